import { StyleSheet, Text, View } from 'react-native';

import { TripModeType } from '@/config/enums';
import type { FarePeriod } from '@/model/fare';
import { palette } from '@/theme/palette';
import { TaxiFareRuleText } from '@/widgets/taxi_fare_rule_text';

import { ChoiceChip, ConfirmRow, InfoIcon, RowDivider, rowText } from './confirm_rows';

const LATE_LINE = '由于结束时间较晚，茶艺师可能赶不上公交地铁，因此只能选择网约车/出租车';

export interface TripModeSectionProps {
  tripMode: TripModeType;
  /** Only the taxi can be chosen. */
  late: boolean;
  onTripMode: (mode: TripModeType) => void;
  /** Kilometres of the trip; 0 while none is known. */
  distanceKm: number;
  periods: readonly FarePeriod[];
  /** The trip cost row's value: the fare, or why there is none yet. */
  fareText: string;
  /** The fare could not be had: the value is a call to try again. */
  fareFailed: boolean;
  onFareRow: () => void;
}

/** How the artist travels, the taxi rule line, and what the trip costs. */
export function TripModeSection(p: TripModeSectionProps) {
  const taxi = p.tripMode === TripModeType.taxi;
  return (
    <>
      <ConfirmRow label="出行方式">
        <ChoiceChip
          testID="trip-public"
          label="公交地铁"
          selected={!taxi}
          disabled={p.late}
          onPress={() => p.onTripMode(TripModeType.publicTransport)}
        />
        <ChoiceChip
          testID="trip-taxi"
          label="网约车/出租车"
          selected={taxi}
          onPress={() => p.onTripMode(TripModeType.taxi)}
        />
      </ConfirmRow>
      {p.late && (
        <Text testID="trip-late-line" style={styles.late}>
          {LATE_LINE}
        </Text>
      )}
      {taxi && (
        <View style={styles.rule}>
          <TaxiFareRuleText distanceKm={p.distanceKm} periods={p.periods} />
        </View>
      )}
      <RowDivider />
      <ConfirmRow
        testID="trip-fare-row"
        label={
          <>
            <Text style={rowText.value}>交通费用</Text>
            <View style={styles.info}>
              <InfoIcon />
            </View>
          </>
        }
        onPress={p.onFareRow}
        chevron
      >
        <Text testID="trip-fare" style={p.fareFailed ? styles.failed : rowText.price}>
          {p.fareText}
        </Text>
      </ConfirmRow>
    </>
  );
}

const styles = StyleSheet.create({
  late: { fontSize: 12, lineHeight: 18, color: '#FF8A00', marginBottom: 8 },
  rule: { marginBottom: 10 },
  info: { marginLeft: 4 },
  failed: { fontSize: 13, color: palette.error },
});
