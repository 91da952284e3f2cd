import { describe, expect, it } from 'vitest';
import { ENGLISH_STEPS, FRENCH_STEPS, ProtocolDataService } from '../../src/protocol/protocol-data';
import { STEP_COUNT, type InformationItem, type MarchLetter, type ProtocolStep, type StepNumber } from '../../src/protocol/protocol-step';
import { PHASE_TARGETS } from '../../src/protocol/walker';
import {
  ABDOMINAL_PICTURE,
  CLOSING_STEPS,
  OPENING_STEPS,
  PHASE_ENTRIES,
  STEP_GRAPH,
  UNREACHABLE,
  WITHOUT_PAGE_FIELDS,
  type GraphRow,
  type InformationColumn,
} from './fixtures/step-graph';

const SETS = [
  { lang: 'ENG', steps: ENGLISH_STEPS, maxInstruction: 160 },
  { lang: 'FR', steps: FRENCH_STEPS, maxInstruction: 190 },
] as const;

/** Every field of a step record, in the order each record lists them. */
const FIELD_ORDER: (keyof ProtocolStep)[] = [
  'Step',
  'InstructionText',
  'InformationButton',
  'Image1',
  'Information',
  'InformationPage',
  'InformationPageName',
  'InformationPager',
  'CheckButton',
  'CheckButtonGoToStepCount',
  'YesButton',
  'YesButtonGoToStepCount',
  'NoButton',
  'NoButtonGoToStepCount',
  'MARCH',
];
/** Fields every record holds, with a value or with none. */
const ALWAYS_PRESENT: (keyof ProtocolStep)[] = [
  'Step',
  'InstructionText',
  'InformationButton',
  'InformationPager',
  'CheckButton',
  'CheckButtonGoToStepCount',
  'YesButton',
  'YesButtonGoToStepCount',
  'NoButton',
  'NoButtonGoToStepCount',
];
const ITEM_FIELD_ORDER: (keyof InformationItem)[] = ['Title', 'Text', 'ImageURL'];

const PHASE_ORDER: MarchLetter[] = ['M', 'A', 'R', 'C', 'H'];
const NBSP = '\u00a0';

const isQuestion = (s: ProtocolStep) => s.YesButton && s.NoButton && !s.CheckButton;
const isAction = (s: ProtocolStep) => s.CheckButton && !s.YesButton && !s.NoButton;

/** The targets of the buttons a step shows. */
const targetsOf = (s: ProtocolStep): unknown[] => [
  ...(s.YesButton ? [s.YesButtonGoToStepCount] : []),
  ...(s.NoButton ? [s.NoButtonGoToStepCount] : []),
  ...(s.CheckButton ? [s.CheckButtonGoToStepCount] : []),
];

/** Steps reached from `start` by following shown buttons and the given extra moves. */
function reachable(steps: readonly ProtocolStep[], start: StepNumber, extra: StepNumber[] = []): Set<StepNumber> {
  const seen = new Set<StepNumber>([start]);
  const queue = [start];
  while (queue.length > 0) {
    const n = queue.shift()!;
    for (const next of [...(targetsOf(steps[n]) as StepNumber[]), ...extra]) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/** What a record shows, in the columns of the step table. */
function graphRowOf(s: ProtocolStep, n: number): GraphRow {
  const information: InformationColumn = !s.InformationButton
    ? s.InformationPageName
      ? { kind: 'none shown', page: s.InformationPageName }
      : { kind: 'none' }
    : s.InformationPage && s.InformationPageName
      ? { kind: 'lesson', page: s.InformationPageName }
      : { kind: 'modal', items: s.Information?.length ?? 0, ...(s.Image1 ? { picture: true as const } : {}) };
  return {
    step: n,
    kind: isQuestion(s) ? 'question' : isAction(s) ? 'action' : ('neither' as never),
    yes: s.YesButton ? s.YesButtonGoToStepCount : undefined,
    no: s.NoButton ? s.NoButtonGoToStepCount : undefined,
    check: s.CheckButton ? s.CheckButtonGoToStepCount : undefined,
    phase: s.MARCH === 'null' ? undefined : s.MARCH,
    information,
  };
}

/** The record with its words blanked, keeping which fields are present. */
const withoutWords = (s: ProtocolStep) => ({
  ...s,
  InstructionText: '',
  ...(s.Information ? { Information: s.Information.map((i) => ({ ...i, ...('Title' in i ? { Title: '' } : {}), Text: '' })) } : {}),
});

const realItemSteps = STEP_GRAPH.filter((r) => r.information.kind === 'modal');
const placeholderSteps = STEP_GRAPH.filter((r) => r.step !== 0 && r.information.kind !== 'modal');

/** Every text of a data set with where it stands: instructions, item titles and item texts. */
function wordsOf(steps: readonly ProtocolStep[]) {
  return steps.flatMap((s, n) => [
    { where: `step ${n} instruction`, text: s.InstructionText },
    ...(s.Information ?? []).flatMap((item, i) => [
      { where: `step ${n} item ${i} title`, text: item.Title ?? '' },
      { where: `step ${n} item ${i} text`, text: item.Text },
    ]),
  ]);
}

describe.each(SETS)('the $lang data set', ({ steps }) => {
  it('holds 64 records, record n numbered n in digits, served as FirstAidProtocol', () => {
    expect(steps).toHaveLength(STEP_COUNT);
    steps.forEach((s, n) => expect(s.Step, `record ${n}`).toBe(String(n)));
    const service = new ProtocolDataService(steps);
    expect(service.FirstAidProtocol).toBe(steps);
  });

  it('lists the fields of every record and item in the record order', () => {
    steps.forEach((s, n) => {
      const keys = Object.keys(s);
      expect(keys, `step ${n}`).toEqual(FIELD_ORDER.filter((f) => keys.includes(f)));
      for (const f of ALWAYS_PRESENT) expect(keys, `step ${n} lacks ${f}`).toContain(f);
      for (const item of s.Information ?? []) {
        const itemKeys = Object.keys(item);
        expect(itemKeys, `step ${n} item`).toEqual(ITEM_FIELD_ORDER.filter((f) => itemKeys.includes(f)));
        expect(itemKeys).toContain('Text');
      }
    });
  });

  it('is frozen through and through, so no reader can change it', () => {
    expect(Object.isFrozen(steps)).toBe(true);
    for (const s of steps) {
      expect(Object.isFrozen(s)).toBe(true);
      if (s.Information) {
        expect(Object.isFrozen(s.Information)).toBe(true);
        for (const item of s.Information) expect(Object.isFrozen(item)).toBe(true);
      }
    }
    expect(() => {
      (steps[9] as { YesButtonGoToStepCount?: number }).YesButtonGoToStepCount = 4;
    }).toThrow(TypeError);
    expect(steps[9].YesButtonGoToStepCount).toBe(60);
  });
});

describe('the English and French data sets', () => {
  it('are equal entry by entry in every field but the words', () => {
    ENGLISH_STEPS.forEach((en, n) => {
      expect(withoutWords(FRENCH_STEPS[n]), `step ${n}`).toStrictEqual(withoutWords(en));
    });
  });

  it('differ in every instruction, title and text', () => {
    const en = wordsOf(ENGLISH_STEPS);
    const fr = wordsOf(FRENCH_STEPS);
    expect(fr.map((w) => w.where)).toEqual(en.map((w) => w.where));
    en.forEach((w, i) => {
      if (w.text !== '') expect(fr[i].text, w.where).not.toBe(w.text);
    });
  });

  it('repeat an instruction on the same steps in both languages', () => {
    const sameAs = (steps: readonly ProtocolStep[]) => steps.map((s) => steps.flatMap((t, m) => (t.InstructionText === s.InstructionText ? [m] : [])));
    expect(sameAs(FRENCH_STEPS)).toEqual(sameAs(ENGLISH_STEPS));
    // The bleeding question stands at every step that asks it, and only there.
    expect(sameAs(ENGLISH_STEPS)[9]).toEqual([9, 11, 13, 17, 38, 40, 42, 46]);
    // The questions and actions that phases M and C share.
    expect([67, 68, 73].map((n) => sameAs(ENGLISH_STEPS)[n])).toEqual([
      [67, 69],
      [68, 70],
      [73, 74],
    ]);
  });
});

describe.each(SETS)('the step graph of the $lang data set', ({ steps }) => {
  it('is the step table, row for row', () => {
    const expected = STEP_GRAPH.map((r) => ({ ...r, kind: r.kind === 'end' ? 'action' : r.kind }));
    steps.forEach((s, n) => expect(graphRowOf(s, n), `step ${n}`).toEqual(expected[n]));
    expect(STEP_GRAPH.map((r) => r.step)).toEqual(steps.map((_, n) => n));
  });

  it('has 45 questions and 49 actions, each step exactly one of the two', () => {
    expect(steps.filter(isQuestion)).toHaveLength(45);
    expect(steps.filter(isAction)).toHaveLength(49);
  });

  it('gives every shown button a step number and every hidden one none', () => {
    steps.forEach((s, n) => {
      for (const [shown, target] of [
        [s.YesButton, s.YesButtonGoToStepCount],
        [s.NoButton, s.NoButtonGoToStepCount],
        [s.CheckButton, s.CheckButtonGoToStepCount],
      ] as const) {
        if (shown) {
          expect(Number.isInteger(target), `step ${n}`).toBe(true);
          expect(target, `step ${n}`).toBeGreaterThanOrEqual(0);
          expect(target, `step ${n}`).toBeLessThan(STEP_COUNT);
        } else {
          expect(target, `step ${n}`).toBeUndefined();
        }
      }
    });
  });

  it('marks the phase: "null" on the opening steps, nothing on the closing ones', () => {
    for (const n of OPENING_STEPS) expect(steps[n].MARCH, `step ${n}`).toBe('null');
    for (const n of CLOSING_STEPS) expect('MARCH' in steps[n], `step ${n}`).toBe(false);
    steps.forEach((s, n) => {
      if (!OPENING_STEPS.includes(n) && !CLOSING_STEPS.includes(n)) expect(PHASE_ORDER, `step ${n}`).toContain(s.MARCH);
    });
  });

  it('reaches every step but 32 from step 0, over shown buttons and the phase shortcuts', () => {
    expect(PHASE_TARGETS).toEqual(PHASE_ENTRIES);
    const reached = reachable(steps, 0, Object.values(PHASE_ENTRIES));
    const all = steps.map((_, n) => n);
    expect([...reached].sort((a, b) => a - b)).toEqual(all.filter((n) => !UNREACHABLE.includes(n)));
    // Nothing at all leads to 32; the alert (3) leads to the question of several casualties (4), and only 4 to the triage (5).
    const into = (m: number) => all.filter((n) => targetsOf(steps[n]).includes(m));
    expect(into(4)).toEqual([3]);
    expect(into(32)).toEqual([]);
    expect(into(5)).toEqual([4]);
  });

  it('has a way on from every step, and every step leads back to step 0 by its buttons alone', () => {
    steps.forEach((s, n) => {
      expect(targetsOf(s).length, `step ${n}`).toBeGreaterThan(0);
      expect(reachable(steps, n).has(0), `step ${n} cannot reach step 0`).toBe(true);
    });
  });

  it('enters each phase only at its first step and passes the phases in order M, A, R, C, H', () => {
    const phase = (n: number) => PHASE_ORDER.indexOf(steps[n].MARCH as MarchLetter);
    steps.forEach((s, n) => {
      for (const to of targetsOf(s) as StepNumber[]) {
        const [from, into] = [phase(n), phase(to)];
        const where = `${n} → ${to}`;
        if (into >= 0 && into !== from) {
          expect(to, where).toBe(PHASE_ENTRIES[PHASE_ORDER[into]]);
          // From outside the phases the walk enters M; from a phase, the next one.
          expect(into, where).toBe(from === -1 ? 0 : from + 1);
        }
        // The only ways out of the phases lead to "another casualty?" (55): from H, and from a casualty in cardiac
        // arrest once help has taken over the compressions (75), or for whom compressions can do nothing (79).
        if (from >= 0 && into === -1) expect([n === 75 || n === 79 ? n : PHASE_ORDER[from], to], where).toEqual([n === 75 || n === 79 ? n : 'H', 55]);
      }
    });
  });
});

describe.each(SETS)('the information of the $lang data set', ({ steps }) => {
  it('has no list on step 0 and one placeholder item on every step without real items', () => {
    expect('Information' in steps[0]).toBe(false);
    expect(steps[0].InformationButton).toBe(false);
    for (const { step } of placeholderSteps) {
      const items = steps[step].Information;
      expect(items, `step ${step}`).toHaveLength(1);
      expect(items![0].Text, `step ${step}`).toBe('');
      expect(items![0].Title ?? '', `step ${step}`).toBe('');
    }
  });

  it('gives the modal steps their items, each with a title and a text', () => {
    expect(realItemSteps.map((r) => r.step)).toEqual([1, 5, 18, 20, 24, 27, 28, 30, 31, 33, 49, 57, 64, 65]);
    for (const { step, information } of realItemSteps) {
      const items = steps[step].Information ?? [];
      expect(items, `step ${step}`).toHaveLength(information.kind === 'modal' ? information.items : -1);
      for (const item of items) {
        expect(item.Title?.trim(), `step ${step}`).toBeTruthy();
        expect(item.Text.trim(), `step ${step}`).toBeTruthy();
      }
    }
  });

  it('shows the same item on steps 28 and 30', () => {
    expect(steps[30].Information).toEqual(steps[28].Information);
    expect(steps[28].Information).toHaveLength(1);
  });

  it('opens a lesson exactly where one is named, never page-movement or page-basics', () => {
    steps.forEach((s, n) => {
      expect(s.InformationPage ?? false, `step ${n}`).toBe(Boolean(s.InformationPageName));
      expect(['page-movement', 'page-basics'], `step ${n}`).not.toContain(s.InformationPageName);
      const omitted = WITHOUT_PAGE_FIELDS.includes(n);
      expect('InformationPage' in s, `step ${n}`).toBe(!omitted);
      expect('InformationPageName' in s, `step ${n}`).toBe(!omitted);
    });
    for (const n of [14, 43]) {
      expect(steps[n]).toMatchObject({ InformationButton: false, InformationPage: true, InformationPageName: 'page-circulation' });
    }
    // Step 5 names no lesson, so INFO opens the modal with its two items.
    expect(steps[5]).toMatchObject({ InformationButton: true });
    expect(steps[5].Information).toHaveLength(2);
  });

  it('sets InformationPager on steps 0 and 1 only', () => {
    expect(steps.flatMap((s, n) => (s.InformationPager ? [n] : []))).toEqual([0, 1]);
  });

  it('has one picture, on the one item of step 49', () => {
    expect(steps.flatMap((s, n) => ('Image1' in s ? [[n, s.Image1]] : []))).toEqual([[49, true]]);
    const pictures = steps.flatMap((s, n) => (s.Information ?? []).flatMap((item) => ('ImageURL' in item ? [[n, item.ImageURL]] : [])));
    expect(pictures).toEqual([[49, ABDOMINAL_PICTURE]]);
  });
});

describe.each(SETS)('the words of the $lang data set', ({ lang, steps, maxInstruction }) => {
  it(`gives every instruction as a few whole sentences of at most ${maxInstruction} characters`, () => {
    steps.forEach((s, n) => {
      const t = s.InstructionText;
      expect(t.length, `step ${n}: ${t}`).toBeGreaterThan(0);
      expect(t.length, `step ${n}: ${t}`).toBeLessThanOrEqual(maxInstruction);
      expect(t, `step ${n}`).toBe(t.trim());
      expect(t, `step ${n}`).not.toMatch(/[\n\r\t]| {2}/);
      // Whole sentences: a full stop or question mark ends one, and the next begins with a capital.
      expect(t, `step ${n}: ${t}`).not.toMatch(/[.?!…]\u00a0?(?=\S)|[.?!…]\s+[^\p{Lu}]/u);
      // Only a question asks: an action holds no question mark.
      if (!isQuestion(s)) expect(t, `step ${n}: ${t}`).not.toContain('?');
    });
  });

  it('ends questions, and only questions, with a question mark', () => {
    steps.forEach((s, n) => {
      const t = s.InstructionText;
      expect(t.at(-1), `step ${n}: ${t}`).toBe(isQuestion(s) ? '?' : '.');
      // French sets the mark off with a no-break space; English puts it right after the word.
      if (isQuestion(s) && lang === 'FR') expect(t.at(-2), `step ${n}: ${t}`).toBe(NBSP);
      if (isQuestion(s) && lang === 'ENG') expect(t.at(-2), `step ${n}: ${t}`).toMatch(/[^\s]/);
    });
  });

  it('writes every item text as lines, with list lines "•\\t" + item', () => {
    for (const { step } of realItemSteps) {
      for (const item of steps[step].Information!) {
        const lines = item.Text.split('\n');
        const where = `step ${step} ${item.Title}`;
        expect(item.Text, where).not.toMatch(/\r|^\n|\n$|\n\n\n/);
        for (const line of lines) {
          expect(line, where).not.toMatch(/[ \t\u00a0]$|^[ \t]| {2}/);
          if (line.includes('•')) expect(line, where).toMatch(/^•\t[^•\t]+$/);
          else expect(line, where).not.toContain('\t');
        }
        expect(item.Title, where).not.toMatch(/[\n\t.]|^\s|\s$/);
        expect(item.Title!.length, where).toBeLessThanOrEqual(40);
      }
    }
  });

  it('uses typographic apostrophes and the spacing of its language around punctuation', () => {
    for (const { where, text } of wordsOf(steps)) {
      expect(text, where).not.toMatch(/['"]/);
      if (lang === 'FR') {
        // High punctuation and the closing guillemet follow a no-break space; the opening one precedes one.
        expect(text, where).not.toMatch(/[^\u00a0][?:;!»]|^[?:;!»]|«[^\u00a0]/);
        expect(text, where).not.toMatch(/[“”]/);
      } else {
        // A no-break space only binds a number to its unit.
        expect(text, where).not.toMatch(/\s[?:;!]|[«»]/);
        expect(text.replace(/\d\u00a0(min|s|cm|seconds|minutes)\b/g, ''), where).not.toMatch(/\u00a0/);
      }
    }
  });
});
