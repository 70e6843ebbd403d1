import { useQuery } from '@tanstack/react-query';

import { ArtistApi } from '@/api/artist_api';
import type { Schedule, WeekDay } from '@/model/artist';
import { fetchAhead } from '@/query_client';
import { dateFormat } from '@/utils/date_format';

/** The next seven booking days. */
export const weekDaysKey = () => ['weekDays'] as const;

/** One artist's slots of the day at `dayIndex` of the week list. */
export const artistScheduleKey = (artistId?: number, dayIndex?: number) =>
  artistId === undefined
    ? (['artistSchedule'] as const)
    : dayIndex === undefined
      ? (['artistSchedule', artistId] as const)
      : (['artistSchedule', artistId, dayIndex] as const);

/** The date of the day at `dayIndex`, or today's local date while the week list is absent or empty. */
export function scheduleDateOf(weekDays: readonly WeekDay[] | undefined, dayIndex: number, now = Date.now()): string {
  return weekDays && weekDays.length > 0
    ? (weekDays[dayIndex]?.date ?? weekDays[0].date)
    : dateFormat(now, 'yyyy-MM-dd');
}

/** Status 3 slots are never shown. */
const OFFERED = (s: Schedule) => s.status !== 3;

const weekDaysQuery = () => ({ queryKey: weekDaysKey(), queryFn: () => ArtistApi.getWeekDays() });

/** Starts the week list on the press-in of what opens a booking sheet. */
export function fetchWeekDaysAhead(): void {
  const query = weekDaysQuery();
  fetchAhead(query.queryKey, (cache) => cache.prefetchQuery(query)).catch(() => undefined);
}

/**
 * The week list and the shown day's slots of one artist. The day's slots wait until the week list
 * has been answered (data or failure): the key names the day by its index, so a list fetched for
 * today's date before the week arrived would stay cached under another day's index.
 */
export function useScheduleDays(artistId: number, dayIndex: number) {
  const weekQuery = useQuery(weekDaysQuery());
  const weekDays = weekQuery.data;
  const dayQuery = useQuery({
    queryKey: artistScheduleKey(artistId, dayIndex),
    queryFn: async () => {
      const date = scheduleDateOf(weekDays, dayIndex);
      return (await ArtistApi.getArtistScheduleList({ artistId, date })).filter(OFFERED);
    },
    enabled: !weekQuery.isPending,
  });
  return {
    /** Absent while loading or after a failure. */
    weekDays,
    weekLoading: weekQuery.isLoading,
    /** Absent while loading or after a failure: the grid shows its empty text then. */
    slots: dayQuery.data,
  };
}
