// What the start-up chunk is made of: the app built once more, in memory, with
// the same configuration and a source map, and every byte of the minified
// chunk charged to the module it came from (the map's segments say which).
// Ionic ships its components as numbered shared files; each is labelled with
// the components it declares.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * A chunk of the in-memory build, with its source map: the fields read here
 * (the build writes a source for every module of the map).
 * @typedef {object} MappedChunk
 * @property {string} fileName
 * @property {string} code
 * @property {boolean} isEntry
 * @property {{ sources: string[], sourcesContent?: (string | null)[], mappings: string }} map
 */
/** @typedef {Awaited<ReturnType<typeof buildWithMaps>>} MappedBuild */
/** @typedef {Map<string, Buffer>} Served the served build: path → contents */

const B64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/**
 * The fields of one source-map segment (base64 VLQ), as numbers.
 * @param {string} text
 */
function decodeSegment(text) {
  /** @type {number[]} */
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64.get(ch);
    if (digit === undefined) throw new Error(`bad source map character ${ch}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Bytes of `code` per source index, from the map's `mappings`: the text from a
 * segment's column to the next segment's belongs to the segment's source.
 * Returns, per source, its byte count and its pieces of text joined (to gzip).
 * @param {string} code
 * @param {string} mappings
 * @param {number} sourceCount
 */
export function bytesBySource(code, mappings, sourceCount) {
  const lines = code.split('\n');
  const count = new Array(sourceCount + 1).fill(0); // the last slot: text mapped to no source
  const pieces = Array.from({ length: sourceCount + 1 }, () => /** @type {string[]} */ ([]));
  let source = 0;
  const mapLines = mappings.split(';');
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l];
    /** @type {[number, number][]} */
    const segments = [];
    let column = 0;
    for (const seg of (mapLines[l] ?? '').split(',')) {
      if (!seg) continue;
      const f = decodeSegment(seg);
      column += f[0];
      let src = sourceCount;
      if (f.length >= 4) {
        source += f[1];
        src = source;
      }
      segments.push([column, src]);
    }
    if (segments.length === 0 || segments[0][0] > 0) segments.unshift([0, sourceCount]);
    for (let i = 0; i < segments.length; i++) {
      const [from, src] = segments[i];
      const to = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      if (to <= from) continue;
      // Source-map columns count UTF-16 units, as String.slice does.
      const text = line.slice(from, to);
      count[src] += Buffer.byteLength(text);
      pieces[src].push(text);
    }
    count[/** @type {[number, number]} */ (segments.at(-1))[1]] += 1; // the line's end
  }
  return { count, pieces };
}

/**
 * The components a module declares (Stencil's component tables name them).
 * @param {string} text
 */
const componentsIn = (text) => [...new Set([...text.matchAll(/\[\s*\d+\s*,\s*"((?:ion|swiper)-[a-z-]+)"\s*,\s*\{/g)].map((x) => x[1]))];

/**
 * The chunk's code as the real build writes it: without the map's closing comment.
 * @param {MappedChunk} chunk
 */
const codeOf = (chunk) => chunk.code.replace(/\n?\/\/# sourceMappingURL=.*\s*$/, '');

/**
 * The name of a chunk file without its content hash ("assets/index-AbC123.js" → "assets/index.js").
 * @param {string} fileName
 */
const unhashed = (fileName) => fileName.replace(/-[A-Za-z0-9_-]{8}(\.[a-z]+)$/, '$1');

/**
 * The app's build once more, in memory, with source maps: the chunks.
 * @param {string} root
 */
export async function buildWithMaps(root) {
  const { build } = await import('vite');
  // Into a folder of its own: the chunks stay in memory, but the service worker's plugin writes its
  // file all the same, and in the build being measured it would change what the bench serves.
  const scratch = mkdtempSync(join(tmpdir(), 'bench-maps-'));
  const result = await build({ root, logLevel: 'silent', build: { write: false, sourcemap: true, outDir: scratch, emptyOutDir: false } }).finally(() =>
    rmSync(scratch, { recursive: true, force: true }),
  );
  const chunks = /** @type {MappedChunk[]} */ (
    (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : [])).filter((c) => c.type === 'chunk' && c.map)
  );
  /** @param {MappedChunk} chunk */
  const outDir = (chunk) => resolve(root, 'dist', ...chunk.fileName.split('/').slice(0, -1));
  /** @param {MappedChunk} chunk @param {number} i */
  const moduleName = (chunk, i) => relative(root, resolve(outDir(chunk), chunk.map.sources[i])).replaceAll('\\', '/');
  return { root, chunks, moduleName };
}

/**
 * The chunks name each other with their hashes, of the same length in both builds: compare without them.
 * @param {string} a
 * @param {string} b
 */
const sameCode = (a, b) => {
  /** @param {string} code */
  const plain = (code) => code.replace(/-[A-Za-z0-9_-]{8}\.(js|css)\b/g, '.$1').replace(/\s+$/, '');
  return plain(a) === plain(b);
};

/**
 * The served file that is this chunk (same name but for the hash), as text, or null.
 * @param {MappedChunk} chunk
 * @param {Served} served
 */
function servedText(chunk, served) {
  for (const [path, body] of served) if (unhashed(path) === unhashed(chunk.fileName)) return body.toString('utf8');
  return null;
}

/**
 * The start-up chunk, module by module; `sameAsServed` tells whether the served build has this very code.
 * @param {MappedBuild} build
 * @param {Served} [served]
 */
export function chunkContents({ chunks, moduleName }, served = new Map()) {
  const chunk = chunks.find((c) => c.isEntry);
  if (!chunk) return null;
  const code = codeOf(chunk);
  const text = servedText(chunk, served);
  const { sources, sourcesContent = [], mappings } = chunk.map;
  const { count, pieces } = bytesBySource(code, mappings, sources.length);
  const modules = count
    .map((bytes, i) => ({
      module: i < sources.length ? moduleName(chunk, i) : '(no source)',
      raw: bytes,
      gzip: bytes ? gzipSync(pieces[i].join('\n')).length : 0,
      components: i < sources.length ? componentsIn(sourcesContent[i] ?? '') : [],
    }))
    .filter((m) => m.raw > 0)
    .sort((a, b) => b.raw - a.raw);
  return { file: chunk.fileName, raw: Buffer.byteLength(code), gzip: gzipSync(code).length, sameAsServed: text !== null && sameCode(text, code), modules };
}

/**
 * Per line of the generated code, its segments as [column, source, original line] (source -1: none).
 * @param {string} mappings
 */
function decodeMappings(mappings) {
  let source = 0;
  let line = 0;
  return mappings.split(';').map((text) => {
    let generated = 0;
    /** @type {[number, number, number][]} */
    const segments = [];
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const f = decodeSegment(seg);
      generated += f[0];
      if (f.length >= 4) {
        source += f[1];
        line += f[2]; // f[3], the original column, is not needed
        segments.push([generated, source, line]);
      } else segments.push([generated, -1, -1]);
    }
    return segments;
  });
}

/**
 * Finds where a place in a served chunk came from, for a build whose chunks
 * match the in-memory ones (same code but for the hash in the name and the
 * map comment). `served`: the served build, path → contents. Returns
 * (file, line, column; 0-based) → "module:line", or null.
 * @param {MappedBuild} build
 * @param {Served} served
 * @returns {(file: string, line: number, column: number) => string | null}
 */
export function sourceLocator({ chunks, moduleName }, served) {
  const byName = new Map(chunks.map((c) => [unhashed(c.fileName), c]));
  /** @type {Map<MappedChunk, [number, number, number][][] | null>} */
  const decoded = new Map();
  return (file, line, column) => {
    const chunk = byName.get(unhashed(file));
    if (!chunk) return null;
    let lines = decoded.get(chunk);
    if (lines === undefined) {
      const text = served.get(file)?.toString('utf8') ?? null;
      lines = text !== null && sameCode(text, codeOf(chunk)) ? decodeMappings(chunk.map.mappings) : null;
      decoded.set(chunk, lines);
    }
    const segments = lines?.[line];
    if (!segments?.length) return null;
    /** @type {[number, number, number] | null} */
    let found = null;
    for (const s of segments) {
      if (s[0] > column) break;
      found = s;
    }
    if (!found || found[1] < 0) return null;
    return `${moduleName(chunk, found[1])}:${found[2] + 1}`;
  };
}
