import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSignalValue } from '@/common/hooks/use_signal_value';
import type { ServiceType } from '@/config/enums';
import type { Artist } from '@/model/artist';
import { dictSignal } from '@/store/dict_store';
import { palette } from '@/theme/palette';
import { formatDistance, fenToYuan } from '@/utils/money';
import { OssStyle, ossStyle } from '@/utils/oss';
import { intersperseWidget } from '@/utils/list';
import { LocationIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';
import { Shimmer } from '@/widgets/shimmer';
import { SkillTag } from '@/widgets/skill_tag';

import { availabilityBadge, artistTags, displayedPrice, personalDetails, priceUnit } from './artist_list_item_rules';
import { cardColors } from './card_colors';
import { educationLabel } from './education_label';
import { Rating } from './rating';

interface Props {
  artist: Artist;
  /** The home tab's service; other lists give none and show a starting price. */
  serviceType?: ServiceType;
}

/** One tea artist in a list. It has no tap action: the list around it decides. */
export const ArtistListItem = memo(function ArtistListItem({ artist, serviceType }: Props) {
  // Education labels come from the dictionaries, which may arrive after the card.
  useSignalValue(dictSignal().signal);
  const badge = availabilityBadge(artist.nearestAvailableDate, Date.now());
  const details = personalDetails(artist);
  const place = details.pop();
  return (
    <View testID="artist-list-item" style={styles.card}>
      <View style={styles.pictureBox}>
        <NetworkPicture
          testID="artist-picture"
          uri={ossStyle(artist.albums[0], OssStyle.listImages)}
          style={styles.picture}
          loading={<Shimmer style={StyleSheet.absoluteFill} />}
        />
        {!!artist.recommendationWords && (
          <View style={styles.words}>
            <Text testID="artist-words" style={styles.wordsText} numberOfLines={1}>
              {`"${artist.recommendationWords}"`}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text testID="artist-name" style={styles.name} numberOfLines={1}>
            {artist.nickname ?? ''}
          </Text>
          {artist.averageRating != null && <Rating text={artist.averageRating.toFixed(1)} />}
        </View>
        <View testID="artist-details" style={styles.details}>
          {intersperseWidget(
            [
              ...details.map((detail) => (
                <Text key={detail} style={styles.detail}>
                  {detail}
                </Text>
              )),
              <Text key="place" style={[styles.detail, styles.place]} numberOfLines={1}>
                {place}
              </Text>,
            ],
            <View style={styles.divider} />,
          )}
        </View>
        <View testID="artist-tags" style={styles.tags}>
          {artistTags(artist, educationLabel).map((tag, i) => (
            <SkillTag key={`${i}-${tag.label}`} label={tag.label} color={tag.color} />
          ))}
        </View>
        <View style={styles.bottom}>
          <Text testID="artist-price" style={styles.price}>
            <Text style={styles.priceSign}>￥</Text>
            {fenToYuan(displayedPrice(artist, serviceType) ?? 0)}
            <Text style={styles.unit}>{priceUnit(serviceType)}</Text>
          </Text>
          {artist.distance != null && (
            <View style={styles.distance}>
              <LocationIcon />
              <Text testID="artist-distance" style={styles.detail}>
                {formatDistance(artist.distance)}
              </Text>
            </View>
          )}
        </View>
      </View>
      {badge && (
        <View testID="artist-badge" style={styles.badge}>
          <View style={styles.badgeDay}>
            <Text style={styles.badgeDayText}>{badge.day}</Text>
          </View>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.surface,
    borderRadius: 12,
    padding: 10,
    gap: 12,
    overflow: 'hidden',
  },
  pictureBox: { width: 120, height: 135 },
  picture: { width: 120, height: 135, borderRadius: 8 },
  words: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: 120,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  wordsText: { color: palette.onColor, fontSize: 10 },
  column: { flex: 1, minWidth: 0, gap: 6, paddingTop: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 84 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: cardColors.title },
  details: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { fontSize: 12, color: cardColors.grey },
  place: { flexShrink: 1 },
  divider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: cardColors.divider },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
  price: { flex: 1, color: cardColors.accentRed, fontSize: 18, fontWeight: '700' },
  priceSign: { fontSize: 12 },
  unit: { fontSize: 12, fontWeight: '400', color: cardColors.grey },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFF1E8',
    borderBottomLeftRadius: 10,
    paddingLeft: 4,
    paddingRight: 8,
    paddingVertical: 3,
  },
  badgeDay: {
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: cardColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDayText: { color: palette.onColor, fontSize: 10, fontWeight: '600' },
  badgeText: { color: cardColors.orange, fontSize: 11 },
});
