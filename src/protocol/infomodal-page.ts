import { html } from 'lit';
import { property, state } from 'lit/decorators.js';
import { Page } from '../shell/page';
import { arrowButton, titleBar } from '../shell/title-bar';
import type { InformationItem, StepNumber } from './protocol-step';
import { ENGdataService, FRdataService } from './data-services';
import './protocol.css';

/**
 * What each information picture shows, for screen readers: the item's title
 * names the topic, not the picture. A picture missing here falls back to it.
 */
const PICTURE_ALT: Record<string, { ENG: string; FR: string }> = {
  './assets/imgs/circulation/Abdominal.png': {
    ENG: 'The casualty lying on his back, knees bent over a support; the organs out of the belly wound lie under a moist, clean dressing taped loosely at its edges.',
    FR: 'Le blessé allongé sur le dos, genoux fléchis sur un appui ; les organes sortis de la plaie du ventre sont sous un pansement propre et humide, fixé sans serrer sur ses bords.',
  },
};

/** The background information of one protocol step, presented as a modal page. */
export class InfomodalPage extends Page {
  /** The step whose information is shown: the modal's parameter. */
  @property({ attribute: false }) Step: StepNumber = 0;
  @state() Information: InformationItem[] = [];
  @state() Image1 = false;

  get ENGdataService() {
    return ENGdataService();
  }
  get FRdataService() {
    return FRdataService();
  }

  protected override async willEnter() {
    await this.resolveLanguage();
    this.GetInfo();
  }

  GetInfo() {
    const dataSet = this.ENG ? this.ENGdataService : this.FR ? this.FRdataService : null;
    const step = dataSet?.FirstAidProtocol[this.Step];
    if (!step) return;
    this.Information = step.Information ? [...step.Information] : [];
    this.Image1 = step.Image1 ?? false;
  }

  protected override readonly focusableScroll = true;

  protected override get dialogLabel() {
    return this.FR ? 'Informations' : this.ENG ? 'Information' : null;
  }

  private altOf(item: InformationItem) {
    const known = item.ImageURL ? PICTURE_ALT[item.ImageURL] : undefined;
    return (known && (this.FR ? known.FR : known.ENG)) ?? item.Title ?? '';
  }

  ModalDismiss() {
    return this.nav.pop();
  }

  override render() {
    return html`
      ${titleBar({ start: arrowButton(this.FR ? 'Fermer' : 'Close', () => this.ModalDismiss()) })}
      <ion-content class="ion-no-padding">
        ${this.Information.map(
          (item) => html`
            <ion-card class="info-card">
              <h2 id="Title">${item.Title ?? ''}</h2>
              <p id="Text">${item.Text}</p>
              ${this.Image1 && item.ImageURL ? html`<img id="Image1" src=${item.ImageURL} alt=${this.altOf(item)} />` : ''}
            </ion-card>
          `,
        )}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-infomodal': InfomodalPage;
  }
}
