// The casualties of the incident, over the protocol screen: each one's name,
// when he was begun, his last step, his first tourniquet's minutes and
// whether his massive bleeding is yet to be dealt with; a tap turns the walk
// to him, his record opens beside it, a short label can be typed for him, and
// another casualty is added at the foot. Drawn by the protocol screen, which
// holds the visit; this part only shows it and says what was asked.
import { html } from 'lit';
import { addIcons } from 'ionicons';
import { close, personAddSharp } from 'ionicons/icons';
import type { Words } from '../shell/words';
import type { Language } from '../shell/language';
import type { ProtocolStep } from './protocol-step';
import { LABEL_LENGTH, pastMassiveBleeding, type CasualtyRow } from '../record/incident';
import { firstTourniquet, clock24 } from '../record/walk-summary';
import { casualtyRecord, minutesSince } from '../record/casualty-record';
import { logSpan, logStep } from '../record/walk-log';

// Drawn only on the protocol screen, so registered with it, not at the start.
addIcons({ close, 'person-add-sharp': personAddSharp });

export interface SheetActions {
  close(): void;
  add(): void;
  turnTo(index: number): void;
  openRecord(row: CasualtyRow, name: string): void;
  label(index: number, label: string): void;
}

/** The name of the casualty in `row`: his label, or his number in the incident. */
export const casualtyName = (row: Pick<CasualtyRow, 'index' | 'label'>, words: Words['protocol']['casualties']) => words.name(row.index + 1, row.label);

/**
 * The sheet, for the rows of the incident in `lang`, at clock time `now`.
 * While `settling` (just opened), a shield takes the taps: the second tap of
 * a double one on the title bar never lands on a casualty.
 */
export function casualtySheet(
  rows: readonly CasualtyRow[],
  steps: readonly ProtocolStep[],
  lang: Language,
  now: number,
  words: Words['protocol'],
  actions: SheetActions,
  settling: boolean,
) {
  const w = words.casualties;
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') actions.close();
  };
  return html`<div class="casualty-sheet ${settling ? 'settling' : ''}" role="dialog" aria-modal="true" aria-labelledby="casualty-sheet-title" lang=${lang === 'FR' ? 'fr' : 'en'} @keydown=${onKey}>
    <div class="casualty-sheet-head">
      <h2 id="casualty-sheet-title" tabindex="-1">${w.title}</h2>
      <ion-button class="casualty-sheet-close" color="light" fill="clear" aria-label=${w.close} @click=${() => actions.close()}>
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
    <ul class="casualty-list">
      ${rows.map((row) => {
        const name = casualtyName(row, w);
        if (!row.log) return html`<li class="casualty unreadable"><span class="casualty-what"><span class="casualty-called">${name}</span></span></li>`;
        const began = logSpan(row.log).began;
        const last = logStep(row.log);
        const first = firstTourniquet({ log: row.log }, steps);
        const anyTourniquet = casualtyRecord(row.log, steps).tourniquets.length > 0;
        const details = [
          began === null ? null : w.began(clock24(began)),
          first ? words.summary.tourniquet(minutesSince(first.at, now), first.possible) : anyTourniquet ? w.tourniquetUntimed : w.noTourniquet,
          last === null ? null : words.summary.lastStep(steps[last].InstructionText),
        ].filter((d) => d !== null);
        const bleedingFirst = !pastMassiveBleeding(row.log, steps);
        return html`<li class="casualty ${row.shown ? 'shown' : ''}" aria-current=${row.shown ? 'true' : 'false'}>
          <button class="casualty-turn" type="button" ?disabled=${row.shown} aria-label=${row.shown ? `${name}: ${w.shown}` : w.turnTo(name)} @click=${() => actions.turnTo(row.index)}>
            <span class="casualty-what"><span class="casualty-called">${name}</span>${row.shown ? html` <span class="casualty-shown">· ${w.shown}</span>` : ''}</span>
            ${bleedingFirst ? html`<span class="casualty-bleeding">${w.bleedingFirst}</span>` : ''}
            ${details.map((d) => html`<span class="casualty-detail">${d}</span>`)}
          </button>
          <div class="casualty-tools">
            <input
              class="casualty-label"
              type="text"
              maxlength=${LABEL_LENGTH}
              .value=${row.label}
              placeholder=${w.labelHint}
              aria-label=${`${w.label}: ${name}`}
              enterkeyhint="done"
              @change=${(e: Event) => actions.label(row.index, (e.target as HTMLInputElement).value)}
            />
            <ion-button class="casualty-record" fill="outline" @click=${() => actions.openRecord(row, name)}>${w.record}</ion-button>
          </div>
        </li>`;
      })}
    </ul>
    <ion-button class="casualty-add" color="light" expand="block" @click=${() => actions.add()}>
      <ion-icon slot="start" name="person-add-sharp" aria-hidden="true"></ion-icon>${w.add}
    </ion-button>
    <div class="sheet-shield" aria-hidden="true"></div>
  </div>`;
}
