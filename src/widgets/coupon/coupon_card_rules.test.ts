import { couponRulesText, couponTitle, thresholdText, validUntilText } from './coupon_card_rules';

// 2026-03-01 and 2026-03-31, noon in China.
const START = Date.UTC(2026, 2, 1, 4);
const END = Date.UTC(2026, 2, 31, 4);

describe('coupon card texts', () => {
  it.each([
    ['no threshold', { usePrice: null }, '无门槛', ''],
    ['a threshold of 0', { usePrice: 0 }, '满0.00元可用', ''],
    ['a threshold of 100 yuan', { usePrice: 10000 }, '满100.00元可用', '满100.00元可用'],
    ['only an end', { usePrice: null, validEndTime: END }, '无门槛', ''],
    [
      'both times',
      { usePrice: 10000, validStartTime: START, validEndTime: END },
      '满100.00元可用',
      '满100.00元可用\n限2026-03-01至2026-03-31使用',
    ],
  ])('%s', (_, face, left, rules) => {
    expect(thresholdText(face.usePrice)).toBe(left);
    expect(couponRulesText(face)).toBe(rules);
  });

  it('names an unnamed coupon, and gives the end date only when there is one', () => {
    expect([couponTitle(undefined), couponTitle('新人券')]).toEqual(['优惠券', '新人券']);
    expect([validUntilText(END), validUntilText(null)]).toEqual(['有效期至: 2026-03-31', '']);
  });
});
