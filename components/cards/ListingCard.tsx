// The certified tab's card for one establishment, in the list and in the map's card sheet.
// It keeps no state: a flipped heart or late category entries show on the next draw.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CheckDiscIcon,
  ChevronIcon,
  CrossCircleIcon,
  AlertCircleIcon,
  GridIcon,
  MinusCircleIcon,
  SlashCircleIcon,
  TickIcon,
  type IconComponent,
} from '@/components/icons';
import { openExternalUrl } from '@/components/links/openExternal';
import { Pictures } from '@/components/pictures';
import { CategoryPicture } from '@/components/pictures/CategoryPicture';
import { RemotePicture } from '@/components/pictures/RemotePicture';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';
import {
  isInactiveStatus,
  listingStatusBadge,
  type StatusBadgeIcon,
} from '@/services/listings/certificationStatus';
import { openHoursRow } from '@/services/listings/openHours';

import type { CertifiedCardItem, ListingCardItem } from './cardModel';
import { productLabel } from './cardModel';
import {
  CardActionButton,
  CardAddressLine,
  CardFooter,
  cardStyles,
  FavoriteHeartButton,
  only,
  RatingContent,
} from './cardParts';
import type { CategoryLookup } from './categoryEntries';

const DARK = colors.text.primary;
const GREY = colors.text.secondary;

export interface ListingCardProps {
  item: CertifiedCardItem;
  categoryLookup: CategoryLookup;
  onFavoritePress: () => void;
  onDirectionPress: () => void;
  onCallPress: () => void;
  /** The "View Details" mark over the picture; without it the mark is not drawn. */
  onDetailPress?: () => void;
  /** The map sheet's form: room on the right for the sheet's close button. */
  isMapCard?: boolean;
}

export function CardPicture({ uri, onDetailPress }: { uri: string | null; onDetailPress?: () => void }) {
  return (
    <View style={styles.picture}>
      <RemotePicture
        uri={uri}
        fallback={Pictures.veges}
        placeholder={Pictures.veges}
        placeholderFit="fill"
        style={StyleSheet.absoluteFill}
        testID="card-picture"
      />
      {onDetailPress ? (
        <Pressable
          style={styles.detailMark}
          onPress={(event) => {
            event.stopPropagation();
            onDetailPress();
          }}
          accessibilityRole="button"
          accessibilityLabel="View Details"
        >
          <Text style={styles.detailText}>View Details</Text>
          <ChevronIcon size={moderateScale(8)} color={colors.text.inverse} weight={2.6} />
        </Pressable>
      ) : null}
    </View>
  );
}

function CategoryBadge({ category, lookup }: { category: string; lookup: CategoryLookup }) {
  const entry = lookup.get(category.toLowerCase());
  const color = entry?.color ?? GREY;
  return (
    <View style={styles.categoryBadge}>
      <CategoryPicture
        uri={entry?.imageUrl}
        tint={color}
        style={styles.categoryPicture}
        fallback={
          <GridIcon
            width={moderateScale(18)}
            height={moderateScale(17)}
            color={color}
            testID="category-badge-mark"
          />
        }
        testID="category-badge-mark"
      />
      <Text style={styles.categoryText} numberOfLines={1}>
        {category}
      </Text>
    </View>
  );
}

const STATUS_ICONS: Record<StatusBadgeIcon, { Icon: IconComponent; weight: number }> = {
  'check-circle': { Icon: CheckDiscIcon, weight: 2.4 },
  'slash-circle': { Icon: SlashCircleIcon, weight: 2.2 },
  'x-circle': { Icon: CrossCircleIcon, weight: 2.2 },
  'alert-circle': { Icon: AlertCircleIcon, weight: 2.2 },
};

function StatusIcon({ icon, size, color }: { icon: StatusBadgeIcon; size: number; color: string }) {
  const { Icon, weight } = STATUS_ICONS[icon];
  return <Icon size={size} color={color} weight={weight} />;
}

export function StatusBadgeView({ status }: { status: string }) {
  const badge = listingStatusBadge(status);
  if (!badge) return null;
  return (
    <View style={[styles.statusBadge, { backgroundColor: badge.backgroundColor }]} testID="status-badge">
      {badge.icon ? <StatusIcon icon={badge.icon} size={moderateScale(12)} color={badge.color} /> : null}
      <Text style={[styles.statusText, { color: badge.color }]} numberOfLines={1}>
        {badge.text}
      </Text>
    </View>
  );
}

export function OpenHoursLine({ item }: { item: ListingCardItem }) {
  const row = openHoursRow(item);
  if (!row) return null;
  return (
    <View style={styles.openRow}>
      <View style={[styles.openPill, { backgroundColor: row.pillBackground }]}>
        {row.isOpen ? (
          <TickIcon width={moderateScale(10)} height={moderateScale(8)} color={row.pillColor} />
        ) : (
          <MinusCircleIcon size={moderateScale(10)} color={row.pillColor} />
        )}
        <Text style={[styles.openText, { color: row.pillColor }]} numberOfLines={1}>
          {row.primary}
        </Text>
      </View>
      {row.secondary ? (
        <Text style={[styles.openSecondary, { color: row.secondaryColor }]} numberOfLines={1}>
          {row.secondary}
        </Text>
      ) : null}
    </View>
  );
}

function ListingCardView({
  item,
  categoryLookup,
  onFavoritePress,
  onDirectionPress,
  onCallPress,
  onDetailPress,
  isMapCard = false,
}: ListingCardProps) {
  const inactive = isInactiveStatus(item.status);
  const reviewUrl = item.googleReviewUrl;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <CardPicture uri={item.imageUrl} onDetailPress={onDetailPress} />
        <View style={[cardStyles.textColumn, isMapCard && styles.mapTextColumn]}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            {item.rating != null ? (
              <Pressable
                style={styles.rating}
                disabled={!reviewUrl}
                onPress={only(() => {
                  if (reviewUrl) void openExternalUrl(reviewUrl);
                })}
                accessibilityLabel={`Rating ${item.rating}`}
              >
                <RatingContent rating={item.rating} />
              </Pressable>
            ) : null}
          </View>
          <CardAddressLine address={item.address} />
          <View style={styles.badgeRow}>
            {item.category ? <CategoryBadge category={item.category} lookup={categoryLookup} /> : null}
            <StatusBadgeView status={item.status} />
          </View>
          <OpenHoursLine item={item} />
        </View>
      </View>

      {!inactive ? (
        <View style={styles.products}>
          {item.products.map((product, index) => (
            <View key={index} style={styles.productTag}>
              <Text style={styles.productText} numberOfLines={1}>
                {productLabel(product)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}

      <CardFooter expireDate={item.expireDate}>
        {!inactive ? <FavoriteHeartButton isFavorite={item.isFavorite} onPress={onFavoritePress} /> : null}
        <CardActionButton action="direction" inactive={inactive} onPress={onDirectionPress} />
        <CardActionButton action="call" inactive={inactive} onPress={onCallPress} />
      </CardFooter>
    </View>
  );
}

export const ListingCard = memo(ListingCardView);
export default ListingCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.card,
    borderRadius: moderateScale(14),
    padding: horizontalScale(spacing.group),
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { flexDirection: 'row' },
  picture: {
    width: moderateScale(90),
    height: moderateScale(90),
    borderRadius: moderateScale(radius.control),
    overflow: 'hidden',
    backgroundColor: colors.surface.subtle,
  },
  detailMark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.hairline,
    paddingHorizontal: horizontalScale(5),
    paddingVertical: verticalScale(3),
    borderTopLeftRadius: moderateScale(8),
    backgroundColor: colors.overlay.accent,
  },
  detailText: { color: colors.text.inverse, fontFamily: FontFaces.medium, fontSize: moderateScale(8, 0.3) },
  mapTextColumn: { paddingRight: 30 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.compact) },
  name: {
    flexShrink: 1,
    color: DARK,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: horizontalScale(spacing.item),
  },
  categoryBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(spacing.tight),
    maxWidth: '100%',
  },
  categoryPicture: { width: moderateScale(18), height: moderateScale(17) },
  categoryText: { color: GREY, fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.caption, 0.3) },
  statusBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tight,
    paddingHorizontal: horizontalScale(7),
    paddingVertical: verticalScale(spacing.hairline),
    borderRadius: radius.pill,
  },
  statusText: { fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.micro, 0.3) },
  openRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.compact) },
  openPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tight,
    paddingHorizontal: horizontalScale(spacing.compact),
    paddingVertical: verticalScale(spacing.hairline),
    borderRadius: radius.pill,
  },
  openText: { fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.micro, 0.3) },
  openSecondary: {
    flexShrink: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.micro, 0.3),
  },
  products: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: horizontalScale(spacing.compact),
    marginTop: verticalScale(spacing.control),
  },
  productTag: {
    backgroundColor: colors.surface.subtle,
    borderRadius: moderateScale(radius.small),
    paddingHorizontal: horizontalScale(spacing.item),
    paddingVertical: verticalScale(3),
  },
  productText: { color: DARK, fontFamily: FontFaces.regular, fontSize: moderateScale(fontSize.micro, 0.3) },
});
