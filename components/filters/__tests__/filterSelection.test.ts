/*
 * Runs the selection helpers without rendering anything: each case builds a selection, edits it,
 * and checks the result as an object, as the query it yields or as the chip labels it shows. The
 * groups follow the life of a selection, from multiple choices and the location cascade through
 * applying to removing chips, then cover group order, labels and sort keys. Edits return new
 * selections, so cases chain results or reuse one starting value. Whether a key is absent matters
 * as much as its value, because key order sets chip order.
 */
import {
  defaultSelection,
  OTHER_METRO_PAIR,
  selectionQuery,
  type ListingFilterSelection,
} from '@/services/listings/filterQuery';

import {
  applyPending,
  chooseLocation,
  initialExpanded,
  optionLabel,
  removeChip,
  selectionChips,
  setSingleChoice,
  shownGroupOrder,
  subGroupLabel,
  toggleMultiChoice,
  toSortChoice,
} from '../filterSelection';

// The part of the amenity table these cases use.
const FEATURE_CHILD_NAMES = { '1': 'Restroom', '2': 'Dine In', '5': 'Free Parking' };

const labels = (selection: ListingFilterSelection) =>
  selectionChips(selection, FEATURE_CHILD_NAMES).map((chip) => chip.label);

describe('multiple choices', () => {
  // The list is one comma string: toggling '1' and then '5' gives '1,5'. Toggling '1' again leaves
  // '5', and toggling '5' leaves no names, so toggleListName returns null and withKey deletes the
  // key.
  it('adds at the end and removes, an emptied list removing the key', () => {
    let selection = toggleMultiChoice(defaultSelection(), 'feature', '1');
    selection = toggleMultiChoice(selection, 'feature', '5');
    expect(selectionQuery(selection)).toEqual({
      status: 'Certified,Reinstated / Recertified',
      feature: '1,5',
    });
    expect(labels(selection)).toEqual(['Certified', 'Reinstated / Recertified', 'Restroom', 'Free Parking']);
    selection = toggleMultiChoice(toggleMultiChoice(selection, 'feature', '1'), 'feature', '5');
    expect(selection).toEqual(defaultSelection());
  });
});

describe('the location cascade', () => {
  const located: ListingFilterSelection = {
    status: 'Certified',
    location: { country: 'USA', states: 'Illinois', county: 'Cook', city: 'Chicago' },
  };

  it('keeps the lower levels when a new name is chosen', () => {
    // A non-null value overwrites its own level only, so Cook and Chicago stay under Indiana until
    // they are changed themselves.
    expect(chooseLocation(located, 'states', 'Indiana').location).toEqual({
      country: 'USA',
      states: 'Indiana',
      county: 'Cook',
      city: 'Chicago',
    });
  });

  // Each row gives the level set to null and the location parts the query should still hold, so
  // clearing 'states' also drops county and city but leaves the country.
  it.each([
    ['country', {}],
    ['states', { country: 'USA' }],
    ['county', { country: 'USA', states: 'Illinois' }],
    ['city', { country: 'USA', states: 'Illinois', county: 'Cook' }],
  ] as const)('clearing %s clears the levels below it', (level, left) => {
    const next = chooseLocation(located, level, null);
    expect(selectionQuery(next)).toEqual({ status: 'Certified', ...left });
    // Clearing the top level leaves no part set, so the location key itself is deleted instead of
    // staying as an empty object.
    if (level === 'country') expect(next).not.toHaveProperty('location');
  });

  it('a metropolitan area and a location exclude each other', () => {
    const withMetro = setSingleChoice(located, 'metropolitan', { id: '3', name: 'Chicagoland' });
    expect(withMetro).not.toHaveProperty('location');
    expect(selectionQuery(withMetro)).toEqual({ status: 'Certified', metropolitan: 'Chicagoland' });

    // The metropolitan choice already deleted the old location, so this starts from an empty one
    // and Ohio is its only part; USA does not come back.
    const relocated = chooseLocation(withMetro, 'states', 'Ohio');
    expect(relocated).not.toHaveProperty('metropolitan');
    expect(selectionQuery(relocated)).toEqual({ status: 'Certified', states: 'Ohio' });
    // A cleared level removes nothing else.
    expect(chooseLocation(withMetro, 'city', null)).toHaveProperty('metropolitan');
  });

  it('applying drops a location that travels with a metropolitan area', () => {
    // Built by hand, because choosing a metropolitan area or naming a location each removes the
    // other, so those edits would not leave both.
    const pending: ListingFilterSelection = { ...located, metropolitan: { ...OTHER_METRO_PAIR } };
    const applied = applyPending(pending);
    expect(applied).not.toHaveProperty('location');
    // The other-areas pair adds nothing to the query, yet it still gets a chip, so the user can
    // see and remove it.
    expect(selectionQuery(applied)).toEqual({ status: 'Certified' });
    expect(labels(applied)).toEqual(['Certified', 'Other Metro Areas']);
    // applyPending deletes from a shallow copy, so the pending selection keeps its location.
    expect(pending).toHaveProperty('location');
  });
});

describe('chips', () => {
  it('removes the default status one part at a time, then the key', () => {
    const [certified] = selectionChips(defaultSelection(), FEATURE_CHILD_NAMES);
    const once = removeChip(defaultSelection(), certified);
    expect(selectionQuery(once)).toEqual({ status: 'Reinstated / Recertified' });
    // With one name left the status holds no comma, so its chip is now of kind 'whole' and
    // removing it deletes the key.
    const twice = removeChip(once, selectionChips(once, FEATURE_CHILD_NAMES)[0]);
    expect(twice).toEqual({});
    expect(selectionQuery(twice)).toEqual({});
  });

  it('shows location parts in cascade order and removes a part with the levels below it', () => {
    // The parts are written in reverse on purpose: chips follow LOCATION_PARTS, not the order of
    // the object's keys.
    const selection: ListingFilterSelection = {
      status: 'Certified',
      location: { city: 'Chicago', county: 'Cook', states: 'Illinois' },
      category: 'Restaurants',
    };
    const chips = selectionChips(selection, FEATURE_CHILD_NAMES);
    expect(chips.map((chip) => chip.label)).toEqual([
      'Certified',
      'Illinois',
      'Cook',
      'Chicago',
      'Restaurants',
    ]);
    // Index 2 is Cook; removing it goes through chooseLocation with null, which takes Chicago
    // along and keeps Illinois.
    expect(selectionQuery(removeChip(selection, chips[2]))).toEqual({
      status: 'Certified',
      states: 'Illinois',
      category: 'Restaurants',
    });
    expect(removeChip(selection, chips[4])).toEqual({ status: 'Certified', location: selection.location });
  });

  it('trims comma parts and names features by their table', () => {
    // '2, 99' splits into '2' and ' 99'; after trimming, 2 finds its name in the table, while 99
    // has no entry and shows as itself.
    expect(labels({ feature: '2, 99', cuisine: { id: '1', name: 'Thai' } })).toEqual([
      'Dine In',
      '99',
      'Thai',
    ]);
  });

  it('a key set again after removal moves to the end', () => {
    let selection = setSingleChoice(defaultSelection(), 'category', 'Misc');
    selection = setSingleChoice(selection, 'availability', 'Open');
    // Assigning over an existing key would keep its old place; setting null first deletes it, so
    // 'category' is inserted again after 'availability'.
    selection = setSingleChoice(setSingleChoice(selection, 'category', null), 'category', 'Caterers');
    expect(Object.keys(selection)).toEqual(['status', 'availability', 'category']);
  });
});

describe('groups and sort choices', () => {
  const groups = ['feature', 'availability', 'location', 'metropolitan', 'status', 'category', 'cuisine'].map(
    (Name) => ({ Name }),
  );

  it("shows groups in the fixed order and expands the service list's first two", () => {
    expect(shownGroupOrder(groups).map((group) => group.Name)).toEqual([
      'category',
      'status',
      'metropolitan',
      'location',
      'availability',
      'feature',
      'cuisine',
    ]);
    // Expansion goes by the service's order, not the shown one, so 'feature' and 'availability'
    // start open although they are displayed sixth and fifth.
    const expanded = initialExpanded(groups);
    expect(Object.keys(expanded).filter((name) => expanded[name])).toEqual(['feature', 'availability']);
  });

  it.each([
    [subGroupLabel('cuisineType'), 'Cuisine Type'],
    [optionLabel('Cuisine.MiddleEastern'), 'Middle Eastern'],
    [optionLabel('halal'), 'Halal'],
  ])('label %p is %p', (label, expected) => {
    expect(label).toBe(expected);
  });

  it('keys a sort choice by column and direction', () => {
    expect(toSortChoice({ Column: 'Name', Direction: 'desc', Name: 'Name Z-A' })).toEqual({
      key: 'Name_desc',
      label: 'Name Z-A',
      field: 'Name',
      dir: 'desc',
    });
  });
});
