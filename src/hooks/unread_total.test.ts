import { IMConversation } from '@/model/chat';

import { unreadTotal } from './unread_total';

const row = (id: number, unreadCount?: number) => IMConversation.fromJson({ id, type: 1, unreadCount });

test.each([
  ['no conversations', [], 0],
  ['counts 2, absent and 5', [row(1, 2), row(2), row(3, 5)], 7],
  ['only absent counts', [row(1), row(2)], 0],
])('%s give %#', (_name, list, total) => {
  expect(unreadTotal(list)).toBe(total);
});
