// The protocol screen in WebKit at a small phone, an iPhone 13 and a phone
// sideways, in both languages: whole between its title bar and MARCH bar at
// every step (every control in view and reached at its centre, the whole
// instruction in view, nothing over anything, nothing to scroll), everything
// in one place from step to step, and its full sizes where there is room.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWebKit, type WebKit } from './harness';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { WORDS } from '../../src/shell/words';
import { installProbe, protocolLayouts } from '../kit/in-page';
import { expectWholeAndSteady } from '../kit/protocol-layout';

let wk: WebKit;
beforeAll(async () => {
  wk = await startWebKit();
});
afterAll(() => wk?.close());

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 664 },
  { width: 844, height: 390 },
];
const LANGS = [
  { lang: 'ENG', steps: ENGLISH_STEPS, ...WORDS.ENG.protocol, home: WORDS.ENG.home.protocol },
  { lang: 'FR', steps: FRENCH_STEPS, ...WORDS.FR.protocol, home: WORDS.FR.home.protocol },
] as const;

describe.each(SIZES)('protocol in WebKit at $width×$height', (v) => {
  it.each(LANGS)('in $lang is whole between its bars at every step and keeps everything in place', async (L) => {
    await wk.setViewport(v);
    await wk.open({ Language: L.lang });
    await wk.waitForScreen('page-home');
    await wk.tap('page-home ion-button.home-button', L.home);
    await wk.waitForScreen('page-protocol');
    // On a busy machine the page can take a moment to lay itself out at the new size: measure once the
    // title bar's back control is what a tap at its centre reaches.
    await expect
      .poll(
        () =>
          wk.js(() => {
            const back = document.querySelector('page-protocol ion-back-button');
            const r = back?.getBoundingClientRect();
            return !!r && r.width > 0 && !!back?.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
          }),
        { timeout: 10_000 },
      )
      .toBe(true);
    await wk.js(installProbe);
    expectWholeAndSteady(expect, await wk.js(protocolLayouts, [...L.steps.keys()]), L.steps, L, v);
    expect(await wk.faults()).toEqual([]);
  });
});
