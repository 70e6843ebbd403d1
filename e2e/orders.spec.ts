import { type Page } from '@playwright/test';

import { LOCAL_APP_URL } from './ports';
import { expectShown } from './support/navigation';
import { api, control, quietUpdateCheck, seedSignIn, signIn, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

interface ListedOrder {
  id: number;
  orderStatus: number;
  orderType: number;
  totalAmount: number;
}

const ordersOf = async (member: SignedIn, status: string) =>
  (
    await api<{ list: ListedOrder[] }>(
      'GET',
      `/tea/order/page?pageNo=1&pageSize=40&status=${status}`,
      undefined,
      member.accessToken,
    )
  ).list;

const cards = (page: Page, status: string) =>
  page.getByTestId(`orders-list-${status}`).locator('[data-testid^="order-card-"]');

const yuan = (fen: number) => (fen / 100).toFixed(2);

let member: SignedIn;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await signIn('13800000001');
  await seedSignIn(page, member);
});

test('an order paid from the list has left "待付款" on the way back, and no tab offers "立即支付" for it', async ({
  page,
}) => {
  const [toPay] = await ordersOf(member, 'unpaid');
  await page.goto(LOCAL_APP_URL);
  await expectShown(page, 'HomePage');
  await page.getByTestId('tab-orders').click();
  await expectShown(page, 'Orders');
  await page.getByTestId('orders-tab-unpaid').click();
  const unpaid = page.getByTestId('orders-list-unpaid');
  await unpaid.getByTestId(`order-${toPay.id}-pay`).click();
  const sheet = page.getByTestId('pay-method-sheet');
  await sheet.getByText('支付宝支付').click();
  await sheet.getByText('确认付款').click();
  await expectShown(page, 'CheckoutResultPage');
  await expect(page.getByTestId('checkout-result-title')).toHaveText('支付成功', { timeout: 8000 });
  await page.getByTestId('checkout-back-home').click();
  await expectShown(page, 'HomePage');
  await page.getByTestId('tab-orders').click();
  await expectShown(page, 'Orders');

  await expect(unpaid.getByTestId(`order-card-${toPay.id}`)).toHaveCount(0);
  for (const status of ['all', 'unpaid', 'using', 'close', 'cancel', 'refund']) {
    await page.getByTestId(`orders-tab-${status}`).click();
    const list = page.getByTestId(`orders-list-${status}`);
    await expect(list).toBeVisible();
    await expect(list.getByTestId(`order-${toPay.id}-pay`)).toHaveCount(0);
  }
  await page.getByTestId('orders-tab-using').click();
  await expect(page.getByTestId('orders-list-using').getByTestId(`order-card-${toPay.id}`)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/orders_paid_from_list.png' });
});

test('orders: the list pages on, an order is paid and opened, another cancelled, one in service extended and paid', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const all = await ordersOf(member, 'all');
  expect(all.length).toBeGreaterThan(20);
  const [toPay, toCancel] = await ordersOf(member, 'unpaid');
  const inService = (await ordersOf(member, 'using')).find((o) => o.orderStatus === 20 && o.orderType === 1)!;

  await page.goto(LOCAL_APP_URL);
  await expectShown(page, 'HomePage');
  await page.getByTestId('tab-orders').click();
  await expectShown(page, 'Orders');

  // "全部 ": the first 20, then the rest once the list is scrolled to its end.
  await expect(cards(page, 'all')).toHaveCount(20);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/orders_all.png' });
  const list = page.getByTestId('orders-list-all');
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return cards(page, 'all').count();
    })
    .toBe(all.length);

  // "待付款": pay by Alipay, wait for the result, open the order.
  await page.getByTestId('orders-tab-unpaid').click();
  await expect(cards(page, 'unpaid')).toHaveCount(2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/orders_unpaid.png' });
  await page.getByTestId('orders-list-unpaid').getByTestId(`order-${toPay.id}-pay`).click();
  const sheet = page.getByTestId('pay-method-sheet');
  await expect(page.getByTestId('pay-amount')).toHaveText(`支付：￥${yuan(toPay.totalAmount)}`);
  await sheet.getByText('支付宝支付').click();
  await sheet.getByText('确认付款').click();
  await expectShown(page, 'CheckoutResultPage');
  const result = page.getByTestId('checkout-result-title');
  await expect(result).toHaveText('查询支付结果');
  await expect(result).toHaveText('支付成功', { timeout: 8000 });
  await page.getByTestId('checkout-order-detail').click();
  await expectShown(page, 'OrderDetail');
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByTestId('detail-heading')).toHaveText('订单进行中');
  await expect(detail.getByTestId('detail-steps')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/order_detail_paid.png' });
  await detail.getByTestId('detail-copy').scrollIntoViewIfNeeded();
  await detail.getByTestId('detail-copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/order_detail_copied.png' });

  // Back in "待付款": cancel the other unpaid order with a reason; it leaves the list.
  await detail.getByTestId('app-bar-back').click();
  await expectShown(page, 'Orders');
  const unpaid = page.getByTestId('orders-list-unpaid');
  await unpaid.getByTestId(`order-${toCancel.id}-cancel`).click();
  const dialog = page.getByTestId('confirm-input-dialog');
  await dialog.getByTestId('dialog-input').fill('行程有变');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/orders_cancel_dialog.png' });
  await dialog.getByTestId('dialog-confirm').click();
  await expect(unpaid.getByTestId(`order-card-${toCancel.id}`)).toHaveCount(0);
  const cancelled = await api<{ orderStatus: number; cancelReason: string }>(
    'GET',
    `/tea/order/get?id=${toCancel.id}`,
    undefined,
    member.accessToken,
  );
  expect(cancelled).toMatchObject({ orderStatus: 41, cancelReason: '行程有变' });

  // "进行中": two more hours on an order in service, paid from the wallet at the server's amount.
  await page.getByTestId('orders-tab-using').click();
  await page.getByTestId('orders-list-using').getByTestId(`order-${inService.id}-extend`).click();
  await expectShown(page, 'ExtendPage');
  const extend = page.getByTestId('extend-page');
  await extend.getByTestId('extend-hours-row').click();
  const wheel = page.getByTestId('count-wheel');
  await wheel.hover();
  await page.mouse.wheel(0, 44);
  await expect(page.getByTestId('count-wheel-entry-1')).toHaveCSS('color', 'rgb(2, 150, 136)');
  await page.getByTestId('count-confirm').click();
  await expect(extend.getByTestId('extend-hours')).toHaveText('2小时');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'e2e/out/extend_two_hours.png' });
  await extend.getByTestId('extend-submit').click();
  await expect(page.getByTestId('pay-method-sheet')).toBeVisible();
  const [created] = await ordersOf(member, 'unpaid');
  expect(created.id).toBeGreaterThan(inService.id);
  await expect(page.getByTestId('pay-amount')).toHaveText(`支付：￥${yuan(created.totalAmount)}`);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/out/extend_pay_sheet.png' });
  await page.getByTestId('pay-method-sheet').getByText('余额支付').click();
  await page.getByTestId('pay-method-sheet').getByText('确认付款').click();
  await expectShown(page, 'CheckoutResultPage');
  await expect(result).toHaveText('支付成功', { timeout: 8000 });
  await page.getByTestId('checkout-order-detail').click();
  await expectShown(page, 'OrderDetail');
  const extension = page.getByTestId('order-detail-page');
  await expect(extension.getByTestId('detail-time-card').getByText('续时')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/extension_detail.png' });
});
