/** The only keys the app keeps on the device. */
export const LANGUAGE_KEY = 'Language';
export const STEP_HISTORY_KEY = 'StepHistory';
/** The clock time of each entry of "StepHistory", for the casualty record; written and read with it. */
export const STEP_TIMES_KEY = 'StepTimes';

/** Where the store keeps `key` in a browser: Capacitor's Preferences write it in localStorage under this name. */
export const webStoreEntry = (key: string) => `CapacitorStorage.${key}`;

/**
 * Where the start copy finds the language the app last showed, in the web
 * view's own storage, which it can read at once: on a phone the store is the
 * platform's and answers only once the app runs.
 */
export const START_LANGUAGE_KEY = 'StartLanguage';
