/*
 * Drives the map picker through simulated location and map SDK platforms, with router calls
 * captured and fake timers standing in for real waiting. Map events are sent into the page over
 * the channel its map view registered, and results are read back from rendered elements, the SDK's
 * call record and the captured `pop`. Exact timing is the main subject: a camera rest waits 300 ms
 * before it is geocoded, and a search pick waits 300 ms before it closes the page. Most cases open
 * the map first, which already costs two geocodings, so later counts start from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { simulatedLocationPlatform as location } from '@/core/location/simulated_location_platform';
import { simulatedPlatform } from '@/core/sdk/channel/simulated_platform';
import { Poi } from '@/core/sdk/ortolan/poi';
import { ReGeocodeResult } from '@/core/sdk/ortolan/re_geocode_result';
import { simulatedOrtolan } from '@/core/sdk/ortolan/simulated/simulated_ortolan';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { renderWithOverlay } from '@/widgets/testing/sheet_host';

import { MapPicker } from './map_picker_page';
import { sortPois } from './map_picker_rules';

/**
 * The id falls back to the name, so places differ unless a test passes a shared id. Coordinates
 * are the same for each place, which leaves `distance` alone to decide the order.
 */
const place = (name: string, distance?: number, id = name) =>
  ({ id, name, address: `${name}路`, location: { latitude: 22.5, longitude: 114 }, distance }) as const;
const answer = (...pois: ReturnType<typeof place>[]) => ({
  province: '广东省',
  adcode: '440305',
  address: '某处',
  pois,
});

describe('place order', () => {
  it('is nearest first, places without a distance last in the result order', () => {
    // With a missing distance read as Infinity, 35 and 120 come first. 乙 against 丁 is Infinity
    // minus Infinity, which is NaN; the rule turns that into 0, a tie, and the stable sort keeps 乙
    // ahead of 丁.
    const pois = [place('甲', 120), place('乙'), place('丙', 35), place('丁')].map((p) => Poi.fromMap(p));
    expect(sortPois(pois).map((p) => p.name)).toEqual(['丙', '甲', '乙', '丁']);
  });
});

describe('MapPicker', () => {
  let pop: jest.SpyInstance;
  let push: jest.SpyInstance;
  let lines: string[];
  let restoreLog: () => void;
  let mapChannels: string[];

  // Fake timers go in before any render, so the delays the page starts are under the test's
  // control. Both simulators are reset because they are shared module objects that would carry
  // calls and access settings into the next test.
  beforeEach(() => {
    jest.useFakeTimers();
    location.reset();
    simulatedOrtolan.reset();
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
    pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    mapChannels = [];
    // Bound before the spy replaces the method. Calling `simulatedPlatform.setNativeHandler`
    // inside the mock would reach the mock again and recurse without end.
    const install = simulatedPlatform.setNativeHandler.bind(simulatedPlatform);
    jest.spyOn(simulatedPlatform, 'setNativeHandler').mockImplementation((channel, handler) => {
      // Removing a handler passes no handler and is skipped, so the last entry is the map view
      // registered most recently.
      if (handler && channel.startsWith('ortolan/map_')) mapChannels.push(channel);
      install(channel, handler);
    });
  });
  afterEach(() => {
    restoreLog();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The async form lets promise callbacks run between timers, and `act` applies the resulting
  // state updates before the next assertion.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    // Advancing by zero lets the promises started by the press handler settle without using up any
    // of the page's delays.
    await advance(0);
  };
  const geocodes = () => simulatedOrtolan.calls.filter((c) => c.method === 'reGeocode').map((c) => c.arguments);
  // Only the latitude varies, so it identifies which camera rest a geocoding came from.
  const camera = (latitude: number) => ({ target: { latitude, longitude: 114 }, zoom: 16, tilt: 0, bearing: 0 });
  const emit = (method: string, args?: unknown) =>
    act(async () => {
      // Needs a mounted map: before that `mapChannels` is empty and there is no channel to call.
      await simulatedPlatform.callClient(mapChannels.at(-1)!, method, args);
    });
  const names = () => screen.queryAllByTestId('poi-name').map((n) => n.props.children as string);
  const confirmEnabled = () => !screen.getByTestId('map-confirm').props.accessibilityState.disabled;

  /**
   * Opens the picker with access given and lets the first fix, its camera move and rest settle;
   * both geocodings answer `found` when it is given.
   */
  async function openWithMap(found?: ReturnType<typeof answer>) {
    // Queued before rendering, since opening geocodes twice: once for the device's fix and once
    // for the rest of the camera move that follows it. With a single queued answer the second
    // geocoding would not be given `found`.
    if (found) [1, 2].forEach(() => simulatedOrtolan.answerNext('reGeocode', () => found));
    renderWithOverlay(<MapPicker />);
    await advance(0);
    expect(screen.getByTestId('map-surface')).toBeTruthy();
    // The camera comes to rest after 250 ms and the geocoding delay adds 300, so the second
    // geocoding starts at exactly 550 ms.
    await advance(250 + 300);
  }

  it('reads access first: a spinner, then the map at once when access is given', async () => {
    renderWithOverlay(<MapPicker />);
    expect(screen.getByTestId('map-access-reading')).toBeTruthy();
    await advance(0);
    expect(screen.getByTestId('map-surface')).toBeTruthy();
    expect(location.asked).not.toContain('requestPermission');
    // The fix moves the camera to the device at zoom 16; the move's own rest is geocoded again 300 ms later.
    const moves = simulatedOrtolan.calls.filter((c) => c.method === 'getLocation');
    expect(moves).toHaveLength(1);
    expect(geocodes()).toEqual([{ latitude: 22.543099, longitude: 114.057868 }]);
    // At 549 ms the second geocoding has not started; one more millisecond completes 250 + 300.
    await advance(250 + 299);
    expect(geocodes()).toHaveLength(1);
    await advance(1);
    expect(geocodes()).toHaveLength(2);
    expect(names()).toHaveLength(5);
  });

  // A null title marks the one case where the tap leads to the system prompt instead of a dialog.
  // With the service off the permission is denied too, which shows that the service is reported
  // first.
  test.each<[string, boolean, 'denied' | 'deniedForever', string, string | null, string | null]>([
    ['the service off', false, 'denied', '定位服务未开启，点击开启', '请开启定位服务', 'openLocationSettings'],
    ['the permission denied', true, 'denied', '定位权限未开启，点击开启', null, null],
    [
      'the permission denied for ever',
      true,
      'deniedForever',
      '定位权限未开启，点击开启',
      '需要定位权限',
      'openAppSettings',
    ],
  ])('with %s: the text button, and on a tap its dialog', async (_, serviceOn, permission, text, title, opened) => {
    // The prompt answers 'denied' as well, so the tap changes nothing and the same text must still
    // be there at the end.
    Object.assign(location, { serviceEnabled: serviceOn, permission, promptAnswer: 'denied' });
    renderWithOverlay(<MapPicker />);
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
    // Opening the page may read the access state but must not ask for anything before the tap.
    expect(location.asked).toEqual([]);
    await press('map-access-button');
    if (title === null) {
      expect(location.asked).toEqual(['requestPermission']);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('去设置')).toBeTruthy();
      await press('dialog-confirm');
      expect(location.asked.at(-1)).toBe(opened);
    }
    expect(screen.getByText(text)).toBeTruthy();
    // The map was never shown, so neither a location nor a geocoding may have been requested from
    // the SDK.
    expect(simulatedOrtolan.calls).toEqual([]);
  });

  it('a permission given at the tap: the fix finds no map yet, then the map’s creation moves the camera', async () => {
    Object.assign(location, { permission: 'denied', promptAnswer: 'whileInUse' });
    renderWithOverlay(<MapPicker />);
    await advance(0);
    await press('map-access-button');
    expect(screen.getByTestId('map-surface')).toBeTruthy();
    // One request comes from the tap, when there is no map to move yet, and the second from the
    // map's creation.
    expect(simulatedOrtolan.calls.filter((c) => c.method === 'getLocation')).toHaveLength(2);
  });

  it('geocodes one rest of a burst 200 ms apart: the last', async () => {
    await openWithMap();
    // Opening has already geocoded, so only calls after this count belong to the burst.
    const before = geocodes().length;
    await emit('onCameraMoveStart');
    // Rests arrive at 0, 200 and 400 ms. Each one replaces the wait before it, so the ones due at
    // 300 and 500 ms never run and only 22.3 is geocoded, at 700 ms.
    await emit('onCameraIdle', camera(22.1));
    await advance(200);
    await emit('onCameraIdle', camera(22.2));
    await advance(200);
    await emit('onCameraIdle', camera(22.3));
    await advance(300);
    expect(geocodes().slice(before)).toEqual([{ latitude: 22.3, longitude: 114 }]);
  });

  it('lists places nearest first; a selection enables "确认位置", a move start clears it', async () => {
    await openWithMap(answer(place('甲', 120), place('乙'), place('丙', 35), place('丁')));
    simulatedOrtolan.reset();
    expect(names()).toEqual(['丙', '甲', '乙', '丁']);
    expect(screen.getAllByTestId('poi-detail')[0].props.children).toBe('35.0m · 丙路');
    // Index 2 is 乙, which has no distance: it is sorted as infinitely far, yet its text shows
    // 0.0m.
    expect(screen.getAllByTestId('poi-detail')[2].props.children).toBe('0.0m · 乙路');
    expect(confirmEnabled()).toBe(false);
    await act(() => fireEvent.press(screen.getAllByTestId('poi-row')[1]));
    expect(confirmEnabled()).toBe(true);
    // A move start drops the selection but keeps the old list, so a row can be chosen again before
    // the next geocoding answers.
    await emit('onCameraMoveStart');
    expect(confirmEnabled()).toBe(false);
    expect(names()).toEqual(['丙', '甲', '乙', '丁']);
    await act(() => fireEvent.press(screen.getAllByTestId('poi-row')[0]));
    await press('map-confirm');
    const [{ poi, reGeocode }] = pop.mock.calls[0] as [{ poi: Poi; reGeocode: ReGeocodeResult }];
    expect(poi.name).toBe('丙');
    expect(reGeocode).toBeInstanceOf(ReGeocodeResult);
    expect(lines.some((line) => line.startsWith('confirmLocation: '))).toBe(true);
  });

  it('marks every place sharing the selected id', async () => {
    await openWithMap(answer(place('甲', 1, ''), place('乙', 2, '')));
    simulatedOrtolan.reset();
    await act(() => fireEvent.press(screen.getAllByTestId('poi-row')[0]));
    // Selection compares ids, not rows, so one tap marks both. The list can still render them
    // because its keys add the index.
    expect(screen.getAllByTestId('poi-row').map((row) => row.props.accessibilityState.selected)).toEqual([true, true]);
  });

  it('keeps the details of the latest geocoding started, even when an earlier one arrives last', async () => {
    await openWithMap();
    let answerFirst!: (value: unknown) => void;
    // The first geocoding stays pending until `answerFirst` is called, while the second is
    // answered at once. That makes the older answer arrive last.
    simulatedOrtolan.answerNext('reGeocode', () => new Promise((resolve) => (answerFirst = resolve)));
    simulatedOrtolan.answerNext('reGeocode', () => answer(place('新')));
    await emit('onCameraIdle', camera(22.1));
    await advance(300);
    await emit('onCameraIdle', camera(22.2));
    await advance(300);
    expect(names()).toEqual(['新']);
    await act(async () => answerFirst(answer(place('旧'))));
    await advance(0);
    expect(names()).toEqual(['新']);
    // The spinner must also be gone, although the older request was still open when the newer one
    // finished.
    expect(screen.queryByTestId('map-geocoding')).toBeNull();
  });

  it('a search pick closes the picker 300 ms later with no details; a closed screen ignores late answers', async () => {
    await openWithMap();
    const picked = Poi.fromMap(place('海岸城'));
    push.mockResolvedValue(picked);
    await press('map-search-bar');
    expect(push).toHaveBeenCalledWith('address_search');
    await advance(299);
    expect(pop).not.toHaveBeenCalled();
    await advance(1);
    // `reGeocode` is null even though opening had already geocoded the map's centre: those details
    // belong to the centre, not to the picked place.
    expect(pop).toHaveBeenCalledWith({ poi: picked, reGeocode: null });

    pop.mockClear();
    let pickLate!: (poi: Poi) => void;
    push.mockReturnValue(new Promise((resolve) => (pickLate = resolve)));
    await press('map-search-bar');
    // Starts a 300 ms geocoding wait that is still running when the screen unmounts.
    await emit('onCameraIdle', camera(22.4));
    screen.unmount();
    await act(async () => pickLate(picked));
    // Well past both 300 ms delays, so a timer that survived the unmount would have fired by now.
    await advance(1000);
    expect(pop).not.toHaveBeenCalled();
    expect(geocodes()).not.toContainEqual({ latitude: 22.4, longitude: 114 });
  });
});
