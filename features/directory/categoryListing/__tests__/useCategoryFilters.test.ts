/*
 * Runs the category filter hook against a mocked listing service and checks both the selection it
 * holds and the requests it sends. Each test renders a fresh hook with its own `reload` mock,
 * makes choices inside `act`, lets the mocked answers land, then reads the hook again. The service
 * mocks are shared by the tests, so their recorded calls are cleared and their default answers set
 * before each one. The expected limits tell two paths apart: 500 for lookups while choosing, 200
 * for those made on opening.
 */
import { act, renderHook } from '@testing-library/react-native';

import { page } from '@/components/testing/listingFixtures';
import { certifiedListingService } from '@/services';
import type { ListingFilterGroup } from '@/services/listingTypes';

import { useCategoryFilters } from '../useCategoryFilters';

// Jest hoists this above the imports, so the hook receives these mocks. The factory replaces the
// whole module: any other export of it is undefined here.
jest.mock('@/services', () => ({
  certifiedListingService: { getListingFilters: jest.fn(), getCounties: jest.fn(), getCities: jest.fn() },
}));

const service = jest.mocked(certifiedListingService);

/**
 * Kept before the spy is installed; calling `console.error` from inside the mock would call the
 * mock again without end.
 */
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('react-test-renderer is deprecated')) return;
    consoleError(...args);
  });
});

const LOCATION: ListingFilterGroup = {
  Name: 'location',
  Display: 'Location',
  Type: 'Hierarchical',
  Data: [
    { Name: 'country', Display: 'Country', Data: [{ ID: 1, Name: 'United States' }] },
    { Name: 'states', Display: 'State', Data: [{ ID: 14, Name: 'Illinois' }] },
  ],
};

/**
 * Two rows carry no ID; the first test expects only Illinois to remain in `countryStates`.
 */
const COUNTRY_ANSWER: ListingFilterGroup[] = [
  {
    ...LOCATION,
    Data: [
      {
        Name: 'states',
        Display: 'State',
        Data: [{ Name: 'All State' }, { ID: 14, Name: 'Illinois' }, { Name: 'No id' }],
      },
    ],
  },
];

function setup() {
  const reload = jest.fn();
  const hook = renderHook(() => useCategoryFilters(reload));
  // `filters` is a function because each render replaces `result.current`; a stored value would go
  // on showing the old lists.
  return { reload, filters: () => hook.result.current };
}

/**
 * An empty async `act` lets the resolved promises and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  service.getListingFilters.mockResolvedValue([LOCATION]);
  service.getCounties.mockResolvedValue(page([{ ID: 7, Name: 'Cook' }]));
  service.getCities.mockResolvedValue(page([{ ID: 9, Name: 'Chicago' }]));
});

describe('the category filter cascade', () => {
  it('a country asks for its states; a state for its counties, then the cities of the county set before', async () => {
    const { filters } = setup();
    await act(() => filters().loadGroups());
    expect(service.getCounties).toHaveBeenCalledWith(null, { limit: 500 });
    expect(service.getCities).toHaveBeenCalledWith(null, null, { limit: 500 });

    // Queued after `loadGroups`, which would otherwise use up this one-time answer itself.
    service.getListingFilters.mockResolvedValueOnce(COUNTRY_ANSWER);
    act(() => filters().chooseLocation('country', 'United States'));
    await settle();
    expect(service.getListingFilters).toHaveBeenLastCalledWith({ country: 'United States' });
    expect(filters().countryStates).toEqual([{ ID: 14, Name: 'Illinois' }]);

    act(() => filters().chooseLocation('states', 'Illinois'));
    await settle();
    act(() => filters().chooseLocation('county', 'Cook'));
    await settle();
    expect(service.getCities).toHaveBeenLastCalledWith('Illinois', 'Cook', { limit: 500 });
    act(() => filters().chooseLocation('states', 'Indiana'));
    await settle();
    expect(service.getCounties).toHaveBeenLastCalledWith('Indiana', { limit: 500 });
    // A new state name keeps the levels below it, so Cook still goes along with Indiana.
    expect(service.getCities).toHaveBeenLastCalledWith('Indiana', 'Cook', { limit: 500 });
    expect(filters().pending.location).toEqual({
      country: 'United States',
      states: 'Indiana',
      county: 'Cook',
      city: null,
    });
  });

  it('clearing the country empties the lists without asking again', async () => {
    const { filters } = setup();
    await act(() => filters().loadGroups());
    act(() => filters().chooseLocation('country', 'United States'));
    await settle();
    const asked = service.getCounties.mock.calls.length;
    act(() => filters().chooseLocation('country', null));
    await settle();
    expect(filters()).toMatchObject({ counties: [], cities: [], countryStates: [] });
    // Clearing the top level leaves no part set, and the location then becomes null instead of an
    // object of four nulls.
    expect(filters().pending.location).toBeNull();
    expect(service.getCounties).toHaveBeenCalledTimes(asked);
  });

  it('a metropolitan area drops the pending location and empties the county and city lists', async () => {
    const { filters } = setup();
    await act(() => filters().loadGroups());
    act(() => filters().chooseLocation('states', 'Illinois'));
    await settle();
    act(() => filters().setSingle('metropolitan', { id: '3', name: 'Chicago Metro' }));
    // The key is deleted, not set to null, so a null check would not do here.
    expect(filters().pending).not.toHaveProperty('location');
    expect(filters()).toMatchObject({ counties: [], cities: [] });
  });

  it('opening restores the applied state and county lists with a limit of 200', async () => {
    const { filters, reload } = setup();
    act(() => filters().open());
    act(() => filters().chooseLocation('states', 'Illinois'));
    await settle();
    act(() => filters().chooseLocation('county', 'Cook'));
    await settle();
    act(() => filters().apply());
    expect(reload).toHaveBeenLastCalledWith(
      expect.objectContaining({ location: expect.objectContaining({ states: 'Illinois' }) }),
    );
    // Reopening starts from the applied selection, hence Illinois and Cook in the lookups.
    act(() => filters().open());
    await settle();
    expect(service.getCounties).toHaveBeenLastCalledWith('Illinois', { limit: 200 });
    expect(service.getCities).toHaveBeenLastCalledWith('Illinois', 'Cook', { limit: 200 });
  });

  it('"Clear All" empties both lists when either reload fails', async () => {
    const { filters } = setup();
    await act(() => filters().loadGroups());
    // Only the cities fail while the counties would still answer with Cook, yet both lists must
    // end up empty.
    service.getCities.mockRejectedValueOnce(new Error('offline'));
    act(() => filters().clearAll());
    await settle();
    expect(filters().pending).toEqual({});
    expect(filters()).toMatchObject({ counties: [], cities: [] });
  });
});
