import { OrderStatus, PaymentChannel, paymentChannelNames, ServiceType } from '@/config/enums';
import type { Order } from '@/model/order';
import { dateFormat, smartDateFormat } from '@/utils/date_format';
import { calculateMinutesBetween } from '@/utils/duration';
import { orderAmountText, orderStatusLabel } from './order_rules';

// What the order detail shows of an order, worked out from the order alone.

/** The service steps of the progress header: the status each one stands for and its label. */
export const ORDER_STEPS: readonly { readonly value: number; readonly label: string }[] = [
  { value: OrderStatus.accepted.value, label: '茶艺师接单' },
  { value: OrderStatus.departed.value, label: '茶艺师出发' },
  { value: OrderStatus.arrived.value, label: '茶艺师到达' },
  { value: OrderStatus.inProgress.value, label: '开始服务' },
  { value: OrderStatus.closed.value, label: '服务完成' },
];

const ARTIST_STATUS_LABELS: ReadonlyMap<number, string> = new Map([
  [OrderStatus.accepted.value, '茶艺师待出发'],
  [OrderStatus.departed.value, '茶艺师已出发'],
  [OrderStatus.arrived.value, '茶艺师已抵达茶馆'],
  [OrderStatus.inProgress.value, '茶艺师服务中'],
]);

/** Where the artist is, at the right of the time card. */
export const artistStatusLabel = (status: number): string | undefined => ARTIST_STATUS_LABELS.get(status);

/** A channel code's name; "--" for a code that names no channel. */
export function paymentChannelName(code: string): string {
  const channel = PaymentChannel.fromValue(code);
  return (channel && paymentChannelNames.get(channel)) ?? '--';
}

/** Under way: accepted for payment and not yet finished (10 up to 29). */
export const isActive = (order: Order | null): boolean =>
  order !== null &&
  order.orderStatus >= OrderStatus.pendingConfirm.value &&
  order.orderStatus < OrderStatus.closed.value;

export const isInProgress = (order: Order | null): boolean => order?.orderStatus === OrderStatus.inProgress.value;

export function detailTitle(order: Order | null): string {
  if (order === null) return '';
  return isActive(order) ? '订单进行中' : orderStatusLabel(order.orderStatus);
}

/** A mark is lit from its step's status on, the line after it once the status is past that step. */
export function stepMarks(status: number): { marks: boolean[]; lines: boolean[] } {
  return {
    marks: ORDER_STEPS.map((step) => status >= step.value),
    lines: ORDER_STEPS.slice(0, -1).map((step) => status > step.value),
  };
}

const REFETCH_MS = 1000;

/** Every second only for a loaded unpaid order opened after a payment (with its pay id). */
export function refetchIntervalOf(order: Order | null, payId: number | null | undefined): number | false {
  return order !== null && order.orderStatus === OrderStatus.unpaid.value && payId != null ? REFETCH_MS : false;
}

export interface ServiceMinutes {
  total: number | undefined;
  used: number | undefined;
  remaining: number | undefined;
}

/**
 * The booked window, and how much of it the service has used by `now`: none yet when the start
 * lies ahead of the device's clock, never more than all of it.
 */
export function serviceMinutes(order: Order, now: number): ServiceMinutes {
  const total = calculateMinutesBetween(order.startTime, order.endTime);
  const since = calculateMinutesBetween(order.serviceTime, now);
  const used = total === undefined || since === undefined ? undefined : Math.max(0, Math.min(since, total));
  const remaining = total === undefined || used === undefined ? undefined : total - used;
  return { total, used, remaining };
}

/** The artist's price per hour for the order's kind of service; none without an artist. */
export function hourlyPriceOf(order: Order | null): number | null {
  const artist = order?.artist;
  if (!artist) return null;
  return ServiceType.fromValue(order.orderType) === ServiceType.home ? artist.makeTeaPrice : artist.price;
}

export const teaItemsTotal = (order: Order): number =>
  order.teaItems.reduce((sum, item) => sum + (item.payPrice ?? 0), 0);

interface AmountRow {
  readonly label: string;
  readonly note?: string;
  readonly amount: string;
}

/** The rows of the amounts card above its foot, by the order's kind. */
export function amountRows(order: Order): AmountRow[] {
  const rows: AmountRow[] = [];
  if (order.orderType === ServiceType.teahouse.value)
    rows.push({ label: '合计', amount: orderAmountText(order.totalFee) });
  if ((order.nightServiceFee ?? 0) > 0) {
    rows.push({ label: '夜间服务费', note: '00:00-08:30', amount: orderAmountText(order.nightServiceFee) });
  }
  if (order.orderType === ServiceType.home.value) {
    rows.push({ label: '茶艺师费用', amount: orderAmountText(order.artistFee) });
    // An extension adds hours only: it carries no trip of its own.
    if (order.mainOrderId === null) rows.push({ label: '交通费', amount: orderAmountText(order.transportationFee) });
    if (order.teaItems.length > 0) rows.push({ label: '点茶费', amount: orderAmountText(teaItemsTotal(order)) });
  }
  rows.push({ label: '优惠券', amount: `- ${orderAmountText(order.couponDiscountAmount)}` });
  return rows;
}

/** The first line of the time card: the day, the window and its length. */
export function serviceWindowText(order: Order): string {
  const { startTime, endTime } = order;
  return `${smartDateFormat(startTime)} ${dateFormat(startTime, 'HH:mm')}-${dateFormat(endTime, 'HH:mm')}`;
}

/** When the service began, as the time card's "开始时间" reads. */
export const serviceStartText = (serviceTime: number | null): string =>
  `${smartDateFormat(serviceTime)} ${dateFormat(serviceTime, 'HH:mm')}`.trim();
