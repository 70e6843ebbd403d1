import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import alipayIcon from '../../assets/images/payment_alipay.svg';
import payLaterIcon from '../../assets/images/payment_pay_later.svg';
import wechatIcon from '../../assets/images/payment_wechat.svg';
import { PaymentChannel, paymentChannelIcons, paymentChannelNames } from '@/config/enums';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';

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

export function Radio({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.radio, { borderColor: checked ? theme.colors.primary : '#C8C8C8' }]}>
      {checked && <View style={styles.radioDot} />}
    </View>
  );
}

interface Props {
  channel: PaymentChannel;
  checked: boolean;
  /** The wallet's balance in fen, shown on the wallet row (0 while unknown). */
  balance: number | null | undefined;
  onPress: () => void;
  testID: string;
  balanceTestID: string;
}

/** A payment channel to choose: its picture, its name (the wallet with its balance) and a radio. */
export function PaymentChannelRow({ channel, checked, balance, onPress, testID, balanceTestID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <ChannelIcon channel={channel} />
      <Text style={styles.label}>{paymentChannelNames.get(channel) ?? ''}</Text>
      {channel === PaymentChannel.wallet && (
        <Text testID={balanceTestID} style={styles.balance}>
          {`余额:¥${fenToYuan(balance ?? 0)}`}
        </Text>
      )}
      <View style={styles.fill} />
      <Radio checked={checked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  icon: { width: ICON, height: ICON },
  label: { marginLeft: 12, fontSize: 16, color: palette.ink },
  balance: { marginLeft: 8, fontSize: 12, color: palette.hint },
  fill: { flex: 1 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
});
