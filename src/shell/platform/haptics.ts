// A short vibration, felt rather than heard. Never holds up the caller; where
// the device cannot vibrate, nothing happens.
import { Capacitor } from '@capacitor/core';
import { Haptics as HapticsPlugin } from '@capacitor/haptics';
import { LINES, write } from '../contract';

export interface Haptics {
  /** Vibrates for about `ms` milliseconds. */
  vibrate(ms: number): void;
}

/** On a phone: the haptics plugin (the system's vibrator). */
export class NativeHaptics implements Haptics {
  vibrate(ms: number) {
    HapticsPlugin.vibrate({ duration: ms }).catch((e: unknown) => write(LINES.failed('Vibrating', e)));
  }
}

/** In a browser: the Vibration API, where the browser has one (not Safari). */
export class WebHaptics implements Haptics {
  vibrate(ms: number) {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  }
}

export const hapticsForPlatform = (): Haptics => (Capacitor.getPlatform() === 'web' ? new WebHaptics() : new NativeHaptics());
