/*
 * Tests the list's rules as plain functions, then the whole screen with only the service and the
 * router faked, so the real loading hook runs too. Each screen test sets the answers of
 * `getPlants` before calling `open`, then presses tabs or "Retry" and reads the rows, the tabs and
 * the recorded requests. The order of those requests is part of what is checked: the chosen
 * country first, then a request without a country that supplies the tabs.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { act } from 'react';

import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { certifiedListingService } from '@/services';
import type { CertifiedPlant } from '@/services/listingTypes';

import { countryTabsFrom, filterPlants, flagKind } from '../plantRules';
import { PlantsScreen } from '../PlantsScreen';

// Stands in for the router so that the screen's navigation imports load without a running app; no
// test here looks at its calls.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock('@/services', () => ({ certifiedListingService: { getPlants: jest.fn() } }));

const getPlants = jest.mocked(certifiedListingService.getPlants);

/**
 * The country defaults to Australia, so only tests concerned with other countries need to name
 * one.
 */
const plant = (ID: number, Name: string, PlantNumber: string, Country = 'Australia'): CertifiedPlant => ({
  ID,
  Name,
  PlantNumber,
  Country,
});
const paged = (data: CertifiedPlant[]) => ({
  data,
  totalrecordcount: data.length,
  totalpages: 1,
  currentpage: 1,
});

/**
 * The names mix upper and lower case and the numbers overlap in "12", which the search cases rely
 * on. The order is not alphabetical, so the row assertions also show that the answer's order is
 * kept.
 */
const PLANTS = [
  plant(1, 'Teys Australia', 'EST 5688'),
  plant(2, 'kilcoy pastoral', 'EST 1234'),
  plant(3, 'Harvey Beef', 'EST 0120'),
];

describe('plant rules', () => {
  // "12" is found inside both "EST 1234" and "EST 0120", though in neither name. "beef " finds
  // nothing because the trailing space is kept and "Harvey Beef" ends without one.
  it.each([
    ['12', ['kilcoy pastoral', 'Harvey Beef']],
    ['KILCOY', ['kilcoy pastoral']],
    ['beef ', []],
    ['', ['Teys Australia', 'kilcoy pastoral', 'Harvey Beef']],
  ])('a search for %p shows %p', (search, names) => {
    expect(filterPlants(PLANTS, search).map((p) => p.Name)).toEqual(names);
  });

  // Comparing by character code would put "New Zealand" before "australia" and any accented
  // capital after both; collation ignores that case difference and files "Ö" by its letter. New
  // Zealand occurs twice in the answer but gives one tab.
  it('tabs: each country once, in collation order', () => {
    const answer = [
      plant(1, 'a', '1', 'New Zealand'),
      plant(2, 'b', '2', 'Österreich'),
      plant(3, 'c', '3', 'australia'),
      plant(4, 'd', '4', 'New Zealand'),
    ];
    expect(countryTabsFrom(answer).map((tab) => tab.name)).toEqual([
      'australia',
      'New Zealand',
      'Österreich',
    ]);
    expect(countryTabsFrom([])).toEqual([]);
  });

  // The name only has to contain the country, in any letter case; anything else falls back to the
  // letter.
  it.each([
    ['AUSTRALIA', 'australia'],
    ['Western Australia', 'australia'],
    ['new zealand', 'new-zealand'],
    ['Malaysia', 'letter'],
  ])('%p draws %p', (country, kind) => {
    expect(flagKind(country)).toBe(kind);
  });
});

describe('plants screen', () => {
  // Removes recorded calls but keeps implementations, so every test sets its own answer instead of
  // relying on the one before.
  beforeEach(() => jest.clearAllMocks());
  afterEach(unmountAll);

  // The empty async `act` lets the chained requests settle, so the rows and tabs are in place when
  // it returns.
  const open = async () => {
    await renderDom(<PlantsScreen />);
    await act(async () => {});
  };
  // The texts of the two columns run together without a space, hence expected values such as "EST
  // 5688Teys Australia".
  const rows = () => screen.queryAllByTestId('plant-row').map((row) => row.textContent);
  const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

  it('asks for Australia, then once for every country, and lists them as tabs', async () => {
    // The fake tells the two requests apart by `country`: with one it returns that country's
    // plants, without one a mixed list that serves to build the tabs.
    getPlants.mockImplementation(async (params) =>
      params?.country
        ? paged(params.country === 'Australia' ? PLANTS : [plant(9, 'Lincoln Meat', 'ME 1', 'Malaysia')])
        : paged([
            plant(8, 'x', '8', 'New Zealand'),
            plant(9, 'y', '9', 'Malaysia'),
            plant(1, 'z', '1', 'Australia'),
          ]),
    );
    await open();
    // Checks the order as well as the arguments: Australia's plants are asked for before the
    // request that covers all countries.
    expect(getPlants.mock.calls.map(([params]) => params)).toEqual([
      { country: 'Australia', limit: 100 },
      { limit: 500 },
    ]);
    expect(tabNames()).toEqual(['Australia', 'Malaysia', 'New Zealand']);
    expect(rows()).toEqual(['EST 5688Teys Australia', 'EST 1234kilcoy pastoral', 'EST 0120Harvey Beef']);

    await interact(() => fireEvent.click(screen.getByRole('tab', { name: 'Malaysia' })));
    expect(getPlants).toHaveBeenLastCalledWith({ country: 'Malaysia', limit: 100 });
    // Two requests on opening and one for the tab make 3, so changing the country does not ask for
    // the tabs again.
    expect(getPlants).toHaveBeenCalledTimes(3);
    expect(rows()).toEqual(['ME 1Lincoln Meat']);
    // `getByTestId` fails on more than one match, so this also shows that Malaysia alone is drawn
    // as a letter while the other two tabs have flags.
    expect(screen.getByTestId('flag-letter').textContent).toBe('M');
  });

  it('a failed first load says so with "Retry" under the two starting tabs, and Retry loads again', async () => {
    getPlants.mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.getByText('Failed to load plants. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No plants found')).toBeNull();
    expect(tabNames()).toEqual(['Australia', 'New Zealand']);
    // A single call means that the request for all countries is not sent once the first one has
    // failed, which is why the two starting tabs remain.
    expect(getPlants).toHaveBeenCalledTimes(1);

    getPlants.mockImplementation(async (params) => paged(params?.country ? PLANTS : []));
    await interact(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The calls were not cleared in between, so index 1 is the first request made by "Retry"; it
    // repeats the country that failed.
    expect(getPlants.mock.calls[1]).toEqual([{ country: 'Australia', limit: 100 }]);
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('Failed to load plants. Please try again.')).toBeNull();
  });

  it('a failed change of country keeps the rows it had above the failure; a real empty answer is "No plants found"', async () => {
    getPlants.mockImplementation(async (params) => {
      // Throwing inside an async function rejects its promise, so only New Zealand fails while the
      // opening load succeeds.
      if (params?.country === 'New Zealand') throw new Error('offline');
      return paged(params?.country === 'Australia' ? PLANTS : []);
    });
    await open();
    await interact(() => fireEvent.click(screen.getByRole('tab', { name: 'New Zealand' })));
    expect(screen.getByText('Failed to load plants. Please try again.')).toBeTruthy();
    // These are still Australia's three plants: the failed change did not empty the list.
    expect(rows()).toHaveLength(3);

    getPlants.mockResolvedValue(paged([]));
    await interact(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The last request before "Retry" was New Zealand's, so this one was sent after the press.
    expect(getPlants).toHaveBeenLastCalledWith({ limit: 500 });
    // The same empty table now has this text because the load succeeded; after a failure it is
    // left out, as the test above checks.
    expect(screen.getByText('No plants found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
