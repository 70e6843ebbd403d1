import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const f = (n: number) => Number(n.toFixed(3));

/**
 * The swoosh: a smile-shaped band about 3/15 of the width thick with rounded tips, resting on the
 * rectangle's bottom edge. Drawn on a grid of u = width / 15.
 */
function swooshPath({ x, y, width, height }: Rect): string {
  const u = width / 15;
  const y0 = y + height - 6 * u;
  const p = (dx: number, dy: number) => `${f(x + dx * u)} ${f(y0 + dy * u)}`;
  const arc = (r: number, largeArc: 0 | 1, clockwise: 0 | 1, dx: number, dy: number) =>
    `A ${f(r * u)} ${f(r * u)} 0 ${largeArc} ${clockwise} ${p(dx, dy)}`;
  return [
    `M ${p(11.607, 0.664)}`,
    arc(1.5, 1, 1, 14.1, 2.335),
    arc(8.076, 0, 1, 0.775, 2.495),
    arc(1.5, 0, 1, 3.225, 0.765),
    arc(5.077, 0, 0, 11.607, 0.665),
    'Z',
  ].join(' ');
}

interface Props {
  color: string;
  /** Places the indicator's rectangle within the tab, e.g. absolutely with insets. */
  style?: StyleProp<ViewStyle>;
}

/** A tab indicator painting the filled swoosh in `color` across its own box; touches pass through. */
export function CustomTabIndicatorDecoration({ color, style }: Props) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={style} onLayout={onLayout} pointerEvents="none">
      {size && size.width > 0 && (
        <Svg width={size.width} height={size.height}>
          <Path d={swooshPath({ x: 0, y: 0, ...size })} fill={color} />
        </Svg>
      )}
    </View>
  );
}
