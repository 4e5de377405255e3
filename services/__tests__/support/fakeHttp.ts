/*
 * Test helpers that replace the HTTP layer: `createFakeFetch` records each request, hands it to a
 * handler and turns the handler's outcome into a response, a thrown error or a request that stays
 * open until aborted. `reply` builds the responses and `jwtExpiringIn` the tokens such tests need.
 * `loggedLines` reads back console output, which requires `console.log` to be a Jest mock already.
 */
import type { HttpFetch, HttpRequest, HttpResponse } from '@/services/http';

export interface RecordedCall {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * An `Error` is thrown as a failed fetch, while `'hang'` stays pending until the request's signal
 * aborts, which suits timeout tests.
 */
type Reply = HttpResponse | Error | 'hang';
type Handler = (call: RecordedCall) => Reply | Promise<Reply>;

export const BASE = 'https://api.test/api/';

/** A response as fetch would give it; records and lists become JSON, texts plain text. */
export function reply(
  status: number,
  body?: unknown,
  options: { contentType?: string | null; headers?: Record<string, string> } = {},
): HttpResponse {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const defaultType =
    body === undefined ? null : typeof body === 'string' ? 'text/plain' : 'application/json; charset=utf-8';
  // `get` lowercases the name it looks up, so keys passed in `options.headers` must be lowercase
  // to be found.
  const headers: Record<string, string> = { ...options.headers };
  // Undefined selects the default type, whereas null adds no content type at all.
  const contentType = options.contentType === undefined ? defaultType : options.contentType;
  if (contentType) headers['content-type'] = contentType;
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name) => headers[name.toLowerCase()] ?? null },
    text: async () => text,
  };
}

/** A fetch stand-in that records every call and answers through `handler`. */
export function createFakeFetch(handler: Handler) {
  const calls: RecordedCall[] = [];
  const fetch: HttpFetch = async (url: string, init: HttpRequest) => {
    let body: unknown = init.body;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    const call: RecordedCall = {
      url,
      path: url.startsWith(BASE) ? url.slice(BASE.length) : url,
      method: init.method,
      headers: init.headers,
      body,
    };
    // Recorded before the handler runs, so requests that fail or hang are counted too.
    calls.push(call);
    const outcome = await handler(call);
    if (outcome === 'hang') {
      return new Promise<HttpResponse>((_, reject) => {
        init.signal.addEventListener('abort', () => {
          const abort = new Error('The operation was aborted.');
          abort.name = 'AbortError';
          reject(abort);
        });
      });
    }
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  // The query is ignored in the comparison: `callsTo('items')` also finds a call to
  // `items?page=2`.
  return { fetch, calls, callsTo: (path: string) => calls.filter((c) => c.path.split('?')[0] === path) };
}

const base64Url = (text: string): string =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned JWT whose `exp` lies `secondsFromNow` after the (possibly faked) present time. */
export function jwtExpiringIn(secondsFromNow: number, extra: Record<string, unknown> = {}): string {
  // JWT expiry is in seconds while `Date.now()` is in milliseconds: a clock of 1,700,000,000,000
  // plus 60 seconds gives 1,700,000,060. A negative argument gives an expired token.
  const exp = Date.now() / 1000 + secondsFromNow;
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify({ sub: '1', exp, ...extra }))}.sig`;
}

export const networkFailure = (message = 'fetch failed'): Error => new TypeError(message);

/** All console.log lines so far, each as one text. */
export function loggedLines(): string[] {
  const log = console.log as unknown as jest.Mock;
  const warn = jest.isMockFunction(console.warn) ? (console.warn as unknown as jest.Mock).mock.calls : [];
  // Warnings follow all log lines whatever their real order, so tests must not rely on the
  // sequence between the two.
  return [...log.mock.calls, ...warn].map((args: unknown[]) =>
    args
      .map((a) =>
        typeof a === 'string' ? a : a instanceof Error ? `${a.name}: ${a.message}` : JSON.stringify(a),
      )
      .join(' '),
  );
}
