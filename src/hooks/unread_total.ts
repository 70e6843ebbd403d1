import type { IMConversation } from '@/model/chat';

/** The badge count: every conversation's unread count, an absent one counting 0. */
export function unreadTotal(conversations: readonly IMConversation[]): number {
  return conversations.reduce((sum, c) => sum + (c.unreadCount ?? 0), 0);
}
