import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { topToastBuilder } from '@/app_frame';
import { simulatedLocationPlatform as platform } from '@/core/location/simulated_location_platform';
import { PermissionFlag } from '@/model/permission_flag';
import { permissionFlagSignal } from '@/store/permission_flag_store';
import { positionSignal } from '@/store/position_store';
import { setLogSink } from '@/utils/log';

import { useLocation } from './use_location';

const lines: string[] = [];
let restoreLog: () => void;

function MapEntry() {
  const openMap = useLocation();
  return (
    <Pressable testID="map-entry" onPress={openMap}>
      <Text>地图</Text>
    </Pressable>
  );
}

async function mount() {
  render(<>{topToastBuilder(<MapEntry />)}</>);
  await act(async () => undefined);
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

beforeEach(() => {
  platform.reset();
  positionSignal().value = null;
  permissionFlagSignal().value = new PermissionFlag({ firstInstallPrivacyPolicyFlag: true });
  lines.length = 0;
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

describe('useLocation', () => {
  it('reads the position on mount when it is already permitted', async () => {
    await mount();
    expect(lines).toContain('定位服务已开启');
    expect(positionSignal().value?.latitude).toBe(22.540503);
  });

  it('asks nothing on mount while the permission is denied', async () => {
    platform.permission = 'denied';
    await mount();
    expect(platform.asked).toEqual([]);
    expect(positionSignal().value).toBeNull();
  });

  it('explains once: after "取消" the next tap goes straight to the system prompt', async () => {
    platform.permission = 'denied';
    await mount();
    await tap('map-entry');
    expect(screen.getByText('开启定位服务')).toBeTruthy();
    expect(screen.getByText('开启后，将为您精准推荐附近茶馆')).toBeTruthy();
    await tap('dialog-cancel');
    expect(screen.queryByText('开启定位服务')).toBeNull();
    expect(permissionFlagSignal().value?.toJson()).toEqual({
      showMapPermissionPopupFlag: true,
      firstInstallPrivacyPolicyFlag: true,
    });
    expect(platform.asked).toEqual([]);

    await tap('map-entry');
    expect(screen.queryByText('开启定位服务')).toBeNull();
    expect(lines).toContain('定位服务已开启或可继续申请');
    expect(platform.asked).toEqual(['requestPermission', 'currentPosition']);
  });

  it('reads the position when the member confirms, and shows one dialog for a double tap', async () => {
    platform.permission = 'denied';
    await mount();
    fireEvent.press(screen.getByTestId('map-entry'));
    fireEvent.press(screen.getByTestId('map-entry'));
    await act(async () => undefined);
    expect(screen.getAllByText('开启定位服务')).toHaveLength(1);
    await tap('dialog-confirm');
    expect(positionSignal().value).not.toBeNull();
  });

  it('opens the system settings when the permission is denied for ever', async () => {
    platform.permission = 'deniedForever';
    await mount();
    await tap('map-entry');
    expect(lines).toContain('定位服务被永久拒绝，请在系统设置中开启');
    expect(platform.asked).toEqual(['openAppSettings']);
  });
});
