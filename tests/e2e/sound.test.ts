// The tap sound in a browser: the protocol loads it when it opens, and every
// tap the protocol acts on sounds it once, at the volume of the sound's
// description; a tap that comes while the sound still plays starts it again
// (one voice), never two at once.
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { it, tap, waitForScreen } from './harness';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { PHASE_TARGETS } from '../../src/protocol/walker';
import { TAP_SOUND } from '../../src/protocol/tap-sound';

/** Notes, before the app loads, each sound started and stopped and the gain each goes through. */
async function listen(page: Page) {
  await page.addInitScript(() => {
    const sounding = new Set<AudioBufferSourceNode>();
    const heard = { started: 0, mostAtOnce: 0, gains: [] as number[] };
    (window as unknown as { heard: typeof heard }).heard = heard;
    const proto = AudioBufferSourceNode.prototype;
    const { start, stop, connect } = proto;
    proto.start = function (this: AudioBufferSourceNode, ...a: Parameters<typeof start>) {
      heard.started++;
      sounding.add(this);
      heard.mostAtOnce = Math.max(heard.mostAtOnce, sounding.size);
      this.addEventListener('ended', () => sounding.delete(this), { once: true });
      return start.apply(this, a);
    };
    proto.stop = function (this: AudioBufferSourceNode, ...a: Parameters<typeof stop>) {
      sounding.delete(this);
      return stop.apply(this, a);
    };
    proto.connect = function (this: AudioBufferSourceNode, ...a: unknown[]) {
      if (a[0] instanceof GainNode) heard.gains.push(a[0].gain.value);
      return (connect as (...x: unknown[]) => AudioNode).apply(this, a);
    } as typeof connect;
  });
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: { started: number; mostAtOnce: number; gains: number[] } }).heard);
const instruction = (page: Page) => page.locator('page-protocol #InstructionText').innerText();

describe.each([
  { device: 'Pixel 7', lang: 'ENG', home: 'protocol', yes: 'YES', back: 'BACK', steps: ENGLISH_STEPS },
  { device: 'iPhone 13', lang: 'FR', home: 'protocole', yes: 'Oui', back: 'Retour', steps: FRENCH_STEPS },
] as const)('the tap sound on $device in $lang', ({ device, lang, home, yes, back, steps }) => {
  it('sounds once for each tap the protocol acts on, at its volume, and never twice at once', async ({ open }) => {
    const s = await open(device, { Language: lang });
    await listen(s.page);
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, home);
    await waitForScreen(s.page, 'page-protocol');
    await expect.poll(() => instruction(s.page)).toBe(steps[0].InstructionText);
    expect((await heard(s.page)).started).toBe(0);

    await tap(s.page, yes);
    await expect.poll(async () => (await heard(s.page)).started).toBe(1);
    await tap(s.page, back);
    await expect.poll(() => instruction(s.page)).toBe(steps[0].InstructionText);
    expect((await heard(s.page)).started).toBe(2);
    // Two MARCH letters in one go, far quicker than the sound lasts: the second stops the first. (The screen
    // takes no tap for a while after a move, against double taps: the voices are what is tested here, so without that guard.)
    await s.page.waitForFunction(() => !document.querySelector('page-protocol')?.classList.contains('settling'));
    await s.page.evaluate(() => {
      document.querySelector('page-protocol')!.tapGuardMs = 0;
      for (const letter of ['M', 'A']) document.querySelector<HTMLElement>(`page-protocol ion-segment-button[value="${letter}"]`)!.click();
    });
    await expect.poll(() => instruction(s.page)).toBe(steps[PHASE_TARGETS.A].InstructionText);
    const h = await heard(s.page);
    expect(h.started).toBe(4);
    expect(h.mostAtOnce).toBe(1);
    // A gain is a 32-bit float.
    expect(h.gains).toEqual(Array(4).fill(Math.fround(TAP_SOUND.volume)));
    expect(s.errors).toEqual([]);
    expect(s.logs.filter((l) => /sound/i.test(l))).toEqual([]);
  });
});
