/*
 * Draws the panel that sums up a booking in progress: a scrollable hint line above a bar with the
 * artist, the price and one action button. It keeps no state of its own. The caller counts the
 * slots, words the hint, sets the price and decides whether the action is allowed, and this
 * component turns those into visibility, text and a disabled state.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import starIcon from '../../../assets/images/star.svg';
import type { Artist } from '@/model/artist';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { BottomSlide } from '@/widgets/bottom_slide';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';

interface Props {
  /** Absent while loading or after a failure: nothing shows then. */
  artist: Artist | undefined;
  /** Slots picked so far; none hides the area. */
  count: number;
  /**
   * May be undefined while the area is shown; the line is then drawn with an empty text.
   */
  hint: string | undefined;
  /** The hourly price this booking charges, fen. */
  price: number | null | undefined;
  action: string;
  actionTestID: string;
  /**
   * False blocks the press, reports the button as disabled to accessibility and fades it to 0.4.
   * It does not hide the area, which depends on `artist` and `count` only.
   */
  valid: boolean;
  onAction: () => void;
}

/** Under a slot grid, once a slot is picked: the hint line and the artist's bar with its action. */
export function BookingBottomArea({ artist, count, hint, price, action, actionTestID, valid, onAction }: Props) {
  const theme = useTheme();
  // Added to the bar's own bottom padding of 10, so an inset of 34 gives 44: the button clears the
  // system's bottom area while the bar's background still reaches the edge.
  const { bottom } = useSafeAreaInsets();
  // `shown` needs both an artist and at least one slot. The bar checks `artist` again because it
  // reads its fields, and it is still passed to the slide when `count` is 0. A missing rating
  // reads "0.0" and a rating of 5 reads "5.0". The price is the `price` prop in fen, converted
  // here, not a field of the artist.
  return (
    <BottomSlide shown={artist !== undefined && count > 0}>
      <ScrollView horizontal style={styles.hint} contentContainerStyle={styles.hintContent}>
        <Text testID="booking-hint" style={[styles.hintText, { color: theme.colors.primary }]}>
          {hint ?? ''}
        </Text>
      </ScrollView>
      {artist ? (
        <View testID="booking-bar" style={[styles.bar, { paddingBottom: 10 + bottom }]}>
          <CustomCircleAvatar url={artist.avatar ?? ''} radius={22} />
          <View style={styles.barText}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {artist.nickname ?? ''}
              </Text>
              <Image source={starIcon} style={styles.star} />
              <Text testID="booking-rating" style={styles.rating}>
                {(artist.averageRating ?? 0).toFixed(1)}
              </Text>
            </View>
            <Text testID="booking-price" style={[styles.price, { color: theme.colors.primary }]}>
              ¥<Text style={styles.amount}>{fenToYuan(price)}</Text> /时
            </Text>
          </View>
          <Pressable
            testID={actionTestID}
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            disabled={!valid}
            onPress={onAction}
            style={[styles.action, { backgroundColor: theme.colors.primary }, !valid && styles.faded]}
          >
            <Text style={styles.actionText}>{action}</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSlide>
  );
}

/**
 * `flexGrow: 0` keeps the hint's scroll view as tall as its text, where it would otherwise grow to
 * fill free height. In the bar, `barText` takes the width left over and `name` may shrink, so a
 * long nickname is cut before it pushes out the star and the rating.
 */
const styles = StyleSheet.create({
  hint: { flexGrow: 0, backgroundColor: '#E9F6F4' },
  hintContent: { paddingHorizontal: 12, paddingVertical: 8 },
  hintText: { fontSize: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.surface,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  barText: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 15, fontWeight: '600', color: palette.text, flexShrink: 1 },
  star: { width: 14, height: 14 },
  rating: { fontSize: 13, color: '#FFB400' },
  price: { fontSize: 13 },
  amount: { fontSize: 18, fontWeight: '700' },
  action: { height: 40, paddingHorizontal: 32, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  actionText: { color: palette.onColor, fontSize: 15, fontWeight: '600' },
});
