/*
 * Draws one place as a list card: a pressable picture with its marks on top, and the name, hours,
 * actions and address below. The parent hands in callbacks that take a place, and the card binds
 * its own place to each of them before passing them on to its parts. The export is wrapped in memo
 * with its own comparison, so a render of the parent does not by itself redraw a row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

export interface RestaurantListCardProps {
  restaurant: ListingCardItem;
  onPress: (place: ListingCardItem) => void;
  onDirectionPress: (place: ListingCardItem) => void;
  onCallPress: (place: ListingCardItem) => void;
  onFavoritePress: (place: ListingCardItem) => void;
}

function ListCard({
  restaurant,
  onPress,
  onDirectionPress,
  onCallPress,
  onFavoritePress,
}: RestaurantListCardProps) {
  // The picture and the detail pill share this handler, so both open the same place. The heart and
  // the pill lie inside the picture's Pressable, which makes them nested press targets.
  const open = () => onPress(restaurant);
  return (
    <View style={styles.frame} testID={`list-card-${restaurant.id}`}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={restaurant.name}
        testID="list-card-picture"
      >
        <View style={styles.pictureArea}>
          <PlacePicture uri={restaurant.imageUrl} style={StyleSheet.absoluteFill} />
          <CategoryLabel category={restaurant.category} />
          <Pressable
            style={[roundButton(moderateScale(32)), styles.heart]}
            onPress={alone(() => onFavoritePress(restaurant))}
            accessibilityRole="button"
            accessibilityLabel={restaurant.isFavorite ? 'Remove from favorites' : 'Add to favorites'}
          >
            <PlaceHeartIcon filled={restaurant.isFavorite} />
          </Pressable>
          <HoursTab place={restaurant} />
          <DetailPill onPress={open} />
        </View>
      </Pressable>
      <View style={styles.details}>
        <NameRow place={restaurant} />
        <SecondaryHours place={restaurant} />
        <ActionRow
          place={restaurant}
          onDirectionPress={() => onDirectionPress(restaurant)}
          onCallPress={() => onCallPress(restaurant)}
        />
        <AddressRow address={restaurant.address} />
      </View>
    </View>
  );
}

/**
 * Compares values instead of object identity: returning true keeps the earlier output, so a place
 * object rebuilt with the same five values costs no redraw, while a newly measured distance does
 * cause one.
 */
const sameRow = (before: RestaurantListCardProps, after: RestaurantListCardProps) => {
  const a = before.restaurant;
  const b = after.restaurant;
  return (
    a.id === b.id &&
    a.isFavorite === b.isFavorite &&
    a.name === b.name &&
    a.distance === b.distance &&
    a.status === b.status
  );
};

/** A list row: redrawn only when the place's id, favourite flag, name, distance or status changes. */
export const RestaurantListCard = memo(ListCard, sameRow);

/**
 * The picture area repeats the frame's top radius and hides its overflow, because the picture
 * fills it absolutely and would otherwise cover the rounded corners. Its height has a floor: a
 * scaled value of 120 still gives 140.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.surface.card,
    borderRadius: moderateScale(20),
    marginBottom: moderateScale(16, 0.3),
  },
  pictureArea: {
    height: Math.max(140, verticalScale(180)),
    backgroundColor: colors.surface.shade,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    overflow: 'hidden',
  },
  heart: { position: 'absolute', top: verticalScale(12), right: horizontalScale(12) },
  details: {
    paddingHorizontal: horizontalScale(14),
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(14),
  },
});
