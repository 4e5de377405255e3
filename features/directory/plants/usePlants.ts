// The plants of the selected country, loaded when the screen opens and at each change of
// country; the full list once names the country tabs. Only the latest load's answers are used.
import { useCallback, useRef, useState } from 'react';

import { useLoad, type IsLatest } from '@/components/data';

import { certifiedListingService } from '@/services';
import type { CertifiedPlant } from '@/services/listingTypes';
import { createLogger } from '@/services/logger';

import {
  ALL_PLANTS_LIMIT,
  COUNTRY_LIMIT,
  countryTabsFrom,
  FIRST_COUNTRY,
  STARTING_TABS,
  type CountryTab,
} from './plantRules';

const log = createLogger();

const logFailure = (error: unknown) => log.info('Error fetching plants:', error);

export function usePlants() {
  const [country, setCountry] = useState(FIRST_COUNTRY);
  const [tabs, setTabs] = useState<readonly CountryTab[]>(STARTING_TABS);
  const tabsRef = useRef(tabs);

  /** Until the service has named its countries, every load asks for them again. */
  const loadTabs = useCallback(async (isLatest: IsLatest) => {
    try {
      const all = await certifiedListingService.getPlants({ limit: ALL_PLANTS_LIMIT });
      if (!isLatest()) return;
      const next = countryTabsFrom(all?.data);
      if (next.length > 0) {
        tabsRef.current = next;
        setTabs(next);
      }
    } catch (error) {
      logFailure(error);
    }
  }, []);

  const plants = useLoad<CertifiedPlant[]>({ onError: logFailure });
  const { load } = plants;

  const loadCountry = useCallback(
    (selected: string) =>
      void load(async ({ isLatest }) => {
        const byCountry = await certifiedListingService.getPlants({
          country: selected,
          limit: COUNTRY_LIMIT,
        });
        if (isLatest() && tabsRef.current.length === STARTING_TABS.length) await loadTabs(isLatest);
        return Array.isArray(byCountry?.data) ? byCountry.data : [];
      }),
    [load, loadTabs],
  );

  /** The first load, when the screen opens. */
  const start = useCallback(() => loadCountry(FIRST_COUNTRY), [loadCountry]);

  /** Every change of country loads; the selected tab again changes nothing. */
  const selectCountry = useCallback(
    (next: string) => {
      if (next === country) return;
      setCountry(next);
      loadCountry(next);
    },
    [country, loadCountry],
  );

  return {
    country,
    plants: plants.state.data ?? [],
    tabs,
    loading: plants.state.loading,
    start,
    selectCountry,
  };
}
