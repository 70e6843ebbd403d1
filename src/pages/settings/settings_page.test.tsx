/*
 * Drives the settings screen through the real router with a signed-in session, covering the
 * version line, the developer card, sign-out and cache clearing. Device services are replaced by
 * simulated ones that record what they were asked to do. The app version is held back on purpose,
 * so a test can look at the screen before and after it arrives. Environment, spies and simulators
 * are shared between tests and are reset around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppInfoApi } from '@/api/app_info_api';
import { UserApi } from '@/api/user_api';
import { E, resetAppEnvForTests } from '@/config/e';
import { EnvType } from '@/config/env';
import { simulatedHaptics } from '@/core/haptics/simulated_haptics';
import { simulatedImageCache } from '@/core/image_cache/simulated_image_cache';
import { queryClient } from '@/core/query/query_client';
import { simulatedGySdk } from '@/core/sdk/simulated/simulated_gy_sdk';
import { ToastUtil } from '@/core/toast_util';
import { Ws } from '@/core/ws/ws';
import { AppVersion } from '@/model/app_version';
import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';
import { userAuthSignal } from '@/store/user_auth_store';
import { userInfoSignal } from '@/store/user_info_store';
import * as device from '@/utils/device';

jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

/**
 * Resolvers of version reads still waiting. A test that never calls releaseVersion leaves the
 * version unread throughout.
 */
let versionReads: ((version: string) => void)[] = [];
const releaseVersion = (version: string) => versionReads.forEach((read) => read(version));

/**
 * The environment is chosen before the router renders, so the screen sees it from its first
 * render. The closing check stops a test early if a redirect led elsewhere.
 */
async function openSettings(appEnv: EnvType['name'] = 'prod') {
  resetAppEnvForTests();
  E.appEnv = EnvType[appEnv];
  setSession('edited');
  await renderRouter();
  await navigate(() => router.go('/settings'));
  expect(shownScreen()).toBe('SettingsPage');
}

beforeEach(() => {
  versionReads = [];
  jest
    .spyOn(device, 'getAppVersion')
    .mockImplementation(() => new Promise<string>((resolve) => versionReads.push(resolve)));
  // Answers that there is nothing newer, so no test depends on a real update request.
  jest.spyOn(AppInfoApi, 'checkUpdate').mockResolvedValue(AppVersion.fromJson({ hasNewVersion: false }));
});

afterEach(() => {
  jest.restoreAllMocks();
  simulatedHaptics.reset();
  simulatedImageCache.reset();
  simulatedGySdk.reset();
});

// openSettings changes the environment for the whole module, so the last test's choice is undone
// here.
afterAll(resetAppEnvForTests);

describe('SettingsPage', () => {
  // The local build carries the test prefix but no developer card, which shows that the two depend
  // on different conditions.
  it.each([
    ['prod', 'v1.0.0', false],
    ['dev', '测试版本 v1.0.0', true],
    ['local', '测试版本 v1.0.0', false],
  ] as const)('a %s build shows "%s", developer card %p', async (appEnv, line, card) => {
    await openSettings(appEnv);
    // The read is still pending, so the line shows 0.0.0 in place of the number, with the prefix
    // already there.
    expect(screen.getByTestId('settings-version-value')).toHaveTextContent(line.replace('1.0.0', '0.0.0'));
    await act(async () => releaseVersion('1.0.0'));
    expect(screen.getByTestId('settings-version-value')).toHaveTextContent(line);
    expect(screen.queryByText('接口环境: 测试版') !== null).toBe(card);
    expect(screen.queryByTestId('settings-lab') !== null).toBe(card);
    expect(screen.queryByTestId('settings-ws-messages') !== null).toBe(card);
  });

  it('signs out with the server unreachable: heavy impact, socket closed, on "login", cache empty, profile kept', async () => {
    await openSettings();
    // Kept as a reference, so the later toBe proves the very same object survived and not an equal
    // copy.
    const profile = userInfoSignal().value;
    queryClient().setQueryData(['summary'], { orders: 3 });
    // The rejected request must not stop the local steps, which the expectations below check one
    // after another.
    jest.spyOn(UserApi, 'logout').mockRejectedValue(new Error('网络连接失败'));
    const dispose = jest.spyOn(Ws.instance(), 'dispose');
    // No number for one-click sign-in: "login" shows the code and password sign-in.
    simulatedGySdk.answerNext('ePreLogin', { code: 30001, msg: '{}' });
    await navigate(() => fireEvent.press(screen.getByTestId('settings-logout')));
    // Gives promises still queued after the navigation one more turn before the results are read.
    await act(async () => undefined);
    expect(simulatedHaptics.played).toEqual(['heavy']);
    expect(dispose).toHaveBeenCalled();
    expect(userAuthSignal().value).toBeNull();
    expect(userInfoSignal().value).toBe(profile);
    expect(queryClient().getQueryData(['summary'])).toBeUndefined();
    expect(shownScreen()).toBe('LoginPage');
  });

  it('a step that raises keeps the screen and says why', async () => {
    await openSettings();
    // Unlike the refused request above, this failure comes from a local step: its message is shown
    // after the prefix and the member stays where they are.
    jest.spyOn(Ws.instance(), 'dispose').mockImplementation(() => {
      throw new Error('socket stuck');
    });
    await navigate(() => fireEvent.press(screen.getByTestId('settings-logout')));
    expect(screen.getByText('登出失败: socket stuck')).toBeTruthy();
    expect(shownScreen()).toBe('SettingsPage');
  });

  it.each([
    ['clears', true, '0.0MB', '缓存已清理'],
    ['reports a refused clear', false, '12.5MB', '缓存清理失败'],
  ])('the cache step %s and shows the measured size', async (_, works, after, result) => {
    // 12.5 times 1024 times 1024 bytes reads as 12.5MB, so the size is counted in binary megabytes
    // with one decimal.
    simulatedImageCache.bytes = 12.5 * 1024 * 1024;
    simulatedImageCache.clearWorks = works;
    await openSettings();
    const toast = jest.spyOn(ToastUtil, 'show');
    expect(screen.getByTestId('settings-cache-value')).toHaveTextContent('12.5MB');
    await act(async () => fireEvent.press(screen.getByTestId('settings-cache')));
    expect(simulatedHaptics.played).toEqual(['light']);
    expect(simulatedImageCache.clears).toBe(1);
    // The value is measured again after the attempt, so a refused clear still shows 12.5MB instead
    // of an assumed zero.
    expect(screen.getByTestId('settings-cache-value')).toHaveTextContent(after);
    // The full list fixes the order: the progress message first, then exactly one result.
    expect(toast.mock.calls).toEqual([['正在清理缓存...'], [result]]);
  });
});
