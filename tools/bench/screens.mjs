// The screens section: a tap → the protocol (its first step, or the prompt to
// resume a stored walk), the tourniquet lesson pushed from its menu, and the
// information modal from INFO on step 1, shown with its content and the
// transition ended; the first opening and a second one. Their floors: an
// empty page pushed, and presented as a modal, by the app's own stack with the
// same transition, in the same states.
import { GOAL, homeButton, median, ms, openProtocol, protocolState, settle, sinceTap, tapLocator, timedRow, waitForScreen, waitForStep, withApp } from './common.mjs';
import { armScreenProbe, closeFloor, installFloorButton } from './probes.mjs';
import { breakdown, TRACE_CATEGORIES } from './trace.mjs';

/** @typedef {import('./common.mjs').Run} Run */
/** @typedef {import('./common.mjs').SectionResult} SectionResult */
/** @typedef {import('./common.mjs').ProtocolScreen} ProtocolScreen */
/**
 * How a run makes its first opening: `open` as it is, or inside a browser
 * trace (the profile's runs).
 * @typedef {(page: import('playwright-core').Page, open: () => Promise<import('./hook').ScreenMoments>) => Promise<import('./hook').ScreenMoments>} FirstOpening
 */
/** @typedef {import('./common.mjs').Browser} Browser */
/** @typedef {import('./hook').ScreenMoments} ScreenMoments */
/**
 * The figures of one opening: each moment in ms since the tap (the transition's start, if it was seen).
 * @typedef {{ ms: number, transitionStartMs: number | null, transitionEndMs: number, contentMs: number, picturesMs: number }} OpeningFigure
 */

/** @type {FirstOpening} */
const plainly = (_page, open) => open();

/**
 * Home → training → massive bleeding; measures the tap on "Tourniquet"; back, and once more.
 * @param {Browser} browser
 * @param {string} url
 */
async function lessonRun(browser, url, firstOpening = plainly) {
  return withApp(browser, url, async (s) => {
    await homeButton(s.page, 'training').tap();
    await waitForScreen(s.page, 'page-train');
    await settle(s.page);
    await s.page
      .locator('page-train ion-button.menu-button')
      .filter({ hasText: /^Massive bleeding$/ })
      .tap();
    await waitForScreen(s.page, 'page-massive');
    await settle(s.page);
    const open = async () => {
      await s.page.evaluate(armScreenProbe, { kind: 'push' });
      await s.page
        .locator('page-massive ion-button.menu-button')
        .filter({ hasText: /^Tourniquet$/ })
        .tap();
      const t = await s.page.evaluate(() => window.__screen);
      if (t.screen !== 'page-tourniquet') throw new Error(`opened ${t.screen}, not page-tourniquet`);
      return t;
    };
    const first = await firstOpening(s.page, open);
    await settle(s.page);
    await s.page.locator('page-tourniquet ion-button.lesson-back').tap();
    await waitForScreen(s.page, 'page-massive');
    await settle(s.page, 400);
    const again = await open();
    return { first, again };
  });
}

/**
 * Home → protocol → YES → step 1; measures the tap on INFO; closes it, and once more.
 * @param {Browser} browser
 * @param {string} url
 */
async function modalRun(browser, url, firstOpening = plainly) {
  return withApp(browser, url, async (s) => {
    await openProtocol(s);
    const state = await protocolState(s.page);
    if (state.step !== 0 || !state.here.YesButton) throw new Error(`the protocol did not start on step 0 (step ${state.step})`);
    await tapLocator(s.page, { kind: 'yes' }).tap();
    await waitForStep(s.page, 1);
    await settle(s.page);
    const open = async () => {
      await s.page.evaluate(armScreenProbe, { kind: 'modal' });
      await s.page.locator('page-protocol ion-button.info').tap();
      const t = await s.page.evaluate(() => window.__screen);
      if (t.screen !== 'page-infomodal') throw new Error(`opened ${t.screen}, not page-infomodal`);
      return t;
    };
    const first = await firstOpening(s.page, open);
    await settle(s.page);
    await s.page.locator('ion-modal page-infomodal ion-header ion-button').tap();
    await s.page.waitForFunction(() => !document.querySelector('ion-modal'));
    await waitForScreen(s.page, 'page-protocol');
    await settle(s.page, 400);
    const again = await open();
    return { first, again };
  });
}

/**
 * Home → protocol: its first step (nothing stored yet); YES, then leave by
 * the title bar's back control, which stores the walk; the protocol again,
 * which now asks whether to resume.
 * @param {Browser} browser
 * @param {string} url
 */
async function protocolRun(browser, url, firstOpening = plainly) {
  return withApp(browser, url, async (s) => {
    /** @param {boolean} prompt */
    const open = async (prompt) => {
      await s.page.evaluate(armScreenProbe, { kind: 'push', prompt });
      await homeButton(s.page, 'protocol').tap();
      const t = await s.page.evaluate(() => window.__screen);
      if (t.screen !== 'page-protocol' || t.prompt !== prompt) throw new Error(`opened ${t.screen}${t.prompt ? ' with' : ' without'} the prompt`);
      return t;
    };
    const first = await firstOpening(s.page, () => open(false));
    await settle(s.page);
    await tapLocator(s.page, { kind: 'yes' }).tap();
    await waitForStep(s.page, 1);
    await settle(s.page);
    await s.page.locator('page-protocol ion-back-button').tap();
    await waitForScreen(s.page, 'page-home');
    await settle(s.page, 400);
    const again = await open(true);
    return { first, again };
  });
}

/**
 * The floors, in the states the app's screens open from: an empty page
 * pushed from the home screen, and presented as a modal on step 1 of the
 * protocol; each a first time and again.
 * @param {Browser} browser
 * @param {string} url
 */
async function floorRun(browser, url, firstOpening = plainly) {
  return withApp(browser, url, async (s) => {
    /** @param {'push' | 'modal'} kind */
    const twice = async (kind) => {
      /** @type {ScreenMoments[]} */
      const times = [];
      for (let i = 0; i < 2; i++) {
        await s.page.evaluate(installFloorButton, kind);
        const open = async () => {
          await s.page.evaluate(armScreenProbe, { kind });
          await s.page.locator('#bench-floor').tap();
          return s.page.evaluate(() => window.__screen);
        };
        const t = i === 0 ? await firstOpening(s.page, open) : await open();
        if (t.screen !== 'bench-empty') throw new Error(`the floor opened ${t.screen}`);
        times.push(t);
        await settle(s.page);
        await s.page.evaluate(closeFloor);
        await s.page.waitForFunction(() => !document.querySelector('bench-empty'));
        await settle(s.page, 400);
      }
      return times;
    };
    const [pushFirst, pushAgain] = await twice('push');
    await openProtocol(s);
    await tapLocator(s.page, { kind: 'yes' }).tap();
    await waitForStep(s.page, 1);
    await settle(s.page);
    const [modalFirst, modalAgain] = await twice('modal');
    return { pushFirst, pushAgain, modalFirst, modalAgain };
  });
}

/**
 * Every run's openings, by key (first and again of each).
 * @param {Browser} browser
 * @param {import('./common.mjs').Run['server']} server
 * @param {number} runs
 * @param {import('./common.mjs').Run['log']} log
 */
async function measureScreens(browser, server, runs, log) {
  /**
   * @param {ScreenMoments} t
   * @returns {OpeningFigure}
   */
  const figure = (t) => ({
    ms: sinceTap(t, t.painted),
    transitionStartMs: t.transitionStart === null ? null : sinceTap(t, t.transitionStart),
    transitionEndMs: sinceTap(t, t.transitionEnd),
    contentMs: sinceTap(t, t.content),
    picturesMs: sinceTap(t, t.pictures),
  });
  /** @type {Record<string, OpeningFigure[]>} */
  const out = {
    protocolFirst: [],
    protocolAgain: [],
    lessonFirst: [],
    lessonAgain: [],
    modalFirst: [],
    modalAgain: [],
    floorPushFirst: [],
    floorPushAgain: [],
    floorModalFirst: [],
    floorModalAgain: [],
  };
  /** @param {string} x */
  const both = (x) => `${out[`${x}First`].at(-1)?.ms.toFixed(0)}/${out[`${x}Again`].at(-1)?.ms.toFixed(0)}`;
  for (let i = 0; i < runs; i++) {
    // The floor first or last in turn, so that neither meets a warmer machine every time.
    const floorFirst = i % 2 === 0;
    const f = floorFirst ? await floorRun(browser, server.app) : null;
    const p = await protocolRun(browser, server.app);
    const l = await lessonRun(browser, server.app);
    const m = await modalRun(browser, server.app);
    const g = f ?? (await floorRun(browser, server.app));
    for (const [key, t] of /** @type {[string, ScreenMoments][]} */ ([
      ['protocolFirst', p.first],
      ['protocolAgain', p.again],
      ['lessonFirst', l.first],
      ['lessonAgain', l.again],
      ['modalFirst', m.first],
      ['modalAgain', m.again],
      ['floorPushFirst', g.pushFirst],
      ['floorPushAgain', g.pushAgain],
      ['floorModalFirst', g.modalFirst],
      ['floorModalAgain', g.modalAgain],
    ]))
      out[key].push(figure(t));
    log(
      `screens ${i + 1}/${runs}: protocol ${both('protocol')}, lesson ${both('lesson')}, modal ${both('modal')}, floors: push ${both('floorPush')}, modal ${both('floorModal')} ms`,
    );
  }
  return out;
}

/**
 * Runs the section.
 * @param {Run} ctx
 * @returns {Promise<SectionResult>}
 */
export async function run({ browser, server, runs, log }) {
  /** @type {import('./common.mjs').Row[]} */
  const rows = [];
  const r = await measureScreens(browser, server, runs, log);
  /** @param {string} key */
  const times = (key) => r[key].map((x) => x.ms);
  for (const [floorKey, label] of [
    ['floorPush', 'empty page pushed'],
    ['floorModal', 'empty modal page'],
  ]) {
    rows.push(timedRow(`screen: floor, ${label}, first time`, times(`${floorKey}First`)));
    rows.push(timedRow(`screen: floor, ${label}, again`, times(`${floorKey}Again`)));
  }
  for (const [key, label, floorKey] of [
    ['protocol', 'protocol, first step', 'floorPush'],
    ['lesson', 'tourniquet lesson', 'floorPush'],
    ['modal', 'info modal', 'floorModal'],
  ]) {
    for (const when of ['First', 'Again']) {
      const limit = median(times(`${floorKey}${when}`)) + GOAL.screenAboveFloorMs;
      const what = key === 'protocol' && when === 'Again' ? 'protocol, resume prompt' : label;
      rows.push(timedRow(`screen: ${what}, ${when === 'First' ? 'first time' : 'again'}`, times(`${key}${when}`), `≤ floor + ${GOAL.screenAboveFloorMs} ms = ${ms(limit)}`, limit));
    }
  }
  // When each first opening's transition starts, beside its floor's.
  /** @type {[string, { transitionStartMs: number | null }[]][]} */
  const firstOpenings = [
    ['protocol', r.protocolFirst],
    ['floor, push', r.floorPushFirst],
    ['lesson', r.lessonFirst],
    ['info modal', r.modalFirst],
    ['floor, modal', r.floorModalFirst],
  ];
  for (const [label, runs] of firstOpenings) {
    rows.push(
      timedRow(
        `screen: ${label}, first, transition starts`,
        runs.map((x) => x.transitionStartMs).filter((x) => x !== null),
      ),
    );
  }
  rows.push(
    timedRow(
      'screen: lesson, first, pictures in view',
      r.lessonFirst.map((x) => x.picturesMs),
    ),
  );
  return { rows, results: { screens: r } };
}

/**
 * Extra runs, recorded: a browser trace of each first opening and of its
 * floor's, touch to painted frame. Their timings are the recorders' and are no figures.
 * @param {Run} ctx
 */
export async function profile({ browser, server, log }) {
  log('tracing screen openings ...');
  /** @type {Record<string, ReturnType<typeof breakdown>[]>} */
  const traces = { protocol: [], lesson: [], modal: [], floor: [] };
  /**
   * @param {ReturnType<typeof breakdown>[]} list
   * @returns {FirstOpening}
   */
  const tracedInto = (list) => async (page, open) => {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const t = await open();
    list.push(breakdown(JSON.parse((await browser.stopTracing()).toString()).traceEvents, 'screen'));
    return t;
  };
  await protocolRun(browser, server.app, tracedInto(traces.protocol));
  await lessonRun(browser, server.app, tracedInto(traces.lesson));
  await modalRun(browser, server.app, tracedInto(traces.modal));
  // The floor's run opens a pushed page, then a modal one: both traced, in that order.
  await floorRun(browser, server.app, tracedInto(traces.floor));
  const [floorPush, floorModal] = traces.floor;
  return {
    screenTraces: { protocol: traces.protocol[0], lesson: traces.lesson[0], modal: traces.modal[0], floorPush, floorModal },
  };
}
