import { parseStrictInt } from './strict_int';
import { type EpochMs, isTime, MS_PER_DAY, MS_PER_HOUR, MS_PER_MINUTE } from './time_units';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A local calendar date from "yyyy-MM-dd", refusing dates that do not exist such as 2025-02-30. */
export function parseLocalDate(text: string): Date | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/**
 * The instant of a booking slot bound: a "yyyy-MM-dd" date and an "HH:mm" time, local time.
 * Hour 24 is the next day at 0 hours plus the minutes, so a slot ending at 24:00 ends at midnight;
 * the minute must be 0-59 for the other hours only.
 */
export function parseScheduleDateTime(date: string, time: string): number | undefined {
  if (!date || !time) return undefined;
  const day = parseLocalDate(date);
  const parts = time.split(':');
  if (!day || parts.length !== 2) return undefined;
  const hour = parseStrictInt(parts[0]);
  const minute = parseStrictInt(parts[1]);
  if (hour === undefined || minute === undefined) return undefined;
  if (hour === 24) {
    return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 0, minute).getTime();
  }
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).getTime();
}

const NIGHT_END_HOUR = 8;
const NIGHT_END_MINUTE = 30;
const NIGHT_MS = NIGHT_END_HOUR * MS_PER_HOUR + NIGHT_END_MINUTE * MS_PER_MINUTE;

/** Local midnight of the calendar day `offset` days after the day of `time`. */
function midnight(time: number, offset = 0): Date {
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);
}

/** Milliseconds of the night (00:00 to 08:30) of `day` that fall inside the service. */
function nightOverlap(day: Date, start: number, end: number): number {
  const nightEnd = new Date(day.getFullYear(), day.getMonth(), day.getDate(), NIGHT_END_HOUR, NIGHT_END_MINUTE);
  // Past the last date a Date holds, the night's end is NaN; it lies beyond `end` then anyway.
  const to = Number.isNaN(nightEnd.getTime()) ? end : Math.min(nightEnd.getTime(), end);
  return Math.max(0, to - Math.max(day.getTime(), start));
}

/** Calendar days from one local midnight to another. */
function daysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / MS_PER_DAY);
}

/**
 * Hours, rounded up, of a service that fall between local midnight and 08:30 of any day it touches.
 * The evening before midnight does not count. Only the first and the last day can be partly
 * covered; every day between contributes its whole night.
 */
export function getNightServiceHours(start: EpochMs, end: EpochMs): number {
  if (!isTime(start) || !isTime(end) || end <= start) return 0;
  const firstDay = midnight(start);
  // The last day is the last whose midnight comes before the end.
  const lastDay = midnight(end, midnight(end).getTime() < end ? 0 : -1);
  const days = daysBetween(firstDay, lastDay);
  const total =
    days === 0
      ? nightOverlap(firstDay, start, end)
      : nightOverlap(firstDay, start, end) + (days - 1) * NIGHT_MS + nightOverlap(lastDay, start, end);
  return total === 0 ? 0 : Math.ceil(total / MS_PER_HOUR);
}
