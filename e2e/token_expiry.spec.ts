/*
 * Lets a member's access token expire in mid-session and checks that the app renews it without
 * signing the member out. The page's requests and 401 answers are recorded from before the app
 * opens, and the calls after the expiry are cut from that list by position. The 401s also reach
 * the console, so the walk declares them expected before it ends, when the fixture checks its log.
 */
import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { failedLoad } from './support/console';
import { expectShown, navigation } from './support/navigation';
import { control, quietUpdateCheck } from './support/stand_in';
import { expect, test } from './support/walk';

const apiPath = (address: string): string | null => {
  // Cuts the prefix without its last slash, so "/app-api/tea/artist/get?id=103" becomes
  // "/tea/artist/get?id=103"; other addresses give null and are not recorded.
  const url = new URL(address);
  return url.pathname.startsWith('/app-api/') ? `${url.pathname.slice('/app-api'.length)}${url.search}` : null;
};

/** The app's API calls, as "path?query", in the order they went out, and those answered 401. */
function recordCalls(page: Page): { calls: string[]; refused: string[] } {
  const calls: string[] = [];
  const refused: string[] = [];
  page.on('request', (request) => {
    const path = apiPath(request.url());
    if (path) calls.push(path);
  });
  page.on('response', (response) => {
    const path = apiPath(response.url());
    if (path && response.status() === 401) refused.push(path);
  });
  return { calls, refused };
}

const refreshes = (calls: string[]) => calls.filter((c) => c.startsWith('/member/auth/refresh-token')).length;
// The starter-pack check asks for one unused coupon; nothing else asks with that page size.
const starterPackChecks = (calls: string[]) =>
  calls.filter((c) => c.startsWith('/tea/coupon/page') && /[?&]pageSize=1(&|$)/.test(c)).length;

// Sign-in is left to the test itself, which must attach its recorder first to catch the start-up
// calls.
test.beforeEach(async () => {
  await control('POST', '/reset');
  await quietUpdateCheck();
});

test('an expired access token: the calls in flight cost one refresh each at most, and the member stays signed in', async ({
  page,
  consoleLog,
}) => {
  const { calls, refused } = recordCalls(page);
  await openSignedIn(page);
  // Waits for the start-up check to go out, so that a second one after the refresh would show as 2
  // below.
  await expect.poll(() => starterPackChecks(calls)).toBe(1);
  const signedInAs = await page.evaluate(() => localStorage.getItem('userAuth'));

  await control('POST', '/expire', {});
  // Calls are only appended, so this length marks where those made after the expiry begin.
  const before = calls.length;
  await navigation(page, 'push', 'artist_detail', { id: 103 });
  await expectShown(page, 'ArtistDetail');
  await expect(page.getByText('用户评价 (6)')).toBeVisible();
  // Gives late refreshes time to go out; without it the upper limit below could pass too early.
  await page.waitForTimeout(1500);

  const since = calls.slice(before);
  expect(refused.length).toBeGreaterThanOrEqual(4);
  expect(refreshes(since)).toBeGreaterThanOrEqual(1);
  expect(refreshes(since)).toBeLessThanOrEqual(4);
  expect(starterPackChecks(calls)).toBe(1);
  await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(0);
  const auth = await page.evaluate(() => localStorage.getItem('userAuth'));
  expect(auth).not.toBeNull();
  // Still signed in is not enough: the stored sign-in must differ from the one before the expiry,
  // which shows the renewed one was saved.
  expect(auth).not.toBe(signedInAs);
  await page.screenshot({ path: 'e2e/out/token_expiry_artist.png' });
  // The browser reports each 401 as a failed load; those are the expiry itself.
  consoleLog.expects(failedLoad(401));
});
