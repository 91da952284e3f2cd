// Alert dialogs. They close only by their buttons: a tap beside one, the
// Escape key or the system's back gesture does nothing, since the question
// must be answered. Buttons carry no cancel role: with one, a tap on the
// backdrop would run that button's handler.
import { alertController } from '@ionic/core/components';

export interface AlertButton {
  text: string;
  handler: () => void;
}

export interface AlertSpec {
  header: string;
  message: string;
  /** Lines shown below the message, each on its own line. */
  details?: string[];
  buttons: AlertButton[];
}

export interface AlertPresenter {
  /** Shows the alert; resolves once it has closed. */
  present(alert: AlertSpec): Promise<void>;
}

/**
 * Ionic hands the back gesture to the handler of the highest priority; an
 * alert that may be dismissed takes it at 100, and with none the screen
 * beneath would go back (or the app close). Above that, a handler that does nothing.
 */
const ABOVE_OVERLAYS = 101;
const swallowBack = (e: Event) => (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(ABOVE_OVERLAYS, () => {});

export class IonicAlerts implements AlertPresenter {
  async present({ header, message, details = [], buttons }: AlertSpec) {
    const alert = await alertController.create({
      header,
      // The message is shown as text; its lines break where the text does (see .app-alert), the details a line below the question.
      message: details.length ? `${message}\n\n${details.join('\n')}` : message,
      cssClass: 'app-alert',
      backdropDismiss: false,
      buttons: buttons.map((b) => ({ text: b.text, handler: () => b.handler() })),
    });
    document.addEventListener('ionBackButton', swallowBack);
    try {
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      document.removeEventListener('ionBackButton', swallowBack);
    }
  }
}
