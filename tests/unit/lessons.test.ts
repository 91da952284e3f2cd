import { beforeAll, describe, expect, it } from 'vitest';
import { LESSONS, LESSON_SELECTORS } from '../../src/training/lessons';
import { STEPS, stepShape } from '../../src/protocol/steps';
import { ENGLISH_STEPS } from '../../src/protocol/protocol-data';
import { blocksIn, type Block, type Lesson } from '../../src/training/lesson-types';
import type { Language } from '../../src/shell/language';
import { perLanguage, type LessonShape } from './fixtures/lesson-shape';

const fixtures = import.meta.glob<{ shape: LessonShape }>('./fixtures/lessons/*.ts', { eager: true });
const shapes = Object.values(fixtures).map((m) => m.shape);
const LANGS: Language[] = ['ENG', 'FR'];

const partsOf = (text: string) => text.split('\n\n').length;
const bulletsOf = (text: string) => text.split('\n').filter((l) => l.startsWith('•\t')).length;

function allTexts(b: Block<string>): string[] {
  if (b.kind === 'TextCard') return [b.title, ...b.items.map((i) => (i.kind === 'Image' ? i.alt : i.text))];
  return [b.title, ...b.slides.flatMap((s) => [s.text, s.alt, s.label])];
}

describe.each(shapes.map((s) => [s.selector, s] as const))('lesson %s', (selector, shape) => {
  let lesson: Lesson;
  // Loaded once for the cases below, each of which reads it on its own.
  beforeAll(async () => {
    lesson = await LESSONS[selector]();
  });

  it('loads under its own selector', () => {
    expect(lesson.selector).toBe(selector);
    expect(lesson.stepCardHeight).toBe(shape.stepCardHeight);
    expect(Boolean(lesson.largeSubTitles)).toBe(Boolean(shape.largeSubTitles));
    expect(lesson.blocks).toHaveLength(shape.blocks.length);
  });

  it.each(LANGS)('has the planned blocks in %s', (lang) => {
    shape.blocks.forEach((bs, k) => {
      const b = blocksIn(lesson, lang)[k];
      const where = `${selector} block ${k + 1} ${lang}`;
      expect(b.kind, where).toBe(bs.kind);
      if (b.kind === 'TextCard' && bs.kind === 'TextCard') {
        expect(
          b.items.map((i) => i.kind),
          where,
        ).toEqual(bs.items.map((i) => i.kind));
        bs.items.forEach((is, j) => {
          const item = b.items[j];
          if (is.kind === 'Image' && item.kind === 'Image') expect(item.src, where).toBe(is.src);
          if (is.kind === 'Text' && item.kind === 'Text') {
            if (is.parts !== undefined) expect(partsOf(item.text), `${where} item ${j + 1} parts`).toBe(perLanguage(is.parts, lang));
            if (is.bullets !== undefined) expect(bulletsOf(item.text), `${where} item ${j + 1} bullets`).toBe(is.bullets);
          }
          if (is.kind === 'SubTitle') expect(b.items[j + 1]?.kind, `${where}: a subheading is followed by its paragraph`).toBe('Text');
        });
      }
      if (b.kind === 'StepDeck' && bs.kind === 'StepDeck') {
        expect(
          b.slides.map((s) => s.image),
          where,
        ).toEqual(bs.images);
        expect(
          b.slides.map((s) => s.label),
          where,
        ).toEqual(bs.labels[lang]);
        if (bs.englishTitleOfBlock !== undefined && lang === 'ENG') {
          expect(b.title, where).toBe(lesson.blocks[bs.englishTitleOfBlock].title.ENG);
        }
      }
    });
  });

  it('writes every text in both languages, and the French as French', () => {
    const [english, french] = LANGS.map((lang) => blocksIn(lesson, lang));
    english.forEach((block, k) => {
      const en = allTexts(block);
      const fr = allTexts(french[k]);
      for (const t of [...en, ...fr]) {
        expect(t.trim().length, `${selector} block ${k + 1}: empty text`).toBeGreaterThan(0);
        expect(t, `${selector} block ${k + 1}: stray white space at an end`).toBe(t.replace(/^[ \n]+|[ \n]+$/g, ''));
      }
      // Paragraphs differ between the languages (a copied English paragraph is a missing translation).
      const enParas = en.filter((t) => t.length > 40);
      const frParas = new Set(fr.filter((t) => t.length > 40));
      for (const p of enParas) expect(frParas.has(p), `${selector} block ${k + 1}: untranslated "${p.slice(0, 40)}"`).toBe(false);
    });
  });
});

it('has a fixture for every lesson', () => {
  expect(shapes.map((s) => s.selector).sort()).toEqual([...LESSON_SELECTORS].sort());
});

describe('the card a lesson opened from a protocol step shows at its top', () => {
  // The steps whose INFO opens a lesson: those that offer INFO and name a lesson page.
  const opening = ENGLISH_STEPS.flatMap((s, n) => (s.InformationButton && s.InformationPage && s.InformationPageName ? [{ n, lesson: s.InformationPageName }] : []));

  it.each(opening)('step $n names a card of $lesson', async ({ n, lesson }) => {
    const card = stepShape(n).lessonCard;
    const table = await LESSONS[lesson]();
    expect(card).toBeGreaterThanOrEqual(0);
    expect(card).toBeLessThan(table.blocks.length);
  });

  it('is named by no step whose INFO opens no lesson', () => {
    const named = STEPS.flatMap((s, n) => ('lessonCard' in s ? [n] : []));
    expect(named).toEqual(opening.map((o) => o.n));
  });

  it.each([
    { step: 8, title: 'One-handed application' },
    { step: 37, title: 'One-handed application' },
    { step: 10, title: 'Where to apply the tourniquet' },
    { step: 12, title: 'Wound packing' },
    { step: 29, title: 'Applying a chest seal' },
    { step: 52, title: 'Heat stroke' },
    { step: 54, title: 'The hypothermia wrap' },
  ] as const)('step $step opens its lesson on "$title"', async ({ step, title }) => {
    const row = STEPS[step];
    const table = await LESSONS[row.InformationPageName]();
    expect(table.blocks['lessonCard' in row ? row.lessonCard : -1]?.title.ENG).toBe(title);
  });
});
