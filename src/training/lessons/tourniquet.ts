// Tourniquet lesson: carrying it, where it goes, applying it with one hand and
// with two, and improvising one from a band and a rigid rod.
// Slides 2 to 5 of the one-handed and two-handed decks give the same
// instruction, so they share their texts; only the pictures differ.
// French high punctuation (: ; ? !) is preceded by a no-break space.
import type { Lesson, PicturePath, StepCard } from '../lesson-types';

const EN_PLACE_UNDER_FIRE = 'Under fire: as high as you can, over the clothing.';
const FR_PLACE_UNDER_FIRE = 'Sous le feu : le plus haut possible, par-dessus les vêtements.';

/** The instructions of slides 2 to 5, common to both decks. */
const EN_COMMON = [
  'Pull the free end of the band as tight as you can. Press it back onto itself around the limb. Leave no slack before you turn the rod.',
  'Turn the rod until the bleeding stops and you can no longer feel a pulse at the wrist or the ankle. It hurts: keep turning.',
  'Lock the rod in its clip so that it cannot unwind. Check again: no more bleeding, no pulse at the wrist or the ankle.',
  'Pass the strap over the rod and close it. Write the time on the strap or on the casualty’s forehead. Never cover the tourniquet: leave it in sight. Never loosen it.',
];
const FR_COMMON = [
  'Tirez l’extrémité libre de la bande aussi fort que possible. Fixez-la sur elle-même autour du membre (auto-agrippant). Ne laissez aucun jeu avant de tourner la tige.',
  'Tournez la tige jusqu’à ce que le saignement s’arrête et qu’il n’y ait plus de pouls au poignet ou à la cheville. C’est douloureux : continuez de tourner.',
  'Bloquez la tige dans son crochet pour qu’elle ne se déroule pas. Vérifiez encore : plus de saignement, plus de pouls au poignet ou à la cheville.',
  'Passez la sangle par-dessus la tige et fermez-la. Notez l’heure sur la sangle ou sur le front du blessé. Ne couvrez jamais le garrot : laissez-le visible. Ne le desserrez jamais.',
];

const SINGLE: PicturePath[] = [
  './assets/imgs/massive/TourniquetSingleStep1.gif',
  './assets/imgs/massive/TourniquetSingleStep2.gif',
  './assets/imgs/massive/TourniquetSingleStep3.gif',
  './assets/imgs/massive/TourniquetSingleStep4.gif',
  './assets/imgs/massive/TourniquetSingleStep5.gif',
];
const BUDDY: PicturePath[] = [
  './assets/imgs/massive/TourniquetBuddyStep1.gif',
  './assets/imgs/massive/TourniquetBuddyStep2.gif',
  './assets/imgs/massive/TourniquetBuddyStep3.gif',
  './assets/imgs/massive/TourniquetBuddyStep4.gif',
  './assets/imgs/massive/TourniquetBuddyStep5.gif',
];
const IMPROVISED: PicturePath[] = [
  './assets/imgs/massive/ImprovisedWindlassStep1.gif',
  './assets/imgs/massive/ImprovisedWindlassStep2.gif',
  './assets/imgs/massive/ImprovisedWindlassStep3.gif',
];

/** Slide n of a deck: its label, the deck's n-th picture, what the picture shows and the instruction. */
const slide = (label: string, image: PicturePath, alt: string, text: string): StepCard => ({ label, image, alt, text });

const EN_IMPROVISED_TITLE = 'Improvised windlass tourniquet';

export const lesson: Lesson = {
  selector: 'page-tourniquet',
  stepCardHeight: 375,
  blocks: [
    {
      ENG: {
        kind: 'TextCard',
        title: 'Carrying your tourniquet',
        items: [
          {
            kind: 'Text',
            text:
              'Outside your kit: carry the tourniquet on the chest rig or the belt, where either hand can reach it.\n' +
              'Always in the same place: you must find it without looking.\n' +
              'Ready to use: out of its wrapper, the band threaded through the buckle, the loop wide enough to slip over a boot.\n' +
              'Check it often. Replace it if it is worn, torn or faded by the sun.',
          },
          {
            kind: 'Image',
            src: './assets/imgs/massive/TourniquetonChestRig.png',
            alt: 'A tourniquet, folded ready for use, carried in an open pouch on the front of a chest rig',
          },
        ],
      },
      FR: {
        kind: 'TextCard',
        title: 'Porter son garrot',
        items: [
          {
            kind: 'Text',
            text:
              'À l’extérieur de l’équipement : portez le garrot (« Tourniquet » dans le menu) sur le gilet tactique ou la ceinture, à portée de chaque main.\n' +
              'Toujours au même endroit : vous devez le trouver sans regarder.\n' +
              'Prêt à servir : sorti de son emballage, la bande passée dans la boucle, l’anneau assez large pour y glisser un pied chaussé.\n' +
              'Vérifiez-le souvent. Remplacez-le s’il est usé, déchiré ou décoloré par le soleil.',
          },
          {
            kind: 'Image',
            src: './assets/imgs/massive/TourniquetonChestRig.png',
            alt: 'Un garrot plié, prêt à servir, rangé dans une poche ouverte à l’avant d’un gilet tactique',
          },
        ],
      },
    },
    {
      ENG: {
        kind: 'TextCard',
        title: 'Where to apply the tourniquet',
        items: [
          {
            kind: 'Text',
            text:
              'Massive bleeding: blood spurts or pours out, soaks the clothing or pools under the body.\n' +
              'A limb torn off always gets a tourniquet, even if it hardly bleeds.\n' +
              'Arms and legs only: never on the neck or the trunk.\n' +
              'Under fire: high on the limb, close to the armpit or the groin, over the clothing. Do not waste time looking for the wound.\n' +
              'In cover: on the bare skin, 5 to 8 cm above the wound. A tourniquet put on under fire stays on: if the wound still bleeds, add one on the bare skin.\n' +
              'Never over a joint: if the wound is just below the elbow or the knee, place the tourniquet above the joint.\n' +
              'Tighten until the bleeding stops and you can no longer feel a pulse below it, at the wrist or the ankle. Then write the time on it.\n' +
              'Still bleeding? First tighten it more. Still bleeding? Apply a second tourniquet just above the first, side by side.\n' +
              'Leave every tourniquet in sight: never cover it with clothing, a bandage or a blanket.\n' +
              'Never loosen a tourniquet once it is on.',
          },
        ],
      },
      FR: {
        kind: 'TextCard',
        title: 'Où poser le garrot',
        items: [
          {
            kind: 'Text',
            text:
              'Hémorragie massive : le sang gicle ou coule à flots, imbibe les vêtements ou forme une flaque sous le corps.\n' +
              'Un membre arraché reçoit toujours un garrot, même s’il saigne peu.\n' +
              'Bras et jambes seulement : jamais sur le cou ni sur le tronc.\n' +
              'Sous le feu : haut sur le membre, près de l’aisselle ou de l’aine, par-dessus les vêtements. Ne perdez pas de temps à chercher la plaie.\n' +
              'À couvert : sur la peau nue, 5 à 8 cm au-dessus de la plaie. Un garrot posé sous le feu reste en place : si la plaie saigne encore, posez-en un autre sur la peau nue.\n' +
              'Jamais sur une articulation : si la plaie est juste sous le coude ou le genou, posez le garrot au-dessus de l’articulation.\n' +
              'Serrez jusqu’à ce que le saignement s’arrête et que le pouls disparaisse en dessous, au poignet ou à la cheville. Notez ensuite l’heure sur le garrot.\n' +
              'Le saignement continue ? Serrez d’abord davantage. Il continue encore ? Posez un second garrot juste au-dessus du premier, côte à côte.\n' +
              'Laissez chaque garrot visible : ne le couvrez jamais d’un vêtement, d’un pansement ni d’une couverture.\n' +
              'Ne desserrez jamais un garrot posé.',
          },
        ],
      },
    },
    {
      ENG: {
        kind: 'StepDeck',
        title: 'One-handed application',
        slides: [
          slide(
            'Step 1',
            SINGLE[0],
            'One hand slides the open loop of the tourniquet up the injured arm, above the wound',
            `Slip the loop over the hand or foot and slide it up the limb. Place it 5 to 8 cm above the wound, never over a joint. ${EN_PLACE_UNDER_FIRE}`,
          ),
          slide(
            'Step 2',
            SINGLE[1],
            'One hand pulls the free end of the band tight around the arm and presses it back onto itself',
            EN_COMMON[0],
          ),
          slide(
            'Step 3',
            SINGLE[2],
            'One hand turns the rod of the tourniquet on the arm; an arrow shows the turn',
            EN_COMMON[1],
          ),
          slide(
            'Step 4',
            SINGLE[3],
            'One hand pushes the rod into its clip on the tourniquet and locks it',
            EN_COMMON[2],
          ),
          slide(
            'Step 5',
            SINGLE[4],
            'One hand closes the strap over the rod and its clip',
            EN_COMMON[3],
          ),
        ],
      },
      FR: {
        kind: 'StepDeck',
        title: 'Pose à une main',
        slides: [
          slide(
            'Étape 1',
            SINGLE[0],
            'Une main fait glisser l’anneau ouvert du garrot le long du bras blessé, au-dessus de la plaie',
            `Passez l’anneau autour de la main ou du pied et faites-le remonter sur le membre. Placez-le 5 à 8 cm au-dessus de la plaie, jamais sur une articulation. ${FR_PLACE_UNDER_FIRE}`,
          ),
          slide(
            'Étape 2',
            SINGLE[1],
            'Une main tire l’extrémité libre de la bande autour du bras et la fixe sur elle-même',
            FR_COMMON[0],
          ),
          slide(
            'Étape 3',
            SINGLE[2],
            'Une main tourne la tige du garrot posé sur le bras ; une flèche montre la rotation',
            FR_COMMON[1],
          ),
          slide(
            'Étape 4',
            SINGLE[3],
            'Une main engage la tige dans son crochet et la bloque',
            FR_COMMON[2],
          ),
          slide(
            'Étape 5',
            SINGLE[4],
            'Une main ferme la sangle par-dessus la tige et son crochet',
            FR_COMMON[3],
          ),
        ],
      },
    },
    {
      ENG: {
        kind: 'StepDeck',
        title: 'Two-handed application',
        slides: [
          slide(
            'Step 1',
            BUDDY[0],
            'A rescuer’s two hands pass the band around the casualty’s thigh and thread it through the buckle',
            `Pass the band around the limb, 5 to 8 cm above the wound, never over a joint. Thread its end through the buckle. ${EN_PLACE_UNDER_FIRE}`,
          ),
          slide(
            'Step 2',
            BUDDY[1],
            'Two hands pull the band tight around the thigh and press it back onto itself',
            EN_COMMON[0],
          ),
          slide(
            'Step 3',
            BUDDY[2],
            'Two hands turn the rod of the tourniquet on the thigh; an arrow shows the turn',
            EN_COMMON[1],
          ),
          slide(
            'Step 4',
            BUDDY[3],
            'Two hands lock the rod in its clip on the thigh',
            EN_COMMON[2],
          ),
          slide(
            'Step 5',
            BUDDY[4],
            'Two hands close the strap over the rod and its clip on the thigh',
            EN_COMMON[3],
          ),
        ],
      },
      FR: {
        kind: 'StepDeck',
        title: 'Pose à deux mains',
        slides: [
          slide(
            'Étape 1',
            BUDDY[0],
            'Les deux mains d’un sauveteur passent la bande autour de la cuisse du blessé et l’engagent dans la boucle',
            `Passez la bande autour du membre, 5 à 8 cm au-dessus de la plaie, jamais sur une articulation. Engagez son extrémité dans la boucle. ${FR_PLACE_UNDER_FIRE}`,
          ),
          slide(
            'Étape 2',
            BUDDY[1],
            'Deux mains tirent la bande autour de la cuisse et la fixent sur elle-même',
            FR_COMMON[0],
          ),
          slide(
            'Étape 3',
            BUDDY[2],
            'Deux mains tournent la tige du garrot posé sur la cuisse ; une flèche montre la rotation',
            FR_COMMON[1],
          ),
          slide(
            'Étape 4',
            BUDDY[3],
            'Deux mains bloquent la tige dans son crochet, sur la cuisse',
            FR_COMMON[2],
          ),
          slide(
            'Étape 5',
            BUDDY[4],
            'Deux mains ferment la sangle par-dessus la tige et son crochet, sur la cuisse',
            FR_COMMON[3],
          ),
        ],
      },
    },
    {
      ENG: {
        kind: 'TextCard',
        title: EN_IMPROVISED_TITLE,
        items: [
          {
            kind: 'Text',
            text:
              'No tourniquet at hand? Improvise one, and apply a real tourniquet as soon as you have one. You need two things:\n' +
              '\n' +
              'A band: not elastic, at least 4 cm wide and long enough to go twice around the limb, such as a folded triangular bandage, a scarf or a strip of strong cloth. Never a cord, a wire or a string: they cut into the flesh and do not stop the bleeding.\n' +
              '\n' +
              'A windlass: a rigid rod about 15 cm long that will neither bend nor break, such as a strong stick, a metal rod or a tent peg.',
          },
        ],
      },
      FR: {
        kind: 'TextCard',
        title: 'Garrot improvisé à tige de serrage',
        items: [
          {
            kind: 'Text',
            text:
              'Pas de garrot sous la main ? Improvisez-en un, puis posez un vrai garrot dès que vous en avez un.\n' +
              '\n' +
              'Il vous faut deux choses. D’abord une bande : non élastique, large d’au moins 4 cm et assez longue pour faire deux fois le tour du membre, comme un bandage triangulaire plié, un foulard ou une bande de tissu solide. Jamais de cordelette, de fil de fer ni de ficelle : ils entaillent la chair et n’arrêtent pas le saignement.\n' +
              '\n' +
              'Ensuite une tige de serrage : un objet rigide d’environ 15 cm, qui ne plie pas et ne casse pas, comme un bâton solide, une tige métallique ou un piquet de tente.',
          },
        ],
      },
    },
    {
      ENG: {
        kind: 'StepDeck',
        title: EN_IMPROVISED_TITLE,
        slides: [
          slide(
            'Step 1',
            IMPROVISED[0],
            'A wide cloth band is wrapped around the limb above the wound and knotted',
            'Wrap the band twice around the limb, 5 to 8 cm above the wound, never over a joint. Tie a simple knot on top of the limb.',
          ),
          slide(
            'Step 2',
            IMPROVISED[1],
            'A stick slipped under the knot of the band is twisted to tighten it; an arrow shows the turn',
            'Lay the stick on the knot and tie a double knot over it. Twist the stick until the bleeding stops and the pulse below is gone.',
          ),
          slide(
            'Step 3',
            IMPROVISED[2],
            'The stick is held flat against the limb by a second tie',
            'Tie the stick down with a second band so that it cannot unwind. Write the time. As soon as you have a real tourniquet, apply it just above.',
          ),
        ],
      },
      FR: {
        kind: 'StepDeck',
        title: 'Poser un garrot improvisé',
        slides: [
          slide(
            'Étape 1',
            IMPROVISED[0],
            'Une large bande de tissu fait le tour du membre au-dessus de la plaie et se noue',
            'Faites deux tours de bande autour du membre, 5 à 8 cm au-dessus de la plaie, jamais sur une articulation. Faites un nœud simple sur le dessus du membre.',
          ),
          slide(
            'Étape 2',
            IMPROVISED[1],
            'Un bâton glissé sous le nœud de la bande est tourné pour la serrer ; une flèche montre la rotation',
            'Posez le bâton sur le nœud et faites un double nœud par-dessus. Tournez le bâton jusqu’à ce que le saignement s’arrête et que le pouls disparaisse en dessous.',
          ),
          slide(
            'Étape 3',
            IMPROVISED[2],
            'Le bâton est maintenu à plat contre le membre par un second lien',
            'Attachez le bâton au membre avec une seconde bande pour qu’il ne se déroule pas. Notez l’heure. Dès que vous avez un vrai garrot, posez-le juste au-dessus.',
          ),
        ],
      },
    },
  ],
};
