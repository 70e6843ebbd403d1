/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';

import { listRequests } from '@dev_server/request_log';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { MyCoupon } from './my_coupon_page';

const app = setUpSignedInApp();

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

/**
 * Turns the logged page requests of one status into [pageNo, pageSize] pairs. Query values are
 * text, hence the conversions, and the status filter keeps requests of other tabs out.
 */
const pagesAsked = (status: number) =>
  listRequests((path) => path.endsWith('/tea/coupon/page'))
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('status') === String(status))
    .map((q) => [Number(q.get('pageNo')), Number(q.get('pageSize'))]);

it('lists the unused coupons; "立即使用" goes to the home tab', async () => {
  const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  renderWithOverlay(<MyCoupon />);
  // The digits in the pattern matter: the page, the pager and the list also have testIDs that
  // start with my-coupon.
  const cards = await screen.findAllByTestId(/^my-coupon-\d+$/);
  // Any card would do, since the action goes home without passing the coupon on.
  fireEvent.press(within(cards[3]).getByTestId('coupon-action'));
  expect(go).toHaveBeenCalledWith('home');
});

// The first column only fills the title. With 21 coupons page 1 is full at 20, so page 2 is asked;
// a short first page ends the list.
it.each([
  [
    21,
    [
      [1, 20],
      [2, 20],
    ],
  ],
  [2, [[1, 20]]],
])('with %i unused coupons, the end of the list asks page 2 only after a full page', async (_, asked) => {
  // This case alone replaces the answer: an empty list counts as a short page, even though total
  // says 2.
  if (asked.length === 1) app.rule({ path: '/tea/coupon/page', data: { total: 2, list: [] }, times: 1 });
  renderWithOverlay(<MyCoupon />);
  // The end of the list counts only once the first page has landed.
  if (asked.length === 1) await screen.findByText('暂无优惠券');
  else await screen.findAllByTestId(/^my-coupon-\d+$/);
  await act(async () => {
    fireEvent(screen.getByTestId('my-coupon-list-1'), 'onEndReached');
  });
  await until(() => expect(pagesAsked(1)).toEqual(asked));
});

it('the "已使用" tab stamps every card as used, whatever the coupon says of itself', async () => {
  // Status 1 is the unused one, so this coupon contradicts the tab it is about to be served under.
  const own = { id: 9001, name: '自称未使用', discountPrice: 500, status: 1 };
  renderWithOverlay(<MyCoupon />);
  await screen.findAllByTestId(/^my-coupon-\d+$/);
  // Set only after the first tab has loaded, or that tab's request would use up the single answer.
  app.rule({ path: '/tea/coupon/page', data: { total: 1, list: [own] }, times: 1 });
  fireEvent.press(screen.getByText('已使用'));
  const card = await screen.findByTestId('my-coupon-9001');
  expect(within(card).getByTestId('coupon-stamp')).toBeTruthy();
  // A used card offers no action, so the button must be gone as well as the stamp present.
  expect(within(card).queryByTestId('coupon-action')).toBeNull();
});
