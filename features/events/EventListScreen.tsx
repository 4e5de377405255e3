// The full list of past ("old") or upcoming events, with search and the state filter.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContentColumn } from '@/components/layout';
import { Pictures } from '@/components/pictures';
import { RefreshControl } from '@/components/refresh';
import { TopBar } from '@/components/topbar/TopBar';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, fontSize, radius, spacing } from '@/constants/theme';

import type { EventCardModel } from './eventCards';
import { OldEventCard, WideEventCard } from './EventCards';
import { EventSearchRow } from './EventSearchRow';
import { EventsFilterModal } from './EventsFilterModal';
import { EventColors } from './eventTheme';
import { openEvent } from './navigation';
import { LoadFailure, LoadingBlock } from './StatusBlocks';
import { useEventList, type EventListKind } from './useEventList';

/**
 * These words are shown twice, in the top bar and as the heading above the cards. Typing the map
 * as a Record makes the compiler ask for a title when a kind is added.
 */
const TITLES: Record<EventListKind, string> = { old: 'Old Events', upcoming: 'Upcoming Events' };

/**
 * Cards hand back their whole model, but only the slug travels on to the detail page. Defined
 * outside the component, it is the same function on each render.
 */
const pressCard = (card: EventCardModel) => openEvent(card.slug);

/**
 * Drawn for the upcoming kind alone; an empty past list gets one line of text instead.
 */
function NoUpcomingEvent() {
  return (
    <View style={styles.noEvent} testID="events-no-event">
      <Image source={Pictures.certLogo} style={styles.noEventLogo} resizeMode="contain" />
      <Text style={styles.noEventTitle}>No Event</Text>
      <Text style={styles.noEventText}>QAV has no upcoming events</Text>
      <Text style={styles.noEventText}>Please Check this page again</Text>
    </View>
  );
}

/**
 * The hook owns the data and the filter state, and this component only chooses what to draw from
 * them. The search row and the title stay mounted whatever the content is, so a user can still
 * change the search or the filter after a failure or an empty result.
 */
export function EventListScreen({ kind }: { kind: EventListKind }) {
  const { state, shown, changeSearchText, applyFilter, refresh, retry, showFilter, hideFilter } =
    useEventList(kind);
  const title = TITLES[kind];

  // The order of these tests matters. While loading or after a failure the list may be empty too,
  // so testing the length first would claim there are no events when nothing has been answered
  // yet.
  let content;
  if (state.loading) {
    content = <LoadingBlock text="Loading events..." testID="events-loading" />;
  } else if (state.errorText) {
    content = <LoadFailure text={state.errorText} onRetry={retry} />;
  } else if (shown.length === 0) {
    // An answer that held events can still end here: if the only event fetched for the upcoming
    // list was two days ago, `shown` is empty and the "No Event" card appears.
    content = kind === 'old' ? <Text style={styles.empty}>No past events found</Text> : <NoUpcomingEvent />;
  } else {
    // The index keeps keys distinct if two cards share an id: id 7 at positions 0 and 3 gives
    // "7-0" and "7-3". All cards are mounted at once, as a plain ScrollView does not recycle rows.
    content = (
      <View style={styles.cards} testID="events-cards">
        {shown.map((card, index) =>
          kind === 'old' ? (
            <OldEventCard key={`${card.id}-${index}`} card={card} onPress={pressCard} showPresenter={false} />
          ) : (
            <WideEventCard key={`${card.id}-${index}`} card={card} onPress={pressCard} />
          ),
        )}
      </View>
    );
  }

  // A notice sits above the content without replacing it, whereas an error text takes the
  // content's place. The filter stays mounted while hidden, which lets it keep its fetched state
  // choices between openings.
  return (
    <View style={styles.screen}>
      <TopBar title={title} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={EventColors.primary} />
        }
        testID="events-list"
      >
        <ContentColumn width="reading">
          <EventSearchRow
            value={state.searchText}
            onChangeText={changeSearchText}
            onFilterPress={showFilter}
          />
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {title}
          </Text>
          {!state.loading && state.noticeText ? (
            <LoadFailure text={state.noticeText} onRetry={retry} compact testID="events-failure-notice" />
          ) : null}
          {content}
          <View style={{ height: verticalScale(40) }} />
        </ContentColumn>
      </ScrollView>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EventColors.page },
  scroll: { flexGrow: 1 },
  sectionTitle: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.title, 0.3),
    color: EventColors.heading,
    paddingBottom: verticalScale(spacing.group),
  },
  cards: { gap: verticalScale(spacing.card) },
  empty: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: EventColors.muted,
    textAlign: 'center',
    paddingVertical: verticalScale(40),
  },
  noEvent: {
    alignItems: 'center',
    gap: verticalScale(spacing.compact),
    paddingVertical: verticalScale(32),
    paddingHorizontal: 24,
    borderRadius: moderateScale(radius.panel),
    backgroundColor: EventColors.card,
  },
  noEventLogo: {
    width: moderateScale(128),
    height: moderateScale(128),
    opacity: 0.6,
    marginBottom: verticalScale(spacing.item),
  },
  noEventTitle: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.heading, 0.3),
    color: EventColors.heading,
    textAlign: 'center',
  },
  noEventText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: EventColors.muted,
    textAlign: 'center',
  },
});
