// The app's side of the start copy (start-copy.ts): the language it is to show
// next time, the copy's taps once the app can act on them, and the hand-over
// to the home screen.
import type { Language } from './language';
import { START_LANGUAGE_KEY } from './contract';

export { START_LANGUAGE_KEY };

/** What a tap on the copy asks the home screen to open. */
export type CopyTap = 'protocol' | 'training' | 'settings';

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

/** The screen a control of the copy opens, from its data-opens (or the held tap), if it is one. */
const tapOf = (opens: string | undefined): CopyTap | null => (opens === 'protocol' || opens === 'training' || opens === 'settings' ? opens : null);

/**
 * Once the home screen is in the app's stack, it can open the others: from
 * then on the copy's taps go to `open` at once, the one the copy held first.
 * Only the first tap counts, as when they were held.
 */
export function takeTapsOnCopy(open: (tap: CopyTap) => void) {
  const copy = document.getElementById('start-copy');
  if (!copy) return;
  // The copy's script holds taps no more.
  copy.dataset.live = '';
  copy.removeAttribute('aria-busy');
  const held = tapOf(copy.dataset.held);
  delete copy.dataset.held;
  let opened = false;
  const run = (tap: CopyTap | null) => {
    if (!tap || opened) return;
    opened = true;
    open(tap);
  };
  copy.addEventListener('click', (event) => {
    const control = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-opens]') : null;
    run(tapOf(control?.dataset.opens));
  });
  run(held);
}

/** Leaves only the copy's title bar, once the home screen's own buttons are drawn. */
export function uncoverBody() {
  const copy = document.getElementById('start-copy');
  if (!copy) return;
  copy.dataset.stage = 'bar';
  // Screen readers and the keyboard go to the home screen from now on; a finger's tap on the bar still counts.
  copy.setAttribute('aria-hidden', 'true');
  for (const control of copy.querySelectorAll('button')) control.tabIndex = -1;
}

/** Takes the copy away. */
export function handOver() {
  document.getElementById('start-copy')?.remove();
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
