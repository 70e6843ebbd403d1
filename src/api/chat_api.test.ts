/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { TypeMismatchError } from '@/model/base/record';
import { IMConversation, IMMessage, WsMsg, WsMsgContent } from '@/model/chat';

import { ChatApi } from './chat_api';
import { bodyOf, queryOf, setUpApiKit } from './testing/api_kit';

const kit = setUpApiKit();

/**
 * Leaves out "read" on purpose; the first test adds it as undefined and as null.
 */
const message = { id: 35, sessionId: 3, type: 1, senderId: 7, receiverId: 1, content: '你好' };
/**
 * The inner part of a socket frame. Tests stringify it first, because a frame carries its content
 * as text.
 */
const payload = {
  senderId: 7,
  messageId: 36,
  senderType: 2,
  sessionId: 3,
  time: 1_700_000_000_000,
  type: 1,
  content: '在吗',
};

describe('chat records', () => {
  it('reads a message without "read" as unread and writes "read": false', () => {
    for (const read of [undefined, null]) {
      const m = IMMessage.fromJson({ ...message, read });
      expect(m.read).toBe(false);
      // The default is written out, so a message read without the key gains "read": false when it
      // is written again.
      expect(m.toJson().read).toBe(false);
    }
  });

  it('keeps the order text of an order card unchanged', () => {
    const orderText = '{"id":9,"orderNo":"T9"}';
    // The content stays text even where it holds JSON, so whatever shows the order has to parse
    // it.
    expect(IMMessage.fromJson({ ...message, type: 6, content: orderText }).content).toBe(orderText);
  });

  it('reads a conversation without an unread count with none', () => {
    const c = IMConversation.fromJson({ id: 3, type: 1, targetId: 7 });
    // An absent count is null and not 0, so code that adds up unread counts has to handle null.
    expect([c.unreadCount, c.lastMessage, c.targetName]).toEqual([null, null, null]);
    expect(String(c)).toMatch(/^IMConversation\(id: 3, type: 1, lastMessage: null,/);
  });

  it('reads a frame in two steps, its content being a JSON text', () => {
    const frame = { type: 'NEW_CHAT_MESSAGE', content: JSON.stringify({ ...payload, messageId: 36.0 }) };
    // fromFrame takes the outer frame as an already parsed object and parses only the content text
    // itself.
    const msg = WsMsg.fromFrame(frame);
    expect(msg.type).toBe('NEW_CHAT_MESSAGE');
    expect(msg.content.equals(WsMsgContent.fromJson(payload))).toBe(true);
    expect(msg.content.messageId).toBe(36);
  });

  // The third column is a piece of the error text, and it tells which step refused the frame.
  // "frame" and "frame.content" point at the outer object or at content that cannot be parsed;
  // "WsMsg.content", "content.time" and "senderType" point at the parsed content. The missing key
  // is made with undefined, which JSON.stringify leaves out.
  it.each<[string, unknown, string]>([
    ['time as a text', { type: 'LAST_MESSAGE', content: JSON.stringify({ ...payload, time: '1' }) }, 'content.time'],
    [
      'a missing key',
      { type: 'LAST_MESSAGE', content: JSON.stringify({ ...payload, senderType: undefined }) },
      'senderType',
    ],
    ['content JSON that is no object', { type: 'LAST_MESSAGE', content: '[1]' }, 'WsMsg.content: expected object'],
    ['content that is no JSON', { type: 'LAST_MESSAGE', content: '你好' }, 'frame.content'],
    [
      'content as an object',
      { type: 'LAST_MESSAGE', content: payload },
      'frame.content: expected string, found object',
    ],
    ['no content', { type: 'LAST_MESSAGE' }, 'frame.content: expected string, found null'],
    ['a frame that is no object', 'pong', 'frame: expected object, found string'],
  ])('refuses a frame with %s', (_, frame, message) => {
    // toThrow checks either the class or the text, so the frame is read twice to check both.
    expect(() => WsMsg.fromFrame(frame)).toThrow(TypeMismatchError);
    expect(() => WsMsg.fromFrame(frame)).toThrow(message);
  });
});

describe('ChatApi', () => {
  it('lists the conversations, and none for a reply without data', async () => {
    const { result } = await kit.run('GET', '/tea/chat/session/list', [{ id: 3, type: 1, unreadCount: 2 }], () =>
      ChatApi.getChatSessionList(),
    );
    expect(result?.map((c) => c.unreadCount)).toEqual([2]);
    // Clears the first reply before the same path is answered with null.
    kit.harness.server.reset();
    // Null is passed on here and not turned into [], so callers have to handle it, unlike with the
    // artist calendars.
    expect(
      (await kit.run('GET', '/tea/chat/session/list', null, () => ChatApi.getChatSessionList())).result,
    ).toBeNull();
  });

  it('fails the whole list when one conversation lacks its id', async () => {
    kit.answer('GET', '/tea/chat/session/list', [{ id: 3, type: 1 }, { type: 1 }]);
    // The text names the record type and the key but not the element's position, so it does not
    // tell which conversation was at fault.
    await expect(ChatApi.getChatSessionList()).rejects.toThrow('JSON解析错误: IMConversation.id: expected number');
  });

  it('asks for a later history page with the cursor as decimal text and the nulls as bare keys', async () => {
    // The cursor is the text '35', while a message's own id is the number 35, so a caller converts
    // it before asking for the next page.
    const query = { sessionId: null, lastMessageId: '35', pageSize: 20, targetId: 7 };
    const { result, seen } = await kit.run('GET', '/tea/chat/message/list', { list: [message] }, () =>
      ChatApi.getChatMessageList(query),
    );
    expect(queryOf(seen)).toBe('sessionId&lastMessageId=35&pageSize=20&targetId=7');
    expect(result.list[0].equals(IMMessage.fromJson(message))).toBe(true);
  });

  it('fails a history reply without data', async () => {
    kit.answer('GET', '/tea/chat/message/list', null);
    // A history reply has to hold a page object. Null is a failure here, though the conversation
    // list accepts it.
    await expect(ChatApi.getChatMessageList({ sessionId: 3 })).rejects.toBeInstanceOf(ParseException);
  });

  it('sends a message as the JSON body and marks a conversation read by query alone', async () => {
    // In a JSON body a null stays a null, so attachmentUrl arrives with its key; in a query it
    // would be a bare key.
    const body = { targetId: 7, type: 1, content: '你好', attachmentUrl: null };
    const sent = await kit.run('POST', '/tea/chat/message/send', 99, () => ChatApi.sendMessage(body));
    expect(bodyOf(sent.seen)).toEqual(body);
    // The PUT carries its sessionId in the query and sends no body, and a reply with null data
    // still counts as success.
    const read = await kit.run('PUT', '/tea/chat/session/read', null, () => ChatApi.markMessageRead({ sessionId: 3 }));
    expect([queryOf(read.seen), bodyOf(read.seen)]).toEqual(['sessionId=3', undefined]);
  });
});
