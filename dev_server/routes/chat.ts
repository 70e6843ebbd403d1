import { BizError, badRequest } from '../errors';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { SERVICE_SENDER_ID, type ChatMessage, type ChatSession } from '../seed/chats';
import { store, type Member } from '../store';
import { fieldsOf, queryInt, requiredQueryInt } from '../validate';
import { pushToMember } from '../ws_hub';

const CONTENT_MAX = 500;
const PAGE_SIZE_MAX = 100;
const SERVICE_NAME = '在线客服';

const sessionNotFound = () => new BizError(1_040_010_000, '会话不存在');

/** Both sides see the conversation: its member and, for an artist's chat, the artist. */
const participants = (s: ChatSession): number[] => (s.partnerId === null ? [s.memberId] : [s.memberId, s.partnerId]);

function sessionBetween(a: number, b: number): ChatSession | null {
  for (const s of store.chatSessions.values()) {
    const sides = participants(s);
    if (sides.length === 2 && sides.includes(a) && sides.includes(b)) return s;
  }
  return null;
}

/** A session the member takes part in, or the failure a stranger's id gets. */
function visibleSession(member: Member, sessionId: number): ChatSession {
  const session = store.chatSessions.get(sessionId);
  if (!session || !participants(session).includes(member.id)) throw sessionNotFound();
  return session;
}

const messagesOf = (sessionId: number): ChatMessage[] => store.chatMessages.filter((m) => m.sessionId === sessionId);

const unreadFor = (sessionId: number, readerId: number): number =>
  messagesOf(sessionId).filter((m) => m.receiverId === readerId && !m.read).length;

const PREVIEWS: Record<number, string> = { 2: '[图片]', 6: '[订单消息]' };
const preview = (m: ChatMessage): string => PREVIEWS[m.type] ?? m.content;

function conversationJson(session: ChatSession, viewerId: number) {
  const messages = messagesOf(session.id);
  const last = messages[messages.length - 1];
  const otherId = session.memberId === viewerId ? session.partnerId : session.memberId;
  const other = otherId === null ? null : store.members.get(otherId);
  return {
    id: session.id,
    type: session.type,
    lastMessage: last ? preview(last) : null,
    lastTime: last ? last.createTime : null,
    targetAvatar: other ? other.avatar : null,
    targetId: otherId,
    targetName: other ? other.nickname : SERVICE_NAME,
    unreadCount: unreadFor(session.id, viewerId),
  };
}

function messageJson(m: ChatMessage) {
  const sender = store.members.get(m.senderId);
  return {
    id: m.id,
    sessionId: m.sessionId,
    type: m.type,
    senderId: m.senderId,
    receiverId: m.receiverId,
    read: m.read,
    attachmentUrl: m.attachmentUrl,
    content: m.content,
    createTime: m.createTime,
    senderAvatar: sender ? sender.avatar : null,
    senderName: sender ? sender.nickname : m.senderId === SERVICE_SENDER_ID ? SERVICE_NAME : null,
  };
}

function sessionList(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const rows = [...store.chatSessions.values()]
    .filter((s) => participants(s).includes(member.id))
    .map((s) => conversationJson(s, member.id))
    .sort((a, b) => (b.lastTime ?? 0) - (a.lastTime ?? 0));
  return ok(rows);
}

/** The frame content is itself a JSON text, as the client expects. */
function frame(type: string, content: unknown) {
  return { type, content: JSON.stringify(content) };
}

function pushMessageFrames(session: ChatSession, m: ChatMessage): void {
  const content = {
    senderId: m.senderId,
    messageId: m.id,
    senderType: store.artists.has(m.senderId) ? 2 : 1,
    sessionId: m.sessionId,
    time: m.createTime,
    type: m.type,
    content: m.content,
  };
  pushToMember(m.receiverId, frame('NEW_CHAT_MESSAGE', content));
  for (const side of participants(session)) {
    pushToMember(side, frame('LAST_MESSAGE', content));
    pushToMember(
      side,
      frame('UNREAD_COUNT_CHANGED', { sessionId: session.id, unreadCount: unreadFor(session.id, side) }),
    );
  }
}

/**
 * Stores a message from `senderId` in their conversation with `targetId` (opening one when there
 * is none) and pushes its frames to both sides; the message's id.
 */
export function deliverMessage(senderId: number, fields: Record<string, unknown>): number {
  const { targetId, type, content } = fields;
  if (typeof targetId !== 'number' || !Number.isInteger(targetId)) throw badRequest('缺少聊天对象');
  if (targetId === senderId || !store.members.has(targetId)) throw badRequest('聊天对象不存在');
  if (type !== 1) throw badRequest('暂不支持此消息类型');
  if (typeof content !== 'string' || content.trim() === '') throw badRequest('消息内容不能为空');
  if (content.length > CONTENT_MAX) throw badRequest(`消息内容不能超过 ${CONTENT_MAX} 字`);
  let session = sessionBetween(senderId, targetId);
  if (!session) {
    session = { id: store.nextChatSessionId++, type: 1, memberId: senderId, partnerId: targetId };
    store.chatSessions.set(session.id, session);
  }
  const message: ChatMessage = {
    id: store.nextChatMessageId++,
    sessionId: session.id,
    type: 1,
    senderId,
    receiverId: targetId,
    read: false,
    attachmentUrl: null,
    content,
    createTime: Date.now(),
  };
  store.chatMessages.push(message);
  pushMessageFrames(session, message);
  return message.id;
}

function sendMessage(ctx: Ctx): Reply {
  return ok(deliverMessage(memberOf(ctx).id, fieldsOf(ctx.body)));
}

/** Newest first; a page after a cursor holds the messages older than it. */
function messageList(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const sessionId = queryInt(ctx.query, 'sessionId');
  const targetId = queryInt(ctx.query, 'targetId');
  const before = queryInt(ctx.query, 'lastMessageId');
  const pageSize = Math.min(queryInt(ctx.query, 'pageSize') ?? 20, PAGE_SIZE_MAX);
  if (pageSize < 1) throw badRequest('参数 pageSize 不正确');
  let session: ChatSession | null;
  if (sessionId !== null) session = visibleSession(member, sessionId);
  else if (targetId !== null) session = sessionBetween(member.id, targetId);
  else throw badRequest('缺少会话或聊天对象');
  const list = session
    ? messagesOf(session.id)
        .filter((m) => before === null || m.id < before)
        .sort((a, b) => b.id - a.id)
        .slice(0, pageSize)
        .map(messageJson)
    : [];
  return ok({ list });
}

function markRead(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const session = visibleSession(member, requiredQueryInt(ctx.query, 'sessionId'));
  for (const m of messagesOf(session.id)) if (m.receiverId === member.id) m.read = true;
  pushToMember(member.id, frame('UNREAD_COUNT_CHANGED', { sessionId: session.id, unreadCount: 0 }));
  return ok(true);
}

export const chatRoutes: Route[] = [
  { method: 'GET', path: api('/tea/chat/session/list'), handler: sessionList },
  { method: 'POST', path: api('/tea/chat/message/send'), handler: sendMessage },
  { method: 'GET', path: api('/tea/chat/message/list'), handler: messageList },
  { method: 'PUT', path: api('/tea/chat/session/read'), handler: markRead },
];
