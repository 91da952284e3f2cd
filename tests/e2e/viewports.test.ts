// Every phone size, upright and sideways, and a tablet both ways, in both
// languages. The protocol screen lies whole between its title bar and MARCH bar
// at every step (every control in view and reached by a tap at its centre, the
// whole instruction in view, nothing over anything, nothing to scroll), keeps
// everything in place from step to step, and keeps its full sizes wherever
// there is room for them; with large text BACK can still be reached. The home
// screen, the information modal and the lessons are whole too.
import { describe } from 'vitest';
import { devices, type Page } from 'playwright-core';
import { it, goBack, settle, tap, waitForScreen, type Open, type Session } from './harness';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import type { ProtocolStep } from '../../src/protocol/protocol-step';
import type { Language } from '../../src/shell/language';
import { WORDS as APP_WORDS } from '../../src/shell/words';
import { walkTo } from '../kit/steps';
import { installProbe, protocolLayouts } from '../kit/in-page';
import { centre, controlFaults, expectWholeAndSteady, kindOf, overlap, within, type Kind } from '../kit/protocol-layout';

const protocolAt = (page: Page, numbers: number[]) => page.evaluate(protocolLayouts, numbers);

/** Upright sizes; each is also tried sideways. The device gives the user agent, hence the look (iOS or Android) and the check button. */
const SIZES = [
  { device: 'iPhone SE', width: 320, height: 568 },
  { device: 'Galaxy S5', width: 360, height: 640 },
  { device: 'iPhone 8', width: 375, height: 667 },
  { device: 'iPhone 13', width: 390, height: 844 },
  { device: 'Pixel 7', width: 412, height: 915 },
  { device: 'iPad Mini', width: 768, height: 1024 },
] as const;

interface Viewport {
  device: keyof typeof devices;
  width: number;
  height: number;
  /** The system's bars and the notch over the web view, as the safe-area insets give them. */
  insets?: { top?: number; right?: number; bottom?: number; left?: number };
}
/**
 * And with the system's bars: the smallest iPhone in the app (its status bar),
 * an Android phone in the app drawn edge to edge (status and navigation bars),
 * a phone with a notch sideways in the browser.
 */
const WITH_BARS: Viewport[] = [
  { device: 'iPhone SE', width: 320, height: 568, insets: { top: 20 } },
  { device: 'Galaxy S5', width: 360, height: 640, insets: { top: 24, bottom: 48 } },
  { device: 'iPhone 13', width: 844, height: 390, insets: { left: 47, right: 47, bottom: 21 } },
];
const VIEWPORTS: Viewport[] = [...SIZES.flatMap((s) => [s, { ...s, width: s.height, height: s.width }]), ...WITH_BARS];
const LANGS: Language[] = ['ENG', 'FR'];
const CASES = VIEWPORTS.flatMap((v) => LANGS.map((lang) => [`${v.width}×${v.height} (${v.device}${v.insets ? ', with system bars' : ''})`, lang, v] as const));
const STEPS: Record<Language, readonly ProtocolStep[]> = { ENG: ENGLISH_STEPS, FR: FRENCH_STEPS };
const WORDS = {
  ENG: { ...APP_WORDS.ENG.home, ...APP_WORDS.ENG.protocol },
  FR: { ...APP_WORDS.FR.home, ...APP_WORDS.FR.protocol },
};

/** The step with the longest instruction of each kind. */
const longest = (lang: Language) => {
  const best = new Map<Kind, number>();
  STEPS[lang].forEach((s, n) => {
    const b = best.get(kindOf(s));
    if (b === undefined || s.InstructionText.length > STEPS[lang][b].InstructionText.length) best.set(kindOf(s), n);
  });
  return [...best.values()];
};
/** The step whose information carries a picture. */
const PICTURE_STEP = ENGLISH_STEPS.findIndex((s) => s.Image1);

/** The lesson with the tallest step cards, and their height. */
const TALL_CARDS = { caption: 'Respiration', screen: 'page-respiration', height: 500 };

const emulate = (v: Viewport) => ({ ...devices[v.device], viewport: { width: v.width, height: v.height }, screen: { width: v.width, height: v.height } });

async function openAt(open: Open, v: Viewport, lang: Language, seed: Record<string, string> = {}) {
  const s = await open(emulate(v), { Language: lang, ...seed });
  await waitForScreen(s.page, 'page-home');
  if (v.insets)
    await s.page.evaluate((insets) => {
      for (const [side, px] of Object.entries(insets)) document.documentElement.style.setProperty(`--ion-safe-area-${side}`, `${px}px`);
    }, v.insets);
  await settle(s.page);
  await s.page.evaluate(installProbe);
  return s;
}

async function openProtocol(s: Session, lang: Language) {
  await tap(s.page, WORDS[lang].protocol);
  await waitForScreen(s.page, 'page-protocol');
  await settle(s.page);
}

/** A phone's large-text setting: rem and em sizes grow, px sizes stay (the accessibility tests say why). */
const setTextSize = (page: Page, percent: number) =>
  page.evaluate(async (p) => {
    document.documentElement.style.fontSize = `${p}%`;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, percent);

/** Scrolls the protocol screen's body until the round button with this caption is in view, and reports it there. */
const scrolledTo = (page: Page, name: string) =>
  page.evaluate(async (caption) => {
    const c = window.probe.circle(caption)!;
    c.scrollIntoView({ block: 'nearest' });
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return window.probe.shown(c, caption);
  }, name);

/** Waits until the step shown takes taps (after a move it takes none for a while). */
const steady = (page: Page) => page.waitForFunction(() => !document.querySelector('page-protocol')?.classList.contains('settling'));

/** A tap at the centre of the round button with this caption, once the step shown takes taps. */
async function tapCircle(page: Page, name: string) {
  await steady(page);
  const { x, y } = centre((await page.evaluate((caption) => window.probe.shown(window.probe.circle(caption)!), name)).box);
  await page.mouse.click(x, y);
}

/**
 * The top screen or open modal: its controls (`controls`) and other parts
 * (`parts`) as laid out now, the viewport's edges, and whether its body scrolls.
 */
const screenLayout = (page: Page, controls: string, parts: string) =>
  page.evaluate(
    ([c, p]) => {
      const top = [...document.querySelectorAll('ion-modal .ion-page, ion-nav > .ion-page:not(.ion-page-hidden)')].pop()!;
      const scroller = top.querySelector('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
      return {
        controls: [...top.querySelectorAll(c)].map((e) => window.probe.shown(e)),
        parts: [...top.querySelectorAll(p)].map((e) => ({ name: e.id || e.className, box: window.probe.box(e) })),
        view: { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
        body: window.probe.box(top.querySelector('ion-content')!),
        scrolls: {
          down: scroller.scrollHeight > scroller.clientHeight + 1,
          sideways: scroller.scrollWidth > scroller.clientWidth + 1 || document.documentElement.scrollWidth > innerWidth,
        },
      };
    },
    [controls, parts] as const,
  );

describe.concurrent.each(CASES)('at %s in %s', (_size, lang, v) => {
  const steps = STEPS[lang];
  const W = WORDS[lang];

  it('the protocol screen is whole between its bars at every step, keeps everything in place from step to step and its full sizes where there is room; large text leaves every control reachable', async ({
    open,
    expect,
  }) => {
    const s = await openAt(open, v, lang);
    await openProtocol(s, lang);
    expectWholeAndSteady(expect, await protocolAt(s.page, [...steps.keys()]), steps, W, v);

    // Real taps at the centres: YES leads on, BACK comes back.
    await protocolAt(s.page, [0]);
    const instruction = () => s.page.locator('page-protocol #InstructionText').innerText();
    await tapCircle(s.page, W.yes);
    await expect.poll(instruction).toBe(steps[steps[0].YesButtonGoToStepCount!].InstructionText);
    await tapCircle(s.page, W.back);
    await expect.poll(instruction).toBe(steps[0].InstructionText);
    await steady(s.page); // until then the answers and bars take no pointer, and a tap at their centre would not reach them

    // With text at 200% at the longest instructions, nothing is cut off or covered, and every control, BACK too, can be scrolled to and tapped.
    await setTextSize(s.page, 200);
    const large: Record<string, string[]> = {};
    for (const n of longest(lang)) {
      const [l] = await protocolAt(s.page, [n]);
      const found = [...(within(l.text, l.area) ? [] : ['instruction runs out of its area']), ...controlFaults(l.bars, l.view)];
      for (const c of l.circles) if (overlap(c.box, l.area)) found.push(`instruction area over ${c.name}`);
      for (const c of l.circles) found.push(...controlFaults([await scrolledTo(s.page, c.name)], l.body));
      if (found.length) large[`${n} (${kindOf(steps[n])})`] = found;
    }
    expect(large).toEqual({});
    expect(s.errors).toEqual([]);
  });

  it('the home screen, the information modal and a lesson are whole; step cards no taller than the body', async ({ open, expect }) => {
    // The walk stands at the step with the picture, to be resumed.
    const s = await openAt(open, v, lang, { StepHistory: JSON.stringify(walkTo(PICTURE_STEP)) });
    /** Every control whole in view and reached at its centre, every part within the screen's width, nothing to scroll sideways. */
    const whole = async (where: string, controls: string, parts: string) => {
      const m = await screenLayout(s.page, controls, parts);
      expect(m.controls.length, `${where}: controls`).toBeGreaterThan(0);
      expect.soft(controlFaults(m.controls, m.view), where).toEqual([]);
      expect
        .soft(
          m.parts.filter((p) => p.box.left < -0.5 || p.box.right > m.view.right + 0.5).map((p) => p.name),
          `${where}: cut off at the sides`,
        )
        .toEqual([]);
      expect.soft(m.scrolls.sideways, `${where} scrolls sideways`).toBe(false);
      return m;
    };
    const home = await whole('home', 'ion-button', '#logo');
    expect.soft(within(home.parts[0].box, home.body), 'the logo whole').toBe(true);
    expect.soft(home.scrolls.down, 'home scrolls').toBe(false);

    // The information of the step with the picture, opened by a tap at INFO's centre.
    await openProtocol(s, lang);
    const resume = s.page.locator('ion-alert button').last();
    await resume.click();
    await resume.waitFor({ state: 'detached' });
    await expect.poll(() => s.page.locator('page-protocol #InstructionText').innerText()).toBe(STEPS[lang][PICTURE_STEP].InstructionText);
    await tapCircle(s.page, 'INFO');
    await waitForScreen(s.page, 'page-infomodal');
    await settle(s.page);
    await s.page.locator('ion-modal #Image1').evaluate((i: HTMLImageElement) => i.decode());
    await whole('information', 'ion-header ion-button', '.info-card, #Image1');
    await s.page.locator('ion-modal ion-header ion-button').click();
    await settle(s.page);
    await goBack(s.page, 'page-protocol', 'page-home');

    await tap(s.page, W.training);
    await waitForScreen(s.page, 'page-train');
    await tap(s.page, TALL_CARDS.caption);
    await waitForScreen(s.page, TALL_CARDS.screen);
    await settle(s.page);
    // (The slides not shown stand beside their deck by design.)
    const lesson = await whole('lesson', 'ion-header ion-button', '.text-card, .swiper-slide-active .step-card');
    const bodyHeight = lesson.body.bottom - lesson.body.top;
    const heights = new Set(await s.page.locator(`${TALL_CARDS.screen} .step-card`).evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().height)));
    expect(heights.size).toBe(1);
    const [height] = heights;
    expect(height).toBeLessThanOrEqual(Math.min(TALL_CARDS.height, bodyHeight));
    // Where the body has room, the cards keep their own height.
    if (bodyHeight >= TALL_CARDS.height + 24) expect(height).toBe(TALL_CARDS.height);
    expect(s.errors).toEqual([]);
  });
});
