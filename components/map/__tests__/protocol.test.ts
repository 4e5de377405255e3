/*
 * Checks the two pure parts of the protocol: the signature that tells whether a marker list has
 * changed, and the reading of messages that come from the page. The signature tests compare a base
 * list with variants. The parser tests pair raw text with the message expected from it, null
 * meaning that the message is dropped.
 */
import { markerSignature, parsePageMessage } from '../protocol';
import type { MapMarker } from '../types';

const marker = (id: string, extra: Partial<MapMarker> = {}): MapMarker => ({
  id,
  latitude: 41.9,
  longitude: -87.6,
  title: `Place ${id}`,
  subtitle: 'Main St',
  category: 'Restaurants',
  ...extra,
});

describe('markerSignature', () => {
  const base = [marker('1', { distance: 1.5, estimatedTime: '4 min' }), marker('2')];

  test('ignores order and object identity', () => {
    // Reversed and copied one by one, so neither the order nor any object is shared with base.
    expect(markerSignature([...base].reverse().map((m) => ({ ...m })))).toBe(markerSignature(base));
  });

  // Each row repeats base with a single field changed, which ties a failure to that field. The ids
  // stay the same in most rows, so comparing ids alone would not be enough.
  test.each<[string, MapMarker[]]>([
    ['a distance', [marker('1', { distance: 1.6, estimatedTime: '4 min' }), marker('2')]],
    ['a drive time', [marker('1', { distance: 1.5, estimatedTime: '5 min' }), marker('2')]],
    ['an id', [marker('1', { distance: 1.5, estimatedTime: '4 min' }), marker('3')]],
    [
      'a colour under the same id',
      [marker('1', { distance: 1.5, estimatedTime: '4 min' }), marker('2', { categoryColor: '#FF0000' })],
    ],
    [
      'a picture under the same id',
      [
        marker('1', { distance: 1.5, estimatedTime: '4 min' }),
        marker('2', { categoryImageUrl: 'https://x/y.png' }),
      ],
    ],
    [
      'a position under the same id',
      [marker('1', { distance: 1.5, estimatedTime: '4 min' }), marker('2', { latitude: 40 })],
    ],
  ])('changes with %s', (_, next) => {
    expect(markerSignature(next)).not.toBe(markerSignature(base));
  });

  test('counts duplicates and starts with the count', () => {
    expect(markerSignature([])).toMatch(/^0:/);
    // Two identical records count as two, so adding or removing a duplicate changes the signature.
    expect(markerSignature([marker('1'), marker('1')])).toMatch(/^2:/);
  });
});

describe('parsePageMessage', () => {
  test('text that is not JSON is logged and dropped', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(parsePageMessage('{oops')).toBeNull();
    expect(spy).toHaveBeenCalledWith('Error parsing WebView message:', expect.any(SyntaxError));
    spy.mockRestore();
  });

  // A marker press without a payload, or with null, still yields a message but carries no payload,
  // and a marker record is passed on with its unknown members. A region needs all four numbers:
  // with latitude alone the payload is dropped and the message stays. Unknown types and JSON that
  // is not an object give null.
  test.each([
    ['{"type":"MAP_READY"}', { type: 'MAP_READY' }],
    ['{"type":"MARKER_PRESS"}', { type: 'MARKER_PRESS' }],
    ['{"type":"MARKER_PRESS","payload":null}', { type: 'MARKER_PRESS' }],
    [
      '{"type":"MARKER_PRESS","payload":{"id":"1","extra":[1]}}',
      { type: 'MARKER_PRESS', payload: { id: '1', extra: [1] } },
    ],
    ['{"type":"REGION_CHANGE","payload":{"latitude":1}}', { type: 'REGION_CHANGE' }],
    [
      '{"type":"REGION_CHANGE","payload":{"latitude":1,"longitude":2,"latitudeDelta":0.1,"longitudeDelta":0.2}}',
      {
        type: 'REGION_CHANGE',
        payload: { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.2 },
      },
    ],
    ['{"type":"USER_LOCATION_PRESS"}', { type: 'USER_LOCATION_PRESS' }],
    ['{"type":"SOMETHING_ELSE"}', null],
    ['42', null],
  ])('%s', (text, expected) => {
    // toEqual treats a member set to undefined like an absent one, so the parser may return either
    // form for a missing payload.
    expect(parsePageMessage(text)).toEqual(expected);
  });
});
