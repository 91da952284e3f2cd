// What the protocol screen does for a first-aider in the field, beside the
// walk itself: the screen kept on while it shows.
import { services } from '../shell/services';

export class FieldAids {
  private shown = false;

  /** The screen is about to show. */
  enter() {
    if (this.shown) return;
    this.shown = true;
    services.keepAwake.keep();
  }

  /** The screen is left (or taken away). */
  leave() {
    if (!this.shown) return;
    this.shown = false;
    services.keepAwake.release();
  }
}
