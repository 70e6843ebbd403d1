/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { Coupon, CouponTemplate } from '@/model/coupon';

import { CouponApi } from './coupon_api';
import { bodyOf, queryOf, setUpApiKit } from './testing/api_kit';

/**
 * `run` gives the result with the request seen, and `kit.harness.lines` holds the log lines that
 * the list test reads.
 */
const kit = setUpApiKit();

describe('coupon records', () => {
  it('reads absent scope values as a read-only empty list and an absent threshold as none', () => {
    const coupon = Coupon.fromJson({ id: 1, productScopeValues: null });
    // The two absent values differ: a missing list becomes [] and is written back as [], so null
    // does not survive the round trip, while a missing price stays null.
    expect([coupon.productScopeValues, coupon.usePrice, coupon.toJson().productScopeValues]).toEqual([[], null, []]);
    // The cast only gets `push` past the compiler; the array itself refuses the change at run time
    // with a TypeError.
    expect(() => (coupon.productScopeValues as number[]).push(1)).toThrow(TypeError);
    expect(Coupon.fromJson({ id: 1, productScopeValues: [1, 2.0] }).productScopeValues).toEqual([1, 2]);
  });

  it('compares scope values in order', () => {
    const a = Coupon.fromJson({ id: 1, productScopeValues: [1, 2] });
    // Same members, other order: the lists are compared position by position, not as sets.
    expect(a.equals(Coupon.fromJson({ id: 1, productScopeValues: [2, 1] }))).toBe(false);
  });

  it('reads {} as a template with all 19 fields none and writes them all', () => {
    const template = CouponTemplate.fromJson({});
    const json = template.toJson();
    // The count has to follow when the template gains or loses a field.
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // The text form opens with the class name and shows a missing value as null; only its first
    // field is pinned.
    expect(String(template)).toMatch(/^CouponTemplate\(canTake: null, /);
  });
});

describe('CouponApi', () => {
  it('pages with the caller parameters, "userIds" a single id', async () => {
    const query = { pageNo: 1, pageSize: 50, status: 1, userIds: 1, amount: 30000 };
    const { seen } = await kit.run('GET', '/tea/coupon/page', { total: 0, list: [] }, () => CouponApi.page(query));
    // The parameters keep the order of the caller's object, and the single id is written like any
    // other number.
    expect(queryOf(seen)).toBe('pageNo=1&pageSize=50&status=1&userIds=1&amount=30000');
  });

  it('lists coupons with both debug lines', async () => {
    await kit.run('GET', '/tea/coupon/list', [{ id: 3 }], () => CouponApi.list({ status: 1 }));
    // The keys appear without quotes, as `formatValue` writes them, so a plain JSON text would not
    // match.
    expect(kit.harness.lines).toContain('优惠券列表参数: {status: 1}');
    // Only the start is matched, since the remaining fields of the coupon follow the id.
    expect(kit.harness.lines.find((l) => l.startsWith('优惠券列表: '))).toMatch(/^优惠券列表: \[Coupon\(id: 3, /);
  });

  it('takes a coupon and hands back the data as it came, none included', async () => {
    // Null would make a strict decoder reject; here it must come through untouched.
    const { result, seen } = await kit.run('POST', '/tea/coupon/take', null, () => CouponApi.take({ templateId: 501 }));
    expect([result, bodyOf(seen)]).toEqual([null, { templateId: 501 }]);
  });

  // All rows are GET requests, so the method is fixed in the test body. 3.5 fails as a count
  // because it is no integer, and one coupon without an id is enough to fail the whole list.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['/tea/coupon/page', () => CouponApi.page({ pageNo: 1 }), null],
    ['/tea/coupon/list', () => CouponApi.list({ status: 1 }), null],
    ['/tea/coupon/available-template-list', () => CouponApi.availableTemplateList({ count: 50 }), null],
    ['/tea/coupon/get-unused-count', () => CouponApi.getUnusedCount(), null],
    ['/tea/coupon/get-unused-count', () => CouponApi.getUnusedCount(), 3.5],
    ['/tea/coupon/list', () => CouponApi.list({}), [{ name: '无编号' }]],
  ])('%s fails on data %p', async (path, call, data) => {
    kit.answer('GET', path, data);
    await expect(call()).rejects.toBeInstanceOf(ParseException);
  });
});
