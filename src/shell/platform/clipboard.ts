// Copying text for the user to paste elsewhere. Android's web view refuses the
// web Clipboard API (it grants no clipboard-write permission), so the copy goes
// through Capacitor's clipboard plugin: the system clipboard in the native
// shells, the web Clipboard API in a browser. A tap on a button is the user
// gesture a browser asks for.
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';

export interface Clipboard {
  /** Puts `text` on the system clipboard; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}

export class SystemClipboard implements Clipboard {
  async writeText(text: string) {
    await ClipboardPlugin.write({ string: text });
  }
}
