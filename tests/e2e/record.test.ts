// The casualty record on the real screens: a walk through a tourniquet, left
// and opened from the home screen, shows the tourniquet with its clock time and
// the minutes since, kept current, and the steps walked; the copy button puts
// the same on the clipboard, the share button on the share sheet; the record
// is a log: BACK leaves a confirmed tourniquet in it with its first time; a
// fresh start keeps the walk among the earlier casualties, each opened and
// deleted from their list; a renderer that dies in the middle of a walk loses
// no move; bad stored times harm nothing. In both languages on both phones.
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { WORDS } from '../../src/shell/words';
import { it, answerAlert, goBack, PHONES, walk, settle, tap, waitForScreen } from './harness';
import { follow, walkTo } from '../kit/steps';

const LANGS = [
  { lang: 'ENG', steps: ENGLISH_STEPS, words: WORDS.ENG, html: 'en', twoPm: /^14:00$/ },
  { lang: 'FR', steps: FRENCH_STEPS, words: WORDS.FR, html: 'fr', twoPm: /^14:00$/ },
] as const;
type Lang = (typeof LANGS)[number];
/** Not under fire, scene, alert; massive bleeding on a limb; the tourniquet; it stopped; no other; then A. */
const TOURNIQUET_WALK = 'N C C N Y Y Y C Y N';
const CASES = PHONES.flatMap((device) => LANGS.map((L) => [device, L.lang, L] as const));

const instruction = (page: Page) => page.locator('page-protocol #InstructionText').innerText();
const recordButton = (page: Page) => page.locator('page-home ion-button.record');
/** The lines of a list on the record screen, as shown. */
const lines = (page: Page, list: 'tourniquets' | 'steps') =>
  page.locator(`page-record .record-${list} li`).evaluateAll((items) =>
    items.map((li) => ({
      time: li.querySelector('.record-time')?.textContent?.trim() ?? '',
      since: li.querySelector('.record-since')?.textContent?.trim() ?? null,
      letter: li.querySelector('.record-letter')?.textContent?.trim() ?? null,
      text: li.querySelector('.record-text')?.textContent?.trim() ?? '',
      outcome: li.querySelector('.record-outcome')?.textContent?.trim() ?? null,
    })),
  );

/**
 * The browser has one clipboard for all its contexts, and the cases run side
 * by side: each copies and reads it back in its turn, so that no other case
 * copies in between.
 */
let clipboardFree: Promise<unknown> = Promise.resolve();
function inTurn<T>(use: () => Promise<T>): Promise<T> {
  const done = clipboardFree.then(use);
  clipboardFree = done.catch(() => {});
  return done;
}

async function leaveProtocol(page: Page) {
  await goBack(page, 'page-protocol', 'page-home');
}

async function openRecord(page: Page, L: Lang) {
  await page.getByRole('button', { name: L.words.home.record, exact: true }).click();
  await waitForScreen(page, 'page-record');
}

describe.concurrent.each(CASES)('the casualty record on %s in %s', (device, _lang, L) => {
  const W = L.words.record;

  it('a walk through a tourniquet, left and opened from home, shows the tourniquet with its time, the minutes since kept current, and the steps; the copy is the same', async ({
    app,
    open,
    expect,
  }) => {
    const s = await open(device, { Language: L.lang });
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.url).origin });
    await waitForScreen(s.page, 'page-home');
    expect(await recordButton(s.page).count()).toBe(0); // no walk stored, no record
    // The walk begins at two in the afternoon, on the phone's clock.
    await s.page.clock.install({ time: await s.page.evaluate(() => new Date(2026, 5, 1, 14, 0).getTime()) });
    await tap(s.page, L.words.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await walk(expect, s.page, device, L.lang, 0, TOURNIQUET_WALK);
    await leaveProtocol(s.page);
    expect(await s.stored('StepHistory')).toBe(JSON.stringify(follow(0, TOURNIQUET_WALK)));

    await s.page.clock.fastForward('12:00');
    await openRecord(s.page, L);
    expect(await s.page.evaluate(() => document.documentElement.lang)).toBe(L.html);
    await expect
      .poll(() => lines(s.page, 'tourniquets'))
      .toEqual([{ time: expect.stringMatching(L.twoPm), since: W.minutesAgo(12), letter: null, text: W.tourniquetOn, outcome: null }]);
    expect(await s.page.locator('page-record .record-check').innerText()).toBe(W.checkOnCasualty);
    const steps = await lines(s.page, 'steps');
    expect(steps.map((l) => [l.letter, l.text, l.outcome])).toEqual([
      [W.noPhase, L.steps[0].InstructionText, W.no],
      [W.noPhase, L.steps[2].InstructionText, W.done],
      [W.noPhase, L.steps[3].InstructionText, W.done],
      [W.noPhase, L.steps[4].InstructionText, W.no],
      ['M', L.steps[6].InstructionText, W.yes],
      ['M', L.steps[7].InstructionText, W.yes],
      ['M', L.steps[73].InstructionText, W.yes],
      ['M', L.steps[8].InstructionText, W.done],
      ['M', L.steps[9].InstructionText, W.yes],
      ['M', L.steps[60].InstructionText, W.no],
      ['M', L.steps[76].InstructionText, W.notAnswered],
    ]);
    for (const l of steps) expect(l.time).toMatch(L.twoPm);

    // While the screen is shown, the minutes since go on.
    await s.page.clock.fastForward('05:00');
    await expect.poll(async () => (await lines(s.page, 'tourniquets'))[0].since).toBe(W.minutesAgo(17));

    const copied = await inTurn(async () => {
      await tap(s.page, W.copy);
      await expect.poll(() => s.page.locator('page-record .record-status').innerText()).toBe(W.copied);
      return (await s.page.evaluate(() => navigator.clipboard.readText())).split('\n');
    });
    const tourniquet = (await lines(s.page, 'tourniquets'))[0];
    expect(copied).toEqual([
      W.title,
      '',
      `${W.tourniquets}${W.colon}`,
      `${tourniquet.time} (${tourniquet.since})${W.colon} ${tourniquet.text}`,
      W.checkOnCasualty,
      '',
      `${W.steps}${W.colon}`,
      ...steps.map((l) => `${l.time} ${l.letter} ${l.text} → ${l.outcome}`),
    ]);

    await goBack(s.page, 'page-record', 'page-home');
    expect(s.errors).toEqual([]);
  });

  it('follows BACK and resume, as a log of what was done', async ({ open, expect }) => {
    const s = await open(device, { Language: L.lang });
    await waitForScreen(s.page, 'page-home');
    // The walk at two in the afternoon on the phone's clock: the record shows its times in the same words
    // before and after the resume, with no midnight between them to add the date.
    await s.page.clock.install({ time: await s.page.evaluate(() => new Date(2026, 5, 1, 14, 0).getTime()) });
    await tap(s.page, L.words.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await walk(expect, s.page, device, L.lang, 0, 'Y C');
    await tap(s.page, L.words.protocol.back); // 2 -> 1: step 2 leaves the record
    await leaveProtocol(s.page);
    await openRecord(s.page, L);
    // The record is a log: step 2 left by BACK, then step 1 shown again.
    expect((await lines(s.page, 'steps')).map((l) => [l.text, l.outcome])).toEqual([
      [L.steps[0].InstructionText, W.yes],
      [L.steps[1].InstructionText, W.done],
      [L.steps[2].InstructionText, `${W.notConfirmed} (${W.back})`],
      [L.steps[1].InstructionText, W.notAnswered],
    ]);
    const before = (await lines(s.page, 'steps')).map((l) => l.time);
    await goBack(s.page, 'page-record', 'page-home');

    // Resumed, the walk goes on from step 1 and the record with it, keeping its times.
    await tap(s.page, L.words.home.protocol);
    await answerAlert(s.page, L.words.protocol.resume.yes);
    await walk(expect, s.page, device, L.lang, 1, 'C');
    await leaveProtocol(s.page);
    await openRecord(s.page, L);
    const after = await lines(s.page, 'steps');
    expect(after.map((l) => [l.text, l.outcome])).toEqual([
      [L.steps[0].InstructionText, W.yes],
      [L.steps[1].InstructionText, W.done],
      [L.steps[2].InstructionText, `${W.notConfirmed} (${W.back})`],
      [L.steps[1].InstructionText, W.done],
      [L.steps[2].InstructionText, W.notAnswered],
    ]);
    expect(after[0].time).toBe(before[0]);
    expect(JSON.parse((await s.stored('StepTimes'))!)).toHaveLength(3);
    await goBack(s.page, 'page-record', 'page-home');

    expect(s.errors).toEqual([]);
  });

  it('an earlier casualty whose only tourniquet line is the care under fire is listed as one who may have a tourniquet on', async ({ open, expect }) => {
    const seeded = follow(0, 'Y C C C N N'); // the care under fire confirmed, then no massive bleeding
    const times = seeded.map((_, i) => new Date(2026, 5, 1, 14, i).getTime());
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(seeded), StepTimes: JSON.stringify(times) });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, L.words.home.protocol);
    await answerAlert(s.page, L.words.protocol.resume.no);
    await leaveProtocol(s.page);
    await openRecord(s.page, L);
    await tap(s.page, W.earlier);
    await waitForScreen(s.page, 'page-earlier');
    await expect.poll(() => s.page.locator('page-earlier .earlier-count').allInnerTexts()).toEqual([W.tourniquetCount(0, true)]);
    expect(W.tourniquetCount(0, true)).not.toBe(W.tourniquetCount(0, false));
    expect(s.errors).toEqual([]);
  });

  it('"No" keeps the walk stored among the earlier casualties, opened from the record screen with its tourniquet time, and deleted after a confirmation', async ({
    open,
    expect,
  }) => {
    const seeded = walkTo(9);
    const times = seeded.map((_, i) => new Date(2026, 5, 1, 14, i).getTime());
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(seeded), StepTimes: JSON.stringify(times) });
    // The phone's clock a day later, in the same year: the record then names the day but not the year.
    await s.page.clock.install({ time: await s.page.evaluate(() => new Date(2026, 5, 2, 9, 0).getTime()) });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, L.words.home.protocol);
    await answerAlert(s.page, L.words.protocol.resume.no);
    await leaveProtocol(s.page);
    expect([await s.stored('StepHistory'), await s.stored('StepTimes')]).toEqual(['', '']);
    await openRecord(s.page, L);
    expect(await s.page.locator('page-record .record-card').count()).toBe(0); // no walk now
    await tap(s.page, W.earlier);
    await waitForScreen(s.page, 'page-earlier');
    expect(await s.page.locator('page-earlier .earlier-kept').innerText()).toBe(W.earlierKept(20));
    expect(await s.page.locator('page-earlier .earlier-count').allInnerTexts()).toEqual([W.tourniquetCount(1, false)]);
    await s.page.locator('page-earlier .earlier-open').click();
    await waitForScreen(s.page, 'page-record');
    const earlier = s.page.locator('page-record').last(); // the current walk's record waits beneath
    expect(await earlier.locator('.record-which').innerText()).toBe(W.earlierOne(`${new Date(2026, 5, 1).getDate()} ${L.lang === 'FR' ? 'juin' : 'Jun'} 14:00`));
    // The tourniquet confirmed when step 9 was entered, dated: the walk is of another day.
    expect(await earlier.locator('.record-tourniquets .record-time').allInnerTexts()).toEqual([`1 ${L.lang === 'FR' ? 'juin' : 'Jun'} 14:0${seeded.indexOf(9)}`]);
    expect(await earlier.locator('.record-steps li .record-text').allInnerTexts()).toEqual(seeded.map((n) => L.steps[n].InstructionText));
    await earlier.locator('ion-back-button').click();
    await waitForScreen(s.page, 'page-earlier');
    // A tap beside the dialog deletes nothing, and leaves the question up: only its buttons answer it.
    await s.page.locator('page-earlier .earlier-delete').click();
    await s.page.locator('ion-alert').waitFor();
    await settle(s.page); // the dialog up, its backdrop taking taps
    await s.page.mouse.click(5, 5);
    await settle(s.page);
    expect(await s.page.locator('ion-alert').count()).toBe(1);
    expect(await s.page.locator('page-earlier .earlier-casualty').count()).toBe(1);
    await answerAlert(s.page, W.remove);
    await expect.poll(() => s.page.locator('page-earlier .earlier-casualty').count()).toBe(0);
    expect(await s.stored('EarlierCasualties')).toBe('');
    expect(await s.page.locator('page-earlier .earlier-kept').innerText()).toBe(W.noEarlier);
    expect(s.errors).toEqual([]);
  });

  it('"another casualty?" YES keeps the walk so far among the incident\'s casualties, with its tourniquet, and begins the next with a record and a clock of his own', async ({
    open,
    expect,
  }) => {
    // A tourniquet confirmed, then on through the phases to "another casualty to treat?".
    const seeded = follow(0, `${TOURNIQUET_WALK} C Y N C N N C N N N`);
    expect(seeded.at(-1)).toBe(55);
    const times = seeded.map((_, i) => new Date(2026, 5, 1, 14, i).getTime());
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(seeded), StepTimes: JSON.stringify(times) });
    await s.page.clock.install({ time: await s.page.evaluate(() => new Date(2026, 5, 1, 14, 30).getTime()) });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, L.words.home.protocol);
    await answerAlert(s.page, L.words.protocol.resume.yes);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[55].InstructionText);
    await expect.poll(() => s.page.locator('page-protocol .tourniquet-clock').count()).toBe(1);
    await tap(s.page, L.words.protocol.yes);
    // The next casualty's walk: the screen that stops everyone's massive bleeding first, nothing behind it, no tourniquet of his.
    await expect.poll(() => instruction(s.page)).toBe(L.steps[5].InstructionText);
    await expect.poll(() => s.stored('StepHistory')).toBe('[5]');
    await expect.poll(() => s.page.locator('page-protocol .tourniquet-clock').count()).toBe(0);
    const kept = JSON.parse((await s.stored('Casualties'))!) as { log: string }[];
    expect(kept).toHaveLength(1);
    expect((JSON.parse(kept[0].log) as { do: string }[]).at(-1)).toMatchObject({ do: 'yes', from: 55, to: 6 });
    expect(await s.stored('EarlierCasualties')).toBeNull();
    await leaveProtocol(s.page);

    await openRecord(s.page, L);
    expect(await s.page.locator('page-record .record-tourniquets li').count()).toBe(0);
    expect((await lines(s.page, 'steps')).map((l) => l.text)).toEqual([L.steps[5].InstructionText]);
    expect(s.errors).toEqual([]);
  });

  it('bad stored times: the walk resumes, its times show as unknown, a console line says why, and the next store replaces them', async ({ open, expect }) => {
    const seeded = walkTo(9);
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(seeded), StepTimes: '[1,"2",3]' });
    await waitForScreen(s.page, 'page-home');
    await openRecord(s.page, L);
    await expect.poll(() => lines(s.page, 'tourniquets')).toEqual([{ time: W.unknownTime, since: null, letter: null, text: W.tourniquetOn, outcome: null }]);
    expect((await lines(s.page, 'steps')).map((l) => l.time)).toEqual(seeded.map(() => W.unknownTime));
    expect(s.logs).toContain(`Stored StepTimes not trusted (3 times for ${seeded.length} steps): [1,"2",3]`);
    await goBack(s.page, 'page-record', 'page-home');

    await tap(s.page, L.words.home.protocol);
    await answerAlert(s.page, L.words.protocol.resume.yes);
    await walk(expect, s.page, device, L.lang, 9, 'Y');
    await leaveProtocol(s.page);
    expect(await s.stored('StepHistory')).toBe(JSON.stringify([...seeded, 60]));
    const times = JSON.parse((await s.stored('StepTimes'))!) as (number | null)[];
    // The times lost stay unknown, written as such; the step walked to has its time.
    expect(times.slice(0, seeded.length)).toEqual(seeded.map(() => null));
    expect(times[seeded.length]).toBeGreaterThan((await s.page.evaluate(() => Date.now())) - 60_000);
    await openRecord(s.page, L);
    await expect.poll(async () => (await lines(s.page, 'steps')).map((l) => l.time !== W.unknownTime)).toEqual([...seeded.slice(0, -1).map(() => false), true, true]);
    expect(s.logs.filter((l) => l.startsWith('Stored StepTimes not trusted'))).toHaveLength(2); // the record, then the protocol
    expect(s.errors).toEqual([]);
  });
  it('BACK after a confirmed tourniquet leaves it in the record with its first time; confirmed again, both times show', async ({ open, expect }) => {
    const s = await open(device, { Language: L.lang });
    await waitForScreen(s.page, 'page-home');
    await s.page.clock.install({ time: await s.page.evaluate(() => new Date(2026, 5, 1, 14, 0).getTime()) });
    await tap(s.page, L.words.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    await walk(expect, s.page, device, L.lang, 0, 'N C C N Y Y Y C'); // the tourniquet confirmed at 14:00: step 9 shown
    await s.page.clock.fastForward('03:00');
    await tap(s.page, L.words.protocol.back); // 9 -> 8
    await expect.poll(() => instruction(s.page)).toBe(L.steps[8].InstructionText);
    await leaveProtocol(s.page);
    await openRecord(s.page, L);
    await expect.poll(() => lines(s.page, 'tourniquets')).toEqual([{ time: '14:00', since: W.minutesAgo(3), letter: null, text: W.tourniquetOn, outcome: null }]);
    expect((await lines(s.page, 'steps')).slice(-3).map((l) => [l.time, l.text, l.outcome])).toEqual([
      ['14:00', L.steps[8].InstructionText, W.done],
      ['14:03', L.steps[9].InstructionText, `${W.notAnswered} (${W.back})`],
      ['14:03', L.steps[8].InstructionText, W.notAnswered],
    ]);
    await goBack(s.page, 'page-record', 'page-home');

    await s.page.clock.fastForward('07:00');
    await tap(s.page, L.words.home.protocol);
    await answerAlert(s.page, L.words.protocol.resume.yes);
    await walk(expect, s.page, device, L.lang, 8, 'C'); // confirmed again at 14:10
    await leaveProtocol(s.page);
    await openRecord(s.page, L);
    await expect
      .poll(async () => (await lines(s.page, 'tourniquets')).map((l) => [l.time, l.since, l.text]))
      .toEqual([
        ['14:00', W.minutesAgo(10), W.tourniquetOn],
        ['14:10', W.minutesAgo(0), W.tourniquetOn],
      ]);
    expect(s.errors).toEqual([]);
  });

  it('a renderer that dies in the middle of a walk in the foreground loses no move: the next start offers the walk with its times', async ({ app, open, expect }) => {
    const s = await open(device, { Language: L.lang });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, L.words.home.protocol);
    await waitForScreen(s.page, 'page-protocol');
    const began = await s.page.evaluate(() => Date.now());
    await walk(expect, s.page, device, L.lang, 0, 'N C C N Y Y Y C');
    await tap(s.page, L.words.protocol.back); // 9 -> 8, the last move
    await expect.poll(() => instruction(s.page)).toBe(L.steps[8].InstructionText);
    // The move is on the screen; the app saves it once the frame that shows it is out, with no event to prompt it (no
    // leaving, no background); then the renderer dies, with no event either.
    await expect.poll(async () => JSON.parse((await s.stored('StepLog')) ?? '[]').length).toBe(10);
    const crashed = new Promise((resolve) => s.page.once('crash', resolve));
    const cdp = await s.context.newCDPSession(s.page);
    void cdp.send('Page.crash').catch(() => {}); // never answered: the page is gone
    await crashed;

    const again = await s.context.newPage();
    await again.goto(app.url);
    await waitForScreen(again, 'page-home');
    const stored = async (key: string) => again.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
    expect(await stored('StepHistory')).toBe(JSON.stringify(follow(0, 'N C C N Y Y Y')));
    const times = JSON.parse((await stored('StepTimes'))!) as number[];
    expect(times).toHaveLength(8);
    for (const [i, t] of times.entries()) expect(t).toBeGreaterThanOrEqual(i ? times[i - 1] : began - 1000);
    const log = JSON.parse((await stored('StepLog'))!) as { do: string }[];
    expect(log.map((e) => e.do)).toEqual(['start', 'no', 'check', 'check', 'no', 'yes', 'yes', 'yes', 'check', 'back']);
    await again.getByText(L.words.home.protocol, { exact: true }).click();
    await answerAlert(again, L.words.protocol.resume.yes);
    await expect.poll(() => again.locator('page-protocol #InstructionText').innerText()).toBe(L.steps[8].InstructionText);
    await again.locator('page-protocol ion-back-button').click();
    await waitForScreen(again, 'page-home');
    await again.getByRole('button', { name: L.words.home.record, exact: true }).click();
    await waitForScreen(again, 'page-record');
    // The tourniquet confirmed before the crash is in the record, with its time.
    await expect.poll(() => again.locator('page-record .record-tourniquets li').count()).toBe(1);
  });

  it('Share opens the share sheet with the record as text where there is one, and is not shown where there is none', async ({ open, expect }) => {
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(walkTo(9)) });
    await waitForScreen(s.page, 'page-home');
    await openRecord(s.page, L);
    await expect.poll(() => s.page.locator('page-record .record-copy').count()).toBe(1);
    // This browser has no share sheet: no control.
    expect(await s.page.evaluate(() => 'share' in navigator)).toBe(false);
    expect(await s.page.locator('page-record .record-share').count()).toBe(0);
    await goBack(s.page, 'page-record', 'page-home');

    // One that has: what it is given is the record's text.
    await s.page.evaluate(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
    });
    await openRecord(s.page, L);
    await tap(s.page, W.share);
    await expect.poll(() => s.page.evaluate(() => (window as unknown as { shared: { title: string; text: string }[] }).shared)).toHaveLength(1);
    const [sent] = await s.page.evaluate(() => (window as unknown as { shared: { title: string; text: string }[] }).shared);
    expect(sent.title).toBe(W.title);
    expect(sent.text.split('\n').slice(0, 4)).toEqual([W.title, '', `${W.tourniquets}${W.colon}`, `${W.unknownTime}${W.colon} ${W.tourniquetOn}`]);
    expect(sent.text).toContain(`${W.steps}${W.colon}`);
    expect(s.errors).toEqual([]);
  });
});
