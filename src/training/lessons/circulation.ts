// Circulation lesson: the emergency pressure dressing, then applying it with
// one hand to an arm, with two hands to a limb, and to the head.
// Where two decks give the same instruction on the same slide they share one
// text, so a correction reaches every deck; only the pictures differ.
// French high punctuation (: ; ? !) is preceded by a no-break space.
import type { Bilingual, Lesson, PicturePath, StepCard } from '../lesson-types';

/** Opening the pack: slide 1 of every deck. */
const OPEN: Bilingual = {
  ENG: 'Tear the pack open at the notch and take out the dressing. Keep the wrapper: it is airtight and clean inside, and can seal a chest wound. Unroll a little bandage, but leave the pad folded.',
  FR: 'Déchirez le sachet à l’encoche et sortez le pansement. Gardez l’emballage : étanche et propre à l’intérieur, il peut fermer une plaie du thorax. Déroulez un peu de bande, sans déplier la compresse.',
};

/** Laying the pad with both hands: slide 2 of the two-handed deck. */
const PAD: Bilingual = {
  ENG: 'Unfold the pad and lay it straight onto the wound with both hands. Never touch the side that goes on the wound. Hold the pad there with one hand. Object or bone sticking out? Leave it in: pad thickly around it, then tape over the pads, never pressing on it.',
  FR: 'Dépliez la compresse et posez-la à deux mains directement sur la plaie. Ne touchez jamais la face qui va contre la plaie. Maintenez la compresse d’une main. Un objet ou un os dépasse ? Laissez-le en place : calez-le de compresses épaisses tout autour, puis fixez-les par-dessus avec du ruban adhésif, sans jamais appuyer dessus.',
};

/** Slide 2 of the head deck: a skull that must not be pressed, then laying the pad. */
const PAD_HEAD: Bilingual = {
  ENG: 'Look at the wound first. Skull soft, dented or broken, or brain showing? No pressure dressing: cover it loosely with a clean, moist dressing and press only around the edges. Object or bone sticking out? Leave it in: pad thickly around it, then tape over the pads, never pressing on it. Otherwise, unfold the pad and lay it straight onto the wound with both hands, never touching the side that goes on the wound, and hold it there with one hand.',
  FR: 'Regardez d’abord la plaie. Crâne mou, enfoncé ou cassé, ou cerveau visible ? Pas de pansement compressif : couvrez sans serrer d’un pansement propre et humide et appuyez seulement autour, sur les bords. Un objet ou un os dépasse ? Laissez-le en place : calez-le de compresses épaisses tout autour, puis fixez-les par-dessus avec du ruban adhésif, sans jamais appuyer dessus. Sinon, dépliez la compresse et posez-la à deux mains directement sur la plaie, sans toucher la face qui va contre la plaie, et maintenez-la d’une main.',
};

/** Wrapping a limb: slide 3 of the one-handed and two-handed decks. */
const WRAP_LIMB: Bilingual = {
  ENG: 'Wrap the bandage once or twice around the limb, stretched tight, then bring it back to the pressure bar. Keep the pressure constant: never let the bandage go slack.',
  FR: 'Faites un ou deux tours de bande autour du membre, bien tendue, puis revenez à la barre de pression. Gardez une pression constante : la bande ne doit jamais se relâcher.',
};

/** Reversing over the pressure bar: slide 4 of every deck. */
const REVERSE: Bilingual = {
  ENG: 'Pass the bandage through the pressure bar, then pull it back the opposite way: the bar presses down on the pad. Keep wrapping tightly over the pad until it is fully covered.',
  FR: 'Passez la bande dans la barre de pression, puis repartez en sens inverse : la barre appuie sur la compresse. Continuez les tours bien serrés par-dessus la compresse jusqu’à la couvrir entièrement.',
};

/** Fastening the end: slide 5 of every deck. */
const FASTEN: Bilingual = {
  ENG: 'Hook the clips of the closure bar into the last turn. On a limb, check the fingers or toes below: if they turn blue or grey, or go numb or tingle, and the wound no longer bleeds, rewrap a little less tightly, but never loosen the turns over a packed wound. Blood soaking through? Leave the dressing on and press hard on it. Still bleeding heavily? On a limb, put on a tourniquet, and pack the wound if the tourniquet cannot control it. On the head, keep pressing hard, but never on a skull that is soft, dented or broken, or with brain showing: there, press only around the edges. Never pack a head wound.',
  FR: 'Fixez la barrette de fermeture au dernier tour par ses crochets. Sur un membre, surveillez les doigts ou orteils en dessous : s’ils deviennent bleus ou gris, engourdis ou parcourus de fourmillements, et que la plaie ne saigne plus, refaites le bandage un peu moins serré, mais ne desserrez jamais les tours posés sur une plaie méchée. Le sang traverse le pansement ? Laissez-le et appuyez fort dessus. Il saigne encore beaucoup ? Sur un membre, posez un garrot, et méchez la plaie si le garrot ne peut pas l’arrêter. Sur la tête, continuez d’appuyer fort, mais jamais sur un crâne mou, enfoncé ou cassé, ni sur un cerveau visible : là, appuyez seulement autour, sur les bords. Ne méchez jamais une plaie de la tête.',
};

/** The five pictures of a deck. */
const series = (name: string): PicturePath[] => [1, 2, 3, 4, 5].map((n) => `./assets/imgs/circulation/${name}Step${n}.gif` as PicturePath);

const LABELS = [1, 2, 3, 4, 5].map((n): Bilingual => ({ ENG: `Step ${n}`, FR: `Étape  ${n}` }));

type Five = [Bilingual, Bilingual, Bilingual, Bilingual, Bilingual];

/** The five slides of a deck: the series' pictures, what each shows, the instructions. */
const slides = (images: PicturePath[], alts: Five, texts: Five): StepCard[] => texts.map((text, i) => ({ label: LABELS[i], image: images[i], alt: alts[i], text }));

export const lesson: Lesson = {
  selector: 'page-circulation',
  stepCardHeight: 425,
  blocks: [
    {
      kind: 'TextCard',
      title: { ENG: 'The emergency pressure dressing', FR: 'Le pansement compressif d’urgence' },
      items: [
        {
          kind: 'Text',
          text: {
            ENG:
              'An emergency pressure dressing is a sterile pad sewn onto an elastic bandage. A pressure bar presses the pad onto the wound; a closure bar with clips fastens the end.\n' +
              'It comes vacuum-packed in a flat, waterproof wrapper that tears open at a notch, so it stays clean and small in your kit.\n' +
              'Three sizes: 10 cm for the arms, the lower legs and the head; 15 cm for the thighs, the trunk and large wounds; and an abdominal dressing with a large pad for wounds of the belly.\n' +
              'Object or bone sticking out of the wound: never pull it out. Hold it still, pad thickly around it, then tape over the pads, never pressing on it.\n' +
              'On the neck, never a bandage around it: keep a hand pressing on the dressing until help takes over.\n' +
              'Not every wound of the trunk takes a tight bandage. An open wound of the chest gets your gloved hand, then a chest seal: never a bandage pulled tight around the chest.\n' +
              'Organs out of a belly wound: do not push them back and do not press on them. Cover them loosely with a clean, moist dressing (the abdominal pad, moistened, its bandage left loose), and call for help now.',
            FR:
              'Le pansement compressif d’urgence est une compresse stérile cousue sur une bande élastique. Une barre de pression appuie la compresse sur la plaie ; une barrette de fermeture à crochets fixe l’extrémité.\n' +
              'Il est emballé sous vide dans un sachet plat et étanche qui se déchire à l’encoche : il reste propre et peu encombrant dans votre trousse.\n' +
              'Trois tailles : 10 cm pour les bras, le bas des jambes et la tête ; 15 cm pour les cuisses, le tronc et les grandes plaies ; et un modèle abdominal à grande compresse pour les plaies du ventre.\n' +
              'Un objet ou un os dépasse de la plaie ? Ne le retirez jamais. Maintenez-le immobile, calez-le de compresses épaisses tout autour, puis fixez-les par-dessus avec du ruban adhésif, sans jamais appuyer dessus.\n' +
              'Au cou, jamais de bande autour : gardez une main qui appuie sur le pansement jusqu’à ce que les secours prennent le relais.\n' +
              'Sur le tronc, toutes les plaies ne se bandent pas serré. Une plaie ouverte du thorax reçoit votre main gantée, puis un pansement thoracique : jamais de bande serrée autour de la poitrine.\n' +
              'Des organes sortent d’une plaie du ventre ? Ne les remettez pas en place et n’appuyez pas dessus. Couvrez-les sans serrer d’un pansement propre et humide (la compresse du modèle abdominal, humidifiée, sa bande laissée lâche), et appelez les secours tout de suite.',
          },
        },
      ],
    },
    {
      kind: 'StepDeck',
      title: { ENG: 'One-handed pressure dressing', FR: 'Pansement compressif à une main' },
      slides: slides(
        series('OneHandedEPD'),
        [
          {
            ENG: 'The vacuum pack of a pressure dressing is torn open at its notch and the wrapper is kept aside',
            FR: 'Le sachet sous vide d’un pansement compressif est déchiré à l’encoche et l’emballage est mis de côté',
          },
          {
            ENG: 'An injured arm slides into the loop of the bandage, the pad and the pressure bar over the wound',
            FR: 'Un bras blessé se glisse dans la boucle de la bande, la compresse et la barre de pression sur la plaie',
          },
          {
            ENG: 'One hand wraps the stretched bandage around the injured arm; an arrow shows each turn',
            FR: 'Une main enroule la bande tendue autour du bras blessé ; une flèche montre chaque tour',
          },
          {
            ENG: 'The bandage passes through the pressure bar and turns back the other way, pressing the bar onto the pad',
            FR: 'La bande passe dans la barre de pression et repart en sens inverse, appuyant la barre sur la compresse',
          },
          {
            ENG: 'One hand hooks the clips of the closure bar into the last turn of the bandage on the arm',
            FR: 'Une main engage les crochets de la barrette dans le dernier tour de bande, sur le bras',
          },
        ],
        [
          OPEN,
          {
            ENG: 'Pass the free end of the bandage through the pressure bar to make a loop. Slide the injured arm into the loop, then pull it closed: the pad on the wound, the pressure bar over it. Object or bone sticking out? No loop: leave it in, pad thickly around it, then tape over the pads, never pressing on it.',
            FR: 'Passez l’extrémité libre de la bande dans la barre de pression pour former une boucle. Glissez le bras blessé dans la boucle, puis refermez-la : la compresse sur la plaie, la barre de pression par-dessus. Un objet ou un os dépasse ? Pas de boucle : laissez-le en place, calez-le de compresses épaisses tout autour, puis fixez-les avec du ruban adhésif, sans jamais appuyer dessus.',
          },
          WRAP_LIMB,
          REVERSE,
          FASTEN,
        ],
      ),
    },
    {
      kind: 'StepDeck',
      title: { ENG: 'Two-handed pressure dressing', FR: 'Pansement compressif à deux mains' },
      slides: slides(
        series('TwoHandedEPD'),
        [
          {
            ENG: 'Beside the casualty’s bleeding leg, a rescuer’s hands tear open the pack of a pressure dressing at its notch and keep the wrapper',
            FR: 'Près de la jambe qui saigne, les mains d’un sauveteur déchirent à l’encoche le sachet d’un pansement compressif et gardent l’emballage',
          },
          {
            ENG: 'Two hands lay the pad of the dressing flat on a wound of the casualty’s leg',
            FR: 'Deux mains posent à plat la compresse du pansement sur une plaie de la jambe du blessé',
          },
          {
            ENG: 'Two hands wrap the stretched bandage around the leg; an arrow shows each turn',
            FR: 'Deux mains enroulent la bande tendue autour de la jambe ; une flèche montre chaque tour',
          },
          {
            ENG: 'Two hands pass the bandage through the pressure bar and pull it back the other way over the pad',
            FR: 'Deux mains passent la bande dans la barre de pression et la ramènent en sens inverse sur la compresse',
          },
          {
            ENG: 'Two hands hook the clips of the closure bar into the last turn of the bandage on the leg',
            FR: 'Deux mains engagent les crochets de la barrette dans le dernier tour de bande, sur la jambe',
          },
        ],
        [OPEN, PAD, WRAP_LIMB, REVERSE, FASTEN],
      ),
    },
    {
      kind: 'StepDeck',
      title: { ENG: 'Pressure dressing on the head', FR: 'Pansement compressif sur la tête' },
      slides: slides(
        series('EPDHead'),
        [
          {
            ENG: 'Beside the casualty’s head wound, a rescuer’s hands tear open the pack of a pressure dressing at its notch and keep the wrapper',
            FR: 'Près de la plaie à la tête, les mains d’un sauveteur déchirent à l’encoche le sachet d’un pansement compressif et gardent l’emballage',
          },
          {
            ENG: 'Two hands lay the pad of the dressing flat on a wound of the casualty’s head',
            FR: 'Deux mains posent à plat la compresse du pansement sur une plaie de la tête du blessé',
          },
          {
            ENG: 'The stretched bandage goes around the forehead and the back of the head; an arrow shows each turn',
            FR: 'La bande tendue passe sur le front et l’arrière du crâne ; une flèche montre chaque tour',
          },
          {
            ENG: 'The bandage passes through the pressure bar on the head and turns back the other way over the pad',
            FR: 'La bande passe dans la barre de pression, sur la tête, et repart en sens inverse sur la compresse',
          },
          {
            ENG: 'The clips of the closure bar hook into the last turn of the bandage around the head, the face left free',
            FR: 'Les crochets de la barrette s’accrochent au dernier tour de bande autour de la tête, le visage dégagé',
          },
        ],
        [
          OPEN,
          PAD_HEAD,
          {
            ENG: 'Wrap the bandage once or twice around the head, stretched tight, over the forehead and the back of the head, and bring it back to the pressure bar. Keep the pressure constant. Leave the eyes, nose and mouth free; never wrap around the neck.',
            FR: 'Faites un ou deux tours de bande autour de la tête, bien tendue, par le front et l’arrière du crâne, et revenez à la barre de pression. Gardez une pression constante. Laissez libres les yeux, le nez et la bouche ; ne passez jamais autour du cou.',
          },
          REVERSE,
          FASTEN,
        ],
      ),
    },
  ],
};
