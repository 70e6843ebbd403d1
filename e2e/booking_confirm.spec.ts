import { openSignedIn } from './support/app';
import { expectLateTaxiTrip, orderOneTea, pickTomorrow } from './support/booking_steps';
import { expectShown, navigation } from './support/navigation';
import { slotsOf, tomorrow, type Slot } from './support/schedule';
import { openSheet } from './support/sheets';
import { api, control, quietUpdateCheck, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

let member: SignedIn;

/** An artist with four free slots in a row tomorrow that end at `end`, and those slots. */
async function slotsEndingAt(end: string): Promise<{ artistId: number; slots: Slot[] }> {
  const date = await tomorrow(member.accessToken);
  for (let artistId = 101; artistId <= 130; artistId++) {
    const list = await slotsOf(member.accessToken, artistId, date);
    const last = list.findIndex((s) => s.timePeriod.endsWith(`-${end}`));
    const slots = list.slice(Math.max(0, last - 3), last + 1);
    if (last >= 3 && slots.every((s) => s.status === 1)) return { artistId, slots };
  }
  throw new Error(`no artist has four free slots ending at ${end}`);
}

const creations = () => control<unknown[]>('GET', '/requests?path=/tea/order/create');

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await openSignedIn(page);
});

test('home-service confirmation: the default address, public transport at ¥10, a wallet order', async ({ page }) => {
  await openSheet(page, 'homeServiceBooking', 101, true);
  const sheet = page.getByTestId('home-service-booking');
  await pickTomorrow(sheet, ['11:00-11:30', '11:30-12:00', '12:00-12:30', '12:30-13:00']);
  await page.getByTestId('booking-confirm').click();
  await expectShown(page, 'OrderComfirmOnsite');

  await expect(page.getByTestId('address-contact')).toHaveText('林女士  138****0001');
  await expect(page.getByTestId('slot-text')).toHaveText('共2小时 明天11:00-13:00');
  await expect(page.getByTestId('trip-fare')).toHaveText('¥10');
  await expect(page.getByTestId('coupon-value')).toHaveText(/^-¥/);
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'e2e/out/order_confirm_onsite.png' });
  await page.getByTestId('channel-card').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/order_confirm_onsite_lower.png' });
  await page.getByTestId('trip-taxi').click();
  await expect(page.getByTestId('trip-fare')).toHaveText(/^¥\d+$/);
  await expect(page.getByTestId('taxi-fare-rule')).toBeVisible();
  const walletReads = async () => (await control<unknown[]>('GET', '/requests?path=/pay/wallet/get')).length;
  const readsBefore = await walletReads();
  await page.getByTestId('trip-fare-row').click();
  await expectShown(page, 'FareDetailsPage');
  await expect(page.getByTestId('fare-route')).toHaveText(/^预估路线\d+\.\d公里，需要\d+分钟$/);
  await page.screenshot({ path: 'e2e/out/fare_details.png', fullPage: true });
  await page.getByTestId('app-bar-back').last().click();
  await expectShown(page, 'OrderComfirmOnsite');
  // Shown again: the balance is read anew.
  await expect.poll(walletReads).toBeGreaterThan(readsBefore);

  const before = await page.getByTestId('confirm-total').textContent();
  await orderOneTea(page, '正山小种');
  await expect(page.getByTestId('tea-shop-button')).toHaveText('修改');
  await expect(page.getByTestId('confirm-total')).not.toHaveText(before!);

  await page.getByTestId('confirm-channel-wallet').click();
  await page.getByTestId('confirm-submit').click();
  await expectShown(page, 'CheckoutResultPage');
  await expect(page.getByTestId('checkout-result-title')).toHaveText('支付成功');
});

test('tea-house confirmation: late slots go by taxi; two quick taps make one order, left unpaid for its detail', async ({
  page,
}) => {
  const { artistId, slots } = await slotsEndingAt('22:00');
  const rooms = await api<{ id: number; status: number }[]>(
    'GET',
    `/tea/house/room/list-by-schedule?houseId=201&${slots.map((s) => `schedulingIds=${s.id}`).join('&')}`,
    undefined,
    member.accessToken,
  );
  const roomId = rooms.find((r) => r.status === 0)!.id;
  await navigation(page, 'push', 'order_confirm_house', {
    artistId,
    houseId: 201,
    roomId,
    selectedSchedules: slots,
  });
  await expectShown(page, 'OrderConfirmHouse');
  await expectLateTaxiTrip(page);
  await expect(page.getByTestId('coupon-value')).toHaveText(/^- ¥/);
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'e2e/out/order_confirm_house.png' });
  await page.getByTestId('details-card').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/order_confirm_house_lower.png' });

  await control('POST', '/rules', { method: 'POST', path: '/tea/order/create', delayMs: 800 });
  await page.getByTestId('confirm-submit').click();
  await page.getByTestId('confirm-submit').click({ force: true });
  await expect(page.getByTestId('pay-method-sheet')).toBeVisible();
  expect(await creations()).toHaveLength(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/order_confirm_house_pay_sheet.png' });
  await page.getByTestId('pay-sheet-close').click();
  await page.getByTestId('dialog-confirm').click();
  await expectShown(page, 'OrderDetail');
});
