// The panel of the living, opened from the bar in both layouts: the sides' counts, the living by name
// and role, and the seer's looks, with names shown as the very characters typed.
import { expect, test, type Page } from '@playwright/test';
import { closeWelcome, nameNextPlayer, openApp, selectRow, watchProblems } from './helpers.ts';

const MARKUP = '<i>Eve</i><img src=x onerror="window.__pwned=1">';

async function nameSeat5(page: Page): Promise<void> {
  for (let seat = 1; seat <= 5; seat++) {
    await nameNextPlayer(page, seat === 5 ? MARKUP : `P${seat}`);
  }
}

/** The seer at 1 looks at the werewolf at 2 and then at 5; the werewolf takes 3. */
async function firstNight(page: Page): Promise<void> {
  await selectRow(page, 'choose_seer');
  await page.locator('#player1').click();
  await selectRow(page, 'choose_wer');
  await page.locator('#player2').click();
  await selectRow(page, 'choose_crystal_ball_2');
  for (const seat of [2, 5]) {
    await page.locator(`#player${seat}`).click();
    await page.locator('#inspectperson').click();
  }
  await selectRow(page, 'choose_wer_victim_2');
  await page.locator('#player3').click();
  await expect(page.locator('#death_player3')).toBeVisible();
}

for (const layout of [
  { name: 'large', viewport: { width: 1280, height: 800 }, touch: false },
  { name: 'compact', viewport: { width: 360, height: 740 }, touch: true },
] as const) {
  test(`the ${layout.name} bar opens who is alive: counts, the living and the seer's looks`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: layout.viewport,
      isMobile: layout.touch,
      hasTouch: layout.touch,
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    if (layout.touch) await page.locator('#showMenu').click();
    await nameSeat5(page);
    await firstNight(page);
    if (layout.touch && (await page.locator('#menu').isVisible()))
      await page.locator('#metamenuleft').click();

    const button = page.locator('#aliveButton');
    const box = await button.boundingBox();
    expect(box && box.width >= 44 && box.height >= 44).toBe(true);
    if (layout.touch) await button.tap();
    else await button.click();
    const panel = page.locator('#alivepanel');
    await expect(panel).toBeVisible();
    await expect(panel.locator('#aliveCamps li')).toHaveText(['Village6', 'Werewolves1']);
    await expect(panel.locator('#aliveLiving li')).toHaveText([
      'P1 (Seer)',
      'P2 (Werewolf)',
      'P4 (Villager)',
      `${MARKUP} (Villager)`,
      'Player 6 (Villager)',
      'Player 7 (Villager)',
      'Player 8 (Villager)',
    ]);
    await expect(panel.locator('#aliveSeen li')).toHaveText([
      'Night 1 – P2: Werewolf',
      `Night 1 – ${MARKUP}: Villager`,
    ]);
    expect(await page.locator('#alivepanel i, #alivepanel img[src=x]').count()).toBe(0);
    expect(await page.evaluate(() => '__pwned' in window)).toBe(false);

    // The panel follows the table while it is open: a take-back brings the victim back into the list.
    await panel.locator('.closebutton').click();
    await expect(panel).toBeHidden();
    await page.locator('#undo').click();
    await button.click();
    await expect(panel.locator('#aliveCamps li')).toHaveText(['Village7', 'Werewolves1']);
    expect(problems).toEqual([]);
    await context.close();
  });
}
