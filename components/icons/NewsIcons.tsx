// Line drawings of the news screens, at the size and colour the caller gives. The status glyphs
// are also the badge icons of the home tab's news cards.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lineStroke, type IconProps } from './LineIcons';

/** The status marks that news badges and chips draw. */
export type NewsGlyph =
  'tick' | 'cross' | 'ban' | 'loop' | 'turn-back' | 'circle-alert' | 'triangle-alert' | 'square-tick';

/**
 * Returns bare shapes in 24-unit coordinates, so it has to be rendered inside an Svg with that
 * view box. There is no default case: a name added to NewsGlyph needs its own drawing here.
 */
function GlyphPaths({ glyph, color }: { glyph: NewsGlyph; color: string }) {
  switch (glyph) {
    case 'tick':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" {...lineStroke(color, 2.4)} />;
    case 'cross':
      return <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...lineStroke(color, 2.4)} />;
    // The slash ends lie 8.49 units from the centre (6 across, 6 down), so they meet the ring of
    // radius 8.5 without crossing it.
    case 'ban':
      return (
        <>
          <Circle cx={12} cy={12} r={8.5} {...lineStroke(color)} />
          <Path d="M6 18L18 6" {...lineStroke(color)} />
        </>
      );
    // The last two paths are the first two turned half round about 12,12: the start 19.5,9 becomes
    // 4.5,15. A change to one arrow needs the same change in the other, each coordinate taken from
    // 24.
    case 'loop':
      return (
        <>
          <Path d="M19.5 9A8 8 0 006 6.6L4 8.5" {...lineStroke(color)} />
          <Path d="M4 4v4.5h4.5" {...lineStroke(color)} />
          <Path d="M4.5 15A8 8 0 0018 17.4l2-1.9" {...lineStroke(color)} />
          <Path d="M20 20v-4.5h-4.5" {...lineStroke(color)} />
        </>
      );
    // The half circle of radius 5.5 drops 11 units, from the shaft at y 9 to the tail at y 20.
    case 'turn-back':
      return (
        <>
          <Path d="M9 14L4 9l5-5" {...lineStroke(color)} />
          <Path d="M4 9h10.5a5.5 5.5 0 010 11H11" {...lineStroke(color)} />
        </>
      );
    case 'circle-alert':
      return (
        <>
          <Circle cx={12} cy={12} r={8.5} {...lineStroke(color)} />
          <Path d="M12 7.5v5.5" {...lineStroke(color, 2.2)} />
          <Circle cx={12} cy={16.4} r={1.2} fill={color} />
        </>
      );
    case 'triangle-alert':
      return (
        <>
          <Path d="M12 3.5L21.5 20h-19z" {...lineStroke(color)} />
          <Path d="M12 9.5v4.5" {...lineStroke(color, 2.2)} />
          <Circle cx={12} cy={17} r={1.2} fill={color} />
        </>
      );
    case 'square-tick':
      return (
        <>
          <Rect x={3.5} y={3.5} width={17} height={17} rx={3} {...lineStroke(color)} />
          <Path d="M8 12.2l2.8 2.8L16.2 9.5" {...lineStroke(color)} />
        </>
      );
  }
}

/**
 * Supplies the 24-unit square that the glyph shapes are drawn for.
 */
export function NewsGlyphIcon({ glyph, size, color }: IconProps & { glyph: NewsGlyph }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <GlyphPaths glyph={glyph} color={color} />
    </Svg>
  );
}
