// The root: the navigation stack with the home screen at its bottom, shown at
// once; the status bar and splash screen wait for the platform.
import { LitElement, html } from 'lit';
import { services } from './services';

export const ANDROID_STATUS_BAR_COLOR = '#96b3c4';

export class AppRoot extends LitElement {
  rootPage = 'page-home';

  createRenderRoot() {
    return this;
  }

  connectedCallback() {
    super.connectedCallback();
    void startPlatform();
  }

  render() {
    return html`<ion-app><ion-nav .root=${this.rootPage} .animated=${true}></ion-nav></ion-app>`;
  }
}

/** On the ready signal: the platform's status bar, then the splash hidden in every case. */
export async function startPlatform({ device, statusBar, splash } = services) {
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
