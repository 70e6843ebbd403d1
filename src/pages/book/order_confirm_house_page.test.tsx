/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HouseApi } from '@/api/house_api';
import { OrderApi } from '@/api/order_api';
import { queryClient } from '@/core/query/query_client';
import { couponPageKey } from '@/hooks/coupon_queries';
import { unusedCouponCountKey } from '@/hooks/member_keys';
import type { Schedule } from '@/model/artist';
import { Dict } from '@/model/base_model';
import { Order } from '@/model/order';
import { dictSignal } from '@/store/dict_store';
import { fenToYuan } from '@/utils/money';

import { store } from '@dev_server/store';

import { OrderConfirmHouse } from './order_confirm_house_page';
import { setUpConfirmHarness } from './testing/confirm_harness';

// Jest lifts this call above the imports, so the page already loads with the static amount in
// place of the animated one.
jest.mock('@/widgets/animated_amount', () => jest.requireActual('./testing/static_amount'));

const h = setUpConfirmHarness();
const { app } = h;

/**
 * Kept in the order houseOrderBody writes them; the comparison with Object.keys fails on a changed
 * order as well as on a missing key.
 */
const HOUSE_KEYS = [
  'artistId',
  'artistScheduleIds',
  'roomId',
  'orderType',
  'paymentChannel',
  'discountFee',
  'couponId',
  'arrivalCount',
  'bookerName',
  'appointmentPurpose',
  'appointmentRemark',
  'tripMode',
  'transportationFee',
  'serviceStart',
  'serviceEnd',
  'nightServiceFee',
];

const HOUSE = 201;
const submit = () => screen.getByTestId('confirm-submit');
/**
 * Relies on the total being a single string child: "¥ 206.00" gives "206.00", which is the form
 * fenToYuan is compared with.
 */
const payable = () => (screen.getByTestId('confirm-total').props.children as string).replace('¥ ', '');

/** A room of the house that is free for each list of slots. */
async function freeRoom(...slotLists: (readonly Schedule[])[]): Promise<number> {
  // Asks for the rooms of each slot list at once, keeps those with status 0, and takes the first
  // id found in all the lists. Free ids of 2001 and 2003 for one list and 2003 for the other give
  // 2003. The caller must pick slots for which a common room exists.
  const free = await Promise.all(
    slotLists.map(async (slots) => {
      const rooms = await HouseApi.roomListBySchedule({ houseId: HOUSE, schedulingIds: slots.map((s) => s.id) });
      return rooms.filter((r) => r.status === 0).map((r) => r.id);
    }),
  );
  return free[0].find((id) => free.every((ids) => ids.includes(id)))!;
}

/**
 * A given roomId skips the search for a free room, which lets a test show a room that does not
 * exist. Passing the same client to two calls lets the second page start from the first one's
 * cache.
 */
async function show(artistId: number, slots: readonly Schedule[], roomId?: number, client = h.client()) {
  const room = roomId ?? (await freeRoom(slots));
  const shown = h.render(
    <OrderConfirmHouse artistId={artistId} houseId={HOUSE} roomId={room} selectedSchedules={slots} />,
    client,
  );
  return { room, unmount: shown.unmount };
}

/** From the confirmation's pay sheet, the wallet; resolves with the paid order's id. */
async function payFromWallet(): Promise<number> {
  // Departures pile up over a whole test, so the count beforehand is the index of the one this
  // payment causes. Without it, a second payment would read the first order's id again.
  const before = h.gone().length;
  h.press('confirm-submit');
  await screen.findByTestId('pay-method-sheet');
  h.press('pay-channel-wallet');
  h.press('pay-sheet-confirm');
  await waitFor(() => expect(h.gone()).toHaveLength(before + 1));
  const [route, args] = h.gone()[before] as [string, { orderId: number }];
  expect(route).toBe('checkout_result');
  return args.orderId;
}

describe('tea-house confirmation', () => {
  it('late slots under the full step bar: taxi only, one order for two quick taps, the sheet left after "放弃支付" opens the order', async () => {
    // The delay keeps the first creation under way while the second tap arrives, so the single
    // creation below shows that the page holds the tap back.
    app.rule({ method: 'POST', path: '/tea/order/create', delayMs: 150 });
    await show(104, await h.slots(104, 1, '20:00', 4));
    // The coupon has to be applied before the order is placed, because it changes the amount
    // compared with the pay sheet.
    await waitFor(() => expect(screen.getByTestId('coupon-value')).toHaveTextContent(/^- ¥/));
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('trip-taxi')).toBeChecked();
    expect(screen.getByTestId('trip-public')).toBeDisabled();
    expect(screen.getByTestId('trip-late-line')).toBeTruthy();
    expect(screen.getByTestId('taxi-fare-rule')).toBeTruthy();
    expect(screen.getByTestId('room-name')).toBeTruthy();
    expect(screen.getByTestId('order-step-confirm-reached')).toBeTruthy();

    h.press('confirm-submit');
    h.press('confirm-submit');
    await screen.findByTestId('pay-method-sheet');
    expect(h.creations()).toHaveLength(1);
    const [body] = h.creations();
    // Both sides are arrays, so the order of the keys is checked too.
    expect(Object.keys(body)).toEqual(HOUSE_KEYS);
    expect(body).toMatchObject({
      orderType: 1,
      paymentChannel: 1,
      discountFee: null,
      tripMode: 1,
      bookerName: '',
      appointmentRemark: '',
    });
    expect(screen.getByTestId('pay-amount')).toHaveTextContent(`支付：￥${payable()}`);

    // Closing the sheet first asks for confirmation; the page leaves for the order after the
    // dialog is confirmed.
    h.press('pay-sheet-close');
    await screen.findByTestId('confirm-dialog');
    h.press('dialog-confirm');
    await waitFor(() => expect(h.gone()).toHaveLength(1));
    // The order just created has the id before the store's next one, and the route takes it as a
    // string.
    expect(h.gone()[0]).toEqual(['order_detail', undefined, { id: String(store.nextOrderId - 1) }]);
    expect(app.calls()).not.toContain('PUT /tea/order/paid');
  });

  it('daytime slots go by public transport; the wallet pays what the stand-in charges', async () => {
    await show(102, await h.slots(102, 1, '10:00', 4));
    await waitFor(() => expect(screen.getByTestId('coupon-value')).toHaveTextContent(/^- ¥/));
    expect(screen.getByTestId('trip-public')).toBeChecked();
    // The ¥10 on the page is sent as a transportationFee of 1000, checked at the end of this test.
    expect(screen.getByTestId('trip-fare')).toHaveTextContent('¥10');
    expect(screen.queryByTestId('taxi-fare-rule')).toBeNull();

    h.press('confirm-submit');
    await screen.findByTestId('pay-method-sheet');
    h.press('pay-channel-wallet');
    h.press('pay-sheet-confirm');
    await waitFor(() => expect(h.gone()).toHaveLength(1));
    const [route, args] = h.gone()[0] as [string, { orderId: number; artistId: number }];
    expect([route, args.artistId]).toEqual(['checkout_result', 102]);
    // The paid order is read back so that the server's own total, turned from fen into yuan, is
    // compared with the amount the page showed.
    const order = await OrderApi.detail({ id: args.orderId });
    expect(fenToYuan(order?.totalAmount)).toBe(payable());
    expect(h.creations()[0]).toMatchObject({ tripMode: 0, transportationFee: 1000 });
  });

  it('a second booking of the same amount takes another coupon than the one the first spent; both are paid', async () => {
    // 101's day is fixed: 11:00-13:00 and 13:00-15:00 are free, both by day.
    const morning = await h.slots(101, 1, '11:00', 4);
    const afternoon = await h.slots(101, 1, '13:00', 4);
    const client = h.client();
    // One room that is free for both times keeps the two bookings alike, so they come to the same
    // amount.
    const room = await freeRoom(morning, afternoon);
    const first = await show(101, morning, room, client);
    await waitFor(() => expect(screen.getByTestId('coupon-value')).toHaveTextContent(/^- ¥/));
    const firstId = await payFromWallet();
    first.unmount();

    // The same room and hours: the same amount, whose coupon list the cache still holds.
    const couponReads = () => app.calls().filter((call) => call === 'GET /tea/coupon/page').length;
    // Taken after the first page is gone, so the one further read can be put down to the second
    // page.
    const readsBefore = couponReads();
    await show(101, afternoon, room, client);
    // This wait has to come before the one for the coupon's value. The cached list could fill that
    // value at once, still with the spent coupon in it, and the payment would then start too
    // early.
    await waitFor(() => expect(couponReads()).toBe(readsBefore + 1));
    await waitFor(() => expect(screen.getByTestId('coupon-value')).toHaveTextContent(/^- ¥/));
    const secondId = await payFromWallet();

    // Two nulls would mean no coupon at all, so the second id is checked for null before it is
    // compared with the first.
    const [spent, next] = h.creations().map((body) => body.couponId);
    expect(next).not.toBeNull();
    expect(next).not.toBe(spent);
    for (const id of [firstId, secondId]) expect((await OrderApi.detail({ id }))?.orderStatus).not.toBe(0);
  });

  it.each([
    ['paid from the wallet', () => payFromWallet()],
    [
      'left unpaid',
      async () => {
        h.press('confirm-submit');
        await screen.findByTestId('pay-method-sheet');
        h.press('pay-sheet-close');
        await screen.findByTestId('confirm-dialog');
        h.press('dialog-confirm');
      },
    ],
  ])('an order created and %s has the member’s coupon lists and count read again', async (_, leave) => {
    // This is the app's own client and not the one the page is rendered with, so the page must
    // reach it by itself when it marks the coupon data as out of date.
    const cache = queryClient();
    const keys = [couponPageKey({ status: 1 }), unusedCouponCountKey()];
    // The value 1 is a mere filler: the test looks at the invalidated flag, which a fresh write
    // leaves unset.
    for (const key of keys) cache.setQueryData(key, 1);
    try {
      await show(102, await h.slots(102, 1, '10:00', 4));
      await waitFor(() => expect(submit()).toBeEnabled());
      await leave();
      await waitFor(() => expect(keys.map((key) => cache.getQueryState(key)?.isInvalidated)).toEqual([true, true]));
    } finally {
      // The client is shared beyond this test, so it is emptied even when an expectation fails.
      cache.clear();
    }
  });

  it('a created order that asks another amount gets no pay sheet: the amount is said and the order opens', async () => {
    // The real method is kept before the spy takes its place; the replacement calls it and would
    // otherwise call itself.
    const detail = OrderApi.detail;
    jest.spyOn(OrderApi, 'detail').mockImplementationOnce(async (query) => {
      const order = await detail.call(OrderApi, query);
      // Only the first read is altered. Its 20600 fen are the ¥206.00 in the message below, and
      // they must differ from the page's own total for the test to mean anything.
      return order && Order.fromJson({ ...order.toJson(), totalAmount: 20600 });
    });
    await show(102, await h.slots(102, 1, '10:00', 4));
    await waitFor(() => expect(submit()).toBeEnabled());
    h.press('confirm-submit');
    await waitFor(() => expect(h.gone()).toHaveLength(1));
    expect(h.gone()[0]).toEqual(['order_detail', undefined, { id: String(store.nextOrderId - 1) }]);
    expect(screen.queryByTestId('pay-method-sheet')).toBeNull();
    expect(app.calls()).not.toContain('PUT /tea/order/paid');
    expect(app.harness.toasts()).toContain('订单金额为¥206.00，与页面不符，未支付');
  });

  it('sends the trimmed texts and the chosen purpose; a purpose whose value is not an integer is not offered', async () => {
    // The signal gets a new array rather than a pushed entry, so that its readers see a change.
    dictSignal().value = [
      ...dictSignal().value,
      Dict.fromJson({ dictType: 'tea_appointment_purpose', value: 'other', label: '随便坐坐' }),
    ];
    await show(102, await h.slots(102, 1, '10:00', 4));
    await waitFor(() => expect(submit()).toBeEnabled());
    // Checked once the order can be sent, so the entry is missing because it was left out and not
    // because the page was still loading.
    expect(screen.queryByText('随便坐坐')).toBeNull();
    expect(screen.getByTestId('purpose-1')).toBeChecked();
    h.press('purpose-3');
    // The spaces around both texts are there to be trimmed; they must be gone from the body sent.
    act(() => fireEvent.changeText(screen.getByTestId('booker-input'), '  王先生 '));
    act(() => fireEvent.changeText(screen.getByTestId('remark-input'), ' 靠窗的位置 '));
    h.press('confirm-submit');
    await screen.findByTestId('pay-method-sheet');
    expect(h.creations()[0]).toMatchObject({
      appointmentPurpose: 3,
      bookerName: '王先生',
      appointmentRemark: '靠窗的位置',
    });
  });

  it('"暂无可用" still opens the coupon picker', async () => {
    // With an empty list the row says "暂无可用", but it must stay pressable and hand the picker a
    // null selectedId.
    app.rule({ path: '/tea/coupon/page', data: { total: 0, list: [] }, times: 0 });
    await show(102, await h.slots(102, 1, '10:00', 4));
    await waitFor(() => expect(app.calls()).toContain('GET /tea/coupon/page'));
    expect(screen.getByTestId('coupon-value')).toHaveTextContent('暂无可用');
    await act(async () => h.press('coupon-row'));
    expect(h.push).toHaveBeenLastCalledWith('coupon_select', { totalPrice: expect.any(Number), selectedId: null });
    expect(app.harness.lines).toEqual(
      expect.arrayContaining([expect.stringMatching(/^artistTotal: \d+, teahouseTotal: \d+$/), 'res: undefined']),
    );
  });

  it('shows the empty view when the tea house is not there', async () => {
    // The delay leaves time to see the loading view before the null answer turns it into the empty
    // one.
    app.rule({ path: '/tea/house/get', data: null, delayMs: 100 });
    await show(102, await h.slots(102, 1, '10:00', 4), 2001);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('empty-no-data');
  });

  it('shows no room and cannot order when the room is not one of the house', async () => {
    await show(102, await h.slots(102, 1, '10:00', 4), 999_999);
    await screen.findByTestId('house-item');
    // Waiting for the house and the fare first rules out that the button is disabled just because
    // they are still loading; the unknown room is what remains.
    await waitFor(() => expect(screen.getByTestId('trip-fare')).toHaveTextContent('¥10'));
    expect(screen.queryByTestId('room-name')).toBeNull();
    expect(submit()).toBeDisabled();
  });
});
