// The navigation model: one stack rooted at the home screen, and modal pages
// above it. Screens are named by their tags; the registry in main.ts defines a
// screen's element the first time it is needed.
import { modalController } from '@ionic/core/components';
import type { ScreenTag } from './screens';

export type ModalParams = { Step: number };

export interface Navigation {
  push(screen: ScreenTag): Promise<void>;
  /** On the stack: back to the screen below. Inside a modal page: closes it. */
  pop(): Promise<void>;
  popToRoot(): Promise<void>;
  presentModal(screen: ScreenTag, params: ModalParams): Promise<void>;
}

type ScreenLoader = (screen: ScreenTag) => Promise<void>;
let ensureDefined: ScreenLoader = async () => {};

/** Set once at start-up by the screen registry. */
export function setScreenLoader(loader: ScreenLoader) {
  ensureDefined = loader;
}

const logFailure = (what: string) => (e: unknown) => console.error(`${what} failed:`, e);

/** Screens built ahead of their opening, waiting out of sight, one per tag. */
const spares = new Map<ScreenTag, HTMLElement>();
let spareHolder: HTMLElement | undefined;

/**
 * Builds the screen `screen` now, out of sight, so that its next push shows
 * this element and does not wait for it to be built; a screen already in the
 * page (open, or built ahead) is left as it is.
 */
export async function buildAhead(screen: ScreenTag) {
  await ensureDefined(screen);
  if (spares.has(screen) || document.querySelector(screen)) return;
  if (!spareHolder?.isConnected) {
    spareHolder = document.createElement('div');
    spareHolder.hidden = true;
    document.body.append(spareHolder);
  }
  const element = document.createElement(screen);
  spareHolder.append(element);
  spares.set(screen, element);
}

/** The element to push for `screen`: the one built ahead, if any (once), or the tag. */
function takeSpare(screen: ScreenTag): HTMLElement | ScreenTag {
  const spare = spares.get(screen);
  spares.delete(screen);
  return spare ?? screen;
}

/** Navigation for a page element, from where it stands: in a modal page or on the stack. */
export function navigationFor(page: HTMLElement): Navigation {
  const modal = () => page.closest('ion-modal');
  const nav = () => document.querySelector('ion-nav');
  return {
    push: (screen) =>
      ensureDefined(screen)
        .then(() => nav()?.push(takeSpare(screen)))
        .then(() => undefined, logFailure(`Opening ${screen}`)),
    pop: () => {
      const m = modal();
      const done = m ? m.dismiss() : nav()?.pop();
      return Promise.resolve(done).then(() => undefined, logFailure('Going back'));
    },
    popToRoot: () => Promise.resolve(nav()?.popToRoot()).then(() => undefined, logFailure('Going home')),
    presentModal: (screen, params) =>
      ensureDefined(screen)
        .then(() => modalController.create({ component: screen, componentProps: { ...params } }))
        .then((m) => m.present())
        .then(() => undefined, logFailure(`Opening ${screen}`)),
  };
}
