/*
 * Draws the invitation screen: an offer card with two ways to invite, the member's income and the
 * sharers' board, with a barrage of pills above them. A single call of `useInvitePage` supplies
 * the figures, the board, the pills and the tap handlers, and the components here only lay them
 * out. The income reaches both the income card and the member's own row from the same object, so
 * the two places show the same figures. The board's rows share one component, whether they stand
 * for the member or for others.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { InvitationRank } from '@/model/invitation';
import { palette } from '@/theme/palette';
import { fenToYuan } from '@/utils/money';
import { AnimatedPress } from '@/widgets/animated_press';
import { AppBar } from '@/widgets/app_bar';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { ChevronRightIcon } from '@/widgets/icons';

import background from '../../../assets/images/invite_bg.png';
import offerBackground from '../../../assets/images/invite_bg1.png';
import { InviteBarrageBand } from './invite_barrage_band';
import { rankLook } from './invite_rules';
import { useInvitePage } from './use_invite_page';

/**
 * The fill of `facePill` below is this same colour, written out as 252, 78, 119 at a tenth of its
 * opacity; a change here has to be repeated there.
 */
const ACCENT = '#FC4E77';

/**
 * The title sits between two small bars in the middle of the card. The action is positioned
 * absolutely at the right edge and takes no room in the row, so the title stays centred with or
 * without one; a long title could therefore run under it.
 */
function CardTitle({ title, action }: { title: string; action?: React.ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleMiddle}>
        <View style={styles.decoration} />
        <Text style={styles.cardTitle}>{title}</Text>
        <View style={styles.decoration} />
      </View>
      {action && <View style={styles.titleAction}>{action}</View>}
    </View>
  );
}

/**
 * Drawn as one stroked path: three corner squares and a few small marks. It is an ornament for the
 * button and encodes nothing.
 */
function QrIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM14 14h3v3h-3zM18 18h3v3h-3zM14 19h2M19 14h2"
        stroke={ACCENT}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The fields are plain values rather than the entry or member object, which lets the memoised row
 * compare them one by one.
 */
interface RowProps {
  /**
   * Null or undefined means no place on the board, which the own row shows as "-".
   */
  rank: number | null | undefined;
  /**
   * Sets the test id and the tinted background, and is passed on to the choice of the place's
   * look.
   */
  own: boolean;
  avatar: string | null | undefined;
  name: string;
  /**
   * A number from a board entry, but text for the own row when the income is unknown: "--" then
   * reads "已邀--人下单".
   */
  count: number | string;
  /**
   * Already formatted in yuan; the row only appends the unit. For an entry without a reward it is
   * empty, leaving just "元".
   */
  yuan: string;
}

/**
 * Memoised, and with primitive props alone the shallow comparison works: when the page renders
 * again because the income arrived, the board rows whose values are unchanged are skipped and the
 * own row is drawn anew.
 */
const BoardRow = memo(function BoardRow({ rank, own, avatar, name, count, yuan }: RowProps) {
  // Text, colour and size of the place are decided together in the rules, so the row itself has no
  // case for particular places.
  const look = rankLook(rank, own);
  return (
    <View testID={own ? 'invite-own-row' : 'invite-board-row'} style={[styles.boardRow, own && styles.ownRow]}>
      <Text style={[styles.rank, { color: look.color, fontSize: look.fontSize }]}>{look.text}</Text>
      <CustomCircleAvatar url={avatar} radius={18} />
      <View style={styles.boardMiddle}>
        <Text numberOfLines={1} style={styles.boardName}>
          {name}
        </Text>
        <Text style={styles.boardCount}>已邀{count}人下单</Text>
      </View>
      <Text style={styles.boardAmount}>{yuan}元</Text>
    </View>
  );
});

/**
 * Turns a board entry into a row, with "-" for a missing nickname and 0 for a missing count; the
 * reward goes from hundredths to yuan, 1250 becoming "12.50". The index is part of the key because
 * user ids may be missing: two such entries at 2 and 5 get "u-2" and "u-5" instead of sharing one
 * key. The member's own entry also passes through here and is drawn like the others, since `own`
 * is always false.
 */
const entryRow = (entry: InvitationRank, i: number) => (
  <BoardRow
    key={`${entry.userId ?? 'u'}-${i}`}
    rank={entry.rank}
    own={false}
    avatar={entry.avatar}
    name={entry.nickname ?? '-'}
    count={entry.inviteCount ?? 0}
    yuan={fenToYuan(entry.rewardAmount)}
  />
);

/** The invitation programme: share the link, see what it brought in, and the sharers' board. */
export function InvitePage() {
  // The board is missing until it has loaded, and then the card shows its title alone. An empty
  // board is still an array and so truthy: the own row appears even when nobody is listed, with
  // "-" as the place if `own` is missing.
  const page = useInvitePage();
  // The width sizes the artwork, whose height is 1.5 times as much (400 wide gives 600 high), and
  // tells the barrage how far its pills travel. Both follow when the window changes.
  const { width } = useWindowDimensions();
  // The order of the children is the stacking order. Gradient and artwork lie at the back and stay
  // put while the cards scroll over them. The barrage comes after the scroll view so that its
  // pills pass above the cards, and it takes no touches, so the buttons beneath can still be
  // pressed. The bar comes last; placed earlier, it would be covered by the scroll view, and its
  // back and rules buttons could not be reached.
  return (
    <View testID="invite-page" style={styles.page}>
      <LinearGradient colors={['#EC3A46', '#FF8A70', '#FFE3D6']} style={StyleSheet.absoluteFill} />
      <Image source={background} contentFit="cover" style={[styles.background, { width, height: width * 1.5 }]} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, styles.offerCard]}>
          <Image source={offerBackground} contentFit="cover" style={StyleSheet.absoluteFill} />
          <Text style={styles.headline}>分享好友下单，每单最高得</Text>
          <View style={styles.figureRow}>
            <Text style={styles.figure}>80</Text>
            <Text style={styles.figureUnit}>元</Text>
            <View style={styles.figureTag}>
              <Text style={styles.figureTagText}>可提现</Text>
            </View>
          </View>
          <AnimatedPress testID="invite-share" pressedScale={0.95} onPress={page.shareInvite}>
            <LinearGradient
              colors={['#FF6A6A', ACCENT]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.shareButton}
            >
              <Text style={styles.shareText}>立即邀请</Text>
            </LinearGradient>
          </AnimatedPress>
          <Pressable testID="invite-face-to-face" onPress={page.showInviteQrCodeDialog} style={styles.facePill}>
            <QrIcon />
            <Text style={styles.faceText}>面对面邀请</Text>
          </Pressable>
        </View>

        <View style={styles.card}>
          <CardTitle
            title="我的收益"
            action={
              <Pressable testID="invite-withdraw" onPress={page.goWithdrawCash} style={styles.chip}>
                <Text style={styles.chipText}>提现</Text>
              </Pressable>
            }
          />
          <View style={styles.halves}>
            <Pressable testID="invite-shared" onPress={page.goInviteList} style={styles.half}>
              <Text testID="invite-invited-count" style={styles.halfFigure}>
                {page.income.invitedCount}人
              </Text>
              <View style={styles.halfLabel}>
                <Text style={styles.halfLabelText}>已分享</Text>
                <ChevronRightIcon size={12} />
              </View>
            </Pressable>
            <View style={styles.halfDivider} />
            <Pressable testID="invite-credited" onPress={page.goInviteReward} style={styles.half}>
              <Text testID="invite-total-amount" style={styles.halfFigure}>
                {page.income.totalYuan}元
              </Text>
              <View style={styles.halfLabel}>
                <Text style={styles.halfLabelText}>已入账</Text>
                <ChevronRightIcon size={12} />
              </View>
            </Pressable>
          </View>
        </View>

        <View testID="invite-board" style={styles.card}>
          <CardTitle title="分享榜单" />
          {page.board && (
            <>
              <BoardRow
                rank={page.own?.rank}
                own
                avatar={page.member?.avatar}
                name={`${page.member?.nickname || '-'}（我）`}
                count={page.income.invitedCount}
                yuan={page.income.totalYuan}
              />
              {page.board.map(entryRow)}
            </>
          )}
        </View>
      </ScrollView>
      <InviteBarrageBand items={page.barrage} width={width} />
      <View style={styles.bar}>
        <AppBar
          title=""
          color={palette.onColor}
          transparent
          action={
            <Pressable testID="invite-rules" onPress={page.showRuleDialog} style={styles.rulesButton}>
              <Text numberOfLines={1} style={styles.rulesText}>
                活动规则
              </Text>
            </Pressable>
          }
        />
      </View>
    </View>
  );
}

/**
 * Several values depend on each other. The top padding of `body` leaves the upper artwork in view
 * before the first card. `figureTag` hangs outside its row by a negative offset, so the amount
 * stays centred. The hidden overflow of `card` cuts the offer picture to the rounded corners. The
 * fixed width of `rank` lines up the avatars whatever the place reads.
 */
const styles = StyleSheet.create({
  // The screen clips the pills waiting beyond its edges.
  page: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Wider than the bar's action slot: it reaches over the empty title.
  rulesButton: {
    position: 'absolute',
    right: 4,
    width: 84,
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  rulesText: { color: palette.onColor, fontSize: 14 },
  body: { paddingTop: 280, paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  card: { borderRadius: 12, backgroundColor: palette.surface, padding: 16, overflow: 'hidden' },
  offerCard: { alignItems: 'center', backgroundColor: '#FFF4E6' },
  headline: { fontSize: 16, fontWeight: '600', color: '#8A3A1E' },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  figure: { fontSize: 56, fontWeight: '800', color: ACCENT, lineHeight: 64 },
  figureUnit: { fontSize: 18, fontWeight: '700', color: ACCENT, marginBottom: 10, marginLeft: 2 },
  figureTag: {
    position: 'absolute',
    top: 4,
    right: -44,
    borderRadius: 8,
    borderBottomLeftRadius: 0,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: '#FF6A21',
  },
  figureTagText: { fontSize: 10, color: palette.onColor },
  shareButton: {
    width: 260,
    height: 46,
    marginTop: 10,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: palette.onColor, fontSize: 17, fontWeight: '700' },
  facePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(252, 78, 119, 0.1)',
  },
  faceText: { fontSize: 13, color: ACCENT },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  titleMiddle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  decoration: { width: 16, height: 3, borderRadius: 2, backgroundColor: ACCENT, opacity: 0.6 },
  cardTitle: { fontSize: 17, fontWeight: '700', color: palette.textStrong },
  titleAction: { position: 'absolute', right: 0 },
  chip: { borderWidth: 1, borderColor: ACCENT, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { fontSize: 12, color: ACCENT },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  halfDivider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: palette.divider },
  halfFigure: { fontSize: 22, fontWeight: '700', color: palette.textStrong },
  halfLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  halfLabelText: { fontSize: 13, color: palette.hint },
  boardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, gap: 10 },
  ownRow: { borderRadius: 8, backgroundColor: '#FFF0F3', marginBottom: 4 },
  rank: { width: 24, textAlign: 'center', fontWeight: '700' },
  boardMiddle: { flex: 1 },
  boardName: { fontSize: 14, color: palette.textStrong },
  boardCount: { marginTop: 2, fontSize: 12, color: palette.hint },
  boardAmount: { fontSize: 15, fontWeight: '600', color: ACCENT },
});
