import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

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
  // The notice is up from the record's arrival until its fade has ended.
  const [doneFor, setDoneFor] = useState<object | null>(null);
  const [sealOffset] = useState(() => new Animated.Value(0));
  const [overlayOpacity] = useState(() => new Animated.Value(0));
  const [overlayScale] = useState(() => new Animated.Value(0.6));

  useEffect(() => {
    if (!trigger) return;
    let live = true;
    overlayOpacity.setValue(0);
    overlayScale.setValue(0.6);

    const appear = Animated.parallel([
      Animated.timing(overlayOpacity, {
        toValue: 1,
        duration: 350,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.spring(overlayScale, { toValue: 1, friction: 6, tension: 80, useNativeDriver: false }),
    ]);
    const fade = Animated.timing(overlayOpacity, {
      toValue: 0,
      duration: 400,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    // The hold is a timer, not a delay inside the animation: each phase starts on its own.
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    appear.start(({ finished }) => {
      if (!live || !finished) return;
      holdTimer = setTimeout(() => {
        fade.start(({ finished: faded }) => {
          if (live && faded) setDoneFor(trigger);
        });
      }, OVERLAY_HOLD_MS);
    });

    const shake = Animated.sequence(
      SHAKE_STEPS.map(([toValue, duration]) =>
        Animated.timing(sealOffset, { toValue, duration, easing: Easing.linear, useNativeDriver: false }),
      ),
    );
    const shakeTimer = setTimeout(() => shake.start(), SHAKE_DELAY_MS);

    return () => {
      live = false;
      clearTimeout(holdTimer);
      clearTimeout(shakeTimer);
      appear.stop();
      fade.stop();
      shake.stop();
      sealOffset.setValue(0);
    };
  }, [trigger, overlayOpacity, overlayScale, sealOffset]);

  return { overlayShown: trigger !== null && doneFor !== trigger, sealOffset, overlayOpacity, overlayScale };
}
