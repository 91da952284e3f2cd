// What the bench's sections share: the phone, the goals, the figures' helpers,
// and the ways to open the app and find its controls in a browser.
import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
import { devices } from 'playwright-core';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('./hook').ProtocolScreen} ProtocolScreen */
/** @typedef {import('./hook').ProtocolStep} ProtocolStep */
/**
 * A page of its own, from freshPage: its context, the DevTools session, the page errors seen, and how to close it.
 * @typedef {Awaited<ReturnType<typeof freshPage>>} Session
 */
/**
 * A row of the table: the figure, its median (or its one value) and, for a
 * figure with runs, the spread of its middle half (the interquartile range),
 * its min, max and number of runs; with a goal, met or missed.
 * @typedef {{ figure: string, median: string, spread?: string, min?: string, max?: string, n?: number, goal?: string, verdict?: string }} Row
 */
/**
 * What every section is given: the browser, the served build, the options,
 * a log line writer, and what sections hand on to others.
 * @typedef {object} Run
 * @property {Browser} browser
 * @property {{ url: string, app: string, files: Map<string, Buffer>, close(): Promise<unknown> }} server
 * @property {number} runs
 * @property {number} tapsPerKind
 * @property {boolean} profile
 * @property {(line: string) => void} log
 * @property {{ startRuns: import('./start.mjs').StartRun[] | null }} shared the app's start runs, once measured (the bytes read their network logs)
 * @property {() => Promise<import('./chunk-contents.mjs').MappedBuild>} maps the build once more in memory, with source maps (built once, on first use)
 */
/**
 * What a section returns: its rows, and its raw figures under their keys of bench-results.json.
 * @typedef {{ rows: Row[], results: Figures }} SectionResult
 */
/**
 * The raw figures of bench-results.json, each section's under its key, and
 * those of the extra runs of --profile.
 * @typedef {object} Figures
 * @property {import('./start.mjs').StartFigures} [start]
 * @property {unknown} [tap]
 * @property {Record<string, import('./screens.mjs').OpeningFigure[]>} [screens]
 * @property {import('./bytes.mjs').BytesFigures} [bytes]
 * @property {import('./memory.mjs').MemoryRun[]} [memory]
 * @property {{ ms: number } & import('./profile.mjs').ProfileSummary} [startProfile]
 * @property {{ taps: number } & import('./profile.mjs').ProfileSummary} [tapProfile]
 * @property {{ ms: number } & Partial<import('./trace.mjs').Breakdown>} [startTrace]
 * @property {import('./trace.mjs').Breakdown | null} [tapTrace]
 * @property {Record<string, import('./trace.mjs').Breakdown | null | undefined>} [screenTraces]
 */
/**
 * A tap the protocol screen offers: YES, NO, check, BACK, or a MARCH letter (`letter`).
 * @typedef {{ kind: string, letter?: string }} Offer
 */

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const DEVICE = 'Pixel 7';
export const CPU_SLOWDOWN = 4; // the goals are set for this slowdown
/** The CPU slowdown of this run (--cpu changes it, for a look at another speed). */
export const settings = { cpuSlowdown: CPU_SLOWDOWN };

/**
 * Where each MARCH letter leads: the first step of its phase (as the protocol screen has it).
 * @type {Record<string, number>}
 */
export const PHASE_TARGETS = { M: 6, A: 18, R: 27, C: 33, H: 51 };

export const GOAL = {
  startPaintedRatio: 1.5, // × the static floor
  startUsableRatio: 2.5, // × the static floor
  tapAboveFloorMs: 10, // above the plain page's median
  screenAboveFloorMs: 30, // above the empty page's median, opened the same way
  initialGzipBytes: 80 * 1024, // JavaScript and CSS
  heapGrowth: 0.1, // after 2,000 moves vs after 10
};

/** The kinds of tap, as the table names them. */
export const TAP_KINDS = [['yes', 'YES'], ['no', 'NO'], ['check', 'check'], ['back', 'BACK'], ...Object.keys(PHASE_TARGETS).map((l) => [l, `MARCH ${l}`])];

/** @param {number[]} xs */
export const sorted = (xs) => [...xs].sort((a, b) => a - b);
/** @param {number[]} xs */
export function median(xs) {
  const s = sorted(xs);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
/**
 * The value below which a share `q` of the figures lie, read between the two nearest.
 * @param {number[]} xs @param {number} q
 */
export function quantile(xs, q) {
  const s = sorted(xs);
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  return s[low] + (s[Math.min(low + 1, s.length - 1)] - s[low]) * (at - low);
}
/** @param {number[]} xs */
export const stats = (xs) => ({ median: median(xs), spread: quantile(xs, 0.75) - quantile(xs, 0.25), min: Math.min(...xs), max: Math.max(...xs), runs: xs.length });
// gzip at its usual level, as a web server or the gzip command would send it.
/** @param {Buffer | string} buf */
export const gz = (buf) => gzipSync(buf).length;
/** @param {number} n */
export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * Milliseconds from a probe's tap to a later moment, both on the page's clock.
 * @param {{ tap: number | null }} t
 * @param {number} moment
 */
export function sinceTap({ tap }, moment) {
  if (tap === null) throw new Error('the probe saw no tap');
  return moment - tap;
}

// ---------------------------------------------------------------- browser helpers

/**
 * A fresh browser context with one page, the phone emulated and (unless told not to) the CPU slowed.
 * @param {Browser} browser
 * @param {{ throttle?: boolean, initScript?: () => void }} [options] `initScript` runs in the page before any of its scripts
 */
export async function freshPage(browser, { throttle = true, initScript } = {}) {
  const context = await browser.newContext({ ...devices[DEVICE] });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle && settings.cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdown });
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, cdp, errors, close: () => context.close() };
}

/**
 * The slowdown the page really sees: the same loop of arithmetic timed in a
 * slowed and in a normal context, after a navigation (the setting must
 * outlive it). Printed with the figures, so a slowdown that did not take is seen.
 * @param {Browser} browser
 * @param {string} url
 */
export async function measureSlowdown(browser, url) {
  /** @param {boolean} throttle */
  const time = async (throttle) => {
    const s = await freshPage(browser, { throttle });
    try {
      await s.page.goto(url);
      // Long enough (tens of milliseconds) for the slowdown's time slicing to even out; the middle of five.
      return await s.page.evaluate(() => {
        const times = [];
        for (let r = 0; r < 5; r++) {
          const t0 = performance.now();
          let x = 0;
          for (let i = 0; i < 3_000_000; i++) x += Math.sqrt(i) % 7;
          times.push(performance.now() - t0 + (x < 0 ? 1 : 0));
        }
        return times.sort((a, b) => a - b)[2];
      });
    } finally {
      await s.close();
    }
  };
  return (await time(true)) / (await time(false));
}

/**
 * Waits until `tag` is the screen in front (top of the stack or the open modal) and no transition runs.
 * @param {Page} page
 * @param {string} tag
 */
export async function waitForScreen(page, tag) {
  await page.waitForFunction(
    (t) => {
      // A stack transition animates the pages themselves; a modal, hidden until its animation begins, the parts in its shadow root.
      /** @param {Document | ShadowRoot} root */
      const moving = (root) => root.getAnimations().some((a) => a.playState === 'running');
      const modal = [...document.querySelectorAll('ion-modal')].pop();
      const top = modal ? modal.querySelector('.ion-page') : [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
      return (
        !!top &&
        top.localName === t &&
        !top.classList.contains('ion-page-invisible') &&
        !moving(document) &&
        !(modal && (modal.classList.contains('overlay-hidden') || (modal.shadowRoot && moving(modal.shadowRoot))))
      );
    },
    tag,
    { timeout: 15_000 },
  );
}

/**
 * Waits until the protocol screen shows step `step`.
 * @param {Page} page
 * @param {number} step
 */
export const waitForStep = (page, step) =>
  page.waitForFunction((n) => {
    /** @type {ProtocolScreen | null} */
    const p = document.querySelector('page-protocol');
    return p?.Step === n;
  }, step);

/**
 * Lets the screen settle (late frames, idle work) before the next measured tap.
 * @param {Page} page
 */
export const settle = (page, ms = 250) => page.waitForTimeout(ms);

/**
 * A button of the home screen, by its label.
 * @param {Page} page
 * @param {string} label
 */
export const homeButton = (page, label) => page.locator('page-home ion-button.home-button').filter({ hasText: new RegExp(`^${label}$`) });

/**
 * A fresh page with the app opened on its home screen, settled.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ throttle?: boolean }} [options]
 */
export async function openApp(browser, url, { throttle = true } = {}) {
  const s = await freshPage(browser, { throttle });
  await s.page.goto(url);
  await waitForScreen(s.page, 'page-home');
  await homeButton(s.page, 'protocol').waitFor();
  await settle(s.page);
  return s;
}

/**
 * Runs `use` on a freshly opened app, fails on any page error it caused, and
 * closes the page whatever happens.
 * @template T
 * @param {Browser} browser
 * @param {string} url
 * @param {(s: Session) => Promise<T>} use
 */
export async function withApp(browser, url, use) {
  const s = await openApp(browser, url);
  try {
    const result = await use(s);
    if (s.errors.length) throw new Error(`page errors: ${s.errors.join('; ')}`);
    return result;
  } finally {
    await s.close();
  }
}

/**
 * Opens the protocol from the home screen and waits for its first instruction.
 * @param {Session} s
 */
export async function openProtocol(s) {
  await homeButton(s.page, 'protocol').tap();
  await waitForScreen(s.page, 'page-protocol');
  await s.page.waitForFunction(() => document.querySelector('page-protocol #InstructionText')?.textContent.trim());
  await settle(s.page);
}

/**
 * Reads the protocol screen: the step, the history, what the step offers, every instruction.
 * @param {Page} page
 */
export const protocolState = (page) =>
  page.evaluate(() => {
    /** @type {ProtocolScreen | null} */
    const p = document.querySelector('page-protocol');
    if (!p) throw new Error('the protocol screen is not in the page');
    const steps = (p.ENG ? p.ENGdataService : p.FRdataService).FirstAidProtocol;
    return { step: p.Step, history: [...p.StepHistory], here: steps[p.Step], texts: steps.map((s) => s.InstructionText) };
  });

/**
 * The control of the protocol screen that makes the tap `offer`.
 * @param {Page} page
 * @param {Offer} offer
 */
export function tapLocator(page, offer) {
  const screen = page.locator('page-protocol');
  if (offer.kind === 'yes') return screen.locator('ion-button.circle').filter({ hasText: /^YES$/ });
  if (offer.kind === 'no') return screen.locator('ion-button.circle').filter({ hasText: /^NO$/ });
  if (offer.kind === 'check') return screen.locator('ion-button.circle:has(ion-icon[name="checkmark"])');
  if (offer.kind === 'back') return screen.locator('ion-button.back');
  // The letter's button in the bar at the foot of the screen (a segment button, or a plain one).
  return screen.locator('ion-footer ion-segment-button, ion-footer button').filter({ hasText: new RegExp(`^${offer.letter}$`) });
}

/** @param {CDPSession} cdp */
export async function startProfiler(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}
/**
 * @param {CDPSession} cdp
 * @returns {Promise<import('./profile.mjs').CpuProfile>}
 */
export async function stopProfiler(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  return /** @type {import('./profile.mjs').CpuProfile} */ (profile);
}

/** @param {boolean} ok */
export function verdict(ok) {
  return ok ? 'met' : 'MISSED';
}

/** @param {number} x */
export const ms = (x) => `${x.toFixed(x < 100 ? 1 : 0)} ms`;
/**
 * A row of timed runs; with a limit, the goal and whether the median meets it.
 * @param {string} figure
 * @param {number[]} xs
 * @param {string} [goal]
 * @param {number} [limit]
 * @returns {Row}
 */
export function timedRow(figure, xs, goal, limit) {
  const s = stats(xs);
  return {
    figure,
    median: ms(s.median),
    spread: ms(s.spread),
    min: ms(s.min),
    max: ms(s.max),
    n: s.runs,
    goal: limit === undefined ? '' : goal,
    verdict: limit === undefined ? '' : verdict(s.median <= limit),
  };
}
