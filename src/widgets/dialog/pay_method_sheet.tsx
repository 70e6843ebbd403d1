import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import alipayIcon from '../../../assets/images/payment_alipay.svg';
import payLaterIcon from '../../../assets/images/payment_pay_later.svg';
import wechatIcon from '../../../assets/images/payment_wechat.svg';
import { PaymentChannel, paymentChannelIcons, paymentChannelNames } from '@/config/enums';
import { useMemberWallet } from '@/hooks/use_member_wallet';
import { theme } from '@/theme';
import { fenToYuan } from '@/utils/money';
import { useKeyboardHeight } from '@/widgets/use_keyboard_height';

import { showConfirmDialog } from './confirm_dialog';
import { showDialog } from './dialog_host';

const ASSETS: Readonly<Record<string, number>> = {
  'assets/images/payment_wechat.svg': wechatIcon,
  'assets/images/payment_alipay.svg': alipayIcon,
  'assets/images/payment_pay_later.svg': payLaterIcon,
};

const ICON = 28;

/** The outlined wallet of the icon set, for the channel that has no picture. */
function WalletIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={15} rx={2.5} stroke={theme.colors.primary} strokeWidth={1.8} />
      <Path d="M15 10h6v5h-6a2.5 2.5 0 0 1 0-5z" stroke={theme.colors.primary} strokeWidth={1.8} />
      <Circle cx={15.8} cy={12.5} r={1} fill={theme.colors.primary} />
    </Svg>
  );
}

function ChannelIcon({ channel }: { channel: PaymentChannel }) {
  const asset = paymentChannelIcons.get(channel);
  if (asset === undefined) return <WalletIcon />;
  return <Image source={ASSETS[asset]} style={styles.icon} accessibilityIgnoresInvertColors />;
}

function Radio({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.radio, { borderColor: checked ? theme.colors.primary : '#C8C8C8' }]}>
      {checked && <View style={styles.radioDot} />}
    </View>
  );
}

interface Props {
  amountText: string;
  channels: readonly PaymentChannel[];
  onConfirm: (channel: PaymentChannel) => void;
  onClose: () => void;
}

/** The amount, one row per offered channel (the wallet with its balance) and "确认付款". */
function PayMethodSheet({ amountText, channels, onConfirm, onClose }: Props) {
  // WeChat is chosen at first even when it is not offered: the sheet checks nothing itself.
  const [selected, setSelected] = useState<PaymentChannel>(PaymentChannel.wechat);
  const wallet = useMemberWallet({ enabled: channels.includes(PaymentChannel.wallet) });
  const keyboard = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  const rows = channels.filter((channel) => channel !== PaymentChannel.payLater);
  return (
    <View testID="pay-method-sheet" style={[styles.sheet, { paddingBottom: 16 + Math.max(keyboard, bottom) }]}>
      <Text testID="pay-amount" style={styles.amount}>{`支付：￥${amountText}`}</Text>
      <Pressable
        testID="pay-sheet-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <Svg width={20} height={20} viewBox="0 0 20 20">
          <Path d="M5 5l10 10M15 5L5 15" stroke="#999999" strokeWidth={1.8} strokeLinecap="round" />
        </Svg>
      </Pressable>
      <View style={styles.divider} />
      {rows.map((channel) => (
        <Pressable
          key={channel.value}
          testID={`pay-channel-${channel.value}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: channel === selected }}
          onPress={() => setSelected(channel)}
          style={styles.row}
        >
          <ChannelIcon channel={channel} />
          <Text style={styles.label}>{paymentChannelNames.get(channel) ?? ''}</Text>
          {channel === PaymentChannel.wallet && (
            <Text testID="pay-wallet-balance" style={styles.balance}>
              {`余额:¥${fenToYuan(wallet.data?.balance ?? 0)}`}
            </Text>
          )}
          <View style={styles.fill} />
          <Radio checked={channel === selected} />
        </Pressable>
      ))}
      <Pressable
        testID="pay-sheet-confirm"
        accessibilityRole="button"
        onPress={() => onConfirm(selected)}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>确认付款</Text>
      </Pressable>
    </View>
  );
}

/** Leaving a just-created order unpaid is asked first: it is cancelled after 5 minutes. */
async function confirmLeavingPayment(): Promise<boolean> {
  const answer = await showConfirmDialog({
    title: '放弃支付',
    content: '5分钟后不支付，订单将自动取消，茶艺师可能被其他人预约哦～',
    cancelText: '取消',
    confirmText: '确定',
  });
  return answer === true;
}

export interface PayMethodSheetOptions {
  /** Already formatted by `fenToYuan`, without the currency sign. */
  amountText: string;
  /** Every way of leaving without paying (close icon, back, drag) first asks "放弃支付". */
  confirmOnClose?: boolean;
  /** The offered channels in display order; pay-later is never shown as a row. */
  channels: readonly PaymentChannel[];
  /** Whether a tap outside closes it (true unless told). */
  barrierDismissible?: boolean;
}

/** The chosen channel on "确认付款"; undefined however else the sheet closes. */
export function showPayMethodSheet({
  amountText,
  confirmOnClose = false,
  channels,
  barrierDismissible = true,
}: PayMethodSheetOptions): Promise<PaymentChannel | undefined> {
  return showDialog<PaymentChannel>(
    (close, dismiss) => (
      <PayMethodSheet amountText={amountText} channels={channels} onConfirm={close} onClose={dismiss} />
    ),
    {
      position: 'bottom',
      draggable: true,
      barrierDismissible,
      beforeDismiss: confirmOnClose ? confirmLeavingPayment : undefined,
    },
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.bottomSheet.backgroundColor,
    borderTopLeftRadius: theme.bottomSheet.topRadius,
    borderTopRightRadius: theme.bottomSheet.topRadius,
    paddingHorizontal: 20,
  },
  amount: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: '#1C1B1F', paddingVertical: 20 },
  close: { position: 'absolute', top: 18, right: 16, padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  icon: { width: ICON, height: ICON },
  label: { marginLeft: 12, fontSize: 16, color: '#1C1B1F' },
  balance: { marginLeft: 8, fontSize: 12, color: '#999999' },
  fill: { flex: 1 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
  confirm: {
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
