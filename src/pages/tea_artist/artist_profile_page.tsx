/*
 * Draws an artist's profile over a background picture: a card with name, level, gender and
 * figures, then the gift card and the customers' tags. useArtistProfile supplies the data and the
 * handlers, and the rules module turns fields into texts and colours. The page has no loading view
 * of its own: it renders with a null artist as well, and the rules provide the fallback texts
 * until the record is there. The one piece of state kept here is Avatar's memory of a picture that
 * failed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import profileBg from '../../../assets/images/artist_profile_bg.png';
import femaleIcon from '../../../assets/images/sex_female.svg';
import maleIcon from '../../../assets/images/sex_male.svg';
import type { ArtistIdArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { PersonIcon, ThumbUpIcon } from '@/widgets/icons';

import {
  favorableRateText,
  formatNumber,
  genderChip,
  levelBadge,
  profileName,
  type GenderChip,
} from './artist_profile_rules';
import { GiftCard } from './gift_card';
import { useArtistProfile } from './use_artist_profile';

/**
 * Sets the picture's size and radius, how far it rises above the card, and the margin that keeps
 * the name clear of it. A change here moves all of them together.
 */
const AVATAR = 80;

/**
 * A sex the rules do not know comes as an empty text with null colours. The male icon is then
 * picked merely as a filler and hidden by zero opacity, so the chip keeps its width but shows
 * nothing. The ground and text colours are likewise added only when the chip has them.
 */
function GenderTag({ chip }: { chip: GenderChip }) {
  return (
    <View testID="profile-gender" style={[styles.gender, chip.ground !== null && { backgroundColor: chip.ground }]}>
      <Image
        source={chip.text === '女' ? femaleIcon : maleIcon}
        style={[styles.genderIcon, chip.icon === null && styles.invisible]}
        tintColor={chip.icon ?? undefined}
      />
      <Text style={[styles.genderText, chip.icon !== null && { color: chip.icon }]}>{chip.text}</Text>
    </View>
  );
}

/**
 * A plain function returning an element, not a component. The label serves as both key and testID,
 * so labels must differ from each other. The unit is nested inside the value's Text, which keeps
 * it on the same line in its smaller style.
 */
function _buildStatItem(value: string, label: string, unit?: string) {
  return (
    <View key={label} style={styles.stat}>
      <Text testID={`profile-stat-${label}`} style={styles.statValue}>
        {value}
        {unit !== undefined && <Text style={styles.statUnit}>{unit}</Text>}
      </Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * Fills the round frame that Avatar draws, whose hidden overflow clips it to the circle.
 */
function _avatarPlaceholder() {
  return (
    <View testID="profile-avatar-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]}>
      <PersonIcon size={40} />
    </View>
  );
}

/**
 * Shows the placeholder when there is no address or when the current one has failed to load.
 */
function Avatar({ url }: { url: string | null }) {
  // Holds the address that failed and not just a flag, so a new address gets its own try. If "a"
  // fails, the placeholder stays for as long as url is "a"; when url becomes "b", the comparison
  // no longer matches and the picture is attempted again.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={styles.avatar}>
      {url && failed !== url ? (
        <Image source={{ uri: url }} style={StyleSheet.absoluteFill} onError={() => setFailed(url)} />
      ) : (
        _avatarPlaceholder()
      )}
    </View>
  );
}

/**
 * Everything read from the artist goes through optional access, because the first renders may come
 * before the record does.
 */
export function ArtistProfile({ artistId }: ArtistIdArgs) {
  const { artist, pill, onLike, rewards, rewardList, tags, handleGift } = useArtistProfile(artistId);
  // Without an artist the sex is undefined, which gives no chip, so the tag is absent while
  // loading.
  const chip = genderChip(artist?.sex);
  // Gives GiftCard a callback that returns nothing. A rejection of handleGift ends here, so it
  // does not surface as an unhandled promise rejection.
  const onGift = (yuan?: number) => {
    handleGift(yuan).catch(() => undefined);
  };
  // The background comes first and is positioned absolutely, so all the rest is painted over it.
  // An empty avatar address is turned into null and leads to the placeholder. Units are added
  // whatever the value, so a missing order count reads "--单" and a missing favourable rate "0%".
  // GiftCard gets the rewards object and, separately, the avatar of each entry in rewardList,
  // empty ones included.
  return (
    <View testID="artist-profile-page" style={styles.page}>
      <Image source={profileBg} style={styles.bg} contentFit="cover" />
      <AppBar title="个人主页" color={palette.onColor} transparent />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.profile}>
          <Text testID="profile-name" style={styles.name} numberOfLines={1}>
            {profileName(artist)}
          </Text>
          <View style={styles.badges}>
            <View style={styles.level}>
              <Text testID="profile-level" style={styles.levelText}>
                {levelBadge(artist?.levelName)}
              </Text>
            </View>
            {chip && <GenderTag chip={chip} />}
          </View>
          <View style={styles.stats}>
            {_buildStatItem(favorableRateText(artist?.favorableRate), '好评率', '%')}
            {_buildStatItem(formatNumber(artist?.averageRating), '星级评分')}
            {_buildStatItem(formatNumber(artist?.orderCount), '已服务', '单')}
          </View>
          {/* Last, so the full-width rows it overlaps lie beneath the like pill rather than over it. */}
          <View style={styles.avatarSlot}>
            <Avatar url={artist?.avatar || null} />
            <Pressable
              testID="profile-like"
              accessibilityRole="button"
              accessibilityState={{ disabled: !pill.tappable }}
              disabled={!pill.tappable}
              onPress={onLike}
              style={styles.like}
            >
              <ThumbUpIcon size={14} color={theme.colors.primary} />
              <Text testID="profile-like-text" style={styles.likeText}>
                {pill.text}
              </Text>
            </Pressable>
          </View>
        </View>
        <GiftCard
          artist={artist}
          rewards={rewards}
          avatars={rewardList.map((reward) => reward.artistAvatar)}
          onGift={onGift}
        />
        <View style={styles.tagsCard}>
          <Text style={styles.tagsTitle}>顾客评价</Text>
          <View style={styles.tags}>
            {tags.map((tag) => (
              <View key={tag.id} style={styles.tag}>
                <Text style={styles.tagText}>{tag.name}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The avatar slot starts 40 above the card, so the like pill lies between 48 and 74 below the
 * card's top edge (80 + 8 - 40, then 26 more). The stats row begins below 98 even before the
 * name's height is counted (20 + 8 + 22 + 8 + 40), which keeps the figures clear of the pill.
 * Lowering the stats' top margin uses up that room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  column: { paddingTop: 70, paddingHorizontal: 12, paddingBottom: 24, gap: 12 },
  profile: { backgroundColor: palette.surface, borderRadius: 12, padding: 16, paddingTop: 20, gap: 8 },
  avatarSlot: { position: 'absolute', top: -AVATAR / 2, right: 16, alignItems: 'center', gap: 8 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: palette.surface,
    overflow: 'hidden',
    backgroundColor: palette.pictureGround,
  },
  placeholder: { backgroundColor: palette.noPicture, alignItems: 'center', justifyContent: 'center' },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    backgroundColor: '#E6F4F2',
  },
  likeText: { fontSize: 12, color: theme.colors.primary, fontWeight: '600' },
  name: { fontSize: 22, fontWeight: '700', color: palette.title, marginRight: AVATAR + 24 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  level: {
    height: 22,
    paddingHorizontal: 10,
    borderRadius: 11,
    backgroundColor: theme.colors.primary,
    justifyContent: 'center',
  },
  levelText: { fontSize: 12, color: palette.onColor, fontWeight: '600' },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 22, paddingHorizontal: 8, borderRadius: 11 },
  genderIcon: { width: 12, height: 12 },
  invisible: { opacity: 0 },
  genderText: { fontSize: 12 },
  stats: { flexDirection: 'row', marginTop: 40 },
  stat: { flex: 1, alignItems: 'center', gap: 4 },
  statValue: { fontSize: 22, fontWeight: '700', color: palette.title },
  statUnit: { fontSize: 12, fontWeight: '400', color: palette.textSecondary },
  statLabel: { fontSize: 12, color: palette.hint },
  tagsCard: { backgroundColor: palette.surface, borderRadius: 12, padding: 16, gap: 10 },
  tagsTitle: { fontSize: 17, fontWeight: '700', color: palette.title },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { height: 28, paddingHorizontal: 12, borderRadius: 14, backgroundColor: '#F2F3F5', justifyContent: 'center' },
  tagText: { fontSize: 13, color: '#555555' },
});
