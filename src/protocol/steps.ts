// The language-free structure of the protocol's steps: which buttons a step
// shows and where they lead, what its INFO button opens, its MARCH phase and
// the shape of its information list. The words live in texts-en.ts and
// texts-fr.ts, typed by ProtocolTexts below, which this table derives: a
// language that misses a step, or gives a step more or fewer information
// items than the table holds, does not compile. protocol-data.ts joins them.
import type { PicturePath } from '../shell/assets';
import type { LessonSelector } from '../shell/screens';
import type { MarchLetter, StepNumber } from './protocol-step';

export type ItemCount = 1 | 2 | 3;

/** What a step's information list holds, whatever the language. */
export type InformationShape =
  /** No list at all (step 0 only). */
  | { readonly kind: 'none' }
  /** One item with empty title and text, which no reader shows. */
  | { readonly kind: 'placeholder' }
  /** Real items, each with a title and a text in every language. */
  | { readonly kind: 'items'; readonly count: ItemCount; readonly ImageURL?: PicturePath };

export interface StepShape {
  readonly InformationButton: boolean;
  /** Set on the one step whose item carries a picture. */
  readonly Image1?: true;
  readonly information: InformationShape;
  /** Absent on steps 4 to 7, which name no lesson either way. */
  readonly InformationPage?: boolean;
  readonly InformationPageName?: LessonSelector | '';
  readonly InformationPager: boolean;
  readonly CheckButton: boolean;
  readonly CheckButtonGoToStepCount: StepNumber | undefined;
  readonly YesButton: boolean;
  readonly YesButtonGoToStepCount: StepNumber | undefined;
  readonly NoButton: boolean;
  readonly NoButtonGoToStepCount: StepNumber | undefined;
  /** "null" on the opening steps, absent on the closing ones. */
  readonly MARCH?: MarchLetter | 'null';
  /** The seconds of the timer the title bar offers on this step, whose words name that time. */
  readonly timer?: number;
  /** What the record calls this step's check: a tourniquet on, tightened or second, or one the care under fire may have put on. */
  readonly tourniquet?: 'on' | 'tightened' | 'under fire';
  /** The card of the lesson INFO opens (its block, counted from 0) that the lesson shows at the top: the one this step is about. */
  readonly lessonCard?: number;
  /** Where the answers that now lead elsewhere led before the graph grew: a walk stored without a log by an earlier version is read with them. */
  readonly earlierTargets?: Partial<Record<'yes' | 'no' | 'done', StepNumber>>;
  /** The answer that ends this casualty's walk and begins the next one's. */
  readonly toAnotherCasualty?: 'yes' | 'check';
}

/** The facts of a step beyond its buttons, its information and its phase. */
type StepFacts = Pick<StepShape, 'timer' | 'tourniquet' | 'earlierTargets' | 'toAnotherCasualty'>;

/** `step` with `facts` of its own. */
const withFacts = <S extends object, const F extends StepFacts>(facts: F, step: S) => ({ ...step, ...facts }) as const;

/** Pressing by the clock: ten minutes, the time plain gauze or a pressed wound needs (haemostatic gauze needs three, so ten is never too short). */
const PRESS = { timer: 10 * 60 } as const;
/** Cooling a small burn under water. */
const COOL_BURN = { timer: 20 * 60 } as const;
/** Cooling a heat stroke: at least a quarter of an hour, and until his mind clears. */
const COOL_HEAT_STROKE = { timer: 15 * 60 } as const;

type Moves = Pick<StepShape, 'CheckButton' | 'CheckButtonGoToStepCount' | 'YesButton' | 'YesButtonGoToStepCount' | 'NoButton' | 'NoButtonGoToStepCount'>;

/** YES and NO shown, each with its target; no check button. */
const question = <Yes extends StepNumber, No extends StepNumber>(yes: Yes, no: No) =>
  ({
    CheckButton: false,
    CheckButtonGoToStepCount: undefined,
    YesButton: true,
    YesButtonGoToStepCount: yes,
    NoButton: true,
    NoButtonGoToStepCount: no,
  }) as const satisfies Moves;

/** Only the check button, with its target. */
const action = <Done extends StepNumber>(check: Done) =>
  ({
    CheckButton: true,
    CheckButtonGoToStepCount: check,
    YesButton: false,
    YesButtonGoToStepCount: undefined,
    NoButton: false,
    NoButtonGoToStepCount: undefined,
  }) as const satisfies Moves;

const PLACEHOLDER = { kind: 'placeholder' } as const;

/** INFO hidden; a placeholder item. */
const noInfo = { InformationButton: false, information: PLACEHOLDER, InformationPage: false, InformationPageName: '' } as const;

/** INFO opens the information modal with `count` real items. */
const cards = <N extends ItemCount>(count: N) => ({ InformationButton: true, information: { kind: 'items', count }, InformationPage: false, InformationPageName: '' }) as const;

/** INFO opens the lesson screen `page` as a modal page at its card `card`, the one about this step; a placeholder item. */
const lesson = (page: LessonSelector, card: number) =>
  ({ InformationButton: true, information: PLACEHOLDER, InformationPage: true, InformationPageName: page, lessonCard: card }) as const;

/** The record names a lesson but INFO stays hidden, so nothing opens. */
const lessonNotShown = (page: LessonSelector) => ({ InformationButton: false, information: PLACEHOLDER, InformationPage: true, InformationPageName: page }) as const;

/** A step in a MARCH phase. */
const inPhase = <M extends Moves, I extends object>(MARCH: MarchLetter, moves: M, info: I) => ({ ...moves, ...info, InformationPager: false, MARCH }) as const;

/** An opening step (0 to 5): no phase, held as the text "null". */
const opening = <M extends Moves, I extends object>(moves: M, info: I, InformationPager = false) => ({ ...moves, ...info, InformationPager, MARCH: 'null' }) as const;

/** A closing step (55 to 59): no phase, MARCH left out. */
const closing = <M extends Moves, I extends object>(moves: M, info: I) => ({ ...moves, ...info, InformationPager: false }) as const;

/** Step n is entry n. The comments give each step's topic. */
export const STEPS = [
  /*  0 enemy fire */ opening(question(1, 2), { InformationButton: false, information: { kind: 'none' }, InformationPage: false, InformationPageName: '' } as const, true),
  /*  1 return fire, cover */ withFacts({ tourniquet: 'under fire' }, opening(action(2), cards(3), true)),
  /*  2 scene assessment */ opening(action(3), lesson('page-scene', 0)),
  /*  3 alert message */ withFacts({ earlierTargets: { done: 6 } }, opening(action(4), lesson('page-alert', 0))),
  /*  4 several casualties */ opening(question(5, 6), { InformationButton: false, information: PLACEHOLDER } as const),
  /*  5 triage */ opening(action(6), { InformationButton: true, information: { kind: 'items', count: 2 } } as const),
  /*  6 massive bleeding */ inPhase('M', question(7, 18), { InformationButton: false, information: PLACEHOLDER } as const),
  /*  7 bleeding on a limb */ withFacts({ earlierTargets: { yes: 8, no: 16 } }, inPhase('M', question(73, 67), { InformationButton: false, information: PLACEHOLDER } as const)),
  /*  8 tourniquet */ withFacts({ tourniquet: 'on' }, inPhase('M', action(9), lesson('page-tourniquet', 2))),
  /*  9 bleeding stopped */ inPhase('M', question(60, 10), noInfo),
  /* 10 second tourniquet */ withFacts({ tourniquet: 'tightened' }, inPhase('M', action(11), lesson('page-tourniquet', 1))),
  /* 11 bleeding stopped */ inPhase('M', question(60, 12), noInfo),
  /* 12 wound packing */ withFacts(PRESS, inPhase('M', action(13), lesson('page-woundpacking', 1))),
  /* 13 bleeding stopped */ withFacts({ earlierTargets: { yes: 60 } }, inPhase('M', question(86, 14), noInfo)),
  /* 14 repacking */ withFacts({ ...PRESS, earlierTargets: { done: 15 } }, inPhase('M', action(86), lessonNotShown('page-circulation'))),
  /* 15 pressure dressing */ inPhase('M', action(60), lesson('page-circulation', 0)),
  /* 16 wound packing, groin, armpit, neck or buttock */ withFacts(PRESS, inPhase('M', action(17), lesson('page-woundpacking', 0))),
  /* 17 bleeding stopped */ withFacts({ earlierTargets: { yes: 60 } }, inPhase('M', question(86, 14), noInfo)),
  /* 18 normal response */ withFacts({ earlierTargets: { yes: 27 } }, inPhase('A', question(25, 19), cards(1))),
  /* 19 conscious */ inPhase('A', question(24, 20), noInfo),
  /* 20 clear the airway, unconscious */ inPhase('A', action(21), cards(1)),
  /* 21 head tilt */ inPhase('A', action(22), lesson('page-headtilt', 1)),
  /* 22 still unconscious */ withFacts({ earlierTargets: { yes: 23, no: 27 } }, inPhase('A', question(64, 24), noInfo)),
  /* 23 recovery position */ inPhase('A', action(63), lesson('page-recoveryposition', 0)),
  /* 24 clear the airway, conscious */ inPhase('A', action(25), cards(1)),
  /* 25 breathing problems persist */ inPhase('A', question(26, 27), noInfo),
  /* 26 sit up, lean forward */ inPhase('A', action(27), lesson('page-situp', 0)),
  /* 27 chest and back */ inPhase('R', action(28), cards(1)),
  /* 28 open chest wound */ inPhase('R', question(29, 31), cards(1)),
  /* 29 seal the wound */ inPhase('R', action(30), lesson('page-respiration', 2)),
  /* 30 another open chest wound */ inPhase('R', question(29, 31), cards(1)),
  /* 31 airway burns */ inPhase('R', question(62, 33), cards(1)),
  /* 32 cold fluids */ inPhase('R', action(33), noInfo),
  /* 33 full body check */ inPhase('C', action(34), cards(1)),
  /* 34 any bleeding */ inPhase('C', question(35, 51), noInfo),
  /* 35 massive bleeding */ withFacts({ earlierTargets: { no: 48 } }, inPhase('C', question(36, 82), noInfo)),
  /* 36 bleeding on a limb */ withFacts({ earlierTargets: { yes: 37, no: 45 } }, inPhase('C', question(74, 69), noInfo)),
  /* 37 tourniquet */ withFacts({ tourniquet: 'on' }, inPhase('C', action(38), lesson('page-tourniquet', 2))),
  /* 38 bleeding stopped */ withFacts({ earlierTargets: { yes: 44 } }, inPhase('C', question(93, 39), noInfo)),
  /* 39 second tourniquet */ withFacts({ tourniquet: 'tightened' }, inPhase('C', action(40), lesson('page-tourniquet', 1))),
  /* 40 bleeding stopped */ withFacts({ earlierTargets: { yes: 44 } }, inPhase('C', question(93, 41), noInfo)),
  /* 41 wound packing */ withFacts(PRESS, inPhase('C', action(42), lesson('page-woundpacking', 1))),
  /* 42 bleeding stopped */ withFacts({ earlierTargets: { yes: 44 } }, inPhase('C', question(93, 43), noInfo)),
  /* 43 repacking */ withFacts({ ...PRESS, earlierTargets: { done: 44 } }, inPhase('C', action(93), lessonNotShown('page-circulation'))),
  /* 44 pressure dressing */ inPhase('C', action(47), lesson('page-circulation', 0)),
  /* 45 wound packing, groin, armpit, neck or buttock */ withFacts(PRESS, inPhase('C', action(46), lesson('page-woundpacking', 0))),
  /* 46 bleeding stopped */ withFacts({ earlierTargets: { yes: 47 } }, inPhase('C', question(88, 43), noInfo)),
  /* 47 another bleeding wound */ inPhase('C', question(35, 51), noInfo),
  /* 48 abdominal wound */ withFacts({ earlierTargets: { yes: 49, no: 50 } }, inPhase('C', question(90, 84), noInfo)),
  /* 49 moist dressing */ inPhase('C', action(47), {
    InformationButton: true,
    Image1: true,
    information: { kind: 'items', count: 1, ImageURL: './assets/imgs/circulation/Abdominal.png' },
    InformationPage: false,
    InformationPageName: '',
  } as const),
  /* 50 pressure dressing */ inPhase('C', action(47), lesson('page-circulation', 0)),
  /* 51 heat illness */ withFacts({ earlierTargets: { yes: 52 } }, inPhase('H', question(80, 53), lesson('page-hyperthermia', 0))),
  /* 52 cooling */ withFacts({ earlierTargets: { done: 55 } }, inPhase('H', action(78), lesson('page-hyperthermia', 2))),
  /* 53 hypothermia */ inPhase('H', question(54, 55), lesson('page-hypothermia', 0)),
  /* 54 rewarming */ inPhase('H', action(55), lesson('page-hypothermia', 2)),
  /* 55 another casualty */ withFacts({ toAnotherCasualty: 'yes' }, closing(question(6, 56), noInfo)),
  /* 56 hand-over possible */ closing(question(59, 57), noInfo),
  /* 57 reassessment */ withFacts({ earlierTargets: { done: 58 } }, closing(action(71), cards(1))),
  /* 58 walk the phases again */ closing(question(6, 56), noInfo),
  /* 59 end: hand-over */ withFacts({ toAnotherCasualty: 'check' }, closing(action(0), noInfo)),
  /* 60 further massive bleeding */ withFacts({ earlierTargets: { no: 18 } }, inPhase('M', question(7, 76), noInfo)),
  /* 61 call the medic */ inPhase('A', action(27), noInfo),
  /* 62 call the medic */ inPhase('R', action(33), noInfo),
  /* 63 hypothermia blanket */ inPhase('A', action(61), noInfo),
  // Steps added after the first 64, where one screen could not carry what keeps the casualty safe (README: the step graph).
  /* 64 breathing normally */ inPhase('A', question(23, 77), cards(1)),
  /* 65 chest compressions */ inPhase('A', action(66), cards(1)),
  /* 66 breathing again */ inPhase('A', question(23, 75), noInfo),
  /* 67 junctional wound, phase M */ inPhase('M', question(16, 68), noInfo),
  /* 68 pressing only, phase M */ withFacts(PRESS, inPhase('M', action(17), lesson('page-woundpacking', 0))),
  /* 69 junctional wound, phase C */ inPhase('C', question(45, 70), noInfo),
  /* 70 pressing only, phase C */ withFacts(PRESS, inPhase('C', action(46), lesson('page-woundpacking', 0))),
  /* 71 breathing worse under a seal */ closing(question(72, 58), noInfo),
  /* 72 lift the seal's edge, then the phases again */ closing(action(6), lesson('page-respiration', 2)),
  /* 73 tourniquet at hand, phase M */ inPhase('M', question(8, 12), noInfo),
  /* 74 tourniquet at hand, phase C */ inPhase('C', question(37, 41), noInfo),
  /* 75 compressions until help takes over */ inPhase('A', action(55), noInfo),
  /* 76 the alert put off */ inPhase('M', action(18), noInfo),
  /* 77 gunfire or blast, no sign of life */ inPhase('A', question(79, 65), noInfo),
  /* 78 when cooling stops */ withFacts(COOL_HEAT_STROKE, inPhase('H', action(53), lesson('page-hyperthermia', 2))),
  /* 79 no compressions */ inPhase('A', action(55), noInfo),
  /* 80 heat stroke: wounded */ inPhase('H', question(81, 52), noInfo),
  /* 81 cooling a wounded casualty */ inPhase('H', action(92), lesson('page-hyperthermia', 2)),
  /* 82 burn */ inPhase('C', question(83, 48), noInfo),
  /* 83 cooling and covering a burn */ withFacts(COOL_BURN, inPhase('C', action(47), noInfo)),
  /* 84 eye wound */ inPhase('C', question(85, 88), noInfo),
  /* 85 shielding an eye */ inPhase('C', action(47), noInfo),
  /* 86 object stuck or skull dented, phase M */ inPhase('M', question(87, 15), noInfo),
  /* 87 padding around it, phase M */ inPhase('M', action(60), noInfo),
  /* 88 object stuck or skull dented, phase C */ inPhase('C', question(89, 50), noInfo),
  /* 89 padding around it, phase C */ inPhase('C', action(47), noInfo),
  /* 90 object stuck in the belly */ inPhase('C', question(91, 49), noInfo),
  /* 91 padding around it, the belly */ inPhase('C', action(47), noInfo),
  /* 92 when cooling a wounded or unconscious casualty stops */ withFacts(COOL_HEAT_STROKE, inPhase('H', action(53), lesson('page-hyperthermia', 2))),
  /* 93 object stuck or skull dented, phase C: pressed again, or a limb's bleeding stopped */ inPhase('C', question(89, 44), noInfo),
] as const satisfies readonly StepShape[];

/** The numbers of the steps the table holds, as text: "0" to the last. */
type StepIndex = Exclude<keyof typeof STEPS, keyof unknown[]>;
type Row = (typeof STEPS)[number];
type Leads = Row['YesButtonGoToStepCount'] | Row['NoButtonGoToStepCount'] | Row['CheckButtonGoToStepCount'] | EarlierTarget;
type EarlierTarget = Extract<Row, { earlierTargets: object }>['earlierTargets'] extends infer E ? (E extends object ? E[keyof E] : never) : never;
/** Every answer leads to a step the table holds: a target past its end does not compile. */
const everyTargetIsAStep: `${Exclude<Leads, undefined>}` extends StepIndex ? true : never = true;
void everyTargetIsAStep;

/** Step `n`'s row, read as the shape every row keeps. */
export const stepShape = (n: StepNumber): StepShape => STEPS[n];

/** The words of one real information item. */
export interface ItemText {
  readonly Title: string;
  readonly Text: string;
}

/** The words of a real item that carries a picture: also what the picture shows, for screen readers. */
export interface PictureItemText extends ItemText {
  readonly ImageAlt: string;
}

type Items<N extends number, T, R extends readonly T[] = readonly []> = R['length'] extends N ? R : Items<N, T, readonly [...R, T]>;

/** The words of one step: its instruction, and one title and text per real item (and a picture's text where it has one). */
type TextsOf<S> = S extends { readonly information: { readonly kind: 'items'; readonly count: infer N extends number; readonly ImageURL: string } }
  ? { readonly InstructionText: string; readonly items: Items<N, PictureItemText> }
  : S extends { readonly information: { readonly kind: 'items'; readonly count: infer N extends number } }
    ? { readonly InstructionText: string; readonly items: Items<N, ItemText> }
    : { readonly InstructionText: string };

type TextsFor<T extends readonly unknown[]> = { readonly [I in keyof T]: TextsOf<T[I]> };

/** All the words of one language: entry n belongs to step n. */
export type ProtocolTexts = TextsFor<typeof STEPS>;
export type StepTexts = ProtocolTexts[number];
