// The casualties of one incident, each his own walk and record: the one the
// protocol shows lives under the walk's keys, as a single casualty always
// has; the others wait under "Casualties", each as the three values his walk's
// keys held when the first-aider turned to someone else, with the label he
// was given. A casualty is known by when his log began. The list may still
// hold an older copy of the casualty shown (written before his walk's keys,
// so that a switch cut short loses no one): the walk's keys always win. What
// cannot be read is kept word for word. Pure.
import { parseList, textOf } from '../shell/stored-walk';
import type { ProtocolStep, StepNumber } from '../protocol/protocol-step';
import { readStoredLog, type WalkLog } from './walk-log';
import type { StoredWalkValues } from './walk-reading';

/** A casualty waiting while another is shown: his walk's stored values, and his label. */
export interface Waiting {
  readonly kind: 'casualty';
  readonly label: string;
  readonly walk: StoredWalkValues;
}

export type IncidentEntry = Waiting | { readonly kind: 'unreadable'; readonly text: string };

export interface ReadIncident {
  /** In the order the casualties were begun. */
  readonly entries: readonly IncidentEntry[];
  /** Why some or all of the stored value could not be read, or null. */
  readonly fault: string | null;
}

/** The longest label kept: a few words ("left leg", "the driver"). */
export const LABEL_LENGTH = 24;

/** A label as kept: one line, trimmed, at most LABEL_LENGTH characters. */
export const labelOf = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, LABEL_LENGTH).trim();

const isValue = (v: unknown): v is string | null => v === null || typeof v === 'string';

function entryOf(entry: unknown): IncidentEntry | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const { label, history, times, log, unreadable } = entry as Record<string, unknown>;
  if (Object.keys(entry).length === 1 && typeof unreadable === 'string') return { kind: 'unreadable', text: unreadable };
  if (Object.keys(entry).length !== 4 || typeof label !== 'string' || !isValue(history) || !isValue(times) || !isValue(log)) return null;
  return { kind: 'casualty', label, walk: { history, times, log } };
}

/** Reads the stored list. Never throws; an entry it cannot read is kept as its text, a value it cannot read whole. */
export function readIncident(stored: string | null): ReadIncident {
  if (stored === null || stored === '') return { entries: [], fault: null };
  const parsed = parseList(stored);
  if ('fault' in parsed) return { entries: [{ kind: 'unreadable', text: stored }], fault: parsed.fault };
  let faults = 0;
  const entries: IncidentEntry[] = [];
  for (const e of parsed.list) {
    const read = entryOf(e);
    if (read) {
      entries.push(read);
      continue;
    }
    const text = textOf(e);
    // An entry too deep to be written out again: the whole value is kept as it was.
    if (text === null) return { entries: [{ kind: 'unreadable', text: stored }], fault: 'too deep' };
    faults++;
    entries.push({ kind: 'unreadable', text });
  }
  return { entries, fault: faults ? `${faults} of ${entries.length} entries unreadable` : null };
}

/** The list as stored: JSON, in the order begun; the empty value for none. */
export function storedIncident(entries: readonly IncidentEntry[]): string {
  if (entries.length === 0) return '';
  return JSON.stringify(entries.map((e) => (e.kind === 'casualty' ? { label: e.label, ...e.walk } : { unreadable: e.text })));
}

/** When a casualty's log began: who he is. Null for a log that cannot be read. */
export function beganOf(log: WalkLog | string | null): number | null {
  const read = typeof log === 'string' || log === null ? readStoredLog(log) : { kind: 'log' as const, log };
  return read.kind === 'log' ? (read.log[0]?.at ?? null) : null;
}

/** Whether entry `e` is (an older copy of) the casualty whose log began at `began`. */
export const isCasualty = (e: IncidentEntry, began: number | null): boolean => e.kind === 'casualty' && began !== null && beganOf(e.walk.log) === began;

/** The casualty shown, where the list puts him: his place (counted from 0) and his label. */
export function shownIn(entries: readonly IncidentEntry[], shownLog: WalkLog): { index: number; label: string } {
  const began = beganOf(shownLog);
  const index = entries.findIndex((e) => isCasualty(e, began));
  return index < 0 ? { index: entries.length, label: '' } : { index, label: (entries[index] as Waiting).label };
}

/** The list with the casualty shown written in at his place (or after the others, the first time): what turning to another stores first. */
export function withShown(entries: readonly IncidentEntry[], shown: StoredWalkValues, label: string): IncidentEntry[] {
  const own: Waiting = { kind: 'casualty', label, walk: shown };
  const { index } = shownIn(entries, readLogOr(shown.log));
  return index < entries.length ? entries.map((e, i) => (i === index ? own : e)) : [...entries, own];
}

const readLogOr = (stored: string | null): WalkLog => {
  const read = readStoredLog(stored);
  return read.kind === 'log' ? read.log : [];
};

/** One casualty of the incident as its list shows him. */
export interface CasualtyRow {
  /** His place in the list, counted from 0: what turning to him names. */
  readonly index: number;
  readonly label: string;
  /** The casualty the protocol shows. */
  readonly shown: boolean;
  /** His log, or null where his stored walk cannot be read (then he cannot be turned to). */
  readonly log: WalkLog | null;
}

/** The incident's casualties in the order begun, the one shown with his log as it stands. */
export function casualtyRows(entries: readonly IncidentEntry[], shownLog: WalkLog): CasualtyRow[] {
  const shown = shownIn(entries, shownLog);
  const rows = entries.map((e, index): CasualtyRow => {
    if (index === shown.index) return { index, label: shown.label, shown: true, log: shownLog };
    if (e.kind === 'unreadable') return { index, label: '', shown: false, log: null };
    const read = readStoredLog(e.walk.log);
    return { index, label: e.label, shown: false, log: read.kind === 'log' ? read.log : null };
  });
  return shown.index < entries.length ? rows : [...rows, { index: entries.length, label: '', shown: true, log: shownLog }];
}

/** The steps a log shows, in order: where each of its events left the walk. */
function stepsShown(log: WalkLog): StepNumber[] {
  return log.flatMap((e) => (e.do === 'start' ? [0] : e.do === 'took' ? [...e.history] : [e.to]));
}

/** Whether his walk has gone past the massive bleeding: it showed a step of another phase, or one after the phases. */
export const pastMassiveBleeding = (log: WalkLog, steps: readonly ProtocolStep[]) =>
  stepsShown(log).some((n) => {
    const step = steps[n];
    return step !== undefined && (step.MARCH === undefined || (step.MARCH !== 'null' && step.MARCH !== 'M'));
  });
