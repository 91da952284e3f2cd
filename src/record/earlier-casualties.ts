// The earlier casualties: the logs of the walks set aside when a new one
// began, newest first, kept under one key. A value or an entry the app cannot
// read is kept as it was, shown as unreadable, until the user deletes it: a
// write never holds less than what was read, but by the user's choice or the
// limit the list states. Pure.
import { hasMoves, readLogValue, type WalkLog } from './walk-log';
import { parseList, textOf } from '../shell/stored-walk';

/** How many earlier casualties are kept: the newest. */
export const EARLIER_LIMIT = 20;

/** A casualty set aside: his log, and the label he was given, if any. */
export type Earlier = { readonly kind: 'casualty'; readonly log: WalkLog; readonly label?: string } | { readonly kind: 'unreadable'; readonly text: string };

export interface ReadEarlier {
  readonly list: readonly Earlier[];
  /** Why some or all of the stored value could not be read, or null. */
  readonly fault: string | null;
}

/** Reads the stored list. Never throws; what cannot be read is kept as text. */
export function readEarlier(stored: string | null): ReadEarlier {
  if (stored === null || stored === '') return { list: [], fault: null };
  const whole = (fault: string): ReadEarlier => ({ list: [{ kind: 'unreadable', text: stored }], fault });
  const parsed = parseList(stored);
  if ('fault' in parsed) return whole(parsed.fault);
  const list: Earlier[] = [];
  let faults = 0;
  for (const entry of parsed.list) {
    const read = entryOf(entry);
    if (read) {
      list.push(read);
      continue;
    }
    const text = textOf(entry);
    // An entry too deep to be written out again: the whole value is kept as it was.
    if (text === null) return whole('too deep');
    faults++;
    list.push({ kind: 'unreadable', text });
  }
  return { list, fault: faults ? `${faults} of ${list.length} entries unreadable` : null };
}

/** An entry as the app writes it, or null. */
function entryOf(entry: unknown): Earlier | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const { log, label, unreadable } = entry as { log?: unknown; label?: unknown; unreadable?: unknown };
  const keys = Object.keys(entry).length;
  if (keys === 1 && typeof unreadable === 'string') return { kind: 'unreadable', text: unreadable };
  if (keys !== (label === undefined ? 1 : 2) || (label !== undefined && (typeof label !== 'string' || label === ''))) return null;
  const read = readLogValue(log);
  if (read.kind !== 'log') return null;
  return label === undefined ? { kind: 'casualty', log: read.log } : { kind: 'casualty', log: read.log, label };
}

/** The list as stored: JSON, newest first; the empty value for none. */
export function storedEarlier(list: readonly Earlier[]): string {
  if (list.length === 0) return '';
  return JSON.stringify(list.map((e) => (e.kind === 'unreadable' ? { unreadable: e.text } : e.label ? { log: e.log, label: e.label } : { log: e.log })));
}

const same = (a: Earlier, b: Earlier) => storedEarlier([a]) === storedEarlier([b]);

/**
 * The stored list with `added` put first (in their order), the newest kept up
 * to the limit. A walk with nothing done is not worth keeping; one already
 * first in the list (set aside before, then its log left behind by a failed
 * write) is not kept twice.
 */
export function withEarlier(stored: string | null, added: readonly Earlier[]): string | null {
  const { list } = readEarlier(stored);
  const fresh = added.filter((e) => (e.kind === 'unreadable' || hasMoves(e.log)) && !(list[0] && same(list[0], e)));
  if (fresh.length === 0) return null;
  return storedEarlier([...fresh, ...list].slice(0, EARLIER_LIMIT));
}

/** The list without its entry at `index`. */
export const withoutEntry = (list: readonly Earlier[], index: number) => list.filter((_, i) => i !== index);
