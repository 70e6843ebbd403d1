import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fetchAhead, queryClient } from './query_client';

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
