// Which listings the near-me tab asks for, and in which phases: the held store when it is fresh,
// else the state's pages (its nearest places shown as soon as page 1 lands), then the nation's.
// The host owns the state; this only requests and says what changes.
import type { MapMarker } from '@/components/map';
import type { MapPoint } from '@/services/listings/distance';
import { DEFAULT_STATUS_FILTER } from '@/services/listings/filterQuery';
import type { CertifiedListing, ListingQuery, PagedList } from '@/services/listingTypes';

import { CLOSE_RADIUS_MILES, DEFAULT_STATE_NAME, inServiceArea, withinRadius } from './nearMeRules';
import { filtersApplied, type ListingCardItem, type NearMeFilters } from './types';

export const PAGE_SIZE = 100;
export const PAGES_AT_ONCE = 3;

export interface NearbyFetchRequest {
  /** The category tab's id ("all" for every category). */
  tab: string;
  /** The category's name when the tab is a category tab. */
  tabName: string | null;
  force: boolean;
  markersOnly: boolean;
  centre: MapPoint;
  stateName: string | null;
  filters: NearMeFilters;
}

/** What a phase changes; members left out stay as they are. */
export interface ListPatch {
  fetched?: { tab: string; listings: CertifiedListing[] };
  nearby?: ListingCardItem[];
  shown?: ListingCardItem[];
  markers?: MapMarker[];
  /** The list update time becomes now. */
  listUpdated?: true;
  listCentre?: MapPoint;
  /** Loading and refreshing end. */
  clearLoading?: true;
}

export interface NearbyFetchHost {
  /** False once a newer fetch of the same kind has started: this one then stops at once. */
  isCurrent(): boolean;
  getListings(params: ListingQuery, force: boolean): Promise<PagedList<CertifiedListing>>;
  storeFresh(): boolean;
  /** The store's listings of one category, or all of them. */
  storeListings(categoryName: string | null): CertifiedListing[];
  /** Records from a centre, nearest first; they also go into the place cache. */
  build(listings: readonly CertifiedListing[], centre: MapPoint): ListingCardItem[];
  markersFor(records: readonly ListingCardItem[]): MapMarker[];
  apply(patch: ListPatch): void;
}

const itemsOf = (body: PagedList<CertifiedListing> | null | undefined): CertifiedListing[] =>
  Array.isArray(body?.data) ? body.data.filter((item) => item != null) : [];

function pageCountOf(body: PagedList<CertifiedListing>): number {
  const pages = Number(body?.totalpages);
  return Number.isFinite(pages) && body?.totalpages != null ? pages : 1;
}

export function listingQuery(request: Pick<NearbyFetchRequest, 'tabName' | 'filters'>): ListingQuery {
  const query: ListingQuery = { limit: PAGE_SIZE, status: DEFAULT_STATUS_FILTER };
  if (request.filters.feature) query.feature = request.filters.feature;
  if (request.filters.availability) query.availability = request.filters.availability;
  if (request.tabName) query.category = request.tabName;
  return query;
}

/**
 * Pages 2 to `last`, three at a time, in page order; a failed page counts as empty. Null when
 * a newer fetch took over before or after a batch.
 */
async function laterPages(
  host: NearbyFetchHost,
  query: ListingQuery,
  last: number,
): Promise<CertifiedListing[] | null> {
  const items: CertifiedListing[] = [];
  for (let start = 2; start <= last; start += PAGES_AT_ONCE) {
    if (!host.isCurrent()) return null;
    const pages: number[] = [];
    for (let page = start; page < start + PAGES_AT_ONCE && page <= last; page++) pages.push(page);
    const bodies = await Promise.all(
      pages.map((page) => host.getListings({ ...query, page }, false).catch(() => null)),
    );
    if (!host.isCurrent()) return null;
    for (const body of bodies) items.push(...itemsOf(body));
  }
  return items;
}

/** Keeps the first listing of each `ID`. */
class HeldListings {
  readonly list: CertifiedListing[] = [];
  private readonly ids = new Set<unknown>();

  add(items: readonly CertifiedListing[]): void {
    for (const item of items) {
      if (this.ids.has(item.ID)) continue;
      this.ids.add(item.ID);
      this.list.push(item);
    }
  }
}

/**
 * One fetch. A failure of a first page is thrown (the host logs it and may start a rate-limit
 * wait); pages of a batch never fail the fetch.
 */
export async function runNearbyFetch(request: NearbyFetchRequest, host: NearbyFetchHost): Promise<void> {
  const { centre, force, markersOnly } = request;
  const tab = request.tab || 'all';

  if (!inServiceArea(centre)) {
    host.apply({ shown: [], markers: [], clearLoading: true });
    return;
  }

  if (!force && !filtersApplied(request.filters) && host.storeFresh()) {
    const listings = host.storeListings(request.tabName);
    if (listings.length > 0) {
      const records = host.build(listings, centre);
      const nearby = withinRadius(records);
      host.apply({
        fetched: { tab, listings },
        nearby,
        ...(markersOnly ? {} : { shown: nearby, listUpdated: true }),
        markers: host.markersFor(records),
        listCentre: centre,
      });
    } else {
      host.apply({
        fetched: { tab, listings },
        nearby: [],
        ...(markersOnly ? {} : { shown: [] }),
        markers: [],
      });
    }
    return;
  }

  const query = listingQuery(request);

  if (markersOnly) {
    const first = await host.getListings({ ...query, page: 1 }, force);
    if (!host.isCurrent()) return;
    let items = itemsOf(first);
    const last = pageCountOf(first);
    if (last > 1 && items.length > 0) {
      const more = await laterPages(host, query, last);
      if (more === null) return;
      items = [...items, ...more];
    }
    host.apply({ markers: items.length > 0 ? host.markersFor(host.build(items, centre)) : [] });
    return;
  }

  // The state first: its nearest places show while the rest of the country loads.
  const stateQuery = { ...query, states: request.stateName || DEFAULT_STATE_NAME };
  const firstOfState = await host.getListings({ ...stateQuery, page: 1 }, force);
  if (!host.isCurrent()) return;
  const held = new HeldListings();
  held.add(itemsOf(firstOfState));
  if (held.list.length > 0) {
    const records = host.build(held.list, centre);
    const close = withinRadius(records, CLOSE_RADIUS_MILES);
    const nearby = withinRadius(records);
    host.apply({
      shown: close.length > 0 ? close : nearby,
      nearby,
      listUpdated: true,
      markers: host.markersFor(records),
      listCentre: centre,
      clearLoading: true,
    });
    const last = pageCountOf(firstOfState);
    if (last > 1) {
      const more = await laterPages(host, stateQuery, last);
      if (more === null) return;
      held.add(more);
      const all = host.build(held.list, centre);
      const within = withinRadius(all);
      host.apply({
        nearby: within,
        shown: within,
        listUpdated: true,
        markers: host.markersFor(all),
        listCentre: centre,
      });
    }
  }

  if (!host.isCurrent()) return;
  const firstOfNation = await host.getListings({ ...query, page: 1 }, false);
  if (!host.isCurrent()) return;
  held.add(itemsOf(firstOfNation));
  const last = pageCountOf(firstOfNation);
  if (last > 1) {
    const more = await laterPages(host, query, last);
    if (more === null) return;
    held.add(more);
  }

  if (held.list.length === 0) {
    host.apply({ fetched: { tab, listings: [] }, nearby: [], shown: [], markers: [] });
    return;
  }
  const records = host.build(held.list, centre);
  const nearby = withinRadius(records);
  host.apply({
    fetched: { tab, listings: held.list },
    nearby,
    shown: nearby,
    listUpdated: true,
    markers: host.markersFor(records),
    listCentre: centre,
  });
}
