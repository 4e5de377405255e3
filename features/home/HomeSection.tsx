/*
 * Lays out one titled slider of the home tab in two pieces: a section with its title row, and the
 * horizontal strip that scrolls inside it. Both are fed from one `useSlider` result that the
 * caller holds: the section reads `previous` and `next` and calls `step`, while the strip gives
 * its scroll view to `attach` and reports offsets through `onScroll`. Neither piece keeps state of
 * its own, so the arrows follow the strip only when both get the same slider.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import type { useSlider } from './useSlider';

const ENABLED = colors.brand.primary;
const DISABLED = colors.border.default;

/**
 * Taken from the hook's return type, so a change there surfaces as a type error here; the import
 * is type-only and adds no run-time dependency.
 */
type Slider = ReturnType<typeof useSlider>;

/**
 * `enabled` drives the press handling, the state told to screen readers and the colour together. A
 * disabled arrow stays in place, so the title row does not shift at either end of the strip.
 */
function Arrow({
  direction,
  enabled,
  onPress,
}: {
  direction: 'left' | 'right';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous' : 'Next'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <ChevronIcon size={moderateScale(18)} color={enabled ? ENABLED : DISABLED} direction={direction} />
    </Pressable>
  );
}

interface Props {
  title: string;
  onViewAll: () => void;
  slider: Slider;
  testID: string;
  children: ReactNode;
}

/** A titled slider section: arrows and "View All" in the title row. */
export function HomeSection({ title, onViewAll, slider, testID, children }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Arrow direction="left" enabled={slider.previous} onPress={() => slider.step(-1)} />
        <Arrow direction="right" enabled={slider.next} onPress={() => slider.step(1)} />
        <Pressable accessibilityRole="link" onPress={onViewAll} style={styles.viewAll}>
          <Text style={styles.viewAllText}>View All</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** The horizontal strip of a section; cards are laid out with their gap after each. */
export function HomeStrip({
  attach,
  onScroll,
  gap,
  children,
}: Pick<Slider, 'attach' | 'onScroll'> & { gap: number; children: ReactNode }) {
  // `gap` differs between strips, so it is merged in here instead of standing in the stylesheet.
  // The throttle of 32 ms limits offset reports to about 30 a second.
  return (
    <ScrollView
      ref={attach}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      contentContainerStyle={[styles.strip, { gap }]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The scale helpers run once, when the module loads, so these sizes stay as first computed. `flex:
 * 1` on the title takes the spare width and pushes the arrows and the link to the right edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: verticalScale(spacing.section) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(spacing.page),
    marginBottom: verticalScale(spacing.control),
    gap: 4,
  },
  title: {
    flex: 1,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.title, 0.3),
    color: colors.text.primary,
  },
  arrow: {
    width: moderateScale(30),
    height: moderateScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAll: { paddingLeft: 8, paddingVertical: 4 },
  viewAllText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: colors.brand.primary,
  },
  strip: { paddingHorizontal: horizontalScale(spacing.page), paddingBottom: 6 },
});
