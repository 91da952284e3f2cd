// Copying text for the user to paste elsewhere. The web view's Clipboard API
// serves on the web and in the native shells (both serve the app from a
// secure origin); a tap on a button is the user gesture it asks for.
export interface Clipboard {
  /** Puts `text` on the system clipboard; rejects when the web view refuses. */
  writeText(text: string): Promise<void>;
}

export class WebClipboard implements Clipboard {
  async writeText(text: string) {
    if (!navigator.clipboard) throw new Error('no Clipboard API here');
    await navigator.clipboard.writeText(text);
  }
}
