/*
 * Mounts the house confirmation in a sheet host and checks what it requests, shows and opens, with
 * the house and rooms requests and the map sheet replaced. `beforeEach` sets the usual answers,
 * and a case that needs another overrides it before mounting. Most cases then go through `show`,
 * which waits for the rooms, and `chooseRoom`, which picks one by its button. The router's `push`
 * is only watched by default, so the cases that navigate supply its result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HouseApi } from '@/api/house_api';
import { simulatedDialler } from '@/core/dialler/simulated_dialler';
import { ToastUtil } from '@/core/toast_util';
import { houseDetailKey } from '@/hooks/use_house_detail';
import { Schedule } from '@/model/artist';
import { House, RoomBySchedule } from '@/model/house';
import { houseJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { positionSignal } from '@/store/position_store';
import { setLogSink } from '@/utils/log';
import { showMapLauncherSheet } from '@/widgets/dialog/map_launcher_sheet';
import { pressTestId, renderSheetHost } from '@/widgets/testing/sheet_host';

import { HouseConfirm } from './house_confirm_page';
import { roomListByScheduleKey } from './use_house_confirm';

// Jest lifts this call above the imports, so the page under test receives the replaced sheet too.
jest.mock('@/widgets/dialog/map_launcher_sheet', () => ({ showMapLauncherSheet: jest.fn(async () => undefined) }));

/**
 * The ids run 10, 8, 9, 7 while the periods rise from 10:00-10:30 to 13:00-13:30, so sorting by id
 * would show up in the rooms request.
 */
const slots = [10, 8, 9, 7].map((id, i) =>
  Schedule.fromJson({ id, artistId: 101, status: 1, scheduleDate: '2025-03-09', timePeriod: `1${i}:00-1${i}:30` }),
);
/**
 * `fields` is spread last, so a case can override any value, including setting a coordinate to
 * null.
 */
const house = (fields: Record<string, unknown> = {}) =>
  House.fromJson({ ...houseJson, name: '一叶茶舍', latitude: 22.54, longitude: 114.05, ...fields });
const room = (id: number, status: number | null, statusName: string | null = null) =>
  RoomBySchedule.fromJson({ id, teahouseId: 201, name: `包间${id}`, status, statusName, price: 8800 });
/**
 * Rooms 1 and 5 have status 0 and are free; rooms 2, 3 and 4, with status 1, 2 and null, are not
 * and carry a word to show instead.
 */
const ROOMS = [room(1, 0), room(2, 1, '已预订'), room(3, 2, '维护中'), room(4, null, '未知'), room(5, 0)];

let detail: jest.SpyInstance;
let rooms: jest.SpyInstance;
let push: jest.SpyInstance;
let restoreLog: () => void;

beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  // The position signal outlives a single test; a value left in it would add coordinates to the
  // house request.
  positionSignal().value = null;
  // The answer carries the id that was asked for, so a change of house is visible in what the page
  // loads.
  detail = jest.spyOn(HouseApi, 'detail').mockImplementation(async ({ id }) => house({ id }));
  rooms = jest.spyOn(HouseApi, 'roomListBySchedule').mockResolvedValue(ROOMS);
  push = jest.spyOn(router, 'push');
});

afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
  // This mock is created once for the file, so its recorded calls are cleared for the cases that
  // expect none.
  jest.mocked(showMapLauncherSheet).mockClear();
});

/**
 * Resolves once room 1 is drawn, which means both house and rooms have arrived. Cases where either
 * load fails or the house is null mount the page themselves, as this wait would time out.
 */
async function show() {
  const client = renderSheetHost(<HouseConfirm artistId={101} selectedSchedules={slots} houseId={201} />);
  await screen.findByTestId('room-1');
  return client;
}

/**
 * Works for free rooms, the ones with a button. Waiting for the bar to name the room makes sure
 * the choice has been rendered before the test goes on.
 */
async function chooseRoom(id: number) {
  pressTestId(`room-book-${id}`);
  expect(await screen.findByTestId('room-bar-name')).toHaveTextContent(`包间${id}`);
}

describe('HouseConfirm', () => {
  it('asks for the house without coordinates when none is stored, and for the rooms of the slots in order', async () => {
    const client = await show();
    expect(detail).toHaveBeenCalledWith({ id: 201, latitude: null, longitude: null });
    // The query key leaves null coordinates out, although the request itself carries them as null.
    expect(client.getQueryCache().find({ queryKey: ['houseDetail', { id: 201 }], exact: true })).toBeDefined();
    expect(houseDetailKey({ id: 201, latitude: null, longitude: null })).toEqual(['houseDetail', { id: 201 }]);
    expect(rooms).toHaveBeenCalledWith({ houseId: 201, schedulingIds: [10, 8, 9, 7] });
  });

  it('rooms not free for the slots show their word and no button; "下一步" waits for a free room', async () => {
    await show();
    for (const [id, word] of [
      [2, '已预订'],
      [3, '维护中'],
      [4, '未知'],
    ] as const) {
      expect(screen.getByTestId(`room-badge-${id}`)).toHaveTextContent(word);
      expect(screen.queryByTestId(`room-book-${id}`)).toBeNull();
    }
    expect(screen.queryByTestId('room-badge-1')).toBeNull();
    expect(screen.queryByTestId('room-bar')).toBeNull();
    await chooseRoom(1);
    expect(screen.getByTestId('room-chosen-1')).toHaveTextContent('已选择');
  });

  it('"下一步" opens the order step with the four values, once', async () => {
    // A navigation that never settles keeps the first tap's work pending, so the second tap
    // arrives while it is still open and must not push again.
    push.mockReturnValue(new Promise(() => undefined));
    await show();
    await chooseRoom(5);
    pressTestId('room-bar-next');
    pressTestId('room-bar-next');
    await act(async () => undefined);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('order_confirm_house', {
      artistId: 101,
      selectedSchedules: slots,
      houseId: 201,
      roomId: 5,
    });
  });

  // The last two columns are the house shown afterwards and whether the room stays chosen. A
  // number counts as a choice, so the text '202' changes nothing, while picking 201 again clears
  // the room although the house is the same.
  it.each<[string, unknown, number, boolean]>([
    ['back without a choice keeps house and room', undefined, 201, true],
    ['a text is not a choice', '202', 201, true],
    ['the same house again clears the room', 201, 201, false],
    ['another house clears the room and is shown', 202, 202, false],
  ])('changing the house: %s', async (_, chosen, shownId, roomKept) => {
    push.mockResolvedValue(chosen);
    await show();
    await chooseRoom(1);
    pressTestId('house-change');
    await act(async () => undefined);
    expect(push).toHaveBeenCalledWith('house_select', { houseId: 201 });
    await waitFor(() => expect(detail).toHaveBeenLastCalledWith(expect.objectContaining({ id: shownId })));
    expect(rooms).toHaveBeenLastCalledWith(expect.objectContaining({ houseId: shownId }));
    await screen.findByTestId('room-1');
    // The bar is shown while a room is chosen, so its presence stands for the room having been
    // kept.
    expect(screen.queryByTestId('room-bar') !== null).toBe(roomKept);
  });

  it('a reload of the rooms without the chosen one hides the bar', async () => {
    const client = await show();
    await chooseRoom(5);
    // Replaced after the first load, so the reload is what brings the list without room 5.
    rooms.mockResolvedValue([room(1, 0), room(6, 0)]);
    // TanStack Query matches keys by prefix, so the key built without arguments reaches the rooms
    // query whatever house and slots it was made for.
    await act(() => client.invalidateQueries({ queryKey: roomListByScheduleKey() }));
    await screen.findByTestId('room-6');
    expect(screen.queryByTestId('room-bar')).toBeNull();
  });

  it('a failed rooms load reads as no rooms', async () => {
    rooms.mockRejectedValue(new Error('网络连接失败'));
    renderSheetHost(<HouseConfirm artistId={101} selectedSchedules={slots} houseId={201} />);
    expect(await screen.findByText('该茶馆暂无可用茶室')).toBeTruthy();
  });

  // An undefined point means that the toast is expected instead of the map sheet. Half a position
  // counts as none: a latitude without a longitude opens nothing.
  it.each<[string, Record<string, unknown>, [number, number] | undefined]>([
    ['both coordinates open the map sheet there', {}, [22.54, 114.05]],
    ['a missing longitude says there is no place', { longitude: null }, undefined],
    ['no coordinates say there is no place', { latitude: null, longitude: null }, undefined],
  ])('the address row: %s', async (_, fields, point) => {
    detail.mockResolvedValue(house(fields));
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    await show();
    // The address text has no handler of its own; the press is taken by the row around it.
    pressTestId('house-confirm-address');
    if (point) {
      expect(showMapLauncherSheet).toHaveBeenCalledWith(expect.anything(), ...point, { title: '' });
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(showMapLauncherSheet).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('没有位置信息');
    }
  });

  // Digits, hyphens and a leading plus survive, and other characters are dropped. In
  // '13800000001?x=1&y=' the 1 after the equals sign is a digit too, so it ends up on the number:
  // 138000000011. When nothing is left to dial, nothing is opened.
  it.each<[string | null, string | undefined]>([
    ['0755-8888 6666', 'tel:0755-88886666'],
    ['+86 138 0000 0001', 'tel:+8613800000001'],
    ['13800000001?x=1&y=', 'tel:138000000011'],
    ['', undefined],
    [null, undefined],
    ['无', undefined],
  ])('the phone %p dials %p', async (contactPhone, url) => {
    detail.mockResolvedValue(house({ contactPhone }));
    // The simulated dialler is shared between cases and records what it opened, so each case
    // starts by emptying it.
    simulatedDialler.reset();
    await show();
    pressTestId('house-confirm-phone');
    await act(async () => undefined);
    expect(simulatedDialler.opened).toEqual(url ? [url] : []);
  });

  it('a failed house load offers a retry', async () => {
    // One rejection is queued, so the retry falls back to the usual answer from `beforeEach` and
    // succeeds.
    detail.mockRejectedValueOnce(new Error('网络连接失败'));
    renderSheetHost(<HouseConfirm artistId={101} selectedSchedules={slots} houseId={201} />);
    expect(await screen.findByText('加载失败，请重试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-retry'));
    expect(await screen.findByTestId('house-confirm-card')).toBeTruthy();
  });

  it('a house the server does not know says there is nothing', async () => {
    // Null is an answer rather than a failure, so the page shows its text for no data and not the
    // prompt to retry.
    detail.mockResolvedValue(null);
    renderSheetHost(<HouseConfirm artistId={101} selectedSchedules={slots} houseId={201} />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('room-bar')).toBeNull();
  });
});
