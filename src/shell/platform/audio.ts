// Short sounds played by id. Playing never holds up the caller: outcomes are
// not awaited, and failures (the web rejects with plain strings) are logged.
import { Capacitor } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';

export interface SoundSpec {
  id: string;
  asset: string;
  volume: number;
  voices: number;
  /** Kept for completeness; the native player starts sounds without delay. */
  delay: number;
}

export interface AudioPlayer {
  preload(sound: SoundSpec): void;
  play(id: string): void;
}

export class NativeAudioPlayer implements AudioPlayer {
  preload(sound: SoundSpec) {
    NativeAudio.preload({
      assetId: sound.id,
      assetPath: sound.asset,
      volume: sound.volume,
      audioChannelNum: sound.voices,
      // Native players read the path inside the app's web folder; the web player would
      // put it under its own sounds folder unless it is taken as a page-relative URL.
      isUrl: Capacitor.getPlatform() === 'web',
    }).catch((e: unknown) => console.error(`Preloading sound "${sound.id}" failed:`, e));
  }
  play(id: string) {
    NativeAudio.play({ assetId: id }).catch((e: unknown) => console.error(`Playing sound "${id}" failed:`, e));
  }
}
