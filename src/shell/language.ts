// The language preference: "ENG" or "FR" under "Language", compared exactly.
import { LANGUAGE_KEY } from './storage-keys';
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

async function apply<T extends { writeBack: boolean }>(store: OrderedStore, rule: (s: string | null) => T): Promise<T> {
  const result = rule(await store.get(LANGUAGE_KEY));
  if (result.writeBack) void store.set(LANGUAGE_KEY, 'ENG');
  return result;
}

export const resolveLanguage = async (store: OrderedStore) => (await apply(store, languageRule)).lang;
export const resolveSettingsLanguage = async (store: OrderedStore) => (await apply(store, settingsLanguageRule)).lang;

const firstReadings = new WeakMap<OrderedStore, Promise<Language>>();

/**
 * The language the rule gives for what was stored when the app started, read
 * once (without writing anything back): start-up asks first, so that the home
 * screen has the answer when it is built.
 */
export function startLanguage(store: OrderedStore): Promise<Language> {
  let reading = firstReadings.get(store);
  if (!reading) {
    reading = store.get(LANGUAGE_KEY).then((stored) => languageRule(stored).lang);
    firstReadings.set(store, reading);
  }
  return reading;
}

/** The language the user chose on the settings screen. */
export const storeLanguage = (store: OrderedStore, lang: Language) => store.set(LANGUAGE_KEY, lang);
