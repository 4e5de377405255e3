// How the map, the sheets and the list follow each other: the places in view after the map has
// settled, marker and card presses, the map/list switch and the map commands.
import type { MapCommandSender, MapMarker, MapRegion } from '@/components/map';
import type { CertifiedListing } from '@/services/listingTypes';

import {
  listViewOrder,
  markerPressList,
  movedFromListCentre,
  orderAroundCentre,
  placeholderFor,
  viewportPlaces,
} from '../coordination';
import { hasPosition } from '../nearMeRules';
import type { ListingCardItem } from '../types';
import { regionAround, type EngineCore } from './engineCore';
import type { FetchStrategy } from './fetchStrategy';
import type { HeldPlaces } from './heldPlaces';
import { SPANS } from './positionStrategy';

export const VIEWPORT_DELAY_MS = 400;
/** A fetched list is not replaced by the places in view this soon after it arrived. */
export const LIST_SETTLE_MS = 2000;
/** Zooming out beyond this latitude span loads every marker of the country, once. */
export const MARKERS_ONLY_SPAN = 0.5;

export class MapCoordination {
  lastRegion: MapRegion | null = null;
  private regionAtListSwitch: MapRegion | null = null;
  private reExpand = false;
  private send: MapCommandSender | null = null;
  private viewportTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly core: EngineCore,
    private readonly places: HeldPlaces,
    private readonly fetching: FetchStrategy,
  ) {}

  setCommandSender(send: MapCommandSender | null): void {
    this.send = send;
  }

  zoom(direction: 'in' | 'out'): void {
    this.send?.({ type: direction === 'in' ? 'ZOOM_IN' : 'ZOOM_OUT' });
  }

  onRegionChange(region: MapRegion): void {
    const { core } = this;
    if (!core.isWindowOpen('backToMap')) this.lastRegion = region;
    if (region.latitudeDelta > MARKERS_ONLY_SPAN) this.fetching.fetchCountryMarkersOnce();
    if (core.anyWindowOpen() || core.snapshot.expanded) return;
    core.cancel(this.viewportTimer);
    this.viewportTimer = core.later(VIEWPORT_DELAY_MS, () => {
      this.viewportTimer = null;
      this.updateViewport(region);
    });
  }

  private updateViewport(region: MapRegion): void {
    const { core, places } = this;
    if (
      this.fetching.listFetchInProgress ||
      core.now() - places.lastListUpdate < LIST_SETTLE_MS ||
      places.cache.size === 0
    )
      return;
    if (!movedFromListCentre(region, places.lastListCentre)) return;
    places.lastListCentre = { latitude: region.latitude, longitude: region.longitude };
    const { position, selectedId, expanded, listVersion } = core.snapshot;
    const shown = viewportPlaces(places.cache, region, position, selectedId);
    if (shown.length > 0) {
      places.viewport = shown;
      const expand = this.reExpand;
      this.reExpand = false;
      core.set({ shownList: shown, listVersion: listVersion + 1, ...(expand ? { expanded: true } : {}) });
      return;
    }
    places.viewport = [];
    if (expanded) this.reExpand = true;
    core.set({ shownList: [], selectedId: null, expanded: false });
  }

  private reorderViewportAroundView(): void {
    const { places } = this;
    if (!this.lastRegion || places.viewport.length === 0) return;
    places.viewport = orderAroundCentre(places.viewport, this.lastRegion);
    this.core.set({ shownList: places.viewport });
  }

  onMarkerPress(marker: MapMarker): void {
    const { core, places } = this;
    if (marker.id === core.snapshot.selectedId) {
      core.set({ selectedId: null });
      this.reorderViewportAroundView();
      return;
    }
    core.cancel(this.viewportTimer);
    this.viewportTimer = null;
    core.openWindow('markerPress');
    let record = places.cache.get(marker.id);
    if (!record) {
      record = placeholderFor(marker);
      places.cache.set(record.id, record);
    }
    const list = markerPressList(record, places.viewport, places.cache);
    places.viewport = list;
    core.set({ selectedId: marker.id, expanded: true, shownList: list });
  }

  onUserInteraction(): void {
    if (!this.core.gestureWindowOpen()) this.core.set({ expanded: false });
  }

  /** A press on a card of the expanded sheet. */
  pressCard(record: ListingCardItem): void {
    const next = record.id === this.core.snapshot.selectedId ? null : record.id;
    this.core.set({ selectedId: next });
    this.core.openWindow('cardPress');
    if (next === null) this.reorderViewportAroundView();
  }

  focusOnMap(record: ListingCardItem): void {
    if (!hasPosition(record)) return;
    this.core.openWindow('focus');
    this.core.set({ mapRegion: regionAround(record, SPANS.focus) });
  }

  followScroll(record: ListingCardItem): void {
    if (!hasPosition(record)) return;
    this.core.openWindow('follow');
    this.send?.({ type: 'PAN_TO', latitude: record.latitude, longitude: record.longitude });
  }

  expandFromCollapsed(): void {
    const { viewport, nearby } = this.places;
    const list = viewport.length > 0 ? viewport : nearby.length > 0 ? nearby : null;
    this.core.set({ ...(list ? { shownList: list } : {}), expanded: true });
  }

  toggleMapList(): void {
    const { core } = this;
    if (core.snapshot.isMapView) {
      // The list view has no map: nothing to send to until a new map is ready.
      this.send = null;
      this.regionAtListSwitch = core.snapshot.mapRegion;
      const { nearby } = this.places;
      const shown = nearby.length > 0 ? listViewOrder(nearby, this.lastRegion) : null;
      core.set({ ...(shown ? { shownList: shown } : {}), isMapView: false });
      return;
    }
    // A place chosen while the list was shown (the default point, say) was never reported by a
    // map: the new map opens there rather than where the old one was left.
    const asked = core.snapshot.mapRegion;
    if (asked && asked !== this.regionAtListSwitch) this.lastRegion = asked;
    this.regionAtListSwitch = null;
    if (this.lastRegion) {
      core.openWindow('backToMap');
      core.set({ mapRegion: { ...this.lastRegion } });
    }
    core.set({ isMapView: true });
  }

  /** A shop chosen in the search window: shown, selected and centred on the map. */
  chooseShop(listing: CertifiedListing): void {
    const { core, places } = this;
    const [record] = places.buildRecords([listing], core.snapshot.position);
    const { shownList, markers } = core.snapshot;
    const listed = shownList.some((place) => place.id === record.id);
    const marked = markers.some((marker) => marker.id === record.id);
    core.set({
      shownList: listed ? shownList : [record, ...shownList],
      isMapView: true,
      selectedId: record.id,
      expanded: true,
      ...(hasPosition(record) ? { mapRegion: regionAround(record, SPANS.focus) } : {}),
      ...(marked ? {} : { markers: [...markers, ...places.markersFor([record])] }),
    });
  }

  dispose(): void {
    this.viewportTimer = null;
  }
}
