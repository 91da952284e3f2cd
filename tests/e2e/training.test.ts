// The training library in a phone browser: the training menu, the three topic
// menus and every lesson reached from them, in both languages.
// Captions and routes are written out here as the app's menus are meant to
// read; each lesson's blocks are checked against its own content table, so
// every lesson is covered as its table stands.
import { describe } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { it, finger, goBack, PHONES, settle, tap, visibleTexts, waitForScreen, type Session } from './harness';
import { LESSONS, LESSON_SELECTORS } from '../../src/training/lessons';
import { blocksIn, type Block, type Lesson } from '../../src/training/lesson-types';
import type { Language } from '../../src/shell/language';
import type { LessonSelector } from '../../src/shell/screens';
import { WORDS } from '../../src/shell/words';
import { deckAtRest } from '../kit/in-page';
import { isTopicMenu, TOPIC_MENUS, TRAINING_MENU, type MenuEntry } from '../kit/menus';

const LANGS: Language[] = ['ENG', 'FR'];

/** The taps from the training menu to a lesson: a caption there, then one in a topic menu if the lesson sits in one. */
function routeTo(lesson: LessonSelector): { menu: string; path: MenuEntry[] } {
  const direct = TRAINING_MENU.find((c) => c.screen === lesson);
  if (direct) return { menu: 'page-train', path: [direct] };
  for (const [menu, captions] of Object.entries(TOPIC_MENUS)) {
    const inMenu = captions.find((c) => c.screen === lesson);
    if (inMenu) return { menu, path: [TRAINING_MENU.find((c) => c.screen === menu)!, inMenu] };
  }
  throw new Error(`No menu opens ${lesson}`);
}

// Every lesson's table, loaded in node as the app loads it. A table that does
// not load shows up as a failing case, not as a silent gap.
const TABLES = await Promise.all(
  LESSON_SELECTORS.map(async (selector) => {
    try {
      return { selector, lesson: await LESSONS[selector](), error: null };
    } catch (e) {
      return { selector, lesson: null, error: String(e) };
    }
  }),
);

type Part = [id: string, text: string, alt?: string];
type Card = { inDeck: boolean; parts: Part[] };

/** The cards a language's blocks should show, top to bottom: one per text card, one per slide of a deck. */
function expectedCards(blocks: Block<string>[]): Card[] {
  return blocks.flatMap((b): Card[] =>
    b.kind === 'TextCard'
      ? [
          {
            inDeck: false,
            parts: [['Title', b.title], ...b.items.map((i): Part => (i.kind === 'Image' ? ['Image', i.src, i.alt] : [i.kind, i.text]))],
          },
        ]
      : b.slides.map((s) => ({
          inDeck: true,
          parts: [
            ['Title', b.title],
            ['SubTitle', s.label],
            ['Image', s.image, s.alt],
            ['Text', s.text],
          ] as Part[],
        })),
  );
}

/** The cards the lesson screen shows, as rendered: texts as laid out (white space included), pictures by source and alt. */
const shownCards = (page: Page, tag: string) =>
  page.locator(tag).evaluate((el) =>
    [...el.querySelectorAll('ion-card')].map((card) => ({
      inDeck: card.closest('swiper-container') !== null,
      parts: [...card.querySelectorAll<HTMLElement>('#Title, #SubTitle, #Text, #Image')].map((p) =>
        p instanceof HTMLImageElement ? [p.id, p.getAttribute('src') ?? '', p.alt] : [p.id, p.innerText],
      ),
    })),
  );

async function openTraining(s: Session, lang: Language) {
  await waitForScreen(s.page, 'page-home');
  await tap(s.page, WORDS[lang].home.training);
  await waitForScreen(s.page, 'page-train');
}

const menuCaptions = (page: Page, tag: string) => visibleTexts(page, `${tag} ion-button.menu-button`);

/** A finger's way in eight moves: the fractions of it at each. */
const EIGHTHS = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => i / 8);

/** A one-finger swipe across the middle of the element (dx < 0: onward; dy < 0: the content moves up). */
async function swipe(page: Page, target: Locator, dx: number, dy = 0) {
  const box = (await target.boundingBox())!;
  const x0 = box.x + box.width / 2 - dx / 2;
  const y0 = box.y + box.height / 2 - dy / 2;
  const point = (f: number) => ({ x: x0 + dx * f, y: y0 + dy * f });
  await finger(page, point(0), EIGHTHS.map(point));
}

/** Waits for a deck to come to rest and returns what it shows. */
const settled = (deck: Locator) => deck.evaluate(deckAtRest);

// Each case opens its own browser context, so the cases of a device and language run side by side.
describe.concurrent.each(PHONES.flatMap((device) => LANGS.map((lang) => [device, lang] as const)))('training on %s in %s', (device, lang) => {
  const other: Language = lang === 'ENG' ? 'FR' : 'ENG';

  it('the training menu shows its nine captions in order, one button per topic, and goes back home', async ({ open, expect }) => {
    const s = await open(device, { Language: lang });
    await openTraining(s, lang);
    await expect.poll(() => menuCaptions(s.page, 'page-train')).toEqual(TRAINING_MENU.map((c) => c[lang]));
    expect(await s.page.locator('page-train ion-button.menu-button').count()).toBe(TRAINING_MENU.length);

    // Full-width, 60 px, transparent buttons; captions centred, twice the body size unless too long for the line.
    const layout = await s.page.locator('page-train').evaluate((page) => {
      const body = parseFloat(getComputedStyle(document.body).fontSize);
      const content = page.querySelector('ion-content')!;
      const scroller = content.shadowRoot!.querySelector('.inner-scroll')!;
      const sc = getComputedStyle(scroller);
      const inner = scroller.clientWidth - parseFloat(sc.paddingLeft) - parseFloat(sc.paddingRight);
      return [...page.querySelectorAll<HTMLElement>('ion-button.menu-button')].map((b) => {
        const r = b.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(b);
        const t = range.getBoundingClientRect();
        const native = b.shadowRoot!.querySelector('.button-native')!;
        return {
          caption: b.innerText,
          height: r.height,
          widthShort: inner - r.width,
          size: parseFloat(getComputedStyle(b).fontSize) / body,
          fits: t.width <= r.width,
          offCentre: Math.max(Math.abs(t.left + t.width / 2 - (r.left + r.width / 2)), Math.abs(t.top + t.height / 2 - (r.top + r.height / 2))),
          background: getComputedStyle(native).backgroundColor,
        };
      });
    });
    for (const b of layout) {
      expect(b.height, b.caption).toBeCloseTo(60, 1);
      expect(b.widthShort, b.caption).toBeLessThan(1);
      expect(b.fits, b.caption).toBe(true);
      expect(b.size, b.caption).toBeLessThanOrEqual(2);
      expect(b.offCentre, b.caption).toBeLessThan(3);
      expect(b.background, b.caption).toMatch(/^rgba\(0, 0, 0, 0\)$|^transparent$/);
    }
    // Short captions are not shrunk: at least the one-word ones keep twice the body size.
    for (const b of layout.filter((l) => !l.caption.includes(' '))) expect(b.size, b.caption).toBe(2);

    await goBack(s.page, 'page-train', 'page-home');
    expect(s.errors).toEqual([]);
  });

  it('a touch on a topic opens it once, as the finger lifts; a finger that pans the menu opens nothing', async ({ open, expect }) => {
    const s = await open(device, { Language: lang });
    await openTraining(s, lang);
    await s.page.evaluate(() => {
      const seen = { browserClicks: 0 };
      Object.assign(window, { __seen: seen });
      addEventListener('click', (e) => e.isTrusted && seen.browserClicks++, true);
    });
    const buttons = s.page.locator('page-train ion-button.menu-button');
    const touch = async (index: number, dy = 0) => {
      const box = (await buttons.nth(index).boundingBox())!;
      const at = (f: number) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy * f });
      await finger(s.page, at(0), dy ? EIGHTHS.map(at) : []);
    };
    // A pan up from the first topic, then a touch on the second: only the second opens, over the training menu.
    await touch(0, -200);
    await settle(s.page);
    await touch(1);
    const second = TRAINING_MENU[1];
    await waitForScreen(s.page, second.screen);
    expect(await s.page.evaluate(() => (window as unknown as { __seen: object }).__seen)).toEqual({ browserClicks: 0 });
    await goBack(s.page, second.screen, 'page-train', { close: !isTopicMenu(second.screen) });
    expect(s.errors).toEqual([]);
  });

  it.for(Object.entries(TOPIC_MENUS))('the %s menu lists its lessons in order and goes back to the training menu', async ([menu, captions], { open, expect }) => {
    const s = await open(device, { Language: lang });
    await openTraining(s, lang);
    await tap(s.page, TRAINING_MENU.find((c) => c.screen === menu)![lang]);
    await waitForScreen(s.page, menu);
    await expect.poll(() => menuCaptions(s.page, menu)).toEqual(captions.map((c) => c[lang]));
    expect(await s.page.locator(`${menu} ion-button.menu-button`).count()).toBe(captions.length);
    const heights = await s.page.locator(`${menu} ion-button.menu-button`).evaluateAll((bs) => bs.map((b) => Math.round(b.getBoundingClientRect().height)));
    expect(heights).toEqual(captions.map(() => 60));
    await s.page.locator(`${menu} ion-back-button`).click();
    await waitForScreen(s.page, 'page-train');
    await expect.poll(() => menuCaptions(s.page, 'page-train')).toEqual(TRAINING_MENU.map((c) => c[lang]));
    expect(s.errors).toEqual([]);
  });

  it.for(TABLES)('$selector opened from its menu shows its blocks and goes back to that menu', async ({ selector, lesson, error }, { open, expect }) => {
    expect(error, `the table of ${selector} does not load`).toBeNull();
    const table = lesson as Lesson;
    const { menu, path } = routeTo(selector);
    const s = await open(device, { Language: lang });
    await openTraining(s, lang);
    for (const caption of path) {
      await tap(s.page, caption[lang]);
      await waitForScreen(s.page, caption.screen);
    }
    const blocks = blocksIn(table, lang);
    const want = expectedCards(blocks);
    await expect.poll(() => s.page.locator(`${selector} ion-card`).count()).toBe(want.length);
    expect(await shownCards(s.page, selector)).toEqual(want);

    // Nothing of the other language is on the screen.
    const shownText = await s.page.locator(selector).innerText();
    const ownTitles = new Set(blocks.map((b) => b.title));
    for (const t of table.blocks.map((b) => b.title[other]).filter((t) => !ownTitles.has(t))) expect(shownText).not.toContain(t);

    // Its own back control, no automatic one.
    expect(await s.page.locator(`${selector} ion-back-button`).count()).toBe(0);

    // Card parts: large centred titles, lighter centred subheadings, justified paragraphs that keep their white space,
    // pictures as wide as their card.
    const styles = await s.page.locator(selector).evaluate((el) =>
      [...el.querySelectorAll('ion-card')].map((card) => {
        const cs = (sel: string) => [...card.querySelectorAll<HTMLElement>(sel)].map((e) => getComputedStyle(e));
        const title = cs('#Title')[0];
        return {
          title: { align: title.textAlign, size: parseFloat(title.fontSize), weight: Number(title.fontWeight), space: title.whiteSpace },
          subTitles: cs('#SubTitle').map((s) => ({ align: s.textAlign, size: parseFloat(s.fontSize), weight: Number(s.fontWeight), space: s.whiteSpace })),
          texts: cs('#Text').map((t) => ({ align: t.textAlign, space: t.whiteSpace })),
          imageShort: [...card.querySelectorAll('#Image')].map((i) => card.getBoundingClientRect().width - i.getBoundingClientRect().width),
          radius: parseFloat(getComputedStyle(card).borderTopLeftRadius),
          body: parseFloat(getComputedStyle(document.body).fontSize),
        };
      }),
    );
    for (const [k, c] of styles.entries()) {
      const where = `${selector} card ${k + 1}`;
      expect(c.title, where).toMatchObject({ align: 'center', space: 'pre-wrap' });
      expect(c.title.size, where).toBeGreaterThan(c.body * 1.2);
      expect(c.radius, where).toBeGreaterThan(0);
      for (const sub of c.subTitles) {
        expect(sub, where).toMatchObject({ align: 'center', space: 'pre-wrap' });
        expect(sub.weight, where).toBeLessThan(c.title.weight);
        if (table.largeSubTitles) expect(sub.size, where).toBe(c.title.size);
        else expect(sub.size, where).toBeLessThan(c.title.size);
      }
      for (const t of c.texts) expect(t, where).toEqual({ align: 'justify', space: 'pre-wrap' });
      for (const short of c.imageShort) expect(Math.abs(short), where).toBeLessThan(1);
    }

    // Decks: as tall as their fixed-height cards, dots inside the card's lower edge, one dot per slide, on the first slide.
    const decks = s.page.locator(`${selector} swiper-container`);
    const deckBlocks = blocks.filter((b) => b.kind === 'StepDeck');
    expect(await decks.count()).toBe(deckBlocks.length);
    for (const [d, block] of deckBlocks.entries()) {
      const deck = decks.nth(d);
      expect(await settled(deck), `${selector} deck ${d + 1}`).toEqual({ dots: block.slides.length, highlighted: 0, shown: 0 });
      const geometry = await deck.evaluate((el) => {
        const top = el.getBoundingClientRect().top;
        const dots = el.shadowRoot!.querySelector('.swiper-pagination')!.getBoundingClientRect();
        const cards = [...el.querySelectorAll('ion-card')];
        return {
          deck: Math.round(el.getBoundingClientRect().height),
          dotsFromTop: Math.round(dots.top - top),
          dotsBottomInside: cards.every((c) => dots.bottom <= c.getBoundingClientRect().bottom),
          cards: cards.map((c) => Math.round(c.getBoundingClientRect().height)),
          scrollable: cards.map((c) => getComputedStyle(c).overflowY),
          arrows: el.shadowRoot!.querySelectorAll('.swiper-button-next, .swiper-button-prev').length,
        };
      });
      const h = table.stepCardHeight!;
      expect(geometry, `${selector} deck ${d + 1}`).toEqual({
        deck: h,
        dotsFromTop: h - 10,
        dotsBottomInside: true,
        cards: block.slides.map(() => h),
        scrollable: block.slides.map(() => 'auto'),
        arrows: 0,
      });
    }

    await goBack(s.page, selector, menu, { close: true });
    const back = isTopicMenu(menu) ? TOPIC_MENUS[menu] : TRAINING_MENU;
    await expect.poll(() => menuCaptions(s.page, menu)).toEqual(back.map((c) => c[lang]));
    expect(s.errors).toEqual([]);
  });

  it.for([
    { lesson: 'page-woundpacking', labels: { ENG: ['Step 1', 'Step 2', 'Step 3'], FR: ['Étape  1', 'Étape  2', 'Étape  3'] } },
    { lesson: 'page-respiration', labels: { ENG: ['Step 1', 'Step 2', 'Step 3'], FR: ['Étape 1', 'Étape  2', 'Étape  3'] } },
  ] as const)('$lesson shows its step labels with their exact spacing', async ({ lesson, labels }, { open, expect }) => {
    const s = await open(device, { Language: lang });
    await openTraining(s, lang);
    for (const caption of routeTo(lesson).path) {
      await tap(s.page, caption[lang]);
      await waitForScreen(s.page, caption.screen);
    }
    await expect.poll(() => s.page.locator(`${lesson} swiper-slide #SubTitle`).allInnerTexts()).toEqual(labels[lang]);
  });

  it('a tall slide scrolls inside its card; a swipe past the last slide stays on the last, back past the first on the first; other decks keep their place', async ({
    open,
    expect,
  }) => {
    const s = await open(device, { Language: lang });
    await openTraining(s, lang);
    for (const caption of routeTo('page-tourniquet').path) {
      await tap(s.page, caption[lang]);
      await waitForScreen(s.page, caption.screen);
    }
    const decks = s.page.locator('page-tourniquet swiper-container');
    await expect.poll(() => decks.count()).toBe(3);
    const [first, second] = [decks.nth(0), decks.nth(1)];
    await first.scrollIntoViewIfNeeded();
    const { dots } = await settled(first);
    const width = (await first.boundingBox())!.width;

    // The first slide is taller than its card: it scrolls inside the card, which keeps its height.
    const card = first.locator('ion-card').first();
    await expect.poll(() => card.locator('#Image').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    const inside = () => card.evaluate((c) => ({ overflows: c.scrollHeight > c.clientHeight, scrolled: c.scrollTop > 0, height: Math.round(c.getBoundingClientRect().height) }));
    expect(await inside()).toEqual({ overflows: true, scrolled: false, height: 375 });
    await swipe(s.page, card, 0, -150);
    await expect.poll(inside).toEqual({ overflows: true, scrolled: true, height: 375 });
    expect(await settled(first)).toEqual({ dots, highlighted: 0, shown: 0 });

    // Each swipe onward moves one slide; past the end the deck stays on its last slide, it does not wrap round.
    const onward = [];
    for (let i = 0; i < dots + 1; i++) {
      await swipe(s.page, first, -width * 0.6);
      onward.push((await settled(first)).shown);
    }
    expect(onward).toEqual([...Array.from({ length: dots - 1 }, (_, i) => i + 1), dots - 1, dots - 1]);
    expect(await settled(first)).toEqual({ dots, highlighted: dots - 1, shown: dots - 1 });
    expect(await settled(second)).toEqual({ dots: 5, highlighted: 0, shown: 0 });
    // And back: past the start it stays on its first slide.
    const backward = [];
    for (let i = 0; i < dots + 1; i++) {
      await swipe(s.page, first, width * 0.6);
      backward.push((await settled(first)).shown);
    }
    expect(backward).toEqual([...Array.from({ length: dots - 1 }, (_, i) => dots - 2 - i), 0, 0]);
    expect(await settled(first)).toEqual({ dots, highlighted: 0, shown: 0 });
    expect(s.errors).toEqual([]);
  });
});
