import { DAY_MS } from '../clock';
import type { Store } from '../store';

// Member wallets: a balance that pays orders, with its movements.

interface WalletTx {
  price: number;
  bizType: number;
  /** Null for a movement the server recorded without a time. */
  createTime: number | null;
  title: string | null;
}

export interface WalletSeed {
  balance: number;
  totalRecharge: number;
  totalExpense: number;
  /** Newest last. */
  transactions: WalletTx[];
}

const BIZ_RECHARGE = 1;
export const BIZ_PAYMENT = 2;
export const BIZ_REFUND = 3;

type TxRow = [price: number, bizType: number, title: string | null];

// 21 movements, oldest first, so the wallet screen has a second page of one; some carry no title
// or an empty one, so the screen's fallback texts are seen, one moves nothing.
const MEMBER_TX: TxRow[] = [
  [50000, BIZ_RECHARGE, '钱包充值'],
  [-3800, BIZ_PAYMENT, '订单支付'],
  [-5000, BIZ_PAYMENT, null],
  [6800, BIZ_REFUND, '订单退款'],
  [-6200, BIZ_PAYMENT, ''],
  [50000, BIZ_RECHARGE, '钱包充值'],
  [-7400, BIZ_PAYMENT, '订单支付'],
  [-500, BIZ_PAYMENT, null],
  [0, BIZ_REFUND, null],
  [-3800, BIZ_PAYMENT, '订单支付'],
  [50000, BIZ_RECHARGE, null],
  [-5000, BIZ_PAYMENT, '订单支付'],
  [6800, BIZ_REFUND, ''],
  [-6200, BIZ_PAYMENT, '订单支付'],
  [50000, BIZ_RECHARGE, '钱包充值'],
  [-7400, BIZ_PAYMENT, '茶叶订单支付'],
  [-3800, BIZ_PAYMENT, '订单支付'],
  [6800, BIZ_REFUND, '订单退款'],
  [50000, BIZ_RECHARGE, '钱包充值'],
  [-5000, BIZ_PAYMENT, '订单支付'],
  [-6200, BIZ_PAYMENT, '订单支付'],
];
/** The movement without a time. */
const UNTIMED_TX = 13;

export function seedWallets(store: Store, now: number): void {
  let balance = 0;
  let recharge = 0;
  let expense = 0;
  const tx = MEMBER_TX.map(([price, bizType, title], i): WalletTx => {
    balance += price;
    if (bizType === BIZ_RECHARGE) recharge += price;
    if (price < 0) expense -= price;
    return { price, bizType, createTime: i === UNTIMED_TX ? null : now - (60 - i * 2) * DAY_MS, title };
  });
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
