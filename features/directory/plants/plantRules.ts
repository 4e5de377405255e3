// The international plants list: the country tabs, the search over the loaded plants and the
// kind of flag each tab draws.
import type { CertifiedPlant } from '@/services/listingTypes';

export interface CountryTab {
  id: string;
  name: string;
}

export const FIRST_COUNTRY = 'Australia';
export const STARTING_TABS: readonly CountryTab[] = [
  { id: 'Australia', name: 'Australia' },
  { id: 'New Zealand', name: 'New Zealand' },
];
export const COUNTRY_LIMIT = 100;
export const ALL_PLANTS_LIMIT = 500;

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** Plants whose name or number contains the text as typed, in any letter case. */
export function filterPlants(plants: readonly CertifiedPlant[], search: string): CertifiedPlant[] {
  const wanted = search.toLowerCase();
  return plants.filter(
    (plant) => lower(plant.Name).includes(wanted) || lower(plant.PlantNumber).includes(wanted),
  );
}

/** One tab per distinct country of the answer, in the locale's collation order; none when empty. */
export function countryTabsFrom(plants: readonly CertifiedPlant[] | null | undefined): CountryTab[] {
  const countries = [
    ...new Set((plants ?? []).map((plant) => plant.Country).filter((c): c is string => !!c)),
  ];
  countries.sort((a, b) => a.localeCompare(b));
  return countries.map((country) => ({ id: country, name: country }));
}

export type FlagKind = 'australia' | 'new-zealand' | 'letter';

export function flagKind(country: string): FlagKind {
  const name = country.toLowerCase();
  if (name.includes('australia')) return 'australia';
  if (name.includes('new zealand')) return 'new-zealand';
  return 'letter';
}
