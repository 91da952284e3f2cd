import { html } from 'lit';
import { keyed } from 'lit/directives/keyed.js';

export type BackNames = { ENG: string; FR: string };

const BACK: BackNames = { ENG: 'Back', FR: 'Retour' };

/**
 * The title bar's automatic back control: an arrow whose text is five blanks,
 * named for screen readers (a screen with a button of the same name gives the
 * control a name of its own). The control takes its name only when it is first
 * drawn, so it is drawn anew when the name changes with the language.
 */
export const backButton = (french: boolean, names: BackNames = BACK) => {
  const name = french ? names.FR : names.ENG;
  return keyed(name, html`<ion-back-button text="     " aria-label=${name}></ion-back-button>`);
};
