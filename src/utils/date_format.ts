// Deep imports: the bundler keeps every module a package's index names.
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';

import { type EpochMs, isTime, MS_PER_DAY, MS_PER_MINUTE, MS_PER_SECOND, wholeUnits } from './time_units';

// A time that is NaN or beyond what a date holds is treated as absent: formatting it would throw.

/** The local time by a date-fns pattern; the empty text when there is no time. */
export function dateFormat(time: EpochMs, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  if (!isTime(time)) return '';
  return format(time, pattern);
}

/** "今天", a date of this year without the year, or a full date. */
export function smartDateFormat(time: EpochMs): string {
  if (!isTime(time)) return '--';
  const now = Date.now();
  if (isSameDay(time, now)) return '今天';
  return format(time, isSameYear(time, now) ? 'M月d日' : 'yyyy年M月d日');
}

/** Time of a chat entry, coarser the older it is. */
export function formatChatTime(time: EpochMs): string {
  if (!isTime(time)) return '';
  const now = Date.now();
  if (time <= now) {
    const seconds = wholeUnits(now - time, MS_PER_SECOND);
    if (seconds < 60) return '刚刚';
    const minutes = wholeUnits(now - time, MS_PER_MINUTE);
    if (minutes < 60) return `${minutes}分钟前`;
  }
  if (isSameDay(time, now)) return format(time, 'HH:mm');
  // Yesterday is the day 24 hours back, not the previous calendar date by arithmetic on dates.
  if (isSameDay(time, now - MS_PER_DAY)) return `昨天 ${format(time, 'HH:mm')}`;
  return format(time, isSameYear(time, now) ? 'MM-dd HH:mm' : 'yyyy-MM-dd HH:mm');
}

/** 00:00:00.000 of the same local calendar date. */
export function startOfDay(time: Date | number): Date {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day;
}
