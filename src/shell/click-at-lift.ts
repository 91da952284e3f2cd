// A touch on one of the app's main buttons counts as the finger lifts, as a
// click of that button. Left to itself, the browser would send the mouse
// events and the click only after the touch's end, in a task of their own
// that also lays the page out again for the hover they bring, and the tap's
// answer would be painted that much later. Screens bind `clickAtLift` to a
// button's `touchend`; its `click` handler stays the one place that says what
// the button does, for the mouse, the keyboard and screen readers too.

/** Whether the browser took the touch under way for itself (a pan, a zoom): it is no tap then. */
let touchTaken = false;
addEventListener('pointerdown', () => (touchTaken = false), { capture: true, passive: true });
addEventListener('pointercancel', () => (touchTaken = true), { capture: true, passive: true });

/**
 * Clicks the button the touch ended on, and keeps the browser from clicking
 * it again, when the last finger lifts over it and the browser did not take
 * the touch for a pan (it then marks the end as not cancelable, or cancels
 * the pointer). Otherwise it leaves the touch to the browser.
 */
export function clickAtLift(e: TouchEvent) {
  const control = e.currentTarget as HTMLElement;
  const touch = e.changedTouches[0];
  if (!touch || !e.cancelable || touchTaken || e.touches.length > 0) return;
  const box = control.getBoundingClientRect();
  const over = touch.clientX >= box.left && touch.clientX <= box.right && touch.clientY >= box.top && touch.clientY <= box.bottom;
  if (!over) return;
  e.preventDefault();
  control.click();
}
