/** A point in time in milliseconds since the epoch, when there is one. */
export type EpochMs = number | null | undefined;

export const MS_PER_SECOND = 1000;
export const MS_PER_MINUTE = 60 * MS_PER_SECOND;
export const MS_PER_HOUR = 60 * MS_PER_MINUTE;
export const MS_PER_DAY = 24 * MS_PER_HOUR;

/** How many whole units fit in a span, truncated toward zero (never -0). */
export function wholeUnits(ms: number, unitMs: number): number {
  return Math.trunc(ms / unitMs) + 0;
}
