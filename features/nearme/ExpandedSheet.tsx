/*
 * Shows one place card from a list, with arrows to step through it, on a sheet that slides in and
 * can be dragged down to a lowered position. The card's index and the follow switch are React
 * state, while the vertical offset and the lowered flag live in a motion object made once per
 * mounted sheet, so dragging does not redraw the component. A new selection or list version from
 * the parent moves the index during render, and an effect then raises the sheet for a selection.
 * Card actions go back to the parent with the place shown.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon, CompassArrowIcon } from '@/components/icons';
import { swallowClickAfterDrag } from '@/components/sheets/sheetPointer';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';

import { RestaurantSheetCard, SELECTED_YELLOW } from './RestaurantSheetCard';
import type { ListingCardItem } from './types';
import { colors, withAlpha } from '@/constants/theme';

export const EXPANDED_BOTTOM = verticalScale(140);
const SLIDE_FROM = 300;
/**
 * Three quarters of a nominal card height plus gap: if scaling changed nothing, 0.75 × (320 + 16)
 * = 252. The rest of the sheet stays in view to be dragged back up.
 */
const LOWERING_DISTANCE = 0.75 * (verticalScale(320) + verticalScale(16));
/**
 * Slightly underdamped, so the sheet overshoots a little before it rests: critical damping here
 * would be 2 × √(200 × 0.8), about 25.3, against 20.
 */
const SPRING = { damping: 20, mass: 0.8, stiffness: 200, useNativeDriver: false } as const;
/** A released drag settles a little sooner. */
const RELEASE_SPRING = { ...SPRING, restSpeedThreshold: 0.5 } as const;

type PlaceHandler = (place: ListingCardItem) => void;

export interface ExpandedSheetProps {
  restaurants: ListingCardItem[];
  selectedId: string | null;
  listVersion?: number;
  onRestaurantPress: PlaceHandler;
  onDirectionPress: PlaceHandler;
  onCallPress: PlaceHandler;
  onFavoritePress: PlaceHandler;
  onLocatePress: PlaceHandler;
  onDetailPress: PlaceHandler;
  onFollowScroll: PlaceHandler;
}

/** One place card at a time with arrows to step through the places; dragged down, it lowers. */
/** The sheet's vertical motion; a plain object, so gestures and springs share its state directly. */
export function createExpandedSheetMotion() {
  // Added to the sheet's position as translateY: 0 is raised, positive is further down. It starts
  // at 300 so that slideIn has a distance to cover.
  const offset = new Animated.Value(SLIDE_FROM);
  // The resting position the sheet belongs to, not where it is at this moment. Drags measure from
  // it and springs return to it, so it must be updated before the spring starts.
  let lowered = false;
  const springTo = (toValue: number, spring: typeof SPRING | typeof RELEASE_SPRING = SPRING) =>
    Animated.spring(offset, { toValue, ...spring }).start();

  const { panHandlers } = PanResponder.create({
    // Taps on the drag row still reach the follow switch, because the responder claims only a
    // mostly vertical move of more than 30.
    onStartShouldSetPanResponder: () => false,
    // Claimed in the capture phase: the browser's bubble-phase check would find the move already taken.
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dy) > 30 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
    // The offset is the resting position plus the finger's travel, held at 0 so the sheet cannot
    // be pulled above its raised place. Lowered at 252, a drag of -100 gives 152 and one of -300
    // gives 0.
    onPanResponderMove: (_, g) => offset.setValue(Math.max(0, (lowered ? LOWERING_DISTANCE : 0) + g.dy)),
    onPanResponderRelease: (_, g) => {
      swallowClickAfterDrag();
      // Lowering takes more than 60 of travel or a quick downward flick: 40 at speed 0.4 lowers,
      // 40 at 0.1 springs back. Raising goes by distance alone, more than 40 upwards.
      if (!lowered && (g.dy > 60 || g.vy > 0.3)) lowered = true;
      else if (lowered && g.dy < -40) lowered = false;
      springTo(lowered ? LOWERING_DISTANCE : 0, RELEASE_SPRING);
    },
    // When another responder takes the gesture, no release follows. The sheet returns to its last
    // resting position instead of staying where the finger left it, and the lowered flag is
    // unchanged.
    onPanResponderTerminate: () => springTo(lowered ? LOWERING_DISTANCE : 0, RELEASE_SPRING),
  });

  return {
    offset,
    panHandlers,
    slideIn: () => springTo(0),
    /** A lowered sheet springs back up; a raised one stays. */
    raise: () => {
      if (!lowered) return;
      lowered = false;
      springTo(0);
    },
  };
}

export function ExpandedSheet({
  restaurants,
  selectedId,
  listVersion,
  onRestaurantPress,
  onDirectionPress,
  onCallPress,
  onFavoritePress,
  onLocatePress,
  onDetailPress,
  onFollowScroll,
}: ExpandedSheetProps) {
  const [index, setIndex] = useState(0);
  const [follow, setFollow] = useState(true);
  // The function itself is passed, so React calls it once on mount; one motion object must last,
  // since it holds the offset and the lowered flag.
  const [motion] = useState(createExpandedSheetMotion);
  // What was last acted on, compared while drawing (a new selection, a new list of places in view).
  const [handled, setHandled] = useState<{ selection: string | null; listVersion: number | undefined }>({
    selection: null,
    listVersion,
  });
  // The handled selection starts as null, so a place already selected on mount counts as new and
  // the first card drawn is that place. The starting list version is stored as handled and causes
  // no jump.
  const newSelection = !!selectedId && selectedId !== handled.selection;
  const newList = listVersion !== undefined && listVersion !== handled.listVersion;
  if (newSelection || newList) {
    // Setting state during render makes React draw again at once, before the old card is shown.
    // Recording what was handled is what stops the loop: on the next pass both comparisons are
    // false.
    setHandled({
      selection: newSelection ? selectedId : handled.selection,
      listVersion: newList ? listVersion : handled.listVersion,
    });
    // With places a, b, c and a new selection of b, the index becomes 1. An id that is not in the
    // list gives -1 and leaves the index alone. A new list with nothing selected goes back to the
    // first card, while a list that changes under a selection keeps the index.
    const at = newSelection ? restaurants.findIndex((place) => place.id === selectedId) : -1;
    if (at >= 0) setIndex(at);
    else if (newList && !selectedId) setIndex(0);
  }

  useEffect(() => motion.slideIn(), [motion]);
  // Keyed on the handled selection, so the sheet comes up when a different place is picked and
  // stays lowered through other redraws.
  useEffect(() => {
    if (handled.selection) motion.raise();
  }, [handled.selection, motion]);

  // The list can shrink below the index, in which case no card is drawn until the index moves.
  const place = index < restaurants.length ? restaurants[index] : undefined;
  const step = (delta: number) => {
    // Clamped to the present list, also when the index has fallen outside it: at index 5 with 3
    // places, a step back aims for 4 and lands on 2. An empty list gives 0.
    const next = Math.min(Math.max(index + delta, 0), Math.max(restaurants.length - 1, 0));
    setIndex(next);
    const target = restaurants[next];
    // Stepping reports the new place only while the switch is on; jumps caused by a selection or a
    // new list do not pass through here.
    if (follow && target) onFollowScroll(target);
  };
  // The highlight is drawn by the frame around both drag row and card, which is why the card is
  // told not to draw its own border.
  const isSelected = !!place && place.id === selectedId;

  // The sheet spans the full width but the frame takes 84% of it. With box-none the empty margins
  // let touches through to what lies beneath, while the frame and the arrows still receive theirs.
  // The drag handlers sit on the top row alone, so moves on the card are left to the card.
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: motion.offset }] }]}
      testID="nearme-expanded-sheet"
      pointerEvents="box-none"
    >
      <View style={[styles.frame, isSelected && styles.frameSelected]}>
        <View style={styles.dragRow} {...motion.panHandlers}>
          <View style={styles.handle} />
          <Pressable
            style={[styles.follow, follow ? styles.followOn : styles.followOff]}
            onPress={() => setFollow((on) => !on)}
            hitSlop={6}
            accessibilityRole="switch"
            accessibilityState={{ checked: follow }}
            accessibilityLabel="Move the map with the cards"
          >
            <CompassArrowIcon
              size={14}
              color={follow ? colors.brand.green : colors.text.secondary}
              filled={follow}
            />
          </Pressable>
        </View>
        {place ? (
          <RestaurantSheetCard
            restaurant={place}
            isFirst
            fullWidth
            isSelected={isSelected}
            selectedBorder={false}
            onPress={() => onRestaurantPress(place)}
            onDirectionPress={() => onDirectionPress(place)}
            onCallPress={() => onCallPress(place)}
            onFavoritePress={() => onFavoritePress(place)}
            onLocatePress={() => onLocatePress(place)}
            onDetailPress={() => onDetailPress(place)}
          />
        ) : null}
      </View>
      {index > 0 ? (
        <Pressable
          style={[styles.arrow, styles.arrowLeft]}
          onPress={() => step(-1)}
          hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
          accessibilityRole="button"
          accessibilityLabel="Previous place"
        >
          <ChevronIcon direction="left" size={16} color={colors.brand.deep} weight={2.6} />
        </Pressable>
      ) : null}
      {index < restaurants.length - 1 ? (
        <Pressable
          style={[styles.arrow, styles.arrowRight]}
          onPress={() => step(1)}
          hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
          accessibilityRole="button"
          accessibilityLabel="Next place"
        >
          <ChevronIcon direction="right" size={16} color={colors.brand.deep} weight={2.6} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Half of it is the corner radius, which makes the buttons round. Their hit slop widens the touch
 * area from 36 × 36 to 52 wide and 60 high.
 */
const ARROW = 36;

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: EXPANDED_BOTTOM, alignItems: 'center' },
  frame: {
    width: '84%',
    backgroundColor: colors.surface.card,
    borderRadius: moderateScale(20),
    shadowColor: colors.shadow,
    shadowOpacity: 0.14,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
  },
  frameSelected: { borderWidth: 3, borderColor: SELECTED_YELLOW, overflow: 'hidden' },
  dragRow: {
    height: verticalScale(26),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(10),
  },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: colors.border.handle },
  follow: {
    position: 'absolute',
    right: horizontalScale(10),
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followOn: { backgroundColor: colors.fixed.followOn, borderColor: colors.brand.green },
  followOff: { backgroundColor: colors.surface.field, borderColor: colors.fixed.followOffEdge },
  arrow: {
    position: 'absolute',
    top: '40%',
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: withAlpha(colors.surface.card, 0.92),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  arrowLeft: { left: 6 },
  arrowRight: { right: 6 },
});
