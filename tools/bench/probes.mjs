// Code that runs inside the measured page. Each function is sent to the page
// as its source text, so it must not use anything from its surroundings.
//
// How a moment is timed. Every figure is read from the page's own clock
// (performance.now(), whose zero is the start of the navigation), and a tap's
// moment is the `timeStamp` of its click event on that same clock: for a
// touch, the moment the browser received the finger's lift, so the time the
// input takes to reach the page's handlers counts too. "Painted" means: the
// DOM shows the thing, the browser has run the next animation frame (style,
// layout and paint happen right after the frame's requestAnimationFrame
// callbacks, in the same task) and a message posted from inside that frame's
// callback has arrived, which can only happen once that frame's rendering
// work is done. The figure is thus the time until the main thread has
// produced the frame that shows the change; compositing on the browser's
// other threads and the display follow (the first-contentful-paint entry,
// which is taken at display, comes a few milliseconds later).
//
// The probes also set user-timing marks ("start-from"/"start-to",
// "tap-from"/"tap-to", "screen-from"/"screen-to"), by which a browser trace is cut into the windows
// that were measured (trace.mjs).
//
// What the probes leave on `window`, and the fields of the protocol screen
// they read, are typed once, in hook.d.ts.

/** @typedef {import('./hook').ProtocolScreen} ProtocolScreen */
/** @typedef {import('./hook').ProtocolStep} ProtocolStep */

/**
 * Installed before any script of the page (an init script). Resolves
 * `window.__bench.start` with two moments: `painted`, once the home screen's
 * "protocol" button is on the screen, drawn, not covered and not see-through,
 * in a painted frame; and `usable`, once it would also act on a tap at once.
 * A control inside an element marked aria-busy="true" (a copy of the screen
 * shown while the app loads, which holds taps until then) is painted but not
 * yet usable; an Ionic button is usable once its own inner button is drawn. It
 * works on the app and on the static floor (a plain button) alike: the same
 * tests, checked at every animation frame.
 */
export function startProbe() {
  if (window.__bench) return;
  performance.mark('start-from');
  const LABEL = 'protocol';
  /** @param {Element} el */
  const shown = (el) => {
    for (let e = /** @type {Element | null} */ (el); e; e = e.parentElement ?? /** @type {Partial<ShadowRoot>} */ (e.getRootNode())?.host ?? null) {
      const cs = getComputedStyle(e);
      if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
    }
    return true;
  };
  // Cheap tests of the DOM first; the ones that need style and layout (which
  // the frame would compute anyway) only once those pass, so that polling
  // does not make the page lay itself out more often than it would.
  /** @param {Element} el */
  const hiddenInDom = (el) => {
    for (let e = /** @type {Element | null} */ (el); e; e = e.parentElement ?? /** @type {Partial<ShadowRoot>} */ (e.getRootNode())?.host ?? null) {
      if (/** @type {Partial<HTMLElement>} */ (e).hidden || e.classList?.contains('ion-page-invisible') || e.classList?.contains('ion-page-hidden')) return true;
    }
    return false;
  };
  /** @param {Element} button */
  const onScreen = (button) => {
    if (hiddenInDom(button)) return false;
    const r = button.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.top < 0 || r.bottom > innerHeight) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === button || button.contains(hit)) && shown(button);
  };
  /** @param {Element} button */
  const takesTaps = (button) => !button.closest('[aria-busy="true"]') && (button.localName !== 'ion-button' || !!button.shadowRoot?.querySelector('button'));
  const labelled = () => [...document.querySelectorAll('ion-button, button')].filter((b) => b.textContent.trim() === LABEL);
  // Resolves with the moment the frame in which `test` first held was painted.
  /**
   * @param {() => boolean} test
   * @returns {Promise<{ seen: number, at: number }>}
   */
  const paintedWhen = (test) =>
    new Promise((resolve) => {
      const poll = () => {
        if (!test()) {
          requestAnimationFrame(poll);
          return;
        }
        const seen = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ seen, at: performance.now() });
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(poll);
    });
  const painted = paintedWhen(() => labelled().some(onScreen));
  const usable = paintedWhen(() => labelled().some((b) => takesTaps(b) && onScreen(b)));
  window.__bench = {
    start: Promise.all([painted, usable]).then(([p, u]) => {
      performance.mark('start-to');
      return { painted: p.at, seen: u.seen, usable: u.at };
    }),
  };
}

/**
 * What the page knows of its loading, read once the home screen is usable.
 * The first-contentful-paint entry arrives once the browser has presented
 * that frame, a little after it: wait for it, a second at most.
 */
export async function loadFacts() {
  const paint = await new Promise((resolve) => {
    const found = () => performance.getEntriesByName('first-contentful-paint')[0];
    if (found()) return resolve(found());
    const observer = new PerformanceObserver(() => {
      if (!found()) return;
      observer.disconnect();
      resolve(found());
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(found() ?? null);
    }, 1000);
  });
  const nav = /** @type {PerformanceNavigationTiming | undefined} */ (performance.getEntriesByType('navigation')[0]);
  return {
    firstContentfulPaint: paint ? paint.startTime : null,
    domContentLoaded: nav ? nav.domContentLoadedEventEnd : null,
    resources: /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).map((r) => ({
      url: r.name,
      initiatorType: r.initiatorType,
      startTime: r.startTime,
      responseEnd: r.responseEnd,
      transferSize: r.transferSize,
      encodedBodySize: r.encodedBodySize,
    })),
  };
}

/**
 * Arms the tap probe on the protocol screen (or on the element `root`):
 * `window.__tap` resolves once the instruction shows `expected` and the frame
 * that shows it is painted, with the click's timestamp, the moment the DOM
 * changed, and the painted moment.
 * @param {{ expected: string, root?: string }} options
 */
export function armTapProbe({ expected, root = 'page-protocol' }) {
  const page = document.querySelector(root);
  if (!page) throw new Error(`no ${root} in the page`);
  const text = () => page.querySelector('#InstructionText')?.textContent?.trim();
  /** @type {number | null} */
  let tap = null;
  // The tap's moment: the finger's lift (a touch's end, the moment the click that follows it carries), or a click alone.
  for (const type of ['touchend', 'click']) addEventListener(type, (e) => (tap ??= e.timeStamp), { capture: true, once: true });
  // Marks for a trace of the tap: from the finger's touch to the painted frame.
  addEventListener('touchstart', () => performance.mark('tap-from'), { capture: true, once: true });
  window.__tap = new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      if (text() !== expected) return;
      observer.disconnect();
      clearTimeout(timer);
      const dom = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          performance.mark('tap-to');
          resolve({ tap, dom, painted: performance.now() });
        };
        channel.port2.postMessage(null);
      });
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`the instruction never became "${expected}"; it shows "${text()}"`));
    }, 10_000);
    observer.observe(page, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Arms the screen probe: `window.__screen` resolves once the screen the next
 * tap opens (a pushed page, kind "push", or a modal page, kind "modal") has
 * ended its transition and shows its content, then is painted. The content
 * is a lesson's column of cards, the information cards, the protocol's first
 * instruction or, with `prompt`, its resume prompt (an alert, presented), or, for the empty
 * page of the floor, the page itself. It also notes when the pictures in view
 * have loaded, for the record.
 * @param {{ kind: string, prompt?: boolean }} options `kind`: "push" or "modal"
 */
export function armScreenProbe({ kind, prompt = false }) {
  /** @type {number | null} */
  let tap = null;
  // The tap's moment: the finger's lift, or a click alone (as for the tap probe).
  for (const type of ['touchend', 'click']) addEventListener(type, (e) => (tap ??= e.timeStamp), { capture: true, once: true });
  // Marks for a trace of the opening: from the finger's touch to the painted frame.
  addEventListener('touchstart', () => performance.mark('screen-from'), { capture: true, once: true });
  const [willEvent, didEvent] = kind === 'modal' ? ['ionModalWillPresent', 'ionModalDidPresent'] : ['ionNavWillChange', 'ionNavDidChange'];
  const top = () =>
    kind === 'modal'
      ? [...document.querySelectorAll('ion-modal')].pop()?.querySelector('.ion-page')
      : [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
  let promptShown = false;
  const onPrompt = () => {
    if (tap !== null) promptShown = true;
  };
  document.addEventListener('ionAlertDidPresent', onPrompt, true);
  /** @param {Element | null | undefined} screen */
  const hasContent = (screen) => {
    if (!screen) return false;
    if (screen.localName === 'bench-empty') return true;
    if (screen.localName === 'page-protocol') return prompt ? promptShown : !!screen.querySelector('#InstructionText')?.textContent.trim();
    return !!screen.querySelector('.lesson-column ion-card, .info-card');
  };
  /** @param {Element} screen */
  const picturesInView = (screen) =>
    [...screen.querySelectorAll('img')].every((img) => {
      const r = img.getBoundingClientRect();
      const inView = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      return !inView || (img.complete && img.naturalWidth > 0);
    });
  /** @param {(painted: number) => void} then */
  const afterPaint = (then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
  window.__screen = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${didEvent} within 10 s`)), 10_000);
    // Only what follows the tap counts: a late event of the screen before is no answer.
    /** @type {number | null} */
    let transitionStart = null;
    const onWill = () => {
      if (tap === null) return;
      transitionStart = performance.now();
      document.removeEventListener(willEvent, onWill, true);
    };
    document.addEventListener(willEvent, onWill, true);
    const onDid = () => {
      if (tap === null) return;
      document.removeEventListener(didEvent, onDid, true);
      const transitionEnd = performance.now();
      const waitForContent = () => {
        const screen = top();
        if (!screen || !hasContent(screen)) {
          requestAnimationFrame(waitForContent);
          return;
        }
        const content = performance.now();
        afterPaint((painted) => {
          const waitForPictures = () => {
            if (!picturesInView(screen)) {
              requestAnimationFrame(waitForPictures);
              return;
            }
            clearTimeout(timer);
            document.removeEventListener('ionAlertDidPresent', onPrompt, true);
            performance.mark('screen-to');
            resolve({ tap, transitionStart, transitionEnd, content, painted, pictures: performance.now(), screen: screen.localName, prompt: promptShown });
          };
          waitForPictures();
        });
      };
      waitForContent();
    };
    document.addEventListener(didEvent, onDid, true);
  });
}

/**
 * The floor of screen openings: an empty page (a title bar and an empty
 * content area) that a plain button, laid over the screen, pushes onto the
 * app's stack or presents as a modal page, the way the app opens its own
 * screens (the same element, the same platform transition). The button is
 * taken away again by `removeFloorButton`; `closeFloor` closes the page.
 * @param {'push' | 'modal'} kind
 */
export function installFloorButton(kind) {
  if (!customElements.get('bench-empty')) {
    customElements.define(
      'bench-empty',
      class extends HTMLElement {
        connectedCallback() {
          if (this.firstChild) return;
          const header = document.createElement('ion-header');
          header.append(document.createElement('ion-toolbar'));
          this.append(header, document.createElement('ion-content'));
        }
      },
    );
  }
  const button = document.createElement('button');
  button.id = 'bench-floor';
  button.textContent = 'floor';
  button.style.cssText = 'position:fixed;left:8px;bottom:120px;width:72px;height:48px;z-index:99999';
  button.addEventListener('click', () => {
    button.remove();
    if (kind === 'push') {
      void document.querySelector('ion-nav')?.push('bench-empty');
      return;
    }
    // What the modal controller does: a hidden overlay element, appended to the app, then presented.
    const modal = document.createElement('ion-modal');
    modal.classList.add('overlay-hidden');
    Object.assign(modal, { component: 'bench-empty', hasController: true });
    document.querySelector('ion-app')?.append(modal);
    void modal.present();
  });
  document.body.append(button);
}

export async function closeFloor() {
  const modal = [...document.querySelectorAll('ion-modal')].pop();
  if (modal) await modal.dismiss();
  else await document.querySelector('ion-nav')?.pop();
}

/**
 * The long walk of the memory figure, driven inside the page so that 2,000
 * moves take seconds, not minutes. A move taps (clicks) one of the controls
 * the step shows, exactly as a finger would reach the screen's handlers, and
 * waits for the screen to update and for the next frame. Lessons open from
 * INFO on a step that names one, and close with the lesson's own back button.
 * @param {{ phaseTargets: Record<string, number> }} options
 */
export function installWalker({ phaseTargets }) {
  const protocol = () => {
    /** @type {ProtocolScreen | null} */
    const p = document.querySelector('page-protocol');
    if (!p) throw new Error('the protocol screen is not in the page');
    return p;
  };
  const data = () => {
    const p = protocol();
    return (p.ENG ? p.ENGdataService : p.FRdataService).FirstAidProtocol;
  };
  const frame = () => /** @type {Promise<void>} */ (new Promise((r) => requestAnimationFrame(() => r())));
  /** @param {() => unknown} test @param {string} what */
  const until = async (test, what) => {
    const deadline = performance.now() + 10_000;
    while (!test()) {
      if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await frame();
    }
  };
  /** @param {string} name */
  const event = (name) => /** @type {Promise<void>} */ (new Promise((r) => document.addEventListener(name, () => r(), { capture: true, once: true })));
  // A fixed seed: every run walks the same way.
  let seed = 0x2545f491;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /** @param {ProtocolScreen} p */
  // The protocol screen always holds its content.
  const controls = (p) => /** @type {Element} */ (p.querySelector('ion-content'));
  /** @param {ProtocolStep} s */
  const moveTargets = (s) => {
    /** @type {[string, number][]} */
    const out = [];
    // A control the step shows has a step to go to.
    if (s.YesButton) out.push(['yes', /** @type {number} */ (s.YesButtonGoToStepCount)]);
    if (s.NoButton) out.push(['no', /** @type {number} */ (s.NoButtonGoToStepCount)]);
    if (s.CheckButton) out.push(['check', /** @type {number} */ (s.CheckButtonGoToStepCount)]);
    for (const [letter, target] of Object.entries(phaseTargets)) out.push([letter, target]);
    return out;
  };
  /** @param {ProtocolScreen} p @param {string} kind */
  const button = (p, kind) => {
    if (kind === 'yes') return [...controls(p).querySelectorAll('ion-button.circle')].find((b) => /^(YES|Oui)$/.test(b.textContent.trim()));
    if (kind === 'no') return [...controls(p).querySelectorAll('ion-button.circle')].find((b) => /^(NO|Non)$/.test(b.textContent.trim()));
    if (kind === 'check') return controls(p).querySelector('ion-button.circle ion-icon[name="checkmark"]')?.closest('ion-button');
    if (kind === 'back') return controls(p).querySelector('ion-button.back');
    if (kind === 'info') return controls(p).querySelector('ion-button.info');
    // A MARCH letter: its button in the bar at the foot (a segment button, or a plain one).
    return [...p.querySelectorAll('ion-footer ion-segment-button, ion-footer button')].find((e) => e.textContent.trim() === kind);
  };
  /** @param {unknown} el @param {string} what */
  const click = (el, what) => {
    if (!(el instanceof HTMLElement)) throw new Error(`no ${what}`);
    el.click();
  };
  /** @param {string} kind */
  const tap = async (kind) => {
    const p = protocol();
    // The heap does not depend on the tap guard, and 2,000 moves 400 ms apart would take minutes: the walk runs without it.
    p.tapGuardMs = 0;
    const b = button(p, kind);
    if (!b) throw new Error(`no ${kind} control on step ${p.Step}`);
    /** @type {HTMLElement} */ (b).click();
    await p.updateComplete;
    await frame();
  };
  const walker = {
    moves: 0,
    /** @param {number} n */
    async randomMoves(n) {
      for (let i = 0; i < n; i++) {
        const p = protocol();
        const step = data()[p.Step];
        // Answers are likelier than BACK or a phase letter, as in real use; BACK
        // never runs out of history (on the first step it would leave the screen).
        const answers = moveTargets(step)
          .filter(([k]) => k === 'yes' || k === 'no' || k === 'check')
          .map(([k]) => k);
        const r = random();
        let kind;
        if (r < 0.12 && p.StepHistory.length > 0) kind = 'back';
        else if (r < 0.2 || answers.length === 0) kind = Object.keys(phaseTargets)[Math.floor(random() * 5)];
        else kind = answers[Math.floor(random() * answers.length)];
        await tap(kind);
        this.moves++;
      }
    },
    /**
     * Walks (shortest way, counted as moves) to a step whose INFO opens `lesson`, opens it and closes it.
     * @param {string} lesson
     */
    async openLesson(lesson) {
      const steps = data();
      /** @param {number} i */
      const goal = (i) => steps[i].InformationButton && steps[i].InformationPage && steps[i].InformationPageName === lesson;
      const start = protocol().Step;
      /** How each step was first reached: from which step, by which move. @type {Map<number, [number, string] | null>} */
      const previous = new Map([[start, null]]);
      const queue = [start];
      while (queue.length && !goal(queue[0])) {
        const at = /** @type {number} */ (queue.shift());
        for (const [kind, target] of moveTargets(steps[at])) {
          if (!previous.has(target)) {
            previous.set(target, [at, kind]);
            queue.push(target);
          }
        }
      }
      if (!queue.length) throw new Error(`no step opens ${lesson}`);
      const path = [];
      for (let link = previous.get(queue[0]); link; link = previous.get(link[0])) path.unshift(link[1]);
      for (const kind of path) {
        await tap(kind);
        this.moves++;
      }
      const presented = event('ionModalDidPresent');
      click(button(protocol(), 'info'), 'INFO control');
      await presented;
      const modal = () => [...document.querySelectorAll('ion-modal')].pop();
      await until(() => modal()?.querySelector(`${lesson} .lesson-column ion-card`), `${lesson} to show its cards`);
      const dismissed = event('ionModalDidDismiss');
      click(modal()?.querySelector('ion-button.lesson-back'), "lesson's back control");
      await dismissed;
      await until(() => !document.querySelector('ion-modal'), 'the modal to leave the page');
    },
    /** Every lesson some step's INFO opens, in step order. */
    lessons() {
      return [...new Set(data().flatMap((s) => (s.InformationButton && s.InformationPage && s.InformationPageName ? [s.InformationPageName] : [])))];
    },
    /** Screens and elements still in the page, to see that closed ones are gone. */
    census() {
      return {
        modals: document.querySelectorAll('ion-modal').length,
        stack: document.querySelectorAll('ion-nav > .ion-page').length,
        elements: document.getElementsByTagName('*').length,
        historyLength: protocol().StepHistory.length,
      };
    },
  };
  window.__walker = walker;
  return walker.lessons();
}
