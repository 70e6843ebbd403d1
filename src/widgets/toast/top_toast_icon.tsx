import Svg, { Circle, Path } from 'react-native-svg';

import type { ToastIconName } from './top_toast_style';

interface Props {
  name: ToastIconName;
  /** Colour of the glyph. */
  color: string;
  /** Colour of the marks cut out of a filled glyph (the card's ground). */
  ground: string;
  size: number;
}

/** The small rounded glyph at the start of a top toast, drawn on a 24-unit grid. */
export function TopToastIcon({ name, color, ground, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={0.95}>
      {name === 'check' ? (
        <Path
          d="M5 12.5l4.5 4.5L19 7.5"
          stroke={color}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : name === 'warning' ? (
        <>
          <Path d="M12 3.5L2.8 19.5h18.4z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
          <Path d="M12 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={16.9} r={1.1} fill={color} />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          {name === 'error' ? (
            <>
              <Path d="M12 7v6" stroke={ground} strokeWidth={2} strokeLinecap="round" />
              <Circle cx={12} cy={16.5} r={1.2} fill={ground} />
            </>
          ) : (
            <>
              <Path d="M12 11v6" stroke={ground} strokeWidth={2} strokeLinecap="round" />
              <Circle cx={12} cy={7.5} r={1.2} fill={ground} />
            </>
          )}
        </>
      )}
    </Svg>
  );
}
