// The start copy of the home screen (index.html): drawn before the app's
// script runs, in the language the app will show, the same to the pixel's
// position as the home screen that replaces it, and holding a tap for the app.
import { devices } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seedOf, STORED_LANGUAGES } from '../kit/stored-language';
import { homeLayout } from '../kit/in-page';
import { it, PHONES, waitForScreen, watchPage, type App, type NewContext } from './harness';
import { WORDS } from '../../src/shell/words';
import { START_LANGUAGE_KEY } from '../../src/shell/start-handover';

/** The app's start-up bundle, the one script the copy does not need. */
const APP_SCRIPT = /\/assets\/index-[^/]*\.js$/;

/**
 * Opens the app with "Language" seeded and its script held back until
 * `release()`: until then the copy alone is up. `inPage` runs in the page before any of its scripts.
 */
async function openHeld({ app, newContext }: { app: App; newContext: NewContext }, device: (typeof PHONES)[number], seed: Record<string, string>, inPage?: () => void) {
  const context = await newContext({ ...devices[device] });
  if (inPage) await context.addInitScript(inPage);
  await context.addInitScript((s: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    sessionStorage.setItem('seeded', '1');
  }, seed);
  let release = () => {};
  const released = new Promise<void>((r) => (release = r));
  await context.route(APP_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  const page = await context.newPage();
  const { errors } = watchPage(page);
  await page.goto(app.url, { waitUntil: 'commit' });
  return { context, page, errors, release };
}

describe.each(PHONES)('the start copy on %s', (device) => {
  it.for(STORED_LANGUAGES)('with $stored stored, shows $captions and the home screen replaces it without moving a thing', async (row, { app, newContext }) => {
    const s = await openHeld({ app, newContext }, device, seedOf(row));
    await s.page.locator('#start-copy .home-button').first().waitFor({ state: 'visible' });
    // The logo is a picture: its box is known once it has loaded.
    await s.page.waitForFunction(() => (document.querySelector('#start-copy .home-logo') as HTMLImageElement | null)?.complete);
    const copy = await s.page.evaluate(homeLayout, 'copy' as const);
    expect(copy.words).toEqual(row.captions);
    const lang = row.captions[0] === WORDS.FR.home.protocol ? 'FR' : 'ENG';
    expect(await s.page.locator('#start-copy .start-copy-gear').getAttribute('aria-label')).toBe(WORDS[lang].home.settings);
    expect(await s.page.evaluate(() => document.documentElement.lang)).toBe(lang === 'FR' ? 'fr' : 'en');
    s.release();
    await waitForScreen(s.page, 'page-home');
    await s.page.locator('#start-copy').waitFor({ state: 'detached' });
    expect(await s.page.evaluate(homeLayout, 'app' as const)).toEqual(copy);
    expect(s.errors).toEqual([]);
  });

  it('shows the stored language from the first frame to the home screen, never a word of the other', async ({ open }) => {
    for (const [lang, other] of [
      ['FR', 'ENG'],
      ['ENG', 'FR'],
    ] as const) {
      const s = await open(device, { Language: lang }, { early: true });
      await s.context.addInitScript(() => {
        // Every frame from the first: the captions of the home screen's buttons that are on screen, copy and app alike.
        const seen = new Set<string>();
        (window as unknown as { seenCaptions: Set<string> }).seenCaptions = seen;
        const look = () => {
          for (const b of document.querySelectorAll<HTMLElement>('.home-button')) if (b.checkVisibility()) seen.add(b.textContent?.trim() ?? '');
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await s.page.reload({ waitUntil: 'commit' });
      await waitForScreen(s.page, 'page-home');
      await s.page.locator('#start-copy').waitFor({ state: 'detached' });
      const seen = await s.page.evaluate(() => [...(window as unknown as { seenCaptions: Set<string> }).seenCaptions].sort());
      expect(seen).toEqual([WORDS[lang].home.protocol, WORDS[lang].home.training].sort());
      expect(seen.some((w) => w === WORDS[other].home.protocol || w === WORDS[other].home.training)).toBe(false);
      expect(await s.page.evaluate((key) => localStorage.getItem(key), START_LANGUAGE_KEY)).toBe(lang);
      await s.context.close();
    }
  });

  it.for([
    { control: 'protocol', opens: 'page-protocol', stored: 'ENG', taps: 1 },
    { control: 'formation', opens: 'page-train', stored: 'FR', taps: 2 },
    { control: 'settings', opens: 'page-settings', stored: 'ENG', taps: 1 },
  ])('$taps tap(s) on the copy’s $control made before the app runs open $opens once, when it runs', async ({ control, opens, stored, taps }, { app, newContext }) => {
    const s = await openHeld({ app, newContext }, device, { Language: stored });
    const target = control === 'settings' ? s.page.locator('#start-copy .start-copy-gear') : s.page.locator('#start-copy .home-button', { hasText: new RegExp(`^${control}$`) });
    for (let i = 0; i < taps; i++) await target.tap();
    // Nothing has opened yet: the app is not there to open it.
    expect(await s.page.locator('ion-nav').count()).toBe(0);
    s.release();
    await waitForScreen(s.page, opens);
    await s.page.waitForTimeout(500);
    const stack = await s.page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page')].map((p) => p.localName));
    expect(stack).toEqual(['page-home', opens]);
    expect(await s.page.locator('#start-copy').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it.for([
    { control: '.start-copy-gear', opens: 'page-settings' },
    { control: '.home-button', opens: 'page-protocol' },
  ])('a tap on the copy’s $control the moment the app takes its taps opens $opens at once, before the home screen is drawn', async ({ control, opens }, { app, newContext }) => {
    const s = await openHeld({ app, newContext }, device, { Language: 'ENG' }, () => {
      // A tap the moment the copy is marked as the app's, twice; and whether the home screen's buttons were drawn then.
      const w = window as unknown as { tappedBeforeDrawn?: boolean };
      new MutationObserver((_, observer) => {
        const copy = document.getElementById('start-copy');
        if (!copy || !('live' in copy.dataset)) return;
        observer.disconnect();
        const target = copy.querySelector<HTMLElement>(copy.dataset.target ?? '');
        w.tappedBeforeDrawn = !document.querySelector('page-home .home-button.hydrated');
        target?.click();
        target?.click();
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-live'] });
    });
    await s.page.evaluate((c) => {
      const copy = document.getElementById('start-copy');
      if (copy) copy.dataset.target = c;
    }, control);
    s.release();
    await waitForScreen(s.page, opens);
    await s.page.waitForTimeout(500);
    expect(await s.page.evaluate(() => (window as unknown as { tappedBeforeDrawn?: boolean }).tappedBeforeDrawn)).toBe(true);
    const stack = await s.page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page')].map((p) => p.localName));
    expect(stack).toEqual(['page-home', opens]);
    expect(await s.page.locator('#start-copy').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });
});
