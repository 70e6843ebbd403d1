import type { WalletTransaction } from '@/model/wallet';
import { fenToYuan } from '@/utils/money';

type Movement = Pick<WalletTransaction, 'price' | 'title'>;

const priceOf = (t: Movement) => t.price ?? 0;

/** The title, or what the movement did when it has none. */
export const titleText = (t: Movement) => (t.title ? t.title : priceOf(t) < 0 ? '支付' : '入账');

/** The signed amount in yuan; nothing moved has no sign. */
export function amountText(t: Movement): string {
  const price = priceOf(t);
  const sign = price > 0 ? '+' : price < 0 ? '-' : '';
  return `${sign}${fenToYuan(Math.abs(price))}`;
}

export const amountColor = (t: Movement) => {
  const price = priceOf(t);
  return price > 0 ? '#08A47F' : price < 0 ? '#F95151' : '#3C4353';
};
