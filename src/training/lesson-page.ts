import { html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { property, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { Page } from '../shell/page';
import { arrowButton, titleBar } from '../shell/title-bar';
import { LESSONS } from './lessons';
import { blocksIn, type Block, type CardItem, type Lesson, type StepDeck, type TextCard } from './lesson-types';
import { HTML_LANG } from '../shell/language';
import type { LessonSelector } from '../shell/screens';
import { deckStyle, setUpStepDeck, type DeckSetUp } from './step-deck';
import './training.css';
import { LINES, write } from '../shell/contract';

/** For a lesson with decks whose table gives no card height (its type rejects such a table). */
const FALLBACK_CARD_HEIGHT = 400;

/**
 * The one screen of all thirteen lessons. The registry defines each lesson tag
 * with its own subclass, so the element's tag names the lesson to show. The
 * lesson's table loads the first time the screen is about to become visible;
 * the blocks of the language in force show once both the table and the
 * language are known, never before.
 */
export class LessonPage extends Page {
  /** Sets up one rendered deck; unit tests put a stand-in here. */
  static setUpDeck: DeckSetUp = setUpStepDeck;
  /** Loads a lesson's table; unit tests put a stand-in here. */
  static loadLesson = (selector: LessonSelector): Promise<Lesson> => {
    const load = LESSONS[selector];
    return load ? load() : Promise.reject(new Error(`No lesson for ${selector}`));
  };

  /** The block shown at the top when the lesson opens: the card a protocol step is about; the top when opened from a menu. */
  @property({ attribute: false }) card = 0;

  @state() private lesson: Lesson | null = null;

  private loading: Promise<Lesson> | null = null;
  private readonly decksSetUp = new WeakSet<Element>();
  /** The column has been put where the opening shows it: once, when its blocks first appear. */
  private placed = false;

  get selector(): LessonSelector {
    return this.localName as LessonSelector;
  }

  protected override async willEnter() {
    await Promise.all([this.resolveLanguage(), this.load()]);
  }

  /** The lesson in the stored language, its decks set up: all its opening shows. */
  override async prepare() {
    await Promise.all([this.showStoredLanguage(), this.load()]);
  }

  private load() {
    // A table that failed to load is tried again on the next entry.
    this.loading ??= this.loadLesson().catch((e: unknown) => {
      this.loading = null;
      throw e;
    });
    return this.loading;
  }

  private async loadLesson() {
    this.lesson = await LessonPage.loadLesson(this.selector);
    return this.lesson;
  }

  GoBack() {
    return this.nav.pop();
  }

  private get cardHeight() {
    return this.lesson?.stepCardHeight ?? FALLBACK_CARD_HEIGHT;
  }

  protected override readonly focusableScroll = true;

  /** Presented from a protocol step, the lesson's dialog is named after its first card. */
  protected override get dialogLabel() {
    const lang = this.language;
    return (lang && this.lesson?.blocks[0]?.title[lang]) || null;
  }

  protected override updated(changed: PropertyValues) {
    super.updated(changed);
    // Decks appear with the blocks; each new one is set up once, on its first slide.
    for (const deck of this.querySelectorAll('swiper-container.step-deck')) {
      if (this.decksSetUp.has(deck)) continue;
      this.decksSetUp.add(deck);
      try {
        LessonPage.setUpDeck(deck as HTMLElement);
      } catch (e) {
        write(LINES.failed(`${this.localName} deck set-up`, e));
      }
    }
    if (!this.placed && this.lesson && this.language) {
      this.placed = true;
      if (this.card > 0) void this.showAtTop(this.card);
    }
  }

  /** Scrolls the column, at once, so that block `k` stands at the top of the visible area. */
  private async showAtTop(k: number) {
    const content = this.querySelector<HTMLIonContentElement>(':scope > ion-content');
    const target = this.querySelector(`.lesson-column > [data-block="${k}"]`);
    if (!content || !target) return;
    const scroller = await content.getScrollElement();
    scroller.scrollTop += target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }

  override render() {
    const lang = this.language;
    const blocks = lang && this.lesson ? blocksIn(this.lesson, lang) : null;
    return html`
      ${titleBar({ start: arrowButton(this.words.back, () => this.GoBack(), 'lesson-back') })}
      <ion-content class="ion-no-padding lesson-body">
        ${
          lang && blocks
            ? keyed(
                lang,
                html`<div class="lesson-column ${this.lesson?.largeSubTitles ? 'large-subtitles' : ''}" lang=${HTML_LANG[lang]}>
                ${blocks.map((block, k) => this.renderBlock(block, k))}
              </div>`,
              )
            : nothing
        }
      </ion-content>
    `;
  }

  /** The one renderer of lesson content: a lesson is data, its blocks are drawn by kind. */
  private renderBlock(block: Block<string>, k: number): TemplateResult {
    switch (block.kind) {
      case 'TextCard':
        return this.renderTextCard(block, k);
      case 'StepDeck':
        return this.renderStepDeck(block, k);
      default: {
        const unknown: never = block;
        throw new Error(`Unknown block ${JSON.stringify(unknown)}`);
      }
    }
  }

  private renderTextCard(card: TextCard<string>, k: number) {
    return html`
      <ion-card class="lesson-card text-card" data-block=${k}>
        <h2 id="Title">${card.title}</h2>
        ${card.items.map((item) => renderItem(item))}
      </ion-card>
    `;
  }

  private renderStepDeck(deck: StepDeck<string>, k: number) {
    return html`
      <swiper-container class="step-deck" init="false" data-block=${k} style=${deckStyle(this.cardHeight)}>
        ${deck.slides.map(
          (slide) => html`
            <swiper-slide>
              <ion-card class="lesson-card step-card" tabindex="0" style="height: var(--card-height)">
                <h2 id="Title">${deck.title}</h2>
                <h3 id="SubTitle">${slide.label}</h3>
                <img id="Image" src=${slide.image} alt=${slide.alt} />
                <p id="Text">${slide.text}</p>
              </ion-card>
            </swiper-slide>
          `,
        )}
      </swiper-container>
    `;
  }
}

function renderItem(item: CardItem<string>) {
  switch (item.kind) {
    case 'Text':
      return html`<p id="Text">${item.text}</p>`;
    case 'SubTitle':
      return html`<h3 id="SubTitle">${item.text}</h3>`;
    case 'Image':
      return html`<img id="Image" src=${item.src} alt=${item.alt} />`;
    default: {
      const unknown: never = item;
      throw new Error(`Unknown card item ${JSON.stringify(unknown)}`);
    }
  }
}

/** Every lesson tag names a lesson screen. */
type LessonScreens = Record<LessonSelector, LessonPage>;

declare global {
  interface HTMLElementTagNameMap extends LessonScreens {}
}
