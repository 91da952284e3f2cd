import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { live } from 'lit/directives/live.js';
import { Page } from '../shell/page';
import { READ_FAILED, services } from '../shell/services';
import { backButton, titleBar } from '../shell/title-bar';
import { WORDS, type Words } from '../shell/words';
import { CASUALTIES_KEY, EARLIER_CASUALTIES_KEY, LINES, STEP_HISTORY_KEY, STEP_LOG_KEY, STEP_TIMES_KEY, write } from '../shell/contract';
import { TAP_SOUND } from './tap-sound';
import type { InformationItem, MarchLetter, ProtocolStep, StepNumber } from './protocol-step';
import type { LessonSelector } from '../shell/screens';
import { ENGdataService, FRdataService, dataSetOf } from './data-services';
import { MARCH_LETTERS, type Walk } from './walker';
import { FieldAids } from './field-aids';
import { NEW_VISIT, type CasualtyChange, type Control, type Effect, type Visit, type VisitEvent } from './visit';
import { TAP_GUARD_MS, guardedNextVisit, takesTitleTap } from './tap-guard';
import { firstTourniquet, resumeSummary } from '../record/walk-summary';
import { STEP_TIMERS } from './step-timer';
import { TitleClocks } from './title-clocks';
import { StepSettling } from './step-settling';
import { WalkWriter } from './walk-writer';
import { whenIdle } from '../shell/idle';
import { rehearseTapLooks } from './rehearse-looks';
import { clickAtLift } from '../shell/click-at-lift';
import { casualtyName, casualtySheet, type SheetActions } from './casualty-sheet';
import { casualtyRows, type CasualtyRow } from '../record/incident';
// The record's parameters, which its screen declares: the protocol opens it with them.
import type {} from '../record/record-page';
import './protocol.css';

/** The vibration at the end of a step timer. */
const TIMER_END_VIBRATION_MS = 800;

/** The instruction's type: smaller as the text grows, so that the instruction area holds it on the smallest phone. */
export const instructionSize = (text: string) => (text.length > 80 ? 'longer' : text.length > 56 ? 'long' : '');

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

  /**
   * A walk is under way (not being read, nor offered by the prompt): the
   * title bar's record and clocks apply. The screen is then marked
   * `under-way`; without it they are drawn all the same, hidden, so that
   * their coming at the opening is a class, not three components built.
   */
  private underWay = false;

  /** The list of the incident's casualties is open over the step. */
  @state() private sheetOpen = false;
  /** Just opened, the list takes no tap yet (see casualtySheet). */
  @state() private sheetSettling = false;
  /** When the list of casualties was last opened: a turn within the tap guard of it is the second tap of a double one (see takesTitleTap). */
  private sheetTapAt: number | null = null;
  /** When a record was last opened from the list. */
  private recordTapAt: number | null = null;

  get ENGdataService() {
    return ENGdataService();
  }
  get FRdataService() {
    return FRdataService();
  }

  private visit: Visit = NEW_VISIT;
  /** How long each new step is on the screen before its controls take taps (see tap-guard.ts). */
  tapGuardMs = TAP_GUARD_MS;
  private stopBackgroundSave: (() => void) | undefined;
  // The parts the screen is made of, each one idea.
  private readonly aids = new FieldAids();
  private readonly settling = new StepSettling(this);
  private readonly clocks = new TitleClocks(this, () => this.aids.timeUp(TIMER_END_VIBRATION_MS));
  private readonly writer = new WalkWriter();

  protected override loaded() {
    // A screen built ahead of its opening knows its platform, draws the check
    // button that goes with it and loads its sound then, not while it slides in.
    const { device, audio } = services;
    this.ios = device.isIOS();
    this.android = device.isAndroid();
    if (this.ios || this.android) audio.preload(TAP_SOUND);
  }

  /** Step 0 in the stored language: what every opening shows first, under the resume prompt too. */
  override async prepare() {
    await this.showStoredLanguage();
    this.GetInfo();
  }

  protected override willEnter() {
    const { store } = services;
    write(LINES.protocolPlatform(this.ios ? 'ios' : this.android ? 'android' : null));
    // The reads go out together; the store answers them in this order.
    const language = this.resolveLanguage().then((lang) => {
      this.dispatch({ type: 'language', lang });
      this.GetInfo();
    });
    const history = store.get(STEP_HISTORY_KEY);
    const times = store.get(STEP_TIMES_KEY);
    const log = store.get(STEP_LOG_KEY);
    const earlier = store.getChecked(EARLIER_CASUALTIES_KEY);
    const casualties = store.getChecked(CASUALTIES_KEY);
    const checked = (value: string | null | typeof READ_FAILED) => (value === READ_FAILED ? 'unread' : value);
    void language
      .then(() => Promise.all([history, times, log, earlier, casualties]))
      .then(([stored, storedTimes, storedLog, storedEarlier, storedCasualties]) =>
        this.dispatch({
          type: 'history',
          stored,
          times: storedTimes,
          log: storedLog,
          earlier: checked(storedEarlier),
          casualties: checked(storedCasualties),
          at: Date.now(),
        }),
      );
    this.stopBackgroundSave ??= services.appState.onBackground(() => this.dispatch({ type: 'background' }));
    this.aids.enter();
  }

  /** Moves the visit on by one event, shows the walk it stands at, and performs the effects. */
  private dispatch(event: VisitEvent) {
    const { visit, effects, steadyFrom } = guardedNextVisit(this.visit, this.settling.steadyFrom, event, this.tapGuardMs);
    const moved = visit.walk !== this.visit.walk;
    // A walk begun or taken up, or another casualty's walk begun in its place.
    const anew = visit.phase !== this.visit.phase || visit.log[0] !== this.visit.log[0];
    this.visit = visit;
    if (moved) this.showWalk(visit.walk);
    if (moved || anew) this.followWalk(visit, anew);
    this.settling.settleUntil(steadyFrom);
    for (const effect of effects) this.perform(effect);
    const lang = this.language;
    this.aids.showing(visit.phase === 'walking' && lang ? { step: this.Step, text: this.InstructionText, lang } : null);
  }

  private perform(effect: Effect) {
    switch (effect.kind) {
      case 'store':
        return this.writer.store(effect.key, effect.value);
      case 'set aside':
        return this.writer.setAside(effect.walks);
      case 'save':
        return this.writer.save(() => effect.values);
      case 'sound':
        return this.aids.tapped();
      case 'prompt': {
        const prompt = effect.lang === 'ENG' ? this.presentENGAlert() : this.presentFRAlert();
        return void prompt.finally(() => this.dispatch({ type: 'prompt', outcome: 'closed', at: Date.now() }));
      }
      case 'home':
        return void this.nav.popToRoot();
      case 'open':
        return void (effect.screen === 'page-infomodal'
          ? this.nav.presentModal(effect.screen, { Step: effect.Step })
          : this.nav.presentModal(effect.screen, { card: effect.card }));
      case 'console':
        return write(effect);
    }
  }

  /**
   * The title bar's part of the walk: whether one is under way, and since when
   * a tourniquet is on. The log only grows, so within one walk its first
   * tourniquet, once found, stays first: the log is read again only when the
   * visit changes phase (a walk taken up or begun), not at every tap.
   */
  private followWalk(visit: Visit, anew: boolean) {
    this.showUnderWay(visit.phase === 'walking');
    if (this.underWay && !this.looksRehearsed) {
      this.looksRehearsed = true;
      void whenIdle(async () => rehearseTapLooks(this));
    }
    if (this.underWay && !anew && this.clocks.showsTourniquet) return;
    this.clocks.showTourniquet(this.underWay && visit.lang ? firstTourniquet(visit, dataSetOf(visit.lang).FirstAidProtocol) : null);
  }

  /** Whether this opening has had the looks its taps give worked out ahead (see rehearse-looks.ts). */
  private looksRehearsed = false;

  private showUnderWay(underWay: boolean) {
    this.underWay = underWay;
    this.classList.toggle('under-way', underWay);
  }

  StartTimer(seconds: number) {
    this.clocks.startTimer(seconds);
  }
  CancelTimer() {
    this.clocks.cancelTimer();
  }

  /** The casualty record over the walk, which is stored first, as going to the background stores it: the record reads the store. */
  OpenRecord() {
    this.dispatch({ type: 'background' });
    const shown = this.shownCasualty(this.words.protocol.casualties);
    void this.nav.presentModal('page-record', shown.count > 1 ? { casualty: shown.name } : {});
  }

  /** The incident's casualties, the one shown among them; none when the incident could not be read. */
  private casualties(): CasualtyRow[] {
    const { incident, log } = this.visit;
    // Read again only when the list or the walk shown changes, not at every drawing of the title bar.
    if (this.rowsRead?.incident !== incident || this.rowsRead.log !== log) this.rowsRead = { incident, log, rows: incident === 'unread' ? [] : casualtyRows(incident, log) };
    return this.rowsRead.rows;
  }
  private rowsRead: { incident: Visit['incident']; log: Visit['log']; rows: CasualtyRow[] } | null = null;

  /** The casualty shown: his name in `words`, his number, and how many casualties the incident has. */
  private shownCasualty(words: Words['protocol']['casualties']) {
    const rows = this.casualties();
    const shown = rows.find((row) => row.shown);
    return { count: rows.length, number: shown ? shown.index + 1 : null, name: shown ? casualtyName(shown, words) : '' };
  }

  /** The list of the incident's casualties over the step (from the title bar's button, which takes one tap of a double one). */
  OpenCasualties() {
    if (this.visit.phase !== 'walking') return;
    this.sheetTapAt = Date.now();
    this.sheetOpen = true;
    this.sheetSettling = true;
    setTimeout(() => (this.sheetSettling = false), this.tapGuardMs);
    void this.updateComplete.then(() => this.querySelector<HTMLElement>('#casualty-sheet-title')?.focus());
  }

  private closeSheet() {
    if (!this.sheetOpen) return;
    this.sheetOpen = false;
    void this.updateComplete.then(() => this.querySelector<HTMLElement>('ion-header ion-button.record')?.focus());
  }

  /** Turns the walk to another casualty, unless the tap is the second of a double one that opened the list. */
  private turn(change: CasualtyChange) {
    const at = Date.now();
    if (!takesTitleTap(this.sheetTapAt, at, this.tapGuardMs)) return;
    this.closeSheet();
    this.dispatch({ type: 'casualty', change, at });
  }

  private readonly sheetActions: SheetActions = {
    close: () => this.closeSheet(),
    add: () => this.turn({ do: 'add' }),
    turnTo: (index) => this.turn({ do: 'turn', to: index }),
    label: (index, label) => {
      this.dispatch({ type: 'casualty', change: { do: 'label', of: index, label }, at: Date.now() });
      this.requestUpdate();
    },
    openRecord: (row, name) => {
      // A record opens once for a double tap, as the title bar's controls do.
      const at = Date.now();
      if (!takesTitleTap(this.recordTapAt, at, this.tapGuardMs)) return;
      this.recordTapAt = at;
      if (row.shown) return this.OpenRecord();
      if (row.log) void this.nav.presentModal('page-record', { earlier: row.log, casualty: name });
    },
  };

  presentENGAlert() {
    return this.presentResumePrompt(WORDS.ENG.protocol.resume);
  }
  presentFRAlert() {
    return this.presentResumePrompt(WORDS.FR.protocol.resume);
  }

  private presentResumePrompt({ header, message, incidentMessage, no, yes }: Words['protocol']['resume']) {
    const lang = this.visit.lang;
    const offered = this.visit.found?.offered;
    return services.alerts.present({
      header,
      message: this.casualties().length > 1 ? incidentMessage : message,
      details:
        lang && offered
          ? resumeSummary(offered, dataSetOf(lang).FirstAidProtocol, Date.now(), lang, WORDS[lang].protocol.summary, this.shownCasualty(WORDS[lang].protocol.casualties))
          : [],
      buttons: [
        { text: no, handler: () => this.dispatch({ type: 'prompt', outcome: 'no', at: Date.now() }) },
        { text: yes, handler: () => this.dispatch({ type: 'prompt', outcome: 'yes', at: Date.now() }) },
      ],
    });
  }

  private showWalk(walk: Walk) {
    this.Step = walk.Step;
    this.StepHistory = [...walk.StepHistory];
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

  private tap(control: Control) {
    this.dispatch({ type: 'tap', control, at: Date.now() });
  }

  YesClick() {
    this.tap('yes');
  }
  NoClick() {
    this.tap('no');
  }
  CheckClick() {
    this.tap('check');
  }
  BackClick() {
    this.tap('back');
  }
  SelectM() {
    this.tap('M');
  }
  SelectA() {
    this.tap('A');
  }
  SelectR() {
    this.tap('R');
  }
  SelectC() {
    this.tap('C');
  }
  SelectH() {
    this.tap('H');
  }
  OpenInfo() {
    this.tap('info');
  }

  protected override willLeave() {
    this.sheetOpen = false;
    this.looksRehearsed = false;
    this.showUnderWay(false);
    this.settling.end();
    this.dispatch({ type: 'leave' });
    this.stopTakingPart();
  }

  override disconnectedCallback() {
    super.disconnectedCallback();
    this.stopTakingPart();
  }

  /** What ends with the screen's leaving or its removal: the title bar's clocks, the save on going to the background, the field aids. */
  private stopTakingPart() {
    this.clocks.stop();
    this.stopBackgroundSave?.();
    this.stopBackgroundSave = undefined;
    this.aids.leave();
  }

  /**
   * A round button. One the step does not offer stays in the page, marked
   * `not-offered` (out of sight, of the focus order and of screen readers):
   * building an Ionic button anew, and dropping the one just tapped (which
   * blurs it and lays the page out in the middle of the tap), slowed every
   * tap that changes the step's buttons. Its classes go through
   * classMap, which adds and removes its own and leaves alone those Ionic
   * gives the button (a class attribute written anew would wipe its look).
   */
  private circle(label: string, onTap: () => void, classes: Record<string, boolean> = {}) {
    return html`<ion-button class=${classMap({ circle: true, ...classes })} fill="outline" color="light" @touchend=${clickAtLift} @click=${onTap}>${label}</ion-button>`;
  }

  private checkButton() {
    // Each platform's check mark has an id of its own; elsewhere there is no check button.
    const icon = this.ios ? 'Checkmark' : this.android ? 'CheckmarkAndroid' : null;
    if (!icon) return '';
    const label = this.words.protocol.done;
    const classes = classMap({ circle: true, 'not-offered': !this.CheckButton });
    return html`<ion-button class=${classes} fill="solid" color="light" aria-label=${label} @touchend=${clickAtLift} @click=${() => this.CheckClick()}>
      <ion-icon id=${icon} name="checkmark" aria-hidden="true"></ion-icon>
    </ion-button>`;
  }

  /** The title bar's end: the step timer, the first tourniquet's minutes and the casualties with their records, shown while a walk is under way. */
  private titleBarEnd() {
    if (!this.language) return '';
    const shown = this.shownCasualty(this.words.protocol.casualties);
    const named = { name: shown.name, number: shown.count > 1 ? shown.number : null };
    return this.clocks.render(this.words.protocol, STEP_TIMERS[this.Step], named, () => this.OpenCasualties());
  }

  override render() {
    const lang = this.language;
    const words = this.words.protocol;
    // The MARCH bar marks the walk's phase: its letters answer a tap only,
    // since the segment's own swipe would move the mark and not the walk.
    const highlighted = MARCH_LETTERS.find((l) => l === this.MARCH);
    const selectors: Record<MarchLetter, () => void> = {
      M: () => this.SelectM(),
      A: () => this.SelectA(),
      R: () => this.SelectR(),
      C: () => this.SelectC(),
      H: () => this.SelectH(),
    };
    return html`
      ${titleBar({ start: backButton(words.leave), end: this.titleBarEnd() })}
      <ion-content class="ion-no-padding" .forceOverscroll=${false}>
        <ion-grid class="protocol-grid">
          <div class="tap-shield" aria-hidden="true"></div>
          <ion-row class="info-row">
            <ion-col></ion-col><ion-col></ion-col>
            <ion-col>
              ${lang ? this.circle(words.info, () => this.OpenInfo(), { info: true, 'not-offered': !this.InformationButton }) : ''}
              ${this.InformationButton && lang ? '' : html`<div class="placeholderhidden"></div>`}
            </ion-col>
            <ion-col></ion-col><ion-col></ion-col>
          </ion-row>
          <ion-row class="instruction-row ion-no-padding">
            <div id="InstructionText" class=${instructionSize(this.InstructionText)} aria-live="polite">${this.InstructionText}</div>
          </ion-row>
          <ion-row class="answer-row">
            <ion-col></ion-col>
            <ion-col>
              ${lang ? this.circle(words.yes, () => this.YesClick(), { 'not-offered': !this.YesButton }) : ''}
            </ion-col>
            <ion-col>${this.checkButton()}</ion-col>
            <ion-col>
              ${lang ? this.circle(words.no, () => this.NoClick(), { 'not-offered': !this.NoButton }) : ''}
            </ion-col>
            <ion-col></ion-col>
          </ion-row>
          <ion-row class="back-row">
            <ion-col></ion-col><ion-col></ion-col>
            <ion-col>
              ${lang ? this.circle(words.back, () => this.BackClick(), { back: true }) : ''}
            </ion-col>
            <ion-col></ion-col><ion-col></ion-col>
          </ion-row>
        </ion-grid>
      </ion-content>
      <ion-footer class="ion-no-border">
        <ion-toolbar class="march-bar">
          <ion-segment .swipeGesture=${false} .value=${live(highlighted)} aria-label=${words.phases}>
            ${MARCH_LETTERS.map((l) => html`<ion-segment-button value=${l} @touchend=${clickAtLift} @click=${selectors[l]}><ion-label>${l}</ion-label></ion-segment-button>`)}
          </ion-segment>
        </ion-toolbar>
        <div class="tap-shield" aria-hidden="true"></div>
      </ion-footer>
      ${this.sheetOpen && lang ? casualtySheet(this.casualties(), dataSetOf(lang).FirstAidProtocol, lang, Date.now(), words, this.sheetActions, this.sheetSettling) : ''}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-protocol': ProtocolPage;
  }
}
