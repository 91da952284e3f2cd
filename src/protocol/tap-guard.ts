// A shaking or gloved hand taps twice where it meant once: after each move,
// the protocol screen takes no tap on its answers, its check, BACK or the
// MARCH bar until the new step has been on the screen for a while, so that a
// second tap never answers a step nobody read. Pure: the clock comes in with
// the events, as it does for the visit.
import { nextVisit, type Control, type Transition, type Visit, type VisitEvent } from './visit';

/** How long a step is on the screen before its controls take taps. */
export const TAP_GUARD_MS = 400;

/** INFO moves nothing: it is never held back. */
const guarded = (control: Control) => control !== 'info';

export interface GuardedTransition extends Transition {
  /** The clock time (epoch ms) from which guarded taps are taken again. */
  readonly steadyFrom: number;
}

/**
 * Whether a tap on a title-bar control (the step timer, the record) is taken:
 * not within the guard of its tap before, which drew that control anew (a
 * timer started shows the running one, which a second tap would cancel) or
 * opened the record (a second tap would open it again).
 */
export const takesTitleTap = (lastTakenAt: number | null, at: number, guardMs = TAP_GUARD_MS) => lastTakenAt === null || at - lastTakenAt >= guardMs;

/**
 * The visit's next state, unless `event` is a guarded tap made before
 * `steadyFrom`, which is ignored. A tap that moves the walk, a turn to
 * another casualty (adding one is one), and an answer to the resume prompt,
 * each of which shows the walk anew, start the guard afresh. (A turn comes
 * from the list of casualties, which guards its own opening: see
 * takesTitleTap.)
 */
export function guardedNextVisit(visit: Visit, steadyFrom: number, event: VisitEvent, guardMs = TAP_GUARD_MS): GuardedTransition {
  const turns = event.type === 'casualty' && event.change.do !== 'label';
  if (event.type === 'tap' && guarded(event.control) && event.at < steadyFrom) return { visit, effects: [], steadyFrom };
  const next = nextVisit(visit, event);
  const shownAnew =
    ((event.type === 'tap' || turns) && next.visit.walk !== visit.walk) || (event.type === 'prompt' && visit.phase === 'prompting' && next.visit.phase === 'walking');
  return { ...next, steadyFrom: shownAnew ? event.at + guardMs : steadyFrom };
}
