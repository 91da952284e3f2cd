// A visit of the protocol screen as a pure state machine: given where the
// visit stands and what happened (the store's answers, a tap, the resume
// prompt's outcome, leaving, the app going to the background), the next state
// and the effects to perform, as data. No DOM, no store, no sound here: the
// protocol screen performs the effects, in the order given. Events that can
// start or move the walk carry their clock time, which the walk's times and
// its log take. Every move saves the walk at once, so that an app ended
// without warning loses nothing. One walk is one casualty: turning to another
// casualty of the incident (added, chosen from its list, or the next one
// after "another casualty to treat?") keeps the walk it leaves among the
// incident's casualties, and a new start sets them all aside among the
// earlier casualties.
import type { Language } from '../shell/language';
import type { LessonSelector } from '../shell/screens';
import { CASUALTIES_KEY, EARLIER_CASUALTIES_KEY, LINES, STEP_HISTORY_KEY, STEP_LOG_KEY, STEP_TIMES_KEY, type ConsoleLine, type WalkKey } from '../shell/contract';
import { readEarlier, withEarlier, type Earlier } from '../record/earlier-casualties';
import { logged, startedLog, storedLog, tookLog, type Move, type WalkLog } from '../record/walk-log';
import { beganOf, casualtyRows, isCasualty, labelOf, readIncident, shownIn, storedIncident, withShown, type IncidentEntry } from '../record/incident';
import { readStoredWalk, type ResumableWalk, type StoredWalkValues } from '../record/walk-reading';
import { dataSetOf } from './data-services';
import { stepShape } from './steps';
import type { MarchLetter, StepNumber } from './protocol-step';
import { NO_TIMES, resumedTimes, startedAt, storedTimes, storedTimesList, timesAfterBack, timesAfterMove, type WalkTimes } from '../record/step-times';
import { ALL_BLEEDING_FIRST, NEW_WALK, PHASE_TARGETS, answerTarget, back, moveTo, resume, storedForm, withStep, type Answer, type Walk } from './walker';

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
  /** What was done in the walk, from which the casualty record is read; under the prompt, the stored walk's. */
  readonly log: WalkLog;
  /** Under the prompt: what "No" sets aside beside the stored walk's log, and the earlier casualties as stored. */
  readonly found: Found | null;
  /**
   * The incident's casualties as last read or written, in the order begun
   * (the one shown among them, in an older copy, once the walk has turned
   * from him); `unread` when the store could not give them: then the walk
   * turns to no one, so that nothing writes them over.
   */
  readonly incident: readonly IncidentEntry[] | 'unread';
}

export interface Found {
  /** The stored walk the prompt offers to resume, as read. */
  readonly offered: ResumableWalk;
  /** A stored log the app could not read, kept as it was. */
  readonly unreadableLog: string | null;
  /** A stored log of another walk than the one stored (one of its writes failed): kept as a casualty of its own. */
  readonly strayLog: WalkLog | null;
  readonly earlier: string | null | 'unread';
}

export const NEW_VISIT: Visit = { phase: 'reading', lang: null, walk: NEW_WALK, times: NO_TIMES, log: [], found: null, incident: [] };

/** The controls of the screen: the answers, BACK, the MARCH letters and INFO. */
export type Control = Answer | 'back' | MarchLetter | 'info';

export type PromptOutcome = 'yes' | 'no' | 'closed';

export type VisitEvent =
  /** The language the store's answer gives, by the language rule (which every screen shares, its write-back included). */
  | { readonly type: 'language'; readonly lang: Language }
  /** The store's answers for "StepHistory", "StepTimes", "StepLog" and "EarlierCasualties", at clock time `at` (epoch ms). */
  | {
      readonly type: 'history';
      readonly stored: string | null;
      readonly times: string | null;
      readonly log?: string | null;
      /** The earlier casualties as stored, or `unread` when the store failed to answer: then nothing is set aside into them. */
      readonly earlier?: string | null | 'unread';
      /** The incident's other casualties as stored ("Casualties"), or `unread`. */
      readonly casualties?: string | null | 'unread';
      readonly at: number;
    }
  | { readonly type: 'tap'; readonly control: Control; readonly at: number }
  /** "Yes" or "No" tapped, or the prompt closed otherwise (it then reports "closed" after the answer). */
  | { readonly type: 'prompt'; readonly outcome: PromptOutcome; readonly at: number }
  /** A casualty added to the incident, the walk turned to one of its list (by his place in it), or one's label typed. */
  | { readonly type: 'casualty'; readonly change: CasualtyChange; readonly at: number }
  | { readonly type: 'leave' }
  | { readonly type: 'background' };

export type CasualtyChange = { readonly do: 'add' } | { readonly do: 'turn'; readonly to: number } | { readonly do: 'label'; readonly of: number; readonly label: string };

export interface Stored {
  readonly key: WalkKey;
  readonly value: string;
}

export type Effect =
  /** Written at once, after any save still to be written. */
  | { readonly kind: 'store'; readonly key: WalkKey | typeof EARLIER_CASUALTIES_KEY | typeof CASUALTIES_KEY; readonly value: string }
  /**
   * The walk as it stands after a move, the values in order: written once the
   * screen shows the move, before any later write. Each holds the whole walk,
   * so a later save takes the place of one not yet written.
   */
  | { readonly kind: 'save'; readonly values: readonly Stored[] }
  | { readonly kind: 'sound' }
  /** Ask whether to resume the stored walk, in the visit's language. */
  | { readonly kind: 'prompt'; readonly lang: Language }
  /** BACK on the first step: back to the home screen. */
  | { readonly kind: 'home' }
  /**
   * The walks added to the earlier casualties as stored when it is performed
   * (read then, since the earlier casualties' screen may have changed them):
   * written before any later write.
   */
  | { readonly kind: 'set aside'; readonly walks: readonly Earlier[] }
  /** INFO: the information modal for the step shown, or the step's lesson at the card about it. */
  | { readonly kind: 'open'; readonly screen: 'page-infomodal'; readonly Step: StepNumber }
  | { readonly kind: 'open'; readonly screen: LessonSelector; readonly card: number }
  | ({ readonly kind: 'console' } & ConsoleLine);

export interface Transition {
  readonly visit: Visit;
  readonly effects: readonly Effect[];
}

const unchanged = (visit: Visit): Transition => ({ visit, effects: [] });
/** The walk as leaving stores it, its times and its log with it. */
const walkValues = (visit: Visit): Stored[] => [
  { key: STEP_HISTORY_KEY, value: storedForm(visit.walk) },
  { key: STEP_TIMES_KEY, value: storedTimes(visit.walk, visit.times) },
  { key: STEP_LOG_KEY, value: storedLog(visit.log) },
];
const storeWalk = (visit: Visit): Effect[] => walkValues(visit).map((v) => ({ kind: 'store', ...v }));
/** A move's save: its values are written out only when the screen writes them, off the tap's way to the screen. */
function save(visit: Visit): Effect {
  let values: readonly Stored[] | undefined;
  return {
    kind: 'save',
    get values() {
      values ??= walkValues(visit);
      return values;
    },
  };
}
/** The walk moved on to `visit`: saved at once. */
const moved = (visit: Visit, effects: Effect[] = []): Transition => ({ visit, effects: [...effects, save(visit)] });
/** Sets the walks aside among the earlier casualties stored as `earlier`: nothing when none is worth keeping. */
function setAside(earlier: string | null | 'unread', walks: Earlier[]): Effect[] {
  // Written from a list the store could not give, the earlier casualties would be replaced by less.
  if (earlier === 'unread') return walks.length ? [{ kind: 'console', ...LINES.walkNotSetAside() }] : [];
  const value = withEarlier(earlier, walks);
  return value === null ? [] : [{ kind: 'store', key: EARLIER_CASUALTIES_KEY, value }];
}
const SOUND: Effect = { kind: 'sound' };

/**
 * The answers that turn to another casualty (`toAnotherCasualty` in the step
 * table): "another casualty to treat?" YES, and the check of the hand-over,
 * which starts a walk anew. The walk so far is that casualty's, kept among
 * the incident's; the next one's begins at the answer's target, with a
 * record of its own.
 */
function anotherCasualty(visit: Visit, answer: Answer, target: StepNumber, at: number): Transition {
  const ended: Visit = {
    ...visit,
    walk: moveTo(visit.walk, target),
    times: timesAfterMove(visit.walk, visit.times, at),
    log: logged(visit.log, { do: answer, at, from: visit.walk.Step, to: target }),
  };
  // With the incident unknown, the walk ended is kept among the earlier casualties instead.
  if (visit.incident === 'unread') return moved({ ...visit, ...begun(target, at) }, [SOUND, { kind: 'set aside', walks: [casualty(ended.log)] }]);
  const entries = parked(ended, visit.incident);
  return turnTo(ended, entries, newCasualty(entries, target, at));
}

/** A walk beginning at `step` at clock time `at`: from step 0, a start; elsewhere, a walk taken up there. */
const begun = (step: StepNumber, at: number): Pick<Visit, 'walk' | 'times' | 'log'> =>
  step === NEW_WALK.Step
    ? { walk: NEW_WALK, times: startedAt(at), log: startedLog(at) }
    : { walk: { Step: step, StepHistory: [] }, times: startedAt(at), log: tookLog([step], [at], at) };

/** The walk shown, as its keys would hold it, step 0 of a walk not begun included: how the incident keeps a casualty turned from. */
function parkedValues({ walk, times, log }: Visit): StoredWalkValues {
  const onTop = walk.StepHistory[walk.StepHistory.length - 1] === walk.Step;
  return {
    history: JSON.stringify(withStep(walk.StepHistory, walk.Step)),
    times: JSON.stringify(onTop ? times.history : [...times.history, times.shown]),
    log: storedLog(log),
  };
}

/** The incident's list with the casualty shown written in at his place, with his label. */
const parked = (visit: Visit, entries: readonly IncidentEntry[]) => withShown(entries, parkedValues(visit), shownIn(entries, visit.log).label);

/**
 * The walk of a casualty added to `entries` at clock time `at`, begun after
 * every other (a casualty is known by when his log began). The incident's
 * second begins on the screen that says to stop every casualty's massive
 * bleeding first.
 */
function newCasualty(entries: readonly IncidentEntry[], target: StepNumber, at: number) {
  const latest = Math.max(-1, ...entries.map((e) => (e.kind === 'casualty' ? (beganOf(e.walk.log) ?? -1) : -1)));
  const second = entries.filter((e) => e.kind === 'casualty').length === 1;
  return begun(second && target !== NEW_WALK.Step ? ALL_BLEEDING_FIRST : target, Math.max(at, latest + 1));
}

/**
 * The walk turned to `next`, the incident's list as `entries`: the list is
 * written first, the walk's keys after it, so that a turn cut short between
 * the two finds the casualty it left in both, never in neither.
 */
function turnTo(visit: Visit, entries: readonly IncidentEntry[], next: Pick<Visit, 'walk' | 'times' | 'log'>, effects: Effect[] = []): Transition {
  return moved({ ...visit, ...next, incident: entries }, [SOUND, ...effects, { kind: 'store', key: CASUALTIES_KEY, value: storedIncident(entries) }]);
}

/** Adding a casualty, turning to one of the list, or labelling one: only while a walk is under way and the incident is known. */
function changeCasualty(visit: Visit, change: CasualtyChange, at: number): Transition {
  if (visit.phase !== 'walking' || visit.incident === 'unread') return unchanged(visit);
  const entries = parked(visit, visit.incident);
  switch (change.do) {
    case 'add':
      return turnTo(visit, entries, newCasualty(entries, PHASE_TARGETS.M, at));
    case 'turn': {
      const chosen = entries[change.to];
      if (chosen?.kind !== 'casualty' || isCasualty(chosen, beganOf(visit.log))) return unchanged(visit);
      const read = readStoredWalk(chosen.walk, at);
      if (!read.walk) return unchanged(visit);
      const walk = resume(read.walk.history);
      const next = { walk, times: resumedTimes(read.walk.times), log: logged(read.walk.log, { do: 'resume', at, to: walk.Step }) };
      const aside = [...(read.strayLog ? [casualty(read.strayLog)] : []), ...unreadable(read.unreadableLog)];
      const lines: Effect[] = read.lines.map((line) => ({ kind: 'console', ...line }));
      return turnTo(visit, entries, next, [...lines, ...(aside.length ? [{ kind: 'set aside', walks: aside } as const] : [])]);
    }
    case 'label': {
      const labelled = entries.map((e, i) => (i === change.of && e.kind === 'casualty' ? { ...e, label: labelOf(change.label) } : e));
      return { visit: { ...visit, incident: labelled }, effects: [{ kind: 'store', key: CASUALTIES_KEY, value: storedIncident(labelled) }] };
    }
  }
}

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
    case 'casualty':
      return changeCasualty(visit, event.change, event.at);
    case 'leave':
      return leave(visit);
    case 'background':
      // The system may end a backgrounded app: keep what leaving would keep, without changing the walk.
      return { visit, effects: visit.phase === 'walking' ? storeWalk(visit) : [] };
  }
}

/**
 * The history is read after the language, whose words the prompt needs; a
 * visit left before the answer keeps the stored walk. A walk to resume comes
 * with its log, or, stored without one, is taken over into a log of its own.
 * With none to resume, a log left behind with something done in it (a walk
 * BACKed to its first step) is set aside, and the new walk's log stored in
 * its place.
 */
function readHistory(visit: Visit, { stored, times, log = null, earlier = null, casualties = null, at }: Extract<VisitEvent, { type: 'history' }>): Transition {
  if (visit.phase !== 'reading' || !visit.lang) return unchanged(visit);
  const read = readStoredWalk({ history: stored, times, log }, at);
  const lines: Effect[] = read.lines.map((line) => ({ kind: 'console', ...line }));
  const earlierFault = earlier === 'unread' ? null : readEarlier(earlier).fault;
  if (earlierFault) lines.push({ kind: 'console', ...LINES.earlierNotRead(earlierFault, earlier) });
  const incidentRead = casualties === 'unread' ? null : readIncident(casualties);
  if (incidentRead?.fault) lines.push({ kind: 'console', ...LINES.casualtiesNotRead(incidentRead.fault, casualties) });
  const incident = incidentRead?.entries ?? 'unread';
  const { walk: offered, unreadableLog } = read;
  // A log left behind by a turn to another casualty cut short is that casualty's, whom the incident keeps.
  const strayLog = read.strayLog && incident !== 'unread' && incident.some((e) => isCasualty(e, beganOf(read.strayLog))) ? null : read.strayLog;
  if (offered) {
    return {
      visit: {
        ...visit,
        phase: 'prompting',
        walk: { Step: 0, StepHistory: offered.history },
        times: { history: offered.times, shown: at },
        log: offered.log,
        found: { offered, unreadableLog, strayLog, earlier },
        incident,
      },
      effects: [...lines, { kind: 'prompt', lang: visit.lang }],
    };
  }
  // No walk to resume: the incident, if one was under way, is over.
  const started: Visit = { ...visit, phase: 'walking', walk: NEW_WALK, times: startedAt(at), log: startedLog(at), found: null, incident };
  const aside = setAside(earlier, [...(strayLog ? [casualty(strayLog)] : []), ...unreadable(unreadableLog), ...incidentAside(started, false)]);
  // Once set aside, the log left behind gives way to the new walk's, so that it is not set aside again.
  const setAsideDone = aside.some((e) => e.kind === 'store');
  const closed = earlier === 'unread' ? [] : incidentClosed(started);
  return {
    visit: closed.length ? { ...started, incident: [] } : started,
    effects: [...lines, ...aside, ...(setAsideDone ? [{ kind: 'store', key: STEP_LOG_KEY, value: storedLog(started.log) } as const] : []), ...closed],
  };
}

/** The incident's casualties, the one shown among them or not, as the earlier casualties keep them: newest first. */
function incidentAside(visit: Visit, withShown: boolean): Earlier[] {
  if (visit.incident === 'unread') return withShown ? [casualty(visit.log)] : [];
  const entries = visit.incident;
  return casualtyRows(entries, visit.log)
    .filter((row) => withShown || !row.shown)
    .reverse()
    .map((row): Earlier => {
      if (row.log) return casualty(row.log, row.label);
      const entry = entries[row.index];
      return { kind: 'unreadable', text: entry.kind === 'unreadable' ? entry.text : storedIncident([entry]) };
    });
}

/** The incident set aside: its list emptied, when it held anyone. */
const incidentClosed = (visit: Visit): Effect[] => (visit.incident !== 'unread' && visit.incident.length ? [{ kind: 'store', key: CASUALTIES_KEY, value: '' }] : []);

const casualty = (log: WalkLog, label = ''): Earlier => (label ? { kind: 'casualty', log, label } : { kind: 'casualty', log });
const unreadable = (text: string | null): Earlier[] => (text === null ? [] : [{ kind: 'unreadable', text }]);
/** What the prompt found beside the stored walk that must be kept whatever the answer. */
const foundAside = (found: Omit<Found, 'offered'>): Earlier[] => [...(found.strayLog ? [casualty(found.strayLog)] : []), ...unreadable(found.unreadableLog)];

/**
 * "Yes" resumes the stored walk, "No" starts anew and sets the stored walk
 * aside among the earlier casualties, closing the prompt otherwise keeps step
 * 0 over the stored walk. Each is a move, saved at once; a stored log that
 * could not be read is set aside as it was, as the walk goes on with a log
 * of its own.
 */
function answerPrompt(visit: Visit, outcome: PromptOutcome, at: number): Transition {
  if (visit.phase !== 'prompting') return unchanged(visit);
  const found: Omit<Found, 'offered'> = visit.found ?? { unreadableLog: null, strayLog: null, earlier: null };
  const walking = { ...visit, phase: 'walking', found: null } as const;
  if (outcome === 'no') {
    // A new start: the incident's casualties, the one the prompt offered among them, set aside together.
    const aside = setAside(found.earlier, [...incidentAside(visit, true), ...foundAside(found)]);
    const closed = found.earlier === 'unread' ? [] : incidentClosed(visit);
    return moved({ ...walking, walk: NEW_WALK, times: startedAt(at), log: startedLog(at), incident: closed.length ? [] : visit.incident }, [...aside, ...closed]);
  }
  const aside = setAside(found.earlier, foundAside(found));
  if (outcome === 'yes') {
    const walk = resume(visit.walk.StepHistory);
    return moved({ ...walking, walk, times: resumedTimes(visit.times.history), log: logged(visit.log, { do: 'resume', at, to: walk.Step }) }, aside);
  }
  return moved({ ...walking, times: { history: visit.times.history, shown: at }, log: logged(visit.log, { do: 'resume', at, to: 0 }) }, aside);
}

function tap(visit: Visit, lang: Language, control: Control, at: number): Transition {
  const step = dataSetOf(lang).FirstAidProtocol[visit.walk.Step];
  const walkTo = (move: Move, walk: Walk, times: WalkTimes): Transition =>
    moved({ ...visit, walk, times, log: logged(visit.log, { do: move, at, from: visit.walk.Step, to: walk.Step }) }, [SOUND]);
  const moveOn = (move: Move, target: StepNumber) => walkTo(move, moveTo(visit.walk, target), timesAfterMove(visit.walk, visit.times, at));
  switch (control) {
    case 'yes':
    case 'no':
    case 'check': {
      const target = answerTarget(step, control);
      if (target === null) return unchanged(visit);
      return stepShape(visit.walk.Step).toAnotherCasualty === control ? anotherCasualty(visit, control, target, at) : moveOn(control, target);
    }
    case 'back': {
      const before = back(visit.walk);
      return before ? walkTo('back', before, timesAfterBack(visit.times)) : { visit, effects: [SOUND, { kind: 'home' }] };
    }
    case 'info': {
      const open: Effect =
        step.InformationPage && step.InformationPageName
          ? { kind: 'open', screen: step.InformationPageName, card: stepShape(visit.walk.Step).lessonCard ?? 0 }
          : { kind: 'open', screen: 'page-infomodal', Step: visit.walk.Step };
      return { visit, effects: [open] };
    }
    default:
      return moveOn(control, PHASE_TARGETS[control]);
  }
}

/** Leaving stores the walk with the step shown on top, unless the stored walk was not even read. */
function leave(visit: Visit): Transition {
  const left: Visit = { ...visit, phase: 'left' };
  if (visit.phase !== 'walking' && visit.phase !== 'prompting') return unchanged(left);
  const stored = storedForm(visit.walk);
  const walk = stored === '' ? visit.walk : { Step: visit.walk.Step, StepHistory: JSON.parse(stored) as StepNumber[] };
  const times = { history: storedTimesList(visit.walk, visit.times), shown: visit.times.shown };
  // Left beneath the prompt: what was found beside the stored walk is set aside before the walk's log takes its place,
  // and the log, like the history, has step 0 shown on top.
  const prompting = visit.phase === 'prompting';
  const aside = prompting && visit.found ? setAside(visit.found.earlier, foundAside(visit.found)) : [];
  const log = prompting ? logged(visit.log, { do: 'resume', at: visit.times.shown ?? 0, to: 0 }) : visit.log;
  return {
    visit: { ...left, walk, times, log, found: null },
    effects: [...aside, ...storeWalk({ ...visit, log }), { kind: 'console', ...LINES.historyOnLeave(walk.StepHistory) }],
  };
}
