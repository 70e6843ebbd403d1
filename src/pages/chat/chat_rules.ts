import { MsgContentType } from '@/config/enums';
import type { CursorData } from '@/model/base_model';
import { IMMessage, WsMsg, type WsMsgContent } from '@/model/chat';

const CHAT_PAGE_SIZE = 20;

/** Who the chat is with, as the route gives it. */
interface ChatTarget {
  readonly targetId: number;
  readonly sessionId?: number | null;
}

/** The history's query parameters for one cursor; a chat with a session asks by it alone. */
export function chatHistoryParams({ targetId, sessionId }: ChatTarget, cursor: string | null) {
  return {
    sessionId: sessionId ?? null,
    lastMessageId: cursor,
    pageSize: CHAT_PAGE_SIZE,
    targetId: sessionId == null ? targetId : null,
  };
}

/** The id of a page's oldest message; only an empty page ends the history. */
export function nextMessageCursor(page: CursorData<IMMessage>): string | undefined {
  const last = page.list[page.list.length - 1];
  return last === undefined ? undefined : String(last.id);
}

/** A pushed message as a history row; the receiver is the member, or −1 when no member is stored. */
function wsContentToIMMessage(content: WsMsgContent, userId: number | null): IMMessage {
  return new IMMessage({
    id: content.messageId,
    sessionId: content.sessionId,
    type: content.type,
    senderId: content.senderId,
    receiverId: userId ?? -1,
    read: false,
    content: content.content,
    createTime: content.time,
  });
}

/** What the frame filter compares against. */
export interface FrameContext {
  readonly targetId: number;
  /** The stored member's id; none when no profile is stored. */
  readonly userId: number | null;
  /** The chat's session once known: the route's, the history's or an adopted one. */
  readonly sessionId: number | null;
}

const SHOWN_TYPES: ReadonlySet<number> = new Set(MsgContentType.values.map((t) => t.value));

/**
 * The message a frame adds to this chat, or null: the partner's new messages, and the echoes of
 * the member's own ones in this chat's session (any session while it is not known yet).
 */
export function takeFrame(frame: unknown, context: FrameContext): IMMessage | null {
  let msg: WsMsg;
  try {
    msg = WsMsg.fromFrame(frame);
  } catch {
    return null;
  }
  const { content } = msg;
  if (!SHOWN_TYPES.has(content.type)) return null;
  const fromPartner = msg.type === 'NEW_CHAT_MESSAGE' && content.senderId === context.targetId;
  const ownEcho =
    msg.type === 'LAST_MESSAGE' &&
    context.userId !== null &&
    content.senderId === context.userId &&
    (context.sessionId === null || content.sessionId === context.sessionId);
  return fromPartner || ownEcho ? wsContentToIMMessage(content, context.userId) : null;
}

/** The session a history holds, when any of its messages tells it. */
export function historySessionId(messages: readonly IMMessage[]): number | null {
  return messages[0]?.sessionId ?? null;
}

/**
 * Live and fetched messages as one list, newest first by id (the server's ids follow the order of
 * sending), each message once: a message pushed before the socket dropped belongs below the ones
 * fetched when it came back.
 */
export function joinMessages(live: readonly IMMessage[], fetched: readonly IMMessage[]): IMMessage[] {
  const byId = new Map<number, IMMessage>();
  for (const message of [...live, ...fetched]) {
    if (!byId.has(message.id)) byId.set(message.id, message);
  }
  return [...byId.values()].sort((a, b) => b.id - a.id);
}
