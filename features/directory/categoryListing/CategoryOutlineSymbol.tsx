// The category listing's header symbol: an outline drawing (strokes of width 3, round ends) in a
// 49-unit frame. Keys without a drawing of their own take the fork and knife.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The colour is used for the strokes and also for the two filled dots of the slaughter drawing.
 */
interface Props {
  categoryKey: string;
  size: number;
  color: string;
}

export function CategoryOutlineSymbol({ categoryKey, size, color }: Props) {
  // Spread into the shapes so that they share one pen. The width is in frame units and grows with
  // the size: 3 at size 49, 6 at size 98.
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  switch (categoryKey) {
    // The pins run 6 units out from each side of the 13 to 36 square, to 7 and 42.
    case 'processor':
      return (
        <Svg width={size} height={size} viewBox="0 0 49 49" testID="symbol-processor">
          <Rect x={13} y={13} width={23} height={23} rx={3} {...stroke} />
          <Path d="M19 13V7M30 13V7M19 42v-6M30 42v-6M13 19H7M13 30H7M42 19h-6M42 30h-6" {...stroke} />
        </Svg>
      );
    // Walls and door both end at y 41 (23 + 18 and 29 + 12), which gives them one ground line.
    case 'retail':
      return (
        <Svg width={size} height={size} viewBox="0 0 49 49" testID="symbol-retail">
          <Path
            d="M7 18l4-10h27l4 10c0 3-2.4 5-5.2 5S31.6 21 31.6 18c0 3-2.3 5-5.2 5s-5.2-2-5.2-5c0 3-2.3 5-5.2 5S11 21 11 18c0 3-2 5-4 5"
            {...stroke}
          />
          <Path d="M10 23v18h29V23" {...stroke} />
          <Rect x={19} y={29} width={11} height={12} {...stroke} />
        </Svg>
      );
    // The two small circles leave out the shared stroke, whose fill of none would turn them into
    // rings.
    case 'slaughter':
      return (
        <Svg width={size} height={size} viewBox="0 0 49 49" testID="symbol-slaughter">
          <Path d="M15 14c-5-1-8-5-8-9 3 3 7 4 11 4M34 14c5-1 8-5 8-9-3 3-7 4-11 4" {...stroke} />
          <Path d="M16 12c2-2 5-3 8.5-3S31 10 33 12l1 10c0 6-4 11-9.5 11S15 28 15 22z" {...stroke} />
          <Circle cx={20.5} cy={20} r={1.2} fill={color} />
          <Circle cx={28.5} cy={20} r={1.2} fill={color} />
          <Path d="M18 38h13M20 42h9M22 46h5" {...stroke} />
        </Svg>
      );
    // The wheels have their top at y 32 (36 - 4), just where the body ends (12 + 20).
    case 'distributor':
      return (
        <Svg width={size} height={size} viewBox="0 0 49 49" testID="symbol-distributor">
          <Rect x={4} y={12} width={25} height={20} rx={2} {...stroke} />
          <Path d="M29 18h8l7 8v6H29z" {...stroke} />
          <Circle cx={13} cy={36} r={4} {...stroke} />
          <Circle cx={36} cy={36} r={4} {...stroke} />
        </Svg>
      );
    // Squares of 9 at steps of 14 leave gaps of 5, and the last one ends at 43, so the margin is 6
    // on both sides.
    case 'misc':
      return (
        <Svg width={size} height={size} viewBox="0 0 49 49" testID="symbol-misc">
          {[6, 20, 34].flatMap((y) =>
            [6, 20, 34].map((x) => (
              <Rect key={`${x}-${y}`} x={x} y={y} width={9} height={9} rx={2} {...stroke} />
            )),
          )}
        </Svg>
      );
    case 'caterers':
      return (
        <Svg width={size} height={size} viewBox="0 0 49 49" testID="symbol-caterers">
          <Path
            d="M9 6v12a4 4 0 008 0V6M13 6v38M25 44V6c4 2 6 7 6 13v7h-6M38 6v38M35 6v8a3 3 0 006 0V6"
            {...stroke}
          />
        </Svg>
      );
    // The keys "restaurant" and "further" have no case and end here, as does an unknown slug such
    // as "retail-store". At size 49 the box is 46.55 high, enough for the 46-unit frame at full
    // scale.
    default:
      // Fork and knife, 0.95 times as high as wide.
      return (
        <Svg width={size} height={size * 0.95} viewBox="0 0 49 46" testID="symbol-restaurant">
          <Path d="M12 4v13a5 5 0 0010 0V4M17 4v38M35 42V4c5 2.5 8 8.5 8 16v7h-8" {...stroke} />
        </Svg>
      );
  }
}
