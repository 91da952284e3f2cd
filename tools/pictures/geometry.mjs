// Geometry for every picture: numbers and points as SVG text, directions, local
// drawing frames, outlined capsules and smooth outlines. One meaning for each helper.
//
// Conventions: points are [x, y] canvas pairs; angles are in degrees, 0 = towards
// +x, clockwise positive (SVG's y axis points down); `s` scales a block drawn round
// its own origin and its strokes keep the house width; `flip` -1 mirrors a block
// across its own long axis (the x axis before turning): a left hand from a right hand.
import { C, STROKE, path } from './core.mjs';

/** @typedef {[number, number]} Point An [x, y] pair on the canvas or in a drawing frame. */

/**
 * Linear interpolation, for frames: lerp(a, b, t) with t in 0..1.
 * @param {number} a @param {number} b @param {number} t
 */
export const lerp = (a, b, t) => a + (b - a) * t;

/** A number rounded to one decimal, as text, to keep the SVG short. @param {number} n */
export const f = (n) => (Math.round(n * 10) / 10).toString();
/** A point as "x,y" text. @param {Point} p */
export const pt = ([x, y]) => `${f(x)},${f(y)}`;
/**
 * The point a fraction t of the way from a to b.
 * @param {Point} a @param {Point} b @param {number} t @returns {Point}
 */
export const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
/** t held within 0..1. @param {number} t */
export const clamp01 = (t) => Math.max(0, Math.min(1, t));
/** Easing for frames: slow in, slow out (t in 0..1). @param {number} t */
export const ease = (t) => t * t * (3 - 2 * t);
/** Direction from a to b, in degrees. @param {Point} a @param {Point} b */
export const angle = (a, b) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
/** Distance from a to b. @param {Point} a @param {Point} b */
export const dist = (a, b) => Math.hypot(b[0] - a[0], b[1] - a[1]);
/**
 * Point p moved by distance d along direction a (degrees).
 * @param {Point} p @param {number} a @param {number} d @returns {Point}
 */
export const toward = (p, a, d) => [p[0] + Math.cos((a * Math.PI) / 180) * d, p[1] + Math.sin((a * Math.PI) / 180) * d];
/**
 * Point p turned by a degrees about the centre c.
 * @param {Point} p @param {Point} c @param {number} a @returns {Point}
 */
export function rotate([x, y], [cx, cy], a) {
  const r = (a * Math.PI) / 180;
  const dx = x - cx,
    dy = y - cy;
  return [cx + dx * Math.cos(r) - dy * Math.sin(r), cy + dx * Math.sin(r) + dy * Math.cos(r)];
}

/**
 * The point p of a drawing frame placed at c and turned by a degrees (the frame at() draws in, unscaled), on the canvas.
 * @param {Point} p @param {Point} c @param {number} a
 */
export const fromFrame = (p, c, a) => rotate([c[0] + p[0], c[1] + p[1]], c, a);

/**
 * A local drawing frame: body drawn round the origin, moved to (x,y), turned by a, scaled by s, mirrored across its x axis when flip is -1.
 * @param {string} body @param {number} x @param {number} y
 */
export const at = (body, x, y, a = 0, s = 1, flip = 1) => `<g transform="translate(${f(x)},${f(y)}) rotate(${f(a)}) scale(${f(s)},${f(s * flip)})">${body}</g>`;

/**
 * An outlined, filled path for use inside a frame scaled by s (keeps the house stroke width).
 * @param {string} d @param {string} fill @param {number} [s] @param {import('./core.mjs').PathAttrs} [extra]
 */
export const lp = (d, fill, s = 1, extra = {}) => path(d, fill, { strokeWidth: f(STROKE / s), ...extra });

/** A thin unfilled line (crease, fold, seam) of width w in colour, inside a frame scaled by s. @param {string} d */
export const line = (d, s = 1, color = C.outline, w = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(w / s)}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * An outlined capsule from a to b, half-width r1 at a and r2 at b, round ends; s is the frame's scale.
 * @param {Point} a @param {Point} b @param {number} r1 @param {number} r2
 */
export function capsule(a, b, r1, r2, fill = C.skin, s = 1) {
  const t = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const nx = Math.sin(t),
    ny = -Math.cos(t);
  /** @type {Point[]} */
  const [p1, p2, p3, p4] = [
    [a[0] + nx * r1, a[1] + ny * r1],
    [b[0] + nx * r2, b[1] + ny * r2],
    [b[0] - nx * r2, b[1] - ny * r2],
    [a[0] - nx * r1, a[1] - ny * r1],
  ];
  return lp(`M${pt(p1)} L${pt(p2)} A${f(r2)},${f(r2)} 0 0 1 ${pt(p3)} L${pt(p4)} A${f(r1)},${f(r1)} 0 0 1 ${pt(p1)} Z`, fill, s);
}

/**
 * A flat strip from a to b (a strap, a tail of bandage), half-width r1 at a and r2 at b, square ends; s is the frame's scale.
 * @param {Point} a @param {Point} b @param {number} r1 @param {number} r2 @param {string} fill
 */
export function strip(a, b, r1, r2, fill, s = 1) {
  const t = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const nx = Math.sin(t),
    ny = -Math.cos(t);
  return lp(
    `M${pt([a[0] + nx * r1, a[1] + ny * r1])} L${pt([b[0] + nx * r2, b[1] + ny * r2])} L${pt([b[0] - nx * r2, b[1] - ny * r2])} L${pt([a[0] - nx * r1, a[1] - ny * r1])} Z`,
    fill,
    s,
  );
}

/**
 * A smooth outline through the points (Catmull-Rom turned into cubic Béziers), closed unless told.
 * @param {Point[]} points
 */
export function smooth(points, closed = true) {
  const n = points.length;
  /** @param {number} i */
  const p = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${pt(points[0])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = p(i - 1),
      p1 = p(i),
      p2 = p(i + 1),
      p3 = p(i + 2);
    /** @type {Point} */
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    /** @type {Point} */
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? d + ' Z' : d;
}

/**
 * Enlarges a finished scene by `k` about (cx,cy), moved to (tx,ty), keeping the house
 * stroke widths (every stroke-width inside is divided by k).
 * @param {string} body @param {number} k @param {Point} c @param {Point} [t]
 */
export function zoom(body, k, [cx, cy], [tx, ty] = [cx, cy]) {
  const thin = body.replace(/stroke-width="([\d.]+)"/g, (_, w) => `stroke-width="${f(+w / k)}"`);
  return `<g transform="translate(${f(tx)},${f(ty)}) scale(${f(k)}) translate(${f(-cx)},${f(-cy)})">${thin}</g>`;
}

/**
 * A pose, or a part of one: numbers, points and parts, and strings and flags that switch half-way.
 * @typedef {number | string | boolean | Pose[] | { [part: string]: Pose }} Pose
 */

/**
 * Interpolates two poses given as nested arrays / objects / numbers of the same shape.
 * @template {Pose} T
 * @overload
 * @param {T} a @param {T} b @param {number} t
 * @returns {T}
 */
/**
 * `b` has the shape of `a`, and is read as such.
 * @param {Pose} a @param {Pose} b @param {number} t
 * @returns {Pose}
 */
export function blend(a, b, t) {
  if (typeof a === 'number') return lerp(a, /** @type {number} */ (b), t);
  if (Array.isArray(a)) return a.map((v, i) => blend(v, /** @type {Pose[]} */ (b)[i], t));
  if (a && typeof a === 'object')
    return Object.fromEntries(
      Object.entries(a).map(([k, v]) => [
        k,
        typeof v === 'string' || typeof v === 'boolean' ? (t < 0.5 ? v : /** @type {Record<string, Pose>} */ (b)[k]) : blend(v, /** @type {Record<string, Pose>} */ (b)[k], t),
      ]),
    );
  return t < 0.5 ? a : b;
}

/**
 * n frames drawn by draw(i, t), t running 0..1 from the first frame to the last.
 * @template T
 * @param {number} n @param {(i: number, t: number) => T} draw @returns {T[]}
 */
export const frames = (n, draw) => Array.from({ length: n }, (_, i) => draw(i, n > 1 ? i / (n - 1) : 1));
