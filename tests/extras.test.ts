import { expect, test } from '@playwright/test';
import {
  closeWelcome,
  DEATH_MARK_MILLIS,
  longPress,
  openApp,
  restartAndLoad,
  tap,
  tokenPicture,
  watchProblems,
  werewolfKillsPlayer5,
} from './helpers.ts';

test.use({ viewport: { width: 1280, height: 800 } });

test.describe('the extras', () => {
  test('a setting switched in the settings window shows at once and survives a reload', async ({ page }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    await tap(page, '#showMenu');
    await tap(page, '#tr_choose_wer .rowtext');
    await tap(page, '#player2');
    expect(await tokenPicture(page, 2)).toBe('icons/characters/wer.png');

    await tap(page, '#extrasButton');
    await expect(page.locator('#extramenu')).toBeVisible();
    await tap(page, '#rowsettings');
    await expect(page.locator('#extramenu')).toBeHidden();
    await tap(page, '#settingsmenu .extrasrow:has(#toggleBigCharIcons)');
    expect(await tokenPicture(page, 2)).toBe('icons/players/player4.png');
    await expect(page.locator('#char_player2')).toHaveAttribute('src', 'icons/characters/wer.png');
    await expect(page.locator('#toggleBigCharIcons')).toHaveAttribute('src', 'icons/view/checkboxoff.png');

    await restartAndLoad(page);
    expect(await tokenPicture(page, 2)).toBe('icons/players/player4.png');
    expect(problems).toEqual([]);
  });

  test('a name with markup is shown as typed and runs nothing', async ({ page }) => {
    const problems = watchProblems(page);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.clock.install();
    await openApp(page);
    await closeWelcome(page);
    await longPress(page, '#player3');
    const name = '<img src=x onerror=alert(1)>';
    await page.locator('#editnameinput').fill(name);
    await page.locator('#editnameinput').press('Enter');
    await expect(page.locator('#editnamedialog')).toBeHidden();
    await expect(page.locator('#name_player3')).toHaveText(name);
    await expect(page.locator('#name_player3 img')).toHaveCount(0);
    expect(alerts).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('a player brought back to life in the editor is still alive after a reload', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await closeWelcome(page);
    await werewolfKillsPlayer5(page);

    await longPress(page, '#player5');
    await tap(page, '#editnamedialog [data-xhref="resurrectCurrentPlayer()"]');
    await expect(page.locator('#death_player5')).toBeHidden();
    await restartAndLoad(page);
    // A turn of the death mark's pictures would show it again if the player were still dead.
    await page.clock.runFor(DEATH_MARK_MILLIS);
    await expect(page.locator('#death_player5')).toBeHidden();
  });

  test('the egg in the About window starts the egg hunt', async ({ page }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    await tap(page, '#extrasButton');
    await tap(page, '#aboutrow');
    await expect(page.locator('#about')).toBeVisible();
    await expect(page.locator('#aboutversion')).toHaveText(
      /^Standard - Edition \d+\.\d+\.\d+ \(\d{4}-\d\d-\d\d\)$/,
    );
    await tap(page, '#egg0');
    await expect(page.locator('#dialogText')).toHaveText(/The egg hunt has begun/);
    await expect(page.locator('#egg0')).toBeHidden();
    expect(problems).toEqual([]);
  });
});
