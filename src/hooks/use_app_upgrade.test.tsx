import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppInfoApi } from '@/api/app_info_api';
import { queryClient } from '@/core/query/query_client';
import { AppVersion } from '@/model/app_version';
import { setSession } from '@/routes/testing/render_router';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { useAppUpgrade } from './use_app_upgrade';

jest.mock('@/utils/device', () => ({ getAppVersion: async () => '1.0.0' }));

const HOUR = 3_600_000;
const optional = (fields: Record<string, unknown> = {}) =>
  AppVersion.fromJson({
    hasNewVersion: true,
    forceUpdate: false,
    versionName: 'v1.1.0',
    fileSize: 52428800,
    ...fields,
  });

let check: jest.SpyInstance;

function Screen() {
  const { checkUpdate } = useAppUpgrade();
  return <Pressable testID="check" onPress={() => void checkUpdate()} />;
}

function renderScreen() {
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient()}>
        <Overlay overlayKey={AppNavigator.topOverlayKey}>
          <Screen />
        </Overlay>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the version read, the fetches, the cache's notifications and the effects run their course, tick by tick. */
async function settle() {
  for (let i = 0; i < 10; i++) await after(10);
}
const dialogs = () => screen.queryAllByTestId('update-dialog').length;

beforeEach(() => {
  jest.useFakeTimers();
  queryClient().clear();
  check = jest.spyOn(AppInfoApi, 'checkUpdate');
});
afterEach(() => {
  queryClient().clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppUpgrade', () => {
  it('a member who has not signed in: no request and no dialog', async () => {
    setSession('signedOut');
    check.mockResolvedValue(optional());
    renderScreen();
    await after(2 * HOUR);
    expect(check).not.toHaveBeenCalled();
    expect(dialogs()).toBe(0);
  });

  it('signed in: asks with the installed version, shows the dialog once, and an equal answer shows nothing new', async () => {
    setSession('edited');
    check.mockImplementation(async () => optional());
    renderScreen();
    await settle();
    expect(check).toHaveBeenCalledWith({ platform: 1, appType: 1, currentVersion: '1.0.0' });
    expect(dialogs()).toBe(1);
    // The answer's arrival checks once more; the equal refetched answer changes nothing.
    expect(check).toHaveBeenCalledTimes(2);
    await after(HOUR);
    expect(check).toHaveBeenCalledTimes(3);
    expect(dialogs()).toBe(1);

    check.mockImplementation(async () => optional({ versionName: 'v1.2.0' }));
    await after(HOUR);
    expect(dialogs()).toBe(2);
    expect(screen.getAllByText('最新版本：v1.2.0')).toHaveLength(1);
  });

  it('an answer without a new version never shows the dialog, even when it is forced', async () => {
    setSession('edited');
    check.mockResolvedValue(AppVersion.fromJson({ hasNewVersion: false, forceUpdate: true }));
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('check'));
    await settle();
    expect(check).toHaveBeenCalled();
    expect(dialogs()).toBe(0);
  });

  it('a failed check leaves the last answer and shows nothing because of it', async () => {
    setSession('edited');
    check.mockRejectedValue(new Error('系统异常~'));
    renderScreen();
    await after(10_000);
    expect(dialogs()).toBe(0);
  });

  it('signing out stops the hourly check', async () => {
    setSession('edited');
    check.mockResolvedValue(AppVersion.fromJson({ hasNewVersion: false }));
    renderScreen();
    await settle();
    const calls = check.mock.calls.length;
    act(() => setSession('signedOut'));
    await after(3 * HOUR);
    expect(check).toHaveBeenCalledTimes(calls);
  });
});
