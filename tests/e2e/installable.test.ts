// The web build as an installed app. Once opened, its service worker holds
// every file of the build, and the app starts, walks, and opens its
// information and lessons with the network gone (the server shut down and the
// browser offline). Its manifest makes it installable from the root of a site
// or from a sub-folder. A new build put on the server waits for the app's next
// start: the open app is neither reloaded nor given a mix of old and new
// files, and the stored walk and settings carry over.
//
// Each test serves the build on a server of its own in a browser context of
// its own, so no worker or cache outlives it.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { chromium, devices, type BrowserContext, type Page } from 'playwright-core';
import { describe, onTestFinished, type ExpectStatic } from 'vitest';
import { answerAlert, chromiumPath, it, tap, waitForScreen, walk, watchPage, type DeviceName, type NewContext } from './harness';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import type { Language } from '../../src/shell/language';
import { WORDS } from '../../src/shell/words';
import { isTopicMenu, lessonsOf, TOPIC_MENUS, TRAINING_MENU } from '../kit/menus';
import { DIST, serveDir, type Served } from '../kit/server';

const ROOT = join(import.meta.dirname, '..', '..');
const LANGS = {
  ENG: { steps: ENGLISH_STEPS, ...WORDS.ENG },
  FR: { steps: FRENCH_STEPS, ...WORDS.FR },
} as const;

/** Console errors that are not faults: a browser has no native status bar. */
const NOT_OURS = /^Status bar (colour|style) failed/;

/** Every file of a build folder, by its path inside it. */
function filesOf(dir: string): string[] {
  const walk = (d: string): string[] => readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [relative(dir, join(d, e.name))]));
  return walk(dir).sort();
}

/** A server of the build for this test alone, shut when it ends. */
async function serve(dir = DIST, options?: { under?: string }): Promise<Served> {
  const server = await serveDir(dir, options);
  onTestFinished(() => server.close());
  return server;
}

/**
 * A page of a fresh context on `device`, with the language stored before the
 * first start (and only while none is stored, so later starts see what the app
 * stored), watched from its first request.
 */
async function openApp(newContext: NewContext, device: DeviceName, lang: Language, url: string) {
  const context = await newContext({ ...devices[device] });
  await context.addInitScript((l) => {
    if (localStorage.getItem('CapacitorStorage.Language') === null) localStorage.setItem('CapacitorStorage.Language', l);
  }, lang);
  return { context, ...(await startIn(context, url)) };
}

/** What `page` fetches from now on (and whether its worker answered), what fails, and the faults it logs. */
function watch(page: Page) {
  const { lines, errors } = watchPage(page);
  const fetched: { url: string; status: number; fromWorker: boolean }[] = [];
  const failed: string[] = [];
  page.on('response', (r) => void (r.url().startsWith('http') && fetched.push({ url: r.url(), status: r.status(), fromWorker: r.fromServiceWorker() })));
  page.on('requestfailed', (r) => void failed.push(`${r.url()} ${r.failure()?.errorText}`));
  return {
    page,
    fetched,
    failed,
    errors,
    faults: () => lines.filter((l) => l.type === 'error' && !NOT_OURS.test(l.text)).map((l) => l.text),
  };
}

/** Starts the app in a new page of `context`, watched. */
async function startIn(context: BrowserContext, url: string) {
  const s = watch(await context.newPage());
  await s.page.goto(url);
  await waitForScreen(s.page, 'page-home');
  return s;
}

/** Starts the app again in its page, as a reload does, watched from then on. */
async function restart(page: Page) {
  const s = watch(page);
  await page.reload();
  await waitForScreen(page, 'page-home');
  return s;
}

/** The state of the app's service worker registration, as a page of its origin sees it. */
const registration = (page: Page, scope: string) =>
  page.evaluate(async (s) => {
    const r = await navigator.serviceWorker.getRegistration(s);
    return { scope: r?.scope ?? null, active: r?.active?.state ?? null, waiting: r?.waiting?.state ?? null };
  }, scope);

/** Waits until the build's worker has taken its files and is active (the app asks for it once its screens have loaded). */
const workerActive = (expect: ExpectStatic, page: Page, scope: string) => expect.poll(() => registration(page, scope).then((r) => r.active), { timeout: 45_000 }).toBe('activated');

/** The files the worker holds, by their path under `base` (without the revision it adds to some). */
const held = (page: Page, base: string) =>
  page.evaluate(async (b) => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls.map((u) => (u.startsWith(b) ? u.slice(b.length).replace(/\?__WB_REVISION__=\w+$/, '') : `outside: ${u}`)).sort();
  }, base);

const instruction = (page: Page) => page.locator('page-protocol #InstructionText').innerText();

/** Opens the protocol from the home screen; with a walk stored, resumes it. */
async function openProtocol(page: Page, lang: Language, { resume }: { resume: boolean }) {
  await tap(page, LANGS[lang].home.protocol);
  await waitForScreen(page, 'page-protocol');
  if (resume) {
    await page.locator('ion-alert').getByText(LANGS[lang].protocol.resume.header).waitFor();
    await answerAlert(page, LANGS[lang].protocol.resume.yes);
  }
}

/** The pictures of `screen`: there are some, and every one has loaded. */
async function picturesShown(expect: ExpectStatic, page: Page, screen: string) {
  const pictures = page.locator(`${screen} img`);
  expect(await pictures.count()).toBeGreaterThan(0);
  await expect
    .poll(() => pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.getAttribute('src'))), {
      timeout: 10_000,
    })
    .toEqual([]);
}

/** Width, height and PNG colour type (2 opaque, 6 with alpha) of an image fetched from the server. */
async function png(url: string) {
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') throw new Error(`${url} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

const themeColour = (name: string) =>
  readFileSync(join(ROOT, 'src/theme.css'), 'utf8')
    .match(new RegExp(`--${name}:\\s*(#[0-9a-f]{6})`, 'i'))![1]
    .toLowerCase();

/**
 * Builds the app again, as a next version: into a folder of its own, with a
 * line added to the start-up script (a new script file, under a new name) and
 * a comment added to the logo (the same file name, new contents). Vite is run
 * in a process of its own, as for a release.
 */
async function buildNextVersion(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'next-version-'));
  const publicDir = join(dir, 'public');
  cpSync(join(ROOT, 'public'), publicDir, { recursive: true });
  const logo = join(publicDir, 'assets/imgs/logo.svg');
  writeFileSync(logo, readFileSync(logo, 'utf8').replace(/<\/svg>\s*$/, '<!-- next version --></svg>\n'));
  const script = `
    import { build } from 'vite';
    await build({
      logLevel: 'error',
      publicDir: ${JSON.stringify(publicDir)},
      build: { outDir: ${JSON.stringify(join(dir, 'dist'))}, emptyOutDir: true },
      plugins: [{
        name: 'next-version',
        transform: (code, id) => (id.endsWith('/src/main.ts') ? code + "\\ndocument.documentElement.dataset.version = 'next';\\n" : undefined),
      }],
    });`;
  await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, env: { ...process.env, NODE_ENV: 'production' } });
  return join(dir, 'dist');
}

describe.concurrent('the installed web app', () => {
  it.for([
    { device: 'iPhone 13', lang: 'FR', lesson: 'page-hypothermia' },
    { device: 'Pixel 7', lang: 'ENG', lesson: 'page-movement' },
  ] as const)(
    'on a $device in $lang, once opened, holds every file of the build and starts, walks, and opens INFO and a lesson with the network gone',
    { timeout: 90_000 },
    async ({ device, lang, lesson }, { newContext, expect }) => {
      const server = await serve();
      const first = await openApp(newContext, device, lang, server.url);
      await workerActive(expect, first.page, server.url);
      expect(await held(first.page, server.url)).toEqual(filesOf(DIST).filter((f) => f !== 'sw.js'));

      await server.close();
      await first.context.setOffline(true);
      const s = await restart(first.page);
      const L = LANGS[lang];
      expect(await s.page.evaluate(() => document.documentElement.lang)).toBe(lang === 'FR' ? 'fr' : 'en');

      await openProtocol(s.page, lang, { resume: false });
      // Through every kind of answer, to a step whose INFO is the tourniquet lesson.
      const atInfo = await walk(expect, s.page, device, lang, 0, 'Y C C C N Y Y Y');
      await tap(s.page, L.protocol.info);
      await waitForScreen(s.page, 'page-tourniquet');
      await picturesShown(expect, s.page, 'page-tourniquet');
      await s.page.locator('page-tourniquet ion-button:has(#closeicon)').click();
      await waitForScreen(s.page, 'page-protocol');
      await walk(expect, s.page, device, lang, atInfo, 'C N');
      await s.page.locator('page-protocol ion-back-button').click();
      await waitForScreen(s.page, 'page-home');

      await tap(s.page, L.home.training);
      await waitForScreen(s.page, 'page-train');
      const entry = TRAINING_MENU.find((e) => lessonsOf(e).includes(lesson))!;
      await s.page.locator('page-train .menu-button', { hasText: entry[lang] }).click();
      if (isTopicMenu(entry.screen)) {
        await waitForScreen(s.page, entry.screen);
        await s.page.locator(`${entry.screen} .menu-button`, { hasText: TOPIC_MENUS[entry.screen].find((l) => l.screen === lesson)![lang] }).click();
      }
      await waitForScreen(s.page, lesson);
      await picturesShown(expect, s.page, lesson);

      // Every file came from the worker; nothing reached for the network.
      expect(s.fetched.filter((f) => !f.fromWorker || f.status !== 200)).toEqual([]);
      expect(s.fetched.length).toBeGreaterThan(10);
      expect(s.failed).toEqual([]);
      expect(s.faults()).toEqual([]);
      expect(s.errors).toEqual([]);
    },
  );

  it('installs from a sub-folder: the manifest, its icons and the iPhone’s tags, and the app starts there offline', { timeout: 90_000 }, async ({ expect }) => {
    const server = await serve(DIST, { under: '/kits/field/' });
    // Chromium tells whether a page can be installed only outside a private window: a profile of this test's own.
    const profile = mkdtempSync(join(tmpdir(), 'installable-profile-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: ['--disable-gpu'], ...devices['Pixel 7'] });
    onTestFinished(async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    });
    const { page } = await startIn(context, server.url);
    await workerActive(expect, page, server.url);
    expect(await registration(page, server.url)).toMatchObject({ scope: server.url });

    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest' as never)) as { url: string; errors: unknown[]; data: string };
    expect(manifest.url).toBe(`${server.url}manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    const data = JSON.parse(manifest.data) as Record<string, unknown> & { icons: { src: string; sizes: string; type: string; purpose: string }[] };
    expect(data).toMatchObject({
      name: 'Field First Aid',
      short_name: 'First Aid',
      lang: 'en',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: themeColour('app-accent'),
      background_color: themeColour('app-field'),
    });
    // Start and scope resolve to the folder the app is served from.
    expect(new URL(data.start_url as string, manifest.url).href).toBe(server.url);
    expect(new URL(data.scope as string, manifest.url).href).toBe(server.url);
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(data.theme_color);

    // Each icon is a PNG of the size it claims; the maskable one is drawn to its edges (no transparency).
    const icons = await Promise.all(data.icons.map(async (i) => ({ purpose: i.purpose, sizes: i.sizes, type: i.type, ...(await png(new URL(i.src, manifest.url).href)) })));
    expect(icons).toEqual([
      { purpose: 'any', sizes: '192x192', type: 'image/png', width: 192, height: 192, colourType: 6 },
      { purpose: 'any', sizes: '512x512', type: 'image/png', width: 512, height: 512, colourType: 6 },
      { purpose: 'maskable', sizes: '512x512', type: 'image/png', width: 512, height: 512, colourType: 2 },
    ]);
    // What an iPhone reads from the page itself: its home-screen icon, opaque, and its standalone and title tags.
    const head = await page.evaluate(() => ({
      touchIcon: (document.querySelector('link[rel="apple-touch-icon"]') as HTMLLinkElement | null)?.href,
      capable: document.querySelector('meta[name="apple-mobile-web-app-capable"]')?.getAttribute('content'),
      title: document.querySelector('meta[name="apple-mobile-web-app-title"]')?.getAttribute('content'),
    }));
    expect(head).toEqual({ touchIcon: `${server.url}icons/apple-touch-icon.png`, capable: 'yes', title: data.short_name });
    expect(await png(head.touchIcon!)).toEqual({ width: 180, height: 180, colourType: 2 });

    // Chromium's own judgement: nothing keeps the app from being installed.
    expect(await cdp.send('Page.getInstallabilityErrors' as never)).toEqual({ installabilityErrors: [] });

    await server.close();
    await context.setOffline(true);
    const offline = await restart(page);
    expect(offline.fetched.filter((f) => !f.fromWorker)).toEqual([]);
    expect(offline.failed).toEqual([]);
  });

  it('a new version waits for the next start: the open walk goes on in the old one, then resumes in the new one', { timeout: 120_000 }, async ({ newContext, expect }) => {
    const next = buildNextVersion();
    onTestFinished(async () => rmSync(join(await next, '..'), { recursive: true, force: true }));
    const server = await serve(DIST, { under: '/app/' });
    const device = 'iPhone 13';
    const lang = 'FR';
    const first = await openApp(newContext, device, lang, server.url);
    await workerActive(expect, first.page, server.url);
    await openProtocol(first.page, lang, { resume: false });
    let step = await walk(expect, first.page, device, lang, 0, 'Y C');

    // The next version is put on the server; the app is reloaded. The old worker serves it, the walk resumes.
    server.replace(await next);
    const nextFiles = filesOf(await next);
    expect(nextFiles.filter((f) => f.endsWith('.js'))).not.toEqual(filesOf(DIST).filter((f) => f.endsWith('.js')));
    const old = await restart(first.page);
    await openProtocol(old.page, lang, { resume: true });
    await expect.poll(() => instruction(old.page)).toBe(LANGS[lang].steps[step].InstructionText);
    // A mark on this page: gone if the app were reloaded.
    await old.page.evaluate(() => {
      (window as unknown as { stayed: boolean }).stayed = true;
    });

    // The new version's worker takes its files and waits; the open app is neither reloaded nor changed.
    await expect.poll(() => registration(old.page, server.url), { timeout: 30_000 }).toEqual({ scope: server.url, active: 'activated', waiting: 'installed' });
    step = await walk(expect, old.page, device, lang, step, 'C');
    // INFO here opens a lesson the walk has not met yet: its files come from the old version too.
    await tap(old.page, LANGS[lang].protocol.info);
    await waitForScreen(old.page, 'page-alert');
    await old.page.locator('page-alert ion-button:has(#closeicon)').click();
    await waitForScreen(old.page, 'page-protocol');
    const oldState = await old.page.evaluate(async () => ({
      stayed: (window as unknown as { stayed?: boolean }).stayed ?? false,
      version: document.documentElement.dataset.version ?? 'first',
      logo: (await (await fetch('./assets/imgs/logo.svg')).text()).includes('next version'),
    }));
    expect(oldState).toEqual({ stayed: true, version: 'first', logo: false });
    // Every file of the open app is the old build's, from the worker (the server no longer has some of them).
    expect(old.fetched.filter((f) => !f.fromWorker || f.status !== 200)).toEqual([]);
    expect(old.faults()).toEqual([]);

    // The app is closed; once the old version has no page open, the new one takes over, seen from a page of the
    // site outside the app.
    const outside = await first.context.newPage();
    await outside.goto(new URL('/elsewhere', server.url).href);
    await old.page.close();
    await expect.poll(() => registration(outside, server.url), { timeout: 10_000 }).toEqual({ scope: server.url, active: 'activated', waiting: null });

    // The next start is the new version, in the stored language, with the stored walk to resume.
    const started = await startIn(first.context, server.url);
    expect(
      await started.page.evaluate(async () => ({
        version: document.documentElement.dataset.version ?? 'first',
        lang: document.documentElement.lang,
        logo: (await (await fetch('./assets/imgs/logo.svg')).text()).includes('next version'),
      })),
    ).toEqual({ version: 'next', lang: 'fr', logo: true });
    await openProtocol(started.page, lang, { resume: true });
    await expect.poll(() => instruction(started.page)).toBe(LANGS[lang].steps[step].InstructionText);
    expect(await held(started.page, server.url)).toEqual(nextFiles.filter((f) => f !== 'sw.js'));
    expect(started.fetched.filter((f) => !f.fromWorker)).toEqual([]);
    expect(started.faults()).toEqual([]);
    expect([...first.errors, ...old.errors, ...started.errors]).toEqual([]);
  });
});
