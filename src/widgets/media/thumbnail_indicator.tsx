import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { PageViewController } from '@/common/hooks/use_page_view_controller';
import { BrokenPicture, NetworkPicture } from '@/widgets/network_picture';

interface Props {
  urls: readonly string[];
  currentIndex: number;
  /** The pager it follows and moves. */
  controller: PageViewController;
}

const SMALL = 32;
const LARGE = 38;
const CHANGE_MS = 300;

function Thumbnail({
  url,
  current,
  onPress,
  index,
}: {
  url: string;
  current: boolean;
  onPress: () => void;
  index: number;
}) {
  const [shown] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(shown, {
      toValue: current ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      // Size and border are layout: the JS driver animates them.
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [current, shown]);
  const size = shown.interpolate({ inputRange: [0, 1], outputRange: [SMALL, LARGE] });
  return (
    <Pressable testID={`thumbnail-${index}`} accessibilityState={{ selected: current }} onPress={onPress}>
      <Animated.View
        testID={`thumbnail-box-${index}`}
        style={[
          styles.thumb,
          {
            width: size,
            height: size,
            borderWidth: shown.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
            borderColor: shown.interpolate({
              inputRange: [0, 1],
              outputRange: ['rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 1)'],
            }),
          },
        ]}
      >
        <NetworkPicture
          uri={url}
          style={StyleSheet.absoluteFill}
          failure={<BrokenPicture ground="#E0E0E0" size={14} />}
        />
      </Animated.View>
    </Pressable>
  );
}

/** Small thumbnails laid over a picture pager: they follow its page, and a tap moves it. */
export function ThumbnailIndicator({ urls, currentIndex, controller }: Props) {
  if (urls.length === 0) return null;
  return (
    <View testID="thumbnail-indicator" style={styles.row}>
      {urls.map((url, i) => (
        <Thumbnail
          key={`${i}-${url}`}
          index={i}
          url={url}
          current={i === currentIndex}
          onPress={() => controller.jumpToPage(i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 16, bottom: 24, flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  thumb: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#E0E0E0' },
});
