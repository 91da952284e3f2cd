// Scene lesson: the assessment made on arrival, before touching the casualty,
// one card per letter of S.C.E.N.E (written, like the menu caption, with no
// full stop after the last letter). In English the card titles begin with the
// letters in order; the French titles follow the same order.
// French high punctuation (: ; ? !) is preceded by a no-break space.
import type { Bilingual, CardItem, Lesson, TextCard } from '../lesson-types';

/** A paragraph from its runs: each run on its own line, '' leaves an empty line. */
const lines = (...runs: string[]) => runs.join('\n');
const card = (title: Bilingual, ...items: CardItem[]): TextCard => ({ kind: 'TextCard', title, items });
const text = (t: Bilingual): CardItem => ({ kind: 'Text', text: t });

export const lesson: Lesson = {
  selector: 'page-scene',
  blocks: [
    card(
      { ENG: 'S.C.E.N.E', FR: 'S.C.E.N.E' },
      text({
        ENG: lines(
          'Assess the scene before you touch the casualty. It is the first thing you do on arrival, and it takes less than a minute.',
          'Go through the five letters in order: Safety, Cause, Environment, Number of casualties, Extra resources.',
          'Stay alert: the scene can change at any moment. An injured rescuer saves no one.',
        ),
        FR: lines(
          'Évaluez les lieux avant de toucher le blessé. C’est la première chose à faire en arrivant, et cela prend moins d’une minute.',
          'Suivez les cinq lettres dans l’ordre : Sécurité, Cause, Environnement, Nombre de blessés, Évacuation et renforts.',
          'Restez vigilant : la situation peut changer à tout moment. Un sauveteur blessé ne sauve personne.',
        ),
      }),
    ),
    card(
      { ENG: 'Safety', FR: 'Sécurité' },
      text({
        ENG: lines(
          'Look for danger before you go near the casualty: gunfire, a second explosive device, fire, smoke, fuel, traffic, live wires, falling debris, unstable ground, deep water, an aggressive person.',
          'Under fire, get to cover first, and return fire from there if you are armed: winning the fight protects the casualty best.',
          'If the danger is still there, do not go in, unless you can remove it or pull the casualty out quickly and safely.',
          '',
          'Protect yourself before you touch the casualty. Put on at least:',
          '•\tgloves, against blood and body fluids;',
          '•\teye protection, against splashes and debris.',
          'No gloves? Never wait to stop a massive bleeding: if you can, put a plastic bag or a cloth between your hand and the blood.',
        ),
        FR: lines(
          'Cherchez le danger avant d’approcher le blessé : tirs, second engin explosif, feu, fumée, carburant, circulation, câbles sous tension, chutes d’objets, sol instable, eau profonde, personne agressive.',
          'Sous le feu, mettez-vous d’abord à couvert, et ripostez de là si vous êtes armé : gagner le combat protège le mieux le blessé.',
          'Si le danger est toujours là, n’y allez pas, sauf si vous pouvez le supprimer ou sortir le blessé vite et sans risque.',
          '',
          'Protégez-vous avant de toucher le blessé. Portez au minimum :',
          '•\tdes gants, contre le sang et les liquides biologiques ;',
          '•\tune protection des yeux, contre les projections et les débris.',
          'Pas de gants ? N’attendez jamais pour arrêter une hémorragie massive : si vous le pouvez, mettez un sac plastique ou un tissu entre votre main et le sang.',
        ),
      }),
    ),
    card(
      { ENG: 'Cause: injury or illness', FR: 'Cause : traumatisme ou malaise' },
      text({
        ENG: lines(
          'Find out what happened: ask the casualty and the witnesses, and look at the scene. The cause tells you which injuries to look for, and whether the danger is still there. A casualty can have both: a driver who faints at the wheel, then crashes.',
          '',
          'Traumatic injuries come from a force that hits the body, for example:',
          '•\tgunshot and fragment wounds',
          '•\tblast injuries from an explosion',
          '•\tstab wounds and deep cuts',
          '•\tfalls from a height',
          '•\tvehicle crashes and crush injuries',
          '',
          'Medical problems come from inside the body, for example:',
          '•\theart attack',
          '•\tasthma attack',
          '•\tseizure',
          '•\tsevere allergic reaction',
        ),
        FR: lines(
          'Découvrez ce qui s’est passé : interrogez le blessé et les témoins, observez les lieux. La cause vous indique quelles blessures rechercher, et si le danger est encore présent. Les deux peuvent se combiner : un conducteur fait un malaise au volant, puis a un accident.',
          '',
          'Les traumatismes viennent d’une force qui frappe le corps, par exemple :',
          '•\tplaies par balle ou par éclat',
          '•\tlésions dues au souffle d’une explosion',
          '•\tcoups de couteau et coupures profondes',
          '•\tchutes de hauteur',
          '•\taccidents de la route et écrasements',
          '',
          'Les problèmes médicaux viennent de l’intérieur du corps, par exemple :',
          '•\tcrise cardiaque',
          '•\tcrise d’asthme',
          '•\tcrise convulsive',
          '•\tréaction allergique grave',
        ),
      }),
    ),
    card(
      { ENG: 'Environment', FR: 'Environnement' },
      text({
        ENG: lines(
          'Check what around the casualty can harm him or you, and act on it:',
          '•\tCold, rain or wind: put insulation between him and the ground, and cover him.',
          '•\tHeat and sun: move him into the shade.',
          '•\tSmoke, gas or fumes: stay upwind and uphill.',
          '•\tTraffic and machines: stop them, or mark and guard the scene.',
          '•\tDarkness: use a light, shielded if an enemy could see it.',
        ),
        FR: lines(
          'Repérez ce qui, autour du blessé, peut lui nuire ou vous nuire, et agissez :',
          '•\tFroid, pluie ou vent : isolez-le du sol et couvrez-le.',
          '•\tChaleur et soleil : mettez-le à l’ombre.',
          '•\tFumée, gaz ou vapeurs : restez dos au vent et en hauteur.',
          '•\tCirculation et engins : arrêtez-les, ou balisez et gardez les lieux.',
          '•\tObscurité : éclairez, en masquant la lumière si l’ennemi peut la voir.',
        ),
      }),
    ),
    card(
      { ENG: 'Number of casualties', FR: 'Nombre de blessés' },
      text({
        ENG: lines(
          'Count the casualties, and look for the quiet ones: a casualty who cannot call out may be the most seriously hurt.',
          'When there are more casualties than rescuers, you cannot help everyone at once. Go first to those a quick action can save: stop massive bleeding, open a blocked airway, then move on.',
          'Casualties who can walk and talk can wait. Ask them to press on their own wounds, or to help you.',
          'Do not stay with one casualty beyond help while others could still be saved.',
          'Give the number of casualties in your alert.',
        ),
        FR: lines(
          'Comptez les blessés et cherchez ceux qui se taisent : un blessé qui ne peut pas appeler est peut-être le plus grave.',
          'Quand il y a plus de blessés que de sauveteurs, vous ne pouvez pas aider tout le monde à la fois. Allez d’abord vers ceux qu’un geste rapide peut sauver : arrêtez une hémorragie massive, libérez des voies aériennes obstruées, puis passez au suivant.',
          'Les blessés qui marchent et qui parlent peuvent attendre. Demandez-leur de comprimer leurs propres plaies, ou de vous aider.',
          'Ne restez pas auprès d’un blessé qu’on ne peut plus sauver pendant que d’autres pourraient encore l’être.',
          'Donnez le nombre de blessés dans votre alerte.',
        ),
      }),
    ),
    card(
      { ENG: 'Extra resources', FR: 'Évacuation et renforts' },
      text({
        ENG: lines(
          'Ask for help early: it takes time to arrive, and you can always cancel it. Think of:',
          '•\tmore rescuers',
          '•\tevacuation by vehicle, boat or helicopter',
          '•\ta stretcher or other carrying equipment',
          '•\tmedical supplies: tourniquets, dressings, blankets',
          '•\tfirefighters, to put out a fire or free a trapped casualty',
          '•\tsecurity forces, to protect the scene',
          '•\tspecialists for explosives, chemicals or other hazards',
        ),
        FR: lines(
          'Demandez de l’aide tôt : elle met du temps à arriver, et vous pourrez toujours l’annuler. Pensez à :',
          '•\td’autres sauveteurs',
          '•\tune évacuation par véhicule, bateau ou hélicoptère',
          '•\tun brancard ou un autre moyen de portage',
          '•\tdu matériel médical : garrots, pansements, couvertures',
          '•\tles pompiers, pour éteindre un feu ou dégager un blessé coincé',
          '•\tdes forces de sécurité, pour protéger les lieux',
          '•\tdes spécialistes des explosifs, des produits chimiques ou d’autres dangers',
        ),
      }),
    ),
  ],
};
