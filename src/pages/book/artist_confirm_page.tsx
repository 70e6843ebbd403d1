/*
 * Renders the first booking step: the artist, the days and the slots in a scrolling body, with a
 * bottom area that carries the price and the button to go on. State and handlers come from
 * useArtistConfirm, so the page itself only picks what to show. Loading or failure of the artist
 * changes only the top of the body; the day and slot cards are rendered in any case.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrderSteps } from '@/config/enums';
import type { Artist } from '@/model/artist';
import type { IdArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { Rating } from '@/widgets/cards/rating';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { NetworkPicture } from '@/widgets/network_picture';
import { BookingBottomArea } from '@/widgets/schedule/booking_bottom_area';
import { DayCard } from '@/widgets/schedule/day_card';
import { SlotCard } from '@/widgets/schedule/slot_card';

import { BookingFrame } from './booking_frame';
import { useArtistConfirm } from './use_artist_confirm';

/**
 * Later siblings are drawn on top, so the order has to stay picture, gradient, text. The gradient
 * starts to darken at 45% of the height and is strongest at the bottom, where the name stands.
 * Gradient and text take no touches, which leaves the press to the card as a whole.
 */
function ArtistCard({ artist, onPress }: { artist: Artist; onPress: () => void }) {
  // The test `!= null` leaves out null and undefined but lets a rating of 0 through as 0.0. One
  // decimal is kept, so 4.86 is shown as 4.9.
  return (
    <Pressable testID="artist-confirm-card" accessibilityRole="button" onPress={onPress} style={styles.card}>
      <NetworkPicture uri={artist.avatar ?? ''} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.55)']}
        locations={[0.45, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.cardText} pointerEvents="none">
        <Text testID="artist-confirm-name" style={styles.cardName} numberOfLines={1}>
          {artist.nickname ?? ''}
        </Text>
        {artist.averageRating != null && <Rating text={artist.averageRating.toFixed(1)} />}
      </View>
    </Pressable>
  );
}

/** The first step of a tea-house booking: the artist, a day and a run of its half-hour slots. */
export function ArtistConfirm({ id }: IdArgs) {
  // One call serves the body and the bottom area, so the marked slots and the count, hint and
  // validity come from the same state.
  const s = useArtistConfirm(id);
  // Loading is tested before failure, and a missing artist after both renders nothing. The bottom
  // area lies outside the ScrollView, so it does not scroll away with the cards.
  return (
    <BookingFrame testID="artist-confirm-page" title="预约" step={OrderSteps.artist}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {s.artistLoading
          ? buildLoading()
          : s.artistFailed
            ? buildEmpty({ text: '加载失败，请重试' })
            : s.artist && <ArtistCard artist={s.artist} onPress={s.goArtistDetail} />}
        <DayCard
          weekDays={s.weekDays}
          weekLoading={s.weekLoading}
          dayIndex={s.dayIndex}
          onSelect={s.selectDay}
          loading={buildLoading()}
          empty={buildEmpty({ text: '暂无可预约日期' })}
        />
        <SlotCard slots={s.slots} isSelected={s.isSlotSelected} checkMarks={s.checkMarks} onTap={s.onTapSlot} />
      </ScrollView>
      <BookingBottomArea
        artist={s.artist}
        count={s.count}
        hint={s.hint}
        price={s.artist?.price}
        action="下一步"
        actionTestID="artist-confirm-next"
        valid={s.valid}
        onAction={s.onGoNext}
      />
    </BookingFrame>
  );
}

/**
 * The card's height follows its width: 347 wide gives 176 high. Hidden overflow clips the picture
 * to the rounded corners, and flexShrink lets a long name give way to the rating beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 16, gap: 10 },
  card: { width: '100%', aspectRatio: 347 / 176, borderRadius: 10, overflow: 'hidden', backgroundColor: '#E8E8E8' },
  cardText: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  cardName: { color: palette.onColor, fontSize: 18, fontWeight: '700', flexShrink: 1 },
});
