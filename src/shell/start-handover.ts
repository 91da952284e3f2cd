// The app's side of the start copy (start-copy.ts): the language it is to show
// next time, and the hand-over to the home screen, with the tap it held.
import type { Language } from './language';

/** What a tap on the copy asks the home screen to open. */
export type HeldTap = 'protocol' | 'training' | 'settings';

/**
 * Where the copy's script finds the language the app last showed, in the web
 * view's own storage, which it can read at once: on a phone the store is the
 * platform's and answers only once the app runs.
 */
export const START_LANGUAGE_KEY = 'StartLanguage';

/** Notes the language shown, for the copy of the next start. */
export function rememberStartLanguage(lang: Language) {
  try {
    if (localStorage.getItem(START_LANGUAGE_KEY) !== lang) localStorage.setItem(START_LANGUAGE_KEY, lang);
  } catch {
    // No web storage: the next copy shows no words, as on a first start.
  }
}

/** True while the copy is still up. */
export const startCopyShown = () => document.getElementById('start-copy') !== null;

/** Takes the copy away and returns the tap it held, if any (only the first tap is held). */
export function handOver(): HeldTap | null {
  const copy = document.getElementById('start-copy');
  if (!copy) return null;
  copy.remove();
  const held = copy.dataset.held;
  return held === 'protocol' || held === 'training' || held === 'settings' ? held : null;
}

/** Resolves once every one of the Ionic components has drawn itself (Ionic marks each "hydrated"). */
export function whenDrawn(components: Element[]): Promise<void> {
  const drawn = () => components.every((c) => c.classList.contains('hydrated'));
  if (drawn()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      resolve();
    });
    for (const c of components) observer.observe(c, { attributes: true, attributeFilter: ['class'] });
  });
}
