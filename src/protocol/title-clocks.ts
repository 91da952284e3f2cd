// The protocol screen's title bar beside BACK, while a walk is under way: the
// step timer (on a step that names a time), the minutes since the walk's first
// tourniquet, and the way to the incident's casualties and their records
// (marked with the number of the one shown, when there are several). Its clocks tick only while one of them
// shows, and the bar is drawn anew only when what it shows changes; each of
// its controls takes one tap of a double one (see takesTitleTap).
import { html, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import type { Words } from '../shell/words';
import { minutesSince } from '../record/casualty-record';
import { secondsLeft, startCountdown, timerText, type Countdown } from './step-timer';
import { takesTitleTap } from './tap-guard';

type TitleControl = 'timer' | 'record';

export interface TitleClocksHost extends ReactiveControllerHost {
  /** The tap guard of the screen's other controls, which the title bar's keep too. */
  readonly tapGuardMs: number;
}

/** The walk's first tourniquet: when, and whether it is the care under fire's, which may not have put one on. */
export interface FirstTourniquet {
  readonly at: number;
  readonly possible: boolean;
}

export class TitleClocks implements ReactiveController {
  private countdown: Countdown | null = null;
  private tourniquet: FirstTourniquet | null = null;
  /** The clock time the bar shows. */
  private now = Date.now();
  private ticker: ReturnType<typeof setInterval> | undefined;
  /** When each control last took a tap. */
  private tapAt: Record<TitleControl, number | null> = { timer: null, record: null };

  constructor(
    private readonly host: TitleClocksHost,
    /** The timer ran out. */
    private readonly timeUp: () => void,
  ) {
    host.addController(this);
  }

  /** Whether the bar shows a first tourniquet: within one walk it stays first once found. */
  get showsTourniquet() {
    return this.tourniquet !== null;
  }

  showTourniquet(first: FirstTourniquet | null) {
    if (first?.at === this.tourniquet?.at) return;
    this.tourniquet = first;
    this.now = Date.now();
    this.keepTicking();
    this.host.requestUpdate();
  }

  startTimer(seconds: number) {
    this.now = Date.now();
    this.countdown = startCountdown(seconds, this.now);
    this.keepTicking();
    this.host.requestUpdate();
  }

  cancelTimer() {
    this.countdown = null;
    this.keepTicking();
    this.host.requestUpdate();
  }

  /** The walk is left: no timer, no tourniquet, no ticking. */
  stop() {
    this.countdown = null;
    this.tourniquet = null;
    this.keepTicking();
    this.host.requestUpdate();
  }

  hostDisconnected() {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /** Runs a control's action, unless it is the second tap of a double one. */
  private tap(control: TitleControl, action: () => void) {
    const at = Date.now();
    if (!takesTitleTap(this.tapAt[control], at, this.host.tapGuardMs)) return;
    this.tapAt[control] = at;
    action();
  }

  private keepTicking() {
    const needed = this.countdown !== null || this.tourniquet !== null;
    if (needed && this.ticker === undefined) this.ticker = setInterval(() => this.tick(), 1000);
    if (!needed && this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
  }

  private tick() {
    const now = Date.now();
    if (this.countdown && secondsLeft(this.countdown, now) === 0) {
      this.countdown = null;
      this.now = now;
      this.keepTicking();
      this.host.requestUpdate();
      return this.timeUp();
    }
    const shown = (t: number) => `${this.countdown ? secondsLeft(this.countdown, t) : ''} ${this.tourniquet === null ? '' : minutesSince(this.tourniquet.at, t)}`;
    if (shown(now) === shown(this.now)) return;
    this.now = now;
    this.host.requestUpdate();
  }

  /**
   * The timer (offered for `seconds` on a step that names a time; kept in the
   * page elsewhere, undisplayed, as the round buttons are), the minutes since
   * the first tourniquet, and the button to the casualties and their records,
   * named for the casualty shown (`shown`: his name, and his number when the
   * incident has several).
   */
  render(words: Words['protocol'], seconds: number | undefined, shown: { name: string; number: number | null }, openCasualties: () => void) {
    const left = this.countdown && secondsLeft(this.countdown, this.now);
    const timer =
      left !== null
        ? html`<ion-button class="step-timer running" fill="solid" color="light" aria-label=${words.timer.runningSpoken(timerText(left))} @click=${() => this.tap('timer', () => this.cancelTimer())}>
            <ion-icon slot="start" name="timer-outline" aria-hidden="true"></ion-icon>${timerText(left)}
          </ion-button>`
        : html`<ion-button
            class=${classMap({ 'step-timer': true, 'not-offered': seconds === undefined })}
            color="light"
            aria-label=${words.timer.startSpoken((seconds ?? 0) / 60)}
            @click=${() => seconds && this.tap('timer', () => this.startTimer(seconds))}
          >
            <ion-icon slot="start" name="timer-outline" aria-hidden="true"></ion-icon>${words.timer.start((seconds ?? 0) / 60)}
          </ion-button>`;
    const first = this.tourniquet;
    const minutes = first === null ? null : minutesSince(first.at, this.now);
    return html`${timer}${
      minutes === null || first === null
        ? ''
        : html`<span class="tourniquet-clock" role="timer" aria-label=${words.tourniquetClock.spoken(minutes, first.possible)}>${words.tourniquetClock.shown(minutes, first.possible)}</span>`
    }<ion-button class="record" color="light" aria-label=${words.casualties.open(shown.name)} aria-haspopup="dialog" @click=${() => this.tap('record', openCasualties)}>
        <ion-icon slot="icon-only" name="clipboard-sharp" aria-hidden="true"></ion-icon>
        ${shown.number === null ? '' : html`<span class="casualty-number" aria-hidden="true">${shown.number}</span>`}
      </ion-button>`;
  }
}
