// The casualty record: what the walk found and did, and when, for the
// hand-over to a medic, read from the walk's log: a tourniquet confirmed stays
// in the record whatever BACK does afterwards. Pure: the screen shows it and
// copies or shares its plain text.
import type { Language } from '../shell/language';
import type { Words } from '../shell/words';
import type { MarchLetter, ProtocolStep, StepNumber } from '../protocol/protocol-step';
import type { Time } from './step-times';
import type { WalkLog } from './walk-log';
import { STEPS, stepShape } from '../protocol/steps';

/**
 * How a step was left: the answer given or the check, left by BACK, a MARCH
 * letter or the resume prompt without either ('left'), or null for the step
 * shown when the walk was left.
 */
export type Outcome = 'yes' | 'no' | 'done' | 'left' | null;

export interface RecordEntry {
  readonly step: StepNumber;
  /** When the step was answered, done or left; for the last step, when it was shown. */
  readonly time: Time;
  readonly letter: MarchLetter | null;
  readonly instruction: string;
  readonly outcome: Outcome;
  /** For a step left: BACK or the letter that left it, when known. */
  readonly by: 'back' | MarchLetter | null;
  /** Whether the step is an action, confirmed by its check, rather than a question. */
  readonly action: boolean;
}

/** A tourniquet put on, the first one tightened or a second added, or the care under fire confirmed, where one may have gone on. */
export type TourniquetKind = 'on' | 'tightened' | 'under fire';

export interface TourniquetLine {
  readonly step: StepNumber;
  readonly kind: TourniquetKind;
  /** When its check was tapped. */
  readonly time: Time;
}

export interface CasualtyRecord {
  /** Every tourniquet check tapped, in order, each at its own time: confirmed twice, listed twice. */
  readonly tourniquets: readonly TourniquetLine[];
  readonly entries: readonly RecordEntry[];
}

/** The actions whose check confirms a tourniquet put on or tightened: those whose lesson is the tourniquet's. */
export const isTourniquetStep = (step: ProtocolStep) => step.CheckButton && step.InformationPageName === 'page-tourniquet';

/** What the check of each tourniquet step says was done, by step: the care under fire's says one may have gone on, which the record lists to be checked. */
export const TOURNIQUET_KINDS: Partial<Record<StepNumber, TourniquetKind>> = Object.fromEntries(
  STEPS.flatMap((_, n) => {
    const kind = stepShape(n).tourniquet;
    return kind ? [[n, kind]] : [];
  }),
);

/** The tourniquet steps whose check confirmed one put on or tightened: not the care under fire, where one may or may not have gone on. */
export const confirmedTourniquets = (record: CasualtyRecord) => record.tourniquets.filter((t) => t.kind !== 'under fire');

/**
 * The answer that took a walk stored without a log from `step` to `next`:
 * only the walk was stored, not the taps, so a MARCH letter leading where an
 * answer would is read as that answer.
 */
function outcomeOf(step: ProtocolStep, next: StepNumber): Outcome {
  if (step.YesButton && step.YesButtonGoToStepCount === next) return 'yes';
  if (step.NoButton && step.NoButtonGoToStepCount === next) return 'no';
  if (step.CheckButton && step.CheckButtonGoToStepCount === next) return 'done';
  const earlier = stepShape(Number(step.Step)).earlierTargets ?? {};
  return (['yes', 'no', 'done'] as const).find((answer) => earlier[answer] === next) ?? null;
}

/** The record of a walk's log, in the words of `steps`: what the protocol screen's visit holds, or a casualty set aside. */
export function casualtyRecord(log: WalkLog, steps: readonly ProtocolStep[]): CasualtyRecord {
  const entries: RecordEntry[] = [];
  const tourniquets: TourniquetLine[] = [];
  /**
   * Adds step `n`'s entry, answered at `time`. A tourniquet step's check adds a
   * tourniquet line at that time; the care under fire's, done or left by a
   * phase letter, adds one at `shownAt`, when it began: the tourniquet it may
   * have put on went on in its first moments, and the check comes once the
   * fire is over.
   */
  const add = (n: StepNumber, time: Time, outcome: Outcome, by: RecordEntry['by'] = null, shownAt: Time = null) => {
    const step = steps[n];
    entries.push({ step: n, time, letter: step.MARCH && step.MARCH !== 'null' ? step.MARCH : null, instruction: step.InstructionText, outcome, by, action: step.CheckButton });
    const kind = TOURNIQUET_KINDS[n];
    if (kind === 'under fire' && (outcome === 'done' || (outcome === 'left' && by !== 'back'))) tourniquets.push({ step: n, kind, time: shownAt ?? time });
    else if (outcome === 'done' && kind && isTourniquetStep(step)) tourniquets.push({ step: n, kind, time });
  };
  let shown: { step: StepNumber; at: Time } | null = null;
  for (const e of log) {
    switch (e.do) {
      case 'start':
        shown = { step: 0, at: e.at };
        break;
      case 'took': {
        // A walk stored without a log: each entry answered by the one after it.
        const { history, times } = e;
        for (let i = 0; i + 1 < history.length; i++) add(history[i], times[i + 1] ?? null, outcomeOf(steps[history[i]], history[i + 1]), null, times[i] ?? null);
        shown = { step: history[history.length - 1], at: times[times.length - 1] ?? null };
        break;
      }
      case 'resume':
        if (shown && shown.step !== e.to) add(shown.step, e.at, 'left');
        if (!shown || shown.step !== e.to) shown = { step: e.to, at: e.at };
        break;
      default: {
        const outcome: Outcome = e.do === 'yes' || e.do === 'no' ? e.do : e.do === 'check' ? 'done' : 'left';
        // A letter tapped on its own phase's first step changes nothing.
        if (outcome === 'left' && e.from === e.to) break;
        add(e.from, e.at, outcome, outcome === 'left' ? (e.do as 'back' | MarchLetter) : null, shown?.step === e.from ? shown.at : null);
        shown = { step: e.to, at: e.at };
      }
    }
  }
  if (shown) add(shown.step, shown.at, null);
  return { tourniquets, entries };
}

/** Whole minutes from `time` to `now`. */
export const minutesSince = (time: number, now: number) => Math.max(0, Math.floor((now - time) / 60_000));

/**
 * Each language's clock and date, made when first needed: the first date
 * formatter a page makes sets up the browser's date library, about 100 ms on
 * a slow phone, which loading this module ahead of the record's opening would
 * otherwise pay in the middle of whatever the user is doing. Both languages
 * on a 24-hour clock, as the lessons and the tourniquet's label write times.
 */
const LOCALES: Record<Language, string> = { ENG: 'en-GB', FR: 'fr-FR' };
const formats = {
  clock: (lang: Language) => new Intl.DateTimeFormat(LOCALES[lang], { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
  day: (lang: Language) => new Intl.DateTimeFormat(LOCALES[lang], { day: 'numeric', month: 'short' }),
  dayOfYear: (lang: Language) => new Intl.DateTimeFormat(LOCALES[lang], { day: 'numeric', month: 'short', year: 'numeric' }),
};
const made = new Map<string, Intl.DateTimeFormat>();
const format = (kind: keyof typeof formats, lang: Language, time: number) => {
  const key = `${kind} ${lang}`;
  let f = made.get(key);
  if (!f) {
    f = formats[kind](lang);
    made.set(key, f);
  }
  return f.format(time);
};

const dayOf = (time: number) => new Date(time).toDateString();

/**
 * Whether the record's times need their date: a walk that ran past midnight,
 * or one from another day than `now`'s, in the device's time zone.
 */
export function needsDate(record: CasualtyRecord, now: number) {
  const today = dayOf(now);
  return [...record.entries, ...record.tourniquets].some((e) => e.time !== null && dayOf(e.time) !== today);
}

/** A clock time on the 24-hour clock, in the device's time zone; with `withDate`, the day before it (and the year, if not `now`'s). */
export function clockTime(time: Time, lang: Language, words: Words['record'], withDate = false, now = Date.now()) {
  if (time === null) return words.unknownTime;
  const clock = format('clock', lang, time);
  return withDate ? `${dayText(time, lang, now)} ${clock}` : clock;
}

/** The day of `time` (3 Jun), with its year if not `now`'s. */
const dayText = (time: number, lang: Language, now: number) => format(new Date(time).getFullYear() === new Date(now).getFullYear() ? 'day' : 'dayOfYear', lang, time);

/** The day of `time` where it is not `now`'s, or null on the same day. */
export const otherDay = (time: number, lang: Language, now: number) => (dayOf(time) === dayOf(now) ? null : dayText(time, lang, now));

export const tourniquetWords = (kind: TourniquetKind, words: Words['record']) =>
  kind === 'on' ? words.tourniquetOn : kind === 'tightened' ? words.tourniquetTightened : words.tourniquetUnderFire;

/** How a step ended, in words: the answer, done, or how it was left without either. */
export function outcomeWord(entry: Pick<RecordEntry, 'outcome' | 'by' | 'action'>, words: Words['record']) {
  const { outcome, by, action } = entry;
  if (outcome === 'yes') return words.yes;
  if (outcome === 'no') return words.no;
  if (outcome === 'done') return words.done;
  if (outcome === null) return words.notAnswered;
  const left = action ? words.notConfirmed : words.notAnswered;
  return by ? `${left} (${by === 'back' ? words.back : by})` : left;
}

/**
 * The record as plain text, to paste in a message, share, or read over a radio:
 * the same content as the screen, headed by the casualty's name when the
 * incident has several.
 */
export function recordText(record: CasualtyRecord, lang: Language, words: Words['record'], now: number, casualty: string | null = null): string {
  const withDate = needsDate(record, now);
  const time = (t: Time) => clockTime(t, lang, words, withDate, now);
  const since = (t: Time) => (t === null ? '' : ` (${words.minutesAgo(minutesSince(t, now))})`);
  const tourniquets = record.tourniquets.length
    ? [...record.tourniquets.map((t) => `${time(t.time)}${since(t.time)}${words.colon} ${tourniquetWords(t.kind, words)}`), words.checkOnCasualty]
    : [words.noTourniquet];
  const steps = record.entries.map((e) => `${time(e.time)} ${e.letter ?? words.noPhase} ${e.instruction} → ${outcomeWord(e, words)}`);
  return [
    casualty ? `${words.title}${words.colon} ${casualty}` : words.title,
    '',
    `${words.tourniquets}${words.colon}`,
    ...tourniquets,
    '',
    `${words.steps}${words.colon}`,
    ...steps,
  ].join('\n');
}
