import { html } from 'lit';
import { property, state } from 'lit/decorators.js';
import { Page } from '../shell/page';
import type { InformationItem, StepNumber } from './protocol-step';
import { ENGdataService, FRdataService } from './data-services';
import './protocol.css';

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

  protected async willEnter() {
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

  ModalDismiss() {
    return this.nav.pop();
  }

  render() {
    return html`
      <ion-header class="ion-no-border">
        <ion-toolbar class="transparent">
          <ion-buttons slot="start">
            <ion-button color="light" aria-label=${this.FR ? 'Fermer' : 'Close'} @click=${() => this.ModalDismiss()}>
              <ion-icon slot="icon-only" id="closeicon" name="arrow-back" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="ion-no-padding">
        ${this.Information.map(
          (item) => html`
            <ion-card class="info-card">
              <h2 id="Title">${item.Title ?? ''}</h2>
              <p id="Text">${item.Text}</p>
              ${this.Image1 && item.ImageURL ? html`<img id="Image1" src=${item.ImageURL} alt=${item.Title ?? ''} />` : ''}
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
