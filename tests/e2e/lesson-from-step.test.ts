// A lesson opened from a protocol step's INFO begins at the block that step is
// about, the blocks before it still there above; opened from a menu, or from a
// step that is about its first block, it begins at its top.
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { it, answerAlert, PHONES, tap, waitForScreen } from './harness';
import { LESSONS } from '../../src/training/lessons';
import { blocksIn } from '../../src/training/lesson-types';
import type { Language } from '../../src/shell/language';
import type { LessonSelector } from '../../src/shell/screens';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { WORDS } from '../../src/shell/words';
import { TOPIC_MENUS, TRAINING_MENU } from '../kit/menus';
import { walkTo } from '../kit/steps';

const LANGS: Language[] = ['ENG', 'FR'];
const STEPS = { ENG: ENGLISH_STEPS, FR: FRENCH_STEPS };

/**
 * Where the lesson's column stands, once every picture in it has loaded: how
 * far it is scrolled, whether to the end, how tall the visible area is, and
 * each block's title with the distances of its top and bottom below the top
 * of the visible area (negative: above it).
 */
const placeOfBlocks = (page: Page, tag: string) =>
  page.locator(tag).evaluate(async (el) => {
    const images = [...el.querySelectorAll('img')];
    const scroller = el.querySelector('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
    return {
      loaded: images.length > 0 && images.every((i) => i.complete && i.naturalWidth > 0),
      scrolled: Math.round(scroller.scrollTop),
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      height: scroller.clientHeight,
      blocks: [...el.querySelectorAll<HTMLElement>('.lesson-column > [data-block]')].map((b) => {
        const top = scroller.getBoundingClientRect().top;
        const r = b.getBoundingClientRect();
        return { title: b.querySelector('#Title')!.textContent, below: Math.round(r.top - top), bottom: Math.round(r.bottom - top) };
      }),
    };
  });

describe.concurrent.each(PHONES.flatMap((device) => LANGS.map((lang) => [device, lang] as const)))('a lesson opened from a step on %s in %s', (device, lang) => {
  const W = WORDS[lang];

  it.for([
    { step: 8, lesson: 'page-tourniquet', top: 2 },
    { step: 12, lesson: 'page-woundpacking', top: 1 },
    { step: 16, lesson: 'page-woundpacking', top: 0 },
  ] satisfies { step: number; lesson: LessonSelector; top: number }[])('INFO at step $step opens $lesson on its block $top', async ({ step, lesson, top }, { open, expect }) => {
    const blocks = blocksIn(await LESSONS[lesson](), lang);
    const s = await open(device, { Language: lang, StepHistory: JSON.stringify(walkTo(step)) });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, W.home.protocol);
    await answerAlert(s.page, W.protocol.resume.yes);
    await expect.poll(() => s.page.locator('page-protocol #InstructionText').innerText()).toBe(STEPS[lang][step].InstructionText);
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, lesson);

    // The pictures above it have loaded and moved nothing: the block stands at the top of the visible area,
    // or, where the lesson ends too soon below it for that, the column is scrolled to its end and shows it whole.
    await expect.poll(async () => (await placeOfBlocks(s.page, lesson)).loaded).toBe(true);
    const place = await placeOfBlocks(s.page, lesson);
    expect(place.blocks.map((b) => b.title)).toEqual(blocks.map((b) => b.title));
    const block = place.blocks[top];
    if (Math.abs(block.below) > 1) expect({ atEnd: place.atEnd, whole: block.below > 0 && block.bottom <= place.height }).toEqual({ atEnd: true, whole: true });
    // Every block before it is still there, above, a scroll up away.
    expect(Math.abs(place.scrolled + place.blocks[0].below)).toBeLessThanOrEqual(1);
    if (top > 0) expect(place.scrolled).toBeGreaterThan(0);
    expect(s.errors).toEqual([]);
  });

  it('the tourniquet lesson opened from its menu opens at its top', async ({ open, expect }) => {
    const s = await open(device, { Language: lang });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, W.home.training);
    await waitForScreen(s.page, 'page-train');
    await tap(s.page, TRAINING_MENU.find((c) => c.screen === 'page-massive')![lang]);
    await waitForScreen(s.page, 'page-massive');
    await tap(s.page, TOPIC_MENUS['page-massive'].find((c) => c.screen === 'page-tourniquet')![lang]);
    await waitForScreen(s.page, 'page-tourniquet');
    await expect.poll(async () => (await placeOfBlocks(s.page, 'page-tourniquet')).loaded).toBe(true);
    const place = await placeOfBlocks(s.page, 'page-tourniquet');
    expect(place.scrolled).toBe(0);
    expect(place.blocks[0]).toMatchObject({ title: blocksIn(await LESSONS['page-tourniquet'](), lang)[0].title, below: 0 });
    expect(s.errors).toEqual([]);
  });
});
