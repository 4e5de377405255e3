// One establishment of the category listing: picture, name and rating, address, distance and
// drive time, status and opening hours, then expiry, heart, "Direction" and "Call". A press
// outside the buttons and the rating opens the detail.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CardActionButton,
  CardAddressLine,
  CardFooter,
  type CardActions,
  cardStyles,
  LinkCard,
  FavoriteHeartButton,
  only,
  RatingContent,
} from '@/components/cards/cardParts';
import { ClockIcon } from '@/components/icons';
import { CardPicture, OpenHoursLine, StatusBadgeView } from '@/components/cards/ListingCard';
import { openExternalUrl } from '@/components/links/openExternal';
import { horizontalScale, moderateScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { isInactiveStatus } from '@/services/listings/certificationStatus';

import { distanceLine, type CategoryCardItem } from './categoryCards';

const DARK = '#0D2358';
const GREY = '#7F8EAA';

/**
 * Actions receive the whole card, so one actions object can serve every card of a list.
 */
export interface CategoryCardActions extends CardActions<CategoryCardItem> {
  favorite: (card: CategoryCardItem) => void;
}

function CategoryCardView({ card, actions }: { card: CategoryCardItem; actions: CategoryCardActions }) {
  // An inactive status removes the heart altogether, while "Direction" and "Call" stay in place
  // and are told of it through their inactive prop.
  const inactive = isInactiveStatus(card.status);
  // Held in a constant so that the check for an address still narrows the type inside the press
  // callback, which runs later.
  const reviewUrl = card.googleReviewUrl;
  // An empty result leaves out the whole row, clock included.
  const distance = distanceLine(card);
  // The rating is tested against null, so a rating of 0 is still shown. It becomes a link only
  // when there is a review address; otherwise the same content sits in a plain view. The status is
  // tested for truth, so an empty string gives no badge.
  return (
    <LinkCard name={card.name} onPress={() => actions.open(card)} testID="category-card">
      <View style={styles.top}>
        <CardPicture uri={card.imageUrl} />
        <View style={cardStyles.textColumn}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {card.name}
            </Text>
            {card.rating != null ? (
              reviewUrl ? (
                <Pressable
                  style={styles.rating}
                  onPress={only(() => void openExternalUrl(reviewUrl))}
                  accessibilityRole="link"
                  accessibilityLabel={`Rating ${card.rating}`}
                >
                  <RatingContent rating={card.rating} />
                </Pressable>
              ) : (
                <View style={styles.rating}>
                  <RatingContent rating={card.rating} />
                </View>
              )
            ) : null}
          </View>
          <CardAddressLine address={card.address} />
          {distance ? (
            <View style={styles.line} testID="distance-row">
              <ClockIcon size={moderateScale(12)} color={GREY} />
              <Text style={styles.distance} numberOfLines={1}>
                {distance}
              </Text>
            </View>
          ) : null}
          {card.status ? (
            <View style={styles.badgeRow}>
              <StatusBadgeView status={card.status} />
            </View>
          ) : null}
          <OpenHoursLine item={card} />
        </View>
      </View>

      <CardFooter expireDate={card.expireDate}>
        {!inactive ? (
          <FavoriteHeartButton isFavorite={card.isFavorite} onPress={() => actions.favorite(card)} />
        ) : null}
        <CardActionButton action="direction" inactive={inactive} onPress={() => actions.direction(card)} />
        <CardActionButton action="call" inactive={inactive} onPress={() => actions.call(card)} />
      </CardFooter>
    </LinkCard>
  );
}

/**
 * Skips a redraw while card and actions are the same objects. A change such as a toggled favourite
 * must therefore arrive as a new card object; changing the old one in place would leave the heart
 * as it was. Callers also need to keep the actions object stable for the memo to help.
 */
export const CategoryCard = memo(CategoryCardView);

/**
 * The name may shrink but does not grow: a short name has the rating right behind it, and a long
 * one is cut to a line while the rating keeps its width. The badge sits in a row of its own so
 * that it takes its natural width instead of stretching across the column.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  name: { flexShrink: 1, color: DARK, fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
  distance: { flex: 1, color: GREY, fontFamily: FontFaces.medium, fontSize: moderateScale(11, 0.3) },
  badgeRow: { flexDirection: 'row' },
});
