// What the guide gives the game master to say: the lines of a night in each language, large enough to
// read in a dim room, and never at the cost of the table.
import { expect, test, type Page } from '@playwright/test';
import { currentState, openApp, watchProblems } from './helpers.ts';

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
    wolves: 'Loups-garous, réveillez-vous.',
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
