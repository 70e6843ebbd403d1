import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WeekDay } from '@/model/artist';
import { palette } from '@/theme/palette';

import { DayStrip } from './day_strip';

interface Props {
  /** Absent while loading or after a failure: an empty strip. */
  weekDays: readonly WeekDay[] | undefined;
  weekLoading: boolean;
  dayIndex: number;
  onSelect: (index: number) => void;
  /** What shows while the week list loads. */
  loading: ReactNode;
  /** What shows when the week list has arrived empty; a quiet line unless given. */
  empty?: ReactNode;
}

/** The card of the booking days above a slot grid. */
export function DayCard({ weekDays, weekLoading, dayIndex, onSelect, loading, empty }: Props) {
  return (
    <View style={styles.card}>
      {weekLoading ? (
        loading
      ) : weekDays?.length === 0 ? (
        (empty ?? <Text style={styles.noDays}>暂无可预约日期</Text>)
      ) : (
        <DayStrip days={weekDays ?? []} index={dayIndex} onSelect={onSelect} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 8, padding: 12, minHeight: 72, justifyContent: 'center' },
  noDays: { textAlign: 'center', fontSize: 13, color: palette.hint },
});
