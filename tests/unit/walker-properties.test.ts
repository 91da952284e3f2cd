// @vitest-environment happy-dom
// Random walks over the real protocol: taps of YES, NO, check, BACK and the
// MARCH letters, leaving and coming back, and every outcome of the resume
// prompt. The first run drives the visit's transition function, checked
// against the test's own record of the steps walked and the times each was
// entered, and its log checked against the tourniquet checks it tapped; the
// second drives the protocol screen itself in step with the same run.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { WORDS } from '../../src/shell/words';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import type { MarchLetter, ProtocolStep, StepNumber } from '../../src/protocol/protocol-step';
import { ALL_BLEEDING_FIRST, MARCH_LETTERS, NEW_WALK, answerTarget, isStepNumber, readStoredHistory, resume, type Answer, type Walk } from '../../src/protocol/walker';
import { NEW_VISIT, nextVisit, type Control, type Effect, type Visit, type VisitEvent } from '../../src/protocol/visit';
import { readStoredTimes, type Time } from '../../src/record/step-times';
import { hasMoves, logStep, readStoredLog } from '../../src/record/walk-log';
import { readIncident } from '../../src/record/incident';
import { casualtyRecord, confirmedTourniquets, isTourniquetStep } from '../../src/record/casualty-record';
import { MemoryBackend } from '../../src/shell/platform/store';
import type { ProtocolPage } from '../../src/protocol/protocol-page';
import { captureConsole, type Captured } from '../kit/console';
import { defineScreens, rig, type Rig } from '../kit/screens';
import { settle } from '../kit/settle';

/** The answers that turn to another casualty (steps 55 and 59): the walk so far is set aside, the next begins afresh. */
const TO_ANOTHER_CASUALTY: [StepNumber, Control][] = [
  [55, 'yes'],
  [59, 'check'],
];

const large = process.env.FUZZ_RUNS === 'large';
/** Pure walks: runs × taps per run = 100,000 taps (2,000,000 under FUZZ_RUNS=large). */
const PURE = large ? { runs: 5_000, taps: 400 } : { runs: 500, taps: 200 };
/** Walks of the real screen, slower per tap: 10,000 taps (100,000 under FUZZ_RUNS=large). */
const SCREEN = large ? { runs: 500, taps: 200 } : { runs: 50, taps: 200 };

type Lang = 'ENG' | 'FR';
const DATA: Record<Lang, readonly ProtocolStep[]> = { ENG: ENGLISH_STEPS, FR: FRENCH_STEPS };
const ANSWERS: Answer[] = ['yes', 'no', 'check'];
/** Steps that no answer and no letter leads to. */
const NEVER_SHOWN = new Set([32]);

/** What the record itself says an answer leads to: its target when the button is shown, else nothing. */
function offeredTarget(step: ProtocolStep, answer: Answer): StepNumber | undefined {
  if (answer === 'yes') return step.YesButton ? step.YesButtonGoToStepCount : undefined;
  if (answer === 'no') return step.NoButton ? step.NoButtonGoToStepCount : undefined;
  return step.CheckButton ? step.CheckButtonGoToStepCount : undefined;
}
const offeredAnswers = (step: ProtocolStep) => ANSWERS.filter((a) => offeredTarget(step, a) !== undefined);

/** The lowest-numbered step of a phase: where its letter must lead. */
const firstOfPhase = (letter: MarchLetter) => ENGLISH_STEPS.findIndex((s) => s.MARCH === letter);

/** One tap (or moment) of the user, decoded from a random number according to what the screen shows. */
type Event =
  | { kind: 'enter'; lang: Lang }
  | { kind: 'prompt'; outcome: 'yes' | 'no' | 'closed' }
  | { kind: 'beneath'; tap: 'yes' | 'back' | 'march' } // a tap on the screen under the open prompt
  | { kind: 'answer'; answer: Answer }
  | { kind: 'back' }
  | { kind: 'march'; letter: MarchLetter }
  | { kind: 'leave' }
  | { kind: 'background' };

/**
 * A visit as the transition function runs it, with the test's own record of
 * the steps left behind (`trail`), kept apart from the walk's history so the
 * two can be compared, and the test's own reading of what each tap must do.
 */
class Model {
  stored = '';
  storedTimes = '';
  storedLog = '';
  earlier = '';
  /** The incident's other casualties, as stored. */
  casualties = '';
  /** The tourniquet checks tapped in the walk now under way, each kept whatever BACK does. */
  tourniquets = 0;
  private saved = false;
  lang: Lang = 'ENG';
  visit: Visit | null = null;
  trail: StepNumber[] = [];
  step: StepNumber = 0;
  /** When each step of the trail, and the step shown, were entered. */
  trailTimes: Time[] = [];
  stepAt: Time = null;
  /** The clock: a second on for every event. */
  now = Date.UTC(2026, 0, 1);
  plays = 0;
  readonly trace: string[] = [];

  get screen(): 'home' | 'prompting' | 'walking' {
    const phase = this.visit?.phase;
    return phase === 'prompting' || phase === 'walking' ? phase : 'home';
  }
  get walk(): Walk {
    return this.visit?.walk ?? NEW_WALK;
  }
  get record() {
    return DATA[this.lang][this.walk.Step];
  }

  decode(n: number): Event {
    const pick = n >>> 8;
    if (this.screen === 'home') return { kind: 'enter', lang: pick % 2 ? 'FR' : 'ENG' };
    if (this.screen === 'prompting') {
      const r = n % 10;
      if (r < 3) return { kind: 'prompt', outcome: 'yes' };
      if (r < 5) return { kind: 'prompt', outcome: 'no' };
      if (r < 6) return { kind: 'prompt', outcome: 'closed' };
      if (r < 9) return { kind: 'beneath', tap: (['yes', 'back', 'march'] as const)[pick % 3] };
      return { kind: 'background' }; // nothing may be stored while the prompt is open
    }
    const r = n % 100;
    const offered = offeredAnswers(this.record);
    if (r < 45 || r >= 88) return { kind: 'answer', answer: offered[pick % offered.length] };
    if (r < 52) return { kind: 'answer', answer: ANSWERS[pick % 3] }; // shown or not
    if (r < 66) return { kind: 'back' };
    if (r < 78) return { kind: 'march', letter: MARCH_LETTERS[pick % 5] };
    if (r < 84) return { kind: 'leave' };
    return { kind: 'background' };
  }

  fail(message: string): never {
    throw new Error(`${message}\n  last events: ${this.trace.slice(-40).join(' ')}`);
  }

  /** Runs one event through the transition function; the effects performed here are the sound and the store. */
  private send(event: VisitEvent): readonly Effect[] {
    const { visit, effects } = nextVisit(this.visit ?? NEW_VISIT, event);
    this.visit = visit;
    for (const e of effects) {
      if (e.kind === 'sound') this.plays++;
      // The history is written first, its times and its log right after it; the earlier casualties before them.
      for (const { key, value } of e.kind === 'store' ? [e] : e.kind === 'save' ? e.values : []) {
        if (key === 'StepHistory') this.stored = value;
        if (key === 'StepTimes') this.storedTimes = value;
        if (key === 'EarlierCasualties') this.earlier = value;
        if (key === 'Casualties') this.casualties = value;
        if (key === 'StepLog') {
          this.storedLog = value;
          // A move's save is checked once the test's own record has taken the move too.
          if (e.kind === 'save') this.saved = true;
          else this.checkStored();
        }
      }
    }
    return effects;
  }

  private expectEffects(event: string, effects: readonly Effect[], kinds: Effect['kind'][]) {
    const got = effects.map((e) => e.kind);
    if (JSON.stringify(got) !== JSON.stringify(kinds)) this.fail(`${event} at ${this.walk.Step}: effects ${got}, expected ${kinds}`);
  }

  /** A tap that must leave the step shown for `target`, in the walk and in the test's own record. */
  private forward(control: Control, target: StepNumber) {
    const from = this.walk.Step;
    if (TO_ANOTHER_CASUALTY.some(([step, answer]) => step === from && answer === control)) return this.anotherCasualty(control, target);
    if (control === 'check' && isTourniquetStep(this.record)) this.tourniquets++;
    this.expectEffects(control, this.send({ type: 'tap', control, at: this.now }), ['sound', 'save']);
    if (this.trail[this.trail.length - 1] !== this.step) {
      this.trail.push(this.step);
      this.trailTimes.push(this.stepAt);
    }
    this.step = target;
    this.stepAt = this.now;
    if (this.walk.Step !== target) this.fail(`${control} moved from ${from} to ${this.walk.Step}, not ${target}`);
  }

  /**
   * A tap that turns to another casualty: the walk so far, this move included,
   * is kept among the incident's casualties, and the next one begins at
   * `target` (the incident's second on the screen that stops everyone's massive
   * bleeding first).
   */
  private anotherCasualty(control: Control, target: StepNumber) {
    const from = this.walk.Step;
    const effects = this.send({ type: 'tap', control, at: this.now });
    this.expectEffects(control, effects, ['sound', 'store', 'save']);
    const { entries } = readIncident(this.casualties);
    const endings = entries.map((e) => (e.kind === 'casualty' ? readStoredLog(e.walk.log) : null)).map((r) => (r?.kind === 'log' ? r.log.at(-1) : undefined));
    if (!endings.some((ended) => JSON.stringify(ended) === JSON.stringify({ do: control, at: this.now, from, to: target })))
      this.fail(`${control} at ${from} kept no casualty whose walk ends with it: ${JSON.stringify(endings)}`);
    const begins = entries.length === 1 && target !== NEW_WALK.Step ? ALL_BLEEDING_FIRST : target;
    if (this.walk.Step !== begins || this.walk.StepHistory.length) this.fail(`${control} at ${from} began ${this.walk.Step} [${this.walk.StepHistory}], not ${begins} afresh`);
    target = begins;
    this.tourniquets = 0;
    this.trail = [];
    this.trailTimes = [];
    this.step = target;
    this.stepAt = this.now;
  }

  /** A tap that must change nothing and do nothing. */
  private ignored(control: Control) {
    const before = this.visit;
    this.expectEffects(control, this.send({ type: 'tap', control, at: this.now }), []);
    if (this.visit !== before) this.fail(`${control} at ${this.walk.Step} changed the visit`);
  }

  private leave() {
    this.expectEffects('leave', this.send({ type: 'leave' }), ['store', 'store', 'store', 'console']);
    this.visit = null;
  }

  apply(e: Event): void {
    this.now += 1000;
    this.trace.push(e.kind === 'answer' ? e.answer : e.kind === 'march' ? e.letter : e.kind === 'prompt' ? `prompt:${e.outcome}` : e.kind === 'enter' ? `enter:${e.lang}` : e.kind);
    switch (e.kind) {
      case 'enter': {
        this.lang = e.lang;
        this.visit = NEW_VISIT;
        this.expectEffects('language', this.send({ type: 'language', lang: e.lang }), []);
        const times = this.storedTimes === '' ? null : this.storedTimes;
        const log = readStoredLog(this.storedLog === '' ? null : this.storedLog);
        const incident = readIncident(this.casualties).entries.length > 0;
        const effects = this.send({
          type: 'history',
          stored: this.stored === '' ? null : this.stored,
          times,
          log: this.storedLog || null,
          earlier: this.earlier || null,
          casualties: this.casualties || null,
          at: this.now,
        });
        const walk: StepNumber[] = this.stored === '' ? [] : JSON.parse(this.stored);
        if (effects.some((x) => x.kind === 'console')) this.fail(`the app stored a value it rejects: ${this.stored} ${this.storedTimes} ${this.storedLog}`);
        // With no walk to resume, a log with something done in it (a walk BACKed to its first step) is set aside, and so is the incident.
        const setAside = !walk.length && ((log.kind === 'log' && hasMoves(log.log)) || incident);
        this.expectEffects('reading', effects, walk.length ? ['prompt'] : setAside ? ['store', 'store', ...(incident ? ['store' as const] : [])] : []);
        if (!walk.length) this.tourniquets = 0;
        this.step = 0;
        this.stepAt = this.now;
        this.trail = walk;
        this.trailTimes = walk.length ? JSON.parse(this.storedTimes) : [];
        if (this.screen !== (walk.length ? 'prompting' : 'walking')) this.fail(`entered ${this.screen} with ${this.stored} stored`);
        return;
      }
      case 'prompt': {
        const loaded = [...this.trail];
        const incident = readIncident(this.casualties).entries.length > 0;
        const effects = this.send({ type: 'prompt', outcome: e.outcome, at: this.now });
        // "No" sets the incident's walks aside among the earlier casualties, empties its list, then saves the new one.
        this.expectEffects('prompt', effects, e.outcome === 'no' ? ['store', ...(incident ? ['store' as const] : []), 'save'] : ['save']);
        if (e.outcome === 'no') this.tourniquets = 0;
        if (e.outcome === 'yes') {
          this.step = this.trail.pop()!;
          this.stepAt = this.trailTimes.pop()!;
        } else if (e.outcome === 'no') {
          this.trail = [];
          this.trailTimes = [];
          this.stepAt = this.now;
        } else this.stepAt = this.now; // closed otherwise: step 0 stays shown over the loaded walk, from now
        if (this.screen !== 'walking') this.fail(`the prompt's ${e.outcome} left the visit ${this.screen}`);
        if (e.outcome === 'yes' && this.walk.Step !== loaded[loaded.length - 1]) this.fail(`"Yes" showed ${this.walk.Step}, not the step left`);
        return;
      }
      case 'beneath':
        // The screen under the prompt takes no taps.
        this.ignored(e.tap === 'march' ? 'H' : e.tap);
        return;
      case 'answer': {
        const expected = offeredTarget(this.record, e.answer);
        const target = answerTarget(this.record, e.answer);
        if ((target ?? undefined) !== expected) this.fail(`step ${this.walk.Step} ${e.answer}: walker target ${target}, record ${expected}`);
        if (expected === undefined) this.ignored(e.answer);
        else this.forward(e.answer, expected);
        return;
      }
      case 'march':
        this.forward(e.letter, firstOfPhase(e.letter));
        return;
      case 'back': {
        const expected = this.trail.pop();
        const expectedAt = this.trailTimes.pop();
        const effects = this.send({ type: 'tap', control: 'back', at: this.now });
        if (expected === undefined) {
          // BACK on an empty history pops to the home screen, which leaves the visit.
          this.expectEffects('back', effects, ['sound', 'home']);
          this.leave();
          return;
        }
        this.expectEffects('back', effects, ['sound', 'save']);
        if (this.walk.Step !== expected) this.fail(`BACK showed ${this.walk.Step}, not the step before (${expected})`);
        this.step = expected;
        this.stepAt = expectedAt!;
        return;
      }
      case 'leave':
        this.leave();
        return;
      case 'background': {
        // The screen keeps what leaving would keep, and the walk goes on unchanged.
        const before = this.visit;
        this.expectEffects('background', this.send({ type: 'background' }), this.screen === 'walking' ? ['store', 'store', 'store'] : []);
        if (this.visit !== before) this.fail('the background changed the visit');
        return;
      }
    }
  }

  /** What must hold after every event. */
  check() {
    if (this.saved) this.checkStored();
    this.saved = false;
    if (this.screen === 'home') return;
    const { Step, StepHistory } = this.walk;
    if (!isStepNumber(Step) || DATA[this.lang][Step]?.Step !== String(Step)) this.fail(`step ${Step} is not a step of the data set`);
    if (!StepHistory.every((n) => isStepNumber(n) && DATA[this.lang][n] !== undefined)) this.fail(`history ${StepHistory} holds a non-step`);
    if (Step !== this.step || JSON.stringify(StepHistory) !== JSON.stringify(this.trail))
      this.fail(`walker at ${Step} [${StepHistory}], the steps walked say ${this.step} [${this.trail}]`);
    // Every walk starts at step 0, or, for the next casualty, at step 6 (the
    // incident's second at step 5): an empty history stored means step 0 is
    // shown, and storing it loses nothing.
    const first = StepHistory.length > 0 ? StepHistory[0] : Step;
    if (first !== 0 && first !== 6 && first !== ALL_BLEEDING_FIRST) this.fail(`walk ${Step} [${StepHistory}] starts at step ${first}`);
    if (StepHistory.some((n, i) => i > 0 && StepHistory[i - 1] === n)) this.fail(`history [${StepHistory}] repeats a step`);
    const times = this.visit!.times;
    if (times.shown !== this.stepAt || JSON.stringify(times.history) !== JSON.stringify(this.trailTimes))
      this.fail(`times ${times.shown} [${times.history}], the clock says ${this.stepAt} [${this.trailTimes}]`);
    // The record keeps every tourniquet check tapped, whatever BACK, the letters and the prompt did since.
    const record = casualtyRecord(this.visit!.log, DATA[this.lang]);
    const confirmed = confirmedTourniquets(record).length;
    if (confirmed !== this.tourniquets) this.fail(`the record lists ${confirmed} tourniquets, ${this.tourniquets} were confirmed`);
  }

  /** What was just stored reads back into the same walk: the step shown, with the same steps behind it. */
  private checkStored() {
    const read = readStoredHistory(this.stored === '' ? null : this.stored);
    const { Step, StepHistory } = this.walk;
    // The log stored with it reads back, and leaves the walk on the step shown.
    const log = readStoredLog(this.storedLog);
    if (log.kind !== 'log') this.fail(`stored log ${this.storedLog.slice(0, 200)} is not read back`);
    if (this.screen === 'walking' && logStep(log.log) !== Step) this.fail(`the log stored leaves the walk on ${logStep(log.log)}, not ${Step}`);
    if (read.kind === 'invalid') this.fail(`stored ${this.stored} is rejected (${read.reason})`);
    if (read.kind === 'none') {
      if (StepHistory.length !== 0) this.fail(`walk ${Step} [${StepHistory}] stored as nothing`);
      if (this.storedTimes !== '') this.fail(`no walk stored, but times ${this.storedTimes}`);
      return;
    }
    const again = resume(read.history);
    // A history whose top is the step shown (a letter tapped on its own phase's
    // first step) is stored without that step twice.
    const behind = StepHistory[StepHistory.length - 1] === Step ? StepHistory.slice(0, -1) : StepHistory;
    if (again.Step !== Step || JSON.stringify(again.StepHistory) !== JSON.stringify(behind))
      this.fail(`walk ${Step} [${StepHistory}] stored as ${this.stored}, which resumes as ${again.Step} [${again.StepHistory}]`);
    // One time per stored entry: when it was entered, as the test's clock says, and trusted when read back.
    const expectedTimes = this.trail[this.trail.length - 1] === this.step ? this.trailTimes : [...this.trailTimes, this.stepAt];
    if (this.storedTimes !== JSON.stringify(expectedTimes)) this.fail(`times stored as ${this.storedTimes}, expected [${expectedTimes}]`);
    const readBack = readStoredTimes(this.storedTimes, read.history.length, this.now);
    if (readBack.fault) this.fail(`stored times ${this.storedTimes} are not trusted (${readBack.fault})`);
  }
}

describe('random walks through the walker', () => {
  it(`${PURE.runs * PURE.taps} taps keep the walk on the graph, BACK exact and the stored walk faithful`, () => {
    const visited = new Set<number>();
    const followed = new Set<string>();
    fc.assert(
      fc.property(fc.array(fc.nat(), { minLength: PURE.taps, maxLength: PURE.taps }), (taps) => {
        const m = new Model();
        for (const n of taps) {
          const e = m.decode(n);
          if (e.kind === 'answer' && offeredTarget(m.record, e.answer) !== undefined) followed.add(`${m.walk.Step} ${e.answer}`);
          m.apply(e);
          m.check();
          if (m.screen !== 'home') visited.add(m.walk.Step);
        }
      }),
      { numRuns: PURE.runs },
    );
    // The walks reached the whole graph: every step but the one nothing leads
    // to, and every button that those steps show.
    const reachable = ENGLISH_STEPS.map((_, n) => n).filter((n) => !NEVER_SHOWN.has(n));
    expect([...visited].sort((a, b) => a - b)).toEqual(reachable);
    const edges = reachable.flatMap((n) => offeredAnswers(ENGLISH_STEPS[n]).map((a) => `${n} ${a}`));
    expect(edges.filter((e) => !followed.has(e))).toEqual([]);
  }, 300_000);
});

describe('random walks through the protocol screen', () => {
  let r: Rig;
  let backend: MemoryBackend;
  let logged: Captured;

  beforeAll(async () => {
    logged = captureConsole();
    await defineScreens();
  });
  afterAll(() => vi.restoreAllMocks());

  const protocol = () => {
    const top = r.nav.top;
    if (top?.localName !== 'page-protocol') throw new Error(`the protocol screen is not shown (${top?.localName})`);
    return top as ProtocolPage;
  };
  // The buttons the step offers: those it does not stay in the page, marked and undisplayed.
  const offered = (p: ProtocolPage) => [...p.querySelectorAll<HTMLElement>('ion-button:not(.not-offered)')];
  const button = (p: ProtocolPage, text: string) => offered(p).find((b) => b.textContent?.trim() === text);
  const check = (p: ProtocolPage) => offered(p).find((b) => b.querySelector('#CheckmarkAndroid')) ?? null;
  const label = (lang: Lang, a: Answer | 'back') => ({ ...WORDS[lang].protocol, check: '' })[a];

  /** Performs the event on the real screen, the way a user would. */
  async function perform(e: Event, m: Model) {
    const lang = m.lang;
    switch (e.kind) {
      case 'enter':
        await backend.set('Language', e.lang);
        await r.nav.push('page-protocol');
        break;
      case 'prompt': {
        if (e.outcome === 'closed') r.alerts.close();
        else r.alerts.answer(WORDS[lang].protocol.resume[e.outcome]);
        break;
      }
      case 'beneath': {
        const p = protocol();
        if (e.tap === 'yes') p.YesClick();
        else if (e.tap === 'back') p.BackClick();
        else p.SelectH();
        break;
      }
      case 'answer': {
        const p = protocol();
        const control = e.answer === 'check' ? check(p) : button(p, label(lang, e.answer));
        const shown = offeredTarget(m.record, e.answer) !== undefined;
        if (Boolean(control) !== shown) throw new Error(`step ${m.walk.Step}: ${e.answer} shown ${Boolean(control)}, offered ${shown}`);
        // A control that is not shown cannot be tapped; its operation must do nothing all the same.
        if (control) control.click();
        else if (e.answer === 'yes') p.YesClick();
        else if (e.answer === 'no') p.NoClick();
        else p.CheckClick();
        break;
      }
      case 'back':
        button(protocol(), label(lang, 'back'))!.click();
        break;
      case 'march':
        (protocol().querySelector(`ion-segment-button[value="${e.letter}"]`) as HTMLElement).click();
        break;
      case 'leave':
        await r.nav.pop();
        break;
      case 'background':
        r.appState.sendToBackground();
        break;
    }
    await settle();
  }

  /** The screen shows what the model says: step, history, controls, phase, prompt, store. */
  async function compare(m: Model) {
    const stored = (await backend.get('StepHistory')) ?? '';
    if (stored !== m.stored) m.fail(`store holds "${stored.slice(0, 80)}", expected "${m.stored.slice(0, 80)}"`);
    // The screen's clock is the real one: its times are checked for their form, the model's for their values.
    const times = (await backend.get('StepTimes')) ?? '';
    const read = readStoredHistory(stored === '' ? null : stored);
    const timesRead = readStoredTimes(times, read.kind === 'walk' ? read.history.length : 0, Date.now());
    if ((times === '') !== (stored === '') || timesRead.fault || timesRead.times.includes(null)) m.fail(`times "${times.slice(0, 80)}" stored beside "${stored.slice(0, 80)}"`);
    if (r.audio.plays !== m.plays) m.fail(`${r.audio.plays} tap sounds for ${m.plays} moves`);
    if (m.screen === 'home') {
      if (r.nav.top?.localName !== 'page-home') m.fail(`on ${r.nav.top?.localName}, expected the home screen`);
      return;
    }
    const p = protocol();
    await p.updateComplete;
    const rec = m.record;
    const prompt = r.alerts.open;
    if ((m.screen === 'prompting') !== Boolean(prompt)) m.fail(`prompt open: ${Boolean(prompt)}, expected ${m.screen === 'prompting'}`);
    if (prompt && prompt.header !== WORDS[m.lang].protocol.resume.header) m.fail(`prompt "${prompt.header}" in ${m.lang}`);
    const shown = {
      step: p.Step,
      history: [...p.StepHistory],
      text: p.querySelector('#InstructionText')?.textContent,
      yes: Boolean(button(p, label(m.lang, 'yes'))),
      no: Boolean(button(p, label(m.lang, 'no'))),
      check: Boolean(check(p)),
      info: Boolean(button(p, 'INFO')),
      phase: (p.querySelector('ion-segment') as (HTMLElement & { value?: string }) | null)?.value ?? null,
    };
    const expected = {
      step: m.walk.Step,
      history: [...m.walk.StepHistory],
      text: rec.InstructionText,
      yes: rec.YesButton,
      no: rec.NoButton,
      check: rec.CheckButton,
      info: rec.InformationButton,
      phase: rec.MARCH && rec.MARCH !== 'null' ? rec.MARCH : null,
    };
    try {
      expect(shown).toEqual(expected);
    } catch (err) {
      m.fail(String((err as Error).message));
    }
  }

  it(`${SCREEN.runs * SCREEN.taps} taps on the screen match the walker's rules`, async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.nat(), { minLength: SCREEN.taps, maxLength: SCREEN.taps }), async (taps) => {
        backend = new MemoryBackend();
        r = rig(backend, 'android');
        await r.nav.setRoot('page-home');
        await settle();
        const m = new Model();
        logged.clear();
        vi.clearAllMocks(); // the console spies keep every call they saw: forget the runs before
        for (const n of taps) {
          const e = m.decode(n);
          await perform(e, m); // as the screen stands before the tap
          m.apply(e);
          m.check();
          await compare(m);
        }
        // Nothing failed along the way, and nothing was shown to the user but the resume prompt.
        expect(logged.error).toEqual([]);
        expect(r.alerts.shown.every((a) => a.header === WORDS.ENG.protocol.resume.header || a.header === WORDS.FR.protocol.resume.header)).toBe(true);
        r.nav.remove();
      }),
      { numRuns: SCREEN.runs },
    );
  }, 120_000);
});
