// The bytes section: the JavaScript and CSS the page had fetched when the home
// screen became usable (its network log), sized raw and gzipped from the files
// of the build; the whole build with its pictures; what the start-up chunk is
// made of, module by module.
import { extname } from 'node:path';
import { GOAL, gz, kb, verdict } from './common.mjs';
import { startRun } from './start.mjs';
import { chunkContents } from './chunk-contents.mjs';

/** @typedef {import('./common.mjs').Run} Run */
/** @typedef {import('./common.mjs').SectionResult} SectionResult */
/** @typedef {import('./chunk-contents.mjs').Served} Served */
/** @typedef {{ file: string, kind: string, seenIn: number, raw: number, gzip: number }} LoadedFile */
/**
 * The figures of the section, under `bytes` in bench-results.json.
 * @typedef {{ initial: ReturnType<typeof initialBytes>, whole: ReturnType<typeof wholeBuild>, startChunk: ReturnType<typeof chunkContents> }} BytesFigures
 */

/**
 * The JS and CSS files the page had fetched when its home screen became
 * usable, sized from the build that was served (`build`: path → contents).
 * @param {Served} build
 * @param {string} serverUrl
 * @param {import('./start.mjs').StartRun[]} startRuns
 */
function initialBytes(build, serverUrl, startRuns) {
  /** @type {Map<string, Omit<LoadedFile, 'raw' | 'gzip'>>} */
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
  // A file counts when most runs had it before the screen was usable (sized below).
  const files = /** @type {LoadedFile[]} */ ([...byFile.values()].filter((f) => f.seenIn * 2 > startRuns.length));
  for (const f of files) {
    // Every file the page fetched from the server is one of the build's.
    const body = /** @type {Buffer} */ (build.get(f.file));
    f.raw = body.length;
    f.gzip = gz(body);
  }
  /** @param {string} kind @param {'raw' | 'gzip'} key */
  const sum = (kind, key) => files.filter((f) => f.kind === kind).reduce((n, f) => n + f[key], 0);
  return { files, js: { raw: sum('js', 'raw'), gzip: sum('js', 'gzip') }, css: { raw: sum('css', 'raw'), gzip: sum('css', 'gzip') } };
}

/**
 * The whole build's size, by kind of file.
 * @param {Served} build
 */
function wholeBuild(build) {
  /** @type {Record<string, number>} */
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

/**
 * Runs the section, on the start runs of the start section when it ran, else on one start of its own.
 * @param {Run} ctx
 * @returns {Promise<SectionResult>}
 */
export async function run({ browser, server, shared, maps }) {
  /** @type {import('./common.mjs').Row[]} */
  const rows = [];
  const startRuns = shared.startRuns ?? [await startRun(browser, server.app)];
  const initial = initialBytes(server.files, server.url, startRuns);
  const whole = wholeBuild(server.files);
  const contents = chunkContents(await maps(), server.files);
  /** @param {string} kind */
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
  return { rows, results: { bytes: { initial, whole, startChunk: contents } } };
}

/**
 * Prints what the table sums up: the files loaded before usable, the heaviest modules of the start-up chunk.
 * @param {BytesFigures} bytes
 */
export function printDetails(bytes) {
  console.log('\nLoaded before the home screen is usable (KB of 1,024 bytes):');
  for (const f of bytes.initial.files) console.log(`  ${f.file} ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
  const contents = bytes.startChunk;
  if (contents?.modules) {
    const note = contents.sameAsServed ? '' : ' [built from the sources as they are now, which differ from the build measured]';
    console.log(`\nHeaviest modules of the start-up chunk (${kb(contents.raw)} raw, ${kb(contents.gzip)} gzip), minified bytes each (gzip of its bytes alone)${note}:`);
    for (const m of contents.modules.slice(0, 25))
      console.log(`  ${kb(m.raw).padStart(9)} ${kb(m.gzip).padStart(9)}  ${m.module}${m.components.length ? `  [${m.components.join(' ')}]` : ''}`);
  }
}
