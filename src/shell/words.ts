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
    /** The casualty record button's name for screen readers. */
    record: string;
    protocol: string;
    training: string;
  };
  settings: {
    language: string;
    /** The language dialog's cancel button. */
    cancel: string;
    nightLook: string;
    tapSound: string;
    readAloud: string;
    /** Under the read-aloud switch where the phone has no voice for the language shown. */
    noVoice: string;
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
  record: {
    /** The screen's heading, and the first line of the copied text. */
    title: string;
    tourniquets: string;
    noTourniquet: string;
    /** How long ago a tourniquet went on, kept current while the screen is shown. */
    minutesAgo: (minutes: number) => string;
    steps: string;
    /** The answers and outcomes of the steps walked. */
    yes: string;
    no: string;
    done: string;
    notAnswered: string;
    unknownTime: string;
    /** No phase: the steps before the MARCH phases and after them. */
    noPhase: string;
    /** A colon with the spacing of the language, for the copied text. */
    colon: string;
    copy: string;
    copied: string;
    copyFailed: string;
  };
}

const ENGLISH: Words = {
  back: 'Back',
  home: { settings: 'Settings', record: 'Casualty record', protocol: 'protocol', training: 'training' },
  settings: {
    language: 'Language',
    cancel: 'Cancel',
    nightLook: 'Night look (red)',
    tapSound: 'Tap sound',
    readAloud: 'Read instructions aloud',
    noVoice: 'This phone has no English voice.',
  },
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
  record: {
    title: 'Casualty record',
    tourniquets: 'Tourniquets',
    noTourniquet: 'No tourniquet put on.',
    minutesAgo: (minutes) => (minutes === 0 ? 'under a minute ago' : minutes === 1 ? '1 minute ago' : `${minutes} minutes ago`),
    steps: 'Steps walked',
    yes: 'YES',
    no: 'NO',
    done: 'done',
    notAnswered: 'not answered',
    unknownTime: 'time unknown',
    noPhase: '–',
    colon: ':',
    copy: 'Copy as text',
    copied: 'Copied: paste it in a message.',
    copyFailed: 'Could not copy. Read the record aloud instead.',
  },
};

const FRENCH: Words = {
  back: 'Retour',
  home: { settings: 'Paramètres', record: 'Fiche du blessé', protocol: 'protocole', training: 'formation' },
  settings: {
    language: 'Langue',
    cancel: 'Annuler',
    nightLook: 'Affichage de nuit (rouge)',
    tapSound: 'Son des touches',
    readAloud: 'Lire les consignes à voix haute',
    noVoice: 'Ce téléphone n’a pas de voix française.',
  },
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
  record: {
    title: 'Fiche du blessé',
    tourniquets: 'Garrots',
    noTourniquet: 'Aucun garrot posé.',
    minutesAgo: (minutes) => (minutes === 0 ? 'il y a moins d’une minute' : `il y a ${minutes}\u00a0min`),
    steps: 'Étapes suivies',
    yes: 'OUI',
    no: 'NON',
    done: 'fait',
    notAnswered: 'sans réponse',
    unknownTime: 'heure inconnue',
    noPhase: '–',
    colon: '\u00a0:',
    copy: 'Copier le texte',
    copied: 'Copié\u00a0: collez-le dans un message.',
    copyFailed: 'Copie impossible. Lisez la fiche à voix haute.',
  },
};

export const WORDS: Record<Language, Words> = { ENG: ENGLISH, FR: FRENCH };
