// Heat lesson pictures: building a hypothermia wrap, seen from above. One scene
// across the six steps: ground layer, sleeping bag, casualty, vapour barrier,
// outer layer folded over, straps. Every layer shows its thickness on its lower edge.
import { C, STROKE, svg, path, arrow } from '../core.mjs';
import { lerp, f, line } from '../geometry.mjs';
import { topFigure } from '../figures.mjs';

export const topic = 'heat';
export const pictures = {};
export const delays = {};

const SHEET_UNDER = '#a88d3c';
const MAT_RIB = '#173d7a';
const BAG_IN = '#cfb0dc';
const BAG_SEAM = '#7d4294';
const FOIL_LINE = '#8f9aa3';
const FOIL_SHADE = '#9aa5ad';

const Y = 190; // the wrap's centre line; head to the left
const HALF = 160; // half the sheet's width
const rect = (x1, y1, x2, y2, fill, r = 10) =>
  `<rect x="${f(x1)}" y="${f(y1)}" width="${f(x2 - x1)}" height="${f(y2 - y1)}" rx="${r}" fill="${fill}" stroke="${C.outline}" stroke-width="${STROKE}"/>`;
/** A layer with its thickness showing below it. */
const slab = (x1, y1, x2, y2, fill, shade, t = 7, r = 10) => rect(x1, y1 + t, x2, y2 + t, shade, r) + rect(x1, y1, x2, y2, fill, r);

// ---- the layers

/** The outer sheet, open by `k` (0 folded in a bundle, 1 flat). */
function sheet(k) {
  const h = lerp(26, HALF, k);
  const folds = k < 1 ? [0.33, 0.66].map((t) => line(`M44,${f(Y - h + 2 * h * t)} L456,${f(Y - h + 2 * h * t)}`, 1, SHEET_UNDER, 3)).join('') : '';
  return slab(40, Y - h, 460, Y + h, C.blanket, SHEET_UNDER, lerp(14, 6, k), 8) + folds;
}

const HINGE = 76; // the sheet's long sides fold along Y ± HINGE
const FX = 40; // ...along their whole length; the hood is drawn over the fold
/** The flat sheet with its lifted sides left out (they are drawn by `flaps`). */
function sheetBase(bottomUp, topUp) {
  if (!bottomUp && !topUp) return sheet(1);
  return slab(FX, topUp ? Y - HINGE : Y - HALF, 460, bottomUp ? Y + HINGE : Y + HALF, C.blanket, SHEET_UNDER, 6, 8);
}

const MAT = [64, Y - 54, 436, Y + 54];
function mat(dy = 0) {
  const [x1, y1, x2, y2] = MAT;
  const ribs = [];
  for (let x = x1 + 30; x < x2 - 10; x += 30) ribs.push(`M${x},${y1 + dy + 6} L${x},${y2 + dy - 6}`);
  return slab(x1, y1 + dy, x2, y2 + dy, C.band, MAT_RIB, 8, 12) + line(ribs.join(' '), 1, MAT_RIB, 3);
}

const BAG = [56, Y - 62, 430, Y + 62];
/** A mummy-bag outline from x1 to x2: round at the head, narrower at the foot. */
const bagPath = (x1, x2, y1, y2, dy = 0) =>
  `M${f(x1 + 60)},${y1 + dy} L${f(x2 - 30)},${y1 + 12 + dy} Q${f(x2)},${y1 + 16 + dy} ${f(x2)},${Y + dy} Q${f(x2)},${y2 - 16 + dy} ${f(x2 - 30)},${y2 - 12 + dy} ` +
  `L${f(x1 + 60)},${y2 + dy} Q${x1},${y2 + dy} ${x1},${Y + dy} Q${x1},${y1 + dy} ${f(x1 + 60)},${y1 + dy} Z`;
/** The sleeping bag, unrolled by `len` (0..1) from the head end, its top flap opened by `open` (0..1). */
function bag(len = 1, open = 0) {
  const [x1, y1, x2, y2] = BAG;
  const end = lerp(x1 + 70, x2, len);
  let s = path(bagPath(x1, end, y1, y2, 8), BAG_SEAM) + path(bagPath(x1, end, y1, y2), C.bar);
  if (len < 1) {
    // the part still rolled up
    s += `<ellipse cx="${f(end)}" cy="${Y + 4}" rx="26" ry="${64}" fill="${C.bar}" stroke="${C.outline}" stroke-width="${STROKE}"/>` +
      `<ellipse cx="${f(end)}" cy="${Y + 4}" rx="12" ry="34" fill="none" stroke="${BAG_SEAM}" stroke-width="3"/>`;
    return s;
  }
  // quilting across, the hood's edge at the head end
  const q = [];
  for (let x = x1 + 120; x < x2 - 20; x += 46) q.push(`M${x},${y1 + 8} L${x},${y2 - 8}`);
  s += line(q.join(' '), 1, BAG_SEAM, 3) + line(`M${x1 + 72},${y1 + 4} Q${x1 + 86},${Y} ${x1 + 72},${y2 - 4}`, 1, BAG_SEAM, 3);
  if (open > 0) {
    // opened: the lining shows, the top turned back towards the top of the picture
    s += path(`M${x1 + 80},${y1 + 12} L${x2 - 34},${y1 + 20} Q${x2 - 14},${Y} ${x2 - 34},${y2 - 20} L${x1 + 80},${y2 - 12} Q${x1 + 70},${Y} ${x1 + 80},${y1 + 12} Z`, BAG_IN);
    const fh = lerp(0, 74, open);
    s += `<path d="M${x1 + 80},${y1 + 12} L${x2 - 34},${y1 + 20} L${x2 - 44},${f(y1 + 20 - fh)} L${x1 + 90},${f(y1 + 12 - fh)} Z" fill="${BAG_IN}" stroke="${C.outline}" stroke-width="${STROKE}" stroke-linejoin="round"/>` +
      line(`M${x1 + 100},${f(y1 + 12 - fh * 0.5)} L${x2 - 50},${f(y1 + 20 - fh * 0.5)}`, 1, BAG_SEAM, 2.5);
  }
  return s;
}

/** The bag's top closed over him up to the chin, the hood round his head. */
function bagClosed(k = 1) {
  const [x1, y1, x2, y2] = BAG;
  const start = lerp(x2 - 40, x1 + 74, k);
  return (
    path(`M${f(start)},${y1 + 10} L${x2 - 30},${y1 + 18} Q${x2 - 6},${Y} ${x2 - 30},${y2 - 18} L${f(start)},${y2 - 10} Q${f(start - 12)},${Y} ${f(start)},${y1 + 10} Z`, C.bar) +
    (k >= 1 ? line([0, 1, 2, 3, 4, 5].map((i) => `M${x1 + 120 + i * 46},${y1 + 14} L${x1 + 120 + i * 46},${y2 - 14}`).join(' '), 1, BAG_SEAM, 3) : '')
  );
}

/** The casualty on his back; `dy` lowers him into place from below the picture. */
function casualty(dy = 0) {
  const y = Y + dy;
  return topFigure({
    s: 0.85, width: 0.85,
    head: [104, y], headAngle: 0, neck: [130, y], hip: [262, y], eyes: 'shut',
    arms: [
      [[142, y - 30], [196, y - 36], [246, y - 36]],
      [[142, y + 30], [196, y + 36], [246, y + 36]],
    ],
    legs: [
      [[262, y - 14], [330, y - 16], [392, y - 16]],
      [[262, y + 14], [330, y + 16], [392, y + 16]],
    ],
  });
}

/** The foil laid over him from the feet, covering up to `k` (0..1) of the way to the head; `hood` wraps the head. */
function foil(k, hood = false) {
  const x2 = 436, x1 = lerp(x2 - 30, 120, k);
  const crinkle = [];
  for (let x = x2 - 40; x > x1 + 10; x -= 38) crinkle.push(`M${x},${Y - 50} l10,22 l-8,20 l10,24 l-6,22`);
  let s = slab(x1, Y - 70, x2, Y + 70, C.foil, FOIL_SHADE, 5, 8) + line(crinkle.join(' '), 1, FOIL_LINE, 2.5);
  if (hood) s += hoodAround(C.foil, FOIL_LINE);
  return s;
}

/** A hood gathered round the face (foil or sheet), leaving the face free. */
function hoodAround(fill, seam) {
  return (
    `<path d="M138,${Y - 62} Q60,${Y - 76} 52,${Y} Q60,${Y + 76} 138,${Y + 62} Z" fill="${fill}" stroke="${C.outline}" stroke-width="${STROKE}" stroke-linejoin="round"/>` +
    line(`M120,${Y - 54} Q76,${Y - 50} 72,${Y - 20} M120,${Y + 54} Q76,${Y + 50} 72,${Y + 20}`, 1, seam, 2.5) +
    `<ellipse cx="106" cy="${Y}" rx="20" ry="24" fill="${C.skin}" stroke="${C.outline}" stroke-width="${STROKE}"/>` +
    line(`M104,${Y - 10} Q107,${Y - 7} 104,${Y - 4} M104,${Y + 4} Q107,${Y + 7} 104,${Y + 10} M110,${Y} L116,${Y - 2} M120,${Y - 5} Q122,${Y} 120,${Y + 5}`, 1)
  );
}

/**
 * The sheet's long sides folded over him: `bottom` and `top` from 0 (flat) to 1 (folded over).
 * A side seen past upright shows its underside.
 */
function flaps(bottom, top) {
  const x1 = FX, x2 = 460, w = HALF - HINGE;
  const flap = (hinge, dir, k) => {
    if (k <= 0) return '';
    const reach = w * Math.cos(Math.PI * k); // +: still on its own side, -: over the casualty
    const edge = hinge + dir * reach;
    const under = k > 0.5;
    const [ya, yb] = [Math.min(hinge, edge), Math.max(hinge, edge)];
    return rect(x1, ya, x2, yb, under ? SHEET_UNDER : C.blanket, 6) + line(`M${x1 + 12},${f((ya + yb) / 2)} L${x2 - 12},${f((ya + yb) / 2)}`, 1, under ? C.blanket : SHEET_UNDER, 3);
  };
  return flap(Y + HINGE, 1, bottom) + flap(Y - HINGE, -1, top);
}

/** Straps round the closed wrap, `n` of them, the last one still being pulled tight while `pulling`. */
function straps(n, pulling = false) {
  const xs = [170, 250, 330, 410];
  return xs
    .slice(0, n)
    .map((x, i) => {
      const loose = pulling && i === n - 1;
      const d = loose ? `M${x - 6},${Y - 92} Q${x + 14},${Y} ${x - 6},${Y + 92}` : `M${x},${Y - 80} L${x},${Y + 80}`;
      return (
        `<path d="${d}" fill="none" stroke="${C.outline}" stroke-width="20" stroke-linecap="round"/>` +
        `<path d="${d}" fill="none" stroke="${C.clip}" stroke-width="14" stroke-linecap="round"/>` +
        `<rect x="${x - 13}" y="${Y + 30}" width="26" height="18" rx="4" fill="${C.rod}" stroke="${C.outline}" stroke-width="${STROKE}"/>` +
        (loose ? arrow(x + 30, Y + 60, x + 34, Y + 86, x + 24, Y + 110) : '')
      );
    })
    .join('');
}

// ---- the six steps; each starts where the one before ended

const base = (b = 0, t = 0) => sheetBase(b > 0, t > 0) + mat();
const inBag = () => base() + bag(1, 0) + casualty() + bagClosed(1) + hoodAround(C.bar, BAG_SEAM);
const covered = (b = 0, t = 0) => base(b, t) + bag(1, 0) + casualty() + bagClosed(1) + foil(1, true);
const folding = (b, t) => covered(b, t) + flaps(b, t) + hoodAround(C.foil, FOIL_LINE);
const closed = () => folding(1, 1);

pictures['HypoWrapStep1.gif'] = () => [
  svg(sheet(0)),
  svg(sheet(0.45) + arrow(250, 110, 262, 84, 250, 58) + arrow(250, 270, 262, 296, 250, 322)),
  svg(sheet(1)),
  svg(sheet(1) + mat(-150) + arrow(470, 60, 480, 110, 452, 140)),
  svg(sheet(1) + mat(-60)),
  svg(base()),
];
delays['HypoWrapStep1.gif'] = [700, 600, 700, 600, 500, 1300];

pictures['HypoWrapStep2.gif'] = () => [
  svg(base() + bag(0)),
  svg(base() + bag(0.4) + arrow(250, 290, 300, 300, 350, 290)),
  svg(base() + bag(0.75) + arrow(300, 290, 350, 300, 400, 290)),
  svg(base() + bag(1)),
  svg(base() + bag(1, 0.5)),
  svg(base() + bag(1, 1)),
];
delays['HypoWrapStep2.gif'] = [700, 600, 600, 700, 500, 1300];

pictures['HypoWrapStep3.gif'] = () => [
  svg(base() + bag(1, 1)),
  svg(base() + bag(1, 1) + casualty(150) + arrow(460, 330, 470, 280, 450, 230)),
  svg(base() + bag(1, 1) + casualty(60) + arrow(460, 330, 470, 280, 450, 230)),
  svg(base() + bag(1, 1) + casualty()),
  svg(base() + bag(1, 0) + casualty() + bagClosed(0.5) + arrow(400, 110, 320, 96, 240, 110)),
  svg(inBag()),
];
delays['HypoWrapStep3.gif'] = [700, 500, 500, 800, 600, 1300];

pictures['HypoWrapStep4.gif'] = () => [
  svg(inBag()),
  svg(base() + bag(1, 0) + casualty() + bagClosed(1) + hoodAround(C.bar, BAG_SEAM) + foil(0.35) + arrow(330, 300, 270, 312, 210, 300)),
  svg(base() + bag(1, 0) + casualty() + bagClosed(1) + hoodAround(C.bar, BAG_SEAM) + foil(0.7) + arrow(260, 300, 200, 312, 140, 300)),
  svg(base() + bag(1, 0) + casualty() + bagClosed(1) + hoodAround(C.bar, BAG_SEAM) + foil(1)),
  svg(covered()),
];
delays['HypoWrapStep4.gif'] = [700, 600, 600, 700, 1300];

pictures['HypoWrapStep5.gif'] = () => [
  svg(covered()),
  svg(folding(0.3, 0) + arrow(300, 350, 330, 320, 310, 290)),
  svg(folding(0.7, 0) + arrow(300, 300, 330, 270, 300, 230)),
  svg(folding(1, 0.3) + arrow(300, 30, 330, 60, 310, 90)),
  svg(folding(1, 0.7) + arrow(300, 80, 330, 110, 300, 150)),
  svg(closed()),
];
delays['HypoWrapStep5.gif'] = [700, 500, 500, 500, 500, 1300];

pictures['HypoWrapStep6.gif'] = () => [
  svg(closed()),
  svg(closed() + straps(1, true)),
  svg(closed() + straps(1)),
  svg(closed() + straps(2, true)),
  svg(closed() + straps(3, true)),
  svg(closed() + straps(4)),
];
delays['HypoWrapStep6.gif'] = [700, 500, 500, 500, 500, 1300];
