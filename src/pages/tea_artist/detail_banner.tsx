/*
 * Shows the album pictures as pages of the window's width and keeps the thumbnail strip in step
 * with them. One controller from usePageViewController serves both: the ScrollView feeds it scroll
 * and layout events, and the strip gets it along with the current page. A tap reports the
 * picture's index in albums.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePageViewController } from '@/common/hooks/use_page_view_controller';
import { OssStyle, ossStyle } from '@/utils/oss';
import { ThumbnailIndicator } from '@/widgets/media/thumbnail_indicator';
import { NetworkPicture } from '@/widgets/network_picture';

/**
 * Width over height: a window 375 wide gives a banner 320 high.
 */
const ASPECT = 1.171875;

/** The album pictures as a pager, with the thumbnail strip over its corner. */
export function DetailBanner({ albums, onTap }: { albums: readonly string[]; onTap: (index: number) => void }) {
  const { width } = useWindowDimensions();
  const [pager, page, pagerRef] = usePageViewController();
  const height = width / ASPECT;
  // Paging stops at multiples of the ScrollView's width, so each page must be exactly that wide.
  // The index in the key keeps a picture listed twice apart.
  return (
    <View testID="detail-banner" style={{ width, height }}>
      <ScrollView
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
            testID={`detail-banner-${i}`}
            onPress={() => onTap(i)}
            style={{ width, height }}
          >
            <NetworkPicture uri={url} style={styles.picture} failure={<View style={styles.failed} />} />
          </Pressable>
        ))}
      </ScrollView>
      <ThumbnailIndicator
        urls={albums.map((url) => ossStyle(url, OssStyle.orderImages))}
        currentIndex={page}
        controller={pager}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  failed: { flex: 1, margin: 8, borderRadius: 12, backgroundColor: '#EEEEEE' },
});
