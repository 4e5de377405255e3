/*
 * Checks that reverse lookups are spaced out in time, cached by coordinates and still served after
 * a failed one. A fake fetch stands in for the service: it notes the fake-clock time of each
 * request and answers with a city named after the latitude, or with 503 for latitude 99. Tests
 * start their lookups first and then advance the clock, because a queued request waits on a timer.
 * The queue and cache are module state, so they are reset before each test.
 */
import { GEOCODER_MIN_INTERVAL_MS, geocoderUrl, resetGeocoderForTests, reverseGeocode } from '../geocoder';

jest.mock('../config', () => ({ APP_SETTINGS: { geocodeUrl: 'http://127.0.0.1:9/geo' } }));

describe('geocoder', () => {
  const fetchMock = jest.fn();
  const started: number[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    resetGeocoderForTests();
    started.length = 0;
    fetchMock.mockReset();
    fetchMock.mockImplementation(async (url: string) => {
      started.push(Date.now());
      const lat = new URL(url).searchParams.get('lat');
      if (lat === '99') return { ok: false, status: 503, json: async () => ({}) };
      return { ok: true, status: 200, json: async () => ({ address: { city: `c${lat}` } }) };
    });
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  it('builds the reverse request with lat, lon and format in order', () => {
    expect(geocoderUrl('reverse', { lat: 41.5, lon: -87.25, format: 'json' })).toBe(
      'http://127.0.0.1:9/geo/reverse?lat=41.5&lon=-87.25&format=json',
    );
    // A base that ends in a slash still gives a single slash before the operation name.
    expect(geocoderUrl('reverse', { lat: 1 }, 'https://geo.example.org/')).toBe(
      'https://geo.example.org/reverse?lat=1',
    );
  });

  it('sends at most one request a second and serves repeats from the cache', async () => {
    // The third call repeats the first before any answer has arrived, so two requests must serve
    // three callers.
    const answers = Promise.all([reverseGeocode(1, 2), reverseGeocode(3, 4), reverseGeocode(1, 2)]);
    await jest.advanceTimersByTimeAsync(3 * GEOCODER_MIN_INTERVAL_MS);
    expect(await answers).toEqual([
      { address: { city: 'c1' } },
      { address: { city: 'c3' } },
      { address: { city: 'c1' } },
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(started[1] - started[0]).toBeGreaterThanOrEqual(GEOCODER_MIN_INTERVAL_MS);
    expect(fetchMock.mock.calls[0][1]).toEqual({
      headers: { Accept: 'application/json', 'Accept-Language': 'en' },
    });
    await reverseGeocode(3, 4);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('does not cache a failure, and a failure does not stop the queue', async () => {
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before anything awaits it.
    const failed = reverseGeocode(99, 0).catch((e: Error) => e.message);
    const next = reverseGeocode(5, 6);
    await jest.advanceTimersByTimeAsync(2 * GEOCODER_MIN_INTERVAL_MS);
    expect(await failed).toBe('Geocoder answered 503');
    expect(await next).toEqual({ address: { city: 'c5' } });
    const again = reverseGeocode(99, 0).catch(() => 'failed again');
    await jest.advanceTimersByTimeAsync(GEOCODER_MIN_INTERVAL_MS);
    expect(await again).toBe('failed again');
    // Latitude 99, then 5, then 99 again make three; a cached failure would have left the count at
    // two.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
