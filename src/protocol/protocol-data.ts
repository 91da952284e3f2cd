// The two protocol data sets: the step table of steps.ts joined with the words
// of one language. Both lists are built once, frozen, and share every field
// but InstructionText and the items' Title and Text. Beside them, what each
// information picture shows, in each language.
import type { InformationItem, ProtocolStep } from './protocol-step';
import { STEP_COUNT } from './protocol-step';
import type { Language } from '../shell/language';
import { STEPS, type ProtocolTexts, type StepShape, type StepTexts } from './steps';
import { ENGLISH_TEXTS } from './texts-en';
import { FRENCH_TEXTS } from './texts-fr';

/** One data set: FirstAidProtocol[n] is step n. Readers only read. */
export class ProtocolDataService {
  constructor(readonly FirstAidProtocol: readonly ProtocolStep[]) {}
}

function informationOf(n: number, shape: StepShape, texts: StepTexts): InformationItem[] | undefined {
  const words = 'items' in texts ? texts.items : [];
  const info = shape.information;
  const expected = info.kind === 'items' ? info.count : 0;
  if (words.length !== expected) {
    throw new Error(`Protocol step ${n}: ${words.length} information texts for ${expected} items`);
  }
  switch (info.kind) {
    case 'none':
      return undefined;
    case 'placeholder':
      return [Object.freeze({ Title: '', Text: '' })];
    case 'items':
      return words.map(({ Title, Text }) => Object.freeze(info.ImageURL === undefined ? { Title, Text } : { Title, Text, ImageURL: info.ImageURL }));
  }
}

/** Step n in the order of the record's fields, leaving out what the step omits. */
function recordOf(n: number, shape: StepShape, texts: StepTexts): ProtocolStep {
  const Information = informationOf(n, shape, texts);
  return Object.freeze({
    Step: String(n),
    InstructionText: texts.InstructionText,
    InformationButton: shape.InformationButton,
    ...(shape.Image1 ? { Image1: true } : {}),
    ...(Information ? { Information: Object.freeze(Information) as InformationItem[] } : {}),
    ...(shape.InformationPage === undefined ? {} : { InformationPage: shape.InformationPage }),
    ...(shape.InformationPageName === undefined ? {} : { InformationPageName: shape.InformationPageName }),
    InformationPager: shape.InformationPager,
    CheckButton: shape.CheckButton,
    CheckButtonGoToStepCount: shape.CheckButtonGoToStepCount,
    YesButton: shape.YesButton,
    YesButtonGoToStepCount: shape.YesButtonGoToStepCount,
    NoButton: shape.NoButton,
    NoButtonGoToStepCount: shape.NoButtonGoToStepCount,
    ...(shape.MARCH === undefined ? {} : { MARCH: shape.MARCH }),
  });
}

function dataSet(texts: ProtocolTexts): readonly ProtocolStep[] {
  const shapes: readonly StepShape[] = STEPS;
  const words: readonly StepTexts[] = texts;
  if (shapes.length !== STEP_COUNT || words.length !== STEP_COUNT) {
    throw new Error(`Protocol: ${shapes.length} steps and ${words.length} texts for ${STEP_COUNT}`);
  }
  return Object.freeze(shapes.map((shape, n) => recordOf(n, shape, words[n])));
}

export const ENGLISH_STEPS: readonly ProtocolStep[] = dataSet(ENGLISH_TEXTS);
export const FRENCH_STEPS: readonly ProtocolStep[] = dataSet(FRENCH_TEXTS);

/** The text of each information picture, by its path, for screen readers. */
function pictureTexts(texts: ProtocolTexts): ReadonlyMap<string, string> {
  const words: readonly StepTexts[] = texts;
  return new Map(
    STEPS.flatMap((shape: StepShape, n) => {
      const step = words[n];
      const url = shape.information.kind === 'items' ? shape.information.ImageURL : undefined;
      if (!url || !('items' in step)) return [];
      return step.items.flatMap((item) => ('ImageAlt' in item ? [[url, item.ImageAlt] as const] : []));
    }),
  );
}

export const PICTURE_TEXTS: Record<Language, ReadonlyMap<string, string>> = {
  ENG: pictureTexts(ENGLISH_TEXTS),
  FR: pictureTexts(FRENCH_TEXTS),
};
