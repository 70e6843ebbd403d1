import { optional, page, passThrough, record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { TypeMismatchError } from '@/model/base/record';
import { jsonKindOf } from '@/model/base/type_mismatch_error';
import { formatValue } from '@/model/base/value_ops';
import { type PageData } from '@/model/base_model';
import { Order, type OrderCreateReq } from '@/model/order';
import { log } from '@/utils/log';

import { orderForLog } from './log_redaction';

/** The order list's tabs. */
export type OrderPageStatus = 'all' | 'unpaid' | 'using' | 'close' | 'cancel' | 'refund';

type OrderPageQuery = {
  readonly pageNo: number;
  readonly pageSize: number;
  readonly status: OrderPageStatus;
};

type OrderIdQuery = {
  readonly id: number;
};

type ExtendTimeQuery = {
  readonly id: number;
  readonly hours: number;
};

type CancelOrderBody = {
  readonly id: number;
  readonly cancelReason: string;
};

type ApplyRefundQuery = {
  readonly id: number;
  readonly refundReason: string;
};

/** Creating, listing, reading, extending, cancelling, refunding and deleting orders. */
export class OrderApi {
  private constructor() {}

  /** The new order's id, as the server sends it. */
  static async createOrderHome(req: OrderCreateReq): Promise<unknown> {
    return (await Request.instance().post('/tea/order/create', { data: req.toJson(), fromJsonT: passThrough })).data;
  }

  /** The tea-house booking's map, sent as it is; the new order's id, as the server sends it. */
  static async createOrder(body: Readonly<Record<string, unknown>>): Promise<unknown> {
    return (await Request.instance().post('/tea/order/create', { data: body, fromJsonT: passThrough })).data;
  }

  static async detail(query: OrderIdQuery): Promise<Order | null> {
    log.debug('获取订单详情参数: ', formatValue(query));
    const res = await Request.instance().get('/tea/order/get', {
      queryParameters: query,
      fromJsonT: optional(record(Order)),
    });
    log.debug('获取订单详情结果: ', orderForLog(res.data));
    return res.data;
  }

  static async orderPage(query: OrderPageQuery): Promise<PageData<Order>> {
    const res = await Request.instance().get('/tea/order/page', { queryParameters: query, fromJsonT: page(Order) });
    log.debug('订单分页，长度: ', res.data.list.length);
    return res.data;
  }

  /** The id of the new extension order. */
  static async extendTime(query: ExtendTimeQuery): Promise<number | null> {
    const { data } = await Request.instance().put('/tea/order/extend', {
      queryParameters: query,
      fromJsonT: passThrough,
    });
    // Checked here, not by the request layer: a wrong kind is this method's own failure.
    if (data === null || data === undefined) return null;
    if (typeof data !== 'number' || !Number.isInteger(data)) {
      throw new TypeMismatchError('extendTime', jsonKindOf(data), 'integer');
    }
    return data;
  }

  static async cancelOrder(body: CancelOrderBody): Promise<void> {
    await Request.instance().put('/tea/order/cancel', { data: body });
  }

  static async memberApplyRefund(query: ApplyRefundQuery): Promise<void> {
    await Request.instance().put('/tea/order/refund/member/apply', { queryParameters: query });
  }

  static async memberRefund(query: OrderIdQuery): Promise<void> {
    await Request.instance().put('/tea/order/refund/member', { queryParameters: query });
  }

  static async deleteOrder(query: OrderIdQuery): Promise<void> {
    await Request.instance().put('/tea/order/delete', { queryParameters: query });
  }
}
