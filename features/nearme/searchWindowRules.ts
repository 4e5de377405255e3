// What the search window lists for a text: pure, so the rules can be read and tested alone.
import type { CertifiedListing, CityRecord, StateRecord } from '@/services/listingTypes';

import { cityStateOf } from './nearMePlatform';
import type { PlaceSuggestion } from './types';

/**
 * Compared with the length of the trimmed text, so " ab " counts as two characters and lists no
 * places, while "abc" does. The search hook tests the same constant before it asks for places,
 * which keeps asking and showing in step.
 */
export const PLACE_SEARCH_MIN_CHARS = 3;

export interface ShopGroup {
  title: string;
  listings: CertifiedListing[];
}

/** By `Category` ("Other" when missing), the groups in the order of their first listing. */
export function groupShops(listings: readonly CertifiedListing[]): ShopGroup[] {
  // A Map keeps insertion order, so the first listing of a category fixes its group's position:
  // categories B, A, B give group B with two listings, then group A with one.
  const groups = new Map<string, CertifiedListing[]>();
  for (const listing of listings) {
    // `||` rather than `??`, so an empty category also lands in "Other", together with listings
    // whose category is literally "Other".
    const title = listing.Category || 'Other';
    const group = groups.get(title);
    if (group) group.push(listing);
    else groups.set(title, [listing]);
  }
  return [...groups].map(([title, members]) => ({ title, listings: members }));
}

export type LocationRow =
  | { kind: 'me'; key: string }
  | { kind: 'place'; key: string; place: PlaceSuggestion }
  | { kind: 'state'; key: string; state: StateRecord }
  | { kind: 'city'; key: string; city: CityRecord };

export interface LocationSection {
  key: string;
  title: string | null;
  data: LocationRow[];
}

/**
 * The needle must already be lower-case, since only the value is lowered here. A missing value
 * counts as empty text and so matches nothing but an empty needle.
 */
const contains = (value: string | null | undefined, needle: string) =>
  (value ?? '').toLowerCase().includes(needle);

/** Typed places, then matching states, then matching certified cities; sections without rows are left out. */
export function locationSections(
  text: string,
  suggestions: readonly PlaceSuggestion[],
  states: readonly StateRecord[],
  cities: readonly CityRecord[],
): LocationSection[] {
  // Blank text gives an empty needle, which is contained in every string, so all states and cities
  // are listed before anything is typed.
  const needle = text.trim().toLowerCase();
  const sections: LocationSection[] = [];
  // The length is checked here as well, so suggestions handed in with a shorter text stay hidden.
  // The index in the row key keeps two places of the same name apart.
  if (suggestions.length > 0 && needle.length >= PLACE_SEARCH_MIN_CHARS) {
    sections.push({
      key: 'places',
      title: 'Locations',
      data: suggestions.map((place, index) => ({
        kind: 'place',
        key: `place-${index}-${place.name}`,
        place,
      })),
    });
  }
  const matchingStates = states.filter(
    (state) => contains(state.Name, needle) || contains(state.Code, needle),
  );
  if (matchingStates.length > 0) {
    sections.push({
      key: 'states',
      title: 'States',
      data: matchingStates.map((state) => ({ kind: 'state', key: `state-${state.ID}`, state })),
    });
  }
  const matchingCities = cities.filter(
    (city) => contains(city.Name, needle) || contains(cityStateOf(city), needle),
  );
  if (matchingCities.length > 0) {
    // With blank text the full city list stands without a heading; the title appears once the
    // needle narrows the list.
    sections.push({
      key: 'cities',
      title: needle ? 'QAV Certified Cities' : null,
      data: matchingCities.map((city) => ({ kind: 'city', key: `city-${city.ID}`, city })),
    });
  }
  return sections;
}
