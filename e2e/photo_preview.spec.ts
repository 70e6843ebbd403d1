/*
 * Opens the media viewer on an artist's pictures and videos and goes through saving, playing,
 * pausing, the long-press sheet and closing by a drag. The media addresses come from the API and
 * are handed to the viewer by a direct push, so no other screen is involved. The steps build on
 * each other: each starts from the page the one before left showing, and the last drag closes the
 * viewer.
 */
import { type Page } from '@playwright/test';

import { LOCAL_APP_URL } from './ports';
import { expectShown, navigation } from './support/navigation';
import { artistMedia, control, quietUpdateCheck, seedSignIn, signIn } from './support/stand_in';
import { expect, test } from './support/walk';

/** The viewer's pager scrolled to a page, as a swipe would leave it. */
async function showPage(page: Page, index: number): Promise<void> {
  // Pages are as wide as the window: at 400 px, index 3 scrolls to 1200.
  await page.getByTestId('preview-list').evaluate((list, i) => (list.scrollLeft = i * window.innerWidth), index);
}

/** A mouse drag of the viewer's content straight down (positive) or up. */
async function drag(page: Page, dy: number, beforeRelease?: () => Promise<unknown>): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.down();
  // Moves in ten equal steps, 14 px each for a drag of 140, so the viewer sees a gesture and not a
  // jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(width / 2, height / 2 + (dy * step) / 10);
  // Runs with the button still down, which lets a screenshot catch the content in mid-drag.
  await beforeRelease?.();
  await page.mouse.up();
}

test.beforeEach(async () => {
  await control('POST', '/reset');
  await quietUpdateCheck();
});

test('the media viewer: pictures and a video of an artist, the counter, the sheet and drag to close', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const member = await signIn('13800000001');
  const { albums, videos } = await artistMedia(member.accessToken, 101);
  const media = [...albums, ...videos];
  // The counter texts and page indexes below depend on there being four.
  expect(media).toHaveLength(4);
  await seedSignIn(page, member);
  await page.goto(LOCAL_APP_URL);
  await expectShown(page, 'HomePage');

  await navigation(page, 'push', 'photo_preview', { mediaUrls: media, initialIndex: 1 });
  const counter = page.getByTestId('preview-counter');
  await expect(counter).toHaveText('2/4');
  await expect(page.getByTestId('picture-loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/photo_preview_picture.png' });
  // A browser keeps a saved item in its downloads.
  const download = page.waitForEvent('download');
  await page.getByTestId('preview-save').click();
  expect((await download).suggestedFilename()).toBe(new URL(media[1]).pathname.split('/').pop());
  await expect(page.getByText('图片保存成功')).toBeVisible();
  await expect(page.getByText('图片保存成功')).toHaveCount(0);

  await showPage(page, 3);
  await expect(counter).toHaveText('4/4');
  await expect(page.getByTestId('video-loading')).toHaveCount(0);
  await expect(page.getByTestId('video-progress')).toBeVisible();
  // A time above zero proves that the video is really playing, not just loaded.
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/out/photo_preview_video.png' });
  await page.getByTestId('video-view').click();
  await expect(page.getByTestId('video-paused')).toBeVisible();
  expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await page.screenshot({ path: 'e2e/out/photo_preview_video_paused.png' });

  await showPage(page, 0);
  await expect(counter).toHaveText('1/4');
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.down();
  // Holding still this long is what opens the sheet.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByTestId('media-action-sheet')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/photo_preview_sheet.png' });
  // Taps near the corner, away from the sheet itself.
  await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('media-action-sheet')).toHaveCount(0);

  // 140 px down leaves the viewer open on the same picture; the 160 px up that follows closes it.
  await drag(page, 140, () => page.screenshot({ path: 'e2e/out/photo_preview_dragging.png' }));
  await expect(page.getByTestId('photo-preview')).toBeVisible();
  await expect(counter).toHaveText('1/4');
  await drag(page, -160);
  await expect(page.getByTestId('photo-preview')).toHaveCount(0);
  await expectShown(page, 'HomePage');
});
