import { passThrough } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { formatValue } from '@/model/base/value_ops';
import { log } from '@/utils/log';

/** The counters of the member's own page. */
export class SummaryApi {
  private constructor() {}

  /** As it comes: an object with "followCount", "historyCount" and "ongoingOrderCount", or none. */
  static async getSummary(): Promise<unknown> {
    const { data } = await Request.instance().get('/tea/member/summary', { fromJsonT: passThrough });
    log.debug('获取个人概要结果: ', formatValue(data));
    return data;
  }
}
