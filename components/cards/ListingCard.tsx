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
import { PlainPicture } from '@/components/pictures/PlainPicture';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, radius, spacing } from '@/constants/theme';
import {
  isInactiveStatus,
  listingStatusBadge,
  type StatusBadgeIcon,
} from '@/services/listings/certificationStatus';
import { openHoursRow } from '@/services/listings/openHours';
import type { ListingProduct } from '@/services/listingTypes';

import { CARD_METRICS as M } from './cardMetrics';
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

/**
 * GREY doubles as the colour of a category that has no entry in the lookup.
 */
const DARK = colors.text.primary;
const GREY = colors.text.secondary;

export interface ListingCardProps {
  /**
   * Must be replaced, not changed in place: the memo around the card compares this prop by
   * reference.
   */
  item: CertifiedCardItem;
  /**
   * Keyed by lower-case category name. Entries that arrive later redraw a waiting card by
   * themselves only when a new lookup object is passed.
   */
  categoryLookup: CategoryLookup;
  /**
   * Takes no argument, so the owner has to bind the listing. It cannot fire for an inactive
   * listing, whose heart is not drawn.
   */
  onFavoritePress: () => void;
  /**
   * The direction and call buttons stay in the footer for inactive listings too; they are told of
   * that state through their inactive prop.
   */
  onDirectionPress: () => void;
  onCallPress: () => void;
  /** The "View Details" mark over the picture; without it the mark is not drawn. */
  onDetailPress?: () => void;
  /** The map sheet's form: room on the right for the sheet's close button. */
  isMapCard?: boolean;
  /**
   * The product tags line by line, as a list that knows its card heights worked them out
   * (`listingCardLayout`); the card then fills the height it is given. Without them the tags wrap.
   */
  productLines?: readonly (readonly ListingProduct[])[];
}

/**
 * The bundled picture is mounted in every case, and the listing's own follows it as a later
 * sibling with a 200 ms fade, so this component needs no loading state. A null or empty uri leaves
 * just the bundled one. Keying by uri mounts a fresh picture when the card is given another
 * listing, so nothing from the former picture carries over.
 */
export function CardPicture({ uri, onDetailPress }: { uri: string | null; onDetailPress?: () => void }) {
  return (
    <View style={styles.picture}>
      <PlainPicture source={Pictures.veges} />
      {uri ? <PlainPicture key={uri} source={{ uri }} fadeMs={200} /> : null}
      {onDetailPress ? (
        <Pressable
          style={styles.detailMark}
          onPress={(event) => {
            // Keeps the tap from also reaching a pressable the card may sit in; otherwise one tap
            // could open the details and set off the outer action as well.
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
  // "Restaurants" is looked up as "restaurants", so a key with capitals would not be found. A miss
  // is no error: the badge then shows the name as given, with a grey grid mark.
  const entry = lookup.get(category.toLowerCase());
  const color = entry?.color ?? GREY;
  // Built once for two uses: straight away when the entry has no picture, and as the fallback
  // handed to the picture. Both forms have the same size, so a swap does not shift the text beside
  // them.
  const symbol = (
    <GridIcon
      width={M.categoryPicture.width}
      height={M.categoryPicture.height}
      color={color}
      testID="category-badge-mark"
    />
  );
  return (
    <View style={styles.categoryBadge}>
      {entry?.imageUrl ? (
        // Category pictures are drawn as white marks for coloured holders; on the white card they
        // take the category colour. One that does not load gives way to the drawn symbol.
        <PlainPicture
          key={entry.imageUrl}
          source={{ uri: entry.imageUrl }}
          width={M.categoryPicture.width}
          height={M.categoryPicture.height}
          fit="contain"
          tintColor={color}
          testID="category-badge-mark"
          fallback={symbol}
        />
      ) : (
        symbol
      )}
      <Text style={styles.categoryText} numberOfLines={1}>
        {category}
      </Text>
    </View>
  );
}

/**
 * Typing this as a Record over the icon names makes the compiler demand an entry for each one, so
 * a name added to StatusBadgeIcon cannot be left without a drawing. The stroke weight sits with
 * the icon because the disc uses a heavier line, 2.4 against 2.2.
 */
const STATUS_ICONS: Record<StatusBadgeIcon, { Icon: IconComponent; weight: number }> = {
  'check-circle': { Icon: CheckDiscIcon, weight: 2.4 },
  'slash-circle': { Icon: SlashCircleIcon, weight: 2.2 },
  'x-circle': { Icon: CrossCircleIcon, weight: 2.2 },
  'alert-circle': { Icon: AlertCircleIcon, weight: 2.2 },
};

function StatusIcon({ icon, size, color }: { icon: StatusBadgeIcon; size: number; color: string }) {
  // The capital in Icon matters: JSX reads a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const { Icon, weight } = STATUS_ICONS[icon];
  return <Icon size={size} color={color} weight={weight} />;
}

export function StatusBadgeView({ status }: { status: string }) {
  // Text, colours and icon all come from this one result, so a change to how a status looks
  // belongs in listingStatusBadge. With no result the badge takes no room in the row; a result
  // without an icon still draws its text.
  const badge = listingStatusBadge(status);
  if (!badge) return null;
  return (
    <View style={[styles.statusBadge, { backgroundColor: badge.backgroundColor }]} testID="status-badge">
      {badge.icon ? <StatusIcon icon={badge.icon} size={M.statusIcon} color={badge.color} /> : null}
      <Text style={[styles.statusText, { color: badge.color }]} numberOfLines={1}>
        {badge.text}
      </Text>
    </View>
  );
}

/**
 * Takes the general ListingCardItem and not the certified kind, so cards of other listings can use
 * it too.
 */
export function OpenHoursLine({ item }: { item: ListingCardItem }) {
  // The row carries its wording and colours ready made; this component only picks the tick or the
  // minus from isOpen and leaves out the second text when there is none.
  const row = openHoursRow(item);
  // A listing without a row makes the card one line shorter, so a layout that works out card
  // heights in advance has to follow the same rule.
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

/**
 * Lays out the picture beside the text column, then the product tags, then the footer. The tags
 * have three forms: none for an inactive listing, fixed lines when productLines is given, and a
 * wrapping row otherwise. The inactive test comes first, so given lines are ignored for such a
 * listing.
 */
function ListingCardView({
  item,
  categoryLookup,
  onFavoritePress,
  onDirectionPress,
  onCallPress,
  onDetailPress,
  isMapCard = false,
  productLines,
}: ListingCardProps) {
  // One flag drives three things: it hides the products, removes the heart and is passed on to
  // both action buttons.
  const inactive = isInactiveStatus(item.status);
  // Without a link the rating is still drawn but cannot be pressed. Whether it is drawn at all
  // hangs on a null check below, so a rating of 0 does appear.
  const reviewUrl = item.googleReviewUrl;
  // Tests for undefined and not for length, since an empty array is a valid answer from the
  // layout. With [] the card still fills its height and simply draws no tags; with undefined it
  // takes its natural height and wraps item.products.
  const fills = productLines !== undefined;
  return (
    <View style={[styles.card, fills && styles.filling]}>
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
                  // This link arrived with the listing, so it goes through openExternalUrl, the
                  // opener for addresses found in data. The test also narrows the type to a
                  // string, which the disabled prop cannot do for the compiler.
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

      {inactive ? null : productLines ? (
        productLines.length > 0 ? (
          <View style={styles.productLines}>
            {productLines.map((products, row) => (
              <View key={row} style={styles.productLine}>
                {products.map((product, index) => (
                  <ProductTag key={index} product={product} />
                ))}
              </View>
            ))}
          </View>
        ) : null
      ) : (
        <View style={styles.products}>
          {item.products.map((product, index) => (
            <ProductTag key={index} product={product} />
          ))}
        </View>
      )}
      {/* In a row of cards the footers line up at the bottom. */}
      {fills ? <View style={styles.fill} /> : null}

      <CardFooter expireDate={item.expireDate}>
        {!inactive ? <FavoriteHeartButton isFavorite={item.isFavorite} onPress={onFavoritePress} /> : null}
        <CardActionButton action="direction" inactive={inactive} onPress={onDirectionPress} />
        <CardActionButton action="call" inactive={inactive} onPress={onCallPress} />
      </CardFooter>
    </View>
  );
}

/**
 * A label too long for its line is cut with an ellipsis: the tag may shrink, and its minimum width
 * of 0 lets it go below the width of its text.
 */
function ProductTag({ product }: { product: ListingProduct }) {
  return (
    <View style={styles.productTag}>
      <Text style={styles.productText} numberOfLines={1}>
        {productLabel(product)}
      </Text>
    </View>
  );
}

/**
 * Skips a redraw when each prop is the same reference as before. Handlers created inline by the
 * parent defeat this, since they are new on each render, and an item changed in place would leave
 * the old heart on screen. A flipped favourite therefore needs a new item object.
 */
export const ListingCard = memo(ListingCardView);
export default ListingCard;

/**
 * Sizes taken from M set the height of the card's lines, so a text or padding size changed here
 * and not there would put the card out of step with the shared metrics. The styles filling and
 * fill work as a pair: the first stretches the card to the height it is given, the second soaks up
 * what is left above the footer. A productLine does not wrap; tags that do not fit shrink, and the
 * rest is clipped.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.card,
    borderRadius: moderateScale(14),
    padding: M.padding,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  filling: { flex: 1 },
  fill: { flex: 1 },
  top: { flexDirection: 'row' },
  picture: {
    width: M.picture,
    height: M.picture,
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
    fontSize: M.font.name,
    lineHeight: M.nameLine,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  // One line: a long category name gives way before the status badge does.
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(spacing.item),
    overflow: 'hidden',
  },
  categoryBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(spacing.tight),
    flexShrink: 1,
  },
  categoryText: {
    flexShrink: 1,
    color: GREY,
    fontFamily: FontFaces.medium,
    fontSize: M.font.small,
    lineHeight: M.smallLine,
  },
  statusBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    maxWidth: '100%',
    gap: spacing.tight,
    paddingHorizontal: horizontalScale(7),
    paddingVertical: M.pillPadding,
    borderRadius: radius.pill,
  },
  statusText: { flexShrink: 1, fontFamily: FontFaces.medium, fontSize: M.font.tiny, lineHeight: M.tinyLine },
  openRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.compact) },
  openPill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    gap: spacing.tight,
    paddingHorizontal: horizontalScale(spacing.compact),
    paddingVertical: M.pillPadding,
    borderRadius: radius.pill,
  },
  openText: { fontFamily: FontFaces.medium, fontSize: M.font.tiny, lineHeight: M.tinyLine },
  openSecondary: {
    flexShrink: 1,
    fontFamily: FontFaces.regular,
    fontSize: M.font.tiny,
    lineHeight: M.tinyLine,
  },
  products: { flexDirection: 'row', flexWrap: 'wrap', gap: M.productGap, marginTop: M.productsTop },
  productLines: { gap: M.productGap, marginTop: M.productsTop },
  productLine: { flexDirection: 'row', gap: M.productGap, overflow: 'hidden' },
  productTag: {
    flexShrink: 1,
    minWidth: 0,
    backgroundColor: colors.surface.subtle,
    borderRadius: moderateScale(radius.small),
    paddingHorizontal: M.productPaddingX,
    paddingVertical: M.productPaddingY,
  },
  productText: { color: DARK, fontFamily: FontFaces.regular, fontSize: M.font.tiny, lineHeight: M.tinyLine },
});
