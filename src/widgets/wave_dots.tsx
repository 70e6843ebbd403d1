import { Animated, View } from 'react-native';

import { useLoop } from '@/hooks/use_loop';

const DOTS = 3;

/** A row of dots rising and falling in a wave. */
export function WaveDots({ color, size }: { color: string; size: number }) {
  const t = useLoop(900);
  const dot = size / 5;
  return (
    <View
      testID="wave-dots"
      style={{ width: size, height: size, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        const phase = i / DOTS;
        const translateY = t.interpolate({
          inputRange: [0, phase, phase + 0.25, phase + 0.5, 1.5],
          outputRange: [0, 0, -dot, 0, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ translateY }],
            }}
          />
        );
      })}
    </View>
  );
}
