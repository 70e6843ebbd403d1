import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

import { ChevronRightIcon } from './icons';

/** A white card of entries with thin dividers between them, under an optional small grey label. */
export function EntryCard({ label, children, style }: { label?: string; children: ReactNode; style?: ViewStyle }) {
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <View style={style}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <View style={styles.card}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <View style={styles.divider} />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

interface RowProps {
  title: string;
  titleColor?: string;
  /** Grey text at the right, before the chevron. */
  value?: string;
  /** A view at the right in place of a value text. */
  trailing?: ReactNode;
  /** Without an action the row shows no chevron and takes no taps. */
  onPress?: () => void;
  testID?: string;
}

/** One entry: its title at the left, its value and a chevron at the right. */
export function EntryRow({ title, titleColor = palette.text, value, trailing, onPress, testID }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <View style={styles.right}>
        {value !== undefined && (
          <Text testID={testID && `${testID}-value`} numberOfLines={1} style={styles.value}>
            {value}
          </Text>
        )}
        {trailing}
        {onPress && <ChevronRightIcon size={16} color={palette.mutedIcon} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: palette.hint, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  card: { backgroundColor: palette.surface, borderRadius: 8, marginHorizontal: 12, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separator, marginLeft: 16 },
  row: { minHeight: 52, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  value: { flexShrink: 1, fontSize: 14, color: palette.hint, marginLeft: 12 },
});
