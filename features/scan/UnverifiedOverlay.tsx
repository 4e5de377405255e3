/*
 * Shows a dimmed backdrop with a card that names the establishment's status. It neither starts nor
 * times anything: the parent owns both animated values, runs them, and decides when the overlay is
 * mounted.
 */
import { Animated, Image, StyleSheet, Text } from 'react-native';

import { moderateScale } from '@/constants/scaling';
import { FontFaces, colors, withAlpha } from '@/constants/theme';

import { ScanPictures } from './scanPictures';

interface Props {
  /**
   * Printed as given, on a line of its own: 'Suspended' reads "This establishment is", then
   * "Suspended".
   */
  status: string;
  /**
   * An Animated.Value, not a number, so the parent can fade the overlay without rendering it
   * again.
   */
  opacity: Animated.Value;
  scale: Animated.Value;
}

/** Over the whole screen, header included; it never takes a press, so the card stays usable. */
export function UnverifiedOverlay({ status, opacity, scale }: Props) {
  // The opacity sits on the outer view and fades the backdrop and the card together, while the
  // scale applies to the card alone, so the backdrop covers the screen at any scale.
  return (
    <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity }]} testID="unverified-overlay">
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <Image source={ScanPictures.unverifiedSeal} style={styles.seal} resizeMode="contain" />
        <Text style={styles.title}>UNVERIFIED</Text>
        <Text style={styles.text}>
          This establishment is{'\n'}
          <Text style={styles.status}>{status}</Text>
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Only the colour of the backdrop is translucent. The card has its own background colour, so its
 * transparency comes from the animated opacity of the whole overlay.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // Above the page header, which lies over the page's content.
    zIndex: 20,
    backgroundColor: withAlpha(colors.text.primary, 0.55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: moderateScale(260),
    paddingVertical: moderateScale(28),
    paddingHorizontal: moderateScale(24),
    borderRadius: moderateScale(20),
    backgroundColor: colors.surface.card,
    alignItems: 'center',
    gap: moderateScale(10),
  },
  seal: { width: moderateScale(110), height: moderateScale(130) },
  title: {
    fontFamily: FontFaces.bold,
    fontSize: moderateScale(24, 0.3),
    letterSpacing: 2,
    color: colors.state.error,
  },
  text: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(15, 0.3),
    lineHeight: moderateScale(22, 0.3),
    color: colors.text.primary,
    textAlign: 'center',
  },
  status: { fontFamily: FontFaces.semiBold, color: colors.state.error },
});
