import type { Device } from './platform/device';
import type { SplashControl, StatusBarControl } from './platform/system-ui';

export const ANDROID_STATUS_BAR_COLOR = '#96b3c4';

/** On the ready signal: the platform's status bar, then the splash hidden in every case. */
export async function startPlatform({ device, statusBar, splash }: { device: Device; statusBar: StatusBarControl; splash: SplashControl }) {
  await device.ready();
  if (device.isAndroid()) {
    console.log('android');
    await statusBar.setBackgroundColor(ANDROID_STATUS_BAR_COLOR);
  }
  if (device.isIOS()) {
    console.log('ios');
    await statusBar.setDefaultStyle();
  }
  await splash.hide();
}
