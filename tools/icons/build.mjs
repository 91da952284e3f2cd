#!/usr/bin/env node
// Draws the native shells' launcher icons and splash screens, and the web
// app's icons, from the app's logo (public/assets/imgs/logo.svg) on the app's
// field colour:
//   npm run icons               writes them into android/, ios/ and public/icons/
//   npm run icons -- --check    writes nothing; fails if a file differs from what would be drawn
// The same logo and this file give the same bytes: resvg renders, and the
// PNG encoder below writes each image with fixed settings and no time stamp.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = join(import.meta.dirname, '..', '..');
/** The app's field colour (--app-field in src/theme.css): behind the logo on every icon and splash. */
export const FIELD = '#24404f';

const logo = readFileSync(join(root, 'public/assets/imgs/logo.svg'), 'utf8');
const viewBox = logo.match(/viewBox="([^"]+)"/)?.[1];
if (!viewBox) throw new Error('logo.svg has no viewBox');
const [, , logoW, logoH] = viewBox.split(/\s+/).map(Number);
const logoBody = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/**
 * The logo `h` px high, centred in a `w` × `hh` picture, over `backdrop` (SVG drawn first).
 * @param {number} w @param {number} hh @param {number} h @param {string} [backdrop]
 */
function scene(w, hh, h, backdrop = '') {
  const lw = (h * logoW) / logoH;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hh}" viewBox="0 0 ${w} ${hh}">${backdrop}` +
    `<svg x="${(w - lw) / 2}" y="${(hh - h) / 2}" width="${lw}" height="${h}" viewBox="${viewBox}">${logoBody}</svg></svg>`
  );
}

/** @param {number} w @param {number} h */
const full = (w, h) => `<rect width="${w}" height="${h}" fill="${FIELD}"/>`;

// Android: the legacy icon is a rounded square, the round one a circle; the adaptive icon's foreground is
// 108 dp with the logo inside the 66 dp circle that every launcher's mask keeps (its background is a colour).
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Portrait splash sizes by density: the common screen of each, as Capacitor's templates have them.
 * @type {Record<keyof typeof DENSITIES, [number, number]>}
 */
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** @typedef {{ path: string, w: number, h: number, svg: string, opaque?: boolean }} Picture One file to draw. */

/** @returns {Picture[]} */
export function images() {
  /** @type {Picture[]} */
  const out = [];
  for (const [density, k] of /** @type {[keyof typeof DENSITIES, number][]} */ (Object.entries(DENSITIES))) {
    const res = `android/app/src/main/res`;
    const s = 48 * k;
    out.push({ path: `${res}/mipmap-${density}/ic_launcher.png`, w: s, h: s, svg: scene(s, s, s * 0.7, `<rect width="${s}" height="${s}" rx="${s * 0.16}" fill="${FIELD}"/>`) });
    out.push({
      path: `${res}/mipmap-${density}/ic_launcher_round.png`,
      w: s,
      h: s,
      svg: scene(s, s, s * 0.62, `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${FIELD}"/>`),
    });
    const f = 108 * k;
    out.push({ path: `${res}/mipmap-${density}/ic_launcher_foreground.png`, w: f, h: f, svg: scene(f, f, 60 * k) });
    for (const orientation of ['port', 'land']) {
      const [w, h] = orientation === 'port' ? SPLASH[density] : [...SPLASH[density]].reverse();
      out.push({ path: `${res}/drawable-${orientation}-${density}/splash.png`, w, h, opaque: true, svg: scene(w, h, Math.min(w, h) * 0.36, full(w, h)) });
    }
  }
  out.push({ path: 'android/app/src/main/res/drawable/splash.png', w: 480, h: 320, opaque: true, svg: scene(480, 320, 320 * 0.36, full(480, 320)) });
  // iOS: one 1024 px icon, opaque (the system rounds its corners); the launch screen fills the screen with the
  // middle of a 2732 px square, so the logo stays small enough for a phone's narrow view of it.
  out.push({ path: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', w: 1024, h: 1024, opaque: true, svg: scene(1024, 1024, 1024 * 0.68, full(1024, 1024)) });
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    out.push({ path: `ios/App/App/Assets.xcassets/Splash.imageset/${name}`, w: 2732, h: 2732, opaque: true, svg: scene(2732, 2732, 2732 * 0.2, full(2732, 2732)) });
  // The installed web app: its manifest's icons (a launcher masks the maskable one to its own shape, keeping
  // the middle 80 %, so that one is drawn to the edge with the logo well inside), and the icon iOS puts on the
  // home screen, opaque like the native one.
  for (const s of [192, 512])
    out.push({ path: `public/icons/icon-${s}.png`, w: s, h: s, svg: scene(s, s, s * 0.7, `<rect width="${s}" height="${s}" rx="${s * 0.16}" fill="${FIELD}"/>`) });
  out.push({ path: 'public/icons/icon-maskable-512.png', w: 512, h: 512, opaque: true, svg: scene(512, 512, 512 * 0.56, full(512, 512)) });
  out.push({ path: 'public/icons/apple-touch-icon.png', w: 180, h: 180, opaque: true, svg: scene(180, 180, 180 * 0.68, full(180, 180)) });
  return out;
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/** @param {Buffer} buf */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A PNG of RGBA pixels: 8-bit RGB when `opaque` (app stores refuse an alpha channel in some images), else RGBA.
 * @param {number} width @param {number} height @param {Buffer} rgba @param {boolean} opaque
 */
function png(width, height, rgba, opaque) {
  const channels = opaque ? 3 : 4;
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      rgba.copy(raw, y * stride + 1 + x * channels, from, from + channels);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {Picture} picture */
export function draw({ w, h, svg, opaque = false }) {
  const rendered = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  if (rendered.width !== w || rendered.height !== h) throw new Error(`drawn ${rendered.width}x${rendered.height}, wanted ${w}x${h}`);
  return png(w, h, Buffer.from(rendered.pixels), opaque);
}

// The adaptive icon's background colour, and the Android 12+ launch screen's, kept with the pictures.
const COLOUR_FILE = 'android/app/src/main/res/values/ic_launcher_background.xml';
const colours = `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${FIELD.toUpperCase()}</color>\n</resources>\n`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  const cache = new Map(); // the three iOS splash files are one picture
  const stale = [];
  for (const image of images()) {
    const bytes = cache.get(image.svg) ?? draw(image);
    cache.set(image.svg, bytes);
    const file = join(root, image.path);
    if (check) {
      if (!existsSync(file) || !readFileSync(file).equals(bytes)) stale.push(image.path);
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${image.path}  ${image.w}x${image.h}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  if (check) {
    if (readFileSync(join(root, COLOUR_FILE), 'utf8') !== colours) stale.push(COLOUR_FILE);
    if (stale.length) {
      console.error(`Not as drawn from the logo (run npm run icons):\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log('Icons and splash screens are as drawn from the logo.');
  } else writeFileSync(join(root, COLOUR_FILE), colours);
}
