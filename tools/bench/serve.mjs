// The web server and browser of the benchmark and the browser tests: dist/ served
// on 127.0.0.1 and the system Chromium, in plain ESM so `node` runs it as is.
import { createServer } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { extname, join, normalize, relative } from 'node:path';
import { chromium } from 'playwright-core';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
};

/** The flags of the browser tests: no background traffic, no GPU. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

/**
 * Every file under `dir`, read now: path relative to `dir` ("assets/x.js") → contents.
 * @param {string} dir
 */
export function snapshotDir(dir) {
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  /** @param {string} d */
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.set(relative(dir, path).split('\\').join('/'), readFileSync(path));
    }
  };
  walk(dir);
  return files;
}

/**
 * Serves the build in `dir` on 127.0.0.1 (a free port), plus the pages in
 * `extra` (path → HTML text) that exist only in memory. The build is read
 * into memory first and served from there: the figures measure the browser,
 * not the disk, and a rebuild of the folder meanwhile (by the browser tests,
 * say) changes nothing in the middle of a run. `files` is that snapshot.
 * @param {string} dir
 * @param {Record<string, string>} [extra]
 * @returns {Promise<{ url: string, files: Map<string, Buffer>, close(): Promise<Error | undefined> }>} `close` resolves with the error of closing, if any
 */
export async function serveDir(dir, extra = {}) {
  const files = snapshotDir(dir);
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    if (Object.hasOwn(extra, path)) {
      res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
      res.end(extra[path]);
      return;
    }
    const file =
      path === '/'
        ? 'index.html'
        : path
            .replace(/^[/\\]+/, '')
            .split('\\')
            .join('/');
    const body = files.get(file);
    if (!body) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  await /** @type {Promise<void>} */ (new Promise((resolve) => server.listen(0, '127.0.0.1', resolve)));
  // Listening on a TCP port, the server's address is the port's.
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { url: `http://127.0.0.1:${port}/`, files, close: () => new Promise((resolve) => server.close(resolve)) };
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}
