// The training library's menus as they are meant to read, written out here
// apart from the app's own tables: the captions in each language, in order,
// and the screen each opens.
import type { Language } from '../../src/shell/language';
import type { LessonSelector, ScreenTag } from '../../src/shell/screens';

export type MenuEntry = Record<Language, string> & { screen: ScreenTag };
export type LessonEntry = Record<Language, string> & { screen: LessonSelector };
type TopicMenu = 'page-airway' | 'page-heat' | 'page-massive';

export const TRAINING_MENU: MenuEntry[] = [
  { ENG: 'Basics', FR: 'Notions élémentaires', screen: 'page-basics' },
  { ENG: 'S.C.E.N.E assessment', FR: "L'évaluation S.C.E.N.E", screen: 'page-scene' },
  { ENG: 'Alert message', FR: "message d'alerte", screen: 'page-alert' },
  { ENG: 'Massive bleeding', FR: 'hemorragie massive', screen: 'page-massive' },
  { ENG: 'Airway', FR: 'voies respiratoires', screen: 'page-airway' },
  { ENG: 'Respiration', FR: 'Respiration', screen: 'page-respiration' },
  { ENG: 'Circulation', FR: 'Circulation', screen: 'page-circulation' },
  { ENG: 'Heat disorders', FR: 'Troubles de la chaleur', screen: 'page-heat' },
  { ENG: 'Emergency movement', FR: 'déplacement', screen: 'page-movement' },
];

/** The menus of the training menu's topics, each with its lessons in order. */
export const TOPIC_MENUS: Record<TopicMenu, LessonEntry[]> = {
  'page-airway': [
    { ENG: 'Head-tilt', FR: 'Inclinaison de la tête', screen: 'page-headtilt' },
    { ENG: 'Recovery position', FR: 'Position de récupération', screen: 'page-recoveryposition' },
    { ENG: 'Sit-up and forward position', FR: 'Position assise et en avant', screen: 'page-situp' },
  ],
  'page-heat': [
    { ENG: 'Hyperthermia', FR: 'Hyperthermie', screen: 'page-hyperthermia' },
    { ENG: 'Hypothermia', FR: 'Hypothermie', screen: 'page-hypothermia' },
  ],
  'page-massive': [
    { ENG: 'Tourniquet', FR: 'Tourniquet', screen: 'page-tourniquet' },
    { ENG: 'Woundpacking', FR: 'Emballage de la plaie', screen: 'page-woundpacking' },
  ],
};

export const isTopicMenu = (screen: string): screen is TopicMenu => Object.hasOwn(TOPIC_MENUS, screen);

/** The lessons an entry of the training menu leads to: its topic menu's, or its own. */
export const lessonsOf = (entry: MenuEntry): LessonSelector[] => (isTopicMenu(entry.screen) ? TOPIC_MENUS[entry.screen].map((l) => l.screen) : [entry.screen as LessonSelector]);
