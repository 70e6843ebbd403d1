import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { simulatedMapLauncher } from '@/core/map_launcher/simulated_map_launcher';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { showMapLauncherSheet } from './map_launcher_sheet';

const icon = 1;
const shown = { current: true };

// The toast's timer is fake, so that none is left running after the file.
beforeEach(() => {
  jest.useFakeTimers();
  simulatedMapLauncher.reset();
  render(
    <SafeAreaProvider>
      <Overlay overlayKey={AppNavigator.topOverlayKey} />
    </SafeAreaProvider>,
  );
});

/** Opens the sheet and lets the query settle; `done` is the call's own end. */
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function open(title?: string, screenRef = shown): Promise<{ done: Promise<void> }> {
  let done!: Promise<void>;
  await act(async () => {
    done = showMapLauncherSheet(screenRef, 22.54, 114.05, title === undefined ? {} : { title });
  });
  return { done };
}

const labels = () =>
  within(screen.getByTestId('map-launcher-sheet'))
    .getAllByRole('button')
    .map((row) => row.props.testID);

describe('showMapLauncherSheet', () => {
  it('lists only the supported applications, in the platform order, and 取消 last', async () => {
    simulatedMapLauncher.installed = [
      { kind: 'tencent', name: 'Tencent Maps', icon },
      { kind: 'sogou', name: '搜狗地图', icon },
      { kind: 'amap', name: 'Amap', icon },
    ];
    await open('松风阁');
    expect(labels()).toEqual(['map-app-tencent', 'map-app-amap', 'map-app-cancel']);
    expect(screen.getByTestId('map-launcher-sheet')).toHaveTextContent('腾讯地图高德地图取消');
  });

  it('a chosen application shows the marker with the title at zoom 16', async () => {
    simulatedMapLauncher.installed = [
      { kind: 'baidu', name: 'Baidu Maps', icon },
      { kind: 'petal', name: '花瓣地图', icon },
    ];
    const { done } = await open('福田区深南大道 & 1号');
    expect(screen.getByTestId('map-launcher-sheet')).toHaveTextContent('百度地图取消');
    await act(async () => fireEvent.press(screen.getByTestId('map-app-baidu')));
    await done;
    expect(simulatedMapLauncher.markers).toEqual([
      { kind: 'baidu', latitude: 22.54, longitude: 114.05, title: '福田区深南大道 & 1号', zoom: 16 },
    ]);
  });

  it('a call without a title opens the marker with an empty one', async () => {
    const { done } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('map-app-amap')));
    await done;
    expect(simulatedMapLauncher.markers[0].title).toBe('');
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByTestId('map-app-cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s opens no application', async (_, close) => {
    const { done } = await open('松风阁');
    await act(async () => close());
    await done;
    expect(screen.queryByTestId('map-launcher-sheet')).toBeNull();
    expect(simulatedMapLauncher.markers).toEqual([]);
  });

  it('none installed: the toast and no sheet', async () => {
    simulatedMapLauncher.installed = [{ kind: 'sogou', name: '搜狗地图', icon }];
    await open('松风阁');
    expect(screen.getByText('没有安装地图应用')).toBeTruthy();
    expect(screen.queryByTestId('map-launcher-sheet')).toBeNull();
  });

  it('a screen gone during the query gets no sheet', async () => {
    await open('松风阁', { current: false });
    expect(screen.queryByTestId('map-launcher-sheet')).toBeNull();
  });
});
