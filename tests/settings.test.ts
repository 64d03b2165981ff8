import { expect, test, type Page } from '@playwright/test';
import { closeWelcome, longPress, openApp, tap, watchProblems } from './helpers.ts';

test.use({ viewport: { width: 1280, height: 800 } });

async function openSettings(page: Page) {
  await tap(page, '#extrasButton');
  await tap(page, '#rowsettings');
  await expect(page.locator('#settingsmenu')).toBeVisible();
}

async function checkbox(page: Page, toggle: string) {
  return page.locator(`#${toggle}`).getAttribute('src');
}

const ON = 'icons/view/checkboxon.png';
const OFF = 'icons/view/checkboxoff.png';

// Each toggle with what the game master sees change at once (where it shows on the table itself).
const TOGGLES: readonly [string, boolean, ((page: Page) => Promise<void>) | undefined][] = [
  ['toggleQuickstart', false, async (page) => expect(page.locator('#tr_choose_wer_victim')).toBeVisible()],
  ['toggleSeerKnowsRole', true, undefined],
  ['toggleBigCharIcons', true, undefined],
  ['toggleRemoveRoundActions', true, undefined],
  [
    'toggleBigIcons',
    true,
    async (page) => expect(page.locator('#tr_choose_wer .menuIcon')).toHaveAttribute('width', '18'),
  ],
  ['toggleHideTabs', false, async (page) => expect(page.locator('#charmenudaytab')).toBeHidden()],
  ['toggleAutoNextState', true, undefined],
  ['toggleAnimation', false, undefined],
  ['toggleAutoSwitchMusic', true, undefined],
  ['toggleRolesShownOnDeath', true, undefined],
];

test('every setting switches at once and survives a reload', async ({ page }) => {
  const problems = watchProblems(page);
  await openApp(page);
  await closeWelcome(page);
  await tap(page, '#showMenu');
  await tap(page, '#tr_choose_thief .rowtext');
  await openSettings(page);
  for (const [toggle, initially, effect] of TOGGLES) {
    expect(await checkbox(page, toggle), toggle).toBe(initially ? ON : OFF);
    await page.locator(`#${toggle}`).click();
    expect(await checkbox(page, toggle), toggle).toBe(initially ? OFF : ON);
    await effect?.(page);
  }
  await page.reload();
  await tap(page, '#dialogYes');
  await openSettings(page);
  for (const [toggle, initially] of TOGGLES)
    expect(await checkbox(page, toggle), toggle).toBe(initially ? OFF : ON);
  expect(problems).toEqual([]);
});

test('with animation on, taps during the guide fade-out are dropped', async ({ page }) => {
  await openApp(page);
  await closeWelcome(page);
  await openSettings(page);
  await page.locator('#toggleAnimation').click();
  await page.locator('#settingsmenu .closebutton').first().click();
  await expect(page.locator('#statewizard')).toBeVisible();
  // The guide walks to the cupid; a tap names the cupid and the guide fades out before moving on.
  await page.locator('#statewizardnext').click();
  await expect(page.locator('#statewizardtitle')).toHaveText('Cupid');
  await page.locator('#player1').click();
  await page.locator('#player2').click();
  await expect(page.locator('#image_player1')).toHaveAttribute('src', 'icons/characters/cupid.png');
  await expect(page.locator('#image_player2')).toHaveAttribute('src', 'icons/players/player4.png');
  await expect(page.locator('#statewizardtitle')).not.toHaveText('Cupid');
  // After the fade the table takes taps again.
  await page.locator('#player2').click();
  await expect(page.locator('#image_player2')).not.toHaveAttribute('src', 'icons/players/player4.png');
});

/** Taps an egg and answers the note that tells how many are still missing. */
async function findEgg(page: Page, egg: string) {
  await page.locator(egg).click();
  if (await page.locator('#dialog').isVisible()) await page.locator('#dialogOk').click();
}

test('the egg hunt from the first egg to the sixth, and undo after the sixth', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await closeWelcome(page);
  // Egg 2 hides under the guide: the game master must put the guide away to find it.
  await expect(page.locator('#egg2')).toBeVisible();
  await page.locator('#statewizard .statewizardhead .closebutton').click();
  await findEgg(page, '#egg2');
  // The egg in the About window.
  await tap(page, '#extrasButton');
  await page.locator('#extramenu [data-xhref="about()"]').first().click();
  await findEgg(page, '#egg0');
  await page.locator('#about .closebutton').first().click();
  // The egg in the role chooser.
  await tap(page, '#enableRolesButton');
  await findEgg(page, '#egg1');
  await page.locator('#genericChooseRole .closebutton').first().click();
  // The egg row of the day panel.
  await tap(page, '#showMenu');
  await page.locator('#charmenudaytab').click();
  await findEgg(page, '#tr_egg4 .rowtext');
  // The egg behind the first dragged token.
  const box = await page.locator('#player8').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 45, (box?.y ?? 0) + 45);
  await page.mouse.down();
  await page.mouse.move((box?.x ?? 0) + 145, (box?.y ?? 0) + 45, { steps: 5 });
  await page.mouse.up();
  await expect(page.locator('#egg5')).toBeVisible();
  await findEgg(page, '#egg5');
  // The egg of a player named "Ei".
  await longPress(page, '#player6');
  await page.locator('#editnameinput').fill('Ei');
  await page.locator('#editnameinput').press('Enter');
  await expect(page.locator('#egg3')).toBeVisible();
  await findEgg(page, '#egg3');

  for (let seat = 1; seat <= 8; seat++) {
    await expect(page.locator(`#image_player${seat}`)).toHaveAttribute(
      'src',
      `icons/players/player${seat + 8}.png`,
    );
  }
  await tap(page, '#undo');
  await expect(page.locator('#image_player1')).toHaveAttribute('src', 'icons/players/player4.png');
});
