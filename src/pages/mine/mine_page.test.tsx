/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { userInfoSignal } from '@/store/user_info_store';
import { setLogSink } from '@/utils/log';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';

import { badReplies } from '@dev_server/testing/bad_replies';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { MinePage } from './mine_page';

/**
 * Gives the tests the log of requests made and the rules that replace single replies.
 */
const app = setUpSignedInApp();

let restoreLog: () => void;
beforeEach(() => {
  // Silences logging for the test, since some cases make requests fail on purpose; the returned
  // function puts the former sink back.
  restoreLog = setLogSink(() => undefined);
  // The signal lives outside the component and would carry a member from one test into the next,
  // where "未登录" could then not appear.
  userInfoSignal().value = null;
});
afterEach(() => {
  restoreLog();
  // Undoes the router spies, which would otherwise stay mocked in later tests.
  jest.restoreAllMocks();
});

/**
 * Counts by exact match on method and path.
 */
const asked = (path: string) => app.calls().filter((c) => c === `GET ${path}`).length;

/**
 * Waits for the profile and the summary separately, as they come from different requests. The
 * balance has a request of its own, which neither wait covers.
 */
async function showMine() {
  renderWithOverlay(<MinePage />);
  await until(() => expect(screen.getByTestId('mine-nickname')).toHaveTextContent('茶友小林'));
  await until(() => expect(screen.getByTestId('mine-count-followCount')).toHaveTextContent('25'));
}

it('shows the stored member, the counts and the balance, and opens the orders by status with a go', async () => {
  const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  await showMine();
  expect(screen.getByTestId('mine-count-couponCount')).toHaveTextContent('21');
  expect(screen.getByTestId('mine-balance').props.children).toMatch(/^￥\d+\.\d{2}$/);
  fireEvent.press(screen.getByTestId('mine-orders-close'));
  fireEvent.press(screen.getByTestId('mine-orders-all'));
  // Comparing the full call list checks the order and also that each press navigated just once.
  expect(go.mock.calls).toEqual([
    ['orders', { orderStatus: 'close' }],
    ['orders', { orderStatus: 'all' }],
  ]);
});

// Keeps a balance that could not be read apart from a balance of zero.
describe('"我的钱包"', () => {
  it.each(badReplies({ balance: '2101.00' }))(
    'after %s reads "--" and says why, never ￥0.00',
    async (_, reply, toast) => {
      // Must be set before the page is shown, because the wallet is read on load.
      app.rule({ path: '/pay/wallet/get', ...reply });
      await showMine();
      // The toast proves that the bad reply was handled; "--" read any earlier would say nothing
      // about it.
      await until(() => expect(app.harness.toasts()).toEqual([toast]));
      expect(screen.getByTestId('mine-balance')).toHaveTextContent('--');
    },
  );

  it('reads ￥0.00 for a real zero', async () => {
    app.rule({ path: '/pay/wallet/get', data: { balance: 0 } });
    await showMine();
    await until(() => expect(screen.getByTestId('mine-balance')).toHaveTextContent('￥0.00'));
  });
});

it('reads the wallet again once the wallet screen closes, not before', async () => {
  // Assigned only when push is called, so the wallet row must be pressed before close is used.
  let close!: () => void;
  // The promise stays pending like an open screen, and calling close resolves it as leaving that
  // screen would.
  jest.spyOn(router, 'push').mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
  await showMine();
  await until(() => expect(asked('/pay/wallet/get')).toBe(1));
  fireEvent.press(screen.getByTestId('mine-wallet'));
  // A real pause gives a reload that comes too early the time to show itself; until could not
  // prove that nothing happened.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(asked('/pay/wallet/get')).toBe(1);
  await act(async () => close());
  await until(() => expect(asked('/pay/wallet/get')).toBe(2));
});

it('a pull-to-refresh reloads the counts and the balance but not the profile', async () => {
  await showMine();
  await until(() => expect(asked('/member/user/get')).toBe(1));
  // Taken before the pull so that the check is one more request each, whatever the first load
  // needed.
  const before = ['/tea/member/summary', '/tea/coupon/get-unused-count', '/pay/wallet/get'].map(asked);
  await act(async () => {
    // Calls the list's handler directly in place of the gesture.
    screen.UNSAFE_getByType(RefreshList).props.onRefresh();
  });
  await until(() =>
    expect(['/tea/member/summary', '/tea/coupon/get-unused-count', '/pay/wallet/get'].map(asked)).toEqual(
      before.map((n) => n + 1),
    ),
  );
  // Checked after the other three have reloaded, when a profile request from the same pull would
  // already be in the log.
  expect(asked('/member/user/get')).toBe(1);
});

it('shows "未登录" without a stored member, and the profile row still opens the editor', async () => {
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  // Fails the one profile request, so no member gets stored and the placeholder stays.
  app.rule({ path: '/member/user/get', status: 500, times: 1 });
  renderWithOverlay(<MinePage />);
  expect(screen.getByTestId('mine-nickname')).toHaveTextContent('未登录');
  fireEvent.press(screen.getByTestId('mine-profile'));
  expect(push).toHaveBeenCalledWith('profile_edit');
  // Lets the page's own profile request go out before the test ends.
  await until(() => expect(asked('/member/user/get')).toBe(1));
});
