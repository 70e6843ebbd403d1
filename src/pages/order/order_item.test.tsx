/*
 * Checks the order card by rendering it with variations of one JSON fixture, and checks a few of
 * the text rules behind it directly. Labels come from the dictionary signal, which is filled
 * before each test, so no request is needed for them. The button tests press everything the card
 * offers and then compare all callbacks with the expected ones, which also catches a button that
 * calls the wrong action.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Dict } from '@/model/base_model';
import { Order } from '@/model/order';
import { artistJson, orderJson } from '@/model/testing/fixtures';
import { dictSignal } from '@/store/dict_store';

import { OrderItem, type OrderItemProps } from './order_item';
import { formatOrderDate, orderStatusLabel, paySuffix } from './order_rules';

/**
 * Deliberately incomplete as far as the tests go: order statuses such as 11 and pay status 77 have
 * no entry, and the fallback cases below rely on that. The values are strings, although the orders
 * carry numbers.
 */
const dicts = [
  ['order_status', '0', '待支付'],
  ['order_status', '20', '服务中'],
  ['order_status', '59', '已退款'],
  ['pay_order_status', '10', '支付成功'],
  ['pay_order_status', '20', '已退款'],
  ['pay_order_status', '30', '支付关闭'],
].map(([dictType, value, label]) => Dict.fromJson({ dictType, value, label }));

// The signal is shared by the whole module and one test below replaces its content, so it is set
// anew each time to keep the tests independent of their order.
beforeEach(() => {
  dictSignal().value = dicts;
});

/**
 * Overrides are merged before parsing, so they must have the shape of the JSON and pass through
 * `Order.fromJson` like real data.
 */
const order = (fields: Record<string, unknown> = {}) => Order.fromJson({ ...orderJson, ...fields });

/**
 * This type also covers the optional `onOpen` and `onOpenStart`. `CALLBACKS` leaves them out, so
 * the cards here are rendered without them.
 */
type Callback = Exclude<keyof OrderItemProps, 'order'>;
/**
 * Drives both the creation of the mocks and the final count of calls. A new button callback has to
 * be added here, or pressing its button would call undefined.
 */
const CALLBACKS: Callback[] = [
  'onPay',
  'onDelete',
  'onComment',
  'onCancel',
  'onReOrder',
  'onRefund',
  'onApplyRefund',
  'onExtend',
];
/** The callbacks that get the whole order; the others get its id. */
const TAKES_ORDER: ReadonlySet<Callback> = new Set(['onPay', 'onReOrder', 'onExtend']);

/**
 * The mocks are async because the card chains `catch` onto whatever a callback returns; a mock
 * returning undefined would throw on the press.
 */
function renderCard(shown: Order) {
  const callbacks = Object.fromEntries(CALLBACKS.map((name) => [name, jest.fn(async () => undefined)])) as Record<
    Callback,
    jest.Mock
  >;
  render(<OrderItem order={shown} {...callbacks} />);
  return callbacks;
}

describe('OrderItem buttons', () => {
  // Each row holds a name, the fields to override, and the expected buttons from left to right as
  // pairs of text and callback. An empty list means the status offers no button at all.
  test.each<[string, Record<string, unknown>, [string, Callback][]]>([
    [
      '0',
      { orderStatus: 0 },
      [
        ['取消订单', 'onCancel'],
        ['立即支付', 'onPay'],
      ],
    ],
    ['10', { orderStatus: 10 }, [['申请退款', 'onRefund']]],
    ['11', { orderStatus: 11 }, [['申请退款', 'onRefund']]],
    ['12', { orderStatus: 12 }, [['申请退款', 'onApplyRefund']]],
    ['13', { orderStatus: 13 }, [['申请退款', 'onApplyRefund']]],
    [
      '20',
      { orderStatus: 20 },
      [
        ['申请退款', 'onApplyRefund'],
        ['续时', 'onExtend'],
      ],
    ],
    ['30 reviewed', { orderStatus: 30, isEvaluated: true }, [['删除订单', 'onDelete']]],
    [
      '30 not reviewed',
      { orderStatus: 30, isEvaluated: false },
      [
        ['删除订单', 'onDelete'],
        ['写评论', 'onComment'],
      ],
    ],
    [
      '40',
      { orderStatus: 40 },
      [
        ['删除订单', 'onDelete'],
        ['重新订单', 'onReOrder'],
      ],
    ],
    ['41', { orderStatus: 41 }, [['删除订单', 'onDelete']]],
    ['43', { orderStatus: 43 }, [['删除订单', 'onDelete']]],
    ['50', { orderStatus: 50 }, []],
    ['59', { orderStatus: 59 }, []],
    ['99', { orderStatus: 99 }, []],
  ])('status %s shows its buttons in order, each calling its callback once', (_, fields, expected) => {
    const shown = order(fields);
    const callbacks = renderCard(shown);
    // The summary part of the card is pressable too, but it has no button role, so it is not among
    // these.
    const buttons = screen.queryAllByRole('button');
    // The pattern matches any non-empty text and so finds the button's label; comparing whole
    // arrays checks the order as well as the wording.
    expect(buttons.map((b) => within(b).getByText(/./).props.children)).toEqual(expected.map(([text]) => text));
    buttons.forEach((button) => fireEvent.press(button));
    // Goes through all callbacks, not just the expected ones. For status 20, `onApplyRefund` and
    // `onExtend` must each have one call and the other six none.
    for (const name of CALLBACKS) {
      const calls = expected.filter(([, callback]) => callback === name).length;
      expect(callbacks[name]).toHaveBeenCalledTimes(calls);
      if (calls > 0) expect(callbacks[name]).toHaveBeenCalledWith(TAKES_ORDER.has(name) ? shown : shown.id);
    }
  });
});

describe('OrderItem content', () => {
  it('shows the home body with its address, the extension tag and the progress strip', () => {
    renderCard(
      order({
        orderType: 2,
        orderStatus: 11,
        mainOrderId: 7,
        detailAddress: '南山区海德三道',
        streetNumber: null,
        artist: { ...artistJson, nickname: '林茶' },
      }),
    );
    expect(screen.getByTestId('order-1001-address')).toHaveTextContent('南山区海德三道');
    expect(screen.queryByTestId('order-1001-house')).toBeNull();
    expect(screen.getByText('茶艺师：林茶')).toBeTruthy();
    expect(screen.getByText('续时')).toBeTruthy();
    expect(screen.getByText('茶艺师已接单')).toBeTruthy();
    // Status 11 has a progress text but no dictionary entry in `dicts`, so the strip is shown
    // while the status label falls back.
    expect(screen.getByTestId('order-1001-status')).toHaveTextContent('未知状态');
  });

  // Only the home type selects the home body, so a null type ends up in the tea-house body just
  // like type 1.
  test.each([null, 1])('orderType %p gives the tea-house body with its fallbacks, "-- -" and ¥0.00', (orderType) => {
    renderCard(order({ orderType, startTime: null, endTime: null, totalAmount: null }));
    expect(screen.getByTestId('order-1001-house')).toHaveTextContent('茶馆名称');
    expect(screen.getByTestId('order-1001-room')).toHaveTextContent('[房间]');
    expect(screen.getByTestId('order-1001-time')).toHaveTextContent('-- -');
    expect(screen.getByTestId('order-1001-amount')).toHaveTextContent('¥0.00');
    expect(screen.queryByText('续时')).toBeNull();
    expect(screen.queryByText('茶艺师已接单')).toBeNull();
  });
});

describe('order card rules', () => {
  // Pay status 20 adds nothing to order status 59 but is shown for 40. A pay status missing from
  // the dictionary still gives the slash, with nothing after it.
  test.each<[string, number, number | null, string | null]>([
    ['no pay status', 0, null, null],
    ['a successful payment', 20, 10, null],
    ['a refunded order refunded', 59, 20, null],
    ['a refunded order whose payment closed', 59, 30, '/支付关闭'],
    ['a cancelled order refunded', 40, 20, '/已退款'],
    ['a pay status without a label', 20, 77, '/'],
  ])('%s: status %p with pay status %p gives the suffix %p', (_, orderStatus, paymentStatus, suffix) => {
    expect(paySuffix({ orderStatus, paymentStatus })).toBe(suffix);
  });

  it('labels a known status and falls back for an unknown one or an empty label', () => {
    // Adds an entry with an empty label for status 30. It must end in the same fallback as status
    // 77, which has no entry at all.
    dictSignal().value = [...dicts, Dict.fromJson({ dictType: 'order_status', value: '30', label: '' })];
    expect([0, 30, 77].map(orderStatusLabel)).toEqual(['待支付', '未知状态', '未知状态']);
  });

  it('writes the service time of today and of an order without times', () => {
    const today = new Date();
    // Builds a local time on the current day, so `at(14)` is 14:00 wherever the test runs; the
    // word for today could not be tested with a fixed date.
    const at = (h: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate(), h).getTime();
    expect(formatOrderDate(at(14), at(16))).toBe('今天 14:00-16:00');
    expect(formatOrderDate(null, null)).toBe('-- -');
  });
});
