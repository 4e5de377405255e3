// The picture at the top of the record, with the heart and the badges along its bottom edge.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AlertCircleIcon,
  CheckCircleIcon,
  ClockIcon,
  CrossCircleIcon,
  HeartIcon,
  MinusCircleIcon,
  SlashCircleIcon,
  TickIcon,
  type IconComponent,
} from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors, withAlpha } from '@/constants/theme';
import type { CertifiedListingDetail } from '@/services/listingTypes';
import { RemotePicture } from '@/components/pictures/RemotePicture';

import { DETAIL_COLORS, listingStatusBadge, openHoursBadge, type StatusIconKind } from './detailRules';

/** Tick, slash, cross, exclamation or clock, each in a circle. */
const STATUS_ICONS: Record<StatusIconKind, IconComponent> = {
  certified: CheckCircleIcon,
  suspended: SlashCircleIcon,
  revoked: CrossCircleIcon,
  withdrawn: AlertCircleIcon,
  other: ClockIcon,
};

/**
 * The table is typed as a Record over StatusIconKind, so a new kind without an entry there fails
 * the type check. The component goes into a capitalised variable because JSX reads a lower-case
 * tag as a built-in element.
 */
function StatusIcon({ kind, size, color }: { kind: StatusIconKind; size: number; color: string }) {
  const Icon = STATUS_ICONS[kind];
  return <Icon size={size} color={color} />;
}

/**
 * Scales with the screen but never drops below 180: a scaled value of 170 gives 180, and one of
 * 240 stays 240.
 */
const HEADER_HEIGHT = Math.max(verticalScale(220), 180);
/** Level with the 44-unit back button: the same middle, 12 units below the top inset. */
const HEART_TOP = verticalScale(12) + (moderateScale(44) - moderateScale(34)) / 2;

interface DetailHeaderProps {
  listing: CertifiedListingDetail;
  picture: string;
  /**
   * Hides the heart altogether and is also handed to openHoursBadge, which decides the opening
   * badge.
   */
  inactive: boolean;
  /**
   * Added to HEART_TOP to place the heart. If the scalers returned their input unchanged,
   * HEART_TOP would be 12 + (44 - 34) / 2 = 17, and an inset of 20 would put the heart's top at
   * 37.
   */
  topInset: number;
  isFavorite: boolean;
  /**
   * Disables the heart and reports it as busy to screen readers, so a second press can't fire
   * while a change is under way.
   */
  favoriteBusy: boolean;
  onFavoritePress: () => void;
}

/**
 * Layers are painted in source order: picture, veil, then heart and badges. The veil must stay
 * directly after the picture so that it darkens only that. The component holds no state; the
 * heart's fill, colour and label all follow isFavorite, which the caller has to update after a
 * press.
 */
export function DetailHeader({
  listing,
  picture,
  inactive,
  topInset,
  isFavorite,
  favoriteBusy,
  onFavoritePress,
}: DetailHeaderProps) {
  // This badge is drawn for every listing. Its text is left out when empty, leaving the icon
  // alone, which is dark for the 'other' kind and inverse for the rest.
  const badge = listingStatusBadge(listing.Status);
  // A falsy result leaves the badge out. Otherwise isOpen picks a tick or a minus, and the text
  // and colours come from the rule.
  const openBadge = openHoursBadge(listing, inactive);
  // Shown only when it is a non-empty string, so a missing value or a number draws no badge.
  const travel = listing.EstimatedTime;
  return (
    <View style={styles.header} testID="detail-header">
      <RemotePicture
        uri={picture}
        placeholder={null}
        style={StyleSheet.absoluteFill}
        testID="detail-header-picture"
      />
      <View style={styles.veil} />
      {!inactive ? (
        <Pressable
          style={[styles.heart, { top: topInset + HEART_TOP }]}
          onPress={onFavoritePress}
          disabled={favoriteBusy}
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
          accessibilityState={{ selected: isFavorite, busy: favoriteBusy }}
          testID="detail-heart"
        >
          <HeartIcon
            size={moderateScale(18)}
            filled={isFavorite}
            color={isFavorite ? DETAIL_COLORS.danger : DETAIL_COLORS.subHeading}
          />
        </Pressable>
      ) : null}
      <View
        style={[styles.edgeBadge, styles.statusBadge, { backgroundColor: badge.backgroundColor }]}
        testID="detail-status-badge"
      >
        <StatusIcon
          kind={badge.icon}
          size={moderateScale(14)}
          color={badge.icon === 'other' ? DETAIL_COLORS.darkHeading : colors.text.inverse}
        />
        {badge.text ? (
          <Text style={[styles.badgeText, { color: badge.color }]} numberOfLines={1}>
            {badge.text}
          </Text>
        ) : null}
      </View>
      {typeof travel === 'string' && travel !== '' ? (
        <View style={[styles.edgeBadge, styles.travelBadge]} testID="detail-travel-badge">
          <ClockIcon size={moderateScale(12)} color={DETAIL_COLORS.primaryShade} weight={2.2} />
          <Text style={[styles.badgeText, { color: DETAIL_COLORS.darkHeading }]} numberOfLines={1}>
            {travel}
          </Text>
        </View>
      ) : null}
      {openBadge ? (
        <View
          style={[styles.edgeBadge, styles.openBadge, { backgroundColor: openBadge.backgroundColor }]}
          testID="detail-open-badge"
        >
          {openBadge.isOpen ? (
            <TickIcon width={moderateScale(10)} height={moderateScale(8)} color={openBadge.color} />
          ) : (
            <MinusCircleIcon size={moderateScale(10)} color={openBadge.color} />
          )}
          <Text style={[styles.badgeText, { color: openBadge.color }]} numberOfLines={1}>
            {openBadge.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header clips its children, which gives the absolutely placed picture its rounded lower
 * corners. The three badges are also absolute, so one that is absent doesn't move the others:
 * status starts at a scaled 30 from the left, travel a further scaled 130 along, and the opening
 * badge sits 30 from the right. Each is held to 40% of the width, and its one-line text shrinks to
 * fit.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: colors.illustration.box,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withAlpha(colors.text.black, 0.2),
  },
  heart: {
    position: 'absolute',
    right: horizontalScale(16),
    width: moderateScale(34),
    height: moderateScale(34),
    borderRadius: moderateScale(17),
    backgroundColor: colors.surface.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Tab-shaped labels sitting on the picture's bottom edge.
  edgeBadge: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(6),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxWidth: '40%',
  },
  statusBadge: { left: horizontalScale(30) },
  travelBadge: { left: horizontalScale(130) + horizontalScale(30), backgroundColor: colors.surface.card },
  openBadge: { right: horizontalScale(30) },
  badgeText: { fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3), flexShrink: 1 },
});
