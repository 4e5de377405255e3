// Clocks and calendars.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/**
 * Builds clock and calendar icons whose strokes and fills come from the pen, so colour and line
 * weight are set by `createIcon` and its caller rather than by the shapes. Icons without options
 * rely on the defaults of `createIcon`. The others give a `box`, as one number or a width and
 * height pair, and a `weight` to suit it; their coordinates are in the units of that box.
 */
export const ClockIcon = createIcon('ClockIcon', (pen) => (
  <>
    <Circle cx={12} cy={12} r={9} {...pen.line()} />
    <Path d="M12 7v5l3 2" {...pen.line()} />
  </>
));

/** A stopwatch: a clock with a button on top (13 by 15 units). */
export const StopwatchIcon = createIcon(
  'StopwatchIcon',
  (pen) => (
    <>
      <Circle cx={6.5} cy={8} r={5.6} {...pen.line()} />
      <Path d="M6.5 4.9V8l2.2 1.4" {...pen.line()} />
      <Path d="M4.6 1h3.8" {...pen.line()} />
    </>
  ),
  { box: [13, 15], weight: 1.4 },
);

/**
 * Two caps and two mirrored sides in one path. The side that starts at x 8 swings over to x 16 at
 * y 12 and returns to x 8; the other does the reverse.
 */
export const HourglassIcon = createIcon('HourglassIcon', (pen) => (
  <Path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" {...pen.line()} />
));

/**
 * The header line spans the page exactly, from 3.5 to 3.5 + 17 = 20.5.
 */
export const CalendarIcon = createIcon('CalendarIcon', (pen) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...pen.line()} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" {...pen.line()} />
  </>
));

/** A calendar page with two marked days (14 by 16 units). */
export const CalendarDaysIcon = createIcon(
  'CalendarDaysIcon',
  (pen) => (
    <>
      <Rect x={1} y={2.5} width={12} height={12.5} rx={2} {...pen.line()} />
      <Path d="M1 6.5h12M4.5 1v3M9.5 1v3" {...pen.line()} />
      <Rect x={3.5} y={9} width={2} height={2} fill={pen.color} />
      <Rect x={8.5} y={9} width={2} height={2} fill={pen.color} />
    </>
  ),
  { box: [14, 16], weight: 1.4 },
);

/** A calendar page with a grid of days (44 units). */
export const CalendarGridIcon = createIcon(
  'CalendarGridIcon',
  (pen) => (
    <>
      <Rect x={7} y={10} width={30} height={27} rx={4} {...pen.line()} />
      <Path d="M7 18h30" {...pen.line()} strokeLinecap="butt" />
      <Path d="M15 6v8M29 6v8" {...pen.line(2.6)} />
      {[
        [12, 22],
        [19.5, 22],
        [27, 22],
        [12, 29],
        [19.5, 29],
      ].map(([x, y]) => (
        <Rect key={`${x}:${y}`} x={x} y={y} width={5} height={4.5} rx={1} fill={pen.color} />
      ))}
    </>
  ),
  { box: 44, weight: 2.4 },
);
