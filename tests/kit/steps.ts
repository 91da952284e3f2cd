// Walks over the protocol's step graph, for tests that seed or expect a stored
// walk: computed from the steps' own targets, so a changed graph changes them too.
import { ENGLISH_STEPS } from '../../src/protocol/protocol-data';
import type { ProtocolStep, StepNumber } from '../../src/protocol/protocol-step';

/** An answer as the tests write it: YES, NO or the check button. */
export type Tap = 'Y' | 'N' | 'C';

/** The step an answer on `step` leads to (undefined when the step does not offer it). */
export function target(step: ProtocolStep, tap: Tap): StepNumber | undefined {
  const to = tap === 'Y' ? step.YesButtonGoToStepCount : tap === 'N' ? step.NoButtonGoToStepCount : step.CheckButtonGoToStepCount;
  return to;
}

/** The shortest walk from step 0 to step `to` by answers alone, as the app stores it: step 0 first, `to` last. */
export function walkTo(to: number): StepNumber[] {
  const before = new Map<number, StepNumber>();
  const queue: StepNumber[] = [0];
  for (let n = queue.shift(); n !== undefined && n !== to; n = queue.shift())
    for (const tap of ['Y', 'N', 'C'] as const) {
      const next = target(ENGLISH_STEPS[n], tap);
      if (next !== undefined && next !== 0 && !before.has(next)) {
        before.set(next, n);
        queue.push(next);
      }
    }
  if (to !== 0 && !before.has(to)) throw new Error(`no answer leads to step ${to}`);
  const walk: StepNumber[] = [to as StepNumber];
  while (walk[0] !== 0) walk.unshift(before.get(walk[0])!);
  return walk;
}

/** The steps shown along the answers from `from` ("Y C N"), the first and the last included. */
export function follow(from: StepNumber, answers: string): StepNumber[] {
  const steps = [from];
  for (const tap of answers.split(' ') as Tap[]) {
    const at = steps[steps.length - 1];
    const next = target(ENGLISH_STEPS[at], tap);
    if (next === undefined) throw new Error(`step ${at} offers no ${tap}`);
    steps.push(next);
  }
  return steps;
}
