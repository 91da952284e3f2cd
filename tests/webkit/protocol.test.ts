// The protocol screen and its information in WebKit with an iPhone's user agent, in both languages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWebKit, type WebKit } from './harness';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { WORDS } from '../../src/shell/words';
import { follow, walkTo } from '../kit/steps';

let wk: WebKit;
beforeAll(async () => {
  wk = await startWebKit();
});
afterAll(() => wk?.close());

const LANGS = [
  { lang: 'ENG', steps: ENGLISH_STEPS, ...WORDS.ENG.protocol, home: WORDS.ENG.home.protocol },
  { lang: 'FR', steps: FRENCH_STEPS, ...WORDS.FR.protocol, home: WORDS.FR.home.protocol },
] as const;
type L = (typeof LANGS)[number];

const instruction = () => wk.js(() => document.querySelector<HTMLElement>('page-protocol #InstructionText')?.innerText ?? null);
const highlighted = () => wk.js(() => document.querySelector<HTMLIonSegmentElement>('page-protocol ion-segment')?.value ?? null);

/** Taps a control of the protocol screen once the step shown takes taps (after a move it takes none for a while). */
async function tapStep(selector: string, text?: string) {
  await wk.driver.wait(() => wk.js(() => !document.querySelector('page-protocol')?.classList.contains('settling')), 5_000, 'the step never takes taps');
  await wk.tap(selector, text);
}

async function openProtocol(L: L) {
  await wk.waitForScreen('page-home');
  await wk.tap('page-home ion-button.home-button', L.home);
  await wk.waitForScreen('page-protocol');
}

async function leaveProtocol() {
  await wk.tap('page-protocol ion-back-button');
  await wk.waitForScreen('page-home');
}

/** Answers the resume prompt, after checking that it is the one asked. */
async function answerPrompt(L: L, button: string) {
  await wk.find('ion-alert .alert-title', L.resume.header);
  await wk.tap('ion-alert .alert-button-group button', button);
  await wk.driver.wait(() => wk.js(() => document.querySelector('ion-alert') === null), 5_000, 'the prompt stays open');
}

describe.each(LANGS)('protocol in WebKit in $lang', (L) => {
  it('walks with YES, NO, the check button, BACK and the MARCH bar, stores the walk and offers to resume it', async () => {
    await wk.open({ Language: L.lang });
    await openProtocol(L);
    await expect.poll(instruction).toBe(L.steps[0].InstructionText);
    expect(await highlighted()).toBeNull();

    await tapStep('page-protocol ion-button.circle', L.yes);
    await expect.poll(instruction).toBe(L.steps[L.steps[0].YesButtonGoToStepCount!].InstructionText);
    await tapStep('page-protocol ion-button.circle', L.back);
    await expect.poll(instruction).toBe(L.steps[0].InstructionText);
    await tapStep('page-protocol ion-button.circle', L.no); // 0 -> 2
    await expect.poll(instruction).toBe(L.steps[2].InstructionText);
    await tapStep('page-protocol ion-button.circle:has(#Checkmark)'); // 2 -> 3
    await expect.poll(instruction).toBe(L.steps[3].InstructionText);

    // H jumps to the heat phase and marks it; BACK returns to where the jump was made.
    await tapStep('page-protocol ion-segment-button', 'H');
    await expect.poll(instruction).toBe(L.steps[51].InstructionText);
    await expect.poll(highlighted).toBe('H');
    await tapStep('page-protocol ion-button.circle', L.back);
    await expect.poll(instruction).toBe(L.steps[3].InstructionText);

    await leaveProtocol();
    await expect.poll(() => wk.stored('StepHistory')).toBe(JSON.stringify(follow(0, 'N C')));

    // The next visit asks; "Yes" shows step 3 with [0, 2] left for BACK.
    await wk.tap('page-home ion-button.home-button', L.home);
    await wk.waitForScreen('page-protocol');
    await answerPrompt(L, L.resume.yes);
    await expect.poll(instruction).toBe(L.steps[3].InstructionText);
    await tapStep('page-protocol ion-button.circle', L.back);
    await expect.poll(instruction).toBe(L.steps[2].InstructionText);
    await leaveProtocol();
    await expect.poll(() => wk.stored('StepHistory')).toBe(JSON.stringify(follow(0, 'N')));

    // After a restart it asks again; "No" starts at step 0 and sets the walk aside among the earlier casualties.
    await wk.reload();
    await openProtocol(L);
    await answerPrompt(L, L.resume.no);
    await expect.poll(instruction).toBe(L.steps[0].InstructionText);
    await leaveProtocol();
    await expect.poll(() => wk.stored('StepHistory')).toBe('');
    expect(JSON.parse((await wk.stored('EarlierCasualties')) ?? '[]')).toHaveLength(1);
    expect(await wk.faults()).toEqual([]);
  });

  it('a double tap makes one move: the check at the scene, YES at the bleeding question', async () => {
    await wk.open({ Language: L.lang, StepHistory: JSON.stringify(walkTo(2)) });
    await openProtocol(L);
    await answerPrompt(L, L.resume.yes);
    const walk = () =>
      wk.js(() => {
        const p = document.querySelector('page-protocol')!;
        return [...p.StepHistory, p.Step];
      });
    const steady = () => wk.driver.wait(() => wk.js(() => !document.querySelector('page-protocol')?.classList.contains('settling')), 5_000, 'the step never takes taps');
    for (const { selector, text, from, to } of [
      { selector: 'page-protocol ion-button.circle:has(#Checkmark)', text: undefined, from: 2, to: 3 },
      { selector: 'page-protocol ion-button.circle', text: L.yes, from: 6, to: 7 },
    ]) {
      if (from === 6) await tapStep('page-protocol ion-segment-button', 'M');
      await expect.poll(instruction).toBe(L.steps[from].InstructionText);
      await steady();
      const before = await walk();
      // Two taps at the control's centre, about 50 ms apart.
      const control = await wk.find(selector, text);
      await wk.driver.actions({ async: true }).move({ origin: control }).press().release().pause(50).press().release().perform();
      await expect.poll(instruction).toBe(L.steps[to].InstructionText);
      await steady();
      expect(await walk()).toEqual([...before, to]);
    }
    expect(await wk.faults()).toEqual([]);
  });

  it('a double tap on the timer starts it, and a double tap on the record (in the list of casualties) opens it once', async () => {
    await wk.open({ Language: L.lang, StepHistory: JSON.stringify(walkTo(12)) });
    await openProtocol(L);
    await answerPrompt(L, L.resume.yes);
    await expect.poll(instruction).toBe(L.steps[12].InstructionText);
    const twice = async (selector: string) => {
      const control = await wk.find(selector);
      await wk.driver.actions({ async: true }).move({ origin: control }).press().release().pause(50).press().release().perform();
    };
    await twice('page-protocol ion-header .step-timer:not(.not-offered)');
    await expect.poll(() => wk.js(() => document.querySelectorAll('page-protocol ion-header .step-timer.running').length)).toBe(1);
    await wk.tap('page-protocol ion-header ion-button.record');
    await wk.driver.wait(() => wk.js(() => document.querySelector('page-protocol .casualty-sheet:not(.settling)') !== null), 5_000, 'the list never takes taps');
    await twice('page-protocol .casualty-record');
    await expect.poll(() => wk.js(() => document.querySelectorAll('page-record').length)).toBe(1);
    // Still one once the modal is up and every tap has been answered.
    await expect.poll(() => wk.js(() => !document.querySelector('ion-modal.overlay-hidden') && document.querySelectorAll('ion-modal').length)).toBe(1);
    expect(await wk.js(() => document.querySelectorAll('page-record').length)).toBe(1);
    expect(await wk.faults()).toEqual([]);
  });

  it("INFO on step 49 shows the step's cards with its picture, and closing them changes nothing", async () => {
    await wk.open({ Language: L.lang, StepHistory: JSON.stringify(walkTo(49)) });
    await openProtocol(L);
    await answerPrompt(L, L.resume.yes);
    await expect.poll(instruction).toBe(L.steps[49].InstructionText);
    await tapStep('page-protocol ion-button.info', 'INFO');
    await wk.waitForScreen('page-infomodal');
    // A new modal shows its texts once it has read the language from the store.
    const titles = () => wk.js(() => [...document.querySelectorAll<HTMLElement>('page-infomodal #Title')].map((t) => t.innerText));
    await expect.poll(titles).toEqual(L.steps[49].Information!.map((i) => i.Title));
    const picture = () =>
      wk.js(() => {
        const img = document.querySelector<HTMLImageElement>('page-infomodal #Image1');
        return img && { src: img.getAttribute('src'), loaded: img.complete && img.naturalWidth > 0, width: Math.round(img.getBoundingClientRect().width) };
      });
    await expect.poll(picture, { timeout: 10_000 }).toMatchObject({ src: './assets/imgs/circulation/Abdominal.png', loaded: true });
    expect((await picture())!.width).toBeGreaterThan(200);

    await wk.tap('page-infomodal ion-button:has(#closeicon)');
    await wk.waitForScreen('page-protocol');
    expect(await instruction()).toBe(L.steps[49].InstructionText);
    // BACK goes to the step before it on the walk taken.
    await tapStep('page-protocol ion-button.circle', L.back);
    await expect.poll(instruction).toBe(L.steps[walkTo(49).at(-2)!].InstructionText);
    expect(await wk.faults()).toEqual([]);
  });
});
