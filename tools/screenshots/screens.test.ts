// Every main screen in both layouts, written as pictures into one folder, so that a reviewer can
// look at them side by side. Run with `npm run screenshots`; the pictures land in screenshots/.
import { expect, test, type Page } from '@playwright/test';

const OUT = 'screenshots';
const NAMES = ['Anna', 'Ben', 'Chiara', 'Dario', 'Eva', 'Femke', 'Gosia', 'Hugo', 'Ines', 'Jan'];

async function shot(page: Page, name: string): Promise<void> {
  // Let fades and the music icon settle; the pictures are for eyes, not for comparing.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${OUT}/${test.info().project.name}-${name}.png` });
}

const visible = (page: Page, command: string) => page.locator(`[data-xhref="${command}"]:visible`).first();

async function start(page: Page): Promise<void> {
  await page.goto('/?lang=en');
  await expect(page.locator('#playbackground')).toBeVisible();
}

/** The current action state: the one row the menu marks. */
async function currentState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('.actionrow')];
    return rows.find((row) => row.style.backgroundColor !== '')?.id ?? '';
  });
}

/** Opens the menu, goes to the row's panel and taps the row. */
async function selectRow(page: Page, state: string): Promise<void> {
  if (await page.locator('#menu').isHidden()) await visible(page, 'moveMenu()').click();
  const [shown, target] = await page.evaluate((name) => {
    const panel = (element: Element | null) => element?.closest('.menupanel')?.id ?? '';
    return [panel(document.querySelector('.menupanel:not([hidden])')), panel(document.getElementById(name))];
  }, state);
  if (shown !== target) await page.locator(`#${shown}${target.replace(/menu$/, '')}tab`).click();
  await page.locator(`#tr_${state} .rowtext`).click();
}

async function runWizard(page: Page): Promise<void> {
  await page.locator('#welcome .windowrow').click();
  const names = page.locator('#personnameswizard');
  await expect(names).toBeVisible();
  for (const [row, name] of NAMES.slice(0, 5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await shot(page, '02-wizard-names');
  await names.locator('[data-xhref="wizardManager.next()"]').click();
  for (const [row, name] of NAMES.slice(5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  // A full page asks for one more; an empty one ends the names.
  for (let step = 0; step < 3 && (await names.isVisible()); step++) {
    await names.locator('[data-xhref="wizardManager.next()"]').click();
  }
  const options = page.locator('#options_wizard');
  await expect(options).toBeVisible();
  await shot(page, '03-wizard-roles');
  const next = options.locator('[data-xhref="wizardManager.next()"]');
  for (let step = 0; step < 12 && (await options.isVisible()); step++) await next.click();
  await expect(options).toBeHidden();
}

test('the screens of an evening', async ({ page }) => {
  await start(page);
  await shot(page, '01-welcome');
  await runWizard(page);
  await shot(page, '04-guide-night');

  // The thief is dealt to Anna; the chooser opens for the thief's new role.
  await page.locator('#player1').click();
  await expect(page.locator('#genericChooseRole')).toBeVisible();
  await shot(page, '05-chooser');
  await page.locator('#chooseWer').click();

  await visible(page, 'moveMenu()').click();
  await shot(page, '06-menu');
  await visible(page, 'editAnyPlayer()').click();
  await expect(page.locator('#editnamedialog')).toBeVisible();
  await shot(page, '07-editor');
  await visible(page, 'closeEditNameDialog(true)').click();

  await selectRow(page, 'choose_crystal_ball_2');
  await page.locator('#player2').click();
  await expect(page.locator('#inspectperson')).toBeVisible();
  await shot(page, '08-seer');
  await page.locator('#inspectperson').click();

  await selectRow(page, 'choose_mayor');
  await shot(page, '09-guide-day');

  // The morning's report read, the day's countdown (on a phone behind its button) and who is alive.
  await visible(page, 'closeDawnReport()').click();
  if (await page.locator('.countdown').isHidden()) await page.locator('#countdownButton').click();
  await expect(page.locator('.countdown')).toBeVisible();
  await shot(page, '09b-countdown');
  // On a phone the strip lies over the top bar: it is put away to reach the rest of the bar.
  if (await page.locator('html.compact').isVisible()) await page.locator('#countdownClose').click();
  await visible(page, 'showAlive()').click();
  await expect(visible(page, 'closeAlive()')).toBeVisible();
  await shot(page, '09c-alive');
  await visible(page, 'showStory()').click();
  await expect(visible(page, 'closeStory()')).toBeVisible();
  await shot(page, '09d-story');
  await visible(page, 'closeStory()').click();
  if (await visible(page, 'closeAlive()').isVisible()) await visible(page, 'closeAlive()').click();

  await visible(page, 'extras()').click();
  await shot(page, '10-extras');
  await visible(page, 'updateSettingsMenu()').click();
  await shot(page, '11-settings');
  await visible(page, 'closeSettingsMenu()').click();

  await visible(page, 'extras()').click();
  await visible(page, 'audioManager.openAudio()').click();
  await expect(page.locator('#audioInit')).toBeVisible();
  await shot(page, '12-music-setup');
  await visible(page, 'audioManager.openInitConnection()').click();
  await visible(page, 'audioManager.tryInitConnection()').click();
  await expect(page.locator('#audioPlayer')).toBeVisible({ timeout: 30_000 });
  await shot(page, '13-music-player');
  await page.locator('#audioPlayerClose').click();

  // The village dies one after the other until the winner window tells the end of the game.
  await selectRow(page, 'choose_other_victim');
  for (let seat = 1; seat <= NAMES.length && !(await page.locator('#winner').isVisible()); seat++) {
    if ((await currentState(page)) !== 'choose_other_victim') await selectRow(page, 'choose_other_victim');
    await page.locator(`#player${seat}`).click();
  }
  await shot(page, '14-game-over');
});
