import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expectShown } from './support/navigation';
import { api, control, quietUpdateCheck, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

interface Row {
  id: number;
  targetId: number | null;
  targetName: string;
  unreadCount: number;
  lastMessage: string | null;
}

interface Connection {
  memberId: number;
  open: boolean;
}

const sessions = (member: SignedIn) => api<Row[]>('GET', '/tea/chat/session/list', undefined, member.accessToken);

const partnerSays = (partnerId: number, member: SignedIn, content: string) =>
  control('POST', '/chat/send', { fromId: partnerId, toId: member.userId, content });

const rows = (page: Page, side: 'own' | 'partner', text: string) =>
  page.getByTestId('chat-messages').locator(`[data-testid^="message-${side}-"]`).filter({ hasText: text });

test.beforeEach(async () => {
  await control('POST', '/reset');
  await quietUpdateCheck();
});

test('消息: sessions with badges, a chat with its history and order card, a sent and a received message, and a reconnection', async ({
  page,
}) => {
  const member = await openSignedIn(page);
  const withCard = (await sessions(member)).find((s) => s.lastMessage === '[订单消息]')!;
  expect(withCard.unreadCount).toBe(1);

  await page.getByTestId('tab-conversations').click();
  await expectShown(page, 'ConversationsPage');
  const row = page.getByTestId(`conversation-${withCard.id}`);
  await expect(row).toContainText(withCard.targetName);
  await expect(page.getByTestId(`conversation-badge-${withCard.id}`)).toHaveText('1');
  await expect(page.getByTestId('service-avatar')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/chat_conversations.png' });

  await row.click();
  await expectShown(page, 'ChatPage');
  await expect(page.getByTestId('app-bar-title').filter({ visible: true })).toHaveText(withCard.targetName);
  await expect(page.getByTestId('order-message')).toContainText('订单信息');
  await expect(page.getByTestId('order-message')).toContainText(/订单金额：¥\d+\.\d+/);
  await expect(rows(page, 'partner', '感谢您上次的好评')).toHaveCount(1);
  await expect.poll(async () => (await sessions(member)).find((s) => s.id === withCard.id)?.unreadCount).toBe(0);

  const input = page.getByTestId('chat-input');
  await input.fill('  周日下午也可以吗？  ');
  await page.getByTestId('chat-send').click();
  await expect(rows(page, 'own', '周日下午也可以吗？')).toHaveCount(1);
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('chat-send')).toHaveCount(0);

  await partnerSays(withCard.targetId!, member, '可以的，周日见。');
  await expect(rows(page, 'partner', '可以的，周日见。')).toHaveCount(1);

  // The socket is cut; what the partner sends meanwhile comes with the history once it is back.
  await control('POST', '/ws/drop', { terminate: true });
  await partnerSays(withCard.targetId!, member, '断线时发的消息');
  await expect
    .poll(async () => (await control<Connection[]>('GET', '/ws/connections')).filter((c) => c.open), {
      timeout: 8_000,
    })
    .toHaveLength(1);
  await expect(rows(page, 'partner', '断线时发的消息')).toHaveCount(1);
  await partnerSays(withCard.targetId!, member, '重连后的消息');
  await expect(rows(page, 'partner', '重连后的消息')).toHaveCount(1);
  // Each message once, the own one on the right.
  await expect(rows(page, 'own', '周日下午也可以吗？')).toHaveCount(1);
  const own = await rows(page, 'own', '周日下午也可以吗？').getByTestId('text-message').boundingBox();
  const partner = await rows(page, 'partner', '重连后的消息').getByTestId('text-message').boundingBox();
  expect(own!.x).toBeGreaterThan(partner!.x + partner!.width);
  await page.screenshot({ path: 'e2e/out/chat_page.png' });

  await page.getByTestId('app-bar-back').filter({ visible: true }).click();
  await expectShown(page, 'ConversationsPage');
  await expect(page.getByTestId(`conversation-badge-${withCard.id}`)).toHaveText(/^\d*$/);
});

test('notices: the list with its fallbacks, and a detail whose script, handler and links do nothing', async ({
  page,
  consoleLog,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSignedIn(page);
  await page.evaluate(() => {
    const entry = (window as unknown as { __lumoraNavigation: { push(name: string): Promise<unknown> } })
      .__lumoraNavigation;
    void entry.push('notice_all');
  });
  await expectShown(page, 'NoticeAll');
  await expect(page.getByTestId('notice-card-601')).toContainText('春茶季上新');
  await expect(page.getByTestId('notice-card-601')).toContainText('明前龙井、碧螺春已到店，会员专享 9 折。');
  await expect(page.getByTestId('notice-card-607')).toContainText('无标题');
  await page.screenshot({ path: 'e2e/out/notice_all.png' });

  await page.getByTestId('notice-card-606').click();
  await expectShown(page, 'NoticeDetail');
  const body = page.getByTestId('html-view');
  await expect(body).toContainText('请勿点击陌生链接');
  await expect(body).not.toContainText('xss');
  await body.getByText('请勿点击陌生链接，平台不会索要验证码。').click();
  await body.getByText('一个可疑的链接', { exact: true }).click();
  await expectShown(page, 'NoticeDetail');
  await page.screenshot({ path: 'e2e/out/notice_detail.png' });
  // Neither the script nor the handler ran, and the link only reached the log.
  expect(dialogs).toEqual([]);
  expect(consoleLog.entries.map((c) => c.text)).toContain('点击链接: javascript:alert(1)');
});
