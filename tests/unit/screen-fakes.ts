// The real screens in node, under happy-dom: fakes of the navigation stack, the
// alert dialogs and the app's background signal, and the services wired to a
// store backend of the test's choosing. A file that uses this starts with
// `// @vitest-environment happy-dom` and mocks '@capacitor-community/native-audio'
// (its package does not load in node; the fake audio player stands in for it).
import { provideServices } from '../../src/shell/services';
import { OrderedStore, type StoreBackend } from '../../src/shell/platform/store';
import type { AlertPresenter, AlertSpec } from '../../src/shell/platform/dialogs';
import type { AppState } from '../../src/shell/platform/app-state';
import type { AudioPlayer, SoundSpec } from '../../src/shell/platform/audio';
import { FakeDevice } from './fakes';
import type { Page } from '../../src/shell/page';

/** Alerts that stay open until the test answers or closes them. */
export class FakeAlerts implements AlertPresenter {
  readonly shown: AlertSpec[] = [];
  private closeOpen: (() => void) | null = null;

  present(alert: AlertSpec) {
    this.shown.push(alert);
    return new Promise<void>((resolve) => (this.closeOpen = resolve));
  }
  get open(): AlertSpec | null {
    return this.closeOpen ? this.shown[this.shown.length - 1] : null;
  }
  /** Taps the button with this text; the dialog then closes, as Ionic's does. */
  answer(text: string) {
    const alert = this.open;
    if (!alert) throw new Error(`No alert open to answer "${text}"`);
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`The alert has no button "${text}"`);
    button.handler();
    this.close();
  }
  /** Closes the dialog without an answer (a tap on the backdrop, the hardware back key). */
  close() {
    const done = this.closeOpen;
    this.closeOpen = null;
    done?.();
  }
}

export class FakeAppState implements AppState {
  private listeners = new Set<() => void>();
  onBackground(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  sendToBackground() {
    for (const l of [...this.listeners]) l();
  }
  get listening() {
    return this.listeners.size;
  }
}

export class FakeAudio implements AudioPlayer {
  readonly preloaded: SoundSpec[] = [];
  plays = 0;
  preload(sound: SoundSpec) {
    this.preloaded.push(sound);
  }
  play() {
    this.plays++;
  }
}

/**
 * The navigation stack as ion-nav runs it for the screens: a push fires the
 * covered screen's ionViewWillLeave, then the new screen's ionViewWillEnter;
 * a pop fires the leaving screen's ionViewWillLeave, then the uncovered one's
 * ionViewWillEnter. Registered as the document's `ion-nav`, where the screens
 * look for it.
 */
export class FakeNav extends HTMLElement {
  readonly stack: Page[] = [];

  get top(): Page | undefined {
    return this.stack[this.stack.length - 1];
  }
  async setRoot(tag: string) {
    const page = document.createElement(tag) as Page;
    this.stack.push(page);
    this.append(page);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }
  async push(tag: string) {
    this.top?.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    const page = document.createElement(tag) as Page;
    this.stack.push(page);
    this.append(page);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }
  async pop() {
    if (this.stack.length < 2) return;
    const leaving = this.stack.pop()!;
    leaving.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    this.top!.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    leaving.remove();
  }
  async popToRoot() {
    if (this.stack.length < 2) return;
    const leaving = this.stack.splice(1);
    leaving[leaving.length - 1].dispatchEvent(new CustomEvent('ionViewWillLeave'));
    this.top!.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    for (const p of leaving) p.remove();
  }
}

/** Defines the three screens and the fake stack once per test file. */
export async function defineScreens() {
  const [{ ProtocolPage }, { HomePage }, { SettingsPage }] = await Promise.all([
    import('../../src/protocol/protocol-page'),
    import('../../src/shell/home-page'),
    import('../../src/shell/settings-page'),
  ]);
  for (const [tag, cls] of [
    ['page-protocol', ProtocolPage],
    ['page-home', HomePage],
    ['page-settings', SettingsPage],
    ['ion-nav', FakeNav],
  ] as const) {
    if (!customElements.get(tag)) customElements.define(tag, cls);
  }
}

export interface Rig {
  store: OrderedStore;
  alerts: FakeAlerts;
  appState: FakeAppState;
  audio: FakeAudio;
  device: FakeDevice;
  nav: FakeNav;
}

/** Fresh services over `backend` and a fresh, empty navigation stack in the document. */
export function rig(backend: StoreBackend, platform: 'ios' | 'android' | 'web' = 'android'): Rig {
  const r = {
    store: new OrderedStore(backend),
    alerts: new FakeAlerts(),
    appState: new FakeAppState(),
    audio: new FakeAudio(),
    device: new FakeDevice(platform),
  };
  provideServices(r);
  for (const old of document.querySelectorAll('ion-nav')) old.remove();
  const nav = document.createElement('ion-nav') as unknown as FakeNav;
  document.body.append(nav);
  return { ...r, nav };
}

/** Lets every pending store answer, promise callback and render run (none of them waits on a timer). */
export async function settle(rounds = 2) {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}
