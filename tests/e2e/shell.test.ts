import { describe, expect } from 'vitest';
import { seedOf, STORED_LANGUAGES } from '../kit/stored-language';
import { it, goBack, PHONES, waitForScreen, visibleTexts, type Session } from './harness';
import type { Language } from '../../src/shell/language';
import { WORDS } from '../../src/shell/words';
import { version } from '../../package.json';

const homeCaptions = (s: Session) => visibleTexts(s.page, 'page-home ion-button.home-button');

const settingsLabel = (s: Session) => s.page.locator('page-settings #LabelText').innerText();

/** From the home screen to the settings screen, by its button's name in `lang`, and shown in `lang`. */
async function openSettings(s: Session, lang: Language) {
  await waitForScreen(s.page, 'page-home');
  await s.page.getByRole('button', { name: WORDS[lang].home.settings }).click();
  await waitForScreen(s.page, 'page-settings');
  await expect.poll(() => settingsLabel(s)).toBe(WORDS[lang].settings.language);
}

describe.each(PHONES)('home and settings on %s', (device) => {
  it.for(STORED_LANGUAGES)('stored language $stored shows $captions and leaves $after', async (row, { open }) => {
    const s = await open(device, seedOf(row));
    await waitForScreen(s.page, 'page-home');
    await expect.poll(() => homeCaptions(s)).toEqual(row.captions);
    await expect.poll(() => s.stored('Language')).toBe(row.after);
    expect(await s.page.locator('#logo').isVisible()).toBe(true);
    expect(await s.page.locator('#logo').getAttribute('alt')).toBe('logo');
    expect(s.errors).toEqual([]);
  });

  it.for([
    { stored: 'ENG', caption: 'protocol', opens: 'page-protocol' },
    { stored: 'FR', caption: 'formation', opens: 'page-train' },
  ])('a tap on $caption made while the app is still loading opens $opens once', async ({ stored, caption, opens }, { open }) => {
    const s = await open(device, { Language: stored }, { early: true });
    // The tap goes in the moment the button can take one, however early that is in the app's start.
    await s.page.locator('page-home ion-button.home-button', { hasText: new RegExp(`^${caption}$`) }).tap();
    await waitForScreen(s.page, opens);
    await s.page.waitForTimeout(500);
    const stack = () => s.page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page')].map((p) => p.localName));
    expect(await stack()).toEqual(['page-home', opens]);
    await goBack(s.page, opens, 'page-home');
    expect(await stack()).toEqual(['page-home']);
    expect(s.errors).toEqual([]);
  });

  it('writes the platform line and keeps the home screen up when the status bar is not implemented', async ({ open }) => {
    const s = await open(device);
    await waitForScreen(s.page, 'page-home');
    await expect.poll(() => s.logs.includes(device === 'Pixel 7' ? 'android' : 'ios')).toBe(true);
    expect(s.logs).not.toContain(device === 'Pixel 7' ? 'ios' : 'android');
    expect(s.errors).toEqual([]);
  });

  it('switches the whole app to French from the settings screen', async ({ open }) => {
    const s = await open(device, { Language: 'ENG' });
    await openSettings(s, 'ENG');
    await s.page.locator('page-settings ion-select').click();
    await s.page.locator('ion-alert').getByText('Français').click();
    await s.page.locator('ion-alert button', { hasText: /^OK$/i }).click();
    await expect.poll(() => settingsLabel(s)).toBe(WORDS.FR.settings.language);
    expect(await s.stored('Language')).toBe('FR');
    await goBack(s.page, 'page-settings', 'page-home');
    await expect.poll(() => homeCaptions(s)).toEqual(['protocole', 'formation']);
  });

  it('cancelling the choice logs "OnCancelFired" and changes nothing; the French dialog cancels with "Annuler"', async ({ open }) => {
    const s = await open(device, { Language: 'FR' });
    await openSettings(s, 'FR');
    await s.page.locator('page-settings ion-select').click();
    await s.page.locator('ion-alert button', { hasText: 'Annuler' }).click();
    await expect.poll(() => s.logs.includes('OnCancelFired')).toBe(true);
    expect(await s.stored('Language')).toBe('FR');
    await goBack(s.page, 'page-settings', 'page-home');
    await expect.poll(() => homeCaptions(s)).toEqual(['protocole', 'formation']);
  });

  it.for(['ENG', 'FR'] as const)('in %s, the settings screen opens what the content rests on, and back', async (lang, { open }) => {
    const s = await open(device, { Language: lang });
    await openSettings(s, lang);
    const w = WORDS[lang].about;
    await s.page.getByRole('button', { name: WORDS[lang].settings.about }).click();
    await waitForScreen(s.page, 'page-about');
    const card = s.page.locator('page-about .about-card');
    await expect.poll(() => card.locator('h1').innerText()).toBe(w.title);
    const texts = await card.locator('p').allInnerTexts();
    expect(texts).toEqual([...w.paragraphs, w.reviewed, w.version(version), w.training]);
    expect(await s.page.evaluate(() => document.documentElement.lang)).toBe(lang === 'FR' ? 'fr' : 'en');
    await goBack(s.page, 'page-about', 'page-settings');
    expect(await settingsLabel(s)).toBe(WORDS[lang].settings.language);
    expect(s.errors).toEqual([]);
  });
});
