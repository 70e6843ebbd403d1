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
      },
    },
  });
  return client;
}
