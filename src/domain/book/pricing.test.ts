/*
 * Checks how booked half-hour slots, the trip, the cart and a coupon turn into the figures of a
 * booking. Slots first become a service time with its night hours; the price then builds on that
 * time and on the state of the distance and estimate queries. Cases start from one shared set of
 * inputs and override only the fields they test, so the expected amounts follow from that base.
 * Money is in fen, except the trip figure, which is whole yuan.
 */
import { TripModeType } from '@/config/enums';
import { Schedule } from '@/model/artist';
import { Coupon } from '@/model/coupon';
import { TaxiFareEstimate } from '@/model/fare';
import { CartItem, EMPTY_CART, cartWith } from '@/domain/shop/cart';

import {
  bestCoupon,
  isLateService,
  priceHomeService,
  serviceTimeOf,
  tripYuan,
  type HomeServiceInputs,
  type QueryState,
} from './pricing';

/** `count` half-hour slots from `date` at `from`, running past midnight into the next date. */
function slots(date: string, from: string, count: number): Schedule[] {
  const [h, m] = from.split(':').map(Number);
  // The time part without a zone makes this parse as local time; a bare date would parse as UTC
  // and could fall on another local day.
  const base = new Date(`${date}T00:00:00`);
  return Array.from({ length: count }, (_, i) => {
    const minutes = h * 60 + m + i * 30;
    // The constructor carries a day past the month's end into the next month. From 22:00, slot 5
    // starts at minute 1440, so it gets the next date.
    const day = new Date(base.getFullYear(), base.getMonth(), base.getDate() + Math.floor(minutes / 1440));
    const at = (t: number) => `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
    // Only the start wraps at midnight. The 23:30 slot therefore ends at 1410 + 30 = 1440, written
    // "24:00" under its own date, and the next slot starts at "00:00".
    const start = minutes % 1440;
    const pad = (n: number) => String(n).padStart(2, '0');
    return Schedule.fromJson({
      id: i + 1,
      artistId: 101,
      status: 1,
      scheduleDate: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      timePeriod: `${at(start)}-${at(start + 30)}`,
    });
  });
}

const at = (text: string) => new Date(text).getTime();
const none: QueryState<never> = { status: 'idle' };
const ok = <T>(data: T): QueryState<T> => ({ status: 'success', data });
/**
 * Called without a total, this is a query that succeeded but has no fare to use, unlike one that
 * failed.
 */
const estimate = (totalFare?: number) => ok(TaxiFareEstimate.fromJson({ totalFare }));
const coupon = (id: number, discountPrice?: number, usePrice?: number) =>
  Coupon.fromJson({ id, discountPrice, usePrice });

/**
 * Four slots make 2 hours, so the artist costs 2 × 15000 = 30000 and public transport brings the
 * amount to 31000.
 */
const base: HomeServiceInputs = {
  slots: slots('2025-03-08', '10:00', 4),
  makeTeaPrice: 15000,
  tripMode: TripModeType.publicTransport,
  cart: EMPTY_CART,
  distance: none,
  estimate: none,
  coupon: undefined,
};

describe('service time', () => {
  it('without slots there is no time at all', () => {
    expect(serviceTimeOf([])).toEqual({
      sorted: [],
      slotIds: [],
      timeBounds: [],
      serviceStart: undefined,
      serviceEnd: undefined,
      hours: 0,
      late: false,
      departTime: undefined,
      nightHours: 0,
      nightFee: 0,
    });
  });

  // The morning rows put the end of the night at 08:30: 2.5 hours from 06:00 and 1.5 from 07:00.
  // Part hours round up before the fee, so 06:00 to 09:00 costs 3 × 5000 = 15000.
  it.each([
    ['22:00 to 02:00: 2 night hours', '2025-03-08', '22:00', 8, 2],
    ['06:00 to 09:00: 2.5 hours, rounded up to 3', '2025-03-08', '06:00', 6, 3],
    ['07:00 to 11:00: 1.5 hours, rounded up to 2', '2025-03-08', '07:00', 8, 2],
    ['10:00 to 24:00: none for the midnight it ends at', '2025-03-08', '10:00', 28, 0],
  ])('%s', (_, date, from, count, hours) => {
    const time = serviceTimeOf(slots(date, from, count));
    expect(time.nightHours).toBe(hours);
    expect(time.nightFee).toBe(hours * 5000);
  });

  it('runs from the first start to the last end, departing half an hour early, in whichever order the slots come', () => {
    // Ids were numbered in time order, so getting 1 to 8 back from the reversed list shows that
    // the slots were sorted.
    const time = serviceTimeOf([...slots('2025-03-08', '22:00', 8)].reverse());
    expect(time.timeBounds).toEqual(['22:00', '02:00']);
    expect(time.serviceStart).toBe(at('2025-03-08T22:00:00'));
    // The bound "02:00" carries no date; the instant takes it from the last slot, which lies on
    // the next day.
    expect(time.serviceEnd).toBe(at('2025-03-09T02:00:00'));
    expect(time.departTime).toBe(at('2025-03-08T21:30:00'));
    expect(time.slotIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(time.hours).toBe(4);
  });

  // 21:30 is included and 08:00 is not. "24:00" counts as 1440 minutes, past the 1290 of 21:30,
  // while an empty end has no colon, gives no minutes and so is not late.
  it.each([
    ['24:00', true],
    ['21:00', false],
    ['21:30', true],
    ['07:30', true],
    ['08:00', false],
    ['', false],
  ])('an end of %j is late: %s', (end, late) => {
    expect(isLateService(['10:00', end])).toBe(late);
  });
});

describe('home-service price', () => {
  it('four slots at 15000 an hour cost 30000 plus 10 yuan of public transport, with no estimate', () => {
    const price = priceHomeService(base);
    expect(price).toMatchObject({ artistFee: 30000, trip: { state: 'known', fen: 1000 }, tripYuan: 10, amount: 31000 });
  });

  it.each([
    [3650, 37],
    [3649, 36],
    [4550, 46],
    [4549, 45],
  ])('a taxi total of %i fen is %i yuan in the amount', (total, yuan) => {
    const price = priceHomeService({
      ...base,
      tripMode: TripModeType.taxi,
      distance: ok(12.3),
      estimate: estimate(total),
    });
    expect(price.tripYuan).toBe(yuan);
    // The amount uses the rounded yuan, not the raw fen: 3650 becomes 37 yuan and adds 3700.
    expect(price.amount).toBe(30000 + yuan * 100);
    // Halves round away from zero on both sides: -3650 gives -37, where Math.round(-36.5) would
    // give -36.
    expect(tripYuan(-total)).toBe(-yuan);
  });

  // The rows follow the order of the checks: a loading distance first, then a missing distance or
  // service time, and only then the estimate. A total must also be a whole number of fen, not
  // below 0.
  it.each<[string, string, Partial<HomeServiceInputs>]>([
    ['distance loading', 'loading', { distance: { status: 'loading' } }],
    ['no address', 'impossible', { distance: none }],
    ['a failed distance', 'impossible', { distance: { status: 'error' } }],
    ['no slots', 'impossible', { slots: [], distance: ok(5) }],
    ['estimate loading', 'loading', { distance: ok(5), estimate: { status: 'loading' } }],
    ['a failed estimate', 'failed', { distance: ok(5), estimate: { status: 'error' } }],
    ['an estimate without a total', 'failed', { distance: ok(5), estimate: estimate() }],
    ['a negative total', 'failed', { distance: ok(5), estimate: estimate(-2000) }],
    ['a total of part of a fen', 'failed', { distance: ok(5), estimate: estimate(1234.5) }],
  ])('a taxi trip with %s is %s and adds nothing yet', (_, state, change) => {
    const price = priceHomeService({ ...base, tripMode: TripModeType.taxi, ...change });
    expect(price.trip.state).toBe(state);
    expect(price.tripYuan).toBeUndefined();
    // With an empty cart and no room, an unknown fare leaves just the artist's fee.
    expect(price.amount).toBe(price.artistFee);
  });

  it('adds the cart and the night fee once, and a coupon above the amount makes it free, not negative', () => {
    const cart = cartWith(
      EMPTY_CART,
      new CartItem({ skuId: 9, spuId: 1, spuName: '古树普洱', skuName: '特级/100g', price: 8800, count: 2 }),
    );
    // 23:00 to 01:00 has one night hour. The artist's fee already contains it (30000 + 5000), so
    // the amount is 35000 + 17600 + 1000 = 53600; adding nightFee again would count it twice.
    const night = priceHomeService({ ...base, slots: slots('2025-03-08', '23:00', 4), cart });
    expect(night).toMatchObject({ nightFee: 5000, artistFee: 35000, cartSum: 17600, amount: 53600 });
    const free = priceHomeService({ ...base, coupon: coupon(1, 40000) });
    // The discount keeps its full 40000; only the payable figure stops at 0.
    expect(free).toMatchObject({ amount: 31000, discount: 40000, payable: 0 });
  });

  it("prices a tea-house room by the hour into the amount, and nothing without the room's price", () => {
    // The room is charged for the same 2 hours as the artist: 2 × 12800 = 25600 on top of 31000.
    expect(priceHomeService({ ...base, roomPrice: 12800 })).toMatchObject({ roomFee: 25600, amount: 56600 });
    expect(priceHomeService({ ...base, roomPrice: null })).toMatchObject({ roomFee: 0, amount: 31000 });
  });
});

describe('best coupon', () => {
  // Only a strictly larger discount replaces the best so far, which keeps the earlier of equals.
  it.each([
    ['none for no coupons', [], undefined],
    ['the first of two equal largest', [coupon(1, 1000), coupon(2, 5000), coupon(3, 5000)], 2],
    ['a coupon without a price counts as 0', [coupon(1), coupon(2, 1)], 2],
  ])('%s', (_, list, id) => {
    expect(bestCoupon(list)?.id).toBe(id);
  });
});
