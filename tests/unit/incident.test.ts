// Several casualties of one incident, each his own walk and record: the visit
// run against a store that takes its writes in order, and can stop after any
// one of them, as a phone whose app is ended between two writes.
import { describe, expect, it } from 'vitest';
import { NEW_VISIT, nextVisit, type Control, type Effect, type Visit, type VisitEvent } from '../../src/protocol/visit';
import { guardedNextVisit } from '../../src/protocol/tap-guard';
import { ENGLISH_STEPS } from '../../src/protocol/protocol-data';
import { LABEL_LENGTH, casualtyRows, pastMassiveBleeding, readIncident, storedIncident, type CasualtyRow } from '../../src/record/incident';
import { readEarlier, withEarlier } from '../../src/record/earlier-casualties';
import { casualtyRecord } from '../../src/record/casualty-record';
import type { WalkLog } from '../../src/record/walk-log';

const T0 = Date.UTC(2026, 5, 1, 12);
const MIN = 60_000;

/** A store that takes the visit's writes in order; `limit` writes, then nothing (the app ended). */
class Store {
  readonly data = new Map<string, string>();
  writes = 0;
  constructor(public limit = Infinity) {}
  perform(effects: readonly Effect[]) {
    for (const e of effects) {
      if (e.kind === 'store') this.write(e.key, e.value);
      if (e.kind === 'save') for (const { key, value } of e.values) this.write(key, value);
      if (e.kind === 'set aside') {
        const value = withEarlier(this.data.get('EarlierCasualties') ?? null, e.walks);
        if (value !== null) this.write('EarlierCasualties', value);
      }
    }
  }
  private write(key: string, value: string) {
    if (this.writes++ < this.limit) this.data.set(key, value);
  }
  get = (key: string) => this.data.get(key) ?? null;
}

/** A visit of the protocol screen over `store`, every effect performed; the clock moves a minute at each event. */
class Screen {
  visit: Visit = NEW_VISIT;
  at: number;
  constructor(
    readonly store: Store,
    at = T0,
  ) {
    this.at = at;
    this.send({ type: 'language', lang: 'ENG' });
    const s = store.get;
    this.send({ type: 'history', stored: s('StepHistory'), times: s('StepTimes'), log: s('StepLog'), earlier: s('EarlierCasualties'), casualties: s('Casualties'), at: this.at });
  }
  send(event: VisitEvent) {
    const next = nextVisit(this.visit, event);
    this.visit = next.visit;
    this.store.perform(next.effects);
    return next.effects;
  }
  private now() {
    this.at += MIN;
    return this.at;
  }
  tap(...controls: Control[]) {
    for (const control of controls) this.send({ type: 'tap', control, at: this.now() });
    return this;
  }
  add() {
    return this.send({ type: 'casualty', change: { do: 'add' }, at: this.now() });
  }
  turnTo(index: number) {
    return this.send({ type: 'casualty', change: { do: 'turn', to: index }, at: this.now() });
  }
  label(of: number, label: string) {
    return this.send({ type: 'casualty', change: { do: 'label', of, label }, at: this.now() });
  }
  answer(outcome: 'yes' | 'no') {
    return this.send({ type: 'prompt', outcome, at: this.now() });
  }
  get rows(): CasualtyRow[] {
    return this.visit.incident === 'unread' ? [] : casualtyRows(this.visit.incident, this.visit.log);
  }
  get step() {
    return this.visit.walk.Step;
  }
}

const tourniquetTimes = (log: WalkLog | null) => (log ? casualtyRecord(log, ENGLISH_STEPS).tourniquets.map((t) => t.time) : []);
const stepsIn = (log: WalkLog | null) => (log ? casualtyRecord(log, ENGLISH_STEPS).entries.map((e) => e.step) : []);
/** From step 0, not under fire, to a tourniquet put on (its check tapped) on an arm: the walk then on 9. */
const TO_A_TOURNIQUET = ['no', 'check', 'check', 'no', 'yes', 'yes', 'yes', 'check'] as const;
/** From the screen that says to stop everyone's massive bleeding first, to a tourniquet put on. */
const FROM_ALL_FIRST = ['check', 'yes', 'yes', 'yes', 'check'] as const;

describe('several casualties, each his own walk and record', () => {
  it('a casualty added begins on the screen that stops everyone’s massive bleeding first; each resumes at his own step, with his own tourniquet', () => {
    const screen = new Screen(new Store()).tap(...TO_A_TOURNIQUET);
    const firstTourniquet = screen.at;
    expect(screen.step).toBe(9);
    expect(screen.rows.map((r) => r.shown)).toEqual([true]);

    const effects = screen.add();
    // The list first, then the walk's keys: a turn cut short between the two finds the casualty it left in both.
    expect(effects.map((e) => (e.kind === 'store' ? e.key : e.kind))).toEqual(['sound', 'Casualties', 'save']);
    expect(screen.step).toBe(5);
    screen.tap(...FROM_ALL_FIRST);
    const secondTourniquet = screen.at;
    expect(screen.step).toBe(9);

    const [first, second] = screen.rows;
    expect([first.shown, second.shown]).toEqual([false, true]);
    expect(tourniquetTimes(first.log)).toEqual([firstTourniquet]);
    expect(tourniquetTimes(second.log)).toEqual([secondTourniquet]);
    expect(stepsIn(second.log)[0]).toBe(5);
    expect(stepsIn(first.log)).not.toContain(5);

    // Turned to twice: each time at his own step, his history behind it, his record his alone.
    screen.tap('no');
    expect(screen.step).toBe(10);
    screen.turnTo(0);
    expect({ step: screen.step, history: screen.visit.walk.StepHistory.at(-1) }).toEqual({ step: 9, history: 8 });
    expect(tourniquetTimes(screen.visit.log)).toEqual([firstTourniquet]);
    screen.turnTo(1);
    expect(screen.step).toBe(10);
    expect(tourniquetTimes(screen.visit.log)).toEqual([secondTourniquet]);
    expect(screen.rows).toHaveLength(2);
  });

  it('a third casualty begins at the massive bleeding; the list marks those whose massive bleeding is not yet dealt with', () => {
    const screen = new Screen(new Store()).tap(...TO_A_TOURNIQUET, 'yes', 'no', 'check');
    expect(screen.step).toBe(18); // 9 YES → 60, NO → 76, check → 18: on to the airway
    screen.add();
    screen.add();
    expect(screen.step).toBe(6);
    expect(screen.rows.map((r) => r.log && pastMassiveBleeding(r.log, ENGLISH_STEPS))).toEqual([true, false, false]);
  });

  it('"another casualty to treat?" YES keeps the first one whole in the incident and begins the second', () => {
    // To the heat phase by its letter, then no heat illness, no risk of cold: "another casualty to treat?"
    const screen = new Screen(new Store()).tap(...TO_A_TOURNIQUET, 'H', 'no', 'no');
    expect(screen.step).toBe(55);
    const before = stepsIn(screen.visit.log);
    screen.tap('yes');
    expect(screen.step).toBe(5);
    const [first] = screen.rows;
    expect(stepsIn(first.log).slice(0, before.length)).toEqual(before);
    expect(first.log?.at(-1)).toMatchObject({ do: 'yes', from: 55, to: 6 });
    expect(screen.rows.map((r) => r.shown)).toEqual([false, true]);
  });

  it('a label is kept on one line and cut short; each casualty keeps his own', () => {
    const screen = new Screen(new Store()).tap('no');
    screen.label(0, '  the   driver \n');
    screen.add();
    screen.label(1, 'x'.repeat(LABEL_LENGTH + 10));
    expect(screen.rows.map((r) => r.label)).toEqual(['the driver', 'x'.repeat(LABEL_LENGTH)]);
    expect(readIncident(screen.store.get('Casualties')).entries.map((e) => e.kind === 'casualty' && e.label)).toEqual(['the driver', 'x'.repeat(LABEL_LENGTH)]);
  });

  it('a turn or an addition shows the walk anew: a tap on the step right after it is not taken', () => {
    const moved = guardedNextVisit(new Screen(new Store()).visit, 0, { type: 'tap', control: 'no', at: T0 + MIN });
    const added = guardedNextVisit(moved.visit, moved.steadyFrom, { type: 'casualty', change: { do: 'add' }, at: moved.steadyFrom });
    expect(added.visit.walk.Step).toBe(5);
    const tooSoon = guardedNextVisit(added.visit, added.steadyFrom, { type: 'tap', control: 'check', at: added.steadyFrom - 1 });
    expect(tooSoon.visit).toBe(added.visit);
    const later = guardedNextVisit(added.visit, added.steadyFrom, { type: 'tap', control: 'check', at: added.steadyFrom });
    expect(later.visit.walk.Step).toBe(6);
  });
});

describe('the incident as stored', () => {
  /** Two casualties, the second shown, each a few moves in; the store after. */
  function twoCasualties(store = new Store()) {
    const screen = new Screen(store).tap(...TO_A_TOURNIQUET);
    screen.label(0, 'left leg');
    screen.add();
    screen.tap(...FROM_ALL_FIRST);
    return screen;
  }
  const logLengths = (rows: CasualtyRow[]) => rows.map((r) => r.log?.length);

  it('reopened, the prompt offers the casualty shown, and the list holds every casualty once, with all his moves', () => {
    const screen = twoCasualties();
    const before = screen.rows;
    const again = new Screen(screen.store, screen.at + MIN);
    expect(again.visit.phase).toBe('prompting');
    again.answer('yes');
    expect(again.step).toBe(9);
    expect(again.rows.map((r) => [r.label, r.shown])).toEqual([
      ['left leg', false],
      ['', true],
    ]);
    // The one shown has one event more: the walk taken up again.
    expect(logLengths(again.rows)).toEqual([before[0].log?.length, (before[1].log?.length ?? 0) + 1]);
  });

  it('a turn cut short after any of its writes loses no casualty and none of his moves, and counts none twice', () => {
    const reference = twoCasualties();
    reference.turnTo(0);
    const turnWrites = reference.store.writes - twoCasualties().store.writes;
    expect(turnWrites).toBeGreaterThan(1);
    for (let done = 0; done <= turnWrites; done++) {
      const store = new Store();
      const screen = twoCasualties(store);
      const expected = screen.rows.map((r) => r.log?.length);
      store.limit = store.writes + done;
      screen.turnTo(0);
      const again = new Screen(store, screen.at + MIN);
      again.answer('yes');
      const rows = again.rows;
      expect(rows, `after ${done} of the turn's writes`).toHaveLength(2);
      const shown = rows.findIndex((r) => r.shown);
      // Every move of each is there; the one shown has taken up his walk again (one event more), the turn itself perhaps too.
      rows.forEach((r, i) => expect(r.log?.length, `casualty ${i + 1} after ${done} writes`).toBeGreaterThanOrEqual(expected[i] ?? 0));
      expect(tourniquetTimes(rows[0].log)).toHaveLength(1);
      expect(tourniquetTimes(rows[1].log)).toHaveLength(1);
      expect(shown).toBeGreaterThanOrEqual(0);
    }
  });

  it('"No" at the prompt sets every casualty of the incident aside, newest first, with his label, and the next walk is alone', () => {
    const screen = twoCasualties();
    const again = new Screen(screen.store, screen.at + MIN);
    again.answer('no');
    const earlier = readEarlier(again.store.get('EarlierCasualties')).list;
    expect(earlier.map((e) => e.kind === 'casualty' && [e.label ?? '', tourniquetTimes(e.log).length, stepsIn(e.log)[0]])).toEqual([
      ['', 1, 5],
      ['left leg', 1, 0],
    ]);
    expect(again.store.get('Casualties')).toBe('');
    expect(again.rows).toHaveLength(1);
    expect(again.step).toBe(0);
  });

  it('a list the store could not give is never written over: no casualty is added, and the next one after "another casualty" is set aside as before', () => {
    const screen = new Screen(new Store()).tap('no');
    screen.visit = { ...screen.visit, incident: 'unread' };
    expect(screen.add()).toEqual([]);
    screen.tap('H', 'no', 'no', 'yes');
    expect(screen.store.get('Casualties')).toBeNull();
    expect(readEarlier(screen.store.get('EarlierCasualties')).list).toHaveLength(1);
  });

  it.each([
    { name: 'nothing stored', stored: null, entries: 0, fault: null },
    { name: 'the empty value', stored: '', entries: 0, fault: null },
    { name: 'not JSON', stored: '{', entries: 1, fault: 'not JSON' },
    { name: 'not a list', stored: '{"label":"a"}', entries: 1, fault: 'not a list' },
    { name: 'an entry of another shape', stored: '[{"label":"a","history":"[0]"},1]', entries: 2, fault: '2 of 2 entries unreadable' },
    { name: 'a good entry', stored: '[{"label":"a","history":"[0,2]","times":"[1,2]","log":""}]', entries: 1, fault: null },
  ])('reads $name without a throw, keeping what it cannot read word for word', ({ stored, entries, fault }) => {
    const read = readIncident(stored);
    expect({ entries: read.entries.length, fault: read.fault }).toEqual({ entries, fault });
    if (stored) expect(readIncident(storedIncident(read.entries)).entries).toEqual(read.entries);
    if (fault === 'not JSON' || fault === 'not a list') expect(read.entries).toEqual([{ kind: 'unreadable', text: stored }]);
  });
});
