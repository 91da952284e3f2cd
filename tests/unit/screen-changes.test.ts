// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isStill, whenStill } from '../../src/shell/navigation';

const send = (name: string, target: EventTarget = document.body) => target.dispatchEvent(new CustomEvent(name, { bubbles: false }));

/** Whether `whenStill()` has resolved once the pending callbacks have run. */
async function settledNow(p: Promise<void>) {
  let done = false;
  void p.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

afterEach(async () => {
  // Whatever a case left under way has ended by the longest a change may last.
  await vi.advanceTimersByTimeAsync(2000);
  vi.useRealTimers();
});

describe('screen changes under way', () => {
  it.each([
    ['a push or pop of the stack', 'ionNavWillChange', 'ionNavDidChange'],
    ['a modal page coming', 'ionModalWillPresent', 'ionModalDidPresent'],
    ['a modal page going', 'ionModalWillDismiss', 'ionModalDidDismiss'],
    ['an alert coming', 'ionAlertWillPresent', 'ionAlertDidPresent'],
    ['an alert going', 'ionAlertWillDismiss', 'ionAlertDidDismiss'],
  ])('%s holds back waiting work until it ends, events sent on an element that does not let them bubble', async (_what, start, end) => {
    vi.useFakeTimers();
    expect(isStill()).toBe(true);
    send(start);
    expect(isStill()).toBe(false);
    const still = whenStill();
    expect(await settledNow(still)).toBe(false);
    send(end);
    expect(isStill()).toBe(true);
    expect(await settledNow(still)).toBe(true);
  });

  it('is still only once every overlapping change has ended', async () => {
    vi.useFakeTimers();
    send('ionNavWillChange');
    send('ionModalWillPresent');
    const still = whenStill();
    send('ionNavDidChange');
    expect(isStill()).toBe(false);
    expect(await settledNow(still)).toBe(false);
    send('ionModalDidPresent');
    expect(await settledNow(still)).toBe(true);
  });

  it('takes a change that never sends its end (a failed transition) as ended after a while, and a late end changes nothing', async () => {
    vi.useFakeTimers();
    send('ionNavWillChange');
    const still = whenStill();
    await vi.advanceTimersByTimeAsync(1000);
    expect(isStill()).toBe(false);
    await vi.advanceTimersByTimeAsync(600);
    expect(isStill()).toBe(true);
    expect(await settledNow(still)).toBe(true);
    // The late end of the first must not end a second change still under way.
    send('ionNavWillChange');
    send('ionNavDidChange');
    send('ionModalWillPresent');
    send('ionNavDidChange');
    expect(isStill()).toBe(false);
  });

  it('answers at once when nothing is under way', async () => {
    vi.useFakeTimers();
    expect(await settledNow(whenStill())).toBe(true);
  });
});
