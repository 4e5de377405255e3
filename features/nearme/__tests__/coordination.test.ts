/*
 * Checks the rules that keep the map and the list of places in step: when a map move calls for a
 * new list, which places go in it and in what order. The functions take plain regions, points and
 * a Map of records, so no map or component is mounted. Places are set at known distances due north
 * of CHICAGO, which makes the expected orders easy to work out by hand. Most checks compare only
 * the ids, in order.
 */
import {
  listViewOrder,
  markerPressList,
  movedFromListCentre,
  orderAroundCentre,
  placeholderFor,
  viewportPlaces,
} from '../coordination';
import { CHICAGO, north, place } from './fixtures';

const region = (latitude: number, longitude: number, span = 0.1) => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

const at = (id: string, point: { latitude: number; longitude: number }, distance: number | null = null) =>
  place({ id, name: `Place ${id}`, ...point, distance });

/**
 * Keyed by id in the order given. The tests pass records out of distance order, so a sorted result
 * cannot come from the Map's own order.
 */
const cacheOf = (...records: ReturnType<typeof place>[]) => new Map(records.map((r) => [r.id, r]));
const ids = (list: { id: string }[]) => list.map((r) => r.id);

describe('map and list coordination', () => {
  // The limit lies between 0.004 and 0.006 degrees. The negative shift shows that the size of the
  // move counts and not its direction, and a missing centre always asks for a rebuild.
  test.each([
    { move: 'any, without a list centre', centre: null, shift: 0, rebuilds: true },
    { move: '0.004 degrees', centre: CHICAGO, shift: 0.004, rebuilds: false },
    { move: '0.006 degrees', centre: CHICAGO, shift: 0.006, rebuilds: true },
    { move: '-0.006 degrees', centre: CHICAGO, shift: -0.006, rebuilds: true },
  ])('a move of $move rebuilds the list: $rebuilds', ({ centre, shift, rebuilds }) => {
    expect(movedFromListCentre(region(CHICAGO.latitude + shift, CHICAGO.longitude), centre)).toBe(rebuilds);
  });

  test('the places in view, re-measured from the position and nearest first, the selected one leading', () => {
    const a = at('a', north(2));
    const b = at('b', north(1));
    const outside = at('c', north(40));
    const noPosition = place({ id: 'd', latitude: null, longitude: null });
    const cache = cacheOf(a, b, outside, noPosition);
    // A span of 0.2 reaches 0.1 degrees, about 6.9 miles, either side of the centre. That takes in
    // the places 1 and 2 miles north and leaves out the one at 40.
    const view = region(north(1.5).latitude, CHICAGO.longitude, 0.2);
    const list = viewportPlaces(cache, view, CHICAGO, null);
    expect(ids(list)).toEqual(['b', 'a']);
    expect(list[0].distance).toBeCloseTo(1, 1);
    expect(ids(viewportPlaces(cache, view, CHICAGO, 'a'))).toEqual(['a', 'b']);
    // A selected place out of view is taken from the cache and put in front.
    expect(ids(viewportPlaces(cache, view, CHICAGO, 'c'))).toEqual(['c', 'b', 'a']);
    // With nothing in view the result stays empty even though 'a' is selected and cached, so the
    // selection is only put in front of a list that has places.
    expect(viewportPlaces(cache, region(10, 10), CHICAGO, 'a')).toEqual([]);
  });

  test('a marker press without places in view lists the cached places within 15 miles of it', () => {
    const pressed = at('p', north(0));
    const close = at('near', north(4));
    const closer = at('nearer', north(1));
    const far = at('far', north(16));
    const list = markerPressList(pressed, [], cacheOf(far, close, pressed, closer));
    expect(ids(list)).toEqual(['p', 'nearer', 'near']);
    // When there are places in view they are used as they stand: the pressed one moves to the
    // front, the others keep their order, and 'far' stays although it is 16 miles away. The empty
    // Map shows that the cache is not needed on this path.
    expect(ids(markerPressList(pressed, [close, pressed, far], new Map()))).toEqual(['p', 'near', 'far']);
  });

  test('a marker without a cached record stands for itself', () => {
    const record = placeholderFor({
      id: '9',
      latitude: 42,
      longitude: -87,
      title: '',
      subtitle: '',
      category: '',
    });
    expect(record).toMatchObject({
      id: '9',
      name: 'Unknown',
      address: '',
      imageUrl: null,
      slug: '',
      isFavorite: false,
    });
  });

  // From latitude 41.998, 'near' is 0.008 degrees away and 'far' 0.498. The record without a
  // position is measured as if at 0, 0, so it lands far behind both.
  test('reordering around the view centre uses degrees, a missing coordinate counted as 0', () => {
    const list = [
      at('far', { latitude: 41.5, longitude: -87.69 }),
      place({ id: 'none', latitude: null, longitude: null }),
      at('near', { latitude: 41.99, longitude: -87.69 }),
    ];
    expect(ids(orderAroundCentre(list, CHICAGO))).toEqual(['near', 'far', 'none']);
  });

  test('the list view orders the nearby places from the map centre, places without position last', () => {
    const nearby = [
      at('a', north(5)),
      place({ id: 'none', latitude: null, longitude: null }),
      at('b', north(1)),
    ];
    // The centre is 6 miles north, so 'a' at 5 miles is 1 mile from it and 'b' at 1 mile is 5
    // miles from it. Without a centre the given order is kept, including the place without a
    // position in the middle.
    expect(ids(listViewOrder(nearby, north(6)))).toEqual(['a', 'b', 'none']);
    expect(ids(listViewOrder(nearby, null))).toEqual(['a', 'none', 'b']);
  });
});
