// The places the engine holds between fetches (the fetched listings of one tab, every place seen,
// the nearby list and the places in view) and their distances from the user.
import type { MapMarker } from '@/components/map';
import type { MapPoint } from '@/services/listings/distance';
import type { CertifiedListing } from '@/services/listingTypes';

import {
  buildMarkers,
  nearbyRecords,
  refreshDistances,
  refreshMarkerDistances,
  withinRadius,
} from '../nearMeRules';
import type { ListingCardItem } from '../types';
import type { EngineCore } from './engineCore';
import type { NearMeDeps } from './snapshot';

export class HeldPlaces {
  fetched: { tab: string; listings: CertifiedListing[] } | null = null;
  /** Every place built since the tab was chosen, by id. */
  readonly cache = new Map<string, ListingCardItem>();
  nearby: ListingCardItem[] = [];
  viewport: ListingCardItem[] = [];
  lastListCentre: MapPoint | null = null;
  lastListUpdate = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly core: EngineCore,
    private readonly store: NearMeDeps['store'],
  ) {}

  /** Forgets what was fetched (and what was listed from it); the seen places stay. */
  forgetFetched(): void {
    this.fetched = null;
    this.nearby = [];
    this.viewport = [];
  }

  buildRecords(listings: readonly CertifiedListing[], centre: MapPoint | null): ListingCardItem[] {
    const records = nearbyRecords(listings, centre, this.core.snapshot.categories.defaultImages);
    for (const record of records) this.cache.set(record.id, record);
    return records;
  }

  markersFor(records: readonly ListingCardItem[]): MapMarker[] {
    return buildMarkers(records, this.core.snapshot.categories);
  }

  refreshAllDistances(position: MapPoint): void {
    for (const [id, record] of this.cache) {
      const { records } = refreshDistances([record], position);
      if (records[0] !== record) this.cache.set(id, records[0]);
    }
    this.nearby = refreshDistances(this.nearby, position).records;
    this.viewport = refreshDistances(this.viewport, position).records;
    const shown = refreshDistances(this.core.snapshot.shownList, position);
    const markers = refreshMarkerDistances(this.core.snapshot.markers, position);
    this.core.set({
      ...(shown.changed ? { shownList: shown.records } : {}),
      ...(markers.changed ? { markers: markers.markers } : {}),
    });
  }

  /** Rebuilds the fetched listings around the position: no request. */
  rebuildFromFetched(position: MapPoint): void {
    const records = this.buildRecords(this.fetched?.listings ?? [], position);
    this.nearby = withinRadius(records);
    this.lastListCentre = position;
    this.core.set({ shownList: this.nearby, markers: this.markersFor(records) });
  }

  storeListingsFor(tab: string): CertifiedListing[] {
    const name = this.core.snapshot.categories.tabNames.get(tab);
    return name ? this.store.getByCategory(name) : this.store.getListings();
  }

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
    this.core.set({ shownList: flip(this.core.snapshot.shownList) });
  }
}
