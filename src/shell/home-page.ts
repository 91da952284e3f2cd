import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Page } from './page';
import { titleBar } from './title-bar';
import { services } from './services';
import { STEP_HISTORY_KEY } from './storage-keys';
import { readStoredHistory } from '../protocol/walker';

export class HomePage extends Page {
  /** The stored protocol history as last read; kept for the console only. */
  @state() StepHistory: number[] = [];

  protected override willEnter() {
    void this.GetLanguage();
    void services.store.get(STEP_HISTORY_KEY).then((stored) => this.showHistory(stored));
  }

  GetLanguage() {
    return this.resolveLanguage();
  }

  private showHistory(stored: string | null) {
    const read = readStoredHistory(stored);
    if (read.kind !== 'walk') return; // nothing stored, or nothing the protocol would resume
    this.StepHistory = read.history;
    console.log('StepHistory exists on homePage   =', read.history);
  }

  GotoSettings() {
    return this.nav.push('page-settings');
  }
  OpenProtocol() {
    return this.nav.push('page-protocol');
  }
  OpenTraining() {
    return this.nav.push('page-train');
  }

  override render() {
    const words = this.words.home;
    return html`
      ${titleBar({
        end: html`<ion-button class="settings" aria-label=${words.settings} @click=${() => this.GotoSettings()}>
          <ion-icon slot="icon-only" name="settings-sharp" aria-hidden="true"></ion-icon>
        </ion-button>`,
      })}
      <ion-content .forceOverscroll=${false} .scrollY=${false}>
        <ion-grid class="home-grid">
          <ion-row id="logocontainer">
            <img id="logo" src="./assets/imgs/logo.svg" alt="logo" />
          </ion-row>
          <ion-row id="rangenbuttons">
            <ion-col size="6">
              ${this.language ? html`<ion-button class="home-button" color="light" @click=${() => this.OpenProtocol()}>${words.protocol}</ion-button>` : ''}
            </ion-col>
            <ion-col size="6">
              ${this.language ? html`<ion-button class="home-button" color="light" @click=${() => this.OpenTraining()}>${words.training}</ion-button>` : ''}
            </ion-col>
          </ion-row>
        </ion-grid>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-home': HomePage;
  }
}
