// What the protocol screen does for a first-aider in the field, beside the
// walk itself: the screen kept on while it shows, and each tap it acts on
// answered by the tap sound or, with the sound switched off, by a short
// vibration.
import { services } from '../shell/services';
import { DEFAULT_FIELD_SETTINGS, readFieldSettings, type FieldSettings } from '../shell/field-settings';
import { TAP_SOUND, TAP_VIBRATION_MS } from './tap-sound';

export class FieldAids {
  private shown = false;
  private settings: Readonly<FieldSettings> = DEFAULT_FIELD_SETTINGS;

  /** The screen is about to show. The settings are read after the screen's own reads. */
  enter() {
    if (this.shown) return;
    this.shown = true;
    services.keepAwake.keep();
    void readFieldSettings(services.store).then((settings) => {
      if (this.shown) this.settings = settings;
    });
  }

  /** A tap the protocol acts on. */
  tapped() {
    if (this.settings.tapSound) services.audio.play(TAP_SOUND.id);
    else services.haptics.vibrate(TAP_VIBRATION_MS);
  }

  /** The screen is left (or taken away). */
  leave() {
    if (!this.shown) return;
    this.shown = false;
    services.keepAwake.release();
  }
}
