// Drawings in fixed colours: the empty states, the dialogs' marks, the verify badge and the
// payment marks. They take a size (and the few that have one, a colour), never a stroke weight.
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors, FontFaces } from '@/constants/theme';

import { STAR_PATH } from './controls';
import { createIcon, lineStroke } from './createIcon';

const WHITE = colors.text.inverse;
const BOX_LINE = colors.border.strong;

/** An open box in pale blue-greys with a dashed line curling out of it (120 units). */
export const EmptyBoxIllustration = createIcon(
  'EmptyBoxIllustration',
  () => (
    <>
      <Path
        d="M62 50c-2-9 4-17 12-19s14 4 11 10-11 4-10-4c1-9 12-14 21-12"
        fill="none"
        stroke={BOX_LINE}
        strokeWidth={2}
        strokeDasharray="4 4"
        strokeLinecap="round"
      />
      {[
        ['M22 58l38-14 38 14-38 14z', colors.illustration.boxLight],
        ['M22 58v34l38 14V72z', colors.illustration.box],
        ['M98 58v34l-38 14V72z', colors.illustration.boxDark],
        ['M22 58l-10 12 38 14 10-12z', colors.illustration.boxLight],
        ['M98 58l10 12-38 14-10-12z', colors.illustration.box],
      ].map(([d, fill]) => (
        <Path key={d} d={d} fill={fill} stroke={BOX_LINE} strokeWidth={2} strokeLinejoin="round" />
      ))}
    </>
  ),
  { box: 120 },
);

/** The empty inbox: a bell crossed by a diagonal stroke, on a soft disc (120 units). */
export const BellOffIllustration = createIcon(
  'BellOffIllustration',
  () => (
    <>
      <Circle cx={60} cy={60} r={56} fill={colors.illustration.discOuter} />
      <Circle cx={60} cy={60} r={40} fill={colors.illustration.discInner} />
      <Path
        d="M60 34c-10 0-17 8-17 18v10l-6 9h46l-6-9V52c0-10-7-18-17-18z"
        fill={colors.brand.primary}
        stroke={colors.brand.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M52.5 74h15a7.5 7.5 0 01-15 0z" fill={colors.brand.primary} />
      <Path d="M34 30l52 60" {...lineStroke(colors.illustration.discOuter, 9)} />
      <Path d="M34 30l52 60" {...lineStroke(colors.state.error, 4.5)} />
    </>
  ),
  { box: 120 },
);

/** A pale red heart holding a white disc with a red minus (48 units): removing a favourite. */
export const HeartMinusIllustration = createIcon(
  'HeartMinusIllustration',
  () => (
    <>
      <Path
        d="M24 41S8 31.2 4.4 21.6C1.8 14.7 5.9 7 13.3 7c4.5 0 7.6 2.5 10.7 6.4C27.1 9.5 30.2 7 34.7 7c7.4 0 11.5 7.7 8.9 14.6C40 31.2 24 41 24 41z"
        fill={colors.illustration.heartSurface}
        stroke={colors.state.error}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Circle cx={33.5} cy={31.5} r={8.5} fill={WHITE} stroke={colors.state.error} strokeWidth={2} />
      <Path d="M29.5 31.5h8" stroke={colors.state.error} strokeWidth={2.6} strokeLinecap="round" />
    </>
  ),
  { box: 48 },
);

/** A thin ring around a small star (the pen's colour rings it, `starColor` fills the star). */
export const NoReviewsIllustration = createIcon<{ starColor: string }>(
  'NoReviewsIllustration',
  (pen, { starColor }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill="none" stroke={pen.color} strokeWidth={1.2} />
      <G transform="translate(5.4 5.6) scale(0.55)">
        <Path d={STAR_PATH} fill={starColor} />
      </G>
    </>
  ),
);

/** The scan entry: a round badge with a framed certificate between "QAV" and "Verify" (90 units). */
export const VerifyBadge = createIcon(
  'VerifyBadge',
  () => {
    const label = {
      fill: WHITE,
      fontFamily: FontFaces.semiBold,
      fontWeight: '600',
      textAnchor: 'middle',
    } as const;
    return (
      <>
        <Circle cx={45} cy={45} r={45} fill={colors.brand.badgeRing} />
        <Circle cx={45} cy={45} r={37} fill={colors.brand.primary} />
        <SvgText x={45} y={27} fontSize={14} {...label}>
          QAV
        </SvgText>
        <G>
          <Rect x={33} y={32} width={24} height={22} rx={2.5} fill={WHITE} opacity={0.18} />
          <Path d="M31 36v-5h5M54 31h5v5M59 50v5h-5M36 55h-5v-5" {...lineStroke(WHITE, 1.8)} />
          <Path d="M37.5 38h15M37.5 43h15M37.5 48h9" {...lineStroke(WHITE, 1.8)} />
        </G>
        <SvgText x={45} y={70} fontSize={13} {...label}>
          Verify
        </SvgText>
      </>
    );
  },
  { box: 90 },
);

/** The first payment processor's mark: a blue disc with its letter (24 units). */
export const PayPalMark = createIcon('PayPalMark', () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={colors.marks.paypal} />
    <Path
      d="M8.5 18.5l2-12h4.2a3.3 3.3 0 010 6.6H11.6"
      fill="none"
      stroke={colors.marks.paypalDark}
      strokeWidth={2.2}
      strokeLinejoin="round"
    />
    <Path
      d="M10.3 19.5l1.6-9.3h3.5a2.6 2.6 0 010 5.2h-2.6"
      fill="none"
      stroke={WHITE}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </>
));

/** The bank transfer's mark: a purple disc with a barred Z (24 units). */
export const ZelleMark = createIcon('ZelleMark', () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={colors.marks.zelle} />
    <Path d="M8 7.5h8l-8 9h8M12 5.5v2M12 16.5v2" {...lineStroke(WHITE, 2)} />
  </>
));

/** The e-mail way's mark: a white envelope on a red disc (24 units). */
export const EnvelopeMark = createIcon('EnvelopeMark', () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={colors.marks.mail} />
    <Rect x={6} y={8} width={12} height={8.5} rx={1.5} fill="none" stroke={WHITE} strokeWidth={1.5} />
    <Path d="M6.5 8.8l5.5 4 5.5-4" fill="none" stroke={WHITE} strokeWidth={1.5} strokeLinejoin="round" />
  </>
));
