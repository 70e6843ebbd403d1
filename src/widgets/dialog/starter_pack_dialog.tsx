import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { AnimatedPress } from '@/widgets/animated_press';

import closeIcon from '../../../assets/images/dialog_close.svg';
import couponPack from '../../../assets/images/new_user_coupon.png';

const CLOSE = 36;

/** The new-member coupon pack: the picture takes it (true), the close button declines (false). */
export function StarterPackDialog({ onClose }: { onClose: (take: boolean) => void }) {
  return (
    <View testID="starter-pack-dialog" style={styles.frame}>
      <AnimatedPress testID="starter-pack-take" pressedScale={0.9} onPress={() => onClose(true)}>
        <Image source={couponPack} contentFit="cover" style={styles.picture} />
      </AnimatedPress>
      <View style={styles.closeSlot}>
        <AnimatedPress testID="starter-pack-close" accessibilityLabel="关闭" onPress={() => onClose(false)}>
          <View style={styles.closeButton}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </View>
        </AnimatedPress>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 80 in from each side of the screen; the picture keeps its 43 : 62 shape.
  frame: { width: '100%', paddingHorizontal: 80 },
  picture: { width: '100%', aspectRatio: 43 / 62, borderRadius: 12 },
  // Hangs under the picture, its bottom 60 below the picture's bottom edge.
  closeSlot: { height: 60, justifyContent: 'flex-end', alignItems: 'center' },
  closeButton: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    backgroundColor: palette.surface,
  },
  closeIcon: { width: CLOSE, height: CLOSE },
});
