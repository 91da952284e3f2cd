// What is open in a walk, told in a few words: the resume prompt's lines
// (when the walk began, how long the first tourniquet has been on, the last
// step) and the protocol's title bar ("T 12 min"). Pure: the clock comes in.
import type { Words } from '../shell/words';
import { casualtyRecord, minutesSince, otherDay } from './casualty-record';
import type { Language } from '../shell/language';
import type { ProtocolStep } from '../protocol/protocol-step';
import type { WalkLog } from './walk-log';
import type { ResumableWalk } from './walk-reading';

/**
 * When the walk's earliest tourniquet went on, or null: the first one
 * confirmed, or the care under fire before it, where one may have gone on.
 * Read, as the casualty record is, from the log of what was done, so BACK
 * does not take it away.
 */
export function firstTourniquet(walk: { readonly log: WalkLog }, steps: readonly ProtocolStep[]): { at: number; possible: boolean } | null {
  const first = casualtyRecord(walk.log, steps).tourniquets.find((t) => t.time !== null);
  return first?.time == null ? null : { at: first.time, possible: first.kind === 'under fire' };
}

/** A clock time of 24 hours (14:05), in the device's time zone. */
export function clock24(time: number) {
  const d = new Date(time);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/**
 * The lines the resume prompt adds below its question, for the stored walk it
 * offers, as readStoredWalk read it; a time the app does not know is left out,
 * and a walk begun on another day says which, so that it is not taken for
 * today's casualty. Of an incident with several casualties (`incident`: how
 * many, and the name of the one offered), the first line says so.
 */
export function resumeSummary(
  offered: ResumableWalk,
  steps: readonly ProtocolStep[],
  now: number,
  lang: Language,
  words: Words['protocol']['summary'],
  incident: { count: number; name: string } = { count: 1, name: '' },
): string[] {
  const { history, times } = offered;
  const began = times[0];
  const tourniquet = firstTourniquet(offered, steps);
  const last = history[history.length - 1];
  return [
    ...(incident.count > 1 ? [words.casualties(incident.count, incident.name)] : []),
    ...(typeof began === 'number' ? [words.began(clock24(began), otherDay(began, lang, now))] : []),
    ...(tourniquet === null ? [] : [words.tourniquet(minutesSince(tourniquet.at, now), tourniquet.possible)]),
    ...(last === undefined ? [] : [words.lastStep(steps[last].InstructionText)]),
  ];
}
