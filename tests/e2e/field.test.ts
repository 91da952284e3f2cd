// What the app does for a first-aider in the field, in a browser on both
// phones and in both languages: the screen kept on while the protocol shows.
// The browser's own wake lock is replaced before the app loads by one that
// notes each request and release (a headless browser may have none).
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { it, goBack, PHONES, tap, waitForScreen } from './harness';
import type { Language } from '../../src/shell/language';
import { WORDS } from '../../src/shell/words';
import { dataSetOf } from '../../src/protocol/data-services';

const LANGS: Language[] = ['ENG', 'FR'];
const CASES = PHONES.flatMap((device) => LANGS.map((lang) => [device, lang] as const));

/** A wake lock that notes what the app asks of it; `dropLocks()` does what a browser does when the page is hidden. */
async function watchWakeLock(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { wakeLog: string[]; dropLocks: () => void };
    w.wakeLog = [];
    const held = new Set<EventTarget & { released: boolean }>();
    const drop = (lock: EventTarget & { released: boolean }, why: string) => {
      if (lock.released) return;
      lock.released = true;
      held.delete(lock);
      w.wakeLog.push(why);
      lock.dispatchEvent(new Event('release'));
    };
    w.dropLocks = () => {
      for (const lock of [...held]) drop(lock, 'dropped');
    };
    const wakeLock = {
      async request(type: string) {
        w.wakeLog.push(`request ${type}`);
        const lock = Object.assign(new EventTarget(), { type, released: false, release: async () => drop(lock, 'release'), onrelease: null });
        held.add(lock);
        return lock;
      },
    };
    Object.defineProperty(Navigator.prototype, 'wakeLock', { configurable: true, get: () => wakeLock });
  });
}

const wakeLog = (page: Page) => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);
const instruction = (page: Page) => page.locator('page-protocol #InstructionText').innerText();

/** Makes the page hidden or shown again, as switching apps or locking the phone does. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    if (s === 'hidden') (window as unknown as { dropLocks: () => void }).dropLocks();
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

describe.each(CASES)('the screen kept on by the protocol on %s in %s', (device, lang) => {
  const W = WORDS[lang];
  const first = dataSetOf(lang).FirstAidProtocol[0].InstructionText;

  it('is asked for as the protocol comes into view, again when the page shows again, and let go when the protocol is left', async ({ open }) => {
    const s = await open(device, { Language: lang });
    await watchWakeLock(s.page);
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    // The protocol built ahead, out of sight, asks for nothing.
    await s.page.locator('ion-nav > page-protocol').waitFor({ state: 'attached' });
    expect(await wakeLog(s.page)).toEqual([]);

    await tap(s.page, W.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await expect.poll(() => wakeLog(s.page)).toEqual(['request screen']);
    await expect.poll(() => instruction(s.page)).toBe(first);

    // Hidden, the browser drops the lock; shown again, the app asks anew.
    await setVisibility(s.page, 'hidden');
    await setVisibility(s.page, 'visible');
    await expect.poll(() => wakeLog(s.page)).toEqual(['request screen', 'dropped', 'request screen']);

    await goBack(s.page, 'page-protocol', 'page-home');
    await expect.poll(() => wakeLog(s.page)).toEqual(['request screen', 'dropped', 'request screen', 'release']);
    // Shown again on the home screen: nothing is asked for.
    await setVisibility(s.page, 'hidden');
    await setVisibility(s.page, 'visible');
    await tap(s.page, W.home.training);
    await waitForScreen(s.page, 'page-train');
    expect(await wakeLog(s.page)).toEqual(['request screen', 'dropped', 'request screen', 'release']);
    expect(s.errors).toEqual([]);
  });

  it('leaves the protocol working where the browser has no wake lock', async ({ open }) => {
    const s = await open(device, { Language: lang });
    await s.page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'wakeLock', { configurable: true, get: () => undefined });
    });
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, W.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await expect.poll(() => instruction(s.page)).toBe(first);
    await tap(s.page, W.protocol.yes);
    await expect.poll(() => instruction(s.page)).not.toBe(first);
    await goBack(s.page, 'page-protocol', 'page-home');
    expect(s.errors).toEqual([]);
    expect(s.logs.filter((l) => /wake|awake|sleep/i.test(l))).toEqual([]);
  });
});
