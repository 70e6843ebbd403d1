import type { OrderPageStatus } from '@/api/order_api';

interface MineCounts {
  readonly couponCount: number;
  readonly followCount: number;
  readonly historyCount: number;
  readonly ongoingOrderCount: number;
}

const count = (value: unknown): number => (Number.isInteger(value) ? (value as number) : 0);

/** The summary and the unused-coupon count as the page shows them; anything absent or not a whole number is 0. */
export function mineCounts(summary: unknown, unusedCount: unknown): MineCounts {
  const s = summary !== null && typeof summary === 'object' ? (summary as Record<string, unknown>) : {};
  return {
    couponCount: count(unusedCount),
    followCount: count(s.followCount),
    historyCount: count(s.historyCount),
    ongoingOrderCount: count(s.ongoingOrderCount),
  };
}

export type SummaryCardId = 'couponCount' | 'followCount' | 'historyCount';

/** The cards under the header, left to right, with the screen each opens. */
export const SUMMARY_CARDS: readonly { id: SummaryCardId; label: string; route: string }[] = [
  { id: 'couponCount', label: '优惠券', route: 'my_coupon' },
  { id: 'followCount', label: '喜欢', route: 'my_follow' },
  { id: 'historyCount', label: '足迹', route: 'browse_history' },
];

/** The order shortcuts, left to right; the all-orders tile follows them with "all". */
export const ORDER_SHORTCUTS: readonly { label: string; status: OrderPageStatus }[] = [
  { label: '待付款', status: 'unpaid' },
  { label: '进行中', status: 'using' },
  { label: '待评价', status: 'close' },
  { label: '已取消', status: 'cancel' },
];

export const ALL_ORDERS: OrderPageStatus = 'all';

/** Only the shortcut of orders under way carries a dot, and only while there are some. */
export const showsDot = (status: OrderPageStatus, counts: MineCounts) =>
  status === 'using' && counts.ongoingOrderCount > 0;
