import { formatReal } from '@/model/base/value_ops';
import type { IMMessage } from '@/model/chat';
import { Order } from '@/model/order';

/** The order an order message carries, or null when its content is not one. */
export function orderOfMessage(message: Pick<IMMessage, 'content'>): Order | null {
  try {
    const json: unknown = JSON.parse(message.content ?? '{}');
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return Order.fromJson(json);
  } catch {
    return null;
  }
}

/** Yuan in the shortest form with a fraction digit (¥88.0, ¥88.99), not the two-decimal one used elsewhere. */
export function orderAmountText(order: Pick<Order, 'totalAmount' | 'totalFee'>): string {
  return `¥${formatReal((order.totalAmount ?? order.totalFee) / 100)}`;
}
