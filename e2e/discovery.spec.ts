import { type Page } from '@playwright/test';

import { LOCAL_APP_URL } from './ports';
import { expectShown, navigation } from './support/navigation';
import { control, quietUpdateCheck, seedSignIn, signIn } from './support/stand_in';
import { expect, test } from './support/walk';

/**
 * Narrows a test id to the match on display. Locator actions are strict, so a second, hidden
 * element with the same id would otherwise make them throw.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/** The ids of the artist rows the home tab shows, in order. */
const rowIds = (page: Page, list: string) =>
  visible(page, list).evaluate((node) =>
    [...node.querySelectorAll('[data-testid^="artist-row-"]')].map((row) => row.getAttribute('data-testid')),
  );

/**
 * Signs in over the API and seeds the session before the page is opened, so the app finds it on
 * its first load and no sign-in form has to be filled in. The caller still waits for the screen it
 * expects.
 */
async function openAs(page: Page, mobile: string) {
  await seedSignIn(page, await signIn(mobile));
  await page.goto(LOCAL_APP_URL);
}

test.beforeEach(async () => {
  await control('POST', '/reset');
  await quietUpdateCheck();
});

test('home: artists under the first tag, another tag changes them, 去茶馆 shows tea houses', async ({ page }) => {
  await openAs(page, '13800000001');
  await expectShown(page, 'HomePage');
  const chips = visible(page, 'tag-chips').getByRole('button');
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  // A row has to be on display before the ids are read: rowIds takes a single snapshot and would
  // give an empty list while the artists are still loading.
  await expect(visible(page, 'home-custom-list').getByTestId('artist-list-item').first()).toBeVisible();
  const firstTag = await rowIds(page, 'home-custom-list');
  await page.screenshot({ path: 'e2e/out/home_custom.png' });

  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The chip can turn selected before the new rows arrive, so the ids are read repeatedly until
  // they differ from those under the first tag.
  await expect.poll(() => rowIds(page, 'home-custom-list')).not.toEqual(firstTag);

  await page.getByTestId('home-tab-teaHouse').click();
  await expect(visible(page, 'home-teahouse-list').getByTestId('home-house-list-item').first()).toBeVisible();
  // The pager slides over before the shot.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/home_teahouse.png' });
  // The second sub-tab puts artist rows into the same list that held the houses, so the list's id
  // stays and the item's id is what tells them apart.
  await visible(page, 'home-sub-tab-1').click();
  await expect(visible(page, 'home-teahouse-list').getByTestId('artist-list-item').first()).toBeVisible();
});

test('artist: price, availability and 3 reviews; the heart, also in the deck; sharing', async ({ page }) => {
  await openAs(page, '13800000001');
  await expectShown(page, 'HomePage');
  await navigation(page, 'push', 'artist_detail', { id: 103 });
  await expectShown(page, 'ArtistDetail');
  // Two decimals are required: ￥98.00/时起 passes, ￥98/时起 does not.
  await expect(page.getByTestId('detail-price')).toHaveText(/^￥\d+\.\d{2}\/时起$/);
  // The class takes exactly one of the three characters, so today, tomorrow and the day after
  // pass, and a calendar date fails.
  await expect(page.getByTestId('detail-availability')).toHaveText(/^[今明后]天 \d{2}:\d{2} 可约$/);
  // The heading counts all 6 reviews while the page previews 3 of them; the full list is opened
  // further down.
  await expect(page.getByText('用户评价 (6)')).toBeVisible();
  await expect(page.getByTestId('review-item')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/out/artist_detail.png' });

  await page.getByTestId('detail-share').click();
  await expect(page.getByTestId('center-toast')).toHaveText('分享成功');

  // The wait is set up before the navigation that causes the request, because it sees only
  // responses arriving after the call. It is awaited after the scroll, so the picture may load at
  // any moment in between.
  const cover = page.waitForResponse((response) => response.url().endsWith('/files/seed-video-tea-ceremony.png'));
  // Replacing 103 instead of stacking 104 on it means that a single pop later on is enough to
  // reach the tab bar.
  await navigation(page, 'replace', 'artist_detail', { id: 104 });
  const heart = page.getByTestId('detail-heart');
  await expect(heart).toHaveAttribute('aria-selected', 'false');
  await heart.click();
  await expect(page.getByTestId('center-toast').getByText('喜欢成功')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
  // content.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/artist_detail_scrolled.png' });
  expect((await cover).status()).toBe(200);

  // The reviews' list leads back by its bar.
  await page.getByTestId('review-preview-all').click();
  await expectShown(page, 'ReviewAll');
  const back = visible(page, 'app-bar-back');
  await expect(back).toBeVisible();
  await page.screenshot({ path: 'e2e/out/review_all_from_artist.png' });
  await back.click();
  await expectShown(page, 'ArtistDetail');

  await navigation(page, 'pop');
  await page.getByTestId('tab-center-button').click();
  await expectShown(page, 'RecommendPage');
  const front = page.getByTestId('card-swiper-front');
  await expect(front.getByTestId('recommend-card-101')).toBeVisible();
  await front.getByTestId('recommend-skip').click();
  await expect(page.getByTestId('card-swiper-front').getByTestId('recommend-card-104')).toBeVisible();
  // Artist 104 was liked on the detail page above; the deck has to show that like without its own
  // heart being tapped.
  await expect(page.getByTestId('card-swiper-front').getByTestId('recommend-heart')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: 'e2e/out/recommend.png' });
  // The texts over the picture let a tap through to it.
  const name = await page.getByTestId('card-swiper-front').getByTestId('recommend-name').boundingBox();
  // Clicks raw coordinates, the middle of the name's box: with x 40, y 500, width 120 and height
  // 20 that is (100, 510). A locator click would insist that the name itself receives the tap,
  // which is the opposite of what is tested.
  await page.mouse.click(name!.x + name!.width / 2, name!.y + name!.height / 2);
  await expectShown(page, 'ArtistDetail');
});

test('tipping: 打赏 ¥20 by Alipay, 支付成功, and the tip count rises', async ({ page }) => {
  await openAs(page, '13800000001');
  await expectShown(page, 'HomePage');
  await navigation(page, 'push', 'artist_detail', { id: 103 });
  await page.getByTestId('detail-tip').click();
  await expectShown(page, 'ArtistProfile');
  const count = page.getByTestId('reward-count');
  await expect(count).toHaveText(/^茶艺师已收到\d+次打赏$/);
  // Takes the first run of digits, so 茶艺师已收到12次打赏 gives 12. The pattern check above has already
  // waited for the number; without digits this would be NaN and the last comparison could not
  // hold.
  const before = Number((await count.textContent())?.match(/\d+/)?.[0]);
  await page.screenshot({ path: 'e2e/out/artist_profile.png' });

  await page.getByText('打赏 ¥20').click();
  await expect(page.getByTestId('pay-amount')).toHaveText('支付：￥20.00');
  await expect(page.getByText('确认付款')).toBeInViewport();
  // The sheet slides up before the shot.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/tip_sheet.png' });
  await page.getByText('支付宝支付').click();
  await page.getByText('确认付款').click();
  await expect(page.getByTestId('toast-content')).toContainText('支付成功');
  // The page stays open, so the count has to rise by exactly one without a reload, for example
  // from 12 to 13.
  await expect(count).toHaveText(`茶艺师已收到${before + 1}次打赏`);
});

test.describe('at 390 px', () => {
  // Set inside the block, this size holds for its tests alone.
  test.use({ viewport: { width: 390, height: 844 } });

  test('artist profile: a tap on the centre of the "点赞" pill likes the artist', async ({ page }) => {
    const likes = async () => (await control<unknown[]>('GET', '/requests?path=/tea/artist/like')).length;
    await openAs(page, '13800000001');
    await expectShown(page, 'HomePage');
    // 13800000001 has liked 103, not 104.
    await navigation(page, 'push', 'artist_profile', { artistId: 104 });
    await expectShown(page, 'ArtistProfile');
    await expect(page.getByTestId('profile-stat-已服务')).toHaveText(/^\d+单$/);
    const pill = page.getByTestId('profile-like');
    await expect(pill).toHaveText('点赞');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/out/artist_profile_390.png' });

    // Where a finger lands: whatever is drawn on top at the pill's centre takes the tap.
    const box = (await pill.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The log is read just once, without polling, so the changed label is awaited first.
    await expect(pill).toHaveText(/^已赞\d+$/);
    expect(await likes()).toBe(1);
  });
});

test('a new member sees the starter pack once; after its close a reload shows none', async ({ page }) => {
  await openAs(page, '13800000003');
  await expect(page.getByTestId('starter-pack-dialog')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/starter_pack.png' });
  await page.getByTestId('starter-pack-close').click();
  await expect(page.getByTestId('starter-pack-dialog')).toHaveCount(0);
  await page.reload();
  await expectShown(page, 'HomePage');
  await expect(visible(page, 'home-custom-list').getByTestId('artist-list-item').first()).toBeVisible();
  // Absence cannot be awaited: a count of 0 passes at once while a dialog is still on its way. The
  // extra second gives a late one time to appear and fail the test.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('starter-pack-dialog')).toHaveCount(0);
});
