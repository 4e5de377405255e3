/*
 * Draws one onboarding slide as layers placed absolutely, where later ones cover earlier ones: a
 * phone frame with the picture inside, a white-space card with a curved top edge, a faint
 * full-width image and the text. Frame, card and text sizes are worked out once when the module
 * loads, while the slide's width and height come in as props and follow the window.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { horizontalScale, isSmallDevice, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces } from '@/constants/theme';

import { highlightTitle, type OnboardingSlide } from './onboardingData';

const deviceFrame = require('@/assets/images/device14pm.png');
const maseet = require('@/assets/images/boarding images/maseet.png');

/**
 * The regular size comes first and the small-device one second; swapping them still compiles, as
 * both are numbers.
 */
const pick = (regular: number, small: number) => (isSmallDevice ? small : regular);

const FRAME_W = pick(horizontalScale(268), 240);
const FRAME_H = pick(verticalScale(549), 490);
const FRAME_TOP = pick(verticalScale(111), 70);
/**
 * Shares of the frame, so the picture area stays within the phone's border at either size. For the
 * small frame of 240 by 490 the insets are 7.2 left and right, 7.35 above and 4.9 below, which
 * leaves 225.6 by 477.75.
 */
const SCREEN_INSET = {
  left: FRAME_W * 0.03,
  right: FRAME_W * 0.03,
  top: FRAME_H * 0.015,
  bottom: FRAME_H * 0.01,
};
const SCREEN_W = FRAME_W - SCREEN_INSET.left - SCREEN_INSET.right;
const SCREEN_H = FRAME_H - SCREEN_INSET.top - SCREEN_INSET.bottom;
const CARD_H = pick(verticalScale(380), 340);
/**
 * Depth of the curve's control point. A quadratic curve reaches half of it, so 50 gives a dip of
 * 25 in the middle.
 */
const CARD_DIP = pick(verticalScale(60), 50);
const TEXT_BLOCK_H = pick(verticalScale(340), 300);

interface Props {
  slide: OnboardingSlide;
  width: number;
  height: number;
}

/** Covers the phone screen with the picture, aligned to its top edge. */
function coverTop(size: { width: number; height: number }) {
  // The larger ratio fills both directions. A 100 by 200 picture on the small screen has ratios
  // 2.256 and about 2.389; the second gives a width of about 238.9 and a left offset of about
  // -6.6, and the overhang is clipped. The ratio is kept, so `stretch` on the image does not
  // distort it.
  const scale = Math.max(SCREEN_W / size.width, SCREEN_H / size.height);
  const width = size.width * scale;
  return { width, height: size.height * scale, left: (SCREEN_W - width) / 2, top: 0 };
}

export function OnboardingSlideView({ slide, width, height }: Props) {
  // Runs from the top left along the curve to the top right, then down and around the card. At
  // width 400 the control point sits at x 200, so the dip stays centred.
  const cardPath = `M0 0 Q${width / 2} ${CARD_DIP} ${width} 0 L${width} ${CARD_H} L0 ${CARD_H} Z`;
  // The card is drawn three times: two nearly transparent copies, moved up by 6 and 3, show above
  // the solid one as a soft shadow. Title tokens are nested in one Text so that they wrap together
  // as a single paragraph.
  return (
    <View style={[styles.slide, { width, height }]}>
      <View style={[styles.frame, { left: (width - FRAME_W) / 2 }]}>
        <View style={styles.screen}>
          <Image
            source={slide.image}
            style={[styles.picture, coverTop(slide.imageSize)]}
            resizeMode="stretch"
          />
        </View>
        <Image source={deviceFrame} style={styles.deviceFrame} resizeMode="stretch" />
      </View>

      <Svg style={styles.card} width={width} height={CARD_H} viewBox={`0 0 ${width} ${CARD_H}`}>
        <Path d={cardPath} fill={colors.text.primary} opacity={0.05} transform="translate(0 -6)" />
        <Path d={cardPath} fill={colors.text.primary} opacity={0.04} transform="translate(0 -3)" />
        <Path d={cardPath} fill={colors.surface.card} />
      </Svg>

      <Image source={maseet} style={[styles.maseet, { width }]} resizeMode="stretch" />

      <View style={styles.textBlock}>
        <Text style={styles.title}>
          {highlightTitle(slide.title).map((token, i) => (
            <Text key={i} style={token.highlighted ? styles.highlight : undefined}>
              {token.text}
            </Text>
          ))}
        </Text>
        <Text style={styles.description}>{slide.description}</Text>
      </View>
    </View>
  );
}

/**
 * The frame hangs from the top while the card and text stand on the bottom edge, so the slide's
 * height decides how much of the phone is covered. On small devices the text block is 300 high in
 * a card of 340 and has 40 of padding, so the title starts 80 below the card's top corners, clear
 * of the curve's dip of 25.
 */
const styles = StyleSheet.create({
  slide: { backgroundColor: colors.surface.field, overflow: 'hidden' },
  frame: { position: 'absolute', top: FRAME_TOP, width: FRAME_W, height: FRAME_H },
  screen: {
    position: 'absolute',
    ...SCREEN_INSET,
    borderRadius: moderateScale(32),
    backgroundColor: colors.surface.card,
    overflow: 'hidden',
  },
  picture: { position: 'absolute' },
  deviceFrame: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: { position: 'absolute', left: 0, bottom: 0 },
  maseet: {
    position: 'absolute',
    left: 0,
    top: verticalScale(630),
    height: verticalScale(221),
    opacity: 0.08,
  },
  textBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TEXT_BLOCK_H,
    paddingTop: pick(verticalScale(55), 40),
    paddingHorizontal: horizontalScale(29),
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: FontFaces.semiBold,
    fontSize: pick(moderateScale(28, 0.3), moderateScale(24, 0.3)),
    lineHeight: pick(moderateScale(38), moderateScale(32)),
    color: colors.text.primary,
    width: '90%',
    maxWidth: 340,
  },
  highlight: { color: colors.brand.mint },
  description: {
    marginTop: pick(verticalScale(24), 16),
    textAlign: 'center',
    fontFamily: FontFaces.regular,
    fontSize: pick(moderateScale(16, 0.3), moderateScale(14, 0.3)),
    lineHeight: pick(moderateScale(24), moderateScale(20)),
    color: colors.text.secondary,
    width: '95%',
    maxWidth: 360,
  },
});
