import { Animated, View } from 'react-native';

import { useLoop } from '@/hooks/use_loop';

interface Props {
  color: string;
  size: number;
}

/** An ink drop that fills and turns. */
export function InkDropLoader({ color, size }: Props) {
  const t = useLoop(1200);
  const drop = size * 0.7;
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '405deg'] });
  const scale = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 1, 0.2] });
  return (
    <View
      testID="ink-drop-loader"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View
        style={{
          width: drop,
          height: drop,
          borderWidth: Math.max(1.5, size / 15),
          borderColor: color,
          borderRadius: drop / 2,
          borderTopLeftRadius: 0,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ rotate }],
        }}
      >
        <Animated.View
          style={{
            width: drop * 0.6,
            height: drop * 0.6,
            borderRadius: drop * 0.3,
            backgroundColor: color,
            transform: [{ scale }],
          }}
        />
      </Animated.View>
    </View>
  );
}
