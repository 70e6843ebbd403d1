import { hashKey, notifyManager, QueryClient, type Query, type QueryKey } from '@tanstack/react-query';

import { keepEqualValues } from './query_structural_sharing';

let client: QueryClient | undefined;

/** A screen mounting this soon after its data was fetched ahead of it does not fetch it again. */
const AHEAD_FRESH_MS = 10_000;
/** The queries fetched ahead of their screen (the splash's wait, a press-in), by hash. */
const fetchedAhead = new Set<string>();

const refetchOnMount = (query: Query) =>
  !(fetchedAhead.has(query.queryHash) && Date.now() - query.state.dataUpdatedAt < AHEAD_FRESH_MS);

/** The one shared query cache, created on first use. */
export function queryClient(): QueryClient {
  client ??= new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 0,
        refetchOnMount,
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

/** Starts a screen's query before the screen shows, which then finds it in the cache. */
export function fetchAhead(queryKey: QueryKey, prefetch: (cache: QueryClient) => Promise<void>): Promise<void> {
  fetchedAhead.add(hashKey(queryKey));
  return prefetch(queryClient());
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
