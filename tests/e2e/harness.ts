// Browser tests drive the built app (dist/) in the system Chromium with phone
// emulation. Storage is seeded before the app loads; console lines are kept.
import { join } from 'node:path';
import { devices, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { launchChromium, serveDir } from '../../tools/bench/serve.mjs';

const DIST = join(import.meta.dirname, '..', '..', 'dist');

export interface App {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves dist/ on 127.0.0.1 (read once, so a rebuild during a run changes nothing) and starts Chromium. */
export async function startApp(): Promise<App> {
  const server = await serveDir(DIST);
  const browser = await launchChromium();
  return {
    url: server.url,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export type DeviceName = 'iPhone 13' | 'Pixel 7' | 'desktop';
export const PHONES: DeviceName[] = ['iPhone 13', 'Pixel 7'];

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Console lines of the app, in order. */
  logs: string[];
  /** Uncaught errors of the page. */
  errors: string[];
  /** The app's stored values (the localStorage entries behind the key-value store). */
  stored(key: string): Promise<string | null>;
}

/**
 * A fresh browser context on the given device (or with the given emulation),
 * with "Language"/"StepHistory" seeded before the first load. With `early`,
 * it returns as soon as the page starts loading, not once it has loaded.
 */
export async function open(app: App, device: DeviceName | BrowserContextOptions, seed: Record<string, string> = {}, { early = false } = {}): Promise<Session> {
  const options = typeof device === 'object' ? device : device === 'desktop' ? { viewport: { width: 1280, height: 800 } } : { ...devices[device] };
  const context = await app.browser.newContext(options);
  await context.addInitScript((s: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return; // seed the first load only: reloads see what the app stored
    for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    sessionStorage.setItem('seeded', '1');
  }, seed);
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(app.url, { waitUntil: early ? 'commit' : 'load' });
  return {
    context,
    page,
    logs,
    errors,
    stored: (key) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key),
  };
}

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
      const modal = [...document.querySelectorAll('ion-modal')].pop();
      const top = modal
        ? modal.querySelector('.ion-page')
        : [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
      return top?.localName === t && !top.classList.contains('ion-page-invisible') && !document.querySelector('.ion-page.ion-animating, ion-modal.ion-animating');
    },
    tag,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(50);
}

/**
 * Waits until nothing moves: the screens beneath the top one are hidden, no
 * animation runs (in shadow roots too), and overlays have finished appearing.
 * waitForScreen returns while the screen beneath is still shown.
 */
export async function settle(page: Page) {
  await page.waitForFunction(
    () => {
      const pages = [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page')];
      const covered = pages.slice(0, -1).every((p) => p.classList.contains('ion-page-hidden'));
      const all = (root: Document | ShadowRoot): Element[] =>
        [...root.querySelectorAll('*')].flatMap((e) => (e.shadowRoot ? [e, ...all(e.shadowRoot)] : [e]));
      const still = all(document).every((e) => e.getAnimations().every((a) => a.playState !== 'running'));
      const overlaysUp = [...document.querySelectorAll('ion-alert, ion-modal')].every((o) => !o.classList.contains('overlay-hidden'));
      return covered && still && overlaysUp && !pages.some((p) => p.style.pointerEvents === 'none');
    },
    undefined,
    { timeout: 10_000 },
  );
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

/** Visible texts of the elements matching `selector` inside the visible screen. */
export const visibleTexts = (page: Page, selector: string) =>
  page.locator(selector).locator('visible=true').allInnerTexts();
