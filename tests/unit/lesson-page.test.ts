// @vitest-environment happy-dom
// The lesson screen's timing and deck set-up, with the store and the table
// loader under the test's control. Swiper cannot initialise here, so decks are
// handed to a recording stand-in; what a deck does in a browser is covered by
// the browser tests.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideServices } from '../../src/shell/services';
import { OrderedStore } from '../../src/shell/platform/store';
import type { Lesson } from '../../src/training/lesson-types';
import type { LessonSelector } from '../../src/shell/screens';
import { UnrulyBackend } from './fakes';

// The shared services module names every platform adapter; the audio plugin's
// browser build cannot load under happy-dom, and a lesson never plays a sound.
vi.mock('@capacitor-community/native-audio', () => ({ NativeAudio: {} }));

let backend = new UnrulyBackend();
const { LessonPage } = await import('../../src/training/lesson-page');

/** A small lesson: a text card, then a deck of three slides, cards 300 px high. */
const LESSON: Lesson = {
  selector: 'page-woundpacking',
  stepCardHeight: 300,
  blocks: [
    { kind: 'TextCard', title: { ENG: 'Packing', FR: 'Méchage' }, items: [{ kind: 'Text', text: { ENG: 'Pack it.', FR: 'Méchez.' } }] },
    {
      kind: 'StepDeck',
      title: { ENG: 'Packing', FR: 'Méchage' },
      slides: [1, 2, 3].map((n) => ({
        label: { ENG: `Step ${n}`, FR: `Étape  ${n}` },
        image: `./assets/imgs/massive/WoundpackingStep${n}.gif` as const,
        alt: { ENG: `picture ${n}`, FR: `image ${n}` },
        text: { ENG: `do ${n}`, FR: `faites ${n}` },
      })),
    },
  ],
};

let setUps: HTMLElement[] = [];
let loads: LessonSelector[] = [];
let releaseTable: () => void = () => {};

beforeAll(() => {
  LessonPage.setUpDeck = (deck) => void setUps.push(deck);
  LessonPage.loadLesson = (selector) => {
    loads.push(selector);
    return new Promise((resolve) => (releaseTable = () => resolve(LESSON)));
  };
  customElements.define('page-woundpacking', class extends LessonPage {});
});

beforeEach(() => {
  // A fresh store per case: a request left held must not hold up the next case.
  backend = new UnrulyBackend();
  provideServices({ store: new OrderedStore(backend) });
  setUps = [];
  loads = [];
});
afterEach(() => document.body.replaceChildren());

const settle = async (page: HTMLElement & { updateComplete: Promise<boolean> }) => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  await page.updateComplete;
};

async function enter(stored: string | null) {
  if (stored !== null) backend.data.set('Language', stored);
  backend.hold = true;
  const page = document.createElement('page-woundpacking');
  document.body.append(page);
  page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  await settle(page);
  return page;
}

const titles = (page: HTMLElement) => [...page.querySelectorAll('#Title')].map((t) => t.textContent);
/** Lets the held store requests through once they have reached the store. */
async function releaseLanguage(page: HTMLElement & { updateComplete: Promise<boolean> }) {
  await settle(page);
  backend.pending.splice(0).forEach((p) => p.release());
}

describe('lesson screen', () => {
  it.each([
    { first: 'the table', second: 'the language' },
    { first: 'the language', second: 'the table' },
  ])('shows no block when $first is known and $second is not yet', async ({ first }) => {
    const page = await enter('FR');
    expect(page.querySelector('ion-header #closeicon')).not.toBeNull();
    if (first === 'the table') releaseTable();
    else await releaseLanguage(page);
    await settle(page);
    expect(page.querySelectorAll('ion-card, swiper-container')).toHaveLength(0);
    expect(setUps).toEqual([]);

    if (first === 'the table') await releaseLanguage(page);
    else releaseTable();
    await settle(page);
    expect(titles(page)).toEqual(['Méchage', 'Méchage', 'Méchage', 'Méchage']);
  });

  it.each([
    { stored: 'FR', labels: ['Étape  1', 'Étape  2', 'Étape  3'], lang: 'fr' },
    { stored: 'ENG', labels: ['Step 1', 'Step 2', 'Step 3'], lang: 'en' },
    { stored: null, labels: ['Step 1', 'Step 2', 'Step 3'], lang: 'en' },
  ])('with $stored stored, shows one language only, its deck set up once at its card height', async ({ stored, labels, lang }) => {
    const page = await enter(stored);
    releaseTable();
    await releaseLanguage(page);
    await settle(page);
    expect([...page.querySelectorAll('swiper-slide #SubTitle')].map((l) => l.textContent)).toEqual(labels);
    expect(page.querySelectorAll('ion-card')).toHaveLength(4);
    expect(page.querySelector('.lesson-column')?.getAttribute('lang')).toBe(lang);

    const deck = page.querySelector('swiper-container')!;
    expect(setUps).toEqual([deck]);
    expect(deck.getAttribute('init')).toBe('false');
    // 300 px, or the room the body leaves when less; the dots 10 px above the lower edge.
    expect(deck.getAttribute('style')).toContain('--card-height: min(300px, var(--deck-room, 300px)); height: var(--card-height);');
    expect(deck.getAttribute('style')).toContain('--swiper-pagination-top: calc(var(--card-height) - 10px)');
    for (const card of deck.querySelectorAll('ion-card')) expect(card.getAttribute('style')).toContain('height: var(--card-height)');

    // Entering again (uncovered) or drawing again neither reloads the table nor sets the deck up twice.
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await releaseLanguage(page);
    page.requestUpdate();
    await settle(page);
    expect(loads).toEqual(['page-woundpacking']);
    expect(setUps).toEqual([deck]);
    expect(page.querySelector('swiper-container')).toBe(deck);
  });
});
