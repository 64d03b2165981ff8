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

/** The current action state: the one row the menu highlights, whether the menu is shown or not. */
export async function currentState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('.actionrow')];
    return rows.find((row) => row.style.backgroundColor !== '')?.id ?? '';
  });
}

/** Taps a menu row, first going to its panel through the tab head of the panel on screen. */
export async function selectRow(page: Page, state: string): Promise<void> {
  const [shown, target] = await page.evaluate((name) => {
    const panel = (element: Element | null) => element?.closest('.menupanel')?.id ?? '';
    return [panel(document.querySelector('.menupanel:not([hidden])')), panel(document.getElementById(name))];
  }, state);
  if (shown !== target) {
    await page.locator(`#${shown}${target.replace(/menu$/, '')}tab`).click();
    await expect(page.locator(`#${target}`)).toBeVisible();
  }
  await page.locator(`#tr_${state} .rowtext`).click();
  await expect(page.locator(`#${state}`)).toHaveCSS('background-color', 'rgb(170, 170, 255)');
}

/** Reloads the page, as a phone does after a call, and answers the load question with yes. */
export async function restartAndLoad(
  page: Page,
  question = 'Do you want to load last saved state?',
): Promise<void> {
  await page.reload();
  await expect(page.locator('#dialogText')).toHaveText(question);
  await page.locator('#dialogYes').click();
  await expect(page.locator('#dialog')).toBeHidden();
}
