// Ticks, crosses and the marks in circles that badges, choices and notices show.
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/theme';

import { createIcon } from './createIcon';

export const CrossIcon = createIcon('CrossIcon', (pen) => <Path d="M6 6l12 12M18 6L6 18" {...pen.line()} />);

export const CheckIcon = createIcon(
  'CheckIcon',
  (pen) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...pen.line()} />,
  {
    weight: 2.6,
  },
);

/** A small tick in a box of 10 by 8 units: the "open" mark. */
export const TickIcon = createIcon('TickIcon', (pen) => <Path d="M1 4.2l2.6 2.6L9 1.2" {...pen.line()} />, {
  box: [10, 8],
  weight: 1.6,
});

export const CircleIcon = createIcon(
  'CircleIcon',
  (pen) => <Circle cx={12} cy={12} r={9.5} {...pen.line()} />,
  { weight: 1.8 },
);

export const CheckCircleIcon = createIcon('CheckCircleIcon', (pen) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...pen.line()} />
    <Path d="M7.5 12.3l3 3 6-6.3" {...pen.line()} />
  </>
));

export const SlashCircleIcon = createIcon('SlashCircleIcon', (pen) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...pen.line()} />
    <Path d="M5.3 18.7L18.7 5.3" {...pen.line()} />
  </>
));

export const CrossCircleIcon = createIcon('CrossCircleIcon', (pen) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...pen.line()} />
    <Path d="M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8" {...pen.line()} />
  </>
));

/** An exclamation mark in a circle. */
export const AlertCircleIcon = createIcon('AlertCircleIcon', (pen) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...pen.line()} />
    <Path d="M12 7v6" {...pen.line()} />
    <Circle cx={12} cy={16.6} r={1.3} fill={pen.color} />
  </>
));

/** An "i" in a circle. */
export const InfoCircleIcon = createIcon('InfoCircleIcon', (pen) => (
  <>
    <Circle cx={12} cy={12} r={10} {...pen.line()} />
    <Path d="M12 8h.01M12 12v4" {...pen.line()} />
  </>
));

export const MinusCircleIcon = createIcon(
  'MinusCircleIcon',
  (pen) => (
    <>
      <Circle cx={12} cy={12} r={10} {...pen.line()} />
      <Path d="M7 12h10" {...pen.line()} />
    </>
  ),
  { weight: 2.4 },
);

/** A white tick on a filled disc. */
export const CheckDiscIcon = createIcon(
  'CheckDiscIcon',
  (pen) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={pen.color} />
      <Path d="M7 12.5l3.2 3.2L17.5 8.5" {...pen.line()} stroke={colors.text.inverse} />
    </>
  ),
  { weight: 2.2 },
);

/** A white exclamation mark on a filled disc (48 units). */
export const AlertDiscIcon = createIcon(
  'AlertDiscIcon',
  (pen) => (
    <>
      <Circle cx={24} cy={24} r={22} fill={pen.color} />
      <Path d="M24 13v14" {...pen.line(4)} stroke={colors.text.inverse} />
      <Circle cx={24} cy={34} r={2.6} fill={colors.text.inverse} />
    </>
  ),
  { box: 48 },
);

/** A rounded warning triangle with an exclamation mark. */
export const WarningTriangleIcon = createIcon('WarningTriangleIcon', (pen) => (
  <>
    <Path
      d="M10.29 3.86L1.82 18a2 2 0 0 0 1.71 3h16.94a2 2 0 0 0 1.71-3L13.71 3.86a2 2 0 0 0-3.42 0z"
      {...pen.line()}
    />
    <Path d="M12 9v4M12 17h.01" {...pen.line()} />
  </>
));

export const CheckSquareIcon = createIcon('CheckSquareIcon', (pen) => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={3} {...pen.line()} />
    <Path d="M8 12.2l2.8 2.8L16.2 9.5" {...pen.line()} />
  </>
));

/** A radio mark: a filled circle with a white centre when selected, a pale ring otherwise. */
export const RadioIcon = createIcon<{ selected: boolean }>('RadioIcon', (pen, { selected }) =>
  selected ? (
    <>
      <Circle cx={12} cy={12} r={10} fill={pen.color} />
      <Circle cx={12} cy={12} r={4} fill={colors.text.inverse} />
    </>
  ) : (
    <Circle cx={12} cy={12} r={9.2} fill="none" stroke={colors.border.strong} strokeWidth={1.6} />
  ),
);
