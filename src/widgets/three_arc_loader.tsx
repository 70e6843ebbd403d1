import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLoop } from '@/hooks/use_loop';
import { palette } from '@/theme/palette';

/** Three arcs of a ring turning together: the media viewer's loading mark. */
export function ThreeArcLoader({ size = 40, color = palette.onColor }: { size?: number; color?: string }) {
  const t = useLoop(1000);
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="three-arc-loader" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 40 40">
        {[0, 120, 240].map((angle) => (
          <Path
            key={angle}
            d="M20 4a16 16 0 0 1 13.86 8"
            stroke={color}
            strokeWidth={3.5}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(${angle} 20 20)`}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
