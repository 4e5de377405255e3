// Drawn symbols of the establishment categories: one filled path in a 24-unit square per
// lower-case category name, with "misc" for names without one (the map mode reuses the paths for
// its white marker pictures), and the white line symbols of the category circles without a picture.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lineStroke } from './LineIcons';

export const CATEGORY_SYMBOL_PATHS: Readonly<Record<string, string>> = {
  // Fork and knife.
  restaurants:
    'M6 2h1.5v6.2c0 .9.6 1.6 1.5 1.8V2h1.5v8c.9-.2 1.5-.9 1.5-1.8V2h1.5v6.2c0 1.9-1.3 3.4-3 3.7V22H9V11.9c-1.7-.3-3-1.8-3-3.7zm11.5 0c1.9 0 3 2.4 3 6v5h-2V22H16V3.1c.4-.7.9-1.1 1.5-1.1z',
  // Factory with a chimney.
  processors: 'M2 21V10l5 3V10l5 3V10l5 3V3h3.5v18zm4-5v2h2v-2zm5 0v2h2v-2zm5 0v2h2v-2z',
  // Shop front with an awning.
  'retail store':
    'M3 3h18l1.5 5.5c0 1.7-1.3 3-3 3-1.1 0-2-.5-2.5-1.4-.6.9-1.5 1.4-2.5 1.4s-1.9-.5-2.5-1.4c-.6.9-1.5 1.4-2.5 1.4S7.6 11 7 10.1c-.5.9-1.4 1.4-2.5 1.4-1.7 0-3-1.3-3-3zm1 10c.2 0 .3.1.5.1 1 0 2-.3 2.5-.8.7.5 1.6.8 2.5.8s1.8-.3 2.5-.8c.7.5 1.6.8 2.5.8s1.8-.3 2.5-.8c.7.5 1.5.8 2.5.8.2 0 .3 0 .5-.1V21h-6v-5h-4v5H4z',
  // Barn with a cross-braced door.
  'slaughter house': 'M12 2l10 6v3h-2v10H4V11H2V8zm-5 10v7h10v-7zm1.4 1h7.2L12 15.9zm0 5l3.6-2.9 3.6 2.9z',
  // Delivery truck.
  distributor:
    'M1 5h13v10h1V8h4.2l3.8 4.6V17h-2.1a2.5 2.5 0 01-4.8 0H9.9a2.5 2.5 0 01-4.8 0H1zm15.5 5v3h4.3l-2.4-3zM7.5 16a1 1 0 100 2 1 1 0 000-2zm10 0a1 1 0 100 2 1 1 0 000-2z',
  // Serving cloche.
  caterers: 'M11 4.1V3h2v1.1c4.5.5 8 4.2 8 8.9H3c0-4.7 3.5-8.4 8-8.9zM2 15h20v2.5H2zm2 4h16v1.5H4z',
  // Gear.
  'further processor':
    'M10.3 2h3.4l.5 2.6c.7.2 1.3.6 1.9 1l2.5-.9 1.7 2.9-2 1.7c.1.4.1.8.1 1.2s0 .8-.1 1.2l2 1.7-1.7 2.9-2.5-.9c-.6.4-1.2.8-1.9 1l-.5 2.6h-3.4l-.5-2.6c-.7-.2-1.3-.6-1.9-1l-2.5.9-1.7-2.9 2-1.7C5.6 12.8 5.5 12.4 5.5 12s0-.8.1-1.2l-2-1.7 1.7-2.9 2.5.9c.6-.4 1.2-.8 1.9-1zM12 8.5a3.5 3.5 0 100 7 3.5 3.5 0 000-7z',
  // Four tiles.
  misc: 'M3 3h8v8H3zm10 0h8v8h-8zM3 13h8v8H3zm10 0h8v8h-8z',
};

export function categorySymbolPath(name: string | null | undefined): string {
  return CATEGORY_SYMBOL_PATHS[(name ?? '').toLowerCase()] ?? CATEGORY_SYMBOL_PATHS.misc;
}

export function CategorySymbol({
  name,
  size,
  color,
}: {
  name: string | null | undefined;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={categorySymbolPath(name)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The drawn symbols of the category circles that have no picture, by table key. */
export function HomeCategorySymbol({
  iconKey,
  width,
  height,
}: {
  iconKey: string;
  width: number;
  height: number;
}) {
  const white = '#FFFFFF';
  let drawing;
  switch (iconKey) {
    case 'distributor':
      drawing = (
        <>
          <Path d="M2 6h11v9H2zM13 9h4.2l3.3 3.6V15H13z" {...lineStroke(white, 1.8)} />
          <Circle cx={6} cy={17} r={1.9} fill={white} />
          <Circle cx={16.5} cy={17} r={1.9} fill={white} />
        </>
      );
      break;
    case 'misc':
      drawing = (
        <>
          {[4, 10, 16].flatMap((y) =>
            [4, 10, 16].map((x) => (
              <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} rx={1} fill={white} />
            )),
          )}
        </>
      );
      break;
    case 'caterers':
      drawing = (
        <Path
          d="M7 3v7M5 3v5a2 2 0 004 0V3M7 10v11M17 21V3c-2.2 1.2-3.3 3.6-3.3 6.6V13H17"
          {...lineStroke(white, 1.8)}
        />
      );
      break;
    case 'further':
      drawing = (
        <>
          <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} fill={white} />
          <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} fill={white} />
          <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} fill={white} />
          <Path d="M17.25 13.5v7.5M13.5 17.25h7.5" {...lineStroke(white, 2)} />
        </>
      );
      break;
    default:
      drawing = (
        <Path d="M12 2.5l8 3v6c0 4.8-3.3 8.6-8 10-4.7-1.4-8-5.2-8-10v-6z" {...lineStroke(white, 1.8)} />
      );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {drawing}
    </Svg>
  );
}
