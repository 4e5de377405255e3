// Vector symbols of the establishment detail screen, drawn at the size and colour the caller gives.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { FeatureGroupIcon, StatusIconKind } from './detailRules';

interface IconProps {
  /**
   * Used for both width and height, since these symbols are drawn in a square 24 by 24 view box.
   */
  size: number;
  color: string;
}

/**
 * For symbols whose view box isn't square. Width and height should keep the ratio of that box;
 * with another ratio the drawing is fitted and centred, not stretched.
 */
interface BoxIconProps {
  width: number;
  height: number;
  color: string;
}

/**
 * Stroke settings shared by the outline symbols. The width is in view box units, so a 2 in a 24
 * box drawn at size 12 comes out 1 unit thick. Spread on a shape it replaces a fill written before
 * it; spread on a G it is inherited by the children that set none of their own.
 */
const line = (color: string, width = 2) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * The outline is stroked in both states and only the fill changes, so the heart keeps its size
 * when it is toggled.
 */
export function HeartIcon({ size, filled, color }: IconProps & { filled: boolean }) {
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
 * Returns bare shapes without an Svg, so it must sit inside one with a 24 by 24 view box. At width
 * 2 the ring reaches 9.5 + 1 = 10.5 from the centre, which stays inside the box's 12.
 */
function ClockFace({ color, width = 2 }: { color: string; width?: number }) {
  return (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(color, width)} />
      <Path d="M12 7v5l3.2 2" {...line(color, width)} />
    </>
  );
}

/** Tick, slash, cross, exclamation or clock, each in a circle. */
export function StatusIcon({ kind, size, color }: IconProps & { kind: StatusIconKind }) {
  // 'other' draws a whole clock, ring included, while the remaining kinds share one ring and add
  // their own mark. The slash ends 6.6 across and 6.6 down from the centre, about 9.3 away, so it
  // just meets the ring of radius 9.5. A kind added without a branch here would show an empty
  // ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'other' ? (
        <ClockFace color={color} />
      ) : (
        <>
          <Circle cx={12} cy={12} r={9.5} {...line(color)} />
          {kind === 'certified' && <Path d="M7.8 12.3l2.9 2.9 5.5-5.6" {...line(color, 2.2)} />}
          {kind === 'suspended' && <Path d="M5.4 18.6L18.6 5.4" {...line(color)} />}
          {kind === 'revoked' && <Path d="M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8" {...line(color)} />}
          {kind === 'withdrawn' && (
            <>
              <Path d="M12 7v6" {...line(color, 2.2)} />
              <Circle cx={12} cy={16.6} r={1.3} fill={color} />
            </>
          )}
        </>
      )}
    </Svg>
  );
}

/**
 * Reuses the 'withdrawn' drawing, so a change to that mark changes this icon too.
 */
export function NoticeIcon({ size, color }: IconProps) {
  return <StatusIcon kind="withdrawn" size={size} color={color} />;
}

export function TickIcon({ width, height, color }: BoxIconProps) {
  // The tick runs from 1,4.2 through 3.6,6.8 to 9,1.2. With half the 1.6 stroke added it spans 0.2
  // to 9.8 across and 0.4 to 7.6 down, so a thicker line would be cut off by the 10 by 8 box.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 8">
      <Path d="M1 4.2l2.6 2.6L9 1.2" {...line(color, 1.6)} />
    </Svg>
  );
}

export function MinusCircleIcon({ size, color }: IconProps) {
  // The ring reaches 10 + 1.2 = 11.2 from the centre, which leaves less than one unit of margin
  // for a heavier stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...line(color, 2.4)} />
      <Path d="M7 12h10" {...line(color, 2.4)} />
    </Svg>
  );
}

/**
 * Shared by StarIcon and NoReviewsIcon. The star spans 2.5 to 21.5 across and 2.5 to 20.6 down,
 * and the scaling in NoReviewsIcon depends on those bounds.
 */
const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * The opacity applies to the fill alone, and the star has no stroke, so a low value gives a pale
 * star of the same shape.
 */
export function StarIcon({ width, height, color, opacity = 1 }: BoxIconProps & { opacity?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 23">
      <Path d={STAR_PATH} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}

export function CityIcon({ width, height, color }: BoxIconProps) {
  // The door starts at 12.5, below the lower windows that end at 10, and its sides stand on the
  // building's bottom edge at 15.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16">
      <Rect x={1.5} y={1} width={11} height={14} rx={1.2} {...line(color, 1.4)} />
      <Rect x={4} y={4} width={2} height={2} fill={color} />
      <Rect x={8} y={4} width={2} height={2} fill={color} />
      <Rect x={4} y={8} width={2} height={2} fill={color} />
      <Rect x={8} y={8} width={2} height={2} fill={color} />
      <Path d="M6 15v-2.5h2V15" {...line(color, 1.2)} />
    </Svg>
  );
}

/** A folded map sheet: the county between the city's building and the state's globe. */
export function CountyIcon({ size, color }: IconProps) {
  // The two fold lines start and end on corners of the outline: 9,4 to 9,17.5 and 15,6.5 to 15,20.
  // Moving a corner means moving its fold as well.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z" {...line(color, 1.8)} />
      <Path d="M9 4v13.5M15 6.5V20" {...line(color, 1.8)} />
    </Svg>
  );
}

export function GlobeIcon({ size, color }: IconProps) {
  // The equator and both meridians end on the ring, at 9.5 from the centre, so the ring's radius
  // and the path have to change together. FeatureGroupIconView holds its own copy of this path for
  // 'globe'.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...line(color, 1.8)} />
      <Path
        d="M2.5 12h19M12 2.5c2.6 2.8 3.9 6 3.9 9.5s-1.3 6.7-3.9 9.5c-2.6-2.8-3.9-6-3.9-9.5s1.3-6.7 3.9-9.5z"
        {...line(color, 1.8)}
      />
    </Svg>
  );
}

export function CalendarIcon({ width, height, color }: BoxIconProps) {
  // The two binding marks run from 1 to 4 and so cross the sheet's top edge at 2.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16">
      <Rect x={1} y={2.5} width={12} height={12.5} rx={2} {...line(color, 1.4)} />
      <Path d="M1 6.5h12M4.5 1v3M9.5 1v3" {...line(color, 1.4)} />
      <Rect x={3.5} y={9} width={2} height={2} fill={color} />
      <Rect x={8.5} y={9} width={2} height={2} fill={color} />
    </Svg>
  );
}

/** A diamond road sign with a white upward arrow. */
export function DirectionIcon({ size, color }: IconProps) {
  // The arrow comes after the diamond, or the fill would cover it. Its shaft rises from 9.2,16.5,
  // bends right at height 10.5 and ends in a head at 15.4,10.5. Its white is fixed, so the colour
  // prop affects only the sign.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.5l10.5 10.5L12 22.5 1.5 12z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M9.2 16.5v-4.2c0-1 .8-1.8 1.8-1.8h4.2M13.2 8.3l2.2 2.2-2.2 2.2" {...line('#FFFFFF', 1.8)} />
    </Svg>
  );
}

export { PhoneIcon } from '@/components/icons/PhoneIcon';

export function MailIcon({ width, height, color }: BoxIconProps) {
  // The flap dips from both upper corners to 7,6.2, the middle of the 14 wide box.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12">
      <Rect x={0.8} y={0.8} width={12.4} height={10.4} rx={1.6} {...line(color, 1.3)} />
      <Path d="M1.5 2l5.5 4.2L12.5 2" {...line(color, 1.3)} />
    </Svg>
  );
}

/**
 * Passes 2.2 in place of ClockFace's default of 2, so this clock is slightly heavier than the one
 * StatusIcon draws.
 */
export function ClockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <ClockFace color={color} width={2.2} />
    </Svg>
  );
}

export function ChevronIcon({
  width,
  height,
  color,
  direction,
}: BoxIconProps & { direction: 'left' | 'right' }) {
  // The two paths mirror each other about x = 4: the left tip is at 1.5,7 and the right one at
  // 6.5,7. Pointing the other way therefore doesn't shift the symbol.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14">
      <Path
        d={direction === 'left' ? 'M6.5 1.5L1.5 7l5 5.5' : 'M1.5 1.5l5 5.5-5 5.5'}
        {...line(color, 1.6)}
      />
    </Svg>
  );
}

export function MenuSheetIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={2.5} width={16} height={19} rx={2.5} {...line(color, 1.8)} />
      <Path d="M8 8h8M8 12h8M8 16h5" {...line(color, 1.8)} />
    </Svg>
  );
}

/**
 * Takes no colour: the tick's green and the cross's red are fixed here.
 */
export function FeatureMarkIcon({ size, has }: { size: number; has: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {has ? (
        <Path d="M4.5 12.5l5 5L19.5 7" {...line('#00CC8E', 3)} />
      ) : (
        <Path d="M6 6l12 12M18 6L6 18" {...line('#FF6263', 3)} />
      )}
    </Svg>
  );
}

/**
 * Each group sets the stroke once on its G and the shapes inside inherit it. The clock stands
 * outside such a group because ClockFace puts a stroke on its own shapes, so the common 1.9 is
 * passed to it. An icon that matches no branch yields an empty Svg that still takes up its size.
 */
export function FeatureGroupIconView({ icon, size, color }: IconProps & { icon: FeatureGroupIcon }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {icon === 'cutlery' && (
        <G {...line(color, 1.9)}>
          <Path d="M6 2.5v7a2.5 2.5 0 005 0v-7M8.5 2.5v19" />
          <Path d="M17.5 21.5V2.5c-2.2 1.3-3.3 4-3.3 7.3 0 1.9 1.1 3 3.3 3" />
        </G>
      )}
      {icon === 'building' && (
        <G {...line(color, 1.9)}>
          <Rect x={3.5} y={3} width={17} height={18.5} rx={1.5} />
          <Rect x={7} y={7} width={3} height={3} />
          <Rect x={14} y={7} width={3} height={3} />
          <Path d="M10 21.5v-5.5h4v5.5" />
        </G>
      )}
      {icon === 'parking' && (
        <G {...line(color, 1.9)}>
          <Circle cx={12} cy={12} r={9.5} />
          <Path d="M9.5 17V7h3.3a3 3 0 010 6H9.5" />
        </G>
      )}
      {icon === 'payment' && (
        <G {...line(color, 1.9)}>
          <Rect x={2} y={5} width={20} height={14} rx={2.2} />
          <Path d="M2 9.5h20M5.5 15h4" />
        </G>
      )}
      {icon === 'globe' && (
        <G {...line(color, 1.9)}>
          <Circle cx={12} cy={12} r={9.5} />
          <Path d="M2.5 12h19M12 2.5c2.6 2.8 3.9 6 3.9 9.5s-1.3 6.7-3.9 9.5c-2.6-2.8-3.9-6-3.9-9.5s1.3-6.7 3.9-9.5z" />
        </G>
      )}
      {icon === 'language' && (
        <G {...line(color, 1.9)}>
          <Path d="M2.5 5h9M7 3v2M9.5 5c-.6 3.6-3 6.6-6.5 8.3M5.2 8.2c1 2 2.7 3.6 4.8 4.6" />
          <Path d="M12.5 21l4-10 4 10M14 17.5h5" />
        </G>
      )}
      {icon === 'clock' && <ClockFace color={color} width={1.9} />}
    </Svg>
  );
}

export function ProductBoxIcon({ size, color }: IconProps) {
  // The three inner edges meet at 12,11.6, the near corner of the lid, and the short line from
  // 7.8,5 to 16.3,9.4 crosses the lid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G {...line(color, 1.7)}>
        <Path d="M12 2.8l8.5 4.4v9.6L12 21.2l-8.5-4.4V7.2z" />
        <Path d="M3.5 7.2L12 11.6l8.5-4.4M12 11.6v9.6" />
        <Path d="M7.8 5l8.5 4.4" />
      </G>
    </Svg>
  );
}

export function NoPhotosIcon({ size, color }: IconProps) {
  // The dot stays outside the G so that it is a plain filled circle without the group's outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G {...line(color, 1.5)}>
        <Rect x={2.5} y={4} width={19} height={16} rx={2.2} />
        <Path d="M2.5 16.5l5.2-5.2 4.3 4.3 2.8-2.8 6.7 6.7" />
      </G>
      <Circle cx={15.8} cy={8.8} r={1.8} fill={color} />
    </Svg>
  );
}

export function NoReviewsIcon({
  size,
  ringColor,
  starColor,
}: {
  size: number;
  ringColor: string;
  starColor: string;
}) {
  // Scaling applies before the shift, so a star point x lands at 5.4 + 0.55x. The star then spans
  // about 6.8 to 17.2 across and 7 to 16.9 down, centred in the ring. Changing the scale alone
  // would push it off centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={ringColor} strokeWidth={1.2} />
      <G transform="translate(5.4 5.6) scale(0.55)">
        <Path d={STAR_PATH} fill={starColor} />
      </G>
    </Svg>
  );
}

/** The letter G in a ring. */
export function ReviewIcon({ size, color }: IconProps) {
  // The anchor centres the letter on x = 12, but y is the text's baseline, so it sits at 16.3,
  // below the middle, to make the capital look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.8} />
      <SvgText x={12} y={16.3} fontSize={12.5} fontWeight="bold" fill={color} textAnchor="middle">
        G
      </SvgText>
    </Svg>
  );
}

export function ArrowIcon({ size, color, direction }: IconProps & { direction: 'left' | 'right' }) {
  // Mirrored about x = 12: the left head has its tip at 5,12 and the right one at 19,12, each at
  // the end of the same 14 unit shaft.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={direction === 'left' ? 'M19 12H5M11 6l-6 6 6 6' : 'M5 12h14M13 6l6 6-6 6'}
        {...line(color, 2.2)}
      />
    </Svg>
  );
}
