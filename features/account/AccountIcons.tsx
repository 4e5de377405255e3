/*
 * Draws the account screens' icons as vectors on a shared grid of 24 by 24 units, which size
 * scales to the wanted width and height. Outline icons take their line settings from stroke, while
 * the filled ones paint a shape in color and put a white mark on top. Coordinates and line widths
 * are in grid units, so lines grow with the icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

const stroke = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function EyeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
    </Svg>
  );
}

/**
 * The outline is split into two open arcs, leaving gaps where the slash passes.
 */
export function EyeOffIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9.9 5.2A9.6 9.6 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.6 3.5" {...stroke(color)} />
      <Path d="M6.6 6.6A17.3 17.3 0 0 0 2 12s3.6 7 10 7a9.4 9.4 0 0 0 5.4-1.6" {...stroke(color)} />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" {...stroke(color)} />
      <Path d="M3 3l18 18" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The flap is fixed white and drawn after the filled body; in the other order it would be hidden.
 */
export function MailIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2.5} fill={color} />
      <Path
        d="M4.5 7.5l7.5 5.5 7.5-5.5"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function EnvelopeOutlineIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...stroke(color, 1.4)} />
      <Path d="M3 6.5l9 6.5 9-6.5" {...stroke(color, 1.4)} />
    </Svg>
  );
}

/**
 * Radius 12 fills the grid to its edge, and the tick stays white whatever the color.
 */
export function CheckDiscIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17.5 8.5" {...stroke('#FFFFFF', 2.2)} />
    </Svg>
  );
}

/**
 * Half the line lies outside the radius: 9.5 + 0.9 = 10.4, within the 12 available, so the ring is
 * not cut off.
 */
export function EmptyCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...stroke(color, 1.8)} />
    </Svg>
  );
}

/**
 * The shackle's ends meet the body's top edge at y 10.5; move both together.
 */
export function LockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke(color)} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...stroke(color)} />
    </Svg>
  );
}

export function CameraIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8.5h3l1.6-2.5h6.8L17 8.5h3v10H4z" {...stroke(color)} />
      <Circle cx={12} cy={13} r={3.2} {...stroke(color)} />
    </Svg>
  );
}
