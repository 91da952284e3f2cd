// @vitest-environment happy-dom
// The field settings: what a stored "FieldSettings" is read as, what the
// settings screen's switches show and write, and what the protocol screen
// does with them on each tap it acts on.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_FIELD_SETTINGS, fieldSettingsOf, type FieldSettings } from '../../src/shell/field-settings';
import { MemoryBackend } from '../../src/shell/platform/store';
import type { ProtocolPage } from '../../src/protocol/protocol-page';
import type { SettingsPage } from '../../src/shell/settings-page';
import { TAP_VIBRATION_MS } from '../../src/protocol/tap-sound';
import { defineScreens, rig } from '../kit/screens';
import { FakeDevice, FakeSplash, FakeStatusBar } from '../kit/fakes';
import { showLook } from '../../src/shell/look';
import { startPlatform } from '../../src/shell/start-up';
import { captureConsole } from '../kit/console';
import { settle } from '../kit/settle';
import { FRENCH_STEPS } from '../../src/protocol/protocol-data';

const D = DEFAULT_FIELD_SETTINGS;
const only = (change: Partial<FieldSettings>): FieldSettings => ({ ...D, ...change });

describe('a stored "FieldSettings"', () => {
  it('keeps today’s behaviour by default: the tap sound on, the night look and reading aloud off', () => {
    expect(D).toEqual({ nightLook: false, tapSound: true, readAloud: false });
  });

  it.each([
    { name: 'nothing', stored: null, read: D },
    { name: 'the empty value', stored: '', read: D },
    { name: 'what the app writes', stored: '{"nightLook":true,"tapSound":false,"readAloud":true}', read: { nightLook: true, tapSound: false, readAloud: true } },
    { name: 'one field', stored: '{"tapSound":false}', read: only({ tapSound: false }) },
    { name: 'fields the app does not know beside one it does', stored: '{"nightLook":true,"volume":3}', read: only({ nightLook: true }) },
    { name: 'a field of the wrong type beside a good one', stored: '{"nightLook":"true","tapSound":false}', read: only({ tapSound: false }) },
    { name: 'numbers for true and false', stored: '{"nightLook":1,"tapSound":0,"readAloud":1}', read: D },
    { name: 'null fields', stored: '{"nightLook":null,"tapSound":null}', read: D },
    { name: 'a field twice (the last one counts, as JSON reads it)', stored: '{"tapSound":false,"tapSound":true}', read: D },
    { name: 'a list', stored: '[true,false,true]', read: D },
    { name: 'a list with the fields as properties', stored: '[{"tapSound":false}]', read: D },
    { name: 'JSON null', stored: 'null', read: D },
    { name: 'a bare true', stored: 'true', read: D },
    { name: 'a string of JSON', stored: '"{\\"tapSound\\":false}"', read: D },
    { name: 'broken JSON', stored: '{"tapSound":false', read: D },
    { name: 'the fields of an object’s prototype', stored: '{"__proto__":{"tapSound":false}}', read: D },
    { name: 'text', stored: 'night', read: D },
  ])('reads $name as the settings it holds, the defaults for the rest', ({ stored, read }) => {
    expect(fieldSettingsOf(stored)).toEqual(read);
  });
});

describe('the switches of the settings screen and the taps of the protocol', () => {
  beforeAll(defineScreens);

  const toggle = (page: SettingsPage, name: string) => page.querySelector(`ion-toggle.${name}`) as HTMLIonToggleElement;
  const flip = (t: HTMLIonToggleElement) => {
    t.checked = !t.checked;
    t.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: t.checked } }));
  };

  /** The protocol screen opened over the home screen, in English, with `stored` as the field settings. */
  async function openProtocolWith(stored?: string) {
    const backend = new MemoryBackend();
    backend.data.set('Language', 'ENG');
    if (stored) backend.data.set('FieldSettings', stored);
    const r = rig(backend, 'android');
    await r.nav.setRoot('page-home');
    await r.nav.push('page-protocol');
    await settle();
    return { r, p: r.nav.top as ProtocolPage };
  }

  async function openSettings(stored?: string) {
    const backend = new MemoryBackend();
    backend.data.set('Language', 'FR');
    if (stored !== undefined) backend.data.set('FieldSettings', stored);
    const r = rig(backend, 'android');
    await r.nav.setRoot('page-settings');
    await settle();
    const page = r.nav.top as SettingsPage;
    await page.updateComplete;
    return { r, backend, page };
  }

  it.each([
    { stored: undefined, tapSound: true },
    { stored: '{"tapSound":false}', tapSound: false },
    { stored: 'x'.repeat(1 << 16), tapSound: true },
  ])('show what $stored holds, named in the language shown, and write nothing until one is changed', async ({ stored, tapSound }) => {
    const { backend, page } = await openSettings(stored);
    expect(toggle(page, 'tap-sound').checked).toBe(tapSound);
    expect(toggle(page, 'tap-sound').textContent?.trim()).toBe('Son des touches');
    expect(backend.data.get('FieldSettings')).toBe(stored);
  });

  it.each([
    { stored: '{"tapSound":true,"other":1}', written: { ...only({ tapSound: false }), other: 1 } },
    { stored: '{"tapSound":"no","nightLook":true,"__proto__":{"x":1}}', written: { ...only({ tapSound: false, nightLook: true }), ['__proto__']: { x: 1 } } },
    { stored: '[1,2]', written: only({ tapSound: false }) },
    { stored: 'not JSON', written: only({ tapSound: false }) },
  ])('write the whole settings when one is changed, keeping the fields of $stored they do not know', async ({ stored, written }) => {
    const { backend, page } = await openSettings(stored);
    flip(toggle(page, 'tap-sound'));
    await settle();
    expect(JSON.parse(backend.data.get('FieldSettings')!)).toEqual(written);
  });

  it.each([
    { stored: undefined, sounds: 3, vibrations: [] },
    { stored: '{"tapSound":false}', sounds: 0, vibrations: [TAP_VIBRATION_MS, TAP_VIBRATION_MS, TAP_VIBRATION_MS] },
  ])('the protocol answers each tap it acts on with a sound or, with the sound off, one vibration ($stored)', async ({ stored, sounds, vibrations }) => {
    const { r, p } = await openProtocolWith(stored);
    await p.updateComplete;
    const tapButton = (text: string) => ([...p.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement).click();
    tapButton('YES'); // 0 -> 1
    tapButton('BACK'); // 1 -> 0
    (p.querySelector('ion-segment-button[value="M"]') as HTMLElement).click();
    await settle();
    expect(p.Step).not.toBe(0);
    expect([r.audio.plays, r.haptics.vibrations]).toEqual([sounds, vibrations]);
    expect(r.keepAwake.calls).toEqual(['keep']);
    await r.nav.pop();
    expect(r.keepAwake.calls).toEqual(['keep', 'release']);
  });

  it.each([
    { stored: undefined, sounds: 1 },
    { stored: '{"tapSound":false}', sounds: 0 },
  ])('a step timer ends with its long vibration, and the tap sound only when taps are not silent ($stored)', async ({ stored, sounds }) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const { r, p } = await openProtocolWith(stored);
      p.StartTimer(60);
      vi.advanceTimersByTime(61_000);
      expect([r.audio.plays, r.haptics.vibrations]).toEqual([sounds, [800]]);
      await r.nav.pop();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('instructions read aloud', () => {
  beforeAll(defineScreens);

  async function protocolWith(stored: Record<string, string>) {
    const backend = new MemoryBackend();
    for (const [k, v] of Object.entries({ Language: 'FR', FieldSettings: '{"readAloud":true}', ...stored })) backend.data.set(k, v);
    const r = rig(backend, 'android');
    await r.nav.setRoot('page-home');
    await r.nav.push('page-protocol');
    await settle();
    const p = r.nav.top as ProtocolPage;
    const tapButton = (text: string) => ([...p.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement).click();
    return { r, p, tapButton };
  }
  const fr = (n: number) => `fr: ${FRENCH_STEPS[n].InstructionText}`;

  it('reads each instruction once as it appears, in the language shown, and stops on leaving and in the background', async () => {
    const { r, p, tapButton } = await protocolWith({});
    expect(r.speech.said).toEqual([fr(0)]);
    tapButton('Oui'); // 0 -> 1
    await settle();
    expect(p.Step).toBe(1);
    tapButton('INFO'); // opens the information, the step stays
    tapButton('Retour'); // 1 -> 0
    await settle();
    expect(r.speech.said).toEqual([fr(0), fr(1), fr(0)]);
    r.appState.sendToBackground();
    expect(r.speech.said.at(-1)).toBe('stop');
    await r.nav.pop();
    expect(r.speech.said).toEqual([fr(0), fr(1), fr(0), 'stop', 'stop']);
  });

  it('reads nothing while the prompt to resume is open, then the step the walk takes up', async () => {
    const { r } = await protocolWith({ StepHistory: '[0,1,2]' });
    expect(r.alerts.open).not.toBeNull();
    expect(r.speech.said).toEqual([]);
    r.alerts.answer('Oui');
    await settle();
    expect(r.speech.said).toEqual([fr(2)]);
    await r.nav.pop();
  });

  it('reads nothing when switched off', async () => {
    const { r, tapButton } = await protocolWith({ FieldSettings: '{"readAloud":false}' });
    tapButton('Oui');
    await settle();
    await r.nav.pop();
    expect(r.speech.said).toEqual([]);
  });

  it('reads nothing from the protocol built ahead out of sight', async () => {
    const { r } = await protocolWith({});
    await r.nav.pop();
    r.speech.said.length = 0;
    const ahead = document.createElement('page-protocol') as ProtocolPage;
    r.nav.append(ahead);
    await ahead.prepare();
    await settle();
    await ahead.updateComplete;
    expect(ahead.querySelector('#InstructionText')?.textContent).toBe(FRENCH_STEPS[0].InstructionText);
    expect(r.speech.said).toEqual([]);
    ahead.remove();
  });

  it.each([
    { voices: ['en', 'fr'], checked: true, note: null },
    { voices: ['en'], checked: false, note: 'Ce téléphone n’a pas de voix française.' },
  ] as const)('the switch with voices for $voices: on $checked, note $note; without a voice a tap leaves it off', async ({ voices, checked, note }) => {
    const backend = new MemoryBackend();
    backend.data.set('Language', 'FR');
    backend.data.set('FieldSettings', '{"readAloud":true}');
    const r = rig(backend, 'android');
    r.speech.voices = [...voices];
    await r.nav.setRoot('page-settings');
    await settle();
    const page = r.nav.top as SettingsPage;
    await page.updateComplete;
    const t = page.querySelector('ion-toggle.read-aloud') as HTMLIonToggleElement;
    const shownNote = t.querySelector('.setting-note')?.textContent ?? null;
    expect([t.textContent?.replace(shownNote ?? '', '').trim(), t.checked, shownNote]).toEqual(['Lire les consignes à voix haute', checked, note]);
    if (!checked) {
      t.checked = true;
      t.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      await settle();
      await page.updateComplete;
      expect(t.checked).toBe(false);
    }
    // Nothing written: what is stored stays until a switch is changed.
    expect(backend.data.get('FieldSettings')).toBe('{"readAloud":true}');
    r.nav.remove();
  });
});

describe('the status bar in each look', () => {
  afterEach(() => {
    showLook(false);
    vi.restoreAllMocks();
  });

  it.each([
    // At start-up in the day look, exactly what the app has always done.
    { platform: 'android', night: false, atStart: ['color #96b3c4'], switched: ['color #000000', 'dark style'] },
    { platform: 'android', night: true, atStart: ['color #000000', 'dark style'], switched: ['color #96b3c4', 'default style'] },
    { platform: 'ios', night: false, atStart: ['default style'], switched: ['dark style'] },
    { platform: 'ios', night: true, atStart: ['dark style'], switched: ['default style'] },
    { platform: 'web', night: true, atStart: [], switched: [] },
  ] as const)('on $platform, starting in the night look $night: $atStart, then switched: $switched', async ({ platform, night, atStart, switched }) => {
    captureConsole();
    showLook(night);
    const device = new FakeDevice(platform);
    const statusBar = new FakeStatusBar();
    device.signalReady();
    await startPlatform({ device, statusBar, splash: new FakeSplash() });
    expect(statusBar.calls).toEqual(atStart);
    showLook(!night);
    await settle();
    expect(statusBar.calls.slice(atStart.length)).toEqual(switched);
    // Shown again in the same look: nothing more.
    showLook(!night);
    await settle();
    expect(statusBar.calls.slice(atStart.length)).toEqual(switched);
    expect(document.documentElement.classList.contains('night-look')).toBe(!night);
  });
});
