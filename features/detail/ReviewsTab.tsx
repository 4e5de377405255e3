/*
 * Shows a record's rating as a score, five stars and an optional link to the reviews, or an
 * illustration with a short text when there is no rating. The rules for what counts as a rating,
 * how the stars fill and which link applies come from detailRules; this component maps their
 * results to colours and layout. It keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoReviewsIllustration, ReviewMarkIcon, StarIcon } from '@/components/icons';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';
import type { CertifiedListingDetail } from '@/services/listingTypes';

import { DETAIL_COLORS, hasRating, openRecordLink, ratingStars, reviewLink } from './detailRules';
import { sectionStyles } from './sectionStyles';

export function ReviewsTab({ listing }: { listing: CertifiedListingDetail }) {
  // Can be a number or a text; the score prints it as received, so only the stars are rounded.
  const rating = listing.GoogleRating;
  // Null when the record has neither a review address nor a place link, which hides the button.
  // The button sits inside the rated card, so a record with a link but no rating shows no button
  // either.
  const link = reviewLink(listing);
  // A half star is the same full shape in the star colour at 0.6 opacity, while an empty one is
  // opaque in the border colour. A rating of 4.3 thus gives four solid stars and one faded.
  return (
    <View style={sectionStyles.section} testID="detail-reviews">
      <Text style={sectionStyles.title}>Reviews & Ratings</Text>
      {hasRating(rating) ? (
        <View style={styles.card}>
          <Text style={styles.score}>
            {String(rating)}
            <Text style={styles.outOf}>/5</Text>
          </Text>
          <View style={styles.stars} testID="detail-stars">
            {ratingStars(rating).map((fill, index) => (
              <View key={index} testID={`star-${fill}`} style={{ opacity: fill === 'half' ? 0.6 : 1 }}>
                <StarIcon
                  width={moderateScale(22)}
                  height={moderateScale(22)}
                  color={fill === 'empty' ? colors.border.default : DETAIL_COLORS.star}
                />
              </View>
            ))}
          </View>
          <Text style={sectionStyles.emptyText}>Rating from Google</Text>
          {link ? (
            <Pressable
              style={({ pressed }) => [
                sectionStyles.wideButton,
                styles.button,
                pressed && sectionStyles.pressed,
              ]}
              onPress={() => openRecordLink(link)}
              accessibilityRole="link"
            >
              <ReviewMarkIcon size={moderateScale(18)} color={colors.text.inverse} />
              <Text style={sectionStyles.wideButtonText}>View Reviews on Google</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={sectionStyles.empty}>
          <NoReviewsIllustration
            size={moderateScale(60)}
            color={DETAIL_COLORS.lightBorder}
            starColor={DETAIL_COLORS.star}
          />
          <Text style={sectionStyles.emptyTitle}>No Reviews Yet</Text>
          <Text style={sectionStyles.emptyText}>Reviews and ratings will appear here once available.</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The card centres its children, so the button needs its own stretch to span the full width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.fixed.reviews,
    borderRadius: 14,
    alignItems: 'center',
    padding: moderateScale(20),
    gap: verticalScale(10),
  },
  score: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(40, 0.3),
    color: DETAIL_COLORS.darkHeading,
  },
  outOf: { fontFamily: FontFaces.medium, fontSize: moderateScale(18, 0.3), color: DETAIL_COLORS.subHeading },
  stars: { flexDirection: 'row', gap: moderateScale(4) },
  button: { alignSelf: 'stretch', marginTop: verticalScale(6) },
});
