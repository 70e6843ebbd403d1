/*
 * Draws a spinner of four dots laid out on a circle inside one square view; only that view's
 * rotation is animated, so the dots keep their places relative to each other.
 */
import { Animated, View } from 'react-native';

import { useLoop } from '@/hooks/use_loop';

const DOTS = 4;

/** Four dots of growing size turning round a centre. */
export function RotatingDots({ color, size }: { color: string; size: number }) {
  const t = useLoop(1200);
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const radius = size * 0.32;
  return (
    <Animated.View testID="rotating-dots" style={{ width: size, height: size, transform: [{ rotate }] }}>
      {Array.from({ length: DOTS }, (_, i) => {
        // Diameters grow from 14% to 24.5% of size: at size 100 they are 14, 17.5, 21 and 24.5.
        const dot = size * (0.14 + i * 0.035);
        // Dot 0 starts right of the centre; as top grows downwards, the next ones sit below, left
        // and above.
        const angle = (i * 2 * Math.PI) / DOTS;
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: 0.4 + i * 0.2,
              left: size / 2 + radius * Math.cos(angle) - dot / 2,
              top: size / 2 + radius * Math.sin(angle) - dot / 2,
            }}
          />
        );
      })}
    </Animated.View>
  );
}
