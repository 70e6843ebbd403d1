import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/app_navigator';
import { Overlay } from '@/widgets/overlay/overlay';

/** Mounts the root overlay under a fresh query cache that does not retry; returns the cache. */
export function renderSheetHost(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, networkMode: 'always' } } });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <Overlay overlayKey={AppNavigator.topOverlayKey} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return client;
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
