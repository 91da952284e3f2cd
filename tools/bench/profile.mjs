// Reads CPU profiles of the page (the DevTools protocol's Profiler domain):
// self time by module and by function, idle time left out.

/** @typedef {{ functionName: string, url: string, lineNumber: number, columnNumber: number }} CallFrame */
/**
 * A CPU profile as Profiler.stop gives it: the fields read here. Chromium's
 * sampling profiler always sends its samples and their time deltas.
 * @typedef {object} CpuProfile
 * @property {{ id: number, callFrame: CallFrame, children?: number[] }[]} nodes
 * @property {number[]} samples the node of each sample
 * @property {number[]} timeDeltas microseconds since the sample before
 */
/** @typedef {CpuProfile['nodes'][number]} ProfileNode */
/** @typedef {ReturnType<typeof profileSummary>} ProfileSummary */

/**
 * `profiles`: one profile or several, as Profiler.stop gives them. `origin`
 * is cut from script addresses; `locate(file, line, column)` may name the
 * source module and line a place in a served chunk came from (else null).
 * @param {CpuProfile | CpuProfile[]} profiles
 * @param {string} origin
 * @param {(file: string, line: number, column: number) => string | null} [locate]
 */
export function profileSummary(profiles, origin, locate = () => null) {
  /** @type {Map<string, number>} */
  const byModule = new Map();
  /** @type {Map<string, number>} */
  const byFunction = new Map(); // self time
  /** @type {Map<string, number>} */
  const total = new Map(); // time with the functions it calls
  let busy = 0;
  /** @type {Map<string, { module: string, key: string }>} */
  const describe = new Map();
  /** @param {CallFrame} frame */
  const about = ({ functionName, url, lineNumber, columnNumber }) => {
    const id = `${functionName}\u0000${url}\u0000${lineNumber}\u0000${columnNumber}`;
    let d = describe.get(id);
    if (!d) {
      let where;
      let module;
      if (!url) {
        // "(program)" is the browser's own work outside script: parsing, style, layout, paint.
        module = functionName.startsWith('(') ? functionName : '(browser built-ins)';
        where = module;
      } else {
        const file = url.startsWith(origin) ? decodeURIComponent(url.slice(origin.length)) : url;
        where = locate(file, lineNumber, columnNumber) ?? `${file}:${lineNumber + 1}`;
        module = where.replace(/:\d+$/, '');
      }
      d = { module, key: functionName.startsWith('(') && !url ? functionName : `${functionName || '(anonymous)'} ${where}` };
      describe.set(id, d);
    }
    return d;
  };
  /** @param {Map<string, number>} m @param {string} k @param {number} ms */
  const add = (m, k, ms) => m.set(k, (m.get(k) ?? 0) + ms);
  for (const profile of [profiles].flat()) {
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    /** @type {Map<number, number>} */
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    for (let i = 0; i < profile.samples.length; i++) {
      // A sample's delta is the time since the one before: charge it to this sample's stack.
      const ms = (profile.timeDeltas[i] ?? 0) / 1000;
      // Every sample, and every parent, names a node of the profile.
      const leaf = /** @type {ProfileNode} */ (nodes.get(profile.samples[i]));
      if (leaf.callFrame.functionName === '(idle)') continue;
      busy += ms;
      const d = about(leaf.callFrame);
      add(byModule, d.module, ms);
      add(byFunction, d.key, ms);
      const seen = new Set();
      for (let id = /** @type {number | undefined} */ (leaf.id); id !== undefined; id = parent.get(id)) {
        const frame = /** @type {ProfileNode} */ (nodes.get(id)).callFrame;
        if (frame.functionName === '(root)') continue;
        const k = about(frame).key;
        if (!seen.has(k)) add(total, k, ms);
        seen.add(k);
      }
    }
  }
  /** @param {Map<string, number>} m */
  const top = (m, n = Infinity) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  return {
    busyMs: busy,
    byModule: top(byModule).map(([module, ms]) => ({ module, ms })),
    byFunction: top(byFunction, 40).map(([fn, ms]) => ({ fn, ms })),
    byFunctionTotal: top(total, 60).map(([fn, ms]) => ({ fn, ms })),
  };
}
