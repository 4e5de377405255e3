// The More tab's tile pictures: 44 units, a rounded square in a light tint of the picture's
// colour, with a two- or three-tone drawing on it. Drawn at that size on every window.
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/theme';

import { createIcon, lineStroke } from './createIcon';

/**
 * Draws a tile in two layers: a rounded square filled with the mark's colour at 14% opacity, then
 * the mark's own picture at full strength. `TileIcon` looks the colour up in `TILE_COLORS` and
 * hands it to `drawing`, which chooses the shapes by mark and adds the fixed theme tones. The same
 * union keys the colour table and the switch, so a new mark needs an entry in both. The pen that
 * `createIcon` passes in is ignored, because a tile's colours belong to its mark.
 */
export type TileMark =
  | 'globe'
  | 'gem'
  | 'news'
  | 'calendar'
  | 'bell'
  | 'warning'
  | 'mail-tick'
  | 'monogram'
  | 'shield'
  | 'document'
  | 'heart'
  | 'mail-dots'
  | 'bell-tick'
  | 'person'
  | 'door';

/**
 * Fixed tones of the drawings. They are theme tokens for text, rating and state, so changing one
 * of those in the theme recolours the pictures too.
 */
const WHITE = colors.text.inverse;
const NAVY = colors.text.primary;
const GREEN = colors.brand.green;
const YELLOW = colors.rating;
const RED = colors.state.error;
const LILAC = colors.accent.lilac;
const PINK = colors.accent.pink;

/**
 * `Record` makes the type checker demand a colour for each mark.
 */
const TILE_COLORS: Record<TileMark, string> = {
  globe: colors.brand.primary,
  gem: LILAC,
  news: YELLOW,
  calendar: GREEN,
  bell: YELLOW,
  warning: RED,
  'mail-tick': colors.brand.primary,
  monogram: colors.brand.deep,
  shield: GREEN,
  document: colors.accent.sky,
  heart: PINK,
  'mail-dots': LILAC,
  'bell-tick': colors.brand.primary,
  person: colors.brand.deep,
  door: RED,
};

/**
 * Shared by both bell marks so that their outlines stay identical. It is centred on x 22, the
 * middle of the 44-unit box, and its rim at y 27 runs from x 13 to 31.
 */
const BELL = 'M22 11a7 7 0 00-7 7v5.5L13 27h18l-2-3.5V18a7 7 0 00-7-7z';
/**
 * Spread onto a `Rect` by both mail marks. 11 + 22 / 2 = 22 and 14 + 16 / 2 = 22, so it sits in
 * the exact middle of the box.
 */
const ENVELOPE = { x: 11, y: 14, width: 22, height: 16, rx: 3 };

/**
 * `c` is the mark's main colour. SVG paints later siblings over earlier ones, so the order of the
 * shapes within a case matters. There is no default case, and `ReactNode` admits undefined: a mark
 * without a case would show just the tinted square.
 */
function drawing(mark: TileMark, c: string): ReactNode {
  switch (mark) {
    // The meridian runs from y 11.2 to 11.2 + 7.8 + 7.8 = 26.8, just within the sphere's 11 to 27.
    case 'globe':
      return (
        <>
          <Circle cx={22} cy={19} r={8} fill={c} />
          <Path
            d="M14.5 19h15M22 11.2c2.2 2.2 3.2 4.8 3.2 7.8s-1 5.6-3.2 7.8c-2.2-2.2-3.2-4.8-3.2-7.8s1-5.6 3.2-7.8z"
            {...lineStroke(WHITE, 1.3)}
          />
          <Path d="M12.5 15.5a10.5 10.5 0 0017 10.5" {...lineStroke(NAVY, 1.8)} />
          <Path d="M22 29.5V33M17 34h10" {...lineStroke(NAVY, 2)} />
        </>
      );
    case 'gem':
      return (
        <>
          <Path d="M16 12h12l5 7-11 14-11-14z" fill={c} />
          <Path d="M11 19h22M16 12l3 7 3-7 3 7 3-7M19 19l3 14 3-14" {...lineStroke(WHITE, 1.2)} />
        </>
      );
    case 'news':
      return (
        <>
          <Circle cx={22} cy={18} r={6.5} fill={c} />
          <Rect x={12} y={27.5} width={20} height={5} rx={2.5} fill={NAVY} />
        </>
      );
    // The rings run from y 11 to 15 in the header's own navy, so only their part above the page's
    // top edge at y 13 stands out.
    case 'calendar':
      return (
        <>
          <Rect x={12} y={13} width={20} height={19} rx={3} fill={c} />
          <Path d="M12 16a3 3 0 013-3h14a3 3 0 013 3v3H12z" fill={NAVY} />
          <Circle cx={17.5} cy={25} r={1.8} fill={WHITE} />
          <Circle cx={26.5} cy={25} r={1.8} fill={WHITE} />
          <Path d="M17 11v4M27 11v4" {...lineStroke(NAVY, 2)} />
        </>
      );
    case 'bell':
      return (
        <>
          <Path d={BELL} fill={c} />
          <Path d="M19.5 29.5a2.5 2.5 0 005 0" {...lineStroke(NAVY, 2)} />
          <Circle cx={22} cy={10.5} r={1.5} fill={NAVY} />
        </>
      );
    // Stroking the triangle in its fill colour with round joins softens its corners and widens it
    // by 1 unit on each side.
    case 'warning':
      return (
        <>
          <Path d="M22 11.5l11 19.5H11z" fill={c} stroke={c} strokeWidth={2} strokeLinejoin="round" />
          <Path d="M22 18.5v6" {...lineStroke(WHITE, 2.4)} />
          <Circle cx={22} cy={28} r={1.4} fill={WHITE} />
        </>
      );
    // The badge comes after the envelope so that its white ring separates it from the fill
    // beneath.
    case 'mail-tick':
      return (
        <>
          <Rect {...ENVELOPE} fill={c} />
          <Path d="M12 16l10 7 10-7" {...lineStroke(WHITE, 1.6)} />
          <Circle cx={31} cy={28} r={5.5} fill={YELLOW} stroke={WHITE} strokeWidth={1.5} />
          <Path d="M28.6 28.1l1.7 1.7 3.2-3.4" {...lineStroke(WHITE, 1.6)} />
        </>
      );
    case 'monogram':
      return (
        <>
          <Path d="M22 8.5l3 4.5h-6z" fill={GREEN} />
          <Circle cx={21} cy={23.5} r={7.5} {...lineStroke(c, 3)} />
          <Path d="M24.5 27l5 5" {...lineStroke(c, 3)} />
        </>
      );
    case 'shield':
      return (
        <>
          <Path d="M22 10.5l10 3.5v7c0 6-4.2 10.3-10 12.5-5.8-2.2-10-6.5-10-12.5v-7z" fill={c} />
          <Path d="M17.5 22l3.2 3.2 6-6.4" {...lineStroke(WHITE, 2.2)} />
        </>
      );
    // The page outline cuts its corner from (25, 11) to (31, 17). The navy line joins the same two
    // points by way of (25, 17), which makes the fold; move one and the other must follow.
    case 'document':
      return (
        <>
          <Path d="M14 11h11l6 6v15a2 2 0 01-2 2H14a2 2 0 01-2-2V13a2 2 0 012-2z" fill={c} />
          <Path d="M25 11v6h6" fill="none" stroke={NAVY} strokeWidth={1.5} strokeLinejoin="round" />
          <Path d="M16.5 21h11M16.5 25h11M16.5 29h7" {...lineStroke(WHITE, 1.8)} />
        </>
      );
    case 'heart':
      return (
        <>
          <Path d="M22 33s-10-6-10-12.5a5.5 5.5 0 0110-3.2 5.5 5.5 0 0110 3.2C32 27 22 33 22 33z" fill={c} />
          <Path d="M16 11.5l1.3 2.2M22 10v2.6M28 11.5l-1.3 2.2" {...lineStroke(NAVY, 1.8)} />
        </>
      );
    case 'mail-dots':
      return (
        <>
          <Rect {...ENVELOPE} fill={c} />
          <Circle cx={17} cy={22} r={1.8} fill={WHITE} />
          <Circle cx={22} cy={22} r={1.8} fill={WHITE} />
          <Circle cx={27} cy={22} r={1.8} fill={WHITE} />
        </>
      );
    case 'bell-tick':
      return (
        <>
          <Path d={BELL} fill={c} />
          <Path d="M19.5 29.5a2.5 2.5 0 005 0" {...lineStroke(NAVY, 2)} />
          <Circle cx={30} cy={14} r={5} fill={RED} stroke={WHITE} strokeWidth={1.5} />
          <Path d="M27.8 14.1l1.5 1.5 2.9-3" {...lineStroke(WHITE, 1.5)} />
        </>
      );
    // The shoulders are half an ellipse 9 units high, so they peak at y 24, 1.5 units below the
    // head's lowest point at 22.5.
    case 'person':
      return (
        <>
          <Circle cx={22} cy={17} r={5.5} fill={c} />
          <Path d="M12 33a10 9 0 0120 0z" fill={NAVY} />
        </>
      );
    case 'door':
      return (
        <>
          <Path d="M13 11h12v22H13z" fill={c} stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
          <Circle cx={22} cy={22} r={1.2} fill={WHITE} />
          <Path d="M25 22h8M30 18.5l3.5 3.5-3.5 3.5" {...lineStroke(NAVY, 2)} />
        </>
      );
  }
}

/** One tile picture, in its own colour. */
export const TileIcon = createIcon<{ mark: TileMark }>(
  'TileIcon',
  (_pen, { mark }) => {
    const color = TILE_COLORS[mark];
    // The square must come first to lie beneath the picture. Its size repeats the `box` of 44
    // given below, and `fillOpacity` thins this shape alone.
    return (
      <>
        <Rect x={0} y={0} width={44} height={44} rx={10} fill={color} fillOpacity={0.14} />
        {drawing(mark, color)}
      </>
    );
  },
  { box: 44 },
);
