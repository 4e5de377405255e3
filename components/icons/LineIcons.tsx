// Line drawings several screens share, at the size and colour the caller gives.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  size: number;
  color: string;
}

interface WeightedIconProps extends IconProps {
  /** The stroke width, in the 24-unit drawing. */
  weight: number;
}

/** Round-capped, unfilled strokes: the look of every line drawing in the app. */
export const lineStroke = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** The long back arrow of the page top bars. */
export function BackArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H4.5M11 5l-7 7 7 7" {...lineStroke(color, 2.2)} />
    </Svg>
  );
}

/** The shorter back arrow of the account band and the detail picture. */
export function ArrowLeftIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12H5M11 6l-6 6 6 6" {...lineStroke(color, 2.2)} />
    </Svg>
  );
}

/** The short back chevron of the tall bands. */
export function ChevronLeftIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" {...lineStroke(color, 2.6)} />
    </Svg>
  );
}

export function ChevronRightIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 6l6 6-6 6" {...lineStroke(color)} />
    </Svg>
  );
}

export function MagnifierIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} {...lineStroke(color)} />
      <Path d="M15.5 15.5L20 20" {...lineStroke(color)} />
    </Svg>
  );
}

export function CrossIcon({ size, color, weight }: WeightedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...lineStroke(color, weight)} />
    </Svg>
  );
}

export function CalendarIcon({ size, color, weight }: WeightedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...lineStroke(color, weight)} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" {...lineStroke(color, weight)} />
    </Svg>
  );
}
