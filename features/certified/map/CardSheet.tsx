// The card of the marker last pressed, in a yellow-framed sheet over the bottom of the map.
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '@/components/icons';
import { watchPointerRelease } from '@/components/sheets/sheetPointer';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors } from '@/constants/theme';

import { SHEET_BOTTOM_OFFSET } from './sheetRules';
import type { CardSheetMotion } from './useCardSheet';

interface CardSheetProps {
  motion: CardSheetMotion;
  onClose: () => void;
  children: ReactNode;
}

export function CardSheet({ motion, onClose, children }: CardSheetProps) {
  // While a press on the sheet lasts, a catcher spreads over the map, so that a drag that leaves
  // the sheet before it is recognised still reaches the sheet (and not the map's frame).
  const [pressed, setPressed] = useState(false);

  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: motion.offsetY }] }]}
      testID="map-card-sheet"
      {...motion.panHandlers}
      onStartShouldSetResponderCapture={(event) => {
        if (!pressed && watchPointerRelease(() => setPressed(false))) setPressed(true);
        return motion.panHandlers.onStartShouldSetResponderCapture?.(event) ?? false;
      }}
    >
      {pressed ? <View style={styles.catcher} testID="map-card-sheet-catcher" /> : null}
      <View style={styles.frame}>
        <View style={styles.handle} />
        {children}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={6}
        >
          <CrossIcon size={moderateScale(14)} color={colors.brand.deep} weight={2.6} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const CLOSE_SIZE = moderateScale(28);
const CATCHER_REACH = 4000;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: SHEET_BOTTOM_OFFSET,
    // Selected text would start the browser's own drag and cancel the sheet's.
    userSelect: 'none',
  },
  catcher: {
    position: 'absolute',
    top: -CATCHER_REACH,
    bottom: -CATCHER_REACH,
    left: -CATCHER_REACH,
    right: -CATCHER_REACH,
  },
  frame: {
    borderWidth: 3,
    borderColor: colors.selection,
    borderRadius: moderateScale(17),
    backgroundColor: colors.surface.card,
    paddingTop: verticalScale(8),
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
  },
  handle: {
    alignSelf: 'center',
    width: horizontalScale(36),
    height: verticalScale(4),
    borderRadius: verticalScale(2),
    backgroundColor: colors.border.handle,
  },
  close: {
    position: 'absolute',
    top: verticalScale(10),
    right: horizontalScale(10),
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.surface.subtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
