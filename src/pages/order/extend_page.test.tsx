/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Artist } from '@/model/artist';
import { House } from '@/model/house';
import { Order } from '@/model/order';
import { artistJson, houseJson, orderJson, roomJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { dateFormat, smartDateFormat } from '@/utils/date_format';
import { setLogSink } from '@/utils/log';
import { fenToYuan } from '@/utils/money';
import { WHEEL_ITEM_HEIGHT } from '@/widgets/form/wheel_picker';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';

import { listRequests } from '@dev_server/request_log';
import { store } from '@dev_server/store';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { ExtendPage } from './extend_page';
import { extensionPeriodText, extensionPrice } from './extend_rules';

describe('extension price', () => {
  // Prices are in fen, and the two differ so that a mix-up shows: two hours cost 2 × 8800 = 17600
  // at a tea house and 2 × 12000 = 24000 at home.
  const artist = Artist.fromJson({ ...artistJson, price: 8800, makeTeaPrice: 12000 });
  const house = House.fromJson({ ...houseJson, houseRooms: [{ ...roomJson, id: 2001, extensionPrice: 3000 }] });
  // The default room is the only one the house has, at 3000 fen an hour, so two hours add 6000;
  // room 9999 matches none and adds 0.
  const order = (orderType: number | null, roomId = 2001) => Order.fromJson({ ...orderJson, orderType, roomId });

  // Columns after the name: the order, the artist, then the artist total, room total and sum
  // expected for two hours.
  test.each<[string, Order, Artist | null, number, number, number]>([
    ['a tea-house order: artist and room by the hour', order(1), artist, 17_600, 6000, 23_600],
    ['a home order: the home price, never a room', order(2), artist, 24_000, 0, 24_000],
    ["a room not among the house's rooms", order(1, 9999), artist, 17_600, 0, 17_600],
    ['no kind of service', order(null), artist, 0, 0, 0],
    ['an artist that did not load', order(1), null, 0, 6000, 6000],
  ])('%s', (_, shown, who, artistTotal, roomTotal, total) => {
    // A partial match, because the price also carries fields the page reads, such as the hourly
    // rate and the room.
    expect(extensionPrice(shown, who, house, 2)).toMatchObject({ artistTotal, roomTotal, total });
  });

  it('writes the extra hours from the end on their own day', () => {
    const today = new Date();
    // 18:00 today by the local clock, so two more hours end at 20:00 on the same day.
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 18).getTime();
    expect(extensionPeriodText(end, 2)).toBe('今天 18:00-20:00');
    // 400 days back falls in an earlier year on whatever day the test runs, so the full date is
    // written. Its digits vary with the day, hence a pattern.
    expect(extensionPeriodText(end - 86_400_000 * 400, 1)).toMatch(/^\d{4}年\d+月\d+日 18:00-19:00$/);
  });
});

describe('ExtendPage', () => {
  // Gives the recorded calls and rules that override single answers. The tests take most expected
  // figures from the server's store instead of fixing them here.
  const app = setUpSignedInApp();
  let go: jest.SpyInstance;
  let restoreLog: () => void;
  beforeEach(() => {
    restoreLog = setLogSink(() => undefined);
    // Replaced by an empty function, so a jump to another screen is recorded without taking place.
    go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restoreLog();
    jest.restoreAllMocks();
  });

  // Picks the first order of member 1 with status 20 and the wanted type. The store must hold one,
  // or reading its id fails.
  const inService = (orderType: number) =>
    [...store.orders.values()].find((o) => o.memberId === 1 && o.orderStatus === 20 && o.orderType === orderType)!;
  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  const text = (testID: string) => screen.getByTestId(testID);
  const extendCalls = () => app.calls().filter((call) => call === 'PUT /tea/order/extend');

  async function showExtend(orderType: number) {
    const order = inService(orderType);
    renderWithOverlay(<ExtendPage orderId={order.id} />);
    // Cards draws nothing until order and price are both there, so this element marks the end of
    // loading.
    await screen.findByTestId('extend-total', {}, { timeout: 3000 });
    return order;
  }

  async function pickHours(hours: number) {
    await press('extend-hours-row');
    // The first wheel row stands for one hour, so choosing 2 hours scrolls down by exactly one row
    // height.
    fireEvent.scroll(screen.getByTestId('count-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: (hours - 1) * WHEEL_ITEM_HEIGHT } },
    });
    await press('count-confirm');
  }

  it("prices a home order by the artist's home price, with no tea-house card or request", async () => {
    const order = await showExtend(2);
    const hourly = store.artists.get(order.artistId)!.makeTeaPrice!;
    await pickHours(2);
    expect(text('extend-hours')).toHaveTextContent('2小时');
    expect(text('extend-period')).toHaveTextContent(
      `服务时段为: ${smartDateFormat(order.endTime)} ${dateFormat(order.endTime, 'HH:mm')}-${dateFormat(order.endTime + 2 * 3_600_000, 'HH:mm')}`,
    );
    expect(text('extend-total')).toHaveTextContent(`¥ ${fenToYuan(2 * hourly)}`);
    expect(screen.queryByTestId('extend-house-card')).toBeNull();
    // Checks the requests as well as the screen: a hidden card alone would not show that the house
    // was never fetched.
    expect(app.calls()).not.toContain('GET /tea/house/get');
    // The bar draws its sum through AnimatedAmount, so the final figure is waited for, while the
    // card's total is checked at once.
    await until(() => expect(text('extend-bar-amount')).toHaveTextContent(fenToYuan(2 * hourly)));
    expect(screen.getByText('优惠：暂无')).toBeTruthy();
  });

  it('pays a tea-house extension the amount the server put on the new order', async () => {
    const order = await showExtend(1);
    const room = store.rooms.get(order.roomId)!;
    // No hours were picked, so the subtotal equals one hour of the room and shows that the page
    // starts at 1.
    expect(text('extend-room-total')).toHaveTextContent(`小计 ¥ ${fenToYuan(room.extensionPrice)}`);
    // Read before submitting, because the server gives this id to the order it is about to create.
    const newId = store.nextOrderId;
    // 12345 fen is unrelated to the price the page worked out, so ￥123.45 on the sheet can only
    // come from the server's answer for the new order.
    app.rule({
      method: 'GET',
      path: '/tea/order/get',
      data: { ...orderJson, id: newId, totalAmount: 12_345 },
      times: 1,
    });
    await press('extend-submit');
    await screen.findByTestId('pay-method-sheet');
    expect(text('pay-amount')).toHaveTextContent('支付：￥123.45');
    await press('pay-channel-wallet');
    await press('pay-sheet-confirm');
    await until(() => expect(go).toHaveBeenCalledWith('checkout_result', { orderId: newId, artistId: order.artistId }));
    // mainOrderId ties the extension to the order it extends, which remains a separate entry in
    // the store.
    expect(store.orders.get(newId)).toMatchObject({ mainOrderId: order.id, orderStatus: 10 });
  });

  it('sends one request for two fast taps, and leaves the page as it was on a null answer', async () => {
    await showExtend(2);
    // The delay keeps the request open long enough for the second tap and for the busy mark to be
    // seen.
    app.rule({ method: 'PUT', path: '/tea/order/extend', data: null, delayMs: 100, times: 1 });
    // Both taps share one act, so no render happens between them; a guard that relied on rendered
    // state would let the second one through.
    act(() => {
      fireEvent.press(text('extend-submit'));
      fireEvent.press(text('extend-submit'));
    });
    expect(screen.getByTestId('extend-submitting')).toBeTruthy();
    await until(() => expect(screen.queryByTestId('extend-submitting')).toBeNull());
    // Counted only after the busy mark has gone, when a second request would already have been
    // recorded.
    expect(extendCalls()).toHaveLength(1);
    expect(screen.queryByTestId('pay-method-sheet')).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'the new order cannot be read',
      async () => {
        // Only reading the new order fails; the extension itself has gone through, so there is an
        // order to show.
        app.rule({ method: 'GET', path: '/tea/order/get', status: 500, times: 1 });
        await press('extend-submit');
      },
    ],
    [
      'the sheet is left after "放弃支付"',
      async () => {
        await press('extend-submit');
        await screen.findByTestId('pay-method-sheet');
        // Closing the sheet asks for confirmation first, hence the second press on the dialog.
        await press('pay-sheet-close');
        await press('dialog-confirm');
      },
    ],
  ])("goes to the new order's detail when %s", async (_, leave) => {
    await showExtend(1);
    const newId = store.nextOrderId;
    await leave();
    // The id travels as a string in the third argument, with the second left undefined.
    await until(() => expect(go).toHaveBeenCalledWith('order_detail', undefined, { id: String(newId) }));
    // Neither way out may have submitted a payment.
    expect(listRequests((path) => path.endsWith('/pay/order/submit'))).toHaveLength(0);
  });
});
