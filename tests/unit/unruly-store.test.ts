// @vitest-environment happy-dom
// The real home, settings and protocol screens over a store that is slow,
// answers late and out of order underneath, and fails some reads and writes.
// The screens still keep the rules in order (the language before the history,
// what leaving stored is what the next visit reads, the settings choice is what
// the home screen reads back), and every failure goes to the console, none to
// the user.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { WORDS } from '../../src/shell/words';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { readStoredHistory } from '../../src/protocol/walker';
import { readStoredLog } from '../../src/record/walk-log';
import { readEarlier } from '../../src/record/earlier-casualties';
import type { StoreBackend } from '../../src/shell/platform/store';
import type { ProtocolPage } from '../../src/protocol/protocol-page';
import type { HomePage } from '../../src/shell/home-page';
import type { SettingsPage } from '../../src/shell/settings-page';
import type { Effect } from '../../src/protocol/visit';
import { captureConsole, type Captured } from '../kit/console';
import { UnrulyBackend } from '../kit/fakes';
import { defineScreens, rig, type Rig } from '../kit/screens';
import { settle } from '../kit/settle';
import { STEP_COUNT } from '../../src/shell/stored-walk';
/** Every effect the visit's transition function gave the protocol screens, in order. */
const told = vi.hoisted(() => [] as Effect[]);
vi.mock('../../src/protocol/visit', async (load) => {
  const real = await load<typeof import('../../src/protocol/visit')>();
  return {
    ...real,
    nextVisit: (...args: Parameters<typeof real.nextVisit>) => {
      const next = real.nextVisit(...args);
      told.push(...next.effects);
      return next;
    },
  };
});

const large = process.env.FUZZ_RUNS === 'large';
const INTERLEAVINGS = large ? 10_000 : 600;

let console_: Captured;
beforeAll(() => defineScreens());
beforeEach(() => {
  console_ = captureConsole();
});
afterEach(() => vi.restoreAllMocks());

/** Lets held requests through, newest first, until the store has nothing left to answer. */
async function drain(backend: UnrulyBackend) {
  for (let i = 0; i < 50; i++) {
    await settle();
    if (backend.pending.length === 0) return;
    backend.releaseReversed();
  }
  throw new Error('the store never went quiet');
}

const top = <T>(r: Rig) => r.nav.top as unknown as T;
const texts = (el: Element) => [...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
const tapLetter = (p: ProtocolPage, letter: string) => (p.querySelector(`ion-segment-button[value="${letter}"]`) as HTMLElement).click();
const tapButton = (p: ProtocolPage, text: string) => ([...p.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement).click();
/** What the user could read: every text on the page, and every alert shown. */
const seenByUser = (r: Rig) => [document.body.textContent ?? '', ...r.alerts.shown.map((a) => `${a.header} ${a.message}`)].join(' ');

function held(values: { [key: string]: string | undefined } = {}) {
  const backend = new UnrulyBackend();
  for (const [k, v] of Object.entries(values)) if (v !== undefined) backend.data.set(k, v);
  backend.hold = true;
  return backend;
}

async function startAtHome(backend: UnrulyBackend) {
  const r = rig(backend, 'android');
  await r.nav.setRoot('page-home');
  await drain(backend);
  return r;
}

describe('a slow store', () => {
  it('takes no tap before both reads are answered; the walk starts after them', async () => {
    const backend = held({ Language: 'FR' });
    const r = await startAtHome(backend);
    await r.nav.push('page-protocol');
    const p = top<ProtocolPage>(r);
    await settle();
    tapLetter(p, 'M'); // the MARCH bar is there from the start; nothing is read yet
    expect(backend.pending.map((q) => `${q.op} ${q.key}`)).toEqual(['get Language']);
    backend.releaseReversed();
    await settle();
    await p.updateComplete;
    // The language is known and step 0 shown, but the history is still being read.
    expect([p.FR, p.Step, p.querySelector('#InstructionText')?.textContent]).toEqual([true, 0, FRENCH_STEPS[0].InstructionText]);
    expect(backend.pending.map((q) => `${q.op} ${q.key}`)).toEqual(['get StepHistory']);
    tapLetter(p, 'M');
    tapButton(p, 'Oui');
    expect([p.Step, r.audio.plays]).toEqual([0, 0]);
    await drain(backend);
    tapLetter(p, 'M');
    expect([p.Step, p.StepHistory, r.audio.plays]).toEqual([6, [0], 1]);
    expect(console_.error).toEqual([]);
  });

  it('keeps the stored walk when the screen is left before it was read, and opens no prompt afterwards', async () => {
    const backend = held({ Language: 'ENG', StepHistory: '[0,1,2]' });
    const r = await startAtHome(backend);
    await r.nav.push('page-protocol');
    await r.nav.pop(); // before any answer
    await drain(backend);
    expect(r.alerts.shown).toEqual([]);
    expect(backend.data.get('StepHistory')).toBe('[0,1,2]');
    // The next visit offers it.
    await r.nav.push('page-protocol');
    await drain(backend);
    expect(r.alerts.open?.header).toBe('Resume protocol');
    expect(top<ProtocolPage>(r).StepHistory).toEqual([0, 1, 2]);
  });

  it('stores nothing in the background while reading or asking, and the walk as it stands while walking', async () => {
    const backend = held({ StepHistory: '[0,2,3]' });
    const r = await startAtHome(backend);
    const writes = () => backend.pending.filter((q) => q.op === 'set' && q.key === 'StepHistory').length;
    await r.nav.push('page-protocol');
    const p = top<ProtocolPage>(r);
    r.appState.sendToBackground(); // reading
    await drain(backend);
    r.appState.sendToBackground(); // the prompt is open
    await settle();
    expect(writes()).toBe(0);
    expect(backend.data.get('StepHistory')).toBe('[0,2,3]');
    r.alerts.answer('Yes');
    tapButton(p, 'BACK'); // 3 -> 2
    r.appState.sendToBackground();
    await drain(backend);
    expect(backend.data.get('StepHistory')).toBe('[0,2]');
    expect([p.Step, p.StepHistory]).toEqual([2, [0]]); // the live walk is untouched
  });
});

describe('answers late and out of order underneath', () => {
  it.each([
    { name: 'the next visit', next: 'page-protocol' },
    { name: 'the home screen', next: 'page-home' },
  ])('what leaving stored is what $name reads, though the write is still pending', async ({ next }) => {
    const backend = held({ Language: 'ENG', StepHistory: '[0,1]' });
    const r = await startAtHome(backend);
    await r.nav.push('page-protocol');
    await drain(backend);
    const p = top<ProtocolPage>(r);
    r.alerts.answer('No');
    tapButton(p, 'NO'); // 0 -> 2
    await r.nav.pop(); // stores [0,2]: held
    if (next === 'page-protocol') await r.nav.push('page-protocol'); // its reads are issued behind the write
    await drain(backend);
    expect(backend.data.get('StepHistory')).toBe('[0,2]');
    if (next === 'page-protocol') expect(top<ProtocolPage>(r).StepHistory).toEqual([0, 2]);
    expect(console_.text('log')).toContain('StepHistory exists on homePage   = 0,2');
  });

  it.each(['FR', 'ENG'] as const)('the settings choice %s is what the home screen reads back at once', async (choice) => {
    const backend = held({ Language: choice === 'FR' ? 'ENG' : 'FR' });
    const r = await startAtHome(backend);
    await r.nav.push('page-settings');
    await drain(backend);
    const settings = top<SettingsPage>(r);
    await settings.updateComplete;
    settings.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: choice } }));
    await r.nav.pop(); // the home screen reads while the choice is still being written
    await drain(backend);
    const home = top<HomePage>(r);
    await home.updateComplete;
    expect(backend.data.get('Language')).toBe(choice);
    expect([home.ENG, home.FR]).toEqual([choice === 'ENG', choice === 'FR']);
    expect(texts(home)).toContain(choice === 'FR' ? 'protocole' : 'protocol');
  });
});

describe('a store that fails', () => {
  it.each([
    {
      name: 'the language cannot be read: English, and "ENG" written',
      gets: ['Language'],
      sets: [],
      stored: { Language: 'FR', StepHistory: '[0,1]' },
      lang: 'ENG',
      prompt: true,
      errors: Array(3).fill('Could not read "Language"'),
      after: { Language: 'ENG', StepHistory: '[0,1,0]' },
      times: 3,
    },
    {
      name: 'the history cannot be read: no prompt, a new walk',
      gets: ['StepHistory'],
      sets: [],
      stored: { Language: 'FR', StepHistory: '[0,1]' },
      lang: 'FR',
      prompt: false,
      errors: Array(3).fill('Could not read "StepHistory"'),
      after: { Language: 'FR', StepHistory: '' },
      times: 0,
    },
    {
      name: 'the history cannot be written: the old walk stays for the next visit',
      gets: [],
      sets: ['StepHistory'],
      stored: { StepHistory: '[0,1]' },
      lang: 'ENG',
      prompt: true,
      // The prompt closed, NO and BACK (in one frame) save the walk once, and leaving stores it: each write fails, and says so.
      errors: Array(3).fill('Could not write "StepHistory"'),
      after: { Language: 'ENG', StepHistory: '[0,1]' },
      times: 3,
    },
    {
      name: 'the language cannot be written: English all the same',
      gets: [],
      sets: ['Language'],
      stored: {},
      lang: 'ENG',
      prompt: false,
      errors: Array(3).fill('Could not write "Language"'),
      after: { StepHistory: '' },
      times: 0,
    },
    {
      name: 'nothing can be read or written',
      gets: ['Language', 'StepHistory'],
      sets: ['Language', 'StepHistory'],
      stored: { Language: 'FR', StepHistory: '[0,1]' },
      lang: 'ENG',
      prompt: false,
      // Each screen asks for both values at once; the "ENG" write-back follows the answer.
      errors: [
        'Could not read "Language"',
        'Could not read "StepHistory"',
        'Could not write "Language"', // home
        'Could not read "Language"',
        'Could not read "StepHistory"',
        'Could not write "Language"', // protocol
        'Could not write "StepHistory"', // NO and BACK, in one frame: saved once
        'Could not write "StepHistory"', // leaving
        'Could not read "Language"',
        'Could not read "StepHistory"',
        'Could not write "Language"', // home again
      ],
      after: { Language: 'FR', StepHistory: '[0,1]' },
      times: 0,
    },
  ])('$name', async ({ gets, sets, stored, lang, prompt, errors, after, times }) => {
    const backend = held(stored);
    for (const k of gets) backend.failGets.add(k);
    for (const k of sets) backend.failSets.add(k);
    const r = await startAtHome(backend);
    await r.nav.push('page-protocol');
    await drain(backend);
    const p = top<ProtocolPage>(r);
    await p.updateComplete;
    const steps = lang === 'FR' ? FRENCH_STEPS : ENGLISH_STEPS;
    expect([p.ENG, p.FR]).toEqual([lang === 'ENG', lang === 'FR']);
    expect(p.querySelector('#InstructionText')?.textContent).toBe(steps[0].InstructionText);
    expect(Boolean(r.alerts.open)).toBe(prompt);
    r.alerts.close();
    await settle();
    // The walk goes on whatever the store does.
    tapButton(p, lang === 'FR' ? 'Non' : 'NO');
    expect(p.Step).toBe(2);
    tapButton(p, lang === 'FR' ? 'Retour' : 'BACK');
    expect(p.Step).toBe(0);
    await r.nav.pop();
    await drain(backend);
    expect(r.nav.top?.localName).toBe('page-home');
    const { StepTimes, StepLog, ...kept } = Object.fromEntries(backend.data);
    expect(kept).toEqual(after);
    // The times of the walk left are written beside it, one per entry, even when the walk itself could not be.
    expect(StepTimes === '' ? 0 : (JSON.parse(StepTimes) as unknown[]).length).toBe(times);
    // Every failure went to the console, once each, and none to the user.
    expect(console_.text('error').map((line) => line.split(':')[0])).toEqual(errors);
    expect(seenByUser(r)).not.toMatch(/refused|could not|error|fail/i);
    expect(r.alerts.shown.every((a) => a.header === WORDS.ENG.protocol.resume.header || a.header === WORDS.FR.protocol.resume.header)).toBe(true);
  });
});

/**
 * A backend whose every answer comes when fast-check's scheduler says, with
 * the user's taps interleaved at random between them, and some requests failing.
 * It records what it was asked, in the order it carried the requests out.
 */
class ScheduledBackend implements StoreBackend {
  readonly data = new Map<string, string>();
  readonly done: string[] = [];
  /** The values asked to be stored, by key, in the order asked. */
  readonly writes: Record<string, string[]> = { StepHistory: [], StepTimes: [], StepLog: [], EarlierCasualties: [], Casualties: [] };
  failures = 0;
  private asked = 0;
  constructor(
    private readonly s: fc.Scheduler,
    private readonly fails: (n: number) => boolean,
  ) {}
  get(key: string) {
    const n = this.asked++;
    return this.s.schedule(Promise.resolve(), `get ${key}`).then(() => {
      this.done.push(`#${n} get ${key}`);
      if (this.fails(n)) {
        this.failures++;
        throw new Error('read refused');
      }
      return this.data.get(key) ?? null;
    });
  }
  set(key: string, value: string) {
    const n = this.asked++;
    this.writes[key]?.push(value);
    return this.s.schedule(Promise.resolve(), `set ${key}`).then(() => {
      this.done.push(`#${n} set ${key}`);
      if (this.fails(n)) {
        this.failures++;
        throw new Error('write refused');
      }
      this.data.set(key, value);
    });
  }
}

describe('random interleavings of slow answers, failures and taps', () => {
  const LANGUAGES = [null, 'ENG', 'FR', 'fr'];
  const HISTORIES = [null, '', '[0,1,2]', '[0,2,3,6,7]', '[0,"x"]'];

  it(`${INTERLEAVINGS} runs keep every rule`, async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.constantFrom(...LANGUAGES),
        fc.constantFrom(...HISTORIES),
        fc.array(fc.boolean(), { maxLength: 40 }),
        fc.array(fc.constantFrom('YES', 'NO', 'check', 'BACK', 'M', 'C', 'background', 'answer'), { minLength: 1, maxLength: 12 }),
        async (s, lang, history, failing, taps) => {
          console_.clear();
          vi.clearAllMocks(); // the console spies keep every call they saw: forget the runs before
          told.length = 0;
          const backend = new ScheduledBackend(s, (n) => failing[n] ?? false);
          if (lang !== null) backend.data.set('Language', lang);
          if (history !== null) backend.data.set('StepHistory', history);
          const r = rig(backend, 'android');
          const prompts: { header: string; ENG: boolean; FR: boolean }[] = [];
          const present = r.alerts.present.bind(r.alerts);
          r.alerts.present = (a) => {
            const p = r.nav.top as ProtocolPage;
            prompts.push({ header: a.header, ENG: p.ENG, FR: p.FR });
            return present(a);
          };
          const shown: string[] = [];
          const look = () => {
            const p = r.nav.top as ProtocolPage;
            if (p?.localName !== 'page-protocol' || !(p.ENG || p.FR)) return;
            const steps = p.FR ? FRENCH_STEPS : ENGLISH_STEPS;
            if (!(p.Step >= 0 && p.Step < STEP_COUNT && Number.isInteger(p.Step))) shown.push(`step ${p.Step}`);
            if (!p.StepHistory.every((n) => Number.isInteger(n) && n >= 0 && n < STEP_COUNT)) shown.push(`history ${p.StepHistory}`);
            if (steps[p.Step] === undefined) shown.push(`no record for ${p.Step}`);
          };
          const tap = (what: string) => async () => {
            const p = r.nav.top as ProtocolPage;
            if (p?.localName !== 'page-protocol') return;
            await p.updateComplete;
            if (what === 'background') r.appState.sendToBackground();
            else if (what === 'answer') r.alerts.open && r.alerts.answer(r.alerts.open.buttons[1].text);
            else if (what === 'M' || what === 'C') tapLetter(p, what);
            else if (what === 'check') (p.querySelector('#CheckmarkAndroid')?.closest('ion-button') as HTMLElement | null)?.click();
            else
              (
                [...p.querySelectorAll('ion-button')].find(
                  (b) => b.textContent?.trim() === { YES: p.words.protocol.yes, NO: p.words.protocol.no, BACK: p.words.protocol.back }[what],
                ) as HTMLElement | undefined
              )?.click();
            look();
          };
          const visit = [
            { label: 'home', builder: () => r.nav.setRoot('page-home') },
            { label: 'open protocol', builder: () => r.nav.push('page-protocol') },
            ...taps.map((t) => ({ label: t, builder: tap(t) })),
            { label: 'leave', builder: () => (r.nav.top?.localName === 'page-protocol' ? r.nav.pop() : Promise.resolve()) },
            { label: 'open protocol again', builder: () => r.nav.push('page-protocol') },
          ];
          s.scheduleSequence(visit);
          // Answers may ask for more answers: run until the store goes quiet.
          do {
            await s.waitAll();
            await settle();
          } while (s.count() > 0);
          look();

          // The store carried the requests out in the order they were made.
          const order = backend.done.map((d) => Number(d.slice(1, d.indexOf(' '))));
          expect(order).toEqual([...order].sort((a, b) => a - b));
          // Each prompt came after the language was resolved, in that language.
          for (const pr of prompts) expect(pr.header).toBe(pr.FR ? WORDS.FR.protocol.resume.header : pr.ENG ? WORDS.ENG.protocol.resume.header : 'no language yet');
          // The screens did what the visit's transition function told them, all of it, in order.
          const effects = (kind: Effect['kind']) => told.filter((e) => e.kind === kind);
          // Each key got what it was told, in order: every store, and every save but those a later save replaced before they were written; the last told is the last written.
          const toldValues = told.flatMap((e): { key: string; value: string; saved: boolean }[] =>
            e.kind === 'store' ? [{ key: e.key, value: e.value, saved: false }] : e.kind === 'save' ? e.values.map((v) => ({ key: v.key, value: v.value, saved: true })) : [],
          );
          for (const key of ['StepHistory', 'StepTimes', 'StepLog', 'EarlierCasualties', 'Casualties']) {
            const toldHere = toldValues.filter((e) => e.key === key);
            const got = backend.writes[key];
            // Matched from the newest back: a save left out is always one a later save replaced.
            let left = got.length;
            for (const t of [...toldHere].reverse()) {
              if (left > 0 && got[left - 1] === t.value) left--;
              else expect(t.saved, `${key}: "${t.value}" told to be stored, never written`).toBe(true);
            }
            expect(got.slice(0, left), `${key}: written but never told`).toEqual([]);
            if (toldHere.length) expect(got.at(-1)).toBe(toldHere.at(-1)!.value);
          }
          expect(prompts.map((p) => p.header)).toEqual(effects('prompt').map((e) => e.kind === 'prompt' && WORDS[e.lang].protocol.resume.header));
          expect(r.audio.plays).toBe(effects('sound').length);
          // Only steps of the data set were ever shown. What is stored is a value
          // the app reads, or the value it found, kept by a visit left before reading it.
          expect(shown).toEqual([]);
          const stored = backend.data.get('StepHistory') ?? null;
          if (stored !== history) expect(readStoredHistory(stored).kind).not.toBe('invalid');
          // Every failure went to the console, and nothing else did.
          const storeLines = console_
            .text('error')
            .filter((l) => /^Could not (read|write) "(Language|StepHistory|StepTimes|StepLog|EarlierCasualties|Casualties|FieldSettings)":/.test(l));
          expect(storeLines.length).toBe(backend.failures);
          expect(console_.error.length).toBe(storeLines.length);
          expect(seenByUser(r)).not.toMatch(/refused|could not|error|fail/i);
          r.nav.remove();
        },
      ),
      { numRuns: INTERLEAVINGS },
    );
  }, 300_000);
});

describe('the walk saved at every move', () => {
  it('over a store that answers last request first: the walk written in order, the newest last; the moves of one frame once; nothing written while reading or asking', async () => {
    const backend = held({ Language: 'ENG', StepHistory: '[0,1]' });
    const asked: string[] = [];
    const set = backend.set.bind(backend);
    backend.set = (key, value) => {
      asked.push(`set ${key}`);
      return set(key, value);
    };
    const r = await startAtHome(backend);
    await r.nav.push('page-protocol');
    await drain(backend);
    const p = top<ProtocolPage>(r);
    expect(asked.filter((a) => a !== 'set Language')).toEqual([]); // the prompt is open: nothing written
    r.alerts.answer('No');
    tapButton(p, 'NO'); // 0 -> 2
    tapButton(p, 'BACK'); // 2 -> 0
    tapButton(p, 'YES'); // 0 -> 1
    await drain(backend);
    // The earlier casualty first, then the new walk No began and the three moves after it, all in one frame, as one walk: history, times and log.
    expect(asked.filter((a) => a !== 'set Language')).toEqual(['set EarlierCasualties', 'set StepHistory', 'set StepTimes', 'set StepLog']);
    tapButton(p, 'BACK'); // 1 -> 0, in a frame of its own
    await drain(backend);
    expect(asked.filter((a) => a !== 'set Language')).toHaveLength(1 + 3 * 2);
    expect(backend.data.get('StepHistory')).toBe(''); // back on the first step: nothing to resume
    tapButton(p, 'YES'); // 0 -> 1
    await drain(backend);
    await drain(backend);
    expect(backend.data.get('StepHistory')).toBe('[0,1]');
    const log = readStoredLog(backend.data.get('StepLog') ?? null);
    expect(log.kind === 'log' && log.log.map((e) => e.do)).toEqual(['start', 'no', 'back', 'yes', 'back', 'yes']);
    expect(readEarlier(backend.data.get('EarlierCasualties') ?? null).list).toEqual([{ kind: 'casualty', log: [expect.objectContaining({ do: 'took', history: [0, 1] })] }]);
  });

  it('a write that fails is said on the console, and the next move writes the whole walk again', async () => {
    const backend = held({ Language: 'ENG' });
    const r = await startAtHome(backend);
    await r.nav.push('page-protocol');
    await drain(backend);
    const p = top<ProtocolPage>(r);
    backend.failSets.add('StepLog');
    tapButton(p, 'NO'); // 0 -> 2
    await drain(backend);
    expect(console_.text('error').map((line) => line.split(':')[0])).toEqual(['Could not write "StepLog"']);
    expect(backend.data.get('StepLog')).toBeUndefined();
    backend.failSets.clear();
    (p.querySelector('#CheckmarkAndroid')!.closest('ion-button') as HTMLElement).click(); // 2 -> 3
    await drain(backend);
    const log = readStoredLog(backend.data.get('StepLog') ?? null);
    expect(log.kind === 'log' && log.log.map((e) => e.do)).toEqual(['start', 'no', 'check']);
    expect(backend.data.get('StepHistory')).toBe('[0,2,3]');
  });

  it('earlier casualties the store fails to read are not written over when "No" starts afresh', async () => {
    const earlier = '[{"unreadable":"kept"}]';
    const backend = held({ Language: 'ENG', StepHistory: '[0,1]', EarlierCasualties: earlier });
    backend.failGets.add('EarlierCasualties');
    const r = await startAtHome(backend);
    await r.nav.push('page-protocol');
    await drain(backend);
    r.alerts.answer('No');
    await drain(backend);
    expect(backend.data.get('EarlierCasualties')).toBe(earlier);
    expect(console_.text('error')).toContain('Could not set the walk aside: the earlier casualties could not be read.');
  });
});
