import { int, optional, record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { formatValue } from '@/model/base/value_ops';
import { AppPrepay } from '@/model/pay';
import { log } from '@/utils/log';

import { prepayForLog } from './log_redaction';

type OrderPaidBody = {
  /** The order's id. */
  readonly id: number;
};

type SubmitPayOrderBody = {
  /** The pay id from `orderPaid` or from a tip's `rewardPaid`. */
  readonly id: number;
  /** `PaymentChannel` code: "wx_app", "alipay_app" or "wallet". */
  readonly channelCode: string;
};

/** Marking an order for payment and submitting its pay order for one channel. */
export class PayApi {
  private constructor() {}

  /** The id of the pay order created for the order; none when the server gives none. */
  static async orderPaid(body: OrderPaidBody): Promise<number | null> {
    const { data } = await Request.instance().put('/tea/order/paid', { data: body, fromJsonT: optional(int) });
    log.debug('订单支付结果: ', data);
    return data;
  }

  static async submitPayOrder(body: SubmitPayOrderBody): Promise<AppPrepay> {
    log.debug('提交支付订单参数: ', formatValue(body));
    const { data } = await Request.instance().post('/pay/order/submit', { data: body, fromJsonT: record(AppPrepay) });
    log.debug('提交支付订单结果: ', prepayForLog(data));
    return data;
  }
}
