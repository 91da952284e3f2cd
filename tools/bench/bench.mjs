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
// Each section is a module beside this driver (start.mjs, tap.mjs,
// screens.mjs, bytes.mjs, memory.mjs) whose `run` measures and returns its
// rows; the page is read through the hook typed in hook.d.ts, and how each
// moment is read inside the page is explained in probes.mjs. The driver
// prints a table of medians, with the spread of the middle half, min,
// max, each figure's goal (worked out from the floor of the same run where it
// has one) and met or missed, and beside them the same figure's medians in
// the earlier invocations of the same build and in how many it met its goal
// (history.mjs: the figures move between invocations, so a figure near its
// goal is judged from more than one); every raw figure goes to
// bench-results.json, the history to bench-history.json (neither kept in git).
//
//   npm run bench                       everything, 9 runs
//   npm run bench -- --runs 15          more runs
//   npm run bench -- --only start,tap   some sections (start, tap, screens, bytes, memory)
//   npm run bench -- --no-build         measure the build already in the output folder
//   npm run bench -- --out DIR          build into DIR (emptied first) and measure that; default dist
//   npm run bench -- --profile          also show where the time goes: CPU profile and trace of a start
//                                       and of taps, a trace of each first opening and of its floor's,
//                                       heap snapshots of a walk
//   npm run bench -- --query Q          open the app as …/?Q, e.g. ionic:rippleEffect=false, to see what a setting costs
//   npm run bench -- --cpu 1            another CPU slowdown than 4× (1: none), to see the figures at another speed
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { launchChromium, serveDir } from './serve.mjs';
import { floorPage, tapFloorPage } from './floor.mjs';
import { buildWithMaps } from './chunk-contents.mjs';
import { CPU_SLOWDOWN, DEVICE, GOAL, ROOT, measureSlowdown, ms, settings } from './common.mjs';
import * as start from './start.mjs';
import * as tap from './tap.mjs';
import * as screens from './screens.mjs';
import * as bytes from './bytes.mjs';
import * as memory from './memory.mjs';
import { buildKey, earlierColumns, recordInvocation } from './history.mjs';

const MIN_RUNS = 9;
/** The first openings the profile traces, as its report names them. */
const SCREEN_TRACES = {
  protocol: 'the protocol opened',
  floorPush: 'the empty page pushed (floor)',
  lesson: 'the tourniquet lesson opened',
  modal: 'the info modal opened',
  floorModal: 'the empty modal page (floor)',
};
/** The sections, in the order they run and print. */
const SECTIONS = { start, tap, screens, bytes, memory };
/** @typedef {keyof typeof SECTIONS} Section */
const SECTION_NAMES = /** @type {Section[]} */ (Object.keys(SECTIONS));
/**
 * The options of the command line; `only` as given, checked against the sections.
 * @typedef {{ runs: number, only: string[], build: boolean, out: string, profile: boolean, tapsPerKind: number, query: string, cpu?: number }} Options
 */
/**
 * What bench-results.json holds: how the run was made, and every raw figure.
 * @typedef {import('./common.mjs').Figures & { meta: Record<string, unknown> & { chromium: string, cpuSlowdownSeen?: number } }} Results
 */

// ---------------------------------------------------------------- options

/**
 * @param {string[]} argv
 * @returns {Options}
 */
function parseOptions(argv) {
  /** @type {Options} */
  const o = { runs: MIN_RUNS, only: SECTION_NAMES, build: true, out: join(ROOT, 'dist'), profile: false, tapsPerKind: 2, query: '' };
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
  const unknown = o.only.filter((s) => !SECTION_NAMES.includes(/** @type {Section} */ (s)));
  if (unknown.length) throw new UsageError(`Unknown section ${unknown.join(', ')}; known: ${SECTION_NAMES.join(', ')}`);
  return o;
}

// ---------------------------------------------------------------- report

/**
 * The table: each figure's median, the spread of its middle half (IQR), min,
 * max and runs, its goal and verdict, then its medians in the earlier
 * invocations of the same build and in how many invocations it met its goal.
 * @param {import('./common.mjs').Row[]} rows
 * @param {import('./history.mjs').Invocation[]} earlier newest first
 */
function printTable(rows, earlier) {
  const head = ['figure', 'median', 'IQR', 'min', 'max', 'n', 'goal', '', `earlier (${earlier.length})`, 'met in'];
  const lines = [
    head,
    ...rows.map((r) => {
      const { earlier: medians, metIn } = earlierColumns(r, earlier);
      return [r.figure, r.median, r.spread ?? '', r.min ?? '', r.max ?? '', r.n ?? '', r.goal ?? '', r.verdict ?? '', medians, metIn];
    }),
  ];
  const widths = head.map((_, c) => Math.max(...lines.map((l) => String(l[c]).length)));
  const right = [false, true, true, true, true, true, false, false, false, true];
  /** @param {(string | number)[]} l */
  const fmt = (l) =>
    l
      .map((v, c) => (right[c] ? String(v).padStart(widths[c]) : String(v).padEnd(widths[c])))
      .join('  ')
      .trimEnd();
  console.log(fmt(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines.slice(1)) console.log(fmt(l));
}

// ---------------------------------------------------------------- main

async function main() {
  const o = parseOptions(process.argv.slice(2));
  settings.cpuSlowdown = o.cpu ?? CPU_SLOWDOWN;
  /** @param {string} line */
  const log = (line) => process.stderr.write(`  ${line}\n`);
  /** @param {Section} section */
  const want = (section) => o.only.includes(section);
  let sectionStart = Date.now();
  /** @param {string} what */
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
  /** @type {Results} */
  const results = {
    meta: {
      date: new Date().toISOString(),
      commit: gitCommit(),
      chromium: browser.version(),
      node: process.version,
      cpus: cpus().length,
      device: DEVICE,
      cpuSlowdown: settings.cpuSlowdown,
      runs: o.runs,
      query: o.query || null,
      goals: GOAL,
    },
  };
  /** @type {import('./common.mjs').Row[]} */
  const rows = [];
  /** @type {Promise<import('./chunk-contents.mjs').MappedBuild> | null} */
  let maps = null;
  /** @type {import('./common.mjs').Run} */
  const ctx = {
    browser,
    server,
    runs: o.runs,
    tapsPerKind: o.tapsPerKind,
    profile: o.profile,
    log,
    shared: { startRuns: null },
    maps: () => (maps ??= buildWithMaps(ROOT)),
  };
  try {
    results.meta.cpuSlowdownSeen = await measureSlowdown(browser, `${server.url}floor.html`);
    for (const name of SECTION_NAMES) {
      if (!want(name)) continue;
      const r = await SECTIONS[name].run(ctx);
      rows.push(...r.rows);
      Object.assign(results, r.results);
      lap(name);
    }
    // Extra runs, recorded; their timings are the recorders' and are no figures.
    if (o.profile && want('start')) Object.assign(results, await start.profile(ctx));
    if (o.profile && want('tap')) Object.assign(results, await tap.profile(ctx));
    if (o.profile && want('screens')) Object.assign(results, await screens.profile(ctx));
  } finally {
    await browser.close();
    await server.close();
  }

  const seen = results.meta.cpuSlowdownSeen;
  console.log(
    `\nChromium ${results.meta.chromium}, ${DEVICE}, CPU slowed ${settings.cpuSlowdown}× (a loop ran ${seen.toFixed(1)}× slower)${settings.cpuSlowdown === CPU_SLOWDOWN ? '' : `, not the ${CPU_SLOWDOWN}× the goals are set for`}, ${o.runs} runs, ${((Date.now() - began) / 1000).toFixed(0)} s${o.query ? `, app opened with ?${o.query}` : ''}\n`,
  );
  const earlier = recordInvocation(buildKey(server.files, { device: DEVICE, cpu: settings.cpuSlowdown, query: o.query }), rows);
  printTable(rows, earlier);
  if (!earlier.length) console.log('(No earlier invocation of this build: run the command again to judge a figure near its goal from more than one.)');
  if (results.bytes) bytes.printDetails(results.bytes);
  // A printed trace is a whole breakdown (a run's marks are in its trace); a start's has its time to usable.
  /** @typedef {import('./trace.mjs').Breakdown & { ms?: number }} PrintedTrace */
  /** @type {[PrintedTrace | null | undefined, (t: PrintedTrace) => string][]} */
  const traces = [
    [/** @type {PrintedTrace | undefined} */ (results.startTrace), (t) => `one start (${ms(/** @type {number} */ (t.ms))} to usable, traced)`],
    [results.tapTrace, (t) => `${t.windows} taps, touch to painted frame, added up (${ms(t.windowMs)})`],
    ...Object.entries(SCREEN_TRACES).map(
      ([key, what]) =>
        /** @type {[PrintedTrace | null | undefined, (t: PrintedTrace) => string]} */ ([
          results.screenTraces?.[key],
          (t) => `${what}, touch to painted frame (${ms(t.windowMs)}, traced)`,
        ]),
    ),
  ];
  for (const [t, title] of traces) {
    if (!t) continue;
    console.log(`\nMain thread during ${title(t)}: ${ms(t.busyMs)} busy; self time by kind of work:`);
    for (const x of t.byKind) console.log(`  ${ms(x.ms).padStart(9)}  ${x.kind}`);
    console.log(
      `  by trace event: ${t.byEvent
        .slice(0, 10)
        .map((x) => `${x.name} ${ms(x.ms)}`)
        .join(', ')}`,
    );
    if (t === results.tapTrace && t.byDomEvent.length)
      console.log(
        `  DOM event handlers, with what they call: ${t.byDomEvent
          .slice(0, 10)
          .map((x) => `${x.type} ${ms(x.ms)}`)
          .join(', ')}`,
      );
  }
  // Each title reads its own profile's field: the start's time to usable, the number of taps.
  /** @type {['startProfile' | 'tapProfile', (p: import('./profile.mjs').ProfileSummary & { ms?: number, taps?: number }) => string][]} */
  const profiles = [
    ['startProfile', (p) => `one start (${ms(/** @type {number} */ (p.ms))} to usable)`],
    ['tapProfile', (p) => `${p.taps} taps, touch to painted frame, added up`],
  ];
  for (const [key, title] of profiles) {
    const p = results[key];
    if (!p) continue;
    console.log(`\nCPU profile of ${title(p)}, CPU slowed ${settings.cpuSlowdown}×: ${ms(p.busyMs)} sampled; self time by module`);
    console.log('("(program)" is time outside script: the browser\'s rendering, and waiting, which a headless profile does not tell apart):');
    for (const x of p.byModule.slice(0, 12)) console.log(`  ${ms(x.ms).padStart(9)}  ${x.module}`);
    console.log('  heaviest functions (name as built, place in the source):');
    for (const x of p.byFunction.slice(0, 15)) console.log(`  ${ms(x.ms).padStart(9)}  ${x.fn}`);
  }
  if (results.memory) memory.printDetails(results.memory);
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
