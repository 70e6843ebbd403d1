import { useQuery } from '@tanstack/react-query';

import { ArtistApi } from '@/api/artist_api';
import { useToday } from '@/common/hooks/use_today';
import { fetchAhead } from '@/core/query/query_client';
import type { Schedule, WeekDay } from '@/model/artist';
import { dateFormat } from '@/utils/date_format';

/** The next seven booking days. */
export const weekDaysKey = () => ['weekDays'] as const;

/** One artist's slots of one date ("yyyy-MM-dd"). */
export const artistScheduleKey = (artistId?: number, date?: string) =>
  artistId === undefined
    ? (['artistSchedule'] as const)
    : date === undefined
      ? (['artistSchedule', artistId] as const)
      : (['artistSchedule', artistId, date] as const);

/** The date of the day at `dayIndex`, or today's local date while the week list is absent or empty. */
function scheduleDateOf(weekDays: readonly WeekDay[] | undefined, dayIndex: number, now = Date.now()): string {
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
 * The week list and the shown day's slots of one artist, keyed by the day's date. A week list
 * fetched before today (cached over midnight) names yesterday "今天": it is not used, and the
 * day's slots wait until the week list has been asked again (data or failure).
 */
export function useScheduleDays(artistId: number, dayIndex: number) {
  const weekQuery = useQuery(weekDaysQuery());
  const now = useToday();
  const fetchedToday =
    weekQuery.data !== undefined && dateFormat(weekQuery.dataUpdatedAt, 'yyyy-MM-dd') === dateFormat(now, 'yyyy-MM-dd');
  const weekDays = fetchedToday ? weekQuery.data : undefined;
  const date = scheduleDateOf(weekDays, dayIndex, now);
  const dayQuery = useQuery({
    queryKey: artistScheduleKey(artistId, date),
    queryFn: async () => (await ArtistApi.getArtistScheduleList({ artistId, date })).filter(OFFERED),
    enabled: weekDays !== undefined || !weekQuery.isFetching,
  });
  return {
    /** Absent while loading or after a failure. */
    weekDays,
    weekLoading: weekDays === undefined && weekQuery.isFetching,
    /** Absent while loading or after a failure: the grid shows its empty text then. */
    slots: dayQuery.data,
  };
}
