// The night look in WebKit with an iPhone's user agent, in both languages:
// switched on in the settings, every screen on the way to a lesson's
// pictures is red on black, and it holds after a restart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWebKit, type WebKit } from './harness';
import { notRedOnBlack } from '../kit/in-page';
import { TOP } from '../e2e/audit';
import { WORDS } from '../../src/shell/words';

let wk: WebKit;
beforeAll(async () => {
  wk = await startWebKit();
});
afterAll(() => wk?.close());

const LANGS = [
  { lang: 'ENG', topic: 'Massive bleeding' },
  { lang: 'FR', topic: 'hemorragie massive' },
] as const;

/** Whatever the screen on top draws that is not red on black; and that the night look is on at all. */
const offLook = async () => ({ night: await wk.js(() => document.documentElement.classList.contains('night-look')), faults: await wk.js(notRedOnBlack, TOP) });
const ON = { night: true, faults: [] };

describe.each(LANGS)('the night look in WebKit in $lang', (L) => {
  const W = WORDS[L.lang];

  it('switched on in the settings, shows home, the protocol, a lesson and its pictures red on black, also after a restart', async () => {
    await wk.open({ Language: L.lang });
    await wk.waitForScreen('page-home');
    expect((await offLook()).night).toBe(false);
    await wk.tap('page-home ion-button.settings', W.home.settings);
    await wk.waitForScreen('page-settings');
    await wk.tap('page-settings ion-toggle.night-look');
    await expect.poll(offLook).toEqual(ON);
    await expect.poll(() => wk.stored('FieldSettings')).toBe('{"nightLook":true,"tapSound":true,"readAloud":false}');
    await wk.tap('page-settings ion-back-button');
    await wk.waitForScreen('page-home');
    expect(await offLook()).toEqual(ON);
    expect(await wk.js(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');

    await wk.reload();
    await wk.waitForScreen('page-home');
    expect(await offLook()).toEqual(ON);
    await wk.tap('page-home ion-button.home-button', W.home.protocol);
    await wk.waitForScreen('page-protocol');
    expect(await offLook()).toEqual(ON);
    expect(await wk.js(() => getComputedStyle(document.querySelector('page-protocol #InstructionText')!).color)).toBe('rgb(255, 0, 0)');
    await wk.tap('page-protocol ion-back-button');
    await wk.waitForScreen('page-home');

    await wk.tap('page-home ion-button.home-button', W.home.training);
    await wk.waitForScreen('page-train');
    expect(await offLook()).toEqual(ON);
    await wk.tap('page-train ion-button.menu-button', L.topic);
    await wk.waitForScreen('page-massive');
    await wk.tap('page-massive ion-button.menu-button', 'Tourniquet');
    await wk.waitForScreen('page-tourniquet');
    await wk.find('page-tourniquet img');
    expect(await offLook()).toEqual(ON);
    // The pictures go through the look's colour matrix.
    expect(await wk.js(() => [...new Set([...document.querySelectorAll('page-tourniquet img')].map((i) => getComputedStyle(i).filter))])).toEqual([
      expect.stringContaining('#night-picture'),
    ]);
    expect(await wk.faults()).toEqual([]);
  });
});
