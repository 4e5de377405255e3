/*
 * Draws one restaurant as a pressable row with a round picture, name, address and opening hours,
 * and a side column holding the rating and the heart. The card keeps no state: what it shows comes
 * from the model, and its three kinds of press (card, heart, rating) go to separate callbacks with
 * that same model. The wording and colours of the hours come from `openHoursRow`, so only their
 * layout is decided here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeartIcon, PinIcon, StarIcon } from '@/components/icons';
import { RemotePicture } from '@/components/pictures/RemotePicture';
import { horizontalScale, moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';
import { openHoursRow } from '@/services/listings/openHours';

import type { HomeRestaurantCard as CardModel } from './nearbyRestaurants';
import type { SliderSize } from './sliderGeometry';

/**
 * Never under 56: a scaled 70 that comes out as 52 is raised to 56. The radius below is half of
 * this value, which keeps the picture a circle at whatever size results.
 */
const PICTURE = Math.max(56, horizontalScale(70));
const RATING = colors.rating;

/**
 * The callbacks take the card as an argument, so the caller can share one stable function among
 * its cards instead of making a closure for each, which would defeat the memo.
 */
interface Props {
  card: CardModel;
  size: SliderSize;
  onPress: (card: CardModel) => void;
  onFavoritePress: (card: CardModel) => void;
  onRatingPress: (card: CardModel) => void;
}

function OpenHours({ card }: { card: CardModel }) {
  // The home shows the hours whatever the status: its listings are certified ones.
  const row = openHoursRow(card, false);
  // With no row to show, the line disappears completely, and the body closes up around the name
  // and address.
  if (!row) return null;
  // The pill always carries the primary text; the secondary text is optional and is cut to one
  // line when space runs out.
  return (
    <View style={styles.hours}>
      <View style={[styles.pill, { backgroundColor: row.pillBackground }]}>
        <Text style={[styles.pillText, { color: row.pillColor }]} numberOfLines={1}>
          {row.primary}
        </Text>
      </View>
      {row.secondary ? (
        <Text style={[styles.secondary, { color: row.secondaryColor }]} numberOfLines={1}>
          {row.secondary}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Redrawn by its parent only when a prop changes identity. A toggled favourite therefore has to
 * come as a new card object, or the heart would keep its old look.
 */
export const HomeRestaurantCard = memo(function HomeRestaurantCard({
  card,
  size,
  onPress,
  onFavoritePress,
  onRatingPress,
}: Props) {
  // The rating is tested against null, so a rating of 0 is still shown. Without one, an empty view
  // takes its place: `side` spreads its children apart, and a heart left as the only child would
  // move up to the top. A rating with no review address stays visible but cannot be pressed.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(card)}
      style={[styles.card, { width: size.cardWidth, height: size.cardHeight }]}
      testID={`home-restaurant-${card.id}`}
    >
      <RemotePicture uri={card.image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {card.name}
        </Text>
        <View style={styles.address}>
          <PinIcon width={moderateScale(10)} height={moderateScale(12)} color={colors.text.secondary} />
          <Text style={styles.addressText} numberOfLines={2}>
            {card.address}
          </Text>
        </View>
        <OpenHours card={card} />
      </View>
      <View style={styles.side}>
        {card.rating != null ? (
          <Pressable
            accessibilityRole={card.googleReviewUrl ? 'link' : 'text'}
            disabled={!card.googleReviewUrl}
            onPress={() => onRatingPress(card)}
            style={styles.rating}
            testID="home-restaurant-rating"
          >
            <StarIcon size={moderateScale(13)} color={RATING} />
            <Text style={styles.ratingText}>{card.rating}</Text>
          </Pressable>
        ) : (
          <View style={styles.rating} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={card.isFavorite ? 'Remove from favorites' : 'Add to favorites'}
          accessibilityState={{ selected: card.isFavorite }}
          onPress={(event) => {
            // The heart sits inside the card's own Pressable. Where presses bubble, as clicks do
            // in a browser, the card would otherwise open along with the toggle.
            event.stopPropagation();
            // Nothing is flipped here; the heart's colour, fill and label change when a card with
            // the new `isFavorite` comes in.
            onFavoritePress(card);
          }}
          style={styles.heart}
          testID="home-restaurant-heart"
        >
          <HeartIcon
            size={moderateScale(20)}
            color={card.isFavorite ? colors.homeHeart : colors.text.muted}
            filled={card.isFavorite}
          />
        </Pressable>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(spacing.control),
    padding: moderateScale(spacing.group),
    borderRadius: moderateScale(radius.panel),
    backgroundColor: colors.surface.card,
    boxShadow: shadows.card,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  body: { flex: 1, minWidth: 0, gap: 4 },
  name: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.primary,
  },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 5 },
  addressText: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: colors.text.secondary,
  },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.caption, 0.3) },
  secondary: { flexShrink: 1, fontFamily: FontFaces.regular, fontSize: moderateScale(fontSize.caption, 0.3) },
  side: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3, minHeight: moderateScale(18) },
  ratingText: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(fontSize.small, 0.3), color: RATING },
  heart: { padding: 4 },
});
