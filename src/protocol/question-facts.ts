// What the protocol's words mean, as data reviewed beside them: for each
// question, the facts about the casualty that make the honest answer YES; for
// each action, the care its words give. Every entry keeps the wording it was
// reviewed against, in both languages, and the casualty scenarios in the tests
// check that it is still the wording shown: rewording a step without reviewing
// its entry here, or the other way round, fails them. Nothing in the app reads
// this module.
import type { StepNumber } from './protocol-step';

/** Where a wound is. A limb wound is below the armpit or the groin, where a tourniquet fits. */
export type WoundSite = 'limb' | 'junction' | 'chest' | 'abdomen' | 'head';

/** The measures of bleeding control, in the order the protocol tries them. */
export const BLEEDING_LADDER = ['tourniquet', 'tightened or second tourniquet', 'packing', 'repacking', 'pressure dressing'] as const;
export type BleedingMeasure = (typeof BLEEDING_LADDER)[number];

export interface Wound {
  readonly site: WoundSite;
  /** Blood spurting or pouring out, pooling under him or soaking the clothing. */
  readonly heavy: boolean;
  readonly limbTornOff?: boolean;
  /** The first measure of the ladder that stops this wound bleeding. */
  readonly stoppedBy: BleedingMeasure;
}

/** A casualty as a first-aider finds him, described by facts alone. */
export interface Casualty {
  readonly underFire: boolean;
  /** The first-aider has nobody with him to send the alert. */
  readonly aloneWithHim: boolean;
  readonly wounds: readonly Wound[];
  /** To voice and touch: normal; opens his eyes or answers, but not normally; or neither. */
  readonly response: 'normal' | 'eyes or words' | 'none';
  /** Once his airway is open. */
  readonly breathing: 'normal' | 'noisy or hard' | 'not normal or none';
  /** Fire, smoke or hot gas breathed in, soot at the mouth, hoarse voice. */
  readonly airwayBurnt: boolean;
  /** Open wounds of the chest or back, an exit wound counted as one. */
  readonly openChestWounds: number;
  readonly skinHotToTouch: boolean;
  /** Out in heat, or after hard effort such as a march. */
  readonly heatOrEffort: boolean;
  /** Wet clothes, wind or cold ground: what takes heat from a body. */
  readonly wetWindOrColdGround: boolean;
  /** How often "can you hand him over now?" is answered NO before help is there. */
  readonly handOverAfter: number;
  /** Signs a first-aider may notice that tell little on their own (no question asks about them). */
  readonly signs?: readonly ('confusion' | 'exhaustion' | 'cramps' | 'pale skin' | 'cold skin' | 'shivering')[];
}

/** What the first-aider knows when a question is shown: the facts and the care so far. */
export interface Moment {
  readonly casualty: Casualty;
  /** Wounds still bleeding. */
  readonly bleeding: readonly Wound[];
  /** The wound being treated, chosen when the first-aider turned to it. */
  readonly wound: Wound | undefined;
  readonly unsealedChestWounds: number;
  /** How often the hand-over question was asked before this time. */
  readonly handOverAsked: number;
}

export interface Wording {
  readonly ENG: string;
  readonly FR: string;
}

export interface QuestionFacts {
  readonly steps: readonly StepNumber[];
  readonly asks: Wording;
  /** The honest answer is YES exactly when this holds. */
  readonly yes: (m: Moment) => boolean;
}

/** Massive bleeding, as the protocol asks about it: a heavy bleed or a limb torn off. */
export const isMassive = (w: Wound) => w.heavy || Boolean(w.limbTornOff);

const NBSP = '\u00a0';
/** French text with its no-break spaces before high punctuation, written here with plain ones. */
const fr = (text: string) => text.replace(/ ([?:;!])/g, `${NBSP}$1`);

export const QUESTION_FACTS: readonly QuestionFacts[] = [
  { steps: [0], asks: { ENG: 'Are you under enemy fire?', FR: fr('Êtes-vous sous le feu ennemi ?') }, yes: (m) => m.casualty.underFire },
  // Nothing leads to step 4; it would ask about other casualties, and the scenarios have none.
  { steps: [4], asks: { ENG: 'Is there more than one casualty?', FR: fr('Y a-t-il plusieurs blessés ?') }, yes: () => false },
  {
    steps: [6],
    asks: { ENG: 'Is blood spurting or pouring, or is a limb torn off?', FR: fr('Du sang gicle-t-il ou coule-t-il à flots, ou un membre est-il arraché ?') },
    yes: (m) => m.bleeding.some(isMassive),
  },
  {
    steps: [35],
    asks: { ENG: 'Is blood spurting or pouring, or is a limb torn off?', FR: fr('Du sang gicle-t-il ou coule-t-il à flots, ou un membre est-il arraché ?') },
    yes: (m) => m.wound !== undefined && isMassive(m.wound),
  },
  {
    steps: [60],
    asks: { ENG: 'Is there other massive bleeding, or another limb torn off?', FR: fr('Y a-t-il une autre hémorragie massive ou un autre membre arraché ?') },
    yes: (m) => m.bleeding.some(isMassive),
  },
  {
    steps: [7, 36],
    asks: { ENG: 'Is it from an arm or a leg, below the armpit or groin?', FR: fr('Le saignement vient-il d’un bras ou d’une jambe, sous l’aisselle ou l’aine ?') },
    yes: (m) => m.wound?.site === 'limb',
  },
  {
    steps: [9, 11, 13, 17, 38, 40, 42, 46],
    asks: { ENG: 'Has the bleeding stopped?', FR: fr('Le saignement s’est-il arrêté ?') },
    yes: (m) => m.wound !== undefined && !m.bleeding.includes(m.wound),
  },
  {
    steps: [18],
    asks: { ENG: 'Does the casualty respond normally to voice and touch?', FR: fr('Le blessé réagit-il normalement à la voix et au toucher ?') },
    yes: (m) => m.casualty.response === 'normal',
  },
  {
    steps: [19],
    asks: { ENG: 'Does he open his eyes or answer you, even if confused?', FR: fr('Ouvre-t-il les yeux ou vous répond-il, même de façon confuse ?') },
    yes: (m) => m.casualty.response !== 'none',
  },
  {
    // Every casualty who is still unconscious answers YES, however quietly he breathes.
    steps: [22],
    asks: { ENG: 'Is he still unconscious, or is his breathing noisy or hard?', FR: fr('Est-il toujours inconscient, ou respire-t-il mal ou bruyamment ?') },
    yes: (m) => m.casualty.response === 'none' || m.casualty.breathing !== 'normal',
  },
  {
    steps: [25],
    asks: { ENG: 'Does the casualty still have trouble breathing?', FR: fr('Le blessé a-t-il encore du mal à respirer ?') },
    yes: (m) => m.casualty.breathing !== 'normal',
  },
  {
    steps: [28],
    asks: { ENG: 'Is there an open wound on the chest or back?', FR: fr('Y a-t-il une plaie ouverte au thorax ou dans le dos ?') },
    yes: (m) => m.unsealedChestWounds > 0,
  },
  {
    steps: [30],
    asks: { ENG: 'Is there another open wound on the chest or back?', FR: fr('Y a-t-il une autre plaie ouverte au thorax ou dans le dos ?') },
    yes: (m) => m.unsealedChestWounds > 0,
  },
  {
    steps: [31],
    asks: { ENG: 'Could the airway be burnt (fire, smoke, hot gas)?', FR: fr('Les voies aériennes ont-elles pu être brûlées (feu, fumée, gaz chauds) ?') },
    yes: (m) => m.casualty.airwayBurnt,
  },
  { steps: [34], asks: { ENG: 'Did you find any bleeding?', FR: fr('Avez-vous trouvé un saignement ?') }, yes: (m) => m.bleeding.length > 0 },
  { steps: [47], asks: { ENG: 'Is there another bleeding wound?', FR: fr('Y a-t-il une autre plaie qui saigne ?') }, yes: (m) => m.bleeding.length > 0 },
  {
    steps: [48],
    asks: { ENG: 'Is it a wound of the belly (abdomen)?', FR: fr('S’agit-il d’une plaie du ventre (abdomen) ?') },
    yes: (m) => m.wound?.site === 'abdomen',
  },
  {
    // Confusion and exhaustion are also signs of blood loss and of cold: hot skin after heat or effort is what sets heat illness apart.
    steps: [51],
    asks: { ENG: 'Is his skin hot to the touch after heat or hard effort?', FR: fr('Sa peau est-elle brûlante au toucher après la chaleur ou un effort intense ?') },
    yes: (m) => m.casualty.skinHotToTouch && m.casualty.heatOrEffort,
  },
  {
    // The risk, not the signs: every wounded casualty loses heat, whatever the weather.
    steps: [53],
    asks: { ENG: 'Could he get cold: wounds, wet clothes, wind, cold ground?', FR: fr('Peut-il se refroidir : plaies, vêtements mouillés, vent, sol froid ?') },
    yes: (m) => m.casualty.wounds.length > 0 || m.casualty.openChestWounds > 0 || m.casualty.wetWindOrColdGround,
  },
  { steps: [55], asks: { ENG: 'Is there another casualty to treat?', FR: fr('Y a-t-il un autre blessé à soigner ?') }, yes: () => false },
  {
    steps: [56],
    asks: { ENG: 'Can you hand the casualty over to a medical team now?', FR: fr('Pouvez-vous confier le blessé à une équipe médicale maintenant ?') },
    yes: (m) => m.handOverAsked >= m.casualty.handOverAfter,
  },
  // A choice rather than a fact: the scenarios go on to reassess instead.
  { steps: [58], asks: { ENG: 'Do you want to go through the MARCH phases again?', FR: fr('Voulez-vous parcourir de nouveau les phases MARCH ?') }, yes: () => false },
];

/** Care an action's words give. */
export type Care =
  | 'return fire'
  | 'get into cover'
  | 'scene check'
  | 'alert'
  | 'alone: stop massive bleeding before the alert'
  | 'triage'
  | 'tourniquet'
  | 'tighten the tourniquet'
  | 'second tourniquet'
  | 'packing'
  | 'bandage over the packing'
  | 'pressure dressing'
  | 'press on a dressing that still bleeds'
  | 'clear the mouth'
  | 'open the airway'
  | 'recovery position'
  | 'chest compressions'
  | 'sit up'
  | 'examine the chest'
  | 'chest seal'
  | 'watch the breathing'
  | 'bleeding check'
  | 'moist dressing'
  | 'cooling'
  | 'cold water'
  | 'protect from cold'
  | 'tourniquets in sight'
  | 'reassess'
  | 'hand over'
  | 'report tourniquet times'
  | 'call the medic';

export interface ActionCare {
  readonly steps: readonly StepNumber[];
  readonly says: Wording;
  readonly gives: readonly Care[];
}

export const ACTION_CARE: readonly ActionCare[] = [
  {
    steps: [1],
    says: { ENG: 'Return fire if armed, then get into cover with the casualty.', FR: 'Ripostez si vous êtes armé, puis mettez-vous à couvert avec le blessé.' },
    gives: ['return fire', 'get into cover'],
  },
  {
    steps: [2],
    says: { ENG: 'Check the scene for dangers before you give care.', FR: 'Repérez les dangers des lieux avant de commencer les soins.' },
    gives: ['scene check'],
  },
  {
    steps: [3],
    says: { ENG: 'Send the alert; alone with massive bleeding, stop it first.', FR: fr('Donnez l’alerte ; seul face à une hémorragie massive, arrêtez-la d’abord.') },
    gives: ['alert', 'alone: stop massive bleeding before the alert'],
  },
  {
    steps: [5],
    says: { ENG: 'Sort the casualties and treat the most urgent first.', FR: 'Triez les blessés et traitez d’abord les plus urgents.' },
    gives: ['triage'],
  },
  {
    steps: [8, 37],
    says: { ENG: 'Tourniquet 5–8 cm above the wound: tighten till blood stops.', FR: fr('Garrot 5 à 8 cm au-dessus de la plaie : serrez jusqu’à l’arrêt du saignement.') },
    gives: ['tourniquet'],
  },
  {
    steps: [10, 39],
    says: { ENG: 'Tighten it more; if it still bleeds, add one just above.', FR: fr('Serrez-le davantage ; s’il saigne encore, posez-en un second juste au-dessus.') },
    gives: ['tighten the tourniquet', 'second tourniquet'],
  },
  {
    steps: [12, 16, 41, 45],
    says: { ENG: 'Pack the wound, press 3 min or more, then bandage it tight.', FR: 'Méchez la plaie, appuyez au moins 3 minutes, puis bandez-la serré.' },
    gives: ['packing', 'bandage over the packing'],
  },
  {
    steps: [14, 43],
    says: { ENG: 'Repack the wound tightly and press hard for 10 minutes.', FR: 'Refaites le méchage en tassant bien, puis appuyez fort pendant 10 minutes.' },
    gives: ['packing'],
  },
  {
    steps: [15, 44, 50],
    says: { ENG: 'Put on a pressure dressing; if it still bleeds, press on it.', FR: fr('Posez un pansement compressif ; s’il saigne encore, appuyez dessus.') },
    gives: ['pressure dressing', 'bandage over the packing', 'press on a dressing that still bleeds'],
  },
  {
    steps: [20],
    says: { ENG: 'Open the mouth and remove any object you can see.', FR: 'Ouvrez la bouche et retirez tout corps étranger visible.' },
    gives: ['clear the mouth'],
  },
  {
    steps: [21],
    says: { ENG: 'Open the airway: tilt the head back and lift the chin.', FR: fr('Libérez les voies aériennes : tête basculée en arrière, menton relevé.') },
    gives: ['open the airway'],
  },
  {
    steps: [23],
    says: { ENG: 'Breathing: recovery position; if not, chest compressions.', FR: fr('S’il respire, mettez-le en PLS ; sinon, commencez le massage cardiaque.') },
    gives: ['recovery position', 'chest compressions'],
  },
  {
    steps: [24],
    says: { ENG: 'Ask the casualty to spit out anything in his mouth.', FR: 'Demandez au blessé de cracher tout ce qu’il a dans la bouche.' },
    gives: ['clear the mouth'],
  },
  {
    steps: [26],
    says: { ENG: 'Let the casualty sit up and lean forward.', FR: 'Laissez le blessé s’asseoir, penché en avant.' },
    gives: ['sit up'],
  },
  {
    steps: [27],
    says: { ENG: 'Examine the whole chest and back for wounds.', FR: 'Examinez tout le thorax et le dos à la recherche de plaies.' },
    gives: ['examine the chest'],
  },
  {
    steps: [29],
    says: { ENG: 'Seal the chest wound with a vented chest seal.', FR: 'Fermez la plaie du thorax avec un pansement thoracique à valve.' },
    gives: ['chest seal'],
  },
  {
    // Nothing leads to step 32: its words only have to be safe.
    steps: [32],
    says: { ENG: 'If he is awake, keep him sitting up and watch his breathing.', FR: 'S’il est réveillé, gardez-le assis et surveillez sa respiration.' },
    gives: ['sit up', 'watch the breathing'],
  },
  {
    steps: [33],
    says: { ENG: 'Check the whole body, head to toe, for bleeding.', FR: 'Recherchez un saignement sur tout le corps, de la tête aux pieds.' },
    gives: ['bleeding check'],
  },
  {
    steps: [49],
    says: { ENG: 'Cover the belly wound with a moist, clean dressing.', FR: 'Couvrez la plaie du ventre d’un pansement propre et humide.' },
    gives: ['moist dressing'],
  },
  {
    steps: [52],
    says: { ENG: 'His skin is hot: cool him at once, in cold water if you can.', FR: fr('Peau brûlante : refroidissez-le sans attendre, dans l’eau froide si possible.') },
    gives: ['cooling', 'cold water'],
  },
  {
    steps: [54],
    says: { ENG: 'Insulate from the ground and wrap him; tourniquets in sight.', FR: fr('Isolez-le du sol et enveloppez-le ; laissez les garrots visibles.') },
    gives: ['protect from cold', 'tourniquets in sight'],
  },
  {
    steps: [57],
    says: { ENG: 'Reassess every MARCH phase until hand-over.', FR: 'Réévaluez chaque phase MARCH jusqu’à la prise en charge.' },
    gives: ['reassess'],
  },
  {
    steps: [59],
    says: { ENG: 'Hand over: report what you did and each tourniquet’s time.', FR: fr('Confiez le blessé : rendez compte de vos gestes et de l’heure des garrots.') },
    gives: ['hand over', 'report tourniquet times'],
  },
  {
    steps: [61, 62],
    says: { ENG: 'Call for the medic at once.', FR: 'Appelez sans attendre le secouriste ou le médecin de l’équipe.' },
    gives: ['call the medic'],
  },
  {
    steps: [63],
    says: { ENG: 'Insulate from the ground, cover him; tourniquets in sight.', FR: fr('Isolez-le du sol, couvrez-le ; laissez les garrots visibles.') },
    gives: ['protect from cold', 'tourniquets in sight'],
  },
];

/**
 * Words that must stand in an action's instruction, in each language, for it
 * to give a care: a coarse check that a claim of the table above is in the words.
 */
export const CARE_WORDS: Readonly<Record<Care, { readonly ENG: RegExp; readonly FR: RegExp }>> = {
  'return fire': { ENG: /return fire/i, FR: /ripost/i },
  'get into cover': { ENG: /cover/i, FR: /couvert|abri/i },
  'scene check': { ENG: /scene|danger/i, FR: /danger|lieux/i },
  alert: { ENG: /alert/i, FR: /alerte/i },
  'alone: stop massive bleeding before the alert': { ENG: /alone[^.]*bleeding[^.]*first/i, FR: /seul[^.]*hémorragie[^.]*d’abord/i },
  triage: { ENG: /sort/i, FR: /triez/i },
  tourniquet: { ENG: /tourniquet/i, FR: /garrot/i },
  'tighten the tourniquet': { ENG: /tighten/i, FR: /serrez/i },
  'second tourniquet': { ENG: /add one|second/i, FR: /second/i },
  packing: { ENG: /pack/i, FR: /méch/i },
  'bandage over the packing': { ENG: /bandage|dressing/i, FR: /bande|pansement/i },
  'pressure dressing': { ENG: /pressure dressing/i, FR: /pansement compressif/i },
  'press on a dressing that still bleeds': { ENG: /still bleeds, press/i, FR: /saigne encore, appuyez/i },
  'clear the mouth': { ENG: /mouth/i, FR: /bouche/i },
  'open the airway': { ENG: /airway/i, FR: /voies aériennes/i },
  'recovery position': { ENG: /recovery position/i, FR: /PLS|position latérale de sécurité/ },
  'chest compressions': { ENG: /chest compressions/i, FR: /massage cardiaque|compressions thoraciques/i },
  'sit up': { ENG: /sit/i, FR: /assis|asseoir/i },
  'examine the chest': { ENG: /chest/i, FR: /thorax/i },
  'chest seal': { ENG: /chest seal/i, FR: /pansement thoracique/i },
  'watch the breathing': { ENG: /breathing/i, FR: /respiration/i },
  'bleeding check': { ENG: /bleeding/i, FR: /saignement/i },
  'moist dressing': { ENG: /moist/i, FR: /humide/i },
  cooling: { ENG: /cool/i, FR: /refroidi/i },
  'cold water': { ENG: /cold water/i, FR: /eau froide/i },
  'protect from cold': { ENG: /insulate|wrap|cover/i, FR: /isolez|enveloppez|couvrez/i },
  'tourniquets in sight': { ENG: /tourniquets in sight/i, FR: /garrots visibles/i },
  reassess: { ENG: /reassess/i, FR: /réévaluez/i },
  'hand over': { ENG: /hand over/i, FR: /confiez/i },
  'report tourniquet times': { ENG: /tourniquet’s time|tourniquet times/i, FR: /heure des garrots/i },
  'call the medic': { ENG: /medic/i, FR: /secouriste|médecin/i },
};
