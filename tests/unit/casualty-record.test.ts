// The casualty record read from a stored walk and its times: the answer given
// at each step, the time of each line, the tourniquets confirmed, and the
// plain text copied for a message or a radio, in both languages.
import { describe, expect, it } from 'vitest';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { casualtyRecord, clockTime, isTourniquetStep, minutesSince, recordText } from '../../src/protocol/casualty-record';
import type { Time } from '../../src/protocol/step-times';
import { WORDS } from '../../src/shell/words';

/** Local clock times of one afternoon, so the figures read the same in every time zone. */
const at = (h: number, m: number) => new Date(2026, 5, 1, h, m).getTime();

describe('the record of a walk', () => {
  // Not under fire, scene, alert, massive bleeding on a limb, a tourniquet, still bleeding,
  // tightened, stopped, no other, then the letter A tapped on "does he respond normally?".
  const history = [0, 2, 3, 6, 7, 8, 9, 10, 11, 60, 18, 27];
  const times: Time[] = [0, 1, 2, 3, 4, 5, 9, 10, 12, 13, 14, 15].map((m) => at(14, m));
  const record = casualtyRecord(history, times, ENGLISH_STEPS);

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
    expect(record.tourniquets.map((t) => [t.step, t.time])).toEqual([
      [8, at(14, 9)],
      [10, at(14, 12)],
    ]);
  });

  it.each([
    { name: 'left on the tourniquet step: not confirmed', history: [0, 2, 3, 6, 7, 8], tourniquets: [] },
    { name: 'left by a letter from the tourniquet step: not confirmed', history: [0, 2, 3, 6, 7, 8, 18], tourniquets: [] },
    { name: 'both tourniquets of the circulation phase', history: [33, 34, 35, 36, 37, 38, 39, 40, 44], tourniquets: [37, 39] },
  ])('$name', ({ history, tourniquets }) => {
    expect(
      casualtyRecord(
        history,
        history.map(() => null),
        FRENCH_STEPS,
      ).tourniquets.map((t) => t.step),
    ).toEqual(tourniquets);
  });

  it('a step left by a letter or by the prompt has no answer', () => {
    expect(casualtyRecord([0, 2, 6, 18], [null, null, null, null], ENGLISH_STEPS).entries.map((e) => e.outcome)).toEqual(['no', null, 'no', null]);
  });

  it('the tourniquet steps are those of both bleeding phases that put on or tighten one, in both languages', () => {
    for (const steps of [ENGLISH_STEPS, FRENCH_STEPS]) expect(steps.flatMap((s, n) => (isTourniquetStep(s) ? [n] : []))).toEqual([8, 10, 37, 39]);
  });
});

describe('clock times and minutes', () => {
  it.each([
    { lang: 'ENG', time: at(14, 5), shown: /^2:05\sPM$/ },
    { lang: 'ENG', time: at(9, 0), shown: /^9:00\sAM$/ },
    { lang: 'FR', time: at(14, 5), shown: /^14:05$/ },
    { lang: 'FR', time: at(0, 7), shown: /^00:07$/ },
    { lang: 'ENG', time: null, shown: /^time unknown$/ },
    { lang: 'FR', time: null, shown: /^heure inconnue$/ },
  ] as const)('$lang $time', ({ lang, time, shown }) => {
    expect(clockTime(time, lang, WORDS[lang].record)).toMatch(shown);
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

  it('in English', () => {
    const t = (time: Time) => clockTime(time, 'ENG', WORDS.ENG.record);
    expect(recordText(casualtyRecord(history, times, ENGLISH_STEPS), 'ENG', WORDS.ENG.record, now)).toBe(
      [
        'Casualty record',
        '',
        'Tourniquets:',
        `${t(at(14, 7))} (12 minutes ago): Tourniquet 5–8 cm above wound: tighten until blood stops.`,
        '',
        'Steps walked:',
        `time unknown – Are you under enemy fire? → NO`,
        `${t(at(14, 2))} – Check the scene for dangers before you give care. → not answered`,
        `${t(at(14, 3))} M Is blood spurting, pouring or pooling, or a limb torn off? → YES`,
        `${t(at(14, 4))} M Is it from an arm or a leg, below the armpit or groin? → YES`,
        `${t(at(14, 7))} M Tourniquet 5–8 cm above wound: tighten until blood stops. → done`,
        `${t(at(14, 7))} M Has the bleeding stopped? → not answered`,
      ].join('\n'),
    );
  });

  it('in French, with its 24-hour clock and its spacing', () => {
    expect(recordText(casualtyRecord([0, 2, 6, 7, 8, 9], times, FRENCH_STEPS), 'FR', WORDS.FR.record, now)).toBe(
      [
        'Fiche du blessé',
        '',
        'Garrots\u00a0:',
        `14:07 (il y a 12\u00a0min)\u00a0: ${FRENCH_STEPS[8].InstructionText}`,
        '',
        'Étapes suivies\u00a0:',
        `heure inconnue – ${FRENCH_STEPS[0].InstructionText} → NON`,
        `14:02 – ${FRENCH_STEPS[2].InstructionText} → sans réponse`,
        `14:03 M ${FRENCH_STEPS[6].InstructionText} → OUI`,
        `14:04 M ${FRENCH_STEPS[7].InstructionText} → OUI`,
        `14:07 M ${FRENCH_STEPS[8].InstructionText} → fait`,
        `14:07 M ${FRENCH_STEPS[9].InstructionText} → sans réponse`,
      ].join('\n'),
    );
  });

  it('says so when no tourniquet was put on', () => {
    expect(recordText(casualtyRecord([0], [at(14, 0)], ENGLISH_STEPS), 'ENG', WORDS.ENG.record, now)).toContain('Tourniquets:\nNo tourniquet put on.\n');
  });
});
