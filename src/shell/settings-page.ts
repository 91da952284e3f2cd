import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { Page } from './page';
import { services } from './services';
import { resolveSettingsLanguage, storeLanguage, type Language } from './language';
import { backButton, titleBar } from './title-bar';

export class SettingsPage extends Page {
  /** The language code last chosen in the select. */
  @state() LanguageSelect: Language | undefined;

  // The settings screen reads the preference once, when it is loaded.
  protected override async loaded() {
    this.setLanguage(await resolveSettingsLanguage(services.store));
  }

  onChange() {
    if (this.LanguageSelect === 'ENG' || this.LanguageSelect === 'FR') {
      this.setLanguage(this.LanguageSelect);
      void storeLanguage(services.store, this.LanguageSelect);
    }
  }

  onCancel() {
    console.log('OnCancelFired');
  }

  private select(value: Language) {
    const words = this.words.settings;
    return html`
      <ion-item lines="none">
        <ion-select
          id="Text"
          label-placement="fixed"
          interface="alert"
          .value=${value}
          cancel-text=${words.cancel}
          @ionChange=${(e: CustomEvent<{ value: Language }>) => {
            this.LanguageSelect = e.detail.value;
            this.onChange();
          }}
          @ionCancel=${() => this.onCancel()}
        >
          <div slot="label" id="LabelText">${words.language}</div>
          <ion-select-option value="ENG">English</ion-select-option>
          <ion-select-option value="FR">Français</ion-select-option>
        </ion-select>
      </ion-item>
    `;
  }

  override render() {
    // A new select for each language, so that nothing of the other language's stays on it.
    const lang = this.language;
    return html`
      ${titleBar({ start: backButton(this.words.back) })}
      <ion-content class="ion-no-padding">
        <ion-card class="settings-card">
          ${lang ? keyed(lang, this.select(lang)) : ''}
        </ion-card>
        ${lang ? html`<ion-button class="settings-about" color="light" expand="block" @click=${() => this.nav.push('page-about')}>${this.words.settings.about}</ion-button>` : ''}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-settings': SettingsPage;
  }
}
