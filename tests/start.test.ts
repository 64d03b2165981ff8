import { expect, test } from '@playwright/test';

test('the local server serves the start page under its security policy, and it loads cleanly', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  const headers = response?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).not.toContain('unsafe-inline');
  expect(headers['content-security-policy']).not.toContain('unsafe-eval');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBeTruthy();

  await expect(page).toHaveTitle('Nocturnia');
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
});

test('the policy really holds: an inline script on our pages does not run', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  await page.goto('/');
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inline = "ran";';
    document.body.append(script);
    return document.body.dataset.inline === 'ran';
  });
  expect(ran).toBe(false);
  expect(violations.length).toBeGreaterThan(0);
});
