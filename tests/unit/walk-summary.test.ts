import { describe, expect, it } from 'vitest';
import { clock24, firstTourniquet, resumeSummary } from '../../src/record/walk-summary';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import type { StepNumber } from '../../src/protocol/protocol-step';
import type { Time } from '../../src/record/step-times';
import type { Visit } from '../../src/protocol/visit';
import { logged, startedLog, tookLog } from '../../src/record/walk-log';
import type { ResumableWalk } from '../../src/record/walk-reading';
import { WORDS } from '../../src/shell/words';
import { follow, walkTo } from '../kit/steps';

const MIN = 60_000;
/** 09:05 local time, and one step a minute from then. */
const BEGAN = new Date(2026, 5, 1, 9, 5).getTime();
const minutes = (history: readonly number[]): Time[] => history.map((_, i) => BEGAN + i * MIN);
/** A walk stored without a log, offered to resume: taken over from its history and times, as the app reads it. */
const prompting = (history: readonly number[], times: readonly Time[] = minutes(history)): ResumableWalk => ({
  history: history as StepNumber[],
  times,
  log: tookLog(history, times, BEGAN),
});
/** To the first tourniquet (step 8), confirmed: step 9 shown. */
const TOURNIQUET = [...walkTo(8), 9];
const confirmedAt = BEGAN + (TOURNIQUET.length - 1) * MIN;

describe('the resume prompt says what the stored walk holds', () => {
  const EN = WORDS.ENG.protocol.summary;
  it.each([
    {
      name: 'a tourniquet on: when the walk began, minutes since the tourniquet, the last step',
      visit: prompting(TOURNIQUET),
      now: confirmedAt + 12 * MIN + 59_000,
      lines: [EN.began('09:05', null), EN.tourniquet(12, false), EN.lastStep(ENGLISH_STEPS[9].InstructionText)],
    },
    {
      name: 'two tourniquets: the minutes of the first',
      visit: prompting([...TOURNIQUET, ...follow(9, 'N C').slice(1)]),
      now: confirmedAt + 30 * MIN,
      lines: [EN.began('09:05', null), EN.tourniquet(30, false), EN.lastStep(ENGLISH_STEPS[11].InstructionText)],
    },
    { name: 'no tourniquet: no line for it', visit: prompting(walkTo(3)), now: BEGAN + 5 * MIN, lines: [EN.began('09:05', null), EN.lastStep(ENGLISH_STEPS[3].InstructionText)] },
    {
      name: 'a tourniquet step shown, its check not tapped: none on',
      visit: prompting(walkTo(8)),
      now: BEGAN + 9 * MIN,
      lines: [EN.began('09:05', null), EN.lastStep(ENGLISH_STEPS[8].InstructionText)],
    },
    {
      name: 'times the app cannot trust: only the last step',
      visit: prompting(
        TOURNIQUET,
        TOURNIQUET.map(() => null),
      ),
      now: BEGAN,
      lines: [EN.lastStep(ENGLISH_STEPS[9].InstructionText)],
    },
  ])('$name', ({ visit, now, lines }) => {
    expect(resumeSummary(visit, ENGLISH_STEPS, now, 'ENG', EN)).toEqual(lines);
  });

  it('in French, with the French words and steps', () => {
    const lines = resumeSummary(prompting(TOURNIQUET), FRENCH_STEPS, confirmedAt + 3 * MIN, 'FR', WORDS.FR.protocol.summary);
    expect(lines).toEqual(['Commencé à 09:05', 'Premier garrot noté\u00a0: il y a 3\u00a0min', `Dernière étape\u00a0: ${FRENCH_STEPS[9].InstructionText}`]);
  });

  it("says the day of a walk begun on another day, so that it is not taken for today's casualty", () => {
    const nextDay = BEGAN + 24 * 60 * MIN;
    expect(resumeSummary(prompting(walkTo(3)), ENGLISH_STEPS, nextDay, 'ENG', EN)[0]).toBe('Started 1 Jun at 09:05');
    expect(resumeSummary(prompting(walkTo(3)), FRENCH_STEPS, nextDay, 'FR', WORDS.FR.protocol.summary)[0]).toBe('Commencé le 1 juin à 09:05');
    expect(resumeSummary(prompting(walkTo(3)), ENGLISH_STEPS, BEGAN + 365 * 24 * 60 * MIN, 'ENG', EN)[0]).toBe('Started 1 Jun 2026 at 09:05');
  });

  it('writes the clock of 24 hours', () => {
    expect([clock24(new Date(2026, 0, 1, 0, 7).getTime()), clock24(new Date(2026, 0, 1, 23, 59).getTime())]).toEqual(['00:07', '23:59']);
  });
});

describe('the first tourniquet of the walk under way', () => {
  const walking = (Step: number, StepHistory: number[], shown: Time): Visit => ({
    phase: 'walking',
    lang: 'ENG',
    walk: { Step: Step as StepNumber, StepHistory: StepHistory as StepNumber[] },
    times: { history: minutes(StepHistory), shown },
    log: StepHistory.length ? tookLog([...StepHistory, Step], [...minutes(StepHistory), shown], BEGAN) : startedLog(BEGAN),
    found: null,
    incident: [],
  });
  it.each([
    { name: 'just confirmed: the step after it is shown', visit: walking(9, walkTo(8), confirmedAt), at: confirmedAt },
    { name: 'walked on since', visit: walking(18, TOURNIQUET, BEGAN + 40 * MIN), at: confirmedAt },
    { name: 'none yet on the tourniquet step', visit: walking(8, walkTo(8).slice(0, -1), BEGAN + 7 * MIN), at: null },
    { name: 'a fresh walk', visit: walking(0, [], BEGAN), at: null },
    {
      // The log keeps what was done: BACK to the tourniquet step does not take the tourniquet away.
      name: 'confirmed, then BACK to the tourniquet step',
      visit: {
        ...walking(8, walkTo(8).slice(0, -1), BEGAN + 7 * MIN),
        log: logged(logged(tookLog(walkTo(8), minutes(walkTo(8)), BEGAN), { do: 'check', at: confirmedAt, from: 8, to: 9 }), { do: 'back', at: confirmedAt + MIN, from: 9, to: 8 }),
      },
      at: confirmedAt,
    },
  ])('$name', ({ visit, at }) => {
    expect(firstTourniquet(visit, ENGLISH_STEPS)).toEqual(at === null ? null : { at, possible: false });
  });

  it('care under fire before a tourniquet: the earliest, said to be possible, whatever was confirmed after it', () => {
    const underFire = follow(0, 'Y C C C N Y Y Y C');
    const first = firstTourniquet(walking(9, underFire.slice(0, -1), BEGAN + 40 * MIN), ENGLISH_STEPS);
    expect(first?.possible).toBe(true);
    expect(first!.at).toBeLessThan(BEGAN + underFire.indexOf(9) * MIN);
  });
});
