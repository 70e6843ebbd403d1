import { record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { TaxiFareEstimate, TaxiFareRuleDetail } from '@/model/fare';
import { log } from '@/utils/log';

type TaxiFareRuleQuery = {
  readonly cityCode: string;
};

/** The body of an estimate, keys in the order the screens send them; times in ms, 0 when none. */
export type EstimateTaxiFareBody = {
  readonly ruleSetId: number | null;
  readonly cityCode: string;
  readonly providerId: number | null;
  readonly distanceKm: number;
  readonly durationMin: number;
  readonly departTime: number;
  readonly roundTrip: boolean;
  readonly serviceStart: number;
  readonly serviceEnd: number;
};

/** A city's taxi fare rule and a trip's fare estimate; a reply without data fails, though the results admit none. */
export class FareApi {
  private constructor() {}

  static async getTaxiFareRule(query: TaxiFareRuleQuery): Promise<TaxiFareRuleDetail | null> {
    const { data } = await Request.instance().get('/tea/taxi-fare/app/rule-detail', {
      queryParameters: query,
      fromJsonT: record(TaxiFareRuleDetail),
    });
    log.debug('getTaxiFareRule: ', data);
    return data;
  }

  static async estimateTaxiFare(body: EstimateTaxiFareBody): Promise<TaxiFareEstimate | null> {
    const res = await Request.instance().post('/tea/taxi-fare/app/estimate', {
      data: body,
      fromJsonT: record(TaxiFareEstimate),
    });
    return res.data;
  }
}
