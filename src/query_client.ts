import { notifyManager, QueryClient } from '@tanstack/react-query';

import { keepEqualValues } from './query_structural_sharing';

let client: QueryClient | undefined;

/** The one shared query cache, created on first use. */
export function queryClient(): QueryClient {
  client ??= new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 0,
        refetchOnMount: true,
        gcTime: 300_000,
        retry: 3,
        retryDelay: 1500,
        // Only the browser reports focus and connectivity; the Android client neither refetches on
        // them nor holds a fetch back while offline, and the web build must behave the same.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
        structuralSharing: keepEqualValues,
      },
      mutations: { networkMode: 'always' },
    },
  });
  return client;
}

/**
 * Forgets every query's data without fetching anything: running fetches and their retries stop,
 * queries that a view still observes go back to their first state (removing them would make the
 * view build a new query at its next render, which fetches), the others are removed, and so are
 * the mutations.
 */
export function forgetQueryData(cache: QueryClient): void {
  const queries = cache.getQueryCache();
  notifyManager.batch(() => {
    for (const query of queries.getAll()) {
      if (query.getObserversCount() > 0) query.reset();
      else queries.remove(query);
    }
  });
  cache.getMutationCache().clear();
}
