// The casualty record read from a walk's log: for a walk stored without one,
// the answer given at each step read from its history and times; for a log,
// every move as it was made, so that a tourniquet confirmed stays whatever
// BACK does. The 24-hour clock and the date, and the plain text copied or
// shared for a message or a radio, in both languages.
import { describe, expect, it } from 'vitest';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { TOURNIQUET_KINDS, casualtyRecord, clockTime, isTourniquetStep, minutesSince, needsDate, recordText } from '../../src/record/casualty-record';
import { tookLog, type LogEvent, type WalkLog } from '../../src/record/walk-log';
import type { StepNumber } from '../../src/protocol/protocol-step';
import type { Time } from '../../src/record/step-times';
import { WORDS } from '../../src/shell/words';

/** Local clock times of one afternoon, so the figures read the same in every time zone. */
const at = (h: number, m: number) => new Date(2026, 5, 1, h, m).getTime();
/** The record of a walk stored without a log: its history and one time per entry. */
const legacy = (history: number[], times: Time[], steps = ENGLISH_STEPS) => casualtyRecord(tookLog(history as StepNumber[], times, at(23, 0)), steps);

describe('the record of a walk stored without a log', () => {
  // Not under fire, scene, alert, massive bleeding on a limb, a tourniquet, still bleeding,
  // tightened, stopped, no other, then the letter A tapped on "does he respond normally?".
  const history = [0, 2, 3, 6, 7, 8, 9, 10, 11, 60, 18, 27];
  const times: Time[] = [0, 1, 2, 3, 4, 5, 9, 10, 12, 13, 14, 15].map((m) => at(14, m));
  const record = legacy(history, times);

  it('gives each step the answer that led on, at the time it was given', () => {
    expect(record.entries.map((e) => [e.step, e.outcome, e.time])).toEqual([
      [0, 'no', at(14, 1)],
      [2, 'done', at(14, 2)],
      [3, 'done', at(14, 3)],
      [6, 'yes', at(14, 4)],
      [7, 'yes', at(14, 5)],
      [8, 'done', at(14, 9)],
      [9, 'no', at(14, 10)],
      [10, 'done', at(14, 12)],
      [11, 'yes', at(14, 13)],
      [60, 'no', at(14, 14)],
      [18, 'yes', at(14, 15)], // YES on 18 leads to 27, as the letter R does: read as the answer
      [27, null, at(14, 15)], // the step shown when the walk was left, at the time it was shown
    ]);
    expect(record.entries.map((e) => e.letter)).toEqual([null, null, null, 'M', 'M', 'M', 'M', 'M', 'M', 'M', 'A', 'R']);
    expect(record.entries[5].instruction).toBe(ENGLISH_STEPS[8].InstructionText);
  });

  it('lists each tourniquet confirmed, at the time its check was tapped', () => {
    expect(record.tourniquets).toEqual([
      { step: 8, kind: 'on', time: at(14, 9) },
      { step: 10, kind: 'tightened', time: at(14, 12) },
    ]);
  });

  it.each([
    { name: 'left on the tourniquet step: not confirmed', history: [0, 2, 3, 6, 7, 8], tourniquets: [] },
    { name: 'left by a letter from the tourniquet step: not confirmed', history: [0, 2, 3, 6, 7, 8, 18], tourniquets: [] },
    { name: 'both tourniquets of the circulation phase', history: [33, 34, 35, 36, 37, 38, 39, 40, 44], tourniquets: [37, 39] },
  ])('$name', ({ history, tourniquets }) => {
    expect(
      legacy(
        history,
        history.map(() => null),
        FRENCH_STEPS,
      ).tourniquets.map((t) => t.step),
    ).toEqual(tourniquets);
  });

  it('a step left by a letter or by the prompt has no answer', () => {
    expect(legacy([0, 2, 6, 18], [null, null, null, null]).entries.map((e) => e.outcome)).toEqual(['no', null, 'no', null]);
  });

  it('the tourniquet steps are those of both bleeding phases that put on or tighten one, in both languages', () => {
    for (const steps of [ENGLISH_STEPS, FRENCH_STEPS]) expect(steps.flatMap((s, n) => (isTourniquetStep(s) ? [n] : []))).toEqual([8, 10, 37, 39]);
    // And the care under fire, whose check may or may not have put one on: listed to be checked.
    expect(Object.keys(TOURNIQUET_KINDS).map(Number)).toEqual([1, 8, 10, 37, 39]);
  });
});

/** A log built move by move: each move from the step the one before it led to, at the minute given. */
function walkLog(startMinute: number, moves: [LogEvent['do'], number, number][]): WalkLog {
  let from = 0;
  const events: LogEvent[] = [{ do: 'start', at: at(14, startMinute) }];
  for (const [move, to, minute] of moves) {
    events.push(move === 'resume' ? { do: 'resume', at: at(14, minute), to: to as StepNumber } : ({ do: move, at: at(14, minute), from, to } as LogEvent));
    from = to;
  }
  return events;
}

describe('the record of a walk’s log', () => {
  // Not under fire, scene, alert, massive bleeding on a limb: the tourniquet at 14:05.
  const TO_THE_TOURNIQUET: [LogEvent['do'], number, number][] = [
    ['no', 2, 1],
    ['check', 3, 2],
    ['check', 6, 3],
    ['yes', 7, 4],
    ['yes', 8, 4],
    ['check', 9, 5],
  ];

  it('a tourniquet confirmed stays with its first time whatever BACK does; the step left by BACK is not confirmed', () => {
    const record = casualtyRecord(walkLog(0, [...TO_THE_TOURNIQUET, ['back', 8, 6], ['back', 7, 7]]), ENGLISH_STEPS);
    expect(record.tourniquets).toEqual([{ step: 8, kind: 'on', time: at(14, 5) }]);
    expect(record.entries.slice(-4).map((e) => [e.step, e.outcome, e.by, e.time])).toEqual([
      [8, 'done', null, at(14, 5)],
      [9, 'left', 'back', at(14, 6)],
      [8, 'left', 'back', at(14, 7)],
      [7, null, null, at(14, 7)],
    ]);
    expect(recordText(record, 'ENG', WORDS.ENG.record, at(14, 20)).split('\n')).toContain(`14:07 M ${ENGLISH_STEPS[8].InstructionText} → not confirmed (BACK)`);
  });

  it('confirmed again, a tourniquet is listed twice, each time with its own time', () => {
    const log = walkLog(0, [...TO_THE_TOURNIQUET, ['back', 8, 6], ['check', 9, 16]]);
    expect(casualtyRecord(log, FRENCH_STEPS).tourniquets.map((t) => t.time)).toEqual([at(14, 5), at(14, 16)]);
  });

  // Under fire at 14:01; the care under fire left at 14:09, once the fire is over.
  it.each([
    { left: 'by its check', move: ['check', 2, 9] as const, listed: [{ step: 1, kind: 'under fire', time: at(14, 1) }] },
    { left: 'by a phase letter', move: ['M', 6, 9] as const, listed: [{ step: 1, kind: 'under fire', time: at(14, 1) }] },
    { left: 'by BACK', move: ['back', 0, 2] as const, listed: [] },
  ])('the care under fire left $left lists a tourniquet to check at the time it began, or none after BACK', ({ move, listed }) => {
    expect(casualtyRecord(walkLog(0, [['yes', 1, 1], [...move]]), ENGLISH_STEPS).tourniquets).toEqual(listed);
  });

  it('the care under fire of a walk stored without a log is timed from when step 1 was shown', () => {
    expect(legacy([0, 1, 2], [at(14, 0), at(14, 1), at(14, 9)]).tourniquets).toEqual([{ step: 1, kind: 'under fire', time: at(14, 1) }]);
  });

  it('a tourniquet step left by a MARCH letter or by the prompt reads not confirmed, and lists no tourniquet', () => {
    const byLetter = casualtyRecord(walkLog(0, [...TO_THE_TOURNIQUET.slice(0, 5), ['A', 18, 6]]), ENGLISH_STEPS);
    expect(byLetter.tourniquets).toEqual([]);
    expect(byLetter.entries.at(-2)).toMatchObject({ step: 8, outcome: 'left', by: 'A', action: true });
    const byPrompt = casualtyRecord(walkLog(0, [...TO_THE_TOURNIQUET.slice(0, 5), ['resume', 0, 9]]), ENGLISH_STEPS);
    expect(byPrompt.entries.at(-2)).toMatchObject({ step: 8, outcome: 'left', by: null });
    expect(recordText(casualtyRecord(walkLog(0, [...TO_THE_TOURNIQUET.slice(0, 5), ['resume', 0, 9]]), FRENCH_STEPS), 'FR', WORDS.FR.record, at(14, 20))).toContain(
      `${FRENCH_STEPS[8].InstructionText} → non confirmé\n`,
    );
  });

  it('resumed on the step left, the walk goes on with no line for the pause; a letter on its own phase adds none either', () => {
    const record = casualtyRecord(
      walkLog(0, [
        ['no', 2, 1],
        ['resume', 2, 30],
        ['check', 3, 31],
        ['M', 6, 32],
        ['M', 6, 33],
      ]),
      ENGLISH_STEPS,
    );
    expect(record.entries.map((e) => [e.step, e.outcome, e.time])).toEqual([
      [0, 'no', at(14, 1)],
      [2, 'done', at(14, 31)],
      [3, 'left', at(14, 32)],
      [6, null, at(14, 32)],
    ]);
  });

  it('a walk taken over without a log, then walked on: its earlier lines as read from the history, the rest from the log', () => {
    const took = tookLog(
      [0, 2, 3, 6, 7, 8],
      [0, 1, 2, 3, 4, 5].map((m) => at(14, m)),
      at(14, 20),
    );
    const log: WalkLog = [...took, { do: 'resume', at: at(14, 20), to: 8 }, { do: 'check', at: at(14, 21), from: 8, to: 9 }, { do: 'back', at: at(14, 22), from: 9, to: 8 }];
    const record = casualtyRecord(log, ENGLISH_STEPS);
    expect(record.tourniquets).toEqual([{ step: 8, kind: 'on', time: at(14, 21) }]);
    expect(record.entries.map((e) => [e.step, e.outcome])).toEqual([
      [0, 'no'],
      [2, 'done'],
      [3, 'done'],
      [6, 'yes'],
      [7, 'yes'],
      [8, 'done'],
      [9, 'left'],
      [8, null],
    ]);
    expect(record.entries[4].time).toBe(at(14, 5));
  });
});

describe('clock times, dates and minutes', () => {
  it.each([
    { lang: 'ENG', time: at(14, 5), shown: /^14:05$/ },
    { lang: 'ENG', time: at(9, 0), shown: /^09:00$/ },
    { lang: 'FR', time: at(14, 5), shown: /^14:05$/ },
    { lang: 'FR', time: at(0, 7), shown: /^00:07$/ },
    { lang: 'ENG', time: null, shown: /^time unknown$/ },
    { lang: 'FR', time: null, shown: /^heure inconnue$/ },
  ] as const)('$lang $time on the 24-hour clock', ({ lang, time, shown }) => {
    expect(clockTime(time, lang, WORDS[lang].record)).toMatch(shown);
  });

  it.each([
    { lang: 'ENG', withDate: true, now: at(14, 0), shown: '1 Jun 14:05' },
    { lang: 'FR', withDate: true, now: at(14, 0), shown: '1 juin 14:05' },
    { lang: 'ENG', withDate: true, now: new Date(2027, 0, 2).getTime(), shown: '1 Jun 2026 14:05' },
  ] as const)('$lang with the date: $shown', ({ lang, withDate, now, shown }) => {
    expect(clockTime(at(14, 5), lang, WORDS[lang].record, withDate, now)).toBe(shown);
  });

  it.each([
    { name: 'a walk of today', times: [at(14, 0), at(14, 5)], now: at(15, 0), dated: false },
    { name: 'a walk run past midnight', times: [at(23, 50), at(23, 55), new Date(2026, 5, 2, 0, 10).getTime()], now: new Date(2026, 5, 2, 0, 20).getTime(), dated: true },
    { name: 'a walk of yesterday', times: [at(14, 0), at(14, 5)], now: new Date(2026, 5, 2, 9, 0).getTime(), dated: true },
    { name: 'times unknown', times: [null, null], now: at(15, 0), dated: false },
  ])('dated: $name', ({ times, now, dated }) => {
    expect(needsDate(legacy([0, 2, 3].slice(0, times.length), times), now)).toBe(dated);
  });

  it.each([
    { from: at(14, 0), now: at(14, 0) + 59_999, minutes: 0 },
    { from: at(14, 0), now: at(14, 1), minutes: 1 },
    { from: at(14, 0), now: at(16, 5) + 30_000, minutes: 125 },
    { from: at(14, 0), now: at(13, 0), minutes: 0 }, // a clock set back shows no negative time
  ])('$minutes minutes', ({ from, now, minutes }) => {
    expect(minutesSince(from, now)).toBe(minutes);
  });
});

describe('the copied text', () => {
  const history = [0, 2, 6, 7, 8, 9];
  const times: Time[] = [at(14, 0), null, at(14, 2), at(14, 3), at(14, 4), at(14, 7)];
  const now = at(14, 19);

  it('in English: each tourniquet a fact with its time and the minutes since, and what to check on the casualty', () => {
    expect(recordText(legacy(history, times), 'ENG', WORDS.ENG.record, now)).toBe(
      [
        'Casualty record',
        '',
        'Tourniquets:',
        '14:07 (12 minutes ago): Tourniquet step confirmed',
        'Check the limb and the number of tourniquets on the casualty.',
        '',
        'Steps walked:',
        `time unknown – Are you under enemy fire? → NO`,
        `14:02 – Check the scene for dangers before you give care. → not answered`,
        `14:03 M ${ENGLISH_STEPS[6].InstructionText} → YES`,
        `14:04 M ${ENGLISH_STEPS[7].InstructionText} → YES`,
        `14:07 M Tourniquet 5–8 cm above the wound, never on a joint: tighten until the bleeding stops, though it hurts. Note the time. → confirmed`,
        `14:07 M Has the bleeding stopped? → not answered`,
      ].join('\n'),
    );
  });

  it.each([
    { lang: 'ENG', words: WORDS.ENG.record, name: 'the driver', heading: 'Casualty record: the driver' },
    { lang: 'FR', words: WORDS.FR.record, name: 'Blessé 2', heading: 'Fiche du blessé\u00a0: Blessé 2' },
  ] as const)('of one casualty of several, in $lang: headed by his name', ({ lang, words, name, heading }) => {
    expect(recordText(legacy(history, times), lang, words, now, name).split('\n')[0]).toBe(heading);
  });

  it('in French, with its spacing; the second tourniquet step said as a fact to check', () => {
    const log = walkLog(0, [
      ['no', 2, 1],
      ['check', 3, 2],
      ['check', 6, 3],
      ['yes', 7, 4],
      ['yes', 8, 4],
      ['check', 9, 7],
      ['no', 10, 8],
      ['check', 11, 9],
    ]);
    const text = recordText(casualtyRecord(log, FRENCH_STEPS), 'FR', WORDS.FR.record, now);
    expect(text.split('\n').slice(0, 7)).toEqual([
      'Fiche du blessé',
      '',
      'Garrots\u00a0:',
      '14:07 (il y a 12\u00a0min)\u00a0: Étape de garrot confirmée',
      '14:09 (il y a 10\u00a0min)\u00a0: Garrot resserré ou second garrot\u00a0: à vérifier sur le membre',
      'Vérifiez sur le blessé le membre et le nombre de garrots.',
      '',
    ]);
  });

  it.each([
    ['ENG', 'Tourniquets:\nNo tourniquet recorded in this walk. Check every limb.\n'],
    ['FR', 'Garrots\u00a0:\nAucun garrot noté dans ce parcours. Vérifiez chaque membre.\n'],
  ] as const)('%s: says that none was recorded and to check every limb', (lang, said) => {
    expect(recordText(legacy([0], [at(14, 0)], lang === 'FR' ? FRENCH_STEPS : ENGLISH_STEPS), lang, WORDS[lang].record, now)).toContain(said);
  });

  it('dates every time of a walk from another day', () => {
    const text = recordText(legacy([0, 2], [at(14, 0), at(14, 1)]), 'ENG', WORDS.ENG.record, new Date(2026, 5, 3, 8, 0).getTime());
    expect(text).toContain('\n1 Jun 14:01 – ');
  });
});
