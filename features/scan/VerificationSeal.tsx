/*
 * Shows the logo above a verified or unverified seal, and shifts both sideways by an animated
 * offset that the parent drives.
 */
import { Animated, Image, StyleSheet } from 'react-native';

import { moderateScale } from '@/constants/scaling';

import { ScanPictures } from './scanPictures';

interface Props {
  /**
   * Switches the picture, its accessibility label and its test id together; the three must keep
   * agreeing, as tests tell the seals apart by the id.
   */
  inactive: boolean;
  /** Horizontal offset in pixels (the shake). */
  offset: Animated.Value;
}

export function VerificationSeal({ inactive, offset }: Props) {
  // The offset is a transform on the outer block, so logo and seal shake as one and nothing around
  // them is laid out again.
  return (
    <Animated.View style={[styles.block, { transform: [{ translateX: offset }] }]} testID="verification-seal">
      <Image source={ScanPictures.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="QAV" />
      <Image
        source={inactive ? ScanPictures.unverifiedSeal : ScanPictures.verifiedSeal}
        style={styles.seal}
        resizeMode="contain"
        accessibilityLabel={inactive ? 'Unverified seal' : 'Verified seal'}
        testID={inactive ? 'seal-unverified' : 'seal-verified'}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: moderateScale(8) },
  logo: { width: moderateScale(72), height: moderateScale(38) },
  seal: { width: moderateScale(79), height: moderateScale(97) },
});
