/*
 * Exercises `useOneDaySlots` against four consecutive half-hour slots served by mocked requests.
 * Selections are made by index and read back as slots, then put through a day change and
 * refetches. The fixed dates work because the hook judges a week list by when it was fetched, not
 * by the days in it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { Schedule, WeekDay } from '@/model/artist';
import { setLogSink } from '@/utils/log';

import { artistScheduleKey } from './use_schedule_days';
import { useOneDaySlots } from './use_schedule_selection';

const slot = (id: number, timePeriod: string, status = 1) =>
  Schedule.fromJson({ id, artistId: 101, status, scheduleDate: '2025-03-08', timePeriod });
const periods = ['10:00-10:30', '10:30-11:00', '11:00-11:30', '11:30-12:00'];
const day = periods.map((p, i) => slot(i + 1, p));

let restoreLog: () => void;
let schedules: jest.SpyInstance;

// Both the log sink and the spies are replaced for each test, and `afterEach` puts them back.
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  jest
    .spyOn(ArtistApi, 'getWeekDays')
    .mockResolvedValue(
      ['2025-03-08', '2025-03-09'].map((date, i) => WeekDay.fromJson({ date, weekDay: `周${i}`, dayOfMonth: 8 + i })),
    );
  schedules = jest.spyOn(ArtistApi, 'getArtistScheduleList').mockImplementation(async () => day);
});

afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

function mount() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The client is handed out as well, so that a test can refetch behind the mounted hook.
  return { client, ...renderHook(() => useOneDaySlots(101), { wrapper }) };
}

describe('one-day selection state', () => {
  it("asks for the week day's date, hands on the picked slots, and empties on a day change", async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.slots).toHaveLength(4));
    expect(schedules).toHaveBeenCalledWith({ artistId: 101, date: '2025-03-08' });
    act(() => result.current.selectTime(0));
    // Tapping 0 and then 3 fills the gap: indices 0 to 3 give ids 1 to 4, from 10:00 to 12:00.
    act(() => result.current.selectTime(3));
    expect(result.current.selected.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(result.current).toMatchObject({ valid: true, rangeText: '10:00-12:00' });
    act(() => result.current.selectDay(1));
    expect(result.current.indices).toEqual([]);
    await waitFor(() => expect(schedules).toHaveBeenCalledWith({ artistId: 101, date: '2025-03-09' }));
  });

  it('keeps the selection over a refetch of the same slots, and empties it when they change', async () => {
    const { result, client } = mount();
    await waitFor(() => expect(result.current.slots).toHaveLength(4));
    act(() => result.current.selectTime(1));
    // The key without a date is a prefix, so it reaches the artist's slots of whichever day is
    // shown.
    await act(() => client.refetchQueries({ queryKey: artistScheduleKey(101) }));
    expect(result.current.indices).toEqual([1]);
    // The extra slot in front shifts the others: index 1 meant 10:30 before and would now mean
    // 10:00, so keeping it would select a different slot.
    schedules.mockImplementation(async () => [slot(9, '09:30-10:00'), ...day]);
    await act(() => client.refetchQueries({ queryKey: artistScheduleKey(101) }));
    await waitFor(() => expect(result.current.slots).toHaveLength(5));
    expect(result.current.indices).toEqual([]);
  });
});
