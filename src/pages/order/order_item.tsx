/*
 * Draws one order as a card for the list: artist and status on top, a body for home service or tea
 * house, an optional progress strip, and a row of buttons. `orderButtons` decides from the order
 * which buttons appear, and a press goes through `press`, which maps the button's action to the
 * matching callback. The card changes nothing itself; it shows new data only when the list passes
 * a new order. Texts come from the rules module, so the code here is mainly layout and wiring.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServiceType } from '@/config/enums';
import type { Order } from '@/model/order';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { OssStyle, ossStyle } from '@/utils/oss';
import { BorderButton } from '@/widgets/border_button';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { NetworkPicture } from '@/widgets/network_picture';
import { StatusTag } from '@/widgets/status_tag';

import {
  formatOrderDate,
  orderAmountText,
  orderButtons,
  orderStatusLabel,
  paySuffix,
  progressText,
  serviceAddress,
  type ButtonEmphasis,
  type OrderAction,
} from './order_rules';

/**
 * The promise is part of the contract: `press` attaches a `catch` to the result, so a handler that
 * returns nothing would break it.
 */
type Callback<T> = (value: T) => Promise<unknown>;

/**
 * The argument type tells what each handler receives. Paying, reordering and extending get the
 * whole order, the rest only its id.
 */
export interface OrderItemProps {
  order: Order;
  /** A tap on the card outside its buttons; the press starts with `onOpenStart`. */
  onOpen?: () => void;
  /**
   * Fires on press-in, before it is known whether the touch becomes a tap. It can therefore run
   * without `onOpen` following, for example when the touch turns into a scroll, and should only do
   * work that may go to waste.
   */
  onOpenStart?: () => void;
  onPay: Callback<Order>;
  onDelete: Callback<number>;
  onComment: Callback<number>;
  onCancel: Callback<number>;
  onReOrder: Callback<Order>;
  /**
   * Kept apart from `onApplyRefund` although both buttons carry the same text: the order's status
   * decides which of the two is offered, for example this one for 11 and the other for 12.
   */
  onRefund: Callback<number>;
  onApplyRefund: Callback<number>;
  onExtend: Callback<Order>;
}

/**
 * Exported so that the detail screen's time card gives its extension tag the same colour.
 */
export const EXTENSION_TAG_COLOR = '#FF9800';
const RED = '#FF4D4F';

/**
 * Neutral and destructive have fixed colours. Primary is only a marker, because its colour comes
 * from `useTheme`, which can be called only while a component renders; `OrderItem` fills it in.
 */
const LOOKS: Readonly<Record<ButtonEmphasis, { color: string; borderColor: string } | 'primary'>> = {
  neutral: { color: palette.text, borderColor: palette.controlOutline },
  destructive: { color: RED, borderColor: RED },
  primary: 'primary',
};

/** What a button hands its callback: the order for those that need more than its id. */
function press(props: OrderItemProps, action: OrderAction): void {
  const { order } = props;
  // The `Record` type demands an entry for every `OrderAction`, so a new action without a handler
  // fails to compile. The entries are functions, so building the table calls nothing and only the
  // chosen one runs. The `catch` below keeps a failed action from becoming an unhandled rejection,
  // which means that handlers have to report their own errors.
  const run: Record<OrderAction, () => Promise<unknown>> = {
    cancel: () => props.onCancel(order.id),
    refund: () => props.onRefund(order.id),
    applyRefund: () => props.onApplyRefund(order.id),
    delete: () => props.onDelete(order.id),
    reOrder: () => props.onReOrder(order),
    pay: () => props.onPay(order),
    extend: () => props.onExtend(order),
    comment: () => props.onComment(order.id),
  };
  // The card neither waits for the list's action nor reads its result.
  run[action]().catch(() => undefined);
}

/**
 * The address may take two lines, and the row is aligned to its top so that the tag stays beside
 * the first one.
 */
function HomeBody({ order }: { order: Order }) {
  const theme = useTheme();
  return (
    <View style={styles.body}>
      <View style={styles.addressRow}>
        <StatusTag label="上门" color={theme.colors.primary} />
        <Text testID={`order-${order.id}-address`} numberOfLines={2} style={styles.address}>
          {serviceAddress(order)}
        </Text>
      </View>
      <TimeAndAmount order={order} />
    </View>
  );
}

/**
 * Also the body for an order without a type, since `OrderItem` tests only for home service.
 * Missing house or room names are replaced by placeholder words, so the lines keep their height.
 */
function HouseBody({ order }: { order: Order }) {
  return (
    <View style={[styles.body, styles.houseBody]}>
      <NetworkPicture uri={ossStyle(order.house?.logo, OssStyle.orderImages)} style={styles.logo} />
      <View style={styles.houseText}>
        <Text testID={`order-${order.id}-house`} numberOfLines={1} style={styles.houseName}>
          {order.house?.name ?? '茶馆名称'}
        </Text>
        <Text testID={`order-${order.id}-room`} numberOfLines={1} style={styles.room}>
          {`[${order.houseRoom?.name ?? '房间'}]`}
        </Text>
        <TimeAndAmount order={order} />
      </View>
    </View>
  );
}

/**
 * Shared by both bodies. A card draws just one of them, so the test ids built from the order's id
 * occur once per card.
 */
function TimeAndAmount({ order }: { order: Order }) {
  return (
    <View style={styles.timeRow}>
      <Text testID={`order-${order.id}-time`} style={styles.time}>
        {formatOrderDate(order.startTime, order.endTime)}
      </Text>
      <Text testID={`order-${order.id}-amount`} style={styles.amount}>
        {orderAmountText(order.totalAmount)}
      </Text>
    </View>
  );
}

/**
 * One order in the member's list; its buttons hand the order, or its id, to the list's actions.
 * The buttons sit below the part that opens the order, never inside it.
 */
export const OrderItem = memo(function OrderItem(props: OrderItemProps) {
  // `memo` compares the props shallowly. The list should pass handlers that keep their identity,
  // or each of its renders redraws every card, and it must replace a changed order with a new
  // object, since a change made in place goes unnoticed.
  const { order } = props;
  const theme = useTheme();
  // Null means no suffix. Otherwise the text brings its own slash and follows the status label
  // directly, as `/已退款` does for a cancelled order whose payment was refunded.
  const suffix = paySuffix(order);
  // Undefined, and not null as with the suffix, stands for no progress text; the strip is then
  // left out along with its padding.
  const progress = progressText(order.orderStatus);
  return (
    <View style={styles.card}>
      <Pressable
        testID={`order-card-${order.id}`}
        accessible={false}
        onPressIn={props.onOpenStart}
        onPress={props.onOpen}
        style={styles.summary}
      >
        <View style={styles.header}>
          <CustomCircleAvatar url={order.artist?.avatar} radius={16} />
          <Text numberOfLines={1} style={styles.artist}>{`茶艺师：${order.artist?.nickname ?? ''}`}</Text>
          {order.mainOrderId !== null && <StatusTag label="续时" color={EXTENSION_TAG_COLOR} />}
          <View style={styles.fill} />
          <Text testID={`order-${order.id}-status`} style={styles.status}>
            {orderStatusLabel(order.orderStatus)}
            {suffix !== null && <Text style={styles.suffix}>{suffix}</Text>}
          </Text>
        </View>
        <View style={styles.divider} />
        {order.orderType === ServiceType.home.value ? <HomeBody order={order} /> : <HouseBody order={order} />}
        {progress !== undefined && (
          <View style={styles.strip}>
            <Text style={styles.stripText}>{progress}</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.buttons}>
        {orderButtons(order).map((button) => {
          // Turns the emphasis into concrete colours: the marker `primary` becomes the theme's
          // primary colour for both text and border, and the other looks are used as they are.
          const look = LOOKS[button.emphasis];
          const colors = look === 'primary' ? { color: theme.colors.primary, borderColor: theme.colors.primary } : look;
          return (
            <BorderButton
              key={button.action}
              testID={`order-${order.id}-${button.action}`}
              label={button.text}
              onPress={() => press(props, button.action)}
              {...colors}
            />
          );
        })}
      </View>
    </View>
  );
});

/**
 * The button row keeps its bottom padding even with no buttons in it, so such a card ends with 12
 * from `summary` plus 12 from `buttons`. In the header the artist's name may shrink, and `fill`
 * pushes the status to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 6 },
  artist: { flexShrink: 1, fontSize: 14, fontWeight: '500', color: palette.text },
  fill: { flex: 1 },
  status: { fontSize: 13, color: palette.hint },
  suffix: { color: RED },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  body: { paddingVertical: 12, gap: 8 },
  houseBody: { flexDirection: 'row', gap: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  address: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.text },
  logo: { width: 62, height: 62, borderRadius: 6 },
  houseText: { flex: 1, gap: 4 },
  houseName: { fontSize: 15, fontWeight: '600', color: palette.text },
  room: { fontSize: 13, color: palette.textSecondary },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: palette.textSecondary },
  amount: { fontSize: 16, fontWeight: '700', color: palette.text },
  strip: { backgroundColor: palette.insetFill, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  stripText: { fontSize: 12, color: palette.textSecondary },
  summary: { paddingBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingBottom: 12 },
});
