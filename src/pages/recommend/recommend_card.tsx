import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import likeIcon from '../../../assets/icons/like.svg';
import yuetaIcon from '../../../assets/icons/yueta.svg';
import skipIcon from '../../../assets/images/recommend_no.svg';
import type { Artist } from '@/model/artist';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { OssStyle, ossStyle } from '@/utils/oss';
import { ArtistFacts } from '@/widgets/cards/artist_facts';
import { artistChips, type ArtistChipKind } from '@/widgets/cards/artist_list_item_rules';
import { educationLabel } from '@/widgets/cards/education_label';
import { StarIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';
import { Shimmer } from '@/widgets/shimmer';

const PINK = '#FC4E77';
const ORANGE = '#FF8A3D';
const TAG_GROUNDS: Readonly<Record<ArtistChipKind, string>> = {
  education: ORANGE,
  school: theme.colors.primary,
  level: 'rgba(255, 255, 255, 0.25)',
  tag: 'rgba(255, 255, 255, 0.25)',
};

/** A small white label on a pill, translucent white unless another ground is given. */
function buildTag(label: string, ground: string, key: string) {
  return (
    <View key={key} style={[styles.tag, { backgroundColor: ground }]}>
      <Text style={styles.tagText}>{label}</Text>
    </View>
  );
}

interface Props {
  artist: Artist;
  onOpen: (id: number) => void;
  onSkip: () => void;
  onHeart: (artist: Artist) => void;
  heartBusy: boolean;
}

/**
 * One recommended artist on a full picture; a tap outside the buttons opens the artist. The
 * picture takes that tap: the texts over it let taps through, and the buttons are its siblings.
 */
export const RecommendCard = memo(function RecommendCard({ artist, onOpen, onSkip, onHeart, heartBusy }: Props) {
  return (
    <View testID={`recommend-card-${artist.id}`} style={styles.card}>
      <Pressable testID="recommend-open" onPress={() => onOpen(artist.id)} style={StyleSheet.absoluteFill}>
        <NetworkPicture
          testID="recommend-picture"
          uri={ossStyle(artist.albums[0] ?? '', OssStyle.listImages)}
          style={StyleSheet.absoluteFill}
          loading={<Shimmer style={StyleSheet.absoluteFill} />}
        />
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.35)', 'rgba(0,0,0,0.8)']}
          locations={[0.4, 0.65, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </Pressable>
      <View style={styles.info} pointerEvents="box-none">
        <View style={styles.text} pointerEvents="none">
          <View style={styles.nameRow}>
            <Text testID="recommend-name" style={styles.name} numberOfLines={1}>
              {artist.nickname ?? ''}
            </Text>
            {artist.averageRating != null && (
              <View testID="recommend-rating" style={styles.rating}>
                <StarIcon />
                <Text style={styles.ratingText}>{artist.averageRating.toFixed(1)}</Text>
              </View>
            )}
          </View>
          <ArtistFacts
            artist={artist}
            testID="recommend-facts"
            textStyle={styles.fact}
            dividerColor="rgba(255, 255, 255, 0.6)"
          />
          <View style={styles.tags}>
            {artistChips(artist, educationLabel).map((chip, i) => buildTag(chip.label, TAG_GROUNDS[chip.kind], `${i}`))}
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="recommend-skip"
            accessibilityRole="button"
            accessibilityLabel="跳过"
            onPress={onSkip}
            style={[styles.pill, styles.skip]}
          >
            <Image source={skipIcon} style={styles.skipIcon} />
          </Pressable>
          <Pressable
            testID="recommend-book"
            accessibilityRole="button"
            onPress={() => onOpen(artist.id)}
            style={[styles.pill, styles.book]}
          >
            <Image source={yuetaIcon} style={styles.icon} />
            <Text style={styles.bookText}>约Ta</Text>
          </Pressable>
          <Pressable
            testID="recommend-heart"
            accessibilityRole="button"
            accessibilityLabel="喜欢"
            aria-selected={artist.isFollowed === true}
            accessibilityState={{ disabled: heartBusy }}
            disabled={heartBusy}
            onPress={() => onHeart(artist)}
            style={styles.heart}
          >
            <Image
              source={likeIcon}
              style={styles.heartIcon}
              tintColor={artist.isFollowed === true ? PINK : palette.onColor}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 20, overflow: 'hidden', backgroundColor: '#DDE5E4' },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 18, gap: 10 },
  text: { gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, color: palette.onColor, fontSize: 26, fontWeight: '700' },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: PINK,
    borderRadius: 10,
    paddingHorizontal: 7,
    height: 20,
  },
  ratingText: { color: palette.onColor, fontSize: 12, fontWeight: '600' },
  fact: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderRadius: 10, paddingHorizontal: 8, height: 20, justifyContent: 'center' },
  tagText: { color: palette.onColor, fontSize: 11 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  pill: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  skip: { flex: 2, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  skipIcon: { width: 26, height: 26 },
  book: { flex: 3, backgroundColor: theme.colors.primary, gap: 6 },
  icon: { width: 20, height: 20 },
  bookText: { color: palette.onColor, fontSize: 17, fontWeight: '700' },
  heart: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartIcon: { width: 26, height: 26 },
});
