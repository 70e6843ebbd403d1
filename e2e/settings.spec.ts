import { type Page } from '@playwright/test';

import { noOneClickNumber, openSignedIn } from './support/app';
import { failedLoad } from './support/console';
import { expectShown, navigation } from './support/navigation';
import { control, quietUpdateCheck } from './support/stand_in';
import { expect, test } from './support/walk';

const MEMBER = '13800000001';
const NEW_NUMBER = '13700000009';
const NEW_PASSWORD = 'tea-new-2025';

interface Recorded {
  body: unknown;
}

/**
 * A locator is looked up again at each use, so one made here stays good after other screens have
 * opened and closed over its page. The filter matters because pages that do not show can still lie
 * in the tree with the same test ids.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const requests = (path: string) => control<Recorded[]>('GET', `/requests?path=${path}`);
/**
 * Runs in the browser, on the storage of the page then open. A missing `userAuth` gives null,
 * which is what the sign-out checks look for.
 */
const storedAuth = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userAuth') ?? 'null') as { accessToken: string } | null);

test.beforeEach(async () => {
  await control('POST', '/reset');
  await quietUpdateCheck();
});

test('settings: a new nickname and number, a new password, sign-out and back in with it', async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page, MEMBER);
  await page.getByTestId('tab-mine').click();
  await expectShown(page, 'MinePage');
  await visible(page, 'mine-settings').click();
  await expectShown(page, 'SettingsPage');
  const settings = visible(page, 'settings-page');
  await expect(settings.getByTestId('settings-version-value')).toHaveText('测试版本 v1.0.0');
  await expect(settings.getByTestId('settings-cache-value')).toHaveText('0.0MB');
  // A count of zero passes at once on a page that has not drawn yet. The version and cache values
  // awaited above show that the settings are there before these two absences are checked.
  await expect(settings.getByText('接口环境: 测试版')).toHaveCount(0);
  await expect(settings.getByTestId('settings-lab')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/settings_local.png' });

  // The local build's web pages are the stand-in's.
  await settings.getByTestId('settings-agreement').click();
  const web = visible(page, 'webview-page');
  // The document lies in an iframe, which page locators do not look into, hence `frameLocator`.
  await expect(web.frameLocator('[data-testid="web-content"]').locator('h1').filter({ visible: true })).toHaveText(
    '用户协议',
  );
  await web.getByTestId('app-bar-back').click();
  await expectShown(page, 'SettingsPage');

  await settings.getByTestId('settings-profile').click();
  const profile = visible(page, 'profile-edit-page');
  await expect(profile.getByTestId('profile-edit-mobile-value')).toHaveText(MEMBER);
  await profile.getByTestId('profile-edit-nickname').click();
  await page.getByTestId('sheet-input').fill('林间煮茶');
  await page.getByTestId('sheet-save').click();
  await expect(profile.getByTestId('profile-edit-nickname-value')).toHaveText('林间煮茶');
  await page.screenshot({ path: 'e2e/out/profile_edit.png' });

  await profile.getByTestId('profile-edit-mobile').click();
  const binding = visible(page, 'phone-binding-page');
  // A pasted number keeps every digit: the blanks go before the cut to eleven.
  await binding.getByTestId('phone-binding-input').fill(' 137 0000 0008 ');
  await expect(binding.getByTestId('phone-binding-input')).toHaveValue('13700000008');
  // Twelve digits go in, 137000000095, and the field keeps the first eleven, 13700000009.
  await binding.getByTestId('phone-binding-input').fill(`${NEW_NUMBER}5`);
  await expect(binding.getByTestId('phone-binding-input')).toHaveValue(NEW_NUMBER);
  await page.screenshot({ path: 'e2e/out/phone_binding.png' });
  await binding.getByTestId('phone-binding-next').click();
  const verify = visible(page, 'phone-verify-page');
  await expect(verify).toContainText(`已发送4位验证码至 +86 ${NEW_NUMBER}`);
  // The countdown may have ticked once before the text is read, so 60 and 59 both pass.
  await expect(verify.getByTestId('phone-verify-resend')).toHaveText(/^(60|59)秒后重新获取$/);
  const sms = await control<{ code: string; scene: number }>('GET', `/sms?mobile=${NEW_NUMBER}`);
  // Binding a number asks for its code with scene 2; the password change further down uses scene
  // 3. `toMatchObject` leaves other fields of the record unchecked.
  expect(sms).toMatchObject({ scene: 2, code: expect.stringMatching(/^\d{4}$/) });
  await verify.getByTestId('phone-verify-pin').fill(sms.code.slice(0, 3));
  await expect(verify.getByTestId('phone-verify-confirm')).toBeDisabled();
  // Blanks are dropped before the length counts: a code 1234 goes in as " 12 34" and must read
  // back as 1234.
  await verify.getByTestId('phone-verify-pin').fill(` ${sms.code.slice(0, 2)} ${sms.code.slice(2)}`);
  await expect(verify.getByTestId('phone-verify-pin')).toHaveValue(sms.code);
  await verify.getByTestId('phone-verify-pin').fill(sms.code);
  await page.screenshot({ path: 'e2e/out/phone_verify.png' });
  // A complete code sends nothing by itself; the number changes only on the confirm button.
  expect(await requests('/member/user/update-mobile')).toEqual([]);
  await verify.getByTestId('phone-verify-confirm').click();
  await expect(page.getByText('手机号绑定成功')).toBeVisible();
  await expectShown(page, 'ProfileEdit');
  await expect(profile.getByTestId('profile-edit-mobile-value')).toHaveText(NEW_NUMBER);

  await profile.getByTestId('app-bar-back').click();
  await expectShown(page, 'SettingsPage');
  await settings.getByTestId('settings-password').click();
  const password = visible(page, 'update-password-page');
  // The password screen must name the number bound a moment ago, not the one the member signed in
  // with.
  await expect(password.getByTestId('update-password-mobile')).toContainText(NEW_NUMBER);
  // Empties the log so that the exact comparison below sees only the code request of this screen.
  await control('POST', '/requests/clear');
  await password.getByTestId('send-code').click();
  await expect(password.getByTestId('send-code')).toHaveText(/^(60|59)s$/);
  expect((await requests('/member/auth/send-sms-code')).map((r) => r.body)).toEqual([{ mobile: NEW_NUMBER, scene: 3 }]);
  // The right code is fetched before the wrong one is tried and is used after it, so a refused
  // attempt must not spend it.
  const code = (await control<{ code: string }>('GET', `/sms?mobile=${NEW_NUMBER}`)).code;
  // Both passwords already match here, which leaves the code as the one thing the server can
  // refuse.
  await password.getByTestId('update-password-code').fill('000000');
  await password.getByTestId('update-password-new').fill(NEW_PASSWORD);
  await password.getByTestId('update-password-repeat').fill(NEW_PASSWORD);
  await password.getByTestId('update-password-submit').click();
  // The server's refusal first, then the screen's own.
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(page.getByText('密码修改失败')).toBeVisible();
  await password.getByTestId('update-password-code').fill(code);
  await page.screenshot({ path: 'e2e/out/update_password.png' });
  await password.getByTestId('update-password-submit').click();
  await expect(page.getByText('密码修改成功')).toBeVisible();
  await expectShown(page, 'SettingsPage');

  // Must come before the sign-out: the simulated SDK's next answer then offers no number, and the
  // app lands on the code and password page instead of the one-click page.
  await noOneClickNumber(page);
  await settings.getByTestId('settings-logout').click();
  await expectShown(page, 'LoginPage');
  expect(await requests('/member/auth/logout')).toHaveLength(1);
  expect(await storedAuth(page)).toBeNull();

  // Signing in with the new number and new password together shows that both changes reached the
  // server, not just the screens.
  const login = visible(page, 'login-page');
  await login.getByTestId('login-mode').click();
  await login.getByTestId('login-phone').fill(NEW_NUMBER);
  await login.getByTestId('login-password').fill(NEW_PASSWORD);
  await login.getByTestId('login-submit').click();
  const agreement = page.getByTestId('privacy-agreement-dialog');
  // `isVisible` answers at once without waiting, so a sign-in that asks for no agreement goes
  // straight on to the home check.
  if (await agreement.isVisible()) await agreement.getByTestId('agreement-agree').click();
  await expectShown(page, 'HomePage');
});

test('the lab outside prod: after "失效" the next call refreshes to fresh tokens; a failing logout still signs out', async ({
  page,
  consoleLog,
}) => {
  // The first tokens are kept for comparison: the lab must not print them, and the refresh must
  // replace the access token.
  const first = await openSignedIn(page, MEMBER);
  await navigation(page, 'push', 'lab_page');
  const lab = visible(page, 'lab-page');
  await expect(lab.getByTestId('lab-auth')).toContainText('登录状态: 已登录');
  await expect(lab.getByTestId('lab-auth')).not.toContainText(first.accessToken);
  await expect(lab.getByTestId('lab-auth')).not.toContainText(first.refreshToken);
  await lab.getByTestId('lab-invalidate').click();
  await expect(page.getByText('Token已失效')).toBeVisible();
  // The sample video is the stand-in's own file.
  await expect(lab.getByTestId('lab-play-pause')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/out/lab_page.png' });

  // The next calls (the tab beneath, the settings' update check) are refused, refreshed and sent again.
  consoleLog.expects(failedLoad(401));
  await navigation(page, 'push', 'settings');
  await expectShown(page, 'SettingsPage');
  // The refresh runs behind the screen, so its call is polled for. Any number above zero passes,
  // as several refused calls may be under way.
  await expect.poll(async () => (await requests('/member/auth/refresh-token')).length).toBeGreaterThan(0);
  // The two checks belong together: the stored token must have lost the invalid mark, and it must
  // not simply be the first token put back.
  await expect.poll(async () => (await storedAuth(page))?.accessToken).not.toContain('_INVALIDATED_');
  expect((await storedAuth(page))?.accessToken).not.toBe(first.accessToken);

  await control('POST', '/rules', { path: '/member/auth/logout', status: 500 });
  consoleLog.expects(failedLoad(500));
  await noOneClickNumber(page);
  await visible(page, 'settings-logout').click();
  await expectShown(page, 'LoginPage');
  // Sign-out does not depend on the server's consent: the tokens go even though the logout call
  // failed.
  expect(await storedAuth(page)).toBeNull();
  // Only the tokens are dropped. The stored `userInfo` stays and still holds the member's number.
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toContain(MEMBER);
});

test('about, feedback, deletion and a partner page: what each says and keeps', async ({ page }) => {
  await openSignedIn(page, MEMBER);
  await navigation(page, 'push', 'about_us');
  const about = visible(page, 'about-us-page');
  await expect(about.getByTestId('about-version')).toHaveText('当前版本：v1.0.0');
  await page.screenshot({ path: 'e2e/out/about_us.png' });
  await about.getByTestId('app-bar-back').click();

  await navigation(page, 'push', 'user_feedback');
  const feedback = visible(page, 'user-feedback-page');
  await feedback.getByTestId('feedback-input').fill('希望多些夜间时段');
  await feedback.getByTestId('feedback-submit').click();
  await expect(page.getByText('暂不支持在线反馈，请联系客服')).toBeVisible();
  // Feedback is not taken online, so the text must stay in the box for the member to reuse.
  await expect(feedback.getByTestId('feedback-input')).toHaveValue('希望多些夜间时段');
  await page.screenshot({ path: 'e2e/out/user_feedback.png' });
  await feedback.getByTestId('app-bar-back').click();

  await navigation(page, 'push', 'delete_account');
  const deletion = visible(page, 'delete-account-page');
  await expect(deletion.getByTestId('delete-account-heading')).toHaveText(`将${MEMBER}所绑定的账号注销`);
  await deletion.getByTestId('delete-account-next').click();
  await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
  // Dialogs fade in over 200 ms.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/delete_account_dialog.png' });
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByText('暂不支持在线注销，请联系客服')).toBeVisible();
  // Confirming deletes nothing: the member gets the message and stays on the same page.
  await expectShown(page, 'DeleteAccount');
  await page.screenshot({ path: 'e2e/out/delete_account.png' });
  await deletion.getByTestId('app-bar-back').click();

  await navigation(page, 'push', 'become_artist');
  const artist = visible(page, 'become-artist-page');
  await artist.getByTestId('partner-join').click();
  await expect(page.getByTestId('partner-thanks-dialog')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/become_artist_dialog.png' });
  await page.getByTestId('partner-dial').click();
  // This waits for the dialog to go, which gives the tap time to take effect before the open pages
  // are counted once, without a retry.
  await expect(page.getByTestId('partner-thanks-dialog')).toHaveCount(0);
  // A browser has no dialler: nothing opened.
  expect(page.context().pages()).toHaveLength(1);
});
