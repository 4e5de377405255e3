import { NoResponseError, TimeoutError } from './ApiError';
import { API_CONFIG } from './config';

/** The part of a fetch response the client reads; tests hand in small fakes. */
export interface HttpResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal: AbortSignal;
}

export type HttpFetch = (url: string, init: HttpRequest) => Promise<HttpResponse>;

let fetchOverride: HttpFetch | null = null;

/** Replaces the network client of the REST code; `null` restores the platform's `fetch`. */
export function setFetchForTests(replacement: HttpFetch | null): void {
  fetchOverride = replacement;
}

// Looked up at call time, so a test's fetch or a polyfill installed later is used.
const currentFetch = (): HttpFetch =>
  fetchOverride ?? ((url, init) => globalThis.fetch(url, init) as Promise<HttpResponse>);

/** One network call, aborted when no response has arrived `timeoutMs` after it started. */
export async function fetchWithTimeout(
  url: string,
  init: Omit<HttpRequest, 'signal'>,
  timeoutMs: number = API_CONFIG.TIMEOUT,
): Promise<HttpResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await currentFetch()(url, { ...init, signal: controller.signal });
  } catch (error) {
    // fetch rejects only when no response came: the abort of the time-out, or a failure to
    // connect or send.
    if (controller.signal.aborted) throw new TimeoutError();
    throw new NoResponseError(error);
  } finally {
    // Only the wait for the response is timed, not the reading of the body.
    clearTimeout(timer);
  }
}

/** Headers of the client's own token refresh and re-login: no bearer token, no encoding hint. */
export function plainJsonHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'x-api-key': API_CONFIG.API_KEY,
  };
}

/** Headers of every request of the REST client. A multipart body leaves the type to fetch. */
export function requestHeaders(token: string | undefined, jsonBody: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  if (jsonBody) headers['Content-Type'] = 'application/json';
  headers.Accept = 'application/json';
  headers['Accept-Encoding'] = 'gzip, deflate';
  headers['x-api-key'] = API_CONFIG.API_KEY;
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

export const isJsonResponse = (response: HttpResponse): boolean =>
  (response.headers.get('content-type') ?? '').includes('application/json');

/** The body of a response as text; a connection lost while receiving counts as no response. */
export async function readText(response: HttpResponse): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    throw new NoResponseError(error);
  }
}

/** Whether a failure of the network layer brought no response at all. */
export const broughtNoResponse = (error: unknown): boolean =>
  error instanceof TimeoutError || error instanceof NoResponseError;

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
