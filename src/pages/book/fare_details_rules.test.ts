/*
 * Checks the wording and selection rules behind the fare page as plain functions, without
 * rendering. Inputs are raw JSON passed through the models' `fromJson`, so a left-out field
 * reaches each function in the form the model gives it. Amounts go in as fen and are expected as
 * yuan with two decimals.
 */
import { FarePeriod, FareTier, TaxiFareComponent, TaxiFareEstimate } from '@/model/fare';

import {
  baseFareLabel,
  componentAmount,
  componentSubtitle,
  componentTitle,
  fareLegs,
  periodWindow,
  routeLabel,
  tierLabel,
} from './fare_details_rules';

const component = (json: Record<string, unknown>) => TaxiFareComponent.fromJson(json);

describe('estimate legs', () => {
  // The two outbound amounts, 1000 and 2450, add up to the 3450 given as the outbound fare below.
  const out1 = { legType: 1, componentType: 1, label: '日间', amount: 1000 };
  const out2 = { legType: 1, componentType: 2, label: '日间', amount: 2450 };
  const back = { legType: 2, componentType: 1, amount: 1200 };
  const stray = { legType: 3, componentType: 3, amount: 99 };
  // The leg fares stay 3450 and 1200 whatever components are passed. A return leg without
  // components is therefore dropped even though its fare is not zero.
  const legsOf = (components: Record<string, unknown>[]) =>
    fareLegs(TaxiFareEstimate.fromJson({ components, outboundFare: 3450, returnFare: 1200 })).map((l) => ({
      title: l.title,
      fare: l.fare,
      amounts: l.components.map((c) => c.amount),
    }));

  // The return component comes first in the input, yet the outbound leg leads the result; within
  // that leg 2450 stays ahead of 1000, as it arrived. The component of leg type 3 disappears with
  // its 99.
  it('keeps the server order within each leg and hides other legs', () => {
    expect(legsOf([back, out2, stray, out1])).toEqual([
      { title: '来程', fare: 3450, amounts: [2450, 1000] },
      { title: '返程', fare: 1200, amounts: [1200] },
    ]);
  });

  it('gives one block when every component is outbound, and none without an estimate', () => {
    expect(legsOf([out1, out2]).map((l) => l.title)).toEqual(['来程']);
    expect(fareLegs(null)).toEqual([]);
  });
});

// The number is the row's index within its leg. An unknown type has an empty name but still gets
// its label in brackets on row 0, while an empty label adds no brackets at all.
test.each<[string, Record<string, unknown>, number, string]>([
  ['the first row with its label', { componentType: 1, label: '日间' }, 0, '起步价(日间)'],
  ['a later row without it', { componentType: 2, label: '日间' }, 1, '里程费'],
  ['an empty label', { componentType: 3, label: '' }, 0, '等待费'],
  ['the return total', { componentType: 4 }, 0, '返程总额'],
  ['a type that names nothing', { componentType: 9, label: '夜间' }, 0, '(夜间)'],
  ['no type', {}, 1, ''],
])('title of %s', (_, json, index, title) => {
  expect(componentTitle(component(json), index)).toBe(title);
});

// Missing parts turn into empty text while the fixed characters stay, so a component with no
// fields reads "()" and "元".
test.each<[Record<string, unknown>, string, string]>([
  [{ periodWindow: '07:00-23:00', quantity: 12, unit: '公里', amount: 2450 }, '07:00-23:00(12公里)', '24.50元'],
  [{ quantity: 3 }, '(3)', '元'],
  [{}, '()', '元'],
])('component %j reads %p and %p', (json, subtitle, amount) => {
  const c = component(json);
  expect([componentSubtitle(c), componentAmount(c)]).toEqual([subtitle, amount]);
});

// Loading takes precedence over everything else. Afterwards the distance is rounded to one
// decimal, 12.46 to 12.5, and a missing estimate reads as zeros.
test('the heading label waits for the estimate, then reads 0 for what it lacks', () => {
  expect(routeLabel(undefined, true)).toBe('加载中...');
  expect(routeLabel(undefined, false)).toBe('预估路线0.0公里，需要0分钟');
  expect(routeLabel(TaxiFareEstimate.fromJson({ distanceKm: 12.46, estimatedDurationMin: 28 }), false)).toBe(
    '预估路线12.5公里，需要28分钟',
  );
});

describe('fare rule', () => {
  // Times are hour and minute pairs padded to two digits, so [23, 5] reads 23:05. One incomplete
  // time drops the whole window, not just its half.
  test.each<[Record<string, unknown>, string, string]>([
    [{ startTime: [7, 0], endTime: [23, 5], baseIncludedKm: 3 }, '(07:00-23:05)', '起步价(含3.00公里)'],
    [{ startTime: [23, 0], endTime: [] }, '', '起步价(含0.00公里)'],
    [{}, '', '起步价(含0.00公里)'],
  ])('period %j shows %p and %p', (json, window, base) => {
    const period = FarePeriod.fromJson(json);
    expect([periodWindow(period), baseFareLabel(period)]).toEqual([window, base]);
  });

  // A tier without an upper bound is open-ended. A missing lower bound reads as a plain 0, without
  // the two decimals other bounds get.
  test.each<[Record<string, unknown>, string]>([
    [{ minKm: 3, maxKm: 10 }, '3.00-10.00公里'],
    [{ minKm: 10 }, '超过10.00公里'],
    [{ maxKm: 3 }, '0-3.00公里'],
  ])('tier %j reads %p', (json, label) => {
    expect(tierLabel(FareTier.fromJson(json))).toBe(label);
  });
});
