import { describe, expect, it } from 'vitest';
import { nextVisit, type Effect, type Phase, type Transition, type Visit, type VisitEvent } from '../../src/protocol/visit';
import type { Language } from '../../src/shell/language';
import { lastStored, runVisit } from './fixtures/visit-run';
import { STEP_COUNT } from '../../src/shell/stored-walk';

// The walk's times and its log have tables of their own (step-times.test.ts,
// walk-log.test.ts); this one leaves them out and shows the visit and its
// "StepHistory" as they always were, saved at every move.
const visit = (phase: Phase, Step = 0, StepHistory: number[] = [], lang: Language | null = 'ENG'): Visit => ({
  phase,
  lang,
  walk: { Step, StepHistory },
  times: { history: StepHistory.map(() => null), shown: null },
  log: [],
  found: null,
  incident: [],
});
const AT = Date.UTC(2026, 5, 1, 12);
const tap = (control: Extract<VisitEvent, { type: 'tap' }>['control']): VisitEvent => ({ type: 'tap', control, at: AT });
const history = (stored: string | null): VisitEvent => ({ type: 'history', stored, times: null, at: AT });
const prompt = (outcome: 'yes' | 'no' | 'closed'): VisitEvent => ({ type: 'prompt', outcome, at: AT });
/** The visit and its effects without the times and the log; a save shown by the "StepHistory" it writes. */
const withoutTimes = ({ visit: { times: _, log: __, found: ___, ...rest }, effects }: Transition) => ({
  visit: rest,
  effects: effects.flatMap((e): unknown[] =>
    e.kind === 'save' ? [{ kind: 'saved', value: e.values.find((v) => v.key === 'StepHistory')?.value }] : e.kind === 'store' && e.key !== 'StepHistory' ? [] : [e],
  ),
});
const LEAVE: VisitEvent = { type: 'leave' };
const BACKGROUND: VisitEvent = { type: 'background' };
const SOUND: Effect = { kind: 'sound' };
const stored = (value: string): Effect => ({ kind: 'store', key: 'StepHistory', value });
/** A move's save, shown by the "StepHistory" it writes. */
const saved = (value: string) => ({ kind: 'saved', value }) as unknown as Effect;
const leftLine = (history: number[]): Effect => ({ kind: 'console', level: 'log', args: ['StepHistory WillLeave   =', history] });
const ignored = (reason: string, value: string): Effect => ({ kind: 'console', level: 'warn', args: [`Stored StepHistory ignored (${reason}):`, value] });

type Row = { name: string; from: Visit; event: VisitEvent; to?: Visit; effects?: Effect[] };

/** Each row: the visit, one event, the next visit (the same when left out) and the effects (none when left out). */
const ROWS: Record<string, Row[]> = {
  'reading the store': [
    { name: 'the language is taken', from: visit('reading', 0, [], null), event: { type: 'language', lang: 'FR' }, to: visit('reading', 0, [], 'FR') },
    { name: 'a history answered before the language is not taken', from: visit('reading', 0, [], null), event: history('[0,1]') },
    { name: 'nothing stored starts a walk', from: visit('reading'), event: history(null), to: visit('walking') },
    { name: 'the empty value starts a walk', from: visit('reading'), event: history(''), to: visit('walking') },
    {
      name: 'a stored walk is offered in English',
      from: visit('reading'),
      event: history('[0,2,3]'),
      to: visit('prompting', 0, [0, 2, 3]),
      effects: [{ kind: 'prompt', lang: 'ENG' }],
    },
    {
      name: 'a stored walk is offered in French',
      from: visit('reading', 0, [], 'FR'),
      event: history('[0,1]'),
      to: visit('prompting', 0, [0, 1], 'FR'),
      effects: [{ kind: 'prompt', lang: 'FR' }],
    },
    { name: 'a bad value is named and a walk starts', from: visit('reading'), event: history('[0,'), to: visit('walking'), effects: [ignored('not JSON', '[0,')] },
    {
      name: 'a step that does not exist',
      from: visit('reading'),
      event: history(`[0,${STEP_COUNT}]`),
      to: visit('walking'),
      effects: [ignored(`not a list of step numbers 0 to ${STEP_COUNT - 1}`, `[0,${STEP_COUNT}]`)],
    },
    {
      name: 'a long bad value is named by its first 200 characters',
      from: visit('reading'),
      event: history('x'.repeat(5000)),
      to: visit('walking'),
      effects: [ignored('not JSON', 'x'.repeat(200))],
    },
    { name: 'a history answered after leaving is not taken', from: visit('left'), event: history('[0,1]') },
    { name: 'a second answer while walking is not taken', from: visit('walking', 2, [0]), event: history('[0,1]') },
  ],
  'taps that do not count': [
    ...(['yes', 'no', 'check', 'back', 'M', 'info'] as const).flatMap((control) => [
      { name: `${control} while reading`, from: visit('reading'), event: tap(control) },
      { name: `${control} beneath the prompt`, from: visit('prompting', 0, [0, 2]), event: tap(control) },
      { name: `${control} after leaving`, from: visit('left', 2, [0, 1, 2]), event: tap(control) },
    ]),
    { name: 'a walk with no language', from: visit('walking', 0, [], null), event: tap('yes') },
    { name: 'check on a question', from: visit('walking'), event: tap('check') },
    { name: 'YES on an action', from: visit('walking', 1, [0]), event: tap('yes') },
    { name: 'NO on an action', from: visit('walking', 49, [0, 48]), event: tap('no') },
  ],
  'the prompt': [
    {
      name: '"Yes" shows the step left, the rest behind it; the stored walk saved unchanged',
      from: visit('prompting', 0, [0, 2, 3]),
      event: prompt('yes'),
      to: visit('walking', 3, [0, 2]),
      effects: [saved('[0,2,3]')],
    },
    { name: '"Yes" on a walk of one step', from: visit('prompting', 0, [5]), event: prompt('yes'), to: visit('walking', 5, []), effects: [saved('[5]')] },
    { name: '"No" starts anew, saved at once', from: visit('prompting', 0, [0, 2, 3]), event: prompt('no'), to: visit('walking'), effects: [saved('')] },
    {
      name: 'closed: step 0 over the stored walk',
      from: visit('prompting', 0, [0, 2, 3]),
      event: prompt('closed'),
      to: visit('walking', 0, [0, 2, 3]),
      effects: [saved('[0,2,3,0]')],
    },
    { name: 'closed after an answer changes nothing', from: visit('walking', 3, [0, 2]), event: prompt('closed') },
    { name: 'an answer after leaving changes nothing', from: visit('left', 0, [0, 2, 3, 0]), event: prompt('yes') },
  ],
  walking: [
    { name: 'YES', from: visit('walking'), event: tap('yes'), to: visit('walking', 1, [0]), effects: [SOUND, saved('[0,1]')] },
    { name: 'NO', from: visit('walking'), event: tap('no'), to: visit('walking', 2, [0]), effects: [SOUND, saved('[0,2]')] },
    { name: 'check', from: visit('walking', 49, [0, 48]), event: tap('check'), to: visit('walking', 47, [0, 48, 49]), effects: [SOUND, saved('[0,48,49,47]')] },
    { name: 'a letter', from: visit('walking', 9, [6, 7, 8]), event: tap('M'), to: visit('walking', 6, [6, 7, 8, 9]), effects: [SOUND, saved('[6,7,8,9,6]')] },
    { name: 'a letter on its own first step', from: visit('walking', 6, [0, 6]), event: tap('M'), to: visit('walking', 6, [0, 6]), effects: [SOUND, saved('[0,6]')] },
    { name: 'BACK', from: visit('walking', 2, [0, 1]), event: tap('back'), to: visit('walking', 1, [0]), effects: [SOUND, saved('[0,1]')] },
    { name: 'BACK on the first step goes home', from: visit('walking'), event: tap('back'), effects: [SOUND, { kind: 'home' }] },
    { name: 'INFO opens the information modal', from: visit('walking', 49, [48]), event: tap('info'), effects: [{ kind: 'open', screen: 'page-infomodal', Step: 49 }] },
    { name: 'INFO opens the step’s lesson', from: visit('walking', 8, [73]), event: tap('info'), effects: [{ kind: 'open', screen: 'page-tourniquet', card: 2 }] },
    {
      name: 'INFO of a lesson the record names but does not show',
      from: visit('walking', 14, [13]),
      event: tap('info'),
      effects: [{ kind: 'open', screen: 'page-circulation', card: 0 }],
    },
  ],
  'storing the walk': [
    { name: 'in the background: the walk with the step shown on top', from: visit('walking', 2, [0, 1]), event: BACKGROUND, effects: [stored('[0,1,2]')] },
    { name: 'in the background: a walk not begun as the empty value', from: visit('walking'), event: BACKGROUND, effects: [stored('')] },
    { name: 'nothing in the background while reading', from: visit('reading'), event: BACKGROUND },
    { name: 'nothing in the background beneath the prompt', from: visit('prompting', 0, [0, 2]), event: BACKGROUND },
    { name: 'nothing in the background after leaving', from: visit('left', 2, [0, 1, 2]), event: BACKGROUND },
    {
      name: 'leaving a walk',
      from: visit('walking', 2, [0, 1]),
      event: LEAVE,
      to: visit('left', 2, [0, 1, 2]),
      effects: [stored('[0,1,2]'), leftLine([0, 1, 2])],
    },
    {
      name: 'leaving a walk whose top is the step shown',
      from: visit('walking', 6, [0, 6]),
      event: LEAVE,
      to: visit('left', 6, [0, 6]),
      effects: [stored('[0,6]'), leftLine([0, 6])],
    },
    { name: 'leaving a walk not begun', from: visit('walking'), event: LEAVE, to: visit('left'), effects: [stored(''), leftLine([])] },
    {
      name: 'leaving beneath the prompt keeps the stored walk behind step 0',
      from: visit('prompting', 0, [0, 2, 3]),
      event: LEAVE,
      to: visit('left', 0, [0, 2, 3, 0]),
      effects: [stored('[0,2,3,0]'), leftLine([0, 2, 3, 0])],
    },
    { name: 'leaving before the history was read keeps it as it is', from: visit('reading'), event: LEAVE, to: visit('left') },
    { name: 'leaving twice stores once', from: visit('left', 2, [0, 1, 2]), event: LEAVE },
  ],
};

describe.each(Object.entries(ROWS))('the protocol visit: %s', (_, rows) => {
  it.each(rows)('$name', ({ from, event, to, effects }) => {
    expect(withoutTimes(nextVisit(from, event))).toEqual(withoutTimes({ visit: to ?? from, effects: effects ?? [] }));
  });
});

describe('a whole visit', () => {
  it('what leaving stores is what the next visit resumes', () => {
    const first = runVisit([{ type: 'language', lang: 'FR' }, history(null), tap('no'), tap('check'), LEAVE]);
    expect(first.visit.walk).toEqual({ Step: 3, StepHistory: [0, 2, 3] });
    expect(lastStored(first.effects)).toBe('[0,2,3]');
    const second = runVisit([{ type: 'language', lang: 'FR' }, history(lastStored(first.effects)), prompt('yes'), prompt('closed')]);
    expect(withoutTimes(second)).toEqual(withoutTimes({ visit: visit('walking', 3, [0, 2], 'FR'), effects: [{ kind: 'prompt', lang: 'FR' }, saved('[0,2,3]')] }));
  });

  it('never changes the visit it is given', () => {
    const from = visit('walking', 2, [0, 1]);
    const copy = structuredClone(from);
    for (const e of [tap('back'), tap('M'), LEAVE, BACKGROUND, history('[0]')]) nextVisit(from, e);
    expect(from).toEqual(copy);
  });
});
