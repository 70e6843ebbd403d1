/** @jest-environment node */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { Text } from 'react-native';

import { useSignalValue } from '@/common/hooks/use_signal_value';
import { queryClient } from '@/core/query/query_client';
import { text } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { sendJson } from '@/core/request/testing/loopback_server';
import { signIn, setUpRequestHarness } from '@/core/request/testing/request_harness';

import { isLoginSignal, logout } from './user_auth_store';

const h = setUpRequestHarness();

const REFRESH = '/member/auth/refresh-token';

/** A screen as most are: it observes the sign-in and one query of the member's data. */
function MemberOrders() {
  const isLogin = useSignalValue(isLoginSignal());
  const orders = useQuery({
    queryKey: ['orders'],
    queryFn: async () => (await Request.instance().get('/orders', { fromJsonT: text })).data,
  });
  return <Text testID="orders">{`${isLogin ? '已登录' : '未登录'}:${orders.data ?? '无'}`}</Text>;
}

/** Moves fake time on in steps, letting the loopback server's real I/O run between them. */
async function pass(ms: number): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += 250) {
    await act(async () => {
      await realSleep(5);
      await jest.advanceTimersByTimeAsync(250);
    });
  }
}

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await pass(250);
  expect(check()).toBe(true);
}

/** A way of clearing, and the requests and toasts it may cause in all (the first load included). */
type Way = [name: string, clear: () => void, seen: { toasts: string[]; orders: number; refreshes: number }];

const shown = () => screen.getByTestId('orders').props.children as string;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  queryClient().clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('clearing the sign-in under a mounted query', () => {
  it.each<Way>([
    [
      'sign-out',
      () => {
        h.server.on('POST', '/member/auth/logout', (_req, res) => sendJson(res, { code: 0, data: true }));
        void logout();
      },
      { toasts: [], orders: 1, refreshes: 0 },
    ],
    [
      'a failed refresh',
      () => {
        h.server.on('GET', '/orders', (_req, res) => sendJson(res, { code: 0 }, 401));
        h.server.on('POST', REFRESH, (_req, res) => sendJson(res, { code: 0, data: null }));
        void queryClient().refetchQueries({ queryKey: ['orders'] });
      },
      { toasts: ['登录已过期，请重新登录', '登录已过期，请重新登录'], orders: 2, refreshes: 1 },
    ],
    ...[1001, 1002, 401].map((code): Way => [
      `envelope ${code}`,
      () => {
        h.server.on('GET', '/orders', (_req, res) => sendJson(res, { code, msg: '账号已在别处登录' }));
        void queryClient().refetchQueries({ queryKey: ['orders'] });
      },
      { toasts: ['账号已在别处登录'], orders: 2, refreshes: 0 },
    ]),
  ])('%s drops the data and fetches nothing again', async (_way, clear, seen) => {
    signIn();
    h.server.on('GET', '/orders', (_req, res) => sendJson(res, { code: 0, data: '甲的订单' }));
    render(
      <QueryClientProvider client={queryClient()}>
        <MemberOrders />
      </QueryClientProvider>,
    );
    await until(() => shown() === '已登录:甲的订单');

    await act(async () => clear());
    await until(() => shown() === '未登录:无');
    // Past every retry the cache would make (3 × 1500 ms) and then some.
    await pass(10_000);

    expect(shown()).toBe('未登录:无');
    expect(h.server.seenAt('/orders')).toHaveLength(seen.orders);
    expect(h.server.seenAt(REFRESH)).toHaveLength(seen.refreshes);
    expect(h.toasts()).toEqual(seen.toasts);
  });
});
