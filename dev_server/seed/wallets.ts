import { DAY_MS } from '../clock';
import type { Store } from '../store';

// Member wallets: a balance that pays orders, with its movements.

export interface WalletTx {
  price: number;
  bizType: number;
  createTime: number;
  title: string | null;
}

export interface WalletSeed {
  balance: number;
  totalRecharge: number;
  totalExpense: number;
  /** Newest last. */
  transactions: WalletTx[];
}

export const BIZ_RECHARGE = 1;
export const BIZ_PAYMENT = 2;
export const BIZ_REFUND = 3;

export function seedWallets(store: Store, now: number): void {
  const tx: WalletTx[] = [];
  let balance = 0;
  let recharge = 0;
  let expense = 0;
  for (let i = 0; i < 25; i++) {
    const when = now - (60 - i * 2) * DAY_MS;
    const kind = i % 5 === 0 ? BIZ_RECHARGE : i % 7 === 3 ? BIZ_REFUND : BIZ_PAYMENT;
    const price = kind === BIZ_RECHARGE ? 50000 : kind === BIZ_REFUND ? 6800 : -(3800 + (i % 4) * 1200);
    // Some movements carry no title, so the wallet screen's fallback texts are seen.
    const title =
      i % 6 === 2
        ? null
        : i % 6 === 4
          ? ''
          : kind === BIZ_RECHARGE
            ? '钱包充值'
            : kind === BIZ_REFUND
              ? '订单退款'
              : '订单支付';
    balance += price;
    if (price > 0 && kind === BIZ_RECHARGE) recharge += price;
    if (price < 0) expense -= price;
    tx.push({ price, bizType: kind, createTime: when, title });
  }
  store.wallets.set(1, { balance, totalRecharge: recharge, totalExpense: expense, transactions: tx });
  store.wallets.set(2, {
    balance: 2000,
    totalRecharge: 2000,
    totalExpense: 0,
    transactions: [{ price: 2000, bizType: BIZ_RECHARGE, createTime: now - 3 * DAY_MS, title: '钱包充值' }],
  });
}

/** A member without a seeded wallet starts empty. */
export function walletOf(store: Store, memberId: number): WalletSeed {
  let wallet = store.wallets.get(memberId);
  if (!wallet)
    store.wallets.set(memberId, (wallet = { balance: 0, totalRecharge: 0, totalExpense: 0, transactions: [] }));
  return wallet;
}
