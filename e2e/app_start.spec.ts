import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_PROD_WEB_PORT, LOCAL_APP_URL } from './ports';
import { seedPrivacyAgreed } from './support/stand_in';
import { expect, test } from './support/walk';

const prodApp = `http://127.0.0.1:${E2E_PROD_WEB_PORT}/`;

test('the local build starts, shows its root and the "本地版" ribbon in the top-left corner', async ({
  page,
  consoleLog,
}) => {
  await page.goto(LOCAL_APP_URL);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveTitle('Lumora（本地）');

  const ribbon = page.getByTestId('env-ribbon');
  await expect(ribbon).toContainText('本地版');
  const box = await ribbon.boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  expect(box!.x + box!.width / 2).toBeLessThan(viewport!.width / 2);
  expect(box!.y + box!.height / 2).toBeLessThan(viewport!.height / 2);
  await page.screenshot({ path: 'e2e/out/local_start.png' });

  expect(await page.locator('html').getAttribute('lang')).toBe('zh-CN');
  expect(consoleLog.entries).toContainEqual({ type: 'log', text: 'Env: local' });
});

test('a prod build shows no ribbon', async ({ page }) => {
  await page.goto(prodApp);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveTitle('Lumora');
  await expect(page.getByTestId('env-ribbon')).toHaveCount(0);
  await expect(page.getByText('本地版')).toHaveCount(0);
});

/** Every script of an export, read from disk: lazily loaded chunks included. */
function exportedScripts(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'));
}

// scripts/test.sh exports local first and prod after it without --clear, in one checkout.
test('the prod export, made after the local one, holds nothing of the local build', () => {
  const scripts = exportedScripts('e2e/out/prod');
  expect(scripts.some((text) => text.includes('appEnv:"prod"'))).toBe(true);
  for (const entry of ['appEnv:"local"', '__lumoraNavigation', '__lumoraSheets', '__simulatedSdks']) {
    expect(
      scripts.filter((text) => text.includes(entry)),
      entry,
    ).toEqual([]);
  }
});

/** Every module an export's scripts hold, named by their source maps (the prod export has them). */
function exportedModules(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js.map'))
    .flatMap((name) => (JSON.parse(readFileSync(join(dir, name), 'utf8')) as { sources: string[] }).sources);
}

test("the prod export holds no simulated payment, sharing, push or one-click SDK, nor another environment's address", () => {
  const modules = exportedModules('e2e/out/prod');
  expect(modules.some((m) => m.endsWith('src/core/sdk/alipay_sdk.ts'))).toBe(true);
  expect(modules.filter((m) => m.includes('src/core/sdk/simulated/'))).toEqual([]);
  const scripts = exportedScripts('e2e/out/prod');
  for (const address of ['127.0.0.1', 'localhost', '.dev.example.com']) {
    expect(
      scripts.filter((text) => text.includes(address)),
      address,
    ).toEqual([]);
  }
});

test('a prod build finds no number for one-click sign-in: the sign-in page stays uncovered', async ({
  page,
  consoleLog,
}) => {
  // No back end answers a prod build here: its calls fail at once.
  await page.route(/^https:\/\/api\.example\.com\//, (route) => route.abort());
  consoleLog.expects('Failed to load resource: net::ERR_FAILED');
  await seedPrivacyAgreed(page);
  await page.goto(prodApp);
  await page.getByTestId('tab-orders').click();
  await expect(page.getByTestId('login-page')).toHaveCount(1);
  // A simulated SDK would have answered the pre-login at once and opened the one-click page over it.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('one-login-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
});

// A chunk's shared chunks can come after the chunk itself, and the home tab's is imported twice at
// start: its modules must not run before what they need is there.
test('a prod build whose shared start chunk comes late still draws the home tab', async ({ page, consoleLog }) => {
  await page.route(/^https:\/\/api\.example\.com\//, (route) => route.abort());
  consoleLog.expects('Failed to load resource: net::ERR_FAILED');
  await page.route(/\/shared_start-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await seedPrivacyAgreed(page);
  await page.goto(prodApp);
  await expect(page.getByTestId('tab-orders')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('home-page')).toBeVisible();
});
