import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { pickTomorrow } from './support/booking_steps';
import { expectShown } from './support/navigation';
import { slotsOf, tomorrow } from './support/schedule';
import { api, control, quietUpdateCheck, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

test.use({ viewport: { width: 390, height: 844 } });

// Artist 101's days are fixed: tomorrow 11:00-13:00 and 13:00-15:00 are free, by day both, so
// either booking of one room costs the same and reads the same coupon list.
const ARTIST = 101;
const HOUSE = 201;
const MORNING = ['11:00-11:30', '11:30-12:00', '12:00-12:30', '12:30-13:00'];
const AFTERNOON = ['13:00-13:30', '13:30-14:00', '14:00-14:30', '14:30-15:00'];

let member: SignedIn;

const couponReads = async () => (await control<unknown[]>('GET', '/requests?path=/tea/coupon/page')).length;
const creations = async () =>
  (await control<{ body: { couponId: number | null } }[]>('GET', '/requests?path=/tea/order/create')).map(
    (r) => r.body.couponId,
  );

/** The first room of the house that is free for both bookings. */
async function roomFreeForBoth(): Promise<number> {
  const day = await slotsOf(member.accessToken, ARTIST, await tomorrow(member.accessToken));
  const free = await Promise.all(
    [MORNING, AFTERNOON].map(async (periods) => {
      const ids = periods.map((p) => day.find((s) => s.timePeriod === p)!.id);
      const rooms = await api<{ id: number; status: number }[]>(
        'GET',
        `/tea/house/room/list-by-schedule?houseId=${HOUSE}&${ids.map((id) => `schedulingIds=${id}`).join('&')}`,
        undefined,
        member.accessToken,
      );
      return rooms.filter((r) => r.status === 0).map((r) => r.id);
    }),
  );
  return free[0].find((id) => free[1].includes(id))!;
}

/** From the home tab: the artist, the tea-house road with the slots, the house and the room, to the order step. */
async function bookRoom(page: Page, periods: readonly string[], roomId: number) {
  await page.getByTestId('tab-home').click();
  await expectShown(page, 'HomePage');
  await page.getByTestId('home-custom-list').filter({ visible: true }).getByTestId(`artist-row-${ARTIST}`).click();
  await expectShown(page, 'ArtistDetail');
  await page.getByTestId('detail-teahouse').click();
  await expectShown(page, 'ArtistConfirm');
  await pickTomorrow(page.getByTestId('artist-confirm-page'), periods);
  await page.getByTestId('artist-confirm-next').click();
  await expectShown(page, 'HouseSelect');
  await page.getByTestId(`house-row-${HOUSE}`).click();
  await expectShown(page, 'HouseConfirm');
  await page.getByTestId(`room-book-${roomId}`).click();
  await page.getByTestId('room-bar-next').click();
  await expectShown(page, 'OrderConfirmHouse');
}

/** "提交订单", the wallet in the pay sheet, and the result page's "支付成功". */
async function submitAndPayFromWallet(page: Page) {
  await page.getByTestId('confirm-submit').click();
  const sheet = page.getByTestId('pay-method-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('余额支付').click();
  await sheet.getByText('确认付款').click();
  await expectShown(page, 'CheckoutResultPage');
  await expect(page.getByTestId('checkout-result-title')).toHaveText('支付成功', { timeout: 8000 });
}

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await openSignedIn(page);
});

test('two tea-house bookings of one length in a row: the second takes another coupon than the first spent, and both are paid', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const roomId = await roomFreeForBoth();
  // The mine tab stays mounted behind the others: its coupon count must follow the orders.
  await page.getByTestId('tab-mine').click();
  await expectShown(page, 'MinePage');
  const count = page.getByTestId('mine-count-couponCount');
  await expect(count).toHaveText(/^\d+$/);
  const before = Number(await count.textContent());

  await bookRoom(page, MORNING, roomId);
  await expect(page.getByTestId('coupon-value')).toHaveText(/^- ¥/);
  await submitAndPayFromWallet(page);
  await page.getByTestId('checkout-back-home').click();
  await expectShown(page, 'HomePage');

  const readsBefore = await couponReads();
  await bookRoom(page, AFTERNOON, roomId);
  // The cached list of this amount shows first; the coupon chosen is the one of the list read now.
  await expect.poll(couponReads).toBeGreaterThan(readsBefore);
  await expect(page.getByTestId('coupon-value')).toHaveText(/^- ¥/);
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'e2e/out/booking_twice_second_confirm.png' });
  await submitAndPayFromWallet(page);

  const [spent, second] = await creations();
  expect(second).not.toBeNull();
  expect(second).not.toBe(spent);
  const paid = await api<{ list: { orderStatus: number }[] }>(
    'GET',
    '/tea/order/page?pageNo=1&pageSize=2&status=all',
    undefined,
    member.accessToken,
  );
  expect(paid.list.map((o) => o.orderStatus === 0)).toEqual([false, false]);

  await page.getByTestId('checkout-back-home').click();
  await expectShown(page, 'HomePage');
  await page.getByTestId('tab-mine').click();
  await expectShown(page, 'MinePage');
  await expect(count).toHaveText(String(before - 2));
});
