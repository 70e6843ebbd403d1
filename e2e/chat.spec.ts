import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expectShown, navigation } from './support/navigation';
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

/**
 * Reads the session list straight from the server, past the page, so unread counts can be checked
 * there as well as on screen.
 */
const sessions = (member: SignedIn) => api<Row[]>('GET', '/tea/chat/session/list', undefined, member.accessToken);

/**
 * The message is sent through the control endpoint in the partner's name, so no second browser is
 * needed. It goes out whether or not the member has a socket open.
 */
const partnerSays = (partnerId: number, member: SignedIn, content: string) =>
  control('POST', '/chat/send', { fromId: partnerId, toId: member.userId, content });

/**
 * Matches rows by the side prefix in their test id and by contained text. Text in one message that
 * is part of another would match both, so messages in a test need wording of their own.
 */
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
  // The session is found by its last message, the order card placeholder, and not by a fixed id.
  // Its single unread message is what the badge shows below.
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
  // Opening the chat must clear the unread count on the server too. That happens in the
  // background, hence the poll.
  await expect.poll(async () => (await sessions(member)).find((s) => s.id === withCard.id)?.unreadCount).toBe(0);

  const input = page.getByTestId('chat-input');
  await input.fill('  周日下午也可以吗？  ');
  await page.getByTestId('chat-send').click();
  await expect(rows(page, 'own', '周日下午也可以吗？')).toHaveCount(1);
  await expect(input).toHaveValue('');
  // The send button exists only while there is text to send, so it disappears along with the
  // cleared input.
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
  // A count of exactly one also fails when the refetched history adds a message that is already on
  // the page.
  await expect(rows(page, 'partner', '断线时发的消息')).toHaveCount(1);
  await partnerSays(withCard.targetId!, member, '重连后的消息');
  await expect(rows(page, 'partner', '重连后的消息')).toHaveCount(1);
  // Each message once, the own one on the right.
  await expect(rows(page, 'own', '周日下午也可以吗？')).toHaveCount(1);
  const own = await rows(page, 'own', '周日下午也可以吗？').getByTestId('text-message').boundingBox();
  const partner = await rows(page, 'partner', '重连后的消息').getByTestId('text-message').boundingBox();
  // The own bubble has to start to the right of where the partner's ends, so comparing left edges
  // alone would not be enough: a wide partner bubble could still overlap it.
  expect(own!.x).toBeGreaterThan(partner!.x + partner!.width);
  await page.screenshot({ path: 'e2e/out/chat_page.png' });

  await page.getByTestId('app-bar-back').filter({ visible: true }).click();
  await expectShown(page, 'ConversationsPage');
  await expect(page.getByTestId(`conversation-badge-${withCard.id}`)).toHaveText(/^\d*$/);
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a drop between live messages: the rows read newest first, each once; the field grows with its text; a closed socket comes back with the network or the foreground', async ({
    page,
  }) => {
    const member = await openSignedIn(page);
    const chat = (await sessions(member)).find((s) => s.targetId === 101)!;
    await navigation(page, 'push', 'chat_page', { targetId: 101, sessionId: chat.id, targetName: chat.targetName });
    await expectShown(page, 'ChatPage');
    // The history is in, so the page follows the socket from here on.
    const input = page.getByTestId('chat-input');
    await expect(input).toBeVisible();
    const openSockets = async () => (await control<Connection[]>('GET', '/ws/connections')).filter((c) => c.open);
    // A partner message sent before the socket is open would arrive with the history instead of
    // live, so the connection is awaited first.
    await expect.poll(openSockets).toHaveLength(1);

    const said = ['断线前收到的消息', '断线时发的第一条', '断线时发的第二条', '重连后收到的消息'];
    await partnerSays(101, member, said[0]);
    // Waiting for this row before the cut makes sure the first message came in before the drop.
    await expect(rows(page, 'partner', said[0])).toHaveCount(1);
    await control('POST', '/ws/drop', { terminate: true });
    await partnerSays(101, member, said[1]);
    await partnerSays(101, member, said[2]);
    // Both were sent while the member had no socket: only the history fetched on the return holds them.
    expect(await openSockets()).toHaveLength(0);
    // Reconnecting may take longer than the default poll allows, so this one has 8 seconds.
    await expect.poll(openSockets, { timeout: 8_000 }).toHaveLength(1);
    await expect(rows(page, 'partner', said[2])).toHaveCount(1);
    await partnerSays(101, member, said[3]);
    await expect(rows(page, 'partner', said[3])).toHaveCount(1);

    // Top to bottom: oldest first, the newest next to the field.
    const tops = await Promise.all(
      said.map(async (text) => {
        await expect(rows(page, 'partner', text)).toHaveCount(1);
        return (await rows(page, 'partner', text).boundingBox())!.y;
      }),
    );
    // Sorting by vertical position gives the order a reader sees, which is independent of the
    // order of the rows in the DOM.
    const topToBottom = said.map((text, i) => ({ text, top: tops[i] })).sort((a, b) => a.top - b.top);
    expect(topToBottom.map((row) => row.text)).toEqual(said);

    // One line to five, then the field scrolls; a line sits where the hint does.
    const field = () =>
      input.evaluate((node) => ({
        height: Math.round(node.getBoundingClientRect().height),
        hidden: node.scrollHeight - node.clientHeight,
        paddingTop: getComputedStyle(node).paddingTop,
      }));
    // Measured while the field is empty, as the reference for the padding of typed text and for
    // the height after sending.
    const hint = await field();
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行：周六下午三点可以吗？`).join('\n');
    // Each further line adds 20 px to the first line's 38: three lines give 38 + 2 × 20 = 78, five
    // give 38 + 4 × 20 = 118.
    for (const [count, height] of [
      [1, 38],
      [3, 78],
      [5, 118],
    ]) {
      await input.fill(lines(count));
      expect(await field()).toEqual({ height, hidden: 0, paddingTop: hint.paddingTop });
    }
    // Seven lines would need 38 + 6 × 20 = 158 px, so a height still at 118 shows the cap, with
    // the rest scrolled out of view.
    await input.fill(lines(7));
    expect((await field()).height).toBe(118);
    expect((await field()).hidden).toBeGreaterThan(0);

    await input.fill(lines(3));
    await page.screenshot({ path: 'e2e/out/chat_three_lines.png' });
    await page.getByTestId('chat-send').click();
    await expect(rows(page, 'own', '第3行')).toHaveCount(1);
    await expect(input).toHaveValue('');
    // Sending must shrink the field back, not just empty it; a height left over from three lines
    // would be 78.
    expect((await field()).height).toBe(hint.height);

    // The server closes the socket: no reconnection follows, until the network comes back.
    await control('POST', '/ws/drop', {});
    // A fixed wait is needed because the check is that nothing happens; a poll would pass at once
    // on the closed socket.
    await page.waitForTimeout(3_000);
    expect(await openSockets()).toHaveLength(0);
    // Going offline and back makes the browser fire its `offline` and `online` events, and the
    // return is what should bring the socket back.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect.poll(openSockets).toHaveLength(1);
    await partnerSays(101, member, '网络恢复后的消息');
    await expect(rows(page, 'partner', '网络恢复后的消息')).toHaveCount(1);
    // Closed again: the page hidden and shown again (the app back in the foreground) brings it back.
    await control('POST', '/ws/drop', {});
    // The closure has to be registered first. Otherwise the final poll could pass on the old
    // socket that was still open.
    await expect.poll(openSockets).toHaveLength(0);
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((visibility) => {
        // Defining the property on `document` itself shadows the browser's read-only getter. It
        // must be `configurable`, or the second round, which sets `visible`, would throw. Setting
        // it fires no event, so the next line dispatches one by hand.
        Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await expect.poll(openSockets).toHaveLength(1);
  });
});

test('notices: the list with its fallbacks, and a detail whose script, handler and links do nothing', async ({
  page,
  consoleLog,
}) => {
  const dialogs: string[] = [];
  // The listener is in place before the notice opens, so an early dialog would be caught. Once a
  // listener exists Playwright no longer dismisses dialogs itself, and an unanswered one would
  // block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSignedIn(page);
  await page.evaluate(() => {
    const entry = (window as unknown as { __lumoraNavigation: { push(name: string): Promise<unknown> } })
      .__lumoraNavigation;
    // The promise from `push` is dropped on purpose, so `evaluate` returns without waiting for it;
    // `expectShown` does the waiting.
    void entry.push('notice_all');
  });
  await expectShown(page, 'NoticeAll');
  await expect(page.getByTestId('notice-card-601')).toContainText('春茶季上新');
  await expect(page.getByTestId('notice-card-601')).toContainText('明前龙井、碧螺春已到店，会员专享 9 折。');
  // This notice shows the fallback heading for an entry without a title.
  await expect(page.getByTestId('notice-card-607')).toContainText('无标题');
  await page.screenshot({ path: 'e2e/out/notice_all.png' });

  await page.getByTestId('notice-card-606').click();
  await expectShown(page, 'NoticeDetail');
  const body = page.getByTestId('html-view');
  await expect(body).toContainText('请勿点击陌生链接');
  await expect(body).not.toContainText('xss');
  // Clicks the text and then the link, so that an inline handler or a script URL would have its
  // chance to run before the dialogs are checked.
  await body.getByText('请勿点击陌生链接，平台不会索要验证码。').click();
  await body.getByText('一个可疑的链接', { exact: true }).click();
  await expectShown(page, 'NoticeDetail');
  await page.screenshot({ path: 'e2e/out/notice_detail.png' });
  // Neither the script nor the handler ran, and the link only reached the log.
  expect(dialogs).toEqual([]);
  expect(consoleLog.entries.map((c) => c.text)).toContain('点击链接: javascript:alert(1)');
});
