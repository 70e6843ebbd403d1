/*
 * Checks what a tap on a half-hour slot does to a selection, under the multi-day rules, which work
 * on slots, and the one-day rules, which work on indices into the day's list. A tap yields either
 * a new selection or a toast. Generated days supply the slots, with single starts marked as booked
 * where a range must be refused. The hint line and check marks depend on the number of slots, so
 * they are tested with plain counts.
 */
import { Schedule } from '@/model/artist';

import {
  CROSS_DAY_TOAST,
  GAP_TOAST,
  isContinuousWith,
  scheduleRangeText,
  selectionHint,
  selectTimeMultiDay,
  selectTimeOneDay,
  showsCheckMarks,
  sortSchedules,
} from './slot_rules';

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** Half-hour slots of one date from `from` to `to` ("HH:mm"); ids are unique over dates. */
function day(date: string, from: string, to: string, statuses: Record<string, number> = {}): Schedule[] {
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  const slots: Schedule[] = [];
  // The date leads and the half-hour number (0 to 47) fills the last two digits, so 10:30 on
  // 2025-03-08 gets 2025030821. The multi-day rules recognise a selected slot by id, so a repeat
  // across dates would look like a tap on a selected slot.
  const dateId = Number(date.replaceAll('-', '')) * 100;
  // The end is exclusive. A day up to "24:00" has its last slot at 23:30, ending in the text
  // "24:00" that a selection needs before it can run into the next day.
  for (let m = minutes(from); m < minutes(to); m += 30) {
    const start = hhmm(m);
    slots.push(
      Schedule.fromJson({
        id: dateId + m / 30,
        artistId: 101,
        status: statuses[start] ?? 1,
        scheduleDate: date,
        timePeriod: `${start}-${hhmm(m + 30)}`,
      }),
    );
  }
  return slots;
}

const D1 = '2025-03-08';
const D2 = '2025-03-09';
const D3 = '2025-03-10';
const today = day(D1, '08:00', '24:00');
/**
 * Status 2 makes the slot not free: a range may hold it only if it is already selected or is the
 * one tapped.
 */
const todayBooked = day(D1, '08:00', '24:00', { '10:30': 2 });
const tomorrow = day(D2, '00:00', '24:00');
// The first slots of the day were not offered, so the list begins at 08:00.
const tomorrowLate = day(D2, '08:00', '24:00');
const dayAfter = day(D3, '00:00', '24:00');
const dayBefore = day('2025-03-07', '00:00', '24:00');

/**
 * Throws on a start that isn't in the list, so a mistyped case fails here by name and not inside
 * the rules.
 */
const at = (list: Schedule[], start: string) => {
  const slot = list.find((s) => s.timePeriod.startsWith(start));
  if (!slot) throw new Error(`no slot at ${start}`);
  return slot;
};
/**
 * Keeps slots lying wholly inside the span. Fixed-width "HH:mm" texts compare in time order, with
 * "24:00" last.
 */
const span = (list: Schedule[], from: string, to: string) =>
  list.filter((s) => s.timePeriod.slice(0, 5) >= from && s.timePeriod.slice(6) <= to);
/**
 * The two-digit day keeps equal periods of different dates apart. Sorting first means these
 * comparisons check which slots were picked, not the order they were returned in.
 */
const label = (list: readonly Schedule[]) =>
  sortSchedules(list).map((s) => `${s.scheduleDate.slice(8)} ${s.timePeriod}`);

describe('multi-day selection (booking sheet)', () => {
  // In order: name, selection before the tap, list the tapped slot is taken from, list passed as
  // the shown day, start tapped, and the expected labels or toast.
  type Case = [string, Schedule[], Schedule[], Schedule[], string, string[] | string];
  // A tap that doesn't touch the selection rebuilds the range from the tapped slot to the first
  // selected one. With 10:00 to 11:00 selected, tapping 09:00 gives 09:00 to 10:30, so the 10:30
  // slot drops out. Across midnight the new day is filled from 00:00 instead: four slots from
  // 22:00 plus the three up to the 01:00 tap make seven.
  const cases: Case[] = [
    ['a first tap', [], today, today, '10:00', ['08 10:00-10:30']],
    [
      '10:00 then 11:30 fills the range',
      span(today, '10:00', '10:30'),
      today,
      today,
      '11:30',
      label(span(today, '10:00', '12:00')),
    ],
    ['the same over a booked 10:30', span(todayBooked, '10:00', '10:30'), todayBooked, todayBooked, '11:30', GAP_TOAST],
    [
      'tapping inside cuts from there',
      span(today, '10:00', '12:00'),
      today,
      today,
      '11:00',
      label(span(today, '10:00', '11:00')),
    ],
    [
      'tapping the first drops it alone',
      span(today, '10:00', '12:00'),
      today,
      today,
      '10:00',
      label(span(today, '10:30', '12:00')),
    ],
    [
      'an adjacent tap is added',
      span(today, '10:00', '11:00'),
      today,
      today,
      '11:00',
      label(span(today, '10:00', '11:30')),
    ],
    [
      'a tap before, not touching',
      span(today, '10:00', '11:00'),
      today,
      today,
      '09:00',
      label(span(today, '09:00', '10:30')),
    ],
    [
      'past midnight to 01:00: seven slots',
      span(today, '22:00', '24:00'),
      tomorrow,
      tomorrow,
      '01:00',
      [...label(span(today, '22:00', '24:00')), ...label(span(tomorrow, '00:00', '01:30'))],
    ],
    [
      'past midnight to 01:30: eight slots',
      span(today, '22:00', '24:00'),
      tomorrow,
      tomorrow,
      '01:30',
      [...label(span(today, '22:00', '24:00')), ...label(span(tomorrow, '00:00', '02:00'))],
    ],
    ['next day without ending at 24:00', span(today, '22:00', '23:30'), tomorrow, tomorrow, '01:00', CROSS_DAY_TOAST],
    ['two days later', span(today, '22:00', '24:00'), dayAfter, dayAfter, '00:00', GAP_TOAST],
    ['the day before', span(today, '22:00', '24:00'), dayBefore, dayBefore, '23:00', GAP_TOAST],
    ['a next day without a 00:00 slot', span(today, '22:00', '24:00'), tomorrowLate, tomorrowLate, '08:30', GAP_TOAST],
    [
      'back on the later day, a tap before its part replaces the whole selection',
      [...span(today, '23:00', '24:00'), ...span(tomorrow, '00:00', '01:00')],
      tomorrow,
      tomorrow,
      '02:00',
      label(span(tomorrow, '00:00', '02:30')),
    ],
  ];

  it.each(cases)('%s', (_, selection, shown, list, tap, expected) => {
    const pick = selectTimeMultiDay(selection, at(shown, tap), list);
    // A refused tap must return the toast alone, with no selection beside it.
    if (typeof expected === 'string') expect(pick).toEqual({ toast: expected });
    else expect(pick.toast === undefined ? label(pick.selection) : pick.toast).toEqual(expected);
  });

  it('the range text of eight slots over midnight carries no dates', () => {
    const pick = selectTimeMultiDay(span(today, '22:00', '24:00'), at(tomorrow, '01:30'), tomorrow);
    if (pick.toast !== undefined) throw new Error(pick.toast);
    expect(scheduleRangeText(sortSchedules(pick.selection))).toBe('22:00-02:00');
    // Eight half-hour slots are 240 minutes, hence 4小时.
    expect(selectionHint(pick.selection.length, '22:00-02:00')).toBe(
      '请以1小时为单位，您已选4小时，预约时段为 22:00-02:00',
    );
  });

  it('"24:00" never touches the next date\'s "00:00"', () => {
    // Both texts name the same instant, but "2025-03-08 24:00" and "2025-03-09 00:00" differ as
    // strings. That is why the multi-day rules handle midnight in a branch of their own.
    expect(isContinuousWith(at(today, '23:30'), at(tomorrow, '00:00'))).toBe(false);
    expect(isContinuousWith(at(today, '23:00'), at(today, '23:30'))).toBe(true);
  });
});

describe('one-day selection (artist confirmation)', () => {
  const list = day(D1, '09:00', '13:00');
  const booked = day(D1, '09:00', '13:00', { '10:30': 2 });
  // Indices found in the free list also fit the booked one, as the two differ only in status.
  const idx = (start: string) => list.findIndex((s) => s.timePeriod.startsWith(start));
  // Takes starts, with the end excluded: 10:00 to 12:00 gives [2, 3, 4, 5]. The end must itself be
  // a start in the list; "13:00" is not found, gives -1 and leaves the run empty.
  const run = (from: string, to: string) => {
    const out: number[] = [];
    for (let i = idx(from); i < idx(to); i += 1) out.push(i);
    return out;
  };

  // The last row rebuilds from the tap to the first selected index: tapping 0 with [2, 3] selected
  // gives [0, 1, 2], without 3.
  it.each<[string, number[], Schedule[], string, number[] | string]>([
    ['a first tap', [], list, '10:00', [idx('10:00')]],
    ['10:00 then 11:30', [idx('10:00')], list, '11:30', run('10:00', '12:00')],
    ['over a booked 10:30', [idx('10:00')], booked, '11:30', GAP_TOAST],
    ['inside cuts from there', run('10:00', '12:00'), list, '11:00', run('10:00', '11:00')],
    ['the first alone is dropped', run('10:00', '12:00'), list, '10:00', run('10:30', '12:00')],
    ['adjacent before is added and sorted', run('10:00', '11:00'), list, '09:30', run('09:30', '11:00')],
    ['before, not touching', run('10:00', '11:00'), list, '09:00', run('09:00', '10:30')],
  ])('%s', (_, indices, slots, tap, expected) => {
    const pick = selectTimeOneDay(indices, idx(tap), slots);
    expect(pick.toast ?? pick.selection).toEqual(expected);
  });
});

describe('hint line and check marks', () => {
  // Two slots already show check marks, as the count is even, but a valid selection needs at least
  // four. The range text is printed as given, so the row of six slots still reads 10:00-12:00.
  it.each([
    [0, undefined, false],
    [1, '请以1小时为单位选择时间段', false],
    [2, '至少需要选择2小时', true],
    [3, '请以1小时为单位选择时间段', false],
    [4, '请以1小时为单位，您已选2小时，预约时段为 10:00-12:00', true],
    [5, '请以1小时为单位选择时间段', false],
    [6, '请以1小时为单位，您已选3小时，预约时段为 10:00-12:00', true],
  ])('%i slots', (count, hint, checks) => {
    expect(selectionHint(count, '10:00-12:00')).toBe(hint);
    expect(showsCheckMarks(count)).toBe(checks);
  });
});
