/*
 * Draws the cards of the order detail screen from an order handed in as a prop. The components
 * keep no state of their own and load nothing; taps leave through callbacks such as `onMap` or
 * `onCopy`, so the caller decides what happens next. `Card` is the common frame, the three fee
 * cards put `CardHeader` on top of it, and label and value pairs go through `buildDetailRow`. Step
 * marks, amount rows, totals and most of the conditional wording come from the two rules modules,
 * which leaves layout, null fallbacks and the choice of optional parts to the code here.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import messageIcon from '../../../assets/icons/message_more.svg';
import clockIcon from '../../../assets/images/clock_progress.svg';
import mapIcon from '../../../assets/images/map_navigation.svg';
import phoneIcon from '../../../assets/images/phone_call.svg';
import { OrderStatus, ServiceType } from '@/config/enums';
import type { Dict } from '@/model/base_model';
import type { Order } from '@/model/order';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { dateFormat } from '@/utils/date_format';
import { formatMinutes } from '@/utils/duration';
import { fenToYuan, formatDistance } from '@/utils/money';
import { OssStyle, ossStyle } from '@/utils/oss';
import { Glyph } from '@/widgets/glyphs';
import { LocationIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';
import { StatusTag } from '@/widgets/status_tag';

import {
  amountRows,
  artistStatusLabel,
  ORDER_STEPS,
  paymentChannelName,
  serviceStartText,
  serviceWindowText,
  stepMarks,
  teaItemsTotal,
  type ServiceMinutes,
} from './order_detail_rules';
import { EXTENSION_TAG_COLOR } from './order_item';
import { orderAmountText, purposeLabel, serviceAddress } from './order_rules';

/**
 * Read from the theme object once, when the module loads, because the static style sheet below
 * needs it outside a component. A theme supplied through a hook would not reach the styles built
 * from it.
 */
const PRIMARY = theme.colors.primary;
/**
 * Fills the marks and connecting lines that `stepMarks` reports as not reached.
 */
const GREY = '#C8C8C8';
// A label and its value share one line height: the line a font draws by itself is taller for
// Chinese than for digits, which would lift a value of digits above its label.
const ROW_LINE = 19;

/**
 * The frame owns the outer margins and inner padding, so cards can be stacked without spacing of
 * their own. The `testID` sits on the outermost view, which lets a query be limited to one card's
 * content.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** A card's heading: a label (with more beside it) at the left, an amount at the right, a divider below. */
function CardHeader({ label, amount, extra }: { label: string; amount: string; extra?: ReactNode }) {
  // The `fill` view takes up the free width and so keeps the amount at the right edge whether or
  // not `extra` is present. `extra` may also be `false`, as `ArtistCard` passes it by day, and
  // React then draws nothing in its place.
  return (
    <>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>{label}</Text>
        {extra}
        <View style={styles.fill} />
        <Text style={styles.cardAmount}>{amount}</Text>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** One row of label and value; a value may be text or a view of its own. */
export function buildDetailRow(label: string, value: ReactNode, testID?: string) {
  // A string is wrapped in `Text` here, since React Native cannot draw bare text inside a `View`,
  // and is cut after two lines. Anything else is placed as it is, so a number has to be turned
  // into a string first and a custom view has to bring its own text style. This is called as a
  // plain function and not used as a component; the label doubles as the key, so rows put in one
  // array need different labels.
  return (
    <View key={label} testID={testID} style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      {typeof value === 'string' ? (
        <Text numberOfLines={2} style={styles.detailValue}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * The pattern keeps only the day of the creation time. `DetailsCard` shows the same `createTime`
 * again with the default pattern of `dateFormat`.
 */
export function ActiveHeading({ title, createTime }: { title: string; createTime: number }) {
  return (
    <View style={styles.heading}>
      <Text testID="detail-heading" style={styles.headingTitle}>
        {title}
      </Text>
      <Text style={styles.headingTime}>{`下单时间：${dateFormat(createTime, 'yyyy-MM-dd')}`}</Text>
    </View>
  );
}

/**
 * Draws two parallel rows, the marks with their lines and then the labels, both by mapping over
 * `ORDER_STEPS`. The index `k` ties them together: step k uses `marks[k]` for its circle, check
 * and label colour, and `lines[k]` for the line that leads on to step k + 1. The two rows line up
 * only through the sizes in the style sheet.
 */
export function StepsCard({ status }: { status: number }) {
  // `marks` is read for each step, while `lines` may be shorter: a line is drawn only while `k <
  // lines.length`. With four steps and three lines, slots 0 to 2 hold a mark and a line, and slot
  // 3 holds just its mark.
  const { marks, lines } = stepMarks(status);
  return (
    <Card testID="detail-steps">
      <View style={styles.stepMarks}>
        {ORDER_STEPS.map((step, k) => (
          <View key={step.value} style={[styles.stepSlot, k === ORDER_STEPS.length - 1 && styles.lastSlot]}>
            <View testID={`detail-step-${k}`} style={[styles.mark, { backgroundColor: marks[k] ? PRIMARY : GREY }]}>
              {marks[k] && <Glyph name="check" color={palette.onColor} size={12} strokeWidth={3} />}
            </View>
            {k < lines.length && (
              <View
                testID={`detail-step-line-${k}`}
                style={[styles.line, { backgroundColor: lines[k] ? PRIMARY : GREY }]}
              />
            )}
          </View>
        ))}
      </View>
      <View style={styles.stepLabels}>
        {ORDER_STEPS.map((step, k) => (
          <Text key={step.value} style={[styles.stepLabel, { color: marks[k] ? palette.text : '#AAAAAA' }]}>
            {step.label}
          </Text>
        ))}
      </View>
    </Card>
  );
}

/**
 * `minutes` may be undefined; the optional chaining then hands undefined to `formatMinutes`, so
 * the card still draws before any minutes are known. The used, remaining and start rows appear
 * only while the order is in progress, whereas the window and total are shown for every status. A
 * non-null `mainOrderId` is what marks an order as an extension, the same test the list card uses.
 */
export function TimeCard({ order, minutes }: { order: Order; minutes: ServiceMinutes | undefined }) {
  // Undefined means there is nothing to say about the artist for this status, and the text is then
  // left out entirely, not drawn empty.
  const artistState = artistStatusLabel(order.orderStatus);
  return (
    <Card testID="detail-time-card">
      <View style={styles.timeLine}>
        <Image source={clockIcon} style={styles.clock} />
        <Text testID="detail-time-window" style={styles.timeText}>
          {`${serviceWindowText(order)} 共${formatMinutes(minutes?.total)}`}
        </Text>
        {order.mainOrderId !== null && <StatusTag label="续时" color={EXTENSION_TAG_COLOR} />}
        <View style={styles.fill} />
        {artistState !== undefined && (
          <Text testID="detail-artist-status" style={styles.artistState}>
            {artistState}
          </Text>
        )}
      </View>
      {order.orderStatus === OrderStatus.inProgress.value && (
        <View style={styles.timeRows}>
          {buildDetailRow('已用时', formatMinutes(minutes?.used), 'detail-used')}
          {buildDetailRow('剩余时间', formatMinutes(minutes?.remaining), 'detail-remaining')}
          {buildDetailRow('开始时间', serviceStartText(order.serviceTime), 'detail-started')}
        </View>
      )}
    </Card>
  );
}

/**
 * The fallbacks use `??`, so they replace null and undefined only: a missing count reads `0人` and
 * a missing name or remark reads `--`, but an empty string stays empty. `purposes` is the list in
 * which `purposeLabel` looks up the order's appointment purpose.
 */
export function BookingCard({ order, purposes }: { order: Order; purposes: readonly Dict[] }) {
  return (
    <Card testID="detail-booking-card">
      {buildDetailRow('到店人数', `${order.arrivalCount ?? 0}人`)}
      {buildDetailRow('预订人称谓', order.bookerName ?? '--')}
      {buildDetailRow('预约用途', purposeLabel(purposes, order.appointmentPurpose))}
      {buildDetailRow('备注说明', order.appointmentRemark ?? '--')}
    </Card>
  );
}

/**
 * House logos, artist avatars and tea pictures all pass through here, so they get the same size
 * and the same `orderImages` variant. The address may be null or undefined, which spares the
 * callers a check when the house or the artist is absent.
 */
function Picture({ uri }: { uri: string | null | undefined }) {
  return <NetworkPicture uri={ossStyle(uri, OssStyle.orderImages)} style={styles.picture} />;
}

/**
 * The house and its room are both optional. Missing text becomes an empty string and the card
 * keeps its shape, with both round buttons still shown and pressable.
 */
export function HouseCard({
  order,
  onMap,
  onPhone,
}: {
  order: Order;
  /**
   * Gets no argument, so the caller must already know which place to open.
   */
  onMap: () => void;
  /**
   * Gets null when there is no house or the house has no contact phone. The button is not disabled
   * in that case, so the handler has to deal with null.
   */
  onPhone: (phone: string | null) => void;
}) {
  // The distance row below tests `house?.distance != null`, which catches both null and undefined
  // but lets a distance of 0 through. A plain truth test would hide the row for a member standing
  // at the door.
  const house = order.house;
  // The name goes in brackets after the house name: house `A` with room `B` gives `A [B]`. Without
  // a room name, or with an empty one, the brackets are dropped and only `A` remains.
  const room = order.houseRoom?.name;
  return (
    <Card testID="detail-house-card">
      <CardHeader label="茶馆费用" amount={orderAmountText(order.roomFee)} />
      <View style={styles.party}>
        <Picture uri={house?.logo} />
        <View style={styles.partyText}>
          <Text numberOfLines={1} style={styles.partyName}>
            {`${house?.name ?? ''}${room ? ` [${room}]` : ''}`}
          </Text>
          <Text numberOfLines={1} style={styles.partySub}>
            {house?.address ?? ''}
          </Text>
          {house?.distance != null && (
            <View style={styles.distance}>
              <LocationIcon size={12} />
              <Text style={styles.partySub}>{`距离您 ${formatDistance(house.distance)}`}</Text>
            </View>
          )}
        </View>
        <Pressable testID="detail-map" accessibilityRole="button" accessibilityLabel="导航" onPress={onMap}>
          <Image source={mapIcon} style={styles.roundIcon} />
        </Pressable>
        <Pressable
          testID="detail-phone"
          accessibilityRole="button"
          accessibilityLabel="电话"
          onPress={() => onPhone(house?.contactPhone ?? null)}
        >
          <Image source={phoneIcon} style={styles.roundIcon} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The order statuses in which the link to contact the artist is shown. The check is by exact value
 * and not by range, so a new status shows no link until it is added here.
 */
const CONTACT_STATUSES: ReadonlySet<number> = new Set([10, 11, 12, 13, 20]);

/**
 * The contact link depends on the order status alone and not on whether an artist is set; a
 * missing artist only leaves the name empty and the avatar without an address.
 */
export function ArtistCard({
  order,
  hourlyPrice,
  onContact,
}: {
  order: Order;
  /**
   * An amount in fen, a hundredth of a yuan, since it goes through `fenToYuan` before the yuan
   * sign is put in front. It is passed separately and not read from the order, and null is handed
   * on to that helper.
   */
  hourlyPrice: number | null;
  onContact: () => void;
}) {
  // The comparison makes this a real boolean. With the bare fee in its place, a fee of 0 would
  // itself be the result of `night && ...`, and React Native would try to draw that 0 outside a
  // `Text`. A null fee counts as 0 and shows no note.
  const night = (order.nightServiceFee ?? 0) > 0;
  return (
    <Card testID="detail-artist-card">
      <CardHeader
        label="茶艺师费用"
        amount={orderAmountText(order.artistFee)}
        extra={night && <Text style={styles.nightNote}>已包含夜间服务费</Text>}
      />
      <View style={styles.party}>
        <Picture uri={order.artist?.avatar} />
        <View style={styles.partyText}>
          <Text numberOfLines={1} style={styles.partyName}>
            {order.artist?.nickname ?? ''}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.partySub}>{`¥ ${fenToYuan(hourlyPrice)} /时`}</Text>
            <View style={styles.fill} />
            {CONTACT_STATUSES.has(order.orderStatus) && (
              <Pressable
                testID="detail-contact-artist"
                accessibilityRole="link"
                onPress={onContact}
                style={styles.contact}
              >
                <Image source={messageIcon} style={styles.messageIcon} />
                <Text style={styles.contactText}>联系TA</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The header amount comes from `teaItemsTotal`, while each row shows its own `item.price` with the
 * count below it; nothing is multiplied here. An item without an id falls back to its index as
 * key, which is enough for a list that is only displayed. An empty list leaves just the header.
 */
export function TeaCard({ order }: { order: Order }) {
  return (
    <Card testID="detail-tea-card">
      <CardHeader label="点茶费用" amount={orderAmountText(teaItemsTotal(order))} />
      <View style={styles.teaItems}>
        {order.teaItems.map((item, i) => (
          <View key={item.id ?? i} style={styles.party}>
            <Picture uri={item.picUrl} />
            <View style={styles.partyText}>
              <View style={styles.teaLine}>
                <Text numberOfLines={2} style={[styles.partyName, styles.fill]}>
                  {item.spuName ?? ''}
                </Text>
                <Text style={styles.partyName}>{orderAmountText(item.price)}</Text>
              </View>
              <Text style={styles.partySub}>{`x${item.count ?? 0}`}</Text>
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Each row's label serves as its key and as part of its `testID`, so `amountRows` must return
 * distinct labels. The foot is not added up from these rows: the discount and the payable sum are
 * read straight from the order. The note is nested inside the label's `Text` so that both flow as
 * one line of text.
 */
export function AmountsCard({ order }: { order: Order }) {
  return (
    <Card testID="detail-amounts">
      {amountRows(order).map((row) => (
        <View key={row.label} testID={`detail-amount-${row.label}`} style={styles.detailRow}>
          <Text style={styles.amountLabel}>
            {row.label}
            {row.note !== undefined && <Text style={styles.amountNote}>{` ${row.note}`}</Text>}
          </Text>
          <Text style={styles.amountValue}>{row.amount}</Text>
        </View>
      ))}
      <View style={styles.amountFoot}>
        <Text style={styles.footText}>{`共减 ${orderAmountText(order.couponDiscountAmount)}`}</Text>
        <Text testID="detail-payable" style={styles.footText}>
          应付款 <Text style={styles.payable}>{orderAmountText(order.totalAmount)}</Text>
        </Text>
      </View>
    </Card>
  );
}

/**
 * The copy action is a `Text` nested in the order number's `Text`, so it follows the number inline
 * and wraps with it, while its own `onPress` hands over just the number without the separator. The
 * payment channel row is left out when the channel is null; the three time rows are drawn in any
 * case.
 */
export function DetailsCard({ order, onCopy }: { order: Order; onCopy: (orderNo: string) => void }) {
  // Only home service adds the divider and the contact, address and remark rows. The contact joins
  // name and phone with a space, and `trim` removes what a missing half leaves over: no name and
  // the phone `123` gives `123`, not a leading space.
  const home = order.orderType === ServiceType.home.value;
  return (
    <Card testID="detail-details">
      <Text style={styles.detailsHeading}>订单详情</Text>
      {buildDetailRow(
        '订单编号',
        <Text style={styles.detailValue}>
          {`${order.orderNo} | `}
          <Text
            testID="detail-copy"
            accessibilityRole="button"
            onPress={() => onCopy(order.orderNo)}
            style={styles.copy}
          >
            复制
          </Text>
        </Text>,
      )}
      {buildDetailRow('下单时间', dateFormat(order.createTime))}
      {buildDetailRow('付款时间', dateFormat(order.payTime))}
      {order.paymentChannel !== null &&
        buildDetailRow('支付方式', paymentChannelName(order.paymentChannel), 'detail-channel')}
      {buildDetailRow('截单时间', dateFormat(order.finishTime))}
      {home && (
        <>
          <View style={[styles.divider, styles.detailsDivider]} />
          {buildDetailRow('联系人信息', `${order.bookerName ?? ''} ${order.mobile ?? ''}`.trim())}
          {buildDetailRow('服务地址', serviceAddress(order), 'detail-address')}
          {buildDetailRow('备注', order.appointmentRemark ?? '--')}
        </>
      )}
    </Card>
  );
}

/**
 * Side length of a step's mark. The style halves it for the corner radius, and 20 with a radius of
 * 10 gives a full circle.
 */
const MARK = 20;

/**
 * The step sizes depend on each other. A first mark's centre lies 12 (padding) + 10 (half of
 * `MARK`) = 22 from the row's edge, and the centre of a label 45 wide lies at 22.5, so labels sit
 * under their marks. `lastSlot` cancels the stretch of the final slot; otherwise the last mark
 * would move inward and away from its label. In the detail rows the label may not shrink and the
 * value may, so long values wrap and labels stay whole.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 8, marginHorizontal: 12, marginBottom: 10, padding: 12 },
  fill: { flex: 1 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 10 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: palette.text },
  cardAmount: { fontSize: 15, fontWeight: '600', color: palette.text },
  nightNote: { fontSize: 11, color: '#FF9800' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  heading: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  headingTitle: { fontSize: 24, fontWeight: '700', color: palette.title },
  headingTime: { marginTop: 6, fontSize: 13, color: '#555555' },
  stepMarks: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  stepSlot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lastSlot: { flex: 0 },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 2, marginHorizontal: 2 },
  stepLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  stepLabel: { width: 45, fontSize: 11, textAlign: 'center' },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clock: { width: 18, height: 18 },
  timeText: { fontSize: 14, fontWeight: '500', color: palette.text, flexShrink: 1 },
  artistState: { fontSize: 13, color: PRIMARY },
  timeRows: { marginTop: 6 },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 6,
    gap: 16,
  },
  detailLabel: { flexShrink: 0, fontSize: 13, lineHeight: ROW_LINE, color: palette.hint },
  detailValue: { flexShrink: 1, fontSize: 13, lineHeight: ROW_LINE, color: palette.text, textAlign: 'right' },
  copy: { color: PRIMARY },
  party: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 12 },
  picture: { width: 64, height: 64, borderRadius: 6 },
  partyText: { flex: 1, gap: 4 },
  partyName: { fontSize: 14, fontWeight: '500', color: palette.text },
  partySub: { fontSize: 12, color: '#888888' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  roundIcon: { width: 32, height: 32 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  messageIcon: { width: 16, height: 16 },
  contactText: { fontSize: 13, color: PRIMARY },
  teaItems: { gap: 8 },
  teaLine: { flexDirection: 'row', gap: 8 },
  amountLabel: { flexShrink: 0, fontSize: 13, lineHeight: ROW_LINE, color: palette.text },
  amountNote: { fontSize: 11, color: palette.hint },
  amountValue: { fontSize: 13, lineHeight: ROW_LINE, color: palette.text },
  amountFoot: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: 12, paddingTop: 8 },
  footText: { fontSize: 13, color: palette.textSecondary },
  payable: { fontSize: 18, fontWeight: '700', color: palette.price },
  detailsHeading: { fontSize: 15, fontWeight: '600', color: palette.text, paddingBottom: 4 },
  detailsDivider: { marginVertical: 6 },
});
