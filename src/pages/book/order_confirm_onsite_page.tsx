/*
 * Renders the confirmation of a home-service order as a view over the object returned by
 * useOrderConfirmOnsite. AddressCard and CartLine take single values and callbacks, while the
 * options, price and channel cards take the whole object. A press calls one of its callbacks, and
 * the changed value comes back through props on the next render, so the components keep no state.
 * The contents of the cart also decide how the tea row looks, with no separate flag for the free
 * sample. Amounts stay in fen until they are formatted for display.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AttireType, PaymentChannel, TeaSetType } from '@/config/enums';
import type { CartItem } from '@/domain/shop/cart';
import type { Address } from '@/model/address';
import type { OrderConfirmOnsiteArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { ConfirmBottomBar } from '@/widgets/booking/confirm_bottom_bar';
import { ConfirmCard, ConfirmGround } from '@/widgets/booking/confirm_ground';
import { ChoiceChip, ConfirmRow, NightFeeRow, RowDivider, rowText } from '@/widgets/booking/confirm_rows';
import { CouponRow } from '@/widgets/booking/coupon_row';
import { TripModeSection } from '@/widgets/booking/trip_mode_section';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { ChevronRightIcon } from '@/widgets/icons';
import { PaymentChannelRow } from '@/widgets/payment_channel_row';

import { formatPhoneNumber } from './order_confirm_rules';
import { useOrderConfirmOnsite } from './use_order_confirm_onsite';

/**
 * Follows the hook's return type, so there is no second declaration to keep in step when the hook
 * gains or loses a field.
 */
type Screen = ReturnType<typeof useOrderConfirmOnsite>;

/**
 * Listed in display order. ChannelCard compares these objects with the chosen channel by identity,
 * so the hook must hold one of them and not a copy or a bare value, or no row would be checked.
 */
const CHANNELS = [PaymentChannel.wechat, PaymentChannel.alipay, PaymentChannel.wallet];
/**
 * Each pair joins an option with its label, in display order. The object itself is compared and
 * handed to setTeaSet, while its value serves for the key and the test id.
 */
const TEA_SETS: readonly [TeaSetType, string][] = [
  [TeaSetType.noNeed, '无需提供'],
  [TeaSetType.bring, '上门携带'],
];
/**
 * Works as TEA_SETS does: an attire without an entry here cannot be chosen, and if it were the
 * current one no chip would look selected.
 */
const ATTIRES: readonly [AttireType, string][] = [
  [AttireType.noRequirement, '无需求'],
  [AttireType.teaCeremony, '着茶艺服'],
];

/**
 * Draws a plus when add is true and a pen otherwise, both as open strokes with no fill. The
 * 24-unit view box is shown at 14 points, so the stroke of 2 units comes out about 1.2 points
 * wide.
 */
function PenIcon({ color, add }: { color: string; add: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d={add ? 'M12 5v14M5 12h14' : 'M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The card can be pressed with or without an address, so the member can pick one while the default
 * is still loading. Address and street number are joined by a space and then trimmed, so a missing
 * part leaves no space at the edge. The phone number goes through formatPhoneNumber, which shows
 * it masked, as in 138****0001.
 */
function AddressCard({ address, onPress }: { address: Address | undefined; onPress: () => void }) {
  return (
    <Pressable testID="address-card" accessibilityRole="button" onPress={onPress} style={styles.addressCard}>
      <View style={styles.fill}>
        {address ? (
          <>
            <Text testID="address-line" numberOfLines={2} style={styles.addressLine}>
              {`${address.detailAddress ?? ''} ${address.streetNumber ?? ''}`.trim()}
            </Text>
            <Text testID="address-contact" style={styles.addressContact}>
              {`${address.name ?? ''}  ${formatPhoneNumber(address.mobile)}`}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.addressLine}>请设定上门服务地址</Text>
            <Text style={styles.addressContact}>仅限写字楼极商业物业</Text>
          </>
        )}
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * Reports a step of 1 or -1, not a new count, so the arithmetic and the removal of a line stay
 * with the owner of the cart. Minus is not disabled at a count of 1, because that press is how a
 * line is removed. The price is that of one unit, whatever the count. The hitSlop of 6 widens the
 * 22-point buttons to 34 points of touch area.
 */
function CartLine({ line, onStep }: { line: CartItem; onStep: (step: 1 | -1) => void }) {
  return (
    <View testID={`cart-line-${line.skuId}`} style={styles.cartLine}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.cartName}>
        {line.skuName === '' ? line.spuName : `${line.spuName} [${line.skuName}]`}
      </Text>
      <Text style={styles.cartPrice}>{`¥${fenToYuan(line.price)}`}</Text>
      <Pressable
        testID={`cart-minus-${line.skuId}`}
        accessibilityRole="button"
        accessibilityLabel="减少"
        hitSlop={6}
        onPress={() => onStep(-1)}
        style={styles.stepper}
      >
        <Text style={styles.stepperText}>−</Text>
      </Pressable>
      <Text testID={`cart-count-${line.skuId}`} style={styles.cartCount}>
        {line.count}
      </Text>
      <Pressable
        testID={`cart-plus-${line.skuId}`}
        accessibilityRole="button"
        accessibilityLabel="增加"
        hitSlop={6}
        onPress={() => onStep(1)}
        style={[styles.stepper, styles.stepperPlus]}
      >
        <Text style={[styles.stepperText, styles.stepperPlusText]}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Purposes are compared by value, but tea set and attire by identity, so the hook has to keep the
 * enum objects for those two. Each cart line gets a callback bound to its own skuId, and the lines
 * appear in the order in which the cart yields them.
 */
function OptionsCard({ s }: { s: Screen }) {
  // Drives the whole tea row. With no lines the sample chip is selected and the button shows a
  // plus and 点茶; with one or more the chip is off and the button is filled, with a pen and 修改. The
  // chip and the cart therefore cannot disagree.
  const empty = s.cart.size === 0;
  return (
    <ConfirmCard testID="options-card">
      <ConfirmRow label="场景">
        <View style={styles.chips}>
          {s.purposes.map((p) => (
            <ChoiceChip
              key={p.value}
              testID={`purpose-${p.value}`}
              label={p.label}
              selected={p.value === s.purpose}
              onPress={() => s.setPurpose(p.value)}
            />
          ))}
        </View>
      </ConfirmRow>
      <RowDivider />
      <ConfirmRow testID="guests-row" label="客人数量" onPress={s.pickGuests} chevron>
        <Text testID="guests-value" style={rowText.value}>
          {s.guests}
        </Text>
      </ConfirmRow>
      <RowDivider />
      <ConfirmRow label="茶叶">
        <ChoiceChip testID="tea-free-sample" label="免费样茶" selected={empty} onPress={s.freeSample} />
        <Pressable
          testID="tea-shop-button"
          accessibilityRole="button"
          onPress={s.openTeaShop}
          style={[styles.shopButton, !empty && styles.shopButtonOn]}
        >
          <PenIcon add={empty} color={empty ? palette.text : palette.onColor} />
          <Text style={[styles.shopText, !empty && styles.shopTextOn]}>{empty ? '点茶' : '修改'}</Text>
        </Pressable>
      </ConfirmRow>
      {[...s.cart.values()].map((line) => (
        <CartLine key={line.skuId} line={line} onStep={(step) => s.stepLine(line.skuId, step)} />
      ))}
      <RowDivider />
      <ConfirmRow label="茶具">
        {TEA_SETS.map(([set, label]) => (
          <ChoiceChip
            key={set.value}
            testID={`tea-set-${set.value}`}
            label={label}
            selected={set === s.teaSet}
            onPress={() => s.setTeaSet(set)}
          />
        ))}
      </ConfirmRow>
      <RowDivider />
      <ConfirmRow label="茶艺师着装">
        {ATTIRES.map(([attire, label]) => (
          <ChoiceChip
            key={attire.value}
            testID={`attire-${attire.value}`}
            label={label}
            selected={attire === s.attire}
            onPress={() => s.setAttire(attire)}
          />
        ))}
      </ConfirmRow>
      <TextInput
        testID="remark-input"
        value={s.remarkField.text}
        onChangeText={s.remarkField.onChangeText}
        placeholder="给茶艺师留言"
        placeholderTextColor={palette.placeholder}
        multiline
        style={styles.remark}
      />
    </ConfirmCard>
  );
}

/**
 * Shows sums without making any. The night fee is labelled as already included in the artist fee,
 * so adding it to that figure again would count it twice. The slot row, artist row and coupon row
 * each open something through the hook, and their results come back as new props.
 */
function PriceCard({ s }: { s: Screen }) {
  // Hours, fees, coupon and total are read from one object, so the figures within a render belong
  // together.
  const p = s.price;
  return (
    <ConfirmCard testID="price-card">
      <ConfirmRow testID="artist-row" label="茶艺师" onPress={s.openArtist}>
        <Text style={rowText.value}>{s.artist?.nickname ?? ''}</Text>
        <CustomCircleAvatar url={s.artist?.avatar} radius={13} />
      </ConfirmRow>
      <RowDivider />
      <ConfirmRow testID="slot-row" label="预约时段" onPress={s.pickSlots} chevron>
        <Text testID="slot-text" numberOfLines={1} style={rowText.value}>
          {s.slotLine}
        </Text>
      </ConfirmRow>
      <RowDivider />
      <ConfirmRow
        label={
          <>
            <Text style={rowText.value}>茶艺师费用</Text>
            {p.nightFee > 0 && <Text style={styles.nightNote}>已包含夜间服务费</Text>}
          </>
        }
      >
        <Text testID="artist-fee" style={rowText.value}>{`共${p.hours}小时 ¥${fenToYuan(p.artistFee)}`}</Text>
      </ConfirmRow>
      <NightFeeRow nightHours={p.nightHours} nightFee={p.nightFee} yuan="¥" />
      <RowDivider />
      <TripModeSection {...s.trip} />
      <RowDivider />
      <CouponRow
        coupon={p.coupon}
        available={p.availableCoupons}
        onPress={s.pickCoupon}
        nameBeside={false}
        minus="-¥"
      />
      <RowDivider />
      <ConfirmRow label="合计:">
        <Text testID="confirm-total" style={rowText.price}>{`¥${fenToYuan(p.payable)}`}</Text>
      </ConfirmRow>
    </ConfirmCard>
  );
}

/**
 * The balance goes to each row alike, without a test for the wallet here. Since the three channels
 * are distinct objects, at most one row is checked.
 */
function ChannelCard({ s }: { s: Screen }) {
  return (
    <ConfirmCard testID="channel-card">
      {CHANNELS.map((channel) => (
        <PaymentChannelRow
          key={channel.value}
          channel={channel}
          checked={channel === s.channel}
          balance={s.balance}
          onPress={() => s.setChannel(channel)}
          testID={`confirm-channel-${channel.value}`}
          balanceTestID="confirm-wallet-balance"
        />
      ))}
    </ConfirmCard>
  );
}

/** The home-service confirmation: address, options, prices and the payment channel, then the order. */
export function OrderComfirmOnsite(args: OrderConfirmOnsiteArgs) {
  // Called before anything depends on the status, since hooks must run in the same order on each
  // render; ConfirmGround receives the status instead.
  const s = useOrderConfirmOnsite(args);
  // The page's retry reloads the artist. A failed taxi fare is not a page failure and is retried
  // from its own row in the price card.
  return (
    <ConfirmGround
      testID="order-confirm-onsite-page"
      title="订单确认"
      status={s.status}
      onRetry={s.retryArtist}
      bottomBar={<ConfirmBottomBar label="立即下单" {...s.footer} />}
    >
      <AddressCard address={s.address} onPress={s.pickAddress} />
      <OptionsCard s={s} />
      <PriceCard s={s} />
      <ChannelCard s={s} />
    </ConfirmGround>
  );
}

/**
 * shopButtonOn, shopTextOn, stepperPlus and stepperPlusText hold just the colours that change and
 * must come last in a style array, because later entries win. The stepper's radius of 11 is half
 * its 22-point side, which makes it a circle. On Android a multiline input centres its text
 * vertically unless textAlignVertical is top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  addressCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 16,
  },
  addressLine: { fontSize: 16, fontWeight: '600', color: palette.ink, lineHeight: 22 },
  addressContact: { fontSize: 13, color: palette.hint, marginTop: 6 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  shopButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    gap: 4,
  },
  shopButtonOn: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  shopText: { fontSize: 13, color: palette.text },
  shopTextOn: { color: palette.onColor },
  cartLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 8 },
  cartName: { flex: 1, fontSize: 13, color: palette.text },
  cartPrice: { fontSize: 13, color: palette.bookingPrice, marginHorizontal: 10 },
  stepper: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperPlus: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  stepperText: { fontSize: 15, lineHeight: 18, color: palette.textSecondary },
  stepperPlusText: { color: palette.onColor },
  cartCount: { minWidth: 28, textAlign: 'center', fontSize: 14, color: palette.text },
  remark: {
    minHeight: 72,
    marginVertical: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    fontSize: 14,
    color: palette.text,
    textAlignVertical: 'top',
  },
  nightNote: { marginLeft: 6, fontSize: 11, color: palette.attention },
});
