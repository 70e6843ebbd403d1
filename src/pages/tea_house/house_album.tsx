/*
 * Draws a house's pictures in a pager of height 240, or a grey field with a broken-image icon when
 * the list is empty. Paging belongs to `PicturePager`; the component adds the counter, which is
 * made again from the page number the pager passes to its overlay.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { palette } from '@/theme/palette';
import { BrokenImageIcon } from '@/widgets/icons';
import { PicturePager } from '@/widgets/media/picture_pager';

import { albumCounter } from './house_detail_rules';

const HEIGHT = 240;

/** The house's pictures as a pager with its "i/n" counter; a grey field without any. */
export function HouseAlbum({ albums, onTap }: { albums: readonly string[]; onTap: (index: number) => void }) {
  const { width } = useWindowDimensions();
  // Returning here keeps an empty list from the pager, so the counter cannot read "1/0".
  if (albums.length === 0) {
    return (
      <View testID="house-album-empty" style={[styles.empty, { width }]}>
        <BrokenImageIcon size={40} color="#BDBDBD" />
      </View>
    );
  }
  // The overlay's page counts from 0: page 2 of 5 reads "3/5". `pointerEvents="none"` lets a tap
  // on the counter reach the picture under it.
  return (
    <PicturePager
      testID="house-album"
      albums={albums}
      height={HEIGHT}
      onTap={onTap}
      overlay={(page) => (
        <View style={styles.counter} pointerEvents="none">
          <Text testID="house-album-counter" style={styles.counterText}>
            {albumCounter(page, albums.length)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: HEIGHT, backgroundColor: palette.pictureGround, alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  counterText: { fontSize: 12, color: palette.onColor },
});
