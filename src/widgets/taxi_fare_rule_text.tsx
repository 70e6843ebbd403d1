import { StyleSheet, Text } from 'react-native';

import type { FarePeriod } from '@/model/fare';
import { buildTaxiFareRuleSegments, minutesOfDay } from '@/domain/book/fare_rule_text';
import { palette } from '@/theme/palette';

interface Props {
  /** Kilometres of the trip; 0 while none is known. */
  distanceKm: number;
  /** Empty while the rule is not loaded. */
  periods: readonly FarePeriod[];
}

/**
 * One line telling how the artist's taxi trip is charged, by the fare period covering the time of
 * this render; nothing at all without a period.
 */
export function TaxiFareRuleText({ distanceKm, periods }: Props) {
  const segments = buildTaxiFareRuleSegments(distanceKm, periods, minutesOfDay(new Date()));
  if (!segments) return null;
  return (
    <Text testID="taxi-fare-rule" style={styles.line}>
      {segments.map((s, i) => (
        <Text key={i} style={s.figure ? styles.figure : styles.word}>
          {s.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, lineHeight: 18 },
  word: { color: palette.hint },
  figure: { color: palette.shopPrice },
});
