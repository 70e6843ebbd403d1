import Svg, { Circle, Path } from 'react-native-svg';

export type GlyphName = 'back' | 'close' | 'chevron' | 'check' | 'camera' | 'search';

interface Props {
  name: GlyphName;
  color: string;
  size: number;
  strokeWidth?: number;
}

const paths: Record<Exclude<GlyphName, 'camera'>, string> = {
  back: 'M15 4.5L7.5 12l7.5 7.5',
  close: 'M6 6l12 12M18 6L6 18',
  chevron: 'M9 5l7 7-7 7',
  check: 'M5.5 12.5l4 4 9-9',
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13zM15.5 15.5L20 20',
};

/** The app's small line icons, drawn on a 24-unit grid. */
export function Glyph({ name, color, size, strokeWidth = 2 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {name === 'camera' ? (
        <>
          <Path
            d="M4 8.5h3l1.6-2.5h6.8L17 8.5h3v10H4z"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinejoin="round"
          />
          <Circle cx={12} cy={13.2} r={3.2} stroke={color} strokeWidth={strokeWidth} />
        </>
      ) : (
        <Path d={paths[name]} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
}
