/*
 * Lets the member pick a calendar date on three wheels in a sheet at the bottom of the screen. The
 * chosen date is the single piece of changing state: the wheel indexes and their lengths are
 * derived from it on each render, and a turned wheel goes back through clampDate before it is
 * stored. Nothing reaches the caller until the sheet closes, either with the date or with
 * undefined.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/common/hooks/use_keyboard_height';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { showDialog } from '@/widgets/dialog/dialog_host';
import { SheetHeader } from '@/widgets/dialog/sheet_header';
import { WheelPicker } from '@/widgets/form/wheel_picker';

import { clampDate, FIRST_YEAR, todayOf, wheelRanges, type CalendarDate } from './lab_rules';

/**
 * Labels for count consecutive numbers: numbers(3, 1, '月') gives 1月, 2月, 3月. The index plus first
 * is the value, which is the relation the wheels below reverse.
 */
const numbers = (count: number, first: number, unit: string) =>
  Array.from({ length: count }, (_, i) => `${first + i}${unit}`);

interface Props {
  initial: CalendarDate;
  /**
   * Undefined means closed without choosing, so the caller has to keep what it had.
   */
  onClose: (date: CalendarDate | undefined) => void;
}

/** A year, month and day wheel from 1900-01-01 to today; "确定" gives the date at the centre. */
function LabDatePickerSheet({ initial, onClose }: Props) {
  // Read once when the sheet opens, so the upper limit stays the same for its whole life, even
  // across midnight.
  const [today] = useState(() => todayOf(new Date()));
  // Clamped before the first render because the indexes below are plain subtractions; a year
  // before 1900 would give a negative one.
  const [date, setDate] = useState(() => clampDate(initial, today));
  const keyboard = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  // Taken from the current date, so the lists shrink and grow as it changes. With today at
  // 2026-06-15, June 2026 offers 6 months and 15 days, while any month of 2025 offers 12 months.
  const ranges = wheelRanges(date, today);
  // The whole date is clamped, not just the changed part, since a new year or month can make the
  // day too large: 2023-03-31 turned to month 2 becomes 2023-02-28, and turning back to March
  // leaves day 28.
  const turn = (change: Partial<CalendarDate>) => setDate((d) => clampDate({ ...d, ...change }, today));
  // The larger of the two is added, not their sum, since both measure space taken at the same
  // bottom edge. With no keyboard and an inset of 34 the padding is 50.
  return (
    <View testID="lab-date-sheet" style={[styles.sheet, { paddingBottom: 16 + Math.max(keyboard, bottom) }]}>
      <SheetHeader
        title="选择出生日期"
        closeTestID="lab-date-close"
        onClose={() => onClose(undefined)}
        style={styles.header}
      />
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WheelPicker
            testID="lab-year"
            entries={numbers(ranges.years, FIRST_YEAR, '年')}
            index={date.year - FIRST_YEAR}
            onIndexChange={(i) => turn({ year: FIRST_YEAR + i })}
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            testID="lab-month"
            entries={numbers(ranges.months, 1, '月')}
            index={date.month - 1}
            onIndexChange={(i) => turn({ month: i + 1 })}
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            testID="lab-day"
            entries={numbers(ranges.days, 1, '日')}
            index={date.day - 1}
            onIndexChange={(i) => turn({ day: i + 1 })}
          />
        </View>
      </View>
      <Pressable
        testID="lab-date-confirm"
        accessibilityRole="button"
        onPress={() => onClose(date)}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dialog's close function is handed over as onClose, so the cross and the confirm button end
 * the sheet by the same route and differ in the value alone.
 */
export function showLabDatePickerSheet(initial: CalendarDate) {
  return showDialog<CalendarDate | undefined>((close) => <LabDatePickerSheet initial={initial} onClose={close} />, {
    position: 'bottom',
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.bottomSheet.backgroundColor,
    borderTopLeftRadius: theme.bottomSheet.topRadius,
    borderTopRightRadius: theme.bottomSheet.topRadius,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  header: { marginBottom: 8 },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  confirm: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
