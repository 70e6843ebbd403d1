/*
 * Checks which fare period is picked for a given minute and the exact rule line built from it. The
 * current time is passed in as minutes since midnight, so the results don't depend on the clock.
 * The line is compared as joined text and again as its figures alone, because joined text can't
 * show where words and figures are split.
 */
import { FarePeriod } from '@/model/fare';

import { buildTaxiFareRuleSegments, getCurrentPeriod } from './fare_rule_text';

const period = (name: string, startTime: number[], endTime: number[], extra: object = {}) =>
  FarePeriod.fromJson({ name, startTime, endTime, ...extra });
const day = period('日间', [6, 0], [23, 0]);
const night = period('夜间', [23, 0], [6, 0]);
/**
 * The empty start alone rules this period out of the covering test, though its end is complete.
 */
const noTimes = period('无时段', [], [6, 0]);
const m = (h: number, min = 0) => h * 60 + min;

describe('current fare period', () => {
  // Both bounds count as covered, so 23:00 (minute 1380) lies in 日间 and 夜间 alike, and list order
  // decides.
  it.each([
    ['the start minute', [day], m(6), '日间'],
    ['the end minute', [day], m(23), '日间'],
    ['past midnight, late', [night], m(23, 30), '夜间'],
    ['past midnight, early', [night], m(5), '夜间'],
    ['not covered: the first of the list', [night, day], m(5), '夜间'],
    ['two covering: the earlier in the list', [day, night], m(23), '日间'],
    ['none covering: the first', [night], m(12), '夜间'],
    ['without a time range: skipped, though it stays the fallback', [noTimes, day], m(5), '无时段'],
    ['without a time range: skipped when another covers', [noTimes, night], m(5), '夜间'],
  ])('%s', (_, periods, now, name) => {
    expect(getCurrentPeriod(periods, now)?.name).toBe(name);
  });

  it('an empty list has none and gives no line', () => {
    expect(getCurrentPeriod([], 0)).toBeUndefined();
    expect(buildTaxiFareRuleSegments(1, [], 0)).toBeUndefined();
  });
});

describe('taxi rule line', () => {
  const text = (distance: number, periods: FarePeriod[]) =>
    (buildTaxiFareRuleSegments(distance, periods, m(12)) ?? []).map((s) => s.text).join('');

  it('reads the example character for character, words and figures apart', () => {
    const periods = [
      period('日间', [6, 0], [23, 0], {
        baseFare: 1000,
        tiers: [
          { minKm: 0, maxKm: 3, ratePerKm: 250 },
          { minKm: 3, ratePerKm: 300 },
        ],
      }),
    ];
    expect(text(12.34, periods)).toBe(
      '全程共12.3公里,出租出行收取来回车费，日间起步10.00元，0.00-3.00公里部分每公里2.50元，超过3.00公里部分每公里3.00元',
    );
    const figures = buildTaxiFareRuleSegments(12.34, periods, m(12))!
      .filter((s) => s.figure)
      .map((s) => s.text);
    // A bounded tier gives its range as two figures, "0.00-" and "3.00公里"; an open-ended one gives
    // only its lower bound.
    expect(figures).toEqual(['12.3公里', '10.00元', '0.00-', '3.00公里', '2.50元', '3.00公里', '3.00元']);
  });

  it('a tier without minKm starts at 0; missing prices and names read as 0 and nothing', () => {
    // A missing lower bound prints as a bare "0", where a real 0 would print "0.00". The empty
    // tier has no upper bound either, so it takes the 超过 wording.
    const periods = [FarePeriod.fromJson({ startTime: [0, 0], endTime: [23, 59], tiers: [{ maxKm: 2 }, {}] })];
    expect(text(0, periods)).toBe(
      '全程共0.0公里,出租出行收取来回车费，起步0.00元，0-2.00公里部分每公里0.00元，超过0公里部分每公里0.00元',
    );
  });
});
