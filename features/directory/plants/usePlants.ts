// The plants of the selected country, loaded when the screen opens and at each change of
// country; the full list once names the country tabs. Only the latest load's answers are used.
import { useCallback, useEffect, useRef, useState } from 'react';

import { certifiedListingService } from '@/services';
import type { CertifiedPlant } from '@/services/listingTypes';

import {
  ALL_PLANTS_LIMIT,
  COUNTRY_LIMIT,
  countryTabsFrom,
  FIRST_COUNTRY,
  STARTING_TABS,
  type CountryTab,
} from './plantRules';

export function usePlants() {
  const [country, setCountry] = useState(FIRST_COUNTRY);
  const [plants, setPlants] = useState<CertifiedPlant[]>([]);
  const [tabs, setTabs] = useState<readonly CountryTab[]>(STARTING_TABS);
  const tabsRef = useRef(tabs);
  const [loading, setLoading] = useState(true);
  const loadNumber = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(async (selected: string) => {
    const number = ++loadNumber.current;
    const isLatest = () => mounted.current && number === loadNumber.current;
    setLoading(true);
    try {
      const byCountry = await certifiedListingService.getPlants({ country: selected, limit: COUNTRY_LIMIT });
      if (!isLatest()) return;
      setPlants(Array.isArray(byCountry?.data) ? byCountry.data : []);
      // Until the service has named its countries, every load asks for them again.
      if (tabsRef.current.length === STARTING_TABS.length) {
        const all = await certifiedListingService.getPlants({ limit: ALL_PLANTS_LIMIT });
        if (!isLatest()) return;
        const next = countryTabsFrom(all?.data);
        if (next.length > 0) {
          tabsRef.current = next;
          setTabs(next);
        }
      }
    } catch (error) {
      console.log('Error fetching plants:', error);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The first load, when the screen opens. */
  const start = useCallback(() => void load(FIRST_COUNTRY), [load]);

  /** Every change of country loads; the selected tab again changes nothing. */
  const selectCountry = useCallback(
    (next: string) => {
      if (next === country) return;
      setCountry(next);
      void load(next);
    },
    [country, load],
  );

  return { country, plants, tabs, loading, start, selectCountry };
}
