/*
 * Tests the house list twice over: through the useHouseSelect hook for queries, paging and cache
 * keys, and through the rendered page for taps and the failure view. HouseApi.page is replaced by
 * a spy before each test, so a test decides what the list returns and can read the queries sent.
 * The position signal is state shared between tests and is therefore cleared before each one. The
 * hook tests get their own QueryClient, which they inspect directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HouseApi } from '@/api/house_api';
import { simulatedLocationPlatform } from '@/core/location/simulated_location_platform';
import { housePageKey } from '@/hooks/house_page_keys';
import { Schedule } from '@/model/artist';
import { PageData } from '@/model/base_model';
import { House } from '@/model/house';
import { houseJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { gcj02PositionSignal, positionSignal } from '@/store/position_store';
import { setLogSink } from '@/utils/log';
import { renderSheetHost } from '@/widgets/testing/sheet_host';

import { HouseSelect } from './house_select_page';
import { useHouseSelect } from './use_house_select';

/**
 * The total is 99 whatever the count, so a short page that ends the list shows that paging goes by
 * the page's length and not by the total. Ids run upwards from the given start, so two pages can
 * be kept from overlapping.
 */
const houses = (count: number, from = 201) =>
  new PageData(
    { total: 99, list: Array.from({ length: count }, (_, i) => House.fromJson({ ...houseJson, id: from + i })) },
    'House',
  );
const slots = [
  Schedule.fromJson({ id: 7, artistId: 101, status: 1, scheduleDate: '2025-03-09', timePeriod: '10:00-10:30' }),
];

let page: jest.SpyInstance;
let restoreLog: () => void;

// The log sink and the position outlive a single test. A position left behind would change both
// the query and the cache key of the next one.
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  positionSignal().value = null;
  page = jest.spyOn(HouseApi, 'page');
});

afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

/**
 * Retries are off so that a rejected request would show as an error at once. The client is handed
 * back with the hook's result so that a test can look into its cache.
 */
function mountHook(houseId: number | null = null) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const args = { artistId: 101, selectedSchedules: slots, houseId };
  return { client, ...renderHook(() => useHouseSelect(args), { wrapper }) };
}

describe('house list', () => {
  it('without a position sends null coordinates and no sort, and keys the list without them', async () => {
    page.mockResolvedValue(houses(3));
    const { client, result } = mountHook();
    await waitFor(() => expect(result.current.houses).toHaveLength(3));
    // The request spells out the missing coordinates as null, while the cache key leaves them out;
    // the two are checked apart because nulls in the key would make it a different entry.
    expect(page).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, sort: null, latitude: null, longitude: null });
    expect(client.getQueryCache().find({ queryKey: ['housePage', {}], exact: true })).toBeDefined();
  });

  it('follows a new position under its own key', async () => {
    page.mockResolvedValue(houses(3));
    const { client, result } = mountHook();
    await waitFor(() => expect(result.current.houses).toHaveLength(3));
    // The raw position is set here, but the request and the key must carry the converted one, read
    // from gcj02PositionSignal below.
    await act(async () => {
      positionSignal().value = simulatedLocationPlatform.position();
    });
    const { lat, lon } = gcj02PositionSignal().value!;
    await waitFor(() =>
      expect(page).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: lat, longitude: lon })),
    );
    expect(
      client.getQueryCache().find({ queryKey: housePageKey({ latitude: lat, longitude: lon }), exact: true }),
    ).toBeDefined();
  });

  // With a page size of 10, a full first page means there may be more: 10 houses and then 1 make
  // 11 over pages 1 and 2. A first page of 9 ends the list, and page 2 is not asked for.
  it.each([
    [10, true, 11],
    [9, false, 9],
  ])('a first page of %d houses: more to load %p, %d after the end is reached', async (count, more, shown) => {
    page.mockResolvedValueOnce(houses(count)).mockResolvedValueOnce(houses(1, 301));
    const { result } = mountHook();
    await waitFor(() => expect(result.current.houses).toHaveLength(count));
    expect(result.current.hasNextPage).toBe(more);
    if (more) await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.houses).toHaveLength(shown));
    expect(page.mock.calls.map(([q]) => q.pageNo)).toEqual(more ? [1, 2] : [1]);
  });

  it('a pull reloads every house list', async () => {
    page.mockResolvedValue(houses(2));
    const { client, result } = mountHook();
    await waitFor(() => expect(result.current.houses).toHaveLength(2));
    const other = jest.fn(async () => 'other');
    // This entry has no mounted observer, so invalidating it does not fetch it again and the
    // isInvalidated flag stays set for the check below.
    await act(() => client.prefetchQuery({ queryKey: ['housePage', { systemTag: '1' }], queryFn: other }));
    await act(() => result.current.refresh());
    // One call from mounting and one from the pull.
    expect(page).toHaveBeenCalledTimes(2);
    expect(client.getQueryState(['housePage', { systemTag: '1' }])?.isInvalidated).toBe(true);
  });
});

describe('tapping a house', () => {
  // A null houseId means a first choice, which replaces the list with the confirmation. A set
  // houseId means the member came to change the house, so the new id, 202, is popped back to the
  // caller.
  it.each<[string, number | null, () => void]>([
    [
      'books on in place of the list',
      null,
      () =>
        expect(router.replace).toHaveBeenCalledWith('house_confirm', {
          artistId: 101,
          selectedSchedules: slots,
          houseId: 202,
        }),
    ],
    ['hands the house back when changing', 201, () => expect(router.pop).toHaveBeenCalledWith(202)],
  ])('%s, once', async (_, houseId, expectation) => {
    page.mockResolvedValue(houses(2));
    // The navigation mocks do nothing, so the page stays mounted and the second press really
    // reaches the row; the single call then shows that the page itself ignores it.
    jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    renderSheetHost(<HouseSelect artistId={101} selectedSchedules={slots} houseId={houseId} />);
    const row = await screen.findByTestId('house-row-202');
    fireEvent.press(row);
    fireEvent.press(row);
    expectation();
    expect(jest.mocked(houseId === null ? router.replace : router.pop)).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry while nothing has loaded', async () => {
    // The first read fails and later ones succeed, so the row can appear after the retry press.
    page.mockRejectedValueOnce(new Error('网络连接失败')).mockResolvedValue(houses(1));
    renderSheetHost(<HouseSelect artistId={101} selectedSchedules={slots} houseId={null} />);
    fireEvent.press(await screen.findByTestId('empty-retry'));
    expect(await screen.findByTestId('house-row-201')).toBeTruthy();
  });
});
