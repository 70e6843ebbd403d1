/*
 * Renders the tea-house detail page and the list of recommended houses against spied APIs, and
 * checks what they show, request and navigate to. Both suites share one setup, which empties the
 * query cache and stubs the detail, visit and review calls as well as `router.push`. Pushes are
 * therefore checked by their arguments and no other screen opens. The detail tests mostly go
 * through `open`, while those about loading render the page themselves to see it before the answer
 * arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HistoryApi } from '@/api/history_api';
import { HouseApi } from '@/api/house_api';
import { ReviewApi } from '@/api/review_api';
import { simulatedDialler } from '@/core/dialler/simulated_dialler';
import { simulatedLocationPlatform } from '@/core/location/simulated_location_platform';
import { queryClient } from '@/core/query/query_client';
import { ToastUtil } from '@/core/toast_util';
import { House } from '@/model/house';
import { houseJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { gcj02PositionSignal, positionSignal } from '@/store/position_store';
import { showMapLauncherSheet } from '@/widgets/dialog/map_launcher_sheet';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { nestedPressables } from '@/widgets/testing/nested_pressables';
import { pageOf, renderPage, settle } from '@/widgets/testing/render_page';

import { HouseDetail } from './house_detail_page';
import { RecommendHouse } from './recommend_house_page';

// Jest lifts this above the imports, so the pages get the stub instead of the real sheet.
jest.mock('@/widgets/dialog/map_launcher_sheet', () => ({ showMapLauncherSheet: jest.fn(async () => undefined) }));

const albums = [1, 2, 3, 4, 5].map((n) => `https://oss/house/${n}.jpg`);
/**
 * A room made without a status has it undefined, which the page must treat as in use.
 */
const room = (id: number, status?: number) => ({ id, createTime: 1, name: `包间${id}`, status, price: 8800 });
/**
 * The defaults give a complete house with one free room, one taken and one of unknown status. Each
 * test overrides only the fields it is about.
 */
const house = (fields: Record<string, unknown> = {}) =>
  House.fromJson({
    ...houseJson,
    id: 205,
    name: '一叶茶舍',
    address: '福田区福华三路88号',
    albums,
    latitude: 22.5,
    longitude: 114.05,
    contactPhone: '0755-86000000',
    houseRooms: [room(1, 0), room(2, 1), room(3)],
    ...fields,
  });

let detail: jest.SpyInstance;
let browse: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  // The query client is shared by the tests, so a record left in its cache could be shown in place
  // of the stubbed answer.
  queryClient().clear();
  jest.clearAllMocks();
  detail = jest.spyOn(HouseApi, 'detail').mockResolvedValue(house());
  browse = jest.spyOn(HistoryApi, 'createHouseBrowseHistory').mockResolvedValue(undefined);
  jest.spyOn(ReviewApi, 'getReviewPage').mockResolvedValue(pageOf([], 0));
  // The stub has to return a promise, because the callers chain `.catch` onto the result of
  // `push`.
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the house card and then for pending work, so a test starts from a loaded page. The
 * view is returned for tests that unmount it.
 */
async function open(args: { preloadHouse?: House } = {}) {
  const view = renderPage(<HouseDetail id={205} preloadHouse={args.preloadHouse ?? null} />);
  await screen.findByTestId('house-detail-card');
  await settle();
  return view;
}

describe('HouseDetail', () => {
  it('counts album pages as they are swiped and previews the one tapped', async () => {
    await open();
    expect(screen.getByTestId('house-album-counter')).toHaveTextContent('1/5');
    // The page is the offset divided by the width: 1500 / 750 = 2, shown as "3/5".
    fireEvent.scroll(screen.getByTestId('house-album-pager'), {
      nativeEvent: { contentOffset: { x: 1500, y: 0 }, layoutMeasurement: { width: 750, height: 240 } },
    });
    expect(screen.getByTestId('house-album-counter')).toHaveTextContent('3/5');
    fireEvent.press(screen.getByTestId('house-album-2'));
    // The page pushes a copy of the album list; the match is by value, so the copy passes.
    expect(push).toHaveBeenCalledWith('photo_preview', {
      mediaUrls: albums,
      initialIndex: 2,
      backgroundColor: 'transparent',
    });
  });

  it('marks every room but a free one in use, and books none of them without an artist', async () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    await open();
    // Statuses 0, 1 and none give no badge, a badge and a badge.
    expect([1, 2, 3].map((id) => screen.queryByTestId(`house-room-badge-${id}`) !== null)).toEqual([false, true, true]);
    expect(screen.getByTestId('house-room-badge-3')).toHaveTextContent('使用中');
    fireEvent.press(screen.getByTestId('house-room-book-2'));
    expect(await screen.findByTestId('confirm-dialog')).toHaveTextContent(/^请先选择茶艺师，再选择去茶馆喝茶/);
    // Cancelling must leave the page open, since only an answer of exactly true closes it.
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('house-room-book-1'));
    fireEvent.press(await screen.findByText('选茶艺师'));
    await settle();
    // The true is the result handed to whoever opened the page, telling it to go on to choosing an
    // artist.
    expect(pop).toHaveBeenCalledWith(true);
  });

  // The second row removes only the latitude: one missing coordinate is enough for the toast
  // instead of the map.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['both coordinates and a phone', {}, true, true],
    ['no coordinates, no phone', { latitude: null, contactPhone: null }, false, false],
  ])('%s', async (_, fields, mapOpens, dials) => {
    detail.mockResolvedValue(house(fields));
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    simulatedDialler.reset();
    await open();
    fireEvent.press(screen.getByTestId('house-detail-address'));
    fireEvent.press(screen.getByTestId('house-detail-phone'));
    await settle();
    if (mapOpens)
      expect(showMapLauncherSheet).toHaveBeenCalledWith(expect.anything(), 22.5, 114.05, {
        title: '福田区福华三路88号',
      });
    else expect(toast).toHaveBeenCalledWith('没有位置信息');
    // Without a phone number the dialler must not be opened at all, so the list stays empty.
    expect(simulatedDialler.opened).toEqual(dials ? ['tel:0755-86000000'] : []);
  });

  it('draws no pressable inside another: a tap on "地图" is a tap on the address row', async () => {
    await open();
    expect(nestedPressables()).toEqual([]);
    fireEvent.press(screen.getByText('地图'));
    await settle();
    expect(showMapLauncherSheet).toHaveBeenCalledWith(expect.anything(), 22.5, 114.05, {
      title: '福田区福华三路88号',
    });
  });

  // A refresh refetches the detail and the reviews but leaves the visit query alone. That gives
  // two detail calls after the first opening and its refresh, yet one visit for each of the two
  // openings.
  it('posts one visit per opening and none on a refresh', async () => {
    const first = await open();
    act(() => screen.UNSAFE_getByType(RefreshList).props.onRefresh());
    await settle();
    expect(detail).toHaveBeenCalledTimes(2);
    // The page has to be unmounted first, so that the second `open` is a new mount and counts as
    // another visit.
    first.unmount();
    await open();
    expect(browse.mock.calls).toEqual([[{ houseId: 205 }], [{ houseId: 205 }]]);
  });

  it('shows a preloaded house at once, replaced when the detail arrives; a failed fetch goes offline', async () => {
    let answer: (h: House | null) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which leaves time to see the
    // preloaded name first.
    detail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderPage(<HouseDetail id={205} preloadHouse={house({ name: '预载茶馆' })} />);
    expect(screen.getByTestId('house-detail-name')).toHaveTextContent('预载茶馆');
    await waitFor(() => expect(detail).toHaveBeenCalled());
    await act(async () => answer(house()));
    await waitFor(() => expect(screen.getByTestId('house-detail-name')).toHaveTextContent('一叶茶舍'));
    queryClient().clear();
    // The preloaded house does not hide the failure: the reload text is expected even though a
    // house was passed in.
    detail.mockRejectedValue(new Error('网络连接失败'));
    renderPage(<HouseDetail id={206} preloadHouse={house()} />);
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });

  // A null answer with no preloaded house leaves nothing to show, which is the not-found case. The
  // coordinates are read from the converted signal, since those are the ones sent and put into the
  // key.
  it('asks with the member position in its key and says so when no house is known', async () => {
    detail.mockResolvedValue(null);
    positionSignal().value = simulatedLocationPlatform.position();
    const { lat: latitude, lon: longitude } = gcj02PositionSignal().value!;
    renderPage(<HouseDetail id={205} preloadHouse={null} />);
    expect(await screen.findByText('未找到茶馆信息')).toBeTruthy();
    expect(detail).toHaveBeenCalledWith({ id: 205, latitude, longitude });
    expect(
      queryClient()
        .getQueryCache()
        .find({ queryKey: ['houseDetail', { id: 205, latitude, longitude }] }),
    ).toBeTruthy();
    // The signal outlives the test and restoring mocks does not touch it; the tests below expect
    // null coordinates.
    positionSignal().value = null;
  });
});

describe('RecommendHouse', () => {
  // The ids run on from `from`, so `houses(2)` holds 1 and 2.
  const houses = (n: number, from = 1) =>
    Array.from({ length: n }, (_, i) => House.fromJson({ ...houseJson, id: from + i }));

  // Ten items fill a page, so reaching the end asks for page 2. Nine are fewer than the page size,
  // so the list ends there and no second request goes out.
  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])('a first page of %p asks for pages %p, null coordinates sent, keyed without a position', async (n, pages) => {
    const page = jest
      .spyOn(HouseApi, 'page')
      .mockImplementation(async ({ pageNo }) => pageOf(pageNo === 1 ? houses(n) : []));
    renderPage(<RecommendHouse />);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshList).props.data).toHaveLength(n));
    await act(async () => fireEvent(screen.getByTestId('recommend-house-list'), 'endReached'));
    expect(page.mock.calls.map(([q]) => q)).toEqual(
      pages.map((pageNo) => ({ pageNo, pageSize: 10, isRecommend: true, latitude: null, longitude: null })),
    );
    // `exact` matters: a key with further parts, such as a position, would otherwise match as
    // well.
    expect(
      queryClient()
        .getQueryCache()
        .find({ queryKey: ['housePage', { isRecommend: true }], exact: true }),
    ).toBeTruthy();
  });

  it('a tapped house opens with its record, without waiting', async () => {
    jest.spyOn(HouseApi, 'page').mockResolvedValue(pageOf(houses(2)));
    // This push never settles, so the test cannot depend on the detail page coming back.
    push.mockReturnValue(new Promise(() => undefined));
    renderPage(<RecommendHouse />);
    fireEvent.press(await screen.findByTestId('recommend-house-2'));
    // Index 1 is the house with id 2, the one tapped.
    expect(push).toHaveBeenCalledWith('house_detail', { id: 2, preloadHouse: houses(2)[1] });
  });
});
