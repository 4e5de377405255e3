import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowIcon } from '@/components/icons';
import { goBack, goHome } from '@/components/navigation/pageNavigation';
import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';

export interface PageTopBarProps {
  title: string;
  /** The title's and the back arrow's colour. */
  color: string;
  backgroundColor: string;
  backIconSize: number;
  /**
   * `flat`: part of the page; `floating`: a soft shadow over the content below;
   * `raised`: rounded lower corners and a deeper shadow.
   */
  elevation?: 'flat' | 'floating' | 'raised';
  /** Font or spacing changes to the centred title. */
  titleStyle?: StyleProp<TextStyle>;
  /** The home button's mark; the shared home picture filling the button by default. */
  homeMark?: ReactNode;
  testID?: string;
}

export const TOP_BAR_BUTTON = moderateScale(36);

/** The shared home picture at the given size. */
export function HomePicture({ size }: { size: number }) {
  return <Image source={Pictures.homeIcon} style={{ width: size, height: size }} resizeMode="contain" />;
}

/** Back one page, the centred title, and the home button, which replaces the page with the home tab. */
export function PageTopBar({
  title,
  color,
  backgroundColor,
  backIconSize,
  elevation = 'flat',
  titleStyle,
  homeMark,
  testID,
}: PageTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        elevation === 'floating' && styles.floating,
        elevation === 'raised' && styles.raised,
        { backgroundColor, paddingTop: insets.top + verticalScale(12) },
      ]}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => goBack()}
        style={styles.button}
      >
        <ArrowIcon size={backIconSize} color={color} />
      </Pressable>
      <Text style={[styles.title, { color }, titleStyle]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={goHome} style={styles.button}>
        {homeMark ?? <HomePicture size={TOP_BAR_BUTTON} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(spacing.page),
    paddingBottom: verticalScale(spacing.group),
  },
  floating: { boxShadow: shadows.raised, zIndex: 10 },
  raised: {
    borderBottomLeftRadius: moderateScale(radius.sheet),
    borderBottomRightRadius: moderateScale(radius.sheet),
    boxShadow: shadows.bar,
    zIndex: 10,
  },
  button: { width: TOP_BAR_BUTTON, height: TOP_BAR_BUTTON, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.heading, 0.3),
  },
});
