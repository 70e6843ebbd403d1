import { LOCAL_APP_URL } from './ports';
import { navigation, shownScreen } from './support/navigation';
import { api, control, quietUpdateCheck, seedSignIn, signIn, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

/** Pays one of the member's unpaid orders as the client does before it opens the result page. */
async function payUnpaidOrder(member: SignedIn, index: number): Promise<number> {
  // `index` picks from the unpaid orders as listed at that moment, so there must be more than
  // `index` of them. Paying takes two calls: the first returns a payment id, which the second
  // submits to a channel.
  const page = await api<{ list: { id: number }[] }>(
    'GET',
    '/tea/order/page?pageNo=1&pageSize=20&status=unpaid',
    undefined,
    member.accessToken,
  );
  const { id } = page.list[index];
  const payId = await api<number>('PUT', '/tea/order/paid', { id }, member.accessToken);
  await api('POST', '/pay/order/submit', { id: payId, channelCode: 'alipay_app' }, member.accessToken);
  return id;
}

let member: SignedIn;

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await signIn('13800000001');
  // The session is seeded before `goto`, so the app finds the member signed in on its first load.
  await seedSignIn(page, member);
});

test('a paid order: "查询支付结果" until the payment settles, "支付成功", then its detail', async ({ page }) => {
  // Must precede the payment. The 4 seconds leave time to see the querying state and its disabled
  // detail button, and stay well below the 8 seconds allowed for the paid title.
  await control('POST', '/pay', { settleAfterMs: 4000 });
  const orderId = await payUnpaidOrder(member, 0);
  await page.goto(LOCAL_APP_URL);
  await expect(page.getByTestId('tab-home')).toBeVisible();

  await navigation(page, 'go', 'checkout_result', { orderId, artistId: 101 });
  const title = page.getByTestId('checkout-result-title');
  await expect(title).toHaveText('查询支付结果');
  await expect(page.getByTestId('checkout-order-detail')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e/out/checkout_querying.png' });

  await expect(title).toHaveText('支付成功', { timeout: 8000 });
  await expect(page.getByTestId('checkout-mark-paid')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/checkout_paid.png' });

  await page.getByTestId('checkout-order-detail').click();
  await expect.poll(() => shownScreen(page)).toBe('OrderDetail');
  await expect(page.getByTestId('order-detail-page').getByTestId('detail-heading')).toHaveText('订单进行中');
});

test('an order cancelled while the page asks: "订单已取消", and "返回首页" leads home', async ({ page }) => {
  // With settling switched off the payment can't succeed on its own, so the cancellation is what
  // ends the querying.
  await control('POST', '/pay', { settle: false });
  const orderId = await payUnpaidOrder(member, 1);
  await page.goto(LOCAL_APP_URL);
  await expect(page.getByTestId('tab-home')).toBeVisible();

  await navigation(page, 'go', 'checkout_result', { orderId });
  const title = page.getByTestId('checkout-result-title');
  await expect(title).toHaveText('查询支付结果');
  // The status changes on the server only, while the page stays open; the new title shows that the
  // page keeps asking about the order.
  await control('POST', '/orders/status', { id: orderId, orderStatus: 43 });
  await expect(title).toHaveText('订单已取消');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/checkout_cancelled.png' });

  await page.getByTestId('checkout-back-home').click();
  await expect.poll(() => shownScreen(page)).toBe('HomePage');
  await expect(page.getByTestId('tab-home')).toBeVisible();
});
