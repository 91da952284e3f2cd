/** The only keys the app keeps on the device. */
export const LANGUAGE_KEY = 'Language';
export const STEP_HISTORY_KEY = 'StepHistory';
/** The clock time of each entry of "StepHistory", for the casualty record; written and read with it. */
export const STEP_TIMES_KEY = 'StepTimes';
/** The switches of the settings screen beside the language, as one JSON object (see field-settings.ts). */
export const FIELD_SETTINGS_KEY = 'FieldSettings';
