import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { queryClient } from '@/query_client';

beforeEach(async () => {
  await AsyncStorage.clear();
});

// A screen's queries outlive its test otherwise: their retries and cache timers keep Jest running.
// The screens go first, so that no query left without observers starts its cache timer afterwards.
afterEach(() => {
  cleanup();
  queryClient().clear();
});
