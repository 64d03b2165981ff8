// The opening of the evenings that play roles of the Characters box: the wizard, and the guide.
import { expect, type Page } from '@playwright/test';
import { currentState } from './helpers.ts';

const NAMES = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn', 'Greta', 'Hugo'];

/** The roles of the base game the wizard offers ticked, which an evening of the Characters box drops. */
const BASE_ROLES = ['Thief', 'Cupid', 'Girl', 'Hunter', 'Witch', 'Seer'] as const;

/**
 * The wizard with the eight names, the base game without `dropped` (every role but the werewolves,
 * unless told), and `characters`, to its closing page.
 */
export async function wizardToClosingPage(
  page: Page,
  characters: readonly string[],
  dropped: readonly string[] = BASE_ROLES,
): Promise<void> {
  await page.locator('#welcome .windowrow').click();
  await expect(page.locator('#personnameswizard')).toBeVisible();
  const namesNext = page.locator('#personnameswizard [data-xhref="wizardManager.next()"]');
  for (const [row, name] of NAMES.slice(0, 5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await namesNext.click();
  for (const [row, name] of NAMES.slice(5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await namesNext.click();
  await expect(page.locator('#options_wizard')).toBeVisible();
  for (const role of dropped) {
    await page.locator('#options_wizard span[data-xhref]', { hasText: role }).click();
  }
  const next = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
  await next.click(); // the basic roles as marked
  await next.click(); // new moon: nothing
  await next.click(); // village: nothing
  await tickCharacters(page, characters);
  await next.click(); // quickstart stays on
  await expect(page.locator('#optionswizardnexttext')).toHaveText('I deal the cards');
}

/** The wizard to its closing page as `wizardToClosingPage` leads there, and on to the guide. */
export async function wizardWithCharacters(
  page: Page,
  characters: readonly string[],
  dropped: readonly string[] = BASE_ROLES,
): Promise<void> {
  await wizardToClosingPage(page, characters, dropped);
  await page.locator('#options_wizard [data-xhref="wizardManager.next()"]').click();
  await expect(page.locator('#options_wizard')).toBeHidden();
  await expect(page.locator('#statewizard')).toBeVisible();
}

/** Ticks `characters` on the wizard's Characters pages, page by page, and moves on past the last. */
export async function tickCharacters(page: Page, characters: readonly string[]): Promise<void> {
  const next = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
  for (let sheet = 0; sheet < 3; sheet++) {
    await expect(page.locator('#optionswizardtitle')).toContainText('Characters');
    for (const role of characters) {
      const row = page.locator('#options_wizard span[data-xhref]:visible', { hasText: role });
      if ((await row.count()) > 0) await row.first().click();
    }
    await next.click();
  }
}

/** Passes the guide's steps by until it stands at `state`. */
export async function guideTo(page: Page, state: string): Promise<void> {
  for (let step = 0; step < 60 && (await currentState(page)) !== state; step++) {
    await page.locator('#statewizardnext').click();
  }
  expect(await currentState(page)).toBe(state);
}

export async function tapSeats(page: Page, ...seats: number[]): Promise<void> {
  for (const seat of seats) await page.locator(`#player${seat}`).click();
}
