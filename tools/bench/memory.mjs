// The memory section: the JavaScript heap after forced garbage collections,
// after 10 and after 2,000 protocol moves with 100 lesson openings and
// closings between, and the DOM nodes left, to show that closed screens are freed.
import { GOAL, PHASE_TARGETS, kb, openApp, openProtocol, stats, verdict } from './common.mjs';
import { installWalker } from './probes.mjs';
import { heapGrowth, heapSnapshotSummary } from './heap.mjs';

/** @typedef {import('./common.mjs').Run} Run */
/** @typedef {import('./common.mjs').SectionResult} SectionResult */
/** @typedef {import('./common.mjs').Browser} Browser */
/** @typedef {Awaited<ReturnType<typeof memoryRun>>} MemoryRun */

/**
 * The heap and the DOM's counters now, after garbage collections.
 * @param {import('./common.mjs').CDPSession} cdp
 */
async function heapNow(cdp) {
  // Two passes: the first may leave objects that only become garbage through it.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents };
}

const MEMORY_MOVES = 2000;
const MEMORY_OPENINGS = 100;
const MEMORY_EARLY = 10;
const MEMORY_CHECK_EVERY = 20; // openings

/**
 * One long walk. The CPU is not slowed here: the heap does not depend on it,
 * and the walk then takes seconds. Before the early figure each lesson the
 * walk opens is opened once, so that every module it needs is loaded and both
 * figures hold the same code; the early figure is the baseline.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ snapshots?: boolean }} [options]
 */
async function memoryRun(browser, url, { snapshots = false } = {}) {
  const s = await openApp(browser, url, { throttle: false });
  try {
    await openProtocol(s);
    const lessons = await s.page.evaluate(installWalker, { phaseTargets: PHASE_TARGETS });
    await s.page.evaluate((n) => window.__walker.randomMoves(n), MEMORY_EARLY);
    const cold = await heapNow(s.cdp);
    for (const lesson of lessons) await s.page.evaluate((l) => window.__walker.openLesson(l), lesson);
    await s.page.evaluate(() => (window.__walker.moves = 0));
    await s.page.evaluate((n) => window.__walker.randomMoves(n), MEMORY_EARLY);
    const figure = async () => ({ ...(await heapNow(s.cdp)), ...(await s.page.evaluate(() => window.__walker.census())) });
    const early = await figure();
    const earlySnapshot = snapshots ? await heapSnapshotSummary(s.cdp) : null;
    // On the way, the heap every few hundred moves: a leak keeps growing, a cache or code warming up levels off.
    const path = [{ moves: MEMORY_EARLY, openings: 0, heap: early.heap }];
    const made = () => s.page.evaluate(() => window.__walker.moves);
    for (let i = 0; i < MEMORY_OPENINGS; i++) {
      // Spread the openings evenly over the walk; the way to a lesson's step counts as moves.
      const due = MEMORY_EARLY + Math.round(((i + 1) * (MEMORY_MOVES - MEMORY_EARLY)) / (MEMORY_OPENINGS + 1));
      const now = await made();
      if (due > now) await s.page.evaluate((n) => window.__walker.randomMoves(n), due - now);
      await s.page.evaluate((l) => window.__walker.openLesson(l), lessons[i % lessons.length]);
      if ((i + 1) % MEMORY_CHECK_EVERY === 0) path.push({ moves: await made(), openings: i + 1, heap: (await heapNow(s.cdp)).heap });
    }
    const rest = MEMORY_MOVES - (await made());
    if (rest > 0) await s.page.evaluate((n) => window.__walker.randomMoves(n), rest);
    const late = await figure();
    // With snapshots, the early one was taken.
    const growthByKind = snapshots ? heapGrowth(/** @type {import('./heap.mjs').HeapSummary} */ (earlySnapshot), await heapSnapshotSummary(s.cdp)) : undefined;
    path.push({ moves: await made(), openings: MEMORY_OPENINGS, heap: late.heap });
    if (s.errors.length) throw new Error(`page errors: ${s.errors.join('; ')}`);
    const half = path.find((p) => p.openings >= MEMORY_OPENINGS / 2) ?? early;
    return { cold, early, late, path, lessons, growth: late.heap / early.heap - 1, secondHalfGrowth: (late.heap - half.heap) / early.heap, growthByKind };
  } finally {
    await s.close();
  }
}

/**
 * The walks of the section, side by side.
 * @param {Browser} browser
 * @param {import('./common.mjs').Run['server']} server
 * @param {number} runs
 * @param {import('./common.mjs').Run['log']} log
 * @param {boolean} profile
 */
async function measureMemory(browser, server, runs, log, profile) {
  // The walks are not timed and mostly wait for transitions, so they run side by side.
  const parallel = Math.max(1, Math.min(runs, 12));
  /** @type {MemoryRun[]} */
  const out = [];
  let next = 0;
  const worker = async () => {
    while (next < runs) {
      const i = next++;
      // With --profile, the first walk also compares heap snapshots (they take a while).
      const r = await memoryRun(browser, server.app, { snapshots: profile && i === 0 });
      out[i] = r;
      log(`memory ${out.filter(Boolean).length}/${runs}: ${kb(r.early.heap)} → ${kb(r.late.heap)} (${(r.growth * 100).toFixed(1)} %)`);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return out;
}

/**
 * Runs the section; with --profile, the first walk also compares heap snapshots.
 * @param {Run} ctx
 * @returns {Promise<SectionResult>}
 */
export async function run({ browser, server, runs, log, profile }) {
  /** @type {import('./common.mjs').Row[]} */
  const rows = [];
  const r = await measureMemory(browser, server, runs, log, profile);
  /** @param {number[]} xs */
  const heap = (xs) => {
    const s = stats(xs);
    return { median: kb(s.median), spread: kb(s.spread), min: kb(s.min), max: kb(s.max), n: s.runs };
  };
  rows.push({ figure: `memory: heap after ${MEMORY_EARLY} moves, no lesson yet`, ...heap(r.map((x) => x.cold.heap)) });
  rows.push({ figure: `memory: heap after ${MEMORY_EARLY} moves, lessons loaded`, ...heap(r.map((x) => x.early.heap)) });
  rows.push({ figure: `memory: heap after ${MEMORY_MOVES} moves, ${MEMORY_OPENINGS} lessons`, ...heap(r.map((x) => x.late.heap)) });
  const g = stats(r.map((x) => x.growth * 100));
  /** @param {number} x */
  const pct = (x) => `${x >= 0 ? '+' : ''}${x.toFixed(1)} %`;
  rows.push({
    figure: 'memory: heap growth, late vs early',
    median: pct(g.median),
    spread: pct(g.spread).replace('+', ''),
    min: pct(g.min),
    max: pct(g.max),
    n: g.runs,
    goal: `≤ +${GOAL.heapGrowth * 100} %`,
    verdict: verdict(g.median <= GOAL.heapGrowth * 100),
  });
  const h = stats(r.map((x) => x.secondHalfGrowth * 100));
  rows.push({ figure: 'memory: of which in the second half', median: pct(h.median), spread: pct(h.spread).replace('+', ''), min: pct(h.min), max: pct(h.max), n: h.runs });
  /** @param {'early' | 'late'} k */
  const nodes = (k) => stats(r.map((x) => x[k].nodes));
  rows.push({ figure: 'memory: DOM nodes, early → late', median: `${nodes('early').median} → ${nodes('late').median}`, n: r.length });
  /** @param {'early' | 'late'} k */
  const open = (k) => `${Math.max(...r.map((x) => x[k].stack))} + ${Math.max(...r.map((x) => x[k].modals))}`;
  rows.push({ figure: 'memory: screens on the stack + modals, early → late', median: `${open('early')} → ${open('late')}`, n: r.length });
  return { rows, results: { memory: r } };
}

/**
 * Prints the heap growth of the walk that compared heap snapshots, if one did.
 * @param {{ growthByKind?: import('./heap.mjs').HeapGrowth }[]} memory
 */
export function printDetails(memory) {
  const grown = memory.find((m) => m.growthByKind)?.growthByKind;
  if (!grown) return;
  /** @param {number} b */
  const signed = (b) => `${b >= 0 ? '+' : '−'}${kb(Math.abs(b))}`;
  console.log(`\nHeap growth of one walk, early → late, from heap snapshots ("code" is compiled code, which grows as functions warm up):`);
  console.log(
    `  by kind: ${grown.byKind
      .slice(0, 8)
      .map((d) => `${d.name} ${signed(d.bytes)} (${d.count >= 0 ? '+' : ''}${d.count})`)
      .join(', ')}`,
  );
  for (const d of grown.byConstructor.slice(0, 10)) console.log(`  ${signed(d.bytes).padStart(10)}  ${String(d.count >= 0 ? `+${d.count}` : d.count).padStart(6)}  ${d.name}`);
}
