// Keeps the screen on while a screen asks for it. Where the platform can do
// neither, asking does nothing and fails nothing.
import { Capacitor } from '@capacitor/core';
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { LINES, write } from '../contract';

export interface KeepAwake {
  /** Keeps the screen on while the app is in the foreground, until `release()`. */
  keep(): void;
  /** Lets the screen sleep again after the system's timeout. */
  release(): void;
}

/**
 * On a phone: the plugin's window flag (Android) or idle timer (iOS), which
 * hold only while the app is in the foreground: in the background the screen
 * sleeps as usual, and the flag holds again when the app comes back.
 */
export class NativeKeepAwake implements KeepAwake {
  keep() {
    KeepAwakePlugin.keepAwake().catch((e: unknown) => write(LINES.failed('Keeping the screen on', e)));
  }
  release() {
    KeepAwakePlugin.allowSleep().catch((e: unknown) => write(LINES.failed('Letting the screen sleep', e)));
  }
}

/**
 * In a browser: the Screen Wake Lock API. The browser drops the lock whenever
 * the page is hidden, so it is asked for again each time the page shows again
 * while it is wanted. A refusal (a page not shown, a browser's policy) is no
 * fault: the screen then sleeps as it always did.
 */
export class WebKeepAwake implements KeepAwake {
  private wanted = false;
  private lock: WakeLockSentinel | null = null;
  private asking = false;
  private readonly onVisible = () => {
    if (document.visibilityState === 'visible') this.request();
  };

  keep() {
    if (this.wanted) return;
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisible);
    this.request();
  }

  release() {
    if (!this.wanted) return;
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisible);
    const lock = this.lock;
    this.lock = null;
    void lock?.release().catch(() => undefined);
  }

  private request() {
    const wakeLock = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
    if (!wakeLock || this.asking || (this.lock && !this.lock.released) || document.visibilityState !== 'visible') return;
    this.asking = true;
    wakeLock.request('screen').then(
      (lock) => {
        this.asking = false;
        // Released while the request was on its way: let it go at once.
        if (!this.wanted) void lock.release().catch(() => undefined);
        else this.lock = lock;
      },
      () => {
        this.asking = false;
      },
    );
  }
}

export const keepAwakeForPlatform = (): KeepAwake => (Capacitor.getPlatform() === 'web' ? new WebKeepAwake() : new NativeKeepAwake());
