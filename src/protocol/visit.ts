// A visit of the protocol screen as a pure state machine: given where the
// visit stands and what happened (the store's answers, a tap, the resume
// prompt's outcome, leaving, the app going to the background), the next state
// and the effects to perform, as data. No DOM, no store, no sound here: the
// protocol screen performs the effects, in the order given.
import type { Language } from '../shell/language';
import type { LessonSelector } from '../shell/screens';
import { STEP_HISTORY_KEY } from '../shell/storage-keys';
import { dataSetOf } from './data-services';
import type { MarchLetter, StepNumber } from './protocol-step';
import { NEW_WALK, PHASE_TARGETS, answerTarget, back, moveTo, readStoredHistory, resume, storedForm, type Answer, type Walk } from './walker';

/**
 * Reading the language, then the history; asking whether to resume; walking;
 * left. Only a walk under way is ever stored, and only a walk takes taps.
 */
export type Phase = 'reading' | 'prompting' | 'walking' | 'left';

export interface Visit {
  readonly phase: Phase;
  /** The language in force, once the store has answered. */
  readonly lang: Language | null;
  /** The step shown and the steps left behind: what the screen shows. */
  readonly walk: Walk;
}

export const NEW_VISIT: Visit = { phase: 'reading', lang: null, walk: NEW_WALK };

/** The controls of the screen: the answers, BACK, the MARCH letters and INFO. */
export type Control = Answer | 'back' | MarchLetter | 'info';

export type PromptOutcome = 'yes' | 'no' | 'closed';

export type VisitEvent =
  /** The language the store's answer gives, by the language rule (which every screen shares, its write-back included). */
  | { readonly type: 'language'; readonly lang: Language }
  /** The store's answer for "StepHistory". */
  | { readonly type: 'history'; readonly stored: string | null }
  | { readonly type: 'tap'; readonly control: Control }
  /** "Yes" or "No" tapped, or the prompt closed otherwise (it then reports "closed" after the answer). */
  | { readonly type: 'prompt'; readonly outcome: PromptOutcome }
  | { readonly type: 'leave' }
  | { readonly type: 'background' };

export type Effect =
  | { readonly kind: 'store'; readonly key: typeof STEP_HISTORY_KEY; readonly value: string }
  | { readonly kind: 'sound' }
  /** Ask whether to resume the stored walk, in the visit's language. */
  | { readonly kind: 'prompt'; readonly lang: Language }
  /** BACK on the first step: back to the home screen. */
  | { readonly kind: 'home' }
  /** INFO: the information modal or the step's lesson, presented for the step shown. */
  | { readonly kind: 'open'; readonly screen: LessonSelector | 'page-infomodal'; readonly Step: StepNumber }
  | { readonly kind: 'console'; readonly level: 'log' | 'warn'; readonly args: readonly unknown[] };

export interface Transition {
  readonly visit: Visit;
  readonly effects: readonly Effect[];
}

const unchanged = (visit: Visit): Transition => ({ visit, effects: [] });
const store = (value: string): Effect => ({ kind: 'store', key: STEP_HISTORY_KEY, value });
const SOUND: Effect = { kind: 'sound' };

/** The next state of the visit and what to do, for one event. */
export function nextVisit(visit: Visit, event: VisitEvent): Transition {
  switch (event.type) {
    case 'language':
      return unchanged({ ...visit, lang: event.lang });
    case 'history':
      return readHistory(visit, event.stored);
    case 'prompt':
      return answerPrompt(visit, event.outcome);
    case 'tap':
      return visit.phase === 'walking' && visit.lang ? tap(visit, visit.lang, event.control) : unchanged(visit);
    case 'leave':
      return leave(visit);
    case 'background':
      // The system may end a backgrounded app: keep what leaving would keep, without changing the walk.
      return { visit, effects: visit.phase === 'walking' ? [store(storedForm(visit.walk))] : [] };
  }
}

/** The history is read after the language, whose words the prompt needs; a visit left before the answer keeps the stored walk. */
function readHistory(visit: Visit, stored: string | null): Transition {
  if (visit.phase !== 'reading' || !visit.lang) return unchanged(visit);
  const read = readStoredHistory(stored);
  if (read.kind === 'walk')
    return {
      visit: { ...visit, phase: 'prompting', walk: { Step: 0, StepHistory: read.history } },
      effects: [{ kind: 'prompt', lang: visit.lang }],
    };
  const effects: Effect[] =
    read.kind === 'invalid'
      ? [{ kind: 'console', level: 'warn', args: [`Stored StepHistory ignored (${read.reason}):`, stored?.slice(0, 200)] }]
      : [];
  return { visit: { ...visit, phase: 'walking', walk: NEW_WALK }, effects };
}

/** "Yes" resumes the stored walk, "No" starts anew, closing the prompt otherwise keeps step 0 over the stored walk. */
function answerPrompt(visit: Visit, outcome: PromptOutcome): Transition {
  if (visit.phase !== 'prompting') return unchanged(visit);
  const walk = outcome === 'yes' ? resume(visit.walk.StepHistory) : outcome === 'no' ? NEW_WALK : visit.walk;
  return unchanged({ ...visit, phase: 'walking', walk });
}

function tap(visit: Visit, lang: Language, control: Control): Transition {
  const step = dataSetOf(lang).FirstAidProtocol[visit.walk.Step];
  const walkTo = (walk: Walk): Transition => ({ visit: { ...visit, walk }, effects: [SOUND] });
  switch (control) {
    case 'yes':
    case 'no':
    case 'check': {
      const target = answerTarget(step, control);
      return target === null ? unchanged(visit) : walkTo(moveTo(visit.walk, target));
    }
    case 'back': {
      const before = back(visit.walk);
      return before ? walkTo(before) : { visit, effects: [SOUND, { kind: 'home' }] };
    }
    case 'info': {
      const screen = step.InformationPage && step.InformationPageName ? step.InformationPageName : 'page-infomodal';
      return { visit, effects: [{ kind: 'open', screen, Step: visit.walk.Step }] };
    }
    default:
      return walkTo(moveTo(visit.walk, PHASE_TARGETS[control]));
  }
}

/** Leaving stores the walk with the step shown on top, unless the stored walk was not even read. */
function leave(visit: Visit): Transition {
  const left: Visit = { ...visit, phase: 'left' };
  if (visit.phase !== 'walking' && visit.phase !== 'prompting') return unchanged(left);
  const stored = storedForm(visit.walk);
  const walk = stored === '' ? visit.walk : { Step: visit.walk.Step, StepHistory: JSON.parse(stored) as StepNumber[] };
  return {
    visit: { ...left, walk },
    effects: [store(stored), { kind: 'console', level: 'log', args: ['StepHistory WillLeave   =', walk.StepHistory] }],
  };
}
