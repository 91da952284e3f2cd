import { html } from 'lit';
import { property, state } from 'lit/decorators.js';
import { Page, inFrameAfterNext } from '../shell/page';
import { arrowButton, titleBar } from '../shell/title-bar';
import type { InformationItem, StepNumber } from './protocol-step';
import { ENGdataService, FRdataService } from './data-services';
import { PICTURE_TEXTS } from './protocol-data';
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

  protected override async willEnter() {
    await this.resolveLanguage();
    // The cards are drawn in the frame after the one that starts the modal's
    // animation, while the modal is still out of sight: laying them out then
    // no longer holds back the animation's start, nor its end.
    inFrameAfterNext(() => this.GetInfo());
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
    return this.language && this.words.information.dialog;
  }

  /** What the picture shows, for screen readers; the item's title names the topic, not the picture. */
  private altOf(item: InformationItem) {
    const known = item.ImageURL ? PICTURE_TEXTS[this.FR ? 'FR' : 'ENG'].get(item.ImageURL) : undefined;
    return known ?? item.Title ?? '';
  }

  ModalDismiss() {
    return this.nav.pop();
  }

  override render() {
    return html`
      ${titleBar({ start: arrowButton(this.words.information.close, () => this.ModalDismiss()) })}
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
