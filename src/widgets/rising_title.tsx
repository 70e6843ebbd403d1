/*
 * Fades in an avatar and a name while they move up, once, when the component mounts. It does not
 * watch the scroll position itself: the caller mounts it at the moment the title should appear.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { palette } from '@/theme/palette';
import { OssStyle, ossStyle } from '@/utils/oss';

import { CustomCircleAvatar } from './custom_circle_avatar';
import { nativeDriver } from './native_driver';

const RISE_MS = 300;

/** A detail page's bar title: the avatar and the name rise into view once the page has scrolled. */
export function RisingTitle({ testID, avatar, name }: { testID: string; avatar: string | null; name: string | null }) {
  // The lazy initial state keeps one animated value across renders; a new one per render would
  // lose the progress.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rise = Animated.timing(shown, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    rise.start();
    // Stops a rise still running when the title unmounts.
    return () => rise.stop();
  }, [shown]);
  // Opacity and position share one value: at 0.5 the title is half opaque and 12 below its place,
  // at 1 it is opaque and in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View testID={testID} style={[styles.title, { opacity: shown, transform: [{ translateY }] }]}>
      <CustomCircleAvatar url={ossStyle(avatar, OssStyle.orderImages)} radius={14} />
      <Text style={styles.text} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: palette.black },
});
