// The phone's vibration: the haptics plugin on a phone, the Vibration API in a
// browser (the plugin's web half). Never holds up the caller; a failure (a
// browser without vibration) is logged.
import { Haptics } from '@capacitor/haptics';

export interface HapticsControl {
  /** One vibration of about `ms` milliseconds. */
  vibrate(ms: number): void;
}

export class CapacitorHaptics implements HapticsControl {
  vibrate(ms: number) {
    Haptics.vibrate({ duration: ms }).catch((e: unknown) => console.error('Vibrating failed:', e));
  }
}
