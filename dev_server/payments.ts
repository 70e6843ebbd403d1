import { createHash } from 'node:crypto';

import { BizError } from './errors';
import { Status } from './orders';
import { BIZ_PAYMENT, BIZ_REFUND, walletOf } from './seed/wallets';
import { store, type PayOrder } from './store';

// Pay orders and their settlement. The SDK channels are simulated: their payment parameters are
// made up here. The wallet and tips settle within the submission; an order paid through an SDK
// settles later, as the payment provider's notice would reach the server (`store.settlement`).

export const CHANNELS = ['wx_app', 'alipay_app', 'wallet'] as const;

export function newPayOrder(memberId: number, kind: PayOrder['kind'], targetId: number, amount: number): PayOrder {
  const payOrder: PayOrder = { id: store.nextPayOrderId++, memberId, kind, targetId, amount, status: 0, channel: null };
  store.payOrders.set(payOrder.id, payOrder);
  return payOrder;
}

const fakeSign = (text: string): string => createHash('sha256').update(text).digest('base64');

/** What the channel's SDK would be handed: an Alipay order string or the WeChat parameters as JSON text. */
export function displayContent(payOrder: PayOrder, channel: string, now: number): string | null {
  if (channel === 'alipay_app') {
    const bizContent = JSON.stringify({
      out_trade_no: String(payOrder.id),
      total_amount: (payOrder.amount / 100).toFixed(2),
    });
    const unsigned = `app_id=2021000000000000&biz_content=${encodeURIComponent(bizContent)}&charset=utf-8&method=alipay.trade.app.pay`;
    return `${unsigned}&sign=${encodeURIComponent(fakeSign(unsigned))}&sign_type=RSA2`;
  }
  if (channel === 'wx_app') {
    const prepayId = `wx${payOrder.id}${String(now).slice(-6)}`;
    return JSON.stringify({
      appid: 'wx0000000000000000',
      partnerId: '1900000000',
      prepayId,
      packageValue: 'Sign=WXPay',
      noncestr: fakeSign(prepayId).slice(0, 16),
      timestamp: String(Math.floor(now / 1000)),
      sign: fakeSign(`${prepayId}|${now}`),
    });
  }
  return null;
}

/** Takes the amount from the member's wallet, or refuses when the balance does not cover it. */
export function chargeWallet(memberId: number, amount: number, title: string, now: number): void {
  const wallet = walletOf(store, memberId);
  if (wallet.balance < amount) throw new BizError(1_007_000_001, '余额不足');
  wallet.balance -= amount;
  wallet.totalExpense += amount;
  wallet.transactions.push({ price: -amount, bizType: BIZ_PAYMENT, createTime: now, title });
}

export function settle(payOrder: PayOrder, channel: string, now: number): void {
  payOrder.status = 10;
  payOrder.channel = channel;
  if (payOrder.kind === 'reward') {
    const reward = store.rewards.find((r) => r.id === payOrder.targetId);
    if (reward) Object.assign(reward, { status: 10, payOrderId: payOrder.id, updateTime: now });
    return;
  }
  const order = store.orders.get(payOrder.targetId);
  if (!order || order.orderStatus !== Status.unpaid) return;
  Object.assign(order, {
    orderStatus: Status.pendingConfirm,
    paymentStatus: 10,
    paymentChannel: channel,
    payId: payOrder.id,
    payTime: now,
  });
  const main = order.mainOrderId === null ? undefined : store.orders.get(order.mainOrderId);
  if (main) main.extendDuration += Math.round((order.endTime - order.startTime) / 60_000);
}

/** Money paid from the wallet goes back there; the SDK channels refund outside the stand-in. */
export function refundOrderPayment(memberId: number, channel: string | null, amount: number, now: number): void {
  if (channel !== 'wallet') return;
  const wallet = walletOf(store, memberId);
  wallet.balance += amount;
  wallet.totalExpense -= amount;
  wallet.transactions.push({ price: amount, bizType: BIZ_REFUND, createTime: now, title: '订单退款' });
}

/** Settles an SDK payment of an order as `store.settlement` says: later, at once, or never. */
export function settleLater(payOrder: PayOrder, channel: string): void {
  const { settle: settles, settleAfterMs } = store.settlement;
  if (!settles) return;
  if (settleAfterMs === 0) {
    settle(payOrder, channel, Date.now());
    return;
  }
  const timer = setTimeout(() => {
    store.pendingSettlements.delete(timer);
    settle(payOrder, channel, Date.now());
  }, settleAfterMs);
  timer.unref?.();
  store.pendingSettlements.add(timer);
}
