/*
 * Draws the fixed emblem of the not-verified card: two coloured letters, a crossed circle as SVG
 * and a badge. It takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FontFaces, colors } from '@/constants/theme';

/** The organisation's letters, a circled cross and the "UNVERIFIED" badge over its lower edge. */
export function UnverifiedMark() {
  // The circle's radius of 35 plus half its stroke reaches 37.5 from the centre at 40, so it stays
  // inside the 80 box without being cut. The cross runs from 28 to 52, which is 12 to each side of
  // the same centre.
  return (
    <View style={styles.block} testID="unverified-mark">
      <View style={styles.letters}>
        <Text style={[styles.letter, { color: colors.brand.primary }]}>Q</Text>
        <Text style={[styles.letter, { color: colors.brand.green }]}>A</Text>
      </View>
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={35} stroke={colors.fixed.unverified} strokeWidth={5} fill="none" />
        <Path
          d="M28 28 L52 52 M52 28 L28 52"
          stroke={colors.fixed.unverified}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </Svg>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>UNVERIFIED</Text>
      </View>
    </View>
  );
}

/**
 * The negative top margin of the badge pulls it 10 up over the drawing. It covers the circle's
 * edge because it comes later in the block.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  letters: { width: 100, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: FontFaces.bold, fontSize: 32, lineHeight: 40 },
  badge: {
    marginTop: -10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.fixed.unverified,
  },
  badgeText: { fontFamily: FontFaces.semiBold, fontSize: 10, letterSpacing: 1, color: colors.text.inverse },
});
