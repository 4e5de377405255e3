// Arrows, chevrons and the marks that say where something goes or how it is ordered.
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/theme';

import { createIcon, turned, type Direction } from './createIcon';

interface Pointing {
  direction?: Direction;
}

/** An arrow with a shaft; points left (back) unless told otherwise. */
export const ArrowIcon = createIcon<Pointing>(
  'ArrowIcon',
  (pen, { direction = 'left' }) =>
    turned(<Path d="M19 12H5M11 6l-6 6 6 6" {...pen.line()} />, direction, 24, 'left'),
  { weight: 2.2 },
);

/** The chevron of rows, sliders, headers and pickers; points right unless told otherwise. */
export const ChevronIcon = createIcon<Pointing>(
  'ChevronIcon',
  (pen, { direction = 'right' }) => turned(<Path d="M9 5l7 7-7 7" {...pen.line()} />, direction),
  { weight: 2.4 },
);

/** A slim chevron in a tall box of 8 by 14 units. */
export const SlimChevronIcon = createIcon<Pointing>(
  'SlimChevronIcon',
  (pen, { direction = 'right' }) =>
    turned(<Path d="M1.5 1.5l5 5.5-5 5.5" {...pen.line()} />, direction, [8, 14]),
  { box: [8, 14], weight: 1.6 },
);

/** Three lines of falling length, flush left. */
export const SortLinesIcon = createIcon('SortLinesIcon', (pen) => (
  <Path d="M4 6h16M4 12h11M4 18h6" {...pen.line()} />
));

/** An arrow down beside lines of falling length: a descending order. */
export const SortDescendingIcon = createIcon('SortDescendingIcon', (pen) => (
  <>
    <Path d="M6 4v16M2.5 16.5L6 20l3.5-3.5" {...pen.line()} />
    <Path d="M12 6h9M12 12h6M12 18h3" {...pen.line()} />
  </>
));

/** Three centred lines, each shorter than the one above. */
export const FilterLinesIcon = createIcon(
  'FilterLinesIcon',
  (pen) => <Path d="M3.5 6.5h17M6.5 12h11M9.5 17.5h5" {...pen.line()} />,
  { weight: 2.2 },
);

/** Two arrows chasing each other round. */
export const RefreshIcon = createIcon('RefreshIcon', (pen) => (
  <>
    <Path d="M19.5 9A8 8 0 006 6.6L4 8.5" {...pen.line()} />
    <Path d="M4 4v4.5h4.5" {...pen.line()} />
    <Path d="M4.5 15A8 8 0 0018 17.4l2-1.9" {...pen.line()} />
    <Path d="M20 20v-4.5h-4.5" {...pen.line()} />
  </>
));

/** An arrow that turns back on itself. */
export const UndoIcon = createIcon('UndoIcon', (pen) => (
  <>
    <Path d="M9 14L4 9l5-5" {...pen.line()} />
    <Path d="M4 9h10.5a5.5 5.5 0 010 11H11" {...pen.line()} />
  </>
));

/** An arrow down onto a tray. */
export const DownloadIcon = createIcon(
  'DownloadIcon',
  (pen) => (
    <Path d="M12 3.5v11M7.5 10.5L12 15l4.5-4.5M4 15.5v3a2 2 0 002 2h12a2 2 0 002-2v-3" {...pen.line()} />
  ),
  { weight: 2.2 },
);

/** An outlined arrowhead pointing up and right: directions. */
export const NavigateIcon = createIcon('NavigateIcon', (pen) => (
  <Path d="M21.2 2.8L2.8 10.4l7.6 3.2 3.2 7.6z" {...pen.line()} />
));

/** A compass arrow, filled while `filled`. */
export const CompassArrowIcon = createIcon<{ filled?: boolean }>('CompassArrowIcon', (pen, { filled }) => (
  <Path d="M20 4L4 11l7 2 2 7z" {...pen.line()} fill={filled ? pen.color : 'none'} />
));

/** A diamond road sign with a white arrow turning right. */
export const TurnSignIcon = createIcon('TurnSignIcon', (pen) => (
  <>
    <Path d="M12 1.5l10.5 10.5L12 22.5 1.5 12z" {...pen.line(1)} fill={pen.color} />
    <Path
      d="M9.2 16.5v-4.2c0-1 .8-1.8 1.8-1.8h4.2M13.2 8.3l2.2 2.2-2.2 2.2"
      {...pen.line(1.8)}
      stroke={colors.text.inverse}
    />
  </>
));

/** The road sign with rounded corners and a shorter arrow. */
export const RoundTurnSignIcon = createIcon('RoundTurnSignIcon', (pen) => (
  <>
    <Rect x={4.5} y={4.5} width={15} height={15} rx={2.5} fill={pen.color} transform="rotate(45 12 12)" />
    <Path d="M9.5 14.5v-3.2h4.8M12.4 9.2l2.1 2.1-2.1 2.1" {...pen.line(1.6)} stroke={colors.text.inverse} />
  </>
));
