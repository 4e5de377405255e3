// A listing filter selection and the query members it sends with a listing request.
export interface FilterPair {
  id: string;
  name: string;
}

export interface LocationChoice {
  country?: string | null;
  states?: string | null;
  county?: string | null;
  city?: string | null;
}

export type FilterValue = string | FilterPair | LocationChoice | null | undefined;

/**
 * One key per filter group `Name`. Keys keep their insertion order (status first), which the
 * chips follow; a removed key that is set again goes to the end. `location` holds a
 * LocationChoice, `metropolitan` (and single choices of grouped lists) a FilterPair.
 */
export type ListingFilterSelection = Record<string, FilterValue>;

export const DEFAULT_STATUS_FILTER = 'Certified,Reinstated / Recertified';
export const OTHER_METRO_PAIR: Readonly<FilterPair> = { id: '-1', name: 'ALL_OTHER_METRO' };
export const LOCATION_PARTS = ['country', 'states', 'county', 'city'] as const;
export type LocationPart = (typeof LOCATION_PARTS)[number];

export const defaultSelection = (): ListingFilterSelection => ({ status: DEFAULT_STATUS_FILTER });

export function isFilterPair(value: FilterValue): value is FilterPair {
  return typeof value === 'object' && value !== null && 'name' in value && 'id' in value;
}

export function isOtherMetro(value: FilterValue): boolean {
  return isFilterPair(value) && value.id === OTHER_METRO_PAIR.id && value.name === OTHER_METRO_PAIR.name;
}

export function hasLocationPart(value: FilterValue): value is LocationChoice {
  if (typeof value !== 'object' || value === null || isFilterPair(value)) return false;
  return LOCATION_PARTS.some((part) => !!(value as LocationChoice)[part]);
}

/** The query members a selection sends, in selection order. Empty texts are left to the client to drop. */
export function selectionQuery(selection: ListingFilterSelection): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(selection)) {
    if (value == null) continue;
    if (key === 'location') {
      if (typeof value !== 'object') continue;
      const location = value as LocationChoice;
      for (const part of LOCATION_PARTS) {
        const partValue = location[part];
        if (partValue) query[part] = partValue;
      }
    } else if (key === 'metropolitan') {
      if (isFilterPair(value) && !isOtherMetro(value)) query.metropolitan = value.name;
    } else if (typeof value === 'string') {
      query[key] = value;
    } else if (isFilterPair(value)) {
      query[key] = value.name;
    }
  }
  return query;
}
