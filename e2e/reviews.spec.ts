/*
 * Follows a member through tea-house pages and through writing, reading and blocking reviews. Each
 * test starts on a reset server with the app already open, signed in and given a position near the
 * seeded houses. The long test makes the server refuse one request, then compares the recorded
 * requests with what was typed to show what a second submit sends. Expected ids and counts come
 * from the API, read with the token in the shared `member`, rather than being written into the
 * test.
 */
import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expectShown, navigation } from './support/navigation';
import { api, control, quietUpdateCheck, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

// Near the tea houses of the seed, in Futian: the first house listed is 201, with five pictures.
const POSITION = { latitude: 22.5405, longitude: 114.0559 };
/**
 * Kept in memory and handed to the file chooser, so the upload needs no file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAAOHAEB/tc3ZQAAAABJRU5ErkJggg==',
  'base64',
);

interface ListedOrder {
  id: number;
  orderType: number;
  artistId: number;
  teahouseId: number;
  isEvaluated: boolean;
}
interface Recorded {
  body: { type: number; targetId: number; rating: number; content: string; images: string[]; tagIds: number[] } | null;
}
interface ListedReview {
  id: number;
  memberId: number;
}

/**
 * A test id can also exist on a screen lying under the current one, and Playwright refuses to act
 * on a locator with several matches. Keeping only what is shown leaves the current screen's
 * element.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The log also holds requests that were answered with an error, which is what lets the test count
 * a refused review.
 */
const creates = () => control<Recorded[]>('GET', '/requests?path=/tea/review/create');

/**
 * Set before each test, so `unreviewedHouseOrder` may only be called from inside one.
 */
let member: SignedIn;

/** A finished tea-house order of the member's that has no review yet. */
async function unreviewedHouseOrder(): Promise<ListedOrder> {
  const closed = (
    await api<{ list: ListedOrder[] }>(
      'GET',
      '/tea/order/page?pageNo=1&pageSize=40&status=close',
      undefined,
      member.accessToken,
    )
  ).list;
  // If no order fits, `find` returns undefined despite the `!`, and the test stops at the first
  // field it reads.
  return closed.find((o) => o.orderType === 1 && !o.isEvaluated)!;
}

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await openSignedIn(page, '13800000001', POSITION);
});

test('去茶馆: a house with its counter, days and hours, a room in use and reviews; 预订 goes back to 选茶艺师', async ({
  page,
}) => {
  await page.getByTestId('home-tab-teaHouse').click();
  await visible(page, 'house-row-201').click();
  await expectShown(page, 'HouseDetail');
  const detail = visible(page, 'house-detail-page');
  await expect(detail.getByTestId('house-detail-name')).toHaveText('一叶茶舍');
  await expect(detail.getByTestId('house-album-counter')).toHaveText('1/5');
  // Either text will do, since which one is shown depends on the time of the run.
  await expect(detail.getByTestId('house-detail-open')).toHaveText(/^(营业中|已打烊)$/);
  await expect(detail.getByTestId('house-detail-hours')).toHaveText('周一至周日 09:00-22:30');
  await expect(detail.getByTestId('house-detail-distance')).toHaveText(/^距离您\d+/);
  await expect(detail.getByText('使用中').first()).toBeVisible();
  await expect(detail.getByTestId('review-preview')).toContainText('用户评价 (');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/house_detail.png' });

  // Two widths along is the third picture, so the counter goes from "1/5" to "3/5".
  await detail.getByTestId('house-album-pager').evaluate((pager) => (pager.scrollLeft = 2 * pager.clientWidth));
  await expect(detail.getByTestId('house-album-counter')).toHaveText('3/5');
  await detail.getByTestId('house-detail-list').evaluate((node) => {
    const list = node.querySelector('[data-testid="house-rooms"]');
    list?.scrollIntoView();
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/house_detail_rooms.png' });
  // The page reports the visit by itself, at no moment the test can see, so the log is polled
  // until the request is there.
  await expect
    .poll(async () => (await control<unknown[]>('GET', '/requests?path=/tea/house/browse-history/create')).length)
    .toBe(1);

  // The house was opened with no artist chosen, so booking leads to a dialog instead of an order.
  // Its button ends on the home page with another sub-tab selected.
  await detail.getByText('预订').first().click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('请先选择茶艺师，再选择去茶馆喝茶');
  await dialog.getByText('选茶艺师').click();
  await expectShown(page, 'HomePage');
  await expect(visible(page, 'home-sub-tab-1')).toHaveAttribute('aria-selected', 'true');
});

test('推荐茶馆: the recommended houses near the member open their page, which comes back to the list', async ({
  page,
}) => {
  await navigation(page, 'push', 'recommend_house');
  await expectShown(page, 'RecommendHouse');
  const list = visible(page, 'recommend-house-page');
  // The prefix alone might match other parts of the page; the filter keeps those that contain a
  // house row.
  const cards = list.locator('[data-testid^="recommend-house-"]').filter({ has: page.getByTestId('house-list-item') });
  await expect(cards.first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/recommend_house.png' });
  await cards.first().click();
  await expectShown(page, 'HouseDetail');
  await visible(page, 'house-detail-page').getByText('预订').first().click();
  await page.getByTestId('confirm-dialog').getByText('选茶艺师').click();
  // The same dialog button led to the home page in the test above; from here it returns to the
  // list the house was opened from.
  await expectShown(page, 'RecommendHouse');
});

test('a review of a tea-house order: the house review fails once, the next 提交 sends it alone; then a block from the list', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const order = await unreviewedHouseOrder();

  await page.getByTestId('tab-orders').click();
  await expectShown(page, 'Orders');
  await page.getByTestId('orders-tab-close').click();
  await visible(page, `order-${order.id}-comment`).click();
  await expectShown(page, 'ReviewCreate');
  const form = visible(page, 'review-create-page');
  await expect(form.getByTestId('review-house-card')).toBeVisible();

  // Four stars for the artist (the bar is 136 wide: 5 stars of 24, 4 apart), five for the house.
  await form.getByTestId('review-artist-stars').click({ position: { x: 100, y: 12 } });
  await expect(form.getByTestId('review-artist-stars-label')).toHaveText('满意');
  // With that layout the fourth star covers 84 to 108, which holds the tap at 100, and the fifth
  // 112 to 136, which holds this one at 130.
  await form.getByTestId('review-house-stars').click({ position: { x: 130, y: 12 } });
  await expect(form.getByTestId('review-house-stars-label')).toHaveText('非常满意');
  await form.getByTestId('review-artist-tag-1').click();
  await form.getByTestId('review-house-tag-11').click();
  await form.getByTestId('review-artist-content').fill('泡茶很专业，讲解细致。');
  await form.getByTestId('review-house-content').fill('包间安静，环境雅致。');
  // The wait is set up before the click, because an event fired earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('review-picture-add').click();
  await (await chooser).setFiles({ name: 'room.png', mimeType: 'image/png', buffer: PICTURE });
  // Submitting has to wait for this label: the picture must be uploaded for the house review to
  // carry it.
  await expect(form.getByTestId('review-picture-0')).toHaveAttribute('aria-label', 'uploaded');
  await page.screenshot({ path: 'e2e/out/review_create.png' });

  // Matches only bodies with type 2, the house review, so the artist's review still gets through.
  // Nothing removes the rule later, yet the second submit succeeds: it serves for one request.
  await control('POST', '/rules', { path: '/tea/review/create', bodyMatch: { type: 2 }, code: 500, msg: '系统繁忙' });
  await form.getByTestId('review-submit').click();
  // Both reviews go out on the first submit, the accepted one and the refused one.
  await expect.poll(async () => (await creates()).length).toBe(2);
  await expect(page.getByTestId('center-toast')).toContainText('系统繁忙');
  await expectShown(page, 'ReviewCreate');
  // A failed submit must keep the form open with its text in place.
  await expect(form.getByTestId('review-artist-content')).toHaveValue('泡茶很专业，讲解细致。');
  // The artist's review was taken: its card reads as sent and takes no more edits; the house's stays open.
  await expect(form.getByTestId('review-artist-sent')).toHaveText('已提交');
  await expect(form.getByTestId('review-artist-content')).not.toBeEditable();
  // Changing the text between the two attempts lets the content check below tell the second
  // request from the first.
  await form.getByTestId('review-house-content').fill('包间安静，环境雅致，茶点可口。');
  await page.screenshot({ path: 'e2e/out/review_create_artist_sent.png' });

  await form.getByTestId('review-submit').click();
  await expect(page.getByTestId('toast-content')).toContainText('评价提交成功!');
  await expectShown(page, 'ReviewResult');
  const sent = (await creates()).map((r) => r.body!);
  // In order: the artist's review, the refused house review and its repeat. A second entry of type
  // 1 would mean that the accepted review had been sent twice.
  expect(sent.map((b) => [b.type, b.targetId])).toEqual([
    [1, order.artistId],
    [2, order.teahouseId],
    [2, order.teahouseId],
  ]);
  // The picture belongs to the house review alone, so the artist's has an empty list and the
  // repeat has one image.
  expect([sent[0].rating, sent[0].tagIds, sent[0].images, sent[2].rating, sent[2].images.length]).toEqual([
    4,
    [1],
    [],
    5,
    1,
  ]);
  expect(sent[2].content).toBe('包间安静，环境雅致，茶点可口。');
  const result = visible(page, 'review-result-page');
  await expect(result).toContainText('感谢评价!');
  // The sample rows' pictures are drawn square for their square tile, so cropping cuts nothing off.
  const samples = result.getByTestId('review-result-sample').locator('img');
  await expect(samples).toHaveCount(2);
  for (const img of await samples.all()) {
    // An image that hasn't loaded reports 0 for both sides, which would count as square; the first
    // condition rules that out.
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth > 0 && el.naturalWidth === el.naturalHeight))
      .toBe(true);
  }
  await page.screenshot({ path: 'e2e/out/review_result.png' });
  await result.getByTestId('review-result-done').click();
  await expectShown(page, 'HomePage');

  // The artist's page shows the new review first; the whole list, then a block of another author.
  await navigation(page, 'push', 'artist_detail', { id: order.artistId });
  await expectShown(page, 'ArtistDetail');
  await expect(visible(page, 'review-preview')).toContainText('泡茶很专业，讲解细致。');
  await visible(page, 'review-preview-all').click();
  await expectShown(page, 'ReviewAll');
  // Read after the new review was stored, so the list expected on the screen includes it.
  const reviews = (
    await api<{ list: ListedReview[] }>(
      'GET',
      `/tea/review/page?pageNo=1&pageSize=10&targetId=${order.artistId}&type=1`,
      undefined,
      member.accessToken,
    )
  ).list;
  // The member's own new review is in the list too, so the one to block is picked by its author.
  const other = reviews.find((r) => r.memberId !== member.userId)!;
  // A block hides the author, not a single review: with six reviews and two by this author, four
  // must remain.
  const byOther = reviews.filter((r) => r.memberId === other.memberId);
  const list = visible(page, 'review-all-page');
  await expect(list.locator('[data-testid^="review-card-"]')).toHaveCount(reviews.length);
  await page.screenshot({ path: 'e2e/out/review_all.png' });
  await list.getByTestId(`review-card-${other.id}`).click();
  await expectShown(page, 'ReviewDetail');
  await expect(visible(page, 'review-detail-page').getByTestId('review-detail-name')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/review_detail.png' });
  await visible(page, 'review-detail-page').getByTestId('review-detail-more').click();
  await page.getByTestId('review-option-block').click();
  await expectShown(page, 'ReviewReport');
  const report = visible(page, 'review-report-page');
  await expect(report).toContainText('屏蔽原因');
  await report.getByText('骚扰他人').click();
  await expect(report.getByTestId('report-reason-3')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/out/review_block.png' });
  await report.getByTestId('report-submit').click();
  await expect(page.getByTestId('center-toast')).toContainText('已屏蔽用户');
  await expectShown(page, 'ReviewDetail');
  await visible(page, 'review-detail-page').getByTestId('app-bar-back').click();
  await expectShown(page, 'ReviewAll');
  // `list` is looked up again here, so it counts the cards as they stand after the return.
  await expect(list.locator('[data-testid^="review-card-"]')).toHaveCount(reviews.length - byOther.length);
  await expect(list.getByTestId(`review-card-${other.id}`)).toHaveCount(0);
});

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the review form: "提交" keeps the cards\' side margin; a focused field, here or in the tip dialog, has no browser ring', async ({
    page,
  }) => {
    const order = await unreviewedHouseOrder();
    await navigation(page, 'push', 'review_create', { orderId: order.id });
    await expectShown(page, 'ReviewCreate');
    const form = visible(page, 'review-create-page');
    const pill = (await form.getByTestId('review-submit').boundingBox())!;
    const card = (await form.getByTestId('review-artist-card').boundingBox())!;
    expect(390 - (pill.x + pill.width)).toBeGreaterThanOrEqual(12);
    // Right edges are compared: a card at 12 that is 366 wide ends at 378, and the button must end
    // there too, give or take a pixel. That leaves the 12 px margin required above.
    expect(Math.abs(pill.x + pill.width - (card.x + card.width))).toBeLessThanOrEqual(1);

    const comment = form.getByTestId('review-artist-content');
    await comment.click();
    await expect(comment).toBeFocused();
    // Checked only once the field has focus, since that is when a browser draws its ring.
    await expect(comment).toHaveCSS('outline-style', 'none');
    await page.screenshot({ path: 'e2e/out/review_form_390.png' });

    await navigation(page, 'push', 'artist_profile', { artistId: order.artistId });
    await expectShown(page, 'ArtistProfile');
    await visible(page, 'gift-custom').click();
    const amount = page.getByTestId('tip-input');
    // Nothing taps the field: the dialog has to focus it on opening.
    await expect(amount).toBeFocused();
    await expect(amount).toHaveCSS('outline-style', 'none');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/tip_dialog_390.png' });
  });
});
