import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';
import { ZoomableView } from '@/widgets/zoomable_view';

import guide from '../../../assets/images/guide.png';

/** The picture is 1080 × 2300. */
const GUIDE_RATIO = 2300 / 1080;

/** The user guide: one tall picture, as wide as the screen, that can be zoomed up to four times. */
export function GuidePage() {
  const { width } = useWindowDimensions();
  return (
    <View testID="guide-page" style={styles.page}>
      <AppBar title="操作指南" />
      <View style={styles.viewport}>
        <ZoomableView>
          {(zoomed) => (
            <ScrollView scrollEnabled={!zoomed}>
              <Image testID="guide-picture" source={guide} style={{ width, height: width * GUIDE_RATIO }} />
            </ScrollView>
          )}
        </ZoomableView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  viewport: { flex: 1, overflow: 'hidden' },
});
