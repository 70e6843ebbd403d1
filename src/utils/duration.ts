import { type EpochMs, MS_PER_MINUTE, wholeUnits } from './time_units';

/** Minutes as "N分钟", "N小时" or "N小时M分钟". */
export function formatMinutes(minutes?: number | null): string {
  if (minutes == null) return '';
  if (minutes < 60) return `${minutes}分钟`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}小时` : `${hours}小时${rest}分钟`;
}

/** Whole minutes from start to end, negative when the end is earlier; nothing without both bounds. */
export function calculateMinutesBetween(start: EpochMs, end: EpochMs): number | undefined {
  if (start == null || end == null) return undefined;
  return wholeUnits(end - start, MS_PER_MINUTE);
}
