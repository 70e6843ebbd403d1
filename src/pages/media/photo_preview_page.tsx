import { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageAt } from '@/common/hooks/use_page_view_controller';
import type { PhotoPreviewArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { CloseIcon, DownloadIcon } from '@/widgets/icons';
import { isVideoFile } from '@/widgets/media/media_kind';
import { VideoView } from '@/widgets/media/video_view';
import { BrokenPicture, NetworkPicture } from '@/widgets/network_picture';
import { ThreeArcLoader } from '@/widgets/three_arc_loader';

import { opaqueGround } from './photo_preview_rules';
import { useDragToClose } from './use_drag_to_close';
import { usePhotoPreview } from './use_photo_preview';

/** Pages this far from the current one are built; the others are empty, so their players are released. */
const BUILT_AROUND = 1;

interface PageProps {
  url: string;
  width: number;
  height: number;
  backgroundColor: string;
  onLongPress: () => void;
}

/** One item of the pager: a video, or the picture fitted whole into the screen. */
const MediaPage = memo(function MediaPage({ url, width, height, backgroundColor, onLongPress }: PageProps) {
  if (isVideoFile(url)) {
    return (
      <View style={{ width, height }}>
        <VideoView url={url} backgroundColor={backgroundColor} onLongPress={onLongPress} />
      </View>
    );
  }
  return (
    <Pressable testID="preview-picture-page" onLongPress={onLongPress} style={{ width, height }}>
      <NetworkPicture
        uri={url}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        loading={<ThreeArcLoader size={40} />}
        failure={<BrokenPicture ground="transparent" size={48} color="#757575" />}
      />
    </Pressable>
  );
});

/** Space between the viewer's controls and the safe area's edges. */
const EDGE = 16;

interface CornerProps {
  testID: string;
  label: string;
  onPress: () => void;
  place: ViewStyle;
  children: ReactNode;
}

function CornerButton({ testID, label, onPress, place, children }: CornerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.corner, place]}
    >
      {children}
    </Pressable>
  );
}

/** The full-screen viewer of pictures and videos, over the screen that opened it. */
export function PhotoPreview({ mediaUrls, initialIndex, backgroundColor }: PhotoPreviewArgs) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const preview = usePhotoPreview(mediaUrls, initialIndex);
  const drag = useDragToClose(preview.close);
  const { onPageChange } = preview;

  // The pager starts on the first item; a browser ignores the starting offset, so it is set once laid out too.
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  const placeFirst = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: preview.first * width, animated: false });
  }, [preview.first, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onPageChange(pageAt(event.nativeEvent.contentOffset.x, width)),
    [onPageChange, width],
  );

  return (
    <View testID="photo-preview" style={styles.screen}>
      <Animated.View
        testID="preview-ground"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: opaqueGround(backgroundColor), opacity: drag.groundOpacity },
        ]}
      />
      <Animated.View
        testID="preview-pager"
        style={[styles.screen, { transform: drag.offset.getTranslateTransform() }]}
        {...drag.panHandlers}
      >
        <ScrollView
          ref={pager}
          testID="preview-list"
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: preview.first * width, y: 0 }}
          onLayout={placeFirst}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {mediaUrls.map((url, i) =>
            Math.abs(i - preview.index) <= BUILT_AROUND ? (
              <MediaPage
                key={`${i}-${url}`}
                url={url}
                width={width}
                height={height}
                backgroundColor={backgroundColor}
                onLongPress={preview.openActions}
              />
            ) : (
              <View key={`${i}-${url}`} style={{ width, height }} />
            ),
          )}
        </ScrollView>
      </Animated.View>
      <CornerButton
        testID="preview-close"
        label="关闭"
        onPress={preview.close}
        place={{ top: insets.top + EDGE, left: insets.left + EDGE }}
      >
        <CloseIcon size={26} />
      </CornerButton>
      {preview.counter !== null && (
        <View style={[styles.counter, { top: insets.top + EDGE, right: insets.right + EDGE }]}>
          <Text testID="preview-counter" style={styles.counterText}>
            {preview.counter}
          </Text>
        </View>
      )}
      <CornerButton
        testID="preview-save"
        label="保存到相册"
        onPress={preview.save}
        place={{ bottom: insets.bottom + EDGE, left: insets.left + EDGE }}
      >
        <DownloadIcon size={26} />
      </CornerButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  corner: { position: 'absolute', padding: 4 },
  counter: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  counterText: { color: palette.onColor, fontSize: 14, fontWeight: '500' },
});
