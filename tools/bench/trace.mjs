// Reads a browser trace (what the DevTools Performance panel records): the
// work of the page's main thread between two user-timing marks, by kind,
// each event counted for its own time only (its nested events apart).

/**
 * One event of a trace, as Chromium writes it (times in microseconds): the
 * fields this reader uses.
 * @typedef {object} TraceEvent
 * @property {string} name
 * @property {string} [cat]
 * @property {string} ph the phase: "X" complete, "B"/"E" begin and end, "M" metadata
 * @property {number} pid
 * @property {number} tid
 * @property {number} ts
 * @property {number} [dur]
 * @property {{ name?: string, data?: { type?: string } }} [args]
 */
/** @typedef {{ name: string, type: string | undefined, from: number, to: number }} Span */
/** @typedef {NonNullable<ReturnType<typeof breakdown>>} Breakdown */

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'];

/**
 * What a main-thread event is, for the reader of the breakdown.
 * @type {Record<string, string>}
 */
const KINDS = {
  EventDispatch: 'script: event handlers',
  FunctionCall: 'script: event handlers',
  'v8.callFunction': 'script: event handlers',
  RunMicrotasks: 'script: microtasks (promises, Lit updates)',
  FireAnimationFrame: 'script: animation-frame callbacks',
  TimerFire: 'script: timers',
  EvaluateScript: 'script: module and script evaluation',
  'v8.evaluateModule': 'script: module and script evaluation',
  'v8.compile': 'script: compiling',
  'v8.compileModule': 'script: compiling',
  'V8.CompileCode': 'script: compiling',
  'v8.produceModuleCache': 'script: compiling',
  ParseHTML: 'parsing HTML',
  ParseAuthorStyleSheet: 'parsing CSS',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'commit to the compositor',
  HitTest: 'hit testing',
  'Decode Image': 'image decoding',
  'Decode LazyPixelRef': 'image decoding',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GC_SCAVENGER': 'garbage collection',
  'V8.GCScavenger': 'garbage collection',
  'V8.GCIncrementalMarking': 'garbage collection',
  'V8.GCFinalizeMC': 'garbage collection',
};

/**
 * The main thread of the renderer that holds the marks named `markPrefix…`.
 * @param {TraceEvent[]} events
 * @param {string} markPrefix
 */
function mainThread(events, markPrefix) {
  const mark = events.find((e) => e.cat?.includes('blink.user_timing') && e.name?.startsWith(markPrefix));
  if (!mark) return null;
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === mark.pid);
  return names.length ? { pid: mark.pid, tid: names[0].tid } : { pid: mark.pid, tid: mark.tid };
}

/**
 * `events`: the trace's events; windows open at each mark `${prefix}-from`
 * and close at the next `${prefix}-to` (by time). Returns the main thread's
 * self time by kind inside the windows, the windows' count and total length.
 * @param {TraceEvent[]} events
 * @param {string} prefix
 */
export function breakdown(events, prefix) {
  const thread = mainThread(events, prefix);
  if (!thread) return null;
  const marks = events
    .filter((e) => e.pid === thread.pid && e.cat?.includes('blink.user_timing') && (e.name === `${prefix}-from` || e.name === `${prefix}-to`))
    .sort((a, b) => a.ts - b.ts);
  /** @type {[number, number][]} */
  const windows = [];
  /** @type {number | null} */
  let open = null;
  for (const m of marks) {
    if (m.name === `${prefix}-from`) open = m.ts;
    else if (open !== null) {
      windows.push([open, m.ts]);
      open = null;
    }
  }
  // Complete events ("X") and begin/end pairs ("B"/"E") of the main thread, as spans.
  /** @type {Span[]} */
  const spans = [];
  /** @type {TraceEvent[]} */
  const begun = [];
  for (const e of events) {
    if (e.pid !== thread.pid || e.tid !== thread.tid) continue;
    const type = e.args?.data?.type;
    if (e.ph === 'X' && e.dur !== undefined) spans.push({ name: e.name, type, from: e.ts, to: e.ts + e.dur });
    else if (e.ph === 'B') begun.push(e);
    else if (e.ph === 'E') {
      const b = begun.pop();
      if (b) spans.push({ name: b.name, type: b.args?.data?.type, from: b.ts, to: e.ts });
    }
  }
  spans.sort((a, b) => a.from - b.from || b.to - a.to);
  // Self time: a span's length less that of the spans nested in it.
  /** @type {Map<string, number>} */
  const self = new Map();
  /** @type {Span[]} */
  const stack = [];
  /** @param {number} from @param {number} to */
  const inWindow = (from, to) => windows.reduce((n, [a, b]) => n + Math.max(0, Math.min(to, b) - Math.max(from, a)), 0);
  /** @param {Span} span @param {number} from @param {number} to */
  const charge = (span, from, to) => {
    const t = inWindow(from, to);
    if (t > 0) self.set(span.name, (self.get(span.name) ?? 0) + t);
  };
  // Walk the spans in order; each span's own time is its length minus its children's.
  /** @type {number[]} */
  const cursor = [];
  // The cursor has one entry per span on the stack: while the stack is not empty, neither is it.
  for (const span of spans) {
    while (stack.length && /** @type {Span} */ (stack.at(-1)).to <= span.from) {
      const done = /** @type {Span} */ (stack.pop());
      charge(done, /** @type {number} */ (cursor.pop()), done.to);
      if (stack.length) cursor[cursor.length - 1] = done.to;
    }
    if (stack.length) {
      const parent = /** @type {Span} */ (stack.at(-1));
      charge(parent, /** @type {number} */ (cursor.at(-1)), span.from);
    }
    stack.push(span);
    cursor.push(span.from);
  }
  while (stack.length) {
    const done = /** @type {Span} */ (stack.pop());
    charge(done, /** @type {number} */ (cursor.pop()), done.to);
    if (stack.length) cursor[cursor.length - 1] = done.to;
  }
  /** @type {Map<string, number>} */
  const byKind = new Map();
  /** @type {{ name: string, ms: number }[]} */
  const byEvent = [];
  for (const [name, us] of self) {
    if (name === 'RunTask' || name === 'ThreadControllerImpl::RunTask') {
      byKind.set('other (the task itself)', (byKind.get('other (the task itself)') ?? 0) + us);
      continue;
    }
    const kind = KINDS[name] ?? 'other';
    byKind.set(kind, (byKind.get(kind) ?? 0) + us);
    byEvent.push({ name, ms: us / 1000 });
  }
  // The handlers of each kind of DOM event, with all they call (a tap fires
  // touch, pointer, mouse and click events, each with its listeners).
  /** @type {Map<string, number>} */
  const byDomEvent = new Map();
  for (const span of spans) {
    if (span.name !== 'EventDispatch' || !span.type) continue;
    const t = inWindow(span.from, span.to);
    if (t > 0) byDomEvent.set(span.type, (byDomEvent.get(span.type) ?? 0) + t);
  }
  const length = windows.reduce((n, [a, b]) => n + (b - a), 0) / 1000;
  const busy = [...byKind.values()].reduce((n, us) => n + us, 0) / 1000;
  return {
    windows: windows.length,
    windowMs: length,
    busyMs: busy,
    byKind: [...byKind].map(([kind, us]) => ({ kind, ms: us / 1000 })).sort((a, b) => b.ms - a.ms),
    byEvent: byEvent.sort((a, b) => b.ms - a.ms).slice(0, 25),
    byDomEvent: [...byDomEvent].map(([type, us]) => ({ type, ms: us / 1000 })).sort((a, b) => b.ms - a.ms),
  };
}
