// The lists the tab looks things up in: the categories (tabs, colours, pictures) and the
// availability options of the filter window.
import type { ListingCategory } from '@/services/listingTypes';
import { createLogger } from '@/services/logger';

import { buildCategoryData, fallbackCategories, sortCategories } from '../categoryData';
import { hasPosition, markerFor } from '../nearMeRules';
import type { EngineCore } from './engineCore';
import type { HeldPlaces } from './heldPlaces';
import type { NearMeDeps } from './snapshot';

const log = createLogger('NearMe');

/**
 * An empty answer and a failed request both lead to the fallback categories, so the tabs are built
 * either way and the returned promise does not reject because of the request.
 */
export async function loadCategories(core: EngineCore, places: HeldPlaces, deps: NearMeDeps): Promise<void> {
  let records: ListingCategory[];
  try {
    const body = await deps.getCategories({ limit: 50 });
    if (Array.isArray(body?.data) && body.data.length > 0) {
      records = sortCategories(body.data);
    } else {
      log.warn('API returned empty categories, using fallback');
      records = fallbackCategories();
    }
  } catch (error) {
    log.info('Failed to fetch categories, using fallback:', error);
    records = fallbackCategories();
  }
  const categories = buildCategoryData(records);
  // Markers drawn before the categories came get their pictures and colours now.
  const markers = core.snapshot.markers.map((marker) => {
    // A marker whose place is not in the cache, or has no position, is kept unchanged.
    const record = places.cache.get(marker.id);
    return record && hasPosition(record) ? markerFor(record, categories) : marker;
  });
  // Categories and markers go out in one `set`, so listeners do not see new categories beside
  // markers still drawn with the old ones.
  core.set({ categories, markers });
}

export async function loadAvailability(core: EngineCore, deps: NearMeDeps): Promise<void> {
  try {
    const groups = await deps.getListingFilters();
    // Anything but an array counts as no groups, and a missing group gives an empty option list. A
    // failed request, by contrast, leaves the options as they were.
    const group = (Array.isArray(groups) ? groups : []).find((entry) => entry?.Name === 'availability');
    // Drops the entry named 'All' and entries without a usable name: 'All', 'Open' and a nameless
    // entry leave just 'Open'.
    const names = (group?.Data ?? [])
      .map((option) => option?.Name)
      .filter((name): name is string => typeof name === 'string' && name.length > 0 && name !== 'All');
    core.set({ availabilityOptions: names });
  } catch (error) {
    log.info('Failed to load filter options:', error);
  }
}
