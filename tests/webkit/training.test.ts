// A lesson in WebKit with an iPhone's user agent, in both languages: its step deck follows a finger's swipe,
// and opened from a protocol step it begins at the block that step is about.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WebElement } from 'selenium-webdriver';
import { startWebKit, type WebKit } from './harness';
import { LESSONS } from '../../src/training/lessons';
import { STEPS } from '../../src/protocol/steps';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { WORDS } from '../../src/shell/words';
import { walkTo } from '../kit/steps';
import { blocksIn } from '../../src/training/lesson-types';
import { deckAtRest } from '../kit/in-page';

let wk: WebKit;
beforeAll(async () => {
  wk = await startWebKit();
});
afterAll(() => wk?.close());

const tourniquet = await LESSONS['page-tourniquet']();

const LANGS = [
  { lang: 'ENG', training: 'training', topic: 'Massive bleeding', steps: ENGLISH_STEPS, ...WORDS.ENG.protocol, home: WORDS.ENG.home.protocol },
  { lang: 'FR', training: 'formation', topic: 'hemorragie massive', steps: FRENCH_STEPS, ...WORDS.FR.protocol, home: WORDS.FR.home.protocol },
] as const;

const instruction = () => wk.js(() => document.querySelector<HTMLElement>('page-protocol #InstructionText')?.innerText ?? null);

/** What a deck shows once it has come to rest. */
const settled = (deck: WebElement) => wk.js(deckAtRest, deck as unknown as HTMLElement);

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

  it('INFO on step 8 opens the tourniquet lesson on putting one on, the cards before it a scroll up away', async () => {
    const blocks = blocksIn(await LESSONS['page-tourniquet'](), L.lang);
    const top = STEPS[8].lessonCard;
    expect(top).toBeGreaterThan(0);
    await wk.open({ Language: L.lang, StepHistory: JSON.stringify(walkTo(8)) });
    await wk.waitForScreen('page-home');
    await wk.tap('page-home ion-button.home-button', L.home);
    await wk.waitForScreen('page-protocol');
    await wk.find('ion-alert .alert-title', L.resume.header);
    await wk.tap('ion-alert .alert-button-group button', L.resume.yes);
    await wk.driver.wait(() => wk.js(() => document.querySelector('ion-alert') === null), 5_000, 'the prompt stays open');
    await expect.poll(instruction).toBe(L.steps[8].InstructionText);
    await wk.tap('page-protocol ion-button.info', 'INFO');
    await wk.waitForScreen('page-tourniquet');
    // Once its pictures have loaded: each block's title and how far its top stands below the top of the visible area.
    const place = () =>
      wk.js(() => {
        const page = document.querySelector('page-tourniquet')!;
        const scroller = page.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
        const images = [...page.querySelectorAll('img')];
        if (!scroller || !images.length || !images.every((i) => i.complete && i.naturalWidth > 0)) return null;
        const top = scroller.getBoundingClientRect().top;
        return [...page.querySelectorAll('.lesson-column > [data-block]')].map((b) => ({
          title: b.querySelector<HTMLElement>('#Title')!.innerText,
          below: Math.round(b.getBoundingClientRect().top - top),
        }));
      });
    await expect.poll(place, { timeout: 10_000 }).not.toBeNull();
    const shown = (await place())!;
    expect(shown.map((b) => b.title)).toEqual(blocks.map((b) => b.title));
    expect(Math.abs(shown[top].below)).toBeLessThanOrEqual(1);
    for (const b of shown.slice(0, top)) expect(b.below, b.title).toBeLessThan(0);

    await wk.tap('page-tourniquet ion-button:has(#closeicon)');
    await wk.waitForScreen('page-protocol');
    expect(await instruction()).toBe(L.steps[8].InstructionText);
    expect(await wk.faults()).toEqual([]);
  });
});
