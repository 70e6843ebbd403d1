/*
 * Lets the user pick a count from 1 to 8 on a wheel in a bottom sheet. The guest and hours sheets
 * share one picker and differ in title, entry text and haptic clicks. The picker keeps the
 * selected count in state, feeds it to the wheel as an index, and passes it to the dialog host's
 * close callback only on confirm.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptics } from '@/core/haptics/haptics';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { WheelPicker } from '@/widgets/form/wheel_picker';

import { showDialog } from './dialog_host';

/**
 * Must stay consecutive from 1: the picker converts between count and wheel index by adding or
 * subtracting 1, and clamps to 1 and 8 separately.
 */
const COUNTS = [1, 2, 3, 4, 5, 6, 7, 8];

interface Props {
  title: string;
  initial: number;
  /**
   * Called through map, so it also receives the index and the array as further arguments; String
   * and hoursText ignore them.
   */
  entryText: (n: number) => string;
  /** A selection click each time another entry reaches the centre. */
  haptic: boolean;
  onClose: (count: number | undefined) => void;
}

/** A small whole number from 1 to 8 on a wheel; "确定" gives it, "取消" gives nothing. */
function CountPickerSheet({ title, initial, entryText, haptic, onClose }: Props) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Holds the start value within the wheel, so 0 opens on 1 and 12 opens on 8. It is read on the
  // first render only; a later change of initial does not move the selection.
  const [selected, setSelected] = useState(() => Math.min(8, Math.max(1, initial)));
  const onIndexChange = (index: number) => {
    // The wheel reports indexes from 0, so index 2 stores a count of 3. The selection is set
    // before the click is played, and a rejected click is swallowed, so failing haptics cannot
    // affect the result.
    setSelected(index + 1);
    if (haptic)
      haptics()
        .selection()
        .catch(() => undefined);
  };
  return (
    <View testID="count-picker" style={[styles.sheet, { paddingBottom: bottom }]}>
      <View style={styles.header}>
        <Pressable
          testID="count-cancel"
          accessibilityRole="button"
          onPress={() => onClose(undefined)}
          style={styles.action}
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID="count-confirm"
          accessibilityRole="button"
          onPress={() => onClose(selected)}
          style={styles.action}
        >
          <Text style={[styles.confirm, { color: theme.colors.primary }]}>确定</Text>
        </Pressable>
      </View>
      <WheelPicker
        testID="count-wheel"
        entries={COUNTS.map(entryText)}
        index={selected - 1}
        onIndexChange={onIndexChange}
      />
    </View>
  );
}

type Close = (count: number | undefined) => void;

/** The number of guests of a booking. */
function PersonCountSheet({ initialCount, onClose }: { initialCount: number; onClose: Close }) {
  return <CountPickerSheet title="选择到店人数" initial={initialCount} entryText={String} haptic onClose={onClose} />;
}

/**
 * Formats 2 as "2小时"; the sheet still returns the bare number.
 */
const hoursText = (n: number) => `${n}小时`;

/** The extra hours of an extension. */
function ExtendTimeSheet({ initialHours, onClose }: { initialHours: number; onClose: Close }) {
  return (
    <CountPickerSheet
      title="选择续时小时"
      initial={initialHours}
      entryText={hoursText}
      haptic={false}
      onClose={onClose}
    />
  );
}

/** Opens the guest-count sheet; the number picked, or undefined when it was not confirmed. */
export function showPersonCountSheet(initialCount: number): Promise<number | undefined> {
  // The type includes undefined because the cancel button closes with it, so callers must handle
  // that case before using the count.
  return showDialog<number | undefined>((close) => <PersonCountSheet initialCount={initialCount} onClose={close} />, {
    position: 'bottom',
  });
}

/** Opens the extension-hours sheet; the hours picked, or undefined when they were not confirmed. */
export function showExtendTimeSheet(initialHours: number): Promise<number | undefined> {
  return showDialog<number | undefined>((close) => <ExtendTimeSheet initialHours={initialHours} onClose={close} />, {
    position: 'bottom',
  });
}

/**
 * The sheet hides its overflow so that the header and wheel are clipped to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  action: { paddingHorizontal: 16, height: 50, justifyContent: 'center' },
  cancel: { fontSize: 15, color: palette.hint },
  title: { fontSize: 16, fontWeight: '700', color: palette.text },
  confirm: { fontSize: 15, fontWeight: '600' },
});
