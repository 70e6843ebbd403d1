import { DAY_MS } from '../clock';
import type { Store } from '../store';

// Coupon offers of the coupon centre and the coupons members hold: every status, one without a
// threshold and one with a threshold of 0, two sharing the largest discount, one that small amounts
// cannot reach, one with an end but no start, one without a name; the first member holds more
// usable coupons than one page of the picker shows.

export interface CouponTemplateSeed {
  id: number;
  name: string | null;
  description: string;
  /** Fen off. */
  discountPrice: number;
  /** Order amount from which it applies; null: no threshold. */
  usePrice: number | null;
  /** 1 a fixed window, 2 a number of days from taking it. */
  validityType: number;
  validStartTime: number | null;
  validEndTime: number | null;
  fixedStartTerm: number | null;
  fixedEndTerm: number | null;
  totalCount: number;
  takenCount: number;
  takeLimitCount: number;
}

export interface CouponSeed {
  id: number;
  memberId: number;
  templateId: number | null;
  name: string | null;
  description: string;
  discountPrice: number;
  usePrice: number | null;
  /** 1 unused, 2 used, 3 expired; an unused coupon past its end is served as 3. */
  status: number;
  validStartTime: number;
  validEndTime: number;
}

type TemplateRow = [
  name: string | null,
  discount: number,
  usePrice: number | null,
  total: number,
  taken: number,
  limit: number,
];

const TEMPLATES: TemplateRow[] = [
  ['新人无门槛券', 1000, null, 1000, 120, 1],
  ['满200减30', 3000, 20000, 500, 80, 2],
  ['满300减50', 5000, 30000, 300, 300, 1],
  ['满500减50', 5000, 50000, 200, 20, 1],
  ['茶馆专享满150减20', 2000, 15000, 400, 40, 3],
  ['随心立减券', 500, 0, 600, 60, 1],
  ['限时满100减8', 800, 10000, 300, 30, 2],
  [null, 1500, 8000, 300, 10, 2],
];

/** The template with an end but no start. */
const END_ONLY = 6;

export function seedCouponTemplates(store: Store, now: number): void {
  TEMPLATES.forEach(([name, discountPrice, usePrice, totalCount, takenCount, takeLimitCount], i) => {
    const fixedWindow = i % 2 === 0;
    const endOnly = i === END_ONLY;
    store.couponTemplates.push({
      id: 501 + i,
      name,
      description: usePrice === null ? '下单即可抵扣' : `订单满${usePrice / 100}元可用`,
      discountPrice,
      usePrice,
      validityType: fixedWindow || endOnly ? 1 : 2,
      validStartTime: fixedWindow ? now - 10 * DAY_MS : null,
      validEndTime: fixedWindow ? now + 60 * DAY_MS : endOnly ? now + 20 * DAY_MS : null,
      fixedStartTerm: fixedWindow || endOnly ? null : 0,
      fixedEndTerm: fixedWindow || endOnly ? null : 30,
      totalCount,
      takenCount,
      takeLimitCount,
    });
  });
}

type CouponRow = [memberId: number, templateIndex: number, status: number, startDaysAgo: number, endDaysAhead: number];

// The first member's unused coupons come from every template but the unnamed one, which the
// coupon centre still lets that member take.
const UNUSED_TEMPLATES = [0, 1, 1, 2, 3, 4, 4, 4, 5, 6, 6, 1, 2, 3, 4, 1, 6, 2, 3, 4, 5];

const COUPONS: CouponRow[] = [
  ...UNUSED_TEMPLATES.map((t, i): CouponRow => [1, t, 1, 1 + (i % 5), 20 + i]),
  [1, 1, 2, 20, 10],
  [1, 0, 2, 40, -10],
  [1, 2, 3, 60, -30],
  [1, 4, 3, 45, -15],
  [1, 5, 3, 30, -2],
  [2, 0, 1, 1, 29],
  [3, 0, 1, 2, 28],
];

export function seedCoupons(store: Store, now: number): void {
  for (const [memberId, t, status, startDaysAgo, endDaysAhead] of COUPONS) {
    store.coupons.push(
      couponFrom(
        store,
        memberId,
        store.couponTemplates[t],
        status,
        now - startDaysAgo * DAY_MS,
        now + endDaysAhead * DAY_MS,
      ),
    );
  }
}

export function couponFrom(
  store: Store,
  memberId: number,
  template: CouponTemplateSeed,
  status: number,
  validStartTime: number,
  validEndTime: number,
): CouponSeed {
  return {
    id: store.nextCouponId++,
    memberId,
    templateId: template.id,
    name: template.name,
    description: template.description,
    discountPrice: template.discountPrice,
    usePrice: template.usePrice,
    status,
    validStartTime,
    validEndTime,
  };
}
