// Line drawings of the inbox, at the size and colour the caller gives.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The drawing is square: size sets both width and height, while the coordinates inside stay in
 * viewBox units and are scaled to fit.
 */
interface IconProps {
  size: number;
  color: string;
}

/**
 * Builds the line props that the shapes spread. The width is in viewBox units, so it grows with
 * the icon: 2 in a 24-unit box drawn at size 48 comes out 4 wide. The fill of 'none' matters
 * because SVG shapes are otherwise filled black, and "as const" keeps 'round' a literal type that
 * the shape props accept, not a plain string.
 */
const stroke = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/**
 * The toothed rim takes a slightly thinner line, 1.8 against the default 2 of the hub, since its
 * many short arcs lie close together.
 */
export function GearIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      <Path
        d="M19.4 15a1.7 1.7 0 00.3 1.8l.1.1a2 2 0 11-2.8 2.8l-.1-.1a1.7 1.7 0 00-1.8-.3 1.7 1.7 0 00-1 1.5V21a2 2 0 11-4 0v-.1a1.7 1.7 0 00-1.1-1.5 1.7 1.7 0 00-1.8.3l-.1.1a2 2 0 11-2.8-2.8l.1-.1a1.7 1.7 0 00.3-1.8 1.7 1.7 0 00-1.5-1H3a2 2 0 110-4h.1a1.7 1.7 0 001.5-1.1 1.7 1.7 0 00-.3-1.8l-.1-.1a2 2 0 112.8-2.8l.1.1a1.7 1.7 0 001.8.3H9a1.7 1.7 0 001-1.5V3a2 2 0 114 0v.1a1.7 1.7 0 001 1.5 1.7 1.7 0 001.8-.3l.1-.1a2 2 0 112.8 2.8l-.1.1a1.7 1.7 0 00-.3 1.8V9a1.7 1.7 0 001.5 1H21a2 2 0 110 4h-.1a1.7 1.7 0 00-1.5 1z"
        {...stroke(color, 1.8)}
      />
    </Svg>
  );
}

/**
 * The hands are one open path: from (12,7) down 5 units to the centre (12,12), then 3 right and 2
 * down to (15,14).
 */
export function ClockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 7v5l3 2" {...stroke(color)} />
    </Svg>
  );
}

/** The empty inbox: a bell crossed by a diagonal stroke, on a soft disc. */
export function BellOffIllustration({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the order counts. The diagonal is drawn twice on the
  // same path: first 9 wide in the outer disc's colour, then 4.5 wide in red. That leaves a pale
  // rim of (9 - 4.5) / 2 = 2.25 units on each side, which parts the red stroke from the bell. The
  // colours are fixed, so only the size can be chosen.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#E8ECFB" />
      <Circle cx={60} cy={60} r={40} fill="#D9DFF8" />
      <Path
        d="M60 34c-10 0-17 8-17 18v10l-6 9h46l-6-9V52c0-10-7-18-17-18z"
        fill="#515CE3"
        stroke="#515CE3"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M52.5 74h15a7.5 7.5 0 01-15 0z" fill="#515CE3" />
      <Path d="M34 30l52 60" {...stroke('#E8ECFB', 9)} />
      <Path d="M34 30l52 60" {...stroke('#FF6567', 4.5)} />
    </Svg>
  );
}

/** The glyph on a card's tile: one per kind of notice, a bell for the rest. */
export function NotificationTypeIcon({ type, size, color }: IconProps & { type: string }) {
  // The Svg and its 24-unit viewBox live here because TypeGlyph returns bare shapes, which mean
  // nothing outside such a parent.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <TypeGlyph type={type} color={color} />
    </Svg>
  );
}

/**
 * Picks the shapes by exact, case-sensitive match on the type. Each case must draw within the
 * 24-unit box set by NotificationTypeIcon.
 */
function TypeGlyph({ type, color }: { type: string; color: string }) {
  // One set of line props serves whichever case is chosen. Its fill is 'none', so the solid dots
  // further down pass fill={color} instead of spreading it.
  const s = stroke(color);
  switch (type) {
    case 'location':
      return (
        <>
          <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" {...s} />
          <Circle cx={12} cy={9.5} r={2.5} {...s} />
        </>
      );
    // Two bars at y 3 and y 21 are joined by mirrored curves: one runs from x 8 to 16 and back to
    // 8, the other from 16 to 8 and back to 16, so they cross above and below the middle.
    case 'expired':
      return (
        <>
          <Path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" {...s} />
        </>
      );
    // The dot of the exclamation mark has radius 1, so its diameter equals the 2-unit line above
    // it.
    case 'fraud':
      return (
        <>
          <Path d="M12 3l7 3v5.5c0 4.5-3 8-7 9.5-4-1.5-7-5-7-9.5V6l7-3z" {...s} />
          <Path d="M12 8v4.5" {...s} />
          <Circle cx={12} cy={16} r={1} fill={color} />
        </>
      );
    case 'event':
      return (
        <>
          <Rect x={4} y={5} width={16} height={15} rx={2} {...s} />
          <Path d="M4 10h16M9 3v4M15 3v4" {...s} />
        </>
      );
    case 'restaurant':
      return <Path d="M7 3v8M5 3v5a2 2 0 004 0V3M7 11v10M17 21V3c-2 1.5-3 4-3 7v3h3" {...s} />;
    case 'processor':
      return (
        <>
          <Path d="M3 21V11l5 3v-3l5 3v-3l5 3V5h3v16H3z" {...s} />
          <Path d="M7 17h2M12 17h2" {...s} />
        </>
      );
    case 'retail':
      return (
        <>
          <Path d="M5 8h14l-1 13H6L5 8z" {...s} />
          <Path d="M9 10V7a3 3 0 016 0v3" {...s} />
        </>
      );
    // The closed outline is a tag with its corner at the top right, and the small circle at (16,8)
    // is its hole.
    case 'slaughter':
      return (
        <>
          <Path d="M3 12l9-9h8v8l-9 9-8-8z" {...s} />
          <Circle cx={16} cy={8} r={1.5} {...s} />
        </>
      );
    // The body and cab end at y 16, and the wheels, centred at y 18 with radius 2, just touch that
    // edge.
    case 'distributor':
      return (
        <>
          <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7" {...s} />
          <Circle cx={6} cy={18} r={2} {...s} />
          <Circle cx={17} cy={18} r={2} {...s} />
        </>
      );
    // Squares of 6 units at offsets 4 and 14 leave an even 4 units everywhere: 4 + 6 = 10 to 14 in
    // the middle, and 14 + 6 = 20 to 24 at the edge.
    case 'misc':
      return (
        <>
          <Rect x={4} y={4} width={6} height={6} rx={1.5} {...s} />
          <Rect x={14} y={4} width={6} height={6} rx={1.5} {...s} />
          <Rect x={4} y={14} width={6} height={6} rx={1.5} {...s} />
          <Rect x={14} y={14} width={6} height={6} rx={1.5} {...s} />
        </>
      );
    case 'caterer':
      return (
        <>
          <Path d="M4 17a8 8 0 0116 0H4zM2 20h20M12 6v3" {...s} />
          <Circle cx={12} cy={5} r={1} fill={color} />
        </>
      );
    case 'certified':
      return (
        <>
          <Path
            d="M12 2.5l2.4 1.8 3 .1.9 2.8 2.4 1.8-.9 2.9.9 2.8-2.4 1.8-.9 2.8-3 .1L12 21.5l-2.4-1.8-3-.1-.9-2.8-2.4-1.8.9-2.8-.9-2.9 2.4-1.8.9-2.8 3-.1z"
            {...s}
          />
          <Path d="M8.5 12l2.5 2.5 4.5-5" {...s} />
        </>
      );
    case 'news':
      return (
        <>
          <Path d="M4 5h13v14H6a2 2 0 01-2-2V5zM17 9h3v8a2 2 0 01-2 2" {...s} />
          <Path d="M7.5 9h6M7.5 12.5h6M7.5 16h4" {...s} />
        </>
      );
    // Catches each type without a case of its own, such as 'general' or an empty string, so a new
    // kind of notice still gets a glyph.
    default:
      return (
        <>
          <Path d="M18 16V11a6 6 0 00-12 0v5l-2 2h16l-2-2z" {...s} />
          <Path d="M10 21a2 2 0 004 0" {...s} />
        </>
      );
  }
}
