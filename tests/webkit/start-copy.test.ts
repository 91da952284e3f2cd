// The start copy of the home screen in WebKit with an iPhone's user agent: it
// takes the iPhone look, and lies exactly over the home screen it stands for.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { homeLayout } from '../kit/in-page';
import { startWebKit, type WebKit } from './harness';
import { WORDS } from '../../src/shell/words';

let wk: WebKit;
beforeAll(async () => {
  wk = await startWebKit();
});
afterAll(() => wk?.close());

describe('the start copy in WebKit', () => {
  it.for(['ENG', 'FR'] as const)('in %s lies exactly over the home screen', async (lang) => {
    await wk.open({ Language: lang });
    await wk.waitForScreen('page-home');
    // Its title bar is the last of it to go, once the home screen's own is drawn.
    await expect.poll(() => wk.js(() => document.getElementById('start-copy') === null)).toBe(true);
    // The copy as the page first had it, put back over the home screen, with its script run again.
    await wk.js(async () => {
      const page = new DOMParser().parseFromString(await (await fetch('./')).text(), 'text/html');
      const copy = page.getElementById('start-copy');
      if (!copy) throw new Error('index.html holds no start copy');
      document.body.prepend(document.importNode(copy, true));
      const script = document.createElement('script');
      script.src = './start-copy.js';
      await new Promise((loaded) => {
        script.onload = loaded;
        document.body.append(script);
      });
    });
    await expect.poll(() => wk.js(() => (document.querySelector('#start-copy .home-logo') as HTMLImageElement).complete)).toBe(true);
    expect(await wk.js(() => document.getElementById('start-copy')?.dataset.mode)).toBe('ios');
    const copy = await wk.js(homeLayout, 'copy');
    expect(copy.words).toEqual([WORDS[lang].home.protocol, WORDS[lang].home.training]);
    expect(copy).toEqual(await wk.js(homeLayout, 'app'));
    expect(await wk.faults()).toEqual([]);
  });
});
