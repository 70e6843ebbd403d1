import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

const DASH = 2;
const PERIOD = 4;

/** Where the dashes of a line `width` wide start: every 4 from the left edge, while inside the width. */
function dashStarts(width: number): number[] {
  const starts: number[] = [];
  for (let x = 0; x < width; x += PERIOD) starts.push(x);
  return starts;
}

/** A strip 1 high with thin grey dashes along its top. */
export function HorizontalDashedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const [width, setWidth] = useState(0);
  return (
    <View testID="dashed-line" style={[{ height: 1 }, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <Svg width={width} height={1}>
          {dashStarts(width).map((x) => (
            <Line key={x} x1={x} y1={0.25} x2={x + DASH} y2={0.25} stroke="#EAEAEA" strokeWidth={0.5} />
          ))}
        </Svg>
      )}
    </View>
  );
}
