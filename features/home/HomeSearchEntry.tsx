/*
 * Shows the two entries at the top of the home tab, a box that looks like a search field and a
 * round badge overlapping its right end. Neither keeps state; each press only pushes a route,
 * search for the box and scan for the badge. The badge comes second, so it is drawn on top and
 * takes the presses where the two overlap.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MagnifierIcon, VerifyBadge } from '@/components/icons';
import { routes } from '@/components/navigation';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, shadows, spacing } from '@/constants/theme';

const BADGE = moderateScale(75);
const BOX_HEIGHT = moderateScale(50);

/** A search box that opens the search screen (it takes no typing), with the scan badge on its end. */
export function HomeSearchEntry() {
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Search by Name or Address"
        onPress={() => router.push(routes.search())}
        style={styles.box}
        testID="home-search"
      >
        <MagnifierIcon size={moderateScale(20)} color={colors.text.muted} />
        <Text style={styles.placeholder} numberOfLines={1}>
          Search by Name or Address...
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Verify a certificate"
        onPress={() => router.push(routes.scan())}
        style={styles.badge}
        testID="home-scan"
      >
        <VerifyBadge size={BADGE} />
      </Pressable>
    </View>
  );
}

/**
 * With a badge of 75 and a box of 50, the wrap is 75 high, the box is centred with 12.5 above and
 * below, and the badge starts at top 0. It sticks out 7.5 to the right and so covers 67.5 of the
 * box, of which the right padding keeps 56.25 free of text.
 */
const styles = StyleSheet.create({
  wrap: {
    marginHorizontal: horizontalScale(spacing.page),
    marginTop: verticalScale(spacing.page),
    height: Math.max(BADGE, BOX_HEIGHT),
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: BOX_HEIGHT,
    paddingLeft: moderateScale(spacing.page),
    paddingRight: BADGE * 0.75,
    borderRadius: moderateScale(14),
    backgroundColor: colors.surface.card,
    boxShadow: shadows.card,
  },
  placeholder: {
    flexShrink: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.muted,
  },
  badge: { position: 'absolute', right: -BADGE * 0.1, top: (Math.max(BADGE, BOX_HEIGHT) - BADGE) / 2 },
});
