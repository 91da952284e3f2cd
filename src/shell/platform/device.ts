// What the device is, and when the platform is ready.
import { isPlatform } from '@ionic/core/components';
import { Capacitor } from '@capacitor/core';

export interface Device {
  isIOS(): boolean;
  isAndroid(): boolean;
  /** Resolves once, when the document and the native bridge are ready. */
  ready(): Promise<void>;
}

export class BrowserDevice implements Device {
  private readonly readyOnce: Promise<void>;

  constructor() {
    this.readyOnce = new Promise<void>((resolve) => {
      const done = () => {
        // Referencing the bridge makes sure it is loaded before anyone uses a plugin.
        void Capacitor.getPlatform();
        resolve();
      };
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', done, { once: true });
      else done();
    });
  }
  // Ionic answers for the device itself, also in a phone's browser.
  isIOS() {
    return isPlatform('ios');
  }
  isAndroid() {
    return isPlatform('android');
  }
  ready() {
    return this.readyOnce;
  }
}
