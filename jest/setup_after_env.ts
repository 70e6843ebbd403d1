import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react-native';

import { queryClient } from '@/core/query/query_client';
import { setToastPort } from '@/core/toast_port';

// Screens tested against the stand-in wait on real loopback calls; under a loaded machine (parallel
// workers, other checkouts) the library's default 1 s is too short for them.
configure({ asyncUtilTimeout: 3000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // What `main` registers at start. Loaded here, after the test file, so that its mocks reach the widgets.
  const { overlayToastPresenter } = await import('@/widgets/toast/overlay_toast_presenter');
  setToastPort(overlayToastPresenter);
  const { wireNavigation } = await import('@/routes/navigation_wiring');
  wireNavigation();
});

// A screen's queries outlive its test otherwise: their retries and cache timers keep Jest running.
// The screens go first, so that no query left without observers starts its cache timer afterwards.
afterEach(() => {
  cleanup();
  queryClient().clear();
});
