#!/usr/bin/env node
// The app's benchmark: `npm run bench`. A command to run by hand and compare
// before and after a change; no test asserts its figures.
//
// It builds the app (vite build), serves the build on 127.0.0.1 and measures
// it in the system Chromium (headless, Pixel 7 emulation, the CPU slowed 4×
// through the DevTools protocol), every timed figure over fresh browser
// contexts, at least 9 runs each:
//   start    navigation start → the home screen's "protocol" button on screen,
//            uncovered, drawn and painted, and → the same button usable (it
//            acts on a tap at once); run for run in alternation with a static
//            HTML page of the same screen that this command writes
//            (floor.mjs), the floor no framework can beat; their ratios
//   tap      a tap on YES, NO, check, BACK or each MARCH letter → the next
//            step's instruction painted; beside it the same taps on a
//            plain-HTML copy of the protocol screen, what the browser alone needs
//   screens  a tap → the protocol (its first step, or the prompt to resume a
//            stored walk), the tourniquet lesson pushed from its menu, and the
//            information modal from INFO on step 1, shown with its content and
//            the transition ended; the first opening and a second one. Their
//            floors: an empty page pushed, and presented as a modal, by the
//            app's own stack with the same transition, in the same states
//   bytes    the JavaScript and CSS the page had fetched when the home screen
//            became usable (its network log), sized raw and gzipped from the
//            files of the build; the whole build with its pictures; what the
//            start-up chunk is made of, module by module
//   memory   the JavaScript heap after forced garbage collections, after 10
//            and after 2,000 protocol moves with 100 lesson openings and
//            closings between, and the DOM nodes left, to show that closed
//            screens are freed
// How each moment is read inside the page is explained in probes.mjs. It
// prints a table of medians, with min, max, each figure's goal (worked out
// from the floor of the same run where it has one) and met or missed, and
// writes every raw figure to bench-results.json (not kept in git).
//
//   npm run bench                       everything, 9 runs
//   npm run bench -- --runs 15          more runs
//   npm run bench -- --only start,tap   some sections (start, tap, screens, bytes, memory)
//   npm run bench -- --no-build         measure the build already in the output folder
//   npm run bench -- --out DIR          build into DIR (emptied first) and measure that; default dist
//   npm run bench -- --profile          also show where the time goes: CPU profile and trace of a start
//                                       and of taps, heap snapshots of a walk
//   npm run bench -- --query Q          open the app as …/?Q, e.g. ionic:rippleEffect=false, to see what a setting costs
//   npm run bench -- --cpu 1            another CPU slowdown than 4× (1: none), to see the figures at another speed
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from 'playwright-core';
import { launchChromium, serveDir } from './serve.mjs';
import { floorPage, floorText, tapFloorPage } from './floor.mjs';
import { armScreenProbe, armTapProbe, closeFloor, installFloorButton, installWalker, loadFacts, startProbe } from './probes.mjs';
import { profileSummary } from './profile.mjs';
import { breakdown, TRACE_CATEGORIES } from './trace.mjs';
import { heapGrowth, heapSnapshotSummary } from './heap.mjs';
import { buildWithMaps, chunkContents, sourceLocator } from './chunk-contents.mjs';

const ROOT = resolve(import.meta.dirname, '..', '..');
const DEVICE = 'Pixel 7';
const CPU_SLOWDOWN = 4; // the goals are set for this slowdown
let cpuSlowdown = CPU_SLOWDOWN; // --cpu changes it, for a look at another speed
const MIN_RUNS = 9;
const SECTIONS = ['start', 'tap', 'screens', 'bytes', 'memory'];

/** Where each MARCH letter leads: the first step of its phase (as the protocol screen has it). */
const PHASE_TARGETS = { M: 6, A: 18, R: 27, C: 33, H: 51 };

const GOAL = {
  startPaintedRatio: 1.5, // × the static floor
  startUsableRatio: 2.5, // × the static floor
  tapAboveFloorMs: 10, // above the plain page's median
  screenAboveFloorMs: 30, // above the empty page's median, opened the same way
  initialGzipBytes: 80 * 1024, // JavaScript and CSS
  heapGrowth: 0.1, // after 2,000 moves vs after 10
};

/** The kinds of tap, as the table names them. */
const TAP_KINDS = [['yes', 'YES'], ['no', 'NO'], ['check', 'check'], ['back', 'BACK'], ...Object.keys(PHASE_TARGETS).map((l) => [l, `MARCH ${l}`])];

// ---------------------------------------------------------------- options

function parseOptions(argv) {
  const o = { runs: MIN_RUNS, only: SECTIONS, build: true, out: join(ROOT, 'dist'), profile: false, tapsPerKind: 2, query: '' };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) throw new UsageError(`${a} needs a value`);
      return argv[++i];
    };
    if (a === '--runs') o.runs = Number(value());
    else if (a === '--only')
      o.only = value()
        .split(',')
        .map((s) => s.trim());
    else if (a === '--no-build') o.build = false;
    else if (a === '--out') o.out = resolve(value());
    else if (a === '--profile') o.profile = true;
    else if (a === '--query') o.query = value().replace(/^\?/, '');
    else if (a === '--cpu') o.cpu = Number(value());
    else if (a === '--help' || a === '-h') {
      const lines = readFileSync(import.meta.filename, 'utf8').split('\n');
      const first = lines.findIndex((l) => l.startsWith('//   npm run bench'));
      const last = lines.findIndex((l, i) => i > first && !l.startsWith('//   '));
      console.log(
        lines
          .slice(first, last)
          .map((l) => l.slice(3))
          .join('\n'),
      );
      process.exit(0);
    } else throw new UsageError(`Unknown option ${a} (try --help)`);
  }
  if (!Number.isInteger(o.runs) || o.runs < 1) throw new UsageError('--runs takes a whole number of at least 1');
  if (o.cpu !== undefined && !(o.cpu >= 1)) throw new UsageError('--cpu takes a slowdown of at least 1');
  // The build empties its folder: never the project itself or a folder that holds something else.
  const inside = relative(o.out, ROOT);
  if (!inside.startsWith('..') && !isAbsolute(inside)) throw new UsageError(`--out ${o.out} holds the project; give a folder of its own`);
  if (o.build && existsSync(o.out) && readdirSync(o.out).length && !existsSync(join(o.out, 'index.html'))) {
    throw new UsageError(`--out ${o.out} is not empty and holds no build; give an empty folder or a build's`);
  }
  const unknown = o.only.filter((s) => !SECTIONS.includes(s));
  if (unknown.length) throw new UsageError(`Unknown section ${unknown.join(', ')}; known: ${SECTIONS.join(', ')}`);
  return o;
}

// ---------------------------------------------------------------- figures

const sorted = (xs) => [...xs].sort((a, b) => a - b);
function median(xs) {
  const s = sorted(xs);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
const stats = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs), runs: xs.length });
// gzip at its usual level, as a web server or the gzip command would send it.
const gz = (buf) => gzipSync(buf).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// ---------------------------------------------------------------- browser helpers

/** A fresh browser context with one page, the phone emulated and (unless told not to) the CPU slowed. */
async function freshPage(browser, { throttle = true, initScript } = {}) {
  const context = await browser.newContext({ ...devices[DEVICE] });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle && cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, cdp, errors, close: () => context.close() };
}

/** Waits until `tag` is the screen in front (top of the stack or the open modal) and no transition runs. */
async function waitForScreen(page, tag) {
  await page.waitForFunction(
    (t) => {
      const modal = [...document.querySelectorAll('ion-modal')].pop();
      const top = modal ? modal.querySelector('.ion-page') : [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
      return top?.localName === t && !top.classList.contains('ion-page-invisible') && !document.querySelector('.ion-page.ion-animating, ion-modal.ion-animating');
    },
    tag,
    { timeout: 15_000 },
  );
}

/** Lets the screen settle (late frames, idle work) before the next measured tap. */
const settle = (page, ms = 250) => page.waitForTimeout(ms);

const homeButton = (page, label) => page.locator('page-home ion-button.home-button').filter({ hasText: new RegExp(`^${label}$`) });

async function openApp(browser, url, { throttle = true } = {}) {
  const s = await freshPage(browser, { throttle });
  await s.page.goto(url);
  await waitForScreen(s.page, 'page-home');
  await homeButton(s.page, 'protocol').waitFor();
  await settle(s.page);
  return s;
}

async function openProtocol(s) {
  await homeButton(s.page, 'protocol').tap();
  await waitForScreen(s.page, 'page-protocol');
  await s.page.waitForFunction(() => document.querySelector('page-protocol #InstructionText')?.textContent.trim());
  await settle(s.page);
}

// ---------------------------------------------------------------- start

/**
 * The slowdown the page really sees: the same loop of arithmetic timed in a
 * slowed and in a normal context, after a navigation (the setting must
 * outlive it). Printed with the figures, so a slowdown that did not take is seen.
 */
async function measureSlowdown(browser, url) {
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

async function startRun(browser, url) {
  const s = await freshPage(browser, { initScript: startProbe });
  try {
    await s.page.goto(url, { waitUntil: 'commit' });
    const t = await s.page.evaluate(async () => {
      while (!window.__bench) await new Promise((r) => setTimeout(r, 1));
      return window.__bench.start;
    });
    const facts = await s.page.evaluate(loadFacts);
    return { ms: t.usable, painted: t.painted, seen: t.seen, ...facts };
  } finally {
    await s.close();
  }
}

async function measureStart(browser, server, runs, log) {
  const app = [];
  const floor = [];
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const which of order) {
      const r = await startRun(browser, which === 'app' ? server.app : `${server.url}floor.html`);
      (which === 'app' ? app : floor).push(r);
    }
    log(`start ${i + 1}/${runs}: app ${app.at(-1).ms.toFixed(0)} ms, floor ${floor.at(-1).ms.toFixed(0)} ms`);
  }
  return { app, floor, ratio: app.map((a, i) => a.ms / floor[i].ms), paintedRatio: app.map((a, i) => a.painted / floor[i].painted) };
}

// ---------------------------------------------------------------- taps

/** Reads the protocol screen: the step, the history, what the step offers, every instruction. */
const protocolState = (page) =>
  page.evaluate(() => {
    const p = document.querySelector('page-protocol');
    const steps = (p.ENG ? p.ENGdataService : p.FRdataService).FirstAidProtocol;
    return { step: p.Step, history: [...p.StepHistory], here: steps[p.Step], texts: steps.map((s) => s.InstructionText) };
  });

/** The taps the step offers whose target shows another instruction, by kind. */
function offeredTaps({ step, history, here, texts }) {
  const differs = (target) => target !== undefined && texts[target] !== texts[step];
  const offers = [];
  if (here.YesButton && differs(here.YesButtonGoToStepCount)) offers.push({ kind: 'yes', target: here.YesButtonGoToStepCount });
  if (here.NoButton && differs(here.NoButtonGoToStepCount)) offers.push({ kind: 'no', target: here.NoButtonGoToStepCount });
  if (here.CheckButton && differs(here.CheckButtonGoToStepCount)) offers.push({ kind: 'check', target: here.CheckButtonGoToStepCount });
  if (history.length && differs(history.at(-1))) offers.push({ kind: 'back', target: history.at(-1) });
  for (const letter of Object.keys(PHASE_TARGETS)) if (differs(PHASE_TARGETS[letter])) offers.push({ kind: letter, letter, target: PHASE_TARGETS[letter] });
  return offers;
}

function tapLocator(page, offer) {
  const screen = page.locator('page-protocol');
  if (offer.kind === 'yes') return screen.locator('ion-button.circle').filter({ hasText: /^YES$/ });
  if (offer.kind === 'no') return screen.locator('ion-button.circle').filter({ hasText: /^NO$/ });
  if (offer.kind === 'check') return screen.locator('ion-button.circle:has(ion-icon[name="checkmark"])');
  if (offer.kind === 'back') return screen.locator('ion-button.back');
  // The letter's button in the bar at the foot of the screen (a segment button, or a plain one).
  return screen.locator('ion-footer ion-segment-button, ion-footer button').filter({ hasText: new RegExp(`^${offer.letter}$`) });
}

/**
 * One fresh context: the protocol screen, then taps until each kind has
 * `perKind` figures. For a look inside (never a kept figure, since the
 * recording slows the page): with `profileWith`, each tap is a touch sent
 * straight over the DevTools protocol with the CPU profiler on around it, and
 * `profileWith` receives each profile; `trace` records a browser trace of all
 * the taps and returns it with the figures.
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
      const state = await protocolState(s.page);
      const offers = offeredTaps(state);
      // The kind measured least so far goes next; with a tie, the first offered.
      const offer = offers.reduce((best, o) => (counts[o.kind] < counts[best.kind] ? o : best), offers[0]);
      await s.page.evaluate(armTapProbe, { expected: state.texts[offer.target] });
      let t;
      if (profileWith) {
        const box = await tapLocator(s.page, offer).boundingBox();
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
      samples.push({ kind: offer.kind, from: state.step, to: offer.target, ms: t.painted - t.tap, domMs: t.dom - t.tap });
      await settle(s.page, 150);
    }
    if (s.errors.length) throw new Error(`page errors: ${s.errors.join('; ')}`);
    if (trace) return { samples, trace: JSON.parse((await browser.stopTracing()).toString()).traceEvents };
    return samples;
  } finally {
    await s.close();
  }
}

/** The same taps on the plain-HTML floor of the protocol screen: what the browser alone needs. */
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
      out.push({ ms: t.painted - t.tap, domMs: t.dom - t.tap });
      await settle(s.page, 150);
    }
    return out;
  } finally {
    await s.close();
  }
}

async function measureTaps(browser, server, runs, perKind, log) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const samples = await tapRun(browser, server.app, perKind);
    all.push(...samples.map((x) => ({ run: i, ...x })));
    log(`taps ${i + 1}/${runs}: ${samples.map((x) => `${x.kind} ${x.ms.toFixed(1)}`).join(', ')} ms`);
  }
  const floor = [];
  for (let i = 0; i < runs; i++) floor.push(...(await tapFloorRun(browser, `${server.url}tap-floor.html`, 6)).map((x) => ({ run: i, ...x })));
  log(`tap floor: ${floor.length} taps`);
  return { samples: all, floor };
}

// ---------------------------------------------------------------- screens

/** Home → training → massive bleeding; measures the tap on "Tourniquet"; back, and once more. */
async function lessonRun(browser, url) {
  const s = await openApp(browser, url);
  try {
    await homeButton(s.page, 'training').tap();
    await waitForScreen(s.page, 'page-train');
    await settle(s.page);
    await s.page
      .locator('page-train ion-button.menu-button')
      .filter({ hasText: /^Massive bleeding$/ })
      .tap();
    await waitForScreen(s.page, 'page-massive');
    await settle(s.page);
    const open = async () => {
      await s.page.evaluate(armScreenProbe, { kind: 'push' });
      await s.page
        .locator('page-massive ion-button.menu-button')
        .filter({ hasText: /^Tourniquet$/ })
        .tap();
      const t = await s.page.evaluate(() => window.__screen);
      if (t.screen !== 'page-tourniquet') throw new Error(`opened ${t.screen}, not page-tourniquet`);
      return t;
    };
    const first = await open();
    await settle(s.page);
    await s.page.locator('page-tourniquet ion-button.lesson-back').tap();
    await waitForScreen(s.page, 'page-massive');
    await settle(s.page, 400);
    const again = await open();
    if (s.errors.length) throw new Error(`page errors: ${s.errors.join('; ')}`);
    return { first, again };
  } finally {
    await s.close();
  }
}

/** Home → protocol → YES → step 1; measures the tap on INFO; closes it, and once more. */
async function modalRun(browser, url) {
  const s = await openApp(browser, url);
  try {
    await openProtocol(s);
    const state = await protocolState(s.page);
    if (state.step !== 0 || !state.here.YesButton) throw new Error(`the protocol did not start on step 0 (step ${state.step})`);
    await tapLocator(s.page, { kind: 'yes' }).tap();
    await s.page.waitForFunction(() => document.querySelector('page-protocol')?.Step === 1);
    await settle(s.page);
    const open = async () => {
      await s.page.evaluate(armScreenProbe, { kind: 'modal' });
      await s.page.locator('page-protocol ion-button.info').tap();
      const t = await s.page.evaluate(() => window.__screen);
      if (t.screen !== 'page-infomodal') throw new Error(`opened ${t.screen}, not page-infomodal`);
      return t;
    };
    const first = await open();
    await settle(s.page);
    await s.page.locator('ion-modal page-infomodal ion-header ion-button').tap();
    await s.page.waitForFunction(() => !document.querySelector('ion-modal'));
    await waitForScreen(s.page, 'page-protocol');
    await settle(s.page, 400);
    const again = await open();
    if (s.errors.length) throw new Error(`page errors: ${s.errors.join('; ')}`);
    return { first, again };
  } finally {
    await s.close();
  }
}

/**
 * Home → protocol: its first step (nothing stored yet); YES, then leave by
 * the title bar's back control, which stores the walk; the protocol again,
 * which now asks whether to resume.
 */
async function protocolRun(browser, url) {
  const s = await openApp(browser, url);
  try {
    const open = async (prompt) => {
      await s.page.evaluate(armScreenProbe, { kind: 'push', prompt });
      await homeButton(s.page, 'protocol').tap();
      const t = await s.page.evaluate(() => window.__screen);
      if (t.screen !== 'page-protocol' || t.prompt !== prompt) throw new Error(`opened ${t.screen}${t.prompt ? ' with' : ' without'} the prompt`);
      return t;
    };
    const first = await open(false);
    await settle(s.page);
    await tapLocator(s.page, { kind: 'yes' }).tap();
    await s.page.waitForFunction(() => document.querySelector('page-protocol')?.Step === 1);
    await settle(s.page);
    await s.page.locator('page-protocol ion-back-button').tap();
    await waitForScreen(s.page, 'page-home');
    await settle(s.page, 400);
    const again = await open(true);
    if (s.errors.length) throw new Error(`page errors: ${s.errors.join('; ')}`);
    return { first, again };
  } finally {
    await s.close();
  }
}

/**
 * The floors, in the states the app's screens open from: an empty page
 * pushed from the home screen, and presented as a modal on step 1 of the
 * protocol; each a first time and again.
 */
async function floorRun(browser, url) {
  const s = await openApp(browser, url);
  try {
    const twice = async (kind) => {
      const times = [];
      for (let i = 0; i < 2; i++) {
        await s.page.evaluate(installFloorButton, kind);
        await s.page.evaluate(armScreenProbe, { kind });
        await s.page.locator('#bench-floor').tap();
        const t = await s.page.evaluate(() => window.__screen);
        if (t.screen !== 'bench-empty') throw new Error(`the floor opened ${t.screen}`);
        times.push(t);
        await settle(s.page);
        await s.page.evaluate(closeFloor);
        await s.page.waitForFunction(() => !document.querySelector('bench-empty'));
        await settle(s.page, 400);
      }
      return times;
    };
    const [pushFirst, pushAgain] = await twice('push');
    await openProtocol(s);
    await tapLocator(s.page, { kind: 'yes' }).tap();
    await s.page.waitForFunction(() => document.querySelector('page-protocol')?.Step === 1);
    await settle(s.page);
    const [modalFirst, modalAgain] = await twice('modal');
    if (s.errors.length) throw new Error(`page errors: ${s.errors.join('; ')}`);
    return { pushFirst, pushAgain, modalFirst, modalAgain };
  } finally {
    await s.close();
  }
}

async function measureScreens(browser, server, runs, log) {
  const figure = (t) => ({
    ms: t.painted - t.tap,
    transitionStartMs: t.transitionStart === null ? null : t.transitionStart - t.tap,
    transitionEndMs: t.transitionEnd - t.tap,
    contentMs: t.content - t.tap,
    picturesMs: t.pictures - t.tap,
  });
  const out = {
    protocolFirst: [],
    protocolAgain: [],
    lessonFirst: [],
    lessonAgain: [],
    modalFirst: [],
    modalAgain: [],
    floorPushFirst: [],
    floorPushAgain: [],
    floorModalFirst: [],
    floorModalAgain: [],
  };
  const both = (x) => `${out[`${x}First`].at(-1).ms.toFixed(0)}/${out[`${x}Again`].at(-1).ms.toFixed(0)}`;
  for (let i = 0; i < runs; i++) {
    // The floor first or last in turn, so that neither meets a warmer machine every time.
    const floorFirst = i % 2 === 0;
    const f = floorFirst ? await floorRun(browser, server.app) : null;
    const p = await protocolRun(browser, server.app);
    const l = await lessonRun(browser, server.app);
    const m = await modalRun(browser, server.app);
    const g = f ?? (await floorRun(browser, server.app));
    for (const [key, t] of [
      ['protocolFirst', p.first],
      ['protocolAgain', p.again],
      ['lessonFirst', l.first],
      ['lessonAgain', l.again],
      ['modalFirst', m.first],
      ['modalAgain', m.again],
      ['floorPushFirst', g.pushFirst],
      ['floorPushAgain', g.pushAgain],
      ['floorModalFirst', g.modalFirst],
      ['floorModalAgain', g.modalAgain],
    ])
      out[key].push(figure(t));
    log(
      `screens ${i + 1}/${runs}: protocol ${both('protocol')}, lesson ${both('lesson')}, modal ${both('modal')}, floors: push ${both('floorPush')}, modal ${both('floorModal')} ms`,
    );
  }
  return out;
}

// ---------------------------------------------------------------- bytes

/**
 * The JS and CSS files the page had fetched when its home screen became
 * usable, sized from the build that was served (`build`: path → contents).
 */
function initialBytes(build, serverUrl, startRuns) {
  const byFile = new Map();
  for (const run of startRuns) {
    for (const r of run.resources) {
      if (!r.url.startsWith(serverUrl) || r.responseEnd > run.ms) continue;
      const file = decodeURIComponent(new URL(r.url).pathname).slice(1);
      const kind = extname(file).slice(1);
      if (kind !== 'js' && kind !== 'css') continue;
      const entry = byFile.get(file) ?? { file, kind, seenIn: 0 };
      entry.seenIn++;
      byFile.set(file, entry);
    }
  }
  // A file counts when most runs had it before the screen was usable.
  const files = [...byFile.values()].filter((f) => f.seenIn * 2 > startRuns.length);
  for (const f of files) {
    const body = build.get(f.file);
    f.raw = body.length;
    f.gzip = gz(body);
  }
  const sum = (kind, key) => files.filter((f) => f.kind === kind).reduce((n, f) => n + f[key], 0);
  return { files, js: { raw: sum('js', 'raw'), gzip: sum('js', 'gzip') }, css: { raw: sum('css', 'raw'), gzip: sum('css', 'gzip') } };
}

function wholeBuild(build) {
  const kinds = {};
  let total = 0;
  for (const [f, body] of build) {
    const size = body.length;
    const ext = extname(f).slice(1) || 'other';
    const kind = ['png', 'gif', 'svg', 'jpg', 'webp'].includes(ext) ? 'pictures' : ext === 'mp3' ? 'sound' : ext;
    kinds[kind] = (kinds[kind] ?? 0) + size;
    total += size;
  }
  return { files: build.size, total, kinds };
}

// ---------------------------------------------------------------- memory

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
    const growthByKind = snapshots ? heapGrowth(earlySnapshot, await heapSnapshotSummary(s.cdp)) : undefined;
    path.push({ moves: await made(), openings: MEMORY_OPENINGS, heap: late.heap });
    if (s.errors.length) throw new Error(`page errors: ${s.errors.join('; ')}`);
    const half = path.find((p) => p.openings >= MEMORY_OPENINGS / 2) ?? early;
    return { cold, early, late, path, lessons, growth: late.heap / early.heap - 1, secondHalfGrowth: (late.heap - half.heap) / early.heap, growthByKind };
  } finally {
    await s.close();
  }
}

async function measureMemory(browser, server, runs, log, profile) {
  // The walks are not timed and mostly wait for transitions, so they run side by side.
  const parallel = Math.max(1, Math.min(runs, 12));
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

// ---------------------------------------------------------------- profiles

async function startProfiler(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}
async function stopProfiler(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  return profile;
}

/** One app start under the CPU profiler or in a trace, from the navigation to the usable home screen. */
async function profiledStart(browser, url, { trace = false } = {}) {
  const s = await freshPage(browser, { initScript: startProbe });
  try {
    if (trace) await browser.startTracing(s.page, { categories: TRACE_CATEGORIES });
    else await startProfiler(s.cdp);
    await s.page.goto(url, { waitUntil: 'commit' });
    const t = await s.page.evaluate(async () => {
      while (!window.__bench) await new Promise((r) => setTimeout(r, 1));
      return window.__bench.start;
    });
    if (trace) return { ms: t.usable, trace: JSON.parse((await browser.stopTracing()).toString()).traceEvents };
    return { ms: t.usable, profile: await stopProfiler(s.cdp) };
  } finally {
    await s.close();
  }
}

// ---------------------------------------------------------------- report

function verdict(ok) {
  return ok ? 'met' : 'MISSED';
}

function printTable(rows) {
  const head = ['figure', 'median', 'min', 'max', 'n', 'goal', ''];
  const lines = [head, ...rows.map((r) => [r.figure, r.median, r.min ?? '', r.max ?? '', r.n ?? '', r.goal ?? '', r.verdict ?? ''])];
  const widths = head.map((_, c) => Math.max(...lines.map((l) => String(l[c]).length)));
  const right = [false, true, true, true, true, false, false];
  const fmt = (l) =>
    l
      .map((v, c) => (right[c] ? String(v).padStart(widths[c]) : String(v).padEnd(widths[c])))
      .join('  ')
      .trimEnd();
  console.log(fmt(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines.slice(1)) console.log(fmt(l));
}

const ms = (x) => `${x.toFixed(x < 100 ? 1 : 0)} ms`;
function timedRow(figure, xs, goal, limit) {
  const s = stats(xs);
  return {
    figure,
    median: ms(s.median),
    min: ms(s.min),
    max: ms(s.max),
    n: s.runs,
    goal: limit === undefined ? '' : goal,
    verdict: limit === undefined ? '' : verdict(s.median <= limit),
  };
}

// ---------------------------------------------------------------- main

async function main() {
  const o = parseOptions(process.argv.slice(2));
  cpuSlowdown = o.cpu ?? CPU_SLOWDOWN;
  const log = (line) => process.stderr.write(`  ${line}\n`);
  const want = (section) => o.only.includes(section);
  let sectionStart = Date.now();
  const lap = (what) => {
    log(`${what}: ${((Date.now() - sectionStart) / 1000).toFixed(0)} s`);
    sectionStart = Date.now();
  };
  if (o.runs < MIN_RUNS) log(`note: ${o.runs} runs; the figures are meant to be read over at least ${MIN_RUNS}`);

  const distRel = relative(ROOT, o.out) || '.';
  if (o.build) {
    log(`building into ${distRel.startsWith('..') ? o.out : `${distRel}/`} ...`);
    const args = ['vite', 'build', '--logLevel', 'warn'];
    if (distRel !== 'dist') args.push('--outDir', o.out, '--emptyOutDir');
    const b = spawnSync('npx', args, { cwd: ROOT, encoding: 'utf8' });
    if (b.status !== 0) throw new Error(`the build failed:\n${b.stdout}\n${b.stderr}`);
    lap('build');
  }
  const served = await serveDir(o.out, { '/floor.html': floorPage(), '/tap-floor.html': tapFloorPage() });
  // The app's address (with the query, if any); the floor and the files stay beside it.
  const server = { url: served.url, app: o.query ? `${served.url}?${o.query}` : served.url, files: served.files, close: served.close };
  const browser = await launchChromium();
  const began = Date.now();
  const results = {
    meta: {
      date: new Date().toISOString(),
      commit: gitCommit(),
      chromium: browser.version(),
      node: process.version,
      cpus: cpus().length,
      device: DEVICE,
      cpuSlowdown,
      runs: o.runs,
      query: o.query || null,
      goals: GOAL,
    },
  };
  const rows = [];
  try {
    results.meta.cpuSlowdownSeen = await measureSlowdown(browser, `${server.url}floor.html`);
    let startRuns = null;
    let maps = null; // the build once more in memory, with source maps
    if (want('start')) {
      const r = await measureStart(browser, server, o.runs, log);
      results.start = r;
      startRuns = r.app;
      const floorMs = median(r.floor.map((x) => x.ms));
      const ratioRow = (figure, xs, limit) => {
        const q = stats(xs);
        return {
          figure,
          median: `${q.median.toFixed(2)}×`,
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
      lap('start');
    }
    if (want('tap')) {
      const { samples, floor } = await measureTaps(browser, server, o.runs, o.tapsPerKind, log);
      results.tap = { samples, floor };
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
      lap('tap');
    }
    if (want('screens')) {
      const r = await measureScreens(browser, server, o.runs, log);
      results.screens = r;
      const times = (key) => r[key].map((x) => x.ms);
      for (const [floorKey, label] of [
        ['floorPush', 'empty page pushed'],
        ['floorModal', 'empty modal page'],
      ]) {
        rows.push(timedRow(`screen: floor, ${label}, first time`, times(`${floorKey}First`)));
        rows.push(timedRow(`screen: floor, ${label}, again`, times(`${floorKey}Again`)));
      }
      for (const [key, label, floorKey] of [
        ['protocol', 'protocol, first step', 'floorPush'],
        ['lesson', 'tourniquet lesson', 'floorPush'],
        ['modal', 'info modal', 'floorModal'],
      ]) {
        for (const when of ['First', 'Again']) {
          const limit = median(times(`${floorKey}${when}`)) + GOAL.screenAboveFloorMs;
          const what = key === 'protocol' && when === 'Again' ? 'protocol, resume prompt' : label;
          rows.push(
            timedRow(`screen: ${what}, ${when === 'First' ? 'first time' : 'again'}`, times(`${key}${when}`), `≤ floor + ${GOAL.screenAboveFloorMs} ms = ${ms(limit)}`, limit),
          );
        }
      }
      rows.push(
        timedRow(
          'screen: protocol, first, transition starts',
          r.protocolFirst.map((x) => x.transitionStartMs).filter((x) => x !== null),
        ),
      );
      rows.push(
        timedRow(
          'screen: floor, push, first, transition starts',
          r.floorPushFirst.map((x) => x.transitionStartMs).filter((x) => x !== null),
        ),
      );
      rows.push(
        timedRow(
          'screen: lesson, first, transition starts',
          r.lessonFirst.map((x) => x.transitionStartMs).filter((x) => x !== null),
        ),
      );
      rows.push(
        timedRow(
          'screen: info modal, first, transition starts',
          r.modalFirst.map((x) => x.transitionStartMs).filter((x) => x !== null),
        ),
      );
      rows.push(
        timedRow(
          'screen: floor, modal, first, transition starts',
          r.floorModalFirst.map((x) => x.transitionStartMs).filter((x) => x !== null),
        ),
      );
      rows.push(
        timedRow(
          'screen: lesson, first, pictures in view',
          r.lessonFirst.map((x) => x.picturesMs),
        ),
      );
      lap('screens');
    }
    if (want('bytes')) {
      startRuns ??= [await startRun(browser, server.app)];
      const initial = initialBytes(server.files, server.url, startRuns);
      const whole = wholeBuild(server.files);
      maps ??= await buildWithMaps(ROOT);
      const contents = chunkContents(maps, server.files);
      results.bytes = { initial, whole, startChunk: contents };
      const count = (kind) => initial.files.filter((f) => f.kind === kind).length;
      const both = initial.js.gzip + initial.css.gzip;
      rows.push({
        figure: `bytes: JS + CSS before usable (${initial.files.length} files), gzip`,
        median: kb(both),
        goal: `≤ ${kb(GOAL.initialGzipBytes)}`,
        verdict: verdict(both <= GOAL.initialGzipBytes),
      });
      rows.push({ figure: `bytes: JS before usable (${count('js')} files), gzip`, median: kb(initial.js.gzip) });
      rows.push({ figure: `bytes: JS before usable (${count('js')} files), raw`, median: kb(initial.js.raw) });
      rows.push({ figure: `bytes: CSS before usable (${count('css')} files), gzip`, median: kb(initial.css.gzip) });
      rows.push({ figure: `bytes: CSS before usable (${count('css')} files), raw`, median: kb(initial.css.raw) });
      rows.push({ figure: `bytes: whole build (${whole.files} files)`, median: kb(whole.total) });
      rows.push({ figure: 'bytes: whole build, pictures', median: kb(whole.kinds.pictures ?? 0) });
    }
    if (want('memory')) {
      const r = await measureMemory(browser, server, o.runs, log, o.profile);
      results.memory = r;
      const heap = (xs) => {
        const s = stats(xs);
        return { median: kb(s.median), min: kb(s.min), max: kb(s.max), n: s.runs };
      };
      rows.push({ figure: `memory: heap after ${MEMORY_EARLY} moves, no lesson yet`, ...heap(r.map((x) => x.cold.heap)) });
      rows.push({ figure: `memory: heap after ${MEMORY_EARLY} moves, lessons loaded`, ...heap(r.map((x) => x.early.heap)) });
      rows.push({ figure: `memory: heap after ${MEMORY_MOVES} moves, ${MEMORY_OPENINGS} lessons`, ...heap(r.map((x) => x.late.heap)) });
      const g = stats(r.map((x) => x.growth * 100));
      const pct = (x) => `${x >= 0 ? '+' : ''}${x.toFixed(1)} %`;
      rows.push({
        figure: 'memory: heap growth, late vs early',
        median: pct(g.median),
        min: pct(g.min),
        max: pct(g.max),
        n: g.runs,
        goal: `≤ +${GOAL.heapGrowth * 100} %`,
        verdict: verdict(g.median <= GOAL.heapGrowth * 100),
      });
      const h = stats(r.map((x) => x.secondHalfGrowth * 100));
      rows.push({ figure: 'memory: of which in the second half', median: pct(h.median), min: pct(h.min), max: pct(h.max), n: h.runs });
      const nodes = (k) => stats(r.map((x) => x[k].nodes));
      rows.push({ figure: 'memory: DOM nodes, early → late', median: `${nodes('early').median} → ${nodes('late').median}`, n: r.length });
      const open = (k) => `${Math.max(...r.map((x) => x[k].stack))} + ${Math.max(...r.map((x) => x[k].modals))}`;
      rows.push({ figure: 'memory: screens on the stack + modals, early → late', median: `${open('early')} → ${open('late')}`, n: r.length });
      lap('memory');
    }
    if (o.profile && (want('start') || want('tap'))) {
      // Extra runs, recorded; their timings are the recorders' and are no figures.
      maps ??= await buildWithMaps(ROOT);
      const locate = sourceLocator(maps, server.files);
      if (want('start')) {
        log('profiling a start ...');
        const start = await profiledStart(browser, server.app);
        results.startProfile = { ms: start.ms, ...profileSummary(start.profile, server.url, locate) };
        const startTrace = await profiledStart(browser, server.app, { trace: true });
        results.startTrace = { ms: startTrace.ms, ...breakdown(startTrace.trace, 'start') };
      }
      if (want('tap')) {
        log('profiling taps ...');
        const tapProfiles = [];
        await tapRun(browser, server.app, o.tapsPerKind, { profileWith: (p) => tapProfiles.push(p) });
        results.tapProfile = { taps: tapProfiles.length, ...profileSummary(tapProfiles, server.url, locate) };
        const tapTrace = await tapRun(browser, server.app, o.tapsPerKind, { trace: true });
        results.tapTrace = breakdown(tapTrace.trace, 'tap');
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const seen = results.meta.cpuSlowdownSeen;
  console.log(
    `\nChromium ${results.meta.chromium}, ${DEVICE}, CPU slowed ${cpuSlowdown}× (a loop ran ${seen.toFixed(1)}× slower)${cpuSlowdown === CPU_SLOWDOWN ? '' : `, not the ${CPU_SLOWDOWN}× the goals are set for`}, ${o.runs} runs, ${((Date.now() - began) / 1000).toFixed(0)} s${o.query ? `, app opened with ?${o.query}` : ''}\n`,
  );
  printTable(rows);
  if (results.bytes) {
    console.log('\nLoaded before the home screen is usable (KB of 1,024 bytes):');
    for (const f of results.bytes.initial.files) console.log(`  ${f.file} ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
  }
  const contents = results.bytes?.startChunk;
  if (contents?.modules) {
    const note = contents.sameAsServed ? '' : ' [built from the sources as they are now, which differ from the build measured]';
    console.log(`\nHeaviest modules of the start-up chunk (${kb(contents.raw)} raw, ${kb(contents.gzip)} gzip), minified bytes each (gzip of its bytes alone)${note}:`);
    for (const m of contents.modules.slice(0, 25))
      console.log(`  ${kb(m.raw).padStart(9)} ${kb(m.gzip).padStart(9)}  ${m.module}${m.components.length ? `  [${m.components.join(' ')}]` : ''}`);
  }
  const traces = [
    ['startTrace', (t) => `one start (${ms(t.ms)} to usable, traced)`],
    ['tapTrace', (t) => `${t.windows} taps, touch to painted frame, added up (${ms(t.windowMs)})`],
  ];
  for (const [key, title] of traces) {
    const t = results[key];
    if (!t) continue;
    console.log(`\nMain thread during ${title(t)}: ${ms(t.busyMs)} busy; self time by kind of work:`);
    for (const x of t.byKind) console.log(`  ${ms(x.ms).padStart(9)}  ${x.kind}`);
    console.log(
      `  by trace event: ${t.byEvent
        .slice(0, 10)
        .map((x) => `${x.name} ${ms(x.ms)}`)
        .join(', ')}`,
    );
    if (key === 'tapTrace' && t.byDomEvent.length)
      console.log(
        `  DOM event handlers, with what they call: ${t.byDomEvent
          .slice(0, 10)
          .map((x) => `${x.type} ${ms(x.ms)}`)
          .join(', ')}`,
      );
  }
  const profiles = [
    ['startProfile', (p) => `one start (${ms(p.ms)} to usable)`],
    ['tapProfile', (p) => `${p.taps} taps, touch to painted frame, added up`],
  ];
  for (const [key, title] of profiles) {
    const p = results[key];
    if (!p) continue;
    console.log(`\nCPU profile of ${title(p)}, CPU slowed ${cpuSlowdown}×: ${ms(p.busyMs)} sampled; self time by module`);
    console.log('("(program)" is time outside script: the browser\'s rendering, and waiting, which a headless profile does not tell apart):');
    for (const x of p.byModule.slice(0, 12)) console.log(`  ${ms(x.ms).padStart(9)}  ${x.module}`);
    console.log('  heaviest functions (name as built, place in the source):');
    for (const x of p.byFunction.slice(0, 15)) console.log(`  ${ms(x.ms).padStart(9)}  ${x.fn}`);
  }
  const grown = results.memory?.find((m) => m.growthByKind)?.growthByKind;
  if (grown) {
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
  const file = join(ROOT, 'bench-results.json');
  writeFileSync(file, `${JSON.stringify(results, null, 1)}\n`);
  console.log(`\nRaw figures: ${relative(process.cwd(), file) || file}`);
}

function gitCommit() {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--', 'src', 'index.html', 'public', 'vite.config.ts'], { cwd: ROOT, encoding: 'utf8' }).trim();
    return dirty ? `${head} with changes` : head;
  } catch {
    return null;
  }
}

class UsageError extends Error {}

main().catch((e) => {
  console.error(e instanceof UsageError ? `bench: ${e.message}` : e instanceof Error ? e.stack : e);
  process.exit(1);
});
