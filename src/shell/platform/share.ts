// The phone's share sheet, for text the user sends on (the casualty record).
// Capacitor's share plugin: the system sheet in the native shells, the Web
// Share API in a browser that has one; a desktop browser has none.
import { Share as SharePlugin } from '@capacitor/share';

export interface Share {
  /** Whether this device has a share sheet. */
  canShare(): Promise<boolean>;
  /** Opens the sheet with `text`; resolves once sent or closed by the user, rejects when the platform refuses. */
  shareText(title: string, text: string): Promise<void>;
}

/** The sheet closed by the user without sending: no failure. */
const cancelled = (e: unknown) => (e instanceof Error && e.name === 'AbortError') || /cancel/i.test(e instanceof Error ? e.message : String(e));

export class SystemShare implements Share {
  async canShare() {
    return (await SharePlugin.canShare()).value;
  }
  async shareText(title: string, text: string) {
    try {
      await SharePlugin.share({ title, text, dialogTitle: title });
    } catch (e) {
      if (!cancelled(e)) throw e;
    }
  }
}
