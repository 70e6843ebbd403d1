import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expectLateTaxiTrip, orderOneTea, pickTomorrow } from './support/booking_steps';
import { expectShown } from './support/navigation';
import { occupyFirstRoom, roomsOf } from './support/schedule';
import { api, control, quietUpdateCheck, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

// Artist 101's days are fixed: tomorrow 11:00-13:00 and 20:00-22:00 are free.
const ARTIST = 101;
/**
 * The room of this house that is taken at 21:00 at the start of the test must show as booked when
 * the evening slots are chosen.
 */
const HOUSE = 201;
const MORNING = ['11:00-11:30', '11:30-12:00', '12:00-12:30', '12:30-13:00'];
const EVENING = ['20:00-20:30', '20:30-21:00', '21:00-21:30', '21:30-22:00'];

interface ListedOrder {
  id: number;
  orderStatus: number;
  orderType: number;
  totalAmount: number;
}

let member: SignedIn;

/**
 * Asks for a page of one order and takes its first entry, so it relies on the list coming newest
 * first. Call it only after the create has finished, or it returns the order before; on an empty
 * list it yields undefined despite its type.
 */
const newestOrder = async (): Promise<ListedOrder> =>
  (
    await api<{ list: ListedOrder[] }>(
      'GET',
      '/tea/order/page?pageNo=1&pageSize=1&status=all',
      undefined,
      member.accessToken,
    )
  ).list[0];
const creations = async () => (await control<unknown[]>('GET', '/requests?path=/tea/order/create')).length;
/**
 * Pages left underneath can keep their own back button in the DOM, so only the visible ones count,
 * and the last of those is taken.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').filter({ visible: true }).last().click();

/** From the home tab's artist list to the artist's page. */
async function openArtist(page: Page) {
  await page.getByTestId('tab-home').click();
  await expectShown(page, 'HomePage');
  // The row is looked up inside the visible list, so a copy of the same artist elsewhere in the
  // DOM can't make the locator ambiguous.
  await page.getByTestId('home-custom-list').filter({ visible: true }).getByTestId(`artist-row-${ARTIST}`).click();
  await expectShown(page, 'ArtistDetail');
  await expect(page.getByTestId('detail-price')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await openSignedIn(page);
});

test('the booking road: a home service with a tea from the shop paid by Alipay, then a late tea-house visit paid from the wallet', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Done before any screen loads room data. 21:00 lies inside the evening booking of 20:00-22:00,
  // so an overlap with part of the visit is enough to make the room unavailable.
  const booked = await occupyFirstRoom(HOUSE, '21:00');

  // A home service: tomorrow's four free slots from the booking sheet.
  await openArtist(page);
  await page.getByTestId('detail-home-service').click();
  const sheet = page.getByTestId('home-service-booking');
  await pickTomorrow(sheet, MORNING);
  await expect(page.getByTestId('booking-hint')).toHaveText('请以1小时为单位，您已选2小时，预约时段为 11:00-13:00');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/road_booking_sheet.png' });
  await page.getByTestId('booking-confirm').click();

  await expectShown(page, 'OrderComfirmOnsite');
  await expect(page.getByTestId('app-bar-title').filter({ visible: true })).toHaveText('订单确认');
  await expect(page.getByTestId('address-contact')).toHaveText('林女士  138****0001');
  await expect(page.getByTestId('slot-text')).toHaveText('共2小时 明天11:00-13:00');
  await expect(page.getByTestId('trip-public')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('trip-fare')).toHaveText('¥10');
  const total = page.getByTestId('confirm-total');
  // Waits for a complete amount with two decimals before the text is read, because `textContent`
  // doesn't retry and could catch a total that is still loading.
  await expect(total).toHaveText(/^¥\d+\.\d{2}$/);
  const before = await total.textContent();
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'e2e/out/road_confirm_onsite.png' });

  await orderOneTea(page, '正山小种');
  // The tea has to change the total. Waiting for that here also keeps `payable` from being read
  // before the new price is shown.
  await expect(total).not.toHaveText(before!);
  const payable = await total.textContent();
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'e2e/out/road_confirm_onsite_tea.png' });

  await page.getByTestId('channel-card').getByText('支付宝支付').click();
  await expect(page.getByTestId('confirm-submit')).toHaveText('立即下单');
  await page.getByTestId('confirm-submit').click();
  await expectShown(page, 'CheckoutResultPage');
  const result = page.getByTestId('checkout-result-title');
  // The querying title must be seen first; the paid title follows once the payment settles, for
  // which up to 8 seconds are allowed.
  await expect(result).toHaveText('查询支付结果');
  await expect(result).toHaveText('支付成功', { timeout: 8000 });
  const onsite = await newestOrder();
  // The stand-in prices the order itself: the payable shown is what it charged.
  expect(payable).toBe(`¥${(onsite.totalAmount / 100).toFixed(2)}`);
  await page.getByTestId('checkout-order-detail').click();
  await expectShown(page, 'OrderDetail');
  await expect(page.getByTestId('detail-tea-card')).toContainText('点茶费用');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/road_onsite_detail.png' });

  // The detail lies in the orders tab's branch: one step back is the order list.
  await back(page);
  await expectShown(page, 'Orders');
  // The paid order must be listed both under all orders and under those in use, each tab having a
  // list of its own.
  for (const status of ['all', 'using']) {
    await page.getByTestId(`orders-tab-${status}`).click();
    await expect(page.getByTestId(`orders-list-${status}`).getByTestId(`order-card-${onsite.id}`)).toBeInViewport();
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/road_orders_using.png' });

  // A tea-house visit ending at 22:00: the artist step, a house, a free room.
  await openArtist(page);
  await page.screenshot({ path: 'e2e/out/road_artist_again.png' });
  await page.getByTestId('detail-teahouse').click();
  await expectShown(page, 'ArtistConfirm');
  await expect(page.getByTestId('order-step-bar')).toBeVisible();
  // The same picking helper serves the sheet and this page; passing the page element as scope
  // keeps it off slots that belong to other screens.
  await pickTomorrow(page.getByTestId('artist-confirm-page'), EVENING);
  await expect(page.getByTestId('booking-hint')).toHaveText('请以1小时为单位，您已选2小时，预约时段为 20:00-22:00');
  await page.screenshot({ path: 'e2e/out/road_artist_confirm.png' });
  await expect(page.getByTestId('artist-confirm-next')).toHaveText('下一步');
  await page.getByTestId('artist-confirm-next').click();

  await expectShown(page, 'HouseSelect');
  await expect(page.getByTestId('app-bar-title').filter({ visible: true })).toHaveText('选择茶馆');
  await expect(page.getByTestId(`house-row-${HOUSE}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/out/road_house_select.png' });
  await page.getByTestId(`house-row-${HOUSE}`).click();
  await expectShown(page, 'HouseConfirm');
  await expect(page.getByTestId(`room-badge-${booked.id}`)).toHaveText('已预订');
  // The taken room must lose its booking button altogether, not just gain a badge.
  await expect(page.getByTestId(`room-book-${booked.id}`)).toHaveCount(0);
  // Index 0 is the room occupied at the start, so the second room of the list is the one to book.
  const free = (await roomsOf(member.accessToken, HOUSE))[1];
  await expect(page.getByTestId(`room-book-${free.id}`)).toHaveText('去预约');
  await page.getByTestId(`room-book-${free.id}`).click();
  await expect(page.getByTestId('room-bar-name')).toHaveText(free.name);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/road_house_rooms.png' });
  await expect(page.getByTestId('room-bar-next')).toHaveText('下一步');
  await page.getByTestId('room-bar-next').click();

  await expectShown(page, 'OrderConfirmHouse');
  await expectLateTaxiTrip(page);
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'e2e/out/road_confirm_house.png' });

  // Two quick taps while the create is slow make one order.
  const createsBefore = await creations();
  // Holding the create for 800 ms keeps the first request in flight while the second tap lands.
  // Without the delay the first could finish early and the double tap would prove nothing.
  await control('POST', '/rules', { method: 'POST', path: '/tea/order/create', delayMs: 800 });
  await expect(page.getByTestId('confirm-submit')).toHaveText('提交订单');
  await page.getByTestId('confirm-submit').click();
  // `force` skips Playwright's actionability checks. A normal click would wait for the button to
  // become enabled again and so would no longer be a quick second tap.
  await page.getByTestId('confirm-submit').click({ force: true });
  await expect(page.getByTestId('pay-method-sheet')).toBeVisible();
  expect(await creations()).toBe(createsBefore + 1);
  const house = await newestOrder();
  // The order exists before any payment: status 0 here is what the detail page later offers to
  // pay.
  expect(house).toMatchObject({ orderType: 1, orderStatus: 0 });
  await expect(page.getByTestId('pay-amount')).toHaveText(`支付：￥${(house.totalAmount / 100).toFixed(2)}`);

  // Leaving the pay sheet opens the unpaid order; paying there from the wallet settles it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/road_house_pay_sheet.png' });
  // Closing the pay sheet doesn't leave at once; a dialog has to be confirmed first, and only then
  // does the order detail open.
  await page.getByTestId('pay-sheet-close').click();
  await expect(page.getByTestId('dialog-confirm')).toHaveText('确定');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/road_leave_payment.png' });
  await page.getByTestId('dialog-confirm').click();
  await expectShown(page, 'OrderDetail');
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByTestId('detail-house-card')).toContainText(free.name);
  await expect(detail.getByTestId('detail-pay')).toHaveText('立即支付');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/road_house_unpaid_detail.png' });
  await detail.getByTestId('detail-pay').click();
  const paySheet = page.getByTestId('pay-method-sheet');
  await paySheet.getByText('余额支付').click();
  await paySheet.getByText('确认付款').click();
  await expectShown(page, 'CheckoutResultPage');
  // `result` was defined for the first payment but still works, since a locator looks its element
  // up anew on each use.
  await expect(result).toHaveText('支付成功', { timeout: 8000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/road_house_paid.png' });
  await page.getByTestId('checkout-back-home').click();
  await expectShown(page, 'HomePage');
  // The order list kept from the first visit: it reloads on a pull or on its own actions only.
  await page.getByTestId('tab-orders').click();
  await expectShown(page, 'Orders');
  // The home-service order is looked for in the tab last chosen, which was the one for orders in
  // use; no tab is tapped this time.
  await expect(page.getByTestId('orders-list-using').getByTestId(`order-card-${onsite.id}`)).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/road_orders_kept.png' });
});
