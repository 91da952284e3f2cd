// Every screen usable by everyone, on both phones and in both languages:
// axe-core on each screen, and what axe cannot judge by itself: the names of
// icon-only controls, the page's language, touch targets, the contrast of
// icons and other non-text marks, pictures' texts, and large text.
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open, PHONES, startApp, tap, waitForScreen, type App, type DeviceName, type Session } from './harness';
import type { Language } from '../../src/training/lesson-types';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const AXE_SOURCE: string = createRequire(import.meta.url)('axe-core').source;
const LANGS: Language[] = ['ENG', 'FR'];
const CASES = PHONES.flatMap((device) => LANGS.map((lang) => [device, lang] as const));
/** A sweep visits many screens in one browser context. */
const SWEEP_TIMEOUT = 120_000;

const WORDS = {
  ENG: { protocol: 'protocol', training: 'training', yes: 'YES', back: 'BACK', resumeYes: 'Yes', resumeNo: 'No', cancel: /^Cancel$/i },
  FR: { protocol: 'protocole', training: 'formation', yes: 'Oui', back: 'Retour', resumeYes: 'Oui', resumeNo: 'Non', cancel: /^Annuler$/ },
} as const;

type Caption = Record<Language, string>;
interface MenuRoute extends Caption {
  screen: string;
  lessons: (Caption & { screen: string })[];
}
const LESSONS_ON_TRAINING_MENU: (Caption & { screen: string })[] = [
  { ENG: 'Basics', FR: 'Notions élémentaires', screen: 'page-basics' },
  { ENG: 'S.C.E.N.E assessment', FR: "L'évaluation S.C.E.N.E", screen: 'page-scene' },
  { ENG: 'Alert message', FR: "message d'alerte", screen: 'page-alert' },
  { ENG: 'Respiration', FR: 'Respiration', screen: 'page-respiration' },
  { ENG: 'Circulation', FR: 'Circulation', screen: 'page-circulation' },
  { ENG: 'Emergency movement', FR: 'déplacement', screen: 'page-movement' },
];
const TOPIC_MENUS: MenuRoute[] = [
  {
    ENG: 'Massive bleeding',
    FR: 'hemorragie massive',
    screen: 'page-massive',
    lessons: [
      { ENG: 'Tourniquet', FR: 'Tourniquet', screen: 'page-tourniquet' },
      { ENG: 'Woundpacking', FR: 'Emballage de la plaie', screen: 'page-woundpacking' },
    ],
  },
  {
    ENG: 'Airway',
    FR: 'voies respiratoires',
    screen: 'page-airway',
    lessons: [
      { ENG: 'Head-tilt', FR: 'Inclinaison de la tête', screen: 'page-headtilt' },
      { ENG: 'Recovery position', FR: 'Position de récupération', screen: 'page-recoveryposition' },
      { ENG: 'Sit-up and forward position', FR: 'Position assise et en avant', screen: 'page-situp' },
    ],
  },
  {
    ENG: 'Heat disorders',
    FR: 'Troubles de la chaleur',
    screen: 'page-heat',
    lessons: [
      { ENG: 'Hyperthermia', FR: 'Hyperthermie', screen: 'page-hyperthermia' },
      { ENG: 'Hypothermia', FR: 'Hypothermie', screen: 'page-hypothermia' },
    ],
  },
];

// ---------------------------------------------------------------- settling

/**
 * Waits until nothing moves: the screens beneath the top one are hidden, no
 * animation runs (in shadow roots too), and overlays have finished appearing.
 * The harness's waitForScreen returns while the screen beneath is still shown.
 */
async function settle(page: Page) {
  await page.waitForFunction(
    () => {
      const pages = [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page')];
      const covered = pages.slice(0, -1).every((p) => p.classList.contains('ion-page-hidden'));
      const all = (root: Document | ShadowRoot): Element[] =>
        [...root.querySelectorAll('*')].flatMap((e) => (e.shadowRoot ? [e, ...all(e.shadowRoot)] : [e]));
      const still = all(document).every((e) => e.getAnimations().every((a) => a.playState !== 'running'));
      const overlaysUp = [...document.querySelectorAll('ion-alert, ion-modal')].every((o) => !o.classList.contains('overlay-hidden'));
      return covered && still && overlaysUp && !pages.some((p) => p.style.pointerEvents === 'none');
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** The selector of what the user sees on top: the open alert, else the open modal's page, else the top screen. */
const TOP = 'ion-alert, ion-modal .ion-page, ion-nav > .ion-page:not(.ion-page-hidden)';

// ---------------------------------------------------------------- axe

interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

/**
 * axe-core on the whole document: violations of any impact, and text whose
 * contrast axe could not decide although nothing covers it (on a screen with no
 * overlay open, only too-short texts such as the MARCH letters, whose contrast
 * `marks` measures).
 */
async function axe(page: Page): Promise<{ violations: Finding[]; undecided: Finding[] }> {
  // The page's security policy runs no inline script, so axe is evaluated rather than added as a tag.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Node = { target: unknown; any: { message: string }[]; all: { message: string }[]; none: { message: string }[] };
    type Result = { id: string; impact: string; nodes: Node[] };
    const w = window as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: Result[]; incomplete: Result[] }> } };
    const r = await w.axe.run(document, { resultTypes: ['violations', 'incomplete'] });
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
      .filter((c) => c.checkVisibility() && !c.closest('[inert]'))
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
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      px[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predictor) & 0xff;
    }
  }
  return Array.from({ length: width * height }, (_, i) => [px[i * channels], px[i * channels + 1], px[i * channels + 2]] as const);
}

const luminance = ([r, g, b]: readonly number[]) => {
  const lin = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a: readonly number[], b: readonly number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * A mark as drawn on screen: the contrast between the commonest colour in its
 * box (its ground) and the colour that stands out most from it (the mark).
 */
async function drawnContrast(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const pixels = decodePng(await page.screenshot({ clip: box, animations: 'disabled', caret: 'hide' }));
  const counts = new Map<string, number>();
  for (const p of pixels) counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1);
  const ground = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0].split(',').map(Number);
  return Math.max(...pixels.map((p) => contrast(p, ground)));
}

/**
 * Icons, outlines and other marks on the top screen, each with the contrast it
 * needs: 3:1 for icons and outlines, 4.5:1 for the one-letter MARCH labels
 * (text too short for axe to judge). Boxes are in page pixels.
 */
const markBoxes = (page: Page) =>
  page.evaluate((top) => {
    const layer = [...document.querySelectorAll(top)].pop()!;
    const marks: { what: string; need: number; box: { x: number; y: number; width: number; height: number } }[] = [];
    // `pad` widens the box to take in the mark's ground; `padY` = false keeps it to the mark's own height.
    const add = (what: string, need: number, r: DOMRect, pad = 0, padY = true) => {
      if (r.width === 0 || r.bottom < 0 || r.top > innerHeight) return;
      const dy = padY ? pad : 0;
      marks.push({ what, need, box: { x: r.x - pad, y: r.y - dy, width: r.width + 2 * pad, height: r.height + 2 * dy } });
    };
    for (const icon of layer.querySelectorAll<HTMLElement>('ion-icon')) add(`icon ${icon.getAttribute('name')}`, 3, icon.getBoundingClientRect(), 2);
    for (const back of layer.querySelectorAll<HTMLElement>('ion-back-button')) {
      const icon = back.shadowRoot?.querySelector('ion-icon');
      if (icon) add('back arrow', 3, icon.getBoundingClientRect(), 2);
    }
    // The outline of a round answer button: a strip across its left edge, where only ring and field meet.
    for (const circle of layer.querySelectorAll<HTMLElement>('ion-button.circle')) {
      const r = circle.getBoundingClientRect();
      const name = circle.innerText.trim() || circle.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      add(`outline of "${name}"`, 3, new DOMRect(r.x, r.y + r.height / 2 - 6, 8, 12));
    }
    for (const letter of layer.querySelectorAll<HTMLElement>('ion-segment-button')) add(`MARCH letter ${letter.innerText.trim()}`, 4.5, letter.getBoundingClientRect());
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
  const faint: string[] = [];
  for (const m of await markBoxes(page)) {
    const ratio = await drawnContrast(page, m.box);
    if (ratio < m.need) faint.push(`${m.what}: ${ratio.toFixed(2)}:1, needs ${m.need}:1`);
  }
  return faint;
}

// ---------------------------------------------------------------- pictures

/** Pictures on the top screen whose text is missing or names a file rather than what it shows. */
const unnamedPictures = (page: Page) =>
  page.evaluate((top) => {
    const layer = [...document.querySelectorAll(top)].pop()!;
    return [...layer.querySelectorAll('img')]
      .filter((img) => img.id !== 'logo') // the logo's text is "logo"
      .filter((img) => img.alt.trim().split(/\s+/).length < 3 || /\.(png|gif|svg)\b/i.test(img.alt))
      .map((img) => `${img.getAttribute('src')}: "${img.alt}"`);
  }, TOP);

// ---------------------------------------------------------------- one screen

interface Audit {
  violations: Finding[];
  undecided: Finding[];
  smallTargets: string[];
  faintMarks: string[];
  unnamedPictures: string[];
}

async function audit(page: Page): Promise<Audit> {
  await settle(page);
  // Pictures are judged once they are drawn.
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete), undefined, { timeout: 10_000 });
  return {
    ...(await axe(page)),
    smallTargets: await smallTargets(page),
    faintMarks: await faintMarks(page),
    unnamedPictures: await unnamedPictures(page),
  };
}

const CLEAN: Audit = { violations: [], undecided: [], smallTargets: [], faintMarks: [], unnamedPictures: [] };

async function closeAlert(page: Page, button: string | RegExp) {
  await page.locator('ion-alert button', { hasText: button }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

async function openProtocolWith(s: Session, lang: Language, history: string) {
  await s.page.evaluate((h) => localStorage.setItem('CapacitorStorage.StepHistory', h), history);
  await tap(s.page, WORDS[lang].protocol);
  await s.page.locator('ion-alert').waitFor();
}

// ---------------------------------------------------------------- the sweeps

describe.concurrent.each(CASES)('every screen on %s in %s', (device, lang) => {
  const W = WORDS[lang];

  it('home, settings and its choice dialog, the protocol steps and prompt, the information modal, a lesson over a step', async ({ expect }) => {
    const s = await open(app, device, { Language: lang });
    const check = async (screen: string) => expect.soft(await audit(s.page), screen).toEqual(CLEAN);

    await waitForScreen(s.page, 'page-home');
    await check('home');
    await s.page.locator('page-home ion-button.settings').click();
    await waitForScreen(s.page, 'page-settings');
    await check('settings');
    await s.page.locator('page-settings ion-select').click();
    await s.page.locator('ion-alert').waitFor();
    await check('settings: the language dialog');
    await closeAlert(s.page, W.cancel);
    await s.page.locator('page-settings ion-back-button').click();
    await waitForScreen(s.page, 'page-home');

    await openProtocolWith(s, lang, '[0,1]');
    await check('protocol: the resume prompt');
    await closeAlert(s.page, new RegExp(`^${W.resumeNo}$`));
    await check('protocol: a question (step 0)');
    await tap(s.page, W.yes);
    await check('protocol: an action with INFO (step 1)');
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, 'page-infomodal');
    await check('information modal (step 1)');
    await s.page.locator('page-infomodal ion-button:has(#closeicon)').click();
    await waitForScreen(s.page, 'page-protocol');
    await s.page.locator('page-protocol ion-back-button').click();
    await waitForScreen(s.page, 'page-home');

    // A picture in the information modal, and a lesson presented over a step.
    await openProtocolWith(s, lang, '[0,2,3,6,18,27,33,34,35,48,49]');
    await closeAlert(s.page, new RegExp(`^${W.resumeYes}$`));
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, 'page-infomodal');
    await check('information modal with its picture (step 49)');
    await s.page.locator('page-infomodal ion-button:has(#closeicon)').click();
    await waitForScreen(s.page, 'page-protocol');
    await s.page.locator('page-protocol ion-segment-button[value="M"]').click();
    await tap(s.page, W.yes); // 6 -> 7
    await tap(s.page, W.yes); // 7 -> 8
    await check('protocol: a step in a MARCH phase (step 8)');
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, 'page-tourniquet');
    await check('the tourniquet lesson presented over step 8');
    expect(s.errors).toEqual([]);
    await s.context.close();
  }, SWEEP_TIMEOUT);

  it('the training menu, the three topic menus and all thirteen lessons', async ({ expect }) => {
    const s = await open(app, device, { Language: lang });
    const check = async (screen: string) => expect.soft(await audit(s.page), screen).toEqual(CLEAN);
    const visitLesson = async (caption: string, screen: string, menu: string) => {
      await tap(s.page, caption);
      await waitForScreen(s.page, screen);
      await s.page.locator(`${screen} ion-card`).first().waitFor();
      await check(screen);
      await s.page.locator(`${screen} ion-button:has(#closeicon)`).click();
      await waitForScreen(s.page, menu);
    };
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, W.training);
    await waitForScreen(s.page, 'page-train');
    await check('page-train');
    for (const l of LESSONS_ON_TRAINING_MENU) await visitLesson(l[lang], l.screen, 'page-train');
    for (const menu of TOPIC_MENUS) {
      await tap(s.page, menu[lang]);
      await waitForScreen(s.page, menu.screen);
      await check(menu.screen);
      for (const l of menu.lessons) await visitLesson(l[lang], l.screen, menu.screen);
      await s.page.locator(`${menu.screen} ion-back-button`).click();
      await waitForScreen(s.page, 'page-train');
    }
    expect(s.errors).toEqual([]);
    await s.context.close();
  }, SWEEP_TIMEOUT);
});

// ---------------------------------------------------------------- names, language, modal focus

/** The controls that show only an icon (or, for the title bar's back control, five blanks), with the name each must have. */
const ICON_CONTROLS: { screen: string; control: string; name: Caption }[] = [
  { screen: 'page-home', control: 'ion-button.settings', name: { ENG: 'Settings', FR: 'Paramètres' } },
  { screen: 'page-settings', control: 'ion-back-button', name: { ENG: 'Back', FR: 'Retour' } },
  // Not "Back": the step-back button is BACK (Retour in French).
  { screen: 'page-protocol', control: 'ion-back-button', name: { ENG: 'Leave the protocol', FR: 'Quitter le protocole' } },
  { screen: 'page-protocol', control: 'ion-button:has(#Checkmark, #CheckmarkAndroid)', name: { ENG: 'Done', FR: 'Fait' } },
  { screen: 'page-infomodal', control: 'ion-button:has(#closeicon)', name: { ENG: 'Close', FR: 'Fermer' } },
  { screen: 'page-train', control: 'ion-back-button', name: { ENG: 'Back', FR: 'Retour' } },
  { screen: 'page-massive', control: 'ion-back-button', name: { ENG: 'Back', FR: 'Retour' } },
  { screen: 'page-tourniquet', control: 'ion-button:has(#closeicon)', name: { ENG: 'Back', FR: 'Retour' } },
];

/** The names of the buttons in the browser's own accessibility tree, as a screen reader gets them. */
async function buttonNames(s: Session) {
  const cdp = await s.context.newCDPSession(s.page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => n.name?.value ?? '');
}

/** How assistive technology sees a control: its role and name, and nothing else inside it. */
const accessibleView = (s: Session, screen: string, control: string) => s.page.locator(`${screen} ${control}`).ariaSnapshot();

describe.concurrent.each(CASES)('names and language on %s in %s', (device: DeviceName, lang: Language) => {
  const W = WORDS[lang];

  it('every icon-only control is a button named in the language shown; the back control still shows five blanks', async ({ expect }) => {
    const s = await open(app, device, { Language: lang, StepHistory: '[0,1]' });
    const seen: Record<string, string> = {};
    const want: Record<string, string> = {};
    const look = async (screen: string) => {
      await settle(s.page);
      for (const c of ICON_CONTROLS.filter((c) => c.screen === screen)) {
        seen[`${screen} ${c.control}`] = await accessibleView(s, screen, c.control);
        want[`${screen} ${c.control}`] = `- button "${c.name[lang]}"`;
      }
      // Two buttons that sound alike but do different things leave a screen-reader user guessing.
      const names = (await buttonNames(s)).map((n) => n.toLowerCase());
      expect(names.filter((n, i) => names.indexOf(n) !== i), `buttons of the same name on ${screen}`).toEqual([]);
    };
    await waitForScreen(s.page, 'page-home');
    await look('page-home');
    await s.page.locator('page-home ion-button.settings').click();
    await waitForScreen(s.page, 'page-settings');
    await look('page-settings');
    const blanks = await s.page.locator('page-settings ion-back-button').evaluate((b) => b.shadowRoot?.querySelector('.button-text')?.textContent);
    expect(blanks).toBe('     ');
    await s.page.locator('page-settings ion-back-button').click();
    await waitForScreen(s.page, 'page-home');

    await tap(s.page, W.protocol);
    await closeAlert(s.page, new RegExp(`^${W.resumeYes}$`));
    await look('page-protocol');
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, 'page-infomodal');
    await look('page-infomodal');
    await s.page.locator('page-infomodal ion-button:has(#closeicon)').click();
    await waitForScreen(s.page, 'page-protocol');
    await s.page.locator('page-protocol ion-back-button').click();
    await waitForScreen(s.page, 'page-home');

    await tap(s.page, W.training);
    await waitForScreen(s.page, 'page-train');
    await look('page-train');
    await tap(s.page, TOPIC_MENUS[0][lang]);
    await waitForScreen(s.page, 'page-massive');
    await look('page-massive');
    await tap(s.page, TOPIC_MENUS[0].lessons[0][lang]);
    await waitForScreen(s.page, 'page-tourniquet');
    await look('page-tourniquet');
    expect(seen).toEqual(want);
    expect(Object.keys(seen)).toHaveLength(ICON_CONTROLS.length);
    await s.context.close();
  }, SWEEP_TIMEOUT);
});

describe.concurrent.each(PHONES)('the page language on %s', (device) => {
  const htmlLang = (s: Session) => s.page.evaluate(() => document.documentElement.lang);

  it.for([
    { stored: undefined, lang: 'en' },
    { stored: 'ENG', lang: 'en' },
    { stored: 'FR', lang: 'fr' },
    { stored: 'fr', lang: 'en' },
    { stored: 'Français', lang: 'en' },
  ])('stored language $stored: the page is marked "$lang" from the home screen on', async ({ stored, lang }, { expect }) => {
    const s = await open(app, device, stored === undefined ? {} : { Language: stored });
    await waitForScreen(s.page, 'page-home');
    await expect.poll(() => htmlLang(s)).toBe(lang);
    await tap(s.page, lang === 'fr' ? 'protocole' : 'protocol');
    await waitForScreen(s.page, 'page-protocol');
    expect(await htmlLang(s)).toBe(lang);
    await s.context.close();
  });

  it('follows a change made on the settings screen at once, and every screen after it', async ({ expect }) => {
    const s = await open(app, device, { Language: 'ENG' });
    await waitForScreen(s.page, 'page-home');
    await s.page.locator('page-home ion-button.settings').click();
    await waitForScreen(s.page, 'page-settings');
    expect(await htmlLang(s)).toBe('en');
    const choose = async (option: string) => {
      await s.page.locator('page-settings ion-select').click();
      await s.page.locator('ion-alert').getByText(option).click();
      await closeAlert(s.page, /^OK$/i);
    };
    await choose('Français');
    await expect.poll(() => htmlLang(s)).toBe('fr');
    // The title bar's back control is renamed with the language.
    await expect.poll(() => accessibleView(s, 'page-settings', 'ion-back-button')).toBe('- button "Retour"');
    await s.page.locator('page-settings ion-back-button').click();
    await waitForScreen(s.page, 'page-home');
    expect(await htmlLang(s)).toBe('fr');
    await tap(s.page, 'formation');
    await waitForScreen(s.page, 'page-train');
    expect(await htmlLang(s)).toBe('fr');
    await s.page.locator('page-train ion-back-button').click();
    await waitForScreen(s.page, 'page-home');
    await s.page.locator('page-home ion-button.settings').click();
    await waitForScreen(s.page, 'page-settings');
    await choose('English');
    await expect.poll(() => htmlLang(s)).toBe('en');
    await expect.poll(() => accessibleView(s, 'page-settings', 'ion-back-button')).toBe('- button "Back"');
    await s.context.close();
  });
});

describe.concurrent.each(CASES)('keyboard and screen reader in dialogs and decks on %s in %s', (device, lang) => {
  const W = WORDS[lang];
  const stackInert = (s: Session) => s.page.evaluate(() => document.querySelector('ion-nav')!.inert);
  const exposedButtons = async (s: Session, name: string) => (await buttonNames(s)).filter((n) => n === name).length;

  it.for([
    { history: '[0,1]', screen: 'page-infomodal', name: { ENG: 'Information', FR: 'Informations' } },
    { history: '[0,2,3,6,7,8]', screen: 'page-tourniquet', name: { ENG: 'Carrying your tourniquet', FR: 'Porter son garrot' } },
  ])('$screen over a step is a named dialog; the step beneath is out of reach until it closes', async ({ history, screen, name }, { expect }) => {
    const s = await open(app, device, { Language: lang, StepHistory: history });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, W.protocol);
    await closeAlert(s.page, new RegExp(`^${W.resumeYes}$`));
    expect(await stackInert(s)).toBe(false);
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, screen);
    await settle(s.page);
    await expect.poll(() => s.page.getByRole('dialog', { name: name[lang], exact: true }).count()).toBe(1);
    expect(await stackInert(s)).toBe(true);
    // Nothing of the step can be reached: its answer buttons are gone from the accessibility tree.
    expect(await exposedButtons(s, W.yes)).toBe(0);
    expect(await exposedButtons(s, 'INFO')).toBe(0);
    // Tabbing goes through the dialog and never lands on the step beneath.
    const focusPlaces: string[] = [];
    for (let i = 0; i < 8; i++) {
      await s.page.keyboard.press('Tab');
      focusPlaces.push(
        await s.page.evaluate(() => {
          const at = document.activeElement;
          return !at || at === document.body ? 'nowhere' : at.closest('ion-modal') ? 'dialog' : at.closest('ion-nav') ? 'stack' : 'elsewhere';
        }),
      );
    }
    expect(focusPlaces).toContain('dialog');
    expect(focusPlaces).not.toContain('stack');
    await s.page.locator(`${screen} ion-button:has(#closeicon)`).click();
    await waitForScreen(s.page, 'page-protocol');
    expect(await stackInert(s)).toBe(false);
    expect(await exposedButtons(s, 'INFO')).toBe(1);
    await s.context.close();
  });

  it('Tab walks a deck card by card, each focused card brought into view, and back again with Shift+Tab', async ({ expect }) => {
    const s = await open(app, device, { Language: lang });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, W.training);
    await waitForScreen(s.page, 'page-train');
    await tap(s.page, TOPIC_MENUS[0][lang]);
    await waitForScreen(s.page, 'page-massive');
    await tap(s.page, TOPIC_MENUS[0].lessons[0][lang]);
    await waitForScreen(s.page, 'page-tourniquet');
    const deck = s.page.locator('page-tourniquet swiper-container').first();
    await deck.locator('ion-card').first().waitFor();
    const slides = await deck.locator('swiper-slide').count();
    /**
     * The slide of the focused card, the slide standing in the deck's frame, and
     * the highlighted dot: the deck itself moved to the card, the browser did
     * not merely scroll its frame under it.
     */
    const where = () =>
      deck.evaluate((d) => {
        const frame = d.getBoundingClientRect();
        const all = [...d.querySelectorAll('swiper-slide')];
        const dots = [...(d.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? [])];
        return {
          focused: all.findIndex((sl) => sl.contains(document.activeElement)),
          shown: all.findIndex((sl) => Math.abs(sl.getBoundingClientRect().left - frame.left) < 2),
          dot: dots.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')),
        };
      });
    await deck.locator('ion-card').first().focus();
    await expect.poll(where).toEqual({ focused: 0, shown: 0, dot: 0 });
    for (let k = 1; k < slides; k++) {
      await s.page.keyboard.press('Tab');
      await expect.poll(where).toEqual({ focused: k, shown: k, dot: k });
    }
    for (let k = slides - 2; k >= 0; k--) {
      await s.page.keyboard.press('Shift+Tab');
      await expect.poll(where).toEqual({ focused: k, shown: k, dot: k });
    }
    expect(s.errors).toEqual([]);
    await s.context.close();
  });
});
