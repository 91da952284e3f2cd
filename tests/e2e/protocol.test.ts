import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { it, answerAlert, finger, goBack, PHONES, settle, tap, waitForScreen, type DeviceName, type Open } from './harness';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { WORDS } from '../../src/shell/words';
import { follow, walkTo } from '../kit/steps';
import { otherDay } from '../../src/record/casualty-record';

const LANGS = [
  { lang: 'ENG', steps: ENGLISH_STEPS, ...WORDS.ENG.protocol, home: WORDS.ENG.home.protocol },
  { lang: 'FR', steps: FRENCH_STEPS, ...WORDS.FR.protocol, home: WORDS.FR.home.protocol },
] as const;

const instruction = (page: Page) => page.locator('page-protocol #InstructionText').innerText();
const highlighted = (page: Page) => page.locator('page-protocol ion-segment').evaluate((s) => (s as HTMLIonSegmentElement).value ?? null);
const checkSelector = (device: DeviceName) => (device === 'iPhone 13' ? '#Checkmark' : '#CheckmarkAndroid');

/** Waits until the step shown takes taps again (the screen marks the time after a move as `settling`). */
const steady = (page: Page) => page.waitForFunction(() => !document.querySelector('page-protocol')?.classList.contains('settling'));

/** Two taps of a finger at the centre of `control`, about 50 ms apart, as a shaking hand makes them. */
async function doubleTap(page: Page, control: ReturnType<Page['locator']>) {
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(50); // the gap between the two taps, not a wait for the app
  await page.touchscreen.tap(x, y);
}

async function openProtocol(page: Page, homeCaption: string) {
  await waitForScreen(page, 'page-home');
  await tap(page, homeCaption);
  await waitForScreen(page, 'page-protocol');
}

describe.each(PHONES.flatMap((device) => LANGS.map((l) => [device, l.lang, l] as const)))('protocol on %s in %s', (device, _lang, L) => {
  /** Opens the app with a walk stored that stands at `step`, and resumes it there. */
  async function resumeAt(open: Open, step: number) {
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(walkTo(step)) });
    await openProtocol(s.page, L.home);
    await answerAlert(s.page, L.resume.yes);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[step].InstructionText);
    return s;
  }

  it('a double tap on the title bar does one thing: the timer starts and runs, the list of casualties opens once and its record once', async ({ open }) => {
    const s = await resumeAt(open, 12); // packing a limb: a step with a timer
    await steady(s.page);
    const bar = s.page.locator('page-protocol ion-header');
    await doubleTap(s.page, bar.locator('.step-timer:not(.not-offered)'));
    // Started by the first tap, not cancelled by the second, which met the running timer.
    await expect.poll(() => bar.locator('.step-timer.running').count()).toBe(1);
    await doubleTap(s.page, bar.locator('ion-button.record'));
    // The second tap met the list just opened, which took it for nothing: no casualty turned to, none added.
    await expect.poll(() => s.page.locator('page-protocol .casualty-sheet').count()).toBe(1);
    expect(await s.page.locator('page-protocol .casualty').count()).toBe(1);
    await s.page.locator('page-protocol .casualty-sheet:not(.settling)').waitFor();
    await doubleTap(s.page, s.page.locator('page-protocol .casualty-record'));
    await waitForScreen(s.page, 'page-record');
    await settle(s.page);
    expect(await s.page.locator('page-record').count()).toBe(1);
    expect(await bar.locator('.step-timer.running').count()).toBe(1);
    expect(s.errors).toEqual([]);
  });

  it('walks YES, check, BACK and leaves [0, 1, 2] stored, then offers to resume it', async ({ open }) => {
    const s = await open(device, { Language: L.lang });
    await openProtocol(s.page, L.home);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[0].InstructionText);
    expect(await s.page.locator('page-protocol .placeholderhidden').count()).toBe(1);
    expect(await highlighted(s.page)).toBeNull();

    await tap(s.page, L.yes);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[1].InstructionText);
    expect(await s.page.locator(`page-protocol ${checkSelector(device)}`).count()).toBe(1);
    await tap(s.page, L.back);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[0].InstructionText);
    await tap(s.page, L.yes);
    await s.page.locator(`page-protocol ion-button:has(${checkSelector(device)})`).click();
    await expect.poll(() => instruction(s.page)).toBe(L.steps[2].InstructionText);

    await goBack(s.page, 'page-protocol', 'page-home');
    expect(await s.stored('StepHistory')).toBe(JSON.stringify(follow(0, 'Y C')));
    expect(s.logs.some((l) => l.startsWith('StepHistory WillLeave   ='))).toBe(true);
    await expect.poll(() => s.logs.some((l) => l.startsWith('StepHistory exists on homePage   ='))).toBe(true);

    // The next visit asks; "Yes" shows step 2 with [0, 1] left for BACK.
    await tap(s.page, L.home);
    await s.page.locator('ion-alert').getByText(L.resume.header).waitFor();
    await answerAlert(s.page, L.resume.yes);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[2].InstructionText);
    await tap(s.page, L.back);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[1].InstructionText);
    expect(s.errors).toEqual([]);
  });

  it('a double tap makes one move (the check at the scene, YES at the bleeding question), and every move shows, to the same words too', async ({ open }) => {
    const s = await resumeAt(open, 2);
    const history = () => s.page.locator('page-protocol').evaluate((p: HTMLElementTagNameMap['page-protocol']) => [p.Step, ...p.StepHistory]);
    const circle = (name: string) => s.page.locator('page-protocol ion-button.circle').filter({ hasText: new RegExp(`^${name}$`) });
    const cases = [
      { control: s.page.locator(`page-protocol ion-button:has(${checkSelector(device)})`), from: 2, to: 3 },
      { control: circle(L.yes), from: 6, to: 7 },
      // A letter leads to its phase's first step even from there: a second tap that got through would move again.
      { control: s.page.locator('page-protocol ion-segment-button[value="R"]'), from: 7, to: 27 },
    ];
    for (const { control, from, to } of cases) {
      if (from === 6) await s.page.locator('page-protocol ion-segment-button[value="M"]').click();
      await expect.poll(() => instruction(s.page)).toBe(L.steps[from].InstructionText);
      await steady(s.page);
      const [, ...before] = await history();
      await doubleTap(s.page, control);
      await expect.poll(() => instruction(s.page)).toBe(L.steps[to].InstructionText);
      await steady(s.page);
      // One move: the step reached, and only the step left on the history.
      expect(await history()).toEqual([to, ...before, from]);
      expect(await instruction(s.page)).toBe(L.steps[to].InstructionText);
    }

    // Just after a move, a tap at the centre of each guarded control meets the screen's shield; INFO, which
    // moves nothing, is reached; once the step is steady, every control is.
    const reach = (move: boolean) =>
      s.page.evaluate((move) => {
        const p = document.querySelector('page-protocol')!;
        if (move) p.querySelector<HTMLElement>('ion-footer ion-segment-button[value="R"]')!.click();
        const reached = (e: Element) => {
          const r = e.getBoundingClientRect();
          const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return at !== null && (at === e || e.contains(at));
        };
        const guarded = [...p.querySelectorAll('ion-content ion-button.circle:not(.info), ion-footer ion-segment-button')].filter((e) =>
          e.checkVisibility({ visibilityProperty: true }),
        );
        return { settling: p.classList.contains('settling'), guarded: guarded.length, reached: guarded.filter(reached).length, info: reached(p.querySelector('ion-button.info')!) };
      }, move);
    await steady(s.page);
    expect(L.steps[27].InformationButton).toBe(true);
    const afterMove = await reach(true);
    expect(afterMove).toEqual({ settling: true, guarded: afterMove.guarded, reached: 0, info: true });
    expect(afterMove.guarded).toBeGreaterThan(5); // the letters and at least one round button
    await steady(s.page);
    expect(await reach(false)).toEqual({ settling: false, guarded: afterMove.guarded, reached: afterMove.guarded, info: true });

    // A move to the same words (M on step 6, its own first step) shows too: the instruction area moves; with reduced motion it does not.
    const animatedOnMove = () =>
      s.page.evaluate(() => {
        const p = document.querySelector('page-protocol')!;
        [...p.querySelectorAll<HTMLElement>('ion-footer ion-segment-button')].find((b) => b.textContent!.trim() === 'M')!.click();
        return p.querySelector('#InstructionText')!.getAnimations().length;
      });
    await steady(s.page);
    expect(await animatedOnMove()).toBe(1);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[6].InstructionText);
    await steady(s.page);
    await s.page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await animatedOnMove()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('a touch counts once, as the finger lifts over the control it touched; one that slides off or pans does nothing, nor does a swipe along the MARCH bar', async ({ open }) => {
    const s = await resumeAt(open, 2);
    const page = s.page.locator('page-protocol');
    const history = () => page.evaluate((p: HTMLElementTagNameMap['page-protocol']) => [p.Step, ...p.StepHistory]);
    const circle = (name: string) => page.locator('ion-button.circle').filter({ hasText: new RegExp(`^${name}$`) });
    const letter = (l: string) => page.locator(`ion-segment-button[value="${l}"]`);
    const check = page.locator(`ion-button:has(${checkSelector(device)})`);
    // No tap guard: only the screen's own handling of the touch stands between the lift and a second move by the browser's click.
    await page.evaluate((p: HTMLElementTagNameMap['page-protocol']) => {
      p.tapGuardMs = 0;
      const seen = { browserClicks: 0, mouseDowns: 0 };
      Object.assign(window, { __seen: seen });
      addEventListener('click', (e) => e.isTrusted && seen.browserClicks++, true);
      addEventListener('mousedown', () => seen.mouseDowns++, true);
    });
    /** One finger: down at the control's centre, through `path` (offsets from there, in px), up at the last point. */
    const touch = async (control: ReturnType<Page['locator']>, path: [number, number][] = []) => {
      const box = (await control.boundingBox())!;
      const at = ([dx, dy]: [number, number]) => ({ x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy });
      await finger(s.page, at([0, 0]), path.map(at));
    };

    const taps = [
      { control: check, from: 2, to: 3 },
      { control: letter('M'), from: 3, to: 6 },
      { control: circle(L.yes), from: 6, to: 7 },
      { control: circle(L.back), from: 7, to: 6 },
      { control: letter('R'), from: 6, to: 27 },
    ];
    for (const { control, from, to } of taps) {
      await steady(s.page);
      const [step, ...trail] = await history();
      expect(step).toBe(from);
      await touch(control);
      await expect.poll(() => instruction(s.page)).toBe(L.steps[to].InstructionText);
      await steady(s.page);
      // One move: the step reached, with one step more on the history, or, for BACK, one fewer.
      const back = to === trail.at(-1);
      expect(await history()).toEqual(back ? [to, ...trail.slice(0, -1)] : [to, ...trail, from]);
    }
    expect(await highlighted(s.page)).toBe('R');
    // The browser's own click never came, nor its mouse events: no focus moved either.
    expect(await s.page.evaluate(() => (window as unknown as { __seen: object }).__seen)).toEqual({ browserClicks: 0, mouseDowns: 0 });
    expect(await s.page.evaluate(() => document.activeElement?.closest('page-protocol ion-button, page-protocol ion-segment-button') ?? null)).toBeNull();

    // Touches that end off the control, or that the browser took for a pan, move nothing: the check slid down off
    // it, BACK panned down and back to where it started, a swipe along the bar from R to H. The bar still marks R.
    const at27 = await history();
    const checkBox = (await check.boundingBox())!;
    await touch(
      check,
      [0.25, 0.5, 0.75, 1].map((f): [number, number] => [0, f * (checkBox.height + 30)]),
    );
    await touch(
      circle(L.back),
      [10, 20, 40, 20, 10, 0].map((dy): [number, number] => [0, dy]),
    );
    const rBox = (await letter('R').boundingBox())!;
    const hBox = (await letter('H').boundingBox())!;
    await touch(
      letter('R'),
      [0.25, 0.5, 0.75, 1].map((f): [number, number] => [f * (hBox.x - rBox.x), 0]),
    );
    expect(await highlighted(s.page)).toBe('R');
    expect(await page.evaluate(() => [...document.querySelectorAll('page-protocol ion-segment-button.segment-button-checked')].map((b) => b.getAttribute('value')))).toEqual(['R']);
    // A tap made after them is the only move: had any of them moved the walk, the history would show it.
    await touch(circle(L.back));
    await expect.poll(history).toEqual([at27.at(-1), ...at27.slice(1, -1)]);
    expect(await instruction(s.page)).toBe(L.steps[at27.at(-1)!].InstructionText);
    expect(s.errors).toEqual([]);
  });

  it('shows each step only the round buttons it offers, to the eye, the keyboard and screen readers alike, as they come and go', async ({ open }) => {
    const s = await open(device, { Language: L.lang });
    await openProtocol(s.page, L.home);
    const body = s.page.locator('page-protocol ion-content');
    const offered = (n: number) => {
      const step = L.steps[n];
      return [...(step.InformationButton ? [L.info] : []), ...(step.YesButton ? [L.yes] : []), ...(step.CheckButton ? [L.done] : []), ...(step.NoButton ? [L.no] : []), L.back];
    };
    const seen = () =>
      body
        .locator('ion-button.circle')
        .filter({ visible: true })
        .evaluateAll((cs) => cs.map((c) => c.textContent!.trim() || c.shadowRoot!.querySelector('button')!.getAttribute('aria-label')));
    const spoken = async () => [...(await body.ariaSnapshot()).matchAll(/- button "([^"]+)"/g)].map((m) => m[1]);
    const focused = () =>
      s.page.evaluate(() => {
        const c = document.activeElement?.closest('page-protocol ion-button.circle');
        return c ? c.textContent!.trim() || c.shadowRoot!.querySelector('button')!.getAttribute('aria-label') : null;
      });
    // Tab goes once round the screen, title bar and MARCH bar included: it meets the round buttons shown, and no other.
    const reached = async () => {
      await s.page.locator('page-protocol #InstructionText').click();
      const names = new Set<string>();
      for (let i = 0; i < 14; i++) {
        await s.page.keyboard.press('Tab');
        const name = await focused();
        if (name) names.add(name);
      }
      return [...names].sort();
    };
    const expectOffered = async (n: number) => {
      await expect.poll(() => instruction(s.page)).toBe(L.steps[n].InstructionText);
      await expect.poll(seen).toEqual(offered(n));
      expect(await spoken()).toEqual(offered(n));
      expect(await reached()).toEqual(offered(n).sort());
    };
    await expectOffered(0); // YES, NO
    await tap(s.page, L.yes);
    await expectOffered(1); // INFO and the check come, YES and NO go
    await tap(s.page, L.back);
    await expectOffered(0); // and back
    await s.page.locator('page-protocol ion-segment-button[value="A"]').click();
    await expectOffered(18); // INFO with YES and NO
    await tap(s.page, L.no);
    await expectOffered(19); // INFO goes
    await tap(s.page, L.yes);
    await expectOffered(24); // INFO and the check come, YES and NO go
    expect(s.errors).toEqual([]);
  });

  it('works out the looks of its taps ahead once it is up, with no frame showing them, and its taps then work as before', async ({ open }) => {
    const s = await open(device, { Language: L.lang });
    await waitForScreen(s.page, 'page-home');
    // From before the opening on: whether the looks were worked out, and what each frame shows of the screen's controls.
    await s.page.evaluate(() => {
      const looks = { rehearsed: false, frames: new Set<string>() };
      Object.assign(window, { __looks: looks });
      new MutationObserver((records) => {
        // A round button or letter released, with no tap made: the looks being worked out.
        if (records.some((r) => r.oldValue?.split(' ').includes('ion-activated'))) looks.rehearsed = true;
      }).observe(document.body, { subtree: true, attributeFilter: ['class'], attributeOldValue: true });
      const has = (el: Element | null | undefined, name: string) => el?.classList.contains(name) ?? false;
      const frame = () => {
        const screen = document.querySelector('page-protocol');
        const circles = [...(screen?.querySelectorAll('.protocol-grid .circle') ?? [])];
        const letters = [...(screen?.querySelectorAll('ion-segment-button') ?? [])];
        const pressed = (c: Element) => (has(c, 'ion-activated') ? '!' : '');
        const shows = [
          ...circles.map((c) => `${has(c, 'not-offered') ? '-' : '+'}${pressed(c)}`),
          ' ',
          ...letters.map((l) => `${has(l, 'segment-button-checked') ? '*' : '.'}${pressed(l)}`),
        ];
        if (has(screen?.querySelector('#InstructionText'), 'long')) shows.push(' long');
        if (has(screen?.querySelector('ion-segment'), 'segment-activated')) shows.push(' segment pressed');
        if (shows.join('').includes('+')) looks.frames.add(shows.join(''));
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const looks = () =>
      s.page.evaluate(() => {
        const { rehearsed, frames } = (window as unknown as { __looks: { rehearsed: boolean; frames: Set<string> } }).__looks;
        return { rehearsed, frames: [...frames] };
      });
    await tap(s.page, L.home);
    await waitForScreen(s.page, 'page-protocol');
    await expect.poll(async () => (await looks()).rehearsed).toBe(true);
    await steady(s.page);
    // Step 0 offers YES and NO beside BACK, and checks no letter, in every frame painted.
    expect((await looks()).frames).toEqual([`-+-++ .....${L.steps[0].InstructionText.length > 56 ? ' long' : ''}`]);
    await tap(s.page, L.yes);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[1].InstructionText);
    await s.page.locator('page-protocol ion-segment-button[value="A"]').click();
    await expect.poll(() => instruction(s.page)).toBe(L.steps[18].InstructionText);
    expect(await highlighted(s.page)).toBe('A');
    expect(s.errors).toEqual([]);
  });

  it('the prompt says when the walk began, how long the first tourniquet has been on and the last step, and closes only by its buttons', async ({ open }) => {
    const MIN = 60_000;
    const walk = [...walkTo(8), 9]; // the tourniquet confirmed, its question shown
    const confirmed = Date.now() - 12.5 * MIN;
    const began = confirmed - (walk.length - 1) * MIN;
    const times = walk.map((_, i) => began + i * MIN);
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(walk), StepTimes: JSON.stringify(times) });
    await openProtocol(s.page, L.home);
    const alert = s.page.locator('ion-alert');
    const message = alert.locator('.alert-message');
    await message.waitFor();
    const clock = `${String(new Date(began).getHours()).padStart(2, '0')}:${String(new Date(began).getMinutes()).padStart(2, '0')}`;
    expect((await message.innerText()).split('\n').filter(Boolean)).toEqual([
      L.resume.message,
      // A walk begun before midnight says its day: the test may run just after one.
      L.summary.began(clock, otherDay(began, L.lang, Date.now())),
      L.summary.tourniquet(12, false),
      L.summary.lastStep(L.steps[9].InstructionText),
    ]);
    expect(await alert.locator('.alert-title').innerText()).toBe(L.resume.header);
    const buttons = () => alert.locator('button').evaluateAll((bs) => bs.map((b) => b.textContent!.trim()));
    expect(await buttons()).toEqual([L.resume.no, L.resume.yes]);

    // A tap beside it, the Escape key and the system's back gesture (as Ionic hands it to the handler of the highest priority) leave it up.
    await alert.waitFor({ state: 'visible' });
    await s.page.mouse.click(8, 8);
    await s.page.keyboard.press('Escape');
    const backTaken = await s.page.evaluate(() => {
      const handlers: { priority: number; handler: () => void }[] = [];
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }));
      const top = handlers.sort((a, b) => b.priority - a.priority)[0];
      top?.handler();
      return top?.priority ?? null;
    });
    expect(backTaken).toBeGreaterThan(100);
    await settle(s.page);
    expect(await alert.count()).toBe(1);
    expect(await buttons()).toEqual([L.resume.no, L.resume.yes]);
    await answerAlert(s.page, L.resume.yes);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[9].InstructionText);
    expect(s.errors).toEqual([]);
  });

  it('the record opens from the title bar (through the list of casualties) over the walk, stored first, and closes back to the same step; the bar shows the minutes since the first tourniquet', async ({
    open,
  }) => {
    const s = await resumeAt(open, 8); // the tourniquet step, its check not yet tapped
    const bar = s.page.locator('page-protocol ion-header');
    expect(await bar.locator('.tourniquet-clock').count()).toBe(0);
    await s.page.locator(`page-protocol ion-button:has(${checkSelector(device)})`).click();
    await expect.poll(() => instruction(s.page)).toBe(L.steps[9].InstructionText);
    await expect.poll(() => bar.locator('.tourniquet-clock').innerText()).toBe(L.tourniquetClock.shown(0, false));

    await bar.getByRole('button', { name: L.casualties.open(L.casualties.name(1, '')), exact: true }).click();
    await s.page.locator('page-protocol .casualty-record').click();
    await waitForScreen(s.page, 'page-record');
    // The walk as it stands was stored before the record read it: the tourniquet just confirmed is there.
    await expect.poll(() => s.page.locator('ion-modal page-record .record-tourniquets li').count()).toBe(1);
    expect(await s.stored('StepHistory')).toBe(JSON.stringify([...walkTo(8), 9]));
    await goBack(s.page, 'page-record', 'page-protocol', { close: true });
    await s.page.locator('page-protocol .casualty-sheet-close').click();
    expect(await instruction(s.page)).toBe(L.steps[9].InstructionText);
    expect(await s.page.locator('ion-modal').count()).toBe(0);
    await tap(s.page, L.back);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[8].InstructionText);
    expect(s.errors).toEqual([]);
  });

  it('a step that names a time offers a timer in the title bar: it counts down across moves, ends with a vibration, and a tap cancels it', async ({ open }) => {
    const MIN = 60_000;
    const walk = follow(0, 'N C C N Y Y Y C N C N'); // packing a limb, "press hard 10 min", with a tourniquet confirmed on the way
    const start = Date.now() - walk.length * MIN;
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(walk), StepTimes: JSON.stringify(walk.map((_, i) => start + i * MIN)) });
    await openProtocol(s.page, L.home);
    await answerAlert(s.page, L.resume.yes);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[12].InstructionText);
    await steady(s.page);
    // From here the page's clock is the test's, going on from the time it read; the phone's vibrations are kept.
    await s.page.clock.install({ time: await s.page.evaluate(() => Date.now()) });
    await s.page.clock.pauseAt((await s.page.evaluate(() => Date.now())) + 1_000);
    await s.page.evaluate(() => {
      const kept: unknown[] = [];
      (window as unknown as { vibrations: unknown[] }).vibrations = kept;
      navigator.vibrate = (pattern) => kept.push(pattern) > 0;
    });
    const vibrations = () => s.page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);
    const bar = s.page.locator('page-protocol ion-header');
    const timer = bar.locator('.step-timer:not(.not-offered)');
    const tourniquet = async () => Number((await bar.locator('.tourniquet-clock').innerText()).match(/\d+/)![0]);
    const minutesOn = await tourniquet();

    expect(await timer.innerText()).toBe(L.timer.start(10));
    await timer.click();
    await expect.poll(() => timer.innerText()).toBe('10:00');
    await s.page.clock.runFor(10_000);
    await expect.poll(() => timer.innerText()).toBe('9:50');
    // It goes on over the next step, which names no time.
    await s.page.locator(`page-protocol ion-button:has(${checkSelector(device)})`).click();
    await expect.poll(() => instruction(s.page)).toBe(L.steps[13].InstructionText);
    await s.page.clock.runFor(1_000);
    await expect.poll(() => timer.innerText()).toBe('9:49');
    expect(await vibrations()).toEqual([]);
    await s.page.clock.runFor(589_000);
    await expect.poll(() => timer.count()).toBe(0);
    expect(await vibrations()).toEqual([800]);
    // The minutes since the tourniquet went on have kept up.
    expect(await tourniquet()).toBe(minutesOn + 10);

    // Back on the packing step a new timer starts, and a tap on it cancels it: no vibration follows.
    await s.page.clock.runFor(1_000);
    await tap(s.page, L.back);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[12].InstructionText);
    await s.page.clock.runFor(1_000);
    await timer.click();
    await expect.poll(() => timer.innerText()).toBe('10:00');
    await s.page.clock.runFor(1_000); // a second later, not the second tap of a double one
    await timer.click();
    await expect.poll(() => timer.innerText()).toBe(L.timer.start(10));
    await s.page.clock.runFor(620_000);
    expect(await vibrations()).toEqual([800]);
    expect(s.errors).toEqual([]);
  });

  it('"No" to the prompt shows step 0, keeps the stored walk among the earlier casualties and stores the new one at once', async ({ open }) => {
    const s = await open(device, { Language: L.lang, StepHistory: JSON.stringify(follow(0, 'Y C')) });
    await openProtocol(s.page, L.home);
    await answerAlert(s.page, L.resume.no);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[0].InstructionText);
    await expect.poll(() => s.stored('StepHistory')).toBe('');
    const earlier = JSON.parse((await s.stored('EarlierCasualties'))!) as { log: { history?: number[] }[] }[];
    expect(earlier.map((e) => e.log[0].history)).toEqual([follow(0, 'Y C')]);
    await goBack(s.page, 'page-protocol', 'page-home');
    expect(await s.stored('StepHistory')).toBe('');
  });

  it('marks the phase and jumps with the MARCH bar, a re-tap included', async ({ open }) => {
    const s = await resumeAt(open, 35);
    expect(await highlighted(s.page)).toBe('C');
    await s.page.locator('page-protocol ion-segment-button[value="C"]').click();
    await expect.poll(() => instruction(s.page)).toBe(L.steps[33].InstructionText);
    await s.page.locator('page-protocol ion-segment-button[value="H"]').click();
    await expect.poll(() => instruction(s.page)).toBe(L.steps[51].InstructionText);
    expect(await highlighted(s.page)).toBe('H');
    // A tap on the highlighted letter runs its selection too: 51 goes on the history.
    await s.page.locator('page-protocol ion-segment-button[value="H"]').click();
    await tap(s.page, L.back);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[51].InstructionText);
    await tap(s.page, L.back);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[33].InstructionText);
  });

  it("INFO opens the step's cards over the walk, and closing them changes nothing", async ({ open }) => {
    const s = await resumeAt(open, 1);
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, 'page-infomodal');
    // The cards are drawn once the modal's animation has begun.
    await expect.poll(() => s.page.locator('page-infomodal #Title').allInnerTexts()).toEqual(L.steps[1].Information!.map((i) => i.Title));
    await goBack(s.page, 'page-infomodal', 'page-protocol', { close: true });
    expect(await instruction(s.page)).toBe(L.steps[1].InstructionText);
    expect(await s.page.locator('ion-alert').count()).toBe(0);
    await tap(s.page, L.back);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[0].InstructionText);
  });

  it('step 49 shows its picture, and a lesson opened from step 8 closes back onto step 8', async ({ open }) => {
    const s = await resumeAt(open, 49);
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, 'page-infomodal');
    const img = s.page.locator('page-infomodal #Image1');
    expect(await img.getAttribute('src')).toBe('./assets/imgs/circulation/Abdominal.png');
    await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth), { timeout: 10_000 }).toBeGreaterThan(0);
    await goBack(s.page, 'page-infomodal', 'page-protocol', { close: true });

    await s.page.locator('page-protocol ion-segment-button[value="M"]').click();
    await tap(s.page, L.yes); // 6 -> 7
    await tap(s.page, L.yes); // 7 -> 73, a tourniquet at hand?
    await tap(s.page, L.yes); // 73 -> 8
    await expect.poll(() => instruction(s.page)).toBe(L.steps[8].InstructionText);
    await tap(s.page, 'INFO');
    await waitForScreen(s.page, 'page-tourniquet');
    await goBack(s.page, 'page-tourniquet', 'page-protocol', { close: true });
    expect(await instruction(s.page)).toBe(L.steps[8].InstructionText);
    await tap(s.page, L.back);
    await expect.poll(() => instruction(s.page)).toBe(L.steps[73].InstructionText);
    expect(s.errors).toEqual([]);
  });
});

describe('protocol outside a phone', () => {
  it('shows no check button in a desktop browser and says so on the console', async ({ open }) => {
    const s = await open('desktop', { StepHistory: JSON.stringify(walkTo(1)) });
    await openProtocol(s.page, 'protocol');
    await answerAlert(s.page, 'Yes');
    await expect.poll(() => instruction(s.page)).toBe(ENGLISH_STEPS[1].InstructionText);
    expect(await s.page.locator('page-protocol #Checkmark, page-protocol #CheckmarkAndroid').count()).toBe(0);
    expect(s.logs).toContain('Platform = not android or ios');
  });

  it('ignores a corrupt stored walk: no prompt, step 0, and the value replaced on leaving', async ({ open }) => {
    const s = await open('Pixel 7', { StepHistory: '[0,1,"x"]' });
    await openProtocol(s.page, 'protocol');
    await expect.poll(() => instruction(s.page)).toBe(ENGLISH_STEPS[0].InstructionText);
    await s.page.waitForTimeout(300);
    expect(await s.page.locator('ion-alert').count()).toBe(0);
    await goBack(s.page, 'page-protocol', 'page-home');
    expect(await s.stored('StepHistory')).toBe('');
    expect(s.errors).toEqual([]);
  });

  it('moves made within one frame are stored once, as the newest walk', async ({ open, expect }) => {
    const s = await open('Pixel 7');
    await openProtocol(s.page, 'protocol');
    await tap(s.page, 'NO'); // 0 -> 2
    await expect.poll(() => s.stored('StepHistory')).toBe(JSON.stringify(follow(0, 'N')));
    await steady(s.page);
    // Two moves in one task, before any frame can paint: the checks at 2 and 3.
    await s.page.evaluate(() => {
      const writes: string[] = [];
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'CapacitorStorage.StepHistory') writes.push(value);
        return setItem.call(this, key, value);
      };
      Object.assign(window, { __writes: writes });
      const p = document.querySelector('page-protocol')!;
      p.tapGuardMs = 0;
      p.CheckClick();
      p.CheckClick();
    });
    await expect.poll(() => instruction(s.page)).toBe(ENGLISH_STEPS[4].InstructionText);
    const newest = JSON.stringify(follow(0, 'N C C'));
    await expect.poll(() => s.stored('StepHistory')).toBe(newest);
    expect(await s.page.evaluate(() => (window as unknown as { __writes: string[] }).__writes)).toEqual([newest]);
    expect(s.errors).toEqual([]);
  });

  it('keeps the walk when the app goes to the background mid-walk', async ({ open }) => {
    const s = await open('Pixel 7');
    await openProtocol(s.page, 'protocol');
    await tap(s.page, 'NO'); // 0 -> 2
    await s.page.locator('page-protocol ion-button:has(#CheckmarkAndroid)').click(); // 2 -> 3
    await expect.poll(() => instruction(s.page)).toBe(ENGLISH_STEPS[3].InstructionText);
    await s.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => s.stored('StepHistory')).toBe(JSON.stringify(follow(0, 'N C')));
    // The live walk is unchanged: BACK goes to 2, then 0.
    await tap(s.page, 'BACK');
    await expect.poll(() => instruction(s.page)).toBe(ENGLISH_STEPS[2].InstructionText);
    // A restart offers the saved walk.
    await s.page.reload();
    await openProtocol(s.page, 'protocol');
    await s.page.locator('ion-alert').getByText('Resume protocol').waitFor();
  });
});
