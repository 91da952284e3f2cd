/** The only keys the app keeps on the device. */
export const LANGUAGE_KEY = 'Language';
export const STEP_HISTORY_KEY = 'StepHistory';
/** The clock time of each entry of "StepHistory", for the casualty record; written and read with it. */
export const STEP_TIMES_KEY = 'StepTimes';
/** The log of what was done in the walk, with clock times, from which the casualty record is read; written with "StepHistory". */
export const STEP_LOG_KEY = 'StepLog';
/** The logs of the walks set aside by a new start, newest first. */
export const EARLIER_CASUALTIES_KEY = 'EarlierCasualties';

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
