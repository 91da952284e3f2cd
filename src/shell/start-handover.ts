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

/** The tap the copy holds, if any (the first since it was last asked), taken from it. */
function takeHeld(copy: HTMLElement): HeldTap | null {
  const held = copy.dataset.held;
  delete copy.dataset.held;
  return held === 'protocol' || held === 'training' || held === 'settings' ? held : null;
}

/** Leaves only the copy's title bar, so that the home screen's own buttons take taps; returns the tap held so far. */
export function uncoverBody(): HeldTap | null {
  const copy = document.getElementById('start-copy');
  if (!copy) return null;
  copy.dataset.stage = 'bar';
  // Screen readers and the keyboard go to the home screen from now on; a finger's tap on the bar is still held.
  copy.setAttribute('aria-hidden', 'true');
  for (const control of copy.querySelectorAll('button')) control.tabIndex = -1;
  return takeHeld(copy);
}

/** Takes the copy away and returns the tap it held, if any. */
export function handOver(): HeldTap | null {
  const copy = document.getElementById('start-copy');
  if (!copy) return null;
  copy.remove();
  return takeHeld(copy);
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

/** Resolves once the browser has drawn the next frame: work that follows is not in that frame. */
export const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
