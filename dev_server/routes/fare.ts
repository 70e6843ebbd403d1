import { badRequest } from '../errors';
import { estimateJson, FARE_CITY_CODE, fareRuleJson } from '../fares';
import { ok, type Reply } from '../reply';
import { api, type Ctx, type Route } from '../router';
import { fieldsOf } from '../validate';

const DISTANCE_MAX_KM = 500;

function ruleDetail(ctx: Ctx): Reply {
  const cityCode = ctx.query.get('cityCode');
  if (cityCode !== FARE_CITY_CODE) throw badRequest('该城市暂未开通');
  return ok(fareRuleJson(Date.now()));
}

const time = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

function estimate(ctx: Ctx): Reply {
  const f = fieldsOf(ctx.body);
  if (f.cityCode !== FARE_CITY_CODE) throw badRequest('该城市暂未开通');
  const { distanceKm } = f;
  if (typeof distanceKm !== 'number' || !(distanceKm >= 0) || distanceKm > DISTANCE_MAX_KM) {
    throw badRequest('距离不正确');
  }
  const now = Date.now();
  const depart = time(f.departTime) || now;
  const back = time(f.serviceEnd) || depart + 2 * 3_600_000;
  return ok(estimateJson(distanceKm, depart, back, f.roundTrip !== false));
}

export const fareRoutes: Route[] = [
  { method: 'GET', path: api('/tea/taxi-fare/app/rule-detail'), handler: ruleDetail },
  { method: 'POST', path: api('/tea/taxi-fare/app/estimate'), handler: estimate },
];
