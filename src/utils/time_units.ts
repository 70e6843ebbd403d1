/** A point in time in milliseconds since the epoch, when there is one. */
export type EpochMs = number | null | undefined;

/** The furthest a JavaScript date reaches either side of the epoch. */
const MAX_EPOCH_MS = 8.64e15;

/** Whether a value is a point in time a date can hold; NaN and times out of range count as absent. */
export function isTime(time: EpochMs): time is number {
  return time != null && Number.isFinite(time) && Math.abs(time) <= MAX_EPOCH_MS;
}

export const MS_PER_SECOND = 1000;
export const MS_PER_MINUTE = 60 * MS_PER_SECOND;
export const MS_PER_HOUR = 60 * MS_PER_MINUTE;
export const MS_PER_DAY = 24 * MS_PER_HOUR;

/** How many whole units fit in a span, truncated toward zero (never -0). */
export function wholeUnits(ms: number, unitMs: number): number {
  return Math.trunc(ms / unitMs) + 0;
}
