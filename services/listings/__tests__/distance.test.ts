/*
 * Covers the distance helpers: reading a position text, measuring between two points in miles, and
 * wording the result.
 */
import { formatDistanceLabel, haversineMiles, parseMapPosition } from '../distance';

describe('parseMapPosition', () => {
  // Parsing is lenient about spaces, a third part and trailing letters, but both numbers must be
  // there; zero is a valid coordinate, not a missing one.
  it.each([
    ['41.9 , -87.6', { latitude: 41.9, longitude: -87.6 }],
    ['41.9,-87.6,12', { latitude: 41.9, longitude: -87.6 }],
    ['0,0', { latitude: 0, longitude: 0 }],
    ['12.5abc,3', { latitude: 12.5, longitude: 3 }],
    ['41.9', null],
    ['north,-87.6', null],
    ['41.9,', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(parseMapPosition(text)).toEqual(expected);
  });
});

describe('haversineMiles', () => {
  it('measures with the diameter 7917.6', () => {
    const origin = { latitude: 0, longitude: 0 };
    expect(haversineMiles(origin, origin)).toBe(0);
    // One degree is 1/360 of the circumference: 7917.6 × π / 360 ≈ 69.094 miles.
    expect(haversineMiles(origin, { latitude: 1, longitude: 0 })).toBeCloseTo(69.094, 3);
    expect(haversineMiles(origin, { latitude: 0, longitude: 180 })).toBeCloseTo((7917.6 * Math.PI) / 2, 6);
    expect(haversineMiles(origin, { latitude: 0, longitude: 180 })).toBeCloseTo(12436.94, 1);
  });
});

describe('formatDistanceLabel', () => {
  const params = { nearThresholdMiles: 0.1, nearLabel: 'Nearby', oneDecimalBelowMiles: 10 };
  // Limits are compared before rounding: 9.96 is below 10, so it keeps one decimal and reads '10.0
  // mi', while 10 reads '10 mi'. Exactly 0.1 is no longer 'Nearby'.
  it.each([
    [0.05, 'Nearby'],
    [0.1, '0.1 mi'],
    [1.25, '1.3 mi'],
    [9.96, '10.0 mi'],
    [10, '10 mi'],
    [12.5, '13 mi'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (miles, label) => {
    expect(formatDistanceLabel(miles, params)).toBe(label);
  });
});
