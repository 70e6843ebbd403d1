/*
 * Draws the member's tab from what one hook supplies: profile, counts, balance and the actions
 * behind the buttons. Which cards and order shortcuts exist, and when the dot shows, is decided in
 * the rules module; pictures are joined to them here. The whole page is built as one element and
 * given to a list without rows as its header, which lets it scroll and be pulled to refresh. Apart
 * from layout, the page keeps no state of its own.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import background from '../../../assets/images/mine_bg.png';
import couponCard from '../../../assets/images/mine_coupon.png';
import followCard from '../../../assets/images/mine_follow.png';
import historyCard from '../../../assets/images/mine_foot.png';
import status1 from '../../../assets/images/mine_order_status1.svg';
import status2 from '../../../assets/images/mine_order_status2.svg';
import status3 from '../../../assets/images/mine_order_status3.svg';
import status4 from '../../../assets/images/mine_order_status4.svg';
import allOrders from '../../../assets/images/mine_order_status_all.png';
import contactIcon from '../../../assets/images/contact_service.svg';
import settingsIcon from '../../../assets/images/settings.svg';
import broadcastIcon from '../../../assets/icons/broadcast.svg';
import headsetIcon from '../../../assets/icons/headset.svg';
import locationIcon from '../../../assets/icons/location.svg';
import noteIcon from '../../../assets/icons/note.svg';
import walletIcon from '../../../assets/icons/wallet.svg';
import { palette } from '@/theme/palette';
import { yuanText } from '@/utils/money';
import { ossStyle, OssStyle } from '@/utils/oss';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { ChevronRightIcon } from '@/widgets/icons';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { ALL_ORDERS, ORDER_SHORTCUTS, showsDot, SUMMARY_CARDS, type SummaryCardId } from './mine_rules';
import { useMine } from './use_mine';

/**
 * Keyed by card id, so adding an id to SummaryCardId fails to compile until it has a picture. The
 * values are numbers because the bundler turns an imported image into an asset number on native
 * platforms.
 */
const CARD_PICTURES: Record<SummaryCardId, number> = {
  couponCount: couponCard,
  followCount: followCard,
  historyCount: historyCard,
};
/**
 * Matched to ORDER_SHORTCUTS by index: status1 belongs to "unpaid" and status4 to "cancel".
 * Reordering or extending the shortcuts means changing this array in step, as nothing ties the two
 * together by name.
 */
const SHORTCUT_ICONS = [status1, status2, status3, status4];

/**
 * One line of the services panel. The text takes all the free width, which pushes the optional
 * right-hand content to the edge; rows without it simply end with the text.
 */
function ServiceRow(props: { testID: string; icon: number; text: string; onPress: () => void; right?: ReactNode }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.serviceRow}>
      <Image source={props.icon} style={styles.serviceIcon} />
      <Text style={styles.serviceText}>{props.text}</Text>
      {props.right}
    </Pressable>
  );
}

/** The member's own tab: profile, counts, order shortcuts, wallet and services. */
export function MinePage() {
  // Source of all data and handlers below. Some handlers serve two places: the profile row and the
  // chip both open the editor, and the header icon and the last service row both contact support.
  const mine = useMine();
  // Applied as padding inside the header, not around the page, so the background picture still
  // reaches up under the status bar.
  const { top } = useSafeAreaInsets();
  // userInfo may be missing, hence the optional reads. The nickname falls back with ||, so an
  // empty one also shows "未登录", not a blank line. The keys of counts include the card ids, which
  // is why counts[card.id] finds each card's number.
  const { userInfo, counts } = mine;

  // The dot is placed against the small View around the icon, so it follows the icon and not the
  // wider shortcut. The all-orders tile stands outside the loop because "all" is not among the
  // shortcuts. Opening the wallet returns a promise, unlike what the other rows need here: its
  // rejection is swallowed so that a failed navigation does not surface as an unhandled rejection.
  // The balance goes through yuanText, which shows "--" when the wallet could not be read and
  // ￥0.00 for a real zero.
  const content = (
    <View>
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.actions}>
          <Pressable testID="mine-contact" accessibilityLabel="联系客服" onPress={mine.contactService} hitSlop={8}>
            <Image source={contactIcon} style={styles.actionIcon} />
          </Pressable>
          <Pressable testID="mine-settings" accessibilityLabel="设置" onPress={mine.goToSettings} hitSlop={8}>
            <Image source={settingsIcon} style={styles.actionIcon} />
          </Pressable>
        </View>
        <View style={styles.profile}>
          <Pressable testID="mine-profile" onPress={mine.goToEditProfile} style={styles.profileRow}>
            <CustomCircleAvatar url={ossStyle(userInfo?.avatar, OssStyle.orderImages)} radius={28} />
            <Text testID="mine-nickname" numberOfLines={1} style={styles.nickname}>
              {userInfo?.nickname || '未登录'}
            </Text>
          </Pressable>
          <Pressable testID="mine-edit-profile" onPress={mine.goToEditProfile} style={styles.chip}>
            <Text style={styles.chipText}>编辑资料</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.cards}>
        {SUMMARY_CARDS.map((card) => (
          <Pressable
            key={card.id}
            testID={`mine-card-${card.id}`}
            onPress={() => mine.openCard(card.route)}
            style={styles.card}
          >
            <ImageBackground source={CARD_PICTURES[card.id]} style={styles.cardFill} imageStyle={styles.cardImage}>
              <Text style={[styles.cardLabel, card.id === 'historyCount' && styles.cardLabelLight]}>{card.label}</Text>
              <Text testID={`mine-count-${card.id}`} style={styles.cardCount}>
                {counts[card.id]}
              </Text>
            </ImageBackground>
          </Pressable>
        ))}
      </View>

      <View style={[styles.panel, styles.orders]}>
        {ORDER_SHORTCUTS.map((shortcut, i) => (
          <Pressable
            key={shortcut.status}
            testID={`mine-orders-${shortcut.status}`}
            onPress={() => mine.goToOrders(shortcut.status)}
            style={styles.shortcut}
          >
            <View>
              <Image source={SHORTCUT_ICONS[i]} style={styles.shortcutIcon} />
              {showsDot(shortcut.status, counts) && <View testID="mine-ongoing-dot" style={styles.dot} />}
            </View>
            <Text style={styles.shortcutLabel}>{shortcut.label}</Text>
          </Pressable>
        ))}
        <Pressable testID="mine-orders-all" onPress={() => mine.goToOrders(ALL_ORDERS)}>
          <ImageBackground source={allOrders} style={styles.allOrders} imageStyle={styles.allOrdersImage}>
            <Text style={styles.allOrdersText}>{'全\n部\n订\n单'}</Text>
          </ImageBackground>
        </Pressable>
      </View>

      <View style={[styles.panel, styles.services]}>
        <ServiceRow
          testID="mine-wallet"
          icon={walletIcon}
          text="我的钱包"
          onPress={() => void mine.goToMemberWallet().catch(() => undefined)}
          right={
            <View style={styles.right}>
              <Text testID="mine-balance" style={styles.balance}>
                {yuanText(mine.balance, '￥')}
              </Text>
              <ChevronRightIcon />
            </View>
          }
        />
        <View style={styles.divider} />
        <ServiceRow testID="mine-address" icon={locationIcon} text="我的地址" onPress={mine.goToMyAddress} />
        <View style={styles.divider} />
        <ServiceRow testID="mine-coupon-center" icon={broadcastIcon} text="领券中心" onPress={mine.goCouponCenter} />
        <View style={styles.divider} />
        <ServiceRow testID="mine-feedback" icon={noteIcon} text="问题&建议反馈" onPress={mine.goFeedback} />
        <View style={styles.divider} />
        <ServiceRow testID="mine-service" icon={headsetIcon} text="在线客服" onPress={mine.contactService} />
      </View>
    </View>
  );

  // The background comes first and outside the list, so it lies beneath the content and stays put
  // while the content scrolls. The list has no data and no row renderer; it is there for scrolling
  // and for onRefresh, and everything visible in it is the header.
  return (
    <View testID="mine-page" style={styles.page}>
      <Image source={background} style={styles.background} contentFit="cover" />
      <RefreshList
        testID="mine-scroll"
        data={[]}
        renderItem={null}
        ListHeaderComponent={content}
        onRefresh={mine.refresh}
      />
    </View>
  );
}

/**
 * Some values depend on each other. The all-orders label is four characters on four lines: 4 × 15
 * of line height makes 60, which fits the tile's 72. The dot sits 3 outside the icon's corner, and
 * its border has the panel's colour, so it looks cut out from the icon. The chip's colour ends in
 * CC, an alpha of 204/255, so the background shows through at about 20%. The background's height
 * is fixed at 300, whatever the content's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  actions: { height: 48, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
  actionIcon: { width: 24, height: 24 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  profileRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nickname: { flex: 1, marginLeft: 12, fontSize: 20, fontWeight: '700', color: palette.title },
  chip: { paddingHorizontal: 12, height: 28, borderRadius: 14, backgroundColor: '#FFFFFFCC', justifyContent: 'center' },
  chipText: { fontSize: 12, color: palette.text },
  cards: { flexDirection: 'row', paddingHorizontal: 12, gap: 8 },
  card: { flex: 1, height: 72 },
  cardFill: { flex: 1, padding: 12, justifyContent: 'space-between' },
  cardImage: { borderRadius: 10 },
  cardLabel: { fontSize: 13, color: palette.textSecondary },
  cardLabelLight: { color: palette.hint },
  cardCount: { fontSize: 20, fontWeight: '700', color: palette.title },
  panel: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, backgroundColor: palette.surface },
  orders: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 28, height: 28 },
  shortcutLabel: { marginTop: 6, fontSize: 12, color: palette.text },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: palette.surface,
    backgroundColor: '#F95151',
  },
  allOrders: { width: 36, height: 72, alignItems: 'center', justifyContent: 'center' },
  allOrdersImage: { borderRadius: 8 },
  allOrdersText: { color: palette.onColor, fontSize: 12, lineHeight: 15, textAlign: 'center' },
  services: { paddingHorizontal: 16 },
  serviceRow: { height: 52, flexDirection: 'row', alignItems: 'center' },
  serviceIcon: { width: 20, height: 20 },
  serviceText: { flex: 1, marginLeft: 12, fontSize: 15, color: palette.title },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  balance: { fontSize: 15, color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
