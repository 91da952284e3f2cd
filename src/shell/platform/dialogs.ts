// Alert dialogs. Buttons carry no cancel role: with one, a tap on the backdrop
// would run that button's handler, and a backdrop tap must run no answer.
import { alertController } from '@ionic/core/components';

export interface AlertButton {
  text: string;
  handler: () => void;
}

export interface AlertSpec {
  header: string;
  message: string;
  buttons: AlertButton[];
}

export interface AlertPresenter {
  /** Shows the alert; resolves once it has closed, by a button or otherwise. */
  present(alert: AlertSpec): Promise<void>;
}

export class IonicAlerts implements AlertPresenter {
  async present({ header, message, buttons }: AlertSpec) {
    const alert = await alertController.create({
      header,
      message,
      backdropDismiss: true,
      buttons: buttons.map((b) => ({ text: b.text, handler: () => b.handler() })),
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
