// Calendar arithmetic in the service's own time zone, Asia/Shanghai (UTC+8 all year), whatever
// zone the stand-in runs in.

const OFFSET_MS = 8 * 60 * 60 * 1000;
export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a point in time. */
export function dateOf(ms: number): string {
  const d = new Date(ms + OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The point in time of a date and a time of day "HH:mm" ("24:00" is the next midnight). */
export function timeOn(date: string, hhmm: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = hhmm.split(':').map(Number);
  return Date.UTC(y, m - 1, d, h, min) - OFFSET_MS;
}

export const startOfDay = (ms: number): number => timeOn(dateOf(ms), '00:00');

/** The date `days` after `date`. */
export const addDays = (date: string, days: number): string => dateOf(timeOn(date, '12:00') + days * DAY_MS);

/** 1 Monday to 7 Sunday. */
export function isoWeekday(date: string): number {
  const day = new Date(timeOn(date, '12:00') + OFFSET_MS).getUTCDay();
  return day === 0 ? 7 : day;
}

/** Minutes since midnight of a point in time. */
export function minuteOfDay(ms: number): number {
  const d = new Date(ms + OFFSET_MS);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
}

export const hhmm = (minutes: number): string => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/** "yyyy-MM" of a point in time. */
export const monthOf = (ms: number): string => dateOf(ms).slice(0, 7);
