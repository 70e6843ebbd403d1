import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_PROD_WEB_PORT, LOCAL_APP_URL } from './ports';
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
