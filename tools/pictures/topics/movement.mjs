// Movement lesson pictures: safe lifting and four ways of moving a casualty.
import { C, STROKE, svg, path, arrow } from '../core.mjs';
import { lerp, ease, blend, line, capsule } from '../geometry.mjs';
import { hand, reach, sideFigure, topFigure, frontFigure, lyingSide, groundLine, FIGURE_REACH } from '../figures.mjs';
import { strap } from '../kit.mjs';

/** @typedef {import('../geometry.mjs').Point} Point */
/** @typedef {import('../figures.mjs').SideArm} SideArm */

export const topic = 'movement';

export const pictures = {};
export const delays = {};

// ---------------------------------------------------------------- safe lifting

const GROUND = 330;

/** The kit case being lifted, its handle at (x,y). @param {Point} p */
function kitCase([x, y]) {
  return (
    path(
      `M${x - 40},${y + 8} Q${x - 40},${y + 2} ${x - 34},${y + 2} L${x + 34},${y + 2} Q${x + 40},${y + 2} ${x + 40},${y + 8} L${x + 40},${y + 60} L${x - 40},${y + 60} Z`,
      C.blanket,
    ) +
    `<path d="M${x - 40},${y + 22} L${x + 40},${y + 22}" stroke="${C.outline}" stroke-width="2"/>` +
    path(`M${x - 14},${y + 2} L${x - 14},${y - 6} Q${x},${y - 12} ${x + 14},${y - 6} L${x + 14},${y + 2}`, 'none')
  );
}

/**
 * The lifter's joints, blended from the squat to standing up.
 * @typedef {{ head: Point, tilt: number, neck: Point, hip: Point, sh: Point, el: Point, wr: Point, kn: Point, an: Point, kn2: Point, an2: Point }} LiftPose
 */

/** @param {number} t */
function lifter(t) {
  /** @type {LiftPose} */
  const squat = {
    head: [262, 142],
    tilt: 22,
    neck: [244, 170],
    hip: [196, 262],
    sh: [240, 180],
    el: [268, 222],
    wr: [280, 266],
    kn: [280, 266],
    an: [226, 318],
    kn2: [270, 262],
    an2: [214, 318],
  };
  /** @type {LiftPose} */
  const stand = {
    head: [236, 52],
    tilt: 0,
    neck: [230, 82],
    hip: [220, 186],
    sh: [230, 96],
    el: [244, 150],
    wr: [272, 178],
    kn: [232, 254],
    an: [226, 318],
    kn2: [222, 254],
    an2: [214, 318],
  };
  /** @type {LiftPose} */
  const p = blend(squat, stand, ease(t));
  /** @type {Point} */
  const load = [p.wr[0] + 4, p.wr[1] + 4];
  /** @type {SideArm} */
  const farArm = [[p.sh[0] - 6, p.sh[1]], [p.el[0] - 8, p.el[1] + 2], [p.wr[0] - 6, p.wr[1]], undefined, true];
  return sideFigure({
    face: 1,
    s: 1,
    shirt: C.rescuer,
    trousers: C.clothShade,
    sleeve: C.rescuer,
    head: p.head,
    tilt: p.tilt,
    neck: p.neck,
    hip: p.hip,
    arms: [[p.sh, p.el, p.wr, undefined, true], farArm],
    legs: [
      [p.hip, p.kn, p.an],
      [[p.hip[0] - 6, p.hip[1]], p.kn2, p.an2],
    ],
    mid: kitCase(load),
  });
}

pictures['SafeLifting.gif'] = () =>
  [0, 0.35, 0.7, 1].map((t, i) =>
    svg(groundLine(GROUND) + lifter(t) + (i > 0 ? arrow(350, lerp(300, 210, t) + 30, 358, lerp(300, 210, t) - 20, 350, lerp(300, 210, t) - 70) : '')),
  );
delays['SafeLifting.gif'] = [1000, 600, 600, 1400];

// ---------------------------------------------------------------- drag

/** @param {number} x @param {number} phase @param {Point} grip */
function dragger(x, phase, grip) {
  /** @type {[Point, Point]} */
  const a = phase
    ? [
        [x + 42, 282],
        [x + 16, 318],
      ]
    : [
        [x + 30, 288],
        [x - 28, 318],
      ];
  /** @type {[Point, Point]} */
  const b = phase
    ? [
        [x + 30, 288],
        [x - 28, 318],
      ]
    : [
        [x + 42, 282],
        [x + 16, 318],
      ];
  /** @type {Point[]} */
  const [hip, sh, el] = [
    [x, 264],
    [x + 10, 190],
    [grip[0] - 36, grip[1] - 50],
  ];
  return sideFigure({
    face: 1,
    shirt: C.rescuer,
    trousers: C.clothShade,
    sleeve: C.rescuer,
    head: [x + 16, 156],
    tilt: 14,
    neck: [x + 8, 180],
    hip,
    arms: [
      [sh, el, grip, 50, true],
      [[sh[0] - 4, sh[1]], [el[0] - 6, el[1] + 2], [grip[0] - 8, grip[1] + 2], 50, true],
    ],
    legs: [
      [hip, ...a],
      [[hip[0] - 4, hip[1]], ...b],
    ],
  });
}

pictures['Drag.gif'] = () =>
  [0, 1, 2, 3].map((i) => {
    const cx = 180 - i * 28;
    // the casualty's near shoulder, where the rescuer grips the collar and straps
    /** @type {Point} */
    const grip = [cx + 30, 262];
    return svg(groundLine(GROUND) + lyingSide(cx, 292, { lift: 16 }) + dragger(cx - 58, i % 2, grip) + arrow(250, 96, 200, 86, 140, 96));
  });
delays['Drag.gif'] = [700, 700, 700, 1100];

// ---------------------------------------------------------------- front view

/** One seat bearer, centre line x, facing the viewer; `dip` lowers him (knees bend), `step` lifts one foot. */
/** @param {number} x @param {number} side @param {number} dip @param {number} step @param {Point} seat */
function bearer(x, side, dip, step, seat) {
  const hipY = 192 + dip,
    neckY = 88 + dip;
  /** @type {Point[]} */
  const [hip, neck] = [
    [x, hipY],
    [x, neckY],
  ];
  const spread = dip * 0.5;
  /** @param {number} k */
  const lift = (k) => (k === step ? 10 : 0);
  const legs = [-1, 1].map(
    /** @returns {[Point, Point, Point]} */ (k) => [
      [x + 15 * k, hipY + 8],
      [x + (18 + spread) * k, 258 + dip * 0.6 - lift(k)],
      [x + 17 * k, 318 - lift(k)],
    ],
  );
  const inner = side; // +1: his seat arm reaches to the right
  /** @type {Point[]} */
  const [shIn, shOut] = [
    [x + 38 * inner, neckY + 14],
    [x - 38 * inner, neckY + 14],
  ];
  // four-hand seat: both hands reach to the middle and lock with the other bearer's
  /** @type {[Point, Point, Point, number, boolean][]} */
  const arms = [
    [shOut, [x - 30 * inner, neckY + 78], [seat[0] - 26 * inner, seat[1] + 6], inner > 0 ? 8 : 172, true],
    [shIn, [x + 58 * inner, neckY + 64], seat, inner > 0 ? 10 : 170, true],
  ];
  return frontFigure({ shirt: C.rescuer, trousers: C.clothShade, head: [x, neckY - 30], neck, hip, arms, legs });
}

/** @param {{ dip?: number, seated?: boolean, stepA?: number, stepB?: number, rise?: number | null }} scene */
function throne({ dip = 0, seated = false, stepA = 0, stepB = 0, rise = null }) {
  const seatY = 204 + dip;
  const A = bearer(140, 1, dip, stepA, [226, seatY]);
  const B = bearer(340, -1, dip, stepB, [254, seatY]);
  let cas = '';
  let casArms = '';
  let casLegs = '';
  if (seated) {
    /** @type {Point[]} */
    const [hip, neck] = [
      [240, seatY - 8],
      [240, seatY - 100],
    ];
    const feetY = Math.min(seatY + 72, GROUND - 14);
    const k = frontFigure({
      shirt: C.cloth,
      head: [240, neck[1] - 28],
      neck,
      hip,
      legs: [
        [[226, hip[1]], [222, seatY - 4], [220, feetY], true],
        [[254, hip[1]], [258, seatY - 4], [260, feetY], true],
      ],
    });
    cas = k.torso + k.head;
    casLegs = k.legs;
    // his arms go over the bearers' inner shoulders, hands on their far shoulders
    /** @type {Point[]} */
    const [shL, shR] = [
      [204, neck[1] + 16],
      [276, neck[1] + 16],
    ];
    casArms =
      hand(116, 102 + dip, 180, { s: 0.55, flip: -1 }) +
      capsule([160, 94 + dip], [118, 102 + dip], 8, 7, C.cloth) +
      capsule(shL, [160, 94 + dip], 10, 8.5, C.cloth) +
      hand(364, 102 + dip, 0, { s: 0.55 }) +
      capsule([320, 94 + dip], [362, 102 + dip], 8, 7, C.cloth) +
      capsule(shR, [320, 94 + dip], 10, 8.5, C.cloth);
  }
  // the four-hand seat: both bearers' seat hands locked together
  const lock =
    `<rect x="196" y="${seatY - 10}" width="88" height="24" rx="10" fill="${C.skin}" stroke="${C.outline}" stroke-width="${STROKE}"/>` +
    line(`M218,${seatY - 10} L218,${seatY + 14} M240,${seatY - 10} L240,${seatY + 14} M262,${seatY - 10} L262,${seatY + 14}`, 1);
  return (
    groundLine(GROUND) +
    A.legs +
    B.legs +
    A.torso +
    B.torso +
    (seated ? cas : '') +
    A.arms +
    B.arms +
    lock +
    casLegs +
    casArms +
    A.head +
    B.head +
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
delays['KingsThrone.gif'] = [900, 900, 600, 600, 1400];

// ---------------------------------------------------------------- fireman's carry

/** @param {{ dip?: number, step?: number, rise?: number | null }} scene */
function carry({ dip = 0, step = 0, rise = null }) {
  const x = 240;
  const hipY = 196 + dip,
    neckY = 92 + dip;
  const spread = dip * 0.5;
  /** @param {number} k */
  const lift = (k) => (k === step ? 10 : 0);
  const legs = [-1, 1].map(
    /** @returns {[Point, Point, Point]} */ (k) => [
      [x + 15 * k, hipY + 8],
      [x + (18 + spread) * k, 258 + dip * 0.6 - lift(k)],
      [x + 17 * k, 318 - lift(k)],
    ],
  );
  /** @type {Point} */
  const grip = [272, neckY + 80];
  const R = frontFigure({
    shirt: C.rescuer,
    trousers: C.clothShade,
    head: [x, neckY - 30],
    neck: [x, neckY],
    hip: [x, hipY],
    legs,
    arms: [
      [[x - 38, neckY + 14], [x - 46, neckY + 66], [x - 44, neckY + 112], 90],
      // his arm hooks round the casualty's legs and holds the casualty's wrist
      [[x + 38, neckY + 14], [x + 92, neckY + 52], grip, 200, true],
    ],
  });
  const y = neckY;
  // the casualty lies across the shoulders: hips behind the rescuer's neck, head and arms down on the left, legs on the right
  const cas = sideFigure({
    face: -1,
    shirt: C.cloth,
    eyes: 'shut',
    head: [146, y + 42],
    tilt: -62,
    neck: [170, y + 18],
    hip: [266, y - 4],
    arms: [
      [[180, y + 20], [214, y + 62], [grip[0] - 18, grip[1] - 4], 0],
      [[176, y + 18], [160, y + 74], [158, y + 128], 95],
    ],
    legs: [
      [[266, y - 4], [340, y - 2], [350, y + 76], 80],
      [[262, y - 8], [334, y - 8], [350, y + 68], 70],
    ],
  });
  return groundLine(GROUND) + R.legs + R.torso + cas + R.head + R.arms + (rise !== null ? arrow(440, 250 - rise, 450, 200 - rise, 440, 150 - rise) : '');
}

pictures['FiremansCarry.gif'] = () => [svg(carry({ dip: 44, rise: 0 })), svg(carry({ dip: 20, rise: 20 })), svg(carry({ dip: 0, step: -1 })), svg(carry({ dip: 0, step: 1 }))];
delays['FiremansCarry.gif'] = [900, 600, 700, 1400];

// ---------------------------------------------------------------- hasty harness

/** @param {number} stage @param {number} dx */
function harnessed(stage, dx) {
  /** @param {number} x */
  const o = (x) => x + dx;
  const y = 180;
  /** @param {string} under @param {string} over */
  const fig = (under, over) =>
    under +
    topFigure({
      head: [o(158), y],
      headAngle: 0,
      neck: [o(188), y],
      hip: [o(318), y],
      arms: [
        [
          [o(200), y - 38],
          [o(254), y - 62],
          [o(304), y - 70],
        ],
        [
          [o(200), y + 38],
          [o(254), y + 62],
          [o(304), y + 70],
        ],
      ],
      legs: [
        [
          [o(318), y - 18],
          [o(386), y - 20],
          [o(446), y - 22],
        ],
        [
          [o(318), y + 18],
          [o(386), y + 20],
          [o(446), y + 22],
        ],
      ],
      onTorso: over,
    });
  // the loop, under the back at the armpits, ends brought out under the arms, over the shoulders, joined above the head
  /** @param {number} k */
  const up = (k) => `M${o(226)},${y + 44 * k} Q${o(206)},${y + 44 * k} ${o(190)},${y + 38 * k} Q${o(140)},${y + 48 * k} ${o(100)},${y + 8 * k}`;
  if (stage === 0) {
    return (
      fig(strap(`M${o(226)},${y - 96} L${o(226)},${y + 96}`), '') + arrow(o(250), y - 98, o(220), y - 80, o(204), y - 54) + arrow(o(250), y + 98, o(220), y + 80, o(204), y + 54)
    );
  }
  const handle = `M${o(100)},${y - 8} Q${o(76)},${y} ${o(100)},${y + 8}`;
  return (
    fig(
      '',
      strap(up(-1)) +
        strap(up(1)) +
        (stage >= 2 ? strap(handle) + `<circle cx="${o(102)}" cy="${y}" r="10" fill="${C.band}" stroke="${C.outline}" stroke-width="${STROKE}"/>` : ''),
    ) + (stage === 1 ? arrow(o(140), y - 70, o(110), y - 60, o(96), y - 30) + arrow(o(140), y + 70, o(110), y + 60, o(96), y + 30) : '')
  );
}

pictures['HastyHarness.gif'] = () => [
  svg(harnessed(0, 0)),
  svg(harnessed(1, 0)),
  svg(harnessed(2, 0)),
  svg(harnessed(2, 0) + reach([-20, 190], [70, 183], FIGURE_REACH)),
  svg(harnessed(2, -30) + reach([-20, 190], [40, 183], FIGURE_REACH) + arrow(200, 310, 140, 322, 70, 310)),
  svg(harnessed(2, -60) + reach([-20, 190], [10, 183], FIGURE_REACH) + arrow(170, 310, 110, 322, 40, 310)),
];
delays['HastyHarness.gif'] = [900, 800, 800, 600, 600, 1000];
