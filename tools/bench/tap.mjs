// The tap section: a tap on YES, NO, check, BACK or each MARCH letter → the
// next step's instruction painted; beside it the same taps on a plain-HTML
// copy of the protocol screen (floor.mjs), what the browser alone needs.
import {
  GOAL,
  PHASE_TARGETS,
  TAP_KINDS,
  freshPage,
  median,
  ms,
  openApp,
  openProtocol,
  protocolState,
  settle,
  sinceTap,
  startProfiler,
  stopProfiler,
  tapLocator,
  timedRow,
} from './common.mjs';
import { floorText } from './floor.mjs';
import { armTapProbe } from './probes.mjs';
import { profileSummary } from './profile.mjs';
import { breakdown, TRACE_CATEGORIES } from './trace.mjs';
import { sourceLocator } from './chunk-contents.mjs';

/** @typedef {import('./common.mjs').Run} Run */
/** @typedef {import('./common.mjs').SectionResult} SectionResult */

/** @typedef {import('./common.mjs').Offer & { target: number }} TargetedOffer A tap offered, with the step it leads to. */

/**
 * The taps the step offers whose target shows another instruction, by kind.
 * @param {Awaited<ReturnType<typeof protocolState>>} state
 * @returns {TargetedOffer[]}
 */
function offeredTaps({ step, history, here, texts }) {
  /** @param {number | undefined} target @returns {target is number} */
  const differs = (target) => target !== undefined && texts[target] !== texts[step];
  /** @type {TargetedOffer[]} */
  const offers = [];
  if (here.YesButton && differs(here.YesButtonGoToStepCount)) offers.push({ kind: 'yes', target: here.YesButtonGoToStepCount });
  if (here.NoButton && differs(here.NoButtonGoToStepCount)) offers.push({ kind: 'no', target: here.NoButtonGoToStepCount });
  if (here.CheckButton && differs(here.CheckButtonGoToStepCount)) offers.push({ kind: 'check', target: here.CheckButtonGoToStepCount });
  const before = history.at(-1);
  if (differs(before)) offers.push({ kind: 'back', target: before });
  for (const letter of Object.keys(PHASE_TARGETS)) if (differs(PHASE_TARGETS[letter])) offers.push({ kind: letter, letter, target: PHASE_TARGETS[letter] });
  return offers;
}

/**
 * One fresh context: the protocol screen, then taps until each kind has
 * `perKind` figures. For a look inside (never a kept figure, since the
 * recording slows the page): with `profileWith`, each tap is a touch sent
 * straight over the DevTools protocol with the CPU profiler on around it, and
 * `profileWith` receives each profile; `trace` records a browser trace of all
 * the taps and returns it with the figures.
 */
/**
 * @param {import('./common.mjs').Browser} browser
 * @param {string} url
 * @param {number} perKind
 * @param {{ profileWith?: ((profile: import('./profile.mjs').CpuProfile) => void) | null, trace?: boolean }} [options]
 */
async function tapRun(browser, url, perKind, { profileWith = null, trace = false } = {}) {
  const s = await openApp(browser, url);
  const samples = [];
  const counts = Object.fromEntries(TAP_KINDS.map(([kind]) => [kind, 0]));
  try {
    await openProtocol(s);
    if (profileWith) await s.cdp.send('Profiler.enable');
    if (trace) await browser.startTracing(s.page, { categories: TRACE_CATEGORIES });
    for (let guard = 0; Object.values(counts).some((c) => c < perKind); guard++) {
      if (guard > perKind * 120) throw new Error(`could not find enough taps: ${JSON.stringify(counts)}`);
      // After each move the screen takes no tap for a while (the tap guard): the next tap waits it out, and the
      // frame that lifts it, so that each is timed as the first tap of its step, in a page at rest as before.
      await s.page.waitForFunction(() => !document.querySelector('page-protocol')?.classList.contains('settling'));
      await settle(s.page, 100);
      const state = await protocolState(s.page);
      const offers = offeredTaps(state);
      // The kind measured least so far goes next; with a tie, the first offered.
      const offer = offers.reduce((best, o) => (counts[o.kind] < counts[best.kind] ? o : best), offers[0]);
      await s.page.evaluate(armTapProbe, { expected: state.texts[offer.target] });
      /** @type {import('./hook').TapMoments} */
      let t;
      if (profileWith) {
        const box = await tapLocator(s.page, offer).boundingBox();
        if (!box) throw new Error(`the ${offer.kind} control is not on the screen`);
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await startProfiler(s.cdp);
        await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        t = await s.page.evaluate(() => window.__tap);
        profileWith(await stopProfiler(s.cdp));
      } else {
        await tapLocator(s.page, offer).tap();
        t = await s.page.evaluate(() => window.__tap);
      }
      const now = await protocolState(s.page);
      if (now.step !== offer.target) throw new Error(`${offer.kind} led to step ${now.step}, not ${offer.target}`);
      counts[offer.kind]++;
      samples.push({ kind: offer.kind, from: state.step, to: offer.target, ms: sinceTap(t, t.painted), domMs: sinceTap(t, t.dom) });
      await settle(s.page, 150);
    }
    if (s.errors.length) throw new Error(`page errors: ${s.errors.join('; ')}`);
    return { samples, trace: trace ? JSON.parse((await browser.stopTracing()).toString()).traceEvents : null };
  } finally {
    await s.close();
  }
}

/**
 * The same taps on the plain-HTML floor of the protocol screen: what the browser alone needs.
 * @param {import('./common.mjs').Browser} browser @param {string} url @param {number} taps
 */
async function tapFloorRun(browser, url, taps) {
  const s = await freshPage(browser);
  try {
    await s.page.goto(url);
    await settle(s.page, 400);
    const buttons = ['YES', 'Done', 'BACK', 'M', 'NO', 'A'];
    const out = [];
    for (let n = 1; n <= taps; n++) {
      await s.page.evaluate(armTapProbe, { expected: floorText(n), root: '#floor-protocol' });
      const label = buttons[(n - 1) % buttons.length];
      await s.page.getByRole('button', { name: label, exact: true }).tap();
      const t = await s.page.evaluate(() => window.__tap);
      out.push({ ms: sinceTap(t, t.painted), domMs: sinceTap(t, t.dom) });
      await settle(s.page, 150);
    }
    return out;
  } finally {
    await s.close();
  }
}

/**
 * Every run's taps of each kind, and the floor's.
 * @param {import('./common.mjs').Browser} browser @param {Run['server']} server @param {number} runs @param {number} perKind
 * @param {Run['log']} log
 */
async function measureTaps(browser, server, runs, perKind, log) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const { samples } = await tapRun(browser, server.app, perKind);
    all.push(...samples.map((x) => ({ run: i, ...x })));
    log(`taps ${i + 1}/${runs}: ${samples.map((x) => `${x.kind} ${x.ms.toFixed(1)}`).join(', ')} ms`);
  }
  const floor = [];
  for (let i = 0; i < runs; i++) floor.push(...(await tapFloorRun(browser, `${server.url}tap-floor.html`, 6)).map((x) => ({ run: i, ...x })));
  log(`tap floor: ${floor.length} taps`);
  return { samples: all, floor };
}

/**
 * Runs the section.
 * @param {Run} ctx
 * @returns {Promise<SectionResult>}
 */
export async function run({ browser, server, runs, tapsPerKind, log }) {
  /** @type {import('./common.mjs').Row[]} */
  const rows = [];
  const { samples, floor } = await measureTaps(browser, server, runs, tapsPerKind, log);
  const floorMs = median(floor.map((x) => x.ms));
  const limit = floorMs + GOAL.tapAboveFloorMs;
  const goal = `≤ floor + ${GOAL.tapAboveFloorMs} ms = ${ms(limit)}`;
  rows.push(
    timedRow(
      'tap: static floor, plain page',
      floor.map((x) => x.ms),
    ),
  );
  for (const [kind, label] of TAP_KINDS) {
    const xs = samples.filter((x) => x.kind === kind);
    rows.push(
      timedRow(
        `tap: ${label} → next step painted`,
        xs.map((x) => x.ms),
        goal,
        limit,
      ),
    );
  }
  rows.push(
    timedRow(
      'tap: every kind',
      samples.map((x) => x.ms),
      goal,
      limit,
    ),
  );
  rows.push(
    timedRow(
      'tap: every kind, until the DOM shows it',
      samples.map((x) => x.domMs),
    ),
  );
  rows.push(
    timedRow(
      'tap: static floor, until the DOM shows it',
      floor.map((x) => x.domMs),
    ),
  );
  rows.push({ figure: 'tap: the app above the floor, medians', median: ms(median(samples.map((x) => x.ms)) - floorMs) });
  return { rows, results: { tap: { samples, floor } } };
}

/**
 * Extra runs, recorded: CPU profiles and a trace of taps. Their timings are the recorders' and are no figures.
 * @param {Run} ctx
 */
export async function profile({ browser, server, tapsPerKind, log, maps }) {
  const locate = sourceLocator(await maps(), server.files);
  log('profiling taps ...');
  /** @type {any[]} */
  const tapProfiles = [];
  await tapRun(browser, server.app, tapsPerKind, { profileWith: (p) => tapProfiles.push(p) });
  const traced = await tapRun(browser, server.app, tapsPerKind, { trace: true });
  return {
    tapProfile: { taps: tapProfiles.length, ...profileSummary(tapProfiles, server.url, locate) },
    tapTrace: breakdown(traced.trace, 'tap'),
  };
}
