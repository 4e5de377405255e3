/*
 * Runs useListingFilters against a mocked listing service and checks two things: the requests it
 * sends and the state it exposes. Each test loads the groups or sort options first, then opens a
 * sheet, changes the pending choice and applies, clears or closes it. The applied choice leaves
 * the hook through the reload callback, so its arguments are what the tests compare. The service
 * mocks are shared by the tests, and their default answers are set again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { page } from '@/components/testing/listingFixtures';
import { certifiedListingService } from '@/services';
import { selectionQuery } from '@/services/listings/filterQuery';
import type { ListingFilterGroup } from '@/services/listingTypes';

import { useListingFilters } from '../useListingFilters';

// Jest lifts this call above the imports, so the hook and the test receive the same four mocks.
// The factory replaces the whole module: another service the hook imported from here would be
// undefined.
jest.mock('@/services', () => ({
  certifiedListingService: {
    getListingFilters: jest.fn(),
    getCounties: jest.fn(),
    getCities: jest.fn(),
    getSortOptions: jest.fn(),
  },
}));

const service = certifiedListingService as jest.Mocked<typeof certifiedListingService>;

/**
 * Kept before the spy takes its place; calling console.error inside the spy would call the spy
 * again without end.
 */
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('react-test-renderer is deprecated')) return;
    consoleError(...args);
  });
});

/**
 * The county and city levels hold no options, so a filled list in a test comes from the
 * getCounties or getCities mock.
 */
const LOCATION_GROUP: ListingFilterGroup = {
  Name: 'location',
  Display: 'Location',
  Type: 'Hierarchical',
  Data: [
    { Name: 'country', Display: 'Country', Data: [{ ID: 1, Name: 'USA' }] },
    { Name: 'states', Display: 'State', Data: [{ ID: 14, Name: 'Illinois' }] },
    { Name: 'county', Display: 'County', Data: [] },
    { Name: 'city', Display: 'City', Data: [] },
  ],
};

/**
 * `filters()` reads the hook's latest result on each call. Callbacks are likewise taken from
 * `result.current` inside each act, since one saved earlier could still see the state of an older
 * render.
 */
function setup() {
  const reload = jest.fn();
  const clearRegion = jest.fn();
  const hook = renderHook(() => useListingFilters({ reload, clearRegion }));
  return { ...hook, reload, clearRegion, filters: () => hook.result.current };
}

/**
 * The ID is the length of the name: Cook gets 4, Chicago 7. Names of equal length would share an
 * ID. Also used for city rows.
 */
const county = (Name: string) => ({ ID: Name.length, Name });

// clearAllMocks forgets recorded calls but keeps implementations, so the console filter survives
// and the answers a test changed must be set again here.
beforeEach(() => {
  jest.clearAllMocks();
  service.getListingFilters.mockResolvedValue([LOCATION_GROUP]);
  service.getCounties.mockResolvedValue(page([]));
  service.getCities.mockResolvedValue(page([]));
  service.getSortOptions.mockResolvedValue([]);
});

describe('the location cascade', () => {
  it('loads all counties and cities after the groups', async () => {
    service.getCounties.mockResolvedValue(page([county('Cook')]));
    const { result, filters } = setup();
    await act(() => result.current.loadFilters());
    // Null stands for no state chosen; getCities takes the state first and the county second.
    expect(service.getCounties).toHaveBeenCalledWith(null, { limit: 500 });
    expect(service.getCities).toHaveBeenCalledWith(null, null, { limit: 500 });
    expect(filters().counties).toEqual([county('Cook')]);
    expect(filters().expanded).toEqual({ location: true });
  });

  it('a new state fetches its counties, then cities for it and the county set before', async () => {
    const { result, filters } = setup();
    await act(() => result.current.loadFilters());
    act(() => result.current.openFilter());
    // The county is picked before the state, so the next step can show that a new state leaves it
    // pending: the cities request still carries Cook.
    await act(async () => result.current.chooseLocation('county', 'Cook'));
    await act(async () => result.current.chooseLocation('states', 'Indiana'));
    expect(service.getCounties).toHaveBeenLastCalledWith('Indiana', { limit: 500 });
    expect(service.getCities).toHaveBeenLastCalledWith('Indiana', 'Cook', { limit: 500 });
    expect(selectionQuery(filters().pending)).toMatchObject({ states: 'Indiana', county: 'Cook' });
  });

  it('a metropolitan area drops the pending location and empties both lists', async () => {
    // Both lists are given rows so that finding them empty at the end is a change, not their
    // starting value.
    service.getCounties.mockResolvedValue(page([county('Cook')]));
    service.getCities.mockResolvedValue(page([county('Chicago')]));
    const { result, filters } = setup();
    await act(() => result.current.loadFilters());
    act(() => result.current.openFilter());
    await act(async () => result.current.chooseLocation('states', 'Illinois'));
    // This act is synchronous, so the lists must be empty at once, without waiting for a request.
    act(() => result.current.setSingle('metropolitan', { id: '3', name: 'Chicagoland' }));
    expect(filters().pending).not.toHaveProperty('location');
    expect(filters().counties).toEqual([]);
    expect(filters().cities).toEqual([]);
  });

  it('opening the sheet restores the lists of an applied state and county with limit 200', async () => {
    const { result, reload } = setup();
    await act(() => result.current.loadFilters());
    act(() => result.current.openFilter());
    await act(async () => result.current.chooseLocation('states', 'Illinois'));
    await act(async () => result.current.chooseLocation('county', 'Cook'));
    act(() => result.current.applyFilter());
    // The status was never chosen here: it is the default selection and goes out with every reload
    // that carries a selection in these tests.
    expect(reload).toHaveBeenCalledWith({
      selection: {
        status: 'Certified,Reinstated / Recertified',
        location: { states: 'Illinois', county: 'Cook' },
      },
      noFit: true,
    });
    // The same two requests ran with limit 500 while choosing; the limit of 200 shows that these
    // last calls come from opening the sheet.
    await act(async () => result.current.openFilter());
    expect(service.getCounties).toHaveBeenLastCalledWith('Illinois', { limit: 200 });
    expect(service.getCities).toHaveBeenLastCalledWith('Illinois', 'Cook', { limit: 200 });
  });

  it('"Clear All" applies nothing; a failed reload empties both lists', async () => {
    service.getCounties.mockResolvedValue(page([county('Cook')]));
    const { result, filters, reload } = setup();
    await act(() => result.current.loadFilters());
    act(() => result.current.openFilter());
    act(() => result.current.toggleMulti('feature', '1'));
    // Set after loadFilters, so the single rejection is left for the request clearAll makes. The
    // counties mock still answers with Cook, so an empty county list shows that one failed request
    // discards the other's rows.
    service.getCities.mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.clearAll());
    expect(filters().pending).toEqual({ status: 'Certified,Reinstated / Recertified' });
    expect(filters().counties).toEqual([]);
    // Closing without applyFilter must leave the applied selection alone and reload nothing.
    act(() => result.current.closeFilter());
    expect(reload).not.toHaveBeenCalled();
    expect(filters().applied).toEqual({ status: 'Certified,Reinstated / Recertified' });
  });

  it('removing a location chip refetches the lists before it reloads', async () => {
    const { result, reload, clearRegion } = setup();
    await act(() => result.current.loadFilters());
    act(() => result.current.openFilter());
    await act(async () => result.current.chooseLocation('states', 'Illinois'));
    await act(async () => result.current.chooseLocation('county', 'Cook'));
    act(() => result.current.applyFilter());
    // Forgets the reload made by applyFilter, so the check below sees only the one from removing
    // the chip.
    reload.mockClear();
    await act(() =>
      result.current.removeChip({ kind: 'location', key: 'location', part: 'county', label: 'Cook' }),
    );
    expect(service.getCounties).toHaveBeenLastCalledWith('Illinois', { limit: 500 });
    // Only the county part goes: Illinois stays, and the cities are asked for the whole state with
    // a null county.
    expect(service.getCities).toHaveBeenLastCalledWith('Illinois', null, { limit: 500 });
    expect(reload).toHaveBeenCalledWith({
      selection: { status: 'Certified,Reinstated / Recertified', location: { states: 'Illinois' } },
      noFit: true,
    });
    expect(clearRegion).toHaveBeenCalled();
  });
});

describe('sort', () => {
  it('applies the pending choice and its chip cross reloads without a sort', async () => {
    service.getSortOptions.mockResolvedValue([{ Column: 'Name', Direction: 'desc', Name: 'Name Z-A' }]);
    const { result, filters, reload } = setup();
    await act(() => result.current.loadSortOptions());
    act(() => result.current.openSort());
    // The key joins the option's Column and Direction with an underscore: Name and desc give
    // Name_desc.
    act(() => result.current.setPendingSortKey('Name_desc'));
    act(() => result.current.applySort());
    const choice = { key: 'Name_desc', label: 'Name Z-A', field: 'Name', dir: 'desc' };
    expect(reload).toHaveBeenLastCalledWith({ sort: choice, noFit: true });
    expect(filters().appliedSort).toEqual(choice);
    act(() => result.current.clearSort());
    // Clearing reloads at once, without applySort, and passes an explicit null for the sort.
    expect(reload).toHaveBeenLastCalledWith({ sort: null, noFit: true });
    expect(filters().appliedSort).toBeNull();
  });
});
