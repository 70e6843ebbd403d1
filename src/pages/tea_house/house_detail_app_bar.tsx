/*
 * Lays a bar over the top of the page with a back button and a title that depends on the scroll.
 * It keeps no state: the page passes the opacity, `barLook` turns that into colours and flags, and
 * the bar applies them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { House } from '@/model/house';
import { router } from '@/navigation/router';
import { Glyph } from '@/widgets/glyphs';
import { RisingTitle } from '@/widgets/rising_title';

import { barLook } from './house_detail_rules';

/** The bar over the album: see-through at the top, white with the house's name once scrolled past it. */
export function HouseDetailAppBar({ opacity, house }: { opacity: number; house: House | null }) {
  // The bar starts at the screen's very edge, so the inset goes in as padding: the button clears
  // the status bar while the background still fills behind it.
  const { top } = useSafeAreaInsets();
  // At opacity 0.3 the background is 30% white, the circle is gone and the title is still hidden.
  const look = barLook(opacity, house !== null);
  return (
    <View testID="house-detail-app-bar" style={[styles.bar, { paddingTop: top, backgroundColor: look.background }]}>
      <Pressable
        testID="house-detail-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => router.pop()}
        style={[styles.back, look.circle !== null && { backgroundColor: look.circle }]}
      >
        <Glyph name="back" color={look.arrow} size={18} />
      </Pressable>
      <View style={styles.middle}>
        {look.showTitle && house && <RisingTitle testID="house-detail-title" avatar={house.logo} name={house.name} />}
      </View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * `back` also sizes the empty view on the right, which balances the button and keeps the middle
 * centred.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    gap: 10,
  },
  back: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, height: 34, justifyContent: 'center', overflow: 'hidden' },
});
