import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Page } from '../shell/page';
import { services } from '../shell/services';
import { arrowButton, backButton, titleBar } from '../shell/title-bar';
import { STEP_HISTORY_KEY, STEP_LOG_KEY, STEP_TIMES_KEY } from '../shell/contract';
import { dataSetOf } from '../protocol/data-services';
import type { Time } from './step-times';
import { logSpan, type WalkLog } from './walk-log';
import { readStoredWalk, type StoredWalkValues } from './walk-reading';
import { LINES, write } from '../shell/contract';
import { casualtyRecord, clockTime, minutesSince, needsDate, outcomeWord, recordText, tourniquetWords, type CasualtyRecord } from './casualty-record';
import './record.css';

/** How often the minutes since each tourniquet are brought up to date while the screen is shown. */
const CLOCK_TICK_MS = 10_000;

/**
 * The log of the walk stored now, as the protocol reads it: the casualty it
 * would offer to resume, or null when it would begin anew (a log it would set
 * aside is no part of this casualty's record).
 */
export function storedWalkLog(values: StoredWalkValues, now: number): WalkLog | null {
  const { walk, lines } = readStoredWalk(values, now);
  for (const line of lines) write(line);
  return walk?.log ?? null;
}

/**
 * The casualty record, for the hand-over: the walk stored now with its clock
 * times, read from its log, or (opened from the list) an earlier casualty's.
 */
export class RecordPage extends Page {
  @state() log: WalkLog | null = null;
  /** For an earlier casualty's record: its log, the parameter the list opens this screen with. */
  @state() earlier: WalkLog | null = null;
  /** For one of the incident's casualties: his name, the parameter the protocol opens this screen with. */
  @state() casualty: string | null = null;
  @state() private now = Date.now();
  @state() private status: 'copied' | 'failed' | 'shareFailed' | null = null;
  @state() private canShare = false;
  private clock: ReturnType<typeof setInterval> | undefined;

  protected override async willEnter() {
    const { store } = services;
    const language = this.resolveLanguage();
    void services.share.canShare().then(
      (can) => (this.canShare = can),
      () => (this.canShare = false),
    );
    if (this.earlier) {
      await language;
      this.show(this.earlier);
    } else {
      const history = store.get(STEP_HISTORY_KEY);
      const times = store.get(STEP_TIMES_KEY);
      const log = store.get(STEP_LOG_KEY);
      await language;
      this.show(storedWalkLog({ history: await history, times: await times, log: await log }, Date.now()));
    }
    this.startClock();
  }

  private show(log: WalkLog | null) {
    this.now = Date.now();
    this.log = log;
    this.status = null;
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
    return lang && this.log ? casualtyRecord(this.log, dataSetOf(lang).FirstAidProtocol) : null;
  }

  private text() {
    const lang = this.language;
    const record = this.record;
    return lang && record ? recordText(record, lang, this.words.record, Date.now(), this.casualty) : null;
  }

  async Copy() {
    const text = this.text();
    if (text === null) return;
    try {
      await services.clipboard.writeText(text);
      this.status = 'copied';
    } catch (e) {
      write(LINES.failed('Copying the casualty record', e));
      this.status = 'failed';
    }
  }

  async Share() {
    const text = this.text();
    if (text === null) return;
    try {
      await services.share.shareText(this.words.record.title, text);
      this.status = null;
    } catch (e) {
      write(LINES.failed('Sharing the casualty record', e));
      this.status = 'shareFailed';
    }
  }

  OpenEarlier() {
    return this.nav.push('page-earlier');
  }

  override render() {
    const lang = this.language;
    const record = this.record;
    const w = this.words.record;
    const withDate = record !== null && needsDate(record, this.now);
    const time = (t: Time) => (lang ? clockTime(t, lang, w, withDate, this.now) : '');
    const began = this.earlier && lang ? clockTime(logSpan(this.earlier).began, lang, w, true, this.now) : null;
    const status = this.status ? { copied: w.copied, failed: w.copyFailed, shareFailed: w.shareFailed }[this.status] : '';
    return html`
      ${titleBar({ start: this.closest('ion-modal') ? arrowButton(this.words.information.close, () => this.nav.pop()) : backButton(this.words.back) })}
      <ion-content class="ion-padding record-content">
        <h1 class="record-title">${w.title}</h1>
        ${this.casualty ? html`<p class="record-which">${this.casualty}</p>` : began ? html`<p class="record-which">${w.earlierOne(began)}</p>` : ''}
        ${
          record
            ? html`
              <div class="record-actions">
                <ion-button class="record-copy" color="light" expand="block" @click=${() => this.Copy()}>${w.copy}</ion-button>
                ${this.canShare ? html`<ion-button class="record-share" color="light" expand="block" @click=${() => this.Share()}>${w.share}</ion-button>` : ''}
              </div>
              <p class="record-status" role="status">${status}</p>
              <ion-card class="record-card">
                <h2>${w.tourniquets}</h2>
                ${
                  record.tourniquets.length
                    ? html`<ul class="record-tourniquets">
                        ${record.tourniquets.map(
                          (t) => html`<li>
                            <span class="record-time">${time(t.time)}</span>
                            ${t.time === null ? '' : html`<span class="record-since">${w.minutesAgo(minutesSince(t.time, this.now))}</span>`}
                            <span class="record-text">${tourniquetWords(t.kind, w)}</span>
                          </li>`,
                        )}
                      </ul>
                      <p class="record-check">${w.checkOnCasualty}</p>`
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
                      <strong class="record-outcome">${outcomeWord(e, w)}</strong>
                    </li>`,
                  )}
                </ol>
              </ion-card>
            `
            : ''
        }
        ${
          // Presented over the protocol, the record stays on the walk at hand: the list would open on the stack beneath.
          this.earlier || !lang || this.closest('ion-modal')
            ? ''
            : html`<ion-button class="record-earlier" color="light" fill="outline" expand="block" @click=${() => this.OpenEarlier()}>${w.earlier}</ion-button>`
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

declare module '../shell/screens' {
  interface ScreenParams {
    /**
     * Opened from the list of earlier casualties, or from the incident's for one
     * not shown: that casualty's log. Opened without it: the walk stored now.
     * `casualty`: the name the incident gives him.
     */
    'page-record': { readonly earlier?: WalkLog; readonly casualty?: string };
  }
}
