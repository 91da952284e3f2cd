// The root: the navigation stack with the home screen at its bottom, shown at
// once; the status bar and splash screen wait for the platform.
import { LitElement, html } from 'lit';
import { services } from './services';
import { startPlatform } from './start-up';
import type { ScreenTag } from './screens';

export class AppRoot extends LitElement {
  rootPage: ScreenTag = 'page-home';

  override createRenderRoot() {
    return this;
  }

  override connectedCallback() {
    super.connectedCallback();
    void startPlatform(services);
  }

  override render() {
    return html`<ion-app><ion-nav .root=${this.rootPage} .animated=${true}></ion-nav></ion-app>`;
  }
}
