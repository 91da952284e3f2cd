// The figures of earlier invocations of the same build, so that a figure
// near its goal is judged from more than one run of the command: this
// machine's figures move by 10–20 ms between invocations. Each invocation
// adds its rows to bench-history.json (not kept in git); the table then shows,
// beside each figure, its medians in the earlier invocations of the same
// build and how many of them met the goal.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './common.mjs';

const FILE = join(ROOT, 'bench-history.json');
/** Invocations kept, newest last. */
const KEPT = 40;
/** Earlier invocations shown beside a figure. */
export const SHOWN = 2;

/**
 * One invocation: when, of which build and in which conditions, and its rows.
 * @typedef {{ date: string, build: string, rows: { figure: string, median: string, verdict?: string }[] }} Invocation
 */

/**
 * What makes two invocations comparable: the same files served, measured
 * the same way. The build's files, not the commit, since a change not yet
 * committed is what one compares before and after.
 * @param {Map<string, Buffer>} files
 * @param {Record<string, unknown>} conditions the slowdown, the device, the query
 */
export function buildKey(files, conditions) {
  const hash = createHash('sha256');
  for (const name of [...files.keys()].sort())
    hash
      .update(name)
      .update('\0')
      .update(/** @type {Buffer} */ (files.get(name)))
      .update('\0');
  hash.update(JSON.stringify(conditions));
  return hash.digest('hex').slice(0, 16);
}

/** @returns {Invocation[]} */
function readHistory() {
  if (!existsSync(FILE)) return [];
  try {
    const parsed = JSON.parse(readFileSync(FILE, 'utf8'));
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return []; // a history damaged by hand is started afresh
  }
}

/**
 * Adds this invocation's rows to the history and returns the earlier
 * invocations of the same build, newest first.
 * @param {string} build
 * @param {import('./common.mjs').Row[]} rows
 * @returns {Invocation[]}
 */
export function recordInvocation(build, rows) {
  const history = readHistory();
  const earlier = history.filter((x) => x.build === build).reverse();
  history.push({ date: new Date().toISOString(), build, rows: rows.map(({ figure, median, verdict }) => ({ figure, median, verdict })) });
  writeFileSync(FILE, `${JSON.stringify(history.slice(-KEPT), null, 1)}\n`);
  return earlier;
}

/**
 * The two columns a row gets from the earlier invocations: their medians
 * (up to SHOWN, newest first), and for a figure with a goal, in how many of
 * this and every earlier invocation it was met.
 * @param {import('./common.mjs').Row} row
 * @param {Invocation[]} earlier newest first
 */
export function earlierColumns(row, earlier) {
  const same = earlier.map((x) => x.rows.find((r) => r.figure === row.figure)).filter((r) => r !== undefined);
  const medians = same
    .slice(0, SHOWN)
    .map((r) => r.median)
    .join(', ');
  if (!row.verdict) return { earlier: medians, metIn: '' };
  const verdicts = [row.verdict, ...same.map((r) => r.verdict)].filter((v) => v);
  const met = verdicts.filter((v) => v === 'met').length;
  return { earlier: medians, metIn: `${met} of ${verdicts.length}` };
}
