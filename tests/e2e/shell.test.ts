import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, PHONES, startApp, waitForScreen, visibleTexts, type App } from './harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const homeCaptions = (s: { page: import('playwright-core').Page }) => visibleTexts(s.page, 'page-home ion-button.home-button');

describe.each(PHONES)('home and settings on %s', (device) => {
  it.each([
    { stored: undefined, captions: ['protocol', 'training'], after: 'ENG' },
    { stored: 'FR', captions: ['protocole', 'formation'], after: 'FR' },
    { stored: 'fr', captions: ['protocol', 'training'], after: 'ENG' },
    { stored: '{"lang":"FR"}', captions: ['protocol', 'training'], after: 'ENG' },
  ])('stored language $stored shows $captions and leaves $after', async ({ stored, captions, after }) => {
    const s = await open(app, device, stored === undefined ? {} : { Language: stored });
    await waitForScreen(s.page, 'page-home');
    await expect.poll(() => homeCaptions(s)).toEqual(captions);
    await expect.poll(() => s.stored('Language')).toBe(after);
    expect(await s.page.locator('#logo').isVisible()).toBe(true);
    expect(await s.page.locator('#logo').getAttribute('alt')).toBe('logo');
    expect(s.errors).toEqual([]);
    await s.context.close();
  });

  it.each([
    { stored: 'ENG', caption: 'protocol', opens: 'page-protocol' },
    { stored: 'FR', caption: 'formation', opens: 'page-train' },
  ])('a tap on $caption made while the app is still loading opens $opens once', async ({ stored, caption, opens }) => {
    const s = await open(app, device, { Language: stored }, { early: true });
    // The tap goes in the moment the button can take one, however early that is in the app's start.
    await s.page.locator('page-home ion-button.home-button', { hasText: new RegExp(`^${caption}$`) }).tap();
    await waitForScreen(s.page, opens);
    await s.page.waitForTimeout(500);
    const stack = () => s.page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page')].map((p) => p.localName));
    expect(await stack()).toEqual(['page-home', opens]);
    await s.page.locator(`${opens} ion-back-button`).click();
    await waitForScreen(s.page, 'page-home');
    expect(await stack()).toEqual(['page-home']);
    expect(s.errors).toEqual([]);
    await s.context.close();
  });

  it('writes the platform line and keeps the home screen up when the status bar is not implemented', async () => {
    const s = await open(app, device);
    await waitForScreen(s.page, 'page-home');
    await expect.poll(() => s.logs.includes(device === 'Pixel 7' ? 'android' : 'ios')).toBe(true);
    expect(s.logs).not.toContain(device === 'Pixel 7' ? 'ios' : 'android');
    expect(s.errors).toEqual([]);
    await s.context.close();
  });

  it('switches the whole app to French from the settings screen', async () => {
    const s = await open(app, device, { Language: 'ENG' });
    await waitForScreen(s.page, 'page-home');
    await s.page.getByRole('button', { name: 'Settings' }).click();
    await waitForScreen(s.page, 'page-settings');
    await expect.poll(() => s.page.locator('page-settings #LabelText').innerText()).toBe('Language');
    await s.page.locator('page-settings ion-select').click();
    await s.page.locator('ion-alert').getByText('Français').click();
    await s.page.locator('ion-alert button', { hasText: /^OK$/i }).click();
    await expect.poll(() => s.page.locator('page-settings #LabelText').innerText()).toBe('Langue');
    expect(await s.stored('Language')).toBe('FR');
    await s.page.locator('page-settings ion-back-button').click();
    await waitForScreen(s.page, 'page-home');
    await expect.poll(() => homeCaptions(s)).toEqual(['protocole', 'formation']);
    await s.context.close();
  });

  it('cancelling the choice logs "OnCancelFired" and changes nothing; the French dialog cancels with "Annuler"', async () => {
    const s = await open(app, device, { Language: 'FR' });
    await waitForScreen(s.page, 'page-home');
    await s.page.getByRole('button', { name: 'Paramètres' }).click();
    await waitForScreen(s.page, 'page-settings');
    await expect.poll(() => s.page.locator('page-settings #LabelText').innerText()).toBe('Langue');
    await s.page.locator('page-settings ion-select').click();
    await s.page.locator('ion-alert button', { hasText: 'Annuler' }).click();
    await expect.poll(() => s.logs.includes('OnCancelFired')).toBe(true);
    expect(await s.stored('Language')).toBe('FR');
    await s.page.locator('page-settings ion-back-button').click();
    await waitForScreen(s.page, 'page-home');
    await expect.poll(() => homeCaptions(s)).toEqual(['protocole', 'formation']);
    await s.context.close();
  });
});
