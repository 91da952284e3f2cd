// Respiration lesson pictures: sealing a chest wound. A close-up of the bare
// chest seen from above (head at the top), the wound on his right side.
import { C, STROKE, svg, path, arrow } from '../core.mjs';
import { pt, toward, line } from '../geometry.mjs';
import { reach, wound } from '../figures.mjs';

/** @typedef {import('../geometry.mjs').Point} Point */

export const topic = 'respiration';
export const pictures = {};
export const delays = {};

/** @type {Point} */
const WOUND = [178, 190];
/** @type {Point} */
const BACK_WOUND = [292, 150];
const SEAL_R = 66;

/** The bare trunk between the sleeves of the cut-away shirt, with the neck; `head` is drawn between the neck and the trunk; `neckDip` how far the trunk's top edge dips below the neck. @param {string} head @param {number} neckDip */
const trunk = (head, neckDip) =>
  path('M-20,70 Q30,56 62,70 L70,370 L-20,370 Z', C.cloth) +
  path('M500,70 Q450,56 418,70 L410,370 L500,370 Z', C.cloth) +
  path('M196,-10 L200,44 L280,44 L284,-10 Z', C.skin) +
  head +
  path(`M200,40 Q150,46 70,66 Q44,74 48,120 L60,240 Q66,300 96,370 L384,370 Q414,300 420,240 L432,120 Q436,74 410,66 Q330,46 280,40 Q240,${40 + neckDip} 200,40 Z`, C.skin);

/** The bare chest, seen from above: neck and chin at the top, sleeves of the cut-away shirt at the sides. */
function chest() {
  return (
    trunk(path('M176,-20 Q240,36 304,-20 Z', C.skin), 18) +
    // collarbones, breastbone, chest muscles, ribs at the sides
    line('M208,62 Q160,78 96,80 M272,62 Q320,78 384,80', 1, C.skinShade, 4) +
    line('M240,90 L240,250', 1, C.skinShade, 4) +
    line('M112,226 Q176,262 228,232 M368,226 Q304,262 252,232', 1, C.skinShade, 4) +
    line('M90,290 Q118,300 140,294 M390,290 Q362,300 340,294', 1, C.skinShade, 3)
  );
}

/** The wound (the same gash as in every lesson), with bubbles when air is sucked through it. @param {Point} p */
function suckingWound([x, y], bubbles = 0) {
  const b = [
    [-20, -14, 5],
    [18, -13, 4],
    [-4, 19, 4.5],
  ].slice(0, bubbles);
  return (
    wound([x, y], { rx: 18, ry: 14, a: -20 }) +
    b.map(([dx, dy, r]) => `<circle cx="${x + dx}" cy="${y + dy}" r="${r}" fill="#ffffff" stroke="${C.blood}" stroke-width="2"/>`).join('')
  );
}

/** A gloved hand pressed flat, palm over (x,y), the rescuer's arm coming from the lower right. @param {Point} p */
function pressingHand(p, a = -150) {
  return reach([560, 420], toward(p, a, -52), { r: [26, 20], gloved: true, bare: 0.12, pose: 'flat', a, s: 1.9 });
}

/** A gloved hand seen from the side with its fingertips at (x,y), arm from the lower right. @param {Point} p @param {number} [a] @param {Point} [from] */
function fingertip(p, a = -130, from = [560, 420]) {
  return reach(from, toward(p, a, -78), { r: [24, 18], gloved: true, bare: 0.12, a, s: 1.43 });
}

/** The vented chest seal, centred on (x,y); `k` how much of it is on (it rolls on from the left). @param {Point} p */
function seal([x, y], k = 1) {
  const R = SEAL_R;
  const edge = x - R + 2 * R * k;
  const id = `c${Math.round(x)}${Math.round(k * 100)}`;
  const disc =
    `<circle cx="${x}" cy="${y}" r="${R}" fill="${C.seal}" stroke="${C.outline}" stroke-width="${STROKE}"/>` +
    `<circle cx="${x}" cy="${y}" r="${R - 12}" fill="none" stroke="#1c7a73" stroke-width="3"/>` +
    // the one-way valve in the middle
    `<circle cx="${x}" cy="${y}" r="17" fill="#e9f6f5" stroke="${C.outline}" stroke-width="${STROKE}"/>` +
    `<path d="M${x - 9},${y} L${x + 9},${y} M${x},${y - 9} L${x},${y + 9}" stroke="${C.outline}" stroke-width="3" stroke-linecap="round"/>`;
  if (k >= 1) return disc;
  const half = Math.sqrt(Math.max(0, R * R - (edge - x) ** 2));
  return (
    `<clipPath id="${id}"><rect x="${x - R - 4}" y="${y - R - 4}" width="${edge - (x - R - 4)}" height="${2 * R + 8}"/></clipPath>` +
    `<g clip-path="url(#${id})">${disc}</g>` +
    // the rest of the seal, still rolled up, at the edge
    `<rect x="${edge - 9}" y="${y - Math.max(half, 30) - 6}" width="18" height="${2 * Math.max(half, 30) + 12}" rx="9" fill="#1c7a73" stroke="${C.outline}" stroke-width="${STROKE}"/>`
  );
}

/** The seal's packet, lying beside the casualty: closed, then torn open with the seal showing. @param {boolean} open */
function sealPacket(open) {
  return (
    path('M350,250 L446,236 L458,326 L362,340 Z', '#e9f6f5') +
    (open
      ? `<circle cx="404" cy="288" r="30" fill="${C.seal}" stroke="${C.outline}" stroke-width="${STROKE}"/><circle cx="404" cy="288" r="9" fill="#e9f6f5" stroke="${C.outline}" stroke-width="2"/>` +
        path('M346,244 L352,228 L446,216 L448,232', '#e9f6f5')
      : `<path d="M360,264 L448,252" stroke="${C.seal}" stroke-width="8"/>`)
  );
}

/** Breathing out: the chest falls (arrows in at the sides) as the air leaves the mouth. */
const breathOut = () => arrow(8, 150, 30, 160, 66, 166) + arrow(472, 150, 450, 160, 414, 166);

pictures['ChestsealStep1.gif'] = () => [
  svg(chest() + suckingWound(WOUND, 1)),
  svg(chest() + suckingWound(WOUND, 3)),
  svg(chest() + suckingWound(WOUND, 3) + pressingHand([WOUND[0] + 40, WOUND[1] + 60]) + arrow(300, 270, 270, 250, 246, 262)),
  svg(chest() + suckingWound(WOUND, 0) + pressingHand(WOUND)),
  svg(chest() + suckingWound(WOUND, 0) + pressingHand(WOUND) + sealPacket(false)),
  svg(chest() + suckingWound(WOUND, 0) + pressingHand(WOUND) + sealPacket(true)),
];
delays['ChestsealStep1.gif'] = [700, 700, 600, 900, 700, 1300];

/** A square of gauze held by a gloved hand, wiping at (x,y). @param {Point} p */
function wipe([x, y]) {
  return (
    path(`M${x - 22},${y - 20} L${x + 22},${y - 22} L${x + 24},${y + 20} L${x - 20},${y + 22} Z`, C.gauze) +
    line(`M${x - 20},${y} L${x + 23},${y - 1} M${x + 1},${y - 21} L${x + 2},${y + 21}`, 1, C.gauzeShade, 2) +
    fingertip([x + 4, y + 4], -140)
  );
}

pictures['ChestsealStep2.gif'] = () => {
  /** @type {(deg: number) => Point} */
  const around = (deg) => [WOUND[0] + Math.cos((deg * Math.PI) / 180) * 44, WOUND[1] + Math.sin((deg * Math.PI) / 180) * 44];
  const circling = `<path d="M${pt(around(200))} A44,44 0 1 1 ${pt(around(150))}" fill="none" stroke="${C.arrow}" stroke-width="4" stroke-dasharray="2 9" stroke-linecap="round"/>`;
  return [
    svg(chest() + suckingWound(WOUND, 0) + wipe(around(-60))),
    svg(chest() + suckingWound(WOUND, 0) + circling + wipe(around(40))),
    svg(chest() + suckingWound(WOUND, 0) + circling + wipe(around(150))),
    svg(chest() + suckingWound(WOUND, 0) + seal(WOUND, 0.3) + breathOut() + arrow(WOUND[0] - 20, WOUND[1] + 90, WOUND[0] + 20, WOUND[1] + 100, WOUND[0] + 60, WOUND[1] + 90)),
    svg(chest() + suckingWound(WOUND, 0) + seal(WOUND, 0.7) + breathOut() + arrow(WOUND[0] + 10, WOUND[1] + 90, WOUND[0] + 50, WOUND[1] + 100, WOUND[0] + 90, WOUND[1] + 90)),
    svg(chest() + seal(WOUND, 1) + pressingHand([WOUND[0] + 6, WOUND[1] + 4])),
    svg(chest() + seal(WOUND, 1)),
  ];
};
delays['ChestsealStep2.gif'] = [600, 600, 600, 700, 700, 800, 1300];

/** The same casualty rolled towards the rescuer: his back, shoulder blades and spine, the back of his head at the top. */
function back() {
  return (
    trunk(path('M168,-40 Q170,34 240,34 Q310,34 312,-40 Z', C.hair), 10) +
    line('M240,56 L240,360', 1, C.skinShade, 4) +
    line('M120,100 Q170,92 196,120 Q196,180 150,214 M360,100 Q310,92 284,120 Q284,180 330,214', 1, C.skinShade, 4)
  );
}

pictures['ChestsealStep3.gif'] = () => {
  /** @type {(deg: number, r?: number) => Point} */
  const rim = (deg, r = SEAL_R) => [WOUND[0] + Math.cos((deg * Math.PI) / 180) * r, WOUND[1] + Math.sin((deg * Math.PI) / 180) * r];
  const round = `<path d="M${pt(rim(120, SEAL_R + 16))} A${SEAL_R + 16},${SEAL_R + 16} 0 1 1 ${pt(rim(90, SEAL_R + 16))}" fill="none" stroke="${C.arrow}" stroke-width="4" stroke-dasharray="2 9" stroke-linecap="round"/>`;
  const front = chest() + seal(WOUND, 1);
  // sweeping the hand under his side and armpit, feeling for a second wound
  const sweep = fingertip([70, 110], -120, [40, 460]) + arrow(24, 250, 14, 180, 40, 120);
  return [
    svg(front + round + fingertip(rim(200), -100)),
    svg(front + round + fingertip(rim(280), -120)),
    svg(front + round + fingertip(rim(10), -160)),
    svg(front + sweep),
    svg(back() + suckingWound(BACK_WOUND, 2)),
    svg(
      back() +
        suckingWound(BACK_WOUND, 0) +
        seal(BACK_WOUND, 0.5) +
        arrow(BACK_WOUND[0] - 20, BACK_WOUND[1] + 90, BACK_WOUND[0] + 20, BACK_WOUND[1] + 100, BACK_WOUND[0] + 60, BACK_WOUND[1] + 90),
    ),
    svg(back() + seal(BACK_WOUND, 1)),
  ];
};
delays['ChestsealStep3.gif'] = [600, 600, 600, 900, 900, 700, 1300];

/** The improvised dressing: a square of airtight plastic over the wound, taped down on all four sides. */
pictures['FlutterValve.png'] = () => {
  const [x, y] = WOUND;
  const h = 74; // half the side of the square
  /** @type {(x1: number, y1: number, x2: number, y2: number) => string} */
  const tape = (x1, y1, x2, y2) =>
    path(`M${x1},${y1} L${x2},${y1} L${x2},${y2} L${x1},${y2} Z`, C.bandage) + line(`M${x1 + 6},${(y1 + y2) / 2} L${x2 - 6},${(y1 + y2) / 2}`, 1, C.gauzeShade, 2);
  return svg(
    chest() +
      suckingWound(WOUND, 0) +
      `<path d="M${x - h},${y - h} L${x + h},${y - h} L${x + h},${y + h} L${x - h},${y + h} Z" fill="#d8eef5" fill-opacity="0.55" stroke="${C.outline}" stroke-width="${STROKE}" stroke-linejoin="round"/>` +
      line(`M${x - h + 16},${y - h + 40} L${x - h + 40},${y - h + 16} M${x - h + 16},${y - h + 62} L${x - h + 62},${y - h + 16}`, 1, '#ffffff', 5) +
      tape(x - h - 12, y - h - 12, x + h + 12, y - h + 12) +
      tape(x - h - 12, y + h - 12, x + h + 12, y + h + 12) +
      tape(x - h - 12, y - h + 14, x - h + 12, y + h - 14) +
      tape(x + h - 12, y - h + 14, x + h + 12, y + h - 14),
  );
};
