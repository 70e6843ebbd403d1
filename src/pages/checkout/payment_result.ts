import { OrderStatus } from '@/config/enums';
import type { Order } from '@/model/order';

/** What the result page tells the member about the order it polls. */
export type PaymentResult = 'querying' | 'paid' | 'cancelled';

/** Statuses an order reaches only through a payment. */
const PAID: ReadonlySet<number> = new Set(
  [
    OrderStatus.pendingConfirm,
    OrderStatus.accepted,
    OrderStatus.departed,
    OrderStatus.arrived,
    OrderStatus.inProgress,
    OrderStatus.closed,
    OrderStatus.memberApplyRefund,
    OrderStatus.refunded,
  ].map((status) => status.value),
);

const CANCELLED: ReadonlySet<number> = new Set(
  [OrderStatus.canceled, OrderStatus.memberCanceled, OrderStatus.systemCanceled].map((status) => status.value),
);

/**
 * Only an order fetched from the server decides: a cancelled order is never shown as paid, and
 * no order, unpaid or an unknown status keeps the page asking.
 */
export function paymentResultOf(order: Order | null | undefined): PaymentResult {
  if (!order) return 'querying';
  if (PAID.has(order.orderStatus)) return 'paid';
  if (CANCELLED.has(order.orderStatus)) return 'cancelled';
  return 'querying';
}
