// What the JavaScript heap holds, from a heap snapshot (the DevTools
// protocol's HeapProfiler domain): bytes by kind of node and by constructor,
// so two snapshots tell what grew.

/** @typedef {Record<string, { bytes: number, count: number }>} Tally */
/** @typedef {Awaited<ReturnType<typeof heapSnapshotSummary>>} HeapSummary */
/** @typedef {ReturnType<typeof heapGrowth>} HeapGrowth */
/**
 * A heap snapshot (V8's format): the fields read here. Each node is `fields.length`
 * numbers of `nodes` in a row; its type indexes the node types, its name the strings.
 * @typedef {{ snapshot: { meta: { node_fields: string[], node_types: [string[], ...unknown[]] } }, nodes: number[], strings: string[] }} HeapSnapshot
 */

/**
 * Takes a snapshot after a garbage collection; returns bytes and counts by kind and by constructor.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function heapSnapshotSummary(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} e */
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  /** @type {HeapSnapshot} */
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [iType, iName, iSize] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  /** @type {Tally} */
  const byKind = {};
  /** @type {Tally} */
  const byConstructor = {};
  /** @param {Tally} table @param {string} key @param {number} size */
  const tally = (table, key, size) => {
    table[key] ??= { bytes: 0, count: 0 };
    table[key].bytes += size;
    table[key].count++;
  };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + iType]];
    const size = snapshot.nodes[i + iSize];
    tally(byKind, kind, size);
    if (kind === 'object' || kind === 'closure' || kind === 'native') tally(byConstructor, `${kind} ${snapshot.strings[snapshot.nodes[i + iName]]}`.slice(0, 80), size);
  }
  return { byKind, byConstructor };
}

/**
 * What changed from snapshot `a` to snapshot `b`, largest changes first.
 * @param {HeapSummary} a
 * @param {HeapSummary} b
 */
export function heapGrowth(a, b) {
  /** @param {Tally} x @param {Tally} y */
  const diff = (x, y) =>
    [...new Set([...Object.keys(x), ...Object.keys(y)])]
      .map((k) => ({ name: k, bytes: (y[k]?.bytes ?? 0) - (x[k]?.bytes ?? 0), count: (y[k]?.count ?? 0) - (x[k]?.count ?? 0) }))
      .filter((d) => d.bytes !== 0 || d.count !== 0)
      .sort((p, q) => Math.abs(q.bytes) - Math.abs(p.bytes));
  return { byKind: diff(a.byKind, b.byKind), byConstructor: diff(a.byConstructor, b.byConstructor).slice(0, 20) };
}
