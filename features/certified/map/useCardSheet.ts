// Motion of the map's card sheet: springs open on a marker press or a search hit, slides to its
// collapsed place on a map gesture, follows vertical drags, and slides away when closed.
import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { swallowClickAfterDrag } from '@/components/sheets/sheetPointer';

import {
  claimsSheetDrag,
  collapsedAfterRelease,
  draggedY,
  MARKER_PRESS_QUIET_MS,
  OPEN_SPRING,
  RELEASE_SPRING,
  restingY,
  SHEET_COLLAPSED_Y,
  SHEET_GONE_Y,
  SHEET_OPEN_Y,
  SHEET_SLIDE_MS,
  SHEET_START_Y,
} from './sheetRules';

export interface CardSheetMotion {
  offsetY: Animated.Value;
  panHandlers: GestureResponderHandlers;
  /** Not collapsed, springing to the open place. */
  springOpen: () => void;
  /** A marker was pressed: map gestures leave the sheet alone for a moment. */
  startMarkerPressQuiet: () => void;
  /** The user began to move the map. */
  collapseForMapGesture: () => void;
  /** Slides the sheet away, then calls `onGone`. */
  close: (onGone: () => void) => void;
  /** Stops the timers and the running animation. */
  dispose: () => void;
}

/** One sheet's motion; a plain object, so that gestures and animations share its state directly. */
export function createCardSheetMotion(): CardSheetMotion {
  const offsetY = new Animated.Value(SHEET_START_Y);
  let collapsed = false;
  let quiet = false;
  let quietTimer: ReturnType<typeof setTimeout> | null = null;
  let running: Animated.CompositeAnimation | null = null;

  const run = (animation: Animated.CompositeAnimation, onEnd?: Animated.EndCallback) => {
    running?.stop();
    running = animation;
    animation.start((result) => {
      if (running === animation) running = null;
      onEnd?.(result);
    });
  };
  const slideTo = (toValue: number, onEnd?: Animated.EndCallback) =>
    run(Animated.timing(offsetY, { toValue, duration: SHEET_SLIDE_MS, useNativeDriver: false }), onEnd);
  const settle = () =>
    run(
      Animated.spring(offsetY, { toValue: restingY(collapsed), ...RELEASE_SPRING, useNativeDriver: false }),
    );

  // The responder counts a drag from where it was claimed; the sheet counts it from the press.
  let movedBeforeClaim = 0;
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    // Asked in the capture phase: the pan responder's own bubble-phase check finds the move already
    // counted there and never claims; claiming first also takes the drag from the card's presses.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => {
      if (!claimsSheetDrag(gesture.dx, gesture.dy)) return false;
      movedBeforeClaim = gesture.dy;
      return true;
    },
    onPanResponderGrant: () => {
      running?.stop();
      running = null;
    },
    onPanResponderMove: (_event, gesture) =>
      offsetY.setValue(draggedY(collapsed, movedBeforeClaim + gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      swallowClickAfterDrag();
      collapsed = collapsedAfterRelease(collapsed, movedBeforeClaim + gesture.dy, gesture.vy);
      settle();
    },
    onPanResponderTerminate: () => {
      swallowClickAfterDrag();
      settle();
    },
  });

  return {
    offsetY,
    panHandlers,
    springOpen: () => {
      collapsed = false;
      run(Animated.spring(offsetY, { toValue: SHEET_OPEN_Y, ...OPEN_SPRING, useNativeDriver: false }));
    },
    startMarkerPressQuiet: () => {
      if (quietTimer) clearTimeout(quietTimer);
      quiet = true;
      quietTimer = setTimeout(() => {
        quietTimer = null;
        quiet = false;
      }, MARKER_PRESS_QUIET_MS);
    },
    collapseForMapGesture: () => {
      if (quiet || collapsed) return;
      collapsed = true;
      slideTo(SHEET_COLLAPSED_Y);
    },
    close: (onGone) => {
      collapsed = false;
      // Only a slide that ran to its end clears the card: a marker press meanwhile keeps its own.
      slideTo(SHEET_GONE_Y, ({ finished }) => {
        if (finished) onGone();
      });
    },
    dispose: () => {
      if (quietTimer) clearTimeout(quietTimer);
      quietTimer = null;
      running?.stop();
      running = null;
    },
  };
}

export function useCardSheet(): CardSheetMotion {
  const [motion] = useState(createCardSheetMotion);
  useEffect(() => motion.dispose, [motion]);
  return motion;
}
