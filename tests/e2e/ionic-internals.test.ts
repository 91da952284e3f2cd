// What the app takes from Ionic's behaviour beyond its documented API (the
// README lists each place): an upgrade that changes one fails here, by name,
// rather than quietly in a screen change or at start-up.
import { describe, expect } from 'vitest';
import { it, waitForScreen } from './harness';

describe('Ionic behaviour the app relies on', () => {
  it('marks a component "hydrated" once it has drawn itself (the start copy waits for it)', async ({ open }) => {
    const s = await open('Pixel 7', { Language: 'ENG' });
    await waitForScreen(s.page, 'page-home');
    const before = await s.page.evaluate(() => {
      const button = document.createElement('ion-button');
      button.id = 'drawn-probe';
      const marked = button.classList.contains('hydrated');
      document.querySelector('page-home ion-content')!.append(button);
      return marked;
    });
    expect(before).toBe(false);
    await s.page.waitForFunction(() => document.getElementById('drawn-probe')?.classList.contains('hydrated'));
  });

  it('keeps a modal page carrying "overlay-hidden" until it is presented, and presents one made by hand with hasController', async ({ open }) => {
    const s = await open('Pixel 7', { Language: 'ENG' });
    await waitForScreen(s.page, 'page-home');
    const seen = await s.page.evaluate(async () => {
      await customElements.whenDefined('ion-modal');
      const modal = document.createElement('ion-modal');
      modal.classList.add('overlay-hidden');
      Object.assign(modal, { component: 'div', hasController: true });
      document.querySelector('ion-app')!.append(modal);
      const hiddenBefore = modal.classList.contains('overlay-hidden');
      await modal.present();
      const hiddenAfter = modal.classList.contains('overlay-hidden');
      await modal.dismiss();
      return { hiddenBefore, hiddenAfter, removed: !modal.isConnected };
    });
    expect(seen).toEqual({ hiddenBefore: true, hiddenAfter: false, removed: true });
  });

  it('counts only ".ion-page" children as pages of the stack, and gives a pushed element the page classes through the delegate', async ({ open }) => {
    const s = await open('Pixel 7', { Language: 'ENG' });
    await waitForScreen(s.page, 'page-home');
    const seen = await s.page.evaluate(async () => {
      const nav = document.querySelector('ion-nav')!;
      const lengthBefore = await nav.getLength();
      const spare = document.createElement('div');
      nav.append(spare);
      const withSpare = await nav.getLength();
      let classesGiven: string[] = [];
      const delegate = {
        async attachViewToDom(container: HTMLElement, element: HTMLElement, _props?: object, classes: string[] = []) {
          classesGiven = classes;
          element.classList.add(...classes);
          if (element.parentElement !== container) container.append(element);
          return element;
        },
        async removeViewFromDom(_container: HTMLElement, element: HTMLElement) {
          element.remove();
        },
      };
      await nav.push(spare, undefined, { delegate, animated: false });
      const pushed = await nav.getLength();
      await nav.pop({ animated: false });
      return { lengthBefore, withSpare, pushed, classesGiven, removed: !spare.isConnected };
    });
    expect(seen).toMatchObject({ lengthBefore: 1, withSpare: 1, pushed: 2, removed: true });
    expect(seen.classesGiven).toContain('ion-page');
  });

  it('puts a page pushed over another first "ion-page-invisible", then "can-go-back" with taps passed through it for its transition (the spares rehearse both)', async ({
    open,
  }) => {
    const s = await open('Pixel 7', { Language: 'ENG' });
    await waitForScreen(s.page, 'page-home');
    const seen = await s.page.evaluate(async () => {
      const nav = document.querySelector('ion-nav')!;
      const page = document.createElement('div');
      const states = new Set<string>();
      const note = () => {
        const c = page.classList;
        states.add(
          [
            c.contains('ion-page-invisible') && 'invisible',
            c.contains('can-go-back') && 'can-go-back',
            page.style.pointerEvents === 'none' && 'taps passed',
            page.style.zIndex === '101' && 'z 101',
          ]
            .filter(Boolean)
            .join(' '),
        );
      };
      new MutationObserver(note).observe(page, { attributes: true });
      await nav.push(page);
      await nav.pop({ animated: false });
      return [...states];
    });
    expect(seen).toEqual(expect.arrayContaining(['invisible', 'invisible can-go-back taps passed z 101']));
  });

  it('draws a touched button pressed from its pointer events, not the mouse events a touch brings (the protocol screen takes those)', async ({ open }) => {
    const s = await open('Pixel 7', { Language: 'ENG' });
    await waitForScreen(s.page, 'page-home');
    await s.page.getByRole('button', { name: 'protocol', exact: true }).click();
    await waitForScreen(s.page, 'page-protocol');
    const yes = s.page.locator('page-protocol ion-button.circle').filter({ hasText: /^YES$/ });
    await s.page.waitForFunction(() => !document.querySelector('page-protocol')?.classList.contains('settling'));
    await s.page.evaluate(() => {
      const seen = { mouse: 0 };
      Object.assign(window, { __seen: seen });
      for (const type of ['mousedown', 'mouseup']) addEventListener(type, () => seen.mouse++, true);
    });
    const box = (await yes.boundingBox())!;
    const cdp = await s.page.context().newCDPSession(s.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }] });
    await expect.poll(() => yes.evaluate((b) => b.classList.contains('ion-activated'))).toBe(true);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => yes.evaluate((b) => b.classList.contains('ion-activated'))).toBe(false);
    expect(await s.page.evaluate(() => (window as unknown as { __seen: { mouse: number } }).__seen.mouse)).toBe(0);
    await cdp.detach();
  });

  it('sends the page lifecycle and stack events the screens and the idle-work rule listen for', async ({ open }) => {
    const s = await open('Pixel 7', { Language: 'ENG' });
    await waitForScreen(s.page, 'page-home');
    const seen = await s.page.evaluate(async () => {
      const fired: string[] = [];
      for (const name of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave', 'ionNavWillChange', 'ionNavDidChange']) {
        document.addEventListener(name, () => fired.push(name), { capture: true, once: true });
      }
      const nav = document.querySelector('ion-nav')!;
      const page = document.createElement('div');
      await nav.push(page, undefined, { animated: false });
      await nav.pop({ animated: false });
      return fired.sort();
    });
    expect(seen).toEqual(['ionNavDidChange', 'ionNavWillChange', 'ionViewDidEnter', 'ionViewDidLeave', 'ionViewWillEnter', 'ionViewWillLeave']);
  });
});
