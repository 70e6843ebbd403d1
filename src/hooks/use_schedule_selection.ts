import { useCallback, useMemo, useState } from 'react';

import {
  isScheduleSelected,
  isValidSelection,
  periodRangeText,
  scheduleRangeText,
  selectionHint,
  selectTimeMultiDay,
  selectTimeOneDay,
  showsCheckMarks,
  sortSchedules,
} from '@/domain/book/slot_rules';
import type { Schedule } from '@/model/artist';
import { log } from '@/utils/log';
import { TopToast } from '@/widgets/toast/top_toast';

import { useScheduleDays } from './use_schedule_days';

const NO_SLOTS: readonly Schedule[] = Object.freeze([]);

function summary(count: number, range: string) {
  return {
    count,
    valid: isValidSelection(count),
    rangeText: range,
    /** Shown under the grid, once the screen's artist has loaded. */
    hint: selectionHint(count, range),
    checkMarks: showsCheckMarks(count),
  };
}

/**
 * The booking sheet's slots and selection: a day change keeps the selection, which may run past
 * midnight into the next day.
 */
export function useMultiDaySlots(artistId: number) {
  const [dayIndex, setDayIndex] = useState(0);
  const [selection, setSelection] = useState<readonly Schedule[]>(NO_SLOTS);
  const days = useScheduleDays(artistId, dayIndex);
  const slots = days.slots;

  const sorted = useMemo(() => sortSchedules(selection), [selection]);
  const selectTime = useCallback(
    (slot: Schedule) => {
      log.debug(`选择时间段：${slot.timePeriod} id：${slot.id}`);
      const pick = selectTimeMultiDay(selection, slot, slots ?? NO_SLOTS);
      if (pick.toast !== undefined) void TopToast.info(pick.toast);
      else setSelection(pick.selection);
    },
    [selection, slots],
  );
  const isSelected = useCallback((slot: Schedule) => isScheduleSelected(slot, selection), [selection]);

  return {
    ...days,
    dayIndex,
    selectDay: setDayIndex,
    selectTime,
    isSelected,
    /** The selection in ascending order: what the sheet hands on. */
    selected: sorted,
    ...summary(sorted.length, scheduleRangeText(sorted)),
  };
}

/** Equal slot lists: a refetch that brings the same slots keeps the selection. */
function sameSlots(a: readonly Schedule[] | undefined, b: readonly Schedule[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((s, i) => s.equals(b[i]));
}

/**
 * The artist confirmation's slots and selection: indices into the shown day's list, emptied when
 * the day changes and when the list is refetched with other slots (the indices would name others).
 */
export function useOneDaySlots(artistId: number) {
  const [dayIndex, setDayIndex] = useState(0);
  const [picked, setPicked] = useState<{ indices: readonly number[]; of: readonly Schedule[] | undefined }>({
    indices: [],
    of: undefined,
  });
  const days = useScheduleDays(artistId, dayIndex);
  const slots = days.slots;
  const indices = useMemo(() => (slots && sameSlots(picked.of, slots) ? picked.indices : []), [picked, slots]);

  const selectTime = useCallback(
    (index: number) => {
      if (!slots?.[index]) return;
      log.debug(`选择时间段索引：${index} id：${slots[index].id}`);
      const pick = selectTimeOneDay(indices, index, slots);
      if (pick.toast !== undefined) void TopToast.info(pick.toast);
      else setPicked({ indices: pick.selection, of: slots });
    },
    [indices, slots],
  );
  const selectDay = useCallback(
    (index: number) => {
      if (index === dayIndex) return;
      setPicked({ indices: [], of: undefined });
      setDayIndex(index);
    },
    [dayIndex],
  );
  const selected = useMemo(() => (slots ? indices.map((i) => slots[i]) : []), [indices, slots]);
  const range = slots ? periodRangeText(selected.map((s) => s.timePeriod)) : '';

  return {
    ...days,
    dayIndex,
    selectDay,
    selectTime,
    isSelected: (index: number) => indices.includes(index),
    /** The selected indices, ascending. */
    indices,
    /** The selected slots in ascending order: what the confirmation hands on. */
    selected,
    ...summary(indices.length, range),
  };
}
