/*
 * Draws the scanner's viewfinder: the camera image or a black box, then corner marks, a sweeping
 * line and, during a check, a dark overlay with a spinner. The children are stacked in the order
 * they are written, so the overlay covers the line and the marks. What is shown depends on the two
 * props alone; the frame's own state is just the animated value behind the line, which moves
 * without rendering the component again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors, withAlpha } from '@/constants/theme';

import { ScanCornerMark } from './ScanCornerMark';

/**
 * Distance to each side of the middle, so the line covers 160 in all.
 */
const LINE_TRAVEL = 80;
/**
 * Time for one direction; a full round takes 4000 ms.
 */
const HALF_CYCLE_MS = 2000;

interface Props {
  /** The camera image; without one the frame shows a black box. */
  camera: ReactNode | null;
  verifying: boolean;
}

/** The sweep runs for as long as the frame is shown: 0 → 1 → 0, two seconds each way. */
function useScanLine() {
  // The lazy initialiser creates the value once per mount. The setter is left out because the
  // animation changes the value itself, not the state.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: HALF_CYCLE_MS, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: HALF_CYCLE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the frame is gone.
    return () => loop.stop();
  }, [phase]);
  // Maps the phase to a vertical shift around the middle: 0 gives -80, 0.25 gives -40, 0.5 gives 0
  // and 1 gives 80.
  return phase.interpolate({ inputRange: [0, 1], outputRange: [-LINE_TRAVEL, LINE_TRAVEL] });
}

/**
 * The black box appears when camera is null or undefined. The line keeps sweeping in that case and
 * during a check as well.
 */
export function ScannerFrame({ camera, verifying }: Props) {
  const offset = useScanLine();
  return (
    <View style={styles.frame} testID="scanner-frame">
      {camera ?? <View style={styles.blackout} testID="camera-blackout" />}
      <ScanCornerMark position="topLeft" />
      <ScanCornerMark position="topRight" />
      <ScanCornerMark position="bottomLeft" />
      <ScanCornerMark position="bottomRight" />
      <Animated.View pointerEvents="none" style={[styles.line, { transform: [{ translateY: offset }] }]} />
      {verifying ? (
        <View style={styles.overlay} testID="verifying-overlay">
          <ActivityIndicator size="large" color={colors.text.inverse} />
          <Text style={styles.overlayText}>Verifying...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line is 4 high and starts at 50%, so the margin of -2 puts its centre exactly on the middle,
 * which the shift is measured from. Hidden overflow cuts the camera image to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: horizontalScale(301),
    height: verticalScale(286),
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    backgroundColor: colors.text.black,
    alignSelf: 'center',
  },
  blackout: { ...StyleSheet.absoluteFill, backgroundColor: colors.text.black },
  line: {
    position: 'absolute',
    left: horizontalScale(40),
    right: horizontalScale(40),
    top: '50%',
    marginTop: -2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.fixed.unverified,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(colors.text.black, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  overlayText: { fontFamily: FontFaces.semiBold, fontSize: 16, color: colors.text.inverse },
});
