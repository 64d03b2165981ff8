// What the guide gives the game master to say: the lines of a night in each language, large enough to
// read in a dim room, and never at the cost of the table.
import { expect, test, type Page } from '@playwright/test';
import { currentState, expectCurrentRow, openApp, watchProblems } from './helpers.ts';

/** Opens the app in `lang` and declines the setup wizard, in whatever language it is asked. */
async function openInLang(page: Page, lang: string): Promise<void> {
  await openApp(page, `?lang=${lang}`);
  await page.locator('#welcome .closebutton').click();
  await page.locator('#dialogNo').click();
  await expect(page.locator('#dialog')).toBeHidden();
  await expect(page.locator('#statewizard')).toBeVisible();
}

const narration = (page: Page) => page.locator('#statewizardnarration');

/** Walks the guide until the day has opened; returns each state with the lines the guide showed there. */
async function walkToDay(page: Page, dayOpens: RegExp): Promise<[string, string][]> {
  const seen: [string, string][] = [];
  for (let step = 0; step < 40; step++) {
    const lines = await narration(page).locator('p').allTextContents();
    seen.push([await currentState(page), lines.join(' | ')]);
    if (lines.some((line) => dayOpens.test(line))) return seen;
    await page.locator('#statewizardnext').click();
  }
  throw new Error('the day never came');
}

const NIGHTS = [
  {
    lang: 'en',
    opens: /^Night falls/,
    wolves: 'Werewolves, wake up.',
    victim: /victim/,
    day: /^The sun is up/,
  },
  {
    lang: 'fr',
    opens: /^La nuit tombe/,
    wolves: 'Les Loups-Garous se réveillent.',
    victim: /victime/,
    day: /^Le soleil est levé/,
  },
  {
    lang: 'de',
    opens: /^Es wird Nacht/,
    wolves: 'Werwölfe, wacht auf.',
    victim: /Opfer/,
    day: /^Die Sonne geht auf/,
  },
  {
    lang: 'de_var2',
    opens: /^Es wird Nacht/,
    wolves: 'Werwölfe, wacht auf.',
    victim: /Opfer/,
    day: /^Die Sonne geht auf/,
  },
] as const;

for (const night of NIGHTS) {
  test(`the guide gives the lines of a first night in ${night.lang}`, async ({ page }) => {
    const problems = watchProblems(page);
    await openInLang(page, night.lang);
    const seen = await walkToDay(page, night.day);
    expect(seen[0]?.[1]).toMatch(night.opens);
    const said = (state: string) => seen.find(([name]) => name === state)?.[1] ?? '';
    expect(said('choose_wer').startsWith(night.wolves)).toBe(true);
    expect(said('choose_wer_victim_2')).toMatch(night.victim);
    // Every state of the night has its line, and none shows a missing text.
    for (const [state, lines] of seen) {
      expect(lines, state).not.toBe('');
      expect(lines, state).not.toContain('$narr');
    }
    expect(problems).toEqual([]);
  });
}

test('the variants call the roles by their own names', async ({ page }) => {
  await openInLang(page, 'de_var2');
  const seen = await walkToDay(page, /^Die Sonne geht auf/);
  const seer = seen.find(([state]) => state === 'choose_seer')?.[1] ?? '';
  expect(seer).toContain('Wahrsagerin, wach auf.');
});

test.describe('on an upright phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

  test('the lines are large, and the card keeps its place above the bar', async ({ page }, testInfo) => {
    await openInLang(page, 'en');
    const card = page.locator('#statewizard');
    const before = await card.boundingBox();
    // The werewolves' victim: the longest stretch of lines of an ordinary night.
    for (let step = 0; step < 30 && (await currentState(page)) !== 'choose_lovers_2'; step++)
      await page.locator('#statewizardnext').tap();
    await expect(narration(page).locator('p')).toHaveCount(4);
    const size = await narration(page).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(size).toBeGreaterThanOrEqual(18);
    expect(await card.boundingBox()).toEqual(before);
    await page.screenshot({ path: testInfo.outputPath('guide-phone.png') });
    // Further down the card: the order of the night and the speech settings, unfolded.
    await page.locator('#statewizardorder summary').tap();
    await page.locator('#speechsettings summary').tap();
    await page.locator('#speechsettings').scrollIntoViewIfNeeded();
    expect(await card.boundingBox()).toEqual(before);
    await page.screenshot({ path: testInfo.outputPath('guide-phone-unfolded.png') });
  });
});

test('the lines on a large screen', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openInLang(page, 'en');
  for (let step = 0; step < 30 && (await currentState(page)) !== 'choose_lovers_2'; step++)
    await page.locator('#statewizardnext').click();
  await page.screenshot({ path: testInfo.outputPath('guide-large.png') });
  // The instruction and its button stay in view under the lines.
  const text = await page.locator('#statewizardtext').boundingBox();
  const next = await page.locator('#statewizardnext').boundingBox();
  expect(text && next && text.y + text.height <= next.y).toBe(true);
});

/** Replaces the browser's synthesis with one that only writes down what it is asked to say. */
async function fakeSynthesis(page: Page, voices: readonly { name: string; lang: string }[]): Promise<void> {
  await page.addInitScript((offered) => {
    const spoken: string[] = [];
    const languages: string[] = [];
    let queue: SpeechSynthesisUtterance[] = [];
    const end = (utterance: SpeechSynthesisUtterance) => utterance.dispatchEvent(new Event('end'));
    const fake = {
      getVoices: () =>
        offered.map((voice) => ({ ...voice, voiceURI: voice.name, default: false, localService: true })),
      speak: (utterance: SpeechSynthesisUtterance) => {
        spoken.push(utterance.text);
        languages.push(utterance.lang);
        queue.push(utterance);
        setTimeout(() => {
          if (queue.includes(utterance)) {
            queue = queue.filter((waiting) => waiting !== utterance);
            end(utterance);
          }
        }, 30);
      },
      cancel: () => {
        const dropped = queue;
        queue = [];
        dropped.forEach(end);
      },
      addEventListener: () => undefined,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: fake, configurable: true });
    Object.defineProperty(window, 'spokenLines', { value: spoken });
    Object.defineProperty(window, 'spokenLanguages', { value: languages });
  }, voices);
}

/** What the fake synthesis was asked to say, or in which languages: `spokenLines` or `spokenLanguages`. */
const heard = (page: Page, what = 'spokenLines') =>
  page.evaluate((name) => {
    const said: unknown = Reflect.get(window, name);
    return Array.isArray(said) ? said.map(String) : [];
  }, what);
const spokenLines = (page: Page) => heard(page);

test('with speech on, the device says the lines of each state in order', async ({ page }) => {
  const problems = watchProblems(page);
  await fakeSynthesis(page, [
    { name: 'Anna', lang: 'de-DE' },
    { name: 'Daniel', lang: 'en-GB' },
  ]);
  await openInLang(page, 'en');
  await page.locator('#speechsettings summary').click();
  await expect(page.locator('#speechvoice option')).toHaveText(['Daniel']);
  await expect(page.locator('#speechnote')).toBeHidden();
  await page.locator('#speechon').check();
  await expect(page.locator('#speechagain')).toBeVisible();
  const shown: string[] = [];
  for (let step = 0; step < 4; step++) {
    await page.locator('#statewizardnext').click();
    shown.push(...(await narration(page).locator('p').allTextContents()));
  }
  await expect.poll(() => spokenLines(page)).toEqual(shown);
  await page.locator('#speechagain').click();
  const last = await narration(page).locator('p').allTextContents();
  await expect.poll(() => spokenLines(page)).toEqual([...shown, ...last]);
  expect(new Set(await heard(page, 'spokenLanguages'))).toEqual(new Set(['en-GB']));
  // The choice is the device's: it survives a reload, and the saved game knows nothing of it.
  expect(await page.evaluate(() => localStorage.getItem('nxspeech'))).toContain('"on":true');
  expect(await page.evaluate(() => localStorage.getItem('nxsave') ?? '')).not.toContain('speech');
  expect(problems).toEqual([]);
});

test('with no voice for the language the lines are only shown, and the setting says why', async ({
  page,
}) => {
  await fakeSynthesis(page, [{ name: 'Daniel', lang: 'en-GB' }]);
  await openInLang(page, 'fr');
  await page.locator('#speechsettings summary').click();
  await expect(page.locator('#speechnote')).toHaveText(/pas de voix/);
  await expect(page.locator('#speechon')).toBeDisabled();
  await page.locator('#statewizardnext').click();
  await expect(narration(page).locator('p').first()).not.toBeEmpty();
  expect(await spokenLines(page)).toEqual([]);
});

test("the night's order lists what is still to come, and a tap on one goes there", async ({ page }) => {
  const problems = watchProblems(page);
  await openInLang(page, 'en');
  for (let step = 0; step < 30 && (await currentState(page)) !== 'choose_crystal_ball_2'; step++)
    await page.locator('#statewizardnext').click();
  const order = page.locator('#statewizardorder');
  await order.locator('summary').click();
  await expect(order.locator('summary')).toHaveText('Tonight’s order');
  const rows = order.locator('li:not([hidden]) button');
  await expect(rows.first()).toHaveText('Seer: crystal ball');
  await expect(rows.first()).toHaveAttribute('aria-current', 'step');
  await expect(rows.filter({ hasText: "Werewolves' victim" })).toHaveCount(1);
  await rows.filter({ hasText: "Werewolves' victim" }).click();
  await expectCurrentRow(page, 'choose_wer_victim_2');
  await expect(page.locator('#statewizardtitle')).toHaveText("Werewolves' victim");
  // The list now starts at the werewolves, and the states passed over are no longer offered.
  await expect(rows.first()).toHaveText("Werewolves' victim");
  await expect(rows.filter({ hasText: 'Seer: crystal ball' })).toHaveCount(0);
  // Taken like any other change: one undo goes back.
  await page.locator('#undo').click();
  await expectCurrentRow(page, 'choose_crystal_ball_2');
  expect(problems).toEqual([]);
});
