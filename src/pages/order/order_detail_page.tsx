/*
 * Lays out the page of a single order from the state that `useOrderDetail` returns. The page calls
 * that hook once and hands the result to the app bar, the body and the bottom bar, so they agree
 * on the order, its title and its actions. The body picks between loading, failure, no order and
 * the list of sections. Scrolling the list produces an opacity that travels up to the page and
 * down into the app bar, which floats over the list and fades in with it.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import alertIcon from '../../../assets/icons/circle_alert.svg';
import restoreIcon from '../../../assets/icons/restore.svg';
import background from '../../../assets/images/order_detail_bg.png';
import { useScrollOpacity } from '@/common/hooks/use_scroll_opacity';
import { OrderStatus, ServiceType } from '@/config/enums';
import { shownFailureText } from '@/core/request/failure_text';
import type { Order } from '@/model/order';
import { router } from '@/navigation/router';
import type { OrderDetailArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { Glyph } from '@/widgets/glyphs';
import { nativeDriver } from '@/widgets/native_driver';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import {
  ActiveHeading,
  AmountsCard,
  ArtistCard,
  BookingCard,
  DetailsCard,
  HouseCard,
  StepsCard,
  TeaCard,
  TimeCard,
} from './order_detail_sections';
import { useOrderDetail } from './use_order_detail';

/**
 * Height of the app bar's row below the status bar inset. The list pads its top by the same amount
 * because the bar lies over it; the two must change together or the first section starts
 * underneath.
 */
const BAR = 52;

/**
 * Derived from the hook, so a change in what it returns shows up here as a type error.
 */
type Detail = ReturnType<typeof useOrderDetail>;

/** Over an active order the title slides in once the page has scrolled; otherwise an icon and the title. */
function DetailAppBar({ detail, opacity }: { detail: Detail; opacity: number }) {
  const { top } = useSafeAreaInsets();
  // Turns the continuous opacity into a switch, so the effect below runs when the halfway point is
  // crossed and not on every scroll event.
  const shown = opacity > 0.5;
  // Kept in state with a lazy initialiser, so one animated value survives all renders.
  const [slide] = useState(() => new Animated.Value(0));
  // Scrolling back removes the title at once, while the value still runs back to 0 so that the
  // next appearance starts faded and 12 lower. The cleanup stops a run in progress before the
  // opposite one starts.
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: shown ? 1 : 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, slide]);
  // False without an order as well, so a page that is loading or has failed gets the alert icon.
  const unpaid = detail.order?.orderStatus === OrderStatus.unpaid.value;
  // The ground is a layer of its own, so the opacity fades the surface but not the back button or
  // title. The empty side on the right is as wide as the button and keeps the title centred.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={[StyleSheet.absoluteFill, styles.barGround, { opacity }]} />
      <View style={styles.barRow}>
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          onPress={() => router.pop()}
          style={styles.barSide}
        >
          <Glyph name="back" color={palette.black} size={24} />
        </Pressable>
        <View style={styles.barTitle}>
          {detail.active ? (
            shown && (
              <Animated.Text
                testID="detail-title"
                style={[
                  styles.title,
                  {
                    opacity: slide,
                    transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }],
                  },
                ]}
              >
                {detail.title}
              </Animated.Text>
            )
          ) : (
            <>
              <Image source={unpaid ? restoreIcon : alertIcon} style={styles.titleIcon} />
              <Text testID="detail-title" style={styles.title}>
                {detail.title}
              </Text>
            </>
          )}
        </View>
        <View style={styles.barSide} />
      </View>
    </View>
  );
}

/**
 * Order data comes from the list item, while actions and derived values come from `detail`. A home
 * order in service with one tea item gets heading, steps, time, artist, tea, amounts and details;
 * a closed one without tea only artist, amounts and details.
 */
function Sections({ order, detail }: { order: Order; detail: Detail }) {
  const teaHouse = order.orderType === ServiceType.teahouse.value;
  return (
    <View>
      {detail.active && <ActiveHeading title={detail.title} createTime={order.createTime} />}
      {detail.active && <StepsCard status={order.orderStatus} />}
      {detail.active && <TimeCard order={order} minutes={detail.minutes} />}
      {teaHouse && <BookingCard order={order} purposes={detail.purposes} />}
      {teaHouse && <HouseCard order={order} onMap={detail.openMap} onPhone={detail.makePhoneCall} />}
      <ArtistCard order={order} hourlyPrice={detail.hourlyPrice} onContact={detail.contactArtist} />
      {order.teaItems.length > 0 && <TeaCard order={order} />}
      <AmountsCard order={order} />
      <DetailsCard order={order} onCopy={detail.copyOrderId} />
    </View>
  );
}

function Body({ detail, onScroll }: { detail: Detail; onScroll: ReturnType<typeof useScrollOpacity>[1] }) {
  const { top } = useSafeAreaInsets();
  const { order } = detail;
  // Loading and failure are checked before a null order, since either can leave the order null and
  // would then read as an order that doesn't exist.
  if (detail.loading) return buildLoading();
  // A decoder's message is not shown to the user; that case, like a failure with no text, ends in
  // the empty view's general line.
  if (detail.error) return buildEmpty({ text: shownFailureText(detail.error) });
  if (order === null) return buildEmpty({ text: '订单信息不存在' });
  // The order is wrapped as a list of one to get pull-to-refresh and scroll events from the shared
  // list.
  return (
    <RefreshList
      testID="detail-scroll"
      data={[order]}
      renderItem={({ item }) => <Sections order={item} detail={detail} />}
      contentContainerStyle={{ paddingTop: top + BAR }}
      onRefresh={detail.refresh}
      onScroll={onScroll.onScroll}
    />
  );
}

/**
 * Contacting service is offered in every state, including loading and failure. Extending and
 * paying each need one exact status, so they never appear together, and a departed order (12) has
 * neither.
 */
function BottomBar({ detail }: { detail: Detail }) {
  const { bottom } = useSafeAreaInsets();
  const status = detail.order?.orderStatus;
  // The bottom inset is added to the bar's own 10, so an inset of 34 gives 44 and the buttons stay
  // clear of the system's gesture area.
  return (
    <View style={[styles.bottomBar, { paddingBottom: 10 + bottom }]}>
      <Pressable
        testID="detail-contact-service"
        accessibilityRole="button"
        onPress={detail.handleContactService}
        style={[styles.button, styles.outlined]}
      >
        <Text style={styles.outlinedText}>联系客服</Text>
      </Pressable>
      {status === OrderStatus.inProgress.value && (
        <Pressable testID="detail-extend" accessibilityRole="button" onPress={detail.extendTime} style={styles.button}>
          <Text style={styles.filledText}>续时</Text>
        </Pressable>
      )}
      {status === OrderStatus.unpaid.value && (
        <Pressable testID="detail-pay" accessibilityRole="button" onPress={detail.handlePayNow} style={styles.button}>
          <Text style={styles.filledText}>立即支付</Text>
        </Pressable>
      )}
    </View>
  );
}

/** One order: its progress while under way, its booking, its fees and its details. */
export function OrderDetail({ id, payId }: OrderDetailArgs) {
  const detail = useOrderDetail(id, payId);
  // Held here because the body reports the scroll and the app bar, its sibling, reads the opacity.
  const [opacity, scroll] = useScrollOpacity();
  // Later siblings draw on top: the background goes first and the app bar after the body it
  // overlaps.
  return (
    <View testID="order-detail-page" style={styles.page}>
      {detail.active && <Image source={background} style={styles.background} contentFit="cover" />}
      <View style={styles.fill}>
        <Body detail={detail} onScroll={scroll} />
      </View>
      <DetailAppBar detail={detail} opacity={opacity} />
      <BottomBar detail={detail} />
    </View>
  );
}

/**
 * The background takes its height from its width, about 253 on a screen 360 wide. The bottom bar
 * is not absolute, so the body fills what is left and the list ends above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: 1080 / 760 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barGround: { backgroundColor: palette.surface },
  barRow: { height: BAR, flexDirection: 'row', alignItems: 'center' },
  barSide: { width: BAR, height: BAR, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  titleIcon: { width: 20, height: 20 },
  title: { fontSize: 17, fontWeight: '600', color: palette.black },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: palette.surface,
  },
  button: {
    minWidth: 96,
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  outlined: { backgroundColor: palette.surface, borderWidth: 1, borderColor: theme.colors.primary },
  outlinedText: { fontSize: 15, color: theme.colors.primary },
  filledText: { fontSize: 15, fontWeight: '600', color: palette.onColor },
});
