/*
 * Shows a low sheet at the bottom of its container, with a title over either a picture of one
 * place or an empty state with a button. The loading, empty and error props pick the title and
 * body; the component keeps no state of its own. A tap on the head or the preview and an upward
 * drag all end in the same onPress, so the parent decides what opening means. Sizes are worked out
 * on each render from containerWidth and the scaled constants.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { NoLocationIcon } from '@/components/icons';
import { swallowClickAfterDrag } from '@/components/sheets/sheetPointer';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';

import { PlaceHeartIcon, DARK, GREY, roundButton } from './placeCardParts';
import { PlacePicture } from './PlacePicture';
import type { ListingCardItem } from './types';

/**
 * Never below 170, so the title and the preview keep some room when the scaled height comes out
 * small. The height is exported with the bottom offset, and the preview's height is derived from
 * it.
 */
export const COLLAPSED_HEIGHT = Math.max(170, verticalScale(198));
export const COLLAPSED_BOTTOM = verticalScale(15);
/**
 * Distance from the sheet's top to the preview, which is positioned absolutely and so is not
 * pushed down by the head. A taller head needs a larger value here, or the two overlap.
 */
const PREVIEW_TOP = verticalScale(68);

export interface CollapsedSheetProps {
  onPress: () => void;
  restaurant?: ListingCardItem | null;
  isEmpty: boolean;
  isLoading: boolean;
  /**
   * Runs from the button of the plain empty state; after a failed load that button gives way to
   * Retry.
   */
  onSearchDefaultLocation?: () => void;
  /** The width of the screen it sits on. */
  containerWidth: number;
  /** Shown instead of the empty text when the last load failed. */
  loadError?: string | null;
  /**
   * Without it, a failed load shows its message and no button.
   */
  onRetry?: () => void;
}

/** A drag that has moved far enough up, and more up than sideways, opens the sheet. */
function useDragUp(onPress: () => void) {
  // The responder is kept between renders because it holds the running gesture's distances. A
  // changed onPress builds a new one that starts from zero, so the parent should pass a stable
  // callback.
  return useMemo(
    () =>
      PanResponder.create({
        // Refusing the touch at its start leaves plain taps to the pressables inside. The sheet
        // takes over once the finger has moved: 40 up and 15 sideways is claimed (40 > 30 and 40 >
        // 2 × 15), while 40 up and 25 sideways is not (40 < 50).
        onStartShouldSetPanResponder: () => false,
        // Claimed in the capture phase: the browser's bubble-phase check would find the move already taken.
        onMoveShouldSetPanResponderCapture: (_, g) =>
          Math.abs(g.dy) > 30 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          // Runs before the distance test, so a drag that opens nothing goes through it as well.
          swallowClickAfterDrag();
          // Drags in both directions are claimed, so the sign is tested here: up is negative. A
          // finger that went up 50 and came back to 10 before release does not open the sheet.
          if (g.dy < -30) onPress();
        },
      }),
    [onPress],
  );
}

/** The small sheet of the map view: a title and a preview of one place, or the empty state. */
export function CollapsedSheet({
  onPress,
  restaurant,
  isEmpty,
  isLoading,
  onSearchDefaultLocation,
  containerWidth,
  loadError,
  onRetry,
}: CollapsedSheetProps) {
  const drag = useDragUp(onPress);
  // Leaves at least 30 of the container's width free, 15 on each side once centred. For a
  // container 390 wide the limit is 360; one narrower than 30 gives 0 instead of a negative width.
  const width = Math.max(0, Math.min(horizontalScale(372), containerWidth - 30));
  const previewWidth = Math.max(0, Math.min(horizontalScale(335), width - 40));
  // The space left under PREVIEW_TOP with a gap at the bottom. If scaling changed nothing, that is
  // 198 - 68 - 12 = 118, which wins over the 150 cap; the cap takes over on small scales, where
  // the sheet's height is held at 170.
  const previewHeight = Math.min(verticalScale(150), COLLAPSED_HEIGHT - PREVIEW_TOP - verticalScale(12));
  // Loading outranks the other titles, and an error changes the title only when there are no
  // places to show.
  const title = isLoading
    ? 'Loading...'
    : isEmpty
      ? loadError
        ? 'Could not load places'
        : '0 found near you'
      : 'Certified near me';
  // An error left from an earlier load does not count while a new load runs, nor while there are
  // places; in the latter case the preview stays and the message is not shown.
  const failed = isEmpty && !isLoading && !!loadError;

  return (
    <View style={[styles.sheet, { width }]} testID="nearme-collapsed-sheet" {...drag.panHandlers}>
      <Pressable
        style={styles.head}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Show the places"
      >
        <View style={styles.handle} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {isEmpty ? (
        <View style={styles.empty}>
          <NoLocationIcon size={verticalScale(44)} color={colors.text.muted} />
          <Text style={styles.emptyText} numberOfLines={2}>
            {failed ? loadError : 'There are no QAV certified establishments near your current location.'}
          </Text>
          {failed ? (
            onRetry ? (
              <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
                <Text style={styles.buttonText}>Retry</Text>
              </Pressable>
            ) : null
          ) : (
            <Pressable style={styles.button} onPress={onSearchDefaultLocation} accessibilityRole="button">
              <Text style={styles.buttonText}>Search in Chicago, IL</Text>
            </Pressable>
          )}
        </View>
      ) : (
        <Pressable
          style={[styles.preview, { width: previewWidth, height: previewHeight }]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={restaurant ? restaurant.name : 'Show the places'}
          testID="nearme-collapsed-preview"
        >
          <PlacePicture uri={restaurant?.imageUrl ?? null} style={StyleSheet.absoluteFill} />
          <View style={[roundButton(moderateScale(27)), styles.heart]} pointerEvents="none">
            <PlaceHeartIcon filled={!!restaurant?.isFavorite} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the content to the rounded top corners. The heart sits over the
 * picture with pointer events off, so a tap on it reaches the preview and opens the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: COLLAPSED_BOTTOM,
    height: COLLAPSED_HEIGHT,
    backgroundColor: colors.surface.card,
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    borderWidth: 1,
    borderColor: colors.surface.subtle,
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
  head: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(6),
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.surface.subtle },
  title: {
    marginTop: verticalScale(8),
    color: DARK,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(15, 0.3),
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(6),
    paddingHorizontal: horizontalScale(20),
  },
  emptyText: {
    color: GREY,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(11, 0.3),
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(7),
    borderRadius: moderateScale(10),
    backgroundColor: colors.brand.primary,
  },
  buttonText: {
    color: colors.text.inverse,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(12, 0.3),
  },
  preview: {
    position: 'absolute',
    top: PREVIEW_TOP,
    borderRadius: moderateScale(20),
    overflow: 'hidden',
    backgroundColor: colors.surface.shade,
  },
  heart: { position: 'absolute', top: verticalScale(10), right: horizontalScale(10) },
});
