// One fake of each platform adapter, for tests in node.
import type { AppState } from '../../src/shell/platform/app-state';
import type { AudioPlayer, SoundSpec } from '../../src/shell/platform/audio';
import type { Clipboard } from '../../src/shell/platform/clipboard';
import type { Share } from '../../src/shell/platform/share';
import type { Device } from '../../src/shell/platform/device';
import type { KeepAwake } from '../../src/shell/platform/keep-awake';
import type { Haptics } from '../../src/shell/platform/haptics';
import type { Speech, SpeechLanguage } from '../../src/shell/platform/speech';
import type { AlertPresenter, AlertSpec } from '../../src/shell/platform/dialogs';
import type { StoreBackend } from '../../src/shell/platform/store';
import type { SplashControl, StatusBarControl } from '../../src/shell/platform/system-ui';

/**
 * A backend whose answers can be delayed and reordered, and made to fail:
 * each request waits until `release()` lets it through, in any order.
 */
export class UnrulyBackend implements StoreBackend {
  readonly data = new Map<string, string>();
  readonly pending: { key: string; op: 'get' | 'set'; release: () => void }[] = [];
  failGets = new Set<string>();
  failSets = new Set<string>();
  hold = false;

  get(key: string) {
    return this.wait(key, 'get', () => {
      if (this.failGets.has(key)) throw 'read refused';
      return this.data.get(key) ?? null;
    });
  }
  set(key: string, value: string) {
    return this.wait(key, 'set', () => {
      if (this.failSets.has(key)) throw new Error('write refused');
      this.data.set(key, value);
    });
  }
  /** Lets the held requests through, last one first. */
  releaseReversed() {
    for (const p of this.pending.splice(0).reverse()) p.release();
  }
  private wait<T>(key: string, op: 'get' | 'set', run: () => T): Promise<T> {
    if (!this.hold) return Promise.resolve().then(run);
    return new Promise<T>((resolve, reject) => {
      this.pending.push({
        key,
        op,
        release: () => {
          try {
            resolve(run());
          } catch (e) {
            reject(e);
          }
        },
      });
    });
  }
}

export class FakeDevice implements Device {
  private resolveReady!: () => void;
  private readonly readyOnce = new Promise<void>((r) => (this.resolveReady = r));
  constructor(readonly platform: 'ios' | 'android' | 'web') {}
  isIOS() {
    return this.platform === 'ios';
  }
  isAndroid() {
    return this.platform === 'android';
  }
  ready() {
    return this.readyOnce;
  }
  signalReady() {
    this.resolveReady();
  }
}

export class FakeStatusBar implements StatusBarControl {
  readonly calls: string[] = [];
  async setBackgroundColor(color: string) {
    this.calls.push(`color ${color}`);
  }
  async setDefaultStyle() {
    this.calls.push('default style');
  }
  async setDarkStyle() {
    this.calls.push('dark style');
  }
}

export class FakeSplash implements SplashControl {
  hidden = 0;
  async hide() {
    this.hidden++;
  }
}

/** Alerts that stay open until the test answers or closes them. */
export class FakeAlerts implements AlertPresenter {
  readonly shown: AlertSpec[] = [];
  private closeOpen: (() => void) | null = null;

  present(alert: AlertSpec) {
    this.shown.push(alert);
    return new Promise<void>((resolve) => (this.closeOpen = resolve));
  }
  get open(): AlertSpec | null {
    return this.closeOpen ? this.shown[this.shown.length - 1] : null;
  }
  /** Taps the button with this text; the dialog then closes, as Ionic's does. */
  answer(text: string) {
    const alert = this.open;
    if (!alert) throw new Error(`No alert open to answer "${text}"`);
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`The alert has no button "${text}"`);
    button.handler();
    this.close();
  }
  /** Closes the dialog without an answer (a tap on the backdrop, the hardware back key). */
  close() {
    const done = this.closeOpen;
    this.closeOpen = null;
    done?.();
  }
}

export class FakeAppState implements AppState {
  private listeners = new Set<() => void>();
  onBackground(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  sendToBackground() {
    for (const l of [...this.listeners]) l();
  }
  get listening() {
    return this.listeners.size;
  }
}

export class FakeAudio implements AudioPlayer {
  readonly preloaded: SoundSpec[] = [];
  plays = 0;
  preload(sound: SoundSpec) {
    this.preloaded.push(sound);
  }
  play() {
    this.plays++;
  }
}

export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  async writeText(text: string) {
    this.written.push(text);
  }
}

/** A share sheet that is there or not, and remembers what it was given. */
export class FakeShare implements Share {
  readonly shared: { title: string; text: string }[] = [];
  constructor(public available = true) {}
  async canShare() {
    return this.available;
  }
  async shareText(title: string, text: string) {
    this.shared.push({ title, text });
  }
}

export class FakeKeepAwake implements KeepAwake {
  /** Whether the screen is kept on now. */
  kept = false;
  readonly calls: ('keep' | 'release')[] = [];
  keep() {
    this.kept = true;
    this.calls.push('keep');
  }
  release() {
    this.kept = false;
    this.calls.push('release');
  }
}

export class FakeHaptics implements Haptics {
  /** The length of each vibration asked for, in order. */
  readonly vibrations: number[] = [];
  vibrate(ms: number) {
    this.vibrations.push(ms);
  }
}

export class FakeSpeech implements Speech {
  /** What was asked, in order: each text spoken with its language, and each stop. */
  readonly said: (string | 'stop')[] = [];
  voices: SpeechLanguage[] = ['en', 'fr'];
  async hasVoice(lang: SpeechLanguage) {
    return this.voices.includes(lang);
  }
  speak(text: string, lang: SpeechLanguage) {
    this.said.push(`${lang}: ${text}`);
  }
  stop() {
    this.said.push('stop');
  }
}
