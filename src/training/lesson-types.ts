// Lesson content is data: a lesson's structure (its blocks, their kinds and
// items, the pictures, the slides, the card height) is written once, and each
// text in it is written in both languages. So both languages show the same
// pictures and the same number of slides by construction, and a missing
// translation is a compile error. The one lesson screen shows the blocks read
// in one language (`blocksIn`).

import type { Language } from '../shell/language';
import type { LessonSelector } from '../shell/screens';
import type { PicturePath } from '../shell/assets';

export type { PicturePath };

/** One text, written in each language: the leaves of a lesson. */
export type Bilingual = { [L in Language]: string };

// Each block type takes the type of its texts: `Bilingual` in a lesson as
// written, `string` in the blocks that one language shows.
//
// The text of a Text item or of a slide is a paragraph: runs separated by "\n"
// (forced line breaks; "\n\n" leaves an empty line). Tabs and runs of spaces
// are shown as written. A list line is "•\t" followed by the item.

export type CardItem<T = Bilingual> = { kind: 'Text'; text: T } | { kind: 'SubTitle'; text: T } | { kind: 'Image'; src: PicturePath; alt: T };

export interface TextCard<T = Bilingual> {
  kind: 'TextCard';
  title: T;
  items: CardItem<T>[];
}

export interface StepCard<T = Bilingual> {
  /** "Step 1", "Étape 1" or "Étape  1": written out, since the spacing differs by lesson. */
  label: T;
  image: PicturePath;
  /** What the picture shows. */
  alt: T;
  text: T;
}

export interface StepDeck<T = Bilingual> {
  kind: 'StepDeck';
  /** The deck's title, shown on every slide. */
  title: T;
  slides: StepCard<T>[];
}

export type Block<T = Bilingual> = TextCard<T> | StepDeck<T>;

interface LessonBase {
  selector: LessonSelector;
  /** Subheadings shown as large as card titles (the basics lesson). */
  largeSubTitles?: boolean;
}

/** A lesson with step decks fixes the height of every step card, in px; a lesson of text cards only has none. */
export type Lesson = LessonBase & ({ stepCardHeight: number; blocks: Block[] } | { stepCardHeight?: undefined; blocks: TextCard[] });

/** The blocks that `lang` shows: the lesson's structure with that language's texts. */
export function blocksIn(lesson: Lesson, lang: Language): Block<string>[] {
  return lesson.blocks.map((block: Block): Block<string> => {
    switch (block.kind) {
      case 'TextCard':
        return { kind: 'TextCard', title: block.title[lang], items: block.items.map((item) => itemIn(item, lang)) };
      case 'StepDeck':
        return {
          kind: 'StepDeck',
          title: block.title[lang],
          slides: block.slides.map((s) => ({ label: s.label[lang], image: s.image, alt: s.alt[lang], text: s.text[lang] })),
        };
    }
  });
}

function itemIn(item: CardItem, lang: Language): CardItem<string> {
  switch (item.kind) {
    case 'Text':
    case 'SubTitle':
      return { kind: item.kind, text: item.text[lang] };
    case 'Image':
      return { kind: 'Image', src: item.src, alt: item.alt[lang] };
  }
}
