import { format } from 'date-fns/format';

import { TripModeType } from '@/config/enums';
import type { Dict } from '@/model/base_model';
import type { ConfirmStatus } from '@/widgets/booking/confirm_ground';
import { parseLocalDate } from '@/utils/schedule_time';
import { MS_PER_DAY } from '@/utils/time_units';
import { parseStrictInt } from '@/utils/strict_int';

import type { ServiceTime, TripFare } from '@/domain/book/pricing';

/** A contact number with its middle four digits hidden; one shorter than 11 characters stays as it is. */
export function formatPhoneNumber(mobile: string | null | undefined): string {
  if (!mobile) return '';
  if (mobile.length < 11) return mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

const DATE = 'yyyy-MM-dd';

/** "今天", "明天" (24 hours from `now`), else "M月d日"; a date that does not parse stays as it is. */
function formatScheduleDate(date: string, now: Date): string {
  if (date === format(now, DATE)) return '今天';
  if (date === format(new Date(now.getTime() + MS_PER_DAY), DATE)) return '明天';
  const parsed = parseLocalDate(date);
  return parsed ? format(parsed, 'M月d日') : date;
}

/** "共2小时 今天10:00-12:00"; across midnight each bound has its date. Empty without both bounds. */
export function slotText(time: Pick<ServiceTime, 'sorted' | 'timeBounds' | 'hours'>, now: Date): string {
  const first = time.sorted[0];
  const last = time.sorted[time.sorted.length - 1];
  if (!first || time.timeBounds.length < 2) return '';
  const lastDate = first.scheduleDate === last.scheduleDate ? '' : formatScheduleDate(last.scheduleDate, now);
  const [start, end] = time.timeBounds;
  return `共${time.hours}小时 ${formatScheduleDate(first.scheduleDate, now)}${start}-${lastDate}${end}`;
}

interface PurposeChoice {
  readonly value: number;
  readonly label: string;
}

/** The appointment purposes whose value is an integer, in the dictionary's order. */
export function purposeChoices(dicts: readonly Dict[]): PurposeChoice[] {
  return dicts.flatMap((d) => {
    const value = parseStrictInt(d.value);
    return value === undefined ? [] : [{ value, label: d.label }];
  });
}

/** A late service can only be reached by taxi; slots no longer late keep the mode the member had. */
export function tripModeAfterSlots(current: TripModeType, late: boolean): TripModeType {
  return late ? TripModeType.taxi : current;
}

/** Where the trip's place stands: the service address may still be loading, or not be set at all. */
export type PlaceState = 'set' | 'loading' | 'none';

const TRIP_FARE_PENDING = '车费计算中…';
export const TRIP_FARE_FAILED = '车费获取失败，点击重试';
const NO_ADDRESS = '请设定上门服务地址';

/** The right side of the trip cost row: the fare in whole yuan once it is known. */
export function tripFareText(trip: TripFare, tripYuan: number | undefined, place: PlaceState = 'set'): string {
  if (trip.state === 'known') return `¥${tripYuan ?? 0}`;
  if (place === 'loading' || trip.state === 'loading') return TRIP_FARE_PENDING;
  return place === 'none' ? NO_ADDRESS : TRIP_FARE_FAILED;
}

/** How far a record the confirmation needs has come. */
interface RecordQuery {
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly data?: unknown;
}

/** Loading until every record has answered; a failure, then a missing record, ends it. */
export function confirmStatusOf(queries: readonly RecordQuery[]): ConfirmStatus {
  if (queries.some((q) => q.isPending)) return 'loading';
  if (queries.some((q) => q.data == null && q.isError)) return 'failed';
  return queries.some((q) => q.data == null) ? 'missing' : 'ready';
}
