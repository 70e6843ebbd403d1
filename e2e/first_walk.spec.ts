import { E2E_PROD_WEB_PORT, LOCAL_APP_URL } from './ports';
import { expectShown, navigation } from './support/navigation';
import { control, quietUpdateCheck, seedPrivacyAgreed, seedSignIn, sendChatMessage, signIn } from './support/stand_in';
import { expect, test } from './support/walk';

const prodApp = `http://127.0.0.1:${E2E_PROD_WEB_PORT}/`;
const MEMBER = '13800000001';
const ARTIST = '13900000001';
/**
 * The centre button has an id of its own beside the five tabs; the visitor and the member both
 * have to see the whole list.
 */
const TABS = ['tab-home', 'tab-orders', 'tab-recommend', 'tab-conversations', 'tab-mine', 'tab-center-button'];

interface Connection {
  memberId: number;
  open: boolean;
  heartbeats: number;
}

test.beforeEach(async () => {
  await control('POST', '/reset');
  // The home page asks for a new version; its dialog would cover the screens looked at here.
  await quietUpdateCheck();
});

test('a visitor: the splash screen, the home tab, and "订单" leading to sign-in', async ({ page }) => {
  // The privacy agreement is seeded but no session, so the app starts as it does for a visitor.
  await seedPrivacyAgreed(page);
  await page.goto(LOCAL_APP_URL);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expectShown(page, 'HomePage');
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
  await page.screenshot({ path: 'e2e/out/visitor_home.png' });

  await page.getByTestId('tab-orders').click();
  // The sign-in page, with the one-click page over it for the simulated SIM's number.
  await expect(page.getByTestId('one-login-page')).toBeVisible();
  // The sign-in page lies beneath the one-click page, so its presence is counted instead of its
  // being on top. The tab bar, by contrast, has to be gone from the document.
  await expect(page.getByTestId('login-page')).toHaveCount(1);
  await expect(page.getByTestId('tab-orders')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/visitor_orders_sign_in.png' });
  // Opening the app without a session must cause neither a socket nor an alias binding, so both
  // records stay empty.
  expect(await control<Connection[]>('GET', '/ws/connections')).toEqual([]);
  expect(await control<unknown[]>('GET', '/push/bindings')).toEqual([]);
});

test('a member: five tabs, one socket with its heartbeat, one alias bind, and a pushed unread count', async ({
  page,
}) => {
  // The heartbeat poll alone may take 25 s, which leaves too little of Playwright's default 30 s
  // for the rest of the test.
  test.setTimeout(60_000);
  const member = await signIn(MEMBER);
  await seedSignIn(page, member);
  await page.goto(LOCAL_APP_URL);
  await expectShown(page, 'HomePage');
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();

  const badge = page.getByTestId('message-badge');
  await expect(badge).toHaveText(/^\d+$/);
  // The starting number is read instead of assumed: if the badge shows 3, the message has to make
  // it 4.
  const before = Number(await badge.textContent());
  await page.screenshot({ path: 'e2e/out/member_home.png' });

  await expect.poll(() => control<unknown[]>('GET', '/push/bindings')).toHaveLength(1);
  // The heartbeat goes every 15 s.
  await expect
    .poll(() => control<Connection[]>('GET', '/ws/connections'), { timeout: 25_000 })
    .toEqual([expect.objectContaining({ memberId: member.userId, open: true, heartbeats: 1 })]);

  // The page is not touched between the message and the badge check, so the higher count has to
  // reach it from the server.
  const artist = await signIn(ARTIST);
  await sendChatMessage(artist.accessToken, member.userId, '您好，明天下午见。');
  await expect(badge).toHaveText(String(before + 1));
  await page.getByTestId('tab-conversations').click();
  await expectShown(page, 'ConversationsPage');
  await page.screenshot({ path: 'e2e/out/member_messages_badge.png' });
  // After the message and the change of tab there is still one connection, so neither of them
  // opened a second.
  expect(await control<Connection[]>('GET', '/ws/connections')).toHaveLength(1);
});

test('the local build opens routes that no screen links to, and the report page works', async ({ page }) => {
  await seedSignIn(page, await signIn(MEMBER));
  await page.goto(LOCAL_APP_URL);
  await expectShown(page, 'HomePage');

  await navigation(page, 'push', 'notice_all');
  await expectShown(page, 'NoticeAll');
  await navigation(page, 'push', 'order_detail', { payId: 5 }, { id: '12' });
  await expectShown(page, 'OrderDetail');
  // Not one of the member's orders: the server answers with none.
  await expect(page.getByTestId('order-detail-page').getByText('订单信息不存在')).toBeVisible();
  // The route has to answer a javascript: address with its bad-arguments view instead of opening
  // it.
  await navigation(page, 'push', 'webview_page', { url: 'javascript:alert(1)', title: '链接' });
  await expect(page.getByTestId('router-error-badArguments').filter({ visible: true })).toBeVisible();
  await navigation(page, 'replace', 'invite_page');
  await expectShown(page, 'InvitePage');

  await navigation(page, 'push', 'report_page');
  const report = page.getByTestId('report-page');
  await expect(report).toBeVisible();
  // Submitting before a reason is picked has to stop at the form's own check; the second submit,
  // with a reason, gets past it.
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('请选择举报原因或填写其他原因')).toBeVisible();
  await page.getByTestId('report-reason-2').click();
  await page.screenshot({ path: 'e2e/out/report_page.png' });
  await page.getByTestId('report-submit').click();
  // Nothing receives reports online: the form says so and stays as filled in.
  await expect(page.getByText('暂不支持在线举报，请联系客服')).toBeVisible();
  await expect(page.getByTestId('report-reason-2')).toHaveAttribute('aria-checked', 'true');
  await expectShown(page, 'ReportPage');
});

test('a prod build has no navigation entry', async ({ page }) => {
  await page.goto(prodApp);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // The in operator finds the key even if its value were undefined, so the name itself must be
  // missing from window.
  expect(await page.evaluate(() => '__lumoraNavigation' in window)).toBe(false);
  const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.src).filter(Boolean));
  // Inline scripts have an empty src and were filtered out. Searching the text of the loaded
  // scripts also catches an entry that is shipped but not attached to window.
  for (const src of scripts) expect(await (await fetch(src)).text()).not.toContain('__lumoraNavigation');
});
