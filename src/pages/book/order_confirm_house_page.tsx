/*
 * Renders the confirmation screen of a tea-house booking as a view over one object, the result of
 * useOrderConfirmHouse. OrderConfirmHouse calls that hook once and hands the object to FeesCards
 * and DetailsCard, so both read the same prices and choices. Presses and text edits go back
 * through the callbacks the object carries, and the new values return with the next render; the
 * components here keep no state. Amounts stay in fen until fenToYuan formats them inside the text
 * that shows them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { InputController } from '@/common/hooks/use_input_controller';
import { OrderSteps } from '@/config/enums';
import type { OrderConfirmHouseArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { fenToYuan } from '@/utils/money';
import { ConfirmBottomBar } from '@/widgets/booking/confirm_bottom_bar';
import { ConfirmCard, ConfirmGround } from '@/widgets/booking/confirm_ground';
import { ConfirmRow, NightFeeRow, RowDivider, rowText } from '@/widgets/booking/confirm_rows';
import { CouponRow } from '@/widgets/booking/coupon_row';
import { TripModeSection } from '@/widgets/booking/trip_mode_section';
import { NetworkPicture } from '@/widgets/network_picture';
import { Radio } from '@/widgets/payment_channel_row';

import { OrderStepBar } from './order_step_bar';
import { useOrderConfirmHouse } from './use_order_confirm_house';

/**
 * Derived from the hook, so a field renamed or removed there fails type checking in the cards
 * instead of showing up at run time.
 */
type Screen = ReturnType<typeof useOrderConfirmHouse>;

/** "¥128.00/小时"; nothing without a price. */
const hourly = (price: number | null | undefined) => (price == null ? '' : `¥${fenToYuan(price)}/小时`);

/**
 * The subtotal is compared with undefined, not tested for truth, so a fee of 0 still shows its
 * subtotal, while the trip card, which passes none, shows just its title. The empty flexible view
 * takes up the spare width and pushes the subtotal to the right edge.
 */
function Heading({ title, note, subtotal }: { title: string; note?: string; subtotal?: number }) {
  return (
    <View style={styles.heading}>
      <Text style={rowText.strong}>{title}</Text>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      <View style={styles.fill} />
      {subtotal !== undefined && (
        <Text style={rowText.value}>
          小计 <Text style={rowText.price}>{`¥ ${fenToYuan(subtotal)}`}</Text>
        </Text>
      )}
    </View>
  );
}

/**
 * The price arrives as finished text made by hourly, not as fen. The name is a node because the
 * house item nests the room name inside its text, where the one-line limit cuts both together.
 */
interface ItemProps {
  picture: string | null | undefined;
  name: ReactNode;
  price: string;
  hours: number;
  testID: string;
}

/** A priced item of the booking: its picture, name, hourly price and the booked hours. */
function BookedItem({ picture, name, price, hours, testID }: ItemProps) {
  return (
    <View testID={testID} style={styles.item}>
      <NetworkPicture uri={picture ?? ''} style={styles.thumb} />
      <View style={styles.itemText}>
        {name}
        <Text style={rowText.muted}>{price}</Text>
      </View>
      <Text style={rowText.value}>{`${hours}小时`}</Text>
    </View>
  );
}

/**
 * Nothing is added up here: the fees, the amount and the payable total come ready from the hook,
 * so a change to the sums belongs there. Artist, house and room are read through optional chaining
 * and may be absent.
 */
function FeesCards({ s }: { s: Screen }) {
  const p = s.price;
  // One flag for the note in the heading and the surcharge line, so the two appear together.
  // Without a night fee the note is undefined, which Heading leaves out.
  const night = p.nightFee > 0;
  return (
    <>
      <ConfirmCard testID="artist-card">
        <Heading title="茶艺师费用" note={night ? '已包含夜间服务费' : undefined} subtotal={p.artistFee} />
        <BookedItem
          testID="artist-item"
          picture={s.artist?.avatar}
          name={<Text style={rowText.value}>{s.artist?.nickname ?? ''}</Text>}
          price={hourly(s.artist?.price)}
          hours={p.hours}
        />
        {night && <Text style={styles.nightLine}>{`夜间加收 ¥${fenToYuan(p.nightFee)}`}</Text>}
      </ConfirmCard>
      <ConfirmCard testID="house-card">
        <Heading title="茶馆费用" subtotal={p.roomFee} />
        <BookedItem
          testID="house-item"
          picture={s.house?.logo}
          name={
            <Text style={rowText.value} numberOfLines={1}>
              {s.house?.name ?? ''}
              {s.room && <Text testID="room-name" style={rowText.muted}>{` [${s.room.name ?? ''}]`}</Text>}
            </Text>
          }
          price={hourly(s.room?.price)}
          hours={p.hours}
        />
      </ConfirmCard>
      <ConfirmCard testID="trip-card">
        <Heading title="交通费用" />
        <TripModeSection {...s.trip} />
      </ConfirmCard>
      <ConfirmCard testID="sum-card">
        <ConfirmRow label="总消费额">
          <Text testID="confirm-amount" style={rowText.value}>{`¥ ${fenToYuan(p.amount)}`}</Text>
        </ConfirmRow>
        <NightFeeRow nightHours={p.nightHours} nightFee={p.nightFee} yuan="¥ " />
        <CouponRow coupon={p.coupon} available={p.availableCoupons} onPress={s.pickCoupon} nameBeside minus="- ¥" />
        <RowDivider />
        <View style={styles.sumLine}>
          <Text style={rowText.value}>合计 </Text>
          <Text testID="confirm-total" style={rowText.price}>{`¥ ${fenToYuan(p.payable)}`}</Text>
        </View>
      </ConfirmCard>
    </>
  );
}

/**
 * A controlled input: it shows field.text and reports edits through field.onChangeText, so the
 * text lives in the controller and the order can be built from it without asking the input.
 */
function FieldRow(p: { label: string; field: InputController; hint: string; testID: string }) {
  return (
    <ConfirmRow label={p.label}>
      <TextInput
        testID={p.testID}
        value={p.field.text}
        onChangeText={p.field.onChangeText}
        placeholder={p.hint}
        placeholderTextColor={palette.placeholder}
        style={styles.field}
      />
    </ConfirmRow>
  );
}

/**
 * The chosen purpose is matched by value, and that value is also the React key and part of the
 * test id, so two purposes with one value would both look checked and clash as keys. If no entry
 * matches, no radio is checked.
 */
function DetailsCard({ s }: { s: Screen }) {
  return (
    <ConfirmCard testID="details-card">
      <ConfirmRow testID="guests-row" label="到店人数" onPress={s.pickGuests} chevron>
        <Text testID="guests-value" style={rowText.value}>{`${s.guests}人`}</Text>
      </ConfirmRow>
      <RowDivider />
      <FieldRow label="预订人称谓" field={s.bookerField} hint="请输入(可以写*先生/*女士)" testID="booker-input" />
      <RowDivider />
      <ConfirmRow label="预约用途">
        <View style={styles.radios}>
          {s.purposes.map((p) => (
            <Pressable
              key={p.value}
              testID={`purpose-${p.value}`}
              role="radio"
              aria-checked={p.value === s.purpose}
              onPress={() => s.setPurpose(p.value)}
              style={styles.radio}
            >
              <Radio checked={p.value === s.purpose} />
              <Text style={styles.radioLabel}>{p.label}</Text>
            </Pressable>
          ))}
        </View>
      </ConfirmRow>
      <RowDivider />
      <FieldRow label="备注说明" field={s.remarkField} hint="请添加备注" testID="remark-input" />
    </ConfirmCard>
  );
}

/** The tea-house booking's last step: the fees, the trip, a coupon and the details, then the order. */
export function OrderConfirmHouse(args: OrderConfirmHouseArgs) {
  // Hook state belongs to the call, so a second call inside a card would give that card choices of
  // its own, apart from those the footer submits.
  const s = useOrderConfirmHouse(args);
  // The status goes to ConfirmGround and is not tested here, so the card elements are created
  // whatever it is.
  return (
    <ConfirmGround
      testID="order-confirm-house-page"
      title="预约"
      status={s.status}
      onRetry={s.retry}
      bottomBar={<ConfirmBottomBar label="提交订单" {...s.footer} />}
      barBottom={<OrderStepBar step={OrderSteps.confirm} />}
    >
      <FeesCards s={s} />
      <DetailsCard s={s} />
    </ConfirmGround>
  );
}

/**
 * itemText takes the width between picture and hours, which keeps the hours at the right edge.
 * radios wraps to further lines, aligned right, when the purposes do not fit on one. thumb needs
 * overflow hidden for its rounded corners to clip the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  note: { marginLeft: 6, fontSize: 11, color: palette.attention },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  thumb: { width: 52, height: 52, borderRadius: 6, overflow: 'hidden' },
  itemText: { flex: 1, marginLeft: 10, gap: 6 },
  nightLine: { fontSize: 12, color: palette.attention, paddingBottom: 8 },
  sumLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', paddingVertical: 12 },
  field: { flex: 1, textAlign: 'right', fontSize: 14, color: palette.text, paddingVertical: 4 },
  radios: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: 12, rowGap: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  radioLabel: { fontSize: 13, color: palette.text },
});
