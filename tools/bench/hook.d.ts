// The one view the bench has of the page: the moments its probes leave on
// `window`, and the few fields of the protocol screen it reads. The screen's
// fields are picked from the screen's own class, so a renamed field fails to
// compile here rather than in a run.
import type { ProtocolPage } from '../../src/protocol/protocol-page';

/** What the bench reads of the protocol screen, an element: where the walk is, and the steps of its language. */
export type ProtocolScreen = HTMLElement & Pick<ProtocolPage, 'ENG' | 'ENGdataService' | 'FRdataService' | 'Step' | 'StepHistory' | 'updateComplete' | 'tapGuardMs'>;

/** One step of the protocol, as the screen's data set holds it. */
export type ProtocolStep = ProtocolPage['ENGdataService']['FirstAidProtocol'][number];

/** The start of the page (startProbe): painted, last seen unusable, usable (page clock, ms). */
export interface StartMoments {
  painted: number;
  seen: number;
  usable: number;
}

/** One tap (armTapProbe): the click's timestamp, the DOM changed, the frame painted. */
export interface TapMoments {
  tap: number | null;
  dom: number;
  painted: number;
}

/** One screen opening (armScreenProbe). */
export interface ScreenMoments {
  tap: number | null;
  transitionStart: number | null;
  transitionEnd: number;
  content: number;
  painted: number;
  pictures: number;
  /** The tag of the screen that opened. */
  screen: string;
  /** Whether the resume prompt was presented. */
  prompt: boolean;
}

/** What is left in the page after a walk (installWalker). */
export interface Census {
  modals: number;
  stack: number;
  elements: number;
  historyLength: number;
}

/** The long walk of the memory figure, driven inside the page (installWalker). */
export interface Walker {
  moves: number;
  randomMoves(n: number): Promise<void>;
  openLesson(lesson: string): Promise<void>;
  lessons(): string[];
  census(): Census;
}

declare global {
  // Each is set by its probe before the bench reads it.
  interface Window {
    __bench: { start: Promise<StartMoments> };
    __tap: Promise<TapMoments>;
    __screen: Promise<ScreenMoments>;
    __walker: Walker;
  }
}
