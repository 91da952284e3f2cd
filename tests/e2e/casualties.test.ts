// Several casualties on the real screens: two walked side by side, each with a
// tourniquet at another time, turned between twice from the title bar. Each
// resumes at his own step, the title bar's tourniquet clock follows the one
// shown, each record holds only his own steps and tourniquet; a renderer that
// dies between two moves loses neither; "another casualty to treat?" YES
// begins the second and keeps the first whole. In both languages on both phones.
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { WORDS } from '../../src/shell/words';
import { it, answerAlert, goBack, PHONES, walk, tap, waitForScreen } from './harness';
import { follow } from '../kit/steps';

const LANGS = [
  { lang: 'ENG', steps: ENGLISH_STEPS, words: WORDS.ENG },
  { lang: 'FR', steps: FRENCH_STEPS, words: WORDS.FR },
] as const;
const CASES = PHONES.flatMap((device) => LANGS.map((L) => [device, L.lang, L] as const));

/** Not under fire, scene, alert, one casualty so far; massive bleeding on a limb; a tourniquet at hand, put on: then "stopped?" (9). */
const FIRST_TO_TOURNIQUET = 'N C C N Y Y Y C';
/** From the screen that stops everyone's massive bleeding first (5) to a tourniquet put on (9). */
const SECOND_TO_TOURNIQUET = 'C Y Y Y C';

const instruction = (page: Page) => page.locator('page-protocol #InstructionText').innerText();
const tourniquetClock = (page: Page) => page.locator('page-protocol .tourniquet-clock').allInnerTexts();
const casualtyButton = (page: Page) => page.locator('page-protocol ion-header ion-button.record');
/** How many buttons screen readers hear by this name. */
const named = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).count();

async function openSheet(page: Page) {
  await casualtyButton(page).click();
  await page.locator('page-protocol .casualty-sheet').waitFor();
}

/** The list's rows as shown: the name, and whether it is the casualty shown. */
const rows = (page: Page) =>
  page
    .locator('page-protocol .casualty')
    .evaluateAll((items) => items.map((li) => ({ name: li.querySelector('.casualty-called')?.textContent?.trim() ?? '', shown: li.getAttribute('aria-current') === 'true' })));

/** Turns to the casualty at `index` of the list, from the title bar. */
async function turnTo(page: Page, index: number) {
  await openSheet(page);
  await page.locator('page-protocol .casualty-turn').nth(index).click();
  await page.locator('page-protocol .casualty-sheet').waitFor({ state: 'detached' });
}

/** Opens the record of the casualty at `index` from the list: his tourniquets' clock times and the steps of his record. */
async function recordOf(page: Page, index: number) {
  await openSheet(page);
  await page.locator('page-protocol .casualty-record').nth(index).click();
  await waitForScreen(page, 'page-record');
  const read = {
    which: await page.locator('page-record .record-which').allInnerTexts(),
    tourniquets: await page.locator('page-record .record-tourniquets .record-time').allInnerTexts(),
    steps: await page.locator('page-record .record-steps .record-text').allInnerTexts(),
  };
  await goBack(page, 'page-record', 'page-protocol', { close: true });
  // Back on the list, where the record was opened.
  await page.locator('page-protocol .casualty-sheet-close').click();
  await page.locator('page-protocol .casualty-sheet').waitFor({ state: 'detached' });
  return read;
}

describe.concurrent.each(CASES)('several casualties on %s in %s', (device, _lang, L) => {
  const C = L.words.protocol.casualties;
  const clock = (minutes: number) => L.words.protocol.tourniquetClock.shown(minutes, false);

  it('two casualties, each with his own tourniquet, turned between twice: each resumes at his own step, with his own clock and record', async ({ open, expect }) => {
    const s = await open(device, { Language: L.lang });
    await s.page.clock.install({ time: await s.page.evaluate(() => new Date(2026, 5, 1, 14, 0).getTime()) });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, L.words.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await walk(expect, s.page, device, L.lang, 0, FIRST_TO_TOURNIQUET);
    await expect.poll(() => tourniquetClock(s.page)).toEqual([clock(0)]);
    await expect.poll(() => named(s.page, C.open(C.name(1, '')))).toBe(1);

    // Five minutes later a second casualty: he begins on the screen that stops everyone's massive bleeding first.
    await s.page.clock.fastForward('05:00');
    await openSheet(s.page);
    expect(await rows(s.page)).toEqual([{ name: C.name(1, ''), shown: true }]);
    await tap(s.page, C.add);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[5].InstructionText);
    await expect.poll(() => tourniquetClock(s.page)).toEqual([]);
    await expect.poll(() => named(s.page, C.open(C.name(2, '')))).toBe(1);
    await walk(expect, s.page, device, L.lang, 5, SECOND_TO_TOURNIQUET);
    await expect.poll(() => tourniquetClock(s.page)).toEqual([clock(0)]);
    await walk(expect, s.page, device, L.lang, 9, 'N'); // the second one's tourniquet did not stop it: on to 10

    // Three minutes on, back to the first: at his step, his tourniquet's clock; then to the second again.
    await s.page.clock.fastForward('03:00');
    await turnTo(s.page, 0);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[9].InstructionText);
    await expect.poll(() => tourniquetClock(s.page)).toEqual([clock(8)]);
    await expect.poll(() => named(s.page, C.open(C.name(1, '')))).toBe(1);
    await turnTo(s.page, 1);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[10].InstructionText);
    await expect.poll(() => tourniquetClock(s.page)).toEqual([clock(3)]);

    // Each record holds his own steps and his own tourniquet, named for him.
    const first = await recordOf(s.page, 0);
    const second = await recordOf(s.page, 1);
    expect(first.which).toEqual([C.name(1, '')]);
    expect(second.which).toEqual([C.name(2, '')]);
    expect(first.tourniquets).toEqual(['14:00']);
    expect(second.tourniquets).toEqual(['14:05']);
    expect(first.steps).toEqual(follow(0, FIRST_TO_TOURNIQUET).map((n) => L.steps[n].InstructionText));
    expect(second.steps).toEqual([...follow(5, SECOND_TO_TOURNIQUET), 10].map((n) => L.steps[n].InstructionText));
    expect(s.errors).toEqual([]);
  });

  it('a label typed for a casualty names him in the list, on the title bar and on his record, and stays after a new start of the app', async ({ open, expect }) => {
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(follow(0, FIRST_TO_TOURNIQUET)) });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, L.words.home.protocol);
    await answerAlert(s.page, L.words.protocol.resume.yes);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[9].InstructionText);
    await openSheet(s.page);
    await s.page.locator('page-protocol .casualty-label').first().fill('  left   leg ');
    await s.page.locator('page-protocol .casualty-label').first().press('Enter');
    await expect.poll(() => rows(s.page)).toEqual([{ name: 'left leg', shown: true }]);
    await tap(s.page, C.add);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[5].InstructionText);

    await s.page.reload();
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, L.words.home.protocol);
    // The prompt says the incident has two casualties, and offers the one shown.
    await expect.poll(() => s.page.locator('ion-alert .alert-message').innerText()).toContain(L.words.protocol.summary.casualties(2, C.name(2, '')));
    expect(await s.page.locator('ion-alert .alert-message').innerText()).toContain(L.words.protocol.resume.incidentMessage);
    await answerAlert(s.page, L.words.protocol.resume.yes);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[5].InstructionText);
    await openSheet(s.page);
    expect(await rows(s.page)).toEqual([
      { name: 'left leg', shown: false },
      { name: C.name(2, ''), shown: true },
    ]);
    await s.page.locator('page-protocol .casualty-sheet-close').click();
    await turnTo(s.page, 0);
    await expect.poll(() => named(s.page, C.open('left leg'))).toBe(1);
    expect((await recordOf(s.page, 0)).which).toEqual(['left leg']);
    expect(s.errors).toEqual([]);
  });

  it('a renderer that dies between two moves loses neither casualty: the next start offers the one shown, the other a turn away at his step', async ({ app, open, expect }) => {
    const s = await open(device, { Language: L.lang });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, L.words.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await walk(expect, s.page, device, L.lang, 0, FIRST_TO_TOURNIQUET);
    await openSheet(s.page);
    await tap(s.page, C.add);
    await walk(expect, s.page, device, L.lang, 5, 'C Y');
    // The move is saved once the frame that shows it is out; then the renderer dies, with no event to warn the app.
    await expect.poll(async () => JSON.parse((await s.stored('StepLog')) ?? '[]').length).toBe(3);
    const crashed = new Promise((resolve) => s.page.once('crash', resolve));
    const cdp = await s.context.newCDPSession(s.page);
    void cdp.send('Page.crash').catch(() => {});
    await crashed;

    const again = await s.context.newPage();
    await again.goto(app.url);
    await waitForScreen(again, 'page-home');
    await again.getByText(L.words.home.protocol, { exact: true }).click();
    await answerAlert(again, L.words.protocol.resume.yes);
    await expect.poll(() => instruction(again)).toBe(L.steps[7].InstructionText);
    await turnTo(again, 0);
    await expect.poll(() => instruction(again)).toBe(L.steps[9].InstructionText);
    await expect.poll(() => tourniquetClock(again)).toHaveLength(1);
    await openSheet(again);
    expect(await rows(again)).toEqual([
      { name: C.name(1, ''), shown: true },
      { name: C.name(2, ''), shown: false },
    ]);
  });
});
