// The words of the app's own controls and dialogs, one table per language,
// grouped by screen. Both tables have the type `Words`: a word missing from
// either does not compile. A new screen adds its group here.
import type { Language } from './language';

export interface Words {
  /** The back control of the title bar and the lessons' back arrow. */
  back: string;
  home: {
    /** The settings button's name for screen readers. */
    settings: string;
    protocol: string;
    training: string;
  };
  settings: {
    language: string;
    /** The language dialog's cancel button. */
    cancel: string;
  };
  protocol: {
    /** The title bar's back control, named apart from the BACK button. */
    leave: string;
    yes: string;
    no: string;
    back: string;
    info: string;
    /** The check button's name for screen readers. */
    done: string;
    /** The MARCH bar's name for screen readers. */
    phases: string;
    /** Whether to take up a stored walk. */
    resume: { header: string; message: string; no: string; yes: string };
  };
  information: {
    /** The modal page's name for screen readers. */
    dialog: string;
    close: string;
  };
}

const ENGLISH: Words = {
  back: 'Back',
  home: { settings: 'Settings', protocol: 'protocol', training: 'training' },
  settings: { language: 'Language', cancel: 'Cancel' },
  protocol: {
    leave: 'Leave the protocol',
    yes: 'YES',
    no: 'NO',
    back: 'BACK',
    info: 'INFO',
    done: 'Done',
    phases: 'MARCH phases',
    resume: { header: 'Resume protocol', message: 'Do you want to resume?', no: 'No', yes: 'Yes' },
  },
  information: { dialog: 'Information', close: 'Close' },
};

const FRENCH: Words = {
  back: 'Retour',
  home: { settings: 'Paramètres', protocol: 'protocole', training: 'formation' },
  settings: { language: 'Langue', cancel: 'Annuler' },
  protocol: {
    leave: 'Quitter le protocole',
    yes: 'Oui',
    no: 'Non',
    back: 'Retour',
    info: 'INFO',
    done: 'Fait',
    phases: 'Phases MARCH',
    // Written as the app has always asked, with an ordinary space before "?".
    resume: { header: 'Protocole de résumé', message: 'Voulez-vous résumer ?', no: 'Non', yes: 'Oui' },
  },
  information: { dialog: 'Informations', close: 'Fermer' },
};

export const WORDS: Record<Language, Words> = { ENG: ENGLISH, FR: FRENCH };
