// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const send = (name: string) => document.body.dispatchEvent(new CustomEvent(name, { bubbles: false }));

// A fresh copy of the module for each case, on the fake clock of that case.
let whenIdle: typeof import('../../src/shell/idle').whenIdle;
let countAsTouch: () => void;

/** Starts `whenIdle` on a piece of work that records the moment it ran. */
function track(options?: { quietFor: number }) {
  const ran: number[] = [];
  void whenIdle(async () => void ran.push(performance.now()), options);
  return ran;
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  ({ whenIdle, countAsTouch } = await import('../../src/shell/idle'));
  // The browser's idle callback, where there is one, comes when the page has nothing to do: here at once.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
});
afterEach(async () => {
  await vi.advanceTimersByTimeAsync(5000);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('work that can wait', () => {
  it('runs once the page is idle, and its answer comes back', async () => {
    const answer = whenIdle(async () => 42);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(42);
  });

  it('waits for a screen change under way to end, then for the page to be idle', async () => {
    send('ionNavWillChange');
    const ran = track();
    await vi.advanceTimersByTimeAsync(300);
    expect(ran).toEqual([]);
    send('ionNavDidChange');
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toHaveLength(1);
  });

  it('does not run when a screen change starts between the request and the idle moment', async () => {
    const ran = track();
    send('ionModalWillPresent');
    await vi.advanceTimersByTimeAsync(300);
    expect(ran).toEqual([]);
    send('ionModalDidPresent');
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toHaveLength(1);
  });

  it.each([
    ['a touch', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a key', () => document.body.dispatchEvent(new Event('keydown', { bubbles: true }))],
    ['a screen that has just come up', () => countAsTouch()],
  ])('with a quiet time, runs only once the user has left the screen alone that long after %s', async (_what, input) => {
    await vi.advanceTimersByTimeAsync(100);
    input();
    const inputAt = performance.now();
    const ran = track({ quietFor: 1000 });
    await vi.advanceTimersByTimeAsync(600);
    // Another touch while waiting starts the quiet time again.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const lastAt = performance.now();
    await vi.advanceTimersByTimeAsync(900);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toHaveLength(1);
    expect(ran[0] - lastAt).toBeGreaterThanOrEqual(1000);
    expect(ran[0] - inputAt).toBeLessThan(1700);
  });

  it('where the browser has no idle callback, runs soon all the same', async () => {
    // As in Safari: no requestIdleCallback at all.
    vi.unstubAllGlobals();
    expect('requestIdleCallback' in window).toBe(false);
    const ran = track();
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toHaveLength(1);
  });
});
