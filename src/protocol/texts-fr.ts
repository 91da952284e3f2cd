// The French words of the protocol: per step, the instruction and the title
// and text of each real information item. Entry n is step n; the type,
// derived from the step table, fixes how many items each entry carries.
// An instruction is short: one sentence, or a few where one screen must carry
// the essentials of what it asks (at most 190 characters, which the screen
// holds on the smallest phone); only a question ends with "?". Item texts: lines separated by "\n", list lines "•\t" + item.
// French high punctuation (: ; ? !) is preceded by a no-break space, and
// guillemets hold one inside.
import type { ItemText, PictureItemText, ProtocolTexts } from './steps';

const BLEEDING_STOPPED = 'Le saignement s’est-il arrêté ?';
const ARM_OR_LEG = 'La plaie est-elle sur un bras ou une jambe, pas à l’aine, à la fesse, à l’aisselle ni au cou ?';
/** Demandé avant le garrot : sans garrot, la plaie du membre est méchée et comprimée. */
const TOURNIQUET_AT_HAND = 'Avez-vous un garrot, le vôtre ou celui du blessé ?';
/** Hors des membres : les plaies que l’on mèche, les autres seulement comprimées. */
const JUNCTION = 'La plaie est-elle à l’aine, à l’aisselle, au cou ou à la fesse ?';
const TOURNIQUET = 'Garrot 5 à 8 cm au-dessus de la plaie, hors articulation : serrez jusqu’à ce que le sang s’arrête, même s’il a mal. Notez l’heure.';
const SECOND_TOURNIQUET = 'Serrez-le davantage ; si ça saigne encore, posez-en un second juste au-dessus.';
/** Heavy bleeding packed, on a limb (no tourniquet, or one that failed) or at the groin, armpit, neck or buttock: held next, once it has stopped, after the object question. */
const PACK = 'Remplissez la plaie de gaze tassée ou de tissu propre, autour de tout objet, puis appuyez fort 10 min montre en main.';
/** Hémorragie massive du tronc ou de la tête : jamais méchée, comprimée un temps donné, puis maintenue. */
const PRESS_ONLY = 'Tronc, tête : sans mécher, appuyez fort 10 min montre en main. Organes sortis, crâne enfoncé, objet planté : appuyez autour.';
/** Après un méchage, ou une compression, qui n’a pas arrêté le saignement. */
const REPACK = 'Appuyez encore fort 10 min montre en main (plaie remplie : ajoutez de la gaze), jamais sur organes ni objet ; alertez.';
/** Ce qui tient la plaie une fois le saignement arrêté : jamais de bandage autour du cou, jamais sur un garrot. */
/** Demandé avant de panser une plaie : ce qui en dépasse est calé, jamais comprimé. */
const STUCK_OR_DENTED = 'Un objet est-il planté dans la plaie, ou voit-on un os ou un crâne enfoncé ?';
const PAD_AROUND = 'Laissez-le en place ; calez-le de compresses épaisses, puis fixez-les, sans jamais appuyer dessus.';
const PRESSURE_DRESSING = 'Cou : pas de bande, une main appuie. Thorax : pansement thoracique. Organes sortis : linge humide. Sinon : bandez ferme, garrots visibles.';
const CALL_MEDIC = 'Appelez sans attendre l’aide médicale : infirmier, médecin ou équipe de secours.';
const MASSIVE_BLEEDING = 'Le sang gicle-t-il encore, coule-t-il à flots ou en flaque, imbibe-t-il les vêtements, ou y a-t-il un membre arraché non traité ?';
/** La question qui décide des compressions, posée pour un blessé inconscient aux voies aériennes libérées. */
const BREATHING_NORMALLY = 'Observez-le 10 s : souffle régulier : oui ; souffles rares, irréguliers, même bruyants : non ; doute : non. Respire-t-il normalement ?';
/** Ligne des fiches de réaction et de dégagement : un blessé armé dont l’esprit est altéré est un danger. */
const DISARM = 'S’il n’est pas lucide (confus, somnolent ou agité), retirez-lui son arme et sa radio.';

const RETURNING_FIRE: ItemText = {
  Title: 'Riposter',
  Text:
    'Gagner l’échange de tirs passe avant tout : c’est la meilleure protection, pour le blessé comme pour vous.\n' +
    'Si vous êtes armé, ripostez. Si le blessé peut encore combattre, il riposte lui aussi.\n' +
    'Dites-lui de ramper seul jusqu’à un abri et, s’il le peut, de poser lui-même son garrot.\n' +
    'Sous le feu, ne traitez qu’une hémorragie massive d’un membre : un garrot posé haut sur le membre, par-dessus les vêtements.\n' +
    'Notez l’heure de tout garrot posé sous le feu.',
};

const BOTH_IN_THE_OPEN: ItemText = {
  Title: 'Tous les deux à découvert',
  Text:
    'Ne soignez pas le blessé là où il est tant que vous êtes tous les deux exposés.\n' +
    'Ripostez si vous êtes armé, puis gagnez ensemble l’abri le plus proche.\n' +
    'Si un membre saigne abondamment et que vous ne pouvez pas encore bouger, posez un garrot haut sur ce membre, par-dessus les vêtements. Ensuite, déplacez-vous.\n' +
    'Traitez tout le reste une fois à l’abri.\n' +
    'Notez l’heure de tout garrot posé sous le feu.',
};

const CASUALTY_IN_THE_OPEN: ItemText = {
  Title: 'Secourir un blessé à découvert',
  Text:
    'Ne vous précipitez pas vers lui : un deuxième blessé n’aide personne.\n' +
    'Faites d’abord taire le feu ennemi, ou masquez le trajet par un écran de fumée.\n' +
    'Préparez le sauvetage :\n' +
    '•\tqui y va, et qui assure le tir de couverture ;\n' +
    '•\tle trajet aller et retour ;\n' +
    '•\tcomment vous allez le déplacer.\n' +
    'Allez vite et restez bas. Traînez-le à l’abri par son équipement ou par une sangle.\n' +
    'Ne risquez pas d’autres vies pour un blessé qui ne montre aucun signe de vie.',
};

const WHY_TRIAGE: ItemText = {
  Title: 'Pourquoi trier les blessés',
  Text:
    'Face à plusieurs blessés, vous ne pouvez pas soigner tout le monde à la fois.\n' +
    'Le tri réserve votre temps et votre matériel d’abord à ceux qui mourraient sans aide rapide et que cette aide peut sauver.\n' +
    'Le blessé qui crie le plus fort est rarement le plus urgent. Un blessé silencieux peut être en train de se vider de son sang.\n' +
    'Passez moins d’une minute par blessé, puis soignez. Refaites le tri dès qu’un blessé s’aggrave.',
};

const TRIAGE_CATEGORIES: ItemText = {
  Title: 'Les catégories de tri',
  Text:
    '•\tUrgence absolue : vie en danger immédiat, sauvée par une action rapide, comme une hémorragie massive ou des voies aériennes obstruées. À traiter en premier.\n' +
    '•\tUrgence relative : blessures graves qui peuvent attendre un peu, comme une jambe cassée.\n' +
    '•\tBlessés légers : ils marchent. Demandez-leur de se soigner eux-mêmes ou de vous aider.\n' +
    '•\tUrgence dépassée : blessures trop graves pour survivre avec les moyens sur place. Réconfortez ces blessés et revoyez-les plus tard.',
};

const TESTING_RESPONSE: ItemText = {
  Title: 'Tester la réaction',
  Text:
    'Agenouillez-vous près du blessé et tenez-le par les deux épaules.\n' +
    'Secouez-les doucement et criez : « Vous m’entendez ? Ouvrez les yeux ! »\n' +
    'Ne secouez ni sa tête ni son cou.\n' +
    'Normal : il ouvre les yeux, répond clairement et sait ce qui s’est passé.\n' +
    'Pas normal : aucune réponse, un simple gémissement ou des paroles confuses.\n' +
    DISARM,
};

const CLEARING_UNCONSCIOUS: ItemText = {
  Title: 'Dégager la bouche',
  Text:
    'Allongez le blessé sur le dos.\n' +
    'Ouvrez-lui la bouche : le pouce sur le menton, tirez vers le bas.\n' +
    'Regardez à l’intérieur : sang, vomissures, dents cassées, terre ou objet détaché.\n' +
    'Retirez avec un doigt en crochet seulement ce que vous voyez et pouvez atteindre. Ne fouillez jamais à l’aveugle dans la gorge.\n' +
    'Si du sang ou des vomissures remplissent sans cesse la bouche, tournez-le sur le côté pour qu’ils s’écoulent.',
};

const CLEARING_CONSCIOUS: ItemText = {
  Title: 'Le blessé dégage sa bouche',
  Text:
    'Un blessé conscient protège mieux que quiconque ses propres voies aériennes.\n' +
    'Laissez-le prendre la position dans laquelle il respire le plus facilement.\n' +
    'Demandez-lui de cracher le sang, les vomissures, les dents cassées ou tout ce qui s’est détaché.\n' +
    'Ne mettez pas les doigts dans sa bouche.\n' +
    'Continuez à lui parler et surveillez sa respiration.\n' +
    DISARM,
};

const CHEST_ASSESSMENT: ItemText = {
  Title: 'Examiner le thorax',
  Text:
    'Coupez les vêtements ; ouvrez ou retirez le gilet pare-balles : vous devez voir la peau.\n' +
    'Regardez et palpez, devant et derrière :\n' +
    '•\tla base du cou ;\n' +
    '•\tle thorax, des clavicules aux dernières côtes ;\n' +
    '•\tles deux aisselles et les deux flancs ;\n' +
    '•\ttout le dos.\n' +
    'Cherchez les plaies, le sang, les bulles, et un côté qui se soulève moins que l’autre.\n' +
    'Tournez-le avec précaution sur le côté pour voir son dos.\n' +
    'Recouvrez-le une fois l’examen terminé.',
};

/** Shown on both steps that ask about an open chest wound. */
const OPEN_CHEST_WOUND: ItemText = {
  Title: 'Plaie ouverte du thorax',
  Text:
    'Causes : balle, éclat, lame ou objet planté qui perce la paroi du thorax, devant, derrière ou sur le côté.\n' +
    'Signes :\n' +
    '•\tune plaie entre le cou et le nombril ;\n' +
    '•\tde l’air qui siffle ou du sang qui bouillonne dans la plaie ;\n' +
    '•\tun essoufflement, une respiration rapide ;\n' +
    '•\tun côté du thorax qui se soulève moins que l’autre.\n' +
    'Couvrez aussitôt la plaie de votre main gantée, puis posez un pansement thoracique.\n' +
    'Traitez toute plaie du thorax comme une plaie ouverte.\n' +
    'Après la pose, surveillez-le. S’il a plus de mal à respirer, respire plus vite, devient bleu ou gris, s’agite ou somnole : soulevez un bord du pansement pour laisser sortir l’air, recollez-le, et appelez l’aide médicale.',
};

const AIRWAY_BURNS: ItemText = {
  Title: 'Brûlures des voies aériennes',
  Text:
    'Causes : incendie ou explosion dans un espace clos ; fumée, vapeur ou gaz chauds inhalés.\n' +
    'Danger : la gorge gonfle en quelques minutes à quelques heures et peut fermer complètement les voies aériennes.\n' +
    'Signes :\n' +
    '•\tsuie autour de la bouche ou du nez ;\n' +
    '•\tsourcils, barbe ou poils du nez roussis ;\n' +
    '•\tvoix rauque, toux, respiration bruyante ;\n' +
    '•\tbrûlures du visage ou du cou.\n' +
    'Appelez tôt l’aide médicale, avant que la gorge ne gonfle.\n' +
    'S’il est conscient, installez-le assis. Sinon, mettez-le en position latérale de sécurité (PLS).\n' +
    'Ne lui donnez rien à boire.\n' +
    'Respiration qui s’aggrave après une plaie du thorax (plus rapide, plus difficile, lèvres bleues ou grises) : soulevez un bord du pansement thoracique, recollez-le, et appelez l’aide médicale.',
};

const BLEEDING_CHECK: ItemText = {
  Title: 'La recherche rapide des saignements',
  Text:
    'Suivez toujours le même ordre pour ne rien oublier :\n' +
    '•\ttête et cou ;\n' +
    '•\tthorax et dos ;\n' +
    '•\tventre, bassin et fesses ;\n' +
    '•\tles deux bras, de l’aisselle à la main ;\n' +
    '•\tles deux jambes, de l’aine au pied.\n' +
    'Passez vos mains gantées à plat sur chaque partie, sous les vêtements et sous le corps. Après chaque partie, regardez s’il y a du sang sur vos gants.\n' +
    'Contrôlez chaque garrot déjà posé : toujours serré, pas de nouveau saignement, toujours visible.\n' +
    'Un membre arraché reçoit un garrot, même s’il saigne peu.',
};

const ABDOMINAL_WOUND: PictureItemText = {
  Title: 'Traiter une plaie du ventre',
  Text:
    'Conscient : allongez-le sur le dos, genoux fléchis, pour relâcher le ventre. Inconscient : laissez-le sur le côté, en PLS.\n' +
    'Si des organes sortent de la plaie, ne les remettez pas en place.\n' +
    'Laissez en place tout objet planté.\n' +
    'Couvrez la plaie et les organes d’un grand pansement propre, humidifié avec de l’eau propre.\n' +
    'Maintenez-le sans serrer. N’appuyez pas sur les organes.\n' +
    'Ne donnez ni à boire ni à manger.\n' +
    'Gardez-le au chaud et surveillez souvent sa respiration.',
  ImageAlt:
    'Le blessé allongé sur le dos, genoux fléchis sur un appui ; les organes sortis de la plaie du ventre sont sous un pansement propre et humide, fixé sans serrer sur ses bords.',
};

const REASSESSING: ItemText = {
  Title: 'Réévaluer jusqu’à la prise en charge',
  Text:
    'Personne n’a encore été appelé ? Donnez l’alerte maintenant.\n' +
    'Restez auprès du blessé. Contrôlez-le encore et encore, dans l’ordre MARCH :\n' +
    '•\tM : garrots toujours serrés et visibles, pansements qui ne se gorgent pas de sang ;\n' +
    '•\tA : voies aériennes libres, position maintenue ;\n' +
    '•\tR : respiration calme, pansements thoraciques en place ; si elle s’aggrave, soulevez un bord du pansement, recollez-le, et appelez l’aide médicale ;\n' +
    '•\tC : pas de nouveau saignement, couleur de peau normale ;\n' +
    '•\tH : au chaud et au sec, ni refroidi ni surchauffé.\n' +
    'Parlez-lui. Notez chaque changement et l’heure de chaque geste.\n' +
    'Écrivez sur chaque garrot, ou sur la peau à côté, l’heure de sa pose.\n' +
    'Rendez compte de tout lors de la prise en charge. La fiche du blessé donne les étapes que vous avez confirmées et leur heure ; vérifiez les garrots sur le blessé.',
};

const CHECKING_BREATHING: ItemText = {
  Title: 'Respire-t-il normalement ?',
  Text:
    'Gardez sa tête basculée en arrière et son menton relevé.\n' +
    'Approchez votre joue de sa bouche et regardez sa poitrine pendant 10 secondes : voyez-la se soulever, écoutez et sentez son souffle.\n' +
    'Normal : des respirations régulières, plusieurs en 10 secondes. Mettez-le sur le côté, en PLS.\n' +
    'Pas normal : aucun souffle, ou seulement quelques rares bouffées lentes et bruyantes (gasps). Les gasps ne sont pas une respiration : commencez tout de suite les compressions thoraciques.\n' +
    'Dans le doute, faites comme s’il ne respirait pas normalement.',
};

const CHEST_COMPRESSIONS: ItemText = {
  Title: 'Compressions thoraciques',
  Text:
    'Appelez d’abord les secours, ou faites-les appeler ; mettez le téléphone sur haut-parleur.\n' +
    'Allongez-le sur le dos, sur un sol dur. Agenouillez-vous à côté de sa poitrine.\n' +
    '•\tle talon d’une main au centre de la poitrine, l’autre main par-dessus ;\n' +
    '•\tbras tendus, épaules au-dessus des mains ;\n' +
    '•\tenfoncez de 5 à 6 cm, 100 à 120 fois par minute, et laissez la poitrine remonter complètement à chaque fois.\n' +
    'Si vous êtes formé et le voulez, faites 2 insufflations après chaque série de 30 compressions.\n' +
    'Si l’on apporte un défibrillateur, allumez-le et suivez ses instructions.\n' +
    'N’arrêtez pas avant la relève par les secours, son réveil ou une respiration normale, ou votre épuisement. Relayez-vous toutes les 2 minutes avec un autre sauveteur.\n' +
    'Blessure par balle ou par explosion, pas de secours avant 15 min et aucun signe de vie : les compressions ne le sauveront pas ; occupez-vous des autres. Dans le doute, continuez.',
};

export const FRENCH_TEXTS: ProtocolTexts = [
  /*  0 */ { InstructionText: 'Êtes-vous sous le feu ennemi ?' },
  /*  1 */ {
    InstructionText: 'Ripostez si armé, restez à couvert. Qu’il rampe à l’abri ; feu maîtrisé, traînez-le. Membre qui saigne à flots : garrot haut, sur les vêtements.',
    items: [RETURNING_FIRE, BOTH_IN_THE_OPEN, CASUALTY_IN_THE_OPEN],
  },
  /*  2 */ { InstructionText: 'Repérez les dangers des lieux avant de commencer les soins.' },
  /*  3 */ { InstructionText: 'Donnez l’alerte (radio ou téléphone) ; seul face à une hémorragie massive, arrêtez-la d’abord.' },
  /*  4 */ { InstructionText: 'Y a-t-il plusieurs blessés ?' },
  /*  5 */ { InstructionText: 'Arrêtez d’abord l’hémorragie massive de chaque blessé, puis traitez les plus urgents.', items: [WHY_TRIAGE, TRIAGE_CATEGORIES] },
  /*  6 */ { InstructionText: MASSIVE_BLEEDING },
  /*  7 */ { InstructionText: ARM_OR_LEG },
  /*  8 */ { InstructionText: TOURNIQUET },
  /*  9 */ { InstructionText: BLEEDING_STOPPED },
  /* 10 */ { InstructionText: SECOND_TOURNIQUET },
  /* 11 */ { InstructionText: BLEEDING_STOPPED },
  /* 12 */ { InstructionText: PACK },
  /* 13 */ { InstructionText: BLEEDING_STOPPED },
  /* 14 */ { InstructionText: REPACK },
  /* 15 */ { InstructionText: PRESSURE_DRESSING },
  /* 16 */ { InstructionText: PACK },
  /* 17 */ { InstructionText: BLEEDING_STOPPED },
  /* 18 */ { InstructionText: 'Le blessé réagit-il normalement à la voix et au toucher ?', items: [TESTING_RESPONSE] },
  /* 19 */ { InstructionText: 'Est-il éveillé : yeux ouverts, il vous répond, même de façon confuse ?' },
  /* 20 */ { InstructionText: 'Ouvrez-lui la bouche et retirez tout corps étranger visible. Sang ou vomi qui revient : tournez-le sur le côté.', items: [CLEARING_UNCONSCIOUS] },
  /* 21 */ { InstructionText: 'Libérez les voies aériennes : tête basculée en arrière, menton relevé.' },
  /* 22 */ { InstructionText: 'Est-il toujours inconscient : yeux fermés, ou aucune réponse quand vous lui parlez ?' },
  /* 23 */ { InstructionText: 'PLS ; vérifiez sa respiration chaque minute. Arrêtée ou irrégulière : touchez A en bas aussitôt, suivez les écrans.' },
  /* 24 */ { InstructionText: 'Demandez-lui de cracher ce qu’il a dans la bouche. S’il est confus, retirez-lui son arme et sa radio.', items: [CLEARING_CONSCIOUS] },
  /* 25 */ { InstructionText: 'A-t-il du mal à respirer ?' },
  /* 26 */ { InstructionText: 'Laissez-le s’asseoir penché en avant s’il le veut : la position où il respire le mieux.' },
  /* 27 */ {
    InstructionText: 'Dénudez thorax et dos, cherchez des plaies ; laissez en place tout objet planté. Inconscient : remettez-le sur le côté après.',
    items: [CHEST_ASSESSMENT],
  },
  /* 28 */ { InstructionText: 'Y a-t-il une plaie ouverte du thorax, du dos, des flancs, des aisselles ou de la base du cou ?', items: [OPEN_CHEST_WOUND] },
  /* 29 */ {
    InstructionText: 'Main sur la plaie, puis pansement thoracique à valve ou plastique collé sur 4 côtés. Respire plus mal : soulevez un bord, recollez.',
  },
  /* 30 */ { InstructionText: 'Y a-t-il une autre plaie ouverte du thorax, du dos, des flancs, des aisselles ou de la base du cou ?', items: [OPEN_CHEST_WOUND] },
  /* 31 */ { InstructionText: 'Y a-t-il de la suie à la bouche ou au nez, des poils brûlés, une voix rauque, ou une respiration qui s’aggrave ?', items: [AIRWAY_BURNS] },
  /* 32 */ { InstructionText: 'S’il est réveillé, gardez-le assis et surveillez sa respiration.' },
  /* 33 */ {
    InstructionText: 'Cherchez sur tout le corps plaies, brûlures, saignements ; garrots : serrés, visibles, heure notée. Inconscient : sur le côté après.',
    items: [BLEEDING_CHECK],
  },
  /* 34 */ { InstructionText: 'Avez-vous trouvé une plaie ou une brûlure non traitée, ou du sang qui traverse un pansement ?' },
  /* 35 */ { InstructionText: 'Ce saignement gicle-t-il, coule-t-il à flots, fait-il une flaque ou imbibe-t-il les vêtements, ou est-ce un membre arraché ?' },
  /* 36 */ { InstructionText: ARM_OR_LEG },
  /* 37 */ { InstructionText: TOURNIQUET },
  /* 38 */ { InstructionText: BLEEDING_STOPPED },
  /* 39 */ { InstructionText: SECOND_TOURNIQUET },
  /* 40 */ { InstructionText: BLEEDING_STOPPED },
  /* 41 */ { InstructionText: PACK },
  /* 42 */ { InstructionText: BLEEDING_STOPPED },
  /* 43 */ { InstructionText: REPACK },
  /* 44 */ { InstructionText: PRESSURE_DRESSING },
  /* 45 */ { InstructionText: PACK },
  /* 46 */ { InstructionText: BLEEDING_STOPPED },
  /* 47 */ { InstructionText: 'Une plaie saigne-t-elle encore, un pansement s’imbibe-t-il, ou reste-t-il une plaie ou une brûlure à soigner ?' },
  /* 48 */ { InstructionText: 'S’agit-il d’une plaie du ventre (abdomen) ?' },
  /* 49 */ {
    InstructionText: 'Organes sortis : ne les repoussez pas, couvrez-les sans serrer d’un pansement humide. Sinon : pansement bien appuyé. Rien à boire.',
    items: [ABDOMINAL_WOUND],
  },
  /* 50 */ { InstructionText: PRESSURE_DRESSING },
  /* 51 */ { InstructionText: 'Peau très chaude, même en sueur (pas froide et moite), par forte chaleur ou après effort, et il est confus ou s’est écroulé ?' },
  /* 52 */ {
    InstructionText: 'Coup de chaleur : alertez ; refroidissez-le vite : eau froide jusqu’au cou, tête tenue hors de l’eau ; sinon mouillez-le, éventez-le.',
  },
  /* 53 */ { InstructionText: 'Est-il blessé, ou mouillé, au vent ou sur un sol froid ?' },
  /* 54 */ { InstructionText: 'Isolez-le du sol ; séchez-le et couvrez-le, sauf si sa peau est chaude (alors ombre et repos) ; garrots visibles, jamais desserrés.' },
  /* 55 */ { InstructionText: 'Y a-t-il un autre blessé à soigner ?' },
  /* 56 */ { InstructionText: 'Pouvez-vous confier le blessé à une équipe médicale maintenant ?' },
  /* 57 */ {
    InstructionText: 'Donnez l’alerte si ce n’est pas fait ; réévaluez MARCH jusqu’à la relève. S’il est confus, retirez-lui son arme et sa radio.',
    items: [REASSESSING],
  },
  /* 58 */ { InstructionText: 'Voulez-vous parcourir de nouveau les phases MARCH ?' },
  /* 59 */ { InstructionText: 'Confiez le blessé : rendez compte de vos gestes et de l’heure des garrots.' },
  /* 60 */ { InstructionText: 'A-t-il une autre hémorragie massive, un pansement qui s’imbibe, ou un membre arraché pas encore traité ?' },
  /* 61 */ { InstructionText: CALL_MEDIC },
  /* 62 */ { InstructionText: 'Appelez vite l’aide médicale. Éveillé : laissez-le s’asseoir. Pansement thoracique posé : soulevez-en un bord, puis recollez-le.' },
  /* 63 */ { InstructionText: 'Isolez-le du sol ; couvrez-le, sauf s’il a la peau chaude ; garrots visibles, jamais desserrés.' },
  /* 64 */ { InstructionText: BREATHING_NORMALLY, items: [CHECKING_BREATHING] },
  /* 65 */ {
    InstructionText: 'Appelez les secours ; sur le dos, sol dur, appuyez fort et vite au centre de sa poitrine ; touchez ✓ et continuez jusqu’à la relève.',
    items: [CHEST_COMPRESSIONS],
  },
  /* 66 */ { InstructionText: 'Continuez d’appuyer ; dans le doute, répondez non. Respire-t-il de nouveau normalement ?' },
  /* 67 */ { InstructionText: JUNCTION },
  /* 68 */ { InstructionText: PRESS_ONLY },
  /* 69 */ { InstructionText: JUNCTION },
  /* 70 */ { InstructionText: PRESS_ONLY },
  /* 71 */ { InstructionText: 'Sa respiration s’aggrave-t-elle (plus rapide, plus difficile, lèvres bleues) ?' },
  /* 72 */ { InstructionText: 'Pansement thoracique posé : soulevez-en un bord, puis recollez-le. Appelez l’aide médicale, puis reprenez les phases MARCH.' },
  /* 73 */ { InstructionText: TOURNIQUET_AT_HAND },
  /* 74 */ { InstructionText: TOURNIQUET_AT_HAND },
  /* 75 */ { InstructionText: 'Pas de respiration normale : appuyez fort et vite, sans pause, jusqu’à la relève ou à l’épuisement ; puis voyez les autres.' },
  /* 76 */ { InstructionText: 'Si personne n’a encore été appelé, donnez l’alerte. D’autres blessés saignent à flots : arrêtez leur saignement, puis revenez à lui.' },
  /* 77 */ { InstructionText: 'Dans le doute, non. Balle ou explosion, pas de secours avant 15 min, et aucun signe de vie : pas un souffle, pas un mouvement ?' },
  /* 78 */ { InstructionText: 'Refroidissez-le au moins 15 min montre en main et jusqu’à ce qu’il redevienne lucide (ensuite, s’il grelotte : stop). Puis séchez-le.' },
  /* 79 */ { InstructionText: 'Pas de compressions : elles ne peuvent pas le sauver. Sur le côté, regardez encore : souffle ou geste, touchez A ; sinon, les autres.' },
  /* 80 */ { InstructionText: 'Est-il blessé, ou inconscient ?' },
  /* 81 */ { InstructionText: 'Ne le baignez pas. Alertez ; inconscient : sur le côté. À l’ombre, mouillez-le sans cesse, éventez-le fort ; cherchez un saignement.' },
  /* 82 */ { InstructionText: 'Est-ce une brûlure ?' },
  /* 83 */ { InstructionText: 'Brûlure : si elle est petite, refroidissez-la à l’eau propre 20 min montre en main ; couvrez sans serrer (film, linge propre).' },
  /* 84 */ { InstructionText: 'Est-ce une plaie de l’œil ?' },
  /* 85 */ { InstructionText: 'Œil : n’appuyez jamais dessus, ne retirez rien. Fixez une coque rigide (un gobelet) sur l’os autour de l’œil.' },
  /* 86 */ { InstructionText: STUCK_OR_DENTED },
  /* 87 */ { InstructionText: PAD_AROUND },
  /* 88 */ { InstructionText: STUCK_OR_DENTED },
  /* 89 */ { InstructionText: PAD_AROUND },
  /* 90 */ { InstructionText: 'Un objet est-il planté dans la plaie du ventre ?' },
  /* 91 */ { InstructionText: 'Laissez-le en place ; calez-le de compresses, sans appuyer. Organes sortis : pansement humide, sans les repousser. Rien à boire.' },
  /* 92 */ { InstructionText: 'Mouillez-le, éventez-le au moins 15 min montre en main, et tant que sa peau reste chaude ; arrêtez s’il frissonne ou devient pâle et froid.' },
  /* 93 */ { InstructionText: STUCK_OR_DENTED },
];
