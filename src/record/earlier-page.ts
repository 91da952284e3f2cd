import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { Page } from '../shell/page';
import { services } from '../shell/services';
import { backButton, titleBar } from '../shell/title-bar';
import { EARLIER_CASUALTIES_KEY } from '../shell/contract';
import { dataSetOf } from '../protocol/data-services';
import { casualtyRecord, clockTime, confirmedTourniquets } from './casualty-record';
import { LINES, write } from '../shell/contract';
import { EARLIER_LIMIT, readEarlier, storedEarlier, withoutEntry, type Earlier } from './earlier-casualties';
import { logSpan } from './walk-log';
import './record.css';

/**
 * The earlier casualties, newest first: when each walk began and ended and
 * how many tourniquets its record holds; each opens its record. One or all
 * are deleted after a confirmation. An entry the app cannot read is shown as
 * such, and kept until deleted.
 */
export class EarlierPage extends Page {
  @state() list: readonly Earlier[] = [];
  @state() private read = false;

  protected override async willEnter() {
    const stored = services.store.get(EARLIER_CASUALTIES_KEY);
    await this.resolveLanguage();
    const value = await stored;
    const { list, fault } = readEarlier(value);
    if (fault) write(LINES.earlierNotRead(fault, value));
    this.list = list;
    this.read = true;
  }

  Open(index: number) {
    const entry = this.list[index];
    if (entry?.kind !== 'casualty') return;
    return this.nav.push('page-record', { earlier: entry.log });
  }

  /** Asks, then deletes the entry at `index`, or every entry with null. */
  Delete(index: number | null) {
    const w = this.words.record;
    const { header, message } = index === null ? w.removeEvery : w.removeOne;
    return services.alerts.present({
      header,
      message,
      buttons: [
        { text: w.cancel, handler: () => {} },
        { text: index === null ? w.removeAll : w.remove, handler: () => this.keep(index === null ? [] : withoutEntry(this.list, index)) },
      ],
    });
  }

  private keep(list: readonly Earlier[]) {
    this.list = list;
    void services.store.set(EARLIER_CASUALTIES_KEY, storedEarlier(list));
  }

  override render() {
    const lang = this.language;
    const w = this.words.record;
    const when = (t: number | null) => (lang ? clockTime(t, lang, w, true) : '');
    return html`
      ${titleBar({ start: backButton(this.words.back) })}
      <ion-content class="ion-padding record-content">
        <h1 class="record-title">${w.earlier}</h1>
        ${
          lang && this.read
            ? html`
              <p class="earlier-kept">${this.list.length ? w.earlierKept(EARLIER_LIMIT) : w.noEarlier}</p>
              <ul class="earlier-list">
                ${this.list.map((entry, i) => {
                  if (entry.kind === 'unreadable')
                    return html`<li class="earlier-unreadable">
                      <span class="earlier-what">${w.unreadable}</span>
                      <ion-button class="earlier-delete" color="light" fill="outline" @click=${() => this.Delete(i)}>${w.remove}</ion-button>
                    </li>`;
                  const { began, ended } = logSpan(entry.log);
                  const record = casualtyRecord(entry.log, dataSetOf(lang).FirstAidProtocol);
                  const count = confirmedTourniquets(record).length;
                  const underFire = record.tourniquets.some((t) => t.kind === 'under fire');
                  return html`<li class="earlier-casualty">
                    <ion-button class="earlier-open" color="light" expand="block" @click=${() => this.Open(i)}>
                      <span class="earlier-what">
                        ${entry.label ? html`<span class="earlier-label">${entry.label}</span>` : ''}
                        <span class="earlier-began">${w.began}${w.colon} ${when(began)}</span>
                        <span class="earlier-ended">${w.ended}${w.colon} ${when(ended)}</span>
                        <span class="earlier-count">${w.tourniquetCount(count, underFire)}</span>
                      </span>
                    </ion-button>
                    <ion-button class="earlier-delete" color="light" fill="outline" @click=${() => this.Delete(i)}>${w.remove}</ion-button>
                  </li>`;
                })}
              </ul>
              ${this.list.length ? html`<ion-button class="earlier-delete-all" color="light" fill="outline" expand="block" @click=${() => this.Delete(null)}>${w.removeAll}</ion-button>` : ''}
            `
            : ''
        }
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-earlier': EarlierPage;
  }
}
