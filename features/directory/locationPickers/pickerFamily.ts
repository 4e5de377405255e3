// The three location pickers differ only in their request and their texts.
import { certifiedListingService } from '@/services';
import type { PagedList } from '@/services/listingTypes';

/**
 * PICKERS is a Record over this union, so adding a kind does not compile until it has an entry
 * there.
 */
export type PickerKind = 'state' | 'county' | 'city';

/**
 * Undefined, null and an empty string all mean that no place was chosen; the requests below turn
 * each of them into null.
 */
export interface PickerParams {
  stateId?: string | null;
  countyId?: string | null;
}

export interface PickerOption {
  id: string;
  name: string;
}

interface PickerSpec {
  allText: string;
  title: string;
  emptyText: string;
  logText: string;
  /** The county picker alone offers "Skip" beside its title. */
  skip: boolean;
  /**
   * One signature for all three kinds lets the screen call it without knowing which ids matter.
   */
  fetch: (params: PickerParams) => Promise<PagedList<{ ID: number; Name: string }>>;
}

export const PICKER_LIMIT = 100;
/**
 * Record ids become text, and a numeric id as text can never equal this word, so "All" keeps a key
 * of its own in the list.
 */
export const ALL_OPTION_ID = 'all';

export const PICKERS: Readonly<Record<PickerKind, PickerSpec>> = {
  state: {
    allText: 'All States',
    title: 'Select State',
    emptyText: 'No states found',
    logText: 'Error fetching states:',
    skip: false,
    fetch: () => certifiedListingService.getStates({ limit: PICKER_LIMIT }),
  },
  county: {
    allText: 'All County',
    title: 'Select County',
    emptyText: 'No counties found',
    logText: 'Error fetching counties:',
    skip: true,
    // `||` rather than `??`, so that an empty id also becomes null.
    fetch: ({ stateId }) => certifiedListingService.getCounties(stateId || null, { limit: PICKER_LIMIT }),
  },
  city: {
    allText: 'All Cities',
    title: 'Select City',
    emptyText: 'No cities found',
    logText: 'Error fetching cities:',
    skip: false,
    fetch: ({ stateId, countyId }) =>
      certifiedListingService.getCities(stateId || null, countyId || null, { limit: PICKER_LIMIT }),
  },
};

/**
 * For a county, the record 7 Cook gives "All County" with the id "all", then Cook with the id "7".
 * The service's order is kept, and no records leaves the first entry alone.
 */
export function pickerOptions(
  kind: PickerKind,
  records: readonly { ID: number | string; Name: string }[],
): PickerOption[] {
  return [
    { id: ALL_OPTION_ID, name: PICKERS[kind].allText },
    ...records.map((record) => ({ id: String(record.ID), name: record.Name })),
  ];
}

/** Every option whose name contains the search text in any letter case, "All" included. */
export function shownOptions(options: readonly PickerOption[], search: string): PickerOption[] {
  // The text is not trimmed, so a trailing space has to match too. An empty search keeps every
  // option, as every string contains the empty one.
  const wanted = search.toLowerCase();
  return options.filter((option) => (option.name ?? '').toLowerCase().includes(wanted));
}
