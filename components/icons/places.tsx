// Places and buildings: pins, globes, maps, houses, the crosshair of "my location".
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The filled map pin with a round hole (18 by 22 units). */
export const PinIcon = createIcon(
  'PinIcon',
  (pen) => (
    <Path
      d="M9 1C4.9 1 1.6 4.2 1.6 8.3 1.6 13.6 9 21 9 21s7.4-7.4 7.4-12.7C16.4 4.2 13.1 1 9 1zm0 10a2.7 2.7 0 110-5.4A2.7 2.7 0 019 11z"
      fill={pen.color}
    />
  ),
  { box: [18, 22] },
);

/** The outlined map pin with a ring inside. */
export const PinOutlineIcon = createIcon('PinOutlineIcon', (pen) => (
  <>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" {...pen.line()} />
    <Circle cx={12} cy={9.5} r={2.5} {...pen.line()} />
  </>
));

/** A pin crossed out in a ring (60 units): no location. */
export const NoLocationIcon = createIcon(
  'NoLocationIcon',
  (pen) => (
    <>
      <Circle cx={30} cy={30} r={27} {...pen.line()} />
      <Path d="M30 45s10-9.2 10-17.4a10 10 0 00-20 0C20 35.8 30 45 30 45z" {...pen.line()} />
      <Circle cx={30} cy={27.5} r={3.5} {...pen.line()} />
      <Line x1={13} y1={13} x2={47} y2={47} {...pen.line()} />
    </>
  ),
  { box: 60, weight: 2.5 },
);

export const GlobeIcon = createIcon('GlobeIcon', (pen) => (
  <>
    <Circle cx={12} cy={12} r={9} {...pen.line()} />
    <Path
      d="M3 12h18M12 3c2.6 2.7 3.9 5.7 3.9 9s-1.3 6.3-3.9 9c-2.6-2.7-3.9-5.7-3.9-9S9.4 5.7 12 3z"
      {...pen.line()}
    />
  </>
));

/** A folded map sheet. */
export const FoldedMapIcon = createIcon('FoldedMapIcon', (pen) => (
  <>
    <Path d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5L15 20l-6-2.5L3 20z" {...pen.line()} />
    <Path d="M9 4v13.5M15 6.5V20" {...pen.line()} />
  </>
));

/** A house whose door opens into its base line. */
export const HouseIcon = createIcon('HouseIcon', (pen) => (
  <Path d="M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5" {...pen.line()} />
));

/** A house standing on a closed base line, its door drawn in front. */
export const HouseBaseIcon = createIcon('HouseBaseIcon', (pen) => (
  <>
    <Path d="M3.5 10.5L12 3.5l8.5 7" {...pen.line()} />
    <Path d="M5.5 9v11h13V9" {...pen.line()} />
    <Path d="M10 20v-6h4v6" {...pen.line()} />
  </>
));

/** A block of flats with four windows (14 by 16 units). */
export const CityIcon = createIcon(
  'CityIcon',
  (pen) => (
    <>
      <Rect x={1.5} y={1} width={11} height={14} rx={1.2} {...pen.line()} />
      <Rect x={4} y={4} width={2} height={2} fill={pen.color} />
      <Rect x={8} y={4} width={2} height={2} fill={pen.color} />
      <Rect x={4} y={8} width={2} height={2} fill={pen.color} />
      <Rect x={8} y={8} width={2} height={2} fill={pen.color} />
      <Path d="M6 15v-2.5h2V15" {...pen.line(1.2)} />
    </>
  ),
  { box: [14, 16], weight: 1.4 },
);

/** An office building with two windows and a door. */
export const BuildingIcon = createIcon('BuildingIcon', (pen) => (
  <>
    <Rect x={3.5} y={3} width={17} height={18.5} rx={1.5} {...pen.line()} />
    <Rect x={7} y={7} width={3} height={3} {...pen.line()} />
    <Rect x={14} y={7} width={3} height={3} {...pen.line()} />
    <Path d="M10 21.5v-5.5h4v5.5" {...pen.line()} />
  </>
));

/** A "P" in a circle. */
export const ParkingIcon = createIcon('ParkingIcon', (pen) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...pen.line()} />
    <Path d="M9.5 17V7h3.3a3 3 0 010 6H9.5" {...pen.line()} />
  </>
));

/** A crosshair: a ring with a dot and four ticks. */
export const CrosshairIcon = createIcon(
  'CrosshairIcon',
  (pen) => (
    <>
      <Circle cx={12} cy={12} r={6.5} {...pen.line()} />
      <Circle cx={12} cy={12} r={2.4} fill={pen.color} />
      <Path d="M12 1.5v4M12 18.5v4M1.5 12h4M18.5 12h4" {...pen.line()} />
    </>
  ),
  { weight: 1.8 },
);

/** An outlined shield. */
export const ShieldIcon = createIcon(
  'ShieldIcon',
  (pen) => <Path d="M12 2.5l8 3v6c0 5-3.4 8.7-8 10-4.6-1.3-8-5-8-10v-6z" {...pen.line()} />,
  { weight: 1.8 },
);

/** A shield with an exclamation mark. */
export const ShieldAlertIcon = createIcon('ShieldAlertIcon', (pen) => (
  <>
    <Path d="M12 3l7 3v5.5c0 4.5-3 8-7 9.5-4-1.5-7-5-7-9.5V6l7-3z" {...pen.line()} />
    <Path d="M12 8v4.5" {...pen.line()} />
    <Circle cx={12} cy={16} r={1} fill={pen.color} />
  </>
));
