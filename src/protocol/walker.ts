// The walker's moves as pure functions: given the walk and an event, the next
// walk. No DOM, no store, no sound here; the protocol screen performs those.
import { STEP_COUNT, type MarchLetter, type ProtocolStep, type StepNumber } from './protocol-step';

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

/** What leaving the screen stores under "StepHistory": the list with the step shown on top, or the empty value. */
export function storedForm(walk: Walk): string {
  if (walk.StepHistory.length === 0) return '';
  return JSON.stringify(withStep(walk.StepHistory, walk.Step));
}

export function isStepNumber(n: unknown): n is StepNumber {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < STEP_COUNT;
}

export type StoredHistory = { kind: 'none' } | { kind: 'walk'; history: StepNumber[] } | { kind: 'invalid'; reason: string };

/**
 * Reads the stored "StepHistory". Only a non-empty JSON list of step numbers is
 * a walk to resume; anything else is nothing to resume, never a crash.
 */
export function readStoredHistory(stored: string | null): StoredHistory {
  if (stored === null || stored === '') return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { kind: 'invalid', reason: 'not JSON' };
  }
  if (!Array.isArray(value)) return { kind: 'invalid', reason: 'not a list' };
  if (value.length === 0) return { kind: 'invalid', reason: 'an empty list' };
  if (!value.every(isStepNumber)) return { kind: 'invalid', reason: 'not a list of step numbers 0 to 63' };
  return { kind: 'walk', history: value };
}
