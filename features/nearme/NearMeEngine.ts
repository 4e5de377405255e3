// The near-me tab's state and everything that changes it. One engine per screen; screens read
// snapshots (useSyncExternalStore) and call its operations. The work is done by its parts:
// `engine/positionStrategy` (where the user is), `engine/fetchStrategy` (when and what to fetch),
// `engine/heldPlaces` (the places held and their distances), `engine/mapCoordination` (map, sheets
// and list), `engine/lookupLists` (categories and filter options), on `engine/engineCore`.
import type { MapCommandSender, MapMarker, MapRegion } from '@/components/map';
import type { MapPoint } from '@/services/listings/distance';
import type { CertifiedListing } from '@/services/listingTypes';

import { EngineCore } from './engine/engineCore';
import { FetchStrategy } from './engine/fetchStrategy';
import { HeldPlaces } from './engine/heldPlaces';
import { loadAvailability, loadCategories } from './engine/lookupLists';
import { MapCoordination } from './engine/mapCoordination';
import { PositionStrategy } from './engine/positionStrategy';
import type { AppActivity, NearMeDeps, NearMeSnapshot } from './engine/snapshot';
import {
  filtersApplied,
  NO_FILTERS,
  type ListingCardItem,
  type NearMeFilters,
  type PlaceSuggestion,
} from './types';

export type { AppActivity, NearMeDeps, NearMeSnapshot } from './engine/snapshot';

/**
 * Compared with <=, so an absence of exactly 30,000 ms does nothing and 30,001 ms triggers the
 * work.
 */
export const FOREGROUND_REFETCH_MS = 30_000;

/**
 * The parts share one EngineCore, and therefore one snapshot: an operation here passes to a part,
 * the snapshot changes through the core, and subscribed screens read it again. Most methods only
 * forward. The logic kept in this class is what spans several parts: start and dispose, the return
 * to the foreground, and the locate actions.
 */
export class NearMeEngine {
  private readonly core: EngineCore;
  private readonly places: HeldPlaces;
  private readonly fetching: FetchStrategy;
  private readonly position: PositionStrategy;
  private readonly map: MapCoordination;
  /**
   * Time of the latest non-active report, or null while no absence is being measured.
   */
  private backgroundSince: number | null = null;

  /**
   * Taken from the core once, in the constructor, so its identity stays the same for the engine's
   * life. useSyncExternalStore subscribes again whenever it is given a different function.
   */
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => NearMeSnapshot;

  /**
   * The order matters, because each part receives the ones built before it: the core first, then
   * the places, then fetching, which both position and map need. The clock can be supplied through
   * deps.now, which also drives the absence timing below.
   */
  constructor(private readonly deps: NearMeDeps) {
    this.core = new EngineCore(deps.now ?? Date.now);
    this.places = new HeldPlaces(this.core, deps.store);
    this.fetching = new FetchStrategy(this.core, this.places, deps);
    this.position = new PositionStrategy(this.core, this.places, this.fetching, deps.platform);
    this.map = new MapCoordination(this.core, this.places, this.fetching);
    this.subscribe = this.core.subscribe;
    this.getSnapshot = this.core.getSnapshot;
  }

  // ---- life ---------------------------------------------------------------------------------------

  start(): void {
    // Cleared before any work begins, so an engine that was disposed can be started again, as
    // happens when React runs an effect's setup a second time. The three jobs below run side by
    // side, and none waits for another.
    this.core.disposed = false;
    void this.position.locateUser();
    void loadCategories(this.core, this.places, this.deps);
    void loadAvailability(this.core, this.deps);
  }

  /**
   * An operation may still be waiting when this runs. locateAction therefore checks core.disposed
   * after its await, so that it does not start a position watch after endWatch has already been
   * called.
   */
  dispose(): void {
    this.core.dispose();
    this.fetching.dispose();
    this.map.dispose();
    this.position.endWatch();
  }

  /** Back in the window after more than 30 s: the tab fetches again (or looks for the user). */
  onAppStateChange(state: AppActivity): void {
    const { now } = this.core;
    if (state !== 'active') {
      // Each non-active report restarts the count. With reports at 0 s and 2 s and a return at 31
      // s, the absence is 29 s and nothing is fetched.
      this.backgroundSince = now();
      return;
    }
    // An active report with no absence before it, such as one sent at launch, is ignored.
    if (this.backgroundSince === null) return;
    const away = now() - this.backgroundSince;
    // Reset before the length is tested, so a short absence leaves nothing behind for the next
    // one.
    this.backgroundSince = null;
    if (away <= FOREGROUND_REFETCH_MS) return;
    // A refetch needs a point to search around. Without a position the user is looked for instead.
    if (this.core.snapshot.position) this.fetching.refetch();
    else void this.position.locateUser();
  }

  // ---- position -----------------------------------------------------------------------------------

  locateUser(): Promise<boolean> {
    return this.position.locateUser();
  }

  useDefaultLocation(): void {
    this.position.useDefaultLocation();
  }

  /** The search bar's locate button. */
  async locateAction(): Promise<void> {
    const { core, places } = this;
    // The selection, the filters and the viewport are reset before the wait, so the screen leaves
    // its old context at once, however long locating takes.
    core.set({ selectedId: null, expanded: false });
    if (filtersApplied(core.snapshot.filters)) this.fetching.applyFilters(NO_FILTERS);
    places.viewport = [];
    await this.position.locateUser();
    if (core.disposed) return;
    const position = core.snapshot.position;
    // With a position and a non-empty fetched result, the list is rebuilt around the new point.
    // Otherwise the nearby places already held are shown, and if there are none either, shownList
    // stays as it was.
    if (position && places.fetched && places.fetched.listings.length > 0) places.rebuildFromFetched(position);
    else if (places.nearby.length > 0) core.set({ shownList: places.nearby });
    // Reached whether or not a position was found; only disposal skips it.
    this.position.startWatch();
  }

  /** "Use My Location" of the search window. */
  async locateMe(): Promise<void> {
    // Unlike locateAction, this keeps the selection, filters and viewport as they are.
    await this.position.locateUser();
    this.position.startWatch();
  }

  choosePlace(place: PlaceSuggestion): void {
    this.position.choosePlace(place);
  }

  chooseStatePosition(point: MapPoint, stateName: string): void {
    this.position.chooseStatePosition(point, stateName);
  }

  chooseCityPosition(point: MapPoint, label: string, state: string | null): void {
    this.position.chooseCityPosition(point, label, state);
  }

  // ---- fetching -----------------------------------------------------------------------------------

  fetchNearbyListings(tab: string, force = false, markersOnly = false): Promise<void> {
    return this.fetching.fetchNearbyListings(tab, force, markersOnly);
  }

  pressTab(tab: string): void {
    this.fetching.pressTab(tab);
  }

  applyFilters(filters: NearMeFilters): void {
    this.fetching.applyFilters(filters);
  }

  refresh(): void {
    this.fetching.refresh();
  }

  // ---- map and sheets -----------------------------------------------------------------------------

  setCommandSender(send: MapCommandSender | null): void {
    this.map.setCommandSender(send);
  }

  zoom(direction: 'in' | 'out'): void {
    this.map.zoom(direction);
  }

  onRegionChange(region: MapRegion): void {
    this.map.onRegionChange(region);
  }

  onMarkerPress(marker: MapMarker): void {
    this.map.onMarkerPress(marker);
  }

  onUserInteraction(): void {
    this.map.onUserInteraction();
  }

  pressCard(record: ListingCardItem): void {
    this.map.pressCard(record);
  }

  focusOnMap(record: ListingCardItem): void {
    this.map.focusOnMap(record);
  }

  followScroll(record: ListingCardItem): void {
    this.map.followScroll(record);
  }

  expandFromCollapsed(): void {
    this.map.expandFromCollapsed();
  }

  toggleMapList(): void {
    this.map.toggleMapList();
  }

  chooseShop(listing: CertifiedListing): void {
    this.map.chooseShop(listing);
  }

  // ---- favourites ---------------------------------------------------------------------------------

  setFavorite(id: string, isFavorite: boolean): void {
    // Updates the places held here. The screen calls it from the favourite hook's onChanged
    // callback.
    this.places.setFavorite(id, isFavorite);
  }
}
