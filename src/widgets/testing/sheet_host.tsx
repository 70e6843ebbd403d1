import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepEqualValues } from '@/core/query/query_structural_sharing';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

/**
 * Mounts a view (a page, or nothing) under the root overlay and a fresh query cache that shares
 * equal answers as the app's does but does not retry; `rerender` builds it again with new props.
 */
export function renderWithOverlay(ui?: ReactNode) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, networkMode: 'always', structuralSharing: keepEqualValues } },
  });
  const wrap = (view: ReactNode) => (
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <Overlay overlayKey={AppNavigator.topOverlayKey}>{view}</Overlay>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  const rendered = render(wrap(ui));
  return { client, rerender: (view: ReactNode) => rendered.rerender(wrap(view)), unmount: rendered.unmount };
}

/** Mounts the root overlay (over `page`, when given); returns the cache. */
export function renderSheetHost(page?: ReactNode): QueryClient {
  return renderWithOverlay(page).client;
}

/** Opens a sheet or dialog and hands back its pending result. */
export function openSheet<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

export const pressTestId = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/** Polls in short steps, each inside act, so the renders that answers cause are flushed between checks. */
export async function until(check: () => void, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    try {
      return check();
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
