// The casualty record: what the walk found and did, and when, read from the
// stored walk and its times, for the hand-over to a medic. Pure: the screen
// shows it and copies its plain text.
import type { Language } from '../shell/language';
import type { Words } from '../shell/words';
import type { MarchLetter, ProtocolStep, StepNumber } from './protocol-step';
import type { Time } from './step-times';

/** The answer that led from a step to the next entry of the walk, or null (left by a letter, the prompt, or not yet answered). */
export type Outcome = 'yes' | 'no' | 'done' | null;

export interface RecordEntry {
  readonly step: StepNumber;
  /** When the step was answered or done; for the last step, when it was shown. */
  readonly time: Time;
  readonly letter: MarchLetter | null;
  readonly instruction: string;
  readonly outcome: Outcome;
}

export interface CasualtyRecord {
  /** The tourniquet steps confirmed done, in order, each at the time its check was tapped. */
  readonly tourniquets: readonly RecordEntry[];
  readonly entries: readonly RecordEntry[];
}

/** The actions whose check confirms a tourniquet put on or tightened: those whose lesson is the tourniquet's. */
export const isTourniquetStep = (step: ProtocolStep) => step.CheckButton && step.InformationPageName === 'page-tourniquet';

/**
 * The answer that took the walk from `step` to `next`. Only the walk is stored,
 * not the taps: a MARCH letter leading where an answer would is read as that answer.
 */
function outcomeOf(step: ProtocolStep, next: StepNumber): Outcome {
  if (step.YesButton && step.YesButtonGoToStepCount === next) return 'yes';
  if (step.NoButton && step.NoButtonGoToStepCount === next) return 'no';
  if (step.CheckButton && step.CheckButtonGoToStepCount === next) return 'done';
  return null;
}

/** The record of a stored walk (history and one time per entry) in the words of `steps`. */
export function casualtyRecord(history: readonly StepNumber[], times: readonly Time[], steps: readonly ProtocolStep[]): CasualtyRecord {
  const entries = history.map((n, i): RecordEntry => {
    const step = steps[n];
    const answered = i + 1 < history.length;
    return {
      step: n,
      time: (answered ? times[i + 1] : times[i]) ?? null,
      letter: step.MARCH && step.MARCH !== 'null' ? step.MARCH : null,
      instruction: step.InstructionText,
      outcome: answered ? outcomeOf(step, history[i + 1]) : null,
    };
  });
  return { tourniquets: entries.filter((e) => e.outcome === 'done' && isTourniquetStep(steps[e.step])), entries };
}

/** Whole minutes from `time` to `now`. */
export const minutesSince = (time: number, now: number) => Math.max(0, Math.floor((now - time) / 60_000));

/**
 * Each language's clock, made when first needed: the first date formatter a
 * page makes sets up the browser's date library, about 100 ms on a slow
 * phone, which loading this module ahead of the record's opening would
 * otherwise pay in the middle of whatever the user is doing.
 */
const CLOCK_FORMATS: Record<Language, () => Intl.DateTimeFormat> = {
  // The English clock of 12 hours with AM and PM; the French one of 24 hours.
  ENG: () => new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }),
  FR: () => new Intl.DateTimeFormat('fr-FR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
};
const clocks: Partial<Record<Language, Intl.DateTimeFormat>> = {};

/** A clock time in the language's usual form, in the device's time zone. */
export function clockTime(time: Time, lang: Language, words: Words['record']) {
  if (time === null) return words.unknownTime;
  clocks[lang] ??= CLOCK_FORMATS[lang]();
  return clocks[lang].format(time);
}

export const outcomeWord = (outcome: Outcome, words: Words['record']) =>
  outcome === 'yes' ? words.yes : outcome === 'no' ? words.no : outcome === 'done' ? words.done : words.notAnswered;

/** The record as plain text, to paste in a message or read over a radio: the same content as the screen. */
export function recordText(record: CasualtyRecord, lang: Language, words: Words['record'], now: number): string {
  const since = (time: Time) => (time === null ? '' : ` (${words.minutesAgo(minutesSince(time, now))})`);
  const tourniquets = record.tourniquets.length
    ? record.tourniquets.map((t) => `${clockTime(t.time, lang, words)}${since(t.time)}${words.colon} ${t.instruction}`)
    : [words.noTourniquet];
  const steps = record.entries.map((e) => `${clockTime(e.time, lang, words)} ${e.letter ?? words.noPhase} ${e.instruction} → ${outcomeWord(e.outcome, words)}`);
  return [words.title, '', `${words.tourniquets}${words.colon}`, ...tourniquets, '', `${words.steps}${words.colon}`, ...steps].join('\n');
}
