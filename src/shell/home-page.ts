import { html, type PropertyValues } from 'lit';
import { state } from 'lit/decorators.js';
import { Page } from './page';
import { defineTitleBar, titleBar } from './title-bar';
import { services } from './services';
import { clickAtLift } from './click-at-lift';
import { earlyLanguage } from './language';
import { EARLIER_CASUALTIES_KEY, LINES, STEP_HISTORY_KEY, write } from './contract';
import { readStoredHistory } from './stored-walk';
import { afterNextPaint, handOver, startCopyShown, takeTapsOnCopy, uncoverBody, whenDrawn, type CopyTap } from './start-handover';

export class HomePage extends Page {
  /** The stored protocol history as last read. */
  @state() StepHistory: number[] = [];
  /** Whether earlier casualties' records are kept (whether or not the app can read them all). */
  @state() private earlierKept = false;

  /**
   * Ionic's stack waits a frame before it shows a screen that is not one of
   * its own components, unless the screen says when it is ready: once rendered.
   * The answer names no element, so that whoever waits for the components
   * inside it still does.
   */
  componentOnReady(): Promise<null> {
    return this.updateComplete.then(() => null);
  }

  /**
   * While the start copy stands for this screen and takes its taps, the
   * screen is first drawn after the copy's next frame: a tap in the meantime
   * is answered at once, not after that drawing. (A page out of sight draws
   * no frames: it is drawn at once.)
   */
  protected override async scheduleUpdate() {
    if (!this.hasUpdated && startCopyShown() && !document.hidden) await afterNextPaint();
    return super.scheduleUpdate();
  }

  /** Resolves the first time the screen has come into view. */
  private readonly entered = new Promise<void>((resolve) => this.addEventListener('ionViewDidEnter', () => resolve(), { once: true }));

  constructor() {
    super();
    // A screen opened over this one before the copy's title bar has gone takes it away.
    this.addEventListener('ionViewWillLeave', handOver, { once: true });
  }

  /**
   * The answer start-up asked for (language.ts), before the screen is first
   * shown: its buttons are then drawn with the rest of it, not after it has
   * come into view. The rule itself runs when it is about to become visible.
   */
  protected override async loaded() {
    // In the stack now, this screen can open the others: the copy's taps need wait no longer.
    takeTapsOnCopy((tap) => void this.open(tap));
    const lang = await earlyLanguage(services.store);
    if (lang && !this.language) this.setLanguage(lang);
  }

  protected override willEnter() {
    void this.GetLanguage();
    void services.store.get(STEP_HISTORY_KEY).then((stored) => this.showHistory(stored));
    void services.store.get(EARLIER_CASUALTIES_KEY).then((stored) => (this.earlierKept = stored !== null));
  }

  GetLanguage() {
    return this.resolveLanguage();
  }

  private showHistory(stored: string | null) {
    const read = readStoredHistory(stored);
    // Nothing stored, or nothing the protocol would resume: no record to open either.
    this.StepHistory = read.kind === 'walk' ? read.history : [];
    if (read.kind !== 'walk') return;
    write(LINES.historyOnHome(read.history));
  }

  /**
   * While the start copy (start-handover.ts) is up, the title bar waits: the
   * buttons are drawn first, and a space as high as the bar holds its place.
   */
  @state() private titleBarShown = !startCopyShown();
  private takingOver = false;

  /**
   * The start copy stays over this screen until its buttons are drawn; then
   * it uncovers them. Its title bar goes last, once this screen's own is drawn.
   */
  private async takeOverStartCopy() {
    await this.entered;
    await whenDrawn([...this.querySelectorAll('.home-button')]);
    uncoverBody();
    // The title bar is drawn after the frame that uncovers the buttons, so as not to hold that frame back.
    await afterNextPaint();
    await defineTitleBar();
    this.titleBarShown = true;
    await this.updateComplete;
    await whenDrawn([...this.querySelectorAll('ion-header, ion-toolbar, ion-buttons, ion-button, ion-icon')]);
    handOver();
  }

  private open(tap: CopyTap) {
    return { protocol: () => this.OpenProtocol(), training: () => this.OpenTraining(), settings: () => this.GotoSettings() }[tap]();
  }

  protected override updated(changed: PropertyValues) {
    super.updated(changed);
    if (!this.language || this.takingOver || !startCopyShown()) return;
    this.takingOver = true;
    this.run('taking over', () => this.takeOverStartCopy());
  }

  OpenRecord() {
    return this.nav.push('page-record');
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
    // The way to the casualty record, only while there is a walk or an earlier casualty to show, left of the gear.
    const record =
      (this.StepHistory.length || this.earlierKept) && this.language
        ? html`<ion-button class="record" aria-label=${words.record} @click=${() => this.OpenRecord()}>
            <ion-icon slot="icon-only" name="clipboard-sharp" aria-hidden="true"></ion-icon>
          </ion-button>`
        : '';
    const bar = titleBar({
      end: html`${record}<ion-button class="settings" aria-label=${words.settings} @click=${() => this.GotoSettings()}>
          <ion-icon slot="icon-only" name="settings-sharp" aria-hidden="true"></ion-icon>
        </ion-button>`,
    });
    return html`
      ${this.titleBarShown ? bar : html`<div class="home-bar-space"></div>`}
      <ion-content .forceOverscroll=${false} .scrollY=${false}>
        <div class="home-grid">
          <div class="home-logo-row" id="logocontainer">
            <img class="home-logo" id="logo" src="./assets/imgs/logo.svg" alt="logo" />
          </div>
          <div class="home-buttons" id="rangenbuttons">
            <div class="home-col">
              ${this.language ? html`<ion-button class="home-button" color="light" @touchend=${clickAtLift} @click=${() => this.OpenProtocol()}>${words.protocol}</ion-button>` : ''}
            </div>
            <div class="home-col">
              ${this.language ? html`<ion-button class="home-button" color="light" @touchend=${clickAtLift} @click=${() => this.OpenTraining()}>${words.training}</ion-button>` : ''}
            </div>
          </div>
        </div>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-home': HomePage;
  }
}
