// What the protocol screen does for a first-aider in the field, beside the
// walk itself: the screen kept on while it shows; each tap it acts on
// answered by the tap sound or, with the sound switched off, by a short
// vibration; and, when asked for, each instruction read aloud as it appears.
// All of it only between the screen's coming into view and its leaving:
// never for the screen built ahead out of sight.
import { services } from '../shell/services';
import { DEFAULT_FIELD_SETTINGS, readFieldSettings, type FieldSettings } from '../shell/field-settings';
import { HTML_LANG, type Language } from '../shell/language';
import { TAP_SOUND, TAP_VIBRATION_MS } from './tap-sound';

/** The instruction on the screen: its step, its text and its language. */
export interface Shown {
  step: number;
  text: string;
  lang: Language;
}

export class FieldAids {
  private shown = false;
  private settings: Readonly<FieldSettings> = DEFAULT_FIELD_SETTINGS;
  private settingsRead = false;
  private instruction: Shown | null = null;
  /** The instruction last read aloud in this visit, so that each is read once as it appears. */
  private spoken: string | null = null;
  private stopOnBackground: (() => void) | undefined;

  /** The screen is about to show. The settings are read after the screen's own reads. */
  enter() {
    if (this.shown) return;
    this.shown = true;
    this.settingsRead = false;
    this.instruction = null;
    this.spoken = null;
    services.keepAwake.keep();
    this.stopOnBackground = services.appState.onBackground(() => this.settings.readAloud && services.speech.stop());
    void readFieldSettings(services.store).then((settings) => {
      if (!this.shown) return;
      this.settings = settings;
      this.settingsRead = true;
      this.readAloud();
    });
  }

  /** A tap the protocol acts on. */
  tapped() {
    if (this.settings.tapSound) services.audio.play(TAP_SOUND.id);
    else services.haptics.vibrate(TAP_VIBRATION_MS);
  }

  /** A step timer's end: a long vibration, and the tap sound unless taps are silent. */
  timeUp(vibrationMs: number) {
    services.haptics.vibrate(vibrationMs);
    if (this.settings.tapSound) services.audio.play(TAP_SOUND.id);
  }

  /** The instruction the walk now stands at, or null while there is none to follow (the walk not yet read, the prompt to resume open). */
  showing(instruction: Shown | null) {
    this.instruction = instruction;
    this.readAloud();
  }

  /** The screen is left (or taken away). */
  leave() {
    if (!this.shown) return;
    this.shown = false;
    services.keepAwake.release();
    this.stopOnBackground?.();
    this.stopOnBackground = undefined;
    if (this.settings.readAloud) services.speech.stop();
  }

  private readAloud() {
    const now = this.instruction;
    if (!this.shown || !this.settingsRead || !this.settings.readAloud || !now) return;
    const key = `${now.lang} ${now.step}`;
    if (key === this.spoken) return;
    this.spoken = key;
    services.speech.speak(now.text, HTML_LANG[now.lang]);
  }
}
