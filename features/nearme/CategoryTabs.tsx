/*
 * Draws a horizontally scrolling row of category tabs, floating over its parent by absolute
 * position. The parent owns the list and the active id; a press merely reports the tab's id
 * through onCategoryChange, and the highlight moves when a new activeCategory comes back. Each tab
 * swaps its colours between idle and active, and the icon inside takes the opposite scheme so that
 * it stays visible on its box.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CornerSquaresIcon } from '@/components/icons';
import { CategoryPicture } from '@/components/pictures/CategoryPicture';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';

import type { CategoryTabItem } from './types';

const ALL_ACTIVE = colors.surface.dark;

export interface CategoryTabsProps {
  categories: CategoryTabItem[];
  /**
   * Compared with each tab's id by strict equality; an id that matches no tab leaves the whole row
   * idle.
   */
  activeCategory: string;
  onCategoryChange: (id: string) => void;
}

/**
 * A category's picture, else its packaged icon, else four squares, all drawn in `color`: white on
 * the category's colour, or the category's colour on the active tab's white box.
 */
export function CategoryTabIcon({
  imageUrl,
  localIcon,
  color,
}: Pick<CategoryTabItem, 'imageUrl' | 'localIcon'> & { color: string }) {
  return (
    <CategoryPicture
      uri={imageUrl}
      picture={localIcon}
      tint={color}
      style={styles.icon}
      fallback={<CornerSquaresIcon size={20} color={color} testID="category-squares" />}
    />
  );
}

export function CategoryTab({
  tab,
  active,
  onPress,
}: {
  tab: CategoryTabItem;
  active: boolean;
  onPress: () => void;
}) {
  // An idle tab has the card colour whatever its category. An active one takes its category's
  // colour, except the tab with id "all", which takes the dark surface colour instead of its own.
  const background = active ? (tab.id === 'all' ? ALL_ACTIVE : tab.color) : colors.surface.card;
  // The icon box reverses the tab: idle, it is filled with the category's colour under an
  // inverse-coloured icon; active, it turns to the card colour and the icon takes the category's
  // colour. Without hasIcon the box is left out, and the tab gets wider left padding and centred
  // content.
  return (
    <Pressable
      style={[styles.tab, { backgroundColor: background }, !tab.hasIcon && styles.tabWithoutIcon]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={tab.name}
      testID={`nearme-tab-${tab.id}`}
    >
      {tab.hasIcon ? (
        <View
          style={[styles.iconBox, { backgroundColor: active ? colors.surface.card : tab.color }]}
          testID="category-tab-icon"
        >
          <CategoryTabIcon
            imageUrl={tab.imageUrl}
            localIcon={tab.localIcon}
            color={active ? tab.color : colors.text.inverse}
          />
        </View>
      ) : null}
      <Text
        style={[
          styles.name,
          { color: active ? colors.text.inverse : colors.text.secondary },
          tab.hasIcon && styles.nameAfterIcon,
        ]}
        numberOfLines={1}
      >
        {tab.name}
      </Text>
    </Pressable>
  );
}

function Tabs({ categories, activeCategory, onCategoryChange }: CategoryTabsProps) {
  // Only the All tab until the categories have loaded: no row yet.
  if (categories.length <= 1) return null;
  return (
    <View style={styles.row} testID="nearme-category-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {categories.map((tab) => (
          <CategoryTab
            key={tab.id}
            tab={tab}
            active={tab.id === activeCategory}
            onPress={() => onCategoryChange(tab.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw as long as the categories array and the callback keep
 * their identity; a parent that makes either anew on each render loses the benefit.
 */
export const CategoryTabs = memo(Tabs);

/**
 * The sizes depend on each other. A tab is at least 32 high, and with 3 of padding above and below
 * it needs 38, which is the row's minimum. The icon box is the tab's height less 6, capped at 30:
 * a 32-high tab gets a 26 box and a 36-high tab gets 30.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: verticalScale(113),
    left: horizontalScale(15),
    right: 0,
    height: Math.max(38, verticalScale(42)),
  },
  content: {
    alignItems: 'center',
    gap: horizontalScale(10),
    paddingRight: horizontalScale(15),
    paddingVertical: 3,
  },
  tab: {
    height: Math.max(32, verticalScale(36)),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 3,
    paddingRight: horizontalScale(10),
    borderRadius: moderateScale(10),
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  tabWithoutIcon: { paddingLeft: horizontalScale(10), justifyContent: 'center' },
  iconBox: {
    width: Math.min(30, Math.max(32, verticalScale(36)) - 6),
    height: Math.min(30, Math.max(32, verticalScale(36)) - 6),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  name: { fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  nameAfterIcon: { marginLeft: horizontalScale(7) },
});
