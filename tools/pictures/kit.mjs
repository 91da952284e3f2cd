// The kit that several lessons show, drawn once: bands and straps, the windlass
// rod and its clip, a gauze roll, and the tourniquet's time label.
import { C, STROKE } from './core.mjs';
import { f, pt, mix, angle, at, lp, line, capsule } from './geometry.mjs';

/** A strap of webbing along a path `d` (canvas coordinates), outlined, `w` wide. */
export const strap = (d, color = C.band, w = 13) =>
  `<path d="${d}" fill="none" stroke="${C.outline}" stroke-width="${w + 6}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A band wrapped round a limb: the strip that crosses the limb's axis a→b at the fraction t,
 * `r` the limb's half-width there, `w` the band's width along the limb. Its edges bow towards
 * b to show the roundness of the limb. tight: the flesh bulges on both sides of the band.
 * color: the band's fill (tourniquet blue by default).
 */
export function bandRound(a, b, t, r, { w = 30, color = C.band, tight = false, bow = 7 } = {}) {
  const c = mix(a, b, t);
  const th = angle(a, b);
  const R = r + 3;
  const strip =
    (tight
      ? lp(`M${-w / 2 - 9},${-R + 3} Q${-w / 2 - 4},${-R - 5} ${-w / 2},${-R + 2} M${w / 2},${-R + 2} Q${w / 2 + 4},${-R - 5} ${w / 2 + 9},${-R + 3} ` +
          `M${-w / 2 - 9},${R - 3} Q${-w / 2 - 4},${R + 5} ${-w / 2},${R - 2} M${w / 2},${R - 2} Q${w / 2 + 4},${R + 5} ${w / 2 + 9},${R - 3}`, C.skin)
      : '') +
    lp(`M${-w / 2},${-R} Q${-w / 2 + bow * 2},0 ${-w / 2},${R} L${w / 2},${R} Q${w / 2 + bow * 2},0 ${w / 2},${-R} Z`, color) +
    line(`M${-w / 2 + 5},${-R + 4} Q${-w / 2 + 5 + bow * 2},0 ${-w / 2 + 5},${R - 4} M${w / 2 - 5},${-R + 4} Q${w / 2 - 5 + bow * 2},0 ${w / 2 - 5},${R - 4}`, 1, '#5a82c4', 2);
  return at(strip, c[0], c[1], th);
}

/** A rigid rod (a windlass), centre (x,y), lying along `a` degrees, `len` long, half-width r, in `color`. */
export function rod([x, y], a = 0, { len = 110, r = 7, color = C.rod } = {}) {
  return at(
    capsule([-len / 2, 0], [len / 2, 0], r, r, color) +
      line(`M${-len / 2 + 10},${-r} l0,${2 * r} M${len / 2 - 10},${-r} l0,${2 * r}`, 1, C.outline, 2),
    x,
    y,
    a,
  );
}

/**
 * The windlass clip: a plate with two hooks that hold the rod, opening towards -y before
 * turning; centre (x,y), turned by a degrees, s scale (1 = 46 px wide).
 */
export function windlassClip([x, y], a = 0, s = 1) {
  return at(
    lp('M-23,6 L23,6 L23,-4 Q23,-16 14,-18 L11,-12 Q16,-10 16,-4 L16,-1 L-16,-1 L-16,-4 Q-16,-10 -11,-12 L-14,-18 Q-23,-16 -23,-4 Z', C.hair, s),
    x,
    y,
    a,
    s,
  );
}

/**
 * A roll of gauze seen from its side, centre (x,y), radius R; `tail` a path (in canvas
 * coordinates, starting at the roll) of the unrolled strip, half-width tw.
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
