import type { SoundSpec } from '../shell/platform/audio';

/** The sound of every tap the protocol acts on. */
export const TAP_SOUND: SoundSpec = { id: 'Tap', asset: 'assets/audio/Tap.mp3', volume: 0.1, voices: 1, delay: 0 };

/** With the tap sound switched off, each such tap vibrates this long (ms): felt through a glove, short enough to pass for a tap. */
export const TAP_VIBRATION_MS = 40;
