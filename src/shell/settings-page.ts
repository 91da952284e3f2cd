import { html, nothing } from 'lit';
import { live } from 'lit/directives/live.js';
import { state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { Page } from './page';
import { services } from './services';
import { HTML_LANG, resolveSettingsLanguage, storeLanguage, type Language } from './language';
import { backButton, titleBar } from './title-bar';
import { fieldSettingsOf, otherFieldsOf, storeFieldSettings, type FieldSettings } from './field-settings';
import { FIELD_SETTINGS_KEY, LINES, write } from './contract';
import { showLook } from './look';

export class SettingsPage extends Page {
  /** The language code last chosen in the select. */
  @state() LanguageSelect: Language | undefined;
  /** The field settings as read and as last changed; undefined until read. */
  @state() private field: FieldSettings | undefined;
  /** What else the stored settings held (another version's fields), kept when they are written. */
  private otherFields: Record<string, unknown> = {};
  /** Whether the device has a voice for the language shown; undefined while it is being asked. */
  @state() private voice: boolean | undefined;

  // The settings screen reads the preferences once, when it is loaded.
  protected override async loaded() {
    const field = services.store.get(FIELD_SETTINGS_KEY);
    this.setLanguage(await resolveSettingsLanguage(services.store));
    this.askForVoice();
    const stored = await field;
    this.otherFields = otherFieldsOf(stored);
    this.field = fieldSettingsOf(stored);
  }

  /** Asks whether the device can read aloud in the language shown. */
  private askForVoice() {
    const lang = this.language;
    this.voice = undefined;
    if (!lang) return;
    void services.speech.hasVoice(HTML_LANG[lang]).then((voice) => {
      if (this.language === lang) this.voice = voice;
    });
  }

  private changeField(change: Partial<FieldSettings>) {
    if (!this.field) return;
    this.field = { ...this.field, ...change };
    void storeFieldSettings(services.store, this.field, this.otherFields);
  }

  /** A labelled switch: screen readers announce a switch with its name and state, and the note under its name, if any. */
  private toggle(name: string, className: string, checked: boolean, onChange: (checked: boolean) => void, note = '', voice?: boolean) {
    return html`<ion-item lines="none">
      <ion-toggle
        class=${className}
        justify="space-between"
        .checked=${live(checked)}
        data-voice=${voice === undefined ? nothing : voice ? 'yes' : 'no'}
        @ionChange=${(e: CustomEvent<{ checked: boolean }>) => onChange(e.detail.checked)}
        >${name}${note ? html`<span class="setting-note">${note}</span>` : ''}</ion-toggle
      >
    </ion-item>`;
  }

  private fieldToggles(field: FieldSettings) {
    const words = this.words.settings;
    return html`
      ${this.toggle(words.nightLook, 'night-look', field.nightLook, (nightLook) => {
        showLook(nightLook);
        this.changeField({ nightLook });
      })}
      ${this.toggle(words.tapSound, 'tap-sound', field.tapSound, (tapSound) => this.changeField({ tapSound }))}
      ${this.toggle(
        words.readAloud,
        'read-aloud',
        // Without a voice for the language shown, the switch stays off, and its note says why.
        field.readAloud && this.voice === true,
        (readAloud) => {
          if (this.voice === true) this.changeField({ readAloud });
          else this.requestUpdate();
        },
        this.voice === false ? words.noVoice : '',
        this.voice,
      )}
    `;
  }

  onChange() {
    if (this.LanguageSelect === 'ENG' || this.LanguageSelect === 'FR') {
      this.setLanguage(this.LanguageSelect);
      this.askForVoice();
      void storeLanguage(services.store, this.LanguageSelect);
    }
  }

  onCancel() {
    write(LINES.languageCancelled());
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
          ${lang && this.field ? this.fieldToggles(this.field) : ''}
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
