/*
 * Lays out a back button, a one-line title and a home button in a row on a raised card background.
 * The title is the only input: both presses go straight to the functions of `./navigation`, so a
 * screen passes no handlers and the bar keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { BackArrowIcon } from './EventIcons';
import { EventColors } from './eventTheme';
import { goBack, goHome } from './navigation';

/**
 * Both side buttons use this one size. The title fills what is left between them, so it is centred
 * in the bar only while the two sides stay equally wide.
 */
const BUTTON = moderateScale(36);

/** Back, the centred title and the home button. */
export function EventsTopBar({ title }: { title: string }) {
  // The inset is added to the padding, not to a margin, so the bar's background also fills the
  // area under the status bar. With an inset of 0 only the scaled 12 remains.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + verticalScale(12) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.button}>
        <BackArrowIcon size={moderateScale(20)} color={EventColors.heading} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={goHome} style={styles.button}>
        <Image source={Pictures.homeIcon} style={styles.home} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(12),
    backgroundColor: EventColors.card,
    boxShadow: '0px 2px 8px rgba(13, 35, 88, 0.08)',
    zIndex: 10,
  },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(18, 0.3),
    color: EventColors.heading,
  },
  home: { width: BUTTON, height: BUTTON },
});
