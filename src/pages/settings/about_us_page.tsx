import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { BorderButton } from '@/widgets/border_button';

import appIcon from '../../../assets/images/app_icon_aboutus.svg';

import { useAboutUs } from './use_about_us';

/** The app's icon, name and version, with an update check. */
export function AboutUsPage() {
  // The version is printed behind a fixed "v", so the hook has to supply it without one.
  const about = useAboutUs();
  // The footer adds the bottom inset to its own 16, so an inset of 34 gives 50 and keeps the text
  // above the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="about-us-page" style={styles.page}>
      <AppBar title="关于我们" transparent />
      <View style={styles.flex} />
      <View style={styles.middle}>
        <Image source={appIcon} style={styles.icon} />
        <Text style={styles.name}>Lumora</Text>
        <Text testID="about-version" style={styles.version}>{`当前版本：v${about.version}`}</Text>
        <BorderButton
          testID="about-update"
          label="更新"
          color={theme.colors.primary}
          onPress={about.checkVersionUpdate}
        />
      </View>
      <View style={styles.flex} />
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <Text style={styles.footerLine}>Lumora 版权所有</Text>
        <Text style={styles.footerLine}>© Lumora 保留所有权利</Text>
      </View>
    </View>
  );
}

/**
 * The flex style is used by two empty views, one on each side of the middle block; they share the
 * spare height equally and hold the block centred between the app bar and the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  flex: { flex: 1 },
  middle: { alignItems: 'center', gap: 12 },
  icon: { width: 100, height: 100 },
  name: { fontSize: 20, fontWeight: '700', color: palette.textStrong },
  version: { fontSize: 14, color: palette.hint, marginBottom: 8 },
  footer: { alignItems: 'center', gap: 4 },
  footerLine: { fontSize: 11, color: '#BBBBBB' },
});
