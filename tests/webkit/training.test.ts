// A lesson in WebKit with an iPhone's user agent, in both languages: its step deck follows a finger's swipe.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WebElement } from 'selenium-webdriver';
import { startWebKit, type WebKit } from './harness';
import { LESSONS } from '../../src/training/lessons';
import { blocksIn } from '../../src/training/lesson-types';

let wk: WebKit;
beforeAll(async () => {
  wk = await startWebKit();
});
afterAll(() => wk?.close());

const tourniquet = await LESSONS['page-tourniquet']();

const LANGS = [
  { lang: 'ENG', training: 'training', topic: 'Massive bleeding' },
  { lang: 'FR', training: 'formation', topic: 'hemorragie massive' },
] as const;

/** What a deck shows: its dots, the highlighted one, and the slide standing in the deck's frame, once it has come to rest. */
const settled = (deck: WebElement) =>
  wk.js(async (d: HTMLElement) => {
    const state = () => {
      const dots = [...(d.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? [])];
      const frame = d.getBoundingClientRect();
      return {
        dots: dots.length,
        highlighted: dots.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')),
        shown: [...d.querySelectorAll('swiper-slide')].findIndex((s) => Math.abs(s.getBoundingClientRect().left - frame.left) < 2),
      };
    };
    const deadline = performance.now() + 5_000;
    let last = '';
    for (;;) {
      const now = state();
      if ((JSON.stringify(now) === last && now.shown >= 0) || performance.now() > deadline) return now;
      last = JSON.stringify(now);
      await new Promise((r) => setTimeout(r, 120));
    }
  }, deck as unknown as HTMLElement);

describe.each(LANGS)('a lesson in WebKit in $lang', (L) => {
  it('the tourniquet lesson opens from its menu, and its first deck moves one slide per swipe each way', async () => {
    await wk.open({ Language: L.lang });
    await wk.waitForScreen('page-home');
    await wk.tap('page-home ion-button.home-button', L.training);
    await wk.waitForScreen('page-train');
    await wk.tap('page-train ion-button.menu-button', L.topic);
    await wk.waitForScreen('page-massive');
    await wk.tap('page-massive ion-button.menu-button', 'Tourniquet');
    await wk.waitForScreen('page-tourniquet');

    const decks = blocksIn(tourniquet, L.lang).filter((b) => b.kind === 'StepDeck');
    const slides = decks[0].slides;
    const deck = await wk.find('page-tourniquet swiper-container');
    // The deck's first slide, in this language.
    await expect
      .poll(() => wk.js((d: HTMLElement) => d.querySelector<HTMLElement>('swiper-slide #SubTitle')?.innerText ?? null, deck as unknown as HTMLElement))
      .toBe(slides[0].label);
    expect(await settled(deck)).toEqual({ dots: slides.length, highlighted: 0, shown: 0 });

    const width = (await deck.getRect()).width;
    await wk.swipe(deck, -width * 0.6);
    expect(await settled(deck)).toEqual({ dots: slides.length, highlighted: 1, shown: 1 });
    await wk.swipe(deck, -width * 0.6);
    expect(await settled(deck)).toEqual({ dots: slides.length, highlighted: 2, shown: 2 });
    await wk.swipe(deck, width * 0.6);
    expect(await settled(deck)).toEqual({ dots: slides.length, highlighted: 1, shown: 1 });
    // A short, slow drag is no swipe: the deck springs back to the slide it was on.
    await wk.swipe(deck, -40, 1_000);
    expect(await settled(deck)).toEqual({ dots: slides.length, highlighted: 1, shown: 1 });

    await wk.tap('page-tourniquet ion-button:has(#closeicon)');
    await wk.waitForScreen('page-massive');
    expect(await wk.faults()).toEqual([]);
  });
});
