// The list mode's body: the loading view, the failure view with "Retry", or the cards, in as many
// columns as the width holds.
import { memo, useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CertifiedCardItem } from '@/components/cards/cardModel';
import { LoadFailure } from '@/components/data/LoadFailure';
import { listingCardLayout, type ListingCardLayout } from '@/components/cards/listingCardLayout';
import {
  CardGrid,
  onTextMetricsChange,
  textMetricsVersion,
  type CardGridItemInfo,
  type GridSpec,
} from '@/components/lists';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import type { ListState } from './useCertifiedListings';

interface CertifiedListProps {
  state: ListState;
  /** A card at its place in the grid, with its product lines worked out. */
  renderCard: (card: CertifiedCardItem, layout: ListingCardLayout) => ReactElement;
  onRetry: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
}

// Two cards side by side from about 1,000 points of width, one below that; never so narrow that
// the card's buttons crowd its expiry date.
const GRID: GridSpec = {
  minColumnWidth: 390,
  maxColumnWidth: 720,
  columnGap: horizontalScale(spacing.group),
};
const ROW_GAP = verticalScale(spacing.group);
/** A card with one line of product tags, the usual kind. */
const USUAL_CARD_HEIGHT = 230;

const keyOf = (card: CertifiedCardItem) => card.id;

function CertifiedListView({ state, renderCard, onRetry, onEndReached, onRefresh }: CertifiedListProps) {
  // Card heights follow the text metrics: when the faces load, the grid works its rows out again.
  const metrics = useSyncExternalStore(onTextMetricsChange, textMetricsVersion);
  const heightOf = useCallback(
    (card: CertifiedCardItem, width: number) => listingCardLayout(card, width).height,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new rule for new metrics
    [metrics],
  );
  const renderItem = useCallback(
    ({ item, width }: CardGridItemInfo<CertifiedCardItem>) =>
      renderCard(item, listingCardLayout(item, width)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- new product lines for new metrics
    [renderCard, metrics],
  );

  if (state.loading) {
    return (
      <View style={styles.center} testID="listings-loading">
        <ActivityIndicator size="large" color={colors.brand.primary} />
        <Text style={styles.message}>Loading listings...</Text>
      </View>
    );
  }
  if (state.errorText) {
    return (
      <LoadFailure text={state.errorText} onRetry={onRetry} style={styles.failure} testID="listings-error" />
    );
  }

  return (
    <CardGrid
      data={state.cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemHeight={heightOf}
      estimatedItemHeight={USUAL_CARD_HEIGHT}
      grid={GRID}
      rowGap={ROW_GAP}
      paddingHorizontal={horizontalScale(spacing.page)}
      paddingTop={verticalScale(spacing.tight)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshing={state.refreshing}
      onRefresh={onRefresh}
      refreshEnabled={!state.searchOpen}
      placeholderStyle={styles.placeholder}
      ListEmptyComponent={<Text style={[styles.message, styles.empty]}>No listings found</Text>}
      ListFooterComponent={
        <View>
          {state.loadingMore ? (
            <View style={styles.more} testID="listings-loading-more">
              <ActivityIndicator size="small" color={colors.brand.primary} />
              <Text style={styles.moreText}>{`Loading... ${state.cards.length} of ${state.total}`}</Text>
            </View>
          ) : null}
          <View style={{ height: verticalScale(140) }} />
        </View>
      }
      testID="listings-list"
    />
  );
}

/** Redrawn only when the list's state changes, not when the tab's filters or categories load. */
export const CertifiedList = memo(CertifiedListView);

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.surface.card, borderRadius: moderateScale(14) },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(spacing.group),
    padding: horizontalScale(spacing.block),
  },
  message: {
    color: colors.text.secondary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    textAlign: 'center',
  },
  empty: { marginTop: verticalScale(60) },
  failure: { flex: 1 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(spacing.item),
    paddingTop: verticalScale(spacing.card),
  },
  moreText: {
    color: colors.text.secondary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
  },
});
