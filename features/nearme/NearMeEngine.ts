// The near-me tab's state and everything that changes it: the position and its fallbacks, the
// fetch triggers, distances, and the coordination of map, sheets and list. One engine per screen;
// screens read snapshots (useSyncExternalStore) and call its operations.
import type { MapCommandSender, MapMarker, MapRegion } from '@/components/map';
import type { MapPoint } from '@/services/listings/distance';
import type {
  CertifiedListing,
  ListingCategory,
  ListingFilterGroup,
  ListingQuery,
  PagedList,
} from '@/services/listingTypes';

import {
  buildCategoryData,
  EMPTY_CATEGORY_DATA,
  fallbackCategories,
  sortCategories,
  type CategoryData,
} from './categoryData';
import {
  listViewOrder,
  markerPressList,
  movedFromListCentre,
  orderAroundCentre,
  placeholderFor,
  viewportPlaces,
} from './coordination';
import { runNearbyFetch, type ListPatch, type NearbyFetchHost } from './nearbyFetch';
import type { NearMePositionPlatform } from './nearMePlatform';
import {
  buildMarkers,
  DEFAULT_LOCATION_TEXT,
  DEFAULT_POINT,
  fetchCentre,
  hasPosition,
  markerFor,
  nearbyRecords,
  rateLimitWaitMs,
  refreshDistances,
  refreshMarkerDistances,
  roundPosition,
  samePosition,
  withinRadius,
} from './nearMeRules';
import {
  filtersApplied,
  NO_FILTERS,
  type ListingCardItem,
  type NearMeFilters,
  type PlaceSuggestion,
} from './types';

export const LOCATE_TIMEOUT_MS = 5000;
export const REVERSE_GEOCODE_INTERVAL_MS = 5000;
export const TRIGGER_DELAY_MS = 300;
export const VIEWPORT_DELAY_MS = 400;
/** A fetched list is not replaced by the places in view this soon after it arrived. */
export const LIST_SETTLE_MS = 2000;
/** Zooming out beyond this latitude span loads every marker of the country, once. */
export const MARKERS_ONLY_SPAN = 0.5;
export const FOREGROUND_REFETCH_MS = 30_000;
export const FAILED_TO_LOAD = 'Failed to load listings. Please try again.';

export const SPANS = { located: 0.05, focus: 0.01, place: 0.15, state: 2 } as const;

/** Windows during which the screen's own map moves do not count as the user's. */
export const WINDOW_MS = {
  focus: 1200,
  markerPress: 600,
  follow: 800,
  cardPress: 800,
  backToMap: 1500,
} as const;
type WindowName = keyof typeof WINDOW_MS;

export interface NearMeSnapshot {
  loading: boolean;
  refreshing: boolean;
  /** The newest list fetch failed (shown only where the list would be empty). */
  loadError: string | null;
  position: MapPoint | null;
  locationText: string;
  activeTab: string;
  categories: CategoryData;
  availabilityOptions: string[];
  filters: NearMeFilters;
  shownList: ListingCardItem[];
  markers: MapMarker[];
  selectedId: string | null;
  expanded: boolean;
  listVersion: number;
  /** Each new value moves the map, also one with the same numbers. */
  mapRegion: MapRegion | null;
  isMapView: boolean;
}

export interface NearMeDeps {
  getListings(params: ListingQuery, force: boolean): Promise<PagedList<CertifiedListing>>;
  getCategories(params: ListingQuery): Promise<PagedList<ListingCategory>>;
  getListingFilters(): Promise<ListingFilterGroup[]>;
  store: {
    isFresh(): boolean;
    getListings(): CertifiedListing[];
    getByCategory(name: string): CertifiedListing[];
    invalidate(): void;
  };
  platform: NearMePositionPlatform;
  now?: () => number;
}

export type AppActivity = 'active' | 'background' | 'inactive' | string;

const regionAround = (point: MapPoint, span: number): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

const initialSnapshot = (): NearMeSnapshot => ({
  loading: true,
  refreshing: false,
  loadError: null,
  position: null,
  locationText: DEFAULT_LOCATION_TEXT,
  activeTab: 'all',
  categories: EMPTY_CATEGORY_DATA,
  availabilityOptions: [],
  filters: NO_FILTERS,
  shownList: [],
  markers: [],
  selectedId: null,
  expanded: false,
  listVersion: 0,
  mapRegion: null,
  isMapView: true,
});

function failureText(error: unknown): string {
  const { statusCode, message } = (error ?? {}) as { statusCode?: unknown; message?: unknown };
  // A rate-limit answer says how long to wait; that is worth showing as it is.
  if (rateLimitWaitMs(error) !== null && statusCode === 429 && typeof message === 'string' && message)
    return message;
  return FAILED_TO_LOAD;
}

export class NearMeEngine {
  private snapshot: NearMeSnapshot = initialSnapshot();
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;

  private fetched: { tab: string; listings: CertifiedListing[] } | null = null;
  private readonly cache = new Map<string, ListingCardItem>();
  private nearby: ListingCardItem[] = [];
  private viewport: ListingCardItem[] = [];
  private stateName: string | null = null;

  private listGeneration = 0;
  private markersGeneration = 0;
  private rateLimitUntil = 0;
  private lastListUpdate = Number.NEGATIVE_INFINITY;
  private listFetchInProgress = false;
  private lastListCentre: MapPoint | null = null;
  private markersOnlyStarted = false;

  private lastRegion: MapRegion | null = null;
  private reExpand = false;
  private send: MapCommandSender | null = null;
  private readonly windows: Record<WindowName, boolean> = {
    focus: false,
    markerPress: false,
    follow: false,
    cardPress: false,
    backToMap: false,
  };

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private triggerTimer: ReturnType<typeof setTimeout> | null = null;
  private viewportTimer: ReturnType<typeof setTimeout> | null = null;
  private stopWatch: (() => void) | null = null;
  private lastReverseAt = Number.NEGATIVE_INFINITY;
  /** Bumped by every chosen location, so a late place lookup never overwrites the chosen text. */
  private locationEpoch = 0;
  private backgroundSince: number | null = null;
  private disposed = false;

  constructor(private readonly deps: NearMeDeps) {
    this.now = deps.now ?? Date.now;
  }

  // ---- snapshot plumbing ------------------------------------------------------------------------

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NearMeSnapshot => this.snapshot;

  private set(patch: Partial<NearMeSnapshot>): void {
    if (this.disposed) return;
    const keys = Object.keys(patch) as (keyof NearMeSnapshot)[];
    if (keys.every((key) => this.snapshot[key] === patch[key])) return;
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout> | null): void {
    if (timer === null) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  private openWindow(name: WindowName): void {
    this.windows[name] = true;
    // A window opened again keeps the earlier timer: the flag clears at the earlier time.
    this.later(WINDOW_MS[name], () => {
      this.windows[name] = false;
    });
  }

  private anyWindowOpen(): boolean {
    return Object.values(this.windows).some(Boolean);
  }

  private gestureWindowOpen(): boolean {
    const { focus, markerPress, follow, cardPress } = this.windows;
    return focus || markerPress || follow || cardPress;
  }

  // ---- life ---------------------------------------------------------------------------------------

  start(): void {
    this.disposed = false;
    void this.locateUser();
    void this.loadCategories();
    void this.loadAvailability();
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.triggerTimer = null;
    this.viewportTimer = null;
    this.endWatch();
  }

  // ---- position -----------------------------------------------------------------------------------

  /** One fix; without one (refused, late, unavailable) the default point stands in. */
  async locateUser(): Promise<boolean> {
    try {
      const fix = await this.deps.platform.current(LOCATE_TIMEOUT_MS);
      if (this.disposed) return false;
      this.storePosition(fix);
      this.set({ mapRegion: regionAround(fix, SPANS.located) });
      void this.reverseGeocode(fix);
      return true;
    } catch (error) {
      console.log('Location permission error:', error);
      if (this.disposed) return false;
      this.storePosition(DEFAULT_POINT);
      this.set({ mapRegion: regionAround(DEFAULT_POINT, SPANS.located) });
      return false;
    }
  }

  private storePosition(point: MapPoint): void {
    const next = roundPosition(point);
    if (samePosition(this.snapshot.position, next)) return;
    this.set({ position: next });
    this.refreshAllDistances(next);
    this.scheduleTrigger();
  }

  private async reverseGeocode(point: MapPoint): Promise<void> {
    const now = this.now();
    if (now - this.lastReverseAt < REVERSE_GEOCODE_INTERVAL_MS) return;
    this.lastReverseAt = now;
    const epoch = this.locationEpoch;
    try {
      const place = await this.deps.platform.reverse(point);
      if (!place || epoch !== this.locationEpoch) return;
      if (place.region) this.stateName = place.region;
      const parts = [place.city, place.region].filter((part): part is string => !!part);
      if (parts.length > 0) this.set({ locationText: `${parts.join(', ')}.` });
    } catch (error) {
      console.log('[NearMe] Reverse geocoding failed:', error);
    }
  }

  private startWatch(): void {
    if (this.stopWatch || this.disposed) return;
    try {
      this.stopWatch = this.deps.platform.watch(
        (point) => this.storePosition(point),
        (error) => {
          console.log('[NearMe] Location watch restart failed:', error);
          this.endWatch();
        },
      );
    } catch (error) {
      console.log('[NearMe] Location watch restart failed:', error);
      this.stopWatch = null;
    }
  }

  private endWatch(): void {
    const stop = this.stopWatch;
    this.stopWatch = null;
    stop?.();
  }

  /** The empty states' "Search in Chicago, IL". */
  useDefaultLocation(): void {
    this.locationEpoch += 1;
    this.storePosition(DEFAULT_POINT);
    this.set({ mapRegion: regionAround(DEFAULT_POINT, SPANS.located), locationText: DEFAULT_LOCATION_TEXT });
  }

  // ---- records --------------------------------------------------------------------------------------

  private buildRecords(listings: readonly CertifiedListing[], centre: MapPoint | null): ListingCardItem[] {
    const records = nearbyRecords(listings, centre, this.snapshot.categories.defaultImages);
    for (const record of records) this.cache.set(record.id, record);
    return records;
  }

  private markersFor(records: readonly ListingCardItem[]): MapMarker[] {
    return buildMarkers(records, this.snapshot.categories);
  }

  private refreshAllDistances(position: MapPoint): void {
    for (const [id, record] of this.cache) {
      const { records } = refreshDistances([record], position);
      if (records[0] !== record) this.cache.set(id, records[0]);
    }
    this.nearby = refreshDistances(this.nearby, position).records;
    this.viewport = refreshDistances(this.viewport, position).records;
    const shown = refreshDistances(this.snapshot.shownList, position);
    const markers = refreshMarkerDistances(this.snapshot.markers, position);
    this.set({
      ...(shown.changed ? { shownList: shown.records } : {}),
      ...(markers.changed ? { markers: markers.markers } : {}),
    });
  }

  /** Rebuilds the fetched listings around the position: no request. */
  private rebuildFromFetched(position: MapPoint): void {
    const records = this.buildRecords(this.fetched?.listings ?? [], position);
    this.nearby = withinRadius(records);
    this.lastListCentre = position;
    this.set({ shownList: this.nearby, markers: this.markersFor(records) });
  }

  private storeListingsFor(tab: string): CertifiedListing[] {
    const name = this.snapshot.categories.tabNames.get(tab);
    return name ? this.deps.store.getByCategory(name) : this.deps.store.getListings();
  }

  // ---- fetching ---------------------------------------------------------------------------------------

  private scheduleTrigger(): void {
    if (!this.snapshot.position) return;
    this.cancel(this.triggerTimer);
    this.triggerTimer = this.later(TRIGGER_DELAY_MS, () => {
      this.triggerTimer = null;
      this.runTrigger();
    });
  }

  private runTrigger(): void {
    const position = this.snapshot.position;
    if (!position) return;
    const tab = this.snapshot.activeTab;
    if (this.fetched && this.fetched.tab === tab && this.fetched.listings.length > 0) {
      this.rebuildFromFetched(position);
      return;
    }
    if (!filtersApplied(this.snapshot.filters) && this.deps.store.isFresh()) {
      const listings = this.storeListingsFor(tab);
      this.fetched = { tab, listings };
      this.rebuildFromFetched(position);
      this.set({ loading: false, loadError: null });
      return;
    }
    void this.fetchNearbyListings(tab);
  }

  async fetchNearbyListings(tab: string, force = false, markersOnly = false): Promise<void> {
    if (!force && this.rateLimitUntil > this.now()) return;
    const generation = markersOnly ? ++this.markersGeneration : ++this.listGeneration;
    const isCurrent = () =>
      !this.disposed && generation === (markersOnly ? this.markersGeneration : this.listGeneration);
    if (!markersOnly) {
      this.listFetchInProgress = true;
      this.set(force ? { refreshing: true, loadError: null } : { loading: true, loadError: null });
    }

    const host: NearbyFetchHost = {
      isCurrent,
      getListings: (params, forced) => this.deps.getListings(params, forced),
      storeFresh: () => this.deps.store.isFresh(),
      storeListings: (name) => (name ? this.deps.store.getByCategory(name) : this.deps.store.getListings()),
      build: (listings, centre) => this.buildRecords(listings, centre),
      markersFor: (records) => this.markersFor(records),
      apply: (patch) => {
        if (isCurrent()) this.applyPatch(patch);
      },
    };
    try {
      await runNearbyFetch(
        {
          tab,
          tabName: this.snapshot.categories.tabNames.get(tab) ?? null,
          force,
          markersOnly,
          centre: fetchCentre(this.snapshot.position),
          stateName: this.stateName,
          filters: this.snapshot.filters,
        },
        host,
      );
    } catch (error) {
      if (isCurrent()) {
        console.log('[NearMe] Error fetching listings:', error);
        const wait = rateLimitWaitMs(error);
        if (wait !== null) this.rateLimitUntil = this.now() + wait;
        if (!markersOnly) this.set({ loadError: failureText(error) });
      }
    } finally {
      if (isCurrent() && !markersOnly) {
        this.listFetchInProgress = false;
        this.set({ loading: false, refreshing: false });
      }
    }
  }

  private applyPatch(patch: ListPatch): void {
    if (patch.fetched) this.fetched = patch.fetched;
    if (patch.nearby) this.nearby = patch.nearby;
    if (patch.listUpdated) this.lastListUpdate = this.now();
    if (patch.listCentre) this.lastListCentre = patch.listCentre;
    this.set({
      ...(patch.shown ? { shownList: patch.shown } : {}),
      ...(patch.markers ? { markers: patch.markers } : {}),
      ...(patch.clearLoading ? { loading: false, refreshing: false } : {}),
    });
  }

  private async loadCategories(): Promise<void> {
    let records: ListingCategory[];
    try {
      const body = await this.deps.getCategories({ limit: 50 });
      if (Array.isArray(body?.data) && body.data.length > 0) {
        records = sortCategories(body.data);
      } else {
        console.warn('[NearMe] API returned empty categories, using fallback');
        records = fallbackCategories();
      }
    } catch (error) {
      console.log('[NearMe] Failed to fetch categories, using fallback:', error);
      records = fallbackCategories();
    }
    const categories = buildCategoryData(records);
    // Markers drawn before the categories came get their pictures and colours now.
    const markers = this.snapshot.markers.map((marker) => {
      const record = this.cache.get(marker.id);
      return record && hasPosition(record) ? markerFor(record, categories) : marker;
    });
    this.set({ categories, markers });
  }

  private async loadAvailability(): Promise<void> {
    try {
      const groups = await this.deps.getListingFilters();
      const group = (Array.isArray(groups) ? groups : []).find((entry) => entry?.Name === 'availability');
      const names = (group?.Data ?? [])
        .map((option) => option?.Name)
        .filter((name): name is string => typeof name === 'string' && name.length > 0 && name !== 'All');
      this.set({ availabilityOptions: names });
    } catch (error) {
      console.log('[NearMe] Failed to load filter options:', error);
    }
  }

  // ---- tabs, filters, refresh --------------------------------------------------------------------------

  pressTab(tab: string): void {
    this.set({ activeTab: tab, selectedId: null });
    this.markersOnlyStarted = false;
    this.fetched = null;
    this.nearby = [];
    this.viewport = [];
    this.cache.clear();
    this.scheduleTrigger();
  }

  applyFilters(filters: NearMeFilters): void {
    const before = this.snapshot.filters;
    const next = { availability: filters.availability || null, feature: filters.feature || null };
    if (before.availability === next.availability && before.feature === next.feature) return;
    this.set({ filters: next });
    if (this.snapshot.position) {
      this.fetched = null;
      this.nearby = [];
      this.viewport = [];
      this.markersOnlyStarted = false;
      void this.fetchNearbyListings(this.snapshot.activeTab);
    }
    if (filtersApplied(before) !== filtersApplied(next)) this.scheduleTrigger();
  }

  refresh(): void {
    this.fetched = null;
    this.nearby = [];
    this.viewport = [];
    this.deps.store.invalidate();
    void this.fetchNearbyListings(this.snapshot.activeTab, true);
  }

  // ---- map and sheets ------------------------------------------------------------------------------------

  setCommandSender(send: MapCommandSender | null): void {
    this.send = send;
  }

  zoom(direction: 'in' | 'out'): void {
    this.send?.({ type: direction === 'in' ? 'ZOOM_IN' : 'ZOOM_OUT' });
  }

  onRegionChange(region: MapRegion): void {
    if (!this.windows.backToMap) this.lastRegion = region;
    if (!this.markersOnlyStarted && region.latitudeDelta > MARKERS_ONLY_SPAN) {
      this.markersOnlyStarted = true;
      void this.fetchNearbyListings(this.snapshot.activeTab, false, true);
    }
    if (this.anyWindowOpen() || this.snapshot.expanded) return;
    this.cancel(this.viewportTimer);
    this.viewportTimer = this.later(VIEWPORT_DELAY_MS, () => {
      this.viewportTimer = null;
      this.updateViewport(region);
    });
  }

  private updateViewport(region: MapRegion): void {
    if (
      this.listFetchInProgress ||
      this.now() - this.lastListUpdate < LIST_SETTLE_MS ||
      this.cache.size === 0
    )
      return;
    if (!movedFromListCentre(region, this.lastListCentre)) return;
    this.lastListCentre = { latitude: region.latitude, longitude: region.longitude };
    const places = viewportPlaces(this.cache, region, this.snapshot.position, this.snapshot.selectedId);
    if (places.length > 0) {
      this.viewport = places;
      const expand = this.reExpand;
      this.reExpand = false;
      this.set({
        shownList: places,
        listVersion: this.snapshot.listVersion + 1,
        ...(expand ? { expanded: true } : {}),
      });
      return;
    }
    this.viewport = [];
    if (this.snapshot.expanded) this.reExpand = true;
    this.set({ shownList: [], selectedId: null, expanded: false });
  }

  private reorderViewportAroundView(): void {
    if (!this.lastRegion || this.viewport.length === 0) return;
    this.viewport = orderAroundCentre(this.viewport, this.lastRegion);
    this.set({ shownList: this.viewport });
  }

  onMarkerPress(marker: MapMarker): void {
    if (marker.id === this.snapshot.selectedId) {
      this.set({ selectedId: null });
      this.reorderViewportAroundView();
      return;
    }
    this.cancel(this.viewportTimer);
    this.viewportTimer = null;
    this.openWindow('markerPress');
    let record = this.cache.get(marker.id);
    if (!record) {
      record = placeholderFor(marker);
      this.cache.set(record.id, record);
    }
    const list = markerPressList(record, this.viewport, this.cache);
    this.viewport = list;
    this.set({ selectedId: marker.id, expanded: true, shownList: list });
  }

  onUserInteraction(): void {
    if (!this.gestureWindowOpen()) this.set({ expanded: false });
  }

  /** A press on a card of the expanded sheet. */
  pressCard(record: ListingCardItem): void {
    const next = record.id === this.snapshot.selectedId ? null : record.id;
    this.set({ selectedId: next });
    this.openWindow('cardPress');
    if (next === null) this.reorderViewportAroundView();
  }

  focusOnMap(record: ListingCardItem): void {
    if (!hasPosition(record)) return;
    this.openWindow('focus');
    this.set({ mapRegion: regionAround(record, SPANS.focus) });
  }

  followScroll(record: ListingCardItem): void {
    if (!hasPosition(record)) return;
    this.openWindow('follow');
    this.send?.({ type: 'PAN_TO', latitude: record.latitude, longitude: record.longitude });
  }

  expandFromCollapsed(): void {
    const list = this.viewport.length > 0 ? this.viewport : this.nearby.length > 0 ? this.nearby : null;
    this.set({ ...(list ? { shownList: list } : {}), expanded: true });
  }

  toggleMapList(): void {
    if (this.snapshot.isMapView) {
      // The list view has no map: nothing to send to until a new map is ready.
      this.send = null;
      const shown = this.nearby.length > 0 ? listViewOrder(this.nearby, this.lastRegion) : null;
      this.set({ ...(shown ? { shownList: shown } : {}), isMapView: false });
      return;
    }
    if (this.lastRegion) {
      this.openWindow('backToMap');
      this.set({ mapRegion: { ...this.lastRegion } });
    }
    this.set({ isMapView: true });
  }

  /** The search bar's locate button. */
  async locateAction(): Promise<void> {
    this.set({ selectedId: null, expanded: false });
    if (filtersApplied(this.snapshot.filters)) this.applyFilters(NO_FILTERS);
    this.viewport = [];
    await this.locateUser();
    if (this.disposed) return;
    const position = this.snapshot.position;
    if (position && this.fetched && this.fetched.listings.length > 0) this.rebuildFromFetched(position);
    else if (this.nearby.length > 0) this.set({ shownList: this.nearby });
    this.startWatch();
  }

  onAppStateChange(state: AppActivity): void {
    if (state !== 'active') {
      this.backgroundSince = this.now();
      return;
    }
    if (this.backgroundSince === null) return;
    const away = this.now() - this.backgroundSince;
    this.backgroundSince = null;
    if (away <= FOREGROUND_REFETCH_MS) return;
    if (this.snapshot.position) {
      this.fetched = null;
      void this.fetchNearbyListings(this.snapshot.activeTab);
    } else {
      void this.locateUser();
    }
  }

  // ---- choices of the search window --------------------------------------------------------------------------

  chooseShop(listing: CertifiedListing): void {
    const [record] = this.buildRecords([listing], this.snapshot.position);
    const { shownList, markers } = this.snapshot;
    const listed = shownList.some((place) => place.id === record.id);
    const marked = markers.some((marker) => marker.id === record.id);
    this.set({
      shownList: listed ? shownList : [record, ...shownList],
      isMapView: true,
      selectedId: record.id,
      expanded: true,
      ...(hasPosition(record) ? { mapRegion: regionAround(record, SPANS.focus) } : {}),
      ...(marked ? {} : { markers: [...markers, ...this.markersFor([record])] }),
    });
  }

  choosePlace(place: PlaceSuggestion): void {
    this.moveTo(place, SPANS.place, `${place.name}.`);
  }

  chooseStatePosition(point: MapPoint, stateName: string): void {
    this.moveTo(point, SPANS.state, `${stateName}.`);
  }

  chooseCityPosition(point: MapPoint, label: string, state: string | null): void {
    this.endWatch();
    if (state) this.stateName = state;
    this.moveTo(point, SPANS.place, `${label}.`);
  }

  /** "Use My Location" of the search window. */
  async locateMe(): Promise<void> {
    await this.locateUser();
    this.startWatch();
  }

  private moveTo(point: MapPoint, span: number, locationText: string): void {
    this.locationEpoch += 1;
    this.storePosition(point);
    this.set({ mapRegion: regionAround(point, span), locationText });
  }

  // ---- favourites ---------------------------------------------------------------------------------------------

  /** Every held copy of the place takes the new flag, so later rebuilds keep the heart as it is. */
  setFavorite(id: string, isFavorite: boolean): void {
    const flip = (list: ListingCardItem[]) =>
      list.some((record) => record.id === id && record.isFavorite !== isFavorite)
        ? list.map((record) => (record.id === id ? { ...record, isFavorite } : record))
        : list;
    const cached = this.cache.get(id);
    if (cached) this.cache.set(id, { ...cached, isFavorite });
    this.nearby = flip(this.nearby);
    this.viewport = flip(this.viewport);
    if (this.fetched) {
      this.fetched = {
        ...this.fetched,
        listings: this.fetched.listings.map((listing) =>
          String(listing.ID) === id ? { ...listing, IsFavorite: isFavorite } : listing,
        ),
      };
    }
    this.set({ shownList: flip(this.snapshot.shownList) });
  }
}
