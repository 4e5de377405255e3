// Line drawings of the event screens, at the size and colour the caller gives.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `size` sets both width and height. The shapes are drawn in a 24 by 24 box and scale with it,
 * strokes included.
 */
interface IconProps {
  size: number;
  color: string;
}

/**
 * Stroke attributes to spread onto a shape. The width counts in viewBox units, not screen units: 2
 * in a 24 box shown at size 12 comes out 1 wide. `fill: 'none'` is needed because SVG fills shapes
 * black by default, and `as const` keeps 'round' a literal type that the shape's props accept.
 */
const line = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** Three stacked lines, each shorter than the one above. */
export function FilterLinesIcon({ size, color }: IconProps) {
  // The lines are 17, 11 and 5 units long, each centred on x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 6.5h17M6.5 12h11M9.5 17.5h5" {...line(color, 2.2)} />
    </Svg>
  );
}

/** A map pin with a see-through hole; `height` defaults to two units more than `width`. */
export function PinIcon({
  width,
  height = width + 2,
  color,
}: {
  width: number;
  /**
   * At width 10 the default of 12 matches the 20 by 24 box exactly. At other widths the pin keeps
   * its proportions and leaves a little empty room on one axis.
   */
  height?: number;
  color: string;
}) {
  // The hole is a second outline in the same path; `evenodd` leaves it unfilled whichever way the
  // outlines run.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24">
      <Path
        d="M10 1C5.1 1 1.2 4.9 1.2 9.8c0 6.6 7.6 12.6 7.9 12.8.5.4 1.3.4 1.8 0 .3-.2 7.9-6.2 7.9-12.8C18.8 4.9 14.9 1 10 1zM10 6.2a3.4 3.4 0 110 6.8 3.4 3.4 0 110-6.8z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The box is 10 by 18, so sizes in that ratio, such as 5 by 9, leave no empty margin.
 */
export function ChevronRightIcon({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 18">
      <Path d="M2 2l6 7-6 7" {...line(color, 2)} />
    </Svg>
  );
}

/** Four rounded squares. */
export function GridIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} fill={color} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} fill={color} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} fill={color} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} fill={color} />
    </Svg>
  );
}

export function GlobeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color, 1.8)} />
      <Path
        d="M3 12h18M12 3c2.6 2.7 3.9 5.7 3.9 9s-1.3 6.3-3.9 9c-2.6-2.7-3.9-5.7-3.9-9S9.4 5.7 12 3z"
        {...line(color, 1.8)}
      />
    </Svg>
  );
}

/** A screen between two broadcast arcs. */
export function BroadcastIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={7.5} y={7.5} width={9} height={7} rx={1.2} {...line(color, 1.8)} />
      <Path d="M10 18h4M4.2 6.2a10 10 0 000 11.6M19.8 6.2a10 10 0 010 11.6" {...line(color, 1.8)} />
    </Svg>
  );
}

export function PlayIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3.8v16.4a1 1 0 001.5.9l13.2-8.2a1 1 0 000-1.8L7.5 2.9A1 1 0 006 3.8z" fill={color} />
    </Svg>
  );
}

/** An arrow down onto a tray. */
export function DownloadIcon({ size, color }: IconProps) {
  // One path holds three strokes: the shaft, the arrowhead and the open-topped tray.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3.5v11M7.5 10.5L12 15l4.5-4.5M4 15.5v3a2 2 0 002 2h12a2 2 0 002-2v-3"
        {...line(color, 2.2)}
      />
    </Svg>
  );
}
