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
