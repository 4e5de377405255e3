/*
 * Checks the pure rules behind the category listing, without rendering: the page chosen for a
 * route key, the card built from a listing, the query of a load, and the edits of a filter
 * selection. Most cases are table rows of input and expected result, built from a small listing
 * helper and positions measured from one home point. The selection tests feed the result of one
 * edit into the next, because the order of a selection's keys matters: it sets the order of the
 * chips and of the query's keys.
 */
import { defaultSelection, type ListingFilterSelection } from '@/services/listings/filterQuery';
import type { CertifiedListing } from '@/services/listingTypes';

import {
  categoryListingQuery,
  distanceLine,
  directionsTarget,
  sortByDistance,
  toCategoryCard,
} from '../categoryCards';
import {
  categoryChips,
  chooseLocationLevel,
  holdsFilter,
  holdsNonDefaultFilter,
  setChoice,
  shownCategoryGroups,
  toggleChoice,
  withoutChip,
} from '../categoryFilters';
import { categoryPage } from '../categoryThemes';

/**
 * Distances in these tests are measured from this point, the same as the screen test's default
 * point.
 */
const HOME = { latitude: 41.9975, longitude: -87.69 };
/** Degrees of latitude per mile on this screen's earth (diameter 7918 miles). */
const DEG_PER_MILE = 360 / (7918 * Math.PI);

/**
 * The extra fields come last and so replace the defaults. There is no MapPosition by default, so a
 * plain listing has no distance.
 */
const listing = (id: number, extra: Partial<CertifiedListing> = {}): CertifiedListing => ({
  ID: id,
  Slug: `place-${id}`,
  Name: `Place ${id}`,
  Address: `${id} Main St`,
  City: 'Chicago',
  State: 'Illinois',
  CategoryName: 'Restaurants',
  StatusName: 'Certified',
  ...extra,
});

/**
 * Moves along the meridian only, so the distance is simply the degrees times the miles per degree:
 * 3 miles add about 0.0434 degrees.
 */
const milesNorth = (miles: number) => `${HOME.latitude + miles * DEG_PER_MILE},${HOME.longitude}`;
/**
 * The picture map is empty, so no category picture can stand in on this card.
 */
const card = (extra: Partial<CertifiedListing>) => toCategoryCard(listing(1, extra), HOME, new Map());

describe('category page of the route key', () => {
  // No key and an empty key both mean restaurants. The symbol key is kept even for an unknown
  // slug, so only the theme falls back, not the key.
  it.each([
    [undefined, 'Restaurants', 'rgba(0, 92, 31, 0.6)', 'restaurant', '#00CC99'],
    ['', 'Restaurants', 'rgba(0, 92, 31, 0.6)', 'restaurant', '#00CC99'],
    ['retail', 'Retail Store', 'rgba(231, 63, 138, 0.6)', 'retail', '#FF78B4'],
    ['further', 'Further Processor', 'rgba(232, 93, 4, 0.6)', 'further', '#E85D04'],
    // A slug the table lacks lists restaurants, drawn in the default green.
    ['retail-store', 'Restaurants', 'rgba(0, 92, 31, 0.6)', 'retail-store', '#00CC8E'],
  ])('%p gives %s', (key, title, tint, symbolKey, symbolColor) => {
    const page = categoryPage(key);
    expect(page.theme).toMatchObject({ title, apiName: title, tint });
    expect(page).toMatchObject({ symbolKey, symbolColor });
  });
});

describe('category cards', () => {
  // The rows fit two minutes per mile: 12.4 miles make 24.8, shown as 25 min, and 45 miles make
  // 90, shown as 1 hr 30 min. Shorter distances keep one decimal, so 9.97 reads 10.0, while 12.4
  // loses its decimal.
  it.each([
    [0.05, 'Nearby · < 1 min'],
    [0.3, '0.3 mi · 1 min'],
    [9.97, '10.0 mi · 20 min'],
    [12.4, '12 mi · 25 min'],
    [30, '30 mi · 1 hr'],
    [45, '45 mi · 1 hr 30 min'],
  ])('%p miles read %s', (miles, text) => {
    expect(distanceLine(card({ MapPosition: milesNorth(miles) }))).toBe(text);
  });

  // Half a pair, words, and a zero in either place count as no position. The zero cases matter
  // because they parse as valid numbers and would otherwise give a huge distance.
  it.each([[undefined], ['41.9'], ['0,-87.6'], ['41.9,0'], ['north,south']])(
    'a position of %p gives no distance and sorts last',
    (MapPosition) => {
      const without = card({ MapPosition });
      // Infinity keeps such a card behind any real distance without a special case, and the empty
      // texts leave nothing to show.
      expect(without).toMatchObject({ distance: '', time: '', distanceMiles: Number.POSITIVE_INFINITY });
      const near = toCategoryCard(listing(2, { MapPosition: milesNorth(3) }), HOME, new Map());
      const far = toCategoryCard(listing(3, { MapPosition: milesNorth(8) }), HOME, new Map());
      const other = toCategoryCard(listing(4), HOME, new Map());
      // Cards 1 and 4 both lack a distance and keep their given order, so the sort has to be
      // stable.
      expect(sortByDistance([without, far, other, near]).map((c) => c.id)).toEqual(['2', '3', '1', '4']);
    },
  );

  it('fills missing address, expiry and picture from the screen texts and the category table', () => {
    // The map is keyed by the lower-case category name, while the listing says "Restaurants", so
    // the lookup must ignore case.
    const pictures = new Map([['restaurants', 'http://127.0.0.1/restaurants.svg']]);
    const built = toCategoryCard(
      listing(5, { Address: '', City: '', State: '', Expires: '' }),
      HOME,
      pictures,
    );
    expect(built).toMatchObject({
      address: 'Address not available',
      expireDate: 'N/A',
      imageUrl: 'http://127.0.0.1/restaurants.svg',
    });
    // The date has no zone offset, and the card must show that same calendar day.
    expect(toCategoryCard(listing(6, { Expires: '2025-03-04T00:00:00' }), HOME, pictures).expireDate).toBe(
      'Mar 4, 2025',
    );
  });

  it('directions: the listing link, else its position, else its address', () => {
    // Both a link and a position are given, to show that the link is still handed on when there is
    // a position.
    const own = card({ GoogleDirectionLink: 'https://maps.example/dir/1', MapPosition: '41.9,-87.6' });
    expect(directionsTarget(own).googleDirectionLink).toBe('https://maps.example/dir/1');
    expect(directionsTarget(card({ MapPosition: '41.9,-87.6' })).position).toEqual({
      latitude: 41.9,
      longitude: -87.6,
    });
    // Null, not a point at zero, tells the directions code to go on to the address.
    expect(directionsTarget(card({ MapPosition: '' })).position).toBeNull();
  });
});

describe('listing query of a load', () => {
  // The columns are the case name, the selection, the search text and the expected query. Null
  // location parts send no key. An empty search sends none either, but two blanks do, because the
  // text is not trimmed.
  it.each<[string, ListingFilterSelection, string, Record<string, unknown>]>([
    [
      'the default selection',
      defaultSelection(),
      '',
      { category: 'Misc', limit: 50, page: 2, status: 'Certified,Reinstated / Recertified' },
    ],
    [
      'an emptied selection gets the default status after its keys',
      { location: { country: null, states: 'Illinois', county: 'Cook', city: null }, availability: 'Open' },
      '',
      {
        category: 'Misc',
        limit: 50,
        page: 2,
        states: 'Illinois',
        county: 'Cook',
        availability: 'Open',
        status: 'Certified,Reinstated / Recertified',
      },
    ],
    [
      'the other metro areas send nothing; a search of blanks goes as typed',
      {
        status: 'Certified,Reinstated / Recertified',
        metropolitan: { id: '-1', name: 'ALL_OTHER_METRO' },
        feature: '1,5',
      },
      '  ',
      {
        category: 'Misc',
        limit: 50,
        page: 2,
        status: 'Certified,Reinstated / Recertified',
        feature: '1,5',
        search: '  ',
      },
    ],
  ])('%s', (_, selection, search, expected) => {
    const query = categoryListingQuery('Misc', 2, selection, search);
    expect(query).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately. In the second row
    // the status comes last because it is filled in after the selection's own keys.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('filter selection of the category modal', () => {
  const metro = { id: '12', name: 'Chicago Metro' };

  // The two booleans are whether the selection holds a filter and whether it differs from the
  // default. They part ways for another status, which is not a filter but is not the default
  // either. Keys with null, or a location with four null parts, count as nothing.
  it.each<[string, ListingFilterSelection, boolean, boolean]>([
    ['the default status', defaultSelection(), false, false],
    ['nothing at all', {}, false, false],
    ['another status', { status: 'Suspended' }, false, true],
    [
      'a location with a part',
      { location: { country: null, states: 'Ohio', county: null, city: null } },
      true,
      true,
    ],
    [
      'a location without parts',
      { location: { country: null, states: null, county: null, city: null } },
      false,
      false,
    ],
    ['the other metro areas', { metropolitan: { id: '-1', name: 'ALL_OTHER_METRO' } }, true, true],
    ['a cleared choice', { availability: null }, false, false],
  ])('%s', (_, selection, filter, nonDefault) => {
    expect(holdsFilter(selection)).toBe(filter);
    expect(holdsNonDefaultFilter(selection)).toBe(nonDefault);
  });

  // Area and location exclude each other, but not in the same way: choosing an area drops the
  // location, while choosing a state sets the area to null and keeps its key.
  it('a metropolitan choice removes the location; a location name clears the area in place', () => {
    let selection = chooseLocationLevel(defaultSelection(), 'states', 'Illinois');
    selection = setChoice(selection, 'metropolitan', metro);
    expect(selection).toEqual({ status: 'Certified,Reinstated / Recertified', metropolitan: metro });
    selection = chooseLocationLevel(selection, 'states', 'Ohio');
    // The area's key stays in second place although its value is now null, so an area chosen later
    // would return to that place.
    expect(Object.keys(selection)).toEqual(['status', 'metropolitan', 'location']);
    expect(selection.metropolitan).toBeNull();
  });

  // Changing a level is not the same as clearing it: Indiana keeps Cook and Chicago from before.
  it('a new state keeps county and city; clearing a level clears the levels below', () => {
    let selection = chooseLocationLevel({}, 'states', 'Illinois');
    selection = chooseLocationLevel(selection, 'county', 'Cook');
    selection = chooseLocationLevel(selection, 'city', 'Chicago');
    selection = chooseLocationLevel(selection, 'states', 'Indiana');
    expect(selection.location).toEqual({ country: null, states: 'Indiana', county: 'Cook', city: 'Chicago' });
    // Clearing the state takes county and city with it. With no country set either, no part is
    // left and the whole location becomes null.
    expect(chooseLocationLevel(selection, 'states', null).location).toBeNull();
  });

  // Availability was set first, so its key stays ahead of feature while it is null, and "Closed"
  // comes before "Restroom".
  it('a choice cleared to none keeps its chip place when set again', () => {
    let selection = setChoice({}, 'availability', 'Open');
    selection = toggleChoice(selection, 'feature', '1');
    selection = setChoice(selection, 'availability', null);
    selection = setChoice(selection, 'availability', 'Closed');
    expect(categoryChips(selection, { '1': 'Restroom' }).map((chip) => chip.label)).toEqual([
      'Closed',
      'Restroom',
    ]);
  });

  // The status gets no chip. The features share one, in which an id without a name, here 99, is
  // shown as it is. Chips follow the key order of the selection, so location comes before feature
  // and availability.
  it('chips: one per location part, one for the features, the other areas by their label', () => {
    const selection: ListingFilterSelection = {
      status: 'Certified,Reinstated / Recertified',
      location: { country: 'United States', states: 'Illinois', county: null, city: null },
      feature: '1,5,99',
      availability: 'Open,Closed',
    };
    const names = { '1': 'Restroom', '5': 'Free Parking' };
    expect(categoryChips(selection, names).map((chip) => chip.label)).toEqual([
      'United States',
      'Illinois',
      'Restroom, Free Parking, 99',
      'Open,Closed',
    ]);
    // The label comes from the chip rules, not from the area's stored name.
    expect(
      categoryChips({ metropolitan: { id: '-1', name: 'ALL_OTHER_METRO' } }, names).map((c) => c.label),
    ).toEqual(['Other Metro Areas']);
  });

  it('removing a country chip clears the whole location; another chip removes its key', () => {
    const selection: ListingFilterSelection = {
      location: { country: 'United States', states: 'Illinois', county: null, city: null },
      feature: '1',
    };
    // The gap skips the chip for Illinois. With no names given, the feature chip would be labelled
    // with its bare id, which does not matter for removing it.
    const [country, , features] = categoryChips(selection, {});
    // Illinois goes too, although its own chip was not touched, since it lies below the country.
    expect(withoutChip(selection, country).location).toBeNull();
    // Here the key itself disappears, unlike a choice set to null, which keeps its place.
    expect(withoutChip(selection, features)).not.toHaveProperty('feature');
  });

  it('shows only metropolitan, location, availability and feature, in that order', () => {
    // The input is shuffled and has three groups that must be dropped, so both the selection and
    // the fixed order are tested.
    const names = ['category', 'feature', 'status', 'availability', 'location', 'metropolitan', 'cuisine'];
    expect(shownCategoryGroups(names.map((Name) => ({ Name }))).map((g) => g.Name)).toEqual([
      'metropolitan',
      'location',
      'availability',
      'feature',
    ]);
  });
});
