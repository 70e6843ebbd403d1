/*
 * Drives `useScheduleDays` through the moment after midnight, with a stale week list in the cache
 * and its refetch held open. Each test mounts the hook over that cache, releases the new list
 * through `answerWeek`, then checks which dates reached the schedule request. Dates are computed
 * from the current day, because the hook compares the list's fetch date with today.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { Schedule, WeekDay } from '@/model/artist';
import { dateFormat } from '@/utils/date_format';

import { useScheduleDays, weekDaysKey } from './use_schedule_days';

const DAY_MS = 86_400_000;
const dateIn = (days: number) => dateFormat(Date.now() + days * DAY_MS, 'yyyy-MM-dd');
/**
 * The labels stay the same whatever `from` is, so `week(-1)` names yesterday "今天" and today "明天".
 */
const week = (from: number) =>
  [0, 1, 2].map((i) =>
    WeekDay.fromJson({ date: dateIn(from + i), weekDay: ['今天', '明天', '后天'][i], dayOfMonth: 1 + i }),
  );

/**
 * Set only once the hook has called `getWeekDays`, so a test must mount before answering.
 */
let answerWeek: (days: WeekDay[]) => void;
let asked: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(ArtistApi, 'getWeekDays').mockImplementation(
    () =>
      new Promise((resolve) => {
        answerWeek = resolve;
      }),
  );
  // Echoes the requested date into the slot, which shows what day a result belongs to; status 1
  // passes the hook's filter on status 3.
  asked = jest
    .spyOn(ArtistApi, 'getArtistScheduleList')
    .mockImplementation(async ({ artistId, date }) => [
      Schedule.fromJson({ id: 1, artistId, status: 1, scheduleDate: date, timePeriod: '11:00-11:30' }),
    ]);
});
afterEach(() => jest.restoreAllMocks());

/** The week list of the day before still cached, as after midnight; the new one waits for `answerWeek`. */
function mountAfterMidnight() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Without the backdated `updatedAt` the entry would be stamped now and count as fetched today.
  client.setQueryData(weekDaysKey(), week(-1), { updatedAt: Date.now() - DAY_MS });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(({ dayIndex }: { dayIndex: number }) => useScheduleDays(101, dayIndex), {
    wrapper,
    initialProps: { dayIndex: 0 },
  });
}

describe('the day list after midnight', () => {
  it("shows no day of yesterday's week list and first asks for the new today", async () => {
    const { result } = mountAfterMidnight();
    expect(result.current).toMatchObject({ weekDays: undefined, weekLoading: true, slots: undefined });
    expect(asked).not.toHaveBeenCalled();
    await act(async () => answerWeek(week(0)));
    await waitFor(() => expect(result.current.slots).toHaveLength(1));
    expect(asked.mock.calls.map(([query]) => query.date)).toEqual([dateIn(0)]);
  });

  it('"明天" tapped before the new week list arrives shows the slots of the day under that label', async () => {
    const { result, rerender } = mountAfterMidnight();
    rerender({ dayIndex: 1 });
    await act(async () => answerWeek(week(0)));
    await waitFor(() => expect(result.current.slots).toHaveLength(1));
    expect(result.current.weekDays?.[1].weekDay).toBe('明天');
    expect(result.current.slots?.[0].scheduleDate).toBe(dateIn(1));
    // Index 1 of the old list is today's date, so a single request for tomorrow proves the index
    // was resolved against the new list only.
    expect(asked.mock.calls.map(([query]) => query.date)).toEqual([dateIn(1)]);
  });
});
