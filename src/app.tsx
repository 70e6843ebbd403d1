import { QueryClientProvider } from '@tanstack/react-query';

import { AppFrame } from './app_frame';
import { queryClient } from './core/query/query_client';
import { AppRouter } from './routes/app_router';

/** The whole app: the router's screens in the frame, over the shared query cache. */
export function MyApp() {
  return (
    <QueryClientProvider client={queryClient()}>
      <AppFrame>
        <AppRouter />
      </AppFrame>
    </QueryClientProvider>
  );
}
