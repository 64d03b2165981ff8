import { expect, test, type Page } from '@playwright/test';
import { wizardToClosingPage } from './charactershelpers.ts';
import { currentState, openApp, restartAndLoad, tap, watchProblems } from './helpers.ts';

const namesFor = (players: number) => Array.from({ length: players }, (_, index) => `Name${index + 1}`);

/** The setup wizard with these names, the thief left out, to the page where the app may deal. */
async function wizardToDeal(page: Page, players: number): Promise<void> {
  await page.locator('#welcome .windowrow').click();
  const names = namesFor(players);
  const next = page.locator('#personnameswizard [data-xhref="wizardManager.next()"]');
  for (let start = 0; start < names.length; start += 5) {
    await expect(page.locator('#nameinput0')).toHaveValue('');
    for (const [row, name] of names.slice(start, start + 5).entries()) {
      await page.locator(`#nameinput${row}`).fill(name);
    }
    await next.click();
  }
  // Six full pages are thirty players: the last page asks for nobody more.
  if (names.length % 5 === 0 && names.length < 30) await next.click();
  await expect(page.locator('#options_wizard')).toBeVisible();
  await page.locator('#options_wizard span[data-xhref]', { hasText: 'Thief' }).click();
  const optionsNext = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
  for (let pages = 0; pages < 7; pages++) await optionsNext.click();
  await expect(page.locator('#optionswizarddealrow')).toBeVisible();
  await expect(page.locator('#optionswizardnexttext')).toHaveText('I deal the cards');
  await page.locator('#optionswizarddealrow').click();
  await expect(page.locator('#deckpage')).toBeVisible();
}

/** The deck as the page shows it: role name and count, for the roles it holds. */
async function deckShown(page: Page): Promise<Map<string, number>> {
  const rows = await page
    .locator('.deckrow')
    .evaluateAll((elements) =>
      elements.map((row) => [
        row.querySelector('.deckname')?.textContent ?? '',
        Number(row.querySelector('.deckcount')?.textContent ?? '0'),
      ]),
    );
  return new Map(rows.flatMap(([name, count]) => (Number(count) > 0 ? [[String(name), Number(count)]] : [])));
}

/** The roles the tokens carry, counted, from the words a screen reader speaks for each token. */
async function tokenRoles(page: Page, players: number): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (let seat = 1; seat <= players; seat++) {
    const label = (await page.locator(`#player${seat}`).getAttribute('aria-label')) ?? '';
    const role = label.split(', ')[1] ?? '';
    counts.set(role, (counts.get(role) ?? 0) + 1);
  }
  return counts;
}

test.describe('the app deals the cards', () => {
  for (const players of [8, 14, 30]) {
    test(`a deal of ${players} players gives each role as often as the deck holds it`, async ({ page }) => {
      const problems = watchProblems(page);
      await openApp(page);
      await wizardToDeal(page, players);
      await expect(page.locator('#decksummary')).toContainText(`Players: ${players}`);
      await expect(page.locator('#deckstatus')).toHaveText('The deck fits the table.');
      const deck = await deckShown(page);
      await page.locator('#deckdeal').click();
      await expect(page.locator('#revealpage')).toBeVisible();
      await page.locator('#revealclose').click();
      await expect(page.locator('#revealpage')).toBeHidden();
      expect(await tokenRoles(page, players)).toEqual(deck);
      expect(problems).toEqual([]);
    });
  }

  test('the deck says what is wrong until its total matches the table', async ({ page }) => {
    await openApp(page);
    await wizardToDeal(page, 8);
    const werewolves = page.locator('#deckrow6');
    const count = werewolves.locator('.deckcount');
    const proposed = Number(await count.textContent());
    await werewolves.locator('[data-xhref^="deal.more"]').click();
    await expect(page.locator('#deckstatus')).toHaveText(
      'Too many: 1. Take cards out until the total matches.',
    );
    await werewolves.locator('[data-xhref^="deal.less"]').click();
    await expect(count).toHaveText(String(proposed));
    await werewolves.locator('[data-xhref^="deal.less"]').click();
    await expect(count).toHaveText(String(proposed - 1));
    await expect(page.locator('#deckstatus')).toHaveText('Missing: 1. Add cards until the total matches.');
    await page.locator('#deckdeal').click();
    await expect(page.locator('#dialogText')).toHaveText('The deck does not fit the table yet.');
  });

  test('passing the phone shows each card only while held, and no role between looks', async ({ page }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await wizardToDeal(page, 8);
    const roleNames = [...(await deckShown(page)).keys()].filter((name) => name !== 'Villager');
    await page.locator('#deckdeal').click();
    /** Nothing a player could read off the page names a role: not the reveal, not a token. */
    const noRoleInPage = async () => {
      const words = await page.evaluate(() => {
        const reveal = document.getElementById('revealpage')?.textContent ?? '';
        const tokens = [...document.querySelectorAll('.token')].map(
          (token) => `${token.getAttribute('aria-label') ?? ''} ${token.textContent ?? ''}`,
        );
        const pictures = document.querySelectorAll('.token img[src*="icons/characters/"]').length;
        return { text: [reveal, ...tokens].join(' '), pictures };
      });
      for (const name of roleNames) expect(words.text).not.toContain(name);
      expect(words.pictures).toBe(0);
      await expect(page.locator('.revealcard')).toHaveCount(0);
    };
    await noRoleInPage();
    for (let seat = 1; seat <= 8; seat++) {
      if (seat === 1) await page.locator('#revealpick1').click();
      else await page.locator('#revealme').click();
      await expect(page.locator('#revealturntitle')).toHaveText(`Name${seat}, it’s your turn.`);
      await noRoleInPage();
      const hold = page.locator('#revealhold');
      const box = await hold.boundingBox();
      if (!box) throw new Error('no hold pad');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect(page.locator('.revealcard .revealname')).toBeVisible();
      await expect(page.locator('.revealcard .revealwin')).toContainText('You win');
      await page.mouse.up();
      await noRoleInPage();
      await page.locator('#revealdone').click();
      await noRoleInPage();
      await expect(page.locator('#revealpasstitle')).toHaveText(
        seat < 8 ? `Pass the device to Name${seat + 1}.` : /Everyone has seen his card/,
      );
    }
    await page.locator('#revealend').click();
    await expect(page.locator('#revealpage')).toBeHidden();
    // The game master sees who has looked, after a reload too; the deal then stands.
    await restartAndLoad(page);
    await page.locator('#extrasButton').click();
    await page.locator('#deckmenurow').click();
    await page.locator('#deckreveal').click();
    await expect(page.locator('.revealpick.revealseen')).toHaveCount(8);
    await expect(page.locator('#revealagain')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a finger holds the card and lifting it hides the card at once', async ({ page }) => {
    await openApp(page);
    await wizardToDeal(page, 8);
    await page.locator('#deckdeal').click();
    await page.locator('#revealpick3').click();
    const box = await page.locator('#revealhold').boundingBox();
    if (!box) throw new Error('no hold pad');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect(page.locator('.revealcard')).toHaveCount(1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.locator('.revealcard')).toHaveCount(0);
  });

  test('the first night after the app dealt passes over the identification steps', async ({ page }) => {
    await openApp(page);
    await wizardToDeal(page, 8);
    await page.locator('#deckdeal').click();
    await page.locator('#revealclose').click();
    const identification =
      /^(tr_)?choose_(cupid|old|girl|hunter|joker|scapegoat|healer|wer|wwer|fire|witch|flutist|raven|seer)$/;
    const seen: string[] = [];
    for (let step = 0; step < 40; step++) {
      const state = await currentState(page);
      seen.push(state);
      if ((await page.locator('#statewizardnexttext').textContent()) === 'Switch to day') break;
      await page.locator('#statewizardnext').click();
    }
    expect(seen.filter((state) => identification.test(state))).toEqual([]);
    expect(seen.some((state) => /choose_wer_victim/.test(state))).toBe(true);
  });
});

test('a deal with the Thief and the Actor draws his three cards and her two from the same deck', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openApp(page);
  await wizardToClosingPage(page, ['Actor'], []);
  await expect(page.locator('#optionswizardactorrow')).toBeVisible();
  await page.locator('#optionswizarddealrow').click();
  await expect(page.locator('#deckpage')).toBeVisible();
  // One card each of the Thief and the Actor, and as many villagers as the table then wants.
  for (const code of [13, 32]) {
    const count = page.locator(`#deckcount${code}`);
    if ((await count.textContent()) === '0')
      await page.locator(`#deckrow${code} [data-xhref^="deal.more"]`).click();
    await expect(count).toHaveText('1');
  }
  await expect(page.locator('#decksummary')).toContainText('Spare cards beside the players: 5');
  const status = page.locator('#deckstatus');
  for (let step = 0; step < 20 && (await status.textContent()) !== 'The deck fits the table.'; step++) {
    const text = (await status.textContent()) ?? '';
    await page
      .locator(`#deckrow0 [data-xhref^="deal.${text.startsWith('Missing') ? 'more' : 'less'}"]`)
      .click();
  }
  await expect(status).toHaveText('The deck fits the table.');
  await page.locator('#deckdeal').click();
  await expect(page.locator('#revealpage')).toBeVisible();
  await page.locator('#revealclose').click();
  await expect(page.locator('#revealpage')).toBeHidden();

  // The story keeps the cards beside the players: the thief's two, and the actor's three face up.
  await page.locator('#aliveButton').click();
  await expect(page.locator('#aliveStory')).toBeVisible();
  await page.locator('#aliveStory').click();
  const story = page.locator('#storyBody li');
  await expect(story.filter({ hasText: 'A spare card beside the deck' })).toHaveCount(2);
  const faceUp = story.filter({ hasText: 'A card face up before the Actor' });
  await expect(faceUp).toHaveCount(3);
  for (const line of await faceUp.allTextContents()) expect(line).not.toContain('Werewolf');
  await page.locator('#storywindow .closebutton').first().click();

  // The menu's row shows them laid in the chooser.
  await tap(page, '#extrasButton');
  await tap(page, '#actorcardsrow');
  await expect(page.locator('#genericChooseRole .chooserchosen')).toHaveCount(3);
  expect(problems).toEqual([]);
});
