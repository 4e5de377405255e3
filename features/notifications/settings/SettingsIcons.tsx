// Line and filled drawings of the preferences screen, at the size and colour the caller gives.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Widths are in viewBox units, so lines scale with the icon: 2.4 in a 24-unit box drawn at size 20
 * comes out 2 wide. `as const` keeps 'round' and 'none' as literal types, so the spread fits props
 * that take a fixed set of words.
 */
const stroke = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export function BackArrowIcon({ size = 20, color = '#0D2358' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12H5M11 18l-6-6 6-6" {...stroke(color, 2.4)} />
    </Svg>
  );
}

/** Points right; `direction` turns it. */
export function ChevronIcon({
  size = 28,
  color = '#B0B3D8',
  direction = 'right',
}: IconProps & { direction?: 'right' | 'down' | 'up' }) {
  // Rotation runs clockwise for positive degrees, so the right-pointing path points down at 90 and
  // up at -90. A new direction needs an entry here too.
  const rotation = { right: 0, down: 90, up: -90 }[direction];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: [{ rotate: `${rotation}deg` }] }}>
      <Path d="M9.5 6l6 6-6 6" {...stroke(color, 2.2)} />
    </Svg>
  );
}

export function ClipboardIcon({ size = 18, color = '#515CE3' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={4} width={14} height={17} rx={2} {...stroke(color)} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} {...stroke(color)} />
      <Path d="M8.5 11h7M8.5 15h5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The shackle path starts and ends at y 10.5, the top edge of the filled body; move both together
 * or a gap opens.
 */
export function SmallPadlockIcon({ size = 12, color = '#B0B3D8' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2} fill={color} />
      <Path d="M8 10.5V7a4 4 0 018 0v3.5" {...stroke(color, 2.6)} />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the white keyhole must follow the body. Its white is
 * fixed, so a white `color` would hide it.
 */
export function KeyholePadlockIcon({ size = 48, color = '#B0B3D8' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M15 21v-6a9 9 0 0118 0v6" {...stroke(color, 3.5)} />
      <Rect x={9} y={21} width={30} height={22} rx={4} fill={color} />
      <Circle cx={24} cy={30} r={3.2} fill="#FFFFFF" />
      <Path d="M24 32v5" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn on a 48-unit grid, so its coordinates can't be mixed with those of the 24-unit icons.
 */
export function AlertCircleIcon({ size = 48, color = '#B0B3D8' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={color} />
      <Path d="M24 13v14" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={34} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

export function CrossIcon({ size = 14, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...stroke(color, 2.6)} />
    </Svg>
  );
}
