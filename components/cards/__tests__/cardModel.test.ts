/*
 * Pins down how a raw service listing becomes the record a card draws, with its fallbacks for
 * absent or empty fields, and how ratings, expiry dates and favourite changes are handled. Most
 * cases start from one complete listing and override only the fields they are about.
 */
import type { CertifiedListing } from '@/services/listingTypes';

import { defaultPictureTable, formatExpiry, readRating, toCertifiedCard, withFavorite } from '../cardModel';

/**
 * Overrides are spread last, so a field passed as undefined replaces the default and stands for an
 * absent value.
 */
const listing = (overrides: Partial<CertifiedListing> = {}): CertifiedListing => ({
  ID: 42,
  Slug: 'zaytoon-grill',
  Name: 'Zaytoon Grill',
  Address: '12 Main St',
  City: 'Chicago',
  State: 'IL',
  CategoryName: 'Restaurants',
  StatusName: 'Certified',
  Expires: '2026-01-05T00:00:00',
  ...overrides,
});

describe('toCertifiedCard', () => {
  it('maps the common fields and the tab defaults', () => {
    // Compares the whole card, so a field added to the result must be added here as well.
    expect(toCertifiedCard(listing())).toEqual({
      id: '42',
      slug: 'zaytoon-grill',
      name: 'Zaytoon Grill',
      address: '12 Main St, Chicago, IL',
      phone: '',
      imageUrl: null,
      isFavorite: false,
      status: 'Certified',
      isOpen: false,
      hasOpenHoursSchedule: false,
      openHoursStatusPrimary: null,
      openHoursStatusSecondary: null,
      rating: null,
      googleReviewUrl: null,
      expireDate: 'Jan 5, 2026',
      category: 'Restaurants',
      products: ['Halal Certified'],
    });
  });

  // Each row holds a name, the raw fields changed and the card fields expected. The bare date
  // guards against a shift: JavaScript reads "2025-12-31" as midnight UTC, which is still December
  // 30 in American time zones.
  it.each([
    ['empty address', { Address: '' }, { address: 'Chicago, IL' }],
    ['no address parts', { Address: '', City: undefined, State: '' }, { address: '' }],
    ['Status without StatusName', { StatusName: undefined, Status: 'Revoked' }, { status: 'Revoked' }],
    ['Category without CategoryName', { CategoryName: '', Category: 'Misc' }, { category: 'Misc' }],
    ['no Expires', { Expires: '' }, { expireDate: 'Active' }],
    ['a bare date', { Expires: '2025-12-31' }, { expireDate: 'Dec 31, 2025' }],
    ['an unreadable date', { Expires: 'soon' }, { expireDate: 'soon' }],
    [
      'cover first',
      { CoverImage: 'https://a/c.jpg', ImageURL: 'https://a/i.jpg' },
      { imageUrl: 'https://a/c.jpg' },
    ],
    ['review link', { GoogleReviewUrl: 'https://g/r' }, { googleReviewUrl: 'https://g/r' }],
    ['place link', { GooglePlaceLink: 'https://g/p' }, { googleReviewUrl: 'https://g/p' }],
    ['unsafe review link', { GoogleReviewUrl: 'javascript:x' }, { googleReviewUrl: null }],
    [
      'only a secondary text',
      { OpenHoursStatusSecondary: 'Opens 9 AM' },
      { hasOpenHoursSchedule: true, openHoursStatusPrimary: null, openHoursStatusSecondary: 'Opens 9 AM' },
    ],
    [
      'an explicit schedule flag',
      { HasOpenHoursSchedule: false, OpenHoursStatusPrimary: 'Open', IsOpen: true },
      { hasOpenHoursSchedule: false, openHoursStatusPrimary: 'Open', isOpen: true },
    ],
    ['a favourite', { IsFavorite: true }, { isFavorite: true }],
  ] as const)('%s', (_, overrides, expected) => {
    // Checks just the fields a row names, leaving the rest of the card to the full comparison
    // above.
    expect(toCertifiedCard(listing(overrides as Partial<CertifiedListing>))).toMatchObject(expected);
  });

  it('takes at most five products and keeps product records', () => {
    const products = ['a', 'b', { ID: 3, Name: 'c', ImageURL: '' }, 'd', 'e', 'f', 'g'];
    // Seven products go in and the first five come out in order, with the record in third place
    // kept as an object.
    expect(toCertifiedCard(listing({ Products: products })).products).toEqual(products.slice(0, 5));
    expect(toCertifiedCard(listing({ Products: [] })).products).toEqual(['Halal Certified']);
  });

  it('falls back to the category picture once categories are loaded', () => {
    const table = defaultPictureTable([
      { ID: 1, Name: 'Restaurants', ImageDefaultURL: 'https://a/rest.png' },
      { ID: 2, Name: 'Misc', ImageDefaultURL: 'assets/misc.png' },
    ]);
    expect(toCertifiedCard(listing(), table).imageUrl).toBe('https://a/rest.png');
    // The entry for this category holds a relative path instead of a web address, and the card is
    // expected to have no picture.
    expect(toCertifiedCard(listing({ CategoryName: 'misc' }), table).imageUrl).toBeNull();
    expect(toCertifiedCard(listing({ ImageURL: 'https://a/own.png' }), table).imageUrl).toBe(
      'https://a/own.png',
    );
  });
});

describe('readRating', () => {
  // The type matters for zero: the number 0 counts as no rating, while the text "0" is read as a
  // rating of 0.
  it.each([
    [undefined, null],
    [0, null],
    ['', null],
    ['0', 0],
    ['4.5', 4.5],
    [4.2, 4.2],
    ['n/a', null],
  ])('%p reads as %p', (value, rating) => {
    expect(readRating(value)).toBe(rating);
  });
});

describe('formatExpiry', () => {
  it('writes local dates in US English', () => {
    // A timestamp without a zone is read as local time, so this expectation holds wherever the
    // tests run.
    expect(formatExpiry('2026-03-09T15:30:00', 'Active')).toBe('Mar 9, 2026');
    expect(formatExpiry(undefined, 'Active')).toBe('Active');
  });
});

describe('withFavorite', () => {
  it('replaces every card with the id and leaves the others untouched', () => {
    const a = toCertifiedCard(listing());
    const b = toCertifiedCard(listing({ ID: 7 }));
    // The same card stands in the list twice, to show that the change does not stop at the first
    // match.
    const cards = [a, b, a];
    const next = withFavorite(cards, '42', true);
    expect(next.map((card) => card.isFavorite)).toEqual([true, false, true]);
    // Checks identity, not just equal content: an untouched card must stay the same object for a
    // memoised view to skip it.
    expect(next[1]).toBe(b);
    // The input list's cards must keep their old value, which rules out a change in place.
    expect(cards[0].isFavorite).toBe(false);
  });
});
