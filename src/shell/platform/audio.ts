// Short sounds played by id. Playing never holds up the caller: outcomes are
// not awaited, and failures are logged.
import { Capacitor } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { LINES, write } from '../contract';

export interface SoundSpec {
  id: string;
  /** Path inside the app's web folder, e.g. "assets/audio/Tap.mp3". */
  asset: string;
  volume: number;
  voices: number;
  /** Kept for completeness; the players start sounds without delay. */
  delay: number;
}

export interface AudioPlayer {
  preload(sound: SoundSpec): void;
  play(id: string): void;
}

/** On a phone: the native player of the audio plugin. */
export class NativeAudioPlayer implements AudioPlayer {
  // The player refuses a second preload of an id, and one load serves the whole run.
  private readonly loaded = new Set<string>();

  preload(sound: SoundSpec) {
    if (this.loaded.has(sound.id)) return;
    this.loaded.add(sound.id);
    NativeAudio.preload({
      // Native players look from the root of the app package, where the web folder is "public/".
      assetPath: `public/${sound.asset}`,
      assetId: sound.id,
      volume: sound.volume,
      audioChannelNum: sound.voices,
      isUrl: false,
    }).catch((e: unknown) => {
      this.loaded.delete(sound.id);
      write(LINES.failed(`Preloading sound "${sound.id}"`, e));
    });
  }

  play(id: string) {
    NativeAudio.play({ assetId: id }).catch((e: unknown) => write(LINES.failed(`Playing sound "${id}"`, e)));
  }
}

interface WebSound {
  context: AudioContext;
  buffer: AudioBuffer;
  gain: GainNode;
  /** The voices sounding, oldest first; a new play beyond the sound's voices stops the oldest. */
  playing: AudioBufferSourceNode[];
  voices: number;
}

/**
 * In a browser: the Web Audio API, which starts a decoded sound in well under
 * a millisecond of the page's time, where a media element's seek and play
 * take several on every tap.
 */
export class WebAudioPlayer implements AudioPlayer {
  private context: AudioContext | undefined;
  private readonly sounds = new Map<string, Promise<WebSound>>();

  preload(sound: SoundSpec) {
    if (this.sounds.has(sound.id)) return;
    if (!this.context) this.context = new AudioContext();
    const context = this.context;
    const loading = fetch(sound.asset)
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status} for ${sound.asset}`);
        return response.arrayBuffer();
      })
      .then((data) => context.decodeAudioData(data))
      .then((buffer) => {
        const gain = new GainNode(context, { gain: sound.volume });
        gain.connect(context.destination);
        return { context, buffer, gain, playing: [], voices: Math.max(1, sound.voices) };
      });
    loading.catch((e: unknown) => {
      this.sounds.delete(sound.id);
      write(LINES.failed(`Preloading sound "${sound.id}"`, e));
    });
    this.sounds.set(sound.id, loading);
  }

  play(id: string) {
    const loading = this.sounds.get(id);
    if (!loading) {
      write(LINES.failedBecause(`Playing sound "${id}"`, 'not preloaded'));
      return;
    }
    // A page's audio starts suspended until the user's first gesture, which a tap is.
    if (this.context?.state === 'suspended') void this.context.resume();
    loading.then(
      (sound) => this.start(sound),
      () => undefined, // already logged by the preload
    );
  }

  private start(sound: WebSound) {
    while (sound.playing.length >= sound.voices) sound.playing.shift()?.stop();
    const source = new AudioBufferSourceNode(sound.context, { buffer: sound.buffer });
    source.connect(sound.gain);
    source.onended = () => {
      const i = sound.playing.indexOf(source);
      if (i >= 0) sound.playing.splice(i, 1);
    };
    sound.playing.push(source);
    source.start();
  }
}

export const audioPlayerForPlatform = (): AudioPlayer => (Capacitor.getPlatform() === 'web' ? new WebAudioPlayer() : new NativeAudioPlayer());
