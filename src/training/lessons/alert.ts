// Alert lesson: the four-line message that brings evacuation, a card for the
// whole report and one for each of its lines.
// French high punctuation (: ; ? !) and the inside of « » take a no-break space.
import type { Lesson, TextCard } from '../lesson-types';

/** A card of a title and a one-part paragraph, one run per line. */
const card = (title: string, ...runs: string[]): TextCard => ({
  kind: 'TextCard',
  title,
  items: [{ kind: 'Text', text: runs.join('\n') }],
});

export const lesson: Lesson = {
  selector: 'page-alert',
  blocks: [
    {
      ENG: card(
        'The alert message',
        'Send the alert right after the scene assessment, within the first minutes. If you are alone and the casualty has massive bleeding, stop it first, then call. Evacuation takes time: every minute of delay counts.',
        'Give your message in four lines, always in the same order:',
        'Line 1: location',
        'Line 2: incident and means of communication',
        'Line 3: actions taken',
        'Line 4: resources needed',
        'Speak slowly and clearly. Ask the receiver to read the message back, and stay reachable.',
      ),
      FR: card(
        'Le message d’alerte',
        'Envoyez l’alerte juste après l’évaluation des lieux, dans les premières minutes. Si vous êtes seul face à une hémorragie massive, arrêtez-la d’abord, puis alertez. L’évacuation prend du temps : chaque minute de retard compte.',
        'Donnez votre message en quatre lignes, toujours dans le même ordre :',
        'Ligne 1 : lieu',
        'Ligne 2 : incident et moyens de communication',
        'Ligne 3 : actions menées',
        'Ligne 4 : moyens nécessaires',
        'Parlez lentement et clairement. Demandez à votre correspondant de répéter le message, et restez joignable.',
      ),
    },
    {
      ENG: card(
        'Line 1: location',
        'Say where the rescuers will pick up the casualty, so that they find you without searching.',
        'Give the position in the format your rescuers use. Here is one point in three formats:',
        'Grid reference (MGRS): 31T FH 92230 96468',
        'Latitude and longitude: 43.2965 N, 5.3698 E',
        'Degrees, minutes, seconds: 43°17′47″ N, 5°22′11″ E',
        'Without coordinates, give landmarks, a distance and a direction: “the water tower, 300 m north of the crossroads”.',
        'Read the figures one by one, and check them twice.',
      ),
      FR: card(
        'Ligne 1 : le lieu',
        'Indiquez où les secours prendront en charge le blessé, pour qu’ils vous trouvent sans chercher.',
        'Donnez la position dans le format qu’ils utilisent. Voici un même point dans trois formats :',
        'Coordonnées MGRS : 31T FH 92230 96468',
        'Latitude et longitude : 43,2965 N – 5,3698 E',
        'Degrés, minutes, secondes : 43°17′47″ N – 5°22′11″ E',
        'Sans coordonnées, donnez des repères, une distance et une direction : « le château d’eau, 300 m au nord du carrefour ».',
        'Énoncez les chiffres un par un et vérifiez-les deux fois.',
      ),
    },
    {
      ENG: card(
        'Line 2: incident and communication',
        'Say what happened, in a few words: what, when, how many casualties, and whether the danger is still there. For example: “Vehicle hit by an explosive device ten minutes ago, two casualties, the firing has stopped.”',
        'Then say how to reach you on scene: radio frequency and call sign, or phone number. Keep that channel free, and answer when it calls.',
      ),
      FR: card(
        'Ligne 2 : incident et communication',
        'Dites ce qui s’est passé, en quelques mots : quoi, quand, combien de blessés, et si le danger est toujours présent. Par exemple : « Véhicule touché par un engin explosif il y a dix minutes, deux blessés, les tirs ont cessé. »',
        'Puis dites comment vous joindre sur place : fréquence radio et indicatif, ou numéro de téléphone. Gardez ce canal libre et répondez quand on vous appelle.',
      ),
    },
    {
      ENG: card(
        'Line 3: actions taken',
        'Say what you have done, so that the rescuers know the casualty’s state and can prepare.',
        'Give each action and its time, for example:',
        '“Tourniquet on the right thigh at 14:05.”',
        '“Casualty unconscious but breathing, in the recovery position.”',
        'Write the times down: the team that takes over needs them.',
      ),
      FR: card(
        'Ligne 3 : actions menées',
        'Dites ce que vous avez fait, pour que les secours connaissent l’état du blessé et se préparent.',
        'Donnez chaque action et son heure, par exemple :',
        '« Garrot posé à la cuisse droite à 14 h 05. »',
        '« Blessé inconscient qui respire, en PLS. »',
        'Notez les heures : l’équipe qui prend le relais en a besoin.',
      ),
    },
    {
      ENG: card(
        'Line 4: resources needed',
        'Say what you need, so that the right help comes the first time.',
        'Ask for the transport and the team: vehicle, boat or helicopter, medical team, stretcher.',
        'Add any special equipment, for example: a winch to lift the casualty out of a ravine, cutting tools to free a trapped casualty, lighting for a landing at night, an armed escort.',
        'Say “none” if you need nothing special.',
      ),
      FR: card(
        'Ligne 4 : moyens nécessaires',
        'Dites ce dont vous avez besoin, pour que les bons moyens arrivent du premier coup.',
        'Demandez le transport et l’équipe : véhicule, bateau ou hélicoptère, équipe médicale, brancard.',
        'Ajoutez tout matériel particulier, par exemple : un treuil pour sortir le blessé d’un ravin, des outils de découpe pour dégager un blessé coincé, un éclairage pour un posé de nuit, une escorte armée.',
        'Dites « aucun » si vous n’avez besoin de rien de particulier.',
      ),
    },
  ],
};
