import { expect, test } from '@playwright/test';
import {
  closeWelcome,
  connectToMusicServer,
  openApp,
  openMusicSetUp,
  watchProblems,
  passOpenSteps,
} from './helpers.ts';

test.describe('music', () => {
  test('the formats are tested at the first tap, and both play', async ({ page }) => {
    await openApp(page);
    const icon = page.locator('#openaudioicon');
    await closeWelcome(page);
    // The extras menu, built at its first opening, shows what the test has found by then and after.
    await page.locator('#extrasButton').click();
    await expect(icon).toHaveAttribute('src', 'icons/audio/audionote.png', { timeout: 15_000 });
  });

  test('set up from the local server: the night plays, a day state switches to the day', async ({ page }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    await openMusicSetUp(page);
    await connectToMusicServer(page);
    await expect(page.locator('#audioPlayer')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#audiotimeicon')).toHaveAttribute('src', 'icons/audio/night.png');
    // The night title plays: its time runs and its title, from the playlist, is shown as text.
    await expect(page.locator('#audioPlayingTime')).not.toHaveText('00:00', { timeout: 10_000 });
    await expect(page.locator('#audiotitle')).toHaveText(/Moonlit Woods|Howling Hollow/);

    await page.locator('#showMenu').click();
    await page.locator('#charmenudaytab').click();
    await page.locator('#tr_choose_stake_victim .rowtext').click();
    await passOpenSteps(page);
    await expect(page.locator('#audiotimeicon')).toHaveAttribute('src', 'icons/audio/day.png', {
      timeout: 10_000,
    });
    expect(problems).toEqual([]);
  });

  for (const [label, answer] of [
    ['404', { status: 404, body: 'not here' }],
    ['garbage', { status: 200, contentType: 'audio/mpegurl', body: '\u0000\u0001 not a playlist \u00ff' }],
  ] as const) {
    test(`a playlist answering ${label} shows the error and the set-up again, and the game goes on`, async ({
      page,
    }) => {
      await page.route('**/music/night/music.m3u', (route) => route.fulfill(answer));
      await openApp(page);
      await closeWelcome(page);
      await openMusicSetUp(page);
      await connectToMusicServer(page);
      await expect(page.locator('#dialog')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('#dialogText')).toContainText('Error');
      await page.locator('#dialogOk').click();
      await expect(page.locator('#audioPlayer')).toBeHidden();
      const setUp = page.locator('.window:not([hidden])', {
        has: page.locator('[data-xhref^="audioManager."]'),
      });
      await expect(setUp.first()).toBeVisible();
      await setUp.first().locator('.closebutton').click();
      await page.locator('#showMenu').click();
      await page.locator('#tr_choose_wer .rowtext').click();
      await page.locator('#player2').click();
      await expect(page.locator('#image_player2')).toHaveAttribute('src', 'icons/characters/wer.png');
    });
  }

  test('own files picked in the local window play', async ({ page }) => {
    await openApp(page);
    await closeWelcome(page);
    await openMusicSetUp(page);
    await page.locator('[data-xhref="audioManager.openInitLocal()"]').click();
    const pickers = page.locator('#audioInitLocal input[type="file"]');
    await expect(pickers).toHaveCount(2);
    await pickers.nth(0).setInputFiles(['server/music/day/day1.ogg', 'server/music/day/day1.mp3']);
    await pickers.nth(1).setInputFiles(['server/music/night/night1.ogg', 'server/music/night/night1.mp3']);
    await page.locator('[data-xhref="audioManager.tryInitLocal()"]').click();
    await expect(page.locator('#audioPlayer')).toBeVisible({ timeout: 30_000 });
  });
});
