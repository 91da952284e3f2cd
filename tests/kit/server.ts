// The web server of the browser tests: a build folder served on 127.0.0.1 from
// a copy read into memory when it starts, so a rebuild during a run changes
// nothing in the middle of it. A test of updates puts another build in place
// at the same address; one of sub-folders serves the build under a path.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The build folder's dist/, beside tests/. */
export const DIST = join(import.meta.dirname, '..', '..', 'dist');

export interface Served {
  /** The address of index.html, with its trailing slash. */
  url: string;
  /** From now on serves the files under `dir` instead, at the same address: a new build put in place. */
  replace(dir: string): void;
  close(): Promise<void>;
}

function readTree(dir: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.set(`/${relative(dir, path).split('\\').join('/')}`, readFileSync(path));
    }
  };
  walk(dir);
  return files;
}

/** Serves the files under `dir` (by default the build) on a free port of 127.0.0.1, at the root or `under` a folder ('/kit/'). */
export async function serveDir(dir = DIST, { under = '/' } = {}): Promise<Served> {
  let files = readTree(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const inside = path.startsWith(under) ? `/${path.slice(under.length)}` : '';
    const file = inside.endsWith('/') ? `${inside}index.html` : inside;
    const body = files.get(file);
    // Pictures may be kept for an hour, as a web host keeps a site's pictures: a page cut off from the
    // network then takes them from the browser's HTTP cache, not only from its memory cache, which a busy
    // browser prunes (the first start, which no service worker serves, is walked offline).
    const kept = file.startsWith('/assets/imgs/') ? { 'cache-control': 'max-age=3600' } : {};
    if (body) res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', ...kept }).end(body);
    else res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${under}`,
    replace(next) {
      files = readTree(next);
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
