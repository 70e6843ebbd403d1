import { orderJson } from '../orders';
import type { Store } from '../store';
import { ARTIST_ID_BASE } from './artists';

// Conversations of the two seeded members with artists (whose member ids are their artist ids),
// plus one customer-service conversation without a partner. 13800000001's first conversation is
// long enough to page (45 messages, a picture among them); the artist of the member's first
// order also sent its order card, still unread.

export interface ChatSession {
  id: number;
  /** 1 between a member and an artist, 2 the customer-service conversation. */
  type: number;
  memberId: number;
  /** The other party's member id; null for customer service. */
  partnerId: number | null;
}

export interface ChatMessage {
  id: number;
  sessionId: number;
  /** 1 text, 2 a picture (its address as content), 6 an order card whose content is the order's JSON text. */
  type: number;
  senderId: number;
  receiverId: number;
  read: boolean;
  attachmentUrl: string | null;
  content: string;
  createTime: number;
}

/** The sender id of customer-service messages: no member has it. */
export const SERVICE_SENDER_ID = 0;

const MINUTE = 60_000;

type Line = [fromPartner: boolean, text: string, minutesAgo: number, read: boolean, type?: number];

const EARLIER_TOPICS = ['岩茶', '白茶', '普洱', '红茶', '乌龙', '绿茶', '花茶', '黑茶'];

/** An earlier, read exchange of `count` lines, one a day apart, oldest first; the fifth line is a picture. */
function earlierLines(count: number): Line[] {
  return Array.from({ length: count }, (_, i): Line => {
    const minutesAgo = (count - i + 1) * 24 * 60;
    const topic = EARLIER_TOPICS[i % EARLIER_TOPICS.length];
    if (i === 4) return [true, '/static/chat/tea_set.jpg', minutesAgo, true, 2];
    return i % 2 === 0
      ? [false, `想请教一下${topic}怎么冲泡比较好？`, minutesAgo, true]
      : [true, `${topic}建议用 95℃ 左右的水，第一泡快出汤。`, minutesAgo, true];
  });
}

const CONVERSATIONS: [memberId: number, partnerId: number | null, lines: Line[]][] = [
  [
    1,
    ARTIST_ID_BASE,
    [
      ...earlierLines(41),
      [false, '你好，周六下午可以上门泡茶吗？', 180, true],
      [true, '可以的，周六下午两点以后都有空。', 170, true],
      [true, '需要我带茶具过去吗？', 30, false],
      [true, '我这边有一款新到的凤凰单丛，可以给您带上尝尝。', 28, false],
    ],
  ],
  [
    1,
    ARTIST_ID_BASE + 1,
    [
      [true, '感谢您上次的好评，期待再次为您服务！', 3 * 24 * 60, true],
      [false, '下次还约你～', 3 * 24 * 60 - 5, true],
    ],
  ],
  [1, null, [[true, '您好，欢迎来到 Lumora，有任何问题都可以在这里留言。', 7 * 24 * 60, false]]],
  [2, ARTIST_ID_BASE + 4, [[true, '您好，我是素心，很高兴认识您。', 60, false]]],
];

export function seedChats(store: Store, now: number): void {
  for (const [memberId, partnerId, lines] of CONVERSATIONS) {
    const session: ChatSession = {
      id: store.nextChatSessionId++,
      type: partnerId === null ? 2 : 1,
      memberId,
      partnerId,
    };
    store.chatSessions.set(session.id, session);
    for (const [fromPartner, text, minutesAgo, read, type = 1] of lines) {
      const partner = partnerId ?? SERVICE_SENDER_ID;
      store.chatMessages.push({
        id: store.nextChatMessageId++,
        sessionId: session.id,
        type,
        senderId: fromPartner ? partner : memberId,
        receiverId: fromPartner ? memberId : partner,
        read,
        attachmentUrl: null,
        content: text,
        createTime: now - minutesAgo * MINUTE,
      });
    }
  }
  addOrderCard(store, now);
}

function addOrderCard(store: Store, now: number): void {
  const member = store.members.get(1)!;
  const order = [...store.orders.values()].find((o) => o.memberId === member.id)!;
  let session = [...store.chatSessions.values()].find(
    (s) => s.memberId === member.id && s.partnerId === order.artistId,
  );
  if (!session) {
    session = { id: store.nextChatSessionId++, type: 1, memberId: member.id, partnerId: order.artistId };
    store.chatSessions.set(session.id, session);
  }
  store.chatMessages.push({
    id: store.nextChatMessageId++,
    sessionId: session.id,
    type: 6,
    senderId: order.artistId,
    receiverId: member.id,
    read: false,
    attachmentUrl: null,
    content: JSON.stringify(orderJson(order, member)),
    createTime: now - 2 * 24 * 60 * MINUTE,
  });
}
