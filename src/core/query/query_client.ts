import {
  hashKey,
  notifyManager,
  QueryClient,
  type Query,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';

import { FailureToastGroup, sendInGroup } from '@/core/request/failure_toast_group';

import { keepEqualValues } from './query_structural_sharing';

let client: QueryClient | undefined;

/** A screen mounting this soon after its data was fetched ahead of it does not fetch it again. */
const AHEAD_FRESH_MS = 10_000;
/** The queries fetched ahead of their screen (the splash's wait, a press-in), by hash. */
const fetchedAhead = new Set<string>();

const refetchOnMount = (query: Query) =>
  !(fetchedAhead.has(query.queryHash) && Date.now() - query.state.dataUpdatedAt < AHEAD_FRESH_MS);

/** The failure toasts of each query's current load, which its retries share. */
const loadToasts = new WeakMap<Query, FailureToastGroup>();

/**
 * Runs every attempt of a query function; the `persister` option is the cache's one hook around
 * each attempt (nothing is persisted). To the member a load and its retries are one load, so each
 * failure text shows once for them.
 */
const attempt = <T>(
  queryFn: (context: QueryFunctionContext) => T | Promise<T>,
  context: QueryFunctionContext,
  query: Query,
) => {
  let group = loadToasts.get(query);
  // A new fetch starts with no failures counted.
  if (group === undefined || query.state.fetchFailureCount === 0) {
    group = new FailureToastGroup();
    loadToasts.set(query, group);
  }
  return sendInGroup(group, () => queryFn(context));
};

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
        persister: attempt,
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
