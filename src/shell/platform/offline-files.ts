// In a browser the app keeps its own files for use with no network: the
// service worker the build writes beside index.html (sw.js) holds every file
// of the build once the app has been opened. A new build's worker waits until
// the app is next started. The phone apps carry their files and register none.
import { Capacitor } from '@capacitor/core';
import { LINES, write } from '../contract';

/** Registers the build's service worker, where there is one to register. */
export function keepFilesOffline(): Promise<void> {
  // The development server builds no worker; a page that is not served securely has no service workers.
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return Promise.resolve();
  return navigator.serviceWorker.register('./sw.js').then(
    () => undefined,
    (e: unknown) => write(LINES.failedBecause("Keeping the app's files for offline use", e instanceof Error ? e.message : String(e))),
  );
}
