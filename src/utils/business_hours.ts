import { parseStrictInt } from './strict_int';

/** Day names by day number: 0 is Monday, 6 is Sunday. */
const DAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'];

/** Minutes since midnight of an "HH:mm" text; an unreadable part counts as 0. */
function minutesOfDay(time: string): number {
  const [hour = '', minute = ''] = time.split(':');
  return (parseStrictInt(hour) ?? 0) * 60 + (parseStrictInt(minute) ?? 0);
}

/** Open from the opening to the closing minute, both included; hours do not wrap past midnight. */
export function isBusinessOpen(openTime: string | null | undefined, closeTime: string | null | undefined): boolean {
  if (openTime == null || closeTime == null) return false;
  const now = new Date();
  const current = now.getHours() * 60 + now.getMinutes();
  return minutesOfDay(openTime) <= current && current <= minutesOfDay(closeTime);
}

/** "周一至周五" for a run of consecutive days, otherwise "周一,三,五". Unknown day numbers are left out. */
export function formatBusinessDays(days: readonly number[] | null | undefined): string {
  if (!days) return '';
  const sorted = [...new Set(days)].filter((d) => DAY_NAMES[d] !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return '';
  const consecutive = sorted.length >= 2 && sorted.every((d, i) => i === 0 || d === sorted[i - 1] + 1);
  if (consecutive) return `周${DAY_NAMES[sorted[0]]}至周${DAY_NAMES[sorted[sorted.length - 1]]}`;
  return `周${sorted.map((d) => DAY_NAMES[d]).join(',')}`;
}

/** A tea house's `week` (1 Monday to 7 Sunday) in the same form; other numbers are left out. */
export function formatHouseWeek(week: readonly number[] | null | undefined): string {
  return formatBusinessDays((week ?? []).filter((d) => Number.isInteger(d) && d >= 1 && d <= 7).map((d) => d - 1));
}
