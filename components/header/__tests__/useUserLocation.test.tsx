/*
 * Checks how an address becomes a line of text and how the location hook moves from loading to a
 * place, a refusal or a fallback. The position call, the availability check and the reverse lookup
 * are mocks, so each test decides what they answer and when. Tests render the hook, let pending
 * promises settle inside act, then read the state it returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCurrentPosition, GeolocationError, hasGeolocation } from '@/components/location/geolocation';
import { reverseGeocode } from '@/services/geocoder';

import { DEFAULT_COORDINATES, formatPlace, useUserLocation } from '../useUserLocation';

// The real exports of the types module are spread in first, so GeolocationError stays a real class
// that tests can construct, while the two functions that would reach the device are replaced.
jest.mock('@/components/location/geolocation', () => {
  const actual = jest.requireActual('@/components/location/types');
  return { ...actual, hasGeolocation: jest.fn(() => true), getCurrentPosition: jest.fn() };
});
jest.mock('@/services/geocoder', () => ({ reverseGeocode: jest.fn() }));

const position = getCurrentPosition as jest.Mock;
const reverse = reverseGeocode as jest.Mock;
const available = hasGeolocation as jest.Mock;

describe('formatPlace', () => {
  // The rows fix the order of preference: city wins over town, an empty string counts as missing
  // so village is used, and country stands in for a missing state.
  it.each([
    [{ city: 'Chicago', state: 'Illinois' }, 'Chicago, Illinois'],
    [{ county: 'Cook County', country: 'United States' }, 'Cook County, United States'],
    [{ town: 'Elgin' }, 'Elgin'],
    [{ city: 'Chicago', town: 'Elgin', state: 'Illinois' }, 'Chicago, Illinois'],
    [{ city: '', village: 'Lisle', state: '', country: 'US' }, 'Lisle, US'],
    [{ state: 'Ontario' }, 'Ontario'],
    [{}, 'Unknown location'],
    [undefined, 'Unknown location'],
  ])('%j -> %s', (address, text) => {
    expect(formatPlace(address)).toBe(text);
  });
});

describe('useUserLocation', () => {
  // mockReset also drops the answers set by an earlier test. Availability is set back to true
  // because one test below turns it off.
  beforeEach(() => {
    available.mockReturnValue(true);
    position.mockReset();
    reverse.mockReset();
  });

  it('shows the place and keeps the fix; the coordinates come before the name', async () => {
    // The promise callback runs at once, so answer is already set when the hook asks for the name;
    // holding it back makes the state between fix and name visible.
    let answer!: (value: unknown) => void;
    position.mockResolvedValue({ latitude: 40.7, longitude: -74 });
    reverse.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useUserLocation());
    expect(result.current.locationText).toBe('Loading...');
    expect(result.current.isLoading).toBe(true);
    // An empty async act lets the mocked position settle and the resulting state updates apply.
    await act(async () => {});
    expect(result.current.coordinates).toEqual({ latitude: 40.7, longitude: -74 });
    expect(result.current.locationText).toBe('Loading...');
    await act(async () => answer({ address: { city: 'New York', state: 'New York' } }));
    expect(result.current.locationText).toBe('New York, New York');
    expect(result.current.isLoading).toBe(false);
    expect(position).toHaveBeenCalledWith({ timeoutMs: 10000, highAccuracy: false });
  });

  it('refused position: "Location access denied" and the default point', async () => {
    position.mockRejectedValue(new GeolocationError('denied', 'User denied'));
    const { result } = renderHook(() => useUserLocation());
    await act(async () => {});
    expect(result.current).toMatchObject({
      locationText: 'Location access denied',
      coordinates: DEFAULT_COORDINATES,
      error: 'Permission denied',
      isLoading: false,
    });
  });

  it('a failed reverse lookup gives "Unknown location" and keeps the fix', async () => {
    position.mockResolvedValue({ latitude: 1, longitude: 2 });
    // The lookup failure is absorbed where the name is built, so the position already stored is
    // not replaced by the default point.
    reverse.mockRejectedValue(new Error('503'));
    const { result } = renderHook(() => useUserLocation());
    await act(async () => {});
    expect(result.current.locationText).toBe('Unknown location');
    expect(result.current.coordinates).toEqual({ latitude: 1, longitude: 2 });
  });

  it('no position service: "Location unavailable" without an error', async () => {
    available.mockReturnValue(false);
    const { result } = renderHook(() => useUserLocation());
    await act(async () => {});
    expect(result.current).toMatchObject({
      locationText: 'Location unavailable',
      coordinates: DEFAULT_COORDINATES,
      error: null,
    });
  });

  it('a request that never answers keeps "Loading..." and no coordinates', async () => {
    // A promise that never settles shows that the hook runs no timer of its own: the time limit is
    // only passed on to the position call.
    position.mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useUserLocation());
    await act(async () => {});
    expect(result.current.locationText).toBe('Loading...');
    expect(result.current.coordinates).toBeNull();
  });
});
