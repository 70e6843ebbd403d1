import { dateFormat } from './date_format';

/** One month of a history list; `key` is "yyyy年MM月", or empty for the entries without a time. */
export interface MonthGroup<T> {
  readonly key: string;
  readonly items: readonly T[];
}

/**
 * Entries grouped by their local month, the groups in the order of each month's first entry and
 * the entries in list order, so a server sending them out of time order still gets one card a month.
 */
export function groupByMonth<T>(items: readonly T[], timeOf: (item: T) => number | null | undefined): MonthGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const time = timeOf(item);
    const key = time == null ? '' : dateFormat(time, 'yyyy年MM月');
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([key, list]) => ({ key, items: list }));
}

export interface MonthSummary {
  readonly yearMonth?: string | null;
}

/**
 * The total of the first summary whose "yyyy-MM" is the time's month; 0 for no time, no such
 * summary or no total in it; none while the summaries are not in, when the total is not known.
 */
export function monthTotal<S extends MonthSummary>(
  time: number | null | undefined,
  summaries: readonly S[] | undefined,
  totalOf: (summary: S) => number | null | undefined,
): number | undefined {
  if (!summaries) return undefined;
  if (time == null) return 0;
  const month = dateFormat(time, 'yyyy-MM');
  const match = summaries.find((s) => s.yearMonth === month);
  return (match && totalOf(match)) ?? 0;
}
