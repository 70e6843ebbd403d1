/*
 * Draws a row of stars and turns the horizontal position of a touch into a rating. The rating
 * itself lives with the caller: a touch is measured against the bar's laid-out width, passed
 * through ratingAt, and reported through onChange, and the stars change only when the new rating
 * comes back as a prop. A star is lit when its zero-based index is below the rating, so 3 lights
 * indexes 0, 1 and 2.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import starPicture from '../../../assets/images/star.svg';
import { palette } from '@/theme/palette';

import { ratingAt, ratingLabel, STAR_COUNT } from './review_create_rules';

/**
 * STAR and GAP feed both the styles and the starting width, so the two stay in step.
 */
const STAR = 24;
const GAP = 4;
const UNLIT = '#E0E0E0';

/** Five whole stars following taps and drags across them (unless `disabled`), with the word for the rating beside. */
export function StarBar({
  testID,
  rating,
  onChange,
  disabled = false,
}: {
  testID: string;
  rating: number;
  onChange: (r: number) => void;
  disabled?: boolean;
}) {
  // Starts as the computed width, 136 for five stars (5 × 24 + 4 × 4), so a touch has something to
  // be measured against before onLayout reports the real one. A ref is enough because nothing
  // drawn depends on it.
  const width = useRef(STAR_COUNT * STAR + (STAR_COUNT - 1) * GAP);
  const follow = (event: GestureResponderEvent) => {
    const next = ratingAt(event.nativeEvent.locationX, width.current);
    // A drag sends many moves within one star; only a rating that differs from the current prop is
    // passed on.
    if (next !== rating) onChange(next);
  };
  return (
    <View style={styles.row}>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: STAR_COUNT, now: Math.trunc(rating) }}
        accessibilityState={{ disabled }}
        style={styles.bar}
        onLayout={(e) => {
          width.current = e.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={follow}
        onResponderMove={follow}
      >
        {Array.from({ length: STAR_COUNT }, (_, i) => (
          // The stars take no touches, so every position is measured across the whole bar.
          <View key={i} pointerEvents="none" testID={`${testID}-${i + 1}`}>
            <Image source={starPicture} style={styles.star} tintColor={i < rating ? undefined : UNLIT} />
          </View>
        ))}
      </View>
      <Text testID={`${testID}-label`} style={styles.label}>
        {ratingLabel(rating)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { flexDirection: 'row', gap: GAP },
  star: { width: STAR, height: STAR },
  label: { fontSize: 14, color: palette.textSecondary },
});
