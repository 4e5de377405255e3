/*
 * Shows the onboarding slides in a horizontal paging list, with Skip, Back, Next and a row of dots
 * over it. The current index has two sources: swipes set it from the scroll offset, while the
 * buttons set it directly and start an animated scroll. During that scroll a stored target holds
 * off the offset events, so the two do not fight. Skip, or Next on the last slide, calls
 * `onComplete`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import { onboardingData, slideIndexAt, type OnboardingSlide } from './onboardingData';
import { OnboardingSlideView } from './OnboardingSlideView';

const LAST = onboardingData.length - 1;
/**
 * Longest time that a button's scroll may hold off offset events, in case it does not reach its
 * target.
 */
const SCROLL_SETTLE_MS = 1000;
/**
 * Scales with the screen but does not go below 44, which keeps the button large enough to touch.
 */
const BUTTON = Math.max(horizontalScale(50), 44);

interface Props {
  onComplete: () => void;
}

export function OnboardingScreen({ onComplete }: Props) {
  const insets = useSafeAreaInsets();
  // Slides follow the current window, so paging stays whole after a resize.
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const [index, setIndex] = useState(0);
  // A copy of the index for the resize effect below. With `index` itself as a dependency, that
  // effect would run at every slide change and jump there without animation.
  const indexRef = useRef(0);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  // Offsets are in pixels, so a new width leaves the list between slides. On index 2, going from
  // width 400 to 600 moves the right offset from 800 to 1200.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: indexRef.current * width, animated: false });
  }, [width]);

  // While a button's scroll runs, its passing offsets must not pull the index back.
  const scrollTarget = useRef<{ offset: number; until: number } | null>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const target = scrollTarget.current;
      // With width 400, Next on the first slide sets the target 400. Offsets such as 120 or 300
      // are ignored; 399.5 is within one pixel, so the target is cleared and the index follows the
      // offset again. If a finger stops the scroll halfway, the first event after the time limit
      // clears it instead.
      if (target) {
        if (Math.abs(offset - target.offset) > 1 && Date.now() < target.until) return;
        scrollTarget.current = null;
      }
      setIndex(slideIndexAt(offset, width));
    },
    [width],
  );

  // The target is stored before the scroll starts, so the first offset event already finds it. The
  // index changes at once, and the dots do not wait for the animation. `next` is not clamped here:
  // callers must pass a valid index.
  const goTo = (next: number) => {
    scrollTarget.current = { offset: next * width, until: Date.now() + SCROLL_SETTLE_MS };
    list.current?.scrollToOffset({ offset: next * width, animated: true });
    setIndex(next);
  };
  // The last slide has nothing to scroll to, so Next finishes the onboarding there.
  const next = () => (index < LAST ? goTo(index + 1) : onComplete());
  // Needs an index above 0, which holds because the Back button is drawn only then.
  const back = () => goTo(index - 1);

  // `getItemLayout` gives each slide's offset without measuring, so scrolling by offset works for
  // slides not drawn yet. On the first slide an empty view of the button's size takes the place of
  // Back; without it, `space-between` would push the dots to the left edge.
  return (
    <View style={styles.page} testID="onboarding-screen">
      <FlatList
        ref={list}
        data={onboardingData}
        keyExtractor={(slide) => String(slide.id)}
        renderItem={({ item }) => <OnboardingSlideView slide={item} width={width} height={height} />}
        extraData={width}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      />

      <Pressable
        accessibilityRole="button"
        onPress={onComplete}
        style={[styles.skip, { top: Math.max(insets.top, 20) }]}
      >
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>

      <View style={[styles.bottomRow, { bottom: Math.max(insets.bottom, 20) }]}>
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={back}
            style={[styles.round, styles.back]}
          >
            <ArrowIcon size={BUTTON * 0.44} direction="left" color={colors.brand.primary} />
          </Pressable>
        ) : (
          <View style={styles.round} />
        )}
        <View style={styles.dots} testID="onboarding-dots">
          {onboardingData.map((slide, i) => (
            <View
              key={slide.id}
              testID={i === index ? 'onboarding-dot-current' : 'onboarding-dot'}
              accessibilityLabel={`Slide ${i + 1}`}
              style={i === index ? styles.dotCurrent : styles.dot}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={next}
          style={[styles.round, styles.next]}
        >
          <ArrowIcon size={BUTTON * 0.44} direction="right" color={colors.text.inverse} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skip and the bottom row float over the list, and their distance from the top and bottom is set
 * inline from the safe area insets, at least 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.field },
  skip: {
    position: 'absolute',
    right: horizontalScale(20),
    width: horizontalScale(50),
    height: verticalScale(31),
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.large, 0.3),
    color: colors.brand.deep,
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: horizontalScale(50),
    paddingHorizontal: horizontalScale(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { backgroundColor: colors.surface.card, borderWidth: 1, borderColor: colors.brand.primary },
  next: { backgroundColor: colors.brand.primary },
  dots: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.item) },
  dot: {
    width: horizontalScale(10),
    height: horizontalScale(10),
    borderRadius: horizontalScale(5),
    backgroundColor: colors.text.muted,
  },
  dotCurrent: {
    width: horizontalScale(14),
    height: horizontalScale(14),
    borderRadius: horizontalScale(7),
    backgroundColor: colors.brand.primary,
  },
});
