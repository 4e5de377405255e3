/*
 * Runs two timelines for each new non-null `trigger`: an overlay that springs in, holds and fades
 * out, and a delayed shake of `sealOffset`. The caller binds the returned animated values to its
 * views and draws the overlay while `overlayShown` is true. A changed trigger stops the running
 * timelines before new ones start.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The hold counts from the end of the entrance, the shake's delay from the arrival of the trigger.
 */
export const OVERLAY_HOLD_MS = 2000;
export const SHAKE_DELAY_MS = 2800;

// Each step linear: +10, -10, +8, -8, +5, -5, 0 (470 ms in all).
const SHAKE_STEPS: readonly [number, number][] = [
  [10, 80],
  [-10, 80],
  [8, 70],
  [-8, 70],
  [5, 60],
  [-5, 60],
  [0, 50],
];

/**
 * The "UNVERIFIED" notice and the seal's shake, run once for each record that arrives with an
 * inactive status (`trigger` is that record, or null).
 */
export function useUnverifiedAlert(trigger: object | null) {
  const [overlayShown, setOverlayShown] = useState(false);
  const sealOffset = useRef(new Animated.Value(0)).current;
  const overlayOpacity = useRef(new Animated.Value(0)).current;
  const overlayScale = useRef(new Animated.Value(0.6)).current;

  useEffect(() => {
    if (!trigger) return;
    let live = true;
    // An earlier run leaves these values wherever it ended, so each run sets its own start.
    overlayOpacity.setValue(0);
    overlayScale.setValue(0.6);
    setOverlayShown(true);

    const appear = Animated.parallel([
      Animated.timing(overlayOpacity, {
        toValue: 1,
        duration: 350,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.spring(overlayScale, { toValue: 1, friction: 6, tension: 80, useNativeDriver: false }),
    ]);
    const fade = Animated.sequence([
      Animated.delay(OVERLAY_HOLD_MS),
      Animated.timing(overlayOpacity, { toValue: 0, duration: 400, easing: Easing.in(Easing.ease), useNativeDriver: false }),
    ]);
    // Stopping an animation also calls its callback; without the `live` check the cleanup's
    // `appear.stop()` would start the fade.
    appear.start(() => {
      if (!live) return;
      fade.start(({ finished }) => {
        if (live && finished) setOverlayShown(false);
      });
    });

    const shake = Animated.sequence(
      SHAKE_STEPS.map(([toValue, duration]) =>
        Animated.timing(sealOffset, { toValue, duration, easing: Easing.linear, useNativeDriver: false }),
      ),
    );
    // With its 470 ms of steps the shake ends about 3270 ms after the trigger.
    const shakeTimer = setTimeout(() => shake.start(), SHAKE_DELAY_MS);

    return () => {
      live = false;
      clearTimeout(shakeTimer);
      appear.stop();
      fade.stop();
      shake.stop();
      // A stopped shake keeps its last offset, which would leave the seal off centre.
      sealOffset.setValue(0);
    };
  }, [trigger, overlayOpacity, overlayScale, sealOffset]);

  return { overlayShown, sealOffset, overlayOpacity, overlayScale };
}
