// The app's contract with what reads its storage and its console: the keys
// it keeps on the device, and every line it writes to the console. Stored
// values outlive versions of the app, and the console lines and the names of
// the operations in them are read by what watches the app on a device (and by
// its tests): a word changed here breaks them, quietly. So they live here and
// only here, and no other file of the app calls the console (a lint rule).

// ---------------------------------------------------------------- stored keys

/** The keys the app keeps in its store. */
export const LANGUAGE_KEY = 'Language';
export const STEP_HISTORY_KEY = 'StepHistory';
/** The clock time of each entry of "StepHistory", for the casualty record; written and read with it. */
export const STEP_TIMES_KEY = 'StepTimes';
/** The log of what was done in the walk, with clock times, from which the casualty record is read; written with "StepHistory". */
export const STEP_LOG_KEY = 'StepLog';
/** The logs of the walks set aside by a new start, newest first. */
export const EARLIER_CASUALTIES_KEY = 'EarlierCasualties';
/** The other casualties of the incident under way, each with his walk's stored values and his label, in the order begun; written before the walk's keys when the walk turns to another casualty. */
export const CASUALTIES_KEY = 'Casualties';

/** The keys written at each move of the walk, in this order. */
export const WALK_KEYS = [STEP_HISTORY_KEY, STEP_TIMES_KEY, STEP_LOG_KEY] as const;
export type WalkKey = (typeof WALK_KEYS)[number];

/** Where the store keeps `key` in a browser: Capacitor's Preferences write it in localStorage under this name. */
export const webStoreEntry = (key: string) => `CapacitorStorage.${key}`;

/**
 * Where the start copy finds the language the app last showed, in the web
 * view's own storage, which it can read at once: on a phone the store is the
 * platform's and answers only once the app runs.
 */
export const START_LANGUAGE_KEY = 'StartLanguage';

/** The switches of the settings screen beside the language, as one JSON object (see field-settings.ts). */
export const FIELD_SETTINGS_KEY = 'FieldSettings';

/** Kept beside the app's store for the start copy of the next start, which cannot wait for the store (see start-copy.js). */
export const START_LOOK_KEY = 'StartLook';

// ---------------------------------------------------------------- console lines

export type LineLevel = 'log' | 'warn' | 'error';
export interface ConsoleLine {
  readonly level: LineLevel;
  readonly args: readonly unknown[];
}
const line = (level: LineLevel, ...args: unknown[]): ConsoleLine => ({ level, args });
/** A stored value quoted in a line: its start, enough to tell what it was. */
const quoted = (stored: string | null) => stored?.slice(0, 200);

export const LINES = {
  // Which platform the device is: once at start-up, and each time the protocol opens.
  platform: (name: 'android' | 'ios') => line('log', name),
  protocolPlatform: (name: 'android' | 'ios' | null) => line('log', name === null ? 'Platform = not android or ios' : `${name} === true`),
  // The walk.
  historyOnHome: (history: readonly number[]) => line('log', 'StepHistory exists on homePage   =', history),
  historyOnLeave: (history: readonly number[]) => line('log', 'StepHistory WillLeave   =', history),
  historyIgnored: (reason: string, stored: string | null) => line('warn', `Stored StepHistory ignored (${reason}):`, quoted(stored)),
  timesNotTrusted: (fault: string, stored: string | null) => line('warn', `Stored StepTimes not trusted (${fault}):`, quoted(stored)),
  logNotRead: (reason: string, stored: string | null) => line('warn', `Stored StepLog not readable (${reason}), kept as it is:`, quoted(stored)),
  earlierNotRead: (fault: string, stored: string | null) => line('warn', `Stored EarlierCasualties partly unreadable (${fault}), kept as it is:`, quoted(stored)),
  walkNotSetAside: () => line('error', 'Could not set the walk aside: the earlier casualties could not be read.'),
  casualtiesNotRead: (fault: string, stored: string | null) => line('warn', `Stored Casualties partly unreadable (${fault}), kept as it is:`, quoted(stored)),
  // The settings screen's language dialog.
  languageCancelled: () => line('log', 'OnCancelFired'),
  // Failures: the store's, and any operation's, named by what it was doing.
  readFailed: (key: string, e: unknown) => line('error', `Could not read "${key}":`, e),
  writeFailed: (key: string, e: unknown) => line('error', `Could not write "${key}":`, e),
  failed: (operation: string, e: unknown) => line('error', `${operation} failed:`, e),
  /** A failure told in words only. */
  failedBecause: (operation: string, why: string) => line('error', `${operation} failed: ${why}`),
} as const;

/** Writes a line of the contract to the console. */
export function write({ level, args }: ConsoleLine) {
  console[level](...args);
}
