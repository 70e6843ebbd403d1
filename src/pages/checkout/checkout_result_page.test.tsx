import { act, render, screen } from '@testing-library/react-native';
import { fireEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrderApi } from '@/api/order_api';
import { Order } from '@/model/order';
import { orderJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';

import { CheckoutResultPage } from './checkout_result_page';
import { paymentResultOf, type PaymentResult } from './payment_result';

const order = (orderStatus: number) => Order.fromJson({ ...orderJson, orderStatus });

test.each<[number | null, PaymentResult]>([
  [null, 'querying'],
  [0, 'querying'],
  [7, 'querying'],
  ...[10, 11, 12, 13, 20, 30, 50, 59].map((s): [number, PaymentResult] => [s, 'paid']),
  ...[40, 41, 43].map((s): [number, PaymentResult] => [s, 'cancelled']),
])('an order of status %p reads as %s', (status, result) => {
  expect(paymentResultOf(status === null ? null : order(status))).toBe(result);
});

describe('CheckoutResultPage', () => {
  let detail: jest.SpyInstance;
  let lines: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    detail = jest.spyOn(OrderApi, 'detail');
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    restoreLog();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Answers the fetches in turn (a status of -1 fails the fetch), then the last status for ever. */
  function answers(...statuses: number[]) {
    for (const status of statuses) {
      if (status < 0) detail.mockRejectedValueOnce(new Error('网络连接失败'));
      else detail.mockResolvedValueOnce(order(status));
    }
    detail.mockResolvedValue(order(statuses[statuses.length - 1]));
  }

  /** No fetch starts once polling has settled (the count at the stop itself is the hook's own). */
  async function expectPollingStopped() {
    await pass(5000);
    const afterStop = detail.mock.calls.length;
    await pass(10_000);
    expect(detail).toHaveBeenCalledTimes(afterStop);
  }

  const show = () =>
    render(
      <SafeAreaProvider>
        <CheckoutResultPage orderId={1001} />
      </SafeAreaProvider>,
    );
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const title = () => screen.getByTestId('checkout-result-title').props.children as string;
  const detailButton = () => screen.getByTestId('checkout-order-detail');

  it('shows the success at once when the first answer is paid', async () => {
    answers(10);
    show();
    await pass(0);
    expect(title()).toBe('支付成功');
    expect(detail).toHaveBeenCalledWith({ id: 1001 });
    await pass(300);
    expect(screen.getByTestId('checkout-mark-paid')).toBeTruthy();
    expect(screen.queryByTestId('checkout-mark-querying')).toBeNull();
  });

  it('queries through unpaid answers a second apart, then shows the success and stops', async () => {
    answers(0, 0, 10);
    show();
    await pass(0);
    expect(title()).toBe('查询支付结果');
    expect(detailButton()).toBeDisabled();
    await pass(1000);
    expect([detail.mock.calls.length, title()]).toEqual([2, '查询支付结果']);
    await pass(1000);
    expect(title()).toBe('支付成功');
    expect(detailButton()).toBeEnabled();
    await expectPollingStopped();
  });

  it('shows a cancellation while polling, never the success, and stops', async () => {
    answers(0, 43);
    show();
    await pass(0);
    const titles = [title()];
    await pass(1000);
    titles.push(title());
    await pass(300);
    expect(titles).toEqual(['查询支付结果', '订单已取消']);
    expect(screen.getByTestId('checkout-mark-cancelled')).toBeTruthy();
    expect(detailButton()).toBeEnabled();
    await expectPollingStopped();
  });

  it('keeps querying through a failed fetch, logging it', async () => {
    answers(-1, 0, 10);
    show();
    await pass(0);
    expect(title()).toBe('查询支付结果');
    expect(lines).toContain('轮询订单失败: Error: 网络连接失败');
    await pass(1000);
    expect(title()).toBe('查询支付结果');
    await pass(1000);
    expect(title()).toBe('支付成功');
  });

  it('opens the order detail for the id once paid, and goes back home at any time', async () => {
    const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    answers(0, 10);
    show();
    await pass(0);
    fireEvent.press(detailButton());
    expect(go).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkout-back-home'));
    expect(pop).toHaveBeenCalledTimes(1);
    await pass(1000);
    fireEvent.press(detailButton());
    expect(go).toHaveBeenCalledWith('order_detail', undefined, { id: '1001' });
  });

  it('fetches no more once the page is gone', async () => {
    answers(0, 0, 0);
    const { unmount } = show();
    await pass(1000);
    const shown = detail.mock.calls.length;
    unmount();
    await pass(10_000);
    expect(detail).toHaveBeenCalledTimes(shown);
  });
});
