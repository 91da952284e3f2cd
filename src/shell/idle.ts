// Work that can wait (loading screens ahead of their first opening, building
// the next one) runs when it meets neither a transition nor a tap.
import { isStill, whenStill } from './navigation';

/** When the user last touched the screen or pressed a key, on the page's clock. */
let lastInput = 0;
for (const type of ['pointerdown', 'keydown']) addEventListener(type, () => (lastInput = performance.now()), { capture: true, passive: true });

/** Counts this moment as a touch: the user starts to read what has just come up. */
export function countAsTouch() {
  lastInput = Math.max(lastInput, performance.now());
}

/**
 * Runs `work` when the page has nothing else to do (soon, where the browser
 * cannot tell), no screen change is under way (a transition leaves the page
 * idle between its frames, but work begun there would delay its end) and,
 * with `quietFor`, the user has not touched the screen for that long.
 */
export const whenIdle = <T>(work: () => Promise<T>, { quietFor = 0 } = {}) =>
  new Promise<T>((resolve, reject) => {
    const run = () => {
      const quietIn = lastInput + quietFor - performance.now();
      if (!isStill()) void whenStill().then(ask);
      else if (quietIn > 0) setTimeout(ask, quietIn);
      else work().then(resolve, reject);
    };
    const ask = () => {
      if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
      else setTimeout(run, 50);
    };
    ask();
  });
