/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { OrderApi } from '@/api/order_api';
import { ProductApi } from '@/api/product_api';
import { queryClient } from '@/core/query/query_client';
import { simulatedAlipay } from '@/core/sdk/simulated/simulated_alipay';
import { CartItem, cartWith, EMPTY_CART, type Cart } from '@/domain/shop/cart';
import { couponPageKey } from '@/hooks/coupon_queries';
import { unusedCouponCountKey } from '@/hooks/member_keys';
import { Address } from '@/model/address';
import type { Schedule } from '@/model/artist';
import { Coupon } from '@/model/coupon';
import { Order } from '@/model/order';
import * as bookingSheet from '@/widgets/dialog/home_service_booking_dialog';

import { OrderComfirmOnsite } from './order_confirm_onsite_page';
import { store } from '@dev_server/store';

import { setUpConfirmHarness } from './testing/confirm_harness';

// Jest lifts this call above the imports, so the page gets the replacement wherever it loads
// animated_amount. A lifted factory cannot count on imported names, which is why it loads its
// module with requireActual.
jest.mock('@/widgets/animated_amount', () => jest.requireActual('./testing/static_amount'));

/**
 * The tests steer the page through this harness. A value queued on h.push is what the next opened
 * screen hands back, h.gone() lists the routes the page leaves for, and h.creations() holds the
 * bodies of the orders it creates.
 */
const h = setUpConfirmHarness();
const { app } = h;

/**
 * Object.keys follows insertion order and toEqual compares arrays by position, so this list fixes
 * the order of the body's keys as well as their names. Keys holding null count too, as
 * appointmentRemark and teaItems do in the test that uses it.
 */
const HOME_KEYS = [
  'appointmentPurpose',
  'appointmentRemark',
  'areaId',
  'arrivalCount',
  'artistId',
  'artistScheduleIds',
  'attire',
  'bookerName',
  'couponId',
  'detailAddress',
  'id',
  'latitude',
  'longitude',
  'mobile',
  'orderType',
  'serviceStart',
  'serviceEnd',
  'nightServiceFee',
  'roomId',
  'streetNumber',
  'teaLeaf',
  'teaSet',
  'transportationFee',
  'tripMode',
  'teaItems',
];

/**
 * Functions, not constants: each call searches the tree as it is at that moment, and getByTestId
 * throws if nothing matches.
 */
const submit = () => screen.getByTestId('confirm-submit');
const fare = () => screen.getByTestId('trip-fare');
/**
 * Reads the children prop, which works because the page builds the total as one template string.
 * Splitting it into several children would break this helper.
 */
const shownTotal = () => screen.getByTestId('confirm-total').props.children as string;

/**
 * Waits for the price card, so callers can query the page at once. It does not wait for the submit
 * button to become enabled; tests that place an order do that themselves.
 */
async function show(artistId: number, slots: readonly Schedule[]) {
  const shown = h.render(<OrderComfirmOnsite id={artistId} selectedSchedules={slots} />);
  await screen.findByTestId('price-card');
  return shown;
}

/** Two lines of products in stock, as the tea shop hands its cart back. */
async function twoLines(): Promise<Cart> {
  const { list } = await ProductApi.page({ pageNo: 1, pageSize: 50, categoryId: 5 });
  let cart = EMPTY_CART;
  for (const product of list.slice(0, 2)) {
    // The list supplies the product, while the SKU id and the price come from its detail, of which
    // the first SKU is taken.
    const sku = (await ProductApi.getDetail({ id: product.id! })).skus[0];
    // The first line gets 2 and the second 1, so two minus presses remove the first and a single
    // one removes the second.
    const count = cart.size === 0 ? 2 : 1;
    cart = cartWith(
      cart,
      new CartItem({
        skuId: sku.id!,
        spuId: product.id!,
        spuName: product.name!,
        skuName: '',
        price: sku.price!,
        count,
      }),
    );
  }
  return cart;
}

describe('home-service confirmation', () => {
  it('shows the default address masked and orders with all 25 keys; the stand-in charges what it shows', async () => {
    // Four slots from 11:00 are shown below as 2 hours ending at 13:00, so a slot is half an hour;
    // a day offset of 1 reads as tomorrow.
    await show(101, await h.slots(101, 1, '11:00', 4));
    // The default address comes by request and its card shows a prompt until then, so the texts
    // are read after the button is enabled.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByTestId('address-contact').props.children).toBe('林女士  138****0001');
    expect(screen.getByTestId('slot-text')).toHaveTextContent('共2小时 明天11:00-13:00');
    expect(fare()).toHaveTextContent('¥10');
    expect(screen.getByTestId('tea-free-sample')).toBeChecked();

    // The channel is chosen explicitly, so the test does not depend on which one is preselected.
    h.press('confirm-channel-wallet');
    h.press('confirm-submit');
    await waitFor(() => expect(h.gone()).toHaveLength(1));

    const [body] = h.creations();
    expect(Object.keys(body)).toEqual(HOME_KEYS);
    // The free sample travels as teaLeaf 0 with teaItems null; an order with a cart sends teaLeaf
    // null and its lines instead. The fee is in fen, so 1000 is the ¥10 shown above.
    expect(body).toMatchObject({
      appointmentRemark: null,
      bookerName: '茶友小林',
      teaLeaf: 0,
      teaItems: null,
      tripMode: 0,
      transportationFee: 1000,
    });
    const [[route, args]] = h.gone() as [[string, { orderId: number; artistId: number }]];
    expect(route).toBe('checkout_result');
    expect(args.artistId).toBe(101);
    const order = await OrderApi.detail({ id: args.orderId });
    // The order's own total in fen is formatted the way the page does it and compared as text. A
    // missing order or total falls back to -1, giving ¥-0.01, which fails the comparison.
    expect(`¥${((order?.totalAmount ?? -1) / 100).toFixed(2)}`).toBe(shownTotal());
  });

  it('takes a cart from the tea shop, steps its lines, and sends them in cart order', async () => {
    const cart = await twoLines();
    const [first, second] = [...cart.keys()];
    await show(101, await h.slots(101, 1, '11:00', 4));
    // A coupon is applied without a press once the coupons have loaded. The total is noted after
    // that, or the discount alone could account for the change expected further down.
    await waitFor(() => expect(screen.getByTestId('coupon-value')).toHaveTextContent(/^-¥/));
    const before = shownTotal();

    h.push.mockResolvedValueOnce(EMPTY_CART);
    // The async act lets the promise of the opened screen settle and the resulting update render
    // before the tree is read. The cart goes out as an array of lines and comes back as a keyed
    // cart.
    await act(async () => h.press('tea-shop-button'));
    expect(h.push).toHaveBeenLastCalledWith('tea_shop', { initialCart: [] });
    expect(screen.queryByTestId(`cart-line-${first}`)).toBeNull();

    h.push.mockResolvedValueOnce(cart);
    await act(async () => h.press('tea-shop-button'));
    expect(screen.getByTestId('tea-shop-button')).toHaveTextContent('修改');
    expect(screen.getByTestId('tea-free-sample')).not.toBeChecked();
    // The total is just required to differ, so the test does not depend on the prices of the
    // products.
    await waitFor(() => expect(shownTotal()).not.toBe(before));

    // From counts of 2 and 1, one plus takes the second line to 2 and two minuses take the first
    // to 0, where the line disappears.
    h.press(`cart-plus-${second}`);
    expect(screen.getByTestId(`cart-count-${second}`)).toHaveTextContent('2');
    h.press(`cart-minus-${first}`);
    h.press(`cart-minus-${first}`);
    expect(screen.queryByTestId(`cart-line-${first}`)).toBeNull();
    // "修改" hands the shop the cart as it stands, as its lines.
    h.push.mockResolvedValueOnce(undefined);
    // An undefined answer is a shop left without a result. It must not touch the cart, which the
    // order further down proves by still sending the second line.
    await act(async () => h.press('tea-shop-button'));
    // The local cart still holds the second line with its count of 1, so copyWith(2) builds the
    // line expected after the plus press.
    expect(h.push).toHaveBeenLastCalledWith('tea_shop', { initialCart: [cart.get(second)!.copyWith(2)] });

    h.press('confirm-submit');
    await waitFor(() => expect(h.gone()).toHaveLength(1));
    // toMatchObject requires arrays of equal length, so this also proves that the removed first
    // line is not sent.
    expect(h.creations()[0]).toMatchObject({ teaLeaf: null, teaItems: [{ skuId: second, count: 2 }] });
    const orderId = (h.gone()[0][1] as { orderId: number }).orderId;
    expect(`¥${(((await OrderApi.detail({ id: orderId }))?.totalAmount ?? -1) / 100).toFixed(2)}`).toBe(shownTotal());
  });

  it('"免费样茶" empties the cart, and the last line going shows it chosen again', async () => {
    const cart = await twoLines();
    const [first, second] = [...cart.keys()];
    await show(101, await h.slots(101, 1, '11:00', 4));
    h.push.mockResolvedValueOnce(cart);
    await act(async () => h.press('tea-shop-button'));
    // The chip has no state of its own: it is selected when the cart is empty, so choosing it
    // means clearing the cart.
    h.press('tea-free-sample');
    expect(screen.queryByTestId(`cart-line-${second}`)).toBeNull();
    expect(screen.getByTestId('tea-shop-button')).toHaveTextContent('点茶');

    h.push.mockResolvedValueOnce(cartWith(EMPTY_CART, cart.get(second)!));
    await act(async () => h.press('tea-shop-button'));
    expect(screen.queryByTestId(`cart-line-${first}`)).toBeNull();
    // This line has a count of 1, so one press removes it and leaves the cart empty.
    h.press(`cart-minus-${second}`);
    expect(screen.getByTestId('tea-free-sample')).toBeChecked();
  });

  it('keeps an address the member picked when the default one answers late', async () => {
    // Holds the default address back for 200 ms, so that the member's pick comes first and the
    // default answers second.
    app.rule({ path: '/member/address/get-default', delayMs: 200 });
    const picked = Address.fromJson({
      id: 9,
      detailAddress: '福田区 会展中心',
      streetNumber: '5号门',
      name: '王先生',
      mobile: '13911112222',
    });
    h.push.mockResolvedValueOnce(picked);
    await show(101, await h.slots(101, 1, '11:00', 4));
    await act(async () => h.press('address-card'));
    expect(h.push).toHaveBeenLastCalledWith('my_address', { isSelectionMode: true });
    // Proves that the default address was asked for; without it the test could pass because no
    // late answer was ever on its way.
    await waitFor(() => expect(app.calls()).toContain('GET /member/address/get-default'));
    // 300 ms outlasts the 200 ms delay, and waiting inside act applies whatever update the late
    // answer causes before the address is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('address-line')).toHaveTextContent('福田区 会展中心 5号门');
  });

  describe('submission', () => {
    // Tests set their rules and spies before calling this, so those are in place for the requests
    // that follow. The wait matters because a press on a disabled button does nothing.
    async function ready() {
      await show(101, await h.slots(101, 1, '11:00', 4));
      await waitFor(() => expect(submit()).toBeEnabled());
    }

    it('creates one order for two taps on a slow creation, the button busy meanwhile', async () => {
      app.rule({ method: 'POST', path: '/tea/order/create', delayMs: 150 });
      await ready();
      h.press('confirm-submit');
      // Read straight after the press with no waiting, so the busy state must be set before the
      // creation answers.
      expect(screen.getByTestId('confirm-submit-busy')).toBeTruthy();
      // Lands while the first creation is still held for 150 ms; a single recorded body shows that
      // it was ignored.
      h.press('confirm-submit');
      await waitFor(() => expect(h.gone()).toHaveLength(1));
      expect(h.creations()).toHaveLength(1);
    });

    // One answer succeeds without an id and the other carries an error code. Neither gives an
    // order to pay, so both must end without a payment call or a navigation.
    it.each([
      ['no id', { data: null }],
      ['a business failure', { code: 1_040_020_001, msg: '时段已被预约' }],
    ])('stops at %s, keeps the screen and lets the member try again', async (_, answer) => {
      app.rule({ method: 'POST', path: '/tea/order/create', ...answer });
      await ready();
      h.press('confirm-submit');
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(app.calls()).not.toContain('PUT /tea/order/paid');
      expect(h.gone()).toEqual([]);
      // The failing answer has been used up by the first press, so this creation gets the ordinary
      // one and the page moves on.
      h.press('confirm-submit');
      await waitFor(() => expect(h.gone()).toHaveLength(1));
    });

    it('shows the order detail when the payment does not go through', async () => {
      // The payment answer and the store's settlement are both set against success, so the order
      // is still at status 0 at the end whichever of them the page relies on.
      simulatedAlipay.answerNext({ resultStatus: '6001', memo: '', result: '' });
      store.settlement = { settleAfterMs: 0, settle: false };
      await ready();
      h.press('confirm-submit');
      await waitFor(() => expect(h.gone()).toHaveLength(1));
      // The store has moved on to the next id by now, so the order just created is nextOrderId -
      // 1. The route takes the id as a string, the API as a number.
      expect(h.gone()[0]).toEqual(['order_detail', undefined, { id: String(store.nextOrderId - 1) }]);
      expect((await OrderApi.detail({ id: store.nextOrderId - 1 }))?.orderStatus).toBe(0);
    });

    it('has the member’s coupon lists and count read again for an order it does not pay', async () => {
      // Taken before spyOn replaces it and called with OrderApi as its receiver, so the altered
      // answer starts from the real order. The replacement serves one call; later reads get the
      // real detail.
      const detail = OrderApi.detail;
      jest.spyOn(OrderApi, 'detail').mockImplementationOnce(async (query) => {
        const order = await detail.call(OrderApi, query);
        // A total of 1 fen does not match the page, which is what keeps the order from being paid.
        return order && Order.fromJson({ ...order.toJson(), totalAmount: 1 });
      });
      const cache = queryClient();
      const keys = [couponPageKey({ status: 1 }), unusedCouponCountKey()];
      // The entries have to exist beforehand, since invalidation marks queries already in the
      // cache. Their data is irrelevant, so a plain 1 will do.
      for (const key of keys) cache.setQueryData(key, 1);
      try {
        await ready();
        h.press('confirm-submit');
        await waitFor(() => expect(h.gone()).toHaveLength(1));
        expect(app.calls()).not.toContain('PUT /tea/order/paid');
        await waitFor(() => expect(keys.map((key) => cache.getQueryState(key)?.isInvalidated)).toEqual([true, true]));
      } finally {
        // Runs even when an expectation throws, so the seeded entries do not outlive this test.
        cache.clear();
      }
    });

    it('pays nothing when the created order asks another amount: says it and opens the unpaid order', async () => {
      const detail = OrderApi.detail;
      jest.spyOn(OrderApi, 'detail').mockImplementationOnce(async (query) => {
        const order = await detail.call(OrderApi, query);
        // 32400 fen is the ¥324.00 that the expected message quotes, so the message names the
        // order's amount and not the page's.
        return order && Order.fromJson({ ...order.toJson(), totalAmount: 32400 });
      });
      await ready();
      h.press('confirm-submit');
      await waitFor(() => expect(h.gone()).toHaveLength(1));
      const id = store.nextOrderId - 1;
      expect(h.gone()[0]).toEqual(['order_detail', undefined, { id: String(id) }]);
      expect(app.calls()).not.toContain('PUT /tea/order/paid');
      expect(app.harness.toasts()).toContain('订单金额为¥324.00，与页面不符，未支付');
      // The spy's single replacement has been used up by the page, so this reads the order as it
      // is stored.
      expect((await OrderApi.detail({ id }))?.orderStatus).toBe(0);
    });

    it('pays nothing once the screen has gone', async () => {
      app.rule({ method: 'POST', path: '/tea/order/create', delayMs: 150 });
      const shown = await show(101, await h.slots(101, 1, '11:00', 4));
      await waitFor(() => expect(submit()).toBeEnabled());
      h.press('confirm-submit');
      // Unmounted while the creation is held for 150 ms: the order is still created, but its
      // answer finds the screen gone.
      shown.unmount();
      await waitFor(() => expect(h.creations()).toHaveLength(1));
      // 250 ms lasts past the held answer, so a payment or navigation it set off would be recorded
      // before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      expect(app.calls()).not.toContain('PUT /tea/order/paid');
      expect(h.gone()).toEqual([]);
    });
  });

  describe('taxi', () => {
    // 104 works around the clock: these end at 23:00, late enough for the taxi alone.
    const lateSlots = () => h.slots(104, 1, '20:00', 4);

    it('waits for the fare, retries a failed one, and orders once it is known', async () => {
      app.rule({ method: 'POST', path: '/tea/taxi-fare/app/estimate', status: 500 });
      await show(104, await lateSlots());
      // Nothing has been pressed yet: the late slots alone choose the taxi and disable public
      // transport.
      expect(screen.getByTestId('trip-taxi')).toBeChecked();
      expect(screen.getByTestId('trip-public')).toBeDisabled();
      expect(screen.getByTestId('trip-late-line')).toBeTruthy();
      await waitFor(() => expect(fare()).toHaveTextContent('车费获取失败，点击重试'));
      expect(submit()).toBeDisabled();

      app.rule({ method: 'POST', path: '/tea/taxi-fare/app/estimate', delayMs: 150 });
      // The fare row has two roles. After this failed estimate a press asks again, and once the
      // fare is known the same press opens the fare details, so the details must not have been
      // opened at this point.
      h.press('trip-fare-row');
      await waitFor(() => expect(fare()).toHaveTextContent('车费计算中…'));
      expect(submit()).toBeDisabled();
      expect(h.push).not.toHaveBeenCalledWith('fare_details', expect.anything());
      await waitFor(() => expect(fare()).toHaveTextContent(/^¥\d+$/));
      expect(submit()).toBeEnabled();
      expect(screen.getByTestId('taxi-fare-rule')).toHaveTextContent(/^全程共\d+\.\d公里,出租出行收取来回车费，/);

      h.press('trip-fare-row');
      expect(h.push).toHaveBeenLastCalledWith('fare_details', {
        distanceKm: expect.any(Number),
        serviceStart: expect.any(Number),
        serviceEnd: expect.any(Number),
      });
      h.press('confirm-submit');
      await waitFor(() => expect(h.gone()).toHaveLength(1));
      // The fare text is the currency sign and whole yuan, so dropping the sign and multiplying by
      // 100 gives fen: ¥46 would be sent as 4600.
      expect(h.creations()[0]).toMatchObject({
        tripMode: 1,
        transportationFee: Number(fare().props.children.slice(1)) * 100,
      });
    });

    // One fare is negative and the other is not a whole number of fen. Both arrive in a successful
    // answer, so it is the value itself that has to be checked.
    it.each([-2000, 1234.5])('takes a fare of %p fen for a failed estimate and orders nothing', async (totalFare) => {
      app.rule({ method: 'POST', path: '/tea/taxi-fare/app/estimate', data: { totalFare } });
      await show(104, await lateSlots());
      await waitFor(() => expect(fare()).toHaveTextContent('车费获取失败，点击重试'));
      expect(submit()).toBeDisabled();
      h.press('confirm-submit');
      expect(h.creations()).toEqual([]);
    });

    it('cannot price a taxi to an address without coordinates; public transport still orders', async () => {
      const noCoordinates = Address.fromJson({
        id: 9,
        detailAddress: '龙华区 民治大道',
        name: '王先生',
        mobile: '13911112222',
      });
      h.push.mockResolvedValueOnce(noCoordinates);
      await show(101, await h.slots(101, 1, '11:00', 4));
      await waitFor(() => expect(screen.getByTestId('address-line')).toBeTruthy());
      await act(async () => h.press('address-card'));
      // Marks the calls made so far, so that the check below covers just the requests that follow
      // the choice of the taxi.
      const asked = app.calls().length;
      h.press('trip-taxi');
      // Expected without waiting: the picked address has no latitude or longitude, so the failure
      // is known without asking for a distance.
      expect(fare()).toHaveTextContent('车费获取失败，点击重试');
      expect(submit()).toBeDisabled();
      h.press('trip-fare-row');
      // Here the row opens the fare details although there is no fare, passing 0 for the unknown
      // distance.
      expect(h.push).toHaveBeenLastCalledWith('fare_details', expect.objectContaining({ distanceKm: 0 }));
      expect(app.calls().slice(asked)).not.toContain('GET /tea/artist/distance');
      h.press('trip-public');
      expect(fare()).toHaveTextContent('¥10');
      expect(submit()).toBeEnabled();
    });
  });

  it('takes new slots from the sheet: late ones force the taxi, daytime ones free the choice, a dismissal changes nothing', async () => {
    const sheet = jest.spyOn(bookingSheet, 'showHomeServiceBookingDialog');
    // Both sets lie on the same day for the same artist, so the time of day is what separates
    // them.
    const day = await h.slots(104, 2, '10:00', 4);
    const night = await h.slots(104, 2, '21:30', 4);
    await show(104, day);
    expect(screen.getByTestId('trip-public')).toBeChecked();
    const dayFee = screen.getByTestId('artist-fee').props.children as string;

    sheet.mockResolvedValueOnce({ selectedSchedules: night });
    await act(async () => h.press('slot-row'));
    expect(sheet).toHaveBeenCalledWith(104, false);
    const nightText = screen.getByTestId('slot-text').props.children as string;
    // The date depends on the day the test runs, so the pattern leaves it open and pins the 2
    // hours and a start at 20:00 or later.
    expect(nightText).toMatch(/^共2小时 \d+月\d+日2\d:\d\d-\d\d:\d\d$/);
    expect(screen.getByTestId('trip-taxi')).toBeChecked();
    expect(screen.getByTestId('trip-public')).toBeDisabled();

    sheet.mockResolvedValueOnce(undefined);
    // The sheet answers undefined, as it does when dismissed, and the night slots must stay.
    await act(async () => h.press('slot-row'));
    expect(screen.getByTestId('slot-text').props.children).toBe(nightText);

    sheet.mockResolvedValueOnce({ selectedSchedules: day });
    await act(async () => h.press('slot-row'));
    // The fee returning to its first value shows that it is worked out from the new slots, with
    // nothing left over from the night ones.
    expect(screen.getByTestId('artist-fee').props.children).toBe(dayFee);
    // Daytime slots lift the restriction but do not undo the switch: the taxi stays chosen until
    // the member picks public transport.
    expect(screen.getByTestId('trip-taxi')).toBeChecked();
    expect(screen.getByTestId('trip-public')).not.toBeChecked();
    expect(screen.getByTestId('trip-public')).toBeEnabled();
    expect(screen.queryByTestId('trip-late-line')).toBeNull();
  });

  describe('coupons', () => {
    it('"暂无可用" does not open the picker', async () => {
      app.rule({ path: '/tea/coupon/page', data: { total: 0, list: [] }, times: 0 });
      await show(101, await h.slots(101, 1, '11:00', 4));
      await waitFor(() => expect(app.calls()).toContain('GET /tea/coupon/page'));
      expect(screen.getByTestId('coupon-value')).toHaveTextContent('暂无可用');
      h.press('coupon-row');
      expect(h.push).not.toHaveBeenCalledWith('coupon_select', expect.anything());
    });

    it('takes the picked coupon, clears on false and ignores any other answer', async () => {
      await show(101, await h.slots(101, 1, '11:00', 4));
      await waitFor(() => expect(screen.getByTestId('coupon-value')).toHaveTextContent(/^-¥/));
      // The discount applied before the member chose anything; the row must show an amount here,
      // or clearing it below would prove nothing.
      const auto = screen.getByTestId('coupon-value').props.children as string;

      // The answer false means no coupon, which differs from leaving the picker without an answer.
      // The row then shows how many could be used.
      h.push.mockResolvedValueOnce(false);
      await act(async () => h.press('coupon-row'));
      expect(h.push).toHaveBeenLastCalledWith('coupon_select', {
        totalPrice: expect.any(Number),
        selectedId: expect.any(Number),
      });
      expect(screen.getByTestId('coupon-value')).toHaveTextContent(/^有\d+张可用$/);
      expect(screen.getByTestId('confirm-discount')).toHaveTextContent('优惠：暂无');

      // A bare object with an id is not a Coupon, so it is ignored and the cleared state remains.
      h.push.mockResolvedValueOnce({ id: 1 });
      await act(async () => h.press('coupon-row'));
      expect(screen.getByTestId('coupon-value')).toHaveTextContent(/^有\d+张可用$/);

      // 1234 fen shows as ¥12.34 in both places, with a space after the minus in the discount
      // line.
      h.push.mockResolvedValueOnce(Coupon.fromJson({ id: 555, name: '品茗立减', discountPrice: 1234 }));
      await act(async () => h.press('coupon-row'));
      expect(screen.getByTestId('coupon-value')).toHaveTextContent('-¥12.34');
      expect(screen.getByTestId('confirm-discount')).toHaveTextContent('优惠：- ¥12.34');
      expect(auto).toMatch(/^-¥\d+\.\d\d$/);
    });
  });
});
