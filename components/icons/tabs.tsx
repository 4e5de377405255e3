// The sidebar's tab marks (22 units): outlined, and tinted inside with their colour while `active`.
import { Circle, Path, Rect } from 'react-native-svg';

import { colors, withAlpha } from '@/constants/theme';

import { createIcon, type Pen } from './createIcon';

/**
 * Left out, `active` counts as false: the tint becomes `none` and only the outline shows.
 */
interface Active {
  active?: boolean;
}

// The inside tint: the colour at 0x25 (about 15 %), the heart's at 0x30.
const tint = (pen: Pen, active: boolean | undefined, alpha = 0x25) =>
  active ? withAlpha(pen.color, alpha / 255) : 'none';

/**
 * A missing `alpha` reaches `tint` as undefined, so its default of 0x25 applies.
 */
const outlined = (pen: Pen, active: boolean | undefined, alpha?: number) => ({
  stroke: pen.color,
  strokeWidth: pen.weight,
  strokeLinejoin: 'round' as const,
  fill: tint(pen, active, alpha),
});

const TAB = { box: 22, weight: 1.8 } as const;

/** A house; drawn heavier, with a white door, while active. */
export const HomeTabIcon = createIcon<Active>(
  'HomeTabIcon',
  (pen, { active }) => {
    // The width after the spread wins: while active it is 2.2 even if the caller passed a weight.
    const stroke = { ...outlined(pen, active), strokeWidth: active ? 2.2 : pen.weight };
    return (
      <>
        <Path d="M3 9.5L11 3l8 6.5V18a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 3 18V9.5z" {...stroke} />
        <Path
          d="M8.5 19.5v-5.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v5.5"
          {...stroke}
          fill={active ? colors.text.inverse : 'none'}
        />
      </>
    );
  },
  TAB,
);

/**
 * `box` must follow the spread to replace the square one. The pin's tip reaches y = 25, which a
 * 22-unit box would cut off; at size 22 the height becomes 26.4.
 */
export const PinTabIcon = createIcon<Active>(
  'PinTabIcon',
  (pen, { active }) => (
    <>
      <Path
        d="M11 25c-.4 0-8.5-8.2-8.5-14.2a8.5 8.5 0 0 1 17 0C19.5 16.8 11.4 25 11 25z"
        {...outlined(pen, active)}
      />
      <Circle cx={11} cy={10.8} r={3.2} {...outlined(pen, active)} fill={active ? pen.color : 'none'} />
    </>
  ),
  { ...TAB, box: [22, 26.4] },
);

// A twelve-pointed seal, built once.
const SEAL_PATH = (() => {
  // Corners alternate between radius 9.6 and 7.8 about (11, 11), 15 degrees apart, starting at the
  // top: i = 0 gives "11.00 1.40", i = 1 gives "13.02 3.47".
  const points: string[] = [];
  for (let i = 0; i < 24; i++) {
    const r = i % 2 === 0 ? 9.6 : 7.8;
    const a = (Math.PI * i) / 12 - Math.PI / 2;
    points.push(`${(11 + r * Math.cos(a)).toFixed(2)} ${(11 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
})();

/**
 * The tick takes `pen.line()` rather than `outlined`, so it stays unfilled while the seal behind
 * it is tinted.
 */
export const SealTabIcon = createIcon<Active>(
  'SealTabIcon',
  (pen, { active }) => (
    <>
      <Path d={SEAL_PATH} {...outlined(pen, active)} />
      <Path d="M7.6 11.2l2.3 2.3 4.5-4.6" {...pen.line()} />
    </>
  ),
  TAB,
);

export const HeartTabIcon = createIcon<Active>(
  'HeartTabIcon',
  (pen, { active }) => (
    <Path
      d="M11 19s-7.8-4.7-7.8-10.2A4.3 4.3 0 0 1 11 6.3a4.3 4.3 0 0 1 7.8 2.5C18.8 14.3 11 19 11 19z"
      {...outlined(pen, active, 0x30)}
    />
  ),
  TAB,
);

/**
 * Squares of 7 units at 3 and 12 leave a gap of 2 between them and a margin of 3 on each side of
 * the 22-unit box.
 */
export const GridTabIcon = createIcon<Active>(
  'GridTabIcon',
  (pen, { active }) => (
    <>
      {[
        [3, 3],
        [12, 3],
        [3, 12],
        [12, 12],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={7} height={7} rx={1.8} {...outlined(pen, active)} />
      ))}
    </>
  ),
  TAB,
);
