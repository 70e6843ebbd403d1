/*
 * Lays out the shared frame of the sign-in pages: a background picture, a one-button bar, the
 * logo, then the page's own content. The picture is positioned absolutely and comes first, so it
 * lies beneath the rest and takes no room in the column.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { Glyph, type GlyphName } from '@/widgets/glyphs';

import loginBg from '../../../assets/images/login_bg.png';
import loginLogo from '../../../assets/images/login_logo.svg';

/** The picture is 1080 × 1200. */
const BG_RATIO = 1200 / 1080;

interface Props {
  /** The only control of the transparent bar, at its left. */
  barIcon: GlyphName;
  /**
   * Read out by screen readers, since the button shows only a glyph.
   */
  barLabel: string;
  onBar: () => void;
  children: ReactNode;
  testID: string;
}

/** The sign-in screens' ground: the picture over white, fitted to the width from the top, the bar and the logo. */
export function LoginBackdrop({ barIcon, barLabel, onBar, children, testID }: Props) {
  // Follows the window, so the picture is resized on rotation: a width of 360 gives a height of
  // 400.
  const { width } = useWindowDimensions();
  // Only the bar is moved down by the inset; the picture still starts at 0, behind the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.page}>
      <Image source={loginBg} style={{ position: 'absolute', top: 0, left: 0, width, height: width * BG_RATIO }} />
      <View style={[styles.bar, { marginTop: top }]}>
        <Pressable
          testID="login-bar-button"
          accessibilityRole="button"
          accessibilityLabel={barLabel}
          onPress={onBar}
          hitSlop={8}
          style={styles.barButton}
        >
          <Glyph name={barIcon} color={palette.text} size={24} />
        </Pressable>
      </View>
      <Image source={loginLogo} style={styles.logo} contentFit="contain" />
      {children}
    </View>
  );
}

/**
 * Below the top inset, the children start at 52 + 36 + 54 + 40 = 182.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 175, height: 54, alignSelf: 'center', marginTop: 36, marginBottom: 40 },
});
