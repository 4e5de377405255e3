/*
 * Draws a decorative banner in three layers, where a later sibling covers an earlier one: the star
 * lattice, a veil that tints it, then the Arabic texts. The component takes no props and keeps no
 * state. The English rendering of the verse is exported rather than drawn here, so that the screen
 * can place it elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, fontSize, spacing } from '@/constants/theme';

import { DonationColors } from './donationTheme';

/** A faint eight-pointed star lattice for the banner, under its green veil; fills its box. */
function BannerPattern() {
  // Each 56-unit tile holds one star centred on 28,28, made of two squares of the same size. The
  // first runs from 19 to 37, side 18; the second is that square turned by 45 degrees, so its
  // corners lie about 12.7 from the centre (18 × √2 / 2), at 15.3 and 40.7. No star reaches the
  // tile's edge, so none is cut where tiles meet. The fill finds the tile by its id, so the two
  // strings must stay equal.
  return (
    <Svg width="100%" height="100%" style={{ position: 'absolute', top: 0, left: 0 }}>
      <Defs>
        <Pattern id="donation-stars" width={56} height={56} patternUnits="userSpaceOnUse">
          <Path
            d="M19 19h18v18H19z M28 15.3L40.7 28 28 40.7 15.3 28z"
            fill="none"
            stroke={colors.marks.bannerLattice}
            strokeWidth={1.2}
          />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#donation-stars)" />
    </Svg>
  );
}

const BASMALA = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';
const VERSE =
  'مَثَلُ الَّذِينَ يُنْفِقُونَ أَمْوَالَهُمْ فِي سَبِيلِ اللَّهِ كَمَثَلِ حَبَّةٍ أَنْبَتَتْ سَبْعَ سَنَابِلَ فِي كُلِّ سُنْبُلَةٍ مِائَةُ حَبَّةٍ وَاللَّهُ يُضَاعِفُ لِمَنْ يَشَاءُ وَاللَّهُ وَاسِعٌ عَلِيمٌ';
const REFERENCE = 'سورة البقرة (٢٦١)';

/**
 * Shown by the donation screen in its quote box, below the banner; a change to the verse above
 * needs a matching change here.
 */
export const VERSE_RENDERING =
  'The example of those who spend their wealth in the way of Allah is like a seed [of grain] which grows seven spikes; in each spike is a hundred grains. And Allah multiplies [His reward] for whom He wills. And Allah is all-Encompassing and Knowing.';

/** The full-width green banner with the verse on giving, in Arabic. */
export function DonationBanner() {
  return (
    <View style={styles.banner} testID="donation-banner">
      <BannerPattern />
      <View style={styles.veil} />
      <View style={styles.texts}>
        <Text style={styles.basmala}>{BASMALA}</Text>
        <Text style={styles.verse}>{VERSE}</Text>
        <Text style={styles.reference}>{REFERENCE}</Text>
      </View>
    </View>
  );
}

/**
 * The text block stops growing at its maximum width, and on a wider banner flex-end holds it at
 * the right, where Arabic lines begin. The reference is set to the left, opposite the verse. The
 * banner's height does not follow its text: whatever runs past it is clipped.
 */
const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    height: verticalScale(237),
    backgroundColor: DonationColors.bannerGreen,
    justifyContent: 'center',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: DonationColors.bannerVeil },
  texts: {
    width: '100%',
    maxWidth: horizontalScale(560),
    paddingHorizontal: horizontalScale(spacing.section),
    gap: verticalScale(spacing.control),
  },
  basmala: {
    color: DonationColors.lightGreen,
    fontSize: moderateScale(fontSize.display, 0.3),
    textAlign: 'right',
    writingDirection: 'rtl',
    fontWeight: '700',
  },
  verse: {
    color: colors.text.inverse,
    fontSize: moderateScale(fontSize.large, 0.3),
    lineHeight: moderateScale(30, 0.3),
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  reference: {
    color: DonationColors.lightGreen,
    fontSize: moderateScale(fontSize.label, 0.3),
    textAlign: 'left',
    writingDirection: 'rtl',
    alignSelf: 'flex-start',
  },
});
