// Checked by the type check only, never run: screens are named by their tags,
// and a tag the app does not have fails to compile wherever a screen is named.
import type { Navigation } from '../../src/shell/navigation';
import type { LESSONS } from '../../src/training/lessons';
import type { LessonSelector, ScreenTag } from '../../src/shell/screens';
import type { LessonPage } from '../../src/training/lesson-page';
import type { ProtocolStep } from '../../src/protocol/protocol-step';
import type { WalkLog } from '../../src/record/walk-log';

export function screensByTag(nav: Navigation) {
  void nav.push('page-settings');
  void nav.presentModal('page-infomodal', { Step: 49 });
  void nav.presentModal('page-tourniquet', { card: 2 });
  // @ts-expect-error: no such screen
  void nav.push('page-setings');
  // @ts-expect-error: a lesson's name is its tag, not its file's
  void nav.push('tourniquet');
  // @ts-expect-error: no such screen
  void nav.presentModal('page-info', { Step: 0 });
}

/** A screen is opened with the parameters it takes, of their types, and only with those. */
export function screensWithParameters(nav: Navigation, log: WalkLog) {
  void nav.push('page-record');
  void nav.push('page-record', { earlier: log });
  void nav.presentModal('page-record');
  void nav.push('page-tourniquet');
  void nav.presentModal('page-tourniquet', { card: 2 });
  // @ts-expect-error: the information modal shows the step INFO was tapped on, which it needs
  void nav.presentModal('page-infomodal');
  // @ts-expect-error: an earlier casualty is its log, not its place in the list
  void nav.push('page-record', { earlier: 3 });
  // @ts-expect-error: the record takes no step
  void nav.presentModal('page-record', { Step: 12 });
  // @ts-expect-error: a lesson opens at a card, not at a step
  void nav.presentModal('page-tourniquet', { Step: 37 });
  // @ts-expect-error: the settings screen takes no parameters
  void nav.push('page-settings', { Step: 1 });
  // @ts-expect-error: a lesson's step is a number
  void nav.presentModal('page-tourniquet', { Step: '37' });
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
