import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Page } from '../shell/page';
import { services } from '../shell/services';
import { arrowButton, backButton, titleBar } from '../shell/title-bar';
import { STEP_HISTORY_KEY, STEP_TIMES_KEY } from '../shell/storage-keys';
import type { StepNumber } from './protocol-step';
import { dataSetOf } from './data-services';
import { readStoredHistory } from './walker';
import { readStoredTimes, timesNotTrustedLine, type Time } from './step-times';
import { casualtyRecord, clockTime, minutesSince, outcomeWord, recordText, type CasualtyRecord } from './casualty-record';
import './record.css';

/** How often the minutes since each tourniquet are brought up to date while the screen is shown. */
const CLOCK_TICK_MS = 10_000;

/** The casualty record: the stored walk, with its clock times, for the hand-over. */
export class RecordPage extends Page {
  @state() StepHistory: StepNumber[] = [];
  @state() StepTimes: Time[] = [];
  @state() private now = Date.now();
  @state() private copied: 'copied' | 'failed' | null = null;
  private clock: ReturnType<typeof setInterval> | undefined;

  protected override async willEnter() {
    const { store } = services;
    const language = this.resolveLanguage();
    const history = store.get(STEP_HISTORY_KEY);
    const times = store.get(STEP_TIMES_KEY);
    await language;
    this.show(await history, await times);
    this.startClock();
  }

  private show(storedHistory: string | null, storedTimes: string | null) {
    this.now = Date.now();
    const read = readStoredHistory(storedHistory);
    this.StepHistory = read.kind === 'walk' ? read.history : [];
    const timesRead = readStoredTimes(storedTimes, this.StepHistory.length, this.now);
    if (read.kind === 'walk' && timesRead.fault) console.warn(...timesNotTrustedLine(timesRead.fault, storedTimes));
    this.StepTimes = timesRead.times;
    this.copied = null;
  }

  private startClock() {
    this.stopClock();
    this.clock = setInterval(() => (this.now = Date.now()), CLOCK_TICK_MS);
  }
  private stopClock() {
    clearInterval(this.clock);
    this.clock = undefined;
  }

  protected override willLeave() {
    this.stopClock();
  }
  override disconnectedCallback() {
    super.disconnectedCallback();
    this.stopClock();
  }

  /** Opened over the protocol as a modal page: the dialog's name. */
  protected override get dialogLabel() {
    return this.language ? this.words.record.title : null;
  }

  private get record(): CasualtyRecord | null {
    const lang = this.language;
    return lang && casualtyRecord(this.StepHistory, this.StepTimes, dataSetOf(lang).FirstAidProtocol);
  }

  async Copy() {
    const lang = this.language;
    const record = this.record;
    if (!lang || !record) return;
    try {
      await services.clipboard.writeText(recordText(record, lang, this.words.record, Date.now()));
      this.copied = 'copied';
    } catch (e) {
      console.error('Copying the casualty record failed:', e);
      this.copied = 'failed';
    }
  }

  override render() {
    const lang = this.language;
    const record = this.record;
    const w = this.words.record;
    const time = (t: Time) => (lang ? clockTime(t, lang, w) : '');
    return html`
      ${titleBar({ start: this.closest('ion-modal') ? arrowButton(this.words.information.close, () => this.nav.pop()) : backButton(this.words.back) })}
      <ion-content class="ion-padding record-content">
        <h1 class="record-title">${w.title}</h1>
        ${
          record
            ? html`
              <ion-button class="record-copy" color="light" expand="block" @click=${() => this.Copy()}>${w.copy}</ion-button>
              <p class="record-status" role="status">${this.copied === 'copied' ? w.copied : this.copied === 'failed' ? w.copyFailed : ''}</p>
              <ion-card class="record-card">
                <h2>${w.tourniquets}</h2>
                ${
                  record.tourniquets.length
                    ? html`<ul class="record-tourniquets">
                      ${record.tourniquets.map(
                        (t) => html`<li>
                          <span class="record-time">${time(t.time)}</span>
                          ${t.time === null ? '' : html`<span class="record-since">${w.minutesAgo(minutesSince(t.time, this.now))}</span>`}
                          <span class="record-text">${t.instruction}</span>
                        </li>`,
                      )}
                    </ul>`
                    : html`<p class="record-none">${w.noTourniquet}</p>`
                }
              </ion-card>
              <ion-card class="record-card">
                <h2>${w.steps}</h2>
                <ol class="record-steps">
                  ${record.entries.map(
                    (e) => html`<li>
                      <span class="record-time">${time(e.time)}</span>
                      <span class="record-letter">${e.letter ?? w.noPhase}</span>
                      <span class="record-text">${e.instruction}</span>
                      <strong class="record-outcome">${outcomeWord(e.outcome, w)}</strong>
                    </li>`,
                  )}
                </ol>
              </ion-card>
            `
            : ''
        }
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-record': RecordPage;
  }
}
