// The start section: navigation start → the home screen's "protocol" button
// painted, and usable, run for run against the static floor (floor.mjs).
import { GOAL, freshPage, median, ms, startProfiler, stats, stopProfiler, timedRow, verdict } from './common.mjs';
import { loadFacts, startProbe } from './probes.mjs';
import { profileSummary } from './profile.mjs';
import { breakdown, TRACE_CATEGORIES } from './trace.mjs';
import { sourceLocator } from './chunk-contents.mjs';

/** @typedef {import('./common.mjs').Run} Run */
/** @typedef {import('./common.mjs').SectionResult} SectionResult */
/** @typedef {import('./common.mjs').Browser} Browser */
/** @typedef {Awaited<ReturnType<typeof startRun>>} StartRun */
/** @typedef {Awaited<ReturnType<typeof measureStart>>} StartFigures */

/**
 * The start probe's moments, once the home screen is usable.
 * @param {import('./common.mjs').Page} page
 */
const startMoments = (page) =>
  page.evaluate(async () => {
    while (!window.__bench) await new Promise((r) => setTimeout(r, 1));
    return window.__bench.start;
  });

/**
 * One start in a fresh context: the probe's moments, and what the page knows of its loading (for the bytes).
 * @param {Browser} browser
 * @param {string} url
 */
export async function startRun(browser, url) {
  const s = await freshPage(browser, { initScript: startProbe });
  try {
    await s.page.goto(url, { waitUntil: 'commit' });
    const t = await startMoments(s.page);
    const facts = await s.page.evaluate(loadFacts);
    return { ms: t.usable, painted: t.painted, seen: t.seen, ...facts };
  } finally {
    await s.close();
  }
}

/**
 * The app's starts and the floor's, run for run, and their ratios.
 * @param {Browser} browser
 * @param {Run['server']} server
 * @param {number} runs
 * @param {Run['log']} log
 */
async function measureStart(browser, server, runs, log) {
  /** @type {StartRun[]} */
  const app = [];
  /** @type {StartRun[]} */
  const floor = [];
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const which of order) {
      const r = await startRun(browser, which === 'app' ? server.app : `${server.url}floor.html`);
      (which === 'app' ? app : floor).push(r);
    }
    log(`start ${i + 1}/${runs}: app ${/** @type {StartRun} */ (app.at(-1)).ms.toFixed(0)} ms, floor ${/** @type {StartRun} */ (floor.at(-1)).ms.toFixed(0)} ms`);
  }
  return { app, floor, ratio: app.map((a, i) => a.ms / floor[i].ms), paintedRatio: app.map((a, i) => a.painted / floor[i].painted) };
}

/**
 * One app start under the CPU profiler or in a trace, from the navigation to the usable home screen.
 * @overload
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<{ ms: number, profile: import('./profile.mjs').CpuProfile }>}
 */
/**
 * @overload
 * @param {Browser} browser
 * @param {string} url
 * @param {{ trace: true }} options
 * @returns {Promise<{ ms: number, trace: import('./trace.mjs').TraceEvent[] }>}
 */
/**
 * @param {Browser} browser
 * @param {string} url
 * @param {{ trace?: boolean }} [options]
 */
async function profiledStart(browser, url, { trace = false } = {}) {
  const s = await freshPage(browser, { initScript: startProbe });
  try {
    if (trace) await browser.startTracing(s.page, { categories: TRACE_CATEGORIES });
    else await startProfiler(s.cdp);
    await s.page.goto(url, { waitUntil: 'commit' });
    const t = await startMoments(s.page);
    if (trace) return { ms: t.usable, trace: JSON.parse((await browser.stopTracing()).toString()).traceEvents };
    return { ms: t.usable, profile: await stopProfiler(s.cdp) };
  } finally {
    await s.close();
  }
}

/**
 * Runs the section.
 * @param {Run} ctx
 * @returns {Promise<SectionResult>}
 */
export async function run({ browser, server, runs, log, shared }) {
  /** @type {import('./common.mjs').Row[]} */
  const rows = [];
  const r = await measureStart(browser, server, runs, log);
  shared.startRuns = r.app;
  const floorMs = median(r.floor.map((x) => x.ms));
  /** @param {string} figure @param {number[]} xs @param {number} limit */
  const ratioRow = (figure, xs, limit) => {
    const q = stats(xs);
    return {
      figure,
      median: `${q.median.toFixed(2)}×`,
      spread: `${q.spread.toFixed(2)}×`,
      min: `${q.min.toFixed(2)}×`,
      max: `${q.max.toFixed(2)}×`,
      n: q.runs,
      goal: `≤ ${limit}×`,
      verdict: verdict(q.median <= limit),
    };
  };
  rows.push(
    timedRow(
      'start: app, home painted',
      r.app.map((x) => x.painted),
      `≤ ${GOAL.startPaintedRatio}× floor = ${ms(GOAL.startPaintedRatio * floorMs)}`,
      GOAL.startPaintedRatio * floorMs,
    ),
  );
  rows.push(
    timedRow(
      'start: app, "protocol" usable',
      r.app.map((x) => x.ms),
      `≤ ${GOAL.startUsableRatio}× floor = ${ms(GOAL.startUsableRatio * floorMs)}`,
      GOAL.startUsableRatio * floorMs,
    ),
  );
  rows.push(
    timedRow(
      'start: static floor, painted and usable',
      r.floor.map((x) => x.ms),
    ),
  );
  rows.push(ratioRow('start: painted ÷ floor (run for run)', r.paintedRatio, GOAL.startPaintedRatio));
  rows.push(ratioRow('start: usable ÷ floor (run for run)', r.ratio, GOAL.startUsableRatio));
  rows.push(
    timedRow(
      'start: app, first contentful paint',
      r.app.map((x) => x.firstContentfulPaint).filter((x) => x !== null),
    ),
  );
  rows.push(
    timedRow(
      'start: floor, first contentful paint',
      r.floor.map((x) => x.firstContentfulPaint).filter((x) => x !== null),
    ),
  );
  return { rows, results: { start: r } };
}

/**
 * Extra runs, recorded: a CPU profile and a trace of a start. Their timings are the recorders' and are no figures.
 * @param {Run} ctx
 */
export async function profile({ browser, server, log, maps }) {
  const locate = sourceLocator(await maps(), server.files);
  log('profiling a start ...');
  const start = await profiledStart(browser, server.app);
  const traced = await profiledStart(browser, server.app, { trace: true });
  return {
    startProfile: { ms: start.ms, ...profileSummary(start.profile, server.url, locate) },
    startTrace: { ms: traced.ms, ...breakdown(traced.trace, 'start') },
  };
}
