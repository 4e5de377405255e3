// Name and rating, where the establishment is, when its certificate expires, and the two
// outlined action buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';
import type { CertifiedListingDetail } from '@/services/listingTypes';

import {
  CalendarDaysIcon,
  CityIcon,
  FoldedMapIcon,
  GlobeIcon,
  PhoneIcon,
  StarIcon,
  TurnSignIcon,
} from '@/components/icons';
import { countyText, DETAIL_COLORS, expiryText, hasRating, openRecordLink, reviewLink } from './detailRules';

/**
 * The two handlers are reached only from the outlined buttons, and those are drawn only while
 * inactive is false, so an inactive record never calls either of them.
 */
interface DetailSummaryProps {
  listing: CertifiedListingDetail;
  inactive: boolean;
  onDirections: () => void;
  onCall: () => void;
}

/**
 * The title takes the left of the row, and the right side is chosen by hasRating: a pressable star
 * with the rating, or a plain star with the category. Both variants share one style, so the row
 * keeps its shape whichever is shown.
 */
function TitleRow({ listing }: { listing: CertifiedListingDetail }) {
  const rating = listing.GoogleRating;
  // Built once ahead of the branch because both variants start with the same star, and only one of
  // them is ever placed in the tree.
  const star = <StarIcon width={moderateScale(15)} height={moderateScale(14)} color={DETAIL_COLORS.star} />;
  let side: ReactNode;
  // The rating goes through String for the visible text and for the spoken label, so the two
  // agree. No decimals are added: a numeric 4 shows as "4" and 4.5 as "4.5".
  if (hasRating(rating)) {
    // Without a link the rating stays visible but the Pressable is disabled and gets no pressed
    // dimming, so openRecordLink is not called from here with an empty link.
    const link = reviewLink(listing);
    side = (
      <Pressable
        style={({ pressed }) => [styles.side, pressed && link ? styles.pressed : null]}
        onPress={() => openRecordLink(link)}
        disabled={!link}
        accessibilityRole="link"
        accessibilityLabel={`Rating ${String(rating)}`}
        testID="detail-rating"
      >
        {star}
        <Text style={styles.sideText}>{String(rating)}</Text>
      </Pressable>
    );
  } else {
    // This variant is a View, not a Pressable, since there is no rating page to open. A null or
    // undefined category leaves the star beside empty text, and a long one is cut to a single
    // line.
    side = (
      <View style={styles.side} testID="detail-category">
        {star}
        <Text style={styles.sideText} numberOfLines={1}>
          {listing.Category ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header" testID="detail-title">
        {listing.Name ?? ''}
      </Text>
      {side}
    </View>
  );
}

/**
 * The three items share the row equally through flex 1. The value is held to one line and its
 * wrapper may shrink, so a long city name is cut short instead of pushing its neighbours aside.
 */
function LocationItem({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.locationItem}>
      {icon}
      <View style={styles.locationTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label is both the visible text and the accessibility label, so changing it changes what a
 * screen reader says as well.
 */
function OutlinedButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon}
      <Text style={styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Lays out title, location and actions from one listing and keeps no state. A missing city or
 * state becomes an empty string, so its labelled column remains and the other two do not move.
 * County and expiry date get their wording from countyText and expiryText.
 */
export function DetailSummary({ listing, inactive, onDirections, onCall }: DetailSummaryProps) {
  // Shared by the location, calendar and direction icons; the phone icon on the call button uses
  // the secondary colour instead.
  const shade = DETAIL_COLORS.primaryShade;
  return (
    <View style={styles.summary}>
      <TitleRow listing={listing} />
      <View style={styles.locationRow} testID="detail-location">
        <LocationItem
          icon={<CityIcon width={moderateScale(14)} height={moderateScale(16)} color={shade} />}
          label="City"
          value={listing.City ?? ''}
        />
        <LocationItem
          icon={<FoldedMapIcon size={moderateScale(16)} color={shade} weight={1.8} />}
          label="County"
          value={countyText(listing.County)}
        />
        <LocationItem
          icon={<GlobeIcon size={moderateScale(18)} color={shade} weight={1.8} />}
          label="State"
          value={listing.State ?? ''}
        />
      </View>
      <View style={styles.actionRow}>
        <View style={styles.expiry} testID="detail-expiry">
          <CalendarDaysIcon width={moderateScale(14)} height={moderateScale(16)} color={shade} />
          <View style={styles.locationTexts}>
            <Text style={styles.label}>Expire At</Text>
            <Text style={styles.value}>{expiryText(listing.Expires)}</Text>
          </View>
        </View>
        {!inactive ? (
          <View style={styles.buttons}>
            <OutlinedButton
              label="Direction"
              icon={<TurnSignIcon size={moderateScale(18)} color={shade} />}
              onPress={onDirections}
            />
            <OutlinedButton
              label="Call"
              icon={<PhoneIcon size={moderateScale(14)} color={DETAIL_COLORS.secondary} />}
              onPress={onCall}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The side block is capped at 40% of the title row, so in a row 350 wide it takes at most 140 and
 * the title, with flex 1, gets the rest less the gap. The action row may wrap, which lets the
 * buttons drop below the expiry date on a narrow screen instead of being squeezed.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: horizontalScale(20), paddingTop: verticalScale(18), gap: verticalScale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: horizontalScale(12) },
  title: {
    flex: 1,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(20, 0.3),
    color: DETAIL_COLORS.darkHeading,
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    paddingTop: verticalScale(4),
    maxWidth: '40%',
  },
  sideText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.darkHeading,
  },
  pressed: { opacity: 0.6 },
  locationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: horizontalScale(10),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: DETAIL_COLORS.border,
  },
  locationItem: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  locationTexts: { flexShrink: 1 },
  label: { fontFamily: FontFaces.regular, fontSize: moderateScale(11, 0.3), color: DETAIL_COLORS.subHeading },
  value: { fontFamily: FontFaces.medium, fontSize: moderateScale(13, 0.3), color: DETAIL_COLORS.darkHeading },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: verticalScale(12),
  },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  buttons: { flexDirection: 'row', gap: horizontalScale(10) },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(8),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: DETAIL_COLORS.lightBorder,
    backgroundColor: colors.surface.card,
  },
  outlinedText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.primaryShade,
  },
});
