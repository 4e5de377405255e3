// One establishment of the category listing: picture, name and rating, address, distance and
// drive time, status and opening hours, then expiry, heart, "Direction" and "Call". A press
// outside the buttons and the rating opens the detail.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClockIcon } from '@/components/directory/DirectoryIcons';
import { openExternalUrl } from '@/components/links/openExternal';
import { CardPicture, OpenHoursLine, StatusBadgeView } from '@/components/listings/ListingCard';
import { DirectionIcon, HeartIcon, PhoneIcon, PinIcon, StarIcon } from '@/components/listings/ListingIcons';
import { isInactiveStatus } from '@/components/listings/listingRules';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { distanceLine, type CategoryCardItem } from './categoryCards';

/**
 * These three colours are named because icons take them as a colour prop while text takes them
 * through the styles below, and both must match. DISABLED is used for the icon and the label of a
 * button that is switched off.
 */
const DARK = '#0D2358';
const GREY = '#7F8EAA';
const DISABLED = '#C5CEE0';

/**
 * Each callback receives the whole card, so one actions object can serve a full list of cards
 * without a new closure per row in the parent. The card leaves navigation, the favourite change,
 * directions and calls to these callbacks; the rating link is the one press it handles itself,
 * through openExternalUrl.
 */
export interface CategoryCardActions {
  open: (card: CategoryCardItem) => void;
  favorite: (card: CategoryCardItem) => void;
  direction: (card: CategoryCardItem) => void;
  call: (card: CategoryCardItem) => void;
}

/**
 * The one part of a press event that is used here. It is optional so that an event without
 * stopPropagation, or a bare object, is accepted too.
 */
type Press = { stopPropagation?: () => void };
/**
 * Wraps the press handler of a control that sits inside the card's own Pressable. Where press
 * events bubble, as clicks do on the web, the outer onPress would otherwise run as well: a press
 * on the heart would call actions.favorite(card) and then actions.open(card), changing the flag
 * and leaving the list at once. A new pressable inside the card needs the same wrapper unless it
 * should also open the detail.
 */
const only = (action: () => void) => (event: Press) => {
  // Stopped before the action runs, so the event is already held back from the card even if the
  // action throws.
  event.stopPropagation?.();
  action();
};

/**
 * Draws the card from its two props alone and keeps no state, so a changed heart shows once the
 * parent passes a card with the new isFavorite. Optional parts are left out instead of being drawn
 * blank: no rating, no distance line or no status means no row for it, and the column's gap closes
 * up.
 */
function CategoryCardView({ card, actions }: { card: CategoryCardItem; actions: CategoryCardActions }) {
  // An inactive status removes the heart entirely, while "Direction" and "Call" stay in place,
  // dimmed and disabled, so the row keeps its two buttons. The card's own onPress doesn't look at
  // this flag, so an inactive establishment can still be opened.
  const inactive = isInactiveStatus(card.status);
  // Held in a constant so that the check for a present URL still counts inside the press closure;
  // TypeScript drops such narrowing for a property read like card.googleReviewUrl. The rating
  // itself is tested with != null, so a rating of 0 is shown, as a link when there is a URL and as
  // plain text when there is none. Without a rating the URL is not offered at all.
  const reviewUrl = card.googleReviewUrl;
  // Worked out once because it is both the condition for the row and its text; an empty or missing
  // result removes the row together with its clock icon.
  const distance = distanceLine(card);
  return (
    <Pressable
      style={styles.card}
      onPress={() => actions.open(card)}
      accessibilityRole="link"
      accessibilityLabel={card.name}
      testID="category-card"
    >
      <View style={styles.top}>
        <CardPicture uri={card.imageUrl} />
        <View style={styles.textColumn}>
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
                  <StarIcon size={moderateScale(12)} color="#FBA944" />
                  <Text style={styles.ratingText}>{card.rating}</Text>
                </Pressable>
              ) : (
                <View style={styles.rating}>
                  <StarIcon size={moderateScale(12)} color="#FBA944" />
                  <Text style={styles.ratingText}>{card.rating}</Text>
                </View>
              )
            ) : null}
          </View>
          <View style={styles.line}>
            <PinIcon width={moderateScale(9)} height={moderateScale(11)} color={DARK} />
            <Text style={styles.address} numberOfLines={1}>
              {card.address}
            </Text>
          </View>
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

      <View style={styles.divider} />

      <View style={styles.actions}>
        <View style={styles.expiry}>
          <Text style={styles.expiryLabel}>Expire At</Text>
          <Text style={styles.expiryDate}>{card.expireDate}</Text>
        </View>
        <View style={styles.buttons}>
          {!inactive ? (
            <Pressable
              style={styles.heart}
              onPress={only(() => actions.favorite(card))}
              accessibilityRole="button"
              accessibilityLabel={card.isFavorite ? 'Remove from favorites' : 'Add to favorites'}
              accessibilityState={{ selected: card.isFavorite }}
              testID="favorite-button"
            >
              <HeartIcon size={moderateScale(16)} color={card.isFavorite ? '#FF6567' : GREY} filled={card.isFavorite} />
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.button, inactive && styles.disabled]}
            disabled={inactive}
            onPress={only(() => actions.direction(card))}
            accessibilityRole="button"
            accessibilityState={{ disabled: inactive }}
          >
            <DirectionIcon size={moderateScale(14)} color={inactive ? DISABLED : DARK} />
            <Text style={[styles.buttonText, inactive && styles.disabledText]}>Direction</Text>
          </Pressable>
          <Pressable
            style={[styles.button, inactive && styles.disabled]}
            disabled={inactive}
            onPress={only(() => actions.call(card))}
            accessibilityRole="button"
            accessibilityState={{ disabled: inactive }}
          >
            <PhoneIcon size={moderateScale(14)} color={inactive ? DISABLED : '#00CC8E'} />
            <Text style={[styles.buttonText, inactive && styles.disabledText]}>Call</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares card and actions by reference. The parent therefore has to keep the same actions
 * object between renders, or each card draws again, and has to replace a card object when it
 * changes: setting isFavorite on the existing object would leave the old heart on screen.
 */
export const CategoryCard = memo(CategoryCardView);

/**
 * The text column needs flex: 1 with minWidth: 0 so that it can become narrower than its content
 * and long lines end in an ellipsis. The name only shrinks and doesn't grow, which keeps the
 * rating right beside a short name and still visible after a long one. In the style arrays
 * disabled and disabledText come last, since later entries win; disabledText has to override the
 * colour of buttonText.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(14),
    padding: horizontalScale(12),
    boxShadow: '0px 2px 8px rgba(30, 42, 90, 0.06)',
  },
  top: { flexDirection: 'row' },
  textColumn: { flex: 1, minWidth: 0, marginLeft: horizontalScale(10), gap: verticalScale(5) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  name: { flexShrink: 1, color: DARK, fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingText: { color: '#FBA944', fontFamily: FontFaces.medium, fontSize: moderateScale(11, 0.3) },
  line: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
  address: { flex: 1, color: GREY, fontFamily: FontFaces.regular, fontSize: moderateScale(11, 0.3) },
  distance: { flex: 1, color: GREY, fontFamily: FontFaces.medium, fontSize: moderateScale(11, 0.3) },
  badgeRow: { flexDirection: 'row' },
  divider: { height: 1, backgroundColor: '#EDF1F8', marginVertical: verticalScale(10) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expiry: { gap: 1 },
  expiryLabel: { color: GREY, fontFamily: FontFaces.regular, fontSize: moderateScale(10, 0.3) },
  expiryDate: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  heart: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EDF1F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    height: moderateScale(36),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: '#EDF1F8',
    backgroundColor: '#FFFFFF',
  },
  buttonText: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  disabled: { opacity: 0.4 },
  disabledText: { color: DISABLED },
});
