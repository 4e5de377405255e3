/*
 * Draws one place as a card for a bottom sheet, in a fixed width for a sideways row or across the
 * full width. Unlike a callback that receives a place, each handler here takes no argument, so the
 * caller binds the place before passing it in. The card holds no state: selection, position in the
 * row and width come in as props and only choose between styles. The picture is one large press
 * target with the heart, locate and detail controls nested in it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CrosshairIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';

import {
  ActionRow,
  AddressRow,
  alone,
  CategoryLabel,
  DetailPill,
  HoursTab,
  NameRow,
  PlaceHeartIcon,
  roundButton,
  SecondaryHours,
} from './placeCardParts';
import { PlacePicture } from './PlacePicture';
import type { ListingCardItem } from './types';
import { colors } from '@/constants/theme';

export const SELECTED_YELLOW = colors.selection;

export interface RestaurantSheetCardProps {
  restaurant: ListingCardItem;
  /**
   * The first card omits the left margin that separates each later card from the one before it.
   */
  isFirst?: boolean;
  /**
   * Tints the details area whenever it is set; the yellow border needs selectedBorder as well.
   */
  isSelected?: boolean;
  fullWidth?: boolean;
  onPress?: () => void;
  onDirectionPress?: () => void;
  onCallPress?: () => void;
  onFavoritePress?: () => void;
  onLocatePress?: () => void;
  onDetailPress?: () => void;
  /** False where the frame around the card already draws the selected border. */
  selectedBorder?: boolean;
}

/**
 * Widens the touch area of the small round buttons by 6 on each side, so a button 26 across reacts
 * over 38 without being drawn larger.
 */
const OUTSIDE = { top: 6, bottom: 6, left: 6, right: 6 };

/** One place in a bottom sheet: picture with its marks, then name, hours, drive time, actions and address. */
export function RestaurantSheetCard({
  restaurant,
  isFirst = false,
  isSelected = false,
  fullWidth = false,
  onPress,
  onDirectionPress,
  onCallPress,
  onFavoritePress,
  onLocatePress,
  onDetailPress,
  selectedBorder = true,
}: RestaurantSheetCardProps) {
  // Later entries in the style array win and false entries are ignored, so the selected style adds
  // its border and glow on top of the chosen width and margin.
  return (
    <View
      style={[
        styles.frame,
        fullWidth ? styles.fullWidth : styles.fixedWidth,
        !isFirst && styles.notFirst,
        isSelected && selectedBorder && styles.selected,
      ]}
      testID={`sheet-card-${restaurant.id}`}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={restaurant.name}
        testID="sheet-card-picture"
      >
        <View style={styles.pictureArea}>
          <PlacePicture uri={restaurant.imageUrl} style={StyleSheet.absoluteFill} />
          <CategoryLabel category={restaurant.category} />
          <View style={styles.buttons}>
            <Pressable
              style={roundButton(moderateScale(26))}
              onPress={alone(onFavoritePress)}
              hitSlop={OUTSIDE}
              accessibilityRole="button"
              accessibilityLabel={restaurant.isFavorite ? 'Remove from favorites' : 'Add to favorites'}
            >
              <PlaceHeartIcon filled={restaurant.isFavorite} />
            </Pressable>
            <Pressable
              style={roundButton(moderateScale(26))}
              onPress={alone(onLocatePress)}
              hitSlop={OUTSIDE}
              accessibilityRole="button"
              accessibilityLabel="Show on map"
            >
              <CrosshairIcon size={16} color={colors.brand.primary} weight={2.6} />
            </Pressable>
          </View>
          <HoursTab place={restaurant} />
          <DetailPill onPress={onDetailPress} />
        </View>
      </Pressable>
      <View style={[styles.details, isSelected && styles.detailsSelected]}>
        <NameRow place={restaurant} />
        <SecondaryHours place={restaurant} />
        <ActionRow place={restaurant} onDirectionPress={onDirectionPress} onCallPress={onCallPress} />
        <AddressRow address={restaurant.address} />
      </View>
    </View>
  );
}

/**
 * The selected details use a radius of 17 because the border of 3 lies inside the outer radius of
 * 20: 20 - 3 = 17 before scaling, which lets the tint follow the inner edge of the border. The
 * fixed width has a floor, so a scaled value of 250 still gives 280. The details area carries its
 * own bottom radius, since the unselected frame does not clip its children and a square background
 * would cover the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.surface.card, borderRadius: moderateScale(20) },
  fixedWidth: { width: Math.max(280, horizontalScale(335)) },
  fullWidth: { width: '100%' },
  notFirst: { marginLeft: horizontalScale(16) },
  selected: {
    borderWidth: 3,
    borderColor: SELECTED_YELLOW,
    overflow: 'hidden',
    shadowColor: SELECTED_YELLOW,
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  pictureArea: {
    height: Math.max(120, verticalScale(150)),
    backgroundColor: colors.surface.shade,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    overflow: 'hidden',
  },
  buttons: {
    position: 'absolute',
    top: verticalScale(10),
    right: horizontalScale(10),
    gap: verticalScale(8),
  },
  details: {
    backgroundColor: colors.surface.card,
    paddingHorizontal: horizontalScale(14),
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(14),
    borderBottomLeftRadius: moderateScale(20),
    borderBottomRightRadius: moderateScale(20),
  },
  detailsSelected: {
    backgroundColor: colors.surface.highlight,
    borderBottomLeftRadius: moderateScale(17),
    borderBottomRightRadius: moderateScale(17),
  },
});
