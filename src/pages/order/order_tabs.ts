import type { OrderPageStatus } from '@/api/order_api';

/** The order list's status tabs, in order: the value the server filters by and the label. */
export const ORDER_TABS: readonly { readonly status: OrderPageStatus; readonly label: string }[] = [
  { status: 'all', label: '全部 ' },
  { status: 'unpaid', label: '待付款' },
  { status: 'using', label: '进行中' },
  { status: 'close', label: '已完成' },
  { status: 'cancel', label: '已取消' },
  { status: 'refund', label: '已退款' },
];

/** The tab of a status; a status no tab has opens the first. */
export function tabIndexOf(status: string): number {
  return Math.max(
    0,
    ORDER_TABS.findIndex((tab) => tab.status === status),
  );
}
