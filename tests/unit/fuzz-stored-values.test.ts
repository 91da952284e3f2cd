// @vitest-environment happy-dom
// Random and hostile stored values of "Language", "StepHistory",
// "StepTimes", "StepLog", "EarlierCasualties" and "FieldSettings", read the way the app reads them: through the ordered store into
// the language rules and the readers, and through the protocol screen itself.
// Whatever is stored, nothing throws, only a step of the data set is shown,
// the resume prompt comes only for a walk the app could have stored, only
// times the app could have stored are taken, and a bad value is replaced when
// the screen is left.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { WORDS } from '../../src/shell/words';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { readStoredHistory } from '../../src/protocol/walker';
import { readStoredTimes, type Time } from '../../src/record/step-times';
import { readStoredLog, startedLog, storedLog } from '../../src/record/walk-log';
import { EARLIER_LIMIT, readEarlier, storedEarlier, withEarlier } from '../../src/record/earlier-casualties';
import { readIncident, storedIncident } from '../../src/record/incident';
import { resolveLanguage, resolveSettingsLanguage, type Language } from '../../src/shell/language';
import type { VisitEvent } from '../../src/protocol/visit';
import { lastStored, runVisit } from './fixtures/visit-run';
import { MemoryBackend, OrderedStore } from '../../src/shell/platform/store';
import type { ProtocolPage } from '../../src/protocol/protocol-page';
import type { HomePage } from '../../src/shell/home-page';
import { captureConsole, type Captured } from '../kit/console';
import { defineScreens, rig } from '../kit/screens';
import { settle } from '../kit/settle';
import { DEFAULT_FIELD_SETTINGS, fieldSettingsOf, readFieldSettings, type FieldSettings } from '../../src/shell/field-settings';
import { STEP_COUNT } from '../../src/shell/stored-walk';

const large = process.env.FUZZ_RUNS === 'large';
/** Pairs of stored values (one "Language", one "StepHistory") read by the store and the readers. */
const RUNS = large ? 200_000 : 10_000;
/** Pairs read by visits of the real screens, some 3 ms each: fewer, to keep the suite fast. */
const SCREEN_RUNS = large ? 50_000 : 2_500;
/** Earlier lists, each of up to 25 logs the app wrote: fewer. */
const LIST_RUNS = large ? 20_000 : 2_000;
const MB = 1 << 20;
/** The clock the readers are asked at; every good time lies an hour or more before it, every future one a day after it. */
const NOW = Date.now();
const HOUR = 3_600_000;
const FUTURE = NOW + 24 * HOUR;

/** A stored "StepHistory" and what it holds: the walk to offer, or null for nothing to resume. */
interface History {
  text: string | null;
  walk: number[] | null;
}

/**
 * The rule a stored walk must meet, stated on its own: a non-empty JSON list
 * of whole numbers from 0 to STEP_COUNT - 1. Used only where a value is random; every
 * crafted value below carries its answer.
 */
function walkIn(text: string | null): number[] | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const ok = Array.isArray(value) && value.length > 0 && value.every((x) => typeof x === 'number' && x % 1 === 0 && x >= 0 && x < STEP_COUNT);
  return ok ? (value as number[]) : null;
}

const step = fc.integer({ min: 0, max: STEP_COUNT - 1 });
/** Ways to write the same whole number in JSON, with the whitespace JSON allows. */
const spelled = (n: number) => fc.constantFrom(String(n), `${n}.0`, `${n}e0`, `${n * 10}e-1`, ` ${n}\n`, `\t${n}\r`, n === 0 ? '-0' : `${n}.000`);
const walkText = fc
  .array(step, { minLength: 1, maxLength: 150 })
  .chain((walk) => fc.tuple(fc.constant(walk), fc.tuple(...walk.map(spelled)), fc.constantFrom('', ' ', '\n', '\t ')))
  .map(([walk, parts, pad]): History => ({ text: `${pad}[${parts.join(',')}]${pad}`, walk }));

/** A number that is no step: out of range, a fraction, or too large for a double. */
const notAStep = fc.oneof(
  fc.integer({ min: STEP_COUNT, max: 2 ** 31 }).map(String),
  fc.integer({ min: -(2 ** 31), max: -1 }).map(String),
  fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .filter((x) => !Number.isInteger(x))
    .map((x) => JSON.stringify(x)),
  fc.constantFrom(
    `${STEP_COUNT}`,
    `${STEP_COUNT}.0`,
    `${STEP_COUNT - 0.5}`,
    '0.5',
    '-1',
    '1e400',
    '-1e400',
    '1e-400e',
    '9007199254740993',
    `${STEP_COUNT / 10}e1`,
    '0x10',
    'NaN',
    'Infinity',
  ),
  fc.constantFrom('"3"', 'null', 'true', 'false', '{}', '[]', '[3]', '"[0,1]"', '{"0":0,"length":1}'),
);
/** A walk with one entry that is no step, anywhere in it. */
const spoiledWalk = fc.tuple(fc.array(step, { maxLength: 60 }), notAStep, fc.nat()).map(([walk, bad, at]): History => {
  const parts = walk.map(String);
  parts.splice(at % (parts.length + 1), 0, bad);
  return { text: `[${parts.join(',')}]`, walk: null };
});
/** A good walk with a character JSON does not allow outside strings: control characters, BOM, no-break space. */
const ODD = ['\u0000', '\u0001', '\u0008', '\u000b', '\u000c', '\u001b', '\u001f', '\u007f', '\u00a0', '\u2028', '\u2029', '\ufeff', '\ud800'];
const strayCharacter = fc.tuple(fc.array(step, { minLength: 1, maxLength: 40 }), fc.constantFrom(...ODD), fc.nat()).map(([walk, ch, at]): History => {
  const text = JSON.stringify(walk);
  const i = at % (text.length + 1);
  return { text: text.slice(0, i) + ch + text.slice(i), walk: null };
});
const nothing = fc.constantFrom<History>({ text: null, walk: null }, { text: '', walk: null });
const emptyList = fc.constantFrom('[]', '[ ]', '[\n]', ' [] ').map((text): History => ({ text, walk: null }));
const notAList = fc
  .jsonValue()
  .filter((v) => !Array.isArray(v))
  .map((v): History => ({ text: JSON.stringify(v), walk: null }));
/** Random JSON of every shape, and random text, near-JSON and not: judged by the rule above. */
const judged = (text: fc.Arbitrary<string>) => text.map((t): History => ({ text: t, walk: walkIn(t) }));
const JSONISH = ['[', ']', ',', '0', '1', '3', '6', '9', '-', '.', 'e', '+', ' ', '"', '\\', 'u', '\u0000', '{', '}', ':', 'n', 'l'];
const history: fc.Arbitrary<History> = fc.oneof(
  { arbitrary: walkText, weight: 4 },
  { arbitrary: spoiledWalk, weight: 3 },
  { arbitrary: strayCharacter, weight: 1 },
  { arbitrary: nothing, weight: 1 },
  { arbitrary: emptyList, weight: 1 },
  { arbitrary: notAList, weight: 1 },
  { arbitrary: judged(fc.json()), weight: 1 },
  { arbitrary: judged(fc.string({ unit: fc.constantFrom(...JSONISH), maxLength: 30 })), weight: 2 },
  { arbitrary: judged(fc.string({ unit: 'binary', maxLength: 200 })), weight: 1 },
);

const language: fc.Arbitrary<string | null> = fc.oneof(
  fc.constantFrom('FR', 'ENG'),
  fc.constantFrom(null, '', 'fr', 'Fr', 'EN', 'eng', 'FR ', ' FR', 'FR\n', '"FR"', '\u0000FR', 'FR\u0000', '\ufeffFR', 'ＦＲ', 'FR\u200b', 'FRA', 'null', '["FR"]'),
  fc.string({ maxLength: 20 }),
  fc.string({ unit: 'binary', maxLength: 50 }),
  fc.json(),
);

/** No "StepTimes" stored beside the history: every time unknown, and no fault. */
const noTimes = (h: History): Times => ({ text: null, times: (h.walk ?? []).map(() => null), fault: false });
const BIG_WALK = Array.from({ length: 500_000 }, (_, i) => i % 64);
const BIG_TIMES = BIG_WALK.map((_, i) => NOW - HOUR - 500_000 + i);

/** Very large values, each read once by both paths. */
const MONSTERS: (History & { name: string; times?: Times })[] = [
  { name: '1 MB of letters', text: 'x'.repeat(MB), walk: null },
  { name: '1 MB JSON string', text: JSON.stringify('a'.repeat(MB)), walk: null },
  { name: 'a list nested 500,000 deep', text: '['.repeat(500_000) + ']'.repeat(500_000), walk: null },
  { name: 'an unclosed 1 MB list', text: '['.repeat(MB), walk: null },
  { name: '1 MB of control characters', text: '\u0000\u0001\u001f'.repeat(MB / 3), walk: null },
  { name: 'a good walk after 1 MB of whitespace', text: ' \n\t\r'.repeat(MB / 4) + '[0,2,3]', walk: [0, 2, 3] },
  { name: 'a walk of 500,000 steps', text: JSON.stringify(BIG_WALK), walk: BIG_WALK },
  {
    name: 'a walk of 500,000 steps with its 500,000 times',
    text: JSON.stringify(BIG_WALK),
    walk: BIG_WALK,
    times: { text: JSON.stringify(BIG_TIMES), times: BIG_TIMES, fault: false },
  },
  {
    name: 'a good walk with 1 MB of letters for times',
    text: '[0,2,3]',
    walk: [0, 2, 3],
    times: { text: 'x'.repeat(MB), times: [null, null, null], fault: true },
  },
  {
    name: 'a good walk with a list of 500,000 times',
    text: '[0,2,3]',
    walk: [0, 2, 3],
    times: { text: JSON.stringify(BIG_TIMES), times: [null, null, null], fault: true },
  },
  { name: 'a walk of 500,000 steps with a step past the last at its end', text: JSON.stringify([...Array.from({ length: 500_000 }, (_, i) => i % 64), STEP_COUNT]), walk: null },
  { name: 'an object of 100,000 keys', text: JSON.stringify(Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [i, i % 64]))), walk: null },
];

/**
 * A stored "StepTimes" and what the reader makes of it beside a history of
 * the length it was made for: one time or null per entry, and whether the
 * reader must name a fault.
 */
interface Times {
  text: string | null;
  times: Time[];
  fault: boolean;
}

/** The rule for stored times, stated on its own, for random values only (every crafted value carries its answer). */
function timesIn(text: string | null, length: number, now: number): Times {
  const unknown = (fault: boolean): Times => ({ text, times: Array(length).fill(null), fault });
  if (text === null || text === '') return unknown(false);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return unknown(true);
  }
  if (!Array.isArray(value) || value.length !== length) return unknown(true);
  let fault = false;
  let latest = -Infinity;
  const times = value.map((t) => {
    const ok = typeof t === 'number' && Number.isSafeInteger(t) && t >= 0 && t <= now && t >= latest;
    if (t !== null && !ok) fault = true;
    if (!ok) return null;
    latest = t;
    return t;
  });
  return { text, times, fault };
}

const goodTimes = (n: number) =>
  fc
    .array(fc.oneof({ arbitrary: fc.integer({ min: 1000, max: NOW - HOUR }), weight: 6 }, { arbitrary: fc.constant(0), weight: 1 }), { minLength: n, maxLength: n })
    .map((ts) => ts.sort((a, b) => a - b))
    .chain((ts) => fc.array(fc.boolean(), { minLength: n, maxLength: n }).map((lost) => ts.map((t, i) => (lost[i] && i % 3 === 0 ? null : t))));
/** An entry that is no time: not a number, not whole, below zero, too large to be exact. */
const notATime = fc.constantFrom('"1700000000000"', 'true', 'false', '{}', '[]', '[1]', '1.5', '-1', '1e400', '-1e400', '9007199254740993', '"null"');

/** Stored times made for a history of `n` entries, each with what the reader must make of it. */
function timesFor(n: number): fc.Arbitrary<Times> {
  const good = goodTimes(n).map((times): Times => ({ text: JSON.stringify(times), times, fault: false }));
  /** One entry spoiled, anywhere: the others are still taken. */
  const spoiled = fc.tuple(goodTimes(n), fc.nat(), fc.oneof(notATime, fc.constant('future'), fc.constant('early'))).map(([times, at, bad]): Times => {
    if (n === 0) return { text: '[]', times: [], fault: false };
    const k = at % n;
    const parts = times.map((t) => JSON.stringify(t));
    const taken: Time[] = [...times];
    // Earlier than a time before it: the entry after a real time, set to 0 (only a time before it is out of order).
    const before = times.slice(0, k).some((t) => t !== null && t > 0);
    parts[k] = bad === 'future' ? String(FUTURE) : bad === 'early' ? (before ? '0' : 'null') : bad;
    taken[k] = null;
    return { text: `[${parts.join(',')}]`, times: taken, fault: bad !== 'early' || before };
  });
  const wrongLength = fc
    .tuple(
      fc.integer({ min: -n, max: 5 }).filter((d) => d !== 0),
      goodTimes(n + 5),
    )
    .map(([d, times]): Times => ({ text: JSON.stringify(times.slice(0, n + d)), times: Array(n).fill(null), fault: true }));
  const missing = fc.constantFrom<Times>({ text: null, times: Array(n).fill(null), fault: false }, { text: '', times: Array(n).fill(null), fault: false });
  const notAList = fc
    .jsonValue()
    .filter((v) => !Array.isArray(v))
    .map((v): Times => ({ text: JSON.stringify(v), times: Array(n).fill(null), fault: true }));
  const judged = (text: fc.Arbitrary<string>) => text.map((t) => timesIn(t, n, NOW));
  return fc.oneof(
    { arbitrary: good, weight: 4 },
    { arbitrary: spoiled, weight: 4 },
    { arbitrary: wrongLength, weight: 2 },
    { arbitrary: missing, weight: 1 },
    { arbitrary: notAList, weight: 1 },
    { arbitrary: judged(fc.json()), weight: 1 },
    { arbitrary: judged(fc.string({ unit: fc.constantFrom(...JSONISH), maxLength: 30 })), weight: 1 },
  );
}

/** A history and times beside it, made for its length when it is a walk. */
const historyAndTimes: fc.Arbitrary<[History, Times]> = history.chain((h) => fc.tuple(fc.constant(h), timesFor(h.walk?.length ?? 3)));

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const seeded = (lang: string | null, h: History, t: Times = noTimes(h)) => {
  const backend = new MemoryBackend();
  if (lang !== null) backend.data.set('Language', lang);
  if (h.text !== null) backend.data.set('StepHistory', h.text);
  if (t.text !== null) backend.data.set('StepTimes', t.text);
  return backend;
};

describe('stored values through the ordered store and the readers', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Reads both values as a screen does and checks every answer against what the value holds. */
  async function readBack(lang: string | null, h: History, t: Times) {
    const backend = seeded(lang, h, t);
    const store = new OrderedStore(backend);
    const shown = await resolveLanguage(store);
    const stored = await store.get('StepHistory');
    const storedTimes = await store.get('StepTimes');
    const read = readStoredHistory(stored);
    expect(shown).toBe(lang === 'FR' ? 'FR' : 'ENG');
    // Anything but "FR" is replaced by "ENG"; "FR" is left alone.
    expect(backend.data.get('Language')).toBe(lang === 'FR' ? 'FR' : 'ENG');
    expect(read.kind).toBe(h.walk ? 'walk' : h.text === null || h.text === '' ? 'none' : 'invalid');
    if (read.kind === 'walk') {
      expect(same(read.history, h.walk)).toBe(true);
      const times = readStoredTimes(storedTimes, read.history.length, NOW);
      expect(same(times.times, t.times)).toBe(true);
      expect(times.fault !== null).toBe(t.fault);
    }
    // The settings screen reads the value left by the rule above.
    expect(await resolveSettingsLanguage(store)).toBe(lang === 'FR' ? 'FR' : 'ENG');
  }

  it(`${RUNS} random and hostile sets of the three values`, async () => {
    await fc.assert(
      fc.asyncProperty(language, historyAndTimes, (lang, [h, t]) => readBack(lang, h, t)),
      { numRuns: RUNS },
    );
  }, 600_000);

  it.each(MONSTERS)('$name', async (h) => {
    await readBack(h.name.length % 2 ? 'FR' : 'x'.repeat(MB), h, h.times ?? noTimes(h));
  });

  it.each([
    { name: 'nothing', lang: null, expected: 'ENG' },
    { name: 'the empty value', lang: '', expected: 'ENG' },
    { name: '"ENG"', lang: 'ENG', expected: 'ENG' },
    { name: '"FR"', lang: 'FR', expected: 'FR' },
    { name: '"fr"', lang: 'fr', expected: null },
    { name: '1 MB of text', lang: 'x'.repeat(MB), expected: null },
    { name: 'a NUL character', lang: '\u0000', expected: null },
  ])('the settings screen reads $name as $expected, before any other screen replaced it', async ({ lang, expected }) => {
    expect(await resolveSettingsLanguage(new OrderedStore(seeded(lang, { text: null, walk: null })))).toBe(expected);
  });
});

describe('stored values through the protocol screen', () => {
  let lines: Captured;
  beforeAll(async () => {
    lines = captureConsole();
    await defineScreens();
  });
  afterAll(() => vi.restoreAllMocks());

  type Outcome = 'yes' | 'no' | 'closed';

  /** What leaving stores after the prompt's outcome: the visit run through its transition function. */
  function storedAfter(lang: Language, text: string | null, outcome: Outcome): string {
    // The store answers the empty value as nothing.
    const history: VisitEvent = { type: 'history', stored: text === '' ? null : text, times: null, at: NOW };
    return lastStored(runVisit([{ type: 'language', lang }, history, { type: 'prompt', outcome, at: NOW }, { type: 'leave' }]).effects) ?? '';
  }

  async function visit(lang: string | null, h: History, t: Times, outcome: Outcome) {
    lines.clear();
    vi.clearAllMocks(); // the console spies keep every call they saw: forget the visits before
    const backend = seeded(lang, h, t);
    const namedTimes = () => lines.warn.filter((args) => String(args[0]).startsWith('Stored StepTimes not trusted'));
    const r = rig(backend, 'ios');
    await r.nav.setRoot('page-home');
    await settle();
    const home = r.nav.top as HomePage;
    const L: Language = lang === 'FR' ? 'FR' : 'ENG';
    const steps = L === 'FR' ? FRENCH_STEPS : ENGLISH_STEPS;
    expect([home.ENG, home.FR]).toEqual([L === 'ENG', L === 'FR']);

    await r.nav.push('page-protocol');
    await settle();
    const p = r.nav.top as ProtocolPage;
    await p.updateComplete;
    const showsStep = (n: number) => {
      expect(Number.isInteger(n) && n >= 0 && n < STEP_COUNT).toBe(true);
      expect(p.Step || 0).toBe(n || 0); // a stored -0 is step 0
      expect(p.querySelector('#InstructionText')?.textContent).toBe(steps[n].InstructionText);
    };
    showsStep(0);
    expect(r.alerts.shown.length).toBe(h.walk ? 1 : 0);
    if (h.walk) {
      expect(r.alerts.open?.header).toBe(WORDS[L].protocol.resume.header);
      expect(same(p.StepHistory, h.walk)).toBe(true);
      // Times that cannot be trusted are named once, in a line of bounded length.
      expect(namedTimes().length).toBe(t.fault ? 1 : 0);
      if (t.fault) expect(namedTimes()[0].map(String).join(' ').length).toBeLessThan(400);
      if (outcome === 'closed') r.alerts.close();
      else r.alerts.answer(WORDS[L].protocol.resume[outcome]);
      await settle();
      await p.updateComplete;
      showsStep(outcome === 'yes' ? h.walk[h.walk.length - 1] : 0);
    } else if (h.text !== null && h.text !== '') {
      // A bad value is named on the console, in a line of bounded length.
      const said = lines.warn.filter((args) => String(args[0]).startsWith('Stored StepHistory ignored'));
      expect(said.length).toBe(1);
      expect(said[0].map(String).join(' ').length).toBeLessThan(400);
      expect(p.StepHistory).toEqual([]);
    }

    await r.nav.pop();
    await settle();
    expect(r.nav.top?.localName).toBe('page-home');
    const stored = backend.data.get('StepHistory') ?? '';
    expect(stored).toBe(storedAfter(L, h.text, outcome));
    const read = readStoredHistory(stored);
    expect(read.kind).not.toBe('invalid');
    // Beside it, one time per entry, all of which the next visit takes: the
    // times kept from the stored walk as they were read, unknown ones as unknown.
    const storedTimes = backend.data.get('StepTimes') ?? '';
    if (read.kind !== 'walk') expect(storedTimes).toBe('');
    else {
      const again = readStoredTimes(storedTimes, read.history.length, Date.now());
      expect(again.fault).toBeNull();
      const kept = Math.min(read.history.length, h.walk?.length ?? 0);
      expect(same(again.times.slice(0, kept), t.times.slice(0, kept))).toBe(true);
      expect(again.times.slice(kept).every((x) => x !== null)).toBe(true);
    }
    if (!h.walk) expect(namedTimes()).toEqual([]);
    expect(backend.data.get('Language')).toBe(L);
    expect(lines.error).toEqual([]);
    r.nav.remove();
  }

  it(`${SCREEN_RUNS} random and hostile sets of the three values, each prompt answered Yes, No or closed`, async () => {
    await fc.assert(
      fc.asyncProperty(language, historyAndTimes, fc.constantFrom<Outcome>('yes', 'no', 'closed'), (lang, [h, t], outcome) => visit(lang, h, t, outcome)),
      { numRuns: SCREEN_RUNS },
    );
  }, 600_000);

  it.each(MONSTERS)('$name', async (h) => {
    await visit(h.name.length % 2 ? 'FR' : '\u0000'.repeat(MB), h, h.times ?? noTimes(h), 'yes');
  });
});

/** Logs the app itself writes: random visits run through the transition function, each one's last stored log. */
const CONTROLS = ['yes', 'no', 'check', 'back', 'M', 'A', 'R', 'C', 'H'] as const;
const appLog = fc.array(fc.constantFrom(...CONTROLS), { minLength: 1, maxLength: 60 }).map((taps) => {
  const events: VisitEvent[] = [
    { type: 'language', lang: 'ENG' },
    { type: 'history', stored: null, times: null, at: NOW - HOUR },
  ];
  taps.forEach((control, i) => events.push({ type: 'tap', control, at: NOW - HOUR + i }));
  return lastStored(runVisit(events).effects, 'StepLog') ?? storedLog(startedLog(NOW - HOUR));
});
/** A log the app wrote with one event spoiled: a field changed, dropped, or an event added. */
const spoiledLog = fc.tuple(appLog, fc.nat(), fc.jsonValue(), fc.constantFrom('do', 'at', 'from', 'to', 'history', 'times', 'x')).map(([text, at, value, field]) => {
  const events = JSON.parse(text) as Record<string, unknown>[];
  const e = events[at % events.length];
  if (field === 'x' && at % 2) events.splice(at % events.length, 1);
  else e[field] = value;
  return JSON.stringify(events);
});
const anyText = fc.oneof(
  fc.json(),
  fc.string({ unit: fc.constantFrom(...JSONISH), maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 200 }),
  fc.constantFrom('', '[]', '{}', 'null', '[null]', '[[]]', '[{}]', '[{"log":[]}]', '[{"unreadable":1}]', '[{"unreadable":"x","log":[]}]'),
);
const storedLogValue = fc.oneof({ arbitrary: appLog, weight: 3 }, { arbitrary: spoiledLog, weight: 3 }, { arbitrary: anyText, weight: 2 }, fc.constant(null));
/** Earlier lists the app wrote, spoiled ones, and any text. */
const appEarlier = fc
  .array(appLog, { maxLength: 25 })
  .map((logs) => logs.reduce<string | null>((list, log) => withEarlier(list, [{ kind: 'casualty', log: JSON.parse(log) }]) ?? list, null));
const storedEarlierValue = fc.oneof(
  { arbitrary: appEarlier, weight: 3 },
  { arbitrary: fc.tuple(appEarlier, spoiledLog).map(([list, bad]) => `[${[`{"log":${bad}}`, list?.slice(1, -1)].filter(Boolean).join(',')}]`), weight: 2 },
  { arbitrary: anyText, weight: 2 },
);

describe('stored "StepLog" and "EarlierCasualties"', () => {
  it(`${RUNS} random and hostile logs: never a throw; what the app wrote reads back as written`, () => {
    fc.assert(
      fc.property(
        fc.oneof(
          appLog.map((t) => ({ t, app: true })),
          storedLogValue.map((t) => ({ t, app: false })),
        ),
        ({ t, app }) => {
          const read = readStoredLog(t);
          if (app) expect(read).toEqual({ kind: 'log', log: JSON.parse(t!) });
          if (read.kind === 'log') expect(storedLog(read.log)).toBe(JSON.stringify(JSON.parse(t!)));
          if (t === null || t === '') expect(read.kind).toBe('none');
        },
      ),
      { numRuns: RUNS },
    );
  }, 600_000);

  it(`${LIST_RUNS} random and hostile earlier lists: never a throw, and setting one more aside keeps every entry read, as it was`, () => {
    fc.assert(
      fc.property(storedEarlierValue, appLog, (stored, log) => {
        const before = readEarlier(stored).list;
        // What is read and written back again is what was read.
        expect(readEarlier(storedEarlier(before)).list).toEqual(before);
        const added = { kind: 'casualty', log: JSON.parse(log) } as const;
        const after = withEarlier(stored, [added]);
        const list = readEarlier(after ?? stored).list;
        if (after !== null) {
          expect(list[0]).toEqual(added);
          expect(list.slice(1)).toEqual(before.slice(0, EARLIER_LIMIT - 1));
        }
        // A value the app did not write at all is kept whole, as the text of one entry.
        if (stored && readEarlier(stored).fault?.startsWith('not')) expect(list).toContainEqual({ kind: 'unreadable', text: stored });
      }),
      { numRuns: LIST_RUNS },
    );
  }, 600_000);

  const BIG = [
    { name: '1 MB of letters', text: 'x'.repeat(MB) },
    { name: 'a list nested 500,000 deep', text: '['.repeat(500_000) + ']'.repeat(500_000) },
    { name: 'a list of 100,000 nulls', text: JSON.stringify(Array(100_000).fill(null)) },
  ];
  it.each(BIG)('$name: read without a throw', ({ text }) => {
    expect(readStoredLog(text).kind).toBe('unreadable');
    expect(readEarlier(text).list.length).toBeGreaterThan(0);
  });
});

/** Incident lists the app wrote (each casualty's walk as its keys held it), spoiled ones, and any text. */
const appIncident = fc
  .array(fc.tuple(fc.string({ maxLength: 24 }), appLog), { maxLength: 6 })
  .map((entries) => JSON.stringify(entries.map(([label, log]) => ({ label, history: '[0,2]', times: '[null,null]', log }))));
const storedIncidentValue = fc.oneof(
  { arbitrary: appIncident, weight: 3 },
  { arbitrary: fc.tuple(appIncident, anyText).map(([list, bad]) => `[${[bad, list.slice(1, -1)].filter(Boolean).join(',')}]`), weight: 2 },
  { arbitrary: anyText, weight: 2 },
);

describe('stored "Casualties"', () => {
  it(`${LIST_RUNS} random and hostile incident lists beside a good walk: never a throw; "No" at the prompt keeps every entry, the ones it cannot read word for word`, () => {
    fc.assert(
      fc.property(storedIncidentValue, (stored) => {
        const { entries } = readIncident(stored);
        expect(readIncident(storedIncident(entries)).entries).toEqual(entries);
        const history: VisitEvent = { type: 'history', stored: '[0,2,3]', times: null, log: null, earlier: null, casualties: stored, at: NOW };
        const { effects } = runVisit([{ type: 'language', lang: 'ENG' }, history, { type: 'prompt', outcome: 'no', at: NOW }]);
        const earlier = readEarlier(lastStored(effects, 'EarlierCasualties')).list;
        const unreadable = entries.flatMap((e) => (e.kind === 'unreadable' ? [e.text] : []));
        for (const text of unreadable) expect(earlier).toContainEqual({ kind: 'unreadable', text });
        if (entries.length) expect(lastStored(effects, 'Casualties')).toBe('');
      }),
      { numRuns: LIST_RUNS },
    );
  }, 600_000);

  it.each([
    { name: '1 MB of letters', text: 'x'.repeat(MB) },
    { name: 'a list nested 500,000 deep', text: '['.repeat(500_000) + ']'.repeat(500_000) },
    { name: 'a list of 100,000 nulls', text: JSON.stringify(Array(100_000).fill(null)) },
  ])('$name: read without a throw, kept whole or entry by entry', ({ text }) => {
    expect(readIncident(text).entries.length).toBeGreaterThan(0);
  });
});

describe('stored "StepLog" and "EarlierCasualties" through the protocol and record screens', () => {
  let lines: Captured;
  beforeAll(async () => {
    lines = captureConsole();
    await defineScreens();
  });
  afterAll(() => vi.restoreAllMocks());

  async function visit(history: string, log: string | null, earlier: string | null, outcome: 'yes' | 'no' | 'closed') {
    lines.clear();
    vi.clearAllMocks();
    const backend = new MemoryBackend();
    backend.data.set('Language', 'ENG');
    backend.data.set('StepHistory', history);
    if (log !== null) backend.data.set('StepLog', log);
    if (earlier !== null) backend.data.set('EarlierCasualties', earlier);
    const earlierBefore = readEarlier(earlier || null).list;
    const logBefore = readStoredLog(log);
    const r = rig(backend, 'android');
    await r.nav.setRoot('page-home');
    await r.nav.push('page-protocol');
    await settle();
    const p = r.nav.top as ProtocolPage;
    if (outcome === 'closed') r.alerts.close();
    else r.alerts.answer(WORDS.ENG.protocol.resume[outcome]);
    await settle();
    (p.querySelector('ion-segment-button[value="C"]') as HTMLElement).click();
    await settle();
    await r.nav.pop();
    await settle();
    // The walk's log reads back; the earlier casualties hold every entry they held, as read.
    expect(readStoredLog(backend.data.get('StepLog') ?? null).kind).toBe('log');
    const earlierAfter = readEarlier(backend.data.get('EarlierCasualties') ?? null).list;
    for (const e of earlierBefore.slice(0, EARLIER_LIMIT - 2)) expect(earlierAfter).toContainEqual(e);
    // A log the app could not read is among them, whole.
    if (logBefore.kind === 'unreadable') expect(earlierAfter).toContainEqual({ kind: 'unreadable', text: log });
    if (outcome === 'no') expect(earlierAfter[0]?.kind).toBe('casualty');
    expect(lines.error).toEqual([]);
    r.nav.remove();
  }

  it(`${SCREEN_RUNS} random and hostile logs and lists beside a good walk, each prompt answered Yes, No or closed`, async () => {
    await fc.assert(
      fc.asyncProperty(storedLogValue, storedEarlierValue, fc.constantFrom<'yes' | 'no' | 'closed'>('yes', 'no', 'closed'), (log, earlier, outcome) =>
        visit('[0,2,3]', log, earlier, outcome),
      ),
      { numRuns: SCREEN_RUNS },
    );
  }, 600_000);
});

// ---------------------------------------------------------------- "FieldSettings"

const FIELD_NAMES = ['nightLook', 'tapSound', 'readAloud'] as const;

/** The rule for the stored settings, stated on its own: in a JSON object, each of the three fields that is true or false; the default for any other. */
function settingsIn(text: string | null): FieldSettings {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    value = undefined;
  }
  const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
  const out = { ...DEFAULT_FIELD_SETTINGS };
  for (const f of FIELD_NAMES) {
    const v = isObject && Object.hasOwn(value as object, f) ? (value as Record<string, unknown>)[f] : undefined;
    if (v === true || v === false) out[f] = v;
  }
  return out;
}

/** Objects near what the app writes: some of the fields, some of another type, some the app does not know. */
const settingsObject = fc
  .record(
    {
      nightLook: fc.oneof(fc.boolean(), fc.jsonValue()),
      tapSound: fc.oneof(fc.boolean(), fc.jsonValue()),
      readAloud: fc.oneof(fc.boolean(), fc.jsonValue()),
      __proto__: fc.jsonValue(),
      other: fc.jsonValue(),
    },
    { requiredKeys: [] },
  )
  .map((o) => JSON.stringify(o));
const storedSettings: fc.Arbitrary<string | null> = fc.oneof(
  { arbitrary: settingsObject, weight: 4 },
  { arbitrary: settingsObject.map((t) => `[${t}]`), weight: 1 },
  { arbitrary: fc.constantFrom(null, '', 'null', 'true', '{}', '[]', '"{}"', '{"tapSound":false', '{"tapSound":false}x'), weight: 1 },
  { arbitrary: fc.json(), weight: 1 },
  { arbitrary: fc.string({ unit: fc.constantFrom(...JSONISH, 't', 'r', 'u', 'f', 'a', 's'), maxLength: 30 }), weight: 1 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 100 }), weight: 1 },
);

describe('stored "FieldSettings"', () => {
  let lines: Captured;
  beforeAll(async () => {
    lines = captureConsole();
    await defineScreens();
  });
  afterAll(() => vi.restoreAllMocks());

  it(`${RUNS} random and hostile values read through the ordered store`, async () => {
    await fc.assert(
      fc.asyncProperty(storedSettings, async (text) => {
        const backend = new MemoryBackend();
        if (text !== null) backend.data.set('FieldSettings', text);
        expect(await readFieldSettings(new OrderedStore(backend))).toEqual(settingsIn(text));
      }),
      { numRuns: RUNS },
    );
  }, 600_000);

  it.each([
    { name: '1 MB of letters', text: 'x'.repeat(MB) },
    { name: 'an object nested 500,000 deep', text: '{"a":'.repeat(500_000) + '1' + '}'.repeat(500_000) },
    {
      name: 'an object of 100,000 keys ending in good fields',
      text: JSON.stringify({ ...Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [i, i])), tapSound: false }),
    },
  ])('$name', ({ text }) => {
    expect(fieldSettingsOf(text)).toEqual(settingsIn(text));
  });

  it(`${SCREEN_RUNS / 5} random values read by the protocol screen: each tap it acts on gives the sound or a vibration as the value says, and the value stays`, async () => {
    await fc.assert(
      fc.asyncProperty(storedSettings, async (text) => {
        const backend = new MemoryBackend();
        backend.data.set('Language', 'ENG');
        if (text !== null) backend.data.set('FieldSettings', text);
        const r = rig(backend, 'android');
        await r.nav.setRoot('page-home');
        await r.nav.push('page-protocol');
        await settle();
        const p = r.nav.top as ProtocolPage;
        (p.querySelector('ion-segment-button[value="M"]') as HTMLElement).click();
        const sound = settingsIn(text).tapSound;
        expect([r.audio.plays, r.haptics.vibrations.length]).toEqual(sound ? [1, 0] : [0, 1]);
        await r.nav.pop();
        expect(backend.data.get('FieldSettings')).toBe(text ?? undefined);
        expect(lines.error).toEqual([]);
        r.nav.remove();
      }),
      { numRuns: SCREEN_RUNS / 5 },
    );
  }, 600_000);
});
