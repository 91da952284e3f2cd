// Status bar and splash screen. The web implements neither fully: every
// failure is caught here and logged, never thrown.
import { StatusBar, Style } from '@capacitor/status-bar';
import { SplashScreen } from '@capacitor/splash-screen';
// The splash plugin's web half ships with start-up, which calls it at once:
// one request fewer before the home screen is usable.
import '@capacitor/splash-screen/dist/esm/web.js';
import { LINES, write } from '../contract';

export interface StatusBarControl {
  setBackgroundColor(color: string): Promise<void>;
  setDefaultStyle(): Promise<void>;
  /** Light text, for a dark bar. */
  setDarkStyle(): Promise<void>;
}

export interface SplashControl {
  hide(): Promise<void>;
}

const logged = async (what: string, run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (e) {
    write(LINES.failed(what, e));
  }
};

export class CapacitorStatusBar implements StatusBarControl {
  setBackgroundColor(color: string) {
    return logged('Status bar colour', () => StatusBar.setBackgroundColor({ color }));
  }
  setDefaultStyle() {
    return logged('Status bar style', () => StatusBar.setStyle({ style: Style.Default }));
  }
  setDarkStyle() {
    return logged('Status bar style', () => StatusBar.setStyle({ style: Style.Dark }));
  }
}

export class CapacitorSplash implements SplashControl {
  hide() {
    return logged('Hiding the splash screen', () => SplashScreen.hide());
  }
}
