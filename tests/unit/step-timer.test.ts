import { describe, expect, it } from 'vitest';
import { STEP_TIMERS, secondsLeft, startCountdown, timerText } from '../../src/protocol/step-timer';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';

describe('the step timer', () => {
  const T = Date.UTC(2026, 5, 1, 12);
  it.each([
    { after: 0, left: 180, shown: '3:00' },
    { after: 1, left: 180, shown: '3:00' },
    { after: 1000, left: 179, shown: '2:59' },
    { after: 170_500, left: 10, shown: '0:10' },
    { after: 180_000, left: 0, shown: '0:00' },
    { after: 999_999, left: 0, shown: '0:00' },
  ])('$after ms into three minutes: $shown', ({ after, left, shown }) => {
    const c = startCountdown(180, T);
    expect(secondsLeft(c, T + after)).toBe(left);
    expect(timerText(secondsLeft(c, T + after))).toBe(shown);
  });

  it('writes ten minutes as 10:00', () => expect(timerText(600)).toBe('10:00'));

  // The table is keyed on step numbers; the words, reworded at will, must still name the time it runs.
  it.each(Object.entries(STEP_TIMERS))('step %s names its %s seconds in both languages', (n, seconds) => {
    const minutes = new RegExp(`\\b${seconds! / 60}\\s?min`);
    expect(ENGLISH_STEPS[Number(n)].InstructionText).toMatch(minutes);
    expect(FRENCH_STEPS[Number(n)].InstructionText).toMatch(minutes);
  });
});
