// Casualties walked through the real step graph (fixtures/casualty-walk.ts):
// every walk is held to the rules of safe care, and to what its scenario must
// and must never receive; the earlier wording of the faulty steps breaks them.
import { describe, expect, it } from 'vitest';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import {
  ACTION_CARE,
  CARE_WORDS,
  PACKABLE,
  QUESTION_FACTS,
  alertPutOff,
  hasHeatStroke,
  isMassive,
  isNotBreathing,
  isUnconscious,
  isWounded,
  type Care,
  type Casualty,
  type Wound,
} from './fixtures/question-facts';
import { SCENARIOS, type Scenario } from './fixtures/casualties';
import { HAND_OVER, walkCasualty, withEarlier, type WalkRecord } from './fixtures/casualty-walk';
import { EARLIER_FAULTS } from './fixtures/earlier-wording';

/** What holds a wound once pressing or packing has stopped it (pads taped around an object stuck in it too). */
const HOLDS: readonly Care[] = ['bandage over the packing', 'pressure dressing', 'hand kept pressing on the neck', 'chest seal', 'padded around, never pressed'];
/** All a first-aider does for a casualty in cardiac arrest once compressions have begun, until help takes over. */
const WHILE_COMPRESSING: readonly Care[] = ['chest compressions', 'compressions kept up', 'hand over', 'report tourniquet times'];

/** The rules every casualty's walk is held to: the names of those it breaks. */
function brokenRules(c: Casualty, walk: WalkRecord): string[] {
  const got = new Set(walk.care);
  const on = (w: Wound) => walk.careOn.get(w)!;
  const tourniquetOn = c.wounds.some((w) => on(w).includes('tourniquet'));
  const cooled = got.has('cooling') || got.has('cold water') || got.has('douse and fan');
  const after = (care: Care) => walk.care.slice(walk.care.lastIndexOf(care) + 1);
  /** Pressed or packed (no tourniquet stopped it), then something holds it: the last hold comes after the last pressing. */
  const pressedThenHeld = (w: Wound) => {
    const lastPress = Math.max(on(w).lastIndexOf('packing'), on(w).lastIndexOf('press hard on the wound'));
    return lastPress < 0 || w.organsOut || Math.max(...HOLDS.map((h) => on(w).lastIndexOf(h))) > lastPress;
  };
  const rules: [string, boolean][] = [
    ['the walk never reaches the hand-over', walk.path.at(-1) === HAND_OVER],
    ['nobody called for help', walk.alertSent],
    [
      'unconscious and breathing, but no recovery position or no call for the medic',
      !isUnconscious(c) || isNotBreathing(c) || (got.has('recovery position') && got.has('call the medic')),
    ],
    ['not breathing normally, but no chest compressions', !isNotBreathing(c) || c.gunfireOrBlast === true || got.has('chest compressions')],
    ['compressions for gunfire or blast wounds with no sign of life', !(isNotBreathing(c) && c.gunfireOrBlast) || !got.has('chest compressions')],
    ['not breathing normally, but put in the recovery position instead of compressions', !isNotBreathing(c) || !got.has('recovery position')],
    ['chest compressions on a casualty who breathes', isNotBreathing(c) || !got.has('chest compressions')],
    ['compressions not kept up until help took over', !got.has('chest compressions') || got.has('compressions kept up')],
    ['taken off the chest before help came', !got.has('chest compressions') || after('chest compressions').every((care) => WHILE_COMPRESSING.includes(care))],
    ['unconscious, but laid on his back', !isUnconscious(c) || !got.has('laid on his back, knees bent')],
    ['cooled though his skin is not hot', c.skinHotToTouch || !cooled],
    ['cooled in cold water though his mind is clear', hasHeatStroke(c) || !cooled],
    ['wounded, but put in cold water', !isWounded(c) || !got.has('cold water')],
    // His airway could not be kept open in the water.
    ['unconscious, but put in cold water', !isUnconscious(c) || !got.has('cold water')],
    ['cooled without being told when to stop', !cooled || got.has('stop cooling in time')],
    // Cooling a heat stroke comes first; then he is wet, and protected from cold like every casualty at risk of it.
    // Compressions come before all else: helpers, not the one compressing, keep a casualty in cardiac arrest warm.
    ['at risk of cold, but not protected from it', isNotBreathing(c) || !(c.wounds.length > 0 || c.openChestWounds > 0 || c.wetWindOrColdGround) || got.has('protect from cold')],
    ['cooled in cold water, then not protected from cold', !got.has('cold water') || after('cold water').includes('protect from cold')],
    // With no tourniquet at hand, the stump is packed and pressed instead.
    ['a limb torn off without a tourniquet', c.wounds.every((w) => !w.limbTornOff || on(w).includes('tourniquet') || (c.noTourniquet === true && on(w).includes('packing')))],
    ['packing not held by a bandage', c.wounds.every((w) => !on(w).includes('packing') || pressedThenHeld(w))],
    ['a heavy wound pressed, then left with nothing holding it', c.wounds.every((w) => !isMassive(w) || pressedThenHeld(w))],
    [
      'a wound pressed or packed without a time by the clock',
      c.wounds.every((w) => !(on(w).includes('packing') || on(w).includes('press hard on the wound')) || on(w).includes('pressed 10 minutes by the clock')),
    ],
    ['a wound of the chest, belly or head packed', c.wounds.every((w) => PACKABLE.includes(w.site) || !on(w).includes('packing'))],
    ['organs out, but not covered with a moist dressing', c.wounds.every((w) => !w.organsOut || on(w).includes('moist dressing'))],
    ['organs out, but nothing said not to press on them or push them back', c.wounds.every((w) => !w.organsOut || on(w).includes('organs not pressed or pushed back'))],
    ['a burn bandaged tight', c.wounds.every((w) => !w.burn || (on(w).includes('burn cooled and covered loosely') && !on(w).includes('pressure dressing')))],
    [
      'a wound with an object stuck in it bandaged firmly',
      c.wounds.every((w) => !w.stuck || (on(w).includes('padded around, never pressed') && !on(w).includes('pressure dressing') && !on(w).includes('bandage over the packing'))),
    ],
    ['an eye wound pressed', c.wounds.every((w) => w.site !== 'eye' || (on(w).includes('eye shielded, not pressed') && !on(w).includes('pressure dressing')))],
    // Turned on his back to be examined, an unconscious casualty who breathes goes back on his side.
    ['unconscious, examined on his back and left there', !isUnconscious(c) || isNotBreathing(c) || got.has('back on his side after the check')],
    ['a tourniquet on a wound where none fits', c.wounds.every((w) => w.site === 'limb' || !on(w).includes('tourniquet'))],
    ['sent to a tourniquet he does not have', !c.noTourniquet || !got.has('tourniquet')],
    ['a bandage wrapped round the neck', c.wounds.every((w) => w.site !== 'neck' || !on(w).some((care) => care === 'pressure dressing' || care === 'bandage over the packing'))],
    ['alone with massive bleeding, not told to stop it before the alert', !alertPutOff(c) || got.has('alone: stop massive bleeding before the alert')],
    [
      'breathing worse after a chest seal, but no seal lifted or nobody called',
      !c.worseAfterSeal || (got.has('lift a seal edge if breathing worsens') && got.has('call the medic')),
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

  it.each([
    ['ENG', ENGLISH_STEPS],
    ['FR', FRENCH_STEPS],
  ] as const)('claims for an information item only care that its %s words give', (lang, steps) => {
    for (const { steps: numbers, informs = [] } of ACTION_CARE) {
      for (const n of numbers) {
        const words = (steps[n].Information ?? []).map((item) => item.Text).join('\n');
        for (const c of informs) expect(words, `step ${n} informs "${c}"`).toMatch(CARE_WORDS[c][lang]);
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
    expect(brokenRules(casualty, walkCasualty(casualty, withEarlier(fault.questions, fault.actions, fault.targets)))).toContain(fault.breaks);
  });
});
