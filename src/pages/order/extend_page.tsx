/*
 * Draws the screen where a member adds hours to an order and pays for them. ExtendPage calls
 * useExtend once and hands the whole result to Cards and PayBar, so both work from the same hours,
 * price and submitting state. Picking hours and submitting are functions of that object, and the
 * components here keep no state of their own. Amounts arrive in fen and are turned into yuan where
 * they are drawn.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import background from '../../../assets/images/make_order_bg.png';
import { ServiceType } from '@/config/enums';
import type { OrderIdArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { OssStyle, ossStyle } from '@/utils/oss';
import { AnimatedAmount } from '@/widgets/animated_amount';
import { AppBar } from '@/widgets/app_bar';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { ChevronRightIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';

import { extensionPeriodText } from './extend_rules';
import { buildDetailRow, Card } from './order_detail_sections';
import { useExtend } from './use_extend';

const PRIMARY = theme.colors.primary;

/**
 * Derived from the hook, so a field renamed or removed in useExtend shows up here as a type error.
 */
type Extend = ReturnType<typeof useExtend>;

/**
 * Takes the fee for all hours together, in fen, whereas FeeLine shows the price of one hour. Two
 * hours at 8800 fen arrive here as 17600.
 */
function FeeHeader({ label, total, testID }: { label: string; total: number; testID: string }) {
  return (
    <View style={styles.feeHeader}>
      <Text style={styles.cardTitle}>{label}</Text>
      <Text testID={testID} style={styles.subtotal}>{`小计 ¥ ${fenToYuan(total)}`}</Text>
    </View>
  );
}

/** A party's picture, name and hourly price, with the hours bought. */
function FeeLine({
  picture,
  name,
  hourly,
  hours,
}: {
  /**
   * A node and not an address, because the artist's avatar and the house's logo differ in size and
   * shape.
   */
  picture: ReactNode;
  /**
   * Also a node, so that the house can add its room in brackets under the name.
   */
  name: ReactNode;
  /**
   * Fen for a single hour; it is not multiplied by the hours here.
   */
  hourly: number;
  hours: number;
}) {
  // The middle block takes all spare width, which pushes the hours to the right edge whatever the
  // length of the name.
  return (
    <View style={styles.feeLine}>
      {picture}
      <View style={styles.feeText}>
        {name}
        <Text style={styles.hourly}>{`¥${fenToYuan(hourly)}/小时`}</Text>
      </View>
      <Text style={styles.hours}>{`${hours}小时`}</Text>
    </View>
  );
}

function Cards({ extend }: { extend: Extend }) {
  const { order, price, hours, artist, house, booking } = extend;
  // ExtendPage has already handled a null order, but the check is still needed to narrow the
  // types. Without a price no card is drawn, though PayBar does not depend on this and stays.
  if (!order || !price) return null;
  // The artist card is drawn even when the artist did not load, with an empty name. The house card
  // depends on the order type, not on whether the house loaded: a missing room leaves out the
  // bracketed name and shows an hourly price of 0. The booker's name uses || so that an empty
  // string also reads "--". The total comes from price.total, while the sum below it is
  // extend.payable, the same figure as in the pay bar.
  return (
    <>
      <Card>
        <Pressable
          testID="extend-hours-row"
          accessibilityRole="button"
          onPress={extend.pickHours}
          style={styles.hoursRow}
        >
          <Text style={[styles.cardTitle, { color: PRIMARY }]}>续时时长</Text>
          <View style={styles.fill} />
          <Text testID="extend-hours" style={styles.hoursValue}>{`${hours}小时`}</Text>
          <ChevronRightIcon />
        </Pressable>
        <View style={styles.periodBox}>
          <Text testID="extend-period" style={styles.period}>
            {`服务时段为: ${extensionPeriodText(order.endTime, hours)}`}
          </Text>
        </View>
      </Card>
      <Card testID="extend-artist-card">
        <FeeHeader label="茶艺师费用" total={price.artistTotal} testID="extend-artist-total" />
        <FeeLine
          picture={<NetworkPicture uri={ossStyle(artist?.avatar, OssStyle.orderImages)} style={styles.avatar} />}
          name={<Text style={styles.name}>{artist?.nickname ?? ''}</Text>}
          hourly={price.hourly}
          hours={hours}
        />
      </Card>
      {order.orderType === ServiceType.teahouse.value && (
        <Card testID="extend-house-card">
          <FeeHeader label="茶馆费用" total={price.roomTotal} testID="extend-room-total" />
          <FeeLine
            picture={<NetworkPicture uri={ossStyle(house?.logo, OssStyle.orderImages)} style={styles.logo} />}
            name={
              <>
                <Text numberOfLines={1} style={styles.name}>
                  {house?.name ?? ''}
                </Text>
                {price.room && <Text testID="extend-room" style={styles.room}>{`[${price.room.name ?? ''}]`}</Text>}
              </>
            }
            hourly={price.room?.extensionPrice ?? 0}
            hours={hours}
          />
        </Card>
      )}
      <Card>
        <View style={styles.feeHeader}>
          <Text style={styles.cardTitle}>总消费额</Text>
          <Text testID="extend-total" style={styles.subtotal}>{`¥ ${fenToYuan(price.total)}`}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.sum}>
          合计 <Text testID="extend-payable" style={styles.payable}>{`¥ ${fenToYuan(extend.payable)}`}</Text>
        </Text>
      </Card>
      <Card testID="extend-booking">
        {buildDetailRow('到店人数', `${booking.guests}人`)}
        {buildDetailRow('预订人称谓', booking.bookerName || '--')}
        {buildDetailRow('预约用途', booking.purpose)}
        {buildDetailRow('备注说明', booking.remark)}
      </Card>
    </>
  );
}

function PayBar({ extend }: { extend: Extend }) {
  // The inset is added to the bar's own padding of 10, so an inset of 34 gives 44 and a screen
  // without one keeps 10.
  const { bottom } = useSafeAreaInsets();
  // The button is marked busy during a submit but not disabled, so further taps still reach
  // extend.submit, which has to ignore them; the page test expects one request for two fast taps.
  // Both faces share submitFace, so swapping the gradient for the grey indicator does not change
  // the button's size.
  return (
    <View style={[styles.payBar, { paddingBottom: 10 + bottom }]}>
      <View style={styles.fill}>
        <Text style={styles.barSum}>
          {'合计 ¥ '}
          <AnimatedAmount testID="extend-bar-amount" fen={extend.payable} style={styles.barAmount} />
        </Text>
        <Text style={styles.discount}>优惠：暂无</Text>
      </View>
      <Pressable
        testID="extend-submit"
        accessibilityRole="button"
        accessibilityState={{ busy: extend.submitting }}
        onPress={extend.submit}
        style={styles.submit}
      >
        {extend.submitting ? (
          <View style={[styles.submitFace, styles.submitBusy]}>
            <ActivityIndicator testID="extend-submitting" size="small" color="#9E9E9E" />
          </View>
        ) : (
          <LinearGradient
            colors={['#26B3A5', PRIMARY]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.submitFace}
          >
            <Text style={styles.submitText}>提交续时</Text>
          </LinearGradient>
        )}
      </Pressable>
    </View>
  );
}

/** Extra hours for an order in service, paid as a new order. */
export function ExtendPage({ orderId }: OrderIdArgs) {
  // Called here and not in the children, since any state the hook holds belongs to one call: with
  // a call each, Cards and PayBar could disagree on the hours picked.
  const extend = useExtend(orderId);
  // loading is checked first, so an order that is null because it has not arrived is not shown as
  // empty. PayBar stands outside the ScrollView and therefore stays in place while the cards
  // scroll.
  const body = extend.loading ? (
    buildLoading()
  ) : extend.order === null ? (
    buildEmpty()
  ) : (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Cards extend={extend} />
      </ScrollView>
      <PayBar extend={extend} />
    </>
  );
  // The picture comes first and is positioned absolutely, so it lies behind the rest without
  // taking up space, and the transparent app bar lets it show through. Loading and empty states
  // sit in the same frame, which keeps the title bar in place throughout.
  return (
    <DismissKeyboard testID="extend-page" style={styles.page}>
      <Image source={background} style={styles.background} contentFit="cover" />
      <AppBar title="续时" transparent />
      {body}
    </DismissKeyboard>
  );
}

/**
 * The background spans the width and gets its height from the ratio 1080 / 600 = 1.8, so a screen
 * 360 wide shows it 200 high. The avatar's radius of 24 is half its 48 side, which makes it a
 * circle; the submit face's 22 is half the button's height of 44, which rounds its ends fully.
 * Change these sizes and radii together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  background: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: 1080 / 600 },
  content: { paddingTop: 8, paddingBottom: 16 },
  fill: { flex: 1 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: palette.text },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 10 },
  hoursValue: { fontSize: 15, color: palette.text },
  periodBox: { backgroundColor: palette.insetFill, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  period: { fontSize: 13, color: palette.textSecondary },
  feeHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 },
  subtotal: { fontSize: 14, fontWeight: '600', color: palette.text },
  feeLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  feeText: { flex: 1, gap: 4 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  logo: { width: 56, height: 56, borderRadius: 6 },
  name: { fontSize: 14, fontWeight: '500', color: palette.text },
  room: { fontSize: 12, color: palette.textSecondary },
  hourly: { fontSize: 12, color: '#888888' },
  hours: { fontSize: 13, color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginBottom: 10 },
  sum: { alignSelf: 'flex-end', fontSize: 13, color: palette.text },
  payable: { fontSize: 16, fontWeight: '700', color: palette.price },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: palette.surface,
  },
  barSum: { fontSize: 14, color: palette.text },
  barAmount: { fontSize: 20, fontWeight: '700', color: palette.price },
  discount: { marginTop: 2, fontSize: 12, color: palette.hint },
  submit: { width: 132, height: 44 },
  submitFace: { flex: 1, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  submitBusy: { backgroundColor: '#E0E0E0' },
  submitText: { fontSize: 16, fontWeight: '600', color: palette.onColor },
});
