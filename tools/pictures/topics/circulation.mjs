// Circulation lesson pictures: the emergency pressure dressing (a pad sewn on an
// elastic bandage, a plastic pressure bar beside the pad, a closing clip) put on
// one-handed by the casualty on his own arm, two-handed by a rescuer on a leg,
// and on a head wound; and the still of a moist dressing on an abdominal wound.
// Every series is drawn from one scene so that its five steps show progress:
// the same limb, the pad, then the turns, the reversal over the bar, the clip.
import { C, svg, path, group, arrow, push } from '../core.mjs';
import { f, pt, clamp01, toward, at, smooth, line, capsule, strip, zoom } from '../geometry.mjs';
import { hand, reach, wound } from '../figures.mjs';

/** @typedef {import('../geometry.mjs').Point} Point */

export const topic = 'circulation';
export const pictures = {};
export const delays = {};

// ---------------------------------------------------------------- hands

// The rescuer's hands are gloved; the casualty dressing his own arm uses his bare hand.
/** @param {string} sleeve */
const gloved = (sleeve) => sleeve === C.rescuer;

/**
 * A sleeve ending in a hand closed round something, wrist at (x,y), fingers along
 * `a`; `holding` is drawn under the hand, in the hand's own frame (object near x=60).
 * @param {number} x @param {number} y @param {number} a
 */
function fist(x, y, a, { sleeve = C.rescuer, holding = '', flip = 1 } = {}) {
  return at(holding, x, y, a) + reach(toward([x, y], a, -420), [x, y], { r: [27, 18], sleeve, bare: 0.06, gloved: gloved(sleeve), pose: 'grip', a, flip });
}

/**
 * A sleeve and a hand laid flat (fingers together), wrist at (x,y), fingers along `a`; arm 0 draws the hand alone (bare).
 * @param {number} x @param {number} y @param {number} a
 */
function openHand(x, y, a, { sleeve = C.rescuer, s = 1, flip = 1, arm = 150 } = {}) {
  const k = 1.75 * s;
  if (!arm) return hand(x, y, a, { s: k, pose: 'flat', flip });
  return reach(toward([x, y], a, -arm * s), [x, y], { r: [27 * s, 12 * k], sleeve, bare: 0.12, gloved: gloved(sleeve), pose: 'flat', a, flip });
}

// ---------------------------------------------------------------- the dressing

/**
 * A quilted gauze pad as a rounded block, corners (x1,y1)-(x2,y2).
 * @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2
 */
function padBlock(x1, y1, x2, y2) {
  const r = Math.min(8, (y2 - y1) / 2);
  const lines = [];
  for (let x = x1 + 14; x < x2 - 6; x += 14) lines.push(`M${f(x)},${f(y1 + 3)} L${f(x)},${f(y2 - 3)}`);
  return (
    path(
      `M${f(x1 + r)},${f(y1)} L${f(x2 - r)},${f(y1)} Q${f(x2)},${f(y1)} ${f(x2)},${f(y1 + r)} L${f(x2)},${f(y2 - r)} Q${f(x2)},${f(y2)} ${f(x2 - r)},${f(y2)} L${f(x1 + r)},${f(y2)} Q${f(x1)},${f(y2)} ${f(x1)},${f(y2 - r)} L${f(x1)},${f(y1 + r)} Q${f(x1)},${f(y1)} ${f(x1 + r)},${f(y1)} Z`,
      C.gauze,
    ) + line(lines.join(' '), 1, C.gauzeShade, 1.5)
  );
}

/**
 * The pressure bar seen from the side: a purple rounded bar, centre (x,y), length l.
 * @param {number} x @param {number} y
 */
const pressureBar = (x, y, l = 70, h = 13) =>
  path(
    `M${f(x - l / 2 + h / 2)},${f(y - h / 2)} L${f(x + l / 2 - h / 2)},${f(y - h / 2)} A${f(h / 2)},${f(h / 2)} 0 0 1 ${f(x + l / 2 - h / 2)},${f(y + h / 2)} L${f(x - l / 2 + h / 2)},${f(y + h / 2)} A${f(h / 2)},${f(h / 2)} 0 0 1 ${f(x - l / 2 + h / 2)},${f(y - h / 2)} Z`,
    C.bar,
  ) + line(`M${f(x - l / 2 + 8)},${f(y - 1)} L${f(x + l / 2 - 8)},${f(y - 1)}`, 1, '#c39bd3', 1.6);

/** The closing clip: a small grey plate with two rows of teeth, centre (0,0), in its own frame. */
const clipShape = () =>
  path('M-16,-22 L16,-22 Q20,-22 20,-18 L20,18 Q20,22 16,22 L-16,22 Q-20,22 -20,18 L-20,-18 Q-20,-22 -16,-22 Z', C.clip) +
  line('M-12,-14 L-6,-10 L0,-14 L6,-10 L12,-14 M-12,14 L-6,10 L0,14 L6,10 L12,14', 1, '#9a9a9a', 2);
/** @param {number} x @param {number} y */
const clip = (x, y, a = 0, s = 1) => at(clipShape(), x, y, a, s);

/** A roll of elastic bandage seen from the side, centre (0,0), axis along y. */
const rollShape = (r = 22, len = 50) =>
  path(`M${-r},${-len / 2} L${r},${-len / 2} L${r},${len / 2} L${-r},${len / 2} Z`, C.bandage) +
  line(`M${-r + 8},${-len / 2 + 3} L${-r + 8},${len / 2 - 3} M${r - 8},${-len / 2 + 3} L${r - 8},${len / 2 - 3}`, 1, C.gauzeShade, 1.5);

/**
 * Band stripes are drawn in this colour with a faint weave line along them.
 * @param {string} d
 */
const weave = (d) => line(d, 1, C.gauzeShade, 1.5);

/**
 * The vacuum pack, portrait, centre (0,0) in its own frame, 120 x 160, a notch on
 * its right edge near the top. `tear` 0..1 lifts the strip above the notch off;
 * `open` shows the dressing coming out; `empty` the flat wrapper that is kept.
 */
function packShape({ tear = 0, open = false, empty = false } = {}) {
  // crimped seal edge from x1 to x2 at height y (teeth of 5 px)
  /** @param {number} x1 @param {number} x2 @param {number} y */
  const zig = (x1, x2, y, d = 1) => {
    let s = '';
    const n = Math.round(Math.abs(x2 - x1) / 10),
      step = (x2 - x1) / n;
    for (let i = 1; i <= n; i++) s += ` L${f(x1 + step * (i - 0.5))},${f(y - 5 * d)} L${f(x1 + step * i)},${f(y)}`;
    return s;
  };
  // ragged tear line from the notch to the left edge
  /** @param {number} x1 @param {number} x2 @param {number} y */
  const rag = (x1, x2, y) => {
    let s = '';
    const dir = Math.sign(x2 - x1);
    for (let x = x1, i = 0; (x2 - x) * dir > 0; x += 8 * dir, i++) s += ` L${f(x + 8 * dir)},${f(y + (i % 2 ? -3 : 2))}`;
    return s;
  };
  const torn = tear > 0 || open || empty;
  const top = torn ? `M-60,-64${rag(-60, 60, -64)}` : `M-60,-80${zig(-60, 60, -80)} L60,-68 L52,-64 L60,-60`;
  const outline = `${top} L60,80${zig(60, -60, 80, -1)} L-60,${torn ? -64 : -80} Z`;
  const grey = '#8f989f';
  const body = path(outline, C.foil) + line('M-58,66 L58,66', 1, grey, 2) + (torn ? '' : line('M-58,-66 L50,-66', 1, grey, 2));
  const bulge = empty
    ? line('M-40,-30 Q0,-22 40,-30 M-40,20 Q0,28 40,20', 1, grey, 2)
    : path('M-42,-42 Q-42,-52 -32,-52 L32,-52 Q42,-52 42,-42 L42,44 Q42,54 32,54 L-32,54 Q-42,54 -42,44 Z', 'none', { stroke: grey, strokeWidth: 2.5 });
  const inside =
    open && !empty
      ? path('M-46,-60 L-46,-104 Q-46,-112 -38,-112 L38,-112 Q46,-112 46,-104 L46,-60 Z', C.bandage) + padBlock(-34, -108, 34, -76) + pressureBar(0, -112, 56, 11)
      : '';
  const strip = tear > 0 && !empty ? at(path(`M-60,-80${zig(-60, 60, -80)} L60,-68 L52,-64${rag(52, -60, -64)} Z`, C.foil), 90 * tear, -40 * tear, -28 * tear) : '';
  return inside + body + bulge + strip;
}
/** @param {number} x @param {number} y @param {number} a @param {Parameters<typeof packShape>[0]} o */
const pack = (x, y, a, o, s = 1) => at(packShape(o), x, y, a, s);

// ---------------------------------------------------------------- wounds

/**
 * A bleeding wound (the same gash as in every lesson) centred on p, turned by a, with blood running from its lower lip.
 * @param {Point} p
 */
const bleedingWound = (p, { rx = 20, ry = 8, a = 0 } = {}) =>
  wound(p, { rx, ry, a }) +
  `<path d="M${f(p[0] - rx * 0.2)},${f(p[1] + ry * 0.4)} q-3,16 1,26 q6,-8 3,-26 Z M${f(p[0] + rx * 0.4)},${f(p[1] + ry * 0.3)} q-2,9 1,14 q4,-5 2,-14 Z" fill="${C.blood}"/>`;

// ---------------------------------------------------------------- a limb and its dressing

/**
 * A limb seen from the side, axis horizontal: `top(x)` and `bot(x)` give its
 * outline, `draw()` the limb itself (clothing, skin, hand or boot), `pad` the
 * centre of the wound under the pad. The dressing parts below are drawn on it.
 * @param {{ top: (x: number) => number, bot: (x: number) => number, draw: () => string, padX: number, padW?: number, cushion?: number, dir?: number }} p
 */
function limbModel({ top, bot, draw, padX, padW = 96, cushion = 16, dir = 1 }) {
  // Its mirroring and its outline with the pad on are added just below.
  const L = /** @type {Limb} */ ({ top, bot, draw, padX, padW, cushion, dir, press: 0 });
  // the wrapping runs towards +x when dir is 1, towards -x when it is -1
  /** @param {number} x */
  L.mx = (x) => padX + dir * (x - padX);
  /** @param {number} a */
  L.ma = (a) => (dir > 0 ? a : 180 - a);
  // outline on the top side once the pad is on: the pad stands proud of the skin
  /** @param {number} x */
  L.topE = (x, on = true) => {
    if (!on) return top(x);
    const d = Math.abs(x - padX) - padW / 2;
    const h = cushion * (1 - L.press * 0.4);
    return top(x) - (d < -6 ? h : d < 6 ? (h * (6 - d)) / 12 : 0);
  };
  return L;
}
/**
 * A limb and its dressing's measures (limbModel): `mx` and `ma` mirror a place and
 * an angle for a limb wrapped towards -x; `topE` is the top outline with the pad on;
 * `press` how hard the bandage presses it (0..1).
 * @typedef {object} Limb
 * @property {(x: number) => number} top
 * @property {(x: number) => number} bot
 * @property {() => string} draw
 * @property {number} padX
 * @property {number} padW
 * @property {number} cushion
 * @property {number} dir
 * @property {number} press
 * @property {(x: number) => number} mx
 * @property {(a: number) => number} ma
 * @property {(x: number, on?: boolean) => number} topE
 */

/** The pad on the limb, its upper rim proud of the outline (pressed flatter by `press` 0..1). */
/** @param {Limb} L */
function padOnLimb(L, x = L.padX) {
  const w = L.padW,
    h = L.cushion * (1 - L.press * 0.4);
  const x1 = x - w / 2,
    x2 = x + w / 2;
  const t1 = L.top(x1),
    t2 = L.top(x2),
    tm = L.top(x);
  return (
    path(
      `M${f(x1)},${f(t1 + 36)} L${f(x1)},${f(t1 - h + 6)} Q${f(x1)},${f(tm - h)} ${f(x1 + 8)},${f(tm - h)} L${f(x2 - 8)},${f(tm - h)} Q${f(x2)},${f(tm - h)} ${f(x2)},${f(t2 - h + 6)} L${f(x2)},${f(t2 + 36)} Q${f(x)},${f(tm + 44)} ${f(x1)},${f(t1 + 36)} Z`,
      C.gauze,
    ) + line([x1 + 16, x1 + 32, x2 - 32, x2 - 16].map((xx) => `M${f(xx)},${f(L.top(xx) - h + 5)} L${f(xx)},${f(L.top(xx) + 30)}`).join(' '), 1, C.gauzeShade, 1.5)
  );
}

/**
 * One turn of the bandage across the near side of the limb: a band `w` wide
 * whose top end is at x+slant and bottom end at x-slant, a little proud of the
 * outline (it goes round the back, out of sight).
 * @param {Limb} L @param {number} x
 */
function turn(L, x, slant = 0, w = 46, { on = true, cutTop = false, cutBot = false } = {}) {
  const o = 4;
  const a = x + slant,
    b = x - slant;
  /** @type {Point[]} */
  const [tl, tr, br, bl, tm, bm] = [
    [a - w / 2, L.topE(a - w / 2, on) - (cutTop ? -2 : o)],
    [a + w / 2, L.topE(a + w / 2, on) - (cutTop ? -2 : o)],
    [b + w / 2, L.bot(b + w / 2) + (cutBot ? -2 : o)],
    [b - w / 2, L.bot(b - w / 2) + (cutBot ? -2 : o)],
    [a, L.topE(a, on) - o - 3],
    [b, L.bot(b) + o + 3],
  ];
  return (
    path(`M${pt(tl)} Q${pt(tm)} ${pt(tr)} L${pt(br)} Q${pt(bm)} ${pt(bl)} Z`, C.bandage) +
    weave(`M${f(a - w / 6)},${f(tl[1] + 8)} L${f(b - w / 6)},${f(bl[1] - 8)} M${f(a + w / 6)},${f(tr[1] + 8)} L${f(b + w / 6)},${f(br[1] - 8)}`)
  );
}

/**
 * The band leaving the limb edge at (x, edge y) and running to a roll or hand at `to`.
 * @param {Limb} L @param {number} x @param {'top' | 'bot'} side @param {Point} to
 */
function tail(L, x, side, to, w = 46, on = true) {
  const y1 = side === 'top' ? L.topE(x - w / 2, on) - 2 : L.bot(x - w / 2) + 2;
  const y2 = side === 'top' ? L.topE(x + w / 2, on) - 2 : L.bot(x + w / 2) + 2;
  const n = w * 0.55;
  return (
    path(`M${f(x - w / 2)},${f(y1)} L${f(to[0] - n)},${f(to[1])} L${f(to[0] + n)},${f(to[1])} L${f(x + w / 2)},${f(y2)} Z`, C.bandage) +
    weave(`M${f(x)},${f((y1 + y2) / 2)} L${f(to[0])},${f(to[1])}`)
  );
}

/**
 * The roll of bandage in a fist; the roll's centre at `r`, the fingers pointing along `a`.
 * @param {Point} r @param {number} a @param {string} sleeve
 */
function rollInFist(r, a, sleeve) {
  const rad = (a * Math.PI) / 180;
  const w = [r[0] - 62 * Math.cos(rad), r[1] - 62 * Math.sin(rad)];
  return fist(w[0], w[1], a, { sleeve, holding: at(rollShape(22, 54), 62, 0) });
}

// ---------------------------------------------------------------- one-handed: the casualty's own forearm

const AY = 178;
const WRIST = 330;
/** @param {number} x */
const armR = (x) => 34 + 17 * clamp01((WRIST - x) / 240) ** 1.2;
const ARM = limbModel({
  top: (x) => AY - armR(x),
  bot: (x) => AY + armR(x) * 0.96,
  padX: 214,
  draw() {
    /** @type {number[]} */
    const xs = [];
    for (let x = 84; x <= WRIST; x += 24) xs.push(x);
    const up = xs.map(/** @returns {Point} */ (x) => [x, AY - armR(x)]);
    const down = xs.map(/** @returns {Point} */ (x) => [x, AY + armR(x) * 0.96]).reverse();
    return (
      openHand(WRIST - 8, AY + 3, 3, { arm: 0, s: 1.4 }) +
      path(smooth([...up, [WRIST + 8, AY - 12], [WRIST + 8, AY + 14], ...down], false) + ' Z', C.skin) +
      line(`M150,${AY + 26} Q190,${AY + 33} 240,${AY + 26}`, 1, C.skinShade, 1.6) +
      path(`M-10,${AY - 62} L86,${AY - 56} L86,${AY + 56} L-10,${AY + 62} Z`, C.cloth) +
      line(`M20,${AY - 40} Q40,${AY - 20} 30,${AY + 6} M50,${AY + 20} Q62,${AY + 34} 56,${AY + 46}`, 1, C.clothShade, 1.6) +
      path(
        `M80,${AY - 54} Q80,${AY - 60} 88,${AY - 60} L98,${AY - 60} Q106,${AY - 60} 106,${AY - 52} L106,${AY + 52} Q106,${AY + 60} 98,${AY + 60} L88,${AY + 60} Q80,${AY + 60} 80,${AY + 52} Z`,
        C.clothShade,
      ) +
      line(`M93,${AY - 56} L93,${AY + 56}`, 1, C.outline, 1.6)
    );
  },
});
/** The wound on the upper side of a limb, just inside its outline. */
/** @param {Limb} L */
const gash = (L, x = L.padX) => bleedingWound([x, L.top(x) + 9], { rx: 24, ry: 8, a: (Math.atan2(L.top(x + 10) - L.top(x - 10), 20) * 180) / Math.PI });
const armWound = () => gash(ARM);
/** The casualty's good hand, always his own green sleeve, reaching from the upper left. */
/** @param {Point} r */
const goodRoll = (r, a = 60) => rollInFist(r, a, C.cloth);

/**
 * The loop of bandage round a limb, seen nearly edge-on as a hoop (`slack` px
 * wider than the limb), the pad inside it at the top; split into the half
 * behind the limb and the half in front so the limb shows through it; r and yc set the limb's
 * half-width and centre line there when they are not the outline's.
 * @param {Limb} L @param {number} x @param {number} slack @param {{ r?: number | null, yc?: number | null }} [options]
 */
function hoop(L, x, slack, { r = null, yc = null } = {}) {
  const R = r ?? (L.bot(x) - L.top(x)) / 2;
  const cy = yc ?? (L.bot(x) + L.top(x)) / 2;
  const ry = R + slack + L.cushion,
    rx = 17;
  /** @param {'back' | 'front'} side */
  const arc = (side) => {
    const d = side === 'back' ? `M${f(x)},${f(cy - ry)} A${rx},${f(ry)} 0 0 0 ${f(x)},${f(cy + ry)}` : `M${f(x)},${f(cy - ry)} A${rx},${f(ry)} 0 0 1 ${f(x)},${f(cy + ry)}`;
    return (
      `<path d="${d}" fill="none" stroke="${C.outline}" stroke-width="30" stroke-linecap="round"/>` +
      `<path d="${d}" fill="none" stroke="${side === 'back' ? C.gauzeShade : C.bandage}" stroke-width="24" stroke-linecap="round"/>`
    );
  };
  const padTop = cy - ry + 10;
  return {
    back: arc('back'),
    front: arc('front') + padBlock(x - 48, padTop, x + 48, padTop + L.cushion + 12) + pressureBar(x, padTop - 4),
    top: [x, cy - ry],
  };
}

pictures['OneHandedEPDStep2.gif'] = () => {
  // The loop, pad inside, slides up over the hand and wrist onto the wound, then is pulled snug.
  const stops = [
    [398, 22],
    [310, 16],
    [ARM.padX, 10],
  ];
  const frames = stops.map(([x, slack]) => {
    const h = hoop(ARM, x, slack, x > WRIST ? { r: 33, yc: AY + 8 } : {});
    /** @type {Point} */
    const end = [h.top[0] + 120, 70];
    return svg(
      h.back +
        ARM.draw() +
        armWound() +
        h.front +
        tail({ ...ARM, topE: () => h.top[1] + 4 }, x + 10, 'top', end, 30, false) +
        goodRoll(end, 70) +
        arrow(x + 20, AY + 92, x - 30, AY + 106, x - 90, AY + 92),
    );
  });
  // snug: the loop now lies on the skin, the pad over the wound
  /** @type {Point} */
  const end = [330, 50];
  frames.push(
    svg(
      ARM.draw() +
        padOnLimb(ARM) +
        turn(ARM, ARM.padX, 0, 46) +
        tail(ARM, ARM.padX + 14, 'top', end, 40) +
        pressureBar(ARM.padX - 10, ARM.topE(ARM.padX) - 6) +
        goodRoll(end, 50) +
        push(380, 150, 440, 90),
    ),
  );
  return frames;
};
delays['OneHandedEPDStep2.gif'] = [800, 700, 700, 1400];

/** The band wrapped over the pressure bar and folded back on itself (the reversal), bar centre (x,y). */
/** @param {number} x @param {number} y */
const hooked = (x, y) =>
  path(`M${f(x - 18)},${f(y - 13)} L${f(x + 18)},${f(y - 13)} L${f(x + 18)},${f(y + 10)} L${f(x - 18)},${f(y + 10)} Z`, C.bandage) +
  line(`M${f(x - 14)},${f(y - 4)} Q${f(x)},${f(y - 8)} ${f(x + 14)},${f(y - 4)}`, 1, C.gauzeShade, 1.5);

/**
 * The wrapping sequence on a limb, shared by the arm and the leg: `state` names
 * the turns laid so far; each step adds to the previous one.
 * @param {Limb} L @param {{ turns?: Turn[], press?: number, bar?: boolean, hook?: boolean }} state
 */
function dressing(L, { turns = [], press = 0, bar = true, hook = false }) {
  L.press = press;
  const barY = L.topE(L.padX) - 7;
  return (
    padOnLimb(L) +
    turns.map(([x, sl, o]) => turn(L, L.padX + x * L.dir, sl * L.dir, 46, o)).join('') +
    (bar ? pressureBar(L.padX, barY + press * 4, 88) : '') +
    (hook ? hooked(L.padX, barY + press * 4) : '')
  );
}

// The turns of each step, relative to the wound; every step keeps those before it.
/** @typedef {[number, number, Parameters<typeof turn>[4]?]} Turn A turn's offset and slant, and turn()'s options. */
/** @type {Turn[]} */
const T_LOOP = [[0, 0]];
/** @type {Turn[]} */
const T_WRAP = [
  [0, 0],
  [44, -12],
  [84, -10],
];
/** @type {Turn[]} */
const T_REV1 = [...T_WRAP, [14, -16]];
/** @type {Turn[]} */
const T_REV2 = [...T_REV1, [-30, 18]];
/** @type {Turn[]} */
const T_COVER = [...T_REV2, [-48, -8], [30, 14]];

/** Pressing the bar down: two short arrows onto it. */
/** @param {Limb} L */
const pressArrows = (L) => {
  const y = L.topE(L.padX) - 20;
  return push(L.padX - 30, y - 64, L.padX - 24, y - 10) + push(L.padX + 30, y - 64, L.padX + 24, y - 10);
};

/**
 * Step 3 on a limb: the roll goes round and round, pulled firm, the turns
 * building up beside the pad. `roll(r, a)` draws the hand with the roll.
 * @param {Limb} L @param {() => string} drawLimb @param {(r: Point, a: number) => string} roll
 */
function wrapFrames(L, drawLimb, roll, extra = () => '') {
  const X = L.padX,
    m = L.mx,
    ma = L.ma;
  /** @type {{ turns: Turn[], r: Point, a: number, from: [number, 'top' | 'bot'], arr: number[] }[]} */
  const frames = [
    { turns: T_LOOP, r: [X + 120, 72], a: 70, from: [X + 30, 'top'], arr: [X + 180, 70, X + 210, 180, X + 150, 280] },
    { turns: [...T_LOOP, T_WRAP[1]], r: [X + 84, 288], a: -80, from: [X + 56, 'bot'], arr: [X + 150, 300, X + 200, 200, X + 170, 90] },
    { turns: [...T_LOOP, T_WRAP[1]], r: [X + 150, 70], a: 70, from: [X + 72, 'top'], arr: [X + 210, 70, X + 240, 180, X + 180, 280] },
    { turns: T_WRAP, r: [X + 120, 288], a: -80, from: [X + 94, 'bot'], arr: [X + 186, 300, X + 236, 200, X + 206, 90] },
  ];
  return frames.map((s) => {
    const [x1, y1, cx, cy, x2, y2] = s.arr;
    return svg(
      drawLimb() +
        dressing(L, { turns: s.turns }) +
        extra() +
        tail(L, m(s.from[0]), s.from[1], [m(s.r[0]), s.r[1]], 40) +
        roll([m(s.r[0]), s.r[1]], ma(s.a)) +
        arrow(m(x1), y1, m(cx), cy, m(x2), y2),
    );
  });
}

/**
 * Step 4 on a limb: into the bar, round it, back the other way; the pull presses the bar on to the pad.
 * @param {Limb} L @param {() => string} drawLimb @param {(r: Point, a: number) => string} roll
 */
function reverseFrames(L, drawLimb, roll) {
  const X = L.padX,
    m = L.mx,
    ma = L.ma;
  /** @type {(x: number, side: 'top' | 'bot', r: Point) => string} */
  const t = (x, side, r) => tail(L, m(x), side, [m(r[0]), r[1]], 40);
  /** @type {(r: Point, a: number) => string} */
  const hold = (r, a) => roll([m(r[0]), r[1]], ma(a));
  /** @type {(x1: number, y1: number, cx: number, cy: number, x2: number, y2: number) => string} */
  const arr = (x1, y1, cx, cy, x2, y2) => arrow(m(x1), y1, m(cx), cy, m(x2), y2);
  return [
    svg(drawLimb() + dressing(L, { turns: T_REV1 }) + t(X + 4, 'top', [X + 40, 70]) + hold([X + 40, 70], 80) + push(m(X + 110), 110, m(X + 110), 40)),
    svg(drawLimb() + dressing(L, { turns: T_REV1, hook: true }) + t(X - 10, 'top', [X - 120, 70]) + hold([X - 120, 70], 120) + arr(X + 60, 100, X + 20, 10, X - 60, 50)),
    svg(
      drawLimb() +
        dressing(L, { turns: T_REV2, hook: true, press: 0.6 }) +
        t(X - 58, 'bot', [X - 84, 288]) +
        hold([X - 84, 288], -100) +
        arr(X - 150, 180, X - 170, 250, X - 140, 310),
    ),
    svg(drawLimb() + dressing(L, { turns: T_REV2, hook: true, press: 1 }) + t(X - 58, 'bot', [X - 84, 288]) + hold([X - 84, 288], -100) + pressArrows(L)),
  ];
}

pictures['OneHandedEPDStep3.gif'] = () => wrapFrames(ARM, () => ARM.draw(), goodRoll);
delays['OneHandedEPDStep3.gif'] = [700, 700, 700, 1200];

pictures['OneHandedEPDStep4.gif'] = () => reverseFrames(ARM, () => ARM.draw(), goodRoll);
delays['OneHandedEPDStep4.gif'] = [800, 800, 700, 1400];

/**
 * The cut end of the bandage lying on the last turn, from the top edge down to `y`, `x` its centre.
 * @param {Limb} L @param {number} x @param {number} y
 */
function bandEnd(L, x, y, w = 46) {
  const t1 = L.topE(x - w / 2) - 4,
    t2 = L.topE(x + w / 2) - 4;
  return (
    path(`M${f(x - w / 2)},${f(t1)} L${f(x + w / 2)},${f(t2)} L${f(x + w / 2 + 4)},${f(y)} L${f(x - w / 2 + 4)},${f(y)} Z`, C.bandage) +
    weave(`M${f(x)},${f((t1 + t2) / 2 + 8)} L${f(x + 3)},${f(y - 6)}`)
  );
}

/**
 * The clip in a fist, the clip's centre at `c`, fingers along `a`.
 * @param {Point} c @param {number} a @param {string} sleeve
 */
function clipInFist(c, a, sleeve) {
  const rad = (a * Math.PI) / 180;
  return fist(c[0] - 70 * Math.cos(rad), c[1] - 70 * Math.sin(rad), a, { sleeve, holding: clip(70, 0, 90, 1.25) });
}

/**
 * Step 5 on a limb: the end is brought down and the clip pushed on to hold it.
 * @param {Limb} L @param {string} sleeve @param {() => string} drawLimb
 */
function clipFrames(L, sleeve, drawLimb, extra = '') {
  const X = L.padX,
    m = L.mx,
    ma = L.ma;
  const ex = m(X + 62),
    ey = (L.top(ex) + L.bot(ex)) / 2 + 8;
  const d = L.dir;
  /** @param {string} end */
  const base = (end) => drawLimb() + extra + dressing(L, { turns: T_COVER, hook: true, press: 1 }) + end;
  return [
    svg(base(tail(L, ex, 'top', [ex + 20 * d, 64], 46)) + goodHand(sleeve, [ex + 20 * d, 64], d) + clipInFist([ex + 84 * d, ey + 62], ma(-150), sleeve)),
    svg(base(bandEnd(L, ex, ey)) + clipInFist([ex + 60 * d, ey + 60], ma(-150), sleeve) + push(ex + 140 * d, ey + 34, ex + 62 * d, ey - 12)),
    svg(base(bandEnd(L, ex, ey)) + clipInFist([ex + 2, ey], ma(-150), sleeve)),
    svg(base(bandEnd(L, ex, ey) + clip(ex + 2, ey, 0, 1.25))),
  ];
}

/**
 * A hand pinching the band's loose end, wrist above it.
 * @param {string} sleeve @param {Point} p
 */
const goodHand = (sleeve, p, d = 1) => fist(p[0] - 20 * d, p[1] - 56, d > 0 ? 70 : 110, { sleeve });

pictures['OneHandedEPDStep5.gif'] = () => clipFrames(ARM, C.cloth, () => ARM.draw());
delays['OneHandedEPDStep5.gif'] = [800, 700, 700, 1600];

// ---------------------------------------------------------------- two-handed: a rescuer on the casualty's leg

const LY = 176;
const ANKLE = 330;
// lying on his back, seen from the side: shin on top, calf bulging below, boot toe up
/** @param {number} x */
const legTop = (x) => LY - 40 + 8 * clamp01((x - 120) / 210) - 6 * Math.exp(-(((x - 140) / 50) ** 2));
/** @param {number} x */
const legBot = (x) => LY + 34 + 22 * Math.exp(-(((x - 170) / 80) ** 2)) - 6 * clamp01((x - 250) / 80);
const LEG = limbModel({
  top: legTop,
  bot: legBot,
  padX: 236,
  dir: -1,
  draw() {
    /** @type {number[]} */
    const xs = [];
    for (let x = 90; x <= ANKLE + 8; x += 20) xs.push(x);
    const up = xs.map(/** @returns {Point} */ (x) => [x, legTop(x)]);
    const down = xs.map(/** @returns {Point} */ (x) => [x, legBot(x)]).reverse();
    const boot =
      path(
        smooth([
          [ANKLE - 16, LY - 34],
          [ANKLE + 30, LY - 40],
          [ANKLE + 48, LY - 84],
          [ANKLE + 64, LY - 122],
          [ANKLE + 92, LY - 122],
          [ANKLE + 98, LY - 84],
          [ANKLE + 100, LY - 20],
          [ANKLE + 98, LY + 40],
          [ANKLE + 70, LY + 50],
          [ANKLE + 20, LY + 40],
          [ANKLE - 16, LY + 34],
        ]),
        C.boot,
      ) +
      path(
        `M${ANKLE + 96},${LY - 116} Q${ANKLE + 112},${LY - 100} ${ANKLE + 112},${LY - 40} L${ANKLE + 112},${LY + 36} Q${ANKLE + 110},${LY + 50} ${ANKLE + 96},${LY + 46}`,
        '#555555',
      ) +
      line(
        `M${ANKLE + 26},${LY - 34} L${ANKLE + 40},${LY - 44} M${ANKLE + 32},${LY - 52} L${ANKLE + 48},${LY - 60} M${ANKLE + 38},${LY - 70} L${ANKLE + 54},${LY - 78}`,
        1,
        '#8a8a8a',
        2.5,
      );
    return (
      boot +
      path(smooth([...up, [ANKLE + 6, LY - 20], [ANKLE + 6, LY + 22], ...down], false) + ' Z', C.skin) +
      line(`M140,${LY + 40} Q180,${LY + 52} 230,${LY + 44}`, 1, C.skinShade, 1.6) +
      path(`M-10,${LY - 70} L92,${LY - 58} L92,${LY + 66} L-10,${LY + 80} Z`, C.cloth) +
      line(`M20,${LY - 50} Q44,${LY - 20} 34,${LY + 10} M50,${LY + 30} Q64,${LY + 50} 58,${LY + 66}`, 1, C.clothShade, 1.6) +
      path(
        `M84,${LY - 60} Q84,${LY - 68} 92,${LY - 68} L104,${LY - 68} Q112,${LY - 68} 112,${LY - 60} L112,${LY + 62} Q112,${LY + 70} 104,${LY + 70} L92,${LY + 70} Q84,${LY + 70} 84,${LY + 62} Z`,
        C.clothShade,
      ) +
      line(`M98,${LY - 64} L98,${LY + 66}`, 1, C.outline, 1.6)
    );
  },
});
const drawLeg = () => LEG.draw();
/** @param {Point} r */
const rescuerRoll = (r, a = 60) => rollInFist(r, a, C.rescuer);
/** The rescuer's other hand flat on the pad's near end, keeping the pressure on. */
const holdPad = () => openHand(LEG.padX + 118, LEG.topE(LEG.padX) - 12, 176, { sleeve: C.rescuer, arm: 200, s: 0.95, flip: -1 });

pictures['TwoHandedEPDStep3.gif'] = () => wrapFrames(LEG, drawLeg, rescuerRoll, holdPad);
delays['TwoHandedEPDStep3.gif'] = [700, 700, 700, 1200];
pictures['TwoHandedEPDStep4.gif'] = () => reverseFrames(LEG, drawLeg, rescuerRoll);
delays['TwoHandedEPDStep4.gif'] = [800, 800, 700, 1400];
pictures['TwoHandedEPDStep5.gif'] = () => clipFrames(LEG, C.rescuer, drawLeg);
delays['TwoHandedEPDStep5.gif'] = [800, 700, 700, 1600];

// ---------------------------------------------------------------- step 1: opening the vacuum pack

/** The dressing just out of its pack: the folded bandage with the pad and its bar on top, centre (0,0). */
const packetShape = () =>
  path('M-50,-34 Q-50,-42 -42,-42 L42,-42 Q50,-42 50,-34 L50,34 Q50,42 42,42 L-42,42 Q-50,42 -50,34 Z', C.bandage) +
  line('M-50,-14 L50,-14 M-50,14 L50,14', 1, C.gauzeShade, 1.6) +
  padBlock(-34, -30, 34, 26) +
  pressureBar(0, -2, 56, 11);
/** @param {number} x @param {number} y */
const packet = (x, y, a = 0, s = 1) => at(packetShape(), x, y, a, s);

/**
 * Where the torn-off strip's notch end is after `tear` (pack frame at (x,y), angle a, scale s).
 * @param {number} x @param {number} y @param {number} a @param {number} s @param {number} tear @returns {Point}
 */
function stripEnd(x, y, a, s, tear) {
  const th = (-28 * tear * Math.PI) / 180;
  const px = 60 * Math.cos(th) + 74 * Math.sin(th) + 90 * tear,
    py = 60 * Math.sin(th) - 74 * Math.cos(th) - 40 * tear;
  const r = (a * Math.PI) / 180;
  return [x + s * (px * Math.cos(r) - py * Math.sin(r)), y + s * (px * Math.sin(r) + py * Math.cos(r))];
}

/**
 * A fist closed on a point `p` (what it holds is drawn separately), fingers along `a`.
 * @param {Point} p @param {number} a @param {string} sleeve
 */
const fistAt = (p, a, sleeve, holding = '') => {
  const r = (a * Math.PI) / 180;
  return fist(p[0] - 58 * Math.cos(r), p[1] - 58 * Math.sin(r), a, { sleeve, holding });
};

/**
 * The pack opened at its notch: `hold` draws whatever keeps the pack still,
 * `frame` (0..3) closed, tearing, torn open, dressing out (the wrapper kept).
 * @param {{ px: number, py: number, pa?: number, ps?: number, sleeve: string, under?: string, hold?: (frame: number) => string,
 *   over?: (frame: number) => string, tearA?: number, outAt: Point, outA?: number }} p
 */
function openingFrames({ px, py, pa = 0, ps = 1, sleeve, under = '', hold = () => '', over = () => '', tearA = 160, outAt, outA = 0 }) {
  const tears = [0, 0.3, 1, 1];
  return tears.map((t, i) => {
    const o = i === 3 ? { empty: true } : { tear: t, open: i === 2 };
    const end = stripEnd(px, py, pa, ps, t);
    /** @type {Point} */
    const reach = i === 0 ? [end[0] + 50, end[1] - 40] : end;
    const hand = i === 3 ? fistAt(outAt, tearA, sleeve, packet(78, 0, outA, 0.9)) : fistAt(reach, tearA, sleeve);
    const arr =
      i === 0
        ? push(reach[0] + 30, reach[1] + 50, end[0] + 12, end[1] + 14)
        : i === 1
          ? arrow(end[0] - 30, end[1] - 30, end[0] - 10, end[1] - 70, end[0] + 40, end[1] - 80)
          : i === 2
            ? ''
            : push(outAt[0] + 70, outAt[1] + 100, outAt[0] + 70, outAt[1] + 40);
    return svg(under + pack(px, py, pa, o, ps) + hold(i) + hand + over(i) + arr);
  });
}

/** The casualty's injured forearm seen from above, resting on the ground, its hand flat on the pack. */
const armFromAbove = () =>
  capsule([40, 306], [236, 270], 42, 31, C.skin) +
  path('M-10,262 L64,252 L74,348 L-10,362 Z', C.cloth) +
  path('M60,252 Q52,300 62,350 L82,348 Q74,300 80,250 Z', C.clothShade) +
  bleedingWound([150, 284], { rx: 20, ry: 8, a: -10 }) +
  hand(232, 272, -14, { s: 2.3 });

pictures['OneHandedEPDStep1.gif'] = () => openingFrames({ px: 296, py: 196, sleeve: C.cloth, under: '', hold: () => armFromAbove(), tearA: 160, outAt: [350, 60], outA: 20 });
delays['OneHandedEPDStep1.gif'] = [800, 700, 800, 1400];

pictures['TwoHandedEPDStep1.gif'] = () => {
  const px = 232,
    py = 96,
    ps = 0.85;
  return openingFrames({
    px,
    py,
    pa: 90,
    ps,
    sleeve: C.rescuer,
    tearA: 200,
    outAt: [370, 60],
    outA: -20,
    under: group(drawLeg() + gash(LEG), 'translate(0,128)'),
    hold: () => fistAt([px - 62, py], 0, C.rescuer),
  });
};
delays['TwoHandedEPDStep1.gif'] = [800, 700, 800, 1400];

pictures['TwoHandedEPDStep2.gif'] = () => {
  // Both hands lower the pad straight on to the wound, holding it by the bandage
  // on either side so that nothing touches the face that goes on the wound.
  const L = LEG,
    X = L.padX;
  L.press = 0;
  /** @param {number} dy @param {boolean} placed */
  const held = (dy, placed) => {
    const top = L.top(X) - L.cushion + dy;
    /** @type {Point} */
    const roll = [X + 150, top + 6];
    const band = path(
      `M${X - 70},${top + 4} L${X + 40},${top + 4} L${roll[0] - 20},${roll[1] - 16} L${roll[0] - 20},${roll[1] + 16} L${X + 40},${top + 22} L${X - 70},${top + 22} Z`,
      C.bandage,
    );
    return (
      band +
      (placed ? padOnLimb(L) : padBlock(X - 48, top, X + 48, top + L.cushion + 20)) +
      pressureBar(X, top - 6, 88) +
      rescuerRoll(roll, 100) +
      fistAt([X - 84, top + 12], 60, C.rescuer)
    );
  };
  const frames = [-72, -40].map((dy) => svg(drawLeg() + gash(L) + held(dy, false) + push(X - 176, L.top(X) + dy + 20, X - 176, L.top(X) + dy + 80)));
  frames.push(svg(drawLeg() + held(-2, true)));
  // on the wound: a flat hand keeps it there
  frames.push(
    svg(
      drawLeg() +
        dressing(L, { turns: [] }) +
        tail(L, X + 30, 'top', [X + 150, 72], 40, true) +
        rescuerRoll([X + 150, 72], 100) +
        openHand(X - 112, L.topE(X) - 14, 4, { sleeve: C.rescuer, arm: 200, s: 1 }) +
        push(X - 20, L.topE(X) - 120, X - 20, L.topE(X) - 50),
    ),
  );
  return frames;
};
delays['TwoHandedEPDStep2.gif'] = [800, 600, 700, 1400];

// ---------------------------------------------------------------- the head: a wound on the side of the head

/** The casualty's head in profile, facing right; the wound above and behind the ear at HEAD.wound. */
/** @type {{ wound: Point, front: number, back: number }} */
const HEAD = {
  wound: [206, 126],
  // the band's course round the head: forehead above the brows, over the wound, round the back above the neck
  front: 336,
  back: 140,
};
const HEAD_OUTLINE = smooth([
  [158, 236],
  [136, 176],
  [146, 110],
  [192, 64],
  [262, 50],
  [318, 72],
  [344, 118],
  [350, 156],
  [360, 176],
  [374, 196],
  [358, 206],
  [358, 220],
  [350, 228],
  [356, 242],
  [346, 264],
  [318, 278],
  [286, 270],
  [250, 256],
  [200, 252],
]);
/** Turns of bandage laid on the head: clipped to its outline, the outline drawn again over their ends. */
/** @param {string} body */
const onHeadClipped = (body) => `<defs><clipPath id="head"><path d="${HEAD_OUTLINE}"/></clipPath></defs><g clip-path="url(#head)">${body}</g>` + path(HEAD_OUTLINE, 'none');
function headDraw() {
  const neck = path('M176,236 L302,262 L312,372 L170,372 Z', C.skin);
  const collar = path('M140,330 Q240,300 340,322 L350,372 L130,372 Z', C.cloth) + line('M240,312 L232,372', 1, C.clothShade, 2);
  const face = path(HEAD_OUTLINE, C.skin);
  const hair = path(
    smooth([
      [146, 212],
      [134, 170],
      [144, 108],
      [190, 60],
      [262, 46],
      [318, 68],
      [336, 96],
      [300, 92],
      [262, 100],
      [236, 124],
      [226, 160],
      [206, 176],
      [178, 200],
    ]),
    C.hair,
  );
  const ear =
    path(
      smooth([
        [222, 170],
        [236, 160],
        [250, 172],
        [250, 200],
        [240, 222],
        [226, 222],
        [230, 200],
        [218, 190],
      ]),
      C.skin,
    ) + line('M232,176 Q244,180 240,200', 1, C.skinShade, 1.8);
  const eye = line('M318,150 Q328,146 336,152', 1, C.outline, 2.4) + `<circle cx="328" cy="156" r="3.4" fill="${C.outline}"/>` + line('M312,136 Q326,128 340,134', 1, C.hair, 3.2);
  const mouth = line('M342,232 L354,232', 1, C.outline, 2) + line('M300,238 Q292,230 296,218', 1, C.skinShade, 1.6);
  return neck + collar + face + hair + ear + eye + mouth;
}
const headWound = () => bleedingWound(HEAD.wound, { rx: 27, ry: 9, a: -8 });

/** The pad flat on the side of the head, seen face-on, with its bar upright across the band. @param {Point} p */
function headPad([x, y], press = 0) {
  return padBlock(x - 40, y - 38, x + 40, y + 38) + at(pressureBar(0, 0, 84, 14 - press * 3), x, y, 90);
}

/**
 * A band round the head, seen from the side: from the front outline at height
 * `yf` to the back outline at `yb`, passing over (x0,y0) on the way; width w.
 * @param {number} yf @param {number} yb
 */
function headBand(yf, yb, w = 34, { from = HEAD.back - 20, to = HEAD.front + 20 } = {}) {
  const [x0] = HEAD.wound;
  const ym = (yf + yb) / 2 + 8;
  /** @type {(y: number) => number} */
  const t = (y) => y - w / 2;
  /** @type {(y: number) => number} */
  const b = (y) => y + w / 2;
  return (
    path(`M${from},${t(yb)} Q${x0},${t(ym) - 6} ${to},${t(yf)} L${to + 4},${b(yf)} Q${x0},${b(ym) - 6} ${from - 4},${b(yb)} Z`, C.bandage) +
    weave(`M${from + 10},${yb} Q${x0},${ym - 6} ${to - 10},${yf}`)
  );
}

/**
 * The band from a to b, `w` wide, narrowing to `w2` at the far end (a loose length or a tail to the roll).
 * @param {Point} a @param {Point} b
 */
function bandageStrip(a, b, w = 38, w2 = w) {
  return strip(a, b, w / 2, w2 / 2, C.bandage) + weave(`M${pt(a)} L${pt(b)}`);
}

const HW = HEAD.wound;
/** The horizontal turns round the head: [height at the front, height at the back]. */
/** @type {[number, number][]} */
const [H1, H2, H3, H4] = [
  [100, 150],
  [110, 172],
  [92, 134],
  [104, 160],
];
/** @param {[number, number]} h */
const band = ([yf, yb]) => headBand(yf, yb);
/** The reversed turn, from the bar up over the crown. */
const crown = () => bandageStrip([HW[0] + 4, HW[1] - 8], [270, 20], 38, 38);

pictures['EPDHeadStep1.gif'] = () =>
  openingFrames({
    px: 330,
    py: 176,
    ps: 0.9,
    sleeve: C.rescuer,
    tearA: 160,
    outAt: [300, 60],
    outA: 20,
    under: group(headDraw() + headWound(), 'translate(-70,70) scale(0.8)'),
    hold: () => fistAt([330, 262], -90, C.rescuer),
  });
delays['EPDHeadStep1.gif'] = [800, 700, 800, 1400];

pictures['EPDHeadStep2.gif'] = () => {
  // Held by the bandage either side, the pad goes flat on the wound.
  /** @param {Point} d */
  const held = ([dx, dy]) => {
    /** @type {Point} */
    const c = [HW[0] + dx, HW[1] + dy];
    return (
      bandageStrip([c[0] - 30, c[1]], [c[0] - 130, c[1] + 10], 34, 32) +
      bandageStrip([c[0] + 30, c[1]], [c[0] + 150, c[1] - 10], 34, 32) +
      headPad(c) +
      fistAt([c[0] - 130, c[1] + 10], 0, C.rescuer) +
      rescuerRoll([c[0] + 150, c[1] - 10], 180)
    );
  };
  return [
    svg(headDraw() + headWound() + held([60, -66]) + push(HW[0] + 10, HW[1] - 62, HW[0] - 14, HW[1] - 24)),
    svg(headDraw() + headWound() + held([30, -34]) + push(HW[0] - 60, HW[1] - 70, HW[0] - 56, HW[1] - 30)),
    svg(headDraw() + held([0, 0])),
    svg(headDraw() + held([0, 0]) + push(HW[0] - 30, HW[1] - 110, HW[0] - 20, HW[1] - 52) + push(HW[0] + 40, HW[1] - 110, HW[0] + 30, HW[1] - 52)),
  ];
};
delays['EPDHeadStep2.gif'] = [800, 600, 700, 1400];

pictures['EPDHeadStep3.gif'] = () => {
  // Round the head over the forehead and the back of the head, well above the neck.
  /** @type {Point[]} */
  const [front, back] = [
    [440, 80],
    [50, 150],
  ];
  const base = headDraw() + headPad(HW);
  /** @param {[number, number]} h */
  const toFront = (h) => bandageStrip([HEAD.front - 6, h[0]], front, 34, 32);
  /** @param {[number, number]} h */
  const toBack = (h) => bandageStrip([HEAD.back + 6, h[1]], back, 34, 32);
  return [
    svg(base + onHeadClipped(headBand(H1[0], H1[1], 34, { from: HW[0] })) + toFront(H1) + rescuerRoll(front, 200) + arrow(440, 150, 470, 220, 400, 262)),
    svg(base + onHeadClipped(band(H1)) + toBack(H1) + rescuerRoll(back, -20) + arrow(60, 230, 40, 120, 90, 70)),
    svg(base + onHeadClipped(band(H1) + headBand(H2[0], H2[1], 34, { from: HW[0] })) + toFront(H2) + rescuerRoll(front, 200) + arrow(440, 150, 470, 220, 400, 262)),
    svg(base + onHeadClipped(band(H1) + band(H2)) + toBack(H2) + rescuerRoll(back, -20) + arrow(60, 230, 40, 120, 90, 70)),
  ];
};
delays['EPDHeadStep3.gif'] = [700, 700, 700, 1200];

/** Bar pressed on to the pad: two short arrows at it from the side. */
const headPress = () => push(HW[0] + 110, HW[1] - 60, HW[0] + 34, HW[1] - 20) + push(HW[0] + 110, HW[1] + 60, HW[0] + 34, HW[1] + 20);
const uprightBar = (h = 14) => at(pressureBar(0, 0, 84, h), HW[0], HW[1], 90);

pictures['EPDHeadStep4.gif'] = () => {
  /** @param {number} press */
  const base = (press, more = '') => headDraw() + headPad(HW, press) + onHeadClipped(band(H1) + band(H2) + headBand(H3[0], H3[1], 34, { to: HW[0] }) + more);
  const hook = at(hooked(0, 0), HW[0], HW[1], 90);
  /** @type {Point} */
  const top = [330, 30];
  return [
    // the band comes round to the bar and goes into it
    svg(
      base(0) +
        uprightBar() +
        bandageStrip([HW[0], HW[1] - 8], [HW[0] + 130, HW[1] - 30], 34, 32) +
        rescuerRoll([HW[0] + 130, HW[1] - 30], 200) +
        push(HW[0] + 50, HW[1] - 84, HW[0] + 120, HW[1] - 104),
    ),
    // round the bar and back the other way, up over the crown
    svg(
      base(0) +
        uprightBar() +
        hook +
        bandageStrip([HW[0] + 6, HW[1] - 14], top, 34, 32) +
        rescuerRoll(top, 150) +
        arrow(HW[0] + 170, HW[1] + 10, HW[0] + 190, HW[1] - 60, HW[0] + 150, HW[1] - 90),
    ),
    svg(base(0.5, crown()) + uprightBar(12) + hook + bandageStrip([262, 40], top, 34, 32) + rescuerRoll(top, 150) + arrow(390, 120, 420, 60, 400, 10)),
    svg(base(1, crown()) + uprightBar(11) + hook + bandageStrip([262, 40], top, 34, 32) + rescuerRoll(top, 150) + headPress()),
  ];
};
delays['EPDHeadStep4.gif'] = [800, 800, 700, 1400];

pictures['EPDHeadStep5.gif'] = () => {
  // More turns round the head cover the pad; the end is clipped at the back of the head.
  const base = headDraw() + headPad(HW, 1) + onHeadClipped(band(H1) + band(H2) + crown() + band(H3) + band(H4)) + at(hooked(0, 0), HW[0], HW[1], 90);
  /** @type {Point} */
  const end = [HEAD.back + 44, 146];
  const loose = bandageStrip([HEAD.back + 8, 150], [60, 250], 34, 32);
  const laid = onHeadClipped(bandageStrip([HEAD.back - 10, 152], end, 34, 34));
  return [
    svg(base + loose + fistAt([60, 250], -70, C.rescuer) + clipInFist([96, 96], 40, C.rescuer)),
    svg(base + laid + clipInFist([end[0] - 30, end[1] - 70], 50, C.rescuer) + push(end[0] - 90, end[1] - 120, end[0] - 10, end[1] - 30)),
    svg(base + laid + clipInFist([end[0], end[1]], 50, C.rescuer)),
    svg(base + laid + clip(end[0], end[1], 0, 1.25)),
  ];
};
delays['EPDHeadStep5.gif'] = [800, 700, 700, 1600];

// ---------------------------------------------------------------- abdominal wound: moist dressing, nothing pushed back

pictures['Abdominal.png'] = () => {
  const G = 304; // the ground
  const water = '#8fc1e3',
    bowel = '#e58f8c',
    bowelShade = '#c0605c';
  const ground = `<path d="M0,${G} L480,${G}" stroke="${C.ground}" stroke-width="4" stroke-linecap="round"/>`;
  const farLeg = capsule([318, 262], [404, 206], 26, 21, C.clothShade) + capsule([404, 206], [464, 294], 21, 17, C.clothShade);
  const nearLeg = capsule([324, 272], [412, 216], 30, 24, C.cloth) + capsule([412, 216], [470, 300], 24, 19, C.cloth); // shins run out of the card
  const roll = path(`M376,${G} Q372,266 404,258 Q436,262 432,${G} Z`, C.blanket) + line('M392,266 Q404,280 400,300 M414,262 Q424,280 420,300', 1, '#a88d3a', 2);
  const trousers = path(`M300,${G - 4} L300,228 Q330,222 352,236 Q364,264 350,${G - 4} Z`, C.cloth) + line(`M306,230 L306,${G - 6}`, 1, C.clothShade, 3);
  const belly = path(`M150,${G - 2} L150,226 Q200,214 250,222 Q286,226 306,230 L306,${G - 2} Z`, C.skin);
  const shirt =
    path(`M96,${G - 2} L96,228 Q130,206 190,208 Q212,210 214,222 Q212,262 204,${G - 2} Z`, C.cloth) +
    line('M200,214 Q208,250 198,300 M186,212 Q196,240 188,300 M170,210 Q178,236 172,300', 1, C.clothShade, 2);
  const loops =
    path(
      smooth([
        [212, 222],
        [218, 196],
        [242, 186],
        [262, 190],
        [284, 196],
        [296, 218],
        [270, 224],
        [240, 222],
      ]),
      bowel,
    ) + line('M226,206 Q240,194 254,204 Q266,214 282,204 M236,216 Q250,208 262,216', 1, bowelShade, 2.2);
  // the big moist dressing over the loops, laid loosely, its edges taped to the skin
  const dressingD = smooth([
    [196, 232],
    [200, 196],
    [228, 172],
    [260, 168],
    [292, 176],
    [316, 204],
    [318, 234],
    [258, 238],
  ]);
  const moist =
    path(dressingD, C.gauze, { fillOpacity: 0.66 }) +
    `<path d="M214,206 Q230,188 250,194 Q240,210 214,206 Z M262,184 Q286,186 296,204 Q280,206 262,184 Z M232,222 Q256,214 282,222 Q256,230 232,222 Z" fill="${water}" opacity="0.55"/>` +
    line('M206,214 Q258,160 310,214 M214,226 Q258,184 304,226', 1, C.gauzeShade, 1.5);
  /** @param {number} x @param {number} y @param {number} a */
  const tape = (x, y, a) => at(path('M-20,-8 L20,-8 L20,8 L-20,8 Z', C.bandage) + line('M-14,0 L14,0', 1, C.gauzeShade, 1.4), x, y, a);
  const drops = [
    [236, 150],
    [262, 138],
    [284, 152],
  ]
    .map(([x, y]) => path(`M${x},${y - 12} Q${x + 8},${y} ${x},${y + 4} Q${x - 8},${y} ${x},${y - 12} Z`, water))
    .join('');
  // a close-up on the dressing: from his chest to his knees over the support
  return svg(
    zoom(
      ground + farLeg + roll + trousers + belly + shirt + loops + moist + tape(200, 212, -70) + tape(314, 212, 70) + tape(236, 236, 0) + tape(284, 236, 0) + nearLeg + drops,
      1.5,
      [282, 232],
      [240, 196],
    ),
  );
};
