// The timer of the steps whose instruction names a time to press or wait:
// the packing steps' three minutes and the repacking steps' ten. Keyed on the
// step numbers, not read from the words, which may be worded anew. Pure: the
// clock comes in.
import type { StepNumber } from './protocol-step';

/** Seconds to time, by step. */
export const STEP_TIMERS: Partial<Record<StepNumber, number>> = {
  12: 3 * 60,
  41: 3 * 60,
  14: 10 * 60,
  43: 10 * 60,
};

export interface Countdown {
  /** Clock time (epoch ms) of its end. */
  readonly endsAt: number;
}

export const startCountdown = (seconds: number, now: number): Countdown => ({ endsAt: now + seconds * 1000 });

/** Whole seconds left, rounded up: 3:00 shows for the first second. */
export const secondsLeft = ({ endsAt }: Countdown, now: number) => Math.max(0, Math.ceil((endsAt - now) / 1000));

/** Minutes and seconds, as a timer shows them: 9:05. */
export const timerText = (seconds: number) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
