import { type Page } from '@playwright/test';

import { E2E_LOCAL_WEB_PORT } from './ports';
import { noOneClickNumber } from './support/app';
import { expectShown, navigation } from './support/navigation';
import { control, seedPrivacyAgreed } from './support/stand_in';
import { expect, test } from './support/walk';

const app = `http://127.0.0.1:${E2E_LOCAL_WEB_PORT}/`;
const NEW_MEMBER = '13800000002';

/** A 2 × 2 teal PNG, small enough to upload as an avatar. */
const AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAAOHAEB/tc3ZQAAAABJRU5ErkJggg==',
  'base64',
);

interface Recorded {
  body: unknown;
}

const expectHome = (page: Page) => expectShown(page, 'HomePage');
/**
 * Test ids such as `send-code` and `app-bar-back` occur on more than one page, and a covered page
 * can stay in the tree; the filter picks the one on show.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A visitor's sign-in page, with no number for one-click sign-in over it. */
async function openSignInPage(page: Page) {
  // The consent is seeded before the page loads, since the app looks for it at the start; without
  // it the notice would hold the visitor at the splash.
  await seedPrivacyAgreed(page);
  await page.goto(app);
  await expectHome(page);
  // Needs the loaded page, because it sets the answer on an object in `window`, and must precede
  // the move to "login", which uses that answer.
  await noOneClickNumber(page);
  await navigation(page, 'go', 'login');
  return visible(page, 'login-page');
}

test.beforeEach(async () => {
  // Two tests sign in as 13800000002 and both expect the profile setup of a new member, so the
  // member made by one must be gone before the other.
  await control('POST', '/reset');
});

test('first start: the privacy notice, its in-app policy and back, "同意" to home, none after a reload', async ({
  page,
}) => {
  await page.goto(app);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const notice = page.getByTestId('privacy-policy-dialog');
  await expect(notice).toContainText('温馨提示');
  // The notice fades in over 200 ms.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/splash_privacy_notice.png' });

  await page.getByTestId('privacy-link-policy').click();
  await expect(visible(page, 'privacy-policy-page')).toContainText('隐私保护政策');
  // Reading the policy is no answer: the notice gives way to the page and must be back once the
  // member returns.
  await expect(notice).toBeHidden();
  await page.screenshot({ path: 'e2e/out/privacy_policy.png' });
  await visible(page, 'app-bar-back').click();
  await expect(notice).toBeVisible();

  await page.getByTestId('privacy-agree').click();
  await expectHome(page);
  // A reload keeps the browser's storage, so the consent must be remembered. Home is awaited
  // first, because a count of zero would also pass before a notice had time to appear.
  await page.reload();
  await expectHome(page);
  await expect(page.getByTestId('privacy-policy-dialog')).toHaveCount(0);
});

test('a new member signs in by SMS code and sets up the profile', async ({ page }) => {
  test.setTimeout(60_000);
  await seedPrivacyAgreed(page);
  await page.goto(app);
  await expectHome(page);

  // For a visitor the tab leads to sign-in. The simulated SIM offers 13800000002, shown with its
  // middle four digits masked as 138****0002.
  await page.getByTestId('tab-mine').click();
  const oneLogin = visible(page, 'one-login-page');
  await expect(oneLogin.getByTestId('one-login-number')).toHaveText('+86 138****0002');
  await page.screenshot({ path: 'e2e/out/one_login.png' });
  await oneLogin.getByTestId('one-login-other').click();

  const login = visible(page, 'login-page');
  // Typed as a member types: a click into the field, then the keys.
  await login.getByTestId('login-phone').click();
  await page.keyboard.type(NEW_MEMBER);
  await expect(login.getByTestId('login-phone')).toHaveValue(NEW_MEMBER);
  await login.getByTestId('send-code').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(login.getByTestId('send-code')).toHaveText(/^(60|59)s$/);
  const sms = await control<{ code: string }>('GET', `/sms?mobile=${NEW_MEMBER}`);
  await login.getByTestId('login-code').fill(sms.code);
  await page.screenshot({ path: 'e2e/out/login.png' });
  // The agreement box was never ticked, so the tap brings up the dialog instead of signing in.
  await login.getByTestId('login-submit').click();
  const agreement = page.getByTestId('privacy-agreement-dialog');
  await expect(agreement).toContainText('服务协议及隐私保护');
  // The carriers' terms belong to one-click sign-in alone; the one-click test expects them in this
  // same dialog.
  await expect(agreement).not.toContainText('运营商服务协议');
  await agreement.getByTestId('agreement-agree').click();

  const setup = visible(page, 'profile-setup-page');
  await expect(setup).toContainText('给自己设置个形象吧~');
  await setup.getByTestId('profile-nickname').fill('小周');
  await setup.getByTestId('gender-女生').click();
  // The wait is set up before the tap and awaited after it; set up later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await setup.getByTestId('profile-avatar').click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: AVATAR_PNG });
  // The profile sends the avatar as the address the upload returns, so the upload must have been
  // made before the confirm tap.
  await expect.poll(async () => (await control<unknown[]>('GET', '/requests?path=/infra/file/upload')).length).toBe(1);
  await page.screenshot({ path: 'e2e/out/profile_setup_step1.png' });
  await setup.getByTestId('profile-confirm').click();

  // Both steps use the `profile-confirm` id, so the skip button is the sign that step two is
  // showing.
  await expect(setup.getByTestId('profile-skip')).toBeVisible();
  // A second tap takes a tea off again: 白茶 on, 绿茶 on, 白茶 off leaves only 绿茶, as the saved list
  // below shows.
  for (const tea of ['白茶', '绿茶', '白茶']) await setup.getByTestId(`tea-${tea}`).click();
  await page.screenshot({ path: 'e2e/out/profile_setup_step2.png' });
  await setup.getByTestId('profile-confirm').click();
  await expectHome(page);

  const updates = await control<Recorded[]>('GET', '/requests?path=/member/user/update');
  expect(updates.map((r) => r.body)).toEqual([
    { nickname: '小周', sex: 2, avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\//) },
    { favoriteTea: ['绿茶'] },
  ]);
});

test('one click: the unticked box asks with the carriers\' terms, "同意" signs in to profile setup', async ({
  page,
}) => {
  await seedPrivacyAgreed(page);
  await page.goto(app);
  await expectHome(page);
  await page.getByTestId('tab-mine').click();
  const oneLogin = visible(page, 'one-login-page');
  await oneLogin.getByTestId('one-login-submit').click();
  const agreement = page.getByTestId('privacy-agreement-dialog');
  await expect(agreement).toContainText('《运营商服务协议》');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/one_login_agreement.png' });
  await agreement.getByTestId('agreement-agree').click();
  await expect(visible(page, 'profile-setup-page')).toContainText('欢迎来到Lumora');
  const signIns = await control<Recorded[]>('GET', '/requests?path=/member/auth/one-click-login');
  // Two taps, one on the unticked box and one on "同意", leave a single sign-in call: the first tap
  // only asked.
  expect(signIns.map((r) => r.body)).toEqual([{ token: `gy-sim:${NEW_MEMBER}`, gyuid: 'sim-gyuid' }]);
});

test('a forgotten password is reset by SMS code, back on the sign-in page in password mode', async ({ page }) => {
  const login = await openSignInPage(page);
  await login.getByTestId('login-mode').click();
  await login.getByTestId('login-phone').fill('13800000001');
  await login.getByTestId('forgot-password').click();

  const reset = visible(page, 'reset-password-page');
  // The number typed on the sign-in page is carried over to the reset page.
  await expect(reset.getByTestId('reset-phone')).toHaveValue('13800000001');
  await reset.getByTestId('send-code').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  const sms = await control<{ code: string }>('GET', '/sms?mobile=13800000001');
  await reset.getByTestId('reset-code').fill(sms.code);
  await reset.getByTestId('reset-password').fill('newpass1');
  // The repeats differ in their last digit, so the screen must refuse them. The next try has
  // blanks around the right password, and those must not count as a difference.
  await reset.getByTestId('reset-repeat').fill('newpass2');
  await reset.getByTestId('reset-submit').click();
  await expect(page.getByText('两次密码输入不一致')).toBeVisible();
  await reset.getByTestId('reset-repeat').fill(' newpass1 ');
  await page.screenshot({ path: 'e2e/out/reset_password.png' });
  await reset.getByTestId('reset-submit').click();
  await expect(page.getByText('密码重置成功')).toBeVisible();
  // The mode was switched before leaving, so the password field on show means that the page kept
  // it across the reset.
  await expect(login.getByTestId('login-password')).toBeVisible();
});

test.describe('at 390 × 844', () => {
  // Inside `describe` the phone-sized viewport applies to this group only.
  test.use({ viewport: { width: 390, height: 844 } });

  test("the sign-in page's agreement links show the stand-in's web pages", async ({ page }) => {
    const login = await openSignInPage(page);
    // Each row gives the link, the app bar's title, the document's heading and a text from further
    // down it. Title and heading are separate because they can differ: the policy's are 隐私政策 and
    // 隐私保护政策.
    for (const [link, title, heading, closing] of [
      ['agreement-user', '用户协议', '用户协议', '许可条款'],
      ['agreement-policy', '隐私政策', '隐私保护政策', '九. 未成年人保护'],
    ]) {
      await login.getByTestId(link).click();
      const web = visible(page, 'webview-page');
      await expect(web.getByTestId('app-bar-title')).toHaveText(title);
      const frame = web.frameLocator('[data-testid="web-content"]');
      await expect(frame.locator('h1').filter({ visible: true })).toHaveText(heading);
      await expect(frame.getByText(closing)).toBeVisible();
      await page.screenshot({ path: `e2e/out/web_page_${link}.png` });
      await web.getByTestId('app-bar-back').click();
      // The sign-in page must be back on show, as the next row taps a link on it.
      await expect(login).toBeVisible();
    }
  });
});

test("the document pages: carriers' terms, the web view and the guide", async ({ page }) => {
  await seedPrivacyAgreed(page);
  await page.goto(app);
  await expectHome(page);
  await navigation(page, 'push', 'operators_agreement');
  const operators = visible(page, 'operators-agreement-page');
  await expect(operators).toContainText('中国移动认证服务条款');
  await page.screenshot({ path: 'e2e/out/operators_agreement.png' });

  await operators.getByTestId('operator-0').click();
  const web = visible(page, 'webview-page');
  await expect(web.getByTestId('app-bar-title')).toHaveText('中国电信认证服务条款');
  // The list is compared whole, so adding a permission such as `allow-top-navigation`, which would
  // let the framed page steer the app's window, fails here.
  await expect(web.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  await web.getByTestId('app-bar-back').click();
  await expect(operators).toBeVisible();

  await navigation(page, 'push', 'guide_page');
  await expect(visible(page, 'guide-page')).toContainText('操作指南');
  await page.screenshot({ path: 'e2e/out/guide.png' });
  // Pushed on top of the guide without going back, so the guide may still lie beneath.
  await navigation(page, 'push', 'user_agreement');
  await expect(visible(page, 'user-agreement-page')).toContainText('许可条款');
  await page.screenshot({ path: 'e2e/out/user_agreement.png' });
});
