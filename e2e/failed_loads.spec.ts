import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { failedLoad } from './support/console';
import { expectShown, navigation } from './support/navigation';
import { api, control, quietUpdateCheck } from './support/stand_in';
import { expect, test } from './support/walk';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('POST', '/reset');
  await quietUpdateCheck();
});

/** Notes each time the centre toast comes on, sampled in the page every 50 ms; the returned call reads them. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The list hangs on window because the interval runs in the page, out of reach of the test's
    // own variables. A reload would lose both.
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    let last: string | null = null;
    setInterval(() => {
      const text = document.querySelector('[data-testid="center-toast"]')?.textContent ?? null;
      // Only a change is noted: a toast that stays for 2 s is sampled about 40 times but gives one
      // entry. Once it goes, last is null again, so the same text coming back counts a second
      // time.
      if (text !== null && text !== last) seen.push(text);
      last = text;
    }, 50);
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/**
 * Keeps text searches inside the page, since the toast can carry the same words as the failure
 * view.
 */
const detailPage = (page: Page) => page.getByTestId('order-detail-page');

test('an order detail that keeps failing: one "服务器异常 (502)" for the load and its retries, then the failure view', async ({
  page,
  consoleLog,
}) => {
  consoleLog.expects(failedLoad(502));
  await openSignedIn(page);
  // With times: 0 the rule does not run out, so the first attempt and its retries all get the 502.
  await control('POST', '/rules', { path: '/tea/order/get', status: 502, times: 0 });
  const toasts = await watchToasts(page);

  await navigation(page, 'push', 'order_detail', {}, { id: '1' });
  await expectShown(page, 'OrderDetail');
  await expect(detailPage(page).getByText('服务器异常 (502)')).toBeVisible({ timeout: 10_000 });
  // The toast of the last attempt would have come on by now.
  await page.waitForTimeout(2500);

  // One first attempt and three retries make 4 requests, against a single toast on the next line.
  expect(await control<unknown[]>('GET', '/requests?path=/tea/order/get')).toHaveLength(4);
  expect(await toasts()).toEqual(['服务器异常 (502)']);
  await page.screenshot({ path: 'e2e/out/order_detail_failed.png' });
});

test('an order detail the app cannot read shows the failure view’s own text, not the decoder’s', async ({ page }) => {
  const member = await openSignedIn(page);
  const [order] = (
    await api<{ list: Record<string, unknown>[] }>(
      'GET',
      '/tea/order/page?pageNo=1&pageSize=1',
      undefined,
      member.accessToken,
    )
  ).list;
  // A real order with one field made null, so artistFee alone is what the app cannot read.
  await control('POST', '/rules', { path: '/tea/order/get', data: { ...order, artistFee: null }, times: 0 });

  await navigation(page, 'push', 'order_detail', {}, { id: String(order.id) });
  await expectShown(page, 'OrderDetail');
  // After the retries.
  await expect(detailPage(page).getByText('暂无数据哦～')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/JSON解析错误/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/order_detail_undecodable.png' });
});
