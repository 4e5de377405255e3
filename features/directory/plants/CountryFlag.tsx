// The flag drawing of a country tab: Australia and New Zealand drawn, any other country as its
// first letter on the accent colour.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { moderateScale } from '@/constants/scaling';
import { colors, FontFaces } from '@/constants/theme';

import { flagKind } from './plantRules';

/**
 * Serves both the box and the drawing, so the 48-unit field scales to fill the box exactly.
 */
const SIZE = moderateScale(47);
const RADIUS = moderateScale(16);
const NAVY = colors.marks.flagNavy;
const RED = colors.marks.flagRed;

/** The Union Jack in the upper-left quarter of a 48-unit field. */
function UnionJack() {
  // Later paths cover earlier ones, so the order matters: white diagonals, red diagonals, white
  // cross, red cross. The widths leave a white edge of 1.6 units on each side of the red, from
  // (4.8 - 1.6) / 2 and (8 - 4.8) / 2. It draws in the 48-unit coordinates of the surrounding Svg.
  return (
    <G>
      <Path d="M0 0L24 24M24 0L0 24" stroke={colors.text.inverse} strokeWidth={4.8} />
      <Path d="M0 0L24 24M24 0L0 24" stroke={RED} strokeWidth={1.6} />
      <Path d="M12 0v24M0 12h24" stroke={colors.text.inverse} strokeWidth={8} />
      <Path d="M12 0v24M0 12h24" stroke={RED} strokeWidth={4.8} />
    </G>
  );
}

export function CountryFlag({ country }: { country: string }) {
  // The match is by part of the name in any letter case, so "Western Australia" gets the
  // Australian drawing too.
  const kind = flagKind(country);
  // "Malaysia" shows "M". The letter is taken as written, without changing its case, and an empty
  // name would leave the box blank.
  if (kind === 'letter') {
    return (
      <View style={[styles.box, styles.letterBox]} testID="flag-letter">
        <Text style={styles.letter}>{country.charAt(0)}</Text>
      </View>
    );
  }
  // Past the early return only two kinds remain, so the second branch below is New Zealand's. Both
  // share the navy field and the Union Jack and differ in their circles: plain white ones here,
  // red ones with a white edge there.
  return (
    <View style={styles.box} testID={`flag-${kind}`}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
        <Rect x={0} y={0} width={48} height={48} fill={NAVY} />
        <UnionJack />
        {kind === 'australia' ? (
          <>
            <Circle cx={12} cy={37} r={4} fill={colors.text.inverse} />
            <Circle cx={37} cy={10} r={2.6} fill={colors.text.inverse} />
            <Circle cx={30} cy={24} r={2.6} fill={colors.text.inverse} />
            <Circle cx={43} cy={21} r={2.6} fill={colors.text.inverse} />
            <Circle cx={37} cy={39} r={1.6} fill={colors.text.inverse} />
          </>
        ) : (
          <>
            <Circle cx={36} cy={11} r={2.8} fill={RED} stroke={colors.text.inverse} strokeWidth={1} />
            <Circle cx={30} cy={24} r={2.8} fill={RED} stroke={colors.text.inverse} strokeWidth={1} />
            <Circle cx={42} cy={22} r={2.4} fill={RED} stroke={colors.text.inverse} strokeWidth={1} />
            <Circle cx={36} cy={38} r={3.2} fill={RED} stroke={colors.text.inverse} strokeWidth={1} />
          </>
        )}
      </Svg>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what rounds the flag, since the drawing itself is a full square.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: RADIUS, overflow: 'hidden' },
  letterBox: { backgroundColor: colors.brand.primary, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.text.inverse, fontFamily: FontFaces.semiBold, fontSize: moderateScale(20, 0.3) },
});
