/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { simulatedAlipay } from '@/core/sdk/simulated/simulated_alipay';
import { orderJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { fenToYuan } from '@/utils/money';
import { nestedPressables } from '@/widgets/testing/nested_pressables';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';

import { listRequests } from '@dev_server/request_log';
import { store } from '@dev_server/store';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { Orders } from './orders_page';

/**
 * One signed-in app over the dev server serves the whole file; tests script single answers with
 * app.rule and read back the requests made with app.calls.
 */
const app = setUpSignedInApp();

let push: jest.SpyInstance;
let go: jest.SpyInstance;
let restoreLog: () => void;
beforeEach(() => {
  // Log output is discarded during a test; the function returned here puts the former sink back in
  // afterEach.
  restoreLog = setLogSink(() => undefined);
  // Both navigation calls are stubbed, so tests assert on their arguments and no other screen
  // opens. The stub of push resolves, because callers treat its result as a promise.
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  simulatedAlipay.reset();
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

/** The page numbers asked for under a status, in order. */
const pagesAsked = (status: string) =>
  listRequests((path) => path.endsWith('/tea/order/page'))
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('status') === status)
    .map((q) => Number(q.get('pageNo')));

/**
 * Reads the dev server's store at the moment of the call, so an order that an action has just
 * moved to another status no longer matches. Tests therefore take the id before they act.
 */
const ownOrders = (...statuses: number[]) =>
  [...store.orders.values()].filter((o) => o.memberId === 1 && statuses.includes(o.orderStatus) && !o.deleted);

/**
 * Throws when no tab is marked selected, which fails the test at this point instead of comparing
 * undefined.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)[0].props.testID as string;

/**
 * Returns only once a card is on screen, so the first page has been fetched and drawn. A tab
 * expected to fail or stay empty has to be rendered directly instead.
 */
async function showOrders(orderStatus: string) {
  const view = renderWithOverlay(<Orders orderStatus={orderStatus} />);
  await screen.findAllByTestId(/^order-card-/);
  return view;
}

/**
 * The async act lets promises started by the press settle and their state updates apply before the
 * test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('Orders tabs', () => {
  // "bogus" matches no tab: findIndex gives -1, which tabIndexOf raises to 0, the "all" tab. The
  // two rows cover that fallback both on opening and on a later change.
  it.each([
    ['close', 'orders-tab-close', 'bogus', 'orders-tab-all'],
    ['bogus', 'orders-tab-all', 'close', 'orders-tab-close'],
  ])('opens "%s" on %s, and on %s moves to its tab', async (first, firstTab, next, nextTab) => {
    const view = await showOrders(first);
    expect(selectedTab()).toBe(firstTab);
    // Rerendering keeps the component mounted, so this goes through the comparison with the
    // remembered argument and not through the initial state.
    view.rerender(<Orders orderStatus={next} />);
    expect(selectedTab()).toBe(nextTab);
    await screen.findByTestId(`orders-list-${nextTab.slice('orders-tab-'.length)}`);
  });

  // The total is 40 in both rows, so it cannot be what decides: 20 orders fill the page size of 20
  // and page 2 is asked for, while 19 fall short and the list counts as ended.
  it.each([
    [20, [1, 2]],
    [19, [1]],
  ])('asks for page 2 at the end of a first page of %i orders only when it was full', async (count, asked) => {
    const list = Array.from({ length: count }, (_, i) => ({ ...orderJson, id: 5000 + i }));
    app.rule({ path: '/tea/order/page', data: { total: 40, list }, times: 1 });
    await showOrders('all');
    await act(async () => {
      fireEvent(screen.getByTestId('orders-list-all'), 'onEndReached');
    });
    await until(() => expect(pagesAsked('all')).toEqual(asked));
  });

  it('shows a failed first page as offline with "重新加载", which loads it', async () => {
    // One request fails; the press on the retry button then gets the server's ordinary answer.
    app.rule({ path: '/tea/order/page', status: 500, times: 1 });
    renderWithOverlay(<Orders orderStatus="all" />);
    await screen.findByTestId('empty-offline');
    await press('empty-retry');
    expect(await screen.findAllByTestId(/^order-card-/)).not.toHaveLength(0);
  });
});

describe('order actions', () => {
  const dialogInput = (text: string) => fireEvent.changeText(screen.getByTestId('dialog-input'), text);

  it.each<{
    case: string;
    tab: string;
    statuses: number[];
    button: string;
    text?: string;
    call: string;
    sent: (id: number) => Record<string, unknown>;
  }>([
    {
      case: 'cancel with no reason sends an empty one',
      tab: 'unpaid',
      statuses: [0],
      button: 'cancel',
      text: '',
      call: 'PUT /tea/order/cancel',
      sent: (id) => ({ body: { id, cancelReason: '' } }),
    },
    {
      case: 'refund',
      tab: 'using',
      statuses: [10],
      button: 'refund',
      call: 'PUT /tea/order/refund/member',
      sent: (id) => ({ query: `id=${id}` }),
    },
    {
      case: 'apply for a refund, the reason trimmed',
      tab: 'using',
      statuses: [12],
      button: 'applyRefund',
      text: '  行程有变 ',
      call: 'PUT /tea/order/refund/member/apply',
      sent: (id) => ({ query: `id=${id}&refundReason=${encodeURIComponent('行程有变')}` }),
    },
    {
      case: 'delete',
      tab: 'close',
      statuses: [30],
      button: 'delete',
      call: 'PUT /tea/order/delete',
      sent: (id) => ({ query: `id=${id}` }),
    },
  ])(
    '$case: the request, then the order leaves the refreshed tab',
    async ({ tab, statuses, button, text, call, sent }) => {
      // Must come before the press: once the action succeeds, the order's status or deleted flag
      // changes and this lookup would find another order.
      const id = ownOrders(...statuses)[0].id;
      await showOrders(tab);
      await press(`order-${id}-${button}`);
      // An empty string still has to be typed into the dialog, so only undefined marks the actions
      // whose dialog takes no text.
      if (text !== undefined) dialogInput(text);
      await press('dialog-confirm');
      await until(() => expect(screen.queryByTestId(`order-card-${id}`)).toBeNull());
      // The table's call is split at its space: "PUT /tea/order/refund/member" gives
      // "/tea/order/refund/member". Matching by ending keeps the longer path with "/apply" out of
      // that row.
      const [request] = listRequests((path) => path.endsWith(call.split(' ')[1]));
      expect(request).toMatchObject(sent(id));
      // Page 1 appears twice, once for opening the tab and once for the refresh after the action.
      expect(pagesAsked(tab)).toEqual([1, 1]);
    },
  );

  it('sends nothing for the dialog\'s "取消" or a blank required reason; a double tap opens one dialog', async () => {
    const unpaid = ownOrders(0)[0].id;
    await showOrders('unpaid');
    await press(`order-${unpaid}-cancel`);
    await press(`order-${unpaid}-cancel`);
    expect(screen.getAllByTestId('confirm-input-dialog')).toHaveLength(1);
    await press('dialog-cancel');
    expect(screen.queryByTestId('confirm-input-dialog')).toBeNull();

    await press('orders-tab-using');
    const departed = ownOrders(12)[0].id;
    await screen.findByTestId(`order-${departed}-applyRefund`);
    await press(`order-${departed}-applyRefund`);
    // Blanks alone count as no reason, so the confirm is refused and the dialog stays open until
    // it is cancelled below.
    dialogInput('   ');
    await press('dialog-confirm');
    expect(screen.getByTestId('confirm-input-dialog')).toBeTruthy();
    await press('dialog-cancel');
    expect(app.calls().filter((c) => c.startsWith('PUT'))).toEqual([]);
  });

  it('refreshes only its own tab: a loaded "已取消" keeps its list after a cancel in "全部 "', async () => {
    const id = ownOrders(0)[0].id;
    await showOrders('all');
    // Visiting this tab loads its list; without that there would be nothing a too broad refresh
    // could fetch again.
    await press('orders-tab-cancel');
    await screen.findByTestId('orders-list-cancel');
    await press('orders-tab-all');
    await press(`order-${id}-cancel`);
    await press('dialog-confirm');
    await until(() => expect(pagesAsked('all')).toEqual([1, 1]));
    expect(pagesAsked('cancel')).toEqual([1]);
    // The search is limited to this list because the same card may also stand in the "all" list.
    // The cancelled order is missing here since the tab still shows what it loaded before the
    // cancel.
    expect(within(screen.getByTestId('orders-list-cancel')).queryByTestId(`order-card-${id}`)).toBeNull();
  });

  it('pays through the sheet: a payment leads to the result page, an abandoned one refreshes the tab', async () => {
    const [first, second] = ownOrders(0);
    await showOrders('unpaid');
    await press(`order-${first.id}-pay`);
    // The three fees are summed in fen and only then turned into yuan, the same amount the sheet
    // must show.
    expect(screen.getByTestId('pay-amount')).toHaveTextContent(
      `支付：￥${fenToYuan(first.artistFee + first.roomFee + first.transportationFee)}`,
    );
    expect(screen.queryByTestId('pay-channel-pay_later')).toBeNull();
    await press('pay-channel-alipay_app');
    await press('pay-sheet-confirm');
    await until(() => expect(go).toHaveBeenCalledWith('checkout_result', { orderId: first.id }));
    // A completed payment leaves for the result page, so the list behind it is not fetched again.
    expect(pagesAsked('unpaid')).toEqual([1]);

    // Sets the answer for the second payment only, making it the abandoned one.
    simulatedAlipay.answerNext({ resultStatus: '6001', memo: '', result: '' });
    await press(`order-${second.id}-pay`);
    await press('pay-channel-alipay_app');
    await press('pay-sheet-confirm');
    await until(() => expect(pagesAsked('unpaid')).toEqual([1, 1]));
    // The single call is still that of the first payment; the abandoned one must refresh the list
    // without navigating.
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('opens the detail on a tap of the card, and the pages of its other buttons, none inside another', async () => {
    const canceled = ownOrders(40)[0];
    await showOrders('cancel');
    expect(nestedPressables()).toEqual([]);
    await press(`order-card-${canceled.id}`);
    // The detail takes its id as a string in the third argument, whereas the artist page below
    // takes it unconverted in the second.
    expect(push).toHaveBeenLastCalledWith('order_detail', undefined, { id: String(canceled.id) });
    await press(`order-${canceled.id}-reOrder`);
    expect(push).toHaveBeenLastCalledWith('artist_detail', { id: canceled.artistId });
  });
});
