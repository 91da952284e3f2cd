import { afterEach, describe, expect, it, vi } from 'vitest';
import { askLanguageEarly, earlyLanguage, languageRule, settingsLanguageRule, resolveLanguage, resolveSettingsLanguage } from '../../src/shell/language';
import { OrderedStore } from '../../src/shell/platform/store';
import { captureConsole } from '../kit/console';
import { settle } from '../kit/settle';
import { FakeDevice, FakeSplash, FakeStatusBar, UnrulyBackend } from '../kit/fakes';

import { startPlatform } from '../../src/shell/start-up';

afterEach(() => vi.restoreAllMocks());

describe('language rule', () => {
  it.each([
    [null, 'ENG', true],
    ['', 'ENG', true],
    ['ENG', 'ENG', true],
    ['FR', 'FR', false],
    ['fr', 'ENG', true],
    ['EN', 'ENG', true],
    [' FR', 'ENG', true],
    ['x'.repeat(10_000), 'ENG', true],
    ['{"lang":"FR"}', 'ENG', true],
  ])('stored %j shows %s (write "ENG" back: %s)', (stored, lang, writeBack) => {
    expect(languageRule(stored)).toEqual({ lang, writeBack });
  });

  it.each([
    [null, 'ENG', true],
    ['', 'ENG', true],
    ['ENG', 'ENG', false],
    ['FR', 'FR', false],
    ['fr', null, false],
    ['EN', null, false],
    ['{"lang":"FR"}', null, false],
  ])('on the settings screen, stored %j shows %s (write back: %s)', (stored, lang, writeBack) => {
    expect(settingsLanguageRule(stored)).toEqual({ lang, writeBack });
  });

  it('writes "ENG" back through the store, and nothing for "FR"', async () => {
    const backend = new UnrulyBackend();
    const store = new OrderedStore(backend);
    backend.data.set('Language', 'fr');
    expect(await resolveLanguage(store)).toBe('ENG');
    await store.get('Language');
    expect(backend.data.get('Language')).toBe('ENG');

    backend.data.set('Language', 'FR');
    const set = vi.spyOn(backend, 'set');
    expect(await resolveLanguage(store)).toBe('FR');
    expect(await resolveSettingsLanguage(store)).toBe('FR');
    expect(set).not.toHaveBeenCalled();
  });

  it.each([
    ['fr', 'ENG', 'ENG'],
    ['FR', 'FR', 'FR'],
  ])('start-up asks once for %j: the first resolution takes that answer (%s) and still writes back, later ones ask again', async (stored, lang, after) => {
    const backend = new UnrulyBackend();
    const store = new OrderedStore(backend);
    backend.data.set('Language', stored);
    const get = vi.spyOn(backend, 'get');
    expect(earlyLanguage(store)).toBeNull();
    askLanguageEarly(store);
    askLanguageEarly(store);
    expect(await earlyLanguage(store)).toBe(lang);
    expect(await resolveLanguage(store)).toBe(lang);
    expect(get).toHaveBeenCalledTimes(1);
    await store.get('Language');
    expect(backend.data.get('Language')).toBe(after);
    expect(earlyLanguage(store)).toBeNull();
    backend.data.set('Language', 'FR');
    expect(await resolveLanguage(store)).toBe('FR');
  });

  it('shows English when the store cannot be read, and says so on the console', async () => {
    const backend = new UnrulyBackend();
    backend.failGets.add('Language');
    const logged = captureConsole();
    expect(await resolveLanguage(new OrderedStore(backend))).toBe('ENG');
    expect(logged.error).not.toEqual([]);
  });
});

describe('ordered store', () => {
  it('answers in the order of the requests even when the backend answers out of order', async () => {
    const backend = new UnrulyBackend();
    backend.data.set('StepHistory', '[0,1]');
    const store = new OrderedStore(backend);
    backend.hold = true;
    const answers: string[] = [];
    const a = store.get('Language').then((v) => answers.push(`Language=${v}`));
    const b = store.set('Language', 'FR').then(() => answers.push('set Language'));
    const c = store.get('Language').then((v) => answers.push(`Language=${v}`));
    const d = store.get('StepHistory').then((v) => answers.push(`StepHistory=${v}`));
    // Release whatever is held, newest first, until everything is answered.
    for (let i = 0; i < 10 && answers.length < 4; i++) {
      await settle();
      backend.releaseReversed();
    }
    await Promise.all([a, b, c, d]);
    expect(answers).toEqual(['Language=null', 'set Language', 'Language=FR', 'StepHistory=[0,1]']);
  });

  it('turns failed reads into absent values and failed writes into console lines, and keeps going', async () => {
    const backend = new UnrulyBackend();
    backend.data.set('StepHistory', '[3]');
    backend.failGets.add('StepHistory');
    backend.failSets.add('Language');
    const logged = captureConsole();
    const store = new OrderedStore(backend);
    expect(await store.get('StepHistory')).toBeNull();
    await expect(store.set('Language', 'FR')).resolves.toBeUndefined();
    backend.failGets.clear();
    expect(await store.get('StepHistory')).toBe('[3]');
    expect(logged.error).toHaveLength(2);
  });

  it('reads an empty value like a missing key', async () => {
    const backend = new UnrulyBackend();
    backend.data.set('StepHistory', '');
    expect(await new OrderedStore(backend).get('StepHistory')).toBeNull();
  });
});

describe('start-up on the ready signal', () => {
  it.each([
    ['android', ['android'], ['color #96b3c4']],
    ['ios', ['ios'], ['default style']],
    ['web', [], []],
  ] as const)('on %s: console %j, status bar %j, splash hidden', async (platform, lines, calls) => {
    const device = new FakeDevice(platform);
    const statusBar = new FakeStatusBar();
    const splash = new FakeSplash();
    const logged = captureConsole();
    const started = startPlatform({ device, statusBar, splash });
    await settle();
    // Nothing happens before the platform is ready.
    expect(statusBar.calls).toEqual([]);
    expect(splash.hidden).toBe(0);
    device.signalReady();
    await started;
    expect(logged.log.map((args) => args[0])).toEqual(lines);
    expect(statusBar.calls).toEqual(calls);
    expect(splash.hidden).toBe(1);
  });
});
