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
    /** The lines the resume prompt adds below its question: what the stored walk holds. */
    summary: { began: (clock: string) => string; tourniquet: (minutes: number) => string; lastStep: (instruction: string) => string };
    /** The title bar's way to the casualty record, named for screen readers. */
    record: string;
    /** The title bar's minutes since the first tourniquet: as shown, and as screen readers say it. */
    tourniquetClock: { shown: (minutes: number) => string; spoken: (minutes: number) => string };
    /** The title bar's timer of a step that names a time to press or wait. */
    timer: { start: (minutes: number) => string; startSpoken: (minutes: number) => string; runningSpoken: (left: string) => string };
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
    summary: {
      began: (clock) => `Started at ${clock}`,
      tourniquet: (minutes) => `First tourniquet: ${minutes} min ago`,
      lastStep: (instruction) => `Last step: ${instruction}`,
    },
    record: 'Casualty record',
    tourniquetClock: { shown: (minutes) => `T ${minutes} min`, spoken: (minutes) => `First tourniquet on for ${minutes} min` },
    timer: {
      start: (minutes) => `${minutes} min`,
      startSpoken: (minutes) => `Start a ${minutes}-minute timer`,
      runningSpoken: (left) => `Timer, ${left} left: tap to stop it`,
    },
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
    summary: {
      began: (clock) => `Commencé à ${clock}`,
      tourniquet: (minutes) => `Premier garrot\u00a0: il y a ${minutes}\u00a0min`,
      lastStep: (instruction) => `Dernière étape\u00a0: ${instruction}`,
    },
    record: 'Fiche du blessé',
    tourniquetClock: { shown: (minutes) => `G ${minutes}\u00a0min`, spoken: (minutes) => `Premier garrot posé depuis ${minutes}\u00a0min` },
    timer: {
      start: (minutes) => `${minutes}\u00a0min`,
      startSpoken: (minutes) => `Lancer un minuteur de ${minutes}\u00a0min`,
      runningSpoken: (left) => `Minuteur, reste ${left}\u00a0: touchez pour l’arrêter`,
    },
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
