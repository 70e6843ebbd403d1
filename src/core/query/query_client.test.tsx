/** @jest-environment node */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Request } from '@/core/request/request';
import { sendJson } from '@/core/request/testing/loopback_server';
import { setUpRequestHarness, waitUntil } from '@/core/request/testing/request_harness';

import { fetchAhead, queryClient } from './query_client';

const h = setUpRequestHarness();

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient()}>{children}</QueryClientProvider>;
}

async function mountAfter(ahead: boolean, key: string) {
  const fetches = jest.fn(async () => key);
  const query = { queryKey: [key], queryFn: fetches };
  if (ahead) await fetchAhead(query.queryKey, (cache) => cache.prefetchQuery(query));
  else await queryClient().prefetchQuery(query);
  const { result } = renderHook(() => useQuery(query), { wrapper });
  await waitFor(() => expect(result.current.data).toBe(key));
  // A fetch on mount would have begun by the end of this turn.
  await act(async () => undefined);
  return fetches;
}

afterEach(() => queryClient().clear());

describe('fetching ahead of a screen', () => {
  it('lets the screen mounting next use the answer without fetching again', async () => {
    expect(await mountAfter(true, 'ahead')).toHaveBeenCalledTimes(1);
  });

  it('leaves other cached data stale on mount, so the screen fetches it again', async () => {
    expect(await mountAfter(false, 'cached')).toHaveBeenCalledTimes(2);
  });
});

describe('the toasts of a failing query', () => {
  /** '/load' answers each call with the next of `answers`: an HTTP status, or a business failure's message. */
  function answering(answers: readonly (number | string)[]) {
    let calls = 0;
    h.server.on('GET', '/load', (_req, res) => {
      const answer = answers[Math.min(calls++, answers.length - 1)];
      if (typeof answer === 'string') sendJson(res, { code: 500, msg: answer });
      else sendJson(res, { code: 0, data: 'ok' }, answer);
    });
  }

  // The app's retries, only sooner.
  const load = () =>
    queryClient().fetchQuery({
      queryKey: ['load'],
      queryFn: async () => (await Request.instance().get('/load')).data,
      retryDelay: 1,
    });

  it.each([
    { case: 'the same failure on every attempt', answers: [502, 502, 502, 502], toasts: ['服务器异常 (502)'] },
    { case: 'a silent failure, then a shown one', answers: [404, 502, 502, 502], toasts: ['服务器异常 (502)'] },
    {
      case: 'two failures, alternating',
      answers: [502, 504, 502, 504],
      toasts: ['服务器异常 (502)', '服务器异常 (504)'],
    },
    { case: 'the server’s message, then success', answers: ['库存不足', '库存不足', 200], toasts: ['库存不足'] },
  ])('shows each text once for a load and all its retries: $case', async ({ answers, toasts }) => {
    answering(answers);
    const outcome = await load().catch((e: unknown) => e);

    expect(h.server.seenAt('/load')).toHaveLength(Math.min(answers.length, 4));
    expect(outcome === 'ok').toBe(answers.includes(200));
    expect(h.toasts()).toEqual(toasts);
  });

  it('shows the failure again for a new load, and for a call of its own sent between the retries', async () => {
    answering([502]);
    h.server.on('GET', '/other', (_req, res) => sendJson(res, { code: 0 }, 502));
    await load().catch(() => undefined);

    const again = queryClient()
      .fetchQuery({
        queryKey: ['load'],
        queryFn: async () => (await Request.instance().get('/load')).data,
        retryDelay: 100,
      })
      .catch(() => undefined);
    await waitUntil(() => queryClient().getQueryState(['load'])?.fetchFailureCount === 1);
    await Request.instance()
      .get('/other')
      .catch(() => undefined);
    await again;

    expect(h.server.seenAt('/load')).toHaveLength(8);
    expect(h.toasts()).toEqual(['服务器异常 (502)', '服务器异常 (502)', '服务器异常 (502)']);
  });
});
