/*
 * Draws the centred placeholder for an inbox without notifications: a picture, two texts and an
 * Explore button. It holds no state and does no navigation; a press only calls `onExplore`, so the
 * parent decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BellOffIllustration } from '@/components/icons';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import { InboxColors } from './inboxTheme';

/**
 * The body text is a string in braces because JSX text would show `\n` as two characters and not
 * break the line.
 */
export function InboxEmptyState({ onExplore }: { onExplore: () => void }) {
  return (
    <View style={styles.box} testID="notifications-empty">
      <BellOffIllustration size={moderateScale(140)} />
      <Text style={styles.title}>No Notifications Yet!</Text>
      <Text style={styles.text}>{'You have no notifications right now.\nCome back later'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onExplore}
        style={({ pressed }) => [styles.button, pressed && { opacity: 0.8 }]}
      >
        <Text style={styles.buttonText}>Explore</Text>
      </Pressable>
    </View>
  );
}

/**
 * `box` needs a parent with height to fill, or there is nothing to centre in. Its `gap` adds to
 * the top margins of the title and the button, so changing either one moves them.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: verticalScale(spacing.group),
  },
  title: {
    marginTop: verticalScale(spacing.item),
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.heading, 0.3),
    color: InboxColors.heading,
  },
  text: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    lineHeight: moderateScale(21, 0.3),
    color: InboxColors.muted,
    textAlign: 'center',
  },
  button: {
    marginTop: verticalScale(spacing.item),
    paddingHorizontal: moderateScale(40),
    paddingVertical: moderateScale(spacing.group),
    borderRadius: moderateScale(24),
    backgroundColor: InboxColors.primary,
  },
  buttonText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.inverse,
  },
});
