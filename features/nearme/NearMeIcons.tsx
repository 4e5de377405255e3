// The near-me tab's symbols, drawn as vector shapes at the size and colour given (pixels).
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { MinusCircleIcon, StarIcon as ListingStarIcon, TickIcon } from '@/components/icons/ListingIcons';
import { PinIcon } from '@/components/icons/PinIcon';

/**
 * Optional throughout: each icon falls back to a default colour of its own.
 */
interface ColorProps {
  color?: string;
}

interface SizedProps extends ColorProps {
  /**
   * Sets both width and height while the viewBox stays fixed, so line widths scale too: a stroke
   * of 2 in a 24-unit box is 1 pixel wide at size 12.
   */
  size?: number;
}

/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so the two shapes join. Move
 * one and the other must follow.
 */
export function PadlockIcon({ size = 14, color = '#FF6263' }: SizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2.5} fill={color} />
      <Path
        d="M8 10.5V7.5a4 4 0 018 0v3"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The handle begins at 15.5, 15.5, about 7.1 from the lens centre. The ring's stroke reaches out
 * to 7.5, so the two touch without a gap.
 */
export function SearchIcon({ size = 21, color = '#B0B3D8' }: SizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shared by the two locate icons, which differ in stroke and default size. The four arms run from
 * 1.5 to 5.5 and their mirror positions, and so end exactly on the ring, whose edge lies at 12 -
 * 6.5 = 5.5. A new radius needs new arms.
 */
function Crosshair({ size, color, stroke }: { size: number; color: string; stroke: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={6.5} fill="none" stroke={color} strokeWidth={stroke} />
      <Circle cx={12} cy={12} r={2.4} fill={color} />
      <Path
        d="M12 1.5v4M12 18.5v4M1.5 12h4M18.5 12h4"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function LocateIcon({ size = 18, color = '#515CE3' }: SizedProps) {
  return <Crosshair size={size} color={color} stroke={1.8} />;
}

/**
 * The heavier stroke keeps the smaller symbol readable: 2.6 at size 16 draws about 1.7 pixels,
 * against about 1.35 for LocateIcon's 1.8 at size 18.
 */
export function CardLocateIcon({ size = 16, color = '#515CE3' }: SizedProps) {
  return <Crosshair size={size} color={color} stroke={2.6} />;
}

/**
 * Used by both the outlined and the filled funnel, so swapping one for the other does not shift
 * the shape.
 */
const FUNNEL = 'M3.5 4.5h17l-6.5 8v6l-4 2v-8z';

export function FilterIcon({ size = 20, color = '#515CE3' }: SizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={FUNNEL} fill="none" stroke={color} strokeWidth={1.9} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Keeps the same stroke as the outlined version on top of the fill. Without it the filled funnel
 * would look slightly smaller.
 */
export function FilterActiveIcon({ size = 20, color = '#515CE3' }: SizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={FUNNEL} fill={color} stroke={color} strokeWidth={1.9} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The intersection makes color required here, so there is no default and the caller must choose.
 */
export function MapPinIcon({ size = 19, color }: SizedProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 22s7-6.4 7-12.2A7 7 0 005 9.8C5 15.6 12 22 12 22z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.8} r={2.6} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The size is fixed at 15 and only the colour can vary. The shared icon is imported under another
 * name because this export already uses StarIcon.
 */
export function StarIcon({ color = '#FBA944' }: ColorProps) {
  return <ListingStarIcon size={15} color={color} />;
}

/**
 * The viewBox equals the drawn size, so one unit is one pixel. The ring reaches 5.6 + 0.7 = 6.3
 * from its centre, just inside the half width of 6.5, so a larger radius or stroke would be
 * clipped.
 */
export function ClockIcon({ color = '#515CE3' }: ColorProps) {
  return (
    <Svg width={13} height={15} viewBox="0 0 13 15">
      <Circle cx={6.5} cy={8} r={5.6} fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M6.5 4.9V8l2.2 1.4" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M4.6 1h3.8" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the square is rotated; the arrow path has no transform and stays upright. Turned by 45
 * degrees, the 15-unit square reaches about 10.6 from the centre, which still fits the 24-unit
 * box. The arrow is white whatever color is passed, so a pale colour would hide it.
 */
export function DirectionIcon({ color = '#515CE3' }: ColorProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect x={4.5} y={4.5} width={15} height={15} rx={2.5} fill={color} transform="rotate(45 12 12)" />
      <Path
        d="M9.5 14.5v-3.2h4.8M12.4 9.2l2.1 2.1-2.1 2.1"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Drawn in a 24-unit box at 13 pixels, so the stroke of 2 comes out at about 1.1 pixels.
 */
export function PhoneIcon({ color = '#00CC8E' }: ColorProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function AddressPinIcon({ color = '#515CE3' }: ColorProps) {
  return <PinIcon width={9} height={11} color={color} />;
}

/**
 * Takes no colour: filled picks both the colour and whether the inside is painted, while the
 * outline keeps its shape. The 24 by 22 box is scaled by 16 / 24 to fit the width, giving a height
 * of about 14.7 within the 15 available, so the heart is not stretched.
 */
export function HeartIcon({ filled }: { filled: boolean }) {
  const color = filled ? '#FF6567' : '#515CE3';
  return (
    <Svg width={16} height={15} viewBox="0 0 24 22">
      <Path
        d="M12 20s-8-5-10-10C.6 6.6 2.6 2.5 6.6 2.5c2.3 0 3.8 1.3 5.4 3.2 1.6-1.9 3.1-3.2 5.4-3.2 4 0 6 4.1 4.6 7.5-2 5-10 10-10 10z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Asked for at 10 wide, as ClosedIcon is, so one can replace the other in a row.
 */
export function OpenIcon({ color = '#00CC8E' }: ColorProps) {
  return <TickIcon width={10} height={8} color={color} />;
}

export function ClosedIcon({ color = '#FF6567' }: ColorProps) {
  return <MinusCircleIcon size={10} color={color} />;
}

/**
 * At the default size one unit is one pixel. The slash comes last, so it is painted over the pin.
 * Its ends lie about 24 from the centre and, with the round caps, stop just inside the ring's
 * inner edge at 25.75.
 */
export function NoLocationIcon({ size = 60, color = '#B0B3D8' }: SizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={27} fill="none" stroke={color} strokeWidth={2.5} />
      <Path
        d="M30 45s10-9.2 10-17.4a10 10 0 00-20 0C20 35.8 30 45 30 45z"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={30} cy={27.5} r={3.5} fill="none" stroke={color} strokeWidth={2.5} />
      <Line x1={13} y1={13} x2={47} y2={47} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A compass arrow in a ring: while following, moving through the cards moves the map too. */
export function FollowIcon({ active, size = 14 }: { active: boolean; size?: number }) {
  // One flag drives both the colour and the fill, so the state can also be told by shape and not
  // by colour alone.
  const color = active ? '#00CC8E' : '#7F8EAA';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 4L4 11l7 2 2 7z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronIcon({
  direction,
  size = 16,
  color = '#2E3192',
}: SizedProps & { direction: 'left' | 'right' | 'down' }) {
  // The left and right paths mirror each other about x 12, with tips at 8 and 16, so a pair of
  // arrows looks balanced. The type allows three directions, and the last branch serves down.
  const d = direction === 'left' ? 'M15 5l-7 7 7 7' : direction === 'right' ? 'M9 5l7 7-7 7' : 'M5 9l7 7 7-7';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CrossIcon({ size = 16, color = '#0D2358' }: SizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Three rows of three squares: the category label's mark. */
export function GridMarkIcon({ size = 12, color = '#FFFFFF' }: SizedProps) {
  // The step of 4.2 is a square of 3.4 plus a gap of 0.8. The third square ends at 2 * 4.2 + 3.4 =
  // 11.8, inside the 12-unit box. Keys join row and column, for example "12", which stays unique
  // while both are single digits.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      {[0, 1, 2].flatMap((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}${col}`}
            x={col * 4.2}
            y={row * 4.2}
            width={3.4}
            height={3.4}
            rx={0.6}
            fill={color}
          />
        )),
      )}
    </Svg>
  );
}

/**
 * The roof and the walls are two strokes of one path. The walls are drawn in relative steps around
 * a door opening from x 10.5 to 13.5, so changing one step shifts everything after it.
 */
export function HouseIcon({ size = 18, color = '#00CC8E' }: SizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11l9-7.5 9 7.5M5.5 9.5V20h5v-5.5h3V20h5V9.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The curved meridian meets the ring at its top and bottom, y 3 and 21, which are the centre 12
 * minus and plus the radius 9. The three numbers must change together.
 */
export function GlobeIcon({ size = 18, color = '#515CE3' }: SizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/**
 * The closing z draws the upper left slope back to the top point, so the two shoulders match only
 * while the left side ends at x 4, y 5.5.
 */
export function ShieldIcon({ size = 18, color = '#515CE3' }: SizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l8 3v6c0 5-3.4 8.7-8 10-4.6-1.3-8-5-8-10v-6z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The open-door mark of the "Open" availability pill. */
export function OpenDoorIcon({ size = 14, color = '#00CC8E' }: SizedProps) {
  // The door leaf starts at 15.5, 3.5, the frame's upper right corner, and slants outward from
  // there. The two paths share that edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 21h16M6 21V3.5h9.5V21" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M15.5 3.5L19 5.5V21" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12.5} cy={12.5} r={1.2} fill={color} />
    </Svg>
  );
}
