// What the app does for a first-aider in the field, in a browser on both
// phones and in both languages: the screen kept on while the protocol shows,
// the taps made silent, and the night look switched on and off. The browser's own wake lock and vibrator are
// replaced before the app loads by ones that note what the app asks of them
// (a headless browser may have neither).
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { it, goBack, PHONES, tap, waitForScreen } from './harness';
import type { Language } from '../../src/shell/language';
import { WORDS } from '../../src/shell/words';
import { dataSetOf } from '../../src/protocol/data-services';
import { TAP_VIBRATION_MS } from '../../src/protocol/tap-sound';

const LANGS: Language[] = ['ENG', 'FR'];
const CASES = PHONES.flatMap((device) => LANGS.map((lang) => [device, lang] as const));

/** A wake lock that notes what the app asks of it; `dropLocks()` does what a browser does when the page is hidden. */
async function watchWakeLock(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { wakeLog: string[]; dropLocks: () => void };
    w.wakeLog = [];
    const held = new Set<EventTarget & { released: boolean }>();
    const drop = (lock: EventTarget & { released: boolean }, why: string) => {
      if (lock.released) return;
      lock.released = true;
      held.delete(lock);
      w.wakeLog.push(why);
      lock.dispatchEvent(new Event('release'));
    };
    w.dropLocks = () => {
      for (const lock of [...held]) drop(lock, 'dropped');
    };
    const wakeLock = {
      async request(type: string) {
        w.wakeLog.push(`request ${type}`);
        const lock = Object.assign(new EventTarget(), { type, released: false, release: async () => drop(lock, 'release'), onrelease: null });
        held.add(lock);
        return lock;
      },
    };
    Object.defineProperty(Navigator.prototype, 'wakeLock', { configurable: true, get: () => wakeLock });
  });
}

const wakeLog = (page: Page) => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);
const instruction = (page: Page) => page.locator('page-protocol #InstructionText').innerText();

/** Makes the page hidden or shown again, as switching apps or locking the phone does. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    if (s === 'hidden') (window as unknown as { dropLocks?: () => void }).dropLocks?.();
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

describe.each(CASES)('the screen kept on by the protocol on %s in %s', (device, lang) => {
  const W = WORDS[lang];
  const first = dataSetOf(lang).FirstAidProtocol[0].InstructionText;

  it('is asked for as the protocol comes into view, again when the page shows again, and let go when the protocol is left', async ({ open }) => {
    const s = await open(device, { Language: lang });
    await watchWakeLock(s.page);
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    // The protocol built ahead, out of sight, asks for nothing.
    await s.page.locator('ion-nav > page-protocol').waitFor({ state: 'attached' });
    expect(await wakeLog(s.page)).toEqual([]);

    await tap(s.page, W.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await expect.poll(() => wakeLog(s.page)).toEqual(['request screen']);
    await expect.poll(() => instruction(s.page)).toBe(first);

    // Hidden, the browser drops the lock; shown again, the app asks anew.
    await setVisibility(s.page, 'hidden');
    await setVisibility(s.page, 'visible');
    await expect.poll(() => wakeLog(s.page)).toEqual(['request screen', 'dropped', 'request screen']);

    await goBack(s.page, 'page-protocol', 'page-home');
    await expect.poll(() => wakeLog(s.page)).toEqual(['request screen', 'dropped', 'request screen', 'release']);
    // Shown again on the home screen: nothing is asked for.
    await setVisibility(s.page, 'hidden');
    await setVisibility(s.page, 'visible');
    await tap(s.page, W.home.training);
    await waitForScreen(s.page, 'page-train');
    expect(await wakeLog(s.page)).toEqual(['request screen', 'dropped', 'request screen', 'release']);
    expect(s.errors).toEqual([]);
  });

  it('leaves the protocol working where the browser has no wake lock', async ({ open }) => {
    const s = await open(device, { Language: lang });
    await s.page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'wakeLock', { configurable: true, get: () => undefined });
    });
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, W.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await expect.poll(() => instruction(s.page)).toBe(first);
    await tap(s.page, W.protocol.yes);
    await expect.poll(() => instruction(s.page)).not.toBe(first);
    await goBack(s.page, 'page-protocol', 'page-home');
    expect(s.errors).toEqual([]);
    expect(s.logs.filter((l) => /wake|awake|sleep/i.test(l))).toEqual([]);
  });
});

/** Notes, before the app loads, each vibration asked for and each sound started. */
async function watchTaps(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { felt: number[]; heard: number };
    w.felt = [];
    w.heard = 0;
    Navigator.prototype.vibrate = (pattern: VibratePattern | Iterable<number>) => {
      w.felt.push(Number(pattern));
      return true;
    };
    const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...a: Parameters<typeof start>) {
      w.heard++;
      return start.apply(this, a);
    };
  });
}
const taps = (page: Page) => page.evaluate(() => ({ felt: (window as unknown as { felt: number[] }).felt, heard: (window as unknown as { heard: number }).heard }));
const soundSwitch = (page: Page) => page.locator('page-settings ion-toggle.tap-sound');

describe.each(CASES)('silent taps on %s in %s', (device, lang) => {
  const W = WORDS[lang];
  const steps = dataSetOf(lang).FirstAidProtocol;

  /**
   * Opens the protocol at step 0, with no walk to resume, counting from none:
   * on the iPhone the switches themselves give a tick as they flip.
   */
  async function openProtocol(page: Page) {
    await page.evaluate(() => {
      localStorage.removeItem('CapacitorStorage.StepHistory');
      Object.assign(window, { felt: [], heard: 0 });
    });
    await tap(page, W.home.protocol);
    await waitForScreen(page, 'page-protocol');
    await expect.poll(() => instruction(page)).toBe(steps[0].InstructionText);
  }

  async function openSettings(page: Page) {
    await page.locator('page-home ion-button.settings').click();
    await waitForScreen(page, 'page-settings');
    await soundSwitch(page).waitFor();
  }

  it('with the tap sound switched off, each tap the protocol acts on vibrates once and sounds nothing, also after a restart', async ({ open }) => {
    const s = await open(device, { Language: lang });
    await watchTaps(s.page);
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    await openSettings(s.page);
    // A switch named in the language shown, on by default.
    expect(await s.page.getByRole('switch', { name: W.settings.tapSound, exact: true }).isChecked()).toBe(true);
    await soundSwitch(s.page).click();
    await expect.poll(() => s.stored('FieldSettings')).toBe('{"nightLook":false,"tapSound":false,"readAloud":false}');
    await goBack(s.page, 'page-settings', 'page-home');

    await openProtocol(s.page);
    await tap(s.page, W.protocol.yes);
    await expect.poll(async () => (await taps(s.page)).felt).toEqual([TAP_VIBRATION_MS]);
    await tap(s.page, W.protocol.back);
    await expect.poll(() => instruction(s.page)).toBe(steps[0].InstructionText);
    // Two MARCH letters in one go: one vibration each. (The screen takes no tap for a while after a move,
    // against double taps: the vibrations are what is tested here, so without that guard.)
    await s.page.waitForFunction(() => !document.querySelector('page-protocol')?.classList.contains('settling'));
    await s.page.evaluate(() => {
      document.querySelector('page-protocol')!.tapGuardMs = 0;
      for (const letter of ['M', 'A']) document.querySelector<HTMLElement>(`page-protocol ion-segment-button[value="${letter}"]`)!.click();
    });
    await expect.poll(async () => (await taps(s.page)).felt.length).toBe(4);
    expect(await taps(s.page)).toEqual({ felt: Array(4).fill(TAP_VIBRATION_MS), heard: 0 });
    await goBack(s.page, 'page-protocol', 'page-home');

    // Restarted, the app keeps the setting.
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    await openSettings(s.page);
    expect(await s.page.getByRole('switch', { name: W.settings.tapSound, exact: true }).isChecked()).toBe(false);
    await goBack(s.page, 'page-settings', 'page-home');
    await openProtocol(s.page);
    await tap(s.page, W.protocol.yes);
    await expect.poll(async () => (await taps(s.page)).felt).toEqual([TAP_VIBRATION_MS]);
    await goBack(s.page, 'page-protocol', 'page-home');

    // Switched on again: the sound, and no vibration.
    await openSettings(s.page);
    await soundSwitch(s.page).click();
    await expect.poll(() => s.stored('FieldSettings')).toBe('{"nightLook":false,"tapSound":true,"readAloud":false}');
    await goBack(s.page, 'page-settings', 'page-home');
    await openProtocol(s.page);
    await tap(s.page, W.protocol.yes);
    await expect.poll(async () => (await taps(s.page)).heard).toBe(1);
    expect((await taps(s.page)).felt).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});

describe.each(CASES)('the night look on %s in %s', (device, lang) => {
  const W = WORDS[lang];
  /** The colours of the page and the home screen's first button, and whether the look was on as the page was parsed. */
  const look = (page: Page) =>
    page.evaluate(() => {
      const button = document.querySelector('page-home ion-button.home-button')?.shadowRoot?.querySelector('.button-native');
      return {
        night: document.documentElement.classList.contains('night-look'),
        field: getComputedStyle(document.body).backgroundColor,
        text: getComputedStyle(document.body).color,
        button: button ? [getComputedStyle(button).backgroundColor, getComputedStyle(button).color] : null,
        themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        atFirstPaint: (window as unknown as { lookAtParse: unknown }).lookAtParse,
      };
    });
  const nightSwitch = (page: Page) => page.getByRole('switch', { name: W.settings.nightLook, exact: true });

  it('switched on, turns the app red on black at once (the sweeps check every screen), and from the first paint of the next start; switched off, the day look again', async ({
    open,
  }) => {
    const s = await open(device, { Language: lang });
    // What the start copy showed before the app's script ran.
    await s.page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const copy = document.getElementById('start-copy');
        Object.assign(window, { lookAtParse: { night: document.documentElement.classList.contains('night-look'), copy: copy && getComputedStyle(copy).backgroundColor } });
      });
    });
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    const day = {
      night: false,
      field: 'rgb(36, 64, 79)',
      text: 'rgb(255, 255, 255)',
      button: ['rgb(244, 247, 249)', 'rgb(29, 43, 51)'],
      themeColour: '#96b3c4',
      atFirstPaint: { night: false, copy: 'rgb(36, 64, 79)' },
    };
    expect(await look(s.page)).toEqual(day);

    await s.page.locator('page-home ion-button.settings').click();
    await waitForScreen(s.page, 'page-settings');
    expect(await nightSwitch(s.page).isChecked()).toBe(false);
    await nightSwitch(s.page).click();
    await expect.poll(async () => (await look(s.page)).field).toBe('rgb(0, 0, 0)');
    await expect.poll(() => s.stored('FieldSettings')).toBe('{"nightLook":true,"tapSound":true,"readAloud":false}');
    await goBack(s.page, 'page-settings', 'page-home');
    const night = {
      night: true,
      field: 'rgb(0, 0, 0)',
      text: 'rgb(255, 0, 0)',
      button: ['rgb(42, 0, 0)', 'rgb(255, 0, 0)'],
      themeColour: '#000000',
    };
    expect(await look(s.page)).toMatchObject(night);

    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    expect(await look(s.page)).toEqual({ ...night, atFirstPaint: { night: true, copy: 'rgb(0, 0, 0)' } });

    await s.page.locator('page-home ion-button.settings').click();
    await waitForScreen(s.page, 'page-settings');
    expect(await nightSwitch(s.page).isChecked()).toBe(true);
    await nightSwitch(s.page).click();
    await expect.poll(async () => (await look(s.page)).field).toBe(day.field);
    await goBack(s.page, 'page-settings', 'page-home');
    expect(await look(s.page)).toMatchObject({ ...day, atFirstPaint: { night: true, copy: 'rgb(0, 0, 0)' } });
    expect(s.errors).toEqual([]);
  });
});

/**
 * The browser's speech replaced, before the app loads, by one with voices for
 * `voices` that notes each utterance (its text and language) and each cancel.
 */
async function listenToSpeech(page: Page, voices: string[]) {
  await page.addInitScript((tags: string[]) => {
    const said: string[] = [];
    const synth = Object.assign(new EventTarget(), {
      speaking: false,
      pending: false,
      paused: false,
      onvoiceschanged: null,
      getVoices: () => tags.map((lang) => ({ lang, name: lang, voiceURI: lang, default: false, localService: true })),
      speak: (u: SpeechSynthesisUtterance) => void said.push(`${u.lang}: ${u.text}`),
      cancel: () => void said.push('cancel'),
      pause: () => undefined,
      resume: () => undefined,
    });
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, get: () => synth });
    Object.assign(window, { said });
  }, voices);
}
const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);

describe.each(CASES)('instructions read aloud on %s in %s', (device, lang) => {
  const W = WORDS[lang];
  const steps = dataSetOf(lang).FirstAidProtocol;
  const tag = lang === 'FR' ? 'fr' : 'en';
  const spoken = (n: number) => `${tag}: ${steps[n].InstructionText}`;
  const readSwitch = (page: Page) => page.getByRole('switch', { name: W.settings.readAloud, exact: true });

  it('switched on, each instruction is read once in the language shown as it appears, and speech stops in the background and when the protocol is left', async ({ open }) => {
    const s = await open(device, { Language: lang });
    await listenToSpeech(s.page, ['en-US', 'fr-FR']);
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    await s.page.locator('page-home ion-button.settings').click();
    await waitForScreen(s.page, 'page-settings');
    // Off by default.
    await s.page.locator('page-settings ion-toggle.read-aloud[data-voice="yes"]').waitFor();
    expect(await readSwitch(s.page).isChecked()).toBe(false);
    await readSwitch(s.page).click();
    await expect.poll(() => s.stored('FieldSettings')).toBe('{"nightLook":false,"tapSound":true,"readAloud":true}');
    await goBack(s.page, 'page-settings', 'page-home');
    // The protocol built ahead for the home screen says nothing.
    await s.page.locator('ion-nav > page-protocol').waitFor({ state: 'attached' });
    expect(await said(s.page)).toEqual([]);

    await tap(s.page, W.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await expect.poll(() => said(s.page)).toEqual(['cancel', spoken(0)]);
    await tap(s.page, W.protocol.yes);
    await expect.poll(() => said(s.page)).toEqual(['cancel', spoken(0), 'cancel', spoken(1)]);
    // The information opened and closed: the step is not read again.
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, 'page-infomodal');
    await goBack(s.page, 'page-infomodal', 'page-protocol', { close: true });
    await tap(s.page, W.protocol.back);
    const walked = ['cancel', spoken(0), 'cancel', spoken(1), 'cancel', spoken(0)];
    await expect.poll(() => said(s.page)).toEqual(walked);
    /** What was asked since the walk above: only stops (a browser tells of the background more than once), never a word. */
    const since = async () => (await said(s.page)).slice(walked.length);
    // Sent to the background, it stops; back again, it does not start over.
    await setVisibility(s.page, 'hidden');
    await expect.poll(async () => (await since()).length).toBeGreaterThan(0);
    await setVisibility(s.page, 'visible');
    const afterBackground = (await since()).length;
    await goBack(s.page, 'page-protocol', 'page-home');
    await expect.poll(async () => (await since()).length).toBeGreaterThan(afterBackground);
    expect(new Set(await since())).toEqual(new Set(['cancel']));
    expect(s.errors).toEqual([]);
  });

  it('where the phone has no voice for the language, the switch says so and stays off', async ({ open }) => {
    const s = await open(device, { Language: lang, FieldSettings: '{"readAloud":true}' });
    await listenToSpeech(s.page, [lang === 'FR' ? 'en-GB' : 'fr-FR']);
    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    await s.page.locator('page-home ion-button.settings').click();
    await waitForScreen(s.page, 'page-settings');
    const toggle = s.page.locator('page-settings ion-toggle.read-aloud[data-voice="no"]');
    await toggle.waitFor();
    // A switch, off, whose name (what a screen reader says of it) carries the note; a tap leaves it off.
    const named = s.page.getByRole('switch', { name: `${W.settings.readAloud} ${W.settings.noVoice}` });
    expect(await named.isChecked()).toBe(false);
    expect(await toggle.locator('.setting-note').innerText()).toBe(W.settings.noVoice);
    await named.click();
    await expect.poll(() => toggle.evaluate((t) => (t as HTMLIonToggleElement).checked)).toBe(false);
    expect(await named.isChecked()).toBe(false);
    expect(await s.stored('FieldSettings')).toBe('{"readAloud":true}');
    expect(s.errors).toEqual([]);
  });
});
