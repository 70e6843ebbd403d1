import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { IconProps } from '@/widgets/icons';

const line = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A map pin, struck through: no address yet. */
export function LocationOffIcon({ size = 64, color = '#C8C8C8' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M18.5 13.5c.6-1.2 1-2.4 1-3.5a7.5 7.5 0 0 0-12.2-5.8" stroke={color} strokeWidth={1.6} {...line} />
      <Path
        d="M5.3 7.2A7.4 7.4 0 0 0 4.5 10c0 5.2 7.5 12 7.5 12s2.3-2 4.4-4.8"
        stroke={color}
        strokeWidth={1.6}
        {...line}
      />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.6} {...line} />
    </Svg>
  );
}

/** The filled pin: the map's centre, and a place in a list. */
export function PinIcon({ size = 48, color = '#F44336' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22s7.5-6.6 7.5-12a7.5 7.5 0 0 0-15 0c0 5.4 7.5 12 7.5 12z" fill={color} />
      <Circle cx={12} cy={10} r={3} fill={palette.onColor} />
    </Svg>
  );
}

/** Cross hairs around a dot: the device's own position. */
export function MyLocationIcon({ size = 22, color = palette.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

/** A round mark, filled with a check when on. */
export function CheckCircleIcon({ size = 18, on, color }: IconProps & { on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {on ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke={palette.onColor} strokeWidth={2.2} {...line} />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.2} stroke={color} strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}
