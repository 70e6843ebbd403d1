import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { ChevronRightIcon } from '@/widgets/icons';

interface RowProps {
  /** The left side: a word, or a word with what stands beside it. */
  label: ReactNode;
  /** The right side. */
  children?: ReactNode;
  /** The whole row reacts; a row without it is inert. */
  onPress?: () => void;
  chevron?: boolean;
  testID?: string;
}

/** A line of a confirmation card: a label at the left, its value (and a chevron) at the right. */
export function ConfirmRow({ label, children, onPress, chevron = false, testID }: RowProps) {
  const body = (
    <>
      <View style={styles.label}>
        {typeof label === 'string' ? <Text style={styles.labelText}>{label}</Text> : label}
      </View>
      <View style={styles.value}>{children}</View>
      {chevron && <ChevronRightIcon />}
    </>
  );
  if (!onPress)
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
}

export function RowDivider() {
  return <View style={styles.divider} />;
}

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Greyed out and deaf to taps. */
  disabled?: boolean;
  testID?: string;
}

/** One choice of a row of chips; the chosen one in the primary colour. */
export function ChoiceChip({ label, selected, onPress, disabled = false, testID }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected, disabled && styles.chipDisabled]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected, disabled && styles.chipTextDisabled]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The small circled "i" beside a row that explains itself on a tap. */
export function InfoIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={palette.hint} strokeWidth={2} />
      <Path d="M12 10.5v6" stroke={palette.hint} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.3} r={1.3} fill={palette.hint} />
    </Svg>
  );
}

/** The "券" badge of the coupon row. */
export function CouponBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>券</Text>
    </View>
  );
}

export const rowText = StyleSheet.create({
  value: { fontSize: 14, color: palette.text },
  muted: { fontSize: 12, color: palette.hint },
  price: { fontSize: 14, color: palette.bookingPrice, fontWeight: '600' },
  strong: { fontSize: 16, color: palette.ink, fontWeight: '600' },
  primary: { color: theme.colors.primary },
});

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 12, flexShrink: 0 },
  labelText: { fontSize: 14, color: palette.text },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8' },
  chip: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#F2F3F5',
    backgroundColor: '#F2F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: theme.colors.primary, backgroundColor: 'rgba(2, 150, 136, 0.1)' },
  chipDisabled: { opacity: 0.45 },
  chipText: { fontSize: 13, color: palette.text },
  chipTextSelected: { color: theme.colors.primary, fontWeight: '600' },
  chipTextDisabled: { color: palette.hint },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: palette.bookingPrice,
  },
  badgeText: { fontSize: 10, lineHeight: 15, color: palette.onColor },
  nightWindow: { marginLeft: 6, fontSize: 12, color: palette.hint },
});

interface NightFeeProps {
  nightHours: number;
  nightFee: number;
  /** The currency sign as each confirmation writes it. */
  yuan: '¥' | '¥ ';
}

/** The night fee's own row, shown only when there is one. */
export function NightFeeRow({ nightHours, nightFee, yuan }: NightFeeProps) {
  if (nightFee <= 0) return null;
  return (
    <ConfirmRow
      testID="night-fee-row"
      label={
        <>
          <Text style={styles.labelText}>夜间服务费</Text>
          <Text style={styles.nightWindow}>{`00:00-08:30（${nightHours}小时）`}</Text>
        </>
      }
    >
      <Text style={rowText.value}>{`${yuan}${fenToYuan(nightFee)}`}</Text>
    </ConfirmRow>
  );
}
