import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { House } from '@/model/house';
import { theme } from '@/theme/theme';
import { fenToYuan, formatDistance } from '@/utils/money';
import { ossStyle, type OssStyle } from '@/utils/oss';
import { LocationIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';
import { Shimmer } from '@/widgets/shimmer';
import { SkillTag } from '@/widgets/skill_tag';

import { cardColors } from './card_colors';
import { Rating } from './rating';

// What both tea-house cards show of a house, each part laid out by the card.

/** The rating as a whole number of stars with ".0" after it; none reads 0.0. */
export const houseStars = (house: House): string => `${Math.trunc(house.starRating ?? 0)}.0`;

/** "￥" and the lowest hourly price, then "起"; without a price only the two signs. */
const housePrice = (house: House): string => `￥${fenToYuan(house.minPrice)}起`;

export function HouseName({ house }: { house: House }) {
  return (
    <View style={styles.nameRow}>
      <Text testID="house-name" style={styles.name} numberOfLines={1}>
        {house.name ?? ''}
      </Text>
      <Rating text={houseStars(house)} />
    </View>
  );
}

export function HousePrice({ house }: { house: House }) {
  return (
    <Text testID="house-price" style={styles.price}>
      {housePrice(house)}
    </Text>
  );
}

/** The address cut to the free width; the distance after it always stays whole. */
export function HouseAddress({ house }: { house: House }) {
  return (
    <View style={styles.addressRow}>
      <LocationIcon />
      <Text testID="house-address" style={[styles.grey, styles.address]} numberOfLines={1}>
        {house.address ?? ''}
      </Text>
      {house.distance != null && (
        <Text testID="house-distance" style={[styles.grey, styles.distance]}>
          {formatDistance(house.distance)}
        </Text>
      )}
    </View>
  );
}

export function HouseTags({ house }: { house: House }) {
  if (house.tags.length === 0) return null;
  return (
    <View testID="house-tags" style={styles.tags}>
      {house.tags.map((tag, i) => (
        <SkillTag key={`${i}-${tag}`} label={tag} />
      ))}
    </View>
  );
}

export function HouseRecommendation({ house }: { house: House }) {
  if (!house.recommendationWords) return null;
  return (
    <Text testID="house-words" style={styles.words} numberOfLines={1}>
      {`“${house.recommendationWords}”`}
    </Text>
  );
}

/** The house's logo in the storage style of the card, shimmering while it loads. */
export function HousePicture({ house, look, style }: { house: House; look: OssStyle; style: StyleProp<ViewStyle> }) {
  return (
    <NetworkPicture
      testID="house-picture"
      uri={ossStyle(house.logo, look)}
      style={style}
      loading={<Shimmer style={StyleSheet.absoluteFill} />}
    />
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, minWidth: 0 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: cardColors.title },
  price: { fontSize: 16, fontWeight: '700', color: cardColors.accentRed, flexShrink: 0 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { fontSize: 12, color: cardColors.grey },
  address: { flex: 1, minWidth: 0 },
  distance: { flexShrink: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  words: { fontSize: 12, color: theme.colors.primary, flexShrink: 1 },
});
