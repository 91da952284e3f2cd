import type { Device } from './platform/device';
import type { SplashControl, StatusBarControl } from './platform/system-ui';
import { paintStatusBar } from './look';

/** On the ready signal: the platform's status bar, then the splash hidden in every case. */
export async function startPlatform({ device, statusBar, splash }: { device: Device; statusBar: StatusBarControl; splash: SplashControl }) {
  await device.ready();
  if (device.isAndroid()) console.log('android');
  if (device.isIOS()) console.log('ios');
  await paintStatusBar(device, statusBar, { start: true });
  await splash.hide();
}
