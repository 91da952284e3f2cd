// The stored form of a protocol walk, "StepHistory": read by the protocol,
// and by the home screen, which offers the casualty record only when a walk
// is stored. Pure; nothing here knows the steps beyond their count.

export type StepNumber = number; // 0..93, an index into the protocol's steps
export const STEP_COUNT = 94;

export function isStepNumber(n: unknown): n is StepNumber {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < STEP_COUNT;
}

export type StoredHistory = { kind: 'none' } | { kind: 'walk'; history: StepNumber[] } | { kind: 'invalid'; reason: string };

/** A stored value that should be a JSON list: the list, or what is wrong with it (the words the readers' console lines give). */
export function parseList(stored: string): { list: unknown[] } | { fault: 'not JSON' | 'not a list' } {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { fault: 'not JSON' };
  }
  return Array.isArray(value) ? { list: value } : { fault: 'not a list' };
}

/** A value read from a stored list, written out again as JSON to be kept word for word; null for one too deep to write out. */
export function textOf(entry: unknown): string | null {
  try {
    return JSON.stringify(entry);
  } catch {
    return null;
  }
}

/**
 * Reads the stored "StepHistory". Only a non-empty JSON list of step numbers is
 * a walk to resume; anything else is nothing to resume, never a crash.
 */
export function readStoredHistory(stored: string | null): StoredHistory {
  if (stored === null || stored === '') return { kind: 'none' };
  const parsed = parseList(stored);
  if ('fault' in parsed) return { kind: 'invalid', reason: parsed.fault };
  const value = parsed.list;
  if (value.length === 0) return { kind: 'invalid', reason: 'an empty list' };
  if (!value.every(isStepNumber)) return { kind: 'invalid', reason: `not a list of step numbers 0 to ${STEP_COUNT - 1}` };
  return { kind: 'walk', history: value };
}
