/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '@/utils/log';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';

import { listRequests } from '@dev_server/request_log';
import { badReplies } from '@dev_server/testing/bad_replies';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { MemberWalletPage } from './member_wallet_page';

/**
 * Shared by the tests below: it records the requests made, accepts rules that change a reply, and
 * collects the toasts.
 */
const app = setUpSignedInApp();

let restoreLog: () => void;
beforeEach(() => {
  // Silences the log during a test; the returned function puts the former sink back afterwards.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/**
 * Counts the GET requests recorded for exactly this path.
 */
const asked = (path: string) => app.calls().filter((c) => c === `GET ${path}`).length;
/**
 * Reads pageNo from each recorded query, so a test can check which pages were asked for and in
 * what order, not just how many.
 */
const pagesAsked = () =>
  listRequests((p) => p.endsWith('/pay/wallet-transaction/page')).map((r) =>
    Number(new URLSearchParams(r.query).get('pageNo')),
  );

it('shows the balance and totals, loads page 2 after a full first page and no further', async () => {
  renderWithOverlay(<MemberWalletPage />);
  await until(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('￥2101.00'));
  await screen.findAllByTestId('wallet-transaction');
  // Reaches the end twice, each time in its own act so that the first load can settle. The second
  // must ask for nothing, leaving pages 1 and 2.
  for (let n = 0; n < 2; n++)
    await act(async () => {
      fireEvent(screen.getByTestId('wallet-list'), 'onEndReached');
    });
  await until(() => expect(pagesAsked()).toEqual([1, 2]));
});

it('reads both again on every opening, whatever the cache holds', async () => {
  const view = renderWithOverlay(<MemberWalletPage />);
  await screen.findAllByTestId('wallet-transaction');
  // Rendering null unmounts the page, so the next render is a fresh opening in the same view.
  view.rerender(null);
  view.rerender(<MemberWalletPage />);
  await until(() => expect([asked('/pay/wallet/get'), pagesAsked().length]).toEqual([2, 2]));
});

describe('a summary that cannot be had', () => {
  it.each(badReplies({ balance: '2101.00' }))(
    'after %s: the failure view and why, no amount; "重新加载" reads it',
    async (_, reply, toast) => {
      // Set before rendering because the summary is requested on mount. The retry then expects the
      // ordinary balance, without the test lifting the rule.
      app.rule({ path: '/pay/wallet/get', ...reply });
      renderWithOverlay(<MemberWalletPage />);
      await screen.findByTestId('empty-offline');
      // Matches any amount at all, so a stray zero in the totals would fail too.
      expect(screen.queryByText(/￥/)).toBeNull();
      expect(screen.queryByText('暂无钱包流水')).toBeNull();
      await until(() => expect(app.harness.toasts()).toEqual([toast]));
      fireEvent.press(screen.getByText('重新加载'));
      await until(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('￥2101.00'));
    },
  );

  it('a real zero reads ￥0.00', async () => {
    // The counterpart of the failures above: a zero the server did send must be shown.
    app.rule({ path: '/pay/wallet/get', data: { balance: 0, totalRecharge: 0, totalExpense: 0 } });
    renderWithOverlay(<MemberWalletPage />);
    await until(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('￥0.00'));
    expect(screen.getByTestId('wallet-expense')).toHaveTextContent('￥0.00');
  });
});

it('movements that fail show the failure view under the summary, not "暂无钱包流水"', async () => {
  // Only the movements fail here, so the summary has to stay on screen above the failure view.
  app.rule({ path: '/pay/wallet-transaction/page', status: 500 });
  renderWithOverlay(<MemberWalletPage />);
  await screen.findByTestId('empty-offline');
  expect(screen.queryByText('暂无钱包流水')).toBeNull();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('￥2101.00');
  fireEvent.press(screen.getByText('重新加载'));
  await screen.findAllByTestId('wallet-transaction');
});
