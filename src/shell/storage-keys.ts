/** The only two keys the app keeps on the device. */
export const LANGUAGE_KEY = 'Language';
export const STEP_HISTORY_KEY = 'StepHistory';
