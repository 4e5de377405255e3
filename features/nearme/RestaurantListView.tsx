/*
 * Shows the places as a scrolling grid of cards and fills the space with a spinner, a failure or
 * an empty message when there are none. The measured width of the list, kept in state, decides the
 * column count, and that count decides the width of a card. Layout therefore runs in a loop: a
 * first render with one column, a layout report, then a render with the final columns. The data,
 * the loading flags and the handlers all come from the parent.
 */
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { NoLocationIcon } from '@/components/icons';
import { RefreshControl } from '@/components/refresh';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';

import { DARK, GREY } from './placeCardParts';
import { RestaurantListCard } from './RestaurantListCard';
import type { ListingCardItem } from './types';

const PRIMARY = colors.brand.primary;

export interface RestaurantListViewProps {
  restaurants: ListingCardItem[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onRestaurantPress: (place: ListingCardItem) => void;
  onDirectionPress: (place: ListingCardItem) => void;
  onCallPress: (place: ListingCardItem) => void;
  onFavoritePress: (place: ListingCardItem) => void;
  onSearchDefaultLocation?: () => void;
  /** Shown instead of the empty texts when the last load failed. */
  loadError?: string | null;
  onRetry?: () => void;
}

/**
 * The place's id is the row identity, so ids have to be unique within the list; duplicates would
 * make React mix up the rows.
 */
const keyOf = (place: ListingCardItem) => place.id;

const SIDE_PADDING = horizontalScale(20);
/**
 * The column count, the card width and the row style all use this gap, as the first two use the
 * side padding. Changing one use alone would make the cards overflow or underfill their row.
 */
const CARD_GAP = horizontalScale(16);
/** A card is never narrower than this in a row of several. */
const CARD_MIN_WIDTH = 380;

/** How many cards fit side by side in a list this wide: a grid that fills a wide window. */
export function listColumns(listWidth: number): number {
  // The padding is taken off both sides: with a padding of 20, a list 1000 wide leaves 960.
  const room = listWidth - 2 * SIDE_PADDING;
  // A row of n cards has only n - 1 gaps, so one gap is added before dividing. With a gap of 16,
  // (960 + 16) / 396 is 2.46, giving 2 columns. An unmeasured width of 0 makes the quotient
  // negative, and the lower bound turns that into 1.
  return Math.max(1, Math.floor((room + CARD_GAP) / (CARD_MIN_WIDTH + CARD_GAP)));
}

export function EmptyPlaces({
  loading,
  loadError,
  onRetry,
  onSearchDefaultLocation,
}: Pick<RestaurantListViewProps, 'loading' | 'loadError' | 'onRetry' | 'onSearchDefaultLocation'>) {
  // Loading is tested first, so the spinner wins when an error text is still set as well.
  if (loading) {
    return (
      <View style={styles.empty} testID="nearme-list-loading">
        <ActivityIndicator size="large" color={PRIMARY} />
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }
  // A null, undefined or empty error falls through to the plain empty message. The retry button
  // appears only if the parent supplied a handler.
  if (loadError) {
    return (
      <View style={styles.empty} testID="nearme-list-failed">
        <NoLocationIcon size={60} color={colors.text.muted} />
        <Text style={styles.emptyText}>{loadError}</Text>
        {onRetry ? (
          <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="nearme-list-empty">
      <NoLocationIcon size={60} color={colors.text.muted} />
      <Text style={styles.emptyTitle}>No listings found nearby</Text>
      <Text style={styles.emptyText}>
        There are no QAV certified establishments near your current location.
      </Text>
      {onSearchDefaultLocation ? (
        <Pressable style={styles.button} onPress={onSearchDefaultLocation} accessibilityRole="button">
          <Text style={styles.buttonText}>Search in Chicago, IL</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function ListView({
  restaurants,
  loading,
  refreshing,
  onRefresh,
  onRestaurantPress,
  onDirectionPress,
  onCallPress,
  onFavoritePress,
  onSearchDefaultLocation,
  loadError,
  onRetry,
}: RestaurantListViewProps) {
  // Stays 0 until onLayout reports, so the first render uses a single column.
  const [listWidth, setListWidth] = useState(0);
  const columns = listColumns(listWidth);
  // Several cards share what the padding and gaps leave: (1000 - 40 - 16) / 2 is 472 each. The
  // fixed width also keeps a lone card in the last row as wide as the others. A single column sets
  // no width and lets the card stretch.
  const cardWidth =
    columns > 1 ? (listWidth - 2 * SIDE_PADDING - (columns - 1) * CARD_GAP) / columns : undefined;
  // The function keeps its identity while the card width and the handlers stay the same; a new one
  // would make the list render its cells again.
  const renderItem = useCallback<ListRenderItem<ListingCardItem>>(
    ({ item }) => (
      <View style={cardWidth ? { width: cardWidth } : undefined}>
        <RestaurantListCard
          restaurant={item}
          onPress={onRestaurantPress}
          onDirectionPress={onDirectionPress}
          onCallPress={onCallPress}
          onFavoritePress={onFavoritePress}
        />
      </View>
    ),
    [cardWidth, onRestaurantPress, onDirectionPress, onCallPress, onFavoritePress],
  );

  // The empty component appears only while there are no places, so loading or an error over
  // existing rows shows no message here. Pulling down is reported through the separate refreshing
  // flag.
  return (
    <FlatList
      // A list cannot change its column count in place: a new count makes a new list.
      key={`columns-${columns}`}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
      testID="nearme-list"
      data={restaurants}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={[styles.content, restaurants.length === 0 && styles.contentEmpty]}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[PRIMARY]}
          tintColor={PRIMARY}
        />
      }
      ListEmptyComponent={
        <EmptyPlaces
          loading={loading}
          loadError={loadError}
          onRetry={onRetry}
          onSearchDefaultLocation={onSearchDefaultLocation}
        />
      }
      ListFooterComponent={<View style={styles.footer} />}
      removeClippedSubviews
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={100}
      windowSize={5}
      initialNumToRender={6}
    />
  );
}

/** The near-me places as a scrolling list under the floating controls. */
export const RestaurantListView = memo(ListView);

/**
 * contentEmpty lets the content grow to the height of the list; without it the flex of the empty
 * block would have no spare height to centre in.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingTop: moderateScale(135, 0.3) + verticalScale(10),
    paddingHorizontal: SIDE_PADDING,
  },
  row: { gap: CARD_GAP },
  contentEmpty: { flexGrow: 1 },
  footer: { height: 120 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(10),
    paddingHorizontal: horizontalScale(30),
    paddingBottom: 120,
  },
  loadingText: { color: colors.text.muted, fontFamily: FontFaces.medium, fontSize: moderateScale(14, 0.3) },
  emptyTitle: {
    color: DARK,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(16, 0.3),
    textAlign: 'center',
  },
  emptyText: {
    color: GREY,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    textAlign: 'center',
  },
  button: {
    marginTop: verticalScale(6),
    paddingHorizontal: horizontalScale(22),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: PRIMARY,
  },
  buttonText: {
    color: colors.text.inverse,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(13, 0.3),
  },
});
