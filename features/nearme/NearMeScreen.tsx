// The near-me tab: the map (or the list) of certified places around the user, with the floating
// search bar, filter button, map/list switch and category tabs, and the sheets over the map.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialPhone } from '@/components/cards/cardActions';
import { CERTIFIED_FAVORITE_TEXTS } from '@/components/cards/favoritePress';
import { useFavoritePress } from '@/components/cards/useFavoritePress';
import { openExternal, openExternalUrl } from '@/components/links/openExternal';
import { MapViewWrapper } from '@/components/map';
import { routes } from '@/components/navigation';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';

import { CategoryTabs } from './CategoryTabs';
import { CollapsedSheet } from './CollapsedSheet';
import { ExpandedSheet } from './ExpandedSheet';
import { FilterWindow } from './FilterWindow';
import { FilterButton, LocationSearchBar, MapListToggle } from './FloatingControls';
import { DEFAULT_POINT, nearMeDirectionsUrl } from './nearMeRules';
import { RestaurantListView } from './RestaurantListView';
import { SearchWindow } from './SearchWindow';
import { filtersApplied, NO_FILTERS, type ListingCardItem, type NearMeFilters } from './types';
import { useNearMeEngine } from './useNearMeEngine';
import { useSearchWindow } from './useSearchWindow';

/** The collapsed sheet's height and gap: a place the map centres shows above the sheet. */
const MAP_BOTTOM_PADDING = verticalScale(198) + verticalScale(15);
/**
 * In degrees, used for both directions. Of latitude, 0.05 is about 5.5 km from top to bottom.
 */
const INITIAL_SPAN = 0.05;

/**
 * A place without a usable URL does nothing. The place's own googleDirectionLink goes through
 * openExternalUrl, and any other URL from nearMeDirectionsUrl goes through openExternal; the
 * comparison tells which kind came back.
 */
function openDirections(place: ListingCardItem): void {
  const url = nearMeDirectionsUrl(place);
  if (!url) return;
  void (url === place.googleDirectionLink ? openExternalUrl(url) : openExternal(url));
}

function openDetail(place: ListingCardItem): void {
  router.push(routes.establishmentDetail({ slug: place.slug, name: place.name }));
}

/**
 * Nearly everything shown comes from the engine's snapshot: a press calls an engine operation, the
 * snapshot changes, and the screen renders again. Only the measured width and the filter draft
 * live here. The draft starts as a copy of the reference to the applied filters, changes while the
 * window is open, and reaches the engine only through onApply. Closing sets it to null, which
 * drops choices that were not applied.
 */
export function NearMeScreen() {
  const { engine, state } = useNearMeEngine();
  const search = useSearchWindow(engine);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Null until the first layout pass, which is how the fallback below knows that no real width has
  // arrived yet.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // The filter window's pending choices while it is open; null while it is closed.
  const [filterDraft, setFilterDraft] = useState<NearMeFilters | null>(null);
  // The window width serves for the first render. After that the measured width wins, which
  // matters wherever the screen is narrower than the window.
  const containerWidth = measuredWidth ?? window.width;

  // The state setter keeps its identity, so the empty dependency list is correct and the handler
  // is created once.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );

  const favoritePress = useFavoritePress({
    texts: CERTIFIED_FAVORITE_TEXTS,
    // Copies the change into the engine's held places, so the cards and sheets fed from its
    // snapshot can show the new heart.
    onChanged: (id, isFavorite) => engine.setFavorite(id, isFavorite),
  });
  // Drops the promise, so the cards get a plain handler, and keeps the same function for as long
  // as favoritePress does.
  const onFavoritePress = useCallback((place: ListingCardItem) => void favoritePress(place), [favoritePress]);

  // Serves both the pull to refresh and the retry buttons of the list and the collapsed sheet, so
  // a retry takes the same path as a refresh.
  const onRefresh = useCallback(() => engine.refresh(), [engine]);
  const onDefaultLocation = useCallback(() => engine.useDefaultLocation(), [engine]);

  // The map sends only the first value; later moves come through `region`.
  const initialRegion = {
    ...(state.position ?? DEFAULT_POINT),
    latitudeDelta: INITIAL_SPAN,
    longitudeDelta: INITIAL_SPAN,
  };

  // The selected place can be absent from the list, for instance after a filter removed it, so the
  // first place stands in: with places a and b shown and c selected, the sheet previews a. An
  // empty list gives null, and the sheet is told so separately through isEmpty.
  const previewed =
    state.shownList.find((place) => place.id === state.selectedId) ?? state.shownList[0] ?? null;
  // An error is passed on only when there is nothing to show and no load is running. A failed
  // refresh therefore leaves the places on screen, and a retry hides the old message while it
  // runs.
  const showFailure = state.shownList.length === 0 && !state.loading ? state.loadError : null;

  // Later siblings are drawn over earlier ones, so the order is the layering: map or list,
  // floating controls, sheet, then the two windows. The map and the list replace each other, so
  // switching unmounts the one left behind, and the sheets exist only with the map. In the filter
  // window, updates are applied to the latest draft through the setter's function form, so several
  // quick changes do not overwrite each other.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} onLayout={onLayout} testID="nearme-screen">
      {state.isMapView ? (
        <View style={styles.fill}>
          <MapViewWrapper
            markers={state.markers}
            userLocation={state.position}
            selectedMarkerId={state.selectedId}
            showUserLocation
            bottomPadding={MAP_BOTTOM_PADDING}
            initialRegion={initialRegion}
            region={state.mapRegion}
            onMarkerPress={(marker) => engine.onMarkerPress(marker)}
            onRegionChange={(region) => engine.onRegionChange(region)}
            onUserInteraction={() => engine.onUserInteraction()}
            onCommandReady={(send) => engine.setCommandSender(send)}
            style={styles.fill}
          />
          <View style={styles.zoom}>
            <Pressable
              style={styles.zoomButton}
              onPress={() => engine.zoom('in')}
              accessibilityRole="button"
              accessibilityLabel="Zoom in"
            >
              <Text style={styles.zoomText}>+</Text>
            </Pressable>
            <View style={styles.zoomRule} />
            <Pressable
              style={styles.zoomButton}
              onPress={() => engine.zoom('out')}
              accessibilityRole="button"
              accessibilityLabel="Zoom out"
            >
              <Text style={styles.zoomText}>{'\u2212'}</Text>
            </Pressable>
          </View>
          {state.loading ? (
            <View style={styles.spinnerPill} testID="nearme-map-loading">
              <ActivityIndicator size="small" color={colors.brand.primary} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={[styles.fill, styles.listBackground]}>
          <RestaurantListView
            restaurants={state.shownList}
            loading={state.loading}
            refreshing={state.refreshing}
            onRefresh={onRefresh}
            onRestaurantPress={openDetail}
            onDirectionPress={openDirections}
            onCallPress={dialPhone}
            onFavoritePress={onFavoritePress}
            onSearchDefaultLocation={onDefaultLocation}
            loadError={showFailure}
            onRetry={onRefresh}
          />
        </View>
      )}

      <LocationSearchBar
        locationText={state.locationText}
        onPress={search.open}
        onLocatePress={() => void engine.locateAction()}
      />
      <FilterButton active={filtersApplied(state.filters)} onPress={() => setFilterDraft(state.filters)} />
      <MapListToggle isOn={state.isMapView} onToggle={() => engine.toggleMapList()} />
      <CategoryTabs
        categories={state.categories.tabs}
        activeCategory={state.activeTab}
        onCategoryChange={(id) => engine.pressTab(id)}
      />

      {state.isMapView ? (
        state.expanded ? (
          <ExpandedSheet
            restaurants={state.shownList}
            selectedId={state.selectedId}
            listVersion={state.listVersion}
            onRestaurantPress={(place) => engine.pressCard(place)}
            onLocatePress={(place) => engine.focusOnMap(place)}
            onFollowScroll={(place) => engine.followScroll(place)}
            onDetailPress={openDetail}
            onDirectionPress={openDirections}
            onCallPress={dialPhone}
            onFavoritePress={onFavoritePress}
          />
        ) : (
          <CollapsedSheet
            restaurant={previewed}
            isEmpty={state.shownList.length === 0}
            isLoading={state.loading}
            onPress={() => engine.expandFromCollapsed()}
            onSearchDefaultLocation={onDefaultLocation}
            containerWidth={containerWidth}
            loadError={showFailure}
            onRetry={onRefresh}
          />
        )
      ) : null}

      <SearchWindow search={search} />
      <FilterWindow
        visible={filterDraft !== null}
        pending={filterDraft ?? state.filters}
        onPendingChange={(update) => setFilterDraft((draft) => update(draft ?? NO_FILTERS))}
        availabilityOptions={state.availabilityOptions}
        onApply={(filters) => engine.applyFilters(filters)}
        onClose={() => setFilterDraft(null)}
      />
    </View>
  );
}

/**
 * The zoom group hides its overflow so that the square buttons follow its rounded corners. The
 * spinner pill is absolute with alignSelf center, which centres it across the map without a
 * measured width and lets it come and go without moving anything else.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.field, overflow: 'hidden' },
  fill: { flex: 1 },
  listBackground: { backgroundColor: colors.surface.field },
  zoom: {
    position: 'absolute',
    right: horizontalScale(12),
    top: verticalScale(160),
    borderRadius: moderateScale(10),
    backgroundColor: colors.surface.card,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  zoomButton: {
    width: moderateScale(38),
    height: moderateScale(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomRule: { height: 1, backgroundColor: colors.surface.subtle },
  zoomText: {
    color: colors.text.primary,
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(20, 0.3),
    lineHeight: moderateScale(24, 0.3),
  },
  spinnerPill: {
    position: 'absolute',
    top: verticalScale(170),
    alignSelf: 'center',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(6),
    borderRadius: 16,
    backgroundColor: colors.surface.card,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
