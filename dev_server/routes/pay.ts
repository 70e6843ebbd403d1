import { BizError, badRequest } from '../errors';
import { ownOrder, Status, totalAmountOf } from '../orders';
import { CHANNELS, chargeWallet, displayContent, newPayOrder, settle, settleLater } from '../payments';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { store } from '../store';
import { fieldsOf } from '../validate';

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A new pay order on every call, for the member's own unpaid order. */
function orderPaid(ctx: Ctx): Reply {
  const { id } = fieldsOf(ctx.body);
  const order = ownOrder(memberOf(ctx), isInt(id) ? id : null);
  if (order.orderStatus !== Status.unpaid) throw new BizError(1_040_020_020, '订单状态不允许支付');
  return ok(newPayOrder(order.memberId, 'order', order.id, totalAmountOf(order)).id);
}

function submit(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const { id, channelCode } = fieldsOf(ctx.body);
  const payOrder = isInt(id) ? store.payOrders.get(id) : undefined;
  if (!payOrder || payOrder.memberId !== member.id) throw new BizError(1_007_000_000, '支付单不存在');
  if (payOrder.status !== 0) throw new BizError(1_007_000_002, '支付单已支付');
  if (typeof channelCode !== 'string' || !(CHANNELS as readonly string[]).includes(channelCode)) {
    throw badRequest('不支持的支付方式');
  }
  const now = Date.now();
  if (channelCode === 'wallet')
    chargeWallet(member.id, payOrder.amount, payOrder.kind === 'order' ? '订单支付' : '打赏', now);
  const content = displayContent(payOrder, channelCode, now);
  if (channelCode === 'wallet' || payOrder.kind === 'reward') settle(payOrder, channelCode, now);
  else settleLater(payOrder, channelCode);
  return ok({
    status: payOrder.status,
    displayMode: channelCode === 'wallet' ? 'none' : 'app',
    displayContent: content,
  });
}

export const payRoutes: Route[] = [
  { method: 'PUT', path: api('/tea/order/paid'), handler: orderPaid },
  { method: 'POST', path: api('/pay/order/submit'), handler: submit },
];
