/*
 * Draws a row of tab labels with the active one coloured and underlined, between two chevrons that
 * scroll the row. The parent holds the active index: a press only reports the pressed position
 * through onSelect, and the highlight moves when the new index comes back. The chevrons act on the
 * scroll view through a ref and leave the selection alone.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { SlimChevronIcon } from '@/components/icons';
import { DETAIL_COLORS } from './detailRules';

interface TabStripProps {
  /**
   * Each label also serves as React key and test id, so labels must be distinct.
   */
  tabs: readonly string[];
  /**
   * An index outside the list highlights no tab.
   */
  activeIndex: number;
  onSelect: (index: number) => void;
}

/** The tab labels in a row that scrolls sideways, with a chevron at each end. */
export function TabStrip({ tabs, activeIndex, onSelect }: TabStripProps) {
  const row = useRef<ScrollView>(null);
  // A plain function called twice, not a component. It jumps to the far start or end rather than
  // by one tab, and the optional call does nothing while the scroll view is not mounted.
  const chevron = (direction: 'left' | 'right') => (
    <Pressable
      style={styles.chevron}
      onPress={() =>
        direction === 'left'
          ? row.current?.scrollTo({ x: 0, animated: true })
          : row.current?.scrollToEnd({ animated: true })
      }
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Scroll tabs to start' : 'Scroll tabs to end'}
    >
      <SlimChevronIcon
        width={moderateScale(8)}
        height={moderateScale(14)}
        color={DETAIL_COLORS.lightText}
        direction={direction}
      />
    </Pressable>
  );
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {chevron('left')}
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.labels}
      >
        {tabs.map((tab, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={tab}
              style={styles.tab}
              onPress={() => onSelect(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`detail-tab-${tab}`}
            >
              <Text
                style={[styles.label, { color: active ? DETAIL_COLORS.primary : DETAIL_COLORS.lightText }]}
              >
                {tab}
              </Text>
              <View style={[styles.bar, active && styles.activeBar]} />
            </Pressable>
          );
        })}
      </ScrollView>
      {chevron('right')}
    </View>
  );
}

/**
 * The growing content lets a few labels spread over the whole row, while the gap keeps them apart
 * once they overflow and scroll. Inactive tabs keep a transparent bar of the same height, so
 * selecting one moves nothing.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(18),
    marginHorizontal: horizontalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: DETAIL_COLORS.border,
  },
  chevron: {
    width: moderateScale(28),
    height: moderateScale(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: {
    flexGrow: 1,
    justifyContent: 'space-around',
    gap: horizontalScale(18),
    paddingHorizontal: horizontalScale(6),
  },
  tab: { alignItems: 'center', paddingTop: verticalScale(6) },
  label: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(15, 0.3),
    paddingHorizontal: horizontalScale(6),
    paddingBottom: verticalScale(6),
  },
  bar: { height: 5, alignSelf: 'stretch', borderRadius: 3, backgroundColor: 'transparent' },
  activeBar: { backgroundColor: DETAIL_COLORS.primary },
});
