import { BizError, badRequest } from '../errors';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { couponFrom, type CouponSeed, type CouponTemplateSeed } from '../seed/coupons';
import { store, type Member } from '../store';
import { fieldsOf, queryInt } from '../validate';

const DAY_MS = 86_400_000;

/** An unused coupon past its end is expired. */
const statusOf = (c: CouponSeed, now: number): number => (c.status === 1 && c.validEndTime < now ? 3 : c.status);

const fits = (c: CouponSeed, amount: number | null): boolean =>
  amount === null || c.usePrice === null || c.usePrice <= amount;

function couponJson(c: CouponSeed, now: number) {
  return {
    id: c.id,
    discountLimitPrice: null,
    discountPercent: null,
    discountPrice: c.discountPrice,
    discountType: 1,
    name: c.name,
    productScope: 1,
    productScopeValues: [],
    status: statusOf(c, now),
    usePrice: c.usePrice,
    validEndTime: c.validEndTime,
    validStartTime: c.validStartTime,
    description: c.description,
  };
}

/** The member's unused, valid coupon that an amount reaches, or the failure a booking gets. */
export function usableCoupon(member: Member, id: number, amount: number, now: number): CouponSeed {
  const c = store.coupons.find((x) => x.id === id && x.memberId === member.id);
  if (!c || statusOf(c, now) !== 1 || c.validStartTime > now || !fits(c, amount)) {
    throw new BizError(1_040_040_000, '优惠券不可用');
  }
  return c;
}

/**
 * "status" filters; "amount" keeps only the unused coupons valid now that it reaches. "userIds"
 * may only name the signed-in member.
 */
function owned(ctx: Ctx): CouponSeed[] {
  const member = memberOf(ctx);
  const userIds = queryInt(ctx.query, 'userIds');
  if (userIds !== null && userIds !== member.id) throw badRequest('无权查看其他用户的优惠券');
  const status = queryInt(ctx.query, 'status');
  const amount = queryInt(ctx.query, 'amount');
  const now = Date.now();
  return store.coupons
    .filter((c) => c.memberId === member.id && (status === null || statusOf(c, now) === status))
    .filter((c) => amount === null || (statusOf(c, now) === 1 && c.validStartTime <= now && fits(c, amount)))
    .sort((a, b) => b.id - a.id);
}

const page = (ctx: Ctx): Reply => ok(pageOf(owned(ctx), ctx.query, (c) => couponJson(c, Date.now())));

const list = (ctx: Ctx): Reply => ok(owned(ctx).map((c) => couponJson(c, Date.now())));

function unusedCount(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const now = Date.now();
  return ok(store.coupons.filter((c) => c.memberId === member.id && statusOf(c, now) === 1).length);
}

const takenBy = (t: CouponTemplateSeed, member: Member): number =>
  store.coupons.filter((c) => c.templateId === t.id && c.memberId === member.id).length;

function templateJson(t: CouponTemplateSeed, member: Member) {
  const remainCount = t.totalCount - t.takenCount;
  return {
    canTake: remainCount > 0 && takenBy(t, member) < t.takeLimitCount,
    description: t.description,
    discountLimitPrice: null,
    discountPercent: null,
    discountPrice: t.discountPrice,
    discountType: 1,
    fixedEndTerm: t.fixedEndTerm,
    fixedStartTerm: t.fixedStartTerm,
    id: t.id,
    name: t.name,
    remainCount,
    takeLimitCount: t.takeLimitCount,
    takeType: 1,
    totalCount: t.totalCount,
    type: 1,
    usePrice: t.usePrice,
    validEndTime: t.validEndTime,
    validityType: t.validityType,
    validStartTime: t.validStartTime,
  };
}

function templates(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const count = queryInt(ctx.query, 'count') ?? 10;
  return ok(store.couponTemplates.slice(0, Math.max(0, count)).map((t) => templateJson(t, member)));
}

function take(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const { templateId } = fieldsOf(ctx.body);
  const t = store.couponTemplates.find((x) => x.id === templateId);
  if (!t) throw badRequest('优惠券不存在');
  if (t.takenCount >= t.totalCount) throw new BizError(1_040_040_001, '优惠券已领完');
  if (takenBy(t, member) >= t.takeLimitCount) throw new BizError(1_040_040_002, '已达到领取上限');
  const now = Date.now();
  const [start, end] =
    t.validityType === 1
      ? [t.validStartTime ?? now, t.validEndTime!]
      : [now + t.fixedStartTerm! * DAY_MS, now + t.fixedEndTerm! * DAY_MS];
  t.takenCount++;
  store.coupons.push(couponFrom(store, member.id, t, 1, start, end));
  return ok(true);
}

export const couponRoutes: Route[] = [
  { method: 'GET', path: api('/tea/coupon/page'), handler: page },
  { method: 'GET', path: api('/tea/coupon/list'), handler: list },
  { method: 'GET', path: api('/tea/coupon/get-unused-count'), handler: unusedCount },
  { method: 'GET', path: api('/tea/coupon/available-template-list'), handler: templates },
  { method: 'POST', path: api('/tea/coupon/take'), handler: take },
];
