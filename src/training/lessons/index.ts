// The thirteen lessons, each loaded on first use so the home screen's start
// carries none of their text.
import type { Lesson } from '../lesson-types';
import type { LessonSelector } from '../../shell/screens';

export const LESSONS: Record<LessonSelector, () => Promise<Lesson>> = {
  'page-scene': () => import('./scene').then((m) => m.lesson),
  'page-alert': () => import('./alert').then((m) => m.lesson),
  'page-basics': () => import('./basics').then((m) => m.lesson),
  'page-circulation': () => import('./circulation').then((m) => m.lesson),
  'page-respiration': () => import('./respiration').then((m) => m.lesson),
  'page-movement': () => import('./movement').then((m) => m.lesson),
  'page-tourniquet': () => import('./tourniquet').then((m) => m.lesson),
  'page-woundpacking': () => import('./woundpacking').then((m) => m.lesson),
  'page-headtilt': () => import('./headtilt').then((m) => m.lesson),
  'page-recoveryposition': () => import('./recoveryposition').then((m) => m.lesson),
  'page-situp': () => import('./situp').then((m) => m.lesson),
  'page-hyperthermia': () => import('./hyperthermia').then((m) => m.lesson),
  'page-hypothermia': () => import('./hypothermia').then((m) => m.lesson),
};

export const LESSON_SELECTORS = Object.keys(LESSONS) as LessonSelector[];
