/*
 * Draws the splash screen: a background picture that grows and fades in, a still logo over it and
 * a branding strip near the bottom. The start-up work and the animation both live in `useSplash`,
 * so mounting this component is what begins them.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme/palette';

import splashBg from '../../../assets/app/splash_bg.png';
import splashBranding from '../../../assets/app/splash_branding.png';
import splashLogo from '../../../assets/app/splash_logo.svg';
import { useSplash } from './use_splash';

/** The first screen of every start, shown while the start-up duties run. */
export function SplashPage() {
  // These are animated values, not numbers: their frames reach the view without rendering this
  // component again.
  const { scale, opacity } = useSplash();
  const { width } = useWindowDimensions();
  return (
    <View testID="splash-page" style={styles.page}>
      <View style={styles.center}>
        <Animated.View style={{ width, height: width, opacity, transform: [{ scale }] }}>
          <Image source={splashBg} style={styles.fill} contentFit="cover" />
        </Animated.View>
        <Image source={splashLogo} style={styles.logo} contentFit="contain" />
      </View>
      <Image source={splashBranding} style={styles.branding} contentFit="contain" />
    </View>
  );
}

/**
 * The logo is absolute so that it lies over the background square instead of below it; the
 * parent's centring still places it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  logo: { position: 'absolute', width: 180, height: 180 },
  branding: { position: 'absolute', bottom: 50, alignSelf: 'center', width: 135, height: 36 },
});
