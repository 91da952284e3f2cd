import { html } from 'lit';

/** The title bar's automatic back control: an arrow whose text is five blanks, named for screen readers. */
export const backButton = (french: boolean) =>
  html`<ion-back-button text="     " aria-label=${french ? 'Retour' : 'Back'}></ion-back-button>`;
