import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArtistApi } from '@/api/artist_api';
import { BaseApi } from '@/api/base_api';
import { UserApi } from '@/api/user_api';
import { simulatedAlipay } from '@/core/sdk/simulated/simulated_alipay';
import type { Schedule } from '@/model/artist';
import { router } from '@/navigation/router';
import { dictSignal } from '@/store/dict_store';
import { userInfoSignal } from '@/store/user_info_store';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { listRequests } from '@dev_server/request_log';
import { store } from '@dev_server/store';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

/**
 * A confirmation screen against a started stand-in, signed in as `mobile` with its profile and the
 * dictionaries loaded, under the root overlay and a cache that does not retry. Pushes answer
 * undefined unless a test tells `push` otherwise; `go` is recorded by the request harness.
 */
export function setUpConfirmHarness(mobile = '13800000001') {
  const app = setUpSignedInApp(mobile);
  /** A cache as the app's, that does not retry: give one to two renders to share what one left. */
  const newClient = () =>
    new QueryClient({ defaultOptions: { queries: { retry: false, networkMode: 'always', gcTime: Infinity } } });
  const h = {
    app,
    push: undefined as unknown as jest.SpyInstance,
    client: newClient,
    render(element: ReactElement, client = newClient()) {
      return render(
        <QueryClientProvider client={client}>
          <SafeAreaProvider>
            <Overlay overlayKey={AppNavigator.topOverlayKey}>{element}</Overlay>
          </SafeAreaProvider>
        </QueryClientProvider>,
      );
    },
    /** The first `count` free slots in a row of the artist, `dayIndex` days from today, starting at or after `from`. */
    async slots(artistId: number, dayIndex: number, from: string, count: number): Promise<Schedule[]> {
      const days = await ArtistApi.getWeekDays();
      const list = await ArtistApi.getArtistScheduleList({ artistId, date: days[dayIndex].date });
      for (let i = 0; i + count <= list.length; i++) {
        const run = list.slice(i, i + count);
        if (run[0].timePeriod >= from && run.every((s) => s.status === 1)) return run;
      }
      throw new Error(`no ${count} free slots of ${artistId} from ${from}`);
    },
    /** The bodies of the order creations the stand-in has received. */
    creations: () =>
      listRequests((path) => path.endsWith('/tea/order/create')).map((r) => r.body as Record<string, unknown>),
    press: (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID))),
    /** The routes gone to, as [name, args, path parameters]. */
    gone: () => app.harness.routerGo.mock.calls as unknown[][],
  };
  beforeEach(async () => {
    store.settlement = { settleAfterMs: 0, settle: true };
    simulatedAlipay.reset();
    userInfoSignal().value = await UserApi.getUserInfo();
    dictSignal().value = await BaseApi.getAllDicts();
    h.push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => {
    userInfoSignal().value = null;
    dictSignal().value = [];
  });
  return h;
}
