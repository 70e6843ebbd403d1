import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useInviteLink } from '@/hooks/use_invite_code';
import { palette } from '@/theme/palette';
import { nativeDriver } from '@/widgets/native_driver';
import { QrCode } from '@/widgets/qr_code';

import closeIcon from '../../../assets/images/dialog_close.svg';
import background from '../../../assets/images/invite_starter_bg.png';
import { showDialog } from './dialog_host';

const SIDE = 32;
const CARD_PADDING = 50;
const FRAME_PADDING = 10;
const ENTER_MS = 300;

/** "邀请好友使用微信扫一扫": the invitation link as a QR code, on the campaign's card. */
function InviteQrCodeDialog({ onClose }: { onClose: () => void }) {
  const { link } = useInviteLink();
  const { width } = useWindowDimensions();
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    const enter = Animated.timing(scale, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.back(1.7)),
      useNativeDriver: nativeDriver,
    });
    enter.start();
    return () => enter.stop();
  }, [scale]);
  const cardWidth = width - SIDE * 2;
  const qrSize = cardWidth - CARD_PADDING * 2 - FRAME_PADDING * 2 - 2;
  return (
    <Animated.View testID="invite-qrcode-dialog" style={[styles.dialog, { width: cardWidth, transform: [{ scale }] }]}>
      <View style={styles.card}>
        <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.space} />
        <View style={styles.frame}>
          <View style={[styles.square, { width: qrSize, height: qrSize }]}>
            {link && <QrCode value={link} size={qrSize - 12} />}
          </View>
        </View>
        <Text style={styles.caption}>邀请好友使用微信扫一扫</Text>
      </View>
      <Pressable testID="invite-qrcode-close" accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
    </Animated.View>
  );
}

/** A tap beside it does not close it; the close icon and the back action do. */
export function showInviteQrCodeDialog(): Promise<void> {
  return showDialog<void>((_close, dismiss) => <InviteQrCodeDialog onClose={dismiss} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'center' },
  card: {
    width: '100%',
    aspectRatio: 5 / 7,
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: CARD_PADDING,
    paddingBottom: 28,
    alignItems: 'center',
  },
  space: { flex: 1 },
  frame: {
    padding: FRAME_PADDING,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    backgroundColor: 'rgba(255, 255, 255, 0.65)',
  },
  square: { backgroundColor: palette.surface, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  caption: { marginTop: 16, color: palette.onColor, fontSize: 15 },
  // Its centre 40 below the card's bottom edge.
  close: { marginTop: 28 },
  closeIcon: { width: 24, height: 24 },
});
