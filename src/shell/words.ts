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
    /** The entry that opens the screen about the content. */
    about: string;
  };
  about: {
    title: string;
    /** What the content follows, and how it was written. */
    paragraphs: readonly string[];
    /** When the content was last reviewed against the guidance. */
    reviewed: string;
    version: (version: string) => string;
    training: string;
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
    /** `incidentMessage`: the question when the incident has several casualties, whom "No" sets aside together. */
    resume: { header: string; message: string; incidentMessage: string; no: string; yes: string };
    /** The lines the resume prompt adds below its question: what the stored walk holds. */
    /** `possible`: the earliest is the care under fire, where a tourniquet may or may not have gone on. */
    summary: {
      began: (clock: string, day: string | null) => string;
      tourniquet: (minutes: number, possible: boolean) => string;
      lastStep: (instruction: string) => string;
      /** Of an incident with several casualties: how many, and which one the prompt offers. */
      casualties: (count: number, name: string) => string;
    };
    /** The title bar's minutes since the first tourniquet: as shown, and as screen readers say it. */
    tourniquetClock: { shown: (minutes: number, possible: boolean) => string; spoken: (minutes: number, possible: boolean) => string };
    /** The title bar's timer of a step that names a time to press or wait. */
    timer: { start: (minutes: number) => string; startSpoken: (minutes: number) => string; runningSpoken: (left: string) => string };
    /** The casualties of the incident: the title bar's way to their list, and the list. */
    casualties: {
      /** A casualty's name: the label he was given, or his number in the incident. */
      name: (n: number, label: string) => string;
      /** The title bar's button (the record's icon), for screen readers: the casualty shown, and what the button opens. */
      open: (name: string) => string;
      title: string;
      close: string;
      add: string;
      /** Beside the casualty the protocol shows. */
      shown: string;
      /** What turning to another casualty is, for screen readers. */
      turnTo: (name: string) => string;
      began: (clock: string) => string;
      noTourniquet: string;
      /** A tourniquet step confirmed at a time the app does not know (a walk stored without its times). */
      tourniquetUntimed: string;
      /** A casualty whose walk has not yet gone past the massive bleeding. */
      bleedingFirst: string;
      record: string;
      label: string;
      labelHint: string;
    };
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
    /** The tourniquet lines: what each check confirmed. */
    tourniquetOn: string;
    tourniquetTightened: string;
    /** The care-under-fire step confirmed: a tourniquet may have gone on there, which the walk cannot know. */
    tourniquetUnderFire: string;
    /** Under the tourniquet lines: what the record cannot know. */
    checkOnCasualty: string;
    noTourniquet: string;
    /** How long ago a tourniquet went on, kept current while the screen is shown. */
    minutesAgo: (minutes: number) => string;
    steps: string;
    /** The answers and outcomes of the steps walked. */
    yes: string;
    no: string;
    done: string;
    notAnswered: string;
    /** An action left by BACK, a MARCH letter or the resume prompt without its check. */
    notConfirmed: string;
    /** BACK, named where a step was left by it. */
    back: string;
    unknownTime: string;
    /** No phase: the steps before the MARCH phases and after them. */
    noPhase: string;
    /** A colon with the spacing of the language, for the copied text. */
    colon: string;
    copy: string;
    copied: string;
    copyFailed: string;
    share: string;
    shareFailed: string;
    /** The way to the earlier casualties, and their list's screen. */
    earlier: string;
    /** The record of an earlier casualty: when its walk began. */
    earlierOne: (began: string) => string;
    earlierKept: (limit: number) => string;
    noEarlier: string;
    began: string;
    ended: string;
    /** The tourniquet steps confirmed; with none, whether the care under fire was, which may have put one on. */
    tourniquetCount: (count: number, underFire: boolean) => string;
    unreadable: string;
    remove: string;
    removeAll: string;
    removeOne: { header: string; message: string };
    removeEvery: { header: string; message: string };
    cancel: string;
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
    about: 'About the content',
  },
  about: {
    title: 'About the content',
    paragraphs: [
      'The protocol and the lessons follow published guidance: the tactical combat casualty care guidelines for all service members, as current in 2026, and the European Resuscitation Council’s first-aid guidelines of 2025 for the public.',
      'Where the two differ, the app follows the tactical guidance, made for care in a hostile place with help far away: a tourniquet first for heavy bleeding from a limb, and an open chest wound sealed.',
      'A casualty who is not breathing normally gets chest compressions at once. The tactical guidance makes one exception: no compressions for a casualty of gunfire or a blast with no sign of life at all (not a gasp, not a movement). The app adds a safeguard of its own: it keeps that exception only when no medic can come within 15 minutes; in doubt, compressions.',
      'Every text is written for a first-aider without medical training, and gives the same advice in English and in French.',
    ],
    reviewed: 'Last review of the content: 4 January 2027.',
    version: (version) => `App version ${version}.`,
    training: 'This app does not replace training: learn and practise first aid with a qualified instructor.',
  },
  protocol: {
    leave: 'Leave the protocol',
    yes: 'YES',
    no: 'NO',
    back: 'BACK',
    info: 'INFO',
    done: 'Done',
    phases: 'MARCH phases',
    // The question says what No does: a new casualty, this one's record kept among the earlier ones.
    resume: {
      header: 'Resume protocol',
      message: 'Take up this casualty where you left off? No starts a new one and keeps this record.',
      incidentMessage: 'Take up this casualty where you left off? No starts a new incident and keeps the records of all its casualties.',
      no: 'No',
      yes: 'Yes',
    },
    summary: {
      began: (clock, day) => (day ? `Started ${day} at ${clock}` : `Started at ${clock}`),
      tourniquet: (minutes, possible) => (possible ? `Care under fire ${minutes} min ago: a tourniquet may be on` : `First tourniquet recorded: ${minutes} min ago`),
      lastStep: (instruction) => `Last step: ${instruction}`,
      casualties: (count, name) => `${count} casualties in this incident; this one: ${name}`,
    },
    tourniquetClock: {
      shown: (minutes, possible) => `T${possible ? '?' : ''} ${minutes} min`,
      spoken: (minutes, possible) => (possible ? `Care under fire ${minutes} min ago: a tourniquet may be on` : `First tourniquet recorded ${minutes} min ago`),
    },
    timer: {
      start: (minutes) => `${minutes} min`,
      startSpoken: (minutes) => `Start a ${minutes}-minute timer`,
      runningSpoken: (left) => `Timer, ${left} left: tap to stop it`,
    },
    casualties: {
      name: (n, label) => label || `Casualty ${n}`,
      open: (name) => `${name}: the casualties and their records`,
      title: 'Casualties',
      close: 'Close',
      add: 'Add a casualty',
      shown: 'Shown now',
      turnTo: (name) => `Turn to ${name}`,
      began: (clock) => `Begun at ${clock}`,
      noTourniquet: 'No tourniquet recorded',
      tourniquetUntimed: 'Tourniquet recorded, time unknown',
      bleedingFirst: 'Massive bleeding steps not yet done',
      record: 'Record',
      label: 'Label (optional)',
      labelHint: 'e.g. left leg',
    },
  },
  information: { dialog: 'Information', close: 'Close' },
  record: {
    title: 'Casualty record',
    tourniquets: 'Tourniquets',
    tourniquetOn: 'Tourniquet step confirmed',
    tourniquetUnderFire: 'Care under fire – a tourniquet may be on: check it',
    tourniquetTightened: 'Tourniquet tightened or a second one added: check it on the limb',
    checkOnCasualty: 'Check the limb and the number of tourniquets on the casualty.',
    noTourniquet: 'No tourniquet recorded in this walk. Check every limb.',
    minutesAgo: (minutes) => (minutes === 0 ? 'under a minute ago' : minutes === 1 ? '1 minute ago' : `${minutes} minutes ago`),
    steps: 'Steps walked',
    yes: 'YES',
    no: 'NO',
    done: 'confirmed',
    notAnswered: 'not answered',
    notConfirmed: 'not confirmed',
    back: 'BACK',
    unknownTime: 'time unknown',
    noPhase: '–',
    colon: ':',
    copy: 'Copy as text',
    copied: 'Copied: paste it in a message.',
    copyFailed: 'Could not copy. Read the record aloud instead.',
    share: 'Share',
    shareFailed: 'Could not share. Copy the record or read it aloud.',
    earlier: 'Earlier casualties',
    earlierOne: (began) => `Earlier casualty, began ${began}`,
    earlierKept: (limit) => `The last ${limit} are kept, newest first.`,
    noEarlier: 'No earlier casualty.',
    began: 'Began',
    ended: 'Ended',
    tourniquetCount: (count, underFire) =>
      count === 0
        ? underFire
          ? 'care under fire: a tourniquet may be on'
          : 'no tourniquet recorded'
        : count === 1
          ? '1 tourniquet step confirmed'
          : `${count} tourniquet steps confirmed`,
    unreadable: 'Unreadable record',
    remove: 'Delete',
    removeAll: 'Delete all',
    removeOne: { header: 'Delete this record?', message: 'It cannot be brought back.' },
    removeEvery: { header: 'Delete every earlier record?', message: 'They cannot be brought back.' },
    cancel: 'Cancel',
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
    about: 'À propos du contenu',
  },
  about: {
    title: 'À propos du contenu',
    paragraphs: [
      'Le protocole et les leçons suivent les recommandations publiées\u00a0: les recommandations de soins tactiques au combat pour tous les militaires, dans leur version en vigueur en 2026, et les recommandations de premiers secours 2025 du Conseil européen de réanimation pour le grand public.',
      'Là où elles diffèrent, l’application suit les recommandations tactiques, faites pour des soins en milieu hostile loin de tout renfort\u00a0: le garrot d’abord pour une hémorragie massive d’un membre, et une plaie ouverte du thorax fermée par un pansement étanche (à valve).',
      'Un blessé qui ne respire pas normalement reçoit tout de suite des compressions thoraciques. Les recommandations tactiques font une exception\u00a0: pas de compressions pour un blessé par balle ou explosion qui ne montre aucun signe de vie (pas un souffle, même rare, pas un mouvement). L’application y ajoute sa propre précaution\u00a0: elle ne retient cette exception que si aucun secours ne peut venir avant 15\u00a0minutes\u00a0; dans le doute, des compressions.',
      'Chaque texte est écrit pour un secouriste sans formation médicale et donne les mêmes conseils en français et en anglais.',
    ],
    reviewed: 'Dernière relecture du contenu\u00a0: 4 janvier 2027.',
    version: (version) => `Version de l’application\u00a0: ${version}.`,
    training: 'Cette application ne remplace pas une formation\u00a0: apprenez et pratiquez les premiers secours avec un formateur qualifié.',
  },
  protocol: {
    leave: 'Quitter le protocole',
    yes: 'Oui',
    no: 'Non',
    back: 'Retour',
    info: 'INFO',
    done: 'Fait',
    phases: 'Phases MARCH',
    // « Reprendre », to take up again: « résumer » would mean to summarise, and a "Non" to that starts afresh.
    resume: {
      header: 'Reprendre le protocole',
      message: 'Voulez-vous reprendre ce blessé là où vous en étiez\u00a0? Non\u00a0: un nouveau blessé, et cette fiche est gardée.',
      incidentMessage: 'Voulez-vous reprendre ce blessé là où vous en étiez\u00a0? Non\u00a0: un nouvel incident, et les fiches de tous ses blessés sont gardées.',
      no: 'Non',
      yes: 'Oui',
    },
    summary: {
      began: (clock, day) => (day ? `Commencé le ${day} à ${clock}` : `Commencé à ${clock}`),
      tourniquet: (minutes, possible) =>
        possible ? `Soins sous le feu il y a ${minutes}\u00a0min\u00a0: un garrot a pu être posé` : `Premier garrot noté\u00a0: il y a ${minutes}\u00a0min`,
      lastStep: (instruction) => `Dernière étape\u00a0: ${instruction}`,
      casualties: (count, name) => `${count} blessés dans cet incident\u00a0; celui-ci\u00a0: ${name}`,
    },
    // « T », the letter written on a tourniquet and on the casualty, in both languages.
    tourniquetClock: {
      shown: (minutes, possible) => `T${possible ? '\u00a0?' : ''} ${minutes}\u00a0min`,
      spoken: (minutes, possible) => (possible ? `Soins sous le feu il y a ${minutes}\u00a0min\u00a0: un garrot a pu être posé` : `Premier garrot noté il y a ${minutes}\u00a0min`),
    },
    timer: {
      start: (minutes) => `${minutes}\u00a0min`,
      startSpoken: (minutes) => `Lancer un minuteur de ${minutes}\u00a0min`,
      runningSpoken: (left) => `Minuteur, reste ${left}\u00a0: touchez pour l’arrêter`,
    },
    casualties: {
      name: (n, label) => label || `Blessé ${n}`,
      open: (name) => `${name}\u00a0: les blessés et leurs fiches`,
      title: 'Blessés',
      close: 'Fermer',
      add: 'Ajouter un blessé',
      shown: 'Affiché',
      turnTo: (name) => `Passer à ${name}`,
      began: (clock) => `Commencé à ${clock}`,
      noTourniquet: 'Aucun garrot noté',
      tourniquetUntimed: 'Garrot noté, heure inconnue',
      bleedingFirst: 'Étapes de l’hémorragie massive pas encore faites',
      record: 'Fiche',
      label: 'Nom court (facultatif)',
      labelHint: 'ex. jambe gauche',
    },
  },
  information: { dialog: 'Informations', close: 'Fermer' },
  record: {
    title: 'Fiche du blessé',
    tourniquets: 'Garrots',
    tourniquetOn: 'Étape de garrot confirmée',
    tourniquetUnderFire: 'Soins sous le feu – un garrot a pu être posé\u00a0: à vérifier',
    tourniquetTightened: 'Garrot resserré ou second garrot\u00a0: à vérifier sur le membre',
    checkOnCasualty: 'Vérifiez sur le blessé le membre et le nombre de garrots.',
    noTourniquet: 'Aucun garrot noté dans ce parcours. Vérifiez chaque membre.',
    minutesAgo: (minutes) => (minutes === 0 ? 'il y a moins d’une minute' : `il y a ${minutes}\u00a0min`),
    steps: 'Étapes suivies',
    yes: 'OUI',
    no: 'NON',
    done: 'confirmé',
    notAnswered: 'sans réponse',
    notConfirmed: 'non confirmé',
    back: 'RETOUR',
    unknownTime: 'heure inconnue',
    noPhase: '–',
    colon: '\u00a0:',
    copy: 'Copier le texte',
    copied: 'Copié\u00a0: collez-le dans un message.',
    copyFailed: 'Copie impossible. Lisez la fiche à voix haute.',
    share: 'Partager',
    shareFailed: 'Partage impossible. Copiez la fiche ou lisez-la à voix haute.',
    earlier: 'Blessés précédents',
    earlierOne: (began) => `Blessé précédent, début ${began}`,
    earlierKept: (limit) => `Les ${limit} derniers sont gardés, du plus récent au plus ancien.`,
    noEarlier: 'Aucun blessé précédent.',
    began: 'Début',
    ended: 'Fin',
    tourniquetCount: (count, underFire) =>
      count === 0
        ? underFire
          ? 'soins sous le feu\u00a0: un garrot est peut-être posé'
          : 'aucun garrot noté'
        : count === 1
          ? '1 étape de garrot confirmée'
          : `${count} étapes de garrot confirmées`,
    unreadable: 'Fiche illisible',
    remove: 'Supprimer',
    removeAll: 'Tout supprimer',
    removeOne: { header: 'Supprimer cette fiche\u00a0?', message: 'Elle ne pourra pas être récupérée.' },
    removeEvery: { header: 'Supprimer toutes les fiches précédentes\u00a0?', message: 'Elles ne pourront pas être récupérées.' },
    cancel: 'Annuler',
  },
};

export const WORDS: Record<Language, Words> = { ENG: ENGLISH, FR: FRENCH };
