/*
 * Lays out the tipping card: a row of gifts, then the avatars of tips so far and two counts. It
 * neither pays nor fetches; a press passes the gift's yuan, or undefined for the custom one, to
 * onGift, and the owner takes it from there. The circles to draw and the width they need are
 * worked out beforehand and arrive in rewards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Artist } from '@/model/artist';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { MoreIcon, PersonIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';

import { CIRCLE_STEP, type RewardCircle } from './artist_profile_rules';

interface Gift {
  /**
   * Display only; the key and the amount come from the other fields.
   */
  emoji: string;
  /**
   * Also the React key of the item, so two gifts must not share a name.
   */
  name: string;
  /**
   * Written out by hand and not derived from yuan. A new price has to be changed in both, or the
   * button shows one amount and onGift gets another.
   */
  button: string;
  /** Yuan; none for an amount typed in the dialog. */
  yuan?: number;
}

const GIFTS: readonly Gift[] = [
  { emoji: '🌸', name: '小花花', button: '打赏 ¥10', yuan: 10 },
  { emoji: '💗', name: '送爱心', button: '打赏 ¥20', yuan: 20 },
  { emoji: '☕', name: '请喝茶', button: '打赏 ¥50', yuan: 50 },
  { emoji: '🎁', name: '心意红包', button: '自定义' },
];

/**
 * A plain function called inside map, not a component, which is why the key sits on the View it
 * returns. Without yuan the test id becomes gift-custom.
 */
function buildGiftItem(gift: Gift, onGift: (yuan?: number) => void) {
  return (
    <View key={gift.name} style={styles.gift}>
      <Text style={styles.emoji}>{gift.emoji}</Text>
      <Text style={styles.giftName}>{gift.name}</Text>
      <Pressable
        testID={`gift-${gift.yuan ?? 'custom'}`}
        accessibilityRole="button"
        onPress={() => onGift(gift.yuan)}
        style={styles.giftButton}
      >
        <Text style={styles.giftButtonText}>{gift.button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Also the height of the avatar row: its circles are absolute and would leave it with none.
 */
const DIAMETER = 24;

/**
 * Placed by index from the row's left edge: index 0 at 0, index 2 at two CIRCLE_STEPs. The url
 * matters to the picture kind alone.
 */
function Circle({ kind, url, index }: { kind: RewardCircle; url: string; index: number }) {
  return (
    <View testID={`reward-circle-${kind}`} style={[styles.circle, { left: CIRCLE_STEP * index }]}>
      {kind === 'picture' && <NetworkPicture uri={url} style={StyleSheet.absoluteFill} />}
      {kind === 'person' && <PersonIcon />}
      {kind === 'more' && <MoreIcon />}
    </View>
  );
}

interface Props {
  artist: Artist | null;
  /**
   * The width must span all the circles, because absolute children do not widen the row and the
   * count beside it would slide under them.
   */
  rewards: { circles: RewardCircle[]; width: number };
  /**
   * Matched to the circles by index, so both need the same order. A null or missing entry is
   * passed on as an empty url.
   */
  avatars: readonly (string | null)[];
  onGift: (yuan?: number) => void;
}

/** The four gifts and the tips so far: the avatars of the latest, the artist's count and the member's. */
export function GiftCard({ artist, rewards, avatars, onGift }: Props) {
  // Both counts read 0 until the artist is there. The empty fill View takes the spare width and
  // pushes the member's count to the right edge.
  return (
    <View testID="gift-card" style={styles.card}>
      <Text style={styles.title}>打赏茶艺师</Text>
      <Text style={styles.line}>小小意，为TA加满能量</Text>
      <View style={styles.gifts}>{GIFTS.map((gift) => buildGiftItem(gift, onGift))}</View>
      <View style={styles.counts}>
        <View testID="reward-avatars" style={[styles.avatars, { width: rewards.width }]}>
          {rewards.circles.map((kind, i) => (
            <Circle key={i} kind={kind} url={avatars[i] ?? ''} index={i} />
          ))}
        </View>
        <Text testID="reward-count" style={styles.count}>{`茶艺师已收到${artist?.rewardCount ?? 0}次打赏`}</Text>
        <View style={styles.fill} />
        <Text testID="member-reward-count" style={styles.count}>{`您已打赏过${artist?.memberRewardCount ?? 0}次`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 16, gap: 6 },
  title: { fontSize: 17, fontWeight: '700', color: palette.title },
  line: { fontSize: 13, color: palette.hint },
  gifts: { flexDirection: 'row', gap: 8, marginTop: 8 },
  gift: { flex: 1, alignItems: 'center', backgroundColor: '#F7FAF9', borderRadius: 10, paddingVertical: 12, gap: 4 },
  emoji: { fontSize: 30 },
  giftName: { fontSize: 13, color: palette.text },
  giftButton: {
    marginTop: 4,
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 13,
    backgroundColor: theme.colors.primary,
    justifyContent: 'center',
  },
  giftButtonText: { fontSize: 11, fontWeight: '600', color: palette.onColor },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  avatars: { height: DIAMETER },
  circle: {
    position: 'absolute',
    top: 0,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 1,
    borderColor: palette.surface,
    backgroundColor: palette.noPicture,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, color: palette.textSecondary },
  fill: { flex: 1 },
});
