import { html } from 'lit';
import { Page } from '../shell/page';

// Placeholders until the menus are built.
class Menu extends Page {
  render() {
    return html`<ion-content></ion-content>`;
  }
}
export class AirwayPage extends Menu {}
export class HeatPage extends Menu {}
export class MassivePage extends Menu {}
