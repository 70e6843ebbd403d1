/*
 * Lays out one pressable column per day, with the weekday above a round badge holding the day of
 * the month. The selection belongs to the caller: a tap only reports the column's position through
 * `onSelect`, and the highlight moves when a new `index` comes back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WeekDay } from '@/model/artist';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';

interface Props {
  /**
   * The dates must differ from each other, as each one is its column's key.
   */
  days: readonly WeekDay[];
  /**
   * A position in `days`, from 0. A value outside the list simply leaves no day highlighted.
   */
  index: number;
  onSelect: (index: number) => void;
}

/**
 * Width and height of the badge; half of it, 15, as the radius makes the square a circle.
 */
const BADGE = 30;

/** The next seven days spread over the width; the shown day is filled in the primary colour. */
export const DayStrip = memo(function DayStrip({ days, index, onSelect }: Props) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  return (
    <View testID="day-strip" style={styles.row}>
      {days.map((day, i) => {
        const shown = i === index;
        return (
          <Pressable
            key={day.date}
            testID={`day-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: shown }}
            onPress={() => onSelect(i)}
            style={styles.entry}
          >
            <Text style={[styles.label, { color: shown ? primary : palette.text }]}>{day.weekDay}</Text>
            <View style={[styles.badge, shown && { backgroundColor: primary }]}>
              {/* The figure face of the design is not bundled: the system bold stands in. */}
              <Text style={[styles.number, { color: shown ? palette.onColor : palette.text }]}>{day.dayOfMonth}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Each entry has `flex: 1`, so the columns share the width equally however many days are given:
 * seven days in 350 get 50 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  entry: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 4 },
  label: { fontSize: 13, fontWeight: '700' },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 15, fontWeight: '700' },
});
