/*
 * Renders what `useFareDetails` returns as two cards: the trip's legs with their total, and the
 * periods of the fare rule. Data flows one way, from the hook through the wording helpers of the
 * rules module into text, with amounts held in fen until `fenToYuan` formats them. There is no
 * separate loading view: the route label carries the loading text, and empty `legs` or `periods`
 * leave out their blocks while the headings and the total row stay.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LegType } from '@/config/enums';
import type { FarePeriod } from '@/model/fare';
import type { FareDetailsArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { AppBar } from '@/widgets/app_bar';

import {
  baseFareLabel,
  componentAmount,
  componentSubtitle,
  componentTitle,
  periodWindow,
  tierLabel,
  type FareLeg,
} from './fare_details_rules';
import { useFareDetails } from './use_fare_details';

/**
 * Each look pairs the strip's tint with the dot's border colour. The rule's periods borrow the
 * outbound tint for their strips, so changing it here recolours both cards.
 */
const OUTBOUND = { tint: 'rgba(2, 150, 136, 0.08)', dot: theme.colors.primary };
const RETURN = { tint: 'rgba(255, 138, 0, 0.1)', dot: '#FF8A00' };

/**
 * Shows one leg as a tinted strip with its title and fare, then a row for each component in the
 * order given. The fare on the strip is the estimate's own figure for the leg, not a sum of the
 * rows, so the two can differ. The row index serves as the key, which suits rows that hold no
 * state, and also tells `componentTitle` which row is the first.
 */
function LegBlock({ leg }: { leg: FareLeg }) {
  // The comparison is by identity with the enum member, and whatever is not outbound gets the
  // return look. That is enough for `fareLegs`, which builds just these two legs; a third kind
  // would need its own look here.
  const look = leg.leg === LegType.outbound ? OUTBOUND : RETURN;
  return (
    <View testID={`fare-leg-${leg.leg.value}`} style={styles.leg}>
      <View style={[styles.strip, { backgroundColor: look.tint }]}>
        <View style={[styles.dot, { borderColor: look.dot }]} />
        <Text style={styles.stripTitle}>{leg.title}</Text>
        <View style={styles.fill} />
        <Text style={styles.legFare}>{`预估车费 ${fenToYuan(leg.fare)} 元`}</Text>
      </View>
      {leg.components.map((c, i) => (
        <View key={i} style={styles.componentRow}>
          <View style={styles.fill}>
            <Text testID="fare-component-title" style={styles.componentTitle}>
              {componentTitle(c, i)}
            </Text>
            <Text style={styles.subtitle}>{componentSubtitle(c)}</Text>
          </View>
          <Text style={styles.componentAmount}>{componentAmount(c)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one period of the fare rule: its name and hours, the base fare, then a row for each
 * distance tier. A missing base fare or rate counts as 0 fen and reads 0.00, whereas a component
 * without an amount shows the bare unit. A period lacking either time gets an empty window text
 * beside its name.
 */
function PeriodBlock({ period }: { period: FarePeriod }) {
  return (
    <View testID="fare-period" style={styles.leg}>
      <View style={[styles.strip, { backgroundColor: OUTBOUND.tint }]}>
        <Text style={styles.stripTitle}>{period.name ?? ''}</Text>
        <Text style={styles.window}>{periodWindow(period)}</Text>
      </View>
      <View style={styles.ruleRow}>
        <Text style={styles.ruleText}>{baseFareLabel(period)}</Text>
        <Text style={styles.ruleValue}>{`${fenToYuan(period.baseFare ?? 0)}元`}</Text>
      </View>
      {period.tiers.map((tier, i) => (
        <View key={i} style={styles.ruleRow}>
          <Text style={styles.ruleText}>{tierLabel(tier)}</Text>
          <Text style={styles.ruleValue}>{`${fenToYuan(tier.ratePerKm ?? 0)}元/公里`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The taxi fare of the artist's trip, leg by leg, and the city's fare rule. */
export function FareDetailsPage(args: FareDetailsArgs) {
  // The total is displayed as the hook gives it; it is not added up from the legs here.
  const { routeLabel, legs, totalFare, periods } = useFareDetails(args);
  // The bottom inset is added to the normal padding so that the last card can scroll clear of the
  // system's area: an inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  // A leg's value can serve as key and test id because `fareLegs` yields each leg type at most
  // once. A period uses its id as key, falling back to its position when it has none.
  return (
    <View testID="fare-details-page" style={styles.page}>
      <AppBar title="车费说明" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}>
        <View style={styles.card}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>车费详情</Text>
            <Text testID="fare-route" style={styles.routeLabel}>
              {routeLabel}
            </Text>
          </View>
          {legs.map((leg) => (
            <LegBlock key={leg.leg.value} leg={leg} />
          ))}
          <View style={styles.totalRow}>
            <Text style={styles.totalWord}>总费用:</Text>
            <Text testID="fare-total" style={styles.total}>
              {fenToYuan(totalFare)}
            </Text>
            <Text style={styles.totalUnit}>元</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>计费规则</Text>
          {periods.map((period, i) => (
            <PeriodBlock key={period.id ?? i} period={period} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `leg` clips the tinted strip to the block's rounded corners, and
 * `routeLabel` needs it because iOS does not otherwise round a text's background. `fill` takes the
 * spare width, which pushes the amounts to the right edge. The total row aligns on the baseline so
 * that the size 24 figure and the size 13 words beside it sit on one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: palette.surface, borderRadius: 10, padding: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '600', color: palette.ink },
  routeLabel: {
    fontSize: 11,
    color: '#888888',
    backgroundColor: '#F2F3F5',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  leg: { marginTop: 12, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FAFAFA' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 36 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, marginRight: 6 },
  stripTitle: { fontSize: 14, fontWeight: '600', color: palette.text },
  window: { fontSize: 12, color: palette.hint, marginLeft: 4 },
  legFare: { fontSize: 13, color: palette.text },
  fill: { flex: 1 },
  componentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  componentTitle: { fontSize: 14, color: palette.text },
  subtitle: { fontSize: 11, color: palette.hint, marginTop: 2 },
  componentAmount: { fontSize: 14, color: palette.text },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end', marginTop: 14 },
  totalWord: { fontSize: 13, color: palette.hint },
  total: { fontSize: 24, fontWeight: '700', color: palette.ink, marginHorizontal: 4 },
  totalUnit: { fontSize: 13, color: palette.text },
  ruleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 9,
  },
  ruleText: { fontSize: 13, color: palette.text },
  ruleValue: { fontSize: 13, color: palette.text },
});
