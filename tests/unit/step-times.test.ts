// The clock of the casualty record: when each entry of the walk was entered,
// through every move of the visit, what is stored beside "StepHistory", and
// what a stored "StepTimes" that cannot be trusted gives.
import { describe, expect, it } from 'vitest';
import { readStoredTimes, type Time, type WalkTimes } from '../../src/record/step-times';
import { nextVisit, type Effect, type Phase, type Visit, type VisitEvent } from '../../src/protocol/visit';
import { lastStored, runVisit } from './fixtures/visit-run';
import { STEP_COUNT } from '../../src/shell/stored-walk';

/** Clock times a minute apart: T(0) is when the walk began. */
const T = (minute: number) => Date.UTC(2026, 5, 1, 12, minute);
const NOW = T(30);

const visit = (phase: Phase, Step: number, StepHistory: number[], history: Time[], shown: Time): Visit => ({
  phase,
  lang: 'ENG',
  walk: { Step, StepHistory },
  times: { history, shown },
  log: [],
  found: null,
  incident: [],
});
const tap = (control: Extract<VisitEvent, { type: 'tap' }>['control'], minute: number): VisitEvent => ({ type: 'tap', control, at: T(minute) });
const prompt = (outcome: 'yes' | 'no' | 'closed', minute: number): VisitEvent => ({ type: 'prompt', outcome, at: T(minute) });
const read = (stored: string | null, times: string | null): VisitEvent => ({ type: 'history', stored, times, at: NOW });
const storedTimes = (effects: readonly Effect[]) => lastStored(effects, 'StepTimes');

type Row = { name: string; from: Visit; event: VisitEvent; times: WalkTimes; stored?: string | null };

/** Each row: the visit, one event, the times after it, and what it stores or saves under "StepTimes" (nothing when left out). */
const ROWS: Record<string, Row[]> = {
  moves: [
    {
      name: 'YES: step 0 behind with its time, step 1 entered now',
      from: visit('walking', 0, [], [], T(0)),
      event: tap('yes', 1),
      times: { history: [T(0)], shown: T(1) },
      stored: JSON.stringify([T(0), T(1)]),
    },
    {
      name: 'check: the action done at the tap',
      from: visit('walking', 1, [0], [T(0)], T(1)),
      event: tap('check', 3),
      times: { history: [T(0), T(1)], shown: T(3) },
      stored: JSON.stringify([T(0), T(1), T(3)]),
    },
    {
      name: 'a letter',
      from: visit('walking', 9, [0, 6, 7, 8], [T(0), T(1), T(2), T(3)], T(4)),
      event: tap('M', 5),
      times: { history: [T(0), T(1), T(2), T(3), T(4)], shown: T(5) },
      stored: JSON.stringify([T(0), T(1), T(2), T(3), T(4), T(5)]),
    },
    {
      name: 'a letter on its own first step, already on top: the entry keeps its first time',
      from: visit('walking', 6, [0, 6], [T(0), T(1)], T(2)),
      event: tap('M', 3),
      times: { history: [T(0), T(1)], shown: T(3) },
      stored: JSON.stringify([T(0), T(1)]),
    },
    { name: 'an answer the step does not offer changes no time', from: visit('walking', 1, [0], [T(0)], T(1)), event: tap('yes', 2), times: { history: [T(0)], shown: T(1) } },
    { name: 'INFO changes no time', from: visit('walking', 49, [48], [T(0)], T(1)), event: tap('info', 2), times: { history: [T(0)], shown: T(1) } },
    {
      name: 'a move after unknown times goes on with known ones',
      from: visit('walking', 1, [0], [null], null),
      event: tap('check', 4),
      times: { history: [null, null], shown: T(4) },
      stored: JSON.stringify([null, null, T(4)]),
    },
  ],
  BACK: [
    {
      name: 'drops the step left and its time; the step before keeps the time it was entered',
      from: visit('walking', 2, [0, 1], [T(0), T(1)], T(2)),
      event: tap('back', 3),
      times: { history: [T(0)], shown: T(1) },
      stored: JSON.stringify([T(0), T(1)]),
    },
    { name: 'to the first step', from: visit('walking', 1, [0], [T(0)], T(1)), event: tap('back', 2), times: { history: [], shown: T(0) }, stored: '' },
    { name: 'on the first step goes home, times untouched', from: visit('walking', 0, [], [], T(0)), event: tap('back', 1), times: { history: [], shown: T(0) } },
  ],
  'reading and the prompt': [
    { name: 'nothing stored: the walk starts when the history is read', from: visit('reading', 0, [], [], null), event: read(null, '[1,2]'), times: { history: [], shown: NOW } },
    {
      name: 'a stored walk comes with its times, step 0 shown from now over it',
      from: visit('reading', 0, [], [], null),
      event: read('[0,2,3]', JSON.stringify([T(0), T(1), T(2)])),
      times: { history: [T(0), T(1), T(2)], shown: NOW },
    },
    {
      name: 'resumed: the step left shown with its time, the rest behind it',
      from: visit('prompting', 0, [0, 2, 3], [T(0), T(1), T(2)], T(20)),
      event: prompt('yes', 21),
      times: { history: [T(0), T(1)], shown: T(2) },
      stored: JSON.stringify([T(0), T(1), T(2)]),
    },
    {
      name: '"No": a new record from the answer',
      from: visit('prompting', 0, [0, 2, 3], [T(0), T(1), T(2)], T(20)),
      event: prompt('no', 21),
      times: { history: [], shown: T(21) },
      stored: '',
    },
    {
      name: 'closed: the stored times kept, step 0 shown from the close',
      from: visit('prompting', 0, [0, 2, 3], [T(0), T(1), T(2)], T(20)),
      event: prompt('closed', 21),
      times: { history: [T(0), T(1), T(2)], shown: T(21) },
      stored: JSON.stringify([T(0), T(1), T(2), T(21)]),
    },
  ],
  'what is stored': [
    {
      name: 'leaving: the times of the stored history, the step shown on top',
      from: visit('walking', 2, [0, 1], [T(0), T(1)], T(2)),
      event: { type: 'leave' },
      times: { history: [T(0), T(1), T(2)], shown: T(2) },
      stored: JSON.stringify([T(0), T(1), T(2)]),
    },
    {
      name: 'leaving a walk whose top is the step shown stores one time for it',
      from: visit('walking', 6, [0, 6], [T(0), T(1)], T(2)),
      event: { type: 'leave' },
      times: { history: [T(0), T(1)], shown: T(2) },
      stored: JSON.stringify([T(0), T(1)]),
    },
    { name: 'leaving a walk not begun: the empty value', from: visit('walking', 0, [], [], T(0)), event: { type: 'leave' }, times: { history: [], shown: T(0) }, stored: '' },
    {
      name: 'leaving beneath the prompt keeps the stored times and step 0 on top',
      from: visit('prompting', 0, [0, 2], [T(0), T(1)], T(20)),
      event: { type: 'leave' },
      times: { history: [T(0), T(1), T(20)], shown: T(20) },
      stored: JSON.stringify([T(0), T(1), T(20)]),
    },
    {
      name: 'unknown times are stored as null, to be read as unknown again',
      from: visit('walking', 2, [0, 1], [null, T(1)], T(2)),
      event: { type: 'leave' },
      times: { history: [null, T(1), T(2)], shown: T(2) },
      stored: JSON.stringify([null, T(1), T(2)]),
    },
    {
      name: 'in the background: what leaving would store, the times unchanged',
      from: visit('walking', 2, [0, 1], [T(0), T(1)], T(2)),
      event: { type: 'background' },
      times: { history: [T(0), T(1)], shown: T(2) },
      stored: JSON.stringify([T(0), T(1), T(2)]),
    },
    {
      name: 'nothing in the background beneath the prompt',
      from: visit('prompting', 0, [0, 2], [T(0), T(1)], T(20)),
      event: { type: 'background' },
      times: { history: [T(0), T(1)], shown: T(20) },
    },
  ],
};

describe.each(Object.entries(ROWS))('the walk’s times: %s', (_, rows) => {
  it.each(rows)('$name', ({ from, event, times, stored }) => {
    const next = nextVisit(from, event);
    expect(next.visit.times).toEqual(times);
    expect(storedTimes(next.effects)).toBe(stored ?? null);
  });
});

describe('a stored "StepTimes"', () => {
  const three = [T(0), T(1), T(2)];
  it.each([
    { name: 'three good times', stored: JSON.stringify(three), times: three, fault: null },
    { name: 'equal times', stored: JSON.stringify([T(1), T(1), T(1)]), times: [T(1), T(1), T(1)], fault: null },
    { name: 'times the app did not know', stored: JSON.stringify([null, T(1), null]), times: [null, T(1), null], fault: null },
    { name: 'nothing stored (a walk kept before the app kept times)', stored: null, times: [null, null, null], fault: null },
    { name: 'the empty value', stored: '', times: [null, null, null], fault: null },
    { name: 'not JSON', stored: '[1,2', times: [null, null, null], fault: 'not JSON' },
    { name: 'not a list', stored: '{"0":1}', times: [null, null, null], fault: 'not a list' },
    { name: 'too short', stored: JSON.stringify(three.slice(0, 2)), times: [null, null, null], fault: '2 times for 3 steps' },
    { name: 'too long', stored: JSON.stringify([...three, T(3)]), times: [null, null, null], fault: '4 times for 3 steps' },
    { name: 'a text', stored: JSON.stringify([T(0), String(T(1)), T(2)]), times: [T(0), null, T(2)], fault: 'not a time' },
    { name: 'a fraction and a negative number', stored: `[${T(0)},0.5,-1]`, times: [T(0), null, null], fault: 'not a time' },
    { name: 'a number too large to be exact', stored: `[${T(0)},9007199254740993,${T(2)}]`, times: [T(0), null, T(2)], fault: 'not a time' },
    { name: 'in the future', stored: JSON.stringify([T(0), T(1), T(31)]), times: [T(0), T(1), null], fault: 'in the future' },
    { name: 'out of order: the one earlier than a time before it', stored: JSON.stringify([T(0), T(2), T(1)]), times: [T(0), T(2), null], fault: 'out of order' },
    { name: 'an untrusted time does not set the order', stored: JSON.stringify([T(0), T(40), T(1)]), times: [T(0), null, T(1)], fault: 'in the future' },
    { name: 'several faults, each named once', stored: JSON.stringify([T(40), 'x', T(41)]), times: [null, null, null], fault: 'in the future, not a time' },
  ])('$name', ({ stored, times, fault }) => {
    expect(readStoredTimes(stored, 3, NOW)).toEqual({ times, fault });
  });

  it('that cannot be trusted is named on the console, resumed as unknown, and replaced by the next store', () => {
    const bad = JSON.stringify([T(0), 'x']);
    const { visit, effects } = runVisit([{ type: 'language', lang: 'FR' }, read('[0,1]', bad), prompt('yes', 31), tap('check', 32), { type: 'leave' }]);
    expect(effects).toContainEqual({ kind: 'console', level: 'warn', args: ['Stored StepTimes not trusted (not a time):', bad] });
    expect(visit.walk).toEqual({ Step: 2, StepHistory: [0, 1, 2] });
    expect(lastStored(effects)).toBe('[0,1,2]');
    expect(storedTimes(effects)).toBe(JSON.stringify([T(0), null, T(32)]));
    expect(readStoredTimes(storedTimes(effects), 3, T(33)).fault).toBeNull();
  });

  it('is not read beside a history that is no walk', () => {
    const { effects } = runVisit([{ type: 'language', lang: 'ENG' }, read(`[0,${STEP_COUNT}]`, 'not JSON'), { type: 'leave' }]);
    expect(effects.filter((e) => e.kind === 'console' && String(e.args[0]).includes('StepTimes'))).toEqual([]);
    expect(storedTimes(effects)).toBe('');
  });
});
