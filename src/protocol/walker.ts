// The walker's moves as pure functions: given the walk and an event, the next
// walk. No DOM, no store, no sound here; the protocol screen performs those.
import { isStepNumber } from '../shell/stored-walk';
import type { MarchLetter, ProtocolStep, StepNumber } from './protocol-step';

export interface Walk {
  /** The step being shown. */
  Step: StepNumber;
  /** The steps left behind, oldest first; the last entry is the top of the stack. */
  StepHistory: readonly StepNumber[];
}

export const NEW_WALK: Walk = { Step: 0, StepHistory: [] };

/** Where each letter of the MARCH bar leads: the first step of its phase. */
export const PHASE_TARGETS: Record<MarchLetter, StepNumber> = { M: 6, A: 18, R: 27, C: 33, H: 51 };
export const MARCH_LETTERS = Object.keys(PHASE_TARGETS) as MarchLetter[];
/** The screen that says to stop every casualty's massive bleeding before the rest of anyone's care: where an incident's second casualty begins. */
export const ALL_BLEEDING_FIRST: StepNumber = 5;

/** The history with `step` on top, unless it is already there. */
export function withStep(history: readonly StepNumber[], step: StepNumber): readonly StepNumber[] {
  return history[history.length - 1] === step ? history : [...history, step];
}

/** YES, NO, check or a phase letter: leave the current step behind and go to `target`. */
export function moveTo(walk: Walk, target: StepNumber): Walk {
  return { Step: target, StepHistory: withStep(walk.StepHistory, walk.Step) };
}

export type Answer = 'yes' | 'no' | 'check';

/** The target of an answer, or null when the step does not offer that answer. */
export function answerTarget(step: ProtocolStep, answer: Answer): StepNumber | null {
  const [shown, target] =
    answer === 'yes'
      ? [step.YesButton, step.YesButtonGoToStepCount]
      : answer === 'no'
        ? [step.NoButton, step.NoButtonGoToStepCount]
        : [step.CheckButton, step.CheckButtonGoToStepCount];
  return shown && isStepNumber(target) ? target : null;
}

/** BACK: the step before, or null when there is none (the screen then goes home). */
export function back(walk: Walk): Walk | null {
  if (walk.StepHistory.length === 0) return null;
  return { Step: walk.StepHistory[walk.StepHistory.length - 1], StepHistory: walk.StepHistory.slice(0, -1) };
}

/** The resume prompt's "Yes": the step that was shown when the walk was left, the rest for BACK. */
export const resume = (stored: readonly StepNumber[]): Walk => back({ Step: 0, StepHistory: stored }) ?? NEW_WALK;

/**
 * What leaving the screen stores under "StepHistory": the list with the step
 * shown on top, or the empty value for a walk that has not left step 0. The
 * next casualty's walk begins where the answer led (step 6), stored from there.
 */
export function storedForm(walk: Walk): string {
  if (walk.StepHistory.length === 0 && walk.Step === NEW_WALK.Step) return '';
  return JSON.stringify(withStep(walk.StepHistory, walk.Step));
}

export { isStepNumber, readStoredHistory, type StoredHistory } from '../shell/stored-walk';
