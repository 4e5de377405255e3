// Drawings of the donation screen: the help-area icons and the payment marks.
import Svg, { Circle, Defs, Path, Pattern, Rect } from 'react-native-svg';

/**
 * Shared by the marks below as their foreground, so each of them needs a coloured ground to be
 * visible.
 */
const WHITE = '#FFFFFF';

/**
 * Has no background of its own; the caller supplies the coloured tile behind it.
 */
export function CalendarIcon({ size }: { size: number }) {
  // The day cells are 5 wide and start 7.5 apart, at 12, 19.5 and 27. That leaves 5 units to the
  // frame on either side: 12 − 7 on the left and 37 − 32 on the right. The second row stops after
  // two cells. The key joins both coordinates because x alone repeats between the rows.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect x={7} y={10} width={30} height={27} rx={4} fill="none" stroke={WHITE} strokeWidth={2.4} />
      <Path d="M7 18h30" stroke={WHITE} strokeWidth={2.4} />
      <Path d="M15 6v8M29 6v8" stroke={WHITE} strokeWidth={2.6} strokeLinecap="round" />
      {[
        [12, 22],
        [19.5, 22],
        [27, 22],
        [12, 29],
        [19.5, 29],
      ].map(([x, y]) => (
        <Rect key={`${x}:${y}`} x={x} y={y} width={5} height={4.5} rx={1} fill={WHITE} />
      ))}
    </Svg>
  );
}

export function GroupIcon({ size }: { size: number }) {
  // Order matters: the middle figure comes last and at full opacity, so it stands in front of the
  // two fainter ones. Its body spans 12 to 32 and overlaps theirs, which span 3 to 19 and 25 to
  // 41. Each body is a half circle closed along its flat base.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={11} cy={15} r={4.5} fill={WHITE} fillOpacity={0.75} />
      <Path d="M3 31a8 8 0 0116 0z" fill={WHITE} fillOpacity={0.75} />
      <Circle cx={33} cy={15} r={4.5} fill={WHITE} fillOpacity={0.75} />
      <Path d="M25 31a8 8 0 0116 0z" fill={WHITE} fillOpacity={0.75} />
      <Circle cx={22} cy={17} r={5.5} fill={WHITE} />
      <Path d="M12 36a10 10 0 0120 0z" fill={WHITE} />
    </Svg>
  );
}

export function PayPalMark({ size }: { size: number }) {
  // Two open outlines are stroked without fill, the white one last so that it lies over the dark
  // blue one. The disc of radius 12 fills the 24-unit box exactly.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#0070BA" />
      <Path
        d="M8.5 18.5l2-12h4.2a3.3 3.3 0 010 6.6H11.6"
        fill="none"
        stroke="#003087"
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path
        d="M10.3 19.5l1.6-9.3h3.5a2.6 2.6 0 010 5.2h-2.6"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ZelleMark({ size }: { size: number }) {
  // One path draws the whole sign: the Z between 8 and 16, then two short ticks on the centre line
  // x = 12, above and below it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#6D1ED4" />
      <Path
        d="M8 7.5h8l-8 9h8M12 5.5v2M12 16.5v2"
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function EnvelopeMark({ size }: { size: number }) {
  // The flap is an open line that dips to the middle at 12,12.8, inside the envelope's outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#EF4444" />
      <Rect x={6} y={8} width={12} height={8.5} rx={1.5} fill="none" stroke={WHITE} strokeWidth={1.5} />
      <Path d="M6.5 8.8l5.5 4 5.5-4" fill="none" stroke={WHITE} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A faint eight-pointed star lattice for the banner, under its green veil; fills its box. */
export function BannerPattern() {
  // Width and height of 100% make it take the size of its parent, which therefore needs a size of
  // its own.
  return (
    <Svg width="100%" height="100%" style={{ position: 'absolute', top: 0, left: 0 }}>
      <Defs>
        <Pattern id="donation-stars" width={56} height={56} patternUnits="userSpaceOnUse">
          <Path
            d="M19 19h18v18H19z M28 15.3L40.7 28 28 40.7 15.3 28z"
            fill="none"
            stroke="#7CB342"
            strokeWidth={1.2}
          />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#donation-stars)" />
    </Svg>
  );
}
