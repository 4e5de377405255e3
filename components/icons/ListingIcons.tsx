// Line and filled symbols of the listing cards, drawn at the size and colour the caller gives.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { StatusBadgeIcon } from '@/services/listings/certificationStatus';

/**
 * Props of the square drawings. The one size becomes both width and height, and the 24-unit view
 * box scales with it, strokes included: at size 12 a stroke of 2 units comes out 1 wide.
 */
interface IconProps {
  size: number;
  color: string;
}

/**
 * Props of the drawings that take both sides. SVG keeps the proportions of the view box, so a
 * mismatched pair leaves spare room instead of stretching: the 18 by 22 pin at 18 by 44 stays 22
 * high, centred.
 */
interface BoxIconProps {
  width: number;
  height: number;
  color: string;
}

export function StarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={color} />
    </Svg>
  );
}

/**
 * The hole, from y 5.6 to 11, is a second circle in the same path. It stays empty because it runs
 * clockwise while the outline runs anticlockwise, so reversing either one would fill it in.
 */
export function PinIcon({ width, height, color }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22">
      <Path
        d="M9 1C4.9 1 1.6 4.2 1.6 8.3 1.6 13.6 9 21 9 21s7.4-7.4 7.4-12.7C16.4 4.2 13.1 1 9 1zm0 10a2.7 2.7 0 110-5.4A2.7 2.7 0 019 11z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The outline is drawn in both states, so toggling changes the inside alone and the heart keeps
 * its extent. The fill has to say 'none', as SVG paints black where no fill is given.
 */
export function HeartIcon({ size, color, filled }: IconProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-7.5-4.6-9.4-9.3C1.3 8 3.2 4.5 6.7 4.5c2.1 0 3.6 1.2 5.3 3.1 1.7-1.9 3.2-3.1 5.3-3.1 3.5 0 5.4 3.5 4.1 6.7-1.9 4.7-9.4 9.3-9.4 9.3z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With a stroke of 1.6 the round caps reach x 0.2 and 9.8 in the 10-unit box. A stroke above 2
 * would be cut off at both sides.
 */
export function TickIcon({ width, height, color }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 8">
      <Path
        d="M1 4.2l2.6 2.6L9 1.2"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MinusCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2.4} />
      <Path d="M7 12h10" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the check is a solid disc; its tick is fixed white, so a white colour would hide it. The
 * others share one ring, and a value matching none of the names leaves that ring empty. Disc and
 * ring come out nearly equal, with radii of 11 and 10 plus half of 2.2.
 */
export function StatusIcon({ icon, size, color }: IconProps & { icon: StatusBadgeIcon }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {icon === 'check-circle' ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path
            d="M7 12.4l3.3 3.3L17 9"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2.2} />
          {icon === 'slash-circle' && (
            <Path d="M5 19L19 5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
          )}
          {icon === 'x-circle' && (
            <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
          )}
          {icon === 'alert-circle' && (
            <>
              <Path d="M12 6.8v6.4" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
              <Circle cx={12} cy={16.9} r={1.4} fill={color} />
            </>
          )}
        </>
      )}
    </Svg>
  );
}

/** Nine small squares: the category mark when the category has no picture. */
export function GridIcon({ width, height, color }: BoxIconProps) {
  // Three cells and two gaps fill the view box exactly: 3 × 4.4 + 2 × 1.9 = 17. The last column
  // starts at 2 × 6.3 = 12.6 and ends at 17, so changing either number means changing the view box
  // too.
  const cell = 4.4;
  const gap = 1.9;
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17">
      {[0, 1, 2].flatMap((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={col * (cell + gap)}
            y={row * (cell + gap)}
            width={cell}
            height={cell}
            rx={1}
            fill={color}
          />
        )),
      )}
    </Svg>
  );
}

export function DirectionIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21.2 2.8L2.8 10.4l7.6 3.2 3.2 7.6z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export { PhoneIcon } from './PhoneIcon';

/**
 * The path is open, running 9,5 to 16,12 to 9,19. Without the 'none' fill SVG would close it into
 * a black triangle.
 */
export function ChevronRightIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
