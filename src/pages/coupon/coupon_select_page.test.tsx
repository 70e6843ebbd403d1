/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { couponPageKey, usableCouponsQuery } from '@/hooks/coupon_queries';
import { PageData } from '@/model/base_model';
import { Coupon } from '@/model/coupon';
import { router } from '@/navigation/router';
import { userInfoSignal } from '@/store/user_info_store';
import { setLogSink } from '@/utils/log';
import { renderWithOverlay } from '@/widgets/testing/sheet_host';

import { CouponSelect } from './coupon_select_page';

/**
 * The amount is part of the query key, so the seeded cache entry and the page have to use the same
 * one.
 */
const AMOUNT = 30000;
const coupon = (id: number, fields: Record<string, unknown> = {}) =>
  Coupon.fromJson({ id, name: `券${id}`, discountPrice: 1000, ...fields });

let pop: jest.SpyInstance;
let restoreLog: () => void;
const lines: string[] = [];
beforeEach(() => {
  // Fake timers let the tests stop exactly on either side of the 250 ms delay.
  jest.useFakeTimers();
  lines.length = 0;
  // Lines are kept rather than dropped because one test reads the log; the array is emptied before
  // each test.
  restoreLog = setLogSink((line) => lines.push(line));
  // No member id: the query stays off and the page reads what the cache holds.
  userInfoSignal().value = null;
  pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders without the picker first, only to get the query client, then seeds the cache and mounts
 * the picker, so its first render already finds coupons. The returned setCoupons replaces the list
 * later, as a refresh would.
 */
function showPicker(ids: number[], selectedId: number | null = null) {
  const view = renderWithOverlay();
  const setCoupons = (list: number[]) =>
    act(() => {
      // The key must match the page's own: same amount, no member id, page size 20. With any other
      // key the picker would find no coupons.
      view.client.setQueryData(usableCouponsQuery(AMOUNT, undefined, 20).queryKey, {
        pages: [new PageData({ total: list.length, list: list.map((id) => coupon(id)) }, 'Coupon')],
        pageParams: [1],
      });
    });
  setCoupons(ids);
  view.rerender(<CouponSelect totalPrice={AMOUNT} selectedId={selectedId} />);
  return { setCoupons };
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`coupon-select-${id}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CouponSelect', () => {
  it('shows the applied coupon ticked; tapping it closes with false at 250 ms, not before', async () => {
    showPicker([5, 7, 9], 7);
    expect(screen.getByTestId('coupon-select-7').props.accessibilityState).toEqual({ checked: true });
    // Coupon 7 is already applied, so this tap clears the choice, and closingResult turns a
    // missing choice into false.
    tap(7);
    expect(screen.queryByTestId('coupon-ticked')).toBeNull();
    await wait(249);
    expect(pop).not.toHaveBeenCalled();
    await wait(1);
    // Comparing the whole call list checks the argument and also that there was a single close.
    expect(pop.mock.calls).toEqual([[false]]);
  });

  it('closes once, with the choice of the moment the 250 ms end', async () => {
    showPicker([9, 11]);
    tap(9);
    await wait(100);
    // The second tap changes the choice but does not restart the timer, so the close still comes
    // 250 ms after the first tap, with 11.
    tap(11);
    await wait(500);
    expect(pop).toHaveBeenCalledTimes(1);
    expect((pop.mock.calls[0][0] as Coupon).id).toBe(11);
  });

  it('the same coupon tapped twice from unchosen closes with false', async () => {
    showPicker([9]);
    tap(9);
    tap(9);
    await wait(250);
    expect(pop.mock.calls).toEqual([[false]]);
  });

  it('back hands back nothing and leaves no close to run later', async () => {
    showPicker([9]);
    tap(9);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // Waiting well past 250 ms would reveal a close left running; the single call without
    // arguments is the back arrow's own.
    await wait(1000);
    expect(pop.mock.calls).toEqual([[]]);
  });

  it('a choice that left the list by the time of the close hands back nothing, and says so in the log', async () => {
    const { setCoupons } = showPicker([9, 11]);
    tap(9);
    // The timer looks the choice up in the list as it is when it fires, so 9 is no longer found.
    setCoupons([11]);
    await wait(10);
    expect(pop).not.toHaveBeenCalled();
    await wait(240);
    expect(pop.mock.calls).toEqual([[undefined]]);
    expect(lines.join('\n')).toContain('所选优惠券已不在列表中');
  });

  it('shows "暂无可用优惠券" rather than loading while no member id is known', () => {
    // Nothing is seeded here. A query that is switched off is pending but not fetching, and so
    // does not count as loading.
    renderWithOverlay(<CouponSelect totalPrice={AMOUNT} selectedId={null} />);
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

it("keeps its page of 20 apart from the booking's page of 50, under one prefix", () => {
  const picker = usableCouponsQuery(AMOUNT, 1, 20).queryKey;
  expect(picker).toEqual(['couponPage', { amount: AMOUNT, pageSize: 20, status: 1, userIds: 1 }]);
  expect(usableCouponsQuery(AMOUNT, 1, 50).queryKey).not.toEqual(picker);
  // The shared first element lets one prefix address both page sizes, while the differing pageSize
  // keeps their cached pages apart.
  expect(picker.slice(0, 1)).toEqual(couponPageKey());
});
