import { type Page } from '@playwright/test';

import { LOCAL_APP_URL } from './ports';
import { expectShown, navigation } from './support/navigation';
import { api, control, quietUpdateCheck, seedSignIn, signIn, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

/**
 * `totalAmount` is a whole number of fen. `mainOrderId` is null on an ordinary order and set on an
 * extension, which is how the card test finds one.
 */
interface ListedOrder {
  id: number;
  orderStatus: number;
  orderType: number;
  totalAmount: number;
  mainOrderId: number | null;
}

/**
 * Reads a single page of 40, in the server's order. Callers rely on both: the paging test takes
 * the length as the full number of orders, and others take the first row as the one to act on.
 */
const ordersOf = async (member: SignedIn, status: string) =>
  (
    await api<{ list: ListedOrder[] }>(
      'GET',
      `/tea/order/page?pageNo=1&pageSize=40&status=${status}`,
      undefined,
      member.accessToken,
    )
  ).list;

/**
 * Counts only the cards inside one tab's list, so a card of the same order in another tab does not
 * add to the number.
 */
const cards = (page: Page, status: string) =>
  page.getByTestId(`orders-list-${status}`).locator('[data-testid^="order-card-"]');

/**
 * 12800 becomes "128.00" and 5 becomes "0.05": two decimals are kept, because the result is
 * compared with the text on the screen.
 */
const yuan = (fen: number) => (fen / 100).toFixed(2);

/**
 * Replaced before each test, so its token belongs to the session the page is using.
 */
let member: SignedIn;

// The copy button on the detail page needs the clipboard; a browser may refuse it without these
// grants, and "复制成功" is expected after the tap.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  // The reset has to come first. Tests pay and cancel orders, and the long one expects exactly two
  // unpaid orders at its start.
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await signIn('13800000001');
  // Done before any test opens the app: each of them expects HomePage straight after `goto`.
  await seedSignIn(page, member);
});

test('an order paid from the list has left "待付款" on the way back, and no tab offers "立即支付" for it', async ({
  page,
}) => {
  // The id is kept from here on, since the order can no longer be found under "unpaid" once it is
  // paid.
  const [toPay] = await ordersOf(member, 'unpaid');
  await page.goto(LOCAL_APP_URL);
  await expectShown(page, 'HomePage');
  await page.getByTestId('tab-orders').click();
  await expectShown(page, 'Orders');
  await page.getByTestId('orders-tab-unpaid').click();
  // A locator is looked up afresh at each use, so this one still works after the test has left the
  // screen and come back.
  const unpaid = page.getByTestId('orders-list-unpaid');
  await unpaid.getByTestId(`order-${toPay.id}-pay`).click();
  const sheet = page.getByTestId('pay-method-sheet');
  await sheet.getByText('支付宝支付').click();
  await sheet.getByText('确认付款').click();
  await expectShown(page, 'CheckoutResultPage');
  // The title first shows that the result is being queried, so success gets more time than an
  // ordinary check.
  await expect(page.getByTestId('checkout-result-title')).toHaveText('支付成功', { timeout: 8000 });
  await page.getByTestId('checkout-back-home').click();
  await expectShown(page, 'HomePage');
  await page.getByTestId('tab-orders').click();
  await expectShown(page, 'Orders');

  await expect(unpaid.getByTestId(`order-card-${toPay.id}`)).toHaveCount(0);
  for (const status of ['all', 'unpaid', 'using', 'close', 'cancel', 'refund']) {
    await page.getByTestId(`orders-tab-${status}`).click();
    const list = page.getByTestId(`orders-list-${status}`);
    // An absent list would also have no pay button, so the list must be seen before the zero below
    // means anything.
    await expect(list).toBeVisible();
    await expect(list.getByTestId(`order-${toPay.id}-pay`)).toHaveCount(0);
  }
  // The checks above would pass if the order had vanished altogether; this one shows that it moved
  // to another tab.
  await page.getByTestId('orders-tab-using').click();
  await expect(page.getByTestId('orders-list-using').getByTestId(`order-card-${toPay.id}`)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/orders_paid_from_list.png' });
});

test('orders: the list pages on, an order is paid and opened, another cancelled, one in service extended and paid', async ({
  page,
}) => {
  // Two payments, each with up to 8 seconds for its result, and many pauses for screenshots have
  // to fit into this one test.
  test.setTimeout(90_000);
  const all = await ordersOf(member, 'all');
  // With 20 orders or fewer there would be no second page to scroll for.
  expect(all.length).toBeGreaterThan(20);
  const [toPay, toCancel] = await ordersOf(member, 'unpaid');
  // Chosen before anything is paid, because a paid order joins this same tab. The `!` counts on
  // the seed holding a match; without one, reading its id below throws.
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
      // Wheel events go to whatever lies under the mouse, hence the hover. Each round scrolls and
      // counts again, because the next page takes time to arrive; the poll ends when the cards
      // number as many as the API listed.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return cards(page, 'all').count();
    })
    .toBe(all.length);

  // "待付款": pay by Alipay, wait for the result, open the order.
  await page.getByTestId('orders-tab-unpaid').click();
  // Exactly the order to pay and the order to cancel.
  await expect(cards(page, 'unpaid')).toHaveCount(2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/orders_unpaid.png' });
  await page.getByTestId('orders-list-unpaid').getByTestId(`order-${toPay.id}-pay`).click();
  const sheet = page.getByTestId('pay-method-sheet');
  // The sheet must show the order's own amount: 12800 fen reads "支付：￥128.00".
  await expect(page.getByTestId('pay-amount')).toHaveText(`支付：￥${yuan(toPay.totalAmount)}`);
  await sheet.getByText('支付宝支付').click();
  await sheet.getByText('确认付款').click();
  await expectShown(page, 'CheckoutResultPage');
  const result = page.getByTestId('checkout-result-title');
  // The interim title is checked first, as it is gone once the success title replaces it.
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
  // Going back from the detail leads to the list, not to the payment result it was opened from.
  await expectShown(page, 'Orders');
  const unpaid = page.getByTestId('orders-list-unpaid');
  await unpaid.getByTestId(`order-${toCancel.id}-cancel`).click();
  const dialog = page.getByTestId('confirm-input-dialog');
  await dialog.getByTestId('dialog-input').fill('行程有变');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/orders_cancel_dialog.png' });
  await dialog.getByTestId('dialog-confirm').click();
  await expect(unpaid.getByTestId(`order-card-${toCancel.id}`)).toHaveCount(0);
  // A card leaving the list only shows what the screen did. Reading the order again proves that
  // the server stored the new status and the reason as typed.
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
  // One entry of the wheel is 44 px high, so this moves it from the first entry to the second,
  // number 1 counted from zero, which is "2小时".
  await page.mouse.wheel(0, 44);
  // The colour marks the chosen entry. Waiting for it keeps the confirm tap from coming before the
  // wheel has settled.
  await expect(page.getByTestId('count-wheel-entry-1')).toHaveCSS('color', 'rgb(2, 150, 136)');
  await page.getByTestId('count-confirm').click();
  await expect(extend.getByTestId('extend-hours')).toHaveText('2小时');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'e2e/out/extend_two_hours.png' });
  await extend.getByTestId('extend-submit').click();
  await expect(page.getByTestId('pay-method-sheet')).toBeVisible();
  // The order exists as soon as the sheet opens, before it is paid. The two earlier unpaid orders
  // were paid and cancelled above, so the first row is the extension.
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

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /**
   * The label and the value of each row (`rows` within `testID`'s card): where each begins, how many lines
   * its text takes and how high one line is, as the browser lays them out.
   */
  const rowLines = (page: Page, testID: string, rows: string) =>
    page.getByTestId(testID).evaluate(
      (card, selector) =>
        [...card.querySelectorAll(selector)]
          .filter((row) => getComputedStyle(row).flexDirection === 'row' && row.children.length === 2)
          .map((row) => {
            // This runs inside the browser, where the test's variables don't exist: the selector
            // comes in as an argument, and only plain values go back. The filter above lets
            // through rows with exactly two children, so both names are filled.
            const [label, value] = [...row.children].map((cell) => {
              const bottoms = new Set<number>();
              const texts = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
              for (let text = texts.nextNode(); text; text = texts.nextNode()) {
                const range = document.createRange();
                range.selectNodeContents(text);
                // Wrapped text gives a rectangle for each line, and rectangles with the same
                // rounded bottom count as one line. Bottoms of 39.8, 40.2 and 60 make two lines;
                // in a box 40 px high, each is 20 px.
                for (const r of range.getClientRects()) bottoms.add(Math.round(r.bottom));
              }
              const box = cell.getBoundingClientRect();
              return {
                text: cell.textContent,
                top: box.top,
                lines: bottoms.size,
                lineHeight: box.height / bottoms.size,
              };
            });
            return { label, value };
          }),
      rows,
    );

  test('an extension\'s card carries its "续时" tag on the artist\'s line', async ({ page }) => {
    const extension = (await ordersOf(member, 'all')).find((o) => o.mainOrderId !== null)!;
    await page.goto(LOCAL_APP_URL);
    await expectShown(page, 'HomePage');
    await page.getByTestId('tab-orders').click();
    await expectShown(page, 'Orders');
    const card = page.getByTestId('orders-list-all').getByTestId(`order-card-${extension.id}`);
    await card.scrollIntoViewIfNeeded();
    // Centres are compared rather than tops, since the tag and the name may differ in height: a
    // box at 100 of height 20 and one at 102 of height 16 both have their middle at 110.
    const middle = async (text: string | RegExp) => {
      const box = (await card.getByText(text, { exact: true }).boundingBox())!;
      return box.y + box.height / 2;
    };
    expect(Math.abs((await middle('续时')) - (await middle(/^茶艺师：/)))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: 'e2e/out/order_card_extension.png' });
  });

  test('order detail without a coupon: ¥0.00 off, each value on its label\'s line, "服务地址" on one line', async ({
    page,
  }) => {
    const home = (await ordersOf(member, 'close')).find((o) => o.orderType === 2)!;
    await page.goto(LOCAL_APP_URL);
    await expectShown(page, 'HomePage');
    await navigation(page, 'push', 'order_detail', undefined, { id: String(home.id) });
    await expectShown(page, 'OrderDetail');
    const detail = page.getByTestId('order-detail-page');
    await expect(detail.getByTestId('detail-amount-优惠券')).toHaveText('优惠券- ¥0.00');
    await expect(detail.getByTestId('detail-amounts')).toContainText('共减 ¥0.00');
    await detail.getByTestId('detail-details').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/out/order_detail_no_coupon.png' });

    const rows = [
      ...(await rowLines(page, 'detail-amounts', '[data-testid^="detail-amount-"]')),
      ...(await rowLines(page, 'detail-details', ':scope > div')),
    ];
    // Guards the loop below, which would pass without checking anything if the selectors matched
    // no rows.
    expect(rows.map((row) => row.label.text)).toEqual(expect.arrayContaining(['优惠券', '下单时间', '服务地址']));
    // One font size in both: lines of one height from one top put label and value on one baseline.
    for (const { label, value } of rows) {
      expect(label.lines, `${label.text}: lines`).toBe(1);
      expect(Math.abs(value.top - label.top), `${label.text}: tops`).toBeLessThanOrEqual(1);
      // Heights are compared per line, so a value may wrap where a label may not: 40 px over two
      // lines equals a label's 20 px over one.
      expect(Math.abs(value.lineHeight - label.lineHeight), `${label.text}: line heights`).toBeLessThanOrEqual(1);
    }
  });
});

test('extension: a tap on "2小时" and "确定" orders two hours at twice the hour', async ({ page }) => {
  const inService = (await ordersOf(member, 'using')).find((o) => o.orderStatus === 20 && o.orderType === 1)!;
  await page.goto(LOCAL_APP_URL);
  await expectShown(page, 'HomePage');
  await navigation(page, 'push', 'extend', { orderId: inService.id });
  await expectShown(page, 'ExtendPage');
  const extend = page.getByTestId('extend-page');
  const total = extend.getByTestId('extend-total');
  // Waits for an amount that doesn't start with zero, so a total of "¥ 0.00" is never taken as the
  // hourly price.
  await expect(total).toHaveText(/^¥ [1-9]/);
  // Read while one hour is still chosen. `slice(2)` drops "¥ ", and rounding clears the
  // floating-point error: 19.99 * 100 gives 1998.9999999999998, which becomes 1999 fen.
  const hourly = Math.round(Number((await total.textContent())!.slice(2)) * 100);

  await extend.getByTestId('extend-hours-row').click();
  const wheel = page.getByTestId('count-wheel');
  await wheel.getByText('2小时').click();
  await expect(page.getByTestId('count-wheel-entry-1')).toHaveCSS('color', 'rgb(2, 150, 136)');
  // The second entry sits one height of 44 px down. The position is polled, as the wheel may still
  // be moving after the tap.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(44);
  await page.getByTestId('count-confirm').click();
  await expect(extend.getByTestId('extend-hours')).toHaveText('2小时');
  await expect(total).toHaveText(`¥ ${yuan(2 * hourly)}`);

  await extend.getByTestId('extend-submit').click();
  await expect(page.getByTestId('pay-amount')).toHaveText(`支付：￥${yuan(2 * hourly)}`);
  // The two unpaid orders of the seed are still there in this test, so the new order must be
  // listed first; its higher id confirms that it is not one from before the extension.
  const [created] = await ordersOf(member, 'unpaid');
  expect(created.id).toBeGreaterThan(inService.id);
  expect(created.totalAmount).toBe(2 * hourly);
});
