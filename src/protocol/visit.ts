// A visit of the protocol screen as a pure state machine: given where the
// visit stands and what happened (the store's answers, a tap, the resume
// prompt's outcome, leaving, the app going to the background), the next state
// and the effects to perform, as data. No DOM, no store, no sound here: the
// protocol screen performs the effects, in the order given. Events that can
// start or move the walk carry their clock time, which the walk's times take.
import type { Language } from '../shell/language';
import type { LessonSelector } from '../shell/screens';
import { STEP_HISTORY_KEY, STEP_TIMES_KEY } from '../shell/storage-keys';
import { dataSetOf } from './data-services';
import type { MarchLetter, StepNumber } from './protocol-step';
import {
  NO_TIMES,
  readStoredTimes,
  timesNotTrustedLine,
  resumedTimes,
  startedAt,
  storedTimes,
  storedTimesList,
  timesAfterBack,
  timesAfterMove,
  type WalkTimes,
} from './step-times';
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
  /** When each step of the walk was entered: the casualty record's clock. */
  readonly times: WalkTimes;
}

export const NEW_VISIT: Visit = { phase: 'reading', lang: null, walk: NEW_WALK, times: NO_TIMES };

/** The controls of the screen: the answers, BACK, the MARCH letters and INFO. */
export type Control = Answer | 'back' | MarchLetter | 'info';

export type PromptOutcome = 'yes' | 'no' | 'closed';

export type VisitEvent =
  /** The language the store's answer gives, by the language rule (which every screen shares, its write-back included). */
  | { readonly type: 'language'; readonly lang: Language }
  /** The store's answers for "StepHistory" and "StepTimes", at clock time `at` (epoch ms). */
  | { readonly type: 'history'; readonly stored: string | null; readonly times: string | null; readonly at: number }
  | { readonly type: 'tap'; readonly control: Control; readonly at: number }
  /** "Yes" or "No" tapped, or the prompt closed otherwise (it then reports "closed" after the answer). */
  | { readonly type: 'prompt'; readonly outcome: PromptOutcome; readonly at: number }
  | { readonly type: 'leave' }
  | { readonly type: 'background' };

export type Effect =
  | { readonly kind: 'store'; readonly key: typeof STEP_HISTORY_KEY | typeof STEP_TIMES_KEY; readonly value: string }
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
/** The walk as leaving stores it, and its times with it. */
const storeWalk = (visit: Visit): Effect[] => [
  { kind: 'store', key: STEP_HISTORY_KEY, value: storedForm(visit.walk) },
  { kind: 'store', key: STEP_TIMES_KEY, value: storedTimes(visit.walk, visit.times) },
];
const SOUND: Effect = { kind: 'sound' };

/** The next state of the visit and what to do, for one event. */
export function nextVisit(visit: Visit, event: VisitEvent): Transition {
  switch (event.type) {
    case 'language':
      return unchanged({ ...visit, lang: event.lang });
    case 'history':
      return readHistory(visit, event);
    case 'prompt':
      return answerPrompt(visit, event.outcome, event.at);
    case 'tap':
      return visit.phase === 'walking' && visit.lang ? tap(visit, visit.lang, event.control, event.at) : unchanged(visit);
    case 'leave':
      return leave(visit);
    case 'background':
      // The system may end a backgrounded app: keep what leaving would keep, without changing the walk.
      return { visit, effects: visit.phase === 'walking' ? storeWalk(visit) : [] };
  }
}

/** The history is read after the language, whose words the prompt needs; a visit left before the answer keeps the stored walk. */
function readHistory(visit: Visit, { stored, times, at }: Extract<VisitEvent, { type: 'history' }>): Transition {
  if (visit.phase !== 'reading' || !visit.lang) return unchanged(visit);
  const read = readStoredHistory(stored);
  if (read.kind === 'walk') {
    const timesRead = readStoredTimes(times, read.history.length, at);
    return {
      visit: { ...visit, phase: 'prompting', walk: { Step: 0, StepHistory: read.history }, times: { history: timesRead.times, shown: at } },
      effects: [...(timesRead.fault ? [timesNotTrusted(timesRead.fault, times)] : []), { kind: 'prompt', lang: visit.lang }],
    };
  }
  const effects: Effect[] = read.kind === 'invalid' ? [{ kind: 'console', level: 'warn', args: [`Stored StepHistory ignored (${read.reason}):`, stored?.slice(0, 200)] }] : [];
  return { visit: { ...visit, phase: 'walking', walk: NEW_WALK, times: startedAt(at) }, effects };
}

const timesNotTrusted = (fault: string, stored: string | null): Effect => ({ kind: 'console', level: 'warn', args: timesNotTrustedLine(fault, stored) });

/** "Yes" resumes the stored walk, "No" starts anew, closing the prompt otherwise keeps step 0 over the stored walk. */
function answerPrompt(visit: Visit, outcome: PromptOutcome, at: number): Transition {
  if (visit.phase !== 'prompting') return unchanged(visit);
  const walking = { ...visit, phase: 'walking' } as const;
  if (outcome === 'yes') return unchanged({ ...walking, walk: resume(visit.walk.StepHistory), times: resumedTimes(visit.times.history) });
  // "No" starts a new record; closing keeps the stored one, with step 0 shown on top from now.
  if (outcome === 'no') return unchanged({ ...walking, walk: NEW_WALK, times: startedAt(at) });
  return unchanged({ ...walking, times: { history: visit.times.history, shown: at } });
}

function tap(visit: Visit, lang: Language, control: Control, at: number): Transition {
  const step = dataSetOf(lang).FirstAidProtocol[visit.walk.Step];
  const walkTo = (walk: Walk, times: WalkTimes): Transition => ({ visit: { ...visit, walk, times }, effects: [SOUND] });
  const moveOn = (target: StepNumber) => walkTo(moveTo(visit.walk, target), timesAfterMove(visit.walk, visit.times, at));
  switch (control) {
    case 'yes':
    case 'no':
    case 'check': {
      const target = answerTarget(step, control);
      return target === null ? unchanged(visit) : moveOn(target);
    }
    case 'back': {
      const before = back(visit.walk);
      return before ? walkTo(before, timesAfterBack(visit.times)) : { visit, effects: [SOUND, { kind: 'home' }] };
    }
    case 'info': {
      const screen = step.InformationPage && step.InformationPageName ? step.InformationPageName : 'page-infomodal';
      return { visit, effects: [{ kind: 'open', screen, Step: visit.walk.Step }] };
    }
    default:
      return moveOn(PHASE_TARGETS[control]);
  }
}

/** Leaving stores the walk with the step shown on top, unless the stored walk was not even read. */
function leave(visit: Visit): Transition {
  const left: Visit = { ...visit, phase: 'left' };
  if (visit.phase !== 'walking' && visit.phase !== 'prompting') return unchanged(left);
  const stored = storedForm(visit.walk);
  const walk = stored === '' ? visit.walk : { Step: visit.walk.Step, StepHistory: JSON.parse(stored) as StepNumber[] };
  const times = { history: storedTimesList(visit.walk, visit.times), shown: visit.times.shown };
  return {
    visit: { ...left, walk, times },
    effects: [...storeWalk(visit), { kind: 'console', level: 'log', args: ['StepHistory WillLeave   =', walk.StepHistory] }],
  };
}
