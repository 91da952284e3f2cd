// Checked by the type check only, never run: screens are named by their tags,
// and a tag the app does not have fails to compile wherever a screen is named.
import type { Navigation } from '../../src/shell/navigation';
import type { LESSONS } from '../../src/training/lessons';
import type { LessonSelector, ScreenTag } from '../../src/shell/screens';
import type { LessonPage } from '../../src/training/lesson-page';
import type { ProtocolStep } from '../../src/protocol/protocol-step';

export function screensByTag(nav: Navigation) {
  void nav.push('page-settings');
  void nav.presentModal('page-infomodal', { Step: 49 });
  void nav.presentModal('page-tourniquet', { Step: 37 });
  // @ts-expect-error: no such screen
  void nav.push('page-setings');
  // @ts-expect-error: a lesson's name is its tag, not its file's
  void nav.push('tourniquet');
  // @ts-expect-error: no such screen
  void nav.presentModal('page-info', { Step: 0 });
}

/** Every lesson tag is a screen, has a lesson to load, and is the lesson screen's element. */
export function lessonsByTag(tag: LessonSelector, load: typeof LESSONS) {
  const screen: ScreenTag = tag;
  const element: LessonPage = document.createElement(tag);
  void load[tag]();
  // @ts-expect-error: the home screen is no lesson
  void load['page-home'];
  return [screen, element];
}

/** A protocol step names only a lesson for INFO to open. */
export const wrongLesson: Pick<ProtocolStep, 'InformationPageName'> = {
  // @ts-expect-error: the protocol screen is no lesson
  InformationPageName: 'page-protocol',
};
