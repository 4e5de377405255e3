// The establishment categories' drawings: the filled symbols of the filter and the map markers,
// the white line symbols of the category circles, the outline symbols of the category listing's
// header, and the line drawings of the inbox's category notices.
import { Circle, Path, Rect } from 'react-native-svg';

import type { CategoryIconKey } from '@/constants/categories';
import { colors } from '@/constants/theme';

import { createIcon, type IconComponent, type IconProps } from './createIcon';
import { ShieldIcon } from './places';

// ---- filled symbols, one 24-unit path per lower-case category name -----------------------------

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

/** The symbol of a category name, "misc" for names without one. */
export function categorySymbolPath(name: string | null | undefined): string {
  return CATEGORY_SYMBOL_PATHS[(name ?? '').toLowerCase()] ?? CATEGORY_SYMBOL_PATHS.misc;
}

const whitePictures = new Map<string, string | undefined>();

/**
 * The category's symbol filled white on a 48-pixel SVG picture, as a base64 data address (the map
 * page recolours such pictures); none for a name without a symbol of its own.
 */
export function whiteSymbolPicture(name: string | null | undefined): string | undefined {
  const key = (name ?? '').toLowerCase();
  if (whitePictures.has(key)) return whitePictures.get(key);
  const path = Object.prototype.hasOwnProperty.call(CATEGORY_SYMBOL_PATHS, key)
    ? CATEGORY_SYMBOL_PATHS[key]
    : null;
  const picture = path
    ? 'data:image/svg+xml;base64,' +
      btoa(
        '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">' +
          `<path d="${path}" fill="${colors.text.inverse}" fill-rule="evenodd"/></svg>`,
      )
    : undefined;
  whitePictures.set(key, picture);
  return picture;
}

/** The filled symbol of a category, by its name. */
export const CategorySymbol = createIcon<{ name: string | null | undefined }>(
  'CategorySymbol',
  (pen, { name }) => <Path d={categorySymbolPath(name)} fill={pen.color} fillRule="evenodd" />,
);

// ---- line drawings -------------------------------------------------------------------------------

/** A delivery truck with solid wheels. */
export const TruckIcon = createIcon(
  'TruckIcon',
  (pen) => (
    <>
      <Path d="M2 6h11v9H2zM13 9h4.2l3.3 3.6V15H13z" {...pen.line()} />
      <Circle cx={6} cy={17} r={1.9} fill={pen.color} />
      <Circle cx={16.5} cy={17} r={1.9} fill={pen.color} />
    </>
  ),
  { weight: 1.8 },
);

/** Nine small rounded squares. */
export const DotGridIcon = createIcon('DotGridIcon', (pen) => (
  <>
    {[4, 10, 16].flatMap((y) =>
      [4, 10, 16].map((x) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} rx={1} fill={pen.color} />
      )),
    )}
  </>
));

/** A fork and a knife. */
export const ForkKnifeIcon = createIcon(
  'ForkKnifeIcon',
  (pen) => (
    <Path d="M7 3v7M5 3v5a2 2 0 004 0V3M7 10v11M17 21V3c-2.2 1.2-3.3 3.6-3.3 6.6V13H17" {...pen.line()} />
  ),
  { weight: 1.8 },
);

/** A wider fork beside a knife. */
export const CutleryIcon = createIcon(
  'CutleryIcon',
  (pen) => (
    <>
      <Path d="M6 2.5v7a2.5 2.5 0 005 0v-7M8.5 2.5v19" {...pen.line()} />
      <Path d="M17.5 21.5V2.5c-2.2 1.3-3.3 4-3.3 7.3 0 1.9 1.1 3 3.3 3" {...pen.line()} />
    </>
  ),
  { weight: 1.9 },
);

/** Three filled squares and a plus sign in the fourth corner. */
export const SquaresPlusIcon = createIcon('SquaresPlusIcon', (pen) => (
  <>
    <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} fill={pen.color} />
    <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} fill={pen.color} />
    <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} fill={pen.color} />
    <Path d="M17.25 13.5v7.5M13.5 17.25h7.5" {...pen.line()} />
  </>
));

/** Four outlined squares. */
export const SquaresIcon = createIcon('SquaresIcon', (pen) => (
  <>
    <Rect x={4} y={4} width={6} height={6} rx={1.5} {...pen.line()} />
    <Rect x={14} y={4} width={6} height={6} rx={1.5} {...pen.line()} />
    <Rect x={4} y={14} width={6} height={6} rx={1.5} {...pen.line()} />
    <Rect x={14} y={14} width={6} height={6} rx={1.5} {...pen.line()} />
  </>
));

export const FactoryIcon = createIcon('FactoryIcon', (pen) => (
  <>
    <Path d="M3 21V11l5 3v-3l5 3v-3l5 3V5h3v16H3z" {...pen.line()} />
    <Path d="M7 17h2M12 17h2" {...pen.line()} />
  </>
));

export const ShoppingBagIcon = createIcon('ShoppingBagIcon', (pen) => (
  <>
    <Path d="M5 8h14l-1 13H6L5 8z" {...pen.line()} />
    <Path d="M9 10V7a3 3 0 016 0v3" {...pen.line()} />
  </>
));

/** A price tag. */
export const TagIcon = createIcon('TagIcon', (pen) => (
  <>
    <Path d="M3 12l9-9h8v8l-9 9-8-8z" {...pen.line()} />
    <Circle cx={16} cy={8} r={1.5} {...pen.line()} />
  </>
));

/** A serving cloche on its tray. */
export const ClocheIcon = createIcon('ClocheIcon', (pen) => (
  <>
    <Path d="M4 17a8 8 0 0116 0H4zM2 20h20M12 6v3" {...pen.line()} />
    <Circle cx={12} cy={5} r={1} fill={pen.color} />
  </>
));

/** A seal with a tick: certified. */
export const SealCheckIcon = createIcon('SealCheckIcon', (pen) => (
  <>
    <Path
      d="M12 2.5l2.4 1.8 3 .1.9 2.8 2.4 1.8-.9 2.9.9 2.8-2.4 1.8-.9 2.8-3 .1L12 21.5l-2.4-1.8-3-.1-.9-2.8-2.4-1.8.9-2.8-.9-2.9 2.4-1.8.9-2.8 3-.1z"
      {...pen.line()}
    />
    <Path d="M8.5 12l2.5 2.5 4.5-5" {...pen.line()} />
  </>
));

export const NewspaperIcon = createIcon('NewspaperIcon', (pen) => (
  <>
    <Path d="M4 5h13v14H6a2 2 0 01-2-2V5zM17 9h3v8a2 2 0 01-2 2" {...pen.line()} />
    <Path d="M7.5 9h6M7.5 12.5h6M7.5 16h4" {...pen.line()} />
  </>
));

/** The white line symbols in the category circles of the categories without a picture. */
const CATEGORY_LINE_SYMBOLS: Partial<Record<string, IconComponent>> = {
  distributor: TruckIcon,
  misc: DotGridIcon,
  caterers: ForkKnifeIcon,
  further: SquaresPlusIcon,
};

/** The line symbol of a category key; a shield for keys without one. */
export function CategoryLineSymbol({ iconKey, ...props }: IconProps & { iconKey: string }) {
  const Drawing = CATEGORY_LINE_SYMBOLS[iconKey] ?? ShieldIcon;
  return <Drawing {...props} />;
}

// ---- outline symbols of the category listing's header (49 units, strokes of 3) --------------

const outline = (name: string, draw: Parameters<typeof createIcon>[1], box: number | [number, number] = 49) =>
  createIcon(name, draw, { box, weight: 3 });

const OUTLINE_SYMBOLS: Record<Exclude<CategoryIconKey, 'further'>, IconComponent> = {
  processor: outline('ChipOutlineSymbol', (pen) => (
    <>
      <Rect x={13} y={13} width={23} height={23} rx={3} {...pen.line()} />
      <Path d="M19 13V7M30 13V7M19 42v-6M30 42v-6M13 19H7M13 30H7M42 19h-6M42 30h-6" {...pen.line()} />
    </>
  )),
  retail: outline('ShopOutlineSymbol', (pen) => (
    <>
      <Path
        d="M7 18l4-10h27l4 10c0 3-2.4 5-5.2 5S31.6 21 31.6 18c0 3-2.3 5-5.2 5s-5.2-2-5.2-5c0 3-2.3 5-5.2 5S11 21 11 18c0 3-2 5-4 5"
        {...pen.line()}
      />
      <Path d="M10 23v18h29V23" {...pen.line()} />
      <Rect x={19} y={29} width={11} height={12} {...pen.line()} />
    </>
  )),
  slaughter: outline('HeadOutlineSymbol', (pen) => (
    <>
      <Path d="M15 14c-5-1-8-5-8-9 3 3 7 4 11 4M34 14c5-1 8-5 8-9-3 3-7 4-11 4" {...pen.line()} />
      <Path d="M16 12c2-2 5-3 8.5-3S31 10 33 12l1 10c0 6-4 11-9.5 11S15 28 15 22z" {...pen.line()} />
      <Circle cx={20.5} cy={20} r={1.2} fill={pen.color} />
      <Circle cx={28.5} cy={20} r={1.2} fill={pen.color} />
      <Path d="M18 38h13M20 42h9M22 46h5" {...pen.line()} />
    </>
  )),
  distributor: outline('TruckOutlineSymbol', (pen) => (
    <>
      <Rect x={4} y={12} width={25} height={20} rx={2} {...pen.line()} />
      <Path d="M29 18h8l7 8v6H29z" {...pen.line()} />
      <Circle cx={13} cy={36} r={4} {...pen.line()} />
      <Circle cx={36} cy={36} r={4} {...pen.line()} />
    </>
  )),
  misc: outline('GridOutlineSymbol', (pen) => (
    <>
      {[6, 20, 34].flatMap((y) =>
        [6, 20, 34].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={9} height={9} rx={2} {...pen.line()} />
        )),
      )}
    </>
  )),
  caterers: outline('CutleryOutlineSymbol', (pen) => (
    <Path
      d="M9 6v12a4 4 0 008 0V6M13 6v38M25 44V6c4 2 6 7 6 13v7h-6M38 6v38M35 6v8a3 3 0 006 0V6"
      {...pen.line()}
    />
  )),
  // Fork and knife, 0.95 times as high as wide.
  restaurant: outline(
    'ForkKnifeOutlineSymbol',
    (pen) => <Path d="M12 4v13a5 5 0 0010 0V4M17 4v38M35 42V4c5 2.5 8 8.5 8 16v7h-8" {...pen.line()} />,
    [49, 46],
  ),
};

/** The category listing's header symbol; keys without a drawing of their own take the fork and knife. */
export function CategoryOutlineSymbol({
  categoryKey,
  size,
  color,
}: {
  categoryKey: string;
  size: number;
  color: string;
}) {
  const known = Object.prototype.hasOwnProperty.call(OUTLINE_SYMBOLS, categoryKey);
  const key = (known ? categoryKey : 'restaurant') as keyof typeof OUTLINE_SYMBOLS;
  const Drawing = OUTLINE_SYMBOLS[key];
  return <Drawing size={size} color={color} testID={`symbol-${key}`} />;
}
