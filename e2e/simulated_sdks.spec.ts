/*
 * Opens the local build and then the prod build, and finds the simulated SDKs' handles on `window`
 * only in the local one.
 */
import { E2E_LOCAL_WEB_PORT, E2E_PROD_WEB_PORT } from './ports';
import { expect, test } from './support/walk';

/**
 * Runs in the browser; a missing handle gives an empty list, and sorting makes the order fixed.
 */
const handleKeys = () => Object.keys((window as { __simulatedSdks?: object }).__simulatedSdks ?? {}).sort();

test('only the local build lets a browser test script the simulated SDKs', async ({ page }) => {
  await page.goto(`http://127.0.0.1:${E2E_LOCAL_WEB_PORT}/`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(await page.evaluate(handleKeys)).toEqual(['alipay', 'getui', 'gy', 'location', 'ortolan', 'wx']);

  await page.goto(`http://127.0.0.1:${E2E_PROD_WEB_PORT}/`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(await page.evaluate(handleKeys)).toEqual([]);
});
