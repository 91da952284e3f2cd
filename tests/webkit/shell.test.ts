// The home and settings screens in WebKit with an iPhone's user agent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWebKit, type WebKit } from './harness';

let wk: WebKit;
beforeAll(async () => {
  wk = await startWebKit();
});
afterAll(() => wk?.close());

const homeCaptions = () => wk.js(() => [...document.querySelectorAll<HTMLElement>('page-home ion-button.home-button')].map((b) => b.innerText.trim()));
const settingsLabel = () => wk.js(() => document.querySelector<HTMLElement>('page-settings #LabelText')?.innerText ?? null);

describe('home and settings in WebKit', () => {
  it('the watch on the page sees a blocked load, an uncaught error and a request that leaves the app', async () => {
    await wk.open({});
    await wk.waitForScreen('page-home');
    expect(await wk.faults()).toEqual([]);
    await wk.js(() => {
      new Image().src = 'http://outside.invalid/picture.png';
      setTimeout(() => {
        throw new Error('thrown by the test');
      });
    });
    await expect.poll(() => wk.faults()).toEqual([expect.stringContaining('thrown by the test'), 'policy violation: img-src http://outside.invalid/picture.png']);
    await wk.js(() => {
      location.href = 'http://outside.invalid/';
    });
    await expect
      .poll(() => wk.faults())
      .toEqual(expect.arrayContaining(["the page shown is not the app's: http://outside.invalid/", 'request outside the app: GET http://outside.invalid/']));
  });

  it.for([
    { stored: undefined, captions: ['protocol', 'training'], after: 'ENG' },
    { stored: 'FR', captions: ['protocole', 'formation'], after: 'FR' },
    { stored: 'fr', captions: ['protocol', 'training'], after: 'ENG' },
    { stored: '{"lang":"FR"}', captions: ['protocol', 'training'], after: 'ENG' },
  ])('stored language $stored shows $captions and leaves $after', async ({ stored, captions, after }) => {
    await wk.open(stored === undefined ? {} : { Language: stored });
    await wk.waitForScreen('page-home');
    await expect.poll(homeCaptions).toEqual(captions);
    await expect.poll(() => wk.stored('Language')).toBe(after);
    expect(await wk.js(() => document.documentElement.classList.contains('ios'))).toBe(true);
    expect(await (await wk.find('#logo')).getAttribute('alt')).toBe('logo');
    // The iOS look: the platform line of an iPhone, and none of Android's.
    const logs = await wk.logs();
    expect(logs).toContain('ios');
    expect(logs).not.toContain('android');
    expect(await wk.faults()).toEqual([]);
  });

  it.for([
    { from: 'ENG', to: 'FR', settings: 'Settings', label: 'Language', option: 'Français', newLabel: 'Langue', captions: ['protocole', 'formation'] },
    { from: 'FR', to: 'ENG', settings: 'Paramètres', label: 'Langue', option: 'English', newLabel: 'Language', captions: ['protocol', 'training'] },
  ])('switches the whole app from $from to $to on the settings screen', async (c) => {
    await wk.open({ Language: c.from });
    await wk.waitForScreen('page-home');
    await wk.tap('page-home ion-button.settings', c.settings);
    await wk.waitForScreen('page-settings');
    await expect.poll(settingsLabel).toBe(c.label);
    await wk.tap('page-settings ion-select');
    await wk.tap('ion-alert button.alert-radio-button', c.option);
    await wk.tap('ion-alert .alert-button-group button', 'OK');
    await expect.poll(settingsLabel).toBe(c.newLabel);
    await expect.poll(() => wk.stored('Language')).toBe(c.to);
    await wk.tap('page-settings ion-back-button');
    await wk.waitForScreen('page-home');
    await expect.poll(homeCaptions).toEqual(c.captions);
    // And it holds after a restart.
    await wk.reload();
    await wk.waitForScreen('page-home');
    await expect.poll(homeCaptions).toEqual(c.captions);
    expect(await wk.faults()).toEqual([]);
  });

  it('cancelling the French choice with "Annuler" logs "OnCancelFired" and changes nothing', async () => {
    await wk.open({ Language: 'FR' });
    await wk.waitForScreen('page-home');
    await wk.tap('page-home ion-button.settings', 'Paramètres');
    await wk.waitForScreen('page-settings');
    await wk.tap('page-settings ion-select');
    await wk.tap('ion-alert .alert-button-group button', 'Annuler');
    await expect.poll(() => wk.logs()).toContain('OnCancelFired');
    expect(await wk.stored('Language')).toBe('FR');
    expect(await settingsLabel()).toBe('Langue');
    expect(await wk.faults()).toEqual([]);
  });
});
