// @vitest-environment happy-dom
// The start copy's script on the platforms a browser test cannot be: in the
// phone apps the store is the platform's, so the copy goes by the language the
// app last showed, and shows no words where there is none. (In a browser, the
// browser tests cover it.)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startCopyMarkup } from '../../src/shell/start-copy';
import { handOver, rememberStartLanguage, START_LANGUAGE_KEY, takeTapsOnCopy, uncoverBody } from '../../src/shell/start-handover';
import { WORDS } from '../../src/shell/words';
import type { Language } from '../../src/shell/language';

const SCRIPT = readFileSync(join(import.meta.dirname, '..', '..', 'public', 'start-copy.js'), 'utf8');

type Win = Window & { Capacitor?: { isNativePlatform(): boolean } };

/** The copy as the page holds it once its script has run, in a phone app (`native`) or a browser. */
function startCopy({ native, local }: { native: boolean; local: Record<string, string> }) {
  localStorage.clear();
  for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
  (window as Win).Capacitor = native ? { isNativePlatform: () => true } : undefined;
  document.documentElement.lang = '';
  document.body.innerHTML = startCopyMarkup().replace(/<script[^>]*><\/script>/, '');
  new Function(SCRIPT)();
  const copy = document.getElementById('start-copy') as HTMLElement;
  const buttons = [...copy.querySelectorAll<HTMLButtonElement>('.home-button')];
  return {
    copy,
    captions: buttons.filter((b) => !b.hidden).map((b) => b.textContent),
    gearName: copy.querySelector('.start-copy-gear')?.getAttribute('aria-label') ?? null,
    lang: document.documentElement.lang,
  };
}

const shows = (lang: Language | null) =>
  lang
    ? { captions: [WORDS[lang].home.protocol, WORDS[lang].home.training], gearName: WORDS[lang].home.settings, lang: lang === 'FR' ? 'fr' : 'en' }
    : { captions: [], gearName: null, lang: '' };

afterEach(() => {
  (window as Win).Capacitor = undefined;
  localStorage.clear();
});

describe('the start copy', () => {
  it.each<{ where: string; native: boolean; local: Record<string, string>; lang: Language | null }>([
    { where: 'phone app', native: true, local: {}, lang: null },
    { where: 'phone app', native: true, local: { [START_LANGUAGE_KEY]: 'FR' }, lang: 'FR' },
    { where: 'phone app', native: true, local: { [START_LANGUAGE_KEY]: 'ENG' }, lang: 'ENG' },
    { where: 'phone app', native: true, local: { [START_LANGUAGE_KEY]: 'fr' }, lang: null },
    // The web store's entry is the platform's store only in a browser: in the app it is no sign of anything.
    { where: 'phone app', native: true, local: { 'CapacitorStorage.Language': 'FR' }, lang: null },
    { where: 'browser', native: false, local: {}, lang: 'ENG' },
    { where: 'browser', native: false, local: { 'CapacitorStorage.Language': 'FR' }, lang: 'FR' },
    { where: 'browser', native: false, local: { 'CapacitorStorage.Language': 'fr' }, lang: 'ENG' },
    // In a browser the store is the truth; what the app last showed may be older.
    { where: 'browser', native: false, local: { 'CapacitorStorage.Language': 'ENG', [START_LANGUAGE_KEY]: 'FR' }, lang: 'ENG' },
  ])('in a $where with $local shows the words of $lang', ({ native, local, lang }) => {
    const { captions, gearName, lang: htmlLang } = startCopy({ native, local });
    expect({ captions, gearName, lang: htmlLang }).toEqual(shows(lang));
  });

  it('keeps the language the app shows for the next start', () => {
    localStorage.clear();
    rememberStartLanguage('FR');
    expect(startCopy({ native: true, local: { [START_LANGUAGE_KEY]: localStorage.getItem(START_LANGUAGE_KEY) ?? '' } }).captions).toEqual(shows('FR').captions);
  });

  it('holds the first tap until the app takes its taps, then opens the first tap at once, and goes in two stages', () => {
    const { copy } = startCopy({ native: false, local: {} });
    const [protocol, training] = copy.querySelectorAll<HTMLButtonElement>('.home-button');
    const gear = copy.querySelector<HTMLButtonElement>('.start-copy-gear');
    training.click();
    protocol.click();
    expect(copy.getAttribute('aria-busy')).toBe('true');
    const opened: string[] = [];
    takeTapsOnCopy((tap) => opened.push(tap));
    // The tap held runs as the app takes over; later taps count no more than a second tap did while held.
    expect(opened).toEqual(['training']);
    expect(copy.hasAttribute('aria-busy')).toBe(false);
    protocol.click();
    gear?.click();
    expect(opened).toEqual(['training']);
    // The body goes once the home screen's buttons are drawn; the bar is left for screen readers to skip.
    uncoverBody();
    expect(copy.dataset.stage).toBe('bar');
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(gear?.tabIndex).toBe(-1);
    handOver();
    expect(document.getElementById('start-copy')).toBeNull();
  });

  it.each([
    { control: '.start-copy-gear', opens: 'settings' },
    { control: '.home-button', opens: 'protocol' },
  ])('once the app takes its taps, a first tap on $control opens $opens at once', ({ control, opens }) => {
    const { copy } = startCopy({ native: false, local: {} });
    const opened: string[] = [];
    takeTapsOnCopy((tap) => opened.push(tap));
    expect(opened).toEqual([]);
    copy.querySelector<HTMLButtonElement>(control)?.click();
    copy.querySelector<HTMLButtonElement>(control)?.click();
    expect(opened).toEqual([opens]);
    expect(copy.dataset.held).toBeUndefined();
  });
});
