// The incident's casualties in WebKit with an iPhone's user agent, in both
// languages, on the smallest phone upright and sideways, in both looks: a
// double tap on the title bar opens the list once and turns to no one; a
// casualty added and turned back to resumes at his step; the list is whole
// within the screen's width, every control of it reachable, and red on black
// in the night look.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWebKit, type WebKit } from './harness';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { WORDS } from '../../src/shell/words';
import { walkTo } from '../kit/steps';
import { notRedOnBlack } from '../kit/in-page';
import { TOP } from '../e2e/audit';

let wk: WebKit;
beforeAll(async () => {
  wk = await startWebKit();
});
afterAll(() => wk?.close());

const LANGS = [
  { lang: 'ENG', steps: ENGLISH_STEPS, ...WORDS.ENG.protocol, home: WORDS.ENG.home.protocol },
  { lang: 'FR', steps: FRENCH_STEPS, ...WORDS.FR.protocol, home: WORDS.FR.home.protocol },
] as const;
const SIZES = [
  { name: 'upright', width: 320, height: 568 },
  { name: 'sideways', width: 568, height: 320 },
];
const LOOKS = [
  { look: 'day', settings: '{"nightLook":false,"tapSound":true,"readAloud":false}' },
  { look: 'night', settings: '{"nightLook":true,"tapSound":true,"readAloud":false}' },
];
const CASES = LANGS.flatMap((L) => SIZES.flatMap((size) => LOOKS.map((look) => ({ ...L, size, ...look }))));

const instruction = () => wk.js(() => document.querySelector<HTMLElement>('page-protocol #InstructionText')?.innerText ?? null);
const sheetOpen = () => wk.js(() => document.querySelectorAll('page-protocol .casualty-sheet').length);

/** What of the open list does not fit the screen's width, or cannot be scrolled into it. */
const outOfReach = () =>
  wk.js(() => {
    const sheet = document.querySelector<HTMLElement>('page-protocol .casualty-sheet')!;
    const out: string[] = [];
    for (const el of sheet.querySelectorAll<HTMLElement>('h2, .casualty-turn, .casualty-label, .casualty-record, .casualty-add, .casualty-sheet-close')) {
      el.scrollIntoView({ block: 'nearest' });
      const r = el.getBoundingClientRect();
      if (r.left < 0 || r.right > innerWidth + 0.5 || r.top < 0 || r.bottom > innerHeight + 0.5 || r.width === 0)
        out.push(`${el.className} at ${Math.round(r.left)},${Math.round(r.top)}`);
    }
    if (sheet.scrollWidth > sheet.clientWidth) out.push(`list ${sheet.scrollWidth} px wide in ${sheet.clientWidth}`);
    return out;
  });

describe.each(CASES)('the casualties in WebKit in $lang, $size.name, $look look', (L) => {
  it('a double tap opens the list once; a casualty added, then the first turned back to, each at his step; the list fits and keeps the look', async () => {
    await wk.setViewport(L.size);
    await wk.open({ Language: L.lang, StepHistory: JSON.stringify(walkTo(9)), FieldSettings: L.settings });
    await wk.waitForScreen('page-home');
    await wk.tap('page-home ion-button.home-button', L.home);
    await wk.find('ion-alert .alert-title', L.resume.header);
    await wk.tap('ion-alert .alert-button-group button', L.resume.yes);
    await wk.driver.wait(() => wk.js(() => document.querySelector('ion-alert') === null), 5_000, 'the prompt stays open');
    await expect.poll(instruction).toBe(L.steps[9].InstructionText);

    // A double tap on the title bar's button: the list opens, and the second tap lands on no casualty.
    const button = await wk.find('page-protocol ion-header ion-button.record');
    await wk.driver.actions({ async: true }).move({ origin: button }).press().release().pause(50).press().release().perform();
    await expect.poll(sheetOpen).toBe(1);
    await wk.driver.wait(() => wk.js(() => !document.querySelector('page-protocol .casualty-sheet.settling')), 5_000, 'the list never takes taps');
    expect(await outOfReach()).toEqual([]);
    if (L.look === 'night') expect(await wk.js(notRedOnBlack, TOP)).toEqual([]);

    await wk.tap('page-protocol .casualty-add', L.casualties.add);
    await expect.poll(instruction).toBe(L.steps[5].InstructionText);
    await wk.tap('page-protocol ion-header ion-button.record');
    await wk.driver.wait(() => wk.js(() => !document.querySelector('page-protocol .casualty-sheet.settling')), 5_000, 'the list never takes taps');
    expect(await outOfReach()).toEqual([]);
    await wk.tap('page-protocol .casualty-turn', undefined);
    await expect.poll(instruction).toBe(L.steps[9].InstructionText);
    expect(await sheetOpen()).toBe(0);
    expect(await wk.faults()).toEqual([]);
  });
});
