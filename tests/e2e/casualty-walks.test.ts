// The casualties whose care the earlier wording put in danger, walked on the
// real screen: each question answered from the casualty's facts, each action
// checked, from the first step to the hand-over, in both languages on both phones.
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';
import { SCENARIOS } from '../unit/fixtures/casualties';
import { walkCasualty } from '../unit/fixtures/casualty-walk';
import { open, PHONES, startApp, tap, waitForScreen, type App } from './harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const LANGS = [
  { lang: 'ENG', steps: ENGLISH_STEPS, home: 'protocol', yes: 'YES', no: 'NO' },
  { lang: 'FR', steps: FRENCH_STEPS, home: 'protocole', yes: 'Oui', no: 'Non' },
] as const;

const WALKED = [
  'unconscious after a fall, breathing quietly',
  'cold, pale and confused after losing blood from the thigh, in a hot country',
  'no fire, alone with a casualty whose thigh pours blood; the first tourniquet is not enough',
].map((name) => SCENARIOS.find((s) => s.name === name)!);

const instruction = (page: Page) => page.locator('page-protocol #InstructionText').innerText();

const WALKS = PHONES.flatMap((device) => LANGS.flatMap((L) => WALKED.map((scenario) => [device, L.lang, scenario.name, L, scenario] as const)));

describe('casualties walked on the protocol screen', () => {
  it.concurrent.for(WALKS)('on %s in %s: %s', async ([device, , , L, scenario], { expect }) => {
    const { path, answers } = walkCasualty(scenario.casualty);
    const s = await open(app, device, { Language: L.lang });
    await waitForScreen(s.page, 'page-home');
    await tap(s.page, L.home);
    await waitForScreen(s.page, 'page-protocol');
    const check = s.page.locator(`page-protocol ion-button:has(${device === 'iPhone 13' ? '#Checkmark' : '#CheckmarkAndroid'})`);
    for (const [k, n] of path.entries()) {
      await expect.poll(() => instruction(s.page), { message: `step ${n}, the ${k + 1}th of the walk` }).toBe(L.steps[n].InstructionText);
      const answer = answers[k];
      if (answer === 'check') await check.click();
      else await tap(s.page, answer === 'yes' ? L.yes : L.no);
    }
    // Checking the hand-over starts the walk over.
    await expect.poll(() => instruction(s.page)).toBe(L.steps[0].InstructionText);
    expect(s.errors).toEqual([]);
    await s.context.close();
  });
});
