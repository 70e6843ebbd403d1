/*
 * Tests the coupon choice on its own, then the whole home-service pricing with its API calls
 * replaced by spies. The first group drives `useCouponChoice` through rerenders with a new best
 * coupon, amount or list. The second runs `useHomeServicePricing` over a real query client, where
 * the place gives a distance, the distance a taxi fare, and the amount completed by that fare the
 * coupons to ask for. The second group also needs a user in the shared signal, set before each
 * test and cleared after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { CouponApi } from '@/api/coupon_api';
import { FareApi } from '@/api/fare_api';
import { TripModeType } from '@/config/enums';
import { useCouponChoice, usableCouponsQuery } from '@/hooks/coupon_queries';
import { Schedule } from '@/model/artist';
import { PageData } from '@/model/base_model';
import { Coupon } from '@/model/coupon';
import { TaxiFareEstimate } from '@/model/fare';
import { UserInfo } from '@/model/user_info';
import { EMPTY_CART } from '@/domain/shop/cart';
import { userInfoSignal } from '@/store/user_info_store';

import { useHomeServicePricing, type HomeServicePricingInputs } from './use_home_service_pricing';

/**
 * Both amounts are in fen. `usePrice` is the least amount the coupon can be used for; left out,
 * there is no minimum here.
 */
const coupon = (id: number, discountPrice: number, usePrice?: number) =>
  Coupon.fromJson({ id, discountPrice, usePrice });

describe('coupon choice', () => {
  const a = coupon(1, 3000);
  const b = coupon(2, 5000, 30000);
  const c = coupon(3, 8000);

  // `known` says whether the amount is complete. A rerender replaces all the props, so each one
  // below passes all three again.
  function mount(best: Coupon | undefined, amount = 40000) {
    return renderHook(
      (p: { best: Coupon | undefined; amount: number; known: boolean }) => useCouponChoice(p.best, p.amount, p.known),
      { initialProps: { best, amount, known: true } },
    );
  }

  it('takes the best coupon while none is chosen, and never replaces a chosen one', () => {
    const { result, rerender } = mount(undefined);
    expect(result.current.coupon).toBeUndefined();
    rerender({ best: a, amount: 40000, known: true });
    expect(result.current.coupon).toBe(a);
    // c takes off 8000 against 3000 for a, yet a stays: a better coupon does not push out one
    // already held.
    rerender({ best: c, amount: 40000, known: true });
    expect(result.current.coupon).toBe(a);
  });

  it('a cleared choice holds until the best changes', () => {
    const { result, rerender } = mount(a);
    act(() => result.current.choose(undefined));
    // Only the amount moves here. The best is still a, so the cleared choice is not filled again.
    rerender({ best: a, amount: 41000, known: true });
    expect(result.current.coupon).toBeUndefined();
    rerender({ best: c, amount: 41000, known: true });
    expect(result.current.coupon).toBe(c);
  });

  it('drops a chosen coupon that a list arriving after it no longer holds, and takes the best again', () => {
    // These lists are named so that the same array can be handed in again later in the test.
    const withC: readonly Coupon[] = [c, a];
    const withoutC: readonly Coupon[] = [a];
    const { result, rerender } = renderHook(
      (p: { best: Coupon | undefined; listed?: readonly Coupon[] }) => useCouponChoice(p.best, 40000, true, p.listed),
      { initialProps: { best: c, listed: withC } },
    );
    expect(result.current.coupon).toBe(c);
    // The list of a new amount is on its way, or holds more than a page: nothing is known against the choice.
    rerender({ best: undefined, listed: undefined });
    expect(result.current.coupon).toBe(c);
    rerender({ best: c, listed: [c, a] });
    expect(result.current.coupon).toBe(c);
    // c went to another order.
    rerender({ best: a, listed: withoutC });
    expect(result.current.coupon).toBe(a);
    // The member's pick stands against the list it was picked beside, until another comes without it.
    act(() => result.current.choose(b));
    // b is not in this list, but the list is the one already present when b was picked, so it does
    // not count against the pick.
    rerender({ best: a, listed: withoutC });
    expect(result.current.coupon).toBe(b);
    // A new list without b ends the pick. The hook then takes the `best` it is given, a, and does
    // not look for the larger discount of c itself.
    rerender({ best: a, listed: [a, c] });
    expect(result.current.coupon).toBe(a);
  });

  it('drops a coupon the complete amount no longer reaches, then may pick again', () => {
    const { result, rerender } = mount(undefined);
    act(() => result.current.choose(b));
    // While the trip fare is not known the amount is short of it: the coupon is kept.
    rerender({ best: undefined, amount: 20000, known: false });
    expect(result.current.coupon).toBe(b);
    // One fen short of the 30000 that b needs, and now the amount is complete, so b goes. With no
    // best given, nothing takes its place.
    rerender({ best: undefined, amount: 29999, known: true });
    expect(result.current.coupon).toBeUndefined();
    rerender({ best: a, amount: 29999, known: true });
    expect(result.current.coupon).toBe(a);
  });
});

describe('home-service pricing queries', () => {
  const slots = ['10:00-10:30', '10:30-11:00', '11:00-11:30', '11:30-12:00'].map((timePeriod, i) =>
    Schedule.fromJson({ id: i + 1, artistId: 101, status: 1, scheduleDate: '2025-03-08', timePeriod }),
  );
  let distance: jest.SpyInstance;
  let estimate: jest.SpyInstance;
  let couponPage: jest.SpyInstance;

  beforeEach(() => {
    userInfoSignal().value = UserInfo.fromJson({
      id: 1,
      nickname: '茶友小林',
      avatar: '',
      mobile: '',
      sex: 1,
      point: 0,
      experience: 0,
      isEdited: true,
    });
    // The latitude alone decides the distance, so a test changes the trip by changing the place:
    // above 22.6 it is 20.5 km, otherwise 3.2 km.
    distance = jest
      .spyOn(ArtistApi, 'getArtistDistance')
      .mockImplementation(async ({ latitude }) => (latitude > 22.6 ? 20.5 : 3.2));
    // The fare is 1000 fen for each kilometre, so 3.2 km cost 3200 fen and 20.5 km cost 20500.
    estimate = jest
      .spyOn(FareApi, 'estimateTaxiFare')
      .mockImplementation(async (body) => TaxiFareEstimate.fromJson({ totalFare: Math.round(body.distanceKm * 1000) }));
    couponPage = jest
      .spyOn(CouponApi, 'page')
      .mockResolvedValue(new PageData<Coupon>({ total: 2, list: [coupon(7, 2000), coupon(8, 2000)] }, 'Coupon'));
  });

  afterEach(() => {
    // The hook may still be mounted and listening to the signal, so the change is wrapped in
    // `act`.
    act(() => {
      userInfoSignal().value = null;
    });
    jest.restoreAllMocks();
  });

  // A test can pass a client whose cache it has already filled. Retries are off, so a failed
  // request shows at once instead of after the waits between attempts.
  function mount(initial: Partial<HomeServicePricingInputs>, client = new QueryClient()) {
    client.setDefaultOptions({ queries: { retry: false } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const props: HomeServicePricingInputs = {
      artistId: 101,
      slots,
      makeTeaPrice: 15000,
      place: { latitude: 22.54, longitude: 114.05 },
      tripMode: TripModeType.taxi,
      cart: EMPTY_CART,
      ...initial,
    };
    // `props` is handed back so a rerender can spread it and change one field, keeping the same
    // slots and cart.
    return {
      props,
      ...renderHook((p: HomeServicePricingInputs) => useHomeServicePricing(p), { wrapper, initialProps: props }),
    };
  }

  it('a new address gives a new distance and a new estimate; coupons wait for the trip fare', async () => {
    const { result, rerender, props } = mount({});
    // Right after mounting the taxi fare is still open, so the amount is incomplete and no coupons
    // may be asked for yet.
    expect(couponPage).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.trip).toEqual({ state: 'known', fen: 3200 }));
    // The service runs from 10:00 to 12:00 and the departure is set half an hour before it, at
    // 09:30. The distance is the one the first spy returned.
    expect(estimate.mock.calls[0][0]).toEqual({
      ruleSetId: null,
      cityCode: '440300',
      providerId: null,
      distanceKm: 3.2,
      durationMin: 0,
      departTime: new Date('2025-03-08T09:30:00').getTime(),
      roundTrip: true,
      serviceStart: new Date('2025-03-08T10:00:00').getTime(),
      serviceEnd: new Date('2025-03-08T12:00:00').getTime(),
    });
    await waitFor(() => expect(result.current.coupon?.id).toBe(7));
    // Two hours at 15000 make 30000, and the fare of 3200 brings the amount to 33200.
    expect(couponPage).toHaveBeenCalledWith({ pageNo: 1, pageSize: 50, status: 1, userIds: 1, amount: 33200 });
    expect(result.current).toMatchObject({ amount: 33200, discount: 2000, payable: 31200, availableCoupons: 2 });

    rerender({ ...props, place: { latitude: 22.7, longitude: 114.1 } });
    // 20.5 km give 20500 fen, shown as 205 yuan.
    await waitFor(() => expect(result.current.tripYuan).toBe(205));
    // One call for each address: the rerender asks again only because the place changed.
    expect(distance).toHaveBeenCalledTimes(2);
    expect(estimate).toHaveBeenCalledTimes(2);
  });

  it('public transport asks for no estimate; no coordinates ask for no distance', async () => {
    const { result } = mount({ tripMode: TripModeType.publicTransport, place: { latitude: 22.5, longitude: null } });
    // The coupon request goes out once the fare is known, so waiting for it shows that the calls
    // denied below were not merely still to come.
    await waitFor(() => expect(couponPage).toHaveBeenCalled());
    expect(result.current.trip).toEqual({ state: 'known', fen: 1000 });
    expect(distance).not.toHaveBeenCalled();
    expect(estimate).not.toHaveBeenCalled();
  });

  // The columns are the ids on the fresh page, the total it reports and the coupon expected to be
  // held. A total of 60 exceeds the page size of 50, so the absence of 7 from that page proves
  // nothing.
  it.each([
    ['comes without it: the next best is taken', [8], 1, 8],
    ['still holds it: it stays', [7, 8], 2, 7],
    ['holds more than one page: it may be on another, and stays', [8], 60, 7],
  ])('a cached list picks a coupon spent since; the fresh list %s', async (_, fresh, total, expected) => {
    const client = new QueryClient();
    // The amount of a booking like the one that spent coupon 7: two hours at 150.00 and ¥10 by public transport.
    client.setQueryData(usableCouponsQuery(31000, 1, 50).queryKey, {
      pages: [new PageData<Coupon>({ total: 2, list: [coupon(7, 5000), coupon(8, 5000)] }, 'Coupon')],
      pageParams: [1],
    });
    couponPage.mockResolvedValue(new PageData<Coupon>({ total, list: fresh.map((id) => coupon(id, 5000)) }, 'Coupon'));
    const { result } = mount({ tripMode: TripModeType.publicTransport }, client);
    // Read without waiting: the filled cache answers the first render, which works only because
    // its key has the same amount, 31000.
    expect(result.current.coupon?.id).toBe(7);
    await waitFor(() => expect(result.current.coupons.map((c) => c.id)).toEqual(fresh));
    expect(result.current.coupon?.id).toBe(expected);
    // Both coupons take off 5000, so the payable amount is 26000 whichever one is held.
    expect(result.current.payable).toBe(31000 - 5000);
  });
});
