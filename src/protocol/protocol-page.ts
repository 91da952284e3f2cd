import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { Page } from '../shell/page';
import { services } from '../shell/services';
import { backButton, titleBar } from '../shell/title-bar';
import { STEP_HISTORY_KEY } from '../shell/storage-keys';
import { TAP_SOUND } from './tap-sound';
import type { InformationItem, MarchLetter, ProtocolStep, StepNumber } from './protocol-step';
import type { LessonSelector } from '../training/lesson-types';
import { ENGdataService, FRdataService } from './data-services';
import { MARCH_LETTERS, PHASE_TARGETS, answerTarget, back, moveTo, readStoredHistory, resume, storedForm, type Answer, type Walk } from './walker';
import './protocol.css';

/** The title bar's back control leaves the screen; BACK and Retour are the step-back button's names. */
const LEAVE = { ENG: 'Leave the protocol', FR: 'Quitter le protocole' };

/**
 * Where a visit stands: reading the language and the history, asking whether
 * to resume, walking, or left. Only a walk under way is ever stored.
 */
type Phase = 'reading' | 'prompting' | 'walking' | 'left';

export class ProtocolPage extends Page {
  @state() ios = false;
  @state() android = false;
  @state() Step: StepNumber = 0;
  @state() StepHistory: StepNumber[] = [];
  @state() InstructionText = '';
  @state() InformationButton = false;
  @state() Information: InformationItem[] = [];
  @state() InformationPage = false;
  @state() InformationPageName: LessonSelector | '' | undefined;
  @state() CheckButton = false;
  @state() CheckButtonGoToStepCount: StepNumber | undefined;
  @state() YesButton = false;
  @state() YesButtonGoToStepCount: StepNumber | undefined;
  @state() NoButton = false;
  @state() NoButtonGoToStepCount: StepNumber | undefined;
  @state() MARCH: MarchLetter | 'null' | undefined;

  get ENGdataService() {
    return ENGdataService();
  }
  get FRdataService() {
    return FRdataService();
  }

  private phase: Phase = 'reading';
  private stopBackgroundSave: (() => void) | undefined;

  protected loaded() {
    // A screen built ahead of its opening loads its sound then, not while it slides in.
    const { device, audio } = services;
    if (device.isIOS() || device.isAndroid()) audio.preload(TAP_SOUND);
  }

  protected willEnter() {
    const { device, store } = services;
    if (!device.isIOS() && !device.isAndroid()) console.log('Platform = not android or ios');
    if (device.isIOS()) {
      this.ios = true;
      console.log('ios === true');
    }
    if (device.isAndroid()) {
      this.android = true;
      console.log('android === true');
    }
    // Both reads go out together; the store answers them in this order.
    const language = this.resolveLanguage().then(() => this.GetInfo());
    const history = store.get(STEP_HISTORY_KEY);
    void language.then(() => history).then((stored) => this.loadHistory(stored));
    this.stopBackgroundSave ??= services.appState.onBackground(() => this.saveInBackground());
  }

  private loadHistory(stored: string | null) {
    if (this.phase !== 'reading') return;
    const read = readStoredHistory(stored);
    if (read.kind === 'walk') {
      this.StepHistory = read.history;
      this.phase = 'prompting';
      const prompt = this.ENG ? this.presentENGAlert() : this.presentFRAlert();
      void prompt.finally(() => {
        if (this.phase === 'prompting') this.phase = 'walking';
      });
      return;
    }
    if (read.kind === 'invalid') console.warn(`Stored StepHistory ignored (${read.reason}):`, stored?.slice(0, 200));
    this.walk = { Step: 0, StepHistory: [] };
    this.phase = 'walking';
  }

  presentENGAlert() {
    return this.presentResumePrompt('Resume protocol', 'Do you want to resume?', 'No', 'Yes');
  }
  presentFRAlert() {
    return this.presentResumePrompt('Protocole de résumé', 'Voulez-vous résumer ?', 'Non', 'Oui');
  }

  private presentResumePrompt(header: string, message: string, no: string, yes: string) {
    return services.alerts.present({
      header,
      message,
      buttons: [
        { text: no, handler: () => this.answerPrompt(() => ({ Step: 0, StepHistory: [] })) },
        { text: yes, handler: () => this.answerPrompt(() => resume(this.StepHistory)) },
      ],
    });
  }

  private answerPrompt(next: () => Walk) {
    if (this.phase !== 'prompting') return;
    this.walk = next();
    this.phase = 'walking';
  }

  private get walk(): Walk {
    return { Step: this.Step, StepHistory: this.StepHistory };
  }
  private set walk(w: Walk) {
    this.Step = w.Step;
    this.StepHistory = [...w.StepHistory];
    this.GetInfo();
  }

  /** Copies the fields of step `Step` from the data set of the language in force. */
  GetInfo() {
    const dataSet = this.ENG ? this.ENGdataService : this.FR ? this.FRdataService : null;
    if (!dataSet) return;
    const s: ProtocolStep = dataSet.FirstAidProtocol[this.Step];
    this.InstructionText = s.InstructionText;
    this.InformationButton = s.InformationButton;
    this.Information = s.Information ? [...s.Information] : [];
    this.InformationPage = s.InformationPage ?? false;
    this.InformationPageName = s.InformationPageName;
    this.CheckButton = s.CheckButton;
    this.CheckButtonGoToStepCount = s.CheckButtonGoToStepCount;
    this.YesButton = s.YesButton;
    this.YesButtonGoToStepCount = s.YesButtonGoToStepCount;
    this.NoButton = s.NoButton;
    this.NoButtonGoToStepCount = s.NoButtonGoToStepCount;
    this.MARCH = s.MARCH;
  }

  private get current(): ProtocolStep | null {
    const dataSet = this.ENG ? this.ENGdataService : this.FR ? this.FRdataService : null;
    return dataSet?.FirstAidProtocol[this.Step] ?? null;
  }

  /** A tap counts only while walking: not while reading, not beneath the prompt. */
  private get takesTaps() {
    return this.phase === 'walking';
  }

  private tapSound() {
    services.audio.play(TAP_SOUND.id);
  }

  private answer(kind: Answer) {
    const step = this.current;
    const target = step && answerTarget(step, kind);
    if (!this.takesTaps || target === null || target === undefined) return;
    this.tapSound();
    this.walk = moveTo(this.walk, target);
  }

  YesClick() {
    this.answer('yes');
  }
  NoClick() {
    this.answer('no');
  }
  CheckClick() {
    this.answer('check');
  }

  BackClick() {
    if (!this.takesTaps) return;
    this.tapSound();
    const before = back(this.walk);
    if (before) this.walk = before;
    else void this.nav.popToRoot();
  }

  private select(letter: MarchLetter) {
    if (!this.takesTaps) return;
    this.tapSound();
    this.walk = moveTo(this.walk, PHASE_TARGETS[letter]);
  }
  SelectM() {
    this.select('M');
  }
  SelectA() {
    this.select('A');
  }
  SelectR() {
    this.select('R');
  }
  SelectC() {
    this.select('C');
  }
  SelectH() {
    this.select('H');
  }

  OpenInfo() {
    if (!this.takesTaps) return;
    const screen = this.InformationPage && this.InformationPageName ? this.InformationPageName : 'page-infomodal';
    void this.nav.presentModal(screen, { Step: this.Step });
  }

  protected willLeave() {
    const wasWalking = this.phase === 'walking' || this.phase === 'prompting';
    this.phase = 'left';
    this.stopBackgroundSave?.();
    this.stopBackgroundSave = undefined;
    // Left before the stored walk was even read: keep it as it is.
    if (!wasWalking) return;
    const stored = storedForm(this.walk);
    if (stored !== '') this.StepHistory = JSON.parse(stored);
    void services.store.set(STEP_HISTORY_KEY, stored);
    console.log('StepHistory WillLeave   =', this.StepHistory);
  }

  /** The system may end a backgrounded app: keep what leaving would keep, without changing the walk. */
  private saveInBackground() {
    if (this.phase !== 'walking') return;
    void services.store.set(STEP_HISTORY_KEY, storedForm(this.walk));
  }

  disconnectedCallback() {
    super.disconnectedCallback();
    this.stopBackgroundSave?.();
    this.stopBackgroundSave = undefined;
  }

  private circle(label: string, onTap: () => void, extraClass = '') {
    return html`<ion-button class="circle ${extraClass}" fill="outline" color="light" @click=${onTap}>${label}</ion-button>`;
  }

  private checkButton() {
    if (!this.CheckButton) return '';
    const label = this.FR ? 'Fait' : 'Done';
    if (this.ios)
      return html`<ion-button class="circle" fill="outline" color="light" aria-label=${label} @click=${() => this.CheckClick()}>
        <ion-icon id="Checkmark" name="checkmark" aria-hidden="true"></ion-icon>
      </ion-button>`;
    if (this.android)
      return html`<ion-button class="circle" fill="outline" color="light" aria-label=${label} @click=${() => this.CheckClick()}>
        <ion-icon id="CheckmarkAndroid" name="checkmark" aria-hidden="true"></ion-icon>
      </ion-button>`;
    return '';
  }

  render() {
    const lang = this.ENG || this.FR;
    const highlighted = MARCH_LETTERS.find((l) => l === this.MARCH);
    const selectors: Record<MarchLetter, () => void> = {
      M: () => this.SelectM(),
      A: () => this.SelectA(),
      R: () => this.SelectR(),
      C: () => this.SelectC(),
      H: () => this.SelectH(),
    };
    return html`
      ${titleBar({ start: backButton(this.FR, LEAVE) })}
      <ion-content class="ion-no-padding" .forceOverscroll=${false}>
        <ion-grid class="protocol-grid">
          <ion-row class="info-row">
            <ion-col></ion-col><ion-col></ion-col>
            <ion-col>
              ${this.InformationButton && lang
                ? this.circle('INFO', () => this.OpenInfo(), 'info')
                : html`<div class="placeholderhidden"></div>`}
            </ion-col>
            <ion-col></ion-col><ion-col></ion-col>
          </ion-row>
          <ion-row class="instruction-row ion-no-padding">
            <div id="InstructionText" class=${this.InstructionText.length > 56 ? 'long' : ''} aria-live="polite">${this.InstructionText}</div>
          </ion-row>
          <ion-row class="answer-row">
            <ion-col></ion-col>
            <ion-col>
              ${this.YesButton && this.ENG ? this.circle('YES', () => this.YesClick()) : ''}
              ${this.YesButton && this.FR ? this.circle('Oui', () => this.YesClick()) : ''}
            </ion-col>
            <ion-col>${this.checkButton()}</ion-col>
            <ion-col>
              ${this.NoButton && this.ENG ? this.circle('NO', () => this.NoClick()) : ''}
              ${this.NoButton && this.FR ? this.circle('Non', () => this.NoClick()) : ''}
            </ion-col>
            <ion-col></ion-col>
          </ion-row>
          <ion-row class="back-row">
            <ion-col></ion-col><ion-col></ion-col>
            <ion-col>
              ${this.ENG ? this.circle('BACK', () => this.BackClick(), 'back') : ''}
              ${this.FR ? this.circle('Retour', () => this.BackClick(), 'back') : ''}
            </ion-col>
            <ion-col></ion-col><ion-col></ion-col>
          </ion-row>
        </ion-grid>
      </ion-content>
      <ion-footer class="ion-no-border">
        <ion-toolbar class="march-bar">
          <ion-segment .value=${live(highlighted)} aria-label=${this.FR ? 'Phases MARCH' : 'MARCH phases'}>
            ${MARCH_LETTERS.map(
              (l) => html`<ion-segment-button value=${l} @click=${selectors[l]}><ion-label>${l}</ion-label></ion-segment-button>`,
            )}
          </ion-segment>
        </ion-toolbar>
      </ion-footer>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-protocol': ProtocolPage;
  }
}
