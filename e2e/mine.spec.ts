import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { failedLoad } from './support/console';
import { expectShown, navigation } from './support/navigation';
import { freeHourFrom, slotsOf, tomorrow } from './support/schedule';
import { api, control, quietUpdateCheck, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

/**
 * Set anew before each test. Its token lets a test ask the API as the same member who is signed in
 * on the page.
 */
let member: SignedIn;

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await openSignedIn(page);
});

async function openMine(page: Page) {
  await navigation(page, 'go', 'mine');
  await expectShown(page, 'MinePage');
  // The nickname comes with the member's data, so waiting for it shows that more than the empty
  // page is there.
  await expect(page.getByTestId('mine-nickname')).toHaveText('茶友小林');
}

/**
 * Pages further down can keep their own back buttons in the document, and a strict click would
 * fail on several matches. The last one in document order is taken as the top page's.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

test('the mine tab: counts and balance; an unfollow on "喜欢" leaves the card as it was; the footprints open a tea house', async ({
  page,
}) => {
  await openMine(page);
  await expect(page.getByTestId('mine-count-couponCount')).toHaveText('21');
  await expect(page.getByTestId('mine-count-followCount')).toHaveText('25');
  await expect(page.getByTestId('mine-count-historyCount')).toHaveText('32');
  await expect(page.getByTestId('mine-balance')).toHaveText('￥2101.00');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/mine.png' });

  await page.getByTestId('mine-card-followCount').click();
  await expectShown(page, 'MyFollow');
  await expect(page.getByTestId('follow-header')).toHaveText('我的喜欢（25）');
  await page.screenshot({ path: 'e2e/out/my_follow.png' });
  await page.getByTestId('follow-unfollow-101').click();
  await expect(page.getByTestId('follow-header')).toHaveText('我的喜欢（24）');
  await expect(page.getByTestId('follow-row-101')).toHaveCount(0);
  await back(page);
  await expectShown(page, 'MinePage');
  // The list went down to 24, yet the card still reads 25: coming back does not refresh this
  // count, unlike the balance in the wallet test below.
  await expect(page.getByTestId('mine-count-followCount')).toHaveText('25');

  await page.getByTestId('mine-card-historyCount').click();
  await expectShown(page, 'BrowseHistory');
  const artists = page.getByTestId('history-list-artist');
  await expect(artists.getByText(/^\d{4}年\d{2}月\d{2}日$/).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/out/browse_history.png' });
  await page.getByRole('tab', { name: '茶馆' }).click();
  const houses = page.getByTestId('history-list-house');
  // The ids end in something that differs from house to house, so a pattern finds the first row
  // without knowing which house it is.
  await expect(houses.getByTestId(/^history-house-/).first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/browse_history_house.png' });
  await houses
    .getByTestId(/^history-house-/)
    .first()
    .click();
  await expectShown(page, 'HouseDetail');
});

test('coupons: "立即领取" takes one, the "未使用" tab holds it, "立即使用" goes home; a failing offer list recovers', async ({
  page,
  consoleLog,
}) => {
  await openMine(page);
  await page.getByTestId('mine-coupon-center').click();
  await expectShown(page, 'CouponCenter');
  const offer = page.getByTestId('coupon-template-508');
  await expect(offer.getByText('优惠券')).toBeVisible();
  await page.getByTestId('coupon-template-502').getByTestId('coupon-rules-toggle').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/coupon_center.png' });
  await offer.getByTestId('coupon-action').click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await back(page);
  await expectShown(page, 'MinePage');

  // The claimed coupon's id is not known to the test, so the API is asked for one entry with
  // status 1. The first entry is taken to be the coupon just claimed.
  const newest = (
    await api<{ list: { id: number }[] }>(
      'GET',
      '/tea/coupon/page?pageNo=1&pageSize=1&status=1',
      undefined,
      member.accessToken,
    )
  ).list[0];
  await page.getByTestId('mine-card-couponCount').click();
  await expectShown(page, 'MyCoupon');
  const card = page.getByTestId(`my-coupon-${newest.id}`);
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'e2e/out/my_coupon.png' });
  await page.getByRole('tab', { name: '已使用' }).click();
  await expect(page.getByTestId('my-coupon-list-2').getByTestId('coupon-stamp').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/my_coupon_used.png' });
  // The card belongs to the unused list, so that tab has to be open again before its button can be
  // tapped.
  await page.getByRole('tab', { name: '未使用' }).click();
  await card.getByTestId('coupon-action').click();
  await expectShown(page, 'HomePage');

  // The first answer and the cache's three retries all fail.
  consoleLog.expects(failedLoad(500));
  // Four failures cover the first request and its three retries, so the rule is used up when the
  // retry button sends the fifth, which succeeds.
  await control('POST', '/rules', { path: '/tea/coupon/available-template-list', status: 500, times: 4 });
  await navigation(page, 'push', 'coupon_center');
  await expectShown(page, 'CouponCenter');
  await expect(page.getByText('加载失败，请重试')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/out/coupon_center_failed.png' });
  await page.getByTestId('empty-retry').click();
  await expect(page.getByTestId('coupon-template-508')).toBeVisible();
});

test('the wallet loads its second page at the end; a changed wallet shows on the mine tab after back', async ({
  page,
}) => {
  await openMine(page);
  await page.getByTestId('mine-wallet').click();
  await expectShown(page, 'MemberWalletPage');
  await expect(page.getByTestId('wallet-balance')).toHaveText('￥2101.00');
  await page.screenshot({ path: 'e2e/out/member_wallet.png' });
  const movements = page.getByTestId('wallet-transaction');
  await expect(movements).toHaveCount(20);
  // The last row is brought into view and the wheel turned far past the end, which makes the list
  // ask for its next page. The first page holds 20 rows and the second adds one, hence 21. The
  // hover matters because the wheel acts on what is under the pointer.
  await movements.last().scrollIntoViewIfNeeded();
  await page.getByTestId('wallet-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect(movements).toHaveCount(21);
  await page.screenshot({ path: 'e2e/out/member_wallet_end.png' });

  // The amounts are in cents, so 99900 shows as ￥999.00. The rule is set while the wallet page is
  // open, so the new figure can reach the mine tab only by a fresh request.
  await control('POST', '/rules', {
    path: '/pay/wallet/get',
    data: { balance: 99900, totalRecharge: 0, totalExpense: 0 },
    times: 0,
  });
  await back(page);
  await expectShown(page, 'MinePage');
  await expect(page.getByTestId('mine-balance')).toHaveText('￥999.00');
  await control('POST', '/rules/clear');
});

test('a wallet reply that cannot be read: "--" on the mine tab, the wallet page fails with a reason and reads it on "重新加载"', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The rule asks for no failing status; the trouble is the body, which is HTML where the app
  // expects JSON.
  await control('POST', '/rules', {
    path: '/pay/wallet/get',
    body: '<html><body>502 Bad Gateway</body></html>',
    contentType: 'text/html',
    times: 0,
  });
  await openMine(page);
  // The first answer and the cache's three retries all fail.
  await expect(page.getByText('数据异常，请稍后重试')).toBeVisible({ timeout: 15_000 });
  // An unknown balance has to look unknown: a zero amount would read as a real one.
  await expect(page.getByTestId('mine-balance')).toHaveText('--');
  await page.screenshot({ path: 'e2e/out/mine_wallet_unknown.png' });

  await page.getByTestId('mine-wallet').click();
  await expectShown(page, 'MemberWalletPage');
  const failed = page.getByTestId('member-wallet-page').getByTestId('empty-offline');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  // No amount may stand anywhere on the failed page, so an old or empty balance cannot pass for
  // the current one.
  await expect(page.getByTestId('member-wallet-page').getByText(/￥/)).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/member_wallet_failed.png' });

  // The rule does not run out by itself, so it has to be cleared before the retry is tapped.
  await control('POST', '/rules/clear');
  await failed.getByTestId('empty-retry').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('￥2101.00');
  await back(page);
  await expectShown(page, 'MinePage');
  // The mine tab has to recover as well, although the retry was tapped on the wallet page.
  await expect(page.getByTestId('mine-balance')).toHaveText('￥2101.00');
});

test('the coupon picker of a tea-house booking: a tap applies, a tap on the ticked one clears, back changes nothing', async ({
  page,
}) => {
  const date = await tomorrow(member.accessToken);
  let booking: { artistId: number; slots: { id: number }[] } | undefined;
  // Which artist has a free hour tomorrow is not fixed, so 102 to 130 are asked in turn and the
  // loop ends at the first that has one from 10:00 on. If none has, booking stays undefined and
  // the destructuring below throws.
  for (let artistId = 102; artistId <= 130 && !booking; artistId++) {
    const hour = freeHourFrom(await slotsOf(member.accessToken, artistId, date), '10:00');
    if (hour) booking = { artistId, slots: hour };
  }
  const { artistId, slots } = booking!;
  // The slot ids are sent as a repeated parameter: slots 7 and 8 give
  // schedulingIds=7&schedulingIds=8.
  const rooms = await api<{ id: number; status: number }[]>(
    'GET',
    `/tea/house/room/list-by-schedule?houseId=201&${slots.map((s) => `schedulingIds=${s.id}`).join('&')}`,
    undefined,
    member.accessToken,
  );
  // Opens the confirm page directly with the data it needs. The room is the first one with status
  // 0; if there were none, reading its id would throw before the navigation.
  await navigation(page, 'push', 'order_confirm_house', {
    artistId,
    houseId: 201,
    roomId: rooms.find((r) => r.status === 0)!.id,
    selectedSchedules: slots,
  });
  await expectShown(page, 'OrderConfirmHouse');
  const discount = page.getByTestId('confirm-discount');
  // A discount is already there before the picker has been opened, so the page starts with a
  // coupon applied.
  await expect(discount).toHaveText(/^优惠：- ¥/);

  await page.getByTestId('coupon-row').click();
  await expectShown(page, 'CouponSelect');
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Lumora优惠券');
  const picker = page.getByTestId('coupon-select-list');
  await expect(picker.getByTestId('coupon-ticked')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/coupon_select.png' });
  const rows = picker.getByTestId(/^coupon-select-\d+$/);
  // Locators are resolved at each use, so ticked finds whichever row carries the tick at that
  // moment. After the second opening that is the row picked the first time.
  const ticked = rows.filter({ has: page.getByTestId('coupon-ticked') });
  const other = rows.filter({ hasNot: page.getByTestId('coupon-ticked') }).first();
  // The text is read before the tap because the tap leaves the picker. The first amount with two
  // decimals in it, say 30.00 from ¥30.00, has to come back as the discount.
  const otherText = await other.textContent();
  const amount = /¥(\d+\.\d{2})/.exec(otherText ?? '')![1];
  await other.click();
  await expectShown(page, 'OrderConfirmHouse');
  await expect(discount).toHaveText(`优惠：- ¥${amount}`);

  await page.getByTestId('coupon-row').click();
  await expectShown(page, 'CouponSelect');
  await ticked.click();
  await expectShown(page, 'OrderConfirmHouse');
  await expect(discount).toHaveText('优惠：暂无');

  await page.getByTestId('coupon-row').click();
  await expectShown(page, 'CouponSelect');
  // Leaving by the back button has to keep the cleared choice; the coupon applied at the start
  // must not return.
  await back(page);
  await expectShown(page, 'OrderConfirmHouse');
  await expect(discount).toHaveText('优惠：暂无');
});
