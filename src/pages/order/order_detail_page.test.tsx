/*
 * Renders the order page against a stubbed OrderApi.detail and checks, by testID and text, what
 * different orders and failures put on screen. Orders are decoded from the shared fixture with a
 * few fields replaced, so a case lists only what matters to it. Spies, the log sink and the timers
 * are put back after each test, which lets a test spy on further modules without undoing it. The
 * refetching group runs on fake timers and counts calls of that same stub, and the last group
 * calls two rule functions without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { OrderApi } from '@/api/order_api';
import * as payments from '@/api/pay/handle_payment';
import { HttpException, ParseException } from '@/core/request/failures';
import { ToastUtil } from '@/core/toast_util';
import { Dict } from '@/model/base_model';
import { Order } from '@/model/order';
import { artistJson, houseJson, orderJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { dictSignal } from '@/store/dict_store';
import { setLogSink } from '@/utils/log';
import * as mapSheet from '@/widgets/dialog/map_launcher_sheet';
import { renderWithOverlay } from '@/widgets/testing/sheet_host';
import { TopToast } from '@/widgets/toast/top_toast';

import { OrderDetail } from './order_detail_page';
import { paymentChannelName } from './order_detail_rules';
import { purposeLabel } from './order_rules';

// Jest hoists this call above the imports, so later imports of the clipboard module get the stub
// and no native module is needed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The background by which `lit` recognises a lit mark or line; it has to equal the colour the
 * steps render with, or the counts come out as 0.
 */
const PRIMARY = '#029688';
const HOUR = 3_600_000;
/**
 * Read once as the file loads. The used and remaining minutes expected below hold because the
 * cases run shortly after it.
 */
const NOW = Date.now();

/**
 * A home order in the middle of a two-hour window, one hour gone and one to come. `fields` is
 * spread last, so it wins over these defaults, and a nested object such as `artist` is replaced
 * whole.
 */
const order = (fields: Record<string, unknown> = {}) =>
  Order.fromJson({
    ...orderJson,
    orderType: 2,
    startTime: NOW - HOUR,
    endTime: NOW + HOUR,
    artist: { ...artistJson, id: 101, nickname: '林茶', price: 8800, makeTeaPrice: 12000 },
    ...fields,
  });

let detail: jest.SpyInstance;
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  // Titles for orders that are not under way come from the status dictionary, so only 0 and 30
  // need a label; an active order has a fixed title.
  dictSignal().value = [
    Dict.fromJson({ dictType: 'order_status', value: '0', label: '待支付' }),
    Dict.fromJson({ dictType: 'order_status', value: '30', label: '已完成' }),
  ];
  detail = jest.spyOn(OrderApi, 'detail');
});
// Real timers come back here even when a refetching test fails halfway, so fake ones can't stall
// the next test.
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The answer is a standing one, so refetches get the same order. Waiting for the amounts card, or
 * for the empty view when there is no order, means the load is over before a test asserts.
 */
async function showDetail(shown: Order | null, payId: number | null = null) {
  detail.mockResolvedValue(shown);
  renderWithOverlay(<OrderDetail id={1001} payId={payId} />);
  await screen.findByTestId(shown ? 'detail-amounts' : 'empty-no-data');
}

/**
 * Counts the views numbered from 0 whose style carries the primary background. `getByTestId`
 * throws on a missing view, so `count` also requires that many to be rendered.
 */
const lit = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, k) => screen.getByTestId(`${prefix}-${k}`)).filter((view) =>
    (view.props.style as { backgroundColor?: string }[]).flat().some((s) => s?.backgroundColor === PRIMARY),
  ).length;

/**
 * Matches come in render order, so comparing the list checks the order on screen as well as
 * presence; no match gives an empty list rather than an error.
 */
const texts = (testIDs: RegExp) => screen.queryAllByTestId(testIDs).map((view) => view.props.testID as string);

describe('OrderDetail', () => {
  test.each<{
    case: string;
    fields: Record<string, unknown>;
    title: string;
    /**
     * Given only for an order under way; leaving it out makes the case expect neither steps nor a
     * time card. For departed (12), accepted and departed are lit but only the line after
     * accepted, hence [2, 1].
     */
    steps?: [marks: number, lines: number];
    /**
     * Minutes follow the two-hour window: 30 used leave 90, read as 1小时30分钟, while a service begun
     * 5 hours ago is capped at 120 used with 0 remaining.
     */
    time?: Record<string, string>;
    amounts: string[];
    bar: string[];
    contact: boolean;
    sections?: string[];
  }>([
    {
      case: 'unpaid',
      fields: { orderStatus: 0 },
      title: '待支付',
      amounts: ['茶艺师费用', '交通费', '优惠券'],
      bar: ['contact-service', 'pay'],
      contact: false,
    },
    {
      case: 'awaiting confirmation',
      fields: { orderStatus: 10 },
      title: '订单进行中',
      steps: [0, 0],
      amounts: ['茶艺师费用', '交通费', '优惠券'],
      bar: ['contact-service'],
      contact: true,
    },
    {
      case: 'departed',
      fields: { orderStatus: 12 },
      title: '订单进行中',
      steps: [2, 1],
      time: { 'detail-artist-status': '茶艺师已出发' },
      amounts: ['茶艺师费用', '交通费', '优惠券'],
      bar: ['contact-service'],
      contact: true,
    },
    {
      case: 'a home extension in service with a night fee and tea',
      fields: {
        orderStatus: 20,
        mainOrderId: 900,
        serviceTime: NOW - 30 * 60_000,
        nightServiceFee: 5000,
        teaItems: [{ spuName: '滇红', payPrice: 3000, count: 1 }],
      },
      title: '订单进行中',
      steps: [4, 3],
      time: { 'detail-used': '30分钟', 'detail-remaining': '1小时30分钟', 'detail-artist-status': '茶艺师服务中' },
      amounts: ['夜间服务费', '茶艺师费用', '点茶费', '优惠券'],
      bar: ['contact-service', 'extend'],
      contact: true,
      sections: ['detail-tea-card'],
    },
    {
      case: 'a tea-house order in service without a start',
      fields: { orderStatus: 20, orderType: 1, house: { ...houseJson, name: '松风阁' }, serviceTime: null },
      title: '订单进行中',
      steps: [4, 3],
      time: { 'detail-used': '', 'detail-remaining': '' },
      amounts: ['合计', '优惠券'],
      bar: ['contact-service', 'extend'],
      contact: true,
      sections: ['detail-booking-card', 'detail-house-card'],
    },
    {
      case: 'an overrun',
      fields: { orderStatus: 20, serviceTime: NOW - 5 * HOUR },
      title: '订单进行中',
      steps: [4, 3],
      time: { 'detail-used': '2小时', 'detail-remaining': '0分钟' },
      amounts: ['茶艺师费用', '交通费', '优惠券'],
      bar: ['contact-service', 'extend'],
      contact: true,
    },
    {
      case: 'closed',
      fields: { orderStatus: 30 },
      title: '已完成',
      amounts: ['茶艺师费用', '交通费', '优惠券'],
      bar: ['contact-service'],
      contact: false,
    },
  ])('$case', async ({ fields, title, steps, time = {}, amounts, bar, contact, sections = [] }) => {
    await showDetail(order(fields));
    // Before any scrolling an active order has its title in the heading on the page, because the
    // app bar shows one only after a scroll; other orders have it in the app bar from the start.
    expect(screen.getByTestId(steps ? 'detail-heading' : 'detail-title')).toHaveTextContent(title);
    if (steps) {
      expect([lit('detail-step', 5), lit('detail-step-line', 4)]).toEqual(steps);
      expect(screen.getByTestId('detail-time-card')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('detail-steps')).toBeNull();
      expect(screen.queryByTestId('detail-time-card')).toBeNull();
    }
    // The pattern is anchored at the end only, so a label in front of the value doesn't matter.
    for (const [testID, text] of Object.entries(time)) {
      expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(`${text}$`));
    }
    expect(texts(/^detail-amount-/)).toEqual(amounts.map((label) => `detail-amount-${label}`));
    expect(texts(/^detail-(contact-service|extend|pay)$/)).toEqual(bar.map((b) => `detail-${b}`));
    expect(screen.queryByTestId('detail-contact-artist') !== null).toBe(contact);
    // Filtering this fixed list puts the expected cards in page order, however a case lists them.
    const teaHouse = ['detail-booking-card', 'detail-house-card', 'detail-tea-card'];
    expect(texts(/^detail-(booking|house|tea)-card$/)).toEqual(teaHouse.filter((s) => sections.includes(s)));
    if (steps) {
      // The search stays inside the time card because the bottom bar's extend button has the same
      // text "续时". An extension is recognised by its `mainOrderId`.
      expect(within(screen.getByTestId('detail-time-card')).queryByText('续时') !== null).toBe('mainOrderId' in fields);
    }
  });

  // Its message is technical and names a field, which makes it visible if the page ever shows a
  // decoder's text.
  const undecodable = new ParseException('JSON解析错误: Order.artistFee: expected number, found null', {
    path: '/tea/order/get-detail',
    method: 'GET',
    reqParams: { id: 1001 },
    reqBody: null,
    resData: { code: 0, data: { artistFee: null } },
  });

  // Amounts are held in hundredths of a yuan: a coupon of 1500 reads ¥15.00 and a total of 10500
  // reads ¥105.00.
  it.each([
    ['without a coupon', {}, { 优惠券: '- ¥0.00', 交通费: '¥0.00' }, ['共减 ¥0.00', '¥0.00']],
    [
      'with a coupon',
      { couponDiscountAmount: 1500, transportationFee: 1000, totalAmount: 10500 },
      { 优惠券: '- ¥15.00', 交通费: '¥10.00' },
      ['共减 ¥15.00', '¥105.00'],
    ],
  ])('%s: the amounts read in yuan, an amount the order does not carry as ¥0.00', async (_, fields, rows, foot) => {
    await showDetail(order({ orderStatus: 30, ...fields }));
    for (const [label, amount] of Object.entries(rows)) {
      expect(screen.getByTestId(`detail-amount-${label}`)).toHaveTextContent(`${label}${amount}`);
    }
    const [off, payable] = foot;
    expect(screen.getByText(off)).toBeTruthy();
    expect(screen.getByTestId('detail-payable')).toHaveTextContent(`应付款 ${payable}`);
  });

  it.each([
    ['no order', null, '订单信息不存在'],
    ['a failed fetch', new Error('系统异常~'), '系统异常~'],
    // The view's own text in place of the decoder's.
    ['an undecodable reply', undecodable, '暂无数据哦～'],
    ['a failure without a text', new HttpException(''), '暂无数据哦～'],
  ])('shows %s as the empty view with its text, the bar still offering "联系客服"', async (_, answer, text) => {
    // An Error in the table becomes a rejected fetch and anything else a reply, so null stands for
    // a request that succeeded but found no order.
    if (answer instanceof Error) detail.mockRejectedValue(answer);
    else detail.mockResolvedValue(answer);
    renderWithOverlay(<OrderDetail id={1001} payId={null} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/JSON解析错误/)).toBeNull();
    // Without an order there is no status, so neither the extend nor the pay button can appear.
    expect(texts(/^detail-(contact-service|extend|pay)$/)).toEqual(['detail-contact-service']);
  });

  // One missing coordinate is enough for the toast, even though the latitude is there.
  it('opens the map only for a house with both coordinates', async () => {
    const open = jest.spyOn(mapSheet, 'showMapLauncherSheet').mockResolvedValue();
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    await showDetail(order({ orderType: 1, house: { ...houseJson, latitude: 22.5, longitude: null } }));
    fireEvent.press(screen.getByTestId('detail-map'));
    expect(toast).toHaveBeenCalledWith('没有位置信息');
    expect(open).not.toHaveBeenCalled();

    await showDetail(order({ orderType: 1, house: { ...houseJson, latitude: 22.5, longitude: 113.9 } }));
    // Takes the last map button found, the one of the order rendered second.
    fireEvent.press(screen.getAllByTestId('detail-map').at(-1)!);
    expect(open).toHaveBeenCalledWith(expect.anything(), 22.5, 113.9, { title: '' });
  });

  it('copies the order number and says "复制成功" once the clipboard has it', async () => {
    const success = jest.spyOn(TopToast, 'success').mockResolvedValue();
    let finish!: (ok: boolean) => void;
    // The promise is held open until the test calls `finish`, so the check in between can tell a
    // toast shown on success from one shown on the press.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await showDetail(order({ orderStatus: 30 }));
    fireEvent.press(screen.getByTestId('detail-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LM202401010001');
    expect(success).not.toHaveBeenCalled();
    await act(async () => finish(true));
    expect(success).toHaveBeenCalledWith('复制成功');
  });

  it('pays through the sheet once at a time, and goes to the result only while the page is shown', async () => {
    const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    let paid!: (payId: number | null) => void;
    // Each payment overwrites `paid`, so it settles the latest one and the test decides when.
    jest.spyOn(payments, 'handlePayment').mockImplementation(() => new Promise((resolve) => (paid = resolve)));
    const payOnce = async () => {
      detail.mockResolvedValue(order({ orderStatus: 0, totalAmount: 23600 }));
      const view = renderWithOverlay(<OrderDetail id={1001} payId={null} />);
      fireEvent.press(await screen.findByTestId('detail-pay'));
      // The second press comes while the sheet from the first is open; it must not open another.
      fireEvent.press(screen.getByTestId('detail-pay'));
      expect(screen.getAllByTestId('pay-method-sheet')).toHaveLength(1);
      expect(screen.getByTestId('pay-amount')).toHaveTextContent('支付：￥236.00');
      await act(async () => fireEvent.press(screen.getByTestId('pay-sheet-confirm')));
      return view;
    };
    await payOnce();
    await act(async () => paid(90_001));
    expect(go).toHaveBeenCalledWith('checkout_result', { orderId: 1001 });

    // Forgets the first round's navigation, which would otherwise fail the last check.
    go.mockClear();
    const left = await payOnce();
    // The page goes away with the payment still pending, so its result arrives after unmounting
    // and must not navigate.
    left.unmount();
    await act(async () => paid(90_002));
    expect(go).not.toHaveBeenCalled();
  });
});

describe('OrderDetail refetching', () => {
  /** Lets time pass second by second, each second's renders done before the next. */
  async function pass(ms: number) {
    // One long jump could fire many timers before React renders, and a changed refetch interval
    // would take effect late. 1500 ms, for example, passes as 1000 and then 500.
    for (let left = ms; left > 0; left -= 1000) await act(() => jest.advanceTimersByTimeAsync(Math.min(1000, left)));
  }

  it('fetches once without a pay id, and each second for an unpaid order with one until it is paid', async () => {
    // Fake timers have to be in place before the render, or the page would schedule its refetches
    // on the real clock.
    jest.useFakeTimers();
    await showDetail(order({ orderStatus: 0 }));
    await pass(5000);
    expect(detail).toHaveBeenCalledTimes(1);

    // Clears the count only. The two queued answers are used up before the standing one: the load
    // and the first refetch see an unpaid order, the second refetch sees status 10 and ends the
    // polling, which makes three calls in ten seconds.
    detail.mockClear();
    detail
      .mockResolvedValueOnce(order({ orderStatus: 0 }))
      .mockResolvedValueOnce(order({ orderStatus: 0 }))
      .mockResolvedValue(order({ orderStatus: 10 }));
    renderWithOverlay(<OrderDetail id={1002} payId={5} />);
    await pass(10_000);
    expect(detail).toHaveBeenCalledTimes(3);
  });

  it('stops 90 s after opening while the order stays unpaid', async () => {
    jest.useFakeTimers();
    await showDetail(order({ orderStatus: 0 }), 5);
    await pass(91_000);
    const before = detail.mock.calls.length;
    // A lower bound, so it doesn't matter on which side of the limit the last tick falls. The
    // exact check is that 30 more seconds add no call.
    expect(before).toBeGreaterThanOrEqual(90);
    await pass(30_000);
    expect(detail.mock.calls.length).toBe(before);
  });
});

describe('order detail rules', () => {
  it.each([
    ['wx_app', '微信支付'],
    ['wallet', '余额支付'],
    ['pay_later', '先用后付'],
    ['cash', '--'],
  ])('names the channel %s "%s"', (code, name) => {
    expect(paymentChannelName(code)).toBe(name);
  });

  // "2a" comes first on purpose: a lenient parse would read it as 2 and return its label. A value
  // with no entry (7) and null both give an empty text.
  it('reads an appointment purpose by the integer value of the dictionary entries, skipping the unreadable', () => {
    const purposes = [
      ['2a', '错误'],
      ['2', '朋友小聚'],
      ['3', '家庭聚会'],
    ].map(([value, label]) => Dict.fromJson({ dictType: 'tea_appointment_purpose', value, label }));
    expect([2, 3, 7, null].map((p) => purposeLabel(purposes, p))).toEqual(['朋友小聚', '家庭聚会', '', '']);
  });
});
