// Every screen of the app, named by its tag. The screen registry, navigation,
// the lesson list and the lesson screen's tags all derive from these lists, so
// a tag that is not here does not compile anywhere a screen is named.
// A new screen: its tag here, then what the compiler asks for: its loader in
// the registry of main.ts, its element in HTMLElementTagNameMap, and its
// group of words in words.ts.

/** The thirteen lessons: one lesson screen, one tag per lesson. */
export const LESSON_TAGS = [
  'page-scene',
  'page-alert',
  'page-basics',
  'page-circulation',
  'page-respiration',
  'page-movement',
  'page-tourniquet',
  'page-woundpacking',
  'page-headtilt',
  'page-recoveryposition',
  'page-situp',
  'page-hyperthermia',
  'page-hypothermia',
] as const;

export type LessonSelector = (typeof LESSON_TAGS)[number];

export const SCREEN_TAGS = [
  'page-home',
  'page-settings',
  'page-about',
  'page-protocol',
  'page-infomodal',
  'page-record',
  'page-earlier',
  'page-train',
  'page-airway',
  'page-heat',
  'page-massive',
  ...LESSON_TAGS,
] as const;

export type ScreenTag = (typeof SCREEN_TAGS)[number];

/**
 * What each screen is opened with, by tag: the parameters it takes, in the
 * call that opens it (see OpenArgs in navigation.ts). A screen not named here
 * takes none. The step INFO was tapped on opens the information modal; a
 * lesson opened from a step opens at the card about that step (one opened
 * from a menu starts at its top). A room whose screen takes a value of its own types adds the screen's
 * entry from the screen's own file, as it adds its element to
 * HTMLElementTagNameMap, since the shell imports no other room.
 */
export interface ScreenParams extends Record<LessonSelector, { readonly card?: number }> {
  'page-infomodal': { readonly Step: number };
}
