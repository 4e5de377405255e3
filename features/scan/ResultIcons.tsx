// Line icons of the scan result screens, drawn on a 24-unit grid and scaled to their box.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { moderateScale } from '@/constants/scaling';

/**
 * The default side of the icons with an optional size, worked out once when the module loads.
 */
const ICON = moderateScale(16);

interface IconProps {
  color: string;
  size?: number;
}

/**
 * A solid shape, so the colour goes into the fill; the globe, clock and calendar put it into the
 * stroke.
 */
export function PhoneIcon({ color, size = ICON }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25c1.1.37 2.3.57 3.6.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1C10.6 21 3 13.4 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Stroke settings on the Svg are inherited by the shapes inside. A radius of 9 plus half the
 * stroke reaches 10 units from the centre at 12, so nothing is clipped.
 */
export function GlobeIcon({ color, size = ICON }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
    </Svg>
  );
}

/**
 * The hands are one path, from (12,7) down to the centre and on to (15,14).
 */
export function ClockIcon({ color, size = ICON }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </Svg>
  );
}

/**
 * The two pegs run from y=3 to y=7, across the frame's top edge at y=5.
 */
export function CalendarIcon({ color, size = ICON }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" />
    </Svg>
  );
}

/**
 * The 16 by 18 box matches the ratio of width to height, so change them together. The hole is
 * painted white, not cut out, and stays white on any background.
 */
export function PinIcon({ color }: { color: string }) {
  return (
    <Svg width={moderateScale(16)} height={moderateScale(18)} viewBox="0 0 16 18">
      <Path d="M8 0a7 7 0 0 0-7 7c0 5 7 11 7 11s7-6 7-11a7 7 0 0 0-7-7z" fill={color} />
      <Circle cx={8} cy={7} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The strokes run from 4 to 16, and their round caps add 1 unit, which stays inside the 20-unit
 * box.
 */
export function CloseCross({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Line x1={4} y1={4} x2={16} y2={16} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={16} y1={4} x2={4} y2={16} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
