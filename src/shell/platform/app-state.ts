// Tells when the app goes to the background, where the system may end it
// without warning: the moment to keep anything that must not be lost.
import { App } from '@capacitor/app';
// The plugin's web half ships with start-up: the protocol's opening then fetches
// no file of its own for it.
import '@capacitor/app/dist/esm/web.js';

export interface AppState {
  /** Calls `listener` each time the app is sent to the background; returns an unsubscribe. */
  onBackground(listener: () => void): () => void;
}

export class CapacitorAppState implements AppState {
  onBackground(listener: () => void) {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onHidden);
    const handle = App.addListener('pause', listener).catch(() => undefined);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      void handle.then((h) => h?.remove());
    };
  }
}
