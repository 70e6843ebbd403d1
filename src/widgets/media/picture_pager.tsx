import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useFirstFrameDone } from '@/common/hooks/use_first_frame_done';
import { usePageViewController, type PageViewController } from '@/common/hooks/use_page_view_controller';
import { palette } from '@/theme/palette';
import { NetworkPicture } from '@/widgets/network_picture';

interface Props {
  /** The pager's own id; its scroll view is `<id>-pager`, each picture `<id>-<index>`. */
  testID: string;
  albums: readonly string[];
  height: number;
  onTap: (index: number) => void;
  /** Drawn over the pictures, following the page shown. */
  overlay: (page: number, pager: PageViewController) => ReactNode;
}

/** Full-width pictures to swipe through, each filling its page; a failed one shows a grey placeholder. */
export function PicturePager({ testID, albums, height, onTap, overlay }: Props) {
  const { width } = useWindowDimensions();
  const [pager, page, pagerRef] = usePageViewController();
  // Only the first page shows at first: the pictures beyond it come after the first frame.
  const firstFrameDone = useFirstFrameDone();
  return (
    <View testID={testID} style={{ width, height }}>
      <ScrollView
        testID={`${testID}-pager`}
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={pager.onScroll}
        onLayout={pager.onLayout}
        scrollEventThrottle={pager.scrollEventThrottle}
      >
        {albums.map((url, i) => (
          <Pressable key={`${i}-${url}`} testID={`${testID}-${i}`} onPress={() => onTap(i)} style={{ width, height }}>
            {(i === 0 || firstFrameDone) && (
              <NetworkPicture uri={url} style={styles.picture} failure={<View style={styles.failed} />} />
            )}
          </Pressable>
        ))}
      </ScrollView>
      {overlay(page, pager)}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  failed: { flex: 1, margin: 8, borderRadius: 12, backgroundColor: palette.pictureGround },
});
