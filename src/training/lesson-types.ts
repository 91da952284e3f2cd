// Lesson content is data: a lesson is a list of twin blocks, one per language,
// rendered by the one lesson screen. The types make a missing language or a
// missing field a compile error; tests check what types cannot (twins alike).

import type { Language } from '../shell/language';
import type { LessonSelector } from '../shell/screens';

/** A picture under ./assets/imgs/<topic>/<File>, with the file name's exact case. */
export type PicturePath = `./assets/imgs/${'airway' | 'circulation' | 'heat' | 'massive' | 'movement' | 'respiration'}/${string}.${'gif' | 'png'}`;

/**
 * A paragraph: runs separated by "\n" (forced line breaks; "\n\n" leaves an
 * empty line). Tabs and runs of spaces are shown as written. A list line is
 * "•\t" followed by the item.
 */
export type Paragraph = string;

export type CardItem =
  | { kind: 'Text'; text: Paragraph }
  | { kind: 'SubTitle'; text: string }
  | { kind: 'Image'; src: PicturePath; alt: string };

export interface TextCard {
  kind: 'TextCard';
  title: string;
  items: CardItem[];
}

export interface StepCard {
  /** "Step 1", "Étape 1" or "Étape  1": written out, since the spacing differs by lesson. */
  label: string;
  image: PicturePath;
  /** What the picture shows, in the block's language. */
  alt: string;
  text: Paragraph;
}

export interface StepDeck {
  kind: 'StepDeck';
  /** The deck's title, shown on every slide. */
  title: string;
  slides: StepCard[];
}

export type Block = TextCard | StepDeck;

/** Block k in English and its French twin: same kind, items, pictures, slide count. */
export type TwinBlock = { [L in Language]: Block };

export interface Lesson {
  selector: LessonSelector;
  /** Fixed height of every step card, in px; lessons without decks have none. */
  stepCardHeight?: number;
  /** Subheadings shown as large as card titles (the basics lesson). */
  largeSubTitles?: boolean;
  blocks: TwinBlock[];
}
