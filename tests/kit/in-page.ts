// Functions that run in the page, for the Chromium and the WebKit tests alike:
// handed as they are to Playwright's evaluate or to WebDriver, so each uses
// nothing from outside itself.

/** What a deck shows once it has come to rest (a slide aligned with its frame, nothing moving for 120 ms): its dots, the highlighted one, the slide in its frame. */
export async function deckAtRest(deck: HTMLElement) {
  const state = () => {
    const dots = [...(deck.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? [])];
    const frame = deck.getBoundingClientRect();
    return {
      dots: dots.length,
      highlighted: dots.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')),
      shown: [...deck.querySelectorAll('swiper-slide')].findIndex((s) => Math.abs(s.getBoundingClientRect().left - frame.left) < 2),
    };
  };
  const deadline = performance.now() + 5_000;
  let last = '';
  for (;;) {
    const now = state();
    if ((JSON.stringify(now) === last && now.shown >= 0) || performance.now() > deadline) return now;
    last = JSON.stringify(now);
    await new Promise((r) => setTimeout(r, 120));
  }
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export interface Shown {
  name: string;
  box: Box;
  /** A tap at its centre reaches the control itself (or something inside it). */
  hit: boolean;
}
/** Measuring helpers kept in the page by installProbe. */
interface Probe {
  box(e: Element | Range): Box;
  shown(e: Element, name?: string): Shown;
  /** Whether the element is in sight: displayed, and not hidden. */
  inSight(e: Element): boolean;
  /** The round buttons the protocol screen shows (those its step does not offer stay in their places, hidden). */
  circles(): HTMLElement[];
  /** The round button with this caption ("check" for the check) on the protocol screen. */
  circle(name: string): HTMLElement | undefined;
  circleName(e: Element): string;
}
declare global {
  interface Window {
    probe: Probe;
  }
}

/** Installs the measuring helpers in the page, once per load. */
export function installProbe() {
  const box = (e: Element | Range) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const circleName = (e: Element) => (e.querySelector('ion-icon') ? 'check' : (e as HTMLElement).innerText.trim());
  // A round button the step does not offer is hidden, yet keeps its place.
  const inSight = (e: Element) => e.checkVisibility({ visibilityProperty: true });
  const circles = () => [...document.querySelectorAll<HTMLElement>('page-protocol ion-content ion-button.circle')].filter(inSight);
  window.probe = {
    box,
    shown(e, name) {
      const b = box(e);
      const at = document.elementFromPoint((b.left + b.right) / 2, (b.top + b.bottom) / 2);
      return { name: name ?? ((e as HTMLElement).innerText.trim() || e.localName), box: b, hit: at !== null && (at === e || e.contains(at)) };
    },
    circleName,
    inSight,
    circles,
    circle: (name) => circles().find((c) => circleName(c) === name),
  };
}

/** Shows each of the protocol steps `numbers` in turn, as a resumed walk would, and reports the screen's layout at each (installProbe first). */
export async function protocolLayouts(numbers: number[]) {
  const { box, shown, circleName, inSight, circles } = window.probe;
  const screen = document.querySelector('page-protocol')!;
  const layouts = [];
  for (const n of numbers) {
    screen.Step = n as typeof screen.Step;
    screen.GetInfo();
    await screen.updateComplete; // measuring lays the screen out anew: no frame to wait for
    const area = screen.querySelector<HTMLElement>('#InstructionText')!;
    const text = document.createRange();
    text.selectNodeContents(area);
    const scroller = screen.querySelector('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
    layouts.push({
      /** Between the title bar and the MARCH bar. */
      body: { left: 0, right: innerWidth, top: box(screen.querySelector('ion-header')!).bottom, bottom: box(screen.querySelector('ion-footer')!).top },
      view: { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
      circles: circles().map((c) => shown(c, circleName(c))),
      placeholder: [...screen.querySelectorAll('.placeholderhidden')].map(box),
      bars: [...screen.querySelectorAll('ion-back-button, ion-segment-button')].map((c) => shown(c, (c as HTMLElement).innerText.trim() || 'title bar back')),
      /** The title bar's controls shown: its back control, and the step timer and the record while a walk is under way. */
      titleControls: [...screen.querySelectorAll<HTMLElement>('ion-header ion-back-button, ion-header ion-button')]
        .filter(inSight)
        .map((c) => shown(c, c.localName === 'ion-back-button' ? 'title bar back' : `title bar ${c.className.split(' ')[0]}`)),
      /** The MARCH bar's segmented control, one control of five parts. */
      marchBar: box(screen.querySelector('ion-footer ion-segment')!),
      /** The check mark's glyph, on a step that offers the check. */
      glyph: [...screen.querySelectorAll('#Checkmark, #CheckmarkAndroid')].filter(inSight).map(box)[0] ?? null,
      area: box(area),
      text: box(text),
      rows: [...screen.querySelectorAll('.protocol-grid > ion-row')].map((r) => `${r.classList[0]} at ${box(r).top}`).join(', '),
      fontSize: parseFloat(getComputedStyle(area).fontSize),
      scrolls: scroller.scrollHeight > scroller.clientHeight + 1 || scroller.scrollWidth > scroller.clientWidth + 1 || document.documentElement.scrollWidth > innerWidth,
    });
  }
  return layouts;
}
export type ProtocolLayout = Awaited<ReturnType<typeof protocolLayouts>>[number];

/**
 * Where the home screen's parts are drawn, rounded to a tenth of a pixel: the
 * start copy's, or the home screen's own. The same for both means the copy's
 * hand-over moves nothing.
 */
export function homeLayout(of: 'copy' | 'app') {
  const box = (n: Element | Range | null | undefined) => {
    if (!n) return null;
    const r = n.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
  };
  const text = (e: Element) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return range;
  };
  const root = of === 'copy' ? document.getElementById('start-copy') : document.querySelector('page-home');
  const gear = root?.querySelector(of === 'copy' ? '.start-copy-gear' : 'ion-button.settings');
  const icon = of === 'copy' ? gear?.querySelector('svg') : gear?.querySelector('ion-icon')?.shadowRoot?.querySelector('svg');
  const buttons = [...(root?.querySelectorAll('.home-button') ?? [])];
  return {
    gear: box(gear),
    icon: box(icon),
    logo: box(root?.querySelector('.home-logo')),
    buttons: buttons.map(box),
    captions: buttons.map((b) => box(text(b))),
    words: buttons.map((b) => b.textContent?.trim()),
  };
}

/**
 * In the night look, whatever on the top layer (the last element matching
 * `top`) is drawn in a colour other than red or black: a text, an icon, a ground, in
 * the components' shadow roots too; and pictures shown without the look's
 * filter. Nothing in the day look.
 */
export function notRedOnBlack(top: string): string[] {
  if (!document.documentElement.classList.contains('night-look')) return [];
  const layer = [...document.querySelectorAll(top)].pop();
  if (!layer) return ['no screen shown'];
  const all = (root: Element | ShadowRoot): Element[] => [...root.querySelectorAll('*')].flatMap((e) => (e.shadowRoot ? [e, ...all(e.shadowRoot)] : [e]));
  /** Red or black: no green or blue in it (a transparent colour draws nothing). */
  const redOrBlack = (colour: string) => {
    const [, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    return a === 0 || (g === 0 && b === 0);
  };
  const faults: string[] = [];
  const name = (e: Element) => `<${e.localName}${e.id ? `#${e.id}` : ''}${typeof e.className === 'string' && e.className ? `.${e.className.split(' ')[0]}` : ''}>`;
  for (const e of [layer, ...all(layer)]) {
    if (!(e instanceof HTMLElement) || !e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const cs = getComputedStyle(e);
    const hasText = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    if ((hasText || e.localName === 'ion-icon') && !redOrBlack(cs.color)) faults.push(`${name(e)} ${hasText ? 'text' : 'icon'} in ${cs.color}`);
    // A ground drawn through the look's picture filter comes out red or black.
    if (!redOrBlack(cs.backgroundColor) && cs.filter === 'none') faults.push(`${name(e)} ground in ${cs.backgroundColor}`);
    if (e instanceof HTMLImageElement && cs.filter === 'none') faults.push(`${name(e)} ${e.getAttribute('src')} shown unfiltered`);
  }
  return [...new Set(faults)];
}
