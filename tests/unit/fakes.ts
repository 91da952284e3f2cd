// Fakes of the platform adapters, for tests in node.
import type { StoreBackend } from '../../src/shell/platform/store';
import type { Device } from '../../src/shell/platform/device';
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
}

export class FakeSplash implements SplashControl {
  hidden = 0;
  async hide() {
    this.hidden++;
  }
}
