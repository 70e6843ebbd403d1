import type { Page } from '@playwright/test';

import { LOCAL_APP_URL } from './ports';
import { openSignedIn } from './support/app';
import { expectShown } from './support/navigation';
import { control, quietUpdateCheck, seedSignIn, signIn } from './support/stand_in';
import { expect, test } from './support/walk';

interface Recorded {
  method: string;
  path: string;
  query?: string;
}

/** The member's API calls the stand-in has heard since the log was last cleared, as "METHOD path?query". */
async function memberCalls(): Promise<string[]> {
  const all = await control<Recorded[]>('GET', '/requests');
  return all
    .filter((r) => r.path.startsWith('/app-api/'))
    .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`)
    .sort();
}

/** What lies in the page's tree but does not show. */
const drawnHidden = async (page: Page, testId: string) => {
  await expect(page.getByTestId(testId)).toBeAttached();
  await expect(page.getByTestId(testId)).toBeHidden();
};

const homeArtist = (page: Page) =>
  page.getByTestId('home-custom-list').filter({ visible: true }).locator('[data-testid^="artist-row-"]').first();

/** Taps a tab and gives the member calls from the tap until its content shows and settles. */
async function callsOfTap(page: Page, tab: string, content: string): Promise<string[]> {
  await control('POST', '/requests/clear');
  await page.getByTestId(tab).click();
  await expect(page.getByTestId(content).filter({ visible: true }).first()).toBeVisible();
  await page.waitForTimeout(1000);
  return memberCalls();
}

test.beforeEach(async () => {
  await control('POST', '/reset');
  await quietUpdateCheck();
});

test.use({ viewport: { width: 390, height: 844 } });

test('signed in, the orders and mine tabs are drawn hidden after home, and a tap sends what a tap on an undrawn tab sends', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(homeArtist(page)).toBeVisible();
  // From here on, the calls that drawing the two tabs might send.
  await control('POST', '/requests/clear');
  await drawnHidden(page, 'orders-page');
  await drawnHidden(page, 'mine-page');
  await page.waitForTimeout(1000);
  expect(await memberCalls()).toEqual([]);

  const ordersTap = await callsOfTap(page, 'tab-orders', 'orders-list-all');
  await expect(page.getByTestId('orders-page')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/screens_ahead_orders.png' });
  const mineTap = await callsOfTap(page, 'tab-mine', 'mine-balance');
  await expect(page.getByTestId('mine-balance')).toHaveText('￥2101.00');
  await page.screenshot({ path: 'e2e/out/screens_ahead_mine.png' });

  // What the same taps send where nothing is drawn ahead, as the stand-in heard them then.
  expect(ordersTap).toEqual(['GET /app-api/tea/order/page?pageNo=1&pageSize=20&status=all']);
  expect(mineTap).toEqual([
    'GET /app-api/member/user/get',
    'GET /app-api/pay/wallet/get',
    'GET /app-api/tea/coupon/get-unused-count',
    'GET /app-api/tea/member/summary',
  ]);
});

test('an artist card drawn ahead on its press-in sends nothing of its page until the tap', async ({ page }) => {
  await openSignedIn(page);
  const card = homeArtist(page);
  await expect(card).toBeVisible();
  const box = await card.boundingBox();
  if (!box) throw new Error('no artist card');
  await control('POST', '/requests/clear');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await drawnHidden(page, 'artist-detail-page');
  await page.waitForTimeout(500);
  // The press-in asks for the artist's record alone; the page's own calls wait for the tap.
  const pressIn = await memberCalls();
  expect(pressIn).toHaveLength(1);
  expect(pressIn[0]).toMatch(/^GET \/app-api\/tea\/artist\/get\?id=\d+$/);
  await page.mouse.up();
  await expectShown(page, 'ArtistDetail');
  await expect(page.getByTestId('detail-price').first()).toBeVisible();
  await expect
    .poll(async () => (await memberCalls()).some((call) => call.includes('browse-history/create')))
    .toBe(true);
});

test('a member signed in earlier: the home tab is drawn behind the splash and shown after it', async ({ page }) => {
  await seedSignIn(page, await signIn('13800000001'));
  await page.goto(LOCAL_APP_URL);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await drawnHidden(page, 'home-page');
  // Its first artists too: the reveal only shows them.
  await expect(page.locator('[data-testid^="artist-row-"]').first()).toBeAttached();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expectShown(page, 'HomePage');
  await expect(homeArtist(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/out/screens_ahead_home.png' });
});

test('first start: no call of the member before "同意", and nothing of home drawn', async ({ page }) => {
  await page.goto(LOCAL_APP_URL);
  const notice = page.getByTestId('privacy-policy-dialog');
  await expect(notice).toContainText('温馨提示');
  await page.waitForTimeout(1500);
  expect(await memberCalls()).toEqual([]);
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  await expect(page.getByTestId('shell_home')).toHaveCount(0);

  await page.getByTestId('privacy-agree').click();
  await expectShown(page, 'HomePage');
  expect((await memberCalls()).length).toBeGreaterThan(0);
});
