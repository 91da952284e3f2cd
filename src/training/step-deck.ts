// The step decks' slide element: Swiper's custom element with its Pagination
// module and nothing else, so a deck shows dots and no arrows, never loops,
// never rewinds and never advances by itself.
//
// Each step card takes keyboard focus (its text may scroll); a card focused in
// a slide that is not shown brings its slide in, as a swipe would.
//
// The lesson screen renders <swiper-container init="false"> and hands each new
// deck to one set-up function. Swiper cannot initialise under the DOM emulators
// that unit tests use, so the screen keeps that function replaceable.
import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import paginationStyles from 'swiper/element/css/pagination?inline';

export type DeckSetUp = (deck: HTMLElement) => void;

/** How far above the deck's lower edge the dots stand: inside the card's lower edge. */
export const DOTS_ABOVE_BOTTOM = 10;

/**
 * The inline style of a deck whose step cards are `cardHeight` px high, or as
 * high as `--deck-room` when that is less (a phone held sideways): the deck is
 * as tall as its cards, which take `--card-height`, and the dots stand 10 px
 * above its lower edge.
 */
export const deckStyle = (cardHeight: number) =>
  `--card-height: min(${cardHeight}px, var(--deck-room, ${cardHeight}px)); height: var(--card-height); ` +
  `--swiper-pagination-top: calc(var(--card-height) - ${DOTS_ABOVE_BOTTOM}px); --swiper-pagination-bottom: auto`;

// The bar of dots takes no more height than a dot, so the dots start exactly
// where they are put; a touch on them swipes the slide. (Their colours come
// from training.css through Swiper's custom properties.)
const DOT_STYLES = '.swiper-pagination { line-height: 0; font-size: 0; pointer-events: none; }';

let registered = false;

/** Defines <swiper-container> and <swiper-slide>, once. */
export function registerDeckElements() {
  if (registered) return;
  register();
  registered = true;
}

/** The real set-up: pagination only, on the first slide. */
export const setUpStepDeck: DeckSetUp = (deck) => {
  // Define the elements before setting options: the options are setters of the
  // element's class, and a plain property set before the upgrade would hide them.
  registerDeckElements();
  const el = deck as SwiperContainer;
  Object.assign(el, {
    modules: [Pagination],
    pagination: true,
    initialSlide: 0,
    loop: false,
    rewind: false,
    slidesPerView: 1,
    injectStyles: [paginationStyles, DOT_STYLES],
  });
  el.initialize();
  // Keyboard focus only: a touch that focuses a card is part of a swipe, which Swiper handles.
  el.addEventListener('focusin', (e) => {
    const target = e.target as Element;
    if (target.matches(':focus-visible')) showFocusedSlide(el, target);
  });
};

/** Slides the deck to the slide holding `target`, at once, when that slide is not the one shown. */
export function showFocusedSlide(deck: SwiperContainer, target: Element) {
  const swiper = deck.swiper;
  const slide = target.closest('swiper-slide');
  const index = swiper && slide ? swiper.slides.indexOf(slide as HTMLElement) : -1;
  if (index < 0 || index === swiper.activeIndex) return;
  // The browser may have scrolled the deck's clipped frame to the focused card; Swiper moves slides by transform.
  swiper.el.scrollLeft = 0;
  swiper.slideTo(index, 0);
}
