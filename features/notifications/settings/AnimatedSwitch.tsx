/*
 * Draws an on/off switch whose state belongs to the caller: a press only calls onPress, and the
 * switch moves once a new value comes back. That value drives a single animated number between 0
 * and 1, from which both the track colour and the knob position are derived, so the two can't
 * drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { moderateScale } from '@/constants/scaling';
import { colors, shadows } from '@/constants/theme';

/**
 * If the caller leaves value unchanged after onPress, the switch stays where it is.
 */
interface Props {
  value: boolean;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const OFF = colors.border.default;
const ON = colors.brand.primary;
const DURATION_MS = 200;

/** A switch whose track colour and knob slide together; the first drawing does not animate. */
export function AnimatedSwitch({
  value,
  onPress,
  disabled = false,
  size = 36,
  accessibilityLabel,
  testID,
}: Props) {
  // Created once by the lazy initialiser and kept across drawings. It starts at the end that
  // matches value, so the first run of the effect goes from 1 to 1, or 0 to 0, and nothing moves.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // The native driver can't animate a background colour, so this has to run in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run when value changes or the switch unmounts. A quick second toggle then sets
    // off from wherever the knob had got to.
    return () => animation.stop();
  }, [progress, value]);

  // Sizes are fractions of the width: at the default 36 the track is 20.16 high and the knob 15.84
  // across, before scaling.
  const height = moderateScale(0.56 * size);
  const knob = moderateScale(0.44 * size);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [disabled ? styles.disabled : pressed && styles.pressed]}
      testID={testID}
    >
      <Animated.View
        style={{
          width: moderateScale(size),
          height,
          borderRadius: moderateScale(0.28 * size),
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [OFF, ON] }),
          justifyContent: 'center',
        }}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              width: knob,
              height: knob,
              borderRadius: moderateScale(0.22 * size),
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [3, size - 3 - 0.5 * size],
                  }),
                },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  knob: { backgroundColor: colors.surface.card, boxShadow: shadows.control },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
