import { html } from 'lit';
import { keyed } from 'lit/directives/keyed.js';

let titleBarDefined: Promise<void> | undefined;

/**
 * Defines the components of the title bars, which load apart from start-up:
 * the home screen's buttons take taps before its title bar is drawn.
 */
export function defineTitleBar() {
  titleBarDefined ??= Promise.all([
    import('@ionic/core/components/ion-header.js'),
    import('@ionic/core/components/ion-toolbar.js'),
    import('@ionic/core/components/ion-buttons.js'),
    import('@ionic/core/components/ion-back-button.js'),
    // Ionic's own copy of the icon element: the icon package's would bring a second component runtime along.
    import('@ionic/core/components/ion-icon.js'),
  ]).then((modules) => {
    for (const m of modules) m.defineCustomElement();
  });
  return titleBarDefined;
}

/**
 * The title bar's automatic back control: an arrow whose text is five blanks,
 * named for screen readers (a screen with a button of the same name gives the
 * control a name of its own). The control takes its name only when it is first
 * drawn, so it is drawn anew when the name changes with the language.
 */
export const backButton = (name: string) => keyed(name, html`<ion-back-button text="     " aria-label=${name}></ion-back-button>`);

/** An icon-only back arrow of the app's own (lessons, the information modal), id `closeicon`. */
export const arrowButton = (label: string, onTap: () => void, className = '') =>
  html`<ion-button class=${className} color="light" aria-label=${label} @click=${onTap}>
    <ion-icon slot="icon-only" id="closeicon" name="arrow-back" aria-hidden="true"></ion-icon>
  </ion-button>`;

/** The transparent, borderless title bar of every screen, with controls at its start and end. */
export const titleBar = ({ start, end }: { start?: unknown; end?: unknown }) =>
  html`<ion-header class="ion-no-border">
    <ion-toolbar class="transparent">
      ${start ? html`<ion-buttons slot="start">${start}</ion-buttons>` : ''}
      ${end ? html`<ion-buttons slot="end">${end}</ion-buttons>` : ''}
    </ion-toolbar>
  </ion-header>`;
