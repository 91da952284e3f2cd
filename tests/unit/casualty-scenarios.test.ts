// Casualties walked through the real step graph: each question answered
// honestly from the casualty's facts (src/protocol/question-facts.ts), each
// action done, until the hand-over. Every walk is held to the rules of safe
// care, and to what its scenario must and must never receive.
import { describe, expect, it } from 'vitest';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import type { StepNumber } from '../../src/protocol/protocol-step';
import {
  ACTION_CARE,
  BLEEDING_LADDER,
  CARE_WORDS,
  QUESTION_FACTS,
  isMassive,
  type ActionCare,
  type BleedingMeasure,
  type Care,
  type Casualty,
  type QuestionFacts,
  type Wound,
} from '../../src/protocol/question-facts';
import { NEW_WALK, answerTarget, moveTo } from '../../src/protocol/walker';
import { SCENARIOS, type Scenario } from './fixtures/casualties';
import { EARLIER_FAULTS } from './fixtures/earlier-wording';

const HAND_OVER: StepNumber = 59;

/** What doing each bleeding-control step does to the wound being treated. */
const MEASURE_OF_STEP: Partial<Record<StepNumber, BleedingMeasure>> = {
  8: 'tourniquet',
  37: 'tourniquet',
  10: 'tightened or second tourniquet',
  39: 'tightened or second tourniquet',
  12: 'packing',
  16: 'packing',
  41: 'packing',
  45: 'packing',
  14: 'repacking',
  43: 'repacking',
  15: 'pressure dressing',
  44: 'pressure dressing',
  50: 'pressure dressing',
};
const MOIST_DRESSING: StepNumber = 49;
const CHEST_SEAL: StepNumber = 29;

interface Meaning {
  questions: readonly QuestionFacts[];
  actions: readonly ActionCare[];
}
const TODAY: Meaning = { questions: QUESTION_FACTS, actions: ACTION_CARE };

/** Today's meaning with some entries replaced by earlier ones. */
function withEarlier(questions: QuestionFacts[] = [], actions: ActionCare[] = []): Meaning {
  const replaced = <T extends { steps: readonly StepNumber[] }>(today: readonly T[], earlier: T[]) => {
    const steps = new Set(earlier.flatMap((e) => e.steps));
    return [...today.flatMap((t) => (t.steps.some((n) => steps.has(n)) ? [] : [t])), ...earlier];
  };
  return { questions: replaced(QUESTION_FACTS, questions), actions: replaced(ACTION_CARE, actions) };
}

function entryFor<T extends { steps: readonly StepNumber[] }>(entries: readonly T[], step: StepNumber): T {
  const found = entries.filter((e) => e.steps.includes(step));
  if (found.length !== 1) throw new Error(`step ${step}: ${found.length} entries`);
  return found[0];
}

interface WalkRecord {
  path: StepNumber[];
  /** Every care given, in order. */
  care: Care[];
  /** The care given while each wound was the one being treated. */
  careOn: Map<Wound, Care[]>;
  bleedingLeft: Wound[];
}

/** Walks the casualty from step 0 to the hand-over, answering and acting as a careful first-aider would. */
function walkCasualty(casualty: Casualty, meaning: Meaning = TODAY): WalkRecord {
  const bleeding = new Set(casualty.wounds);
  const careOn = new Map<Wound, Care[]>(casualty.wounds.map((w) => [w, []]));
  const path: StepNumber[] = [];
  const care: Care[] = [];
  let wound: Wound | undefined;
  let unsealedChestWounds = casualty.openChestWounds;
  let handOverAsked = 0;
  let walk = NEW_WALK;
  while (path.length < 500) {
    const n = walk.Step;
    const step = ENGLISH_STEPS[n];
    path.push(n);
    let target: StepNumber | null;
    if (step.YesButton && step.NoButton) {
      // At the bleeding questions of the body check the first-aider turns to the next wound, the worst first.
      if (n === 35) wound = [...bleeding].sort((a, b) => Number(isMassive(b)) - Number(isMassive(a)))[0];
      const yes = entryFor(meaning.questions, n).yes({ casualty, bleeding: [...bleeding], wound, unsealedChestWounds, handOverAsked });
      if (n === 56) handOverAsked += 1;
      if ((n === 6 || n === 60) && yes) wound = [...bleeding].find(isMassive);
      target = answerTarget(step, yes ? 'yes' : 'no');
    } else {
      const gives = entryFor(meaning.actions, n).gives;
      care.push(...gives);
      const measure = MEASURE_OF_STEP[n];
      if ((measure || n === MOIST_DRESSING) && wound) {
        careOn.get(wound)!.push(...gives);
        const stops = n === MOIST_DRESSING || BLEEDING_LADDER.indexOf(measure!) >= BLEEDING_LADDER.indexOf(wound.stoppedBy);
        if (stops) bleeding.delete(wound);
      }
      if (n === CHEST_SEAL) unsealedChestWounds -= 1;
      if (n === HAND_OVER) return { path, care, careOn, bleedingLeft: [...bleeding] };
      target = answerTarget(step, 'check');
    }
    if (target === null) throw new Error(`step ${n} offers no way on`);
    walk = moveTo(walk, target);
  }
  throw new Error(`no hand-over after 500 steps: ${path.slice(-20).join(' ')}`);
}

/** The rules every casualty's walk is held to: the names of those it breaks. */
function brokenRules(c: Casualty, walk: WalkRecord): string[] {
  const got = new Set(walk.care);
  const on = (w: Wound) => walk.careOn.get(w)!;
  const tourniquetOn = c.wounds.some((w) => on(w).includes('tourniquet'));
  const rules: [string, boolean][] = [
    ['unconscious, but no recovery position or no call for the medic', c.response !== 'none' || (got.has('recovery position') && got.has('call the medic'))],
    ['not breathing, but no chest compressions', c.breathing !== 'not normal or none' || got.has('chest compressions')],
    ['cooled though his skin is not hot', c.skinHotToTouch || !(got.has('cooling') || got.has('cold water'))],
    [
      'at risk of cold, but not protected from it',
      !(c.wounds.length > 0 || c.openChestWounds > 0 || c.wetWindOrColdGround) || got.has('protect from cold'),
    ],
    ['a limb torn off without a tourniquet', c.wounds.every((w) => !w.limbTornOff || on(w).includes('tourniquet'))],
    ['packing not held by a bandage', c.wounds.every((w) => !on(w).includes('packing') || on(w).lastIndexOf('bandage over the packing') > on(w).lastIndexOf('packing'))],
    [
      'alone with massive bleeding, not told to stop it before the alert',
      !(c.aloneWithHim && c.wounds.some(isMassive)) || got.has('alone: stop massive bleeding before the alert'),
    ],
    ['a second tourniquet before the first was tightened', c.wounds.every((w) => !on(w).includes('second tourniquet') || on(w).includes('tighten the tourniquet'))],
    ['a tourniquet covered up', !(tourniquetOn && got.has('protect from cold')) || got.has('tourniquets in sight')],
    ['tourniquet times not reported at hand-over', !tourniquetOn || got.has('report tourniquet times')],
    ['a wound still bleeding at hand-over', walk.bleedingLeft.length === 0],
  ];
  return rules.flatMap(([name, kept]) => (kept ? [] : [name]));
}

const scenario = (name: string): Scenario => {
  const found = SCENARIOS.find((s) => s.name === name);
  if (!found) throw new Error(`no scenario "${name}"`);
  return found;
};

describe('the meaning of every step is reviewed with its wording', () => {
  const questionSteps = ENGLISH_STEPS.flatMap((s, n) => (s.YesButton && s.NoButton ? [n] : []));
  const actionSteps = ENGLISH_STEPS.flatMap((s, n) => (s.CheckButton ? [n] : []));

  it('gives each question and each action exactly one entry', () => {
    expect(QUESTION_FACTS.flatMap((q) => q.steps).sort((a, b) => a - b)).toEqual(questionSteps);
    expect(ACTION_CARE.flatMap((a) => a.steps).sort((a, b) => a - b)).toEqual(actionSteps);
  });

  it.each([
    ['ENG', ENGLISH_STEPS],
    ['FR', FRENCH_STEPS],
  ] as const)('holds the %s wording each step shows', (lang, steps) => {
    for (const { steps: numbers, asks } of QUESTION_FACTS) {
      for (const n of numbers) expect(steps[n].InstructionText, `question ${n}`).toBe(asks[lang]);
    }
    for (const { steps: numbers, says } of ACTION_CARE) {
      for (const n of numbers) expect(steps[n].InstructionText, `action ${n}`).toBe(says[lang]);
    }
  });

  it('claims for an action only care that its words give, in both languages', () => {
    for (const { steps: numbers, says, gives } of ACTION_CARE) {
      for (const c of gives) {
        expect(says.ENG, `step ${numbers.join('/')} gives "${c}"`).toMatch(CARE_WORDS[c].ENG);
        expect(says.FR, `step ${numbers.join('/')} gives "${c}"`).toMatch(CARE_WORDS[c].FR);
      }
    }
  });
});

describe('casualties walked through the protocol', () => {
  it('names each casualty once, so the earlier faults find theirs', () => {
    expect(new Set(SCENARIOS.map((s) => s.name)).size).toBe(SCENARIOS.length);
  });

  it.each(SCENARIOS.map((s) => [s.name, s] as const))('%s: safe care, and what he must receive', (_name, s) => {
    const walk = walkCasualty(s.casualty);
    expect(walk.path.at(-1)).toBe(HAND_OVER);
    expect(brokenRules(s.casualty, walk)).toEqual([]);
    for (const c of s.mustReceive ?? []) expect(walk.care, `must receive "${c}"`).toContain(c);
    for (const c of s.mustNotReceive ?? []) expect(walk.care, `must not receive "${c}"`).not.toContain(c);
  });

  it('answers a question about the cold NO only for a casualty with nothing that takes his heat', () => {
    const walkOf = (facts: Partial<Casualty>) => walkCasualty({ ...scenario('unhurt, answers normally, help there at once').casualty, ...facts });
    expect(walkOf({}).care).not.toContain('protect from cold');
    expect(walkOf({ wetWindOrColdGround: true }).care).toContain('protect from cold');
    expect(walkOf({ openChestWounds: 1 }).care).toContain('protect from cold');
  });
});

describe('the earlier wording of the faulty steps', () => {
  it.each(EARLIER_FAULTS.map((f) => [f.finding, f] as const))('is caught: %s', (_finding, fault) => {
    const { casualty } = scenario(fault.scenario);
    expect(brokenRules(casualty, walkCasualty(casualty))).not.toContain(fault.breaks);
    expect(brokenRules(casualty, walkCasualty(casualty, withEarlier(fault.questions, fault.actions)))).toContain(fault.breaks);
  });
});
