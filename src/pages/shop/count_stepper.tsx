/*
 * Draws a round plus button, with a minus button and a number before it when asked, and reports
 * presses to the parent. It holds no state: the number is whatever the parent passes in, so a
 * press changes nothing on screen until the parent renders again with a new count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';

interface Props {
  count: number;
  /** The minus control and the count; the plus control is always there. */
  showCount: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Prefix for the ids of the parts: "product-0" gives "product-0-minus", "product-0-count" and
   * "product-0-plus", so two steppers on one screen need different prefixes.
   */
  testID: string;
}

function Step({
  sign,
  filled,
  onPress,
  testID,
}: {
  sign: 'minus' | 'plus';
  filled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const primary = useTheme().colors.primary;
  return (
    <Pressable
      testID={`${testID}-${sign}`}
      accessibilityRole="button"
      accessibilityLabel={sign === 'plus' ? '增加' : '减少'}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, { borderColor: primary, backgroundColor: filled ? primary : palette.surface }]}
    >
      <Text style={[styles.sign, { color: filled ? palette.onColor : primary }]}>{sign === 'plus' ? '+' : '−'}</Text>
    </Pressable>
  );
}

/** "-", the count and "+" at the right of a product or cart line. */
export function CountStepper({ count, showCount, onMinus, onPlus, testID }: Props) {
  return (
    <View style={styles.row}>
      {showCount && (
        <>
          <Step sign="minus" filled={false} onPress={onMinus} testID={testID} />
          <Text testID={`${testID}-count`} style={styles.count}>
            {count}
          </Text>
        </>
      )}
      <Step sign="plus" filled onPress={onPlus} testID={testID} />
    </View>
  );
}

/**
 * Half of this is the corner radius, which turns the square into a circle. With a hitSlop of 6 on
 * each side the touch area is 34 wide.
 */
const SIZE = 22;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 16, lineHeight: 18, fontWeight: '600' },
  count: { minWidth: 28, textAlign: 'center', fontSize: 14, color: palette.text },
});
