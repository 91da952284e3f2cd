import type { Device } from './platform/device';
import type { SplashControl, StatusBarControl } from './platform/system-ui';
import { paintStatusBar } from './look';
import { LINES, write } from './contract';

/** On the ready signal: the platform's status bar, then the splash hidden in every case. */
export async function startPlatform({ device, statusBar, splash }: { device: Device; statusBar: StatusBarControl; splash: SplashControl }) {
  await device.ready();
  if (device.isAndroid()) write(LINES.platform('android'));
  if (device.isIOS()) write(LINES.platform('ios'));
  await paintStatusBar(device, statusBar, { start: true });
  await splash.hide();
}
