import { useEffect, useState } from 'react';
import { Animated, Easing, Text, type StyleProp, type TextStyle } from 'react-native';

import { fenToYuan } from '@/utils/money';

interface Props {
  /** The amount to settle on, fen. */
  fen: number;
  durationMs?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An amount in yuan with two decimals that counts from its last value to a new one. */
export function AnimatedAmount({ fen, durationMs = 800, style, testID }: Props) {
  const [value] = useState(() => new Animated.Value(fen));
  const [shown, setShown] = useState(fen);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    const animation = Animated.timing(value, {
      toValue: fen,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      // The text is redrawn from every frame's value, which the native driver would not report.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setShown(fen);
    });
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [durationMs, fen, value]);

  return (
    <Text testID={testID} style={style}>
      {fenToYuan(Math.round(shown))}
    </Text>
  );
}
