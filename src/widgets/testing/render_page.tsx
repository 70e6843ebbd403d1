import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/query/query_client';
import { PageData } from '@/model/base_model';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

/**
 * Renders a screen as the app does: under the shared query cache, whose failed fetches are not
 * retried here (a test of a failure need not wait for the cache's three retries), and the root
 * overlay that holds its dialogs, sheets and toasts.
 */
export function renderPage(page: ReactElement): RenderResult {
  return render(<AppFrame>{page}</AppFrame>);
}

/** A screen's hook under the same frame as `renderPage`. */
export function renderPageHook<T>(hook: () => T) {
  return renderHook(hook, { wrapper: AppFrame });
}

function AppFrame({ children }: { children: ReactNode }) {
  const cache = queryClient();
  const defaults = cache.getDefaultOptions();
  if (defaults.queries?.retry !== false) {
    cache.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  }
  return (
    <QueryClientProvider client={cache}>
      <SafeAreaProvider>
        <Overlay overlayKey={AppNavigator.topOverlayKey}>{children}</Overlay>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** A server page of records. */
export const pageOf = <T,>(list: readonly T[], total = list.length, name = 'Item') =>
  new PageData({ total, list }, name);

/** Lets pending answers and the renders after them run. */
export const settle = () => act(async () => {});
