import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';

/** The app's small line glyphs, drawn on a 24-unit grid. */
export interface IconProps {
  size?: number;
  color?: string;
}

const line = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function CloseIcon({ size = 24, color = palette.onColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} {...line} />
    </Svg>
  );
}

/** An arrow down into a tray: saving to the phone. */
export function DownloadIcon({ size = 24, color = palette.onColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 4v11M7.5 10.5L12 15l4.5-4.5M4.5 15.5v3a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-3"
        stroke={color}
        strokeWidth={2}
        {...line}
      />
    </Svg>
  );
}

export function ThumbUpIcon({ size = 24, color = palette.onColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7.5 10.5v9H4.5v-9zM7.5 10.5l4-7c1.4 0 2.4 1.2 2.1 2.6L13 9.5h5.2a2 2 0 0 1 2 2.4l-1.3 6a2 2 0 0 1-2 1.6H7.5"
        fill={color}
      />
    </Svg>
  );
}

/** A flag on a pole: reporting content. */
export function ReportIcon({ size = 24, color = palette.textSecondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5.5 21V4M5.5 4.5h11l-2.2 4 2.2 4h-11" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 16, color = palette.hint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5.5l6.5 6.5L9 18.5" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

export function LocationIcon({ size = 12, color = palette.hint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21.5s-7-6.3-7-11.8a7 7 0 0 1 14 0c0 5.5-7 11.8-7 11.8z" stroke={color} strokeWidth={2} {...line} />
      <Circle cx={12} cy={9.8} r={2.6} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A picture with a crack through it: a picture that failed to load. */
export function BrokenImageIcon({ size = 24, color = palette.muted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M11 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10M14 20h4.5a1.5 1.5 0 0 0 1.5-1.5v-13A1.5 1.5 0 0 0 18.5 4H15"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
      <Path d="M13 3l-2 5 3 3-2 4 1 5" stroke={color} strokeWidth={1.8} {...line} />
      <Circle cx={7.8} cy={8.5} r={1.3} fill={color} />
    </Svg>
  );
}

export function PlayArrowIcon({ size = 40, color = palette.onColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.5 5.5v13l10-6.5z" fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

/** A phone with an arrow down: a new version of the app. */
export function SystemUpdateIcon({ size = 24, color = palette.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2.5} width={12} height={19} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7.5v7M9 11.5l3 3 3-3M10.5 18.5h3" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

export function WarningIcon({ size = 16, color = '#FF6B6B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3.5L2.8 19.5h18.4z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M12 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.9} r={1.1} fill={color} />
    </Svg>
  );
}

/** A shopping cart: the tea shop's cart. */
export function CartIcon({ size = 24, color = palette.onColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2.5 4h2.6l2.3 10.6h10.4l2-7.6H6.3" stroke={color} strokeWidth={2} {...line} />
      <Circle cx={9} cy={19} r={1.6} fill={color} />
      <Circle cx={16.5} cy={19} r={1.6} fill={color} />
    </Svg>
  );
}

/** A magnifier: the search box. */
export function SearchIcon({ size = 18, color = palette.hint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.8} cy={10.8} r={6.3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.6 15.6l4.4 4.4" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

/** The rating star, in any colour (white on the dark card pictures). */
export function StarIcon({ size = 12, color = palette.onColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.6l2.85 5.9 6.45.88-4.7 4.5 1.15 6.42L12 17.2l-5.75 3.1 1.15-6.42-4.7-4.5 6.45-.88z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A head and shoulders: someone without a picture. */
export function PersonIcon({ size = 16, color = palette.mutedIcon }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.5} r={4} fill={color} />
      <Path d="M4.5 20.5c.6-4 3.7-6.5 7.5-6.5s6.9 2.5 7.5 6.5z" fill={color} />
    </Svg>
  );
}

/** Three dots in a row: more than is shown. */
export function MoreIcon({ size = 16, color = '#757575' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5.5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={18.5} cy={12} r={2} fill={color} />
    </Svg>
  );
}

export function PauseIcon({ size = 40, color = palette.onColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6.5} y={5.5} width={3.5} height={13} rx={1} fill={color} />
      <Rect x={14} y={5.5} width={3.5} height={13} rx={1} fill={color} />
    </Svg>
  );
}

/** Two overlapping sheets: copying a text. */
export function CopyIcon({ size = 18, color = palette.textSecondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8.5} y={8.5} width={11} height={11} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M15.5 5.5V5A1.5 1.5 0 0 0 14 3.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h.5"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
    </Svg>
  );
}

/** A bin: clearing a list. */
export function DeleteIcon({ size = 22, color = palette.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 12.5a1.5 1.5 0 0 0 1.5 1.5h6a1.5 1.5 0 0 0 1.5-1.5l1-12.5M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
    </Svg>
  );
}

/** A shop front: the stand-in for a tea house without a picture. */
export function ShopIcon({ size = 18, color = palette.onColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 9.5L5.5 4h13L20 9.5M4 9.5h16M4 9.5a2.7 2.7 0 0 0 5.3 0a2.7 2.7 0 0 0 5.4 0a2.7 2.7 0 0 0 5.3 0"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
      <Path d="M5.5 12v8h13v-8M10 20v-4.5h4V20" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

/** A five-petal flower: the review form's notice. */
export function FlowerIcon({ size = 16, color = palette.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[0, 72, 144, 216, 288].map((deg) => (
        <Circle
          key={deg}
          cx={12 + 5 * Math.sin((deg * Math.PI) / 180)}
          cy={12 - 5 * Math.cos((deg * Math.PI) / 180)}
          r={4}
          fill={color}
          opacity={0.55}
        />
      ))}
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

/** An envelope. */
export function MailIcon({ size = 16, color = palette.onColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={5.5} width={17} height={13} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 7l8 6 8-6" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

/** A person with a bar across: blocking someone. */
export function BlockUserIcon({ size = 20, color = '#FF9800' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={8} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3.5 19.5a6.5 6.5 0 0 1 10-5.4" stroke={color} strokeWidth={1.8} {...line} />
      <Circle cx={17.5} cy={17} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M15 19.5l5-5" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}
