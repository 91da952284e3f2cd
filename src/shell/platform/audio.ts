// Short sounds played by id. Playing never holds up the caller: outcomes are
// not awaited, and failures (the web rejects with plain strings) are logged.
import { Capacitor } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';
// The plugin's web half ships with start-up: the protocol's opening then fetches
// no file of its own for it, and the sound plays offline in a browser too.
import '@capacitor-community/native-audio/dist/esm/web.js';

export interface SoundSpec {
  id: string;
  /** Path inside the app's web folder, e.g. "assets/audio/Tap.mp3". */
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
  // The player refuses a second preload of an id, and one load serves the whole run.
  private readonly loaded = new Set<string>();

  preload(sound: SoundSpec) {
    if (this.loaded.has(sound.id)) return;
    this.loaded.add(sound.id);
    const web = Capacitor.getPlatform() === 'web';
    NativeAudio.preload({
      assetId: sound.id,
      // Native players look from the root of the app package, where the web folder
      // is "public/"; the web player takes a page-relative URL.
      assetPath: web ? sound.asset : `public/${sound.asset}`,
      volume: sound.volume,
      audioChannelNum: sound.voices,
      isUrl: web,
    }).catch((e: unknown) => {
      this.loaded.delete(sound.id);
      console.error(`Preloading sound "${sound.id}" failed:`, e);
    });
  }

  play(id: string) {
    NativeAudio.play({ assetId: id }).catch((e: unknown) => console.error(`Playing sound "${id}" failed:`, e));
  }
}
