// The list mode's body: the loading view, the failure view with "Retry", or the cards.
import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { CertifiedCardItem } from '@/components/cards/cardModel';
import { RefreshControl } from '@/components/refresh';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import type { ListState } from './useCertifiedListings';

interface CertifiedListProps {
  state: ListState;
  renderCard: (card: CertifiedCardItem) => ReactElement;
  onRetry: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
}

const keyOf = (card: CertifiedCardItem) => card.id;

export function CertifiedList({ state, renderCard, onRetry, onEndReached, onRefresh }: CertifiedListProps) {
  const renderItem: ListRenderItem<CertifiedCardItem> = useCallback(
    ({ item }) => renderCard(item),
    [renderCard],
  );

  if (state.loading) {
    return (
      <View style={styles.center} testID="listings-loading">
        <ActivityIndicator size="large" color="#515CE3" />
        <Text style={styles.message}>Loading listings...</Text>
      </View>
    );
  }
  if (state.errorText) {
    return (
      <View style={styles.center} testID="listings-error">
        <Text style={styles.message}>{state.errorText}</Text>
        <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <FlatList
      data={state.cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={
        <RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} enabled={!state.searchOpen} />
      }
      // Small batches keep every main-thread task short while thousands of cards scroll by.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
      ListEmptyComponent={<Text style={[styles.message, styles.empty]}>No listings found</Text>}
      ListFooterComponent={
        <View>
          {state.loadingMore ? (
            <View style={styles.more} testID="listings-loading-more">
              <ActivityIndicator size="small" color="#515CE3" />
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

function Separator() {
  return <View style={{ height: verticalScale(12) }} />;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(12),
    padding: horizontalScale(24),
  },
  message: {
    color: '#7F8EAA',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(14, 0.3),
    textAlign: 'center',
  },
  empty: { marginTop: verticalScale(60) },
  retry: {
    paddingHorizontal: horizontalScale(28),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: '#515CE3',
  },
  retryText: { color: '#FFFFFF', fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(4) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    paddingTop: verticalScale(14),
  },
  moreText: { color: '#7F8EAA', fontFamily: FontFaces.regular, fontSize: moderateScale(12, 0.3) },
});
