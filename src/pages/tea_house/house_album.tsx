import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { usePageViewController } from '@/common/hooks/use_page_view_controller';
import { BrokenImageIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';

import { albumCounter } from './house_detail_rules';

const HEIGHT = 240;

/** The house's pictures as a pager with its "i/n" counter; a grey field without any. */
export function HouseAlbum({ albums, onTap }: { albums: readonly string[]; onTap: (index: number) => void }) {
  const { width } = useWindowDimensions();
  const [pager, page, pagerRef] = usePageViewController();
  if (albums.length === 0) {
    return (
      <View testID="house-album-empty" style={[styles.empty, { width }]}>
        <BrokenImageIcon size={40} color="#BDBDBD" />
      </View>
    );
  }
  return (
    <View testID="house-album" style={{ width, height: HEIGHT }}>
      <ScrollView
        testID="house-album-pager"
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={pager.onScroll}
        onLayout={pager.onLayout}
        scrollEventThrottle={pager.scrollEventThrottle}
      >
        {albums.map((url, i) => (
          <Pressable
            key={`${i}-${url}`}
            testID={`house-album-${i}`}
            onPress={() => onTap(i)}
            style={{ width, height: HEIGHT }}
          >
            <NetworkPicture uri={url} style={styles.picture} failure={<View style={styles.failed} />} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.counter} pointerEvents="none">
        <Text testID="house-album-counter" style={styles.counterText}>
          {albumCounter(page, albums.length)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: HEIGHT, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1 },
  failed: { flex: 1, margin: 8, borderRadius: 12, backgroundColor: '#EEEEEE' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  counterText: { fontSize: 12, color: '#FFFFFF' },
});
