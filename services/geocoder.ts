import { APP_SETTINGS } from './config';

// The public geocoding service asks for at most one request a second: requests leave one at a
// time, a second apart, and answers are kept for the life of the window.
export const GEOCODER_MIN_INTERVAL_MS = 1000;
const CACHE_LIMIT = 200;

export class GeocoderError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'GeocoderError';
  }
}

type Params = Record<string, string | number>;

const cache = new Map<string, unknown>();
let queue: Promise<unknown> = Promise.resolve();
let lastStart = Number.NEGATIVE_INFINITY;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function geocoderUrl(path: string, params: Params, base: string = APP_SETTINGS.geocodeUrl): string {
  const url = new URL(path.replace(/^\//, ''), base.endsWith('/') ? base : `${base}/`);
  for (const [key, value] of Object.entries(params)) url.searchParams.append(key, String(value));
  return url.toString();
}

async function send(url: string): Promise<unknown> {
  const wait = lastStart + GEOCODER_MIN_INTERVAL_MS - Date.now();
  if (wait > 0) await sleep(wait);
  lastStart = Date.now();
  const response = await fetch(url, { headers: { Accept: 'application/json', 'Accept-Language': 'en' } });
  if (!response.ok) throw new GeocoderError(`Geocoder answered ${response.status}`, response.status);
  return response.json();
}

/** GET on the geocoding service; a JSON answer, cached by address. Failures are not cached. */
export function geocoderGet<T = unknown>(path: string, params: Params): Promise<T> {
  const url = geocoderUrl(path, params);
  if (cache.has(url)) return Promise.resolve(cache.get(url) as T);
  const result = queue.then(() => (cache.has(url) ? cache.get(url) : send(url)));
  queue = result.catch(() => undefined);
  return result.then((body) => {
    cache.set(url, body);
    if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    return body as T;
  });
}

export interface ReverseGeocodeAddress {
  city?: string;
  town?: string;
  village?: string;
  suburb?: string;
  county?: string;
  state?: string;
  country?: string;
  [key: string]: unknown;
}

export interface ReverseGeocodeAnswer {
  address?: ReverseGeocodeAddress;
  display_name?: string;
  [key: string]: unknown;
}

export function reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocodeAnswer> {
  return geocoderGet<ReverseGeocodeAnswer>('reverse', { lat: latitude, lon: longitude, format: 'json' });
}

/** For tests: forget cached answers and the pacing. */
export function resetGeocoderForTests(): void {
  cache.clear();
  queue = Promise.resolve();
  lastStart = Number.NEGATIVE_INFINITY;
}
