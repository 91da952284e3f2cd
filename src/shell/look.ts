// The app's two looks: the day look, and the night look (red on black) of
// the field settings. Both are the same custom properties of theme.css, with
// other values under the class below; the status bar of the phones follows.
import type { Device } from './platform/device';
import type { StatusBarControl } from './platform/system-ui';
import { START_LOOK_KEY } from './contract';

export { START_LOOK_KEY };

export const NIGHT_LOOK_CLASS = 'night-look';
/** Android's status bar in each look; iOS draws its own in the page's colour, with light or dark text. */
export const STATUS_BAR_COLOR = { day: '#96b3c4', night: '#000000' } as const;

let night = false;
let statusBarShown: { device: Device; statusBar: StatusBarControl } | null = null;

export const isNightLook = () => night;

/**
 * The status bar in the look shown. At start-up Android gets its colour only,
 * as it always has; after a change of look, the style of its text too.
 */
export async function paintStatusBar(device: Device, statusBar: StatusBarControl, { start = false } = {}) {
  statusBarShown = { device, statusBar };
  if (device.isAndroid()) {
    await statusBar.setBackgroundColor(night ? STATUS_BAR_COLOR.night : STATUS_BAR_COLOR.day);
    if (night) await statusBar.setDarkStyle();
    else if (!start) await statusBar.setDefaultStyle();
  }
  if (device.isIOS()) await (night ? statusBar.setDarkStyle() : statusBar.setDefaultStyle());
}

/** Shows every screen in the night look or the day look, at once. */
export function showLook(nightLook: boolean) {
  const changed = nightLook !== night;
  night = nightLook;
  const root = document.documentElement;
  if (root.classList.contains(NIGHT_LOOK_CLASS) !== nightLook) root.classList.toggle(NIGHT_LOOK_CLASS, nightLook);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', nightLook ? STATUS_BAR_COLOR.night : STATUS_BAR_COLOR.day);
  try {
    if (nightLook) localStorage.setItem(START_LOOK_KEY, 'night');
    else localStorage.removeItem(START_LOOK_KEY);
  } catch {
    // No web storage: the next start copy shows the day look until the store is read.
  }
  if (changed && statusBarShown) void paintStatusBar(statusBarShown.device, statusBarShown.statusBar);
}
