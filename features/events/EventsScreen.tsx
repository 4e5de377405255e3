// The events screen: the upcoming events in a row, the past ones in a paged list below.
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLUMN_GUTTER, ContentColumn } from '@/components/layout';
import { RefreshControl } from '@/components/refresh';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import type { EventCardModel } from './eventCards';
import { OldEventCard, UPCOMING_CARD_WIDTH, UpcomingEventCard } from './EventCards';
import { wholeCardsWidth } from './eventLayout';
import { EventSearchRow } from './EventSearchRow';
import { EventsFilterModal } from './EventsFilterModal';
import { EventColors } from './eventTheme';
import { openEvent, openOldEvents, openUpcomingEvents } from './navigation';
import { LoadFailure, LoadingBlock } from './StatusBlocks';
import { useEventsScreen } from './useEventsScreen';

/**
 * Stands in the list's foot when a later page fails. A failed first page is shown through
 * `errorText` in the head instead.
 */
export const MORE_FAILED_TEXT = 'Failed to load more events.';

/**
 * Lives outside the component so that `renderOld` can use it with an empty dependency list.
 */
const pressCard = (card: EventCardModel) => openEvent(card.slug);

/**
 * The row's style and both width calculations must use this same gap, or the cards would no longer
 * fit the column exactly. With cards of 280 and a gap of 14, the column is 3 × 280 + 2 × 14 = 868
 * plus the two gutters.
 */
const UPCOMING_GAP = horizontalScale(14);
/** The screen's column: three upcoming cards side by side, centred in a wider window. */
const COLUMN_MAX_WIDTH = 3 * UPCOMING_CARD_WIDTH + 2 * UPCOMING_GAP + 2 * COLUMN_GUTTER;

/**
 * Both sections show the same "View All" text, so the spoken label carries the title, as in "View
 * all Old Events", to tell the links apart.
 */
function SectionHeader({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={onViewAll}
        hitSlop={8}
        accessibilityLabel={`View all ${title}`}
      >
        <Text style={styles.viewAll}>View All</Text>
      </Pressable>
    </View>
  );
}

/**
 * One FlatList carries the whole page: its head holds the loading block, the failure or the
 * upcoming row, its rows are the past events, and its foot reports on further pages. The hook
 * supplies the data and the handlers.
 */
export function EventsScreen() {
  const { state, changeSearchText, applyFilter, refresh, loadNextPage, retry, showFilter, hideFilter } =
    useEventsScreen();
  // A pull to refresh also counts as loading, but it has its own spinner; leaving it out here
  // keeps the cards on screen while they are renewed.
  const busy = state.loading && !state.refreshing;
  const hideCards = busy || state.errorText !== null;
  // Zero means that the head has not been laid out yet.
  const [headWidth, setHeadWidth] = useState(0);

  // It reads nothing from the component, so the empty dependency list cannot go stale, and the
  // list receives the same function on each render.
  const renderOld = useCallback(
    ({ item }: { item: EventCardModel }) => <OldEventCard card={item} onPress={pressCard} />,
    [],
  );

  // The head is built as an element, not as a component function. A function created here would be
  // a new type on each render, and the head would be remounted, losing the upcoming row's scroll
  // position.
  let head;
  if (busy) {
    head = <LoadingBlock text="Loading events..." testID="events-loading" />;
  } else if (state.errorText) {
    head = <LoadFailure text={state.errorText} onRetry={retry} />;
  } else {
    // The width is measured on the outer View because the row inside is cut down to whole cards;
    // measuring the row would feed its own shortened width back in. Until the first layout the row
    // has no width of its own. `flexGrow: 0` stops a ScrollView from growing past the width given.
    // The "Old Events" heading comes last so that it stands directly above the first row.
    head = (
      <View onLayout={(event) => setHeadWidth(event.nativeEvent.layout.width)}>
        <SectionHeader title="Upcoming Events" onViewAll={openUpcomingEvents} />
        {state.upcoming.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={
              headWidth > 0
                ? { width: wholeCardsWidth(headWidth, UPCOMING_CARD_WIDTH, UPCOMING_GAP), flexGrow: 0 }
                : undefined
            }
            contentContainerStyle={styles.upcomingRow}
            testID="events-upcoming"
          >
            {state.upcoming.map((card, index) => (
              <UpcomingEventCard key={`${card.id}-${index}`} card={card} onPress={pressCard} />
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.empty}>No upcoming events</Text>
        )}
        <SectionHeader title="Old Events" onViewAll={openOldEvents} />
      </View>
    );
  }

  // The retry row gives way to the spinner while a page is loading, and it is withheld when the
  // cards are hidden, since the head then tells the state of the whole screen. Its button calls
  // the same `loadNextPage` as scrolling to the end.
  const foot = (
    <View>
      {state.loadingMore ? (
        <View style={styles.more}>
          <ActivityIndicator size="small" color={EventColors.primary} />
          <Text style={styles.moreText}>Loading more...</Text>
        </View>
      ) : null}
      {state.moreFailed && !state.loadingMore && !hideCards ? (
        <View style={styles.more}>
          <Text style={styles.moreText}>{MORE_FAILED_TEXT}</Text>
          <Pressable accessibilityRole="button" onPress={loadNextPage} style={styles.moreRetry}>
            <Text style={styles.moreRetryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={{ height: verticalScale(40) }} />
    </View>
  );

  // The search row stands outside the list, so it stays in place while the cards scroll. When the
  // cards are hidden the list gets an empty array and no empty text; otherwise "No past events"
  // would appear under the spinner or the failure. The threshold counts in list heights: with 0.3
  // and a list 800 high, the next page is asked for when less than 240 remains below.
  return (
    <View style={styles.screen}>
      <TopBar title="Events" />
      <ContentColumn style={styles.column}>
        <EventSearchRow value={state.searchText} onChangeText={changeSearchText} onFilterPress={showFilter} />
      </ContentColumn>
      <FlatList
        data={hideCards ? [] : state.old}
        keyExtractor={(card, index) => `${card.id}-${index}`}
        renderItem={renderOld}
        ListHeaderComponent={head}
        ListEmptyComponent={hideCards ? null : <Text style={styles.empty}>No past events</Text>}
        ListFooterComponent={foot}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.column, styles.list]}
        showsVerticalScrollIndicator={false}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={EventColors.primary} />
        }
        testID="events-list"
      />
      <EventsFilterModal
        visible={state.filterVisible}
        onClose={hideFilter}
        onApply={applyFilter}
        selectedState={state.selectedState}
        selectedYear={state.selectedYear}
      />
    </View>
  );
}

/**
 * The list draws it between rows only, not before the first or after the last. Being declared at
 * module level, it keeps one identity across renders.
 */
function Separator() {
  return <View style={{ height: verticalScale(12) }} />;
}

/**
 * `column` is applied to the search row and to the list's content alike, which keeps their edges
 * aligned. Its limit already includes two gutters, so the padding in `list` still leaves room for
 * three upcoming cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EventColors.page },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  list: { paddingHorizontal: COLUMN_GUTTER, paddingTop: verticalScale(spacing.tight) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(spacing.group),
  },
  sectionTitle: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.title, 0.3),
    color: EventColors.heading,
  },
  viewAll: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: EventColors.primary,
  },
  upcomingRow: { gap: UPCOMING_GAP, paddingBottom: verticalScale(spacing.item) },
  empty: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: EventColors.muted,
    textAlign: 'center',
    paddingVertical: verticalScale(spacing.block),
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: verticalScale(spacing.card),
  },
  moreText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: EventColors.muted,
  },
  moreRetry: {
    paddingHorizontal: moderateScale(spacing.page),
    paddingVertical: moderateScale(spacing.compact),
    borderRadius: 20,
    backgroundColor: EventColors.primary,
  },
  moreRetryText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: colors.text.inverse,
  },
});
