import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expectShown, navigation } from './support/navigation';
import { api, control, quietUpdateCheck } from './support/stand_in';
import { expect, test } from './support/walk';

type Share = { title: string; description: string; webPage: string };
/**
 * Reads the shares recorded in the page and copies three plain fields of each, since evaluate can
 * hand back only what it can serialise.
 */
const shares = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __simulatedSdks: { wx: { shares: Share[] } } }).__simulatedSdks.wx.shares.map(
      ({ title, description, webPage }) => ({ title, description, webPage }),
    ),
  );
/**
 * Gives a count, not the entries. Callers take it before and after a tap and look at the
 * difference, so earlier requests do not matter.
 */
const requestsTo = async (path: string) => (await control<unknown[]>('GET', `/requests?path=${path}`)).length;
const WITHDRAW = '/tea/app-api/commission/withdraw/create';
const ACCOUNT_CREATE = '/tea/withdraw-account/create';

test.beforeEach(async () => {
  await control('POST', '/reset');
  await quietUpdateCheck();
});

test('the invitation page shares the code, shows it as a QR code, and lists the invitees by month', async ({
  page,
}) => {
  const member = await openSignedIn(page);
  // Asked for outside the page, to compare with the shared link below. The comparison holds only
  // if the same member gets the same code on each call.
  const code = await api<string>('GET', '/member/invitation/generate-code', undefined, member.accessToken);
  await navigation(page, 'push', 'invite_page');
  await expectShown(page, 'InvitePage');
  await expect(page.getByTestId('invite-own-row')).toContainText('（我）');
  await expect(page.getByTestId('invite-board-row')).toHaveCount(8);
  await expect(page.getByTestId('invitation-barrage').first()).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'e2e/out/invite_page.png' });

  await page.getByTestId('invite-share').click();
  // The tap may return before the share is recorded, hence the poll; after it the list holds
  // exactly one entry to read.
  await expect.poll(() => shares(page)).toHaveLength(1);
  const [share] = await shares(page);
  expect(share.title).toBe('Lumora');
  expect(share.description).toBe('送你一张100元新人礼券， 首单可用');
  // Only the end of the link is compared, which leaves the host open.
  expect(share.webPage.endsWith(`/#/register?code=${code}`)).toBe(true);

  await page.getByTestId('invite-face-to-face').click();
  await expect(page.getByText('邀请好友使用微信扫一扫')).toBeVisible();
  await expect(page.getByTestId('qr-code')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/invite_qrcode.png' });
  // A tap beside the dialog must not close it. The corner position is there to miss the dialog,
  // and force skips the check that the barrier itself would receive the click.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 }, force: true });
  await expect(page.getByTestId('invite-qrcode-dialog')).toBeVisible();
  await page.getByTestId('invite-qrcode-close').click();
  await expect(page.getByTestId('invite-qrcode-dialog')).toHaveCount(0);

  await page.getByTestId('invite-rules').click();
  await expect(page.getByText('分享得奖励')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/invite_rules.png' });
  await page.getByTestId('invite-rule-ok').click();

  await page.getByTestId('invite-shared').click();
  await expectShown(page, 'InviteList');
  const titles = page.getByTestId('invite-month-title');
  await expect(titles.first()).toBeVisible();
  // Accepts 3月 alone or straight after 年, but not 13月, as a 1 would stand in front of the 3. Two
  // matches mean that March of two different years is kept as two groups.
  expect((await titles.allTextContents()).filter((t) => /(^|年)3月$/.test(t))).toHaveLength(2);
  await page.screenshot({ path: 'e2e/out/invite_list.png' });
  await navigation(page, 'pop');

  await page.getByTestId('invite-credited').click();
  await expectShown(page, 'InviteReward');
  await expect(page.getByTestId('reward-month').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/out/invite_reward.png' });
});

test('a withdrawal: the amount rules, binding an Alipay account, one request for two taps, and its log', async ({
  page,
}) => {
  await openSignedIn(page);
  await navigation(page, 'push', 'invite_page');
  await expectShown(page, 'InvitePage');
  await page.getByTestId('invite-withdraw').click();
  await expectShown(page, 'CommissionWalletPage');
  await expect(page.getByTestId('commission-balance')).toHaveText('1234.56');
  await expect(page.getByTestId('commission-account-no')).toHaveText('支付宝');

  const amount = page.getByTestId('commission-amount');
  // Typing key by key runs the field's handling on each digit, where fill would set the text in
  // one go. 12345 is above the balance of 1234.56 and ends as 1000.00, while the withdraw-all
  // button below gives the full balance.
  await amount.pressSequentially('12345');
  await expect(amount).toHaveValue('1000.00');
  await page.getByTestId('commission-withdraw-all').click();
  await expect(amount).toHaveValue('1234.56');
  // Both fees in this test fit a rate of 0.05 % rounded to cents: 1234.56 × 0.0005 is 0.617, shown
  // as 0.62, and 12.30 × 0.0005 is 0.00615, shown as 0.01.
  await expect(page.getByTestId('commission-fee')).toHaveText('-￥0.62');
  await expect(page.getByText('服务费')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/commission_wallet.png' });

  // The amount is valid but no account is bound yet, so the submit has to stop at the toast.
  await page.getByTestId('commission-submit').click();
  await expect(page.getByTestId('center-toast')).toHaveText('请选择提现账户');

  await page.getByTestId('commission-account-row').click();
  await expectShown(page, 'CommissionAccountBind');
  // Both values carry spaces around them, and the save must go through all the same.
  await page.getByTestId('account-bind-no').fill('  a@b.cn ');
  await page.getByTestId('account-bind-name').fill(' 林 ');
  await page.screenshot({ path: 'e2e/out/account_bind.png' });
  await page.getByTestId('account-bind-save').click();
  await expectShown(page, 'CommissionWalletPage');
  await expect(page.getByTestId('commission-account-no')).toHaveText('a@b.cn');

  // Cleared first, since typed characters would otherwise join the 1234.56 already in the field.
  await page.getByTestId('commission-amount-clear').click();
  await amount.pressSequentially('12.3');
  await expect(page.getByTestId('commission-fee')).toHaveText('-￥0.01');
  // The delay keeps the first request under way while the second tap comes. Without it the first
  // could be finished by then, and the test would no longer show that a tap is ignored during a
  // running request.
  await control('POST', '/rules', { method: 'POST', path: WITHDRAW, delayMs: 800 });
  const before = await requestsTo(WITHDRAW);
  await page.getByTestId('commission-submit').click();
  await page.getByTestId('commission-submit').click();
  await expect(page.getByTestId('center-toast').getByText('提现成功')).toBeVisible();
  expect((await requestsTo(WITHDRAW)) - before).toBe(1);
  await expect(amount).toHaveValue('');
  // 1234.56 − 12.30 = 1222.26: the balance falls by the amount alone, with no fee taken on top.
  await expect(page.getByTestId('commission-balance')).toHaveText('1222.26');

  await page.getByTestId('commission-log-tab').click();
  await expectShown(page, 'CommissionWalletLogPage');
  // The withdrawal just made has to be the first row, so the log runs from the newest down.
  const first = page.getByTestId('withdraw-log-row').first();
  await expect(first).toContainText('-¥12.30');
  await expect(first).toContainText('审核中');
  await page.screenshot({ path: 'e2e/out/commission_wallet_log.png' });
});

test('an account saved while the member goes back: the late answer leaves the wallet open', async ({ page }) => {
  await openSignedIn(page);
  await navigation(page, 'push', 'commission_wallet');
  await expectShown(page, 'CommissionWalletPage');
  await page.getByTestId('commission-account-row').click();
  await expectShown(page, 'CommissionAccountBind');
  await page.getByTestId('account-bind-no').fill('late@b.cn');
  await page.getByTestId('account-bind-name').fill('林');
  // The delay of 1.5 s leaves time to go back before the save is answered.
  await control('POST', '/rules', { method: 'POST', path: ACCOUNT_CREATE, delayMs: 1500 });
  const saved = page.waitForResponse((response) => response.url().endsWith(ACCOUNT_CREATE));
  await page.getByTestId('account-bind-save').click();
  // Looked up inside the bind page, because another page's bar can carry the same id.
  await page.getByTestId('commission-account-bind-page').getByTestId('app-bar-back').click();
  await expectShown(page, 'CommissionWalletPage');
  await saved;
  await expect(page.getByTestId('commission-account-no')).toHaveText('late@b.cn');
  // Looked at again after the answer: a successful save normally leaves the bind page by itself,
  // and going back a second time here would close the wallet.
  await expectShown(page, 'CommissionWalletPage');
  await page.screenshot({ path: 'e2e/out/commission_wallet_after_late_save.png' });
});

test('while the invitation code fails, "立即邀请" shares nothing and asks for the code again', async ({ page }) => {
  // The failure is in the reply's own code field, and with times: 0 it does not run out. Set
  // before the sign-in, it keeps the app from getting a code at any point.
  await control('POST', '/rules', {
    method: 'GET',
    path: '/member/invitation/generate-code',
    code: 500,
    msg: '系统异常',
    times: 0,
  });
  await openSignedIn(page);
  await navigation(page, 'push', 'invite_page');
  await expectShown(page, 'InvitePage');
  await expect(page.getByTestId('invite-own-row')).toBeVisible();
  const asked = await requestsTo('/member/invitation/generate-code');
  await page.getByTestId('invite-share').click();
  // Asks only for growth, not for an exact number, as a failing request may be repeated by
  // retries.
  await expect.poll(() => requestsTo('/member/invitation/generate-code')).toBeGreaterThan(asked);
  await page.getByTestId('invite-face-to-face').click();
  // Gives a share or a dialog that should not come 300 ms to show up before its absence is
  // checked.
  await page.waitForTimeout(300);
  expect(await shares(page)).toEqual([]);
  await expect(page.getByTestId('invite-qrcode-dialog')).toHaveCount(0);
});
