import { DictType, OrderStatus } from '@/config/enums';
import type { Dict } from '@/model/base_model';
import type { Order } from '@/model/order';
import { getDict } from '@/store/dict_store';
import { dateFormat, smartDateFormat } from '@/utils/date_format';
import { fenToYuan } from '@/utils/money';
import { parseStrictInt } from '@/utils/strict_int';
import type { EpochMs } from '@/utils/time_units';

// What an order card shows, worked out from the order alone; the order detail shares the status label.

const PAY_SUCCESS = 10;
const PAY_REFUNDED = 20;

/** The dictionary's label of an order status, or "未知状态". */
export function orderStatusLabel(status: number): string {
  return getDict(DictType.order_status, String(status))?.label || '未知状态';
}

/**
 * "/" and the pay status's label, shown after the status label; none without a pay status, for a
 * successful payment, or for a refunded order whose payment reads as refunded.
 */
export function paySuffix({ orderStatus, paymentStatus }: Pick<Order, 'orderStatus' | 'paymentStatus'>): string | null {
  if (paymentStatus === null || paymentStatus === PAY_SUCCESS) return null;
  if (orderStatus === OrderStatus.refunded.value && paymentStatus === PAY_REFUNDED) return null;
  return `/${getDict(DictType.pay_order_status, String(paymentStatus))?.label ?? ''}`;
}

/** "今天 14:00-16:00"; a missing time leaves "--" for the day and nothing for its clock. */
export function formatOrderDate(startTime: EpochMs, endTime: EpochMs): string {
  return `${smartDateFormat(startTime)} ${dateFormat(startTime, 'HH:mm')}-${dateFormat(endTime, 'HH:mm')}`.trim();
}

/** An amount of the order in yuan; one the order does not carry was not charged: ¥0.00. */
export const orderAmountText = (fen: number | null | undefined): string => `¥${fenToYuan(fen ?? 0)}`;

/** The service address of a home order: the address and the street number, as far as known. */
export const serviceAddress = ({ detailAddress, streetNumber }: Pick<Order, 'detailAddress' | 'streetNumber'>) =>
  `${detailAddress ?? ''} ${streetNumber ?? ''}`.trim();

const PROGRESS: ReadonlyMap<number, string> = new Map([
  [OrderStatus.accepted.value, '茶艺师已接单'],
  [OrderStatus.departed.value, '茶艺师已出发'],
  [OrderStatus.arrived.value, '茶艺师已抵达茶馆'],
]);

/** The strip under a card while the artist is on the way. */
export const progressText = (status: number): string | undefined => PROGRESS.get(status);

export type OrderAction = 'cancel' | 'refund' | 'applyRefund' | 'delete' | 'reOrder' | 'pay' | 'extend' | 'comment';
export type ButtonEmphasis = 'neutral' | 'destructive' | 'primary';

interface OrderButton {
  readonly action: OrderAction;
  readonly text: string;
  readonly emphasis: ButtonEmphasis;
}

const S = OrderStatus;
const among =
  (...statuses: OrderStatus[]) =>
  (order: Pick<Order, 'orderStatus'>) =>
    statuses.some((s) => s.value === order.orderStatus);

/** In the order they are drawn; each one whose condition holds is appended. */
const BUTTONS: readonly (OrderButton & { shown: (order: Pick<Order, 'orderStatus' | 'isEvaluated'>) => boolean })[] = [
  { action: 'cancel', text: '取消订单', emphasis: 'neutral', shown: among(S.unpaid) },
  { action: 'refund', text: '申请退款', emphasis: 'neutral', shown: among(S.pendingConfirm, S.accepted) },
  { action: 'applyRefund', text: '申请退款', emphasis: 'neutral', shown: among(S.departed, S.arrived, S.inProgress) },
  {
    action: 'delete',
    text: '删除订单',
    emphasis: 'destructive',
    shown: among(S.closed, S.canceled, S.memberCanceled, S.systemCanceled),
  },
  { action: 'reOrder', text: '重新订单', emphasis: 'neutral', shown: among(S.canceled) },
  { action: 'pay', text: '立即支付', emphasis: 'primary', shown: among(S.unpaid) },
  { action: 'extend', text: '续时', emphasis: 'primary', shown: among(S.inProgress) },
  {
    action: 'comment',
    text: '写评论',
    emphasis: 'primary',
    shown: (order) => among(S.closed)(order) && !order.isEvaluated,
  },
];

/** The card's action buttons for the order's status. */
export function orderButtons(order: Pick<Order, 'orderStatus' | 'isEvaluated'>): OrderButton[] {
  return BUTTONS.filter((b) => b.shown(order)).map(({ action, text, emphasis }) => ({ action, text, emphasis }));
}

/** The label of the first appointment purpose whose value reads as the integer given; empty when none does. */
export function purposeLabel(purposes: readonly Dict[], purpose: number | null): string {
  return purposes.find((d) => parseStrictInt(d.value) === purpose)?.label ?? '';
}
