// Text spoken aloud by the device's own offline voices. Speaking never holds
// up the caller; where the device has no speech, or no voice for a language,
// nothing is spoken and nothing fails.
import { Capacitor } from '@capacitor/core';
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import { LINES, write } from '../contract';

export type SpeechLanguage = 'en' | 'fr';

export interface Speech {
  /** Whether the device has a voice for the language. */
  hasVoice(lang: SpeechLanguage): Promise<boolean>;
  /** Speaks `text` in the language, cutting short whatever is being spoken. */
  speak(text: string, lang: SpeechLanguage): void;
  /** Stops speaking at once. */
  stop(): void;
}

/** The language of a voice's tag ("fr-FR", "fr_CA", "en"). */
const languageOf = (tag: string) => tag.toLowerCase().split(/[-_]/)[0];

/** On a phone: the text-to-speech plugin (Android's engine, iOS's speech synthesizer). */
export class NativeSpeech implements Speech {
  /** The tag of a voice the device has for each language, or null; asked once. */
  private readonly tags = new Map<SpeechLanguage, Promise<string | null>>();
  /** Counts what was asked of the voice, so that a stop wins over a speech still being set up. */
  private asked = 0;

  private tagFor(lang: SpeechLanguage) {
    let tag = this.tags.get(lang);
    if (!tag) {
      tag = TextToSpeech.getSupportedLanguages().then(
        ({ languages }) => languages.find((l) => languageOf(l) === lang) ?? null,
        () => null,
      );
      this.tags.set(lang, tag);
    }
    return tag;
  }

  async hasVoice(lang: SpeechLanguage) {
    return (await this.tagFor(lang)) !== null;
  }

  speak(text: string, lang: SpeechLanguage) {
    const turn = ++this.asked;
    void this.tagFor(lang).then(async (tag) => {
      if (turn !== this.asked || tag === null) return;
      try {
        await TextToSpeech.speak({ text, lang: tag, queueStrategy: QueueStrategy.Flush });
      } catch (e) {
        // Cut short by the next instruction or a stop: no fault.
        if (turn === this.asked) write(LINES.failed('Speaking', e));
      }
    });
  }

  stop() {
    this.asked++;
    TextToSpeech.stop().catch(() => undefined);
  }
}

/** In a browser: the Web Speech API, with the utterance's language set to the app's. */
export class WebSpeech implements Speech {
  private get synth(): SpeechSynthesis | undefined {
    return typeof speechSynthesis !== 'undefined' && typeof SpeechSynthesisUtterance !== 'undefined' ? speechSynthesis : undefined;
  }

  async hasVoice(lang: SpeechLanguage) {
    const synth = this.synth;
    if (!synth) return false;
    return (await voicesOf(synth)).some((v) => languageOf(v.lang) === lang);
  }

  speak(text: string, lang: SpeechLanguage) {
    const synth = this.synth;
    if (!synth) return;
    synth.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = lang;
    synth.speak(utterance);
  }

  stop() {
    this.synth?.cancel();
  }
}

/** The browser's voices, which some browsers list only a moment after the page loads. */
async function voicesOf(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return now;
  await new Promise<void>((resolve) => {
    const done = () => {
      synth.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve();
    };
    synth.addEventListener('voiceschanged', done);
    // A browser with no voices at all may never say so.
    const timer = setTimeout(done, 1500);
  });
  return synth.getVoices();
}

export const speechForPlatform = (): Speech => (Capacitor.getPlatform() === 'web' ? new WebSpeech() : new NativeSpeech());
