// Browser tests drive the built app (dist/) in the system Chromium with phone
// emulation. A test takes `open` (or `newContext`) from its context: every
// browser context it opens is closed when it ends, passed or failed. Storage is
// seeded before the app loads; console lines are kept. Every page's clock is
// the tests' (tests/kit/test-clock.ts): the machine's, or TEST_NOW's.
import { execSync } from 'node:child_process';
import { chromium, devices, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { expect, test, type ExpectStatic } from 'vitest';
import { dataSetOf } from '../../src/protocol/data-services';
import type { StepNumber } from '../../src/protocol/protocol-step';
import type { Language } from '../../src/shell/language';
import { WORDS } from '../../src/shell/words';
import { target, type Tap } from '../kit/steps';
import { serveDir } from '../kit/server';
import { CLOCK_SLACK_MS, clockChosen, clockOffset, readClock, shiftDate } from '../kit/test-clock';

export interface App {
  url: string;
  browser: Browser;
}

/** No background traffic, no GPU. */
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
export const chromiumPath = () => process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();

export type DeviceName = 'iPhone 13' | 'Pixel 7' | 'desktop';
export const PHONES: DeviceName[] = ['iPhone 13', 'Pixel 7'];

/** A context whose pages' Date keeps node's, moved as node's is when TEST_NOW is set. */
async function onTestClock(context: BrowserContext) {
  const offset = clockOffset();
  if (offset !== null) await context.addInitScript(shiftDate, offset);
  return context;
}

/** With a chosen clock or time zone: a page of this browser reads the moment and the zone node reads. */
async function expectPagesOnTestClock(browser: Browser) {
  const context = await onTestClock(await browser.newContext());
  try {
    const page = await context.newPage();
    await page.goto('data:text/html,');
    const inPage = await page.evaluate(readClock);
    const inNode = readClock();
    expect(inPage.zone, "the browser's time zone").toBe(inNode.zone);
    expect(Math.abs(inPage.now - inNode.now), "the page's clock against node's (ms)").toBeLessThan(CLOCK_SLACK_MS);
  } finally {
    await context.close();
  }
}

export interface ConsoleLine {
  type: string;
  text: string;
}

/** What a page says and throws, in order, from the moment it is watched. */
export function watchPage(page: Page) {
  const lines: ConsoleLine[] = [];
  const errors: string[] = [];
  page.on('console', (m) => void lines.push({ type: m.type(), text: m.text() }));
  page.on('pageerror', (e) => void errors.push(e.message));
  return { lines, errors };
}

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Console lines of the app, in order. */
  readonly logs: string[];
  /** Uncaught errors of the page. */
  errors: string[];
  /** The app's stored values (the localStorage entries behind the key-value store). */
  stored(key: string): Promise<string | null>;
}

export type NewContext = (options?: BrowserContextOptions) => Promise<BrowserContext>;
/**
 * A fresh browser context on the given device (or with the given emulation),
 * with "Language"/"StepHistory"/"StepTimes" seeded before the first load.
 * With `early`, it returns as soon as the page starts loading, not once it has loaded.
 */
export type Open = (device: DeviceName | BrowserContextOptions, seed?: Record<string, string>, options?: { early?: boolean }) => Promise<Session>;

async function openSession(
  app: App,
  newContext: NewContext,
  device: DeviceName | BrowserContextOptions,
  seed: Record<string, string> = {},
  { early = false } = {},
): Promise<Session> {
  const options = typeof device === 'object' ? device : device === 'desktop' ? { viewport: { width: 1280, height: 800 } } : { ...devices[device] };
  const context = await newContext(options);
  await context.addInitScript((s: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return; // seed the first load only: reloads see what the app stored
    for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    sessionStorage.setItem('seeded', '1');
  }, seed);
  const page = await context.newPage();
  const { lines, errors } = watchPage(page);
  await page.goto(app.url, { waitUntil: early ? 'commit' : 'load' });
  return {
    context,
    page,
    get logs() {
      return lines.map((l) => l.text);
    },
    errors,
    stored: (key) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key),
  };
}

/**
 * The browser tests' `it`: `app` is dist/ served on 127.0.0.1 and Chromium,
 * started once per file; `newContext` and `open` give browser contexts that
 * close when the test ends, whatever happens in it.
 */
export const it = test
  // biome-ignore lint/correctness/noEmptyPattern: Vitest reads what a fixture needs from its pattern, and this one needs nothing
  .extend('app', { scope: 'file' }, async ({}, { onCleanup }): Promise<App> => {
    const server = await serveDir();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    onCleanup(async () => {
      await browser.close();
      await server.close();
    });
    if (clockChosen()) await expectPagesOnTestClock(browser);
    return { url: server.url, browser };
  })
  .extend('newContext', async ({ app }, { onCleanup }): Promise<NewContext> => {
    const opened: BrowserContext[] = [];
    onCleanup(async () => {
      await Promise.all(opened.map((c) => c.close()));
    });
    return async (options) => {
      const context = await app.browser.newContext(options);
      opened.push(context);
      return onTestClock(context);
    };
  })
  .extend(
    'open',
    async ({ app, newContext }): Promise<Open> =>
      (device, seed, options) =>
        openSession(app, newContext, device, seed, options),
  );

/** The top screen of the stack or the open modal: the one the user sees. */
export const visibleScreen = (page: Page) =>
  page.evaluate(() => {
    const modal = [...document.querySelectorAll('ion-modal')].pop();
    if (modal) return modal.querySelector('.ion-page')?.localName ?? null;
    const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    return pages.pop()?.localName ?? null;
  });

/** Waits until the given screen is the visible one and its transition has ended. */
export async function waitForScreen(page: Page, tag: string) {
  await page.waitForFunction(
    (t) => {
      // A stack transition animates the pages themselves; a modal, hidden until its animation begins, the parts in its shadow root.
      const moving = (root: Document | ShadowRoot) => root.getAnimations().some((a) => a.playState === 'running');
      const modal = [...document.querySelectorAll('ion-modal')].pop();
      const top = modal ? modal.querySelector('.ion-page') : [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
      return (
        top?.localName === t &&
        !top.classList.contains('ion-page-invisible') &&
        !moving(document) &&
        !(modal && (modal.classList.contains('overlay-hidden') || (modal.shadowRoot && moving(modal.shadowRoot))))
      );
    },
    tag,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(50);
}

/**
 * Waits until nothing moves: the screens beneath the top one are hidden, no
 * animation runs (in shadow roots too), overlays have finished appearing, and
 * the protocol takes taps again after a move.
 * waitForScreen returns while the screen beneath is still shown.
 */
export async function settle(page: Page) {
  await page.waitForFunction(
    () => {
      const pages = [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page')];
      const covered = pages.slice(0, -1).every((p) => p.classList.contains('ion-page-hidden'));
      const all = (root: Document | ShadowRoot): Element[] => [...root.querySelectorAll('*')].flatMap((e) => (e.shadowRoot ? [e, ...all(e.shadowRoot)] : [e]));
      const still = all(document).every((e) => e.getAnimations().every((a) => a.playState !== 'running'));
      const overlaysUp = [...document.querySelectorAll('ion-alert, ion-modal')].every((o) => !o.classList.contains('overlay-hidden'));
      // The protocol takes taps again after a move (until then a shield lies over its controls).
      const steady = !document.querySelector('page-protocol.settling');
      return covered && still && overlaysUp && steady && !pages.some((p) => p.style.pointerEvents === 'none');
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** A point of the page, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/** One finger, sent over the DevTools protocol (Chromium only): down at `from`, through `path`, up where it last was. */
export async function finger(page: Page, from: Point, path: Point[] = []) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ ...p, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (const p of path) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Taps the visible control with this exact text (or accessible name). */
export async function tap(page: Page, text: string) {
  await page
    .getByText(text, { exact: true })
    .or(page.getByRole('button', { name: text, exact: true }))
    .locator('visible=true')
    .first()
    .click();
}

/** Leaves the screen `from` by its title bar's back control (or, with `close`, its close button) and waits for `to`. */
export async function goBack(page: Page, from: string, to: string, { close = false } = {}) {
  await page.locator(close ? `${from} ion-button:has(#closeicon)` : `${from} ion-back-button`).click();
  await waitForScreen(page, to);
}

/** Taps the open alert's button with exactly this text (or matching this pattern) and waits for the alert to go. */
export async function answerAlert(page: Page, button: string | RegExp) {
  const alert = page.locator('ion-alert');
  await alert.locator('button', { hasText: typeof button === 'string' ? new RegExp(`^${button}$`) : button }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Visible texts of the elements matching `selector` inside the visible screen. */
export const visibleTexts = (page: Page, selector: string) => page.locator(selector).locator('visible=true').allInnerTexts();

/**
 * Answers the protocol along `answers` ("Y C N": YES, the check button, NO)
 * from step `from`, in `lang` on `device`, waiting for each step to be shown
 * before its answer; returns the step reached, once it is shown.
 */
export async function walk(expect: ExpectStatic, page: Page, device: DeviceName, lang: Language, from: StepNumber, answers: string) {
  const steps = dataSetOf(lang).FirstAidProtocol;
  const instruction = () => page.locator('page-protocol #InstructionText').innerText();
  let step = from;
  for (const answer of answers.split(' ') as Tap[]) {
    await expect.poll(instruction).toBe(steps[step].InstructionText);
    if (answer === 'C') await page.locator(`page-protocol ion-button:has(${device === 'iPhone 13' ? '#Checkmark' : '#CheckmarkAndroid'})`).click();
    else await tap(page, answer === 'Y' ? WORDS[lang].protocol.yes : WORDS[lang].protocol.no);
    step = target(steps[step], answer)!;
  }
  await expect.poll(instruction).toBe(steps[step].InstructionText);
  return step;
}
