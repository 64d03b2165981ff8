import { expect, test, type Page } from '@playwright/test';
import { LANG_CODES, TEXT_KEYS, TextTable, type LangCode } from '../src/texts/translate.ts';
import { closeWelcome, currentState, openApp, shortGame, tokenPicture, watchProblems } from './helpers.ts';

const NEW_LANGUAGES = ['es', 'it', 'nl', 'pl'] as const;
const WER = 'icons/characters/wer.png';

/** The page's language as the app sets it: the German variants are German. */
const pageLang = (lang: LangCode): string => (lang.startsWith('de') ? 'de' : lang);

/** Every line of a listing page, as text. */
async function listingLines(page: Page, path: string, lang: LangCode): Promise<string[]> {
  await page.goto(`/${path}?lang=${lang}`);
  await expect(page.locator('.line').first()).toBeVisible();
  return page.locator('.line').allTextContents();
}

for (const lang of NEW_LANGUAGES) {
  test(`the listing pages show every key in ${lang}, none of them missing`, async ({ page }) => {
    const problems = watchProblems(page);
    const withKeys = await listingLines(page, 'printalltexts.html', lang);
    expect(withKeys).toHaveLength(TEXT_KEYS.length);
    expect(withKeys[0]).toBe(`[lang]=${lang}`);
    expect(withKeys.at(-1)).toMatch(new RegExp(`^\\[${TEXT_KEYS.at(-1)}\\]=\\S`));
    expect(withKeys.filter((line) => /^\[\w+\]=(\$|$)/.test(line))).toEqual([]);
    const texts = await listingLines(page, 'printalltextswithoutkeys.html', lang);
    expect(texts).toHaveLength(TEXT_KEYS.length);
    expect(texts[0]).toBe(lang);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    expect(problems).toEqual([]);
  });
}

/** The setup wizard with eight players and, besides the werewolves, only the witch and the seer. */
async function setUpWithWizard(page: Page, lang: LangCode): Promise<void> {
  const { getTr } = TextTable.forLang(lang);
  await page.locator('#welcome .windowrow').click();
  for (let page2 = 0; page2 < 2; page2++) {
    for (let row = 0; row < (page2 === 0 ? 5 : 3); row++) {
      await page.locator(`#nameinput${row}`).fill(`P${page2 * 5 + row + 1}`);
    }
    await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
  }
  await expect(page.locator('#options_wizard')).toBeVisible();
  for (const role of ['thief', 'cupid', 'girl', 'hunter'] as const) {
    await page.locator('#options_wizard span[data-xhref]', { hasText: getTr(role) }).click();
  }
  const next = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
  for (let step = 0; step < 7; step++) await next.click();
  await expect(page.locator('#optionswizardnexttext')).toHaveText(getTr('deck_own_cards'));
  await next.click();
  await expect(page.locator('#options_wizard')).toBeHidden();
}

for (const lang of ['es', 'pl'] as const) {
  test(`a whole night through the guide in ${lang}`, async ({ page }) => {
    const { getTr } = TextTable.forLang(lang);
    const problems = watchProblems(page);
    await openApp(page, `?lang=${lang}`);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await setUpWithWizard(page, lang);
    await expect(page.locator('#statewizard')).toBeVisible();

    const taps: Record<string, number[]> = {
      choose_wer: [2, 4],
      choose_wer_victim: [5],
      choose_witch: [3],
      choose_seer: [1],
      choose_crystal_ball: [4],
    };
    const done = new Set<string>();
    const titles: string[] = [];
    for (let step = 0; step < 60; step++) {
      const state = await currentState(page);
      titles.push(await page.locator('#statewizardtitle').innerText());
      expect(await page.locator('#statewizardtext').innerText(), state).not.toContain('$');
      const seats = taps[state];
      if (seats && !done.has(state)) {
        done.add(state);
        for (const seat of seats) {
          await page.locator(`#player${seat}`).click();
          if (await page.locator('#inspectperson').isVisible()) {
            await expect(page.locator('#inspectpersontext')).toHaveText(getTr('werewolf'));
            await page.locator('#inspectperson').click();
          }
        }
        continue;
      }
      const toDay = (await page.locator('#statewizardnexttext').innerText()) === getTr('statewiz_next_day');
      await page.locator('#statewizardnext').click();
      if (toDay) break;
    }
    expect(titles).toContain(getTr('wer'));
    expect(titles).toContain(getTr('seer'));
    expect(titles.filter((title) => title.includes('$'))).toEqual([]);
    await expect(page.locator('#statewizardnexttext')).not.toHaveText(getTr('statewiz_next_day'));
    await expect(page.locator('#death_player5')).toBeVisible();
    expect(await tokenPicture(page, 2)).toBe(WER);
    expect(problems).toEqual([]);
  });
}

test('the language window lists the nine languages, each in its own words', async ({ page }) => {
  await openApp(page);
  await closeWelcome(page);
  await page.locator('#extrasButton').click();
  await page.locator('#extramenu [data-xhref="showChangeLangMenu()"]').click();
  const rows = page.locator('#changelangmenu .extrasrow');
  await expect(rows).toHaveText([
    'English',
    'Français',
    'Deutsch',
    "Deutsch Variante 'Kartenspiel'",
    "Deutsch Variante 'Historisch'",
    'Español',
    'Italiano',
    'Nederlands',
    'Polski',
  ]);
});

for (const lang of LANG_CODES) {
  test(`the language window restarts in ${lang} with the game kept`, async ({ page }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await shortGame(page);
    await page.locator('#extrasButton').click();
    await page.locator('#extramenu [data-xhref="showChangeLangMenu()"]').click();
    const restarted = page.waitForEvent('load');
    await page.locator(`#changelangmenu [data-xhref="reloadLang('${lang}')"]`).click();
    await restarted;
    await expect(page.locator('#playbackground')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', pageLang(lang));
    const { getTr } = TextTable.forLang(lang);
    // The extras menu is built in the new language when it first opens.
    await page.locator('#extrasButton').click();
    await expect(page.locator('#extramenu [data-xhref="showChangeLangMenu()"]')).toHaveText(
      getTr('change_lang_menu'),
    );
    await expect(page.locator('#death_player5')).toBeVisible();
    expect(await tokenPicture(page, 2)).toBe(WER);
    expect(await tokenPicture(page, 4)).toBe(WER);
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe(lang);
    expect(problems).toEqual([]);
  });
}

test('offline, a language never fetched says so in the language window; fetched once, it is kept', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const chooseLang = async (lang: LangCode) => {
    await page.locator('#extrasButton').click();
    await page.locator('#extramenu [data-xhref="showChangeLangMenu()"]').click();
    await page.locator(`#changelangmenu [data-xhref="reloadLang('${lang}')"]`).click();
  };
  await closeWelcome(page);
  await context.setOffline(true);
  let loads = 0;
  page.on('load', () => loads++);
  await chooseLang('pl');
  await expect(page.locator('#langnotkept')).toHaveText(
    'This language is not on this device yet. Connect to the internet once, then choose it again.',
  );
  await expect(page.locator('#changelangmenu')).toBeVisible();
  expect(loads).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBeNull();

  // An address that asks for one starts in the language the device has.
  const other = await context.newPage();
  const start = await other.goto('/?lang=it');
  expect(start?.fromServiceWorker()).toBe(true);
  await expect(other.locator('html')).toHaveAttribute('lang', 'en');
  await expect(other.locator('#welcome')).toContainText('Nocturnia helps you');
  await other.close();

  // With the network, the same choice fetches it, and the restart needs none.
  await context.setOffline(false);
  const restarted = page.waitForEvent('load');
  await page.locator(`#changelangmenu [data-xhref="reloadLang('pl')"]`).click();
  await restarted;
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  await expect(page.locator('#welcome')).toContainText('Nocturnia pomaga ci prowadzić grę');
  await context.setOffline(false);
});
