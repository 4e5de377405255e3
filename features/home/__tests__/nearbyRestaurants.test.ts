/*
 * Covers the path from a device position to the restaurant cards of the home tab: reading the
 * position, checking the service area, choosing the source of the listings, and picking the
 * nearest ones. The services are mocked, while the selection and the loader run as they are, so
 * the loader tests also pass through the distance rules. Position reading gets its platform as an
 * argument and needs no module mock. The groups follow that path, and the last one joins the
 * pieces.
 */
import { authService, certifiedListingService, favoriteService, listingsStore } from '@/services';
import type { CertifiedListing } from '@/services/listingTypes';

import { loadNearbyRestaurants } from '../loadNearbyRestaurants';
import {
  DEFAULT_HOME_POSITION,
  homeDistance,
  inServiceArea,
  readHomePosition,
  roundedPosition,
  selectNearestRestaurants,
  type PositionPlatform,
} from '../nearbyRestaurants';

jest.mock('@/services', () => ({
  certifiedListingService: { getListings: jest.fn() },
  listingsStore: { isFresh: jest.fn(), getByCategory: jest.fn() },
  authService: { isLoggedIn: jest.fn() },
  favoriteService: { getFavorites: jest.fn() },
}));

const service = jest.mocked(certifiedListingService);
const store = jest.mocked(listingsStore);
const auth = jest.mocked(authService);
const favorites = jest.mocked(favoriteService);

/**
 * Test listings differ from this point in latitude only, so their distance is a plain arc length
 * and the expected miles are exact up to floating-point rounding.
 */
const ORIGIN = { latitude: 41.9, longitude: -87.7 };
/** Degrees of latitude for a distance due north, by the home's own Earth. */
const northBy = (miles: number) => ((miles / 3959) * 180) / Math.PI;

/**
 * A null distance leaves the position undefined. `extra` is spread last, so a test can put a
 * malformed position, a picture or a favourite flag over the defaults.
 */
const listing = (
  id: number,
  milesNorth: number | null,
  extra: Partial<CertifiedListing> = {},
): CertifiedListing => ({
  ID: id,
  Slug: `r-${id}`,
  Name: `Restaurant ${id}`,
  CategoryName: 'Restaurants',
  MapPosition:
    milesNorth == null ? undefined : `${ORIGIN.latitude + northBy(milesNorth)},${ORIGIN.longitude}`,
  ...extra,
});

describe('nearest restaurants', () => {
  // Listing 1 at 24.999 miles stays and listing 2 at 25.001 goes. Numbers 3 to 6 have no position,
  // half of one, a word in place of a number, or empty text. Listing 7 is readable despite its
  // spaces and, at 0 miles, comes first.
  it('keeps the radius boundary and drops listings without a readable position', () => {
    const source = [
      listing(1, 24.999),
      listing(2, 25.001),
      listing(3, null),
      listing(4, null, { MapPosition: '41.9' }),
      listing(5, null, { MapPosition: 'north,-87.7' }),
      listing(6, null, { MapPosition: '' }),
      listing(7, 0, { MapPosition: ` ${ORIGIN.latitude} , ${ORIGIN.longitude} ` }),
    ];
    expect(homeDistance(ORIGIN, source[0])).toBeCloseTo(24.999, 6);
    expect(selectNearestRestaurants(source, ORIGIN, null, new Map()).map((c) => c.id)).toEqual(['7', '1']);
  });

  it('shows the ten nearest of twelve, equal distances in source order', () => {
    // Ids are the places in this list counted from 1. Ids 2, 4 and 11 all lie at 3 miles and keep
    // that order; ids 5 and 9, at 11 and 12 miles, are the two cut off by the limit of ten.
    const miles = [9, 3, 5, 3, 11, 1, 7, 2, 12, 4, 3, 10];
    const source = miles.map((m, i) => listing(i + 1, m));
    const ids = selectNearestRestaurants(source, ORIGIN, null, new Map()).map((c) => Number(c.id));
    expect(ids).toEqual([6, 8, 2, 4, 11, 10, 3, 7, 1, 12]);
  });

  // A set of favourites replaces the flags of the records: listing 1 is flagged, but with only "2"
  // in the set it is no favourite. Null means unknown and lets the flags count. An empty set would
  // therefore differ from null, as it clears every heart.
  it('follows the known favourites, else the records, and fills in pictures', () => {
    const source = [
      listing(1, 1, { IsFavorite: true }),
      listing(2, 2),
      listing(3, 3, { CategoryName: 'Restaurants' }),
      listing(4, 4, { CoverImage: 'https://x/cover.png', ImageURL: 'https://x/other.png' }),
    ];
    // Keyed by the category name in lower case, although the records say "Restaurants". The
    // default serves only a listing without a picture of its own; with no default either, the
    // placeholder is used.
    const pictures = new Map([['restaurants', 'https://x/default.png']]);
    const known = selectNearestRestaurants(source, ORIGIN, new Set(['2']), pictures);
    expect(known.map((c) => c.isFavorite)).toEqual([false, true, false, false]);
    const unknown = selectNearestRestaurants(source, ORIGIN, null, pictures);
    expect(unknown.map((c) => c.isFavorite)).toEqual([true, false, false, false]);
    expect(unknown[2].image).toBe('https://x/default.png');
    expect(unknown[3].image).toBe('https://x/cover.png');
    expect(selectNearestRestaurants(source, ORIGIN, null, new Map())[1].image).toMatch(/No\+Image/);
  });

  // Points exactly on a limit count as inside: latitude 15 and 72, longitude -170 and -50. A
  // thousandth of a degree beyond, as in 14.999 or -170.001, is outside.
  it.each([
    [{ latitude: 41.9975, longitude: -87.69 }, true],
    [{ latitude: 15, longitude: -170 }, true],
    [{ latitude: 72, longitude: -50 }, true],
    [{ latitude: 14.999, longitude: -87 }, false],
    [{ latitude: 51.5, longitude: -0.12 }, false],
    [{ latitude: 40, longitude: -170.001 }, false],
  ])('service area %j: %s', (point, inside) => {
    expect(inServiceArea(point)).toBe(inside);
  });

  it('rounds to the nearest thousandth, and uses the default point without a position', () => {
    // Both values round to a corner that the service area accepts. The default latitude 41.9975
    // lies halfway between two thousandths and goes up to 41.998.
    expect(roundedPosition({ latitude: 72.0004, longitude: -49.9996 })).toEqual({
      latitude: 72,
      longitude: -50,
    });
    expect(roundedPosition(null)).toEqual({ latitude: 41.998, longitude: -87.69 });
  });
});

describe('reading the home position', () => {
  // By default there is no last known position, while the current one and its region are
  // available. Each test overrides only the step it is about.
  const platform = (overrides: Partial<PositionPlatform>): PositionPlatform => ({
    lastKnown: jest.fn().mockResolvedValue(null),
    current: jest.fn().mockResolvedValue({ latitude: 40.7, longitude: -74 }),
    region: jest.fn().mockResolvedValue('New York'),
    ...overrides,
  });

  it('takes the last known position before asking for a new one', async () => {
    const p = platform({ lastKnown: jest.fn().mockResolvedValue({ latitude: 42.3, longitude: -83 }) });
    await expect(readHomePosition(p)).resolves.toEqual({
      position: { latitude: 42.3, longitude: -83 },
      region: 'New York',
    });
    expect(p.current).not.toHaveBeenCalled();
  });

  it('asks for the current position with the 3000 ms limit when none is known', async () => {
    // A failing last known position is treated like a missing one: it leads on to the current
    // position, not straight to the default point.
    const p = platform({ lastKnown: jest.fn().mockRejectedValue(new Error('no')) });
    await expect(readHomePosition(p)).resolves.toEqual({
      position: { latitude: 40.7, longitude: -74 },
      region: 'New York',
    });
    expect(p.current).toHaveBeenCalledWith(3000);
  });

  it('gives the default point in Illinois when the position is refused or late', async () => {
    const p = platform({ current: jest.fn().mockRejectedValue(new Error('Permission denied')) });
    await expect(readHomePosition(p)).resolves.toEqual(DEFAULT_HOME_POSITION);
    expect(DEFAULT_HOME_POSITION).toEqual({
      position: { latitude: 41.9975, longitude: -87.69 },
      region: 'Illinois',
    });
    // The default point already carries its region, so no place lookup is made for it.
    expect(p.region).not.toHaveBeenCalled();
  });

  // A failed lookup must not discard a good position. The null region is settled later by the
  // loader, which then asks for Illinois.
  it('keeps the position but no region when the place lookup fails or finds nothing', async () => {
    for (const region of [
      jest.fn().mockRejectedValue(new Error('offline')),
      jest.fn().mockResolvedValue(null),
    ]) {
      await expect(readHomePosition(platform({ region }))).resolves.toEqual({
        position: { latitude: 40.7, longitude: -74 },
        region: null,
      });
    }
  });
});

describe('loading nearby restaurants', () => {
  // The same point as `ORIGIN`, so the miles given to `listing` are also the distances that the
  // loader works with.
  const home = { position: { latitude: 41.9, longitude: -87.7 }, region: 'Indiana' };
  beforeEach(() => {
    // Unlike clearing, this removes the answers as well, so each test has to state whether the
    // store is fresh and what the source returns.
    jest.resetAllMocks();
    auth.isLoggedIn.mockResolvedValue(false);
  });

  // The area check comes before any other step: a point abroad gives an empty list, not an error,
  // and costs neither a store read nor a request.
  it('asks nothing outside the service area', async () => {
    await expect(
      loadNearbyRestaurants({ position: { latitude: 51.5, longitude: -0.1 }, region: null }, new Map()),
    ).resolves.toEqual([]);
    expect(store.isFresh).not.toHaveBeenCalled();
    expect(service.getListings).not.toHaveBeenCalled();
    expect(auth.isLoggedIn).not.toHaveBeenCalled();
  });

  // The region "Indiana" plays no part on this path: the store is asked by category alone, and the
  // radius does the narrowing.
  it('reads a fresh store, every state, without a request', async () => {
    store.isFresh.mockReturnValue(true);
    store.getByCategory.mockReturnValue([listing(1, 1)]);
    const cards = await loadNearbyRestaurants(home, new Map());
    expect(store.getByCategory).toHaveBeenCalledWith('Restaurants');
    expect(service.getListings).not.toHaveBeenCalled();
    expect(cards.map((c) => c.id)).toEqual(['1']);
  });

  // The service is asked for one page of up to 100 restaurants in a single state. Without a region
  // that state is Illinois, the same as for the default point.
  it.each([
    ['Indiana', 'Indiana'],
    [null, 'Illinois'],
  ])('asks the service for the region %j (states %s) when the store is stale', async (region, states) => {
    store.isFresh.mockReturnValue(false);
    service.getListings.mockResolvedValue({
      data: [listing(1, 1)],
      totalrecordcount: 1,
      totalpages: 1,
      currentpage: 1,
    });
    await loadNearbyRestaurants({ ...home, region }, new Map());
    expect(service.getListings).toHaveBeenCalledWith({
      limit: 100,
      page: 1,
      category: 'Restaurants',
      status: 'Certified,Reinstated / Recertified',
      states,
    });
  });

  // Favourites are matched through `DetailID`, so 2 marks listing 2 and overrides the flag on
  // listing 1. When the request fails, the set is unknown and the record flags return, which turns
  // the result round.
  it('uses the favourites of a signed-in user, and goes on without them when they fail', async () => {
    store.isFresh.mockReturnValue(true);
    store.getByCategory.mockReturnValue([listing(1, 1, { IsFavorite: true }), listing(2, 2)]);
    auth.isLoggedIn.mockResolvedValue(true);
    favorites.getFavorites.mockResolvedValue([{ DetailID: 2 } as never]);
    expect((await loadNearbyRestaurants(home, new Map())).map((c) => c.isFavorite)).toEqual([false, true]);
    favorites.getFavorites.mockRejectedValue(new Error('401'));
    expect((await loadNearbyRestaurants(home, new Map())).map((c) => c.isFavorite)).toEqual([true, false]);
  });

  // The error is passed on so that the screen can tell a failed load from an empty one. An answer
  // without `data` counts as empty.
  it('throws when the source fails, and gives no cards for a body without a list', async () => {
    store.isFresh.mockReturnValue(false);
    service.getListings.mockRejectedValueOnce(new Error('down'));
    await expect(loadNearbyRestaurants(home, new Map())).rejects.toThrow('down');
    service.getListings.mockResolvedValueOnce({} as never);
    await expect(loadNearbyRestaurants(home, new Map())).resolves.toEqual([]);
  });
});
