/*
 * Reads the member's coupons, their unused count and the templates on offer, and takes a coupon.
 * Queries are passed on as given, and the replies go through strict decoders, so missing data
 * rejects instead of giving an empty result. Taking a coupon is the exception: its reply is handed
 * back unchecked, hence the `unknown` type.
 */
import { int, list, page, passThrough } from '@/core/request/decoders';
import { Request, type QueryParameters } from '@/core/request/request';
import { formatValue } from '@/model/base/value_ops';
import { type PageData } from '@/model/base_model';
import { Coupon, CouponTemplate } from '@/model/coupon';
import { log } from '@/utils/log';

type TakeCouponBody = {
  readonly templateId: number;
};

/** The member's coupons, their count, and the offers of the coupon centre. */
export class CouponApi {
  private constructor() {}

  /** Callers send "pageNo", "pageSize", "status" and, when looking for coupons that fit, "userIds" and "amount". */
  static async page(query: QueryParameters): Promise<PageData<Coupon>> {
    return (await Request.instance().get('/tea/coupon/page', { queryParameters: query, fromJsonT: page(Coupon) })).data;
  }

  static async list(query: QueryParameters): Promise<readonly Coupon[]> {
    // Logged before the request, so the parameters appear even when the call fails.
    log.debug('优惠券列表参数: ', formatValue(query));
    const { data } = await Request.instance().get('/tea/coupon/list', {
      queryParameters: query,
      fromJsonT: list(Coupon),
    });
    // Reached only once the reply has been decoded; a failed call leaves just the first log line.
    log.debug('优惠券列表: ', formatValue(data));
    return data;
  }

  static async availableTemplateList(query: QueryParameters): Promise<readonly CouponTemplate[]> {
    const res = await Request.instance().get('/tea/coupon/available-template-list', {
      queryParameters: query,
      fromJsonT: list(CouponTemplate),
    });
    return res.data;
  }

  /** The server's answer, undecoded. */
  static async take(body: TakeCouponBody): Promise<unknown> {
    return (await Request.instance().post('/tea/coupon/take', { data: body, fromJsonT: passThrough })).data;
  }

  /**
   * A reply of null or 3.5 rejects; it does not count as 0.
   */
  static async getUnusedCount(): Promise<number> {
    return (await Request.instance().get('/tea/coupon/get-unused-count', { fromJsonT: int })).data;
  }
}
