// Vector drawings of the home tab, at the size and colour the caller gives.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FontFaces } from '@/constants/theme';

/**
 * One `size` serves as both width and height, which suits the square view boxes used below.
 */
interface IconProps {
  size: number;
  color: string;
}

/**
 * Stroke settings to spread into a Path. The explicit "none" matters because SVG fills a path by
 * default, even an open one. The width is in view box units, so strokes grow with the icon. `as
 * const` keeps "round" and "none" as literal types instead of plain strings.
 */
const line = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** The scan entry: a round badge with a framed certificate between "QAV" and "Verify". */
export function VerifyBadge({ size = 85 }: { size?: number }) {
  // Coordinates are in a 90-unit box, so text and strokes scale too: at the default 85 one unit is
  // about 0.94. Later shapes cover earlier ones, hence discs first; radii 45 and 37 leave a ring 8
  // units wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90">
      <Circle cx={45} cy={45} r={45} fill="#3D3F99" />
      <Circle cx={45} cy={45} r={37} fill="#515CE3" />
      <SvgText
        x={45}
        y={27}
        fill="#FFFFFF"
        fontFamily={FontFaces.semiBold}
        fontSize={14}
        fontWeight="600"
        textAnchor="middle"
      >
        QAV
      </SvgText>
      <G>
        <Rect x={33} y={32} width={24} height={22} rx={2.5} fill="#FFFFFF" opacity={0.18} />
        <Path d="M31 36v-5h5M54 31h5v5M59 50v5h-5M36 55h-5v-5" {...line('#FFFFFF', 1.8)} />
        <Path d="M37.5 38h15M37.5 43h15M37.5 48h9" {...line('#FFFFFF', 1.8)} />
      </G>
      <SvgText
        x={45}
        y={70}
        fill="#FFFFFF"
        fontFamily={FontFaces.semiBold}
        fontSize={13}
        fontWeight="600"
        textAnchor="middle"
      >
        Verify
      </SvgText>
    </Svg>
  );
}

/**
 * The two paths mirror each other about x = 12: left runs from 15 to 8 and back, right from 9 to
 * 16 and back.
 */
export function ChevronIcon({ size, color, direction }: IconProps & { direction: 'left' | 'right' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} {...line(color, 2.4)} />
    </Svg>
  );
}

/**
 * The heart is filled and the hand is stroked, both in the one given colour.
 */
export function HandHeartIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12.5 10.6s-3.8-2.3-3.8-4.7c0-1.3 1-2.3 2.2-2.3.7 0 1.2.3 1.6.9.4-.6.9-.9 1.6-.9 1.2 0 2.2 1 2.2 2.3 0 2.4-3.8 4.7-3.8 4.7z"
        fill={color}
      />
      <Path
        d="M2.5 13.5h3v7h-3zM5.5 14.5l3.3-1.3a3 3 0 012.3 0l2.6 1.1a1.3 1.3 0 01-1 2.4H10"
        {...line(color, 1.7)}
      />
      <Path
        d="M5.5 19.5l6.3 1.2c.9.2 1.8 0 2.5-.6l5.7-4.6a1.3 1.3 0 00-1.7-2l-3.8 2.7"
        {...line(color, 1.7)}
      />
    </Svg>
  );
}
