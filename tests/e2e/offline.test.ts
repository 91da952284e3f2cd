// The app makes no network request of its own: a whole walk of the protocol,
// its information and lessons, its casualty record, the settings and every lesson of the training
// library ask only for the app's own files. The same flows then run again with
// the network cut off. Throughout, the Content-Security-Policy of index.html
// is in force and nothing the app does breaks it.
//
// These flows run in the first start of the app in a browser, which its
// service worker does not serve (installable.test.ts tests the starts it
// serves): the files of the screens load while the home screen is idle, and a
// screen whose file could not be fetched cannot open; that case is tested for
// what the user sees. On a phone the native shell serves every file from the
// app itself.
import { describe, type ExpectStatic } from 'vitest';
import { devices, type Page } from 'playwright-core';
import { it, tap, visibleScreen, waitForScreen, watchPage, type App, type NewContext } from './harness';
import { ENGLISH_STEPS } from '../../src/protocol/protocol-data';
import { LESSON_TAGS } from '../../src/shell/screens';
import { lessonsOf, TRAINING_MENU } from '../kit/menus';
import { target, type Tap } from '../kit/steps';

/** Console errors that are not the faults looked for here: a browser has no native status bar. */
const NOT_OURS = [/^Status bar (colour|style) failed/];

/**
 * A Pixel 7 in a fresh context, watched from before the first request:
 * requests, failures, console, policy violations. Requests for the files
 * `blocked` matches fail as they would offline.
 */
async function openWatched({ app, newContext }: { app: App; newContext: NewContext }, { blocked }: { blocked?: RegExp } = {}) {
  const context = await newContext({ ...devices['Pixel 7'] });
  if (blocked) await context.route(blocked, (route) => route.abort('internetdisconnected'));
  const requests: string[] = [];
  const failed: string[] = [];
  // The service worker's own fetches, of the build's files in the background, are kept apart: the page's are looked at.
  const workerRequests: string[] = [];
  context.on('request', (r) => void (r.serviceWorker() ? workerRequests : requests).push(r.url()));
  context.on('requestfailed', (r) => void (r.serviceWorker() || failed.push(`${r.url()} ${r.failure()?.errorText}`)));
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`));
  });
  const page = await context.newPage();
  const { lines: logs, errors } = watchPage(page);
  await page.goto(app.url);
  await waitForScreen(page, 'page-home');
  return {
    context,
    page,
    requests,
    workerRequests,
    failed,
    errors,
    /**
     * Waits for the service worker's script to have been fetched: the app registers it last, once the page
     * has been quiet, so on a busy machine a test that cuts the network before then would fail that fetch.
     * (A registration has a worker only once its script is in.)
     */
    workerFetched: (expect: ExpectStatic) =>
      expect
        .poll(
          () =>
            page.evaluate(async () => {
              const r = await navigator.serviceWorker.getRegistration();
              return Boolean(r && (r.installing ?? r.waiting ?? r.active));
            }),
          { timeout: 20_000 },
        )
        .toBe(true),
    violations: () => page.evaluate(() => (window as unknown as { violations: string[] }).violations),
    /** Console errors that are faults: anything but the browser-only lines above, and any word of the policy. */
    faults: () => logs.filter((l) => (l.type === 'error' && !NOT_OURS.some((r) => r.test(l.text))) || /Content.Security.Policy/i.test(l.text)).map((l) => l.text),
  };
}

const instruction = (page: Page) => page.locator('page-protocol #InstructionText').innerText();
const closeButton = (page: Page, screen: string) => page.locator(`${screen} ion-button:has(#closeicon)`);

/** Every picture on the visible screen has loaded. */
async function picturesShown(expect: ExpectStatic, page: Page, screen: string) {
  await expect
    .poll(
      () =>
        page
          .locator(`${screen} img`)
          .evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).map((i) => i.getAttribute('src'))),
      {
        timeout: 10_000,
      },
    )
    .toEqual([]);
}

/**
 * From step 0 to the end of the protocol and round to step 0 again, through
 * every phase; Y, N and C are YES, NO and the check button. Where the walk
 * stands on a step listed in INFO_ON, INFO is opened and closed again.
 */
// From step 0 to the hand-over (59), left there: its check would begin the next casualty's walk.
const WALK = 'Y C C C N Y Y Y C N C N C N C N C N C N N C C Y Y C C C C Y C N Y C C Y N N Y N C Y Y N Y C Y N C N Y Y C C Y C N N C N N Y'.split(' ');
const INFO_ON = new Map([
  [1, 'page-infomodal'],
  [2, 'page-scene'],
  [8, 'page-tourniquet'],
  [49, 'page-infomodal'],
]);

/** The walk from the home screen and back; after a first walk the screen offers to resume it, and "No" starts afresh. */
async function walkTheProtocol(expect: ExpectStatic, page: Page, { offersToResume }: { offersToResume: boolean }) {
  await tap(page, 'protocol');
  await waitForScreen(page, 'page-protocol');
  if (offersToResume) {
    const alert = page.locator('ion-alert');
    await alert.getByText('Resume protocol').waitFor();
    await alert.locator('button', { hasText: /^No$/ }).click();
    await alert.waitFor({ state: 'detached' });
  }
  // Without the tap guard (it has tests of its own): 400 ms a step would stretch the walks past what the
  // browser's memory cache keeps, with no service worker here, and the offline walk would find its pictures gone.
  await page.locator('page-protocol').evaluate((p: HTMLElementTagNameMap['page-protocol']) => (p.tapGuardMs = 0));
  let step = 0;
  const infoOpened = new Set<number>();
  for (const answer of WALK) {
    await expect.poll(() => instruction(page)).toBe(ENGLISH_STEPS[step].InstructionText);
    const info = INFO_ON.get(step);
    if (info && !infoOpened.has(step)) {
      infoOpened.add(step);
      await tap(page, 'INFO');
      await waitForScreen(page, info);
      await picturesShown(expect, page, info);
      await closeButton(page, info).click();
      await waitForScreen(page, 'page-protocol');
    }
    const s = ENGLISH_STEPS[step];
    if (answer === 'C') await page.locator('page-protocol ion-button:has(#CheckmarkAndroid)').click();
    else await tap(page, answer === 'Y' ? 'YES' : 'NO');
    step = target(s, answer as Tap)!;
  }
  await expect.poll(() => instruction(page)).toBe(ENGLISH_STEPS[59].InstructionText);
  expect(step).toBe(59);
  expect([...infoOpened]).toEqual([...INFO_ON.keys()]);
  await page.locator('page-protocol ion-back-button').click();
  await waitForScreen(page, 'page-home');
  // The casualty record of the walk, and the settings screen, there and back.
  await page.locator('page-home ion-button.record').click();
  await waitForScreen(page, 'page-record');
  await page.locator('page-record ion-back-button').click();
  await waitForScreen(page, 'page-home');
  await page.locator('page-home ion-button.settings').click();
  await waitForScreen(page, 'page-settings');
  await page.locator('page-settings ion-back-button').click();
  await waitForScreen(page, 'page-home');
}

/** Waits for the screen opened by a tap on `from`, whatever it is, and names it. */
async function nextScreen(expect: ExpectStatic, page: Page, from: string) {
  let tag: string | null = null;
  await expect.poll(async () => (tag = await visibleScreen(page)), { timeout: 10_000 }).not.toBe(from);
  await waitForScreen(page, tag!);
  return tag!;
}

/**
 * Opens the entries of the training menu that `take` picks, and every entry of
 * the topic menus they lead to, coming back each time; returns the lessons seen.
 */
async function openLessons(expect: ExpectStatic, page: Page, take: (entry: number) => boolean) {
  const lessons: string[] = [];
  async function crawl(menu: string) {
    const entries = await page.locator(`${menu} .menu-button`).count();
    expect(entries).toBeGreaterThan(0);
    for (let i = 0; i < entries; i++) {
      if (menu === 'page-train' && !take(i)) continue;
      await page.locator(`${menu} .menu-button`).nth(i).click();
      const screen = await nextScreen(expect, page, menu);
      if ((await page.locator(`${screen} .menu-button`).count()) > 0) {
        await crawl(screen);
        await page.locator(`${screen} ion-back-button`).click();
      } else {
        await expect.poll(() => page.locator(`${screen} ion-card`).count()).toBeGreaterThan(0);
        await picturesShown(expect, page, screen);
        lessons.push(screen);
        await page.locator(`${screen} ion-button.lesson-back`).click();
      }
      await waitForScreen(page, menu);
    }
  }
  await tap(page, 'training');
  await waitForScreen(page, 'page-train');
  await crawl('page-train');
  await page.locator('page-train ion-back-button').click();
  await waitForScreen(page, 'page-home');
  return lessons.sort();
}

describe.concurrent('the app on its own', () => {
  it("the walk, its information and lessons, and the settings ask only for the app's own files, and run again offline", async ({ app, newContext, expect }) => {
    const s = await openWatched({ app, newContext });
    const origin = new URL(app.url).origin;
    await walkTheProtocol(expect, s.page, { offersToResume: false });
    expect([...s.requests, ...s.workerRequests].filter((u) => new URL(u).origin !== origin)).toEqual([]);
    expect(s.requests.length).toBeGreaterThan(10);

    await s.workerFetched(expect);
    await s.context.setOffline(true);
    const before = s.requests.length;
    await walkTheProtocol(expect, s.page, { offersToResume: true });
    // Offline, every file came from what the page already holds: nothing failed.
    expect(s.failed).toEqual([]);
    expect(s.requests.slice(before).filter((u) => new URL(u).origin !== origin)).toEqual([]);
    expect(await s.violations()).toEqual([]);
    expect(s.faults()).toEqual([]);
    expect(s.errors).toEqual([]);
  }, 60_000);

  describe('the training library', () => {
    // Two halves of the training menu, side by side to keep the suite fast; each opens every lesson its entries lead to.
    it.for([
      { half: 'even', take: (i: number) => i % 2 === 0 },
      { half: 'odd', take: (i: number) => i % 2 === 1 },
    ])("the lessons of its $half entries ask only for the app's own files, and open again offline", { timeout: 60_000 }, async ({ take }, { app, newContext, expect }) => {
      const s = await openWatched({ app, newContext });
      const origin = new URL(app.url).origin;
      const lessons = await openLessons(expect, s.page, take);
      expect(lessons).toEqual(
        TRAINING_MENU.filter((_, i) => take(i))
          .flatMap(lessonsOf)
          .sort(),
      );
      expect(s.requests.filter((u) => new URL(u).origin !== origin)).toEqual([]);
      // Each lesson shows pictures, all of them the app's own.
      expect(s.requests.filter((u) => /\/assets\/imgs\/.+\.(gif|png)$/.test(u)).length).toBeGreaterThan(lessons.length);

      await s.workerFetched(expect);
      await s.context.setOffline(true);
      expect(await openLessons(expect, s.page, take)).toEqual(lessons);
      expect(s.failed).toEqual([]);
      expect(await s.violations()).toEqual([]);
      expect(s.faults()).toEqual([]);
      expect(s.errors).toEqual([]);
    });
  });

  it('once the home screen has been idle, the screens it leads to open with no script fetched: theirs were fetched meanwhile', async ({ app, newContext, expect }) => {
    const s = await openWatched({ app, newContext });
    // The files of the screens this walk opens, each fetched in full.
    const fetched = (files: string[]) =>
      s.page.evaluate(
        (names) =>
          names.every((name) =>
            performance.getEntriesByType('resource').some((r) => new RegExp(`/assets/${name}-[^/]+\\.js$`).test(r.name) && (r as PerformanceResourceTiming).responseEnd > 0),
          ),
        files,
      );
    await expect.poll(() => fetched(['protocol-page', 'infomodal-page', 'train-page']), { timeout: 10_000 }).toBe(true);
    // The lessons' tables come one after another, each file named after its lesson: let the last of them in.
    await expect.poll(() => fetched(LESSON_TAGS.map((tag) => tag.replace(/^page-/, ''))), { timeout: 20_000 }).toBe(true);
    await s.workerFetched(expect);
    // From here no script can be fetched (other files, like the tap sound the protocol loads, still can).
    await s.context.route(/\.js$/, (route) => route.abort('internetdisconnected'));
    const before = s.requests.length;
    await tap(s.page, 'protocol');
    await waitForScreen(s.page, 'page-protocol');
    await expect.poll(() => instruction(s.page)).toBe(ENGLISH_STEPS[0].InstructionText);
    await tap(s.page, 'YES');
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, 'page-infomodal');
    await closeButton(s.page, 'page-infomodal').click();
    await waitForScreen(s.page, 'page-protocol');
    await s.page.locator('page-protocol ion-back-button').click();
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, 'training');
    await waitForScreen(s.page, 'page-train');
    expect(s.requests.slice(before).filter((u) => /\.js$/.test(u))).toEqual([]);
    expect(s.failed).toEqual([]);
    expect(s.faults()).toEqual([]);
    expect(s.errors).toEqual([]);
  });

  it('a screen whose file cannot be fetched cannot open in a browser: the tap fails quietly, and works once the file can be fetched', async ({ app, newContext, expect }) => {
    const blocked = /\/assets\/protocol-page-[^/]+\.js$/;
    const s = await openWatched({ app, newContext }, { blocked });
    await tap(s.page, 'protocol');
    const failed = () => s.faults().filter((l) => l.startsWith('Opening page-protocol failed'));
    await expect.poll(failed).toHaveLength(1);
    // The user stays on a working home screen; nothing is shown but the console line.
    expect(await visibleScreen(s.page)).toBe('page-home');
    expect(await s.page.locator('ion-alert, ion-toast').count()).toBe(0);
    expect(s.errors).toEqual([]);

    await s.context.unroute(blocked);
    await tap(s.page, 'protocol');
    await waitForScreen(s.page, 'page-protocol');
    await expect.poll(() => instruction(s.page)).toBe(ENGLISH_STEPS[0].InstructionText);
    expect(await s.violations()).toEqual([]);
  });

  it('the Content-Security-Policy is in force: no eval, no inline script, nothing from another origin', async ({ app, newContext, expect }) => {
    const s = await openWatched({ app, newContext });
    const outcome = await s.page.evaluate(async () => {
      const w = window as unknown as { violations: string[]; inlineRan?: boolean };
      // Code run by the test tool itself may eval; code of the page may not. Run it as the page's own task.
      const evalResult = await new Promise<string>((resolve) =>
        setTimeout(() => {
          try {
            // biome-ignore lint/security/noGlobalEval: the test is that the page's policy refuses it
            resolve(String(eval('"ran"')));
          } catch (e) {
            resolve((e as Error).name);
          }
        }, 0),
      );
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      const img = new Image();
      img.src = 'https://outside.invalid/picture.png';
      document.body.append(img);
      const fetched = await fetch('https://outside.invalid/data').then(
        () => 'fetched',
        () => 'refused',
      );
      await new Promise((r) => setTimeout(r, 200));
      img.remove();
      script.remove();
      return { evalResult, inlineRan: w.inlineRan ?? false, fetched, violated: [...new Set(w.violations.map((v) => v.split(' ')[0]))].sort() };
    });
    expect(outcome).toEqual({
      evalResult: 'EvalError',
      inlineRan: false,
      fetched: 'refused',
      violated: ['connect-src', 'img-src', 'script-src', 'script-src-elem'],
    });
    // Nothing went out to the other origin: the browser stopped the picture for the policy, and the fetch before it was made.
    expect(s.failed).toEqual(['https://outside.invalid/picture.png csp']);
  });
});
