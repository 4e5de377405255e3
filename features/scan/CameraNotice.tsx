/*
 * Fills the page with a centred heading, an explanation and one or two buttons. The caller
 * supplies the wording and may add an action of its own, while the way back is built in. It keeps
 * no state, so the caller decides when it appears and goes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/components/navigation';
import { FontFaces, colors } from '@/constants/theme';

interface Props {
  title: string;
  text: string;
  /**
   * Label and handler come as a pair, so a button cannot appear with only one of them. Without an
   * action, Go Back is the only button.
   */
  action?: { label: string; onPress: () => void };
}

/** Why the scanner cannot show the camera, with the way on. */
export function CameraNotice({ title, text, action }: Props) {
  return (
    <View style={styles.page} testID="camera-notice">
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {action ? (
          <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.button}>
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => goBack()} style={styles.back}>
          <Text style={styles.backText}>Go Back</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box stops growing at 420 so that lines stay readable on wide windows: a page 800 wide leaves
 * 752 inside its padding, yet the box takes at most 420.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface.page,
  },
  box: { maxWidth: 420, alignItems: 'center', gap: 12 },
  title: { fontFamily: FontFaces.semiBold, fontSize: 20, color: colors.text.primary, textAlign: 'center' },
  text: {
    fontFamily: FontFaces.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text.secondary,
    textAlign: 'center',
  },
  button: {
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 10,
    backgroundColor: colors.brand.primary,
  },
  buttonText: { fontFamily: FontFaces.semiBold, fontSize: 15, color: colors.text.inverse },
  back: { paddingVertical: 8, paddingHorizontal: 16 },
  backText: { fontFamily: FontFaces.medium, fontSize: 15, color: colors.brand.primary },
});
