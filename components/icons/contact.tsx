// People and the ways to reach them: handsets, envelopes, bells, social marks.
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/constants/theme';

import { createIcon } from './createIcon';

/**
 * Shared by the filled and the outlined handset, so an edit changes both. The shape spans 3 to 21
 * on each axis, which leaves the outline 3 units of room for the outer half of its stroke.
 */
const HANDSET =
  'M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z';

/** The filled handset of the Call buttons. */
export const PhoneIcon = createIcon('PhoneIcon', (pen) => <Path d={HANDSET} fill={pen.color} />);

/** The same handset, outlined. */
export const PhoneOutlineIcon = createIcon('PhoneOutlineIcon', (pen) => <Path d={HANDSET} {...pen.line()} />);

/** A handset drawn in lines. */
export const HandsetIcon = createIcon('HandsetIcon', (pen) => (
  <Path
    d="M5 4h3.5l1.8 4.5-2.3 1.4a11 11 0 006.1 6.1l1.4-2.3L20 15.5V19a1.5 1.5 0 01-1.6 1.5A16.5 16.5 0 013.5 5.6 1.5 1.5 0 015 4z"
    {...pen.line()}
  />
));

/** An outlined envelope. */
export const MailIcon = createIcon('MailIcon', (pen) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} {...pen.line()} />
    <Path d="M3 6.5l9 6.5 9-6.5" {...pen.line()} />
  </>
));

/** A filled envelope with a white flap. */
export const MailFilledIcon = createIcon('MailFilledIcon', (pen) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2.5} fill={pen.color} />
    <Path d="M4.5 7.5l7.5 5.5 7.5-5.5" {...pen.line(1.8)} stroke={colors.text.inverse} />
  </>
));

/** A small envelope in a box of 14 by 12 units. */
export const EnvelopeIcon = createIcon(
  'EnvelopeIcon',
  (pen) => (
    <>
      <Rect x={0.8} y={0.8} width={12.4} height={10.4} rx={1.6} {...pen.line()} />
      <Path d="M1.5 2l5.5 4.2L12.5 2" {...pen.line()} />
    </>
  ),
  { box: [14, 12], weight: 1.3 },
);

/**
 * The shoulders are an open curve, without a line along the bottom. Their top at y 14.5 is 2.5
 * units below the head's edge at y 12, so a stroke of 1.8 leaves 0.7 clear; at 2.5 head and
 * shoulders would touch.
 */
export const UserIcon = createIcon(
  'UserIcon',
  (pen) => (
    <>
      <Circle cx={12} cy={8} r={4} {...pen.line()} />
      <Path d="M4.5 20c.8-3.6 3.8-5.5 7.5-5.5s6.7 1.9 7.5 5.5" {...pen.line()} />
    </>
  ),
  { weight: 1.8 },
);

/** Three people, the outer two fainter (44 units). */
export const GroupIcon = createIcon(
  'GroupIcon',
  (pen) => (
    <>
      <Circle cx={11} cy={15} r={4.5} fill={pen.color} fillOpacity={0.75} />
      <Path d="M3 31a8 8 0 0116 0z" fill={pen.color} fillOpacity={0.75} />
      <Circle cx={33} cy={15} r={4.5} fill={pen.color} fillOpacity={0.75} />
      <Path d="M25 31a8 8 0 0116 0z" fill={pen.color} fillOpacity={0.75} />
      <Circle cx={22} cy={17} r={5.5} fill={pen.color} />
      <Path d="M12 36a10 10 0 0120 0z" fill={pen.color} />
    </>
  ),
  { box: 44 },
);

/**
 * The clapper is a separate half circle hanging below the hem at y 18. It reaches down to y 22.5,
 * and half the stroke of 1.8 takes it to 23.4, so a weight above 3 would be cut off at the bottom
 * of the box.
 */
export const BellIcon = createIcon(
  'BellIcon',
  (pen) => (
    <>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16z" {...pen.line()} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" {...pen.line()} />
    </>
  ),
  { weight: 1.8 },
);

/** The letter G in a ring: a review. */
export const ReviewMarkIcon = createIcon(
  'ReviewMarkIcon',
  (pen) => (
    <>
      <Circle cx={12} cy={12} r={10} {...pen.line()} />
      <SvgText x={12} y={16.3} fontSize={12.5} fontWeight="bold" fill={pen.color} textAnchor="middle">
        G
      </SvgText>
    </>
  ),
  { weight: 1.8 },
);

/**
 * The wide bar is an unfilled parallelogram, and the first diagonal, from 5,4.5 to 19,19.5, runs
 * inside it. The second diagonal crosses both. Filling the parallelogram would cover the line
 * within it and the crossing.
 */
export const XLogoIcon = createIcon(
  'XLogoIcon',
  (pen) => (
    <>
      <Path d="M5 4.5l14 15M19 4.5l-14 15" {...pen.line()} />
      <Path d="M4.5 4.5h4l11 15h-4z" {...pen.line()} />
    </>
  ),
  { weight: 1.6 },
);

/**
 * One path holds two open strokes: the stem, bent to the right by an arc of radius 3.5 at the top,
 * and the crossbar at y 10.5. The letter spans x 6.5 to 14.5, so its middle is 1.5 units left of
 * the box's centre.
 */
export const FacebookIcon = createIcon(
  'FacebookIcon',
  (pen) => <Path d="M14.5 3.5h-2a3.5 3.5 0 00-3.5 3.5v13.5M6.5 10.5h8" {...pen.line()} />,
  { weight: 2.4 },
);
