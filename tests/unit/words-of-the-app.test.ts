// Every text the protocol, the lessons and the app's controls show, in each
// language: one term for each thing across the whole app, and the typography
// of its language.
import { beforeAll, describe, expect, it } from 'vitest';
import { ENGLISH_STEPS, FRENCH_STEPS, PICTURE_TEXTS } from '../../src/protocol/protocol-data';
import { WORDS } from '../../src/shell/words';
import type { ProtocolStep } from '../../src/protocol/protocol-step';
import { LESSONS, LESSON_SELECTORS } from '../../src/training/lessons';
import { blocksIn, type Block } from '../../src/training/lesson-types';
import type { Language } from '../../src/shell/language';

interface Text {
  where: string;
  text: string;
}

const stepTexts = (steps: readonly ProtocolStep[]): Text[] =>
  steps.flatMap((s, n) => [
    { where: `step ${n}`, text: s.InstructionText },
    ...(s.Information ?? []).flatMap((item) => [
      { where: `step ${n} item title`, text: item.Title ?? '' },
      { where: `step ${n} item`, text: item.Text },
    ]),
  ]);

function blockTexts(block: Block<string>, where: string): Text[] {
  if (block.kind === 'TextCard') {
    return [{ where: `${where} title`, text: block.title }, ...block.items.map((item) => ({ where, text: item.kind === 'Image' ? item.alt : item.text }))];
  }
  return [
    { where: `${where} title`, text: block.title },
    ...block.slides.flatMap((s, k) => [
      { where: `${where} slide ${k + 1}`, text: s.text },
      { where: `${where} slide ${k + 1} picture`, text: s.alt },
      { where: `${where} slide ${k + 1} label`, text: s.label },
    ]),
  ];
}

/** Every word of a words table, named by its place in the table; a word made from a number, made from 12. */
const tableTexts = (table: object, where: string): Text[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [{ where: `${where}.${key}`, text: value }]
      : typeof value === 'function'
        ? [{ where: `${where}.${key}(12)`, text: String(value(12)) }]
        : tableTexts(value, `${where}.${key}`),
  );

const pictureTexts = (lang: Language): Text[] => [...PICTURE_TEXTS[lang]].map(([src, text]) => ({ where: `picture ${src}`, text }));

const texts: Record<Language, Text[]> = {
  ENG: [...stepTexts(ENGLISH_STEPS), ...pictureTexts('ENG'), ...tableTexts(WORDS.ENG, 'words')],
  FR: [...stepTexts(FRENCH_STEPS), ...pictureTexts('FR'), ...tableTexts(WORDS.FR, 'words')],
};

/** The resume prompt's French question keeps the ordinary space the app has always asked it with. */
const KEPT_AS_WRITTEN = new Set(['words.protocol.resume.message']);

beforeAll(async () => {
  for (const selector of LESSON_SELECTORS) {
    const lesson = await LESSONS[selector]();
    for (const lang of ['ENG', 'FR'] as const) blocksIn(lesson, lang).forEach((block, k) => texts[lang].push(...blockTexts(block, `${selector} block ${k + 1}`)));
  }
});

/** The menu captions a lesson may quote once, so that the reader links them with the term it uses. */
const FRENCH_CAPTIONS = /«\u00a0(Tourniquet|Emballage de la plaie|Position de récupération|Inclinaison de la tête)\u00a0»/g;

/** Words that name a thing the app calls otherwise, and the term it uses. */
const OTHER_TERMS: Record<Language, [RegExp, string][]> = {
  ENG: [
    [/hypothermia blanket|space blanket|emergency blanket|foil blanket/i, 'survival blanket'],
    [/\bvictims?\b/i, 'casualty'],
    [/\bwound stuffing\b/i, 'wound packing'],
  ],
  FR: [
    [/\btourniquets?\b/i, 'garrot'],
    [/emballage de la plaie|emballez|emballer/i, 'méchage'],
    [/position de récupération/i, 'position latérale de sécurité (PLS)'],
    [/inclinaison de la tête/i, 'bascule de la tête en arrière'],
    [/déplacement d’urgence/i, 'dégagement d’urgence'],
    [/couverture (isotherme|thermique|d’hypothermie)/i, 'couverture de survie'],
    [/\bvictimes?\b/i, 'blessé'],
    [/soignant/i, 'le secouriste ou le médecin de l’équipe'],
    [/hoquet/i, 'gasps (respiration agonique)'],
    [/triangle de tissu/i, 'bandage triangulaire'],
    [/plaie (aspirante|qui aspire)|aspire de l’air/i, 'plaie soufflante'],
    [/décollez-le du sol/i, 'isolez-le du sol'],
  ],
};

describe.each(['ENG', 'FR'] as const)('the %s words of the protocol, the lessons and the controls', (lang) => {
  it('say what every information picture shows', () => {
    const pictures = new Set(ENGLISH_STEPS.flatMap((s) => (s.Information ?? []).flatMap((item) => (item.ImageURL ? [item.ImageURL] : []))));
    expect(pictures.size).toBeGreaterThan(0);
    expect([...PICTURE_TEXTS[lang].keys()].sort()).toEqual([...pictures].sort());
  });

  it('use one term for each thing', () => {
    const found = texts[lang].flatMap(({ where, text }) =>
      OTHER_TERMS[lang].flatMap(([other, term]) => {
        const hit = text.replace(FRENCH_CAPTIONS, '').match(other);
        return hit ? [`${where}: "${hit[0]}" where the app says "${term}"`] : [];
      }),
    );
    expect(found).toEqual([]);
  });

  it('use typographic apostrophes and quotes and the spacing of the language around punctuation', () => {
    const faults = texts[lang].flatMap(({ where, text }) => {
      const faults: string[] = [];
      if (KEPT_AS_WRITTEN.has(where)) return [];
      if (/['"]/.test(text)) faults.push('a straight apostrophe or quote');
      if (lang === 'FR') {
        // High punctuation and the closing guillemet follow a no-break space, the opening one precedes one; a clock time keeps its colon.
        if (/[^\u00a0\d][?:;!»]|^[?:;!»]|«[^\u00a0]/.test(text)) faults.push('no no-break space at a high punctuation mark or a guillemet');
        if (/[“”]/.test(text)) faults.push('English quotes');
      } else {
        if (/\s[?:;!]|[«»]/.test(text)) faults.push('French spacing or guillemets');
      }
      return faults.map((f) => `${where}: ${f} in "${text.slice(0, 60)}"`);
    });
    expect(faults).toEqual([]);
  });
});
