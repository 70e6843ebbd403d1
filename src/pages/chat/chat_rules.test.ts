/*
 * Checks the chat's pure rules without rendering: which socket frames become rows, how the history
 * is asked for and continued, and how pushed and fetched messages merge. Frames are built in the
 * socket's own shape, with the content as a JSON string, and are judged against three contexts:
 * everything known, no session yet, and no stored member.
 */
import { CursorData } from '@/model/base_model';
import { IMMessage } from '@/model/chat';

import { chatHistoryParams, joinMessages, nextMessageCursor, takeFrame, type FrameContext } from './chat_rules';

const PARTNER = 101;
const ME = 1;
const SESSION = 7;

/**
 * A valid text from the partner; a case changes only the fields it is about.
 */
const content = (over: Record<string, unknown> = {}) => ({
  senderId: PARTNER,
  messageId: 500,
  senderType: 2,
  sessionId: SESSION,
  time: 1_700_000_000_000,
  type: 1,
  content: '你好',
  ...over,
});
/**
 * Stringifying drops keys that are undefined, so { messageId: undefined } yields a content without
 * that key.
 */
const frame = (type: string, over: Record<string, unknown> = {}) => ({ type, content: JSON.stringify(content(over)) });

const known: FrameContext = { targetId: PARTNER, userId: ME, sessionId: SESSION };
/**
 * The state of a chat opened by target before any message has told its session.
 */
const unknownSession: FrameContext = { ...known, sessionId: null };
const noUser: FrameContext = { ...known, userId: null };

describe('takeFrame', () => {
  // Each row gives a frame, its context and the id expected from it, null meaning that the frame
  // is ignored. Broken input must end in null too and never in an exception, as frames come
  // straight from the socket.
  it.each<[string, unknown, FrameContext, number | null]>([
    ['the partner’s text', frame('NEW_CHAT_MESSAGE'), known, 500],
    ['another sender', frame('NEW_CHAT_MESSAGE', { senderId: 102 }), known, null],
    ['the partner’s order card', frame('NEW_CHAT_MESSAGE', { type: 6, content: '{}' }), known, 500],
    ['content type 3', frame('NEW_CHAT_MESSAGE', { type: 3 }), known, null],
    ['an own echo of this session', frame('LAST_MESSAGE', { senderId: ME }), known, 500],
    ['an own echo of another session', frame('LAST_MESSAGE', { senderId: ME, sessionId: 8 }), known, null],
    [
      'an own echo while the session is unknown',
      frame('LAST_MESSAGE', { senderId: ME, sessionId: 8 }),
      unknownSession,
      500,
    ],
    ['the partner’s LAST_MESSAGE', frame('LAST_MESSAGE'), known, null],
    ['an own echo without user info', frame('LAST_MESSAGE', { senderId: ME }), noUser, null],
    ['the partner’s text without user info', frame('NEW_CHAT_MESSAGE'), noUser, 500],
    ['content that is not JSON', { type: 'NEW_CHAT_MESSAGE', content: '{oops' }, known, null],
    ['content as an object, not a text', { type: 'NEW_CHAT_MESSAGE', content: content() }, known, null],
    ['a content without messageId', frame('NEW_CHAT_MESSAGE', { messageId: undefined }), known, null],
    ['not an object', [1, 2], known, null],
  ])('%s', (_, raw, context, id) => {
    expect(takeFrame(raw, context)?.id ?? null).toBe(id);
  });

  it('makes a row of the pushed content, the member as receiver, −1 without one', () => {
    const row = takeFrame(frame('NEW_CHAT_MESSAGE'), known)!;
    // The whole row is compared, so the defaults count as well: a pushed message starts unread and
    // has no sender name, avatar or attachment.
    expect(row.toJson()).toEqual({
      id: 500,
      sessionId: SESSION,
      type: 1,
      senderId: PARTNER,
      receiverId: ME,
      read: false,
      attachmentUrl: null,
      content: '你好',
      createTime: 1_700_000_000_000,
      senderAvatar: null,
      senderName: null,
    });
    // Without a stored member the partner's message is still taken; only its receiver falls back.
    expect(takeFrame(frame('NEW_CHAT_MESSAGE'), noUser)!.receiverId).toBe(-1);
  });
});

const message = (id: number) =>
  new IMMessage({ id, sessionId: SESSION, type: 1, senderId: PARTNER, receiverId: ME, content: `m${id}` });

describe('history', () => {
  // Session and target exclude each other in the query: a known session sends targetId as null,
  // while a null or absent one sends the target. The cursor passes through unchanged.
  it.each([
    [
      { targetId: PARTNER, sessionId: SESSION },
      null,
      { sessionId: SESSION, lastMessageId: null, pageSize: 20, targetId: null },
    ],
    [
      { targetId: PARTNER, sessionId: null },
      null,
      { sessionId: null, lastMessageId: null, pageSize: 20, targetId: PARTNER },
    ],
    [{ targetId: PARTNER }, '42', { sessionId: null, lastMessageId: '42', pageSize: 20, targetId: PARTNER }],
  ])('asks %j after cursor %j with %j', (target, cursor, params) => {
    expect(chatHistoryParams(target, cursor)).toEqual(params);
  });

  it('goes on after a short page from its oldest message, and ends only on an empty one', () => {
    const page = (ids: number[]) => new CursorData({ list: ids.map(message) }, 'IMMessage');
    // Seven messages are short of the page size of 20, yet the history goes on from 11, the last
    // in the list.
    expect(nextMessageCursor(page([17, 16, 15, 14, 13, 12, 11]))).toBe('11');
    expect(nextMessageCursor(page([]))).toBeUndefined();
  });

  // Columns are the live ids, the fetched ids and the expected result. In the second case 62 is in
  // both lists: it is kept once and sorted below 63 to 65, although it was pushed earlier and
  // stands in the live list.
  it.each([
    ['a message both pushed and fetched', [9, 8, 8], [8, 7, 6], [9, 8, 7, 6]],
    // Pushed 62, dropped, 63-65 fetched on the return, then 66 pushed.
    ['a message pushed before a drop', [66, 62], [65, 64, 63, 62, 60], [66, 65, 64, 63, 62, 60]],
    ['echoes that arrived out of order', [31, 33, 32], [30], [33, 32, 31, 30]],
  ])('shows %s once, newest first', (_, live, fetched, shown) => {
    // Only the ids are compared, so the cases do not tell which copy of a duplicate is kept.
    expect(joinMessages(live.map(message), fetched.map(message)).map((m) => m.id)).toEqual(shown);
  });
});
