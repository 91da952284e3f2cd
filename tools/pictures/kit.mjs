// The kit that several lessons show, drawn once: bands and straps, the windlass
// rod and its clip, a gauze roll, and the tourniquet's time label.
import { C, STROKE } from './core.mjs';
import { f, mix, angle, at, lp, line, capsule } from './geometry.mjs';

/** @typedef {import('./geometry.mjs').Point} Point */

/** A strap of webbing along a path `d` (canvas coordinates), outlined, `w` wide. @param {string} d */
export const strap = (d, color = C.band, w = 13) =>
  `<path d="${d}" fill="none" stroke="${C.outline}" stroke-width="${w + 6}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A band wrapped round a limb: the strip that crosses the limb's axis a→b at the fraction t,
 * `r` the limb's half-width there, `w` the band's width along the limb. Its edges bow towards
 * b to show the roundness of the limb. tight: the flesh bulges on both sides of the band.
 * color: the band's fill (tourniquet blue by default).
 * @param {Point} a @param {Point} b @param {number} t @param {number} r
 */
export function bandRound(a, b, t, r, { w = 30, color = C.band, tight = false, bow = 7 } = {}) {
  const c = mix(a, b, t);
  const th = angle(a, b);
  const R = r + 3;
  const strip =
    (tight
      ? lp(
          `M${-w / 2 - 9},${-R + 3} Q${-w / 2 - 4},${-R - 5} ${-w / 2},${-R + 2} M${w / 2},${-R + 2} Q${w / 2 + 4},${-R - 5} ${w / 2 + 9},${-R + 3} ` +
            `M${-w / 2 - 9},${R - 3} Q${-w / 2 - 4},${R + 5} ${-w / 2},${R - 2} M${w / 2},${R - 2} Q${w / 2 + 4},${R + 5} ${w / 2 + 9},${R - 3}`,
          C.skin,
        )
      : '') +
    lp(`M${-w / 2},${-R} Q${-w / 2 + bow * 2},0 ${-w / 2},${R} L${w / 2},${R} Q${w / 2 + bow * 2},0 ${w / 2},${-R} Z`, color) +
    line(`M${-w / 2 + 5},${-R + 4} Q${-w / 2 + 5 + bow * 2},0 ${-w / 2 + 5},${R - 4} M${w / 2 - 5},${-R + 4} Q${w / 2 - 5 + bow * 2},0 ${w / 2 - 5},${R - 4}`, 1, '#5a82c4', 2);
  return at(strip, c[0], c[1], th);
}

/** A rigid rod (a windlass), centre (x,y), lying along `a` degrees, `len` long, half-width r, in `color`. @param {Point} p */
export function rod([x, y], a = 0, { len = 110, r = 7, color = C.rod } = {}) {
  return at(capsule([-len / 2, 0], [len / 2, 0], r, r, color) + line(`M${-len / 2 + 10},${-r} l0,${2 * r} M${len / 2 - 10},${-r} l0,${2 * r}`, 1, C.outline, 2), x, y, a);
}

/**
 * The windlass clip: a plate with two hooks that hold the rod, opening towards -y before
 * turning; centre (x,y), turned by a degrees, s scale (1 = 46 px wide).
 * @param {Point} p
 */
export function windlassClip([x, y], a = 0, s = 1) {
  return at(lp('M-23,6 L23,6 L23,-4 Q23,-16 14,-18 L11,-12 Q16,-10 16,-4 L16,-1 L-16,-1 L-16,-4 Q-16,-10 -11,-12 L-14,-18 Q-23,-16 -23,-4 Z', C.clip, s), x, y, a, s);
}

/**
 * A roll of gauze seen from its side, centre (x,y), radius R; `tail` a path (in canvas
 * coordinates, starting at the roll) of the unrolled strip, half-width tw.
 * @param {Point} p @param {number} [R] @param {{ tail?: string | null, tw?: number }} [options]
 */
export function gauzeRoll([x, y], R = 26, { tail = null, tw = 14 } = {}) {
  const strip = tail
    ? `<path d="${tail}" fill="none" stroke="${C.outline}" stroke-width="${2 * tw + 2 * STROKE}" stroke-linecap="butt" stroke-linejoin="round"/>` +
      `<path d="${tail}" fill="none" stroke="${C.gauze}" stroke-width="${2 * tw}" stroke-linecap="butt" stroke-linejoin="round"/>` +
      `<path d="${tail}" fill="none" stroke="${C.gauzeShade}" stroke-width="2" stroke-dasharray="4 8"/>`
    : '';
  return (
    strip +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${C.gauze}" stroke="${C.outline}" stroke-width="${STROKE}"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.62)}" fill="none" stroke="${C.gauzeShade}" stroke-width="2"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.3)}" fill="${C.gauzeShade}" stroke="${C.outline}" stroke-width="2"/>`
  );
}

// Hand-written marks for the tourniquet's time: "T" and the time it went on, the only
// writing in any picture. Each glyph is drawn in a 6 x 10 box, top left at (0,0).
/** @type {Record<string, [string, number]>} */
const GLYPHS = {
  T: ['M0,0 L6,0 M3,0 L3,10', 7.5],
  0: ['M3,0 C6.2,0 6.2,10 3,10 C-0.2,10 -0.2,0 3,0 Z', 7.5],
  1: ['M1.2,2.2 L3.6,0 L3.6,10', 6],
  2: ['M0.5,2.6 C0.6,-0.6 5.6,-0.6 5.6,2.6 C5.6,5.2 0.6,7.4 0.4,10 L5.8,10', 7.5],
  3: ['M0.5,1.2 C2,-0.6 5.6,0 5.6,2.6 C5.6,4.4 4,5 2.6,5 C4.4,5 6,5.8 6,7.6 C6,10.6 1.6,10.6 0.3,9', 7.5],
  4: ['M4.6,10 L4.6,0 L0.3,7 L6.2,7', 7.5],
  5: ['M5.6,0 L1.1,0 L0.6,4.6 C2.6,3.6 6,4.1 6,7.1 C6,10.6 1.6,10.6 0.3,9', 7.5],
  6: ['M5.2,0.4 C2,-0.2 0.3,3 0.3,6.6 C0.3,9 1.5,10 3.1,10 C5,10 6,8.6 6,6.9 C6,5 4.8,4 3.2,4 C1.6,4 0.6,5 0.3,6.6', 7.5],
  7: ['M0.3,0 L6,0 L2.4,10', 7.5],
  8: ['M3,5 C0.6,5 0.6,0 3,0 C5.4,0 5.4,5 3,5 C-0.1,5 -0.1,10 3,10 C6.1,10 6.1,5 3,5 Z', 7.5],
  9: ['M5.7,3.4 C5.5,5.5 4.1,6 3,6 C1,6 0.3,4.5 0.3,3 C0.3,1.2 1.5,0 3,0 C5,0 5.7,1.8 5.7,3.4 C5.7,7 4.6,10 1,9.8', 7.5],
  ':': ['M1.4,3 L1.4,3.1 M1.4,8 L1.4,8.1', 4],
  ' ': ['', 3.5],
};

/**
 * "T" and a time hand-written on a white label: centre (x,y), turned by a degrees, h the
 * height of the writing. `label` false writes straight on what lies beneath.
 * @param {Point} p
 */
export function timeLabel([x, y], a = 0, { text = 'T 14:20', h = 13, label = true } = {}) {
  const k = h / 10;
  let cx = 0,
    d = '';
  for (const ch of text) {
    const [g, adv] = GLYPHS[ch];
    if (g) d += `<path d="${g}" transform="translate(${f(cx)},0)"/>`;
    cx += adv;
  }
  const w = (cx - 1.5) * k;
  const pad = 5;
  const ink = `<g transform="translate(${f(-w / 2)},${f(-h / 2)}) scale(${f(k)})" fill="none" stroke="${C.outline}" stroke-width="${f(2.4 / k)}" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
  const back = label
    ? lp(
        `M${f(-w / 2 - pad)},${f(-h / 2 - pad)} L${f(w / 2 + pad)},${f(-h / 2 - pad)} L${f(w / 2 + pad)},${f(h / 2 + pad)} L${f(-w / 2 - pad)},${f(h / 2 + pad)} Z`,
        '#ffffff',
        1,
        { strokeWidth: 2.5 },
      )
    : '';
  return at(back + ink, x, y, a);
}
