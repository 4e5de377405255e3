// Symbols of the listing screens' search rows, chips, sheets and pickers (certified tab and directory).
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lineStroke, type IconProps } from './LineIcons';

/**
 * The handle starts at 16.5, just outside the lens line: the ring crosses the diagonal at about 11
 * + 7 × 0.707 = 15.95, and the stroke widths close the gap.
 */
export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} {...lineStroke(color)} />
      <Path d="M16.5 16.5L21 21" {...lineStroke(color)} />
    </Svg>
  );
}

/**
 * Both arms run from 6 to 18, which keeps the cross centred; strokeWidth changes only its weight.
 */
export function CrossIcon({ size, color, strokeWidth = 2.4 }: IconProps & { strokeWidth?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...lineStroke(color, strokeWidth)} />
    </Svg>
  );
}

/** A folded map: the map button in list mode. */
export function FoldedMapIcon({ size, color }: IconProps) {
  // The creases at x 9 and 15 end exactly on corners of the outline (9 by 4 and 17.5, 15 by 6.5
  // and 20), so a change to the outline needs the same change here.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5L15 20l-6-2.5L3 20z" {...lineStroke(color)} />
      <Path d="M9 4v13.5M15 6.5V20" {...lineStroke(color)} />
    </Svg>
  );
}

/** Three bulleted lines: the map button in map mode. */
export function ListIcon({ size, color }: IconProps) {
  // The bullets are filled and share the heights 6, 12 and 18 with their lines.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 6h11M9 12h11M9 18h11" {...lineStroke(color)} />
      <Circle cx={4.5} cy={6} r={1.4} fill={color} />
      <Circle cx={4.5} cy={12} r={1.4} fill={color} />
      <Circle cx={4.5} cy={18} r={1.4} fill={color} />
    </Svg>
  );
}

/** Three lines of falling length: the sort chip. */
export function SortLinesIcon({ size, color }: IconProps) {
  // The lines all start at x 4 and are 16, 11 and 6 units long.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6h16M4 12h11M4 18h6" {...lineStroke(color)} />
    </Svg>
  );
}

/** Down with lines of falling length for a descending choice, up otherwise. */
export function SortArrowIcon({ size, color, descending }: IconProps & { descending: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {descending ? (
        <>
          <Path d="M6 4v16M2.5 16.5L6 20l3.5-3.5" {...lineStroke(color)} />
          <Path d="M12 6h9M12 12h6M12 18h3" {...lineStroke(color)} />
        </>
      ) : (
        <Path d="M12 20V4M6 10l6-6 6 6" {...lineStroke(color)} />
      )}
    </Svg>
  );
}

/**
 * The shaft ends at 4 by 12, the same point as the tip of the head, so both must shift together.
 */
export function BackArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H4M10 6l-6 6 6 6" {...lineStroke(color, 2.2)} />
    </Svg>
  );
}

/**
 * Points right, with its tip at 16 by 12.
 */
export function ChevronIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" {...lineStroke(color, 2.4)} />
    </Svg>
  );
}

/**
 * Falls 7 units over a width of 14, with its tip at 12 by 16.
 */
export function ChevronDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 9l7 7 7-7" {...lineStroke(color, 2.2)} />
    </Svg>
  );
}

/** A funnel: the "Filters" row of the filter sheet. */
export function FunnelIcon({ size, color }: IconProps) {
  // The closing z draws the left slope, from 10 by 12.5 back to 3 by 4, mirroring the right one.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" {...lineStroke(color)} />
    </Svg>
  );
}

/**
 * With radius 9.5 and a stroke of 2 the ring reaches 10.5 units from the centre, leaving 1.5 free
 * on each side; a radius above 11 would be cut off.
 */
export function CheckCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...lineStroke(color)} />
      <Path d="M7.5 12.3l3 3 6-6.3" {...lineStroke(color)} />
    </Svg>
  );
}

/**
 * The slash ends on the ring: 6.7 units from the centre on both axes is about 9.5 along the
 * diagonal.
 */
export function SlashCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...lineStroke(color)} />
      <Path d="M5.3 18.7L18.7 5.3" {...lineStroke(color)} />
    </Svg>
  );
}

/** A door standing open: the "open" availability choice. */
export function OpenDoorIcon({ size, color }: IconProps) {
  // The second path is the door leaf, hinged on the frame at x 6 and ending at x 13, short of the
  // far post at 16, which makes it look ajar. The knob is a filled dot near its free edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 21h16M6 21V3h10v18" {...lineStroke(color)} />
      <Path d="M6 3l7 2.5V21" {...lineStroke(color)} />
      <Circle cx={10.8} cy={12.5} r={1} fill={color} />
    </Svg>
  );
}

/**
 * The shackle's legs end at y 10.5, the top edge of the body, so moving the body means moving them
 * too.
 */
export function PadlockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} {...lineStroke(color)} />
      <Path d="M8 10.5V7.5a4 4 0 018 0v3" {...lineStroke(color)} />
    </Svg>
  );
}
