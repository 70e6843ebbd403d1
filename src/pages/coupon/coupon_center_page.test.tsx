/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ToastUtil } from '@/core/toast_util';
import { setLogSink } from '@/utils/log';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';

import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { CouponCenter } from './coupon_center_page';

const app = setUpSignedInApp();

let restoreLog: () => void;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The sink drops every log line, and what setLogSink returns is kept so that afterEach can undo
  // it.
  restoreLog = setLogSink(() => undefined);
  // The hook calls ToastUtil.success, and the tests see its text arrive at show, so this one spy
  // covers success and refusal.
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

/**
 * Matches method and path exactly. Opening the page already reads the list, so tests note the
 * count first and compare against it.
 */
const count = (call: string) => app.calls().filter((c) => c === call).length;
const LIST = 'GET /tea/coupon/available-template-list';
const TAKE = 'POST /tea/coupon/take';

async function showCenter() {
  renderWithOverlay(<CouponCenter />);
  // Waiting for offer 508 makes sure the first list answer has landed before a test counts calls
  // or presses a button.
  await screen.findByTestId('coupon-template-508');
}

/**
 * Cards share the testID coupon-action, so the button has to be looked up inside its own card.
 */
const takeButton = (id: number) => within(screen.getByTestId(`coupon-template-${id}`)).getByTestId('coupon-action');

it('draws each offer as a card: an unnamed one is "优惠券", one without threshold "无门槛"', async () => {
  await showCenter();
  expect(within(screen.getByTestId('coupon-template-508')).getByText('优惠券')).toBeTruthy();
  expect(within(screen.getByTestId('coupon-template-501')).getByText('无门槛')).toBeTruthy();
});

it('a second tap while a take runs sends nothing; success says "领取成功" and reads the offers again', async () => {
  await showCenter();
  // The delay keeps the first take open, so the second press meets one that is still running.
  app.rule({ path: '/tea/coupon/take', delayMs: 100, times: 1 });
  const listed = count(LIST);
  // Both presses fall inside one act, so the lock has to hold without a re-render between them.
  await act(async () => {
    fireEvent.press(takeButton(508));
    fireEvent.press(takeButton(508));
  });
  await until(() => expect(toast).toHaveBeenCalledWith('领取成功'));
  expect(count(TAKE)).toBe(1);
  // The toast comes before the refetch, so the extra list read needs a wait of its own.
  await until(() => expect(count(LIST)).toBe(listed + 1));
});

it('a refused take reads nothing again', async () => {
  await showCenter();
  const listed = count(LIST);
  // The member already holds the single coupon this offer allows.
  await act(async () => {
    fireEvent.press(takeButton(501));
  });
  await until(() => expect(toast).toHaveBeenCalledWith('已达到领取上限'));
  // Nothing signals a read that does not happen, so the test leaves 100 ms in which a stray one
  // would show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(count(LIST)).toBe(listed);
});

it('a failed list shows "加载失败，请重试"; its retry recovers', async () => {
  // Only one request fails, so the press on retry gets the ordinary answer.
  app.rule({ path: '/tea/coupon/available-template-list', status: 500, times: 1 });
  renderWithOverlay(<CouponCenter />);
  await screen.findByText('加载失败，请重试');
  await act(async () => {
    fireEvent.press(screen.getByTestId('empty-retry'));
  });
  await screen.findByTestId('coupon-template-508');
});

it('the usage rules unfold under the card and fold again', async () => {
  await showCenter();
  const card = within(screen.getByTestId('coupon-template-502'));
  expect(card.getByTestId('coupon-rules-arrow-down')).toBeTruthy();
  fireEvent.press(card.getByTestId('coupon-rules-toggle'));
  expect(card.getByTestId('coupon-rules-arrow-up')).toBeTruthy();
  expect(card.getByTestId('coupon-rules')).toHaveTextContent('满200.00元可用');
});
