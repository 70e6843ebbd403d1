/*
 * Lays out an artist's detail page: a scrolling body, an app bar that follows the scroll, and a
 * bottom bar with the booking actions. ArtistDetail calls useArtistDetailPage once and passes the
 * resulting page object down, so the record, the flags and the handlers all come from one source.
 * Content draws the record and BottomBar the actions, and both must cope with an artist that is
 * still null. Prices, availability and media order are worked out by the rules module, which
 * leaves these components with layout and with the choice of which sections appear.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import clockIcon from '../../../assets/icons/clock_reserve.svg';
import supportIcon from '../../../assets/icons/support.svg';
import realNameBadge from '../../../assets/images/real_name_auth.png';
import { useScrollOpacity } from '@/common/hooks/use_scroll_opacity';
import { useToday } from '@/common/hooks/use_today';
import { fetchWeekDaysAhead } from '@/hooks/use_schedule_days';
import type { Artist } from '@/model/artist';
import type { ArtistDetailArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { ArtistFacts } from '@/widgets/cards/artist_facts';
import { artistChips, QUALIFICATION_COLORS } from '@/widgets/cards/artist_list_item_rules';
import { educationLabel } from '@/widgets/cards/education_label';
import { DetailPageBody } from '@/widgets/detail_page_body';
import { StarIcon } from '@/widgets/icons';
import { ReviewPreview } from '@/widgets/review/review_preview';
import { SkillTag } from '@/widgets/skill_tag';

import { availabilityText, mediaUrlsOf, priceText } from './artist_detail_rules';
import { DetailAppBar } from './detail_app_bar';
import { DetailBanner } from './detail_banner';
import { MediaGrid } from './media_grid';
import { useArtistDetailPage } from './use_artist_detail_page';

/**
 * Used for both the star icon and the figure beside it, so the two keep the same colour.
 */
const RATING = '#FFB020';
/**
 * This and CARD_PADDING feed the styles as well as the inset given to MediaGrid. Keep using the
 * constants in both places, or the grid would reckon with a width that the cards do not have.
 */
const SHEET_PADDING = 12;
const CARD_PADDING = 14;

/**
 * Taken from the hook's return type, so a field added to or removed from the hook is checked here
 * without a second declaration.
 */
type Page = ReturnType<typeof useArtistDetailPage>;

/**
 * The name may shrink and is cut to one line, so a long one does not push the badge out of the
 * row. The empty filling view takes the spare width and moves the tip button to the right edge.
 * The rating is tested against null and not for truth, so a rating of 0 still shows as "0.0",
 * while a missing one drops the star too.
 */
function NameRow({ artist, canTip, onTip }: { artist: Artist; canTip: boolean; onTip: () => void }) {
  return (
    <View style={styles.nameRow}>
      <Text testID="detail-name" style={styles.name} numberOfLines={1}>
        {artist.nickname ?? ''}
      </Text>
      {artist.averageRating != null && (
        <View style={styles.rating}>
          <StarIcon size={14} color={RATING} />
          <Text testID="detail-rating" style={styles.ratingText}>
            {artist.averageRating.toFixed(1)}
          </Text>
        </View>
      )}
      <Image source={realNameBadge} style={styles.badge} contentFit="contain" />
      <View style={styles.fill} />
      {canTip && (
        <Pressable testID="detail-tip" accessibilityRole="button" onPress={onTip} style={styles.tip}>
          <Text style={styles.tipText}>🎁 打赏</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * ArtistDetail creates this element whatever the state of the body, so it can be rendered before
 * there is an artist and then draws nothing.
 */
function Content({ page }: { page: Page }) {
  const { artist, actions } = page;
  // Called before the early return, because React needs the same hooks in the same order on each
  // render, with or without an artist.
  const today = useToday();
  if (!artist) return null;
  // Null when the nearest date is missing or lies outside today and the two days after, and then
  // the clock and its text are left out together. With today at 10 June, 11 June 09:30 reads "明天
  // 09:30 可约" and 13 June gives nothing.
  const availability = availabilityText(artist.nearestAvailableDate, today);
  // Chip keys include the index, so two chips with the same label do not clash. An empty
  // introduction falls back to "暂无简介" just as a missing one does. The media card appears only with
  // at least one picture, but its grid then gets the videos too, ahead of the pictures. The inset
  // is the sheet and card padding on both sides: 2 * (12 + 14) = 52. The review total is passed
  // separately, since it can exceed the number of reviews listed.
  return (
    <View>
      <DetailBanner albums={artist.albums} onTap={actions.onBannerTap} />
      <View style={styles.sheet}>
        <View style={styles.card}>
          <NameRow artist={artist} canTip={page.canTip} onTip={actions.goTip} />
          <ArtistFacts artist={artist} testID="detail-facts" textStyle={styles.fact} dividerColor="#CCCCCC" />
          <View style={styles.tags}>
            {artistChips(artist, educationLabel).map((chip, i) => (
              <SkillTag key={`${i}-${chip.label}`} label={chip.label} color={QUALIFICATION_COLORS[chip.kind]} />
            ))}
          </View>
          <View style={styles.priceRow}>
            <Text testID="detail-price" style={styles.price}>
              {priceText(artist)}
            </Text>
            {availability && (
              <View style={styles.available}>
                <Image source={clockIcon} style={styles.clock} tintColor={theme.colors.primary} />
                <Text testID="detail-availability" style={styles.availableText}>
                  {availability}
                </Text>
              </View>
            )}
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.section}>TA的简介</Text>
          <Text testID="detail-introduction" style={styles.introduction}>
            {artist.introduction || '暂无简介'}
          </Text>
        </View>
        {artist.albums.length > 0 && (
          <View testID="detail-media" style={styles.card}>
            <Text style={styles.section}>相册&视频</Text>
            <MediaGrid
              urls={mediaUrlsOf(artist)}
              inset={2 * (SHEET_PADDING + CARD_PADDING)}
              onTap={actions.onAlbumTap}
            />
          </View>
        )}
        <ReviewPreview reviews={page.reviews} total={page.reviewTotal} onViewAll={actions.goReviewPage} />
      </View>
    </View>
  );
}

/**
 * Customer service can be reached without a record, so its button is never disabled; the two
 * booking buttons wait for the artist.
 */
function BottomBar({ page }: { page: Page }) {
  // The device's bottom inset is added to the fixed 8, so an inset of 34 gives a padding of 42 and
  // keeps the buttons above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // One flag blocks the press, fades the button and tells screen readers, so these three cannot
  // drift apart.
  const disabled = page.artist === null;
  // The home-service button calls fetchWeekDaysAhead as the finger goes down, so that work starts
  // before the release triggers onPress and the booking.
  return (
    <View testID="detail-bottom-bar" style={[styles.bottomBar, { paddingBottom: 8 + bottom }]}>
      <Pressable
        testID="detail-service"
        accessibilityRole="button"
        onPress={page.actions.contactService}
        style={styles.service}
      >
        <Image source={supportIcon} style={styles.supportIcon} />
        <Text style={styles.serviceText}>咨询客服</Text>
      </Pressable>
      <Pressable
        testID="detail-teahouse"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={page.actions.goToTeahouse}
        style={[styles.action, styles.outlined, disabled && styles.faded]}
      >
        <Text style={[styles.actionText, { color: theme.colors.primary }]}>去茶馆喝茶</Text>
      </Pressable>
      <Pressable
        testID="detail-home-service"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPressIn={fetchWeekDaysAhead}
        onPress={page.actions.showHomeServiceBooking}
        style={[styles.action, styles.filled, disabled && styles.faded]}
      >
        <Text style={[styles.actionText, styles.filledText]}>上门泡茶</Text>
      </Pressable>
    </View>
  );
}

/**
 * An omitted preload becomes null, so the hook has a single form of "no preload" to deal with.
 */
export function ArtistDetail({ id, preloadArtist }: ArtistDetailArgs) {
  const page = useArtistDetailPage(id, preloadArtist ?? null);
  // The two values belong together: the body reports its scrolling through one and the app bar
  // takes its look from the other. Both must come from the same call.
  const [opacity, scroll] = useScrollOpacity();
  // The app bar follows the body in the tree, so it is painted on top where they overlap. It and
  // the bottom bar stand outside DetailPageBody and therefore stay in place whichever view the
  // body shows.
  return (
    <View testID="artist-detail-page" style={styles.page}>
      <View style={styles.fill}>
        <DetailPageBody
          body={page.body}
          testID="detail-list"
          notFoundText="未找到茶艺师"
          onRefresh={page.actions.refresh}
          content={<Content page={page} />}
          scroll={scroll}
        />
      </View>
      <DetailAppBar
        opacity={opacity}
        artist={page.artist}
        isFollowed={page.isFollowed}
        followPending={page.followPending}
        onShare={page.actions.shareArtist}
        onHeart={page.actions.toggleFollow}
      />
      <BottomBar page={page} />
    </View>
  );
}

/**
 * The sheet's negative top margin pulls it 16 over the lower edge of the banner. In the bottom bar
 * the service button has a fixed width of 56, and the two action buttons share the rest equally
 * through flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  fill: { flex: 1 },
  sheet: { marginTop: -16, paddingHorizontal: SHEET_PADDING, gap: 10, paddingBottom: 16 },
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: CARD_PADDING, gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: palette.title },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  ratingText: { fontSize: 14, fontWeight: '600', color: RATING },
  badge: { width: 66, height: 20 },
  tip: { height: 28, paddingHorizontal: 12, borderRadius: 14, backgroundColor: '#FFF1E8', justifyContent: 'center' },
  tipText: { fontSize: 13, fontWeight: '600', color: '#FF6920' },
  fact: { fontSize: 13, color: palette.textSecondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, fontSize: 20, fontWeight: '700', color: palette.price },
  available: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { width: 14, height: 14 },
  availableText: { fontSize: 13, color: theme.colors.primary },
  section: { fontSize: 16, fontWeight: '700', color: palette.title },
  introduction: { fontSize: 14, lineHeight: 22, color: '#555555' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.separator,
  },
  service: { alignItems: 'center', width: 56 },
  supportIcon: { width: 22, height: 22 },
  serviceText: { fontSize: 11, color: palette.text, marginTop: 2 },
  action: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: theme.colors.primary, backgroundColor: palette.surface },
  filled: { backgroundColor: theme.colors.primary },
  faded: { opacity: 0.4 },
  actionText: { fontSize: 16, fontWeight: '600' },
  filledText: { color: palette.onColor },
});
