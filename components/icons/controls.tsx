// Controls and things: search, filters, locks, eyes, gear, hearts, stars, boxes and bins.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/theme';

import { createIcon } from './createIcon';

/**
 * The handle starts at 15.5,15.5, which is 7.07 units from the centre of a ring of radius 6.5. The
 * outer half of the ring's stroke bridges the 0.57 between them, so a very thin weight would part
 * handle and ring.
 */
export const MagnifierIcon = createIcon('MagnifierIcon', (pen) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...pen.line()} />
    <Path d="M15.5 15.5L20 20" {...pen.line()} />
  </>
));

/** A funnel, filled while `filled` (filters applied). */
export const FunnelIcon = createIcon<{ filled?: boolean }>('FunnelIcon', (pen, { filled }) => (
  <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" {...pen.line()} fill={filled ? pen.color : 'none'} />
));

/** Three bulleted lines. */
export const ListIcon = createIcon('ListIcon', (pen) => (
  <>
    <Path d="M9 6h11M9 12h11M9 18h11" {...pen.line()} />
    <Circle cx={4.5} cy={6} r={1.4} fill={pen.color} />
    <Circle cx={4.5} cy={12} r={1.4} fill={pen.color} />
    <Circle cx={4.5} cy={18} r={1.4} fill={pen.color} />
  </>
));

/**
 * Shared by the outlined and the solid padlock. Both legs end at y 10.5, the top edge of either
 * body, so moving a body up or down means moving this as well. The arc of radius 4 peaks at y 3.5.
 * KeyholePadlockIcon has a shackle of its own because it is drawn in 48 units.
 */
const SHACKLE = 'M8 10.5V7.5a4 4 0 018 0v3';

/**
 * The stroke straddles the edge of the body and adds half its width on every side: at a weight of
 * 2, the 15 by 10.5 rectangle covers 17 by 12.5. The solid padlock's body has no stroke, so its
 * rectangle is its full extent.
 */
export const PadlockIcon = createIcon('PadlockIcon', (pen) => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} {...pen.line()} />
    <Path d={SHACKLE} {...pen.line()} />
  </>
));

/** A padlock with a solid body. */
export const PadlockFilledIcon = createIcon(
  'PadlockFilledIcon',
  (pen) => (
    <>
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2.5} fill={pen.color} />
      <Path d={SHACKLE} {...pen.line()} />
    </>
  ),
  { weight: 2.2 },
);

/** A solid padlock with a white keyhole (48 units). */
export const KeyholePadlockIcon = createIcon(
  'KeyholePadlockIcon',
  (pen) => (
    <>
      <Path d="M15 21v-6a9 9 0 0118 0v6" {...pen.line()} />
      <Rect x={9} y={21} width={30} height={22} rx={4} fill={pen.color} />
      <Circle cx={24} cy={30} r={3.2} fill={colors.text.inverse} />
      <Path d="M24 32v5" {...pen.line(3)} stroke={colors.text.inverse} />
    </>
  ),
  { box: 48, weight: 3.5 },
);

/** A door standing open inwards. */
export const DoorOpenIcon = createIcon('DoorOpenIcon', (pen) => (
  <>
    <Path d="M4 21h16M6 21V3h10v18" {...pen.line()} />
    <Path d="M6 3l7 2.5V21" {...pen.line()} />
    <Circle cx={10.8} cy={12.5} r={1} fill={pen.color} />
  </>
));

/** A door frame with its leaf swung out to the right. */
export const DoorAjarIcon = createIcon('DoorAjarIcon', (pen) => (
  <>
    <Path d="M4 21h16M6 21V3.5h9.5V21" {...pen.line()} />
    <Path d="M15.5 3.5L19 5.5V21" {...pen.line()} />
    <Circle cx={12.5} cy={12.5} r={1.2} fill={pen.color} />
  </>
));

/**
 * The lids span x 2 to 22 and y 5 to 19, the same as in EyeOffIcon, and both icons use a weight of
 * 1.8. A button that swaps one for the other therefore shows no jump; a change to the size or
 * weight here belongs in both. The smooth curve commands round the lids at top and bottom but
 * leaves the two corners pointed.
 */
export const EyeIcon = createIcon(
  'EyeIcon',
  (pen) => (
    <>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...pen.line()} />
      <Circle cx={12} cy={12} r={3} {...pen.line()} />
    </>
  ),
  { weight: 1.8 },
);

/**
 * The eye is cut open along the slash, which runs from 3,3 to 21,21. The lower left lid starts and
 * ends on that line, at 6.6,6.6 and 17.4,17.4, while the upper right lid begins at 9.9,5.2 and
 * stops at 19.4,15.5, clear of it. Of the iris only the lower left half is left, from 9.9,9.9 to
 * 14.1,14.1. Moving the slash means moving these ends too.
 */
export const EyeOffIcon = createIcon(
  'EyeOffIcon',
  (pen) => (
    <>
      <Path d="M9.9 5.2A9.6 9.6 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.6 3.5" {...pen.line()} />
      <Path d="M6.6 6.6A17.3 17.3 0 0 0 2 12s3.6 7 10 7a9.4 9.4 0 0 0 5.4-1.6" {...pen.line()} />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" {...pen.line()} />
      <Path d="M3 3l18 18" {...pen.line()} />
    </>
  ),
  { weight: 1.8 },
);

/**
 * The hub ring takes the icon's weight, while the toothed rim asks the pen for 1.8. The rim is
 * drawn last and has to stay unfilled, or it would paint over the ring. Its steps are mostly
 * relative, so changing one number shifts what follows until the next absolute V or H, and those
 * reset a single axis.
 */
export const GearIcon = createIcon('GearIcon', (pen) => (
  <>
    <Circle cx={12} cy={12} r={3} {...pen.line()} />
    <Path
      d="M19.4 15a1.7 1.7 0 00.3 1.8l.1.1a2 2 0 11-2.8 2.8l-.1-.1a1.7 1.7 0 00-1.8-.3 1.7 1.7 0 00-1 1.5V21a2 2 0 11-4 0v-.1a1.7 1.7 0 00-1.1-1.5 1.7 1.7 0 00-1.8.3l-.1.1a2 2 0 11-2.8-2.8l.1-.1a1.7 1.7 0 00.3-1.8 1.7 1.7 0 00-1.5-1H3a2 2 0 110-4h.1a1.7 1.7 0 001.5-1.1 1.7 1.7 0 00-.3-1.8l-.1-.1a2 2 0 112.8-2.8l.1.1a1.7 1.7 0 001.8.3H9a1.7 1.7 0 001-1.5V3a2 2 0 114 0v.1a1.7 1.7 0 001 1.5 1.7 1.7 0 001.8-.3l.1-.1a2 2 0 112.8 2.8l-.1.1a1.7 1.7 0 00-.3 1.8V9a1.7 1.7 0 001.5 1H21a2 2 0 110 4h-.1a1.7 1.7 0 00-1.5 1z"
      {...pen.line(1.8)}
    />
  </>
));

/**
 * The bin's body is open at the top, because the lid line at y 6.5, running from x 4 to 20, closes
 * it. Handle, body and the two ribs are parts of the same path, so a half-transparent colour does
 * not darken where the strokes meet.
 */
export const TrashIcon = createIcon('TrashIcon', (pen) => (
  <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6" {...pen.line()} />
));

/**
 * Neither rectangle is filled, so the board's top edge at y 4 shows through the clip, which spans
 * y 2.5 to 6. Order makes no difference to the shapes while all of them are lines in one opaque
 * colour.
 */
export const ClipboardIcon = createIcon('ClipboardIcon', (pen) => (
  <>
    <Rect x={5} y={4} width={14} height={17} rx={2} {...pen.line()} />
    <Rect x={9} y={2.5} width={6} height={3.5} rx={1} {...pen.line()} />
    <Path d="M8.5 11h7M8.5 15h5" {...pen.line()} />
  </>
));

/** A card with lines of text: a menu. */
export const MenuCardIcon = createIcon(
  'MenuCardIcon',
  (pen) => (
    <>
      <Rect x={4} y={2.5} width={16} height={19} rx={2.5} {...pen.line()} />
      <Path d="M8 8h8M8 12h8M8 16h5" {...pen.line()} />
    </>
  ),
  { weight: 1.8 },
);

/** A heart, outlined or, while `filled`, filled. */
export const HeartIcon = createIcon<{ filled?: boolean }>('HeartIcon', (pen, { filled }) => (
  <Path
    d="M12 20.5s-7.5-4.6-9.4-9.3C1.3 8 3.2 4.5 6.7 4.5c2.1 0 3.6 1.2 5.3 3.1 1.7-1.9 3.2-3.1 5.3-3.1 3.5 0 5.4 3.5 4.1 6.7-1.9 4.7-9.4 9.3-9.4 9.3z"
    {...pen.line()}
    fill={filled ? pen.color : 'none'}
  />
));

/**
 * Exported as bare path data, so the same star can be drawn without StarIcon; whoever does so has
 * to use a 24-unit box. The left half mirrors the right about x 12. The steps are relative except
 * for the notch at 12,17.3, so moving the start point would shift the points before the notch but
 * not those after it.
 */
export const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * A fill without a stroke, so the weight has no effect on it. Unlike HeartIcon it has no outlined
 * state: the colour is the one thing that can tell two stars of the same size apart.
 */
export const StarIcon = createIcon('StarIcon', (pen) => <Path d={STAR_PATH} fill={pen.color} />);

/** A parcel seen from its corner. */
export const BoxIcon = createIcon(
  'BoxIcon',
  (pen) => (
    <G {...pen.line()}>
      <Path d="M12 2.8l8.5 4.4v9.6L12 21.2l-8.5-4.4V7.2z" />
      <Path d="M3.5 7.2L12 11.6l8.5-4.4M12 11.6v9.6" />
      <Path d="M7.8 5l8.5 4.4" />
    </G>
  ),
  { weight: 1.7 },
);

/** A payment card. */
export const PaymentCardIcon = createIcon('PaymentCardIcon', (pen) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2.2} {...pen.line()} />
    <Path d="M2 9.5h20M5.5 15h4" {...pen.line()} />
  </>
));

/** A character beside the letter A: languages. */
export const LanguageIcon = createIcon('LanguageIcon', (pen) => (
  <>
    <Path d="M2.5 5h9M7 3v2M9.5 5c-.6 3.6-3 6.6-6.5 8.3M5.2 8.2c1 2 2.7 3.6 4.8 4.6" {...pen.line()} />
    <Path d="M12.5 21l4-10 4 10M14 17.5h5" {...pen.line()} />
  </>
));

/** A hand holding a heart. */
export const HandHeartIcon = createIcon(
  'HandHeartIcon',
  (pen) => (
    <>
      <Path
        d="M12.5 10.6s-3.8-2.3-3.8-4.7c0-1.3 1-2.3 2.2-2.3.7 0 1.2.3 1.6.9.4-.6.9-.9 1.6-.9 1.2 0 2.2 1 2.2 2.3 0 2.4-3.8 4.7-3.8 4.7z"
        fill={pen.color}
      />
      <Path
        d="M2.5 13.5h3v7h-3zM5.5 14.5l3.3-1.3a3 3 0 012.3 0l2.6 1.1a1.3 1.3 0 01-1 2.4H10"
        {...pen.line()}
      />
      <Path d="M5.5 19.5l6.3 1.2c.9.2 1.8 0 2.5-.6l5.7-4.6a1.3 1.3 0 00-1.7-2l-3.8 2.7" {...pen.line()} />
    </>
  ),
  { weight: 1.7 },
);

/** A small rounded square (12 units): a category's colour beside its name. */
export const SquareDotIcon = createIcon(
  'SquareDotIcon',
  (pen) => <Rect x={1} y={1} width={10} height={10} rx={3} fill={pen.color} />,
  { box: 12 },
);

/** Nine small squares in a three-by-three grid (17 units). */
export const GridIcon = createIcon(
  'GridIcon',
  (pen) => (
    <>
      {[0, 1, 2].flatMap((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={col * 6.3}
            y={row * 6.3}
            width={4.4}
            height={4.4}
            rx={1}
            fill={pen.color}
          />
        )),
      )}
    </>
  ),
  { box: 17 },
);

/** Four rounded squares, filled. */
export const TilesIcon = createIcon('TilesIcon', (pen) => (
  <>
    <Rect x={3} y={3} width={7.5} height={7.5} rx={2} fill={pen.color} />
    <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} fill={pen.color} />
    <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} fill={pen.color} />
    <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} fill={pen.color} />
  </>
));

/** Four small squares in the corners of their box (20 units). */
export const CornerSquaresIcon = createIcon(
  'CornerSquaresIcon',
  (pen) => (
    <>
      {[
        [0, 0],
        [14, 0],
        [0, 14],
        [14, 14],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={6} height={6} rx={1.5} fill={pen.color} />
      ))}
    </>
  ),
  { box: 20 },
);
