// The checks the accessibility sweeps run on the screen shown: `audit(page)`
// runs axe-core and what axe cannot judge by itself (touch targets, the
// contrast of icons and other non-text marks, pictures' texts) on the screen
// or dialog on top, and in the night look whatever is not red on black; `layoutFaults` finds text cut off or overlapping, at the
// text size `setTextSize` sets.
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { settle } from './harness';
import { notRedOnBlack } from '../kit/in-page';

const AXE_SOURCE: string = createRequire(import.meta.url)('axe-core').source;

/** The selector of what the user sees on top: the open alert, else the open modal's page, else the top screen. */
export const TOP = 'ion-alert, ion-modal .ion-page, ion-nav > .ion-page:not(.ion-page-hidden)';

// ---------------------------------------------------------------- axe

export interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

/**
 * axe-core on the whole document: violations of any impact, and text whose
 * contrast axe could not decide although nothing covers it (on a screen with no
 * overlay open, only too-short texts such as the MARCH letters, whose contrast
 * `marks` measures). axe fails on some texts cut by the edge of a scrolled
 * area (an error of its own, "midpoint exceeds the grid bounds", not a
 * judgment): such a text is judged again scrolled to the middle of the screen,
 * and every scroll is put back.
 */
async function axe(page: Page): Promise<{ violations: Finding[]; undecided: Finding[] }> {
  // The page's security policy runs no inline script, so axe is evaluated rather than added as a tag.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Check = { id: string; message: string };
    type Node = { target: unknown; element?: Element; any: Check[]; all: Check[]; none: Check[] };
    type Result = { id: string; impact: string; nodes: Node[] };
    type Run = { violations: Result[]; incomplete: Result[] };
    const w = window as unknown as { axe: { run(ctx: Document | Element, opts: object): Promise<Run> } };
    // The protocol's tap shields are empty, transparent boxes that take no tap between moves; axe, which
    // cannot tell what is drawn under a box laid over text, judges the screen with them out of the layout.
    const shields = [...document.querySelectorAll<HTMLElement>('.tap-shield')];
    for (const shield of shields) shield.style.display = 'none';
    let r: Run;
    try {
      r = await w.axe.run(document, { resultTypes: ['violations', 'incomplete'], elementRef: true });
      const crashed = (n: Node) => [...n.any, ...n.all, ...n.none].some((c) => c.id === 'error-occurred');
      for (const result of r.incomplete.filter((v) => v.id === 'color-contrast')) {
        for (const node of result.nodes.filter((n) => n.element && crashed(n))) {
          const el = node.element!;
          // Its ancestors in the flat tree, through slots and shadow hosts: the scrolled areas among them.
          const scrolled: [Element, number, number][] = [];
          for (let a: Element | null = el; a; a = a.assignedSlot ?? a.parentElement ?? ((a.getRootNode() as ShadowRoot).host || null))
            scrolled.push([a, a.scrollTop, a.scrollLeft]);
          el.scrollIntoView({ block: 'center', inline: 'nearest' });
          const again = await w.axe.run(el, { runOnly: ['color-contrast'], resultTypes: ['violations', 'incomplete'], elementRef: true });
          for (const [a, top, left] of scrolled) a.scrollTo({ top, left, behavior: 'instant' });
          result.nodes.splice(result.nodes.indexOf(node), 1, ...again.incomplete.flatMap((v) => v.nodes));
          r.violations.push(...again.violations);
        }
      }
    } finally {
      for (const shield of shields) shield.style.removeProperty('display');
    }
    const describe = (list: Result[]) =>
      list.map((v) => ({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => `${JSON.stringify(n.target)}: ${[...n.any, ...n.all, ...n.none].map((c) => c.message).join('; ')}`),
      }));
    const overlayOpen = document.querySelector('ion-alert, ion-modal') !== null;
    const undecided = overlayOpen
      ? []
      : r.incomplete
          .filter((v) => v.id === 'color-contrast')
          .map((v) => ({ ...v, nodes: v.nodes.filter((n) => ![...n.any, ...n.all].some((c) => /too short/.test(c.message))) }))
          .filter((v) => v.nodes.length > 0);
    return { violations: describe(r.violations), undecided: describe(undecided) };
  });
}

// ---------------------------------------------------------------- touch targets

/** Controls smaller than 44 × 44 px on the top screen or overlay. */
const smallTargets = (page: Page) =>
  page.evaluate((top) => {
    const layer = [...document.querySelectorAll(top)].pop();
    if (!layer) return ['no screen shown'];
    const controls = [
      ...layer.querySelectorAll<HTMLElement>('ion-button, ion-back-button, ion-segment-button, ion-select, ion-item'),
      ...layer.querySelectorAll<HTMLElement>('button.alert-button, button.alert-tappable'),
    ];
    return controls
      .filter((c) => c.checkVisibility({ visibilityProperty: true }) && !c.closest('[inert]'))
      .map((c) => ({ c, r: c.getBoundingClientRect() }))
      .filter(({ r }) => r.width < 44 || r.height < 44)
      .map(({ c, r }) => `${c.localName}.${c.className.split(' ')[0]} "${c.innerText.trim()}" ${Math.round(r.width)}×${Math.round(r.height)}`);
  }, TOP);

// ---------------------------------------------------------------- non-text contrast

/** Decodes the 8-bit, non-interlaced RGB(A) PNG that Chromium's screenshots are. */
function decodePng(png: Buffer) {
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      if (body[8] !== 8 || body[12] !== 0 || (body[9] !== 2 && body[9] !== 6)) throw new Error('unexpected PNG format');
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const px = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? px[y * stride + x - channels] : 0;
      const b = y > 0 ? px[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? px[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const predictor = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth;
      px[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predictor) & 0xff;
    }
  }
  /** The colour of the pixel at (x, y), as [r, g, b]. */
  const at = (x: number, y: number) => {
    const i = (Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))) * channels;
    return [px[i], px[i + 1], px[i + 2]] as const;
  };
  return { width, height, at };
}

const luminance = ([r, g, b]: readonly number[]) => {
  const lin = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a: readonly number[], b: readonly number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

type Picture = ReturnType<typeof decodePng>;
type Box = { x: number; y: number; width: number; height: number };

/**
 * A mark as drawn on screen: the contrast between the commonest colour in its
 * box (its ground) and the colour that stands out most from it (the mark).
 * `scale` turns page pixels into the screenshot's device pixels.
 */
function drawnContrast(shot: Picture, scale: number, box: Box) {
  const pixels: (readonly number[])[] = [];
  for (let y = Math.floor(box.y * scale); y < Math.ceil((box.y + box.height) * scale); y++)
    for (let x = Math.floor(box.x * scale); x < Math.ceil((box.x + box.width) * scale); x++) pixels.push(shot.at(x, y));
  const counts = new Map<string, number>();
  for (const p of pixels) counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1);
  const ground = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])[0][0]
    .split(',')
    .map(Number);
  return Math.max(...pixels.map((p) => contrast(p, ground)));
}

/**
 * Icons, outlines and other marks on the top screen, each with the contrast it
 * needs: 3:1 for icons, outlines and switches' tracks, 4.5:1 for the one-letter MARCH labels
 * (text too short for axe to judge). Boxes are in page pixels.
 */
const markBoxes = (page: Page) =>
  page.evaluate((top) => {
    const layer = [...document.querySelectorAll(top)].pop()!;
    const marks: { what: string; need: number; box: Box }[] = [];
    // `pad` widens the box to take in the mark's ground; `padY` = false keeps it to the mark's own height.
    const add = (what: string, need: number, r: DOMRect, pad = 0, padY = true) => {
      if (r.width === 0 || r.bottom < 0 || r.top > innerHeight) return;
      const dy = padY ? pad : 0;
      marks.push({ what, need, box: { x: r.x - pad, y: r.y - dy, width: r.width + 2 * pad, height: r.height + 2 * dy } });
    };
    // A control the step does not offer keeps its place, hidden.
    const inSight = (e: Element) => e.checkVisibility({ visibilityProperty: true });
    for (const icon of [...layer.querySelectorAll<HTMLElement>('ion-icon')].filter(inSight)) add(`icon ${icon.getAttribute('name')}`, 3, icon.getBoundingClientRect(), 2);
    for (const back of layer.querySelectorAll<HTMLElement>('ion-back-button')) {
      const icon = back.shadowRoot?.querySelector('ion-icon');
      if (icon) add('back arrow', 3, icon.getBoundingClientRect(), 2);
    }
    // The outline of a round answer button: a strip across its left edge, where only ring and field meet.
    for (const circle of layer.querySelectorAll<HTMLElement>('ion-button.circle')) {
      if (!inSight(circle)) continue; // one the step does not offer
      const r = circle.getBoundingClientRect();
      const name = circle.innerText.trim() || circle.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      add(`outline of "${name}"`, 3, new DOMRect(r.x, r.y + r.height / 2 - 6, 8, 12));
    }
    for (const letter of layer.querySelectorAll<HTMLElement>('ion-segment-button')) add(`MARCH letter ${letter.innerText.trim()}`, 4.5, letter.getBoundingClientRect());
    // A switch's track against the card it stands on, off or on.
    for (const toggle of layer.querySelectorAll<HTMLElement>('ion-toggle')) {
      const track = toggle.shadowRoot?.querySelector('.toggle-icon');
      if (track)
        add(`track of the switch "${toggle.innerText.trim()}" (${toggle.getAttribute('aria-checked') === 'true' ? 'on' : 'off'})`, 3, track.getBoundingClientRect(), 3, false);
    }
    for (const deck of layer.querySelectorAll('swiper-container')) {
      const dots = [...(deck.shadowRoot?.querySelectorAll<HTMLElement>('.swiper-pagination-bullet') ?? [])];
      const idle = dots.find((d) => !d.classList.contains('swiper-pagination-bullet-active'));
      const active = dots.find((d) => d.classList.contains('swiper-pagination-bullet-active'));
      // The dots stand just above the card's lower edge: their boxes widen sideways only, over the card.
      if (active) add('current slide dot', 3, active.getBoundingClientRect(), 3, false);
      if (idle) add('other slide dot', 3, idle.getBoundingClientRect(), 3, false);
    }
    return marks;
  }, TOP);

async function faintMarks(page: Page) {
  const marks = await markBoxes(page);
  const shot = decodePng(await page.screenshot({ animations: 'disabled', caret: 'hide' }));
  const scale = shot.width / (await page.evaluate(() => innerWidth));
  const faint: string[] = [];
  for (const m of marks) {
    const ratio = drawnContrast(shot, scale, m.box);
    if (ratio < m.need) faint.push(`${m.what}: ${ratio.toFixed(2)}:1, needs ${m.need}:1`);
  }
  return faint;
}

// ---------------------------------------------------------------- pictures

/**
 * Pictures on the top screen whose text does not say what they show: missing,
 * a file name, a word or two, the same as their card's heading, or the same as
 * the text of a different picture in the same deck or card (steps a listener
 * could not tell apart).
 */
const unnamedPictures = (page: Page) =>
  page.evaluate((top) => {
    const layer = [...document.querySelectorAll(top)].pop()!;
    const pictures = [...layer.querySelectorAll('img')].filter((img) => img.id !== 'logo'); // the logo's text is "logo"
    const sourceOf = new Map<Element, Map<string, string>>();
    const faults: string[] = [];
    for (const img of pictures) {
      const alt = img.alt.trim();
      const src = img.getAttribute('src') ?? '';
      const headings = [...(img.closest('ion-card')?.querySelectorAll('#Title, #SubTitle') ?? [])].map((h) => h.textContent?.trim());
      if (alt.split(/\s+/).length < 3 || /\.(png|gif|svg)\b/i.test(alt)) faults.push(`${src}: "${alt}" says too little`);
      else if (headings.includes(alt)) faults.push(`${src}: "${alt}" repeats its card's heading`);
      const group = img.closest('swiper-container') ?? img.closest('ion-card') ?? layer;
      const seen = sourceOf.get(group) ?? new Map<string, string>();
      const other = seen.get(alt);
      if (other !== undefined && other !== src) faults.push(`${src}: "${alt}" is also the text of ${other}`);
      sourceOf.set(group, seen.set(alt, src));
    }
    return faults;
  }, TOP);

// ---------------------------------------------------------------- large text, cut-off and overlapping text

/**
 * A phone's large-text setting, at 200%. On iOS the app's type follows the
 * system text size through the root font size (Ionic sizes text in rem from a
 * root set to the system's body font), and Android's web view scales font sizes
 * by its text zoom: in both, text grows while boxes sized in px keep their
 * size. Doubling the root font size does just that here: every rem and em size
 * doubles, px sizes stay. (Page zoom would scale boxes too, and hide faults.)
 */
export async function setTextSize(page: Page, percent: number) {
  const rootPx = await page.evaluate(async (p) => {
    document.documentElement.style.fontSize = `${p}%`;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return parseFloat(getComputedStyle(document.body).fontSize);
  }, percent);
  if (rootPx !== (16 * percent) / 100) throw new Error(`text at ${rootPx} px, not ${percent}%`);
}

/**
 * Text that is cut off or overlaps on the top screen: a line of text outside
 * the screen's width, or outside a box that clips it (a scrolling box clips
 * only sideways: what it hides above and below can be scrolled to), the visible
 * part of a line over another element's text or over a control or picture it
 * is not part of, and controls over one another. Slides of a deck not shown
 * are left out: they stand beside the deck by design.
 */
export const layoutFaults = (page: Page) =>
  page.evaluate((top) => {
    const layer = [...document.querySelectorAll(top)].pop()!;
    const faults: string[] = [];
    const short = (t: string) => JSON.stringify(t.trim().slice(0, 40));
    const name = (e: Element) => `<${e.localName}${e.id ? '#' + e.id : ''}${e.className ? ` class="${e.className}"` : ''}>`;
    const up = (n: Node): Node | null => {
      const slot = (n as Element | Text).assignedSlot;
      if (slot) return slot;
      const p = n.parentNode;
      return p instanceof ShadowRoot ? p.host : p;
    };
    const hiddenSlide = (e: Element) => {
      const slide = e.closest('swiper-slide');
      return slide !== null && !slide.classList.contains('swiper-slide-active');
    };
    const shown = (e: Element) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !hiddenSlide(e);
    const intersect = (a: DOMRect, b: DOMRect) => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      return new DOMRect(left, top, Math.max(0, Math.min(a.right, b.right) - left), Math.max(0, Math.min(a.bottom, b.bottom) - top));
    };
    const overlap = (a: DOMRect, b: DOMRect, minShare: number) => {
      const i = intersect(a, b);
      return i.width > 1 && i.height > Math.max(1, minShare * Math.min(a.height, b.height));
    };
    /** The part of `r` (drawn by `from`) left visible by the boxes that clip it; faults for what they cut off. */
    const visiblePart = (from: Node, r: DOMRect, what: string) => {
      let seen = r;
      for (let a = up(from); a && a !== document; a = up(a)) {
        if (!(a instanceof Element)) continue;
        const cs = getComputedStyle(a);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const box = a.getBoundingClientRect();
        const scrolls = cs.overflowY === 'auto' || cs.overflowY === 'scroll';
        if (cs.overflowX !== 'visible' && (r.left < box.left - 1 || r.right > box.right + 1)) faults.push(`${what} is cut off at the side by ${name(a)}`);
        else if (!scrolls && cs.overflowY !== 'visible' && (r.top < box.top - 1 || r.bottom > box.bottom + 1)) faults.push(`${what} is cut off by ${name(a)}`);
        seen = intersect(seen, box);
        if (scrolls) break; // beyond a scrolling box, its content is reached by scrolling it
      }
      return seen;
    };

    const lines: { el: Element; text: string; r: DOMRect }[] = [];
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const line of range.getClientRects()) {
        if (line.width === 0 || line.height === 0) continue;
        if (line.left < -1 || line.right > innerWidth + 1) faults.push(`${short(n.textContent)} runs off the screen`);
        const r = visiblePart(n, line, short(n.textContent));
        if (r.width > 0 && r.height > 0) lines.push({ el, text: n.textContent, r });
      }
    }
    const boxes = [...layer.querySelectorAll('ion-button, ion-back-button, ion-segment-button, img')]
      .filter(shown)
      .map((el) => ({ el, r: visiblePart(el, el.getBoundingClientRect(), name(el)) }))
      .filter(({ r }) => r.width > 0 && r.height > 0);
    const label = (e: Element) => `${name(e)} ${short((e as HTMLElement).innerText ?? '')}`;

    for (let i = 0; i < lines.length; i++)
      for (let j = i + 1; j < lines.length; j++)
        if (lines[i].el !== lines[j].el && overlap(lines[i].r, lines[j].r, 0.25)) faults.push(`${short(lines[i].text)} overlaps ${short(lines[j].text)}`);
    for (const { el, text, r } of lines) for (const b of boxes) if (!b.el.contains(el) && overlap(r, b.r, 0.25)) faults.push(`${short(text)} overlaps ${label(b.el)}`);
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++)
        if (!boxes[i].el.contains(boxes[j].el) && !boxes[j].el.contains(boxes[i].el) && overlap(boxes[i].r, boxes[j].r, 0))
          faults.push(`${label(boxes[i].el)} overlaps ${label(boxes[j].el)}`);
    return [...new Set(faults)];
  }, TOP);

// ---------------------------------------------------------------- the night look

const offNightLook = (page: Page) => page.evaluate(notRedOnBlack, TOP);

// ---------------------------------------------------------------- one screen

export interface Audit {
  violations: Finding[];
  undecided: Finding[];
  smallTargets: string[];
  faintMarks: string[];
  unnamedPictures: string[];
  offNightLook: string[];
}

export async function audit(page: Page): Promise<Audit> {
  await settle(page);
  // Pictures are judged once they are drawn.
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete), undefined, { timeout: 10_000 });
  return {
    ...(await axe(page)),
    smallTargets: await smallTargets(page),
    faintMarks: await faintMarks(page),
    unnamedPictures: await unnamedPictures(page),
    offNightLook: await offNightLook(page),
  };
}

export const CLEAN: Audit = { violations: [], undecided: [], smallTargets: [], faintMarks: [], unnamedPictures: [], offNightLook: [] };
