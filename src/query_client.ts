import { QueryClient } from '@tanstack/react-query';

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
      },
      mutations: { networkMode: 'always' },
    },
  });
  return client;
}
