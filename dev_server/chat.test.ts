/** @jest-environment node */
import { WebSocket } from 'ws';

import { startClient, type Auth, type Client } from './testing/test_client';

/**
 * One client, with its server, serves every test here, so no test may rely on rows that another
 * one left behind.
 */
let c: Client;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());
// Runs after beforeAll has filled c. The tests send messages and mark conversations read, so the
// state is reset before each one.
beforeEach(() => c.control('POST', '/reset'));

/**
 * The type argument of c.call is not checked at run time; a field missing from a reply shows up
 * only where a test compares it.
 */
interface Row {
  id: number;
  targetId: number | null;
  targetName: string;
  unreadCount: number;
  lastMessage: string | null;
}

const sessions = async (auth: Auth) =>
  (await c.call<Row[]>('GET', '/tea/chat/session/list', { token: auth.accessToken })).json!.data;

/** Collects every frame a member's socket receives. */
async function listen(auth: Auth): Promise<{ frames: { type: string; content: string }[]; ws: WebSocket }> {
  // Only the leading "http" is replaced, so an https address would turn into wss. The token
  // travels in the query and has to be escaped.
  const url = `${c.server.url.replace(/^http/, 'ws')}/infra/ws?token=${encodeURIComponent(auth.accessToken)}`;
  const ws = new WebSocket(url);
  const frames: { type: string; content: string }[] = [];
  // Attached before the wait for open, so a frame sent right after the handshake is not lost. The
  // returned array keeps filling while the test runs.
  ws.on('message', (data) => frames.push(JSON.parse(data.toString())));
  // A refused connection rejects here instead of leaving the test waiting for open.
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  return { frames, ws };
}

/**
 * Frames travel on another connection than the HTTP reply, so a finished send does not prove they
 * have arrived. Call this before closing the sockets or reading the frames.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

test('a sent message reaches the artist as NEW_CHAT_MESSAGE, and both sides get LAST_MESSAGE and their unread count', async () => {
  const member = await c.signIn('13800000001');
  const [artistRow] = (await sessions(member)).filter((s) => s.targetId !== null);
  // The artist's mobile number follows from the id: 101 gives 1, padded to 0001, hence
  // 13900000001.
  const artist = await c.signIn(`1390000${String(artistRow.targetId! - 100).padStart(4, '0')}`);
  // Both sockets must be open before the send, because the test counts the frames from the first
  // one on.
  const memberSide = await listen(member);
  const artistSide = await listen(artist);

  const sent = await c.call('POST', '/tea/chat/message/send', {
    token: member.accessToken,
    body: { targetId: artistRow.targetId, type: 1, content: '周六见', attachmentUrl: null },
  });
  expect(sent.json?.code).toBe(0);
  await settle();
  memberSide.ws.close();
  artistSide.ws.close();

  // The order is part of the check, and the indexes 0 and 2 below depend on it.
  expect(artistSide.frames.map((f) => f.type)).toEqual(['NEW_CHAT_MESSAGE', 'LAST_MESSAGE', 'UNREAD_COUNT_CHANGED']);
  expect(memberSide.frames.map((f) => f.type)).toEqual(['LAST_MESSAGE', 'UNREAD_COUNT_CHANGED']);
  // A frame's content is itself a JSON string, so it needs a second parse.
  expect(JSON.parse(artistSide.frames[0].content)).toMatchObject({
    senderId: member.userId,
    messageId: sent.json?.data,
    senderType: 1,
    sessionId: artistRow.id,
    type: 1,
    content: '周六见',
  });
  expect(JSON.parse(artistSide.frames[2].content).unreadCount).toBeGreaterThan(0);
  // The artist sees the same conversation, with the member as partner.
  expect((await sessions(artist)).find((s) => s.id === artistRow.id)).toMatchObject({
    targetId: member.userId,
    targetName: '茶友小林',
    lastMessage: '周六见',
  });
});

test('the history pages newest first behind the cursor, and a first message to a new partner opens a conversation', async () => {
  const member = await c.signIn('13800000001');
  const [first] = await sessions(member);
  // Takes the raw query so that a key can be sent without any value, as lastMessageId is below.
  const page = (query: string) =>
    c.call<{ list: { id: number }[] }>('GET', `/tea/chat/message/list?${query}`, { token: member.accessToken });
  const all = (await page(`sessionId=${first.id}&lastMessageId&pageSize=20&targetId`)).json!.data.list;
  expect(all.length).toBeGreaterThan(1);
  expect(all.map((m) => m.id)).toEqual([...all.map((m) => m.id)].sort((a, b) => b - a));
  // The cursor is exclusive: after the newest id the page moves down by one, giving the old rows 2
  // to 20 plus one older message.
  const rest = (await page(`sessionId=${first.id}&lastMessageId=${all[0].id}&pageSize=20`)).json!.data.list;
  // The twentieth id is taken from the reply itself, so this proves that the page is full, not
  // which message fills it.
  expect(rest.map((m) => m.id)).toEqual(
    all
      .slice(1)
      .map((m) => m.id)
      .concat(rest[19].id),
  );
  // The long conversation ends after pages of 20, 20 and 5.
  const sizes: number[] = [];
  // An empty cursor asks for the newest page, then the oldest id of each page leads to the next.
  // Only an empty page stops the loop, so the page of 5 is still recorded.
  for (let cursor = ''; ;) {
    const list = (await page(`sessionId=${first.id}&lastMessageId=${cursor}&pageSize=20`)).json!.data.list;
    if (list.length === 0) break;
    sizes.push(list.length);
    cursor = String(list[list.length - 1].id);
  }
  expect(sizes).toEqual([20, 20, 5]);

  // With no conversation yet, looking up by partner gives an empty list and not an error.
  const byTarget = await page('sessionId&lastMessageId&pageSize=20&targetId=120');
  expect(byTarget.json!.data.list).toEqual([]);
  await c.call('POST', '/tea/chat/message/send', {
    token: member.accessToken,
    body: { targetId: 120, type: 1, content: '你好', attachmentUrl: null },
  });
  expect((await page('sessionId&lastMessageId&pageSize=20&targetId=120')).json!.data.list).toHaveLength(1);
});

test('marking read clears the unread count; another member can neither read nor mark the conversation', async () => {
  const member = await c.signIn('13800000001');
  const unread = (await sessions(member)).find((s) => s.unreadCount > 0)!;
  const stranger = await c.signIn('13800000002');
  const theirs = await c.call('GET', `/tea/chat/message/list?sessionId=${unread.id}&pageSize=20`, {
    token: stranger.accessToken,
  });
  expect(theirs.json).toMatchObject({ code: 1_040_010_000, msg: '会话不存在' });
  const strangerRead = await c.call('PUT', `/tea/chat/session/read?sessionId=${unread.id}`, {
    token: stranger.accessToken,
  });
  expect(strangerRead.json?.msg).toBe('会话不存在');
  // The refused call must also leave the owner's count as it was.
  expect((await sessions(member)).find((s) => s.id === unread.id)?.unreadCount).toBe(unread.unreadCount);

  await c.call('PUT', `/tea/chat/session/read?sessionId=${unread.id}`, { token: member.accessToken });
  expect((await sessions(member)).find((s) => s.id === unread.id)?.unreadCount).toBe(0);
});

// The first element only fills in the test title. A text of two spaces counts as empty.
test.each<[string, Record<string, unknown>, string]>([
  ['an empty text', { targetId: 101, type: 1, content: '  ' }, '消息内容不能为空'],
  ['an order card', { targetId: 101, type: 6, content: '{}' }, '暂不支持此消息类型'],
  ['an unknown partner', { targetId: 99999, type: 1, content: '在吗' }, '聊天对象不存在'],
  ['no partner', { type: 1, content: '在吗' }, '缺少聊天对象'],
])('refuses to send %s', async (_, body, msg) => {
  const member = await c.signIn('13800000001');
  const res = await c.call('POST', '/tea/chat/message/send', { token: member.accessToken, body });
  expect(res.json).toMatchObject({ code: 400, msg });
});

test('the control interface sends as any member through the same path: stored, listed, pushed', async () => {
  const member = await c.signIn('13800000001');
  const [first] = await sessions(member);
  const side = await listen(member);
  // No token is passed; fromId names the sender, so the member is on the receiving side and gets
  // all three frames.
  const sent = await c.control<{ ok: boolean; id: number }>('POST', '/chat/send', {
    fromId: first.targetId,
    toId: member.userId,
    content: '控制台发来的消息',
  });
  await settle();
  side.ws.close();
  expect(side.frames.map((f) => f.type)).toEqual(['NEW_CHAT_MESSAGE', 'LAST_MESSAGE', 'UNREAD_COUNT_CHANGED']);
  expect(JSON.parse(side.frames[0].content)).toMatchObject({ messageId: sent.id, senderId: first.targetId });
  // The count is compared with the one read before the send, since the conversation may already
  // hold unread messages.
  expect((await sessions(member)).find((s) => s.id === first.id)).toMatchObject({
    lastMessage: '控制台发来的消息',
    unreadCount: first.unreadCount + 1,
  });
  expect(await c.control('POST', '/chat/send', { fromId: 99_999, toId: 1, content: 'x' })).toMatchObject({
    error: 'no member 99999',
  });
  expect(await c.control('POST', '/chat/send', { fromId: 1, toId: 101, content: ' ' })).toMatchObject({
    error: '消息内容不能为空',
  });
});
