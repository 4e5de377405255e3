/*
 * Checks the option rules on their own, then renders the pickers and the filter page into a DOM
 * with the listing service and the router replaced by fakes. Before each test the fakes get their
 * calls cleared and their default answers set, so a test overrides only the answer it cares about
 * and must do so before rendering. The rendered tests go through `open`, which also waits for the
 * load, and then read the rows by their accessible names. Leaving a page is observed through the
 * fake router's `back`.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { router } from 'expo-router';
import { act } from 'react';

import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { certifiedListingService } from '@/services';

import { FilterStubScreen } from '../FilterStubScreen';
import { LocationPickerScreen } from '../LocationPickerScreen';
import { pickerOptions, shownOptions } from '../pickerFamily';

// Jest lifts this call above the imports, so the screens already get the fake router when they
// load. `canGoBack` answers true, and `clearAllMocks` leaves that answer in place.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock('@/services', () => ({
  certifiedListingService: { getStates: jest.fn(), getCounties: jest.fn(), getCities: jest.fn() },
}));

/**
 * `jest.mocked` changes only the type, giving access to `mockResolvedValue` and its like; the
 * object is the one the pickers call.
 */
const service = jest.mocked(certifiedListingService);
/**
 * Wraps records as a single-page answer: two records give a `totalrecordcount` of 2. The comma in
 * `<T,>` keeps the TSX parser from reading the type parameter as a tag.
 */
const paged = <T,>(data: T[]) => ({ data, totalrecordcount: data.length, totalpages: 1, currentpage: 1 });

beforeEach(() => {
  // Clears recorded calls but not implementations. The answers below are therefore set again each
  // time, which also undoes the rejection that one test gives `getCities`.
  jest.clearAllMocks();
  service.getStates.mockResolvedValue(
    paged([
      { ID: 14, Name: 'Illinois' },
      { ID: 15, Name: 'Indiana' },
    ]),
  );
  service.getCounties.mockResolvedValue(
    paged([
      { ID: 7, Name: 'Cook' },
      { ID: 8, Name: 'Tallahassee' },
    ]),
  );
  service.getCities.mockResolvedValue(paged([{ ID: 9, Name: 'Chicago' }]));
});

afterEach(unmountAll);

describe('picker options', () => {
  const options = pickerOptions('county', [
    { ID: 7, Name: 'Cook' },
    { ID: 8, Name: 'Tallahassee' },
  ]);

  // "all" finds Tallahassee as well, because the letters sit inside the name, while Cook drops
  // out. An empty search matches everything, and "zzz" shows that the "All" entry is filtered like
  // the others.
  it.each([
    ['', ['All County', 'Cook', 'Tallahassee']],
    ['all', ['All County', 'Tallahassee']],
    ['COOK', ['Cook']],
    ['zzz', []],
  ])('%p shows %p', (search, names) => {
    expect(shownOptions(options, search).map((option) => option.name)).toEqual(names);
  });
});

describe('location pickers', () => {
  // The empty async `act` lets the pending promises settle and their state updates apply. Without
  // it the assertions could meet the spinner instead of the list.
  const open = async (element: React.ReactElement) => {
    await renderDom(element);
    await act(async () => {});
  };
  // `queryAll` returns an empty array when no row exists, where `getAll` would throw.
  const optionNames = () =>
    screen.queryAllByTestId('picker-option').map((row) => row.getAttribute('aria-label'));

  // Each row carries its own assertion as a function, since the three requests differ in their
  // number of arguments. It runs only after the picker has been opened.
  it.each([
    [
      'state',
      {},
      () => expect(service.getStates).toHaveBeenCalledWith({ limit: 100 }),
      ['All States', 'Illinois', 'Indiana'],
    ],
    [
      'county',
      { stateId: '14' },
      () => expect(service.getCounties).toHaveBeenCalledWith('14', { limit: 100 }),
      ['All County', 'Cook', 'Tallahassee'],
    ],
    [
      'city',
      { stateId: '14', countyId: '7' },
      () => expect(service.getCities).toHaveBeenCalledWith('14', '7', { limit: 100 }),
      ['All Cities', 'Chicago'],
    ],
  ] as const)('the %s picker asks for its list and puts "All" first', async (kind, params, asked, names) => {
    await open(<LocationPickerScreen kind={kind} {...params} />);
    asked();
    expect(optionNames()).toEqual(names);
  });

  it('the county picker without a state asks for every county; a pick closes the page', async () => {
    await open(<LocationPickerScreen kind="county" />);
    // The missing state id reaches the service as null, not undefined.
    expect(service.getCounties).toHaveBeenCalledWith(null, { limit: 100 });
    await interact(() => fireEvent.click(screen.getByLabelText('Cook')));
    expect(router.back).toHaveBeenCalledTimes(1);
    // The fake router does not remove the page, so "Skip" can still be pressed after the pick; the
    // count of 2 covers both presses.
    await interact(() => fireEvent.click(screen.getByText('Skip')));
    expect(router.back).toHaveBeenCalledTimes(2);
  });

  it('a failure keeps the "All" entry alone; a search that matches nothing shows the empty text', async () => {
    service.getCities.mockRejectedValue(new Error('offline'));
    await open(<LocationPickerScreen kind="city" />);
    expect(optionNames()).toEqual(['All Cities']);
    // "All Cities" contains no "x", so even the last remaining entry is filtered out and the list
    // falls back to its empty text.
    await interact(() =>
      fireEvent.change(screen.getByLabelText('Search by Name'), { target: { value: 'x' } }),
    );
    expect(screen.getByText('No cities found')).toBeTruthy();
  });

  it('the filter page holds its fixed values and only goes back', async () => {
    await open(<FilterStubScreen />);
    // `getByText` throws when a text is missing, so an absent value fails the test before `every`
    // could return false.
    expect(['All State', 'All County', 'All City'].every((text) => screen.getByText(text))).toBe(true);
    await interact(() => fireEvent.click(screen.getByText('Clear All')));
    await interact(() => fireEvent.click(screen.getByText('Apply')));
    // "Clear All" was pressed as well, so a count of 1 shows that only "Apply" went back.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });
});
