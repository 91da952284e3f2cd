// The records of the casualty-care protocol. Field names and order are those
// every reader relies on; an omitted optional field reads as no / none / empty.
import type { LessonSelector } from '../shell/screens';
import type { StepNumber } from '../shell/stored-walk';

export { STEP_COUNT, type StepNumber } from '../shell/stored-walk';
export type MarchLetter = 'M' | 'A' | 'R' | 'C' | 'H';

export interface InformationItem {
  Title?: string;
  /** Lines separated by "\n"; a list line is "•\t" + item. Shown as written. */
  Text: string;
  ImageURL?: string;
}

export interface ProtocolStep {
  /** The step's number in digits, equal to its index. */
  Step: string;
  InstructionText: string;
  InformationButton: boolean;
  Image1?: boolean;
  Information?: InformationItem[];
  InformationPage?: boolean;
  InformationPageName?: LessonSelector | '';
  /** Kept in the data; no reader acts on it. */
  InformationPager: boolean;
  CheckButton: boolean;
  CheckButtonGoToStepCount?: StepNumber;
  YesButton: boolean;
  YesButtonGoToStepCount?: StepNumber;
  NoButton: boolean;
  NoButtonGoToStepCount?: StepNumber;
  /** "null" on the opening steps, absent on the closing ones: both mean no phase. */
  MARCH?: MarchLetter | 'null';
}
