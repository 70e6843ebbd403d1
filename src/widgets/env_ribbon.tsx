import { StyleSheet, Text, View } from 'react-native';

import { E } from '@/config/e';
import { palette } from '@/theme/palette';

const BAND_LENGTH = 120;
const BAND_HEIGHT = 18;
// Centre of the band on the corner's diagonal; the band is cut off by the corner box.
const BAND_CENTER = 30;

/** The diagonal ribbon at the top-left corner naming the environment; touches pass through it. */
export function EnvRibbon() {
  return (
    <View testID="env-ribbon" style={styles.corner} pointerEvents="none">
      <View style={styles.band}>
        <Text style={styles.text} numberOfLines={1}>
          {E.bannerText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BAND_CENTER * 2 + BAND_HEIGHT,
    height: BAND_CENTER * 2 + BAND_HEIGHT,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: BAND_CENTER - BAND_LENGTH / 2,
    top: BAND_CENTER - BAND_HEIGHT / 2,
    width: BAND_LENGTH,
    height: BAND_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(76, 175, 80, 0.588)',
    transform: [{ rotate: '-45deg' }],
  },
  text: {
    color: palette.onColor,
    fontSize: 12,
    lineHeight: 14,
    fontWeight: '700',
    letterSpacing: 1,
    writingDirection: 'ltr',
    textAlign: 'center',
  },
});
