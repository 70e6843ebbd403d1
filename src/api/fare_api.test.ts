/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { FarePeriod, FareTier, TaxiFareComponent, TaxiFareEstimate, TaxiFareRuleDetail } from '@/model/fare';

import { FareApi } from './fare_api';
import { bodyOf, queryOf, setUpApiKit } from './testing/api_kit';

/**
 * Requests, replies and log lines of these tests all go through this kit.
 */
const kit = setUpApiKit();

/**
 * Shared by the sending and the failing test. The order of the keys matters, since it is compared
 * with that of the body sent, and the two null ids are keys of the body as well.
 */
const estimateBody = {
  ruleSetId: null,
  cityCode: '440300',
  providerId: null,
  distanceKm: 0.0,
  durationMin: 0,
  departTime: 0,
  roundTrip: true,
  serviceStart: 0,
  serviceEnd: 0,
};

describe('fare records', () => {
  it('reads absent lists as empty and times of day as integer pairs', () => {
    expect(TaxiFareRuleDetail.fromJson({}).periods).toEqual([]);
    // The night runs from 22:00 to 6:30, so its end is smaller than its start. The reader keeps
    // both pairs as they are, and the absent tiers become an empty list.
    const night = FarePeriod.fromJson({ startTime: [22, 0], endTime: [6, 30] });
    expect([night.startTime, night.endTime, night.tiers]).toEqual([[22, 0], [6, 30], []]);
    expect(FarePeriod.fromJson({ startTime: [8.0, 30.0] }).startTime).toEqual([8, 30]);
    // The text '8' is not converted to a number. The message names the class, the field and the
    // index, here 0 for the first half of the pair.
    expect(() => FarePeriod.fromJson({ startTime: ['8', 30] })).toThrow('FarePeriod.startTime[0]: expected number');
  });

  it('keeps an open last tier, integral rates and reals, and unknown component kinds', () => {
    // A null `maxKm` stays null, which leaves the tier without an upper bound.
    const tier = FareTier.fromJson({ maxKm: null, minKm: 10, ratePerKm: 250.0 });
    // JavaScript has one number type, so whether a field counts as a real shows only in the text
    // form: `minKm` 10 prints as 10.0.
    expect([tier.maxKm, tier.ratePerKm, String(tier)]).toEqual([null, 250, expect.stringContaining('minKm: 10.0')]);
    const estimate = TaxiFareEstimate.fromJson({ distanceKm: 12 });
    expect([estimate.components, estimate.distanceKm, String(estimate)]).toEqual([
      [],
      12,
      expect.stringContaining('distanceKm: 12.0'),
    ]);
    // A kind the app does not know is kept as its number instead of failing the whole estimate.
    expect(TaxiFareComponent.fromJson({ componentType: 9 }).componentType).toBe(9);
  });
});

describe('FareApi', () => {
  it('asks for a city rule and logs it', async () => {
    const rule = { cityCode: '440300', periods: [{ name: '日间', startTime: [6, 0], endTime: [23, 0] }] };
    const { result, seen } = await kit.run('GET', '/tea/taxi-fare/app/rule-detail', rule, () =>
      FareApi.getTaxiFareRule({ cityCode: '440300' }),
    );
    expect([queryOf(seen), result?.periods[0].name]).toEqual(['cityCode=440300', '日间']);
    // If no such line was logged, `find` gives undefined and the match fails too.
    expect(kit.harness.lines.find((l) => l.startsWith('getTaxiFareRule: '))).toMatch(
      /TaxiFareRuleDetail\(cityCode: 440300/,
    );
  });

  it('sends the estimate body in its order', async () => {
    const { result, seen } = await kit.run('POST', '/tea/taxi-fare/app/estimate', { totalFare: 4600 }, () =>
      FareApi.estimateTaxiFare(estimateBody),
    );
    // Comparing the key lists as arrays checks their order, which comparing the two objects would
    // not.
    expect(Object.keys(bodyOf(seen) as object)).toEqual(Object.keys(estimateBody));
    expect(result?.totalFare).toBe(4600);
  });

  // The result types admit null, yet both decoders demand an object, so callers meet an error and
  // not a null.
  it.each<[string, string, () => Promise<unknown>]>([
    ['GET', '/tea/taxi-fare/app/rule-detail', () => FareApi.getTaxiFareRule({ cityCode: '440300' })],
    ['POST', '/tea/taxi-fare/app/estimate', () => FareApi.estimateTaxiFare(estimateBody)],
  ])('%s %s fails without data, never giving none', async (method, path, call) => {
    // Sets the null reply first, because `call()` sends its request at once.
    kit.answer(method, path, null);
    await expect(call()).rejects.toBeInstanceOf(ParseException);
  });
});
