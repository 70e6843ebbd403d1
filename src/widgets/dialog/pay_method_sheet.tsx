import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useKeyboardHeight } from '@/common/hooks/use_keyboard_height';
import { PaymentChannel } from '@/config/enums';
import { useMemberWallet } from '@/hooks/use_member_wallet';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { PaymentChannelRow } from '@/widgets/payment_channel_row';

import { showConfirmDialog } from './confirm_dialog';
import { showDialog } from './dialog_host';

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
          <Path d="M5 5l10 10M15 5L5 15" stroke={palette.hint} strokeWidth={1.8} strokeLinecap="round" />
        </Svg>
      </Pressable>
      <View style={styles.divider} />
      {rows.map((channel) => (
        <PaymentChannelRow
          key={channel.value}
          channel={channel}
          checked={channel === selected}
          balance={wallet.data?.balance}
          onPress={() => setSelected(channel)}
          testID={`pay-channel-${channel.value}`}
          balanceTestID="pay-wallet-balance"
        />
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
  amount: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: palette.ink, paddingVertical: 20 },
  close: { position: 'absolute', top: 18, right: 16, padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separator, marginBottom: 4 },
  confirm: {
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
