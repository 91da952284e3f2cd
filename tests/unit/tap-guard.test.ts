import { describe, expect, it } from 'vitest';
import { TAP_GUARD_MS, guardedNextVisit } from '../../src/protocol/tap-guard';
import type { Control, Visit, VisitEvent } from '../../src/protocol/visit';
import { startedLog } from '../../src/record/walk-log';

const T = Date.UTC(2026, 5, 1, 12);
const walking = (Step: number, StepHistory: number[]): Visit => ({
  phase: 'walking',
  lang: 'ENG',
  walk: { Step: Step as never, StepHistory: StepHistory as never },
  times: { history: StepHistory.map(() => null), shown: T },
  log: startedLog(T),
  found: null,
  incident: [],
});
const tap = (control: Control, at: number): VisitEvent => ({ type: 'tap', control, at });

/** Runs events from a visit with no guard up, and reports the steps shown and the sounds played. */
function run(from: Visit, events: VisitEvent[]) {
  let visit = from;
  let steadyFrom = Number.NEGATIVE_INFINITY;
  const shown: number[] = [];
  let sounds = 0;
  for (const event of events) {
    const next = guardedNextVisit(visit, steadyFrom, event);
    ({ visit, steadyFrom } = next);
    shown.push(visit.walk.Step);
    sounds += next.effects.filter((e) => e.kind === 'sound').length;
  }
  return { shown, sounds, steadyFrom, visit };
}

describe('the tap guard', () => {
  // Step 0 (YES → 1, NO → 2), step 1 (check → 2), step 2 (check → 3): a second tap would answer the next step.
  it.each([
    { name: 'a double YES makes one move', events: [tap('yes', T), tap('yes', T + 50)], shown: [1, 1], sounds: 1 },
    { name: 'a double check makes one move', events: [tap('no', T), tap('check', T + 500), tap('check', T + 560)], shown: [2, 3, 3], sounds: 2 },
    { name: 'BACK just after a move is ignored', events: [tap('yes', T), tap('back', T + TAP_GUARD_MS - 1)], shown: [1, 1], sounds: 1 },
    { name: 'a MARCH letter just after a move is ignored', events: [tap('yes', T), tap('H', T + 100)], shown: [1, 1], sounds: 1 },
    { name: 'a tap once the guard is out is taken', events: [tap('yes', T), tap('back', T + TAP_GUARD_MS)], shown: [1, 0], sounds: 2 },
    { name: 'the guard starts afresh at each move', events: [tap('yes', T), tap('check', T + 400), tap('check', T + 700)], shown: [1, 2, 2], sounds: 2 },
    { name: 'a tap that moves nothing starts no guard', events: [tap('check', T), tap('yes', T + 10)], shown: [0, 1], sounds: 1 },
    { name: 'an ignored tap does not stretch the guard', events: [tap('yes', T), tap('check', T + 300), tap('check', T + 400)], shown: [1, 1, 2], sounds: 2 },
  ])('$name', ({ events, shown, sounds }) => {
    const r = run(walking(0, []), events);
    expect(r.shown).toEqual(shown);
    expect(r.sounds).toBe(sounds);
  });

  it('never holds INFO back: it opens the information of the step just reached', () => {
    const at = tap('yes', T);
    const first = guardedNextVisit(walking(0, []), Number.NEGATIVE_INFINITY, at);
    const info = guardedNextVisit(first.visit, first.steadyFrom, tap('info', T + 10));
    expect(info.effects).toEqual([{ kind: 'open', screen: 'page-infomodal', Step: 1 }]);
  });

  it('starts after an answer to the resume prompt, which shows the walk anew, and not while the prompt is still up', () => {
    const prompting: Visit = { ...walking(0, [0, 2]), phase: 'prompting' };
    const resumed = guardedNextVisit(prompting, Number.NEGATIVE_INFINITY, { type: 'prompt', outcome: 'yes', at: T });
    expect(resumed.visit.walk.Step).toBe(2);
    expect(resumed.steadyFrom).toBe(T + TAP_GUARD_MS);
    expect(guardedNextVisit(resumed.visit, resumed.steadyFrom, tap('check', T + 50)).visit.walk.Step).toBe(2);
    // A tap reaching the screen under the prompt moves nothing and starts no guard.
    expect(guardedNextVisit(prompting, Number.NEGATIVE_INFINITY, tap('yes', T)).steadyFrom).toBe(Number.NEGATIVE_INFINITY);
  });

  it('takes its length from the screen: with none, every tap counts', () => {
    const a = guardedNextVisit(walking(0, []), Number.NEGATIVE_INFINITY, tap('no', T), 0);
    expect(guardedNextVisit(a.visit, a.steadyFrom, tap('check', T), 0).visit.walk.Step).toBe(3);
  });
});
