/*
 * Fills the space of a locked channel with a padlock, a sentence naming the channel, and a button
 * that leads to the sign-in route. It does not check the sign-in state itself; the caller decides
 * when to draw it.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KeyholePadlockIcon } from '@/components/icons';
import { routes } from '@/components/navigation';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import { SettingsColors } from './settingsTheme';

/** The body of a channel that needs an account while nobody is signed in. */
export function LoginRequired({ channelLabel }: { channelLabel: string }) {
  // The label lands in mid-sentence, so "Email" reads "Please log in to manage Email notification
  // preferences." The route is pushed and not replaced, which keeps this screen beneath the
  // sign-in page for going back.
  return (
    <View style={styles.box} testID="login-required">
      <KeyholePadlockIcon size={48} color={SettingsColors.muted} />
      <Text style={styles.title}>Login Required</Text>
      <Text style={styles.text}>{`Please log in to manage ${channelLabel} notification preferences.`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(routes.signIn())}
        style={({ pressed }) => [styles.button, pressed && { opacity: 0.8 }]}
      >
        <Text style={styles.buttonText}>Log In</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box centres its content only when its parent gives it height to fill, because it relies on
 * flex: 1. The line height is scaled with the same 0.3 factor as the font size, so the two grow
 * together.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: verticalScale(spacing.control),
  },
  title: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.title, 0.3),
    color: SettingsColors.heading,
  },
  text: {
    maxWidth: 360,
    textAlign: 'center',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    lineHeight: moderateScale(20, 0.3),
    color: SettingsColors.body,
  },
  button: {
    marginTop: verticalScale(spacing.compact),
    paddingHorizontal: moderateScale(36),
    paddingVertical: moderateScale(spacing.control),
    borderRadius: moderateScale(22),
    backgroundColor: SettingsColors.primary,
  },
  buttonText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.inverse,
  },
});
