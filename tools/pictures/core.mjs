// Core of the picture generator: the house style (palette, strokes, canvas) and
// the renderers that turn SVG scenes into the PNG stills and animated GIFs that
// the app ships. Scenes are plain SVG strings built by the topic modules.
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
const { GIFEncoder, quantize, applyPalette } = gifenc;
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** Every picture is drawn on this canvas; cards show it at their full width. */
export const W = 480;
export const H = 360;

/** One palette for the whole manual. */
export const C = {
  outline: '#2b2b2b',
  skin: '#f1c9a5',
  skinShade: '#e0ad86',
  cloth: '#7d8c63', // casualty's uniform
  clothShade: '#66744f',
  rescuer: '#4f6d8f', // rescuer's sleeve / uniform
  rescuerShade: '#405a76',
  glove: '#86b6e3', // nitrile gloves on every hand that treats a wound
  gloveShade: '#5b8fc2',
  hair: '#3b3b3b',
  boot: '#3b3b3b',
  band: '#1f4f9c', // tourniquet band
  rod: '#e08a1e', // windlass rod
  clip: '#3b3b3b',
  gauze: '#ffffff',
  gauzeShade: '#dfe6ea',
  bandage: '#f4f1e6', // pressure dressing
  bar: '#9b59b6', // pressure bar
  seal: '#2aa198', // chest seal
  blanket: '#c8a94a',
  foil: '#b9c2c9',
  blood: '#c0392b',
  arrow: '#e8590c', // motion arrows
  ground: '#b7b1a4',
  bg: '#ffffff',
};

export const STROKE = 3;

/** A whole picture: the scene's body on a white canvas, w by h. @param {string} body */
export const svg = (body, { w = W, h = H } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` + `<rect width="${w}" height="${h}" fill="${C.bg}"/>${body}</svg>`;

/** @typedef {Record<string, string | number | null | undefined>} PathAttrs SVG attributes by camelCase name; null or undefined leaves one out. */

/** @param {PathAttrs} o */
const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${v}"`)
    .join(' ');

/** A filled, outlined path. @param {string} d @param {string} [fill] @param {PathAttrs} [extra] */
export const path = (d, fill = 'none', extra = {}) =>
  `<path ${attrs({ d, fill, stroke: C.outline, strokeWidth: STROKE, strokeLinejoin: 'round', strokeLinecap: 'round', ...extra })}/>`;

/** @param {string} body */
export const group = (body, transform = '') => (transform ? `<g transform="${transform}">${body}</g>` : `<g>${body}</g>`);

/**
 * A motion arrow along a quadratic curve from (x1,y1) through control (cx,cy) to (x2,y2).
 * @param {number} x1 @param {number} y1 @param {number} cx @param {number} cy @param {number} x2 @param {number} y2
 */
export function arrow(x1, y1, cx, cy, x2, y2, color = C.arrow) {
  const a = Math.atan2(y2 - cy, x2 - cx);
  const s = 14;
  const p1 = [x2 - s * Math.cos(a - 0.45), y2 - s * Math.sin(a - 0.45)];
  const p2 = [x2 - s * Math.cos(a + 0.45), y2 - s * Math.sin(a + 0.45)];
  return (
    `<path d="M${x1},${y1} Q${cx},${cy} ${x2},${y2}" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M${x2},${y2} L${p1[0]},${p1[1]} L${p2[0]},${p2[1]} Z" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`
  );
}

/**
 * A straight motion arrow (press, pull) from (x1,y1) to (x2,y2).
 * @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2
 */
export const push = (x1, y1, x2, y2) => arrow(x1, y1, (x1 + x2) / 2, (y1 + y2) / 2, x2, y2);

/** @param {string} svgText */
function rasterise(svgText) {
  const img = new Resvg(svgText, { background: C.bg, font: { loadSystemFonts: false } }).render();
  return { width: img.width, height: img.height, rgba: img.pixels, png: img.asPng() };
}

/** @param {string} file */
function ensureDir(file) {
  mkdirSync(dirname(file), { recursive: true });
}

/** @param {string} file @param {string} svgText */
export function writePng(file, svgText) {
  ensureDir(file);
  writeFileSync(file, rasterise(svgText).png);
}

/**
 * An animated GIF that loops forever; `delay` in ms per frame (or one per frame).
 * @param {string} file @param {string[]} frames @param {number | number[]} [delay]
 */
export function writeGif(file, frames, delay = 600) {
  if (frames.length < 2) throw new Error(`${file}: an animated picture needs at least two frames`);
  const rasters = frames.map(rasterise);
  // One palette for all frames keeps colours steady from frame to frame.
  const all = new Uint8Array(rasters.reduce((n, r) => n + r.rgba.length, 0));
  let off = 0;
  for (const r of rasters) {
    all.set(r.rgba, off);
    off += r.rgba.length;
  }
  const palette = quantize(all, 64, { format: 'rgb565' });
  const gif = GIFEncoder();
  rasters.forEach((r, i) => {
    const index = applyPalette(r.rgba, palette, 'rgb565');
    gif.writeFrame(index, r.width, r.height, {
      palette: i === 0 ? palette : undefined,
      delay: Array.isArray(delay) ? delay[i] : delay,
      repeat: 0,
    });
  });
  gif.finish();
  ensureDir(file);
  writeFileSync(file, gif.bytes());
}

export { rasterise };
