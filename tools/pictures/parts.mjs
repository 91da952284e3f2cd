// Shared building blocks for the lesson pictures: body parts drawn at close-up
// size (a limb that fills the card) and the small pieces of kit that several
// lessons show. Every block returns an SVG fragment in the house style of
// core.mjs (outline C.outline, stroke width STROKE, round joins), and keeps
// that stroke width whatever scale it is drawn at.
//
// Conventions: points are [x, y] canvas pairs; angles are in degrees, 0 =
// towards +x, clockwise positive (SVG's y axis points down); `s` scales a
// block (1 = its natural close-up size); `flip` -1 mirrors a block across its
// own long axis (a left hand from a right hand).
import { C, STROKE, path, lerp } from './core.mjs';

// ---------------------------------------------------------------- geometry

/** A number rounded to one decimal, as text, to keep the SVG short. */
export const f = (n) => (Math.round(n * 10) / 10).toString();
/** A point as "x,y" text. */
export const pt = ([x, y]) => `${f(x)},${f(y)}`;
/** The point a fraction t of the way from a to b. */
export const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
/** Easing for frames: slow in, slow out (t in 0..1). */
export const ease = (t) => t * t * (3 - 2 * t);
/** Direction from a to b, in degrees. */
export const angle = (a, b) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
/** Distance from a to b. */
export const dist = (a, b) => Math.hypot(b[0] - a[0], b[1] - a[1]);
/** Point p moved by distance d along direction a (degrees). */
export const toward = (p, a, d) => [p[0] + Math.cos((a * Math.PI) / 180) * d, p[1] + Math.sin((a * Math.PI) / 180) * d];

/** A local drawing frame: body drawn at the origin, moved to (x,y), turned by a, scaled by s, mirrored across x when flip is -1. */
export const at = (body, x, y, a = 0, s = 1, flip = 1) =>
  `<g transform="translate(${f(x)},${f(y)}) rotate(${f(a)}) scale(${f(s)},${f(s * flip)})">${body}</g>`;

/** An outlined, filled path for use inside a frame scaled by s (keeps the house stroke width). */
export const lp = (d, fill, s = 1, extra = {}) => path(d, fill, { strokeWidth: f(STROKE / s), ...extra });

/** A thin unfilled detail line (crease, fold, seam) of width w, inside a frame scaled by s. */
export const detail = (d, s = 1, color = C.outline, w = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(w / s)}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A tapered capsule from a to b, half-width r1 at a and r2 at b, round ends; s is the frame's scale. */
export function seg(a, b, r1, r2, fill = C.skin, s = 1) {
  const t = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const nx = Math.sin(t), ny = -Math.cos(t);
  const p1 = [a[0] + nx * r1, a[1] + ny * r1], p2 = [b[0] + nx * r2, b[1] + ny * r2];
  const p3 = [b[0] - nx * r2, b[1] - ny * r2], p4 = [a[0] - nx * r1, a[1] - ny * r1];
  return lp(`M${pt(p1)} L${pt(p2)} A${f(r2)},${f(r2)} 0 0 1 ${pt(p3)} L${pt(p4)} A${f(r1)},${f(r1)} 0 0 1 ${pt(p1)} Z`, fill, s);
}

/** A four-sided piece of cloth covering the stretch a→b of a limb, half-widths r1 and r2, with a hem line at b when `hem`. */
export function cover(a, b, r1, r2, fill, { hem = true } = {}) {
  const t = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const nx = Math.sin(t), ny = -Math.cos(t);
  const q = (p, r, k = 1) => [p[0] + nx * r * k, p[1] + ny * r * k];
  const hemA = q(mix(b, a, 0.12 * Math.min(1, 40 / dist(a, b))), r2 + 0.5), hemB = q(mix(b, a, 0.12 * Math.min(1, 40 / dist(a, b))), r2 + 0.5, -1);
  return (
    path(`M${pt(q(a, r1))} L${pt(q(b, r2))} Q${pt(toward(b, (t * 180) / Math.PI, 5))} ${pt(q(b, r2, -1))} L${pt(q(a, r1, -1))} Z`, fill) +
    (hem ? detail(`M${pt(hemA)} L${pt(hemB)}`, 1, C.outline, 2) : '')
  );
}

// ---------------------------------------------------------------- hands

const FINGERS = [
  // [base y, length, half-width]: index, middle, ring, little (thumb side is -y)
  [-9.6, 25, 3.6],
  [-3.2, 28, 3.7],
  [3.2, 26, 3.6],
  [9.4, 20, 3.3],
];
const PALM = 'M0,-12 C8,-13.5 22,-15 30,-13.5 L30.5,13 C22,14.5 8,14 0,12 Z';

/**
 * A hand seen from its back, wrist at (x,y), fingers pointing along `a` degrees.
 * pose: 'open' (fingers straight, a little spread), 'flat' (fingers together, for pressing),
 * 'grip' (a fist closed round something lying across the knuckles), 'pinch' (thumb and
 * index tips together, holding a strap end at the tip), 'point' (index and middle
 * straight, the others curled: pushing gauze). s = 1 is about 58 px long and 26 px
 * wide at the wrist; flip -1 puts the thumb on the other side (left hand / palm view).
 */
export function hand(x, y, a = 0, { s = 1, pose = 'open', fill = C.skin, flip = 1, spread = 1 } = {}) {
  const finger = ([by, len, r], i, straight = true) => {
    if (!straight) return seg([27, by], [37, by * 1.05], r + 0.3, r + 0.2, fill, s);
    const tilt = pose === 'open' ? (by / 12) * 0.16 * spread : 0;
    const tip = [28 + Math.cos(tilt) * len, by + Math.sin(tilt) * len];
    return seg([27, by], tip, r, r * 0.92, fill, s) + detail(`M${f(28 + len * 0.55)},${f(by - r * 0.6)} l0,${f(r * 1.2)}`, s, C.skinShade, 1.6);
  };
  let fingers, thumb;
  switch (pose) {
    case 'grip':
      fingers = FINGERS.map((g, i) => finger(g, i, false)).join('');
      thumb = seg([7, -11.5], [31, -15.5], 4.8, 4.3, fill, s);
      break;
    case 'pinch':
      fingers = FINGERS.slice(1).map((g, i) => finger(g, i, false)).join('') + seg([27, -9.6], [49, -12], 3.6, 3.3, fill, s);
      thumb = seg([7, -11.5], [47, -17], 4.8, 4.1, fill, s);
      break;
    case 'point':
      fingers = FINGERS.slice(2).map((g, i) => finger(g, i, false)).join('') + FINGERS.slice(0, 2).map((g, i) => finger(g, i)).join('');
      thumb = seg([7, -11.5], [27, -16], 4.8, 4.3, fill, s);
      break;
    case 'flat':
      fingers = FINGERS.map((g, i) => finger(g, i)).join('');
      thumb = seg([7, -11.5], [27, -19], 4.8, 4.3, fill, s);
      break;
    default:
      fingers = FINGERS.map((g, i) => finger(g, i)).join('');
      thumb = seg([7, -11.5], [26, -26], 4.8, 4.3, fill, s);
  }
  const knuckles = pose === 'grip' || pose === 'pinch' ? detail('M26,-8 Q28,0 26,8', s, C.skinShade, 1.6) : '';
  return at(fingers + lp(PALM, fill, s) + knuckles + thumb, x, y, a, s, flip);
}

// ---------------------------------------------------------------- limbs

/**
 * An arm: shoulder → elbow → wrist, with its hand. r = [half-width at shoulder, at elbow,
 * at wrist]; sleeve: cloth colour or null (bare arm); sleeveTo: how far the sleeve reaches,
 * 0..1 along the upper arm, or 1..2 on down the forearm (2 = to the wrist);
 * hand: the options of hand() plus `a` (default: along the forearm); noHand: leave it off.
 */
export function arm({ shoulder, elbow, wrist, r = [30, 22, 15], sleeve = null, sleeveTo = 0.5, hand: h = {}, noHand = false }) {
  const [rs, re, rw] = r;
  const parts = [];
  const fore = angle(elbow, wrist);
  if (!noHand) parts.push(hand(...toward(wrist, fore, -2), h.a ?? fore, { s: (rw * 2) / 24, ...h }));
  parts.push(seg(elbow, wrist, re, rw));
  parts.push(seg(shoulder, elbow, rs, re));
  // elbow crease
  parts.push(detail(`M${pt(toward(elbow, fore + 90, re * 0.5))} q${f(Math.cos((fore * Math.PI) / 180) * 6)},${f(Math.sin((fore * Math.PI) / 180) * 6)} ${f(Math.cos(((fore + 90) * Math.PI) / 180) * re * 0.4)},${f(Math.sin(((fore + 90) * Math.PI) / 180) * re * 0.4)}`, 1, C.skinShade, 2));
  if (sleeve) {
    if (sleeveTo <= 1) parts.push(cover(shoulder, mix(shoulder, elbow, sleeveTo), rs + 3, lerp(rs, re, sleeveTo) + 3, sleeve));
    else {
      const end = mix(elbow, wrist, sleeveTo - 1);
      parts.push(`<circle cx="${f(elbow[0])}" cy="${f(elbow[1])}" r="${f(re + 3)}" fill="${sleeve}" stroke="${C.outline}" stroke-width="${STROKE}"/>`);
      parts.push(cover(shoulder, elbow, rs + 3, re + 3, sleeve, { hem: false }));
      parts.push(cover(elbow, end, re + 3, lerp(re, rw, sleeveTo - 1) + 3, sleeve));
    }
  }
  return parts.join('');
}

/**
 * A rescuer's forearm and hand reaching in from `from` (usually off the canvas) to the wrist
 * at `wrist`: sleeve in `sleeve` colour (default the rescuer's) with a cuff, hand pose and
 * angle as hand() (a: default along the forearm); r = [half-width at from, at wrist].
 */
export function reach(from, wrist, { r = [22, 14], sleeve = C.rescuer, ...h } = {}) {
  const a = angle(from, wrist);
  const cuff = mix(from, wrist, 0.72);
  return (
    hand(...toward(wrist, a, -2), h.a ?? a, { s: (r[1] * 2) / 24, ...h }) +
    seg(cuff, wrist, lerp(r[0], r[1], 0.72), r[1]) +
    cover(from, cuff, r[0] + 2, lerp(r[0], r[1], 0.72) + 3, sleeve)
  );
}

/**
 * A leg: hip → knee → ankle, with a boot. r = [half-width at hip, knee, ankle];
 * trousers: cloth colour or null; bare: [t0, t1] the bare stretch of the thigh, 0 = hip,
 * 1 = knee (default [0.12, 1.0]: trouser leg cut away from the thigh, still on the shin);
 * bootAngle: the sole's direction (default square to the shin).
 */
export function leg({ hip, knee, ankle, r = [44, 30, 20], trousers = C.cloth, bare = [0.12, 1], bootAngle, boot: withBoot = true }) {
  const [rh, rk, ra] = r;
  const shin = angle(knee, ankle);
  const parts = [];
  if (withBoot) parts.push(boot(ankle, bootAngle ?? shin - 90, (ra * 2) / 30, shin > 90 || shin < -90 ? -1 : 1));
  const thighSkin = seg(hip, knee, rh, rk);
  const shinBody = trousers ? seg(knee, ankle, rk + 2, ra + 3, trousers) + detail(`M${pt(toward(knee, shin, rk + 4))} l${f(Math.cos(((shin + 90) * Math.PI) / 180) * 8)},${f(Math.sin(((shin + 90) * Math.PI) / 180) * 8)}`, 1, C.clothShade, 2) : seg(knee, ankle, rk * 0.9, ra);
  parts.push(shinBody);
  parts.push(thighSkin);
  // kneecap
  const th = angle(hip, knee);
  parts.push(detail(`M${pt(toward(knee, th + 90, -rk * 0.6))} a${f(rk * 0.5)},${f(rk * 0.5)} 0 0 1 ${f(Math.cos(((th + 90) * Math.PI) / 180) * rk * 1.2)},${f(Math.sin(((th + 90) * Math.PI) / 180) * rk * 1.2)}`, 1, C.skinShade, 2.5));
  if (trousers) {
    const [t0, t1] = bare;
    if (t0 > 0) parts.push(cover(toward(hip, th, -rh), mix(hip, knee, t0), rh + 4, lerp(rh, rk, t0) + 4, trousers));
    if (t1 < 1) parts.push(cover(knee, mix(knee, hip, 1 - t1), rk + 4, lerp(rk, rh, 1 - t1) + 4, trousers));
  }
  return parts.join('');
}

/** A boot seen from the side, ankle at (x,y), the sole along `a` degrees (toe towards +x before turning), s scale, flip -1 points the toe back. */
export function boot([x, y], a = 0, s = 1, flip = 1) {
  const body =
    lp('M-16,-26 L14,-26 L16,-4 L38,2 Q50,6 48,18 L48,22 L-18,22 Q-20,-2 -16,-26 Z', C.clip, s) +
    detail('M-18,14 L48,14', s, '#777', 2) +
    detail('M2,-18 l8,0 M2,-10 l10,0', s, '#777', 1.8);
  return at(body, x, y, a, s, flip);
}

// ---------------------------------------------------------------- torso and head

/**
 * A torso seen from the front, base of the neck at (x,y): shoulder width w, height h,
 * shirt colour `fill`; shows the neck, collar and the tops of both arms (arms: false leaves them off).
 */
export function torso(x, y, { w = 300, h = 300, fill = C.cloth, arms = true } = {}) {
  const hw = w / 2, k = w / 300;
  const armAt = (side) =>
    seg([x + side * (hw - 24 * k), y + 34 * k], [x + side * (hw - 8 * k), y + h + 30 * k], 27 * k, 23 * k, fill) +
    detail(`M${f(x + side * (hw - 46 * k))},${f(y + 60 * k)} L${f(x + side * (hw - 34 * k))},${f(y + h)}`, 1, C.clothShade, 2.5);
  const n = 24 * k;
  return (
    seg([x, y - 26 * k], [x, y + 6 * k], 21 * k, 23 * k) +
    path(
      `M${f(x - n)},${f(y)} Q${f(x - hw + 6 * k)},${f(y + 4 * k)} ${f(x - hw + 4 * k)},${f(y + 30 * k)} L${f(x - hw * 0.8)},${f(y + h)} L${f(x + hw * 0.8)},${f(y + h)} L${f(x + hw - 4 * k)},${f(y + 30 * k)} Q${f(x + hw - 6 * k)},${f(y + 4 * k)} ${f(x + n)},${f(y)} Q${f(x)},${f(y + 14 * k)} ${f(x - n)},${f(y)} Z`,
      fill,
    ) +
    path(`M${f(x - n)},${f(y)} L${f(x)},${f(y + 34 * k)} L${f(x + n)},${f(y)}`, 'none') +
    detail(`M${f(x)},${f(y + 34 * k)} L${f(x)},${f(y + h)}`, 1, C.clothShade, 2.5) +
    (arms ? armAt(-1) + armAt(1) : '')
  );
}

/** A head seen from the front, centre (x,y), s scale (1 = 80 px tall); eyes 'open' | 'shut'; hair colour. */
export function head(x, y, { s = 1, eyes = 'open', hair = '#4a3a2c', fill = C.skin } = {}) {
  const eye = (ex) => (eyes === 'open' ? `<circle cx="${ex}" cy="-3" r="3" fill="${C.outline}"/>` : detail(`M${ex - 5},-3 q5,3 10,0`, s));
  const body =
    lp('M-30,-2 q-8,-2 -7,8 q1,10 9,9 Z', fill, s) +
    lp('M30,-2 q8,-2 7,8 q-1,10 -9,9 Z', fill, s) +
    lp('M0,-40 C20,-40 31,-26 31,-6 C31,18 18,38 0,38 C-18,38 -31,18 -31,-6 C-31,-26 -20,-40 0,-40 Z', fill, s) +
    lp('M-31,-6 C-33,-30 -18,-43 0,-43 C18,-43 33,-30 31,-6 Q27,-18 18,-22 Q0,-16 -18,-22 Q-27,-18 -31,-6 Z', hair, s) +
    eye(-12) + eye(12) +
    detail('M-18,-12 q6,-3 11,-1 M7,-13 q6,-2 11,1', s) +
    detail('M0,-2 L-3,10 L2,11', s, C.outline, 2) +
    detail('M-8,21 Q0,25 8,21', s, C.outline, 2.5);
  return at(body, x, y, 0, s);
}

// ---------------------------------------------------------------- wounds

/** A bleeding wound: an oval gash centred on (x,y), rx by ry, turned by a degrees. */
export function wound([x, y], { rx = 18, ry = 8, a = 0 } = {}) {
  return at(
    lp(`M${-rx},0 Q${-rx * 0.3},${-ry * 1.2} ${rx},0 Q${rx * 0.3},${ry * 1.2} ${-rx},0 Z`, C.blood) +
      `<path d="M${f(-rx * 0.55)},0 Q0,${f(-ry * 0.5)} ${f(rx * 0.55)},0 Q0,${f(ry * 0.5)} ${f(-rx * 0.55)},0 Z" fill="#7a1f17"/>`,
    x,
    y,
    a,
  );
}

/** A drop of blood hanging at (x,y), `r` its radius (the point is above). */
export const drop = ([x, y], r = 6) =>
  `<path d="M${f(x)},${f(y - r * 2.2)} Q${f(x + r * 1.1)},${f(y - r * 0.3)} ${f(x + r)},${f(y + r * 0.2)} A${f(r)},${f(r)} 0 0 1 ${f(x - r)},${f(y + r * 0.2)} Q${f(x - r * 1.1)},${f(y - r * 0.3)} ${f(x)},${f(y - r * 2.2)} Z" fill="${C.blood}" stroke="${C.outline}" stroke-width="2"/>`;

// ---------------------------------------------------------------- kit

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
    detail(`M${-w / 2 + 5},${-R + 4} Q${-w / 2 + 5 + bow * 2},0 ${-w / 2 + 5},${R - 4} M${w / 2 - 5},${-R + 4} Q${w / 2 - 5 + bow * 2},0 ${w / 2 - 5},${R - 4}`, 1, '#5a82c4', 2);
  return at(strip, c[0], c[1], th);
}

/** A rigid rod (a windlass), centre (x,y), lying along `a` degrees, `len` long, half-width r, in `color`. */
export function rod([x, y], a = 0, { len = 110, r = 7, color = C.rod } = {}) {
  return at(
    seg([-len / 2, 0], [len / 2, 0], r, r, color) +
      detail(`M${-len / 2 + 10},${-r} l0,${2 * r} M${len / 2 - 10},${-r} l0,${2 * r}`, 1, C.outline, 2),
    x,
    y,
    a,
  );
}

/**
 * The windlass clip: a plate with two hooks that hold the rod, opening towards -y before
 * turning; centre (x,y), turned by a degrees, s scale (1 = 46 px wide).
 */
export function clip([x, y], a = 0, s = 1) {
  return at(
    lp('M-23,6 L23,6 L23,-4 Q23,-16 14,-18 L11,-12 Q16,-10 16,-4 L16,-1 L-16,-1 L-16,-4 Q-16,-10 -11,-12 L-14,-18 Q-23,-16 -23,-4 Z', C.clip, s),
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
