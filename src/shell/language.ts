// The language preference: "ENG" or "FR" under "Language", compared exactly.
import { LANGUAGE_KEY } from './contract';
import type { OrderedStore } from './platform/store';

/** The two languages of the app, by their stored codes. */
export type Language = 'ENG' | 'FR';

/** The language's code in the page's `lang` attribute, for screen readers. */
export const HTML_LANG: Record<Language, 'en' | 'fr'> = { ENG: 'en', FR: 'fr' };

/** What every screen but the settings screen makes of the stored value. */
export function languageRule(stored: string | null): { lang: Language; writeBack: boolean } {
  return stored === 'FR' ? { lang: 'FR', writeBack: false } : { lang: 'ENG', writeBack: true };
}

/**
 * The settings screen's own reading: a stored "ENG" or "FR" is taken as it is,
 * nothing stored gives English (written back), any other text sets no language.
 */
export function settingsLanguageRule(stored: string | null): { lang: Language | null; writeBack: boolean } {
  if (stored === null || stored === '') return { lang: 'ENG', writeBack: true };
  if (stored === 'ENG' || stored === 'FR') return { lang: stored, writeBack: false };
  return { lang: null, writeBack: false };
}

const earlyAnswers = new WeakMap<OrderedStore, Promise<string | null>>();

/**
 * Start-up asks for "Language" before any screen exists; the first screen to
 * resolve the language takes that answer rather than asking again.
 */
export function askLanguageEarly(store: OrderedStore) {
  if (!earlyAnswers.has(store)) earlyAnswers.set(store, store.get(LANGUAGE_KEY));
}

/** The language the early answer gives, for a screen to be drawn in before it resolves the language itself; null if none was asked. */
export function earlyLanguage(store: OrderedStore): Promise<Language> | null {
  return earlyAnswers.get(store)?.then((stored) => languageRule(stored).lang) ?? null;
}

async function apply<T extends { writeBack: boolean }>(store: OrderedStore, rule: (s: string | null) => T): Promise<T> {
  const early = earlyAnswers.get(store);
  earlyAnswers.delete(store);
  const result = rule(await (early ?? store.get(LANGUAGE_KEY)));
  if (result.writeBack) void store.set(LANGUAGE_KEY, 'ENG');
  return result;
}

export const resolveLanguage = async (store: OrderedStore) => (await apply(store, languageRule)).lang;
export const resolveSettingsLanguage = async (store: OrderedStore) => (await apply(store, settingsLanguageRule)).lang;

/** The language the user chose on the settings screen. */
export const storeLanguage = (store: OrderedStore, lang: Language) => store.set(LANGUAGE_KEY, lang);
