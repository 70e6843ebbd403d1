import { Image, type ImageSource } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

import { nativeDriver } from './native_driver';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture is a require'd asset id
const DEFAULT_AVATAR: number = require('../../assets/images/default_avatar.png');
const HALF_POP_MS = 150;

interface Props {
  url?: string | null;
  radius: number;
  /** A bundled picture (a `require`d asset); the default avatar when not given. */
  defaultImage?: number;
  /** Pop once when a picture first appears: on first display, or after none. */
  popOnFirstImage?: boolean;
}

const present = (url: string | null | undefined): url is string => !!url;

/** A white circle filled with the picture at `url`, or with the default picture when there is none. */
export function CustomCircleAvatar({ url, radius, defaultImage = DEFAULT_AVATAR, popOnFirstImage = false }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  // Undefined before the first display, which counts as "no picture before".
  const previousUrl = useRef<string | null | undefined>(undefined);
  const pop = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const before = previousUrl.current;
    previousUrl.current = url;
    if (!popOnFirstImage || !present(url) || present(before)) return;
    pop.current?.stop();
    scale.setValue(1);
    pop.current = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.1,
        duration: HALF_POP_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: HALF_POP_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    ]);
    pop.current.start();
  }, [url, popOnFirstImage, scale]);

  useEffect(() => () => pop.current?.stop(), []);

  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  const source: ImageSource | number = present(url) ? { uri: url } : defaultImage;
  return (
    <Animated.View testID="avatar" style={[styles.circle, size, { transform: [{ scale }] }]}>
      <Image testID="avatar-image" source={source} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ circle: { backgroundColor: palette.surface, overflow: 'hidden' } });
