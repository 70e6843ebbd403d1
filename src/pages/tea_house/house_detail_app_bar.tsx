import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { House } from '@/model/house';
import { router } from '@/navigation/router';
import { OssStyle, ossStyle } from '@/utils/oss';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { Glyph } from '@/widgets/glyphs';
import { nativeDriver } from '@/widgets/native_driver';

import { barLook } from './house_detail_rules';

const TITLE_MS = 300;

function Title({ house }: { house: House }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rise = Animated.timing(shown, {
      toValue: 1,
      duration: TITLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    rise.start();
    return () => rise.stop();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View testID="house-detail-title" style={[styles.title, { opacity: shown, transform: [{ translateY }] }]}>
      <CustomCircleAvatar url={ossStyle(house.logo, OssStyle.orderImages)} radius={14} />
      <Text style={styles.titleText} numberOfLines={1}>
        {house.name ?? ''}
      </Text>
    </Animated.View>
  );
}

/** The bar over the album: see-through at the top, white with the house's name once scrolled past it. */
export function HouseDetailAppBar({ opacity, house }: { opacity: number; house: House | null }) {
  const { top } = useSafeAreaInsets();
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
      <View style={styles.middle}>{look.showTitle && house && <Title house={house} />}</View>
      <View style={styles.back} />
    </View>
  );
}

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
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: '#000000' },
});
