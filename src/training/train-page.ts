import { html } from 'lit';
import { Page } from '../shell/page';

// Placeholder until the screen is built.
export class TrainPage extends Page {
  render() {
    return html`<ion-content></ion-content>`;
  }
}
