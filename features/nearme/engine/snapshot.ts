/*
 * Describes the state the near-me screen draws from and the outside calls its engine depends on.
 * The engine swaps the whole snapshot for a merged copy when a patched field differs by identity,
 * so lists have to be replaced, not changed in place, for listeners to be told.
 */
import type { MapMarker, MapRegion } from '@/components/map';
import type { MapPoint } from '@/services/listings/distance';
import type {
  CertifiedListing,
  ListingCategory,
  ListingFilterGroup,
  ListingQuery,
  PagedList,
} from '@/services/listingTypes';

import type { CategoryData } from '../categoryData';
import type { NearMePositionPlatform } from '../nearMePlatform';
import type { ListingCardItem, NearMeFilters } from '../types';

export interface NearMeSnapshot {
  loading: boolean;
  refreshing: boolean;
  /** The newest list fetch failed (shown only where the list would be empty). */
  loadError: string | null;
  /**
   * Null until the first fix or a chosen point; while it is null no delayed fetch is scheduled.
   */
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
  /**
   * Goes up by one when the places in view replace the list after the map has settled.
   */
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
