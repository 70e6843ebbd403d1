import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastUtil } from '@/core/toast_util';
import { AppVersion } from '@/model/app_version';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { formatFileSize, showAppUpdateDialog } from './update_dialog';

const DOWNLOAD = 'https://download.example.com/lumora-1.1.0.apk';
const version = (fields: Record<string, unknown> = {}) =>
  AppVersion.fromJson({
    hasNewVersion: true,
    forceUpdate: false,
    versionName: 'v1.1.0',
    fileSize: 123456789,
    description: ['新增茶馆预约续时', '修复已知问题'],
    downloadUrl: DOWNLOAD,
    ...fields,
  });

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;
beforeEach(() => {
  // Linking is a mock of the preset's already: its calls are cleared, not restored.
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <SafeAreaProvider>
      <Overlay overlayKey={AppNavigator.topOverlayKey} />
    </SafeAreaProvider>,
  );
});
afterEach(() => jest.restoreAllMocks());

function open(v: AppVersion): Promise<boolean | undefined> {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showAppUpdateDialog(v);
  });
  return result;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const dialog = () => screen.queryByTestId('update-dialog');

describe('UpdateDialog', () => {
  it.each([
    [1048576, '1.0MB'],
    [15728640, '15.0MB'],
    [123456789, '117.7MB'],
  ])('%s bytes is %s', (bytes, shown) => {
    expect(formatFileSize(bytes)).toBe(shown);
  });

  it('shows the version, the size, the notes and both buttons when not forced', () => {
    void open(version());
    expect(dialog()).toHaveTextContent(
      '发现新版本最新版本：v1.1.0文件大小：117.7MB更新内容：• 新增茶馆预约续时• 修复已知问题稍后再说立即更新',
    );
    expect(screen.queryByTestId('update-forced')).toBeNull();
  });

  it('forced: only 立即更新; back and a tap outside leave it; after the download opens it is still there', async () => {
    void open(version({ forceUpdate: true }));
    expect(screen.queryByTestId('update-later')).toBeNull();
    expect(screen.getByTestId('update-forced')).toHaveTextContent('此版本为强制更新，请立即更新');
    back();
    await press('dialog-barrier');
    expect(dialog()).not.toBeNull();
    await press('update-now');
    expect(openUrl).toHaveBeenCalledWith(DOWNLOAD);
    expect(dialog()).not.toBeNull();
  });

  it.each([
    ['立即更新 opens the download and closes with true', () => press('update-now'), true, 1],
    ['稍后再说 closes with false', () => press('update-later'), false, 0],
    ['the back action closes with nothing', async () => back(), undefined, 0],
    ['a tap outside closes with nothing', () => press('dialog-barrier'), undefined, 0],
  ])('not forced: %s', async (_, close, expected, opened) => {
    const result = open(version());
    await close();
    await expect(result).resolves.toBe(expected);
    expect(openUrl).toHaveBeenCalledTimes(opened);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['no download address', { downloadUrl: null }, true, ['下载地址无效']],
    ['an address the system cannot open', {}, false, []],
    ['an address that does not parse', { downloadUrl: 'not an address' }, true, ['下载地址无效']],
    ["another app's scheme", { downloadUrl: 'intent://pay#Intent;end' }, true, ['下载地址无效']],
    ['a script', { downloadUrl: 'javascript:alert(1)' }, true, ['下载地址无效']],
  ])('%s: 立即更新 only closes', async (_, fields, openable, toasts) => {
    canOpen.mockResolvedValue(openable);
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const result = open(version(fields));
    await press('update-now');
    await expect(result).resolves.toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('an answer with nothing but the flags shows the header, the buttons and, forced, the warning', () => {
    void open(AppVersion.fromJson({ hasNewVersion: true, forceUpdate: true }));
    expect(dialog()).toHaveTextContent('发现新版本此版本为强制更新，请立即更新立即更新');
  });
});
