/*
 * Draws a screen's top bar as one row: a back button, a one-line title and a home button. Props
 * change only the look, while both presses are fixed here: back goes through the shared goBack
 * helper and home through the router. The device's top inset is added to the padding, and the
 * per-call colour and padding come last in the style list so that they win over the static styles.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/components/account/navigation';
import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { BackArrowIcon, HouseIcon } from './FormIcons';
import { FormColors, textSize } from './formTheme';

interface Props {
  title: string;
  /** The home button's mark: the shared picture, or a house outline in the green accent. */
  homeMark?: 'picture' | 'house';
  /** A white bar with rounded lower corners and a soft shadow, drawn over the content below. */
  raised?: boolean;
  backgroundColor?: string;
  titleSize?: number;
  titleFace?: string;
}

/**
 * Both side buttons share this width, which keeps the flexible title centred in the bar; changing
 * one side alone would shift it.
 */
const BUTTON = moderateScale(36);
const HOME_PICTURE = moderateScale(24);
/**
 * Used only for the 'house' mark; the picture is drawn without a tint.
 */
const GREEN_ACCENT = '#29B574';

/** Back one screen, the centred title, and the home button, which replaces the page with the home tab. */
export function TopBar({
  title,
  homeMark = 'picture',
  raised = false,
  backgroundColor = FormColors.page,
  titleSize = textSize(18),
  titleFace = FontFaces.semiBold,
}: Props) {
  // The inset is added to the scaled 12, so the buttons start below the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, raised && styles.raised, { backgroundColor, paddingTop: insets.top + verticalScale(12) }]}
      testID="top-bar"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => goBack()} style={styles.button}>
        <BackArrowIcon size={moderateScale(24)} color={FormColors.text} />
      </Pressable>
      <Text
        style={[styles.title, { fontSize: titleSize, fontFamily: titleFace }]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={() => router.replace('/(tabs)')}
        style={styles.button}
      >
        {homeMark === 'picture' ? (
          <Image source={Pictures.homeIcon} style={styles.home} resizeMode="contain" />
        ) : (
          <HouseIcon size={moderateScale(24)} color={GREEN_ACCENT} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The raised style needs its zIndex because siblings rendered later would otherwise paint over the
 * shadow and the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(12),
  },
  raised: {
    borderBottomLeftRadius: moderateScale(20),
    borderBottomRightRadius: moderateScale(20),
    boxShadow: '0px 3px 10px rgba(13, 35, 88, 0.08)',
    zIndex: 10,
  },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: FormColors.text, marginHorizontal: 8 },
  home: { width: HOME_PICTURE, height: HOME_PICTURE },
});
