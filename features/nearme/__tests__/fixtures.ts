/*
 * Builds the records the near-me tests share: raw service listings, pages of them, and the card
 * items made for display. Each builder fills in a complete, ordinary record around CHICAGO and
 * lets the caller's overrides win, so a test names only what it is about.
 */
import type { CertifiedListing, PagedList } from '@/services/listingTypes';

import type { ListingCardItem } from '../types';

export const CHICAGO = { latitude: 41.998, longitude: -87.69 };

/** A point `milesNorth` miles due north of `from` (one degree of latitude is about 69.1 miles). */
export const north = (milesNorth: number, from = CHICAGO) => ({
  latitude: from.latitude + milesNorth / 69.09,
  longitude: from.longitude,
});

/**
 * Counts up across all calls in one test file. An explicit ID does not advance it, so mixing given
 * and automatic IDs can produce the same number twice.
 */
let nextId = 1;

export function listing(
  overrides: Partial<CertifiedListing> & { at?: { latitude: number; longitude: number } } = {},
): CertifiedListing {
  // The point is taken out because it is not a listing field; it becomes the 'latitude,longitude'
  // text of MapPosition. The rest is spread last, so even an explicit undefined replaces a
  // default.
  const { at, ...rest } = overrides;
  const id = rest.ID ?? nextId++;
  return {
    ID: id,
    Slug: `place-${id}`,
    Name: `Place ${id}`,
    Address: `${id} Main St`,
    Category: 'Restaurants',
    Status: 'Certified',
    StatusName: 'Certified',
    MapPosition: at ? `${at.latitude},${at.longitude}` : `${CHICAGO.latitude},${CHICAGO.longitude}`,
    ...rest,
  };
}

export function page(data: CertifiedListing[], totalpages = 1, currentpage = 1): PagedList<CertifiedListing> {
  return { data, totalpages, currentpage, totalrecordcount: data.length };
}

/**
 * The id is fixed at '1', unlike in listing, so places used together need their own ids.
 */
export function place(overrides: Partial<ListingCardItem> = {}): ListingCardItem {
  return {
    id: '1',
    slug: 'place-1',
    name: 'Place 1',
    rating: null,
    googleReviewUrl: null,
    googleDirectionLink: null,
    isOpen: false,
    hasOpenHoursSchedule: false,
    openHoursStatusPrimary: null,
    openHoursStatusSecondary: null,
    estimatedTime: '1 min',
    address: '1 Main St',
    isFavorite: false,
    phone: '',
    latitude: CHICAGO.latitude,
    longitude: CHICAGO.longitude,
    category: 'Restaurants',
    imageUrl: null,
    distance: 0,
    status: 'Certified',
    ...overrides,
  };
}
