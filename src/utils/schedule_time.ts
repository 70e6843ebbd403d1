import { parseStrictInt } from './strict_int';
import { type EpochMs, MS_PER_HOUR } from './time_units';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A local calendar date from "yyyy-MM-dd", refusing dates that do not exist such as 2025-02-30. */
function parseLocalDate(text: string): Date | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/**
 * The instant of a booking slot bound: a "yyyy-MM-dd" date and an "HH:mm" time, local time.
 * "24:mm" is the next day at 00:mm, so a slot ending at 24:00 ends at midnight.
 */
export function parseScheduleDateTime(date: string, time: string): number | undefined {
  if (!date || !time) return undefined;
  const day = parseLocalDate(date);
  const parts = time.split(':');
  if (!day || parts.length !== 2) return undefined;
  const hour = parseStrictInt(parts[0]);
  const minute = parseStrictInt(parts[1]);
  if (hour === undefined || minute === undefined || minute < 0 || minute > 59) return undefined;
  if (hour === 24) {
    return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 0, minute).getTime();
  }
  if (hour < 0 || hour > 23) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).getTime();
}

const NIGHT_END_HOUR = 8;
const NIGHT_END_MINUTE = 30;

/**
 * Hours, rounded up, of a service that fall between local midnight and 08:30 of any day it touches.
 * The evening before midnight does not count.
 */
export function getNightServiceHours(start: EpochMs, end: EpochMs): number {
  // Finite bounds only: the day walk below would never reach an unbounded end.
  if (start == null || end == null || !Number.isFinite(start) || !Number.isFinite(end) || end <= start) return 0;
  const first = new Date(start);
  let total = 0;
  for (let offset = 0; ; offset++) {
    const y = first.getFullYear();
    const m = first.getMonth();
    const d = first.getDate() + offset;
    const midnight = new Date(y, m, d).getTime();
    // Also stops past the last day a Date can hold, where midnight is NaN.
    if (!(midnight < end)) break;
    const nightEnd = new Date(y, m, d, NIGHT_END_HOUR, NIGHT_END_MINUTE).getTime();
    const overlap = Math.min(nightEnd, end) - Math.max(midnight, start);
    if (overlap > 0) total += overlap;
  }
  return total === 0 ? 0 : Math.ceil(total / MS_PER_HOUR);
}
