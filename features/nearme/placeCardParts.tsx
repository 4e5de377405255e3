// The pieces that the sheet card and the list row of the near-me tab share.
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import {
  ChevronIcon,
  GridIcon,
  HeartIcon,
  MinusCircleIcon,
  PhoneOutlineIcon,
  PinIcon,
  RoundTurnSignIcon,
  StarIcon,
  StopwatchIcon,
  TickIcon,
} from '@/components/icons';
import { openExternalUrl } from '@/components/links/openExternal';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';

import { formatMiles, isInactivePlace } from './nearMeRules';
import type { ListingCardItem } from './types';

/**
 * These four colours are exported so the sheet card and the list row match the parts below. OPEN
 * and CLOSED are used for more than hours: OPEN also colours the Call icon, and CLOSED also fills
 * the favourite heart, so changing either one recolours those too.
 */
export const DARK = colors.text.primary;
export const GREY = colors.text.secondary;
export const OPEN = colors.brand.green;
export const CLOSED = colors.state.error;
/**
 * Used only for the two button labels of ActionRow when the place is inactive. The icons keep
 * their own colours there and fade through the `dimmed` opacity.
 */
const DISABLED_TEXT = colors.border.strong;

/** The heart of the place cards: red and filled for a favourite, else an outline. */
export function PlaceHeartIcon({ filled }: { filled: boolean }) {
  return <HeartIcon size={17} color={filled ? CLOSED : colors.brand.primary} filled={filled} />;
}

/** Keeps a press on a control over the picture from also pressing the picture. */
export const alone = (handler?: () => void) => (event: GestureResponderEvent) => {
  // Runs before the handler, so the outer press is stopped even if the handler throws. The
  // optional calls let the returned function run without an event, or with one that has no
  // stopPropagation.
  event?.stopPropagation?.();
  // The handler gets no arguments, so it can't rely on the event. With no handler the press is
  // still swallowed and does nothing.
  handler?.();
};

/** Every category's label carries the same small grid mark, whatever the category. */
export function CategoryLabel({ category }: { category: string }) {
  // toNearMeRecord gives '' when a listing has no category text; without this return the picture
  // would carry a pill holding only the grid mark.
  if (!category) return null;
  return (
    <View style={styles.categoryLabel}>
      <GridIcon size={12} color={colors.text.inverse} testID="category-label-mark" />
      <Text style={styles.categoryText} numberOfLines={1}>
        {category}
      </Text>
    </View>
  );
}

/**
 * The current opening state, placed against the bottom edge of whatever container it is rendered
 * in. Nothing shows unless the record says it has a schedule.
 */
export function HoursTab({ place }: { place: ListingCardItem }) {
  if (!place.hasOpenHoursSchedule) return null;
  // Colour, icon and fallback word all follow `isOpen`, while the primary text is shown as it
  // came. With a schedule but no primary text and `isOpen` false, the tab reads "Closed" in the
  // CLOSED colour with the minus icon.
  const color = place.isOpen ? OPEN : CLOSED;
  return (
    <View style={styles.hoursTab} testID="place-hours">
      {place.isOpen ? <TickIcon size={10} color={OPEN} /> : <MinusCircleIcon size={10} color={CLOSED} />}
      <Text style={[styles.hoursText, { color }]} numberOfLines={1}>
        {place.openHoursStatusPrimary || (place.isOpen ? 'Open' : 'Closed')}
      </Text>
    </View>
  );
}

/**
 * Sits over the picture, so its press goes through `alone`; otherwise one tap could also trigger
 * the picture's own press.
 */
export function DetailPill({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      style={styles.detailPill}
      onPress={alone(onPress)}
      accessibilityRole="button"
      accessibilityLabel="View Details"
    >
      <Text style={styles.detailText}>View Details</Text>
      <ChevronIcon direction="right" size={10} color={colors.text.inverse} weight={2.6} />
    </Pressable>
  );
}

export function NameRow({ place }: { place: ListingCardItem }) {
  // Held in a const so that the null check below still narrows the type inside the press callback;
  // reading the property there again would be `string | null`.
  const review = place.googleReviewUrl;
  // The rating is tested against null, so a rating of 0 still shows. Without a review link the
  // star and number stay visible, but the press is disabled and the link role is dropped.
  return (
    <View style={styles.nameRow}>
      <Text style={styles.name} numberOfLines={1}>
        {place.name}
      </Text>
      {place.rating != null ? (
        <Pressable
          style={styles.rating}
          disabled={!review}
          onPress={review ? () => void openExternalUrl(review) : undefined}
          accessibilityRole={review ? 'link' : undefined}
          accessibilityLabel={`Rating ${place.rating}`}
        >
          <StarIcon size={15} color={colors.rating} />
          <Text style={styles.ratingText}>{place.rating}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Takes the opposite colours to HoursTab: an open place gets CLOSED here and a closed one gets
 * OPEN, so the two texts of one place contrast.
 */
export function SecondaryHours({ place }: { place: ListingCardItem }) {
  // The schedule flag outranks the text: a listing that explicitly reports no schedule hides this
  // line even when it has secondary text. Unlike HoursTab, there is no fallback wording.
  if (!place.hasOpenHoursSchedule || !place.openHoursStatusSecondary) return null;
  return (
    <Text style={[styles.secondary, { color: place.isOpen ? CLOSED : OPEN }]} numberOfLines={1}>
      {place.openHoursStatusSecondary}
    </Text>
  );
}

/**
 * Both handlers belong to the parent; this row opens no map and dials no number. Leaving one out
 * does not disable its button, and a press then does nothing.
 */
interface ActionRowProps {
  place: ListingCardItem;
  onDirectionPress?: () => void;
  onCallPress?: () => void;
}

export function ActionRow({ place, onDirectionPress, onCallPress }: ActionRowProps) {
  // This one flag disables, dims and recolours both buttons. It depends on the status alone: an
  // empty `phone` or a missing position does not change them.
  const inactive = isInactivePlace(place.status);
  // The later style wins, so the disabled colour overrides the one in `buttonText`; when the place
  // is active the entry is false, which React Native ignores.
  const buttonText = [styles.buttonText, inactive && { color: DISABLED_TEXT }];
  // The drive time is always printed, as "--" when unknown, while the miles line disappears when
  // the distance is null. At 12 miles, driveMinutes gives 15 + 2 * 7 = 29, so the row reads "29
  // min" above "12.0 mi".
  return (
    <View style={styles.actionRow}>
      <View style={styles.driveTime}>
        <StopwatchIcon size={13} color={colors.brand.primary} />
        <View style={styles.driveTexts}>
          <Text style={styles.driveText} numberOfLines={1}>
            {place.estimatedTime}
          </Text>
          {place.distance != null ? (
            <Text style={styles.distanceText} numberOfLines={1} testID="place-distance">
              {formatMiles(place.distance)}
            </Text>
          ) : null}
        </View>
      </View>
      <Pressable
        style={[styles.button, styles.direction, inactive && styles.dimmed]}
        disabled={inactive}
        onPress={onDirectionPress}
        hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
        accessibilityRole="button"
        accessibilityLabel="Direction"
      >
        <RoundTurnSignIcon size={18} color={colors.brand.primary} />
        <Text style={buttonText}>Direction</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.call, inactive && styles.dimmed]}
        disabled={inactive}
        onPress={onCallPress}
        hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
        accessibilityRole="button"
        accessibilityLabel="Call"
      >
        <PhoneOutlineIcon size={13} color={OPEN} />
        <Text style={buttonText}>Call</Text>
      </Pressable>
    </View>
  );
}

/**
 * Records built by toNearMeRecord bring the "Address not available" text when they have no
 * address, so it is shown like any other. The row aligns to the top, which keeps the pin beside
 * the first line when the address wraps to two.
 */
export function AddressRow({ address }: { address: string }) {
  return (
    <View style={styles.addressRow}>
      <View style={styles.addressPin}>
        <PinIcon width={9} height={11} color={colors.brand.primary} />
      </View>
      <Text style={styles.address} numberOfLines={2}>
        {address}
      </Text>
    </View>
  );
}

/** The white round button over the picture (heart, locate). */
export const roundButton = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  backgroundColor: colors.surface.card,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * The category label, hours tab and detail pill are absolutely positioned, so they must be
 * rendered inside the picture's container. Their corners differ (top left, bottom left, bottom
 * right), and the percentage widths cut long texts short. In the action row the drive time takes
 * the space the fixed-width buttons leave. Math.max sets a floor for button sizes: if
 * horizontalScale(77) came to 60, the Call button would still be 65 wide.
 */
const styles = StyleSheet.create({
  categoryLabel: {
    position: 'absolute',
    top: verticalScale(10),
    left: horizontalScale(10),
    maxWidth: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(4),
    borderRadius: moderateScale(8),
    backgroundColor: colors.overlay.label,
  },
  categoryText: {
    color: colors.text.inverse,
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(10, 0.3),
  },
  hoursTab: {
    position: 'absolute',
    left: horizontalScale(12),
    bottom: 0,
    maxWidth: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    backgroundColor: colors.surface.card,
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
  },
  hoursText: { fontFamily: FontFaces.medium, fontSize: moderateScale(10, 0.3) },
  detailPill: {
    position: 'absolute',
    right: horizontalScale(10),
    bottom: verticalScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    borderRadius: moderateScale(14),
    backgroundColor: colors.overlay.accent,
  },
  detailText: { color: colors.text.inverse, fontFamily: FontFaces.medium, fontSize: moderateScale(10, 0.3) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  name: { flex: 1, color: DARK, fontFamily: FontFaces.semiBold, fontSize: moderateScale(15, 0.3) },
  rating: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(3) },
  ratingText: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  secondary: { fontFamily: FontFaces.regular, fontSize: moderateScale(11, 0.3), marginTop: verticalScale(2) },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    marginTop: verticalScale(10),
  },
  driveTime: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6), minWidth: 0 },
  driveTexts: { flexShrink: 1 },
  driveText: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  distanceText: { color: GREY, fontFamily: FontFaces.regular, fontSize: moderateScale(11, 0.3) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(5),
    height: Math.max(32, verticalScale(36)),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.border.button,
    backgroundColor: colors.surface.card,
  },
  direction: { width: Math.max(80, horizontalScale(100)) },
  call: { width: Math.max(65, horizontalScale(77)) },
  dimmed: { opacity: 0.4 },
  buttonText: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(6),
    marginTop: verticalScale(10),
  },
  addressPin: { paddingTop: 3 },
  address: { flex: 1, color: GREY, fontFamily: FontFaces.regular, fontSize: moderateScale(11, 0.3) },
});
