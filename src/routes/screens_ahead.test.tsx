import { act, screen } from '@testing-library/react-native';

import { AppInfoApi } from '@/api/app_info_api';
import { ArtistApi } from '@/api/artist_api';
import { OrderApi } from '@/api/order_api';
import { queryClient } from '@/core/query/query_client';
import { AppVersion } from '@/model/app_version';
import { PageData } from '@/model/base_model';
import { router } from '@/navigation/router';

import { navigate, renderRouter, setSession, shownScreen } from './testing/render_router';

// The shell's live duties (socket, push, unread count) have their own tests.
jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

const drawn = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  jest.spyOn(globalThis, 'requestIdleCallback').mockImplementation((run) => idle.push(() => run({} as IdleDeadline)));
  jest.spyOn(OrderApi, 'orderPage').mockReturnValue(new Promise(() => undefined));
  // The home tab's own loads end at once.
  jest.spyOn(AppInfoApi, 'checkUpdate').mockResolvedValue(AppVersion.fromJson({ hasNewVersion: false }));
  jest.spyOn(ArtistApi, 'page').mockResolvedValue(new PageData({ total: 0, list: [] }, 'TeaArtist'));
});
afterEach(() => jest.restoreAllMocks());

/** Lets every idle moment the shell asks for come, one after another. */
async function runIdle(): Promise<void> {
  for (let turn = 0; turn < 20 && idle.length > 0; turn++) {
    const next = idle.splice(0);
    await act(async () => next.forEach((run) => run()));
  }
}

describe('the screens one tap away', () => {
  it.each([
    ['signed in', 'edited', true],
    ['signed out', 'signedOut', false],
  ] as const)('are drawn hidden after the home tab for a member %s', async (_, session, ahead) => {
    setSession(session);
    await renderRouter();
    await navigate(() => router.go('/home'));
    await runIdle();
    expect(drawn('orders-page')).toBe(ahead);
    expect(drawn('mine-page')).toBe(ahead);
    expect(shownScreen()).toBe('HomePage');
    expect(OrderApi.orderPage).not.toHaveBeenCalled();
  });

  it('wait for the shown tab to finish loading', async () => {
    let answer: (value: number) => void = () => undefined;
    setSession('edited');
    await renderRouter();
    await navigate(() => router.go('/home'));
    const load = queryClient().fetchQuery({
      queryKey: ['slow'],
      queryFn: () => new Promise<number>((r) => (answer = r)),
    });
    await runIdle();
    expect(drawn('orders-page')).toBe(false);
    await act(async () => {
      answer(1);
      await load;
    });
    await runIdle();
    expect(drawn('orders-page')).toBe(true);
  });
});
