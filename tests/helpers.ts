import { expect, type Page } from '@playwright/test';

/** Collects page errors and console errors, so that every test can end by asserting there were none. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** Opens the app on a fresh storage, in English, and waits for the table. */
export async function openApp(page: Page, query = '?lang=en'): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.locator('#playbackground')).toBeVisible();
}

export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
}

export async function tokenPicture(page: Page, seat: number): Promise<string | null> {
  return page.locator(`#image_player${seat}`).getAttribute('src');
}

/** Closes the welcome window and declines the setup wizard it then offers. */
export async function closeWelcome(page: Page, input: 'click' | 'tap' = 'click'): Promise<void> {
  await page.locator('#welcome .closebutton')[input]();
  await expect(page.locator('#dialogText')).toHaveText(/wizard/i);
  await page.locator('#dialogNo')[input]();
  await expect(page.locator('#dialog')).toBeHidden();
}
