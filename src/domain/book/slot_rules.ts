import type { Schedule } from '@/model/artist';
import { formatMinutes } from '@/utils/duration';

/**
 * Slot texts. Date-time texts ("yyyy-MM-dd HH:mm") compare as texts: every piece has a fixed
 * width, so text order is time order, and "24:00" sorts after every time of its date and before
 * every time of the next date.
 */
const ScheduleTimeExt = {
  startTimeStr: (s: Schedule): string => beforeDash(s.timePeriod),
  endTimeStr: (s: Schedule): string => afterDash(s.timePeriod),
  startDateTime: (s: Schedule): string => `${s.scheduleDate} ${beforeDash(s.timePeriod)}`,
  endDateTime: (s: Schedule): string => `${s.scheduleDate} ${afterDash(s.timePeriod)}`,
};

function beforeDash(period: string): string {
  const at = period.indexOf('-');
  return at < 0 ? period : period.slice(0, at);
}

function afterDash(period: string): string {
  const at = period.indexOf('-');
  return at < 0 ? '' : period.slice(at + 1);
}

const { startTimeStr, endTimeStr, startDateTime, endDateTime } = ScheduleTimeExt;

const MIDNIGHT_END = '24:00';
const DAY_START = '00:00';

/** A slot ending "24:00" never touches the next date's "00:00" slot by this test. */
export function isContinuousWith(a: Schedule, b: Schedule): boolean {
  return endDateTime(a) === startDateTime(b) || startDateTime(a) === endDateTime(b);
}

const byStart = (a: Schedule, b: Schedule): number => {
  const x = startDateTime(a);
  const y = startDateTime(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** A copy in ascending start order. */
export function sortSchedules(list: readonly Schedule[]): Schedule[] {
  return [...list].sort(byStart);
}

/** The slots of `list` lying within the span from the earlier to the later of `a` and `b`, ascending. */
function getSchedulesBetween(a: Schedule, b: Schedule, list: readonly Schedule[]): Schedule[] {
  const from = startDateTime(a) < startDateTime(b) ? startDateTime(a) : startDateTime(b);
  const to = endDateTime(a) > endDateTime(b) ? endDateTime(a) : endDateTime(b);
  return sortSchedules(list).filter((s) => startDateTime(s) >= from && endDateTime(s) <= to);
}

function areSchedulesContiguous(list: readonly Schedule[]): boolean {
  const sorted = sortSchedules(list);
  return sorted.every((s, i) => i === 0 || endDateTime(sorted[i - 1]) === startDateTime(s));
}

function isContinuousWithSelected(slot: Schedule, list: readonly Schedule[]): boolean {
  return list.some((x) => isContinuousWith(slot, x));
}

export function isScheduleSelected(slot: Schedule, selection: readonly Schedule[]): boolean {
  return selection.some((s) => s.id === slot.id);
}

/** What a tap gives: the new selection, or a toast and no change. */
type SlotPick<T> = { readonly selection: T; readonly toast?: undefined } | { readonly toast: string };

export const CROSS_DAY_TOAST = '跨天选择需要先选到当天24:00';
export const GAP_TOAST = '请选择连续的时间段';

/** The calendar day after a "yyyy-MM-dd" date, in the same form. */
function nextDate(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return next.toISOString().slice(0, 10);
}

/** A range is acceptable when it has no gap and every slot in it is free, picked, or the one tapped. */
function rangeOk(range: readonly Schedule[], selection: readonly Schedule[], tapped: Schedule): boolean {
  return (
    areSchedulesContiguous(range) &&
    range.every((s) => s.id === tapped.id || s.status === 1 || isScheduleSelected(s, selection))
  );
}

/**
 * The booking sheet's rules for a tap on a free slot of the shown day, which may extend a
 * selection past midnight into the following day. `day` is the shown day's slot list.
 */
export function selectTimeMultiDay(
  selection: readonly Schedule[],
  tapped: Schedule,
  day: readonly Schedule[],
): SlotPick<readonly Schedule[]> {
  const sorted = sortSchedules(selection);
  const k = sorted.findIndex((s) => s.id === tapped.id);
  if (k > 0) return { selection: sorted.slice(0, k) };
  if (k === 0) return { selection: sorted.slice(1) };
  if (sorted.length === 0) return { selection: [tapped] };

  const last = sorted[sorted.length - 1];
  if (tapped.scheduleDate !== last.scheduleDate) {
    if (endTimeStr(last) !== MIDNIGHT_END) return { toast: CROSS_DAY_TOAST };
    if (tapped.scheduleDate !== nextDate(last.scheduleDate)) return { toast: GAP_TOAST };
    // Without a slot at the very start of the day the night would be left out of the booking.
    const dayStart = day.find((s) => startTimeStr(s) === DAY_START);
    if (!dayStart) return { toast: GAP_TOAST };
    const fill = getSchedulesBetween(dayStart, tapped, day);
    if (!rangeOk(fill, sorted, tapped)) return { toast: GAP_TOAST };
    return { selection: [...sorted, ...fill] };
  }

  if (isContinuousWithSelected(tapped, sorted)) return { selection: sortSchedules([...sorted, tapped]) };
  const range = getSchedulesBetween(tapped, sorted[0], day);
  if (!rangeOk(range, sorted, tapped)) return { toast: GAP_TOAST };
  return { selection: range };
}

/** The integers from the smaller to the larger of `a` and `b`, both included. */
function getIndicesBetween(a: number, b: number): number[] {
  const from = Math.min(a, b);
  return Array.from({ length: Math.abs(a - b) + 1 }, (_, i) => from + i);
}

const periodStart = beforeDash;
const periodEnd = afterDash;

/** In the given order, each period ends where the next begins. */
function arePeriodsContiguous(periods: readonly string[]): boolean {
  return periods.every((p, i) => i === 0 || periodEnd(periods[i - 1]) === periodStart(p));
}

function isContinuous(periods: readonly string[], period: string): boolean {
  return periods.some((p) => periodEnd(p) === periodStart(period) || periodStart(p) === periodEnd(period));
}

/**
 * The artist confirmation's rules for a tap on the slot at `index` of the shown day; the
 * selection is ascending indices into `day`.
 */
export function selectTimeOneDay(
  indices: readonly number[],
  index: number,
  day: readonly Schedule[],
): SlotPick<readonly number[]> {
  const k = indices.indexOf(index);
  if (k > 0) return { selection: indices.slice(0, k) };
  if (k === 0) return { selection: indices.slice(1) };
  if (indices.length === 0) return { selection: [index] };
  const periods = indices.map((i) => day[i].timePeriod);
  if (isContinuous(periods, day[index].timePeriod)) return { selection: [...indices, index].sort((a, b) => a - b) };
  const range = getIndicesBetween(index, indices[0]);
  const free = range.every((r) => r === index || indices.includes(r) || day[r].status === 1);
  if (!arePeriodsContiguous(range.map((r) => day[r].timePeriod)) || !free) return { toast: GAP_TOAST };
  return { selection: range };
}

/** Whole hours, at least two. */
export function isValidSelection(count: number): boolean {
  return count >= 4 && count % 2 === 0;
}

/** "10:00-12:00" for a sorted selection; the empty text for none. */
export function scheduleRangeText(sorted: readonly Schedule[]): string {
  if (sorted.length === 0) return '';
  return `${startTimeStr(sorted[0])}-${endTimeStr(sorted[sorted.length - 1])}`;
}

/** The same for selected "HH:mm-HH:mm" periods in ascending order. */
export function periodRangeText(periods: readonly string[]): string {
  if (periods.length === 0) return '';
  return `${periodStart(periods[0])}-${periodEnd(periods[periods.length - 1])}`;
}

/** The line under the grid; none while nothing is selected. */
export function selectionHint(count: number, range: string): string | undefined {
  if (count === 0) return undefined;
  if (isValidSelection(count)) return `请以1小时为单位，您已选${formatMinutes(count * 30)}，预约时段为 ${range}`;
  if (count % 2 === 1) return '请以1小时为单位选择时间段';
  return '至少需要选择2小时';
}

/** Check marks show on every selected tile while the count is even. */
export const showsCheckMarks = (count: number): boolean => count > 0 && count % 2 === 0;
