// Movement lesson pictures: safe lifting and four ways of moving a casualty.
// The body blocks below (side-view and top-view figures, hands, heads, boots)
// are also used by the airway, heat and respiration pictures, so that one
// person looks the same in every lesson.
import { C, STROKE, svg, path, group, arrow, lerp } from '../core.mjs';
import { hand as sharedHand } from '../parts.mjs';

export const topic = 'movement';

// ---------------------------------------------------------------- geometry

const f = (n) => (Math.round(n * 10) / 10).toString();
export const pt = ([x, y]) => `${f(x)},${f(y)}`;
export const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
/** Easing for frame interpolation: slow in, slow out. */
export const ease = (t) => t * t * (3 - 2 * t);
const deg = (r) => (r * 180) / Math.PI;
const ang = (a, b) => Math.atan2(b[1] - a[1], b[0] - a[0]);

/** A local drawing frame: translate to (x,y), rotate by `a` degrees, scale `s`, mirror if `flip` is -1. */
export const at = (body, x, y, a = 0, s = 1, flip = 1) =>
  `<g transform="translate(${f(x)},${f(y)}) rotate(${f(a)}) scale(${f(s * flip)},${f(s)})">${body}</g>`;

/** A path whose stroke keeps the house width inside a frame scaled by `s`. */
export const lp = (d, fill, s = 1, extra = {}) => path(d, fill, { strokeWidth: f(STROKE / s), ...extra });

/** A thin detail line (fold, seam, finger), inside a frame scaled by `s`. */
export const line = (d, s = 1, color = C.outline, w = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(w / s)}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Tapered body segment between two points: half-widths r1 at a, r2 at b, round ends. */
export function taper(a, b, r1, r2, fill) {
  const t = ang(a, b);
  const nx = Math.sin(t), ny = -Math.cos(t);
  const p1 = [a[0] + nx * r1, a[1] + ny * r1], p2 = [b[0] + nx * r2, b[1] + ny * r2];
  const p3 = [b[0] - nx * r2, b[1] - ny * r2], p4 = [a[0] - nx * r1, a[1] - ny * r1];
  return path(`M${pt(p1)} L${pt(p2)} A${f(r2)},${f(r2)} 0 0 1 ${pt(p3)} L${pt(p4)} A${f(r1)},${f(r1)} 0 0 1 ${pt(p1)} Z`, fill);
}

/**
 * Enlarges a finished scene by `k` about (cx,cy), moved to (tx,ty), keeping the house
 * stroke widths (every stroke-width inside is divided by k).
 */
export function zoom(body, k, [cx, cy], [tx, ty] = [cx, cy]) {
  const thin = body.replace(/stroke-width="([\d.]+)"/g, (m, w) => `stroke-width="${f(+w / k)}"`);
  return `<g transform="translate(${f(tx)},${f(ty)}) scale(${f(k)}) translate(${f(-cx)},${f(-cy)})">${thin}</g>`;
}

// ---------------------------------------------------------------- body parts

/**
 * A hand, wrist at (x,y), fingers pointing along `a` degrees, drawn with the shared hand
 * block. `s` 1 = whole-figure size (about 32 px long); `grip` closes it; `flip` -1 puts
 * the thumb on the other side.
 */
export function hand(x, y, a, { s = 1, fill = C.skin, grip = false, flip = 1, pose } = {}) {
  return sharedHand(x, y, a, { s: s * 0.55, fill, pose: pose ?? (grip ? 'grip' : 'open'), flip });
}

/** A hand pressed flat, seen from above (palm down), wrist at (x,y), fingers along `a`. */
export function flatHand(x, y, a, { s = 1, fill = C.skin } = {}) {
  return sharedHand(x, y, a, { s: s * 0.95, fill, pose: 'flat' });
}

/** A boot seen from the side, ankle at (x,y), toe towards +x turned by `a` degrees. */
export function boot(x, y, a = 0, s = 1, flip = 1) {
  return at(lp('M-8,-8 L7,-8 L9,0 L21,3 Q27,6 24,12 L-9,12 Q-11,2 -8,-8 Z', C.clip, s), x, y, a, s, flip);
}

/** A boot seen from above (toe towards +x after rotation). */
export function bootTop(x, y, a = 0, s = 1) {
  return at(lp('M-8,-9 Q10,-11 20,-6 Q25,0 20,6 Q10,11 -8,9 Q-11,0 -8,-9 Z', C.clip, s), x, y, a, s);
}

/**
 * A head in profile, centre (x,y), facing +x (flip -1 faces -x), turned by `a` degrees.
 * `eyes` 'open' or 'shut'; `hair` colour; `cap` draws a soft cap instead of hair.
 */
export function headSide(x, y, a = 0, { s = 1, flip = 1, eyes = 'open', mouth = 'shut', fill = C.skin } = {}) {
  const body =
    lp('M2,-21 C14,-21 20,-13 20,-6 Q20,-3 19,-1 L25,5 Q24,8 20,8 Q21,10 20,11 Q22,12 20,14 Q19,15 18,16 Q20,20 15,22 Q8,24 2,20 L-4,16 C-18,14 -24,-2 -16,-14 C-11,-20 -4,-22 2,-21 Z', fill, s) +
    lp('M8,-20.5 C2,-23 -10,-22 -17,-13 C-23,-4 -21,6 -16,10 Q-12,2 -8,-5 Q-2,-13 7,-16 Q10,-18 8,-20.5 Z', C.clip, s) +
    lp('M-7,-5 Q0,-6 -1,1 Q-1,7 -6,6', C.skinShade, s) +
    (eyes === 'open' ? `<circle cx="12" cy="-3" r="2.4" fill="${C.outline}"/>` : line('M9,-3 Q12,-1 15,-3', s)) +
    line('M9,-8 Q13,-10 17,-8', s) +
    (mouth === 'open' ? lp('M16,11 Q19,10 21,12 Q19,15 16,13 Z', C.outline, s, { strokeWidth: f(1.5 / s) }) : line('M16,12 L20,12', s));
  return at(body, x, y, a, s, flip);
}

/**
 * A head seen from above, face up, centre (x,y); the crown points along `a`+180,
 * the chin along `a` degrees. `eyes` 'open' | 'shut'.
 */
export function headTop(x, y, a = 0, { s = 1, eyes = 'shut', fill = C.skin } = {}) {
  const body =
    lp('M-2,-22 Q3,-27 5,-21 L4,-17 Z', fill, s) +
    lp('M-2,22 Q3,27 5,21 L4,17 Z', fill, s) +
    lp('M-22,0 C-22,-16 -10,-20 2,-20 C16,-20 24,-10 24,0 C24,10 16,20 2,20 C-10,20 -22,16 -22,0 Z', fill, s) +
    lp('M-22,0 C-22,-16 -10,-20 2,-20 Q-3,-12 -5,-9 Q-8,0 -5,9 Q-3,12 2,20 C-10,20 -22,16 -22,0 Z', C.clip, s) +
    (eyes === 'open'
      ? `<circle cx="1" cy="-8" r="2.4" fill="${C.outline}"/><circle cx="1" cy="8" r="2.4" fill="${C.outline}"/>`
      : line('M0,-11 Q3,-8 0,-5 M0,5 Q3,8 0,11', s)) +
    line('M4,0 L10,-2 L11,1', s) +
    line('M16,-5 Q18,0 16,5', s);
  return at(body, x, y, a, s);
}

/**
 * A whole person seen from the side. Joints are canvas points:
 *   head [x,y] (centre), tilt (degrees), face 1 (right) or -1 (left),
 *   neck, hip: ends of the torso; arms: [[shoulder, elbow, wrist, handAngle?, grip?], ...] near first;
 *   legs: [[hip, knee, ankle, footAngle?], ...] near first.
 * `shirt`, `trousers`, `sleeve` colours; `s` scales widths.
 */
export function sideFigure(p) {
  const s = p.s ?? 1;
  const shirt = p.shirt ?? C.cloth, trousers = p.trousers ?? shirt, sleeve = p.sleeve ?? shirt;
  const shade = (c) => (c === C.cloth ? C.clothShade : c === C.rescuer ? '#405a76' : c);
  const face = p.face ?? 1;
  const drawArm = ([sh, el, wr, ha, grip, hflip], far) => {
    const c = far ? shade(sleeve) : sleeve;
    const a = ha ?? deg(ang(el, wr));
    return (
      hand(wr[0], wr[1], a, { s, fill: far ? C.skinShade : C.skin, grip, flip: hflip ?? face }) +
      taper(el, wr, 8 * s, 7 * s, c) +
      taper(sh, el, 10 * s, 8.5 * s, c)
    );
  };
  const drawLeg = ([hp, kn, an, fa], far) => {
    const c = far ? shade(trousers) : trousers;
    return boot(an[0], an[1], fa ?? 0, s, face) + taper(kn, an, 11 * s, 9 * s, c) + taper(hp, kn, 14 * s, 11 * s, c);
  };
  const [nk, hp] = [p.neck, p.hip];
  const t = ang(nk, hp);
  const nx = Math.sin(t), ny = -Math.cos(t);
  const q = (o, w) => [lerp(nk[0], hp[0], o) + nx * w * s, lerp(nk[1], hp[1], o) + ny * w * s];
  const torso = path(
    `M${pt(q(0, 13))} Q${pt(q(0.35, 23))} ${pt(q(0.75, 18))} L${pt(q(1, 17))} ` +
      `Q${pt(q(1.12, 0))} ${pt(q(1, -17))} L${pt(q(0.75, -18))} Q${pt(q(0.35, -23))} ${pt(q(0, -13))} ` +
      `Q${pt(q(-0.12, 0))} ${pt(q(0, 13))} Z`,
    shirt,
  );
  const neck = taper(nk, mix(nk, p.head, 0.55), 7 * s, 7 * s, C.skin);
  const belt = `<path d="M${pt(q(0.82, 17.5))} L${pt(q(0.82, -17.5))}" stroke="${C.outline}" stroke-width="2"/>`;
  const [arm1, arm2] = p.arms;
  const [leg1, leg2] = p.legs;
  return group(
    (arm2 ? drawArm(arm2, true) : '') +
      (leg2 ? drawLeg(leg2, true) : '') +
      neck +
      (p.back ?? '') +
      torso +
      belt +
      (p.mid ?? '') +
      (leg1 ? drawLeg(leg1, false) : '') +
      headSide(p.head[0], p.head[1], p.tilt ?? 0, { s, flip: face, eyes: p.eyes, mouth: p.mouth }) +
      (p.between ?? '') +
      (arm1 ? drawArm(arm1, false) : ''),
  );
}

/**
 * A person lying face up, seen from above. Canvas points:
 *   head [x,y], headAngle (the chin's direction, degrees); neck, hip (torso ends);
 *   arms: [[shoulder, elbow, wrist], ...]; legs: [[hip, knee, ankle], ...]; order = drawing order.
 * `s` scales widths; `shirt`/`trousers` colours.
 */
export function topFigure(p) {
  const s = p.s ?? 1;
  const shirt = p.shirt ?? C.cloth, trousers = p.trousers ?? C.cloth;
  const [nk, hp] = [p.neck, p.hip];
  const t = ang(nk, hp);
  const nx = Math.sin(t), ny = -Math.cos(t);
  const w = p.width ?? 1;
  const q = (o, ww) => [lerp(nk[0], hp[0], o) + nx * ww * s * w, lerp(nk[1], hp[1], o) + ny * ww * s * w];
  const torso = path(
    `M${pt(q(0, 22))} Q${pt(q(0.02, 44))} ${pt(q(0.18, 44))} Q${pt(q(0.55, 38))} ${pt(q(0.8, 35))} L${pt(q(1.02, 36))} ` +
      `Q${pt(q(1.1, 0))} ${pt(q(1.02, -36))} L${pt(q(0.8, -35))} Q${pt(q(0.55, -38))} ${pt(q(0.18, -44))} Q${pt(q(0.02, -44))} ${pt(q(0, -22))} Z`,
    shirt,
  );
  const belt = `<path d="M${pt(q(0.84, 35.5))} L${pt(q(0.84, -35.5))}" stroke="${C.outline}" stroke-width="2.5"/>`;
  const collar = line(`M${pt(q(0.02, 14))} L${pt(q(0.16, 0))} L${pt(q(0.02, -14))}`, 1);
  const arm = ([sh, el, wr, ha]) =>
    taper(sh, el, 10 * s, 8.5 * s, shirt) + hand(wr[0], wr[1], ha ?? deg(ang(el, wr)), { s }) + taper(el, wr, 8.5 * s, 7.5 * s, shirt);
  const leg = ([h, k, a, fa, bent]) =>
    (bent ? taper(k, a, 11 * s, 9.5 * s, C.clothShade) + taper(h, k, 15 * s, 12 * s, trousers) : taper(h, k, 15 * s, 12 * s, trousers) + taper(k, a, 12 * s, 10 * s, trousers)) +
    bootTop(a[0], a[1], fa ?? deg(ang(k, a)), s);
  const neck = taper(nk, mix(nk, p.head, 0.6), 9 * s, 9 * s, C.skin);
  const armsUnder = (p.armsUnder ?? []).map(arm).join('');
  return group(
    (p.legs ?? []).map(leg).join('') +
      armsUnder +
      neck +
      torso +
      belt +
      collar +
      (p.onTorso ?? '') +
      headTop(p.head[0], p.head[1], p.headAngle ?? deg(t), { s, eyes: p.eyes }) +
      (p.arms ?? []).map(arm).join(''),
  );
}

/** Ground line with a few tufts, y = level. */
export const groundLine = (y, x1 = 0, x2 = 480) =>
  `<path d="M${x1},${y} L${x2},${y}" stroke="${C.ground}" stroke-width="4" stroke-linecap="round"/>` +
  [40, 150, 260, 370, 450]
    .filter((x) => x > x1 && x < x2)
    .map((x) => `<path d="M${x - 6},${y} l4,-7 M${x},${y} l0,-9 M${x + 6},${y} l-3,-7" stroke="${C.ground}" stroke-width="2.5" stroke-linecap="round"/>`)
    .join('');

export const pictures = {};
export const delays = {};

// ---------------------------------------------------------------- poses

/** Interpolates two poses given as nested arrays / numbers of the same shape. */
export function blend(a, b, t) {
  if (typeof a === 'number') return lerp(a, b, t);
  if (Array.isArray(a)) return a.map((v, i) => blend(v, b[i], t));
  if (a && typeof a === 'object') return Object.fromEntries(Object.entries(a).map(([k, v]) => [k, typeof v === 'string' || typeof v === 'boolean' ? (t < 0.5 ? v : b[k]) : blend(v, b[k], t)]));
  return t < 0.5 ? a : b;
}

// ---------------------------------------------------------------- safe lifting

const GROUND = 330;

/** The kit case being lifted, its handle at (x,y). */
function kitCase([x, y]) {
  return (
    path(`M${x - 40},${y + 8} Q${x - 40},${y + 2} ${x - 34},${y + 2} L${x + 34},${y + 2} Q${x + 40},${y + 2} ${x + 40},${y + 8} L${x + 40},${y + 60} L${x - 40},${y + 60} Z`, C.blanket) +
    `<path d="M${x - 40},${y + 22} L${x + 40},${y + 22}" stroke="${C.outline}" stroke-width="2"/>` +
    path(`M${x - 14},${y + 2} L${x - 14},${y - 6} Q${x},${y - 12} ${x + 14},${y - 6} L${x + 14},${y + 2}`, 'none')
  );
}

function lifter(t) {
  const squat = {
    head: [262, 142], tilt: 22, neck: [244, 170], hip: [196, 262],
    sh: [240, 180], el: [268, 222], wr: [280, 266],
    kn: [280, 266], an: [226, 318], kn2: [270, 262], an2: [214, 318],
  };
  const stand = {
    head: [236, 52], tilt: 0, neck: [230, 82], hip: [220, 186],
    sh: [230, 96], el: [244, 150], wr: [272, 178],
    kn: [232, 254], an: [226, 318], kn2: [222, 254], an2: [214, 318],
  };
  const p = blend(squat, stand, ease(t));
  const load = [p.wr[0] + 4, p.wr[1] + 4];
  const farArm = [[p.sh[0] - 6, p.sh[1]], [p.el[0] - 8, p.el[1] + 2], [p.wr[0] - 6, p.wr[1]], undefined, true];
  return (
    sideFigure({
      face: 1, s: 1, shirt: C.rescuer, trousers: C.clothShade, sleeve: C.rescuer,
      head: p.head, tilt: p.tilt, neck: p.neck, hip: p.hip,
      arms: [[p.sh, p.el, p.wr, undefined, true], farArm],
      legs: [[p.hip, p.kn, p.an], [[p.hip[0] - 6, p.hip[1]], p.kn2, p.an2]],
      mid: kitCase(load),
    })
  );
}

pictures['SafeLifting.gif'] = () =>
  [0, 0.35, 0.7, 1].map((t, i) =>
    svg(
      groundLine(GROUND) +
        lifter(t) +
        (i > 0 ? arrow(350, lerp(300, 210, t) + 30, 358, lerp(300, 210, t) - 20, 350, lerp(300, 210, t) - 70) : ''),
    ),
  );
delays['SafeLifting.gif'] = [1000, 600, 600, 1400];

// ---------------------------------------------------------------- drag

/** A casualty lying on his back, seen from the side, head to the left at (x, y); `lift` raises the shoulders (degrees). */
export function lyingSide(x, y, { lift = 0, s = 1, arm = 'side', head = null } = {}) {
  const r = (lift * Math.PI) / 180;
  const hip = [x + 120, y + 2];
  const neck = [hip[0] - 100 * Math.cos(r), hip[1] - 100 * Math.sin(r) - 2];
  const hd = head ?? [neck[0] - 26 * Math.cos(r) - 4, neck[1] - 26 * Math.sin(r) - 10];
  const sh = [neck[0] + 10, neck[1] + 2];
  const d = [Math.cos(r), Math.sin(r)]; // along the torso, shoulder to hip
  const along = (k, o) => [sh[0] + d[0] * k - d[1] * o, sh[1] + d[1] * k + d[0] * o];
  const arms =
    arm === 'side'
      ? [[sh, along(50, 10), along(98, 8)], [sh, along(50, 4), along(96, 0)]]
      : arm;
  return sideFigure({
    face: 1, s, shirt: C.cloth, trousers: C.cloth, eyes: 'shut',
    head: hd, tilt: -90 + lift, neck, hip,
    arms,
    legs: [
      [hip, [hip[0] + 72, hip[1] + 2], [hip[0] + 140, hip[1] + 6], -80],
      [hip, [hip[0] + 70, hip[1] - 4], [hip[0] + 136, hip[1] - 2], -88],
    ],
  });
}

function dragger(x, phase, grip) {
  const a = phase ? [[x + 42, 282], [x + 16, 318]] : [[x + 30, 288], [x - 28, 318]];
  const b = phase ? [[x + 30, 288], [x - 28, 318]] : [[x + 42, 282], [x + 16, 318]];
  const hip = [x, 264];
  const sh = [x + 10, 190];
  const el = [grip[0] - 36, grip[1] - 50];
  return sideFigure({
    face: 1, shirt: C.rescuer, trousers: C.clothShade, sleeve: C.rescuer,
    head: [x + 16, 156], tilt: 14, neck: [x + 8, 180], hip,
    arms: [[sh, el, grip, 50, true], [[sh[0] - 4, sh[1]], [el[0] - 6, el[1] + 2], [grip[0] - 8, grip[1] + 2], 50, true]],
    legs: [[hip, ...a], [[hip[0] - 4, hip[1]], ...b]],
  });
}

pictures['Drag.gif'] = () =>
  [0, 1, 2, 3].map((i) => {
    const cx = 180 - i * 28;
    // the casualty's near shoulder, where the rescuer grips the collar and straps
    const grip = [cx + 30, 262];
    return svg(
      groundLine(GROUND) +
        lyingSide(cx, 292, { lift: 16 }) +
        dragger(cx - 58, i % 2, grip) +
        arrow(250, 96, 200, 86, 140, 96),
    );
  });
delays['Drag.gif'] = [700, 700, 700, 1100];

// ---------------------------------------------------------------- front view

/** A head seen from the front, centre (x,y), turned by `a` degrees. */
export const headFront = (x, y, a = 0, o = {}) => headTop(x, y, 90 + a, { eyes: 'open', ...o });

/** A boot seen from the front, ankle at (x,y). */
export const bootFront = (x, y, s = 1) => at(lp('M-9,-7 L9,-7 Q16,4 13,12 L-13,12 Q-16,4 -9,-7 Z', C.clip, s), x, y, 0, s);

/**
 * A person seen from the front. Canvas points: head, neck, hip (torso centre line);
 * arms: [[shoulder, elbow, wrist, handAngle?, grip?], ...]; legs: [[hip, knee, ankle, kneeCap?], ...].
 * Returns the parts separately ({ legs, torso, arms, head }) so a scene can layer two people.
 */
export function frontFigure(p) {
  const s = p.s ?? 1;
  const shirt = p.shirt ?? C.cloth, trousers = p.trousers ?? shirt, sleeve = p.sleeve ?? shirt;
  const [nk, hp] = [p.neck, p.hip];
  const t = ang(nk, hp);
  const nx = Math.sin(t), ny = -Math.cos(t);
  const q = (o, w) => [lerp(nk[0], hp[0], o) + nx * w * s, lerp(nk[1], hp[1], o) + ny * w * s];
  const torso = path(
    `M${pt(q(0, 14))} Q${pt(q(0, 40))} ${pt(q(0.14, 42))} Q${pt(q(0.55, 36))} ${pt(q(0.8, 32))} L${pt(q(1.02, 34))} ` +
      `L${pt(q(1.02, -34))} L${pt(q(0.8, -32))} Q${pt(q(0.55, -36))} ${pt(q(0.14, -42))} Q${pt(q(0, -40))} ${pt(q(0, -14))} Z`,
    shirt,
  );
  const belt = `<path d="M${pt(q(0.86, 32.5))} L${pt(q(0.86, -32.5))}" stroke="${C.outline}" stroke-width="2.5"/>`;
  const collar = line(`M${pt(q(0.01, 11))} L${pt(q(0.14, 0))} L${pt(q(0.01, -11))}`, 1);
  const arm = ([sh, el, wr, ha, grip]) =>
    hand(wr[0], wr[1], ha ?? deg(ang(el, wr)), { s, grip }) + taper(el, wr, 8 * s, 7 * s, sleeve) + taper(sh, el, 10 * s, 8.5 * s, sleeve);
  const leg = ([h, k, a, cap]) =>
    bootFront(a[0], a[1] + 2, s) + taper(k, a, 11 * s, 9 * s, trousers) + (cap ? '' : taper(h, k, 14 * s, 11 * s, trousers)) +
    (cap ? `<circle cx="${f(k[0])}" cy="${f(k[1])}" r="${f(15 * s)}" fill="${trousers}" stroke="${C.outline}" stroke-width="${STROKE}"/>` : '');
  return {
    legs: (p.legs ?? []).map(leg).join(''),
    torso: torso + belt,
    arms: (p.arms ?? []).map(arm).join(''),
    head: taper(nk, mix(nk, p.head, 0.55), 8 * s, 8 * s, C.skin) + collar + headFront(p.head[0], p.head[1], p.tilt ?? 0, { s, eyes: p.eyes ?? 'open' }),
  };
}

// ---------------------------------------------------------------- two-rescuer seat

/** One seat bearer, centre line x, facing the viewer; `dip` lowers him (knees bend), `step` lifts one foot. */
function bearer(x, side, dip, step, seat) {
  const hipY = 192 + dip, neckY = 88 + dip;
  const hip = [x, hipY], neck = [x, neckY];
  const spread = dip * 0.5;
  const lift = (k) => (k === step ? 10 : 0);
  const legs = [-1, 1].map((k) => [
    [x + 15 * k, hipY + 8],
    [x + (18 + spread) * k, 258 + dip * 0.6 - lift(k)],
    [x + 17 * k, 318 - lift(k)],
  ]);
  const inner = side; // +1: his seat arm reaches to the right
  const shIn = [x + 38 * inner, neckY + 14], shOut = [x - 38 * inner, neckY + 14];
  // four-hand seat: both hands reach to the middle and lock with the other bearer's
  const arms = [
    [shOut, [x - 30 * inner, neckY + 78], [seat[0] - 26 * inner, seat[1] + 6], inner > 0 ? 8 : 172, true],
    [shIn, [x + 58 * inner, neckY + 64], seat, inner > 0 ? 10 : 170, true],
  ];
  return frontFigure({ shirt: C.rescuer, trousers: C.clothShade, head: [x, neckY - 30], neck, hip, arms, legs });
}

function throne({ dip = 0, seated = false, stepA = 0, stepB = 0, rise = null }) {
  const seatY = 204 + dip;
  const A = bearer(140, 1, dip, stepA, [226, seatY]);
  const B = bearer(340, -1, dip, stepB, [254, seatY]);
  let cas = '';
  let casArms = '';
  let casLegs = '';
  if (seated) {
    const hip = [240, seatY - 8], neck = [240, seatY - 100];
    const feetY = Math.min(seatY + 72, GROUND - 14);
    const k = frontFigure({
      shirt: C.cloth, head: [240, neck[1] - 28], neck, hip,
      legs: [[[226, hip[1]], [222, seatY - 4], [220, feetY], true], [[254, hip[1]], [258, seatY - 4], [260, feetY], true]],
    });
    cas = k.torso + k.head;
    casLegs = k.legs;
    // his arms go over the bearers' inner shoulders, hands on their far shoulders
    const shL = [204, neck[1] + 16], shR = [276, neck[1] + 16];
    casArms =
      hand(116, 102 + dip, 180, { fill: C.skin, flip: -1 }) + taper([160, 94 + dip], [118, 102 + dip], 8, 7, C.cloth) + taper(shL, [160, 94 + dip], 10, 8.5, C.cloth) +
      hand(364, 102 + dip, 0, { fill: C.skin }) + taper([320, 94 + dip], [362, 102 + dip], 8, 7, C.cloth) + taper(shR, [320, 94 + dip], 10, 8.5, C.cloth);
  }
  // the four-hand seat: both bearers' seat hands locked together
  const lock =
    `<rect x="196" y="${seatY - 10}" width="88" height="24" rx="10" fill="${C.skin}" stroke="${C.outline}" stroke-width="${STROKE}"/>` +
    line(`M218,${seatY - 10} L218,${seatY + 14} M240,${seatY - 10} L240,${seatY + 14} M262,${seatY - 10} L262,${seatY + 14}`, 1);
  return (
    groundLine(GROUND) +
    A.legs + B.legs + A.torso + B.torso +
    (seated ? cas : '') +
    A.arms + B.arms + lock +
    casLegs +
    casArms +
    A.head + B.head +
    (rise !== null ? arrow(440, 250 - rise, 450, 200 - rise, 440, 150 - rise) + arrow(40, 250 - rise, 30, 200 - rise, 40, 150 - rise) : '')
  );
}

pictures['KingsThrone.gif'] = () => [
  svg(throne({ dip: 40 })),
  svg(throne({ dip: 40, seated: true })),
  svg(throne({ dip: 18, seated: true, rise: 0 })),
  svg(throne({ dip: 0, seated: true, stepA: -1, stepB: 1 })),
  svg(throne({ dip: 0, seated: true, stepA: 1, stepB: -1 })),
];
delays['KingsThrone.gif'] = [900, 900, 600, 600, 900];

// ---------------------------------------------------------------- fireman's carry

function carry({ dip = 0, step = 0, rise = null }) {
  const x = 240;
  const hipY = 196 + dip, neckY = 92 + dip;
  const spread = dip * 0.5;
  const lift = (k) => (k === step ? 10 : 0);
  const legs = [-1, 1].map((k) => [[x + 15 * k, hipY + 8], [x + (18 + spread) * k, 258 + dip * 0.6 - lift(k)], [x + 17 * k, 318 - lift(k)]]);
  const grip = [272, neckY + 80];
  const R = frontFigure({
    shirt: C.rescuer, trousers: C.clothShade, head: [x, neckY - 30], neck: [x, neckY], hip: [x, hipY], legs,
    arms: [
      [[x - 38, neckY + 14], [x - 46, neckY + 66], [x - 44, neckY + 112], 90],
      // his arm hooks round the casualty's legs and holds the casualty's wrist
      [[x + 38, neckY + 14], [x + 92, neckY + 52], grip, 200, true],
    ],
  });
  const y = neckY;
  // the casualty lies across the shoulders: hips behind the rescuer's neck, head and arms down on the left, legs on the right
  const cas = sideFigure({
    face: -1, shirt: C.cloth, eyes: 'shut',
    head: [146, y + 42], tilt: -62, neck: [170, y + 18], hip: [266, y - 4],
    arms: [
      [[180, y + 20], [214, y + 62], [grip[0] - 18, grip[1] - 4], 0],
      [[176, y + 18], [160, y + 74], [158, y + 128], 95],
    ],
    legs: [
      [[266, y - 4], [340, y - 2], [350, y + 76], 80],
      [[262, y - 8], [334, y - 8], [350, y + 68], 70],
    ],
  });
  return (
    groundLine(GROUND) + R.legs + R.torso + cas + R.head + R.arms +
    (rise !== null ? arrow(440, 250 - rise, 450, 200 - rise, 440, 150 - rise) : '')
  );
}

pictures['FiremansCarry.gif'] = () => [
  svg(carry({ dip: 44, rise: 0 })),
  svg(carry({ dip: 20, rise: 20 })),
  svg(carry({ dip: 0, step: -1 })),
  svg(carry({ dip: 0, step: 1 })),
];
delays['FiremansCarry.gif'] = [900, 600, 700, 900];

// ---------------------------------------------------------------- hasty harness

/** A strap of webbing along a path `d` (canvas coordinates), outlined, `w` wide. */
export const strap = (d, color = C.band, w = 13) =>
  `<path d="${d}" fill="none" stroke="${C.outline}" stroke-width="${w + 6}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A rescuer's gripping hand and sleeve reaching in from off the canvas towards (x,y), fingers along `a`. */
export function reach(from, x, y, a, { grip = true, sleeve = C.rescuer, s = 1 } = {}) {
  return taper(from, [x, y], 12 * s, 9 * s, sleeve) + hand(x, y, a, { s, grip });
}

function harnessed(stage, dx) {
  const o = (x) => x + dx;
  const y = 180;
  const fig = (under, over) =>
    under +
    topFigure({
      head: [o(158), y], headAngle: 0, neck: [o(188), y], hip: [o(318), y],
      arms: [
        [[o(200), y - 38], [o(254), y - 62], [o(304), y - 70]],
        [[o(200), y + 38], [o(254), y + 62], [o(304), y + 70]],
      ],
      legs: [
        [[o(318), y - 18], [o(386), y - 20], [o(446), y - 22]],
        [[o(318), y + 18], [o(386), y + 20], [o(446), y + 22]],
      ],
      onTorso: over,
    });
  // the loop, under the back at the armpits, ends brought out under the arms, over the shoulders, joined above the head
  const up = (k) => `M${o(226)},${y + 44 * k} Q${o(206)},${y + 44 * k} ${o(190)},${y + 38 * k} Q${o(140)},${y + 48 * k} ${o(100)},${y + 8 * k}`;
  if (stage === 0) {
    return fig(strap(`M${o(226)},${y - 96} L${o(226)},${y + 96}`), '') +
      arrow(o(250), y - 98, o(220), y - 80, o(204), y - 54) + arrow(o(250), y + 98, o(220), y + 80, o(204), y + 54);
  }
  const handle = `M${o(100)},${y - 8} Q${o(76)},${y} ${o(100)},${y + 8}`;
  return fig('', strap(up(-1)) + strap(up(1)) + (stage >= 2 ? strap(handle) + `<circle cx="${o(102)}" cy="${y}" r="10" fill="${C.band}" stroke="${C.outline}" stroke-width="${STROKE}"/>` : '')) +
    (stage === 1 ? arrow(o(140), y - 70, o(110), y - 60, o(96), y - 30) + arrow(o(140), y + 70, o(110), y + 60, o(96), y + 30) : '');
}

pictures['HastyHarness.gif'] = () => [
  svg(harnessed(0, 0)),
  svg(harnessed(1, 0)),
  svg(harnessed(2, 0)),
  svg(harnessed(2, 0) + reach([-20, 190], 70, 183, -8)),
  svg(harnessed(2, -30) + reach([-20, 190], 40, 183, -8) + arrow(200, 310, 140, 322, 70, 310)),
  svg(harnessed(2, -60) + reach([-20, 190], 10, 183, -8) + arrow(170, 310, 110, 322, 40, 310)),
];
delays['HastyHarness.gif'] = [900, 800, 800, 600, 600, 1000];
