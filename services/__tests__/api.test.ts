/*
 * Exercises the REST client through a fake fetch and an in-memory token store, checking what it
 * sends (address, headers, body, number of requests) and how each answer comes back, as a result
 * or as an ApiError. A test gives an answer function to createFakeFetch, installs the resulting
 * fetch with setFetchForTests, calls a method of api, then inspects the recorded calls. Fetch and
 * storage are replaced for the whole module, so the store is renewed before each test and fetch is
 * reset afterwards. Retry and time-limit tests move a fake clock by exact amounts. The refresh
 * groups seed a token pair first and tell the refresh call from ordinary requests by its path.
 */
import { api, ApiError } from '@/services/api';
import { messageFromErrorBody, type FailureKind } from '@/services/ApiError';
import { setFetchForTests, type HttpResponse } from '@/services/http';
import { buildQuery } from '@/services/query';
import { createMemoryStorage, setStorageForTests, type MemoryStorage } from '@/services/storage';

import { BASE, createFakeFetch, jwtExpiringIn, loggedLines, networkFailure, reply } from './support/fakeHttp';

// Jest hoists this call above the imports, so the configuration is in place when the client loads.
// For the same reason the factory cannot use constants declared below, and the key is written out
// here as a literal.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { apiUrl: 'https://api.test/api/', apiKey: 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee' },
    },
  },
}));

/**
 * Must stay equal to `extra.apiKey` in the mock above, because the header tests compare against it
 * and the logging test searches for it.
 */
const API_KEY = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';
/**
 * Relative to the base address, the form in which the fake reports `call.path`; answer functions
 * branch on it and `callsTo` filters by it.
 */
const REFRESH = 'account/refresh-token';

/**
 * Shared by `signedIn` and the token assertions. A new one per test keeps a token pair from
 * leaking into the next test.
 */
let store: MemoryStorage;

beforeEach(() => {
  store = createMemoryStorage();
  setStorageForTests(store);
  // `console.log` is already a silent spy from the Jest setup. mockClear drops the recorded lines
  // but keeps the silent implementation, so log assertions see just the current test.
  (console.log as jest.Mock).mockClear();
});

// Runs after a failing test too. Fake timers left installed would stall later tests that wait on a
// real setTimeout.
afterEach(() => {
  setFetchForTests(null);
  jest.useRealTimers();
});

/**
 * Seeds the stored pair only. Tests that need a bearer also pass the access token to the api call
 * itself.
 */
async function signedIn(accessToken: string, refreshToken = 'refresh-1') {
  await store.setItem('qav_access_token', accessToken);
  await store.setItem('qav_refresh_token', refreshToken);
}

/**
 * Leaving out `data` is itself a check: the error must then carry no data.
 */
const expectApiError = async (
  promise: Promise<unknown>,
  statusCode: number,
  message: string,
  data?: unknown,
) => {
  // Both handlers go to a single `then`, so the throw in the first one is not caught by the
  // second. An unexpected success therefore rejects here and fails the test instead of being taken
  // for the expected error.
  const error = await promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ name: 'ApiError', statusCode, message });
  expect((error as ApiError).data).toEqual(data);
};

describe('query of getWithParams', () => {
  // Only undefined, null and empty text are dropped; false and 0 stay. A list is joined with
  // commas before encoding, so ['x', 'y z', 3] becomes "x,y z,3" and then x%2Cy+z%2C3. Spaces turn
  // into +, and characters outside ASCII are escaped per UTF-8 byte: é gives two escapes, € three.
  it.each([
    [
      { page: 1, limit: 20, search: '', status: 'Certified,Reinstated / Recertified' },
      '?page=1&limit=20&status=Certified%2CReinstated+%2F+Recertified',
    ],
    [{ a: undefined, b: null, c: '' }, ''],
    [{}, ''],
    [{ on: true, off: false, zero: 0, list: ['x', 'y z', 3] }, '?on=true&off=false&zero=0&list=x%2Cy+z%2C3'],
    [{ 'na me': "a*-._~!'()é€" }, '?na+me=a*-._%7E%21%27%28%29%C3%A9%E2%82%AC'],
    [{ amp: 'a&b=c?d#e+f' }, '?amp=a%26b%3Dc%3Fd%23e%2Bf'],
  ])('%j gives %s', (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  it('matches the URL standard serializer on awkward text', () => {
    // Includes control characters, reserved punctuation and an emoji. The emoji is a surrogate
    // pair, which an encoder working on single UTF-16 units would break.
    const text = ' \t\n"%<>[]{}|\\^`@:/;,$&=+#?ü😀';
    expect(buildQuery({ q: text })).toBe(`?${new URLSearchParams({ q: text }).toString()}`);
  });

  // The configured address ends in a slash and the path starts without one, so the two are joined
  // with nothing between them.
  it('appends the query to the base address and path', async () => {
    const http = createFakeFetch(() => reply(200, { data: [] }));
    setFetchForTests(http.fetch);
    await api.getWithParams('certifiedlisting', { page: 2, search: 'tea house' });
    expect(http.calls[0].url).toBe(`${BASE}certifiedlisting?page=2&search=tea+house`);
  });
});

describe('request headers', () => {
  it('sends the JSON headers and the API key on every request, GET included, and no bearer without a token', async () => {
    const http = createFakeFetch(() => reply(200, { ok: 1 }));
    setFetchForTests(http.fetch);
    await expect(api.get('news')).resolves.toEqual({ ok: 1 });
    expect(http.calls[0]).toMatchObject({ url: `${BASE}news`, method: 'GET' });
    // Compares the whole header set, so a stray Authorization header would fail here as well.
    expect(http.calls[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Encoding': 'gzip, deflate',
      'x-api-key': API_KEY,
    });
  });

  it('adds the bearer token when one is given and sends bodies as JSON', async () => {
    const http = createFakeFetch(() => reply(200, {}));
    setFetchForTests(http.fetch);
    await api.post('user/add-favorite', { DetailID: 7 }, 'opaque-token');
    expect(http.calls[0].headers.Authorization).toBe('Bearer opaque-token');
    expect(http.calls[0].body).toEqual({ DetailID: 7 });
  });

  // A multipart content type has to name the boundary that separates the parts, and that is known
  // only when the form is serialized. A fixed value set by the client would leave the body
  // unreadable to the service.
  it('leaves the content type of a multipart form to the HTTP client', async () => {
    const http = createFakeFetch(() => reply(200, {}));
    setFetchForTests(http.fetch);
    const form = new FormData();
    form.append('Name', 'A');
    await api.postFormData('global/feedback', form);
    expect(http.calls[0].headers['Content-Type']).toBeUndefined();
    // Identity, not equality: the form must reach fetch as the same object, never turned into
    // JSON.
    expect(http.calls[0].body).toBe(form);
  });

  it.each(['put', 'patch'] as const)('%s sends its method and JSON body', async (method) => {
    const http = createFakeFetch(() => reply(200, { done: true }));
    setFetchForTests(http.fetch);
    await expect(api[method]('x', { a: 1 })).resolves.toEqual({ done: true });
    expect(http.calls[0]).toMatchObject({ method: method.toUpperCase(), body: { a: 1 } });
  });

  it('logs the request without the key or any body', async () => {
    const http = createFakeFetch(() =>
      reply(200, { ok: true }, { headers: { 'content-length': '11', 'content-encoding': 'gzip' } }),
    );
    setFetchForTests(http.fetch);
    await api.post('account/login', { Email: 'a@b.c', Password: 'Secret-Pass-1' });
    const lines = loggedLines();
    // The duration varies, so it is matched loosely; the 11 bytes and gzip come from the reply's
    // headers.
    expect(lines.some((l) => /^\[API\] POST account\/login — \d+ms, 11 bytes, encoding: gzip$/.test(l))).toBe(
      true,
    );
    // All lines are searched together, so a password or key in any log line of the request is
    // caught, not just in the summary line.
    expect(lines.join('\n')).not.toContain('Secret-Pass-1');
    expect(lines.join('\n')).not.toContain(API_KEY);
  });
});

describe('error messages of JSON error bodies', () => {
  // An `errors` object wins even when it holds nothing usable: { Code: 5 } beside Message 'M'
  // gives 'Request failed', not 'M'. Null is not treated as such an object, so the search goes on
  // to `message`. An empty first list gives empty text rather than the fallback.
  it.each([
    [
      'first text of the first field',
      { errors: { Email: ['Email taken', 'x'], Name: ['n'] }, message: 'm', title: 't' },
      'Email taken',
    ],
    ['a list of texts', { errors: ['first', 'second'], message: 'm' }, 'first'],
    ['a text member', { errors: { Email: 'bad address' } }, 'bad address'],
    ['an empty first list', { errors: { Email: [] }, message: 'm' }, ''],
    ['errors without text', { errors: {}, message: 'm' }, 'Request failed'],
    ['errors of other values', { errors: { Code: 5 }, Message: 'M' }, 'Request failed'],
    ['errors that is null', { errors: null, message: 'm' }, 'm'],
    ['message first', { message: 'm', Message: 'M', title: 't' }, 'm'],
    ['empty members skipped', { message: '', Message: 'M' }, 'M'],
    ['error', { error: 'e', title: 't' }, 'e'],
    ['Error', { Error: 'E' }, 'E'],
    [
      'title',
      { title: 'One or more validation errors occurred.' },
      'One or more validation errors occurred.',
    ],
    ['nothing usable', { Success: false }, 'Request failed'],
    ['a list body', ['x'], 'Request failed'],
  ])('%s', (_, body, expected) => {
    expect(messageFromErrorBody(body)).toBe(expected);
  });

  // The parsed body travels along as `data`, so a caller can still reach the parts that the single
  // message leaves out.
  it('gives the status, the chosen message and the body as data', async () => {
    const body = { errors: { Password: ['Too short'] }, title: 'Validation' };
    setFetchForTests(createFakeFetch(() => reply(400, body)).fetch);
    await expectApiError(api.post('account/register', {}), 400, 'Too short', body);
  });

  // The client reads this content type as plain text, so no member is picked out and `data` stays
  // unset, although the text would parse as JSON.
  it('reads a problem-details body as text: the whole body is the message', async () => {
    const text = '{"title":"Bad","status":400}';
    setFetchForTests(
      createFakeFetch(() => reply(400, text, { contentType: 'application/problem+json' })).fetch,
    );
    await expectApiError(api.get('news'), 400, text, undefined);
  });
});

describe('failure table', () => {
  // The status in the reply and the expected one can differ: a 403 or 400 whose text names the API
  // key comes out as 401. An empty body has no text to show, so the message is built from the
  // status, even when the content type says JSON.
  it.each([
    [
      'an error text naming the API key',
      reply(403, 'Invalid API Key'),
      401,
      'API authentication failed. Please restart the app.',
    ],
    [
      'a missing API key',
      reply(400, 'API Key is missing.'),
      401,
      'API authentication failed. Please restart the app.',
    ],
    ['a 401 text without token', reply(401, 'Unauthorized'), 401, 'Session expired. Please log in again.'],
    ['another error text', reply(503, 'Service Unavailable'), 503, 'Service Unavailable'],
    ['an empty error body', reply(502), 502, 'Server error: 502'],
    [
      'an empty error body typed JSON',
      reply(500, '', { contentType: 'application/json' }),
      500,
      'Server error: 500',
    ],
  ])('%s', async (_, response, statusCode, message) => {
    const http = createFakeFetch(() => response);
    setFetchForTests(http.fetch);
    await expectApiError(api.get('news'), statusCode, message, undefined);
    // An error status is still an answer, so even a GET is sent just once.
    expect(http.calls).toHaveLength(1);
  });

  // Callers get an object in both cases and can read members without a null check.
  it.each([
    ['204 without body', reply(204)],
    ['200 with an HTML body', reply(200, '<html></html>', { contentType: 'text/html' })],
  ])('a success without a JSON body gives an empty record: %s', async (_, response) => {
    setFetchForTests(createFakeFetch(() => response).fetch);
    await expect(api.post('global/contact', {})).resolves.toEqual({});
  });

  it('passes a bare JSON value through unchanged', async () => {
    setFetchForTests(createFakeFetch(() => reply(200, [1, 2])).fetch);
    await expect(api.get('x')).resolves.toEqual([1, 2]);
  });

  it('a success body that is no JSON fails with the parser message after one request', async () => {
    const http = createFakeFetch(() => reply(200, '{"broken', { contentType: 'application/json' }));
    setFetchForTests(http.fetch);
    // Turns the rejection into a value. If the call succeeded by mistake, the instanceof check
    // below would catch it, since the cast proves nothing.
    const error = (await api.get('news').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.statusCode).toBe(0);
    // The wording of JSON.parse errors differs between JavaScript engines, so several forms are
    // accepted.
    expect(error.message).toMatch(/JSON|Unterminated|Unexpected/);
    expect(http.calls).toHaveLength(1);
  });

  // Guards against deciding on a repeat from the words of a message; what counts is that the
  // service answered.
  it('a 500 whose message contains "failed" is not repeated', async () => {
    const body = { Success: false, Message: 'Operation failed on the server' };
    const http = createFakeFetch(() => reply(500, body));
    setFetchForTests(http.fetch);
    await expectApiError(api.get('news'), 500, 'Operation failed on the server', body);
    expect(http.calls).toHaveLength(1);
  });

  it('a network failure on both attempts of a GET: one wait of 1000 ms, then status 0 with the client message', async () => {
    jest.useFakeTimers();
    const http = createFakeFetch(() => networkFailure('fetch failed'));
    setFetchForTests(http.fetch);
    // The catch is attached before the clock moves; otherwise the rejection would happen with no
    // handler while the test is still advancing time.
    const outcome = api.get('news').catch((e: unknown) => e);
    // The async variant also lets promise callbacks run between timers, which the client needs to
    // reach its wait. At 999 ms the repeat must not have gone out; one more millisecond sends it.
    await jest.advanceTimersByTimeAsync(999);
    expect(http.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.calls).toHaveLength(2);
    const error = await outcome;
    expect(error).toMatchObject({ statusCode: 0, message: 'fetch failed' });
    // No timer may remain, so the time limit of each attempt has to be cleared when the attempt
    // fails early.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a GET that fails once without response succeeds on its repeat', async () => {
    jest.useFakeTimers();
    let n = 0;
    const http = createFakeFetch(() =>
      n++ === 0 ? networkFailure('Failed to fetch') : reply(200, { ok: true }),
    );
    setFetchForTests(http.fetch);
    const outcome = api.get('news');
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toEqual({ ok: true });
  });

  // Two limits of 25000 ms with a wait of 1000 ms between them make 51000 ms. The steps check each
  // edge: one request at 25000, the second at 26000, still pending at 50999, settled at 51000.
  it('a time-out on both attempts of a GET gives 408 after about 51 s', async () => {
    jest.useFakeTimers();
    const http = createFakeFetch(() => 'hang');
    setFetchForTests(http.fetch);
    let settled = false;
    const outcome = api
      .get('news')
      .catch((e: unknown) => e)
      .finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(25000);
    expect(http.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(http.calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(24999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({
      statusCode: 408,
      message: 'Request timeout - please check your internet connection',
    });
  });

  // After a time-out the client cannot know whether the service carried out the request, so
  // repeating a write could apply it twice.
  it.each(['POST', 'PUT', 'PATCH', 'DELETE'])('a %s after a time-out is not repeated', async (method) => {
    jest.useFakeTimers();
    const http = createFakeFetch(() => 'hang');
    setFetchForTests(http.fetch);
    const call =
      method === 'POST'
        ? api.post('global/contact', { Name: 'x' })
        : method === 'PUT'
          ? api.put('x', {})
          : method === 'PATCH'
            ? api.patch('x', {})
            : api.delete('x');
    const outcome = call.catch((e: unknown) => e);
    // Longer than the 25 s limit plus the 1 s wait, so a repeat would already show in the recorded
    // calls.
    await jest.advanceTimersByTimeAsync(30000);
    await expect(outcome).resolves.toMatchObject({ statusCode: 408 });
    expect(http.calls).toHaveLength(1);
  });

  it('a POST after a network failure is not repeated', async () => {
    const http = createFakeFetch(() => networkFailure());
    setFetchForTests(http.fetch);
    await expectApiError(api.post('global/contact', {}), 0, 'fetch failed');
    expect(http.calls).toHaveLength(1);
  });

  // The fallback depends on what was thrown: an Error with empty text gives 'Network error', a
  // value that is no Error gives 'Unknown error occurred'. The cast on 'boom' only satisfies the
  // table's type.
  it.each([
    ['an error without message', new TypeError(''), 'Network error'],
    ['something that is no error', 'boom' as unknown as Error, 'Unknown error occurred'],
  ])('%s', async (_, thrown, message) => {
    jest.useFakeTimers();
    const http = createFakeFetch(() => {
      throw thrown;
    });
    setFetchForTests(http.fetch);
    const outcome = api.get('news').catch((e: unknown) => e);
    // Both attempts fail at once, so the wait between them is the only time to pass.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toMatchObject({ statusCode: 0, message });
  });
});

describe('failure kinds', () => {
  type Answer = HttpResponse | Error | 'hang';
  // The status is a success, but reading the body rejects. This must count as a lost connection,
  // not as an unreadable body, and so be repeated.
  const lostWhileReading = (): Answer => ({
    ...reply(200, {}),
    text: () => Promise.reject(new TypeError('network error')),
  });

  // Whatever the words of a failure, its kind says whether any answer came.
  it.each<[string, () => Answer, number, FailureKind, number]>([
    ['fetch rejects, whatever its words', () => new Error('boom'), 0, 'network', 2],
    ['the connection drops while the body is read', lostWhileReading, 0, 'network', 2],
    ['no answer within the time limit', () => 'hang', 408, 'timeout', 2],
    ['the service answers 408 itself', () => reply(408, { message: 'Request Timeout' }), 408, 'http', 1],
    ['an error status whose text says "network failed"', () => reply(500, 'network failed'), 500, 'http', 1],
    ['a body that is no JSON', () => reply(200, '{"x', { contentType: 'application/json' }), 0, 'body', 1],
  ])('%s', async (_, answer, statusCode, kind, requests) => {
    // 60 s covers the slowest row, two time-outs at 51 s. The last column shows the rule:
    // `network` and `timeout` are sent twice, `http` and `body` once. A 408 sent by the service
    // shares its status with a time-out but is not repeated.
    jest.useFakeTimers();
    const http = createFakeFetch(() => answer());
    setFetchForTests(http.fetch);
    const outcome = api.get('news').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toMatchObject({ statusCode, kind });
    expect(http.calls).toHaveLength(requests);
  });
});

describe('proactive refresh', () => {
  // One of several accepted shapes: the pair nested in `Data`. Tests further down answer with a
  // flat pair, also under the names `accessToken` and `refreshToken`.
  const refreshed = { Success: true, Data: { Token: 'new-access', RefreshToken: 'new-refresh' } };

  // The boundary is 300 s: a token with exactly 300 s left is still used, one with 299 s is
  // renewed first, and so is one that has already expired.
  it.each([
    [299, 1],
    [300, 0],
    [-60, 1],
  ])('a token expiring in %i s causes %i refresh request(s)', async (seconds, refreshes) => {
    // A fixed clock makes the token's expiry and the client's check use the same moment; with real
    // time passing, the 300 s row could slip to 299.
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
    const token = jwtExpiringIn(seconds);
    await signedIn(token);
    const http = createFakeFetch((call) => (call.path === REFRESH ? reply(200, refreshed) : reply(200, {})));
    setFetchForTests(http.fetch);
    await api.get('user/get-favorites', token);
    expect(http.callsTo(REFRESH)).toHaveLength(refreshes);
    const sent = http.callsTo('user/get-favorites')[0].headers.Authorization;
    expect(sent).toBe(`Bearer ${refreshes ? 'new-access' : token}`);
  });

  it.each([
    ['not three parts', 'abc.def'],
    ['four parts', 'a.b.c.d'],
    ['a payload that is not base64url', 'eyJhbGciOiJIUzI1NiJ9.!!!.sig'],
    ['a payload that is no JSON', `x.${btoa('not json')}.sig`],
    ['an exp that is text', `x.${btoa('{"exp":"1"}')}.sig`],
    ['no exp', `x.${btoa('{"sub":"1"}')}.sig`],
    ['a payload that is null', `x.${btoa('null')}.sig`],
  ])('a token with %s is sent unchanged and never refreshed', async (_, token) => {
    // A refresh token is in store, so a missing refresh call can only be due to the unreadable
    // expiry.
    await signedIn(token);
    const http = createFakeFetch(() => reply(200, {}));
    setFetchForTests(http.fetch);
    await api.get('news', token);
    expect(http.callsTo(REFRESH)).toHaveLength(0);
    expect(http.calls[0].headers.Authorization).toBe(`Bearer ${token}`);
  });

  it('three requests started together with an expiring token cause one refresh, and all use the new token', async () => {
    const token = jwtExpiringIn(10);
    await signedIn(token);
    let release: () => void = () => {};
    // Holds back the refresh answer so that all three requests are waiting on it together; an
    // immediate answer could let them run one after the other.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const http = createFakeFetch(async (call) => {
      if (call.path === REFRESH) {
        await gate;
        return reply(200, refreshed);
      }
      return reply(200, { path: call.path });
    });
    setFetchForTests(http.fetch);
    const all = Promise.all([api.get('a', token), api.get('b', token), api.post('c', {}, token)]);
    // A real macrotask lets the pending promise callbacks run, bringing the requests up to the
    // gate before it opens.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await all;
    expect(http.callsTo(REFRESH)).toHaveLength(1);
    expect(http.callsTo(REFRESH)[0].body).toEqual({ AccessToken: token, RefreshToken: 'refresh-1' });
    // The refresh carries a smaller header set than ordinary requests: no Accept-Encoding and no
    // bearer, since the access token goes in the body.
    expect(http.callsTo(REFRESH)[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'x-api-key': API_KEY,
    });
    for (const p of ['a', 'b', 'c'])
      expect(http.callsTo(p)[0].headers.Authorization).toBe('Bearer new-access');
    expect(await store.getItem('qav_access_token')).toBe('new-access');
    expect(await store.getItem('qav_refresh_token')).toBe('new-refresh');
  });

  // A failed early refresh does not block the request; the service gets to judge the old token.
  it('a refresh that yields nothing sends the given token all the same', async () => {
    const token = jwtExpiringIn(10);
    await signedIn(token);
    const http = createFakeFetch((call) =>
      call.path === REFRESH ? reply(500, { message: 'down' }) : reply(200, {}),
    );
    setFetchForTests(http.fetch);
    await api.get('news', token);
    expect(http.callsTo('news')[0].headers.Authorization).toBe(`Bearer ${token}`);
  });
});

describe('reactive refresh on 401', () => {
  // 'old-access' has no readable expiry, so no early refresh happens and the first 401 triggers
  // it. The second 401 ends the exchange, which rules out an endless loop of refresh and repeat.
  it('refreshes, repeats once with the new token, and a second 401 gives the body message', async () => {
    await signedIn('old-access');
    const denied = { message: 'Token no longer valid' };
    const http = createFakeFetch((call) =>
      call.path === REFRESH
        ? reply(200, { Token: 'new-access', RefreshToken: 'new-refresh' })
        : reply(401, denied),
    );
    setFetchForTests(http.fetch);
    await expectApiError(api.get('user/get-favorites', 'old-access'), 401, 'Token no longer valid', denied);
    const sent = http.callsTo('user/get-favorites').map((c) => c.headers.Authorization);
    expect(sent).toEqual(['Bearer old-access', 'Bearer new-access']);
    expect(http.callsTo(REFRESH)).toHaveLength(1);
  });

  it('a repeated request that succeeds gives its body', async () => {
    await signedIn('old-access');
    const http = createFakeFetch((call) => {
      if (call.path === REFRESH)
        return reply(200, { accessToken: 'new-access', refreshToken: 'new-refresh' });
      return call.headers.Authorization === 'Bearer new-access'
        ? reply(200, { data: [1] })
        : reply(401, 'expired');
    });
    setFetchForTests(http.fetch);
    await expect(api.get('user/get-favorites', 'old-access')).resolves.toEqual({ data: [1] });
  });

  // Without a new token there is nothing to repeat with, so the request goes out once.
  it('a 401 text whose refresh yields nothing gives "Session expired"', async () => {
    await signedIn('old-access');
    const http = createFakeFetch((call) => (call.path === REFRESH ? reply(500, 'down') : reply(401, 'no')));
    setFetchForTests(http.fetch);
    await expectApiError(api.get('x', 'old-access'), 401, 'Session expired. Please log in again.');
    expect(http.callsTo('x')).toHaveLength(1);
  });

  // What counts is the token passed to the call, not the one in store: a request that carried none
  // has nothing to renew.
  it('a 401 text to a request without token sends no refresh', async () => {
    await signedIn('stored');
    const http = createFakeFetch(() => reply(401, 'no'));
    setFetchForTests(http.fetch);
    await expectApiError(api.get('x'), 401, 'Session expired. Please log in again.');
    expect(http.callsTo(REFRESH)).toHaveLength(0);
  });
});

describe('the refresh itself', () => {
  // A server error says nothing about the refresh token itself, so the pair is kept and a later
  // request can try again.
  it('answered 500 keeps both tokens', async () => {
    await signedIn('access-1', 'refresh-1');
    const http = createFakeFetch((call) =>
      call.path === REFRESH ? reply(500, { message: 'oops' }) : reply(401, {}),
    );
    setFetchForTests(http.fetch);
    await expect(api.get('x', 'access-1')).rejects.toMatchObject({ statusCode: 401 });
    expect(await store.getItem('qav_access_token')).toBe('access-1');
    expect(await store.getItem('qav_refresh_token')).toBe('refresh-1');
    expect(loggedLines()).toContain('[API] Token refresh got 500 — keeping tokens for retry');
  });

  // Here the service refused the refresh token, so keeping the pair would be pointless. The store
  // holds no saved credentials, so the silent re-login stops at its log line.
  it.each([401, 403])('answered %i removes both tokens and tries the silent re-login', async (status) => {
    await signedIn('access-1', 'refresh-1');
    const http = createFakeFetch((call) =>
      call.path === REFRESH ? reply(status, 'rejected') : reply(401, {}),
    );
    setFetchForTests(http.fetch);
    await expect(api.get('x', 'access-1')).rejects.toMatchObject({ statusCode: 401 });
    expect(await store.getItem('qav_access_token')).toBeNull();
    expect(await store.getItem('qav_refresh_token')).toBeNull();
    expect(loggedLines()).toEqual(
      expect.arrayContaining([
        '[API] Refresh token rejected — attempting silent re-login',
        '[API] No saved credentials for re-login',
      ]),
    );
  });

  it('answered 403 keeps a pair that a sign-in stored meanwhile', async () => {
    await signedIn('access-1', 'refresh-1');
    const http = createFakeFetch(async (call) => {
      if (call.path !== REFRESH) return reply(401, {});
      // Overwrites the pair while the refresh is still in flight. The refusal concerns refresh-1,
      // and removing tokens without looking at the store again would sign out the newer session.
      await signedIn('access-2', 'refresh-2');
      return reply(403, 'rejected');
    });
    setFetchForTests(http.fetch);
    await expect(api.get('x', 'access-1')).rejects.toMatchObject({ statusCode: 401 });
    expect(await store.getItem('qav_access_token')).toBe('access-2');
    expect(await store.getItem('qav_refresh_token')).toBe('refresh-2');
  });

  // Unlike an ordinary GET, the refresh gets a single attempt even when no response came.
  it('a network failure keeps the tokens and is not repeated', async () => {
    await signedIn('access-1', 'refresh-1');
    const http = createFakeFetch((call) => (call.path === REFRESH ? networkFailure() : reply(401, {})));
    setFetchForTests(http.fetch);
    await expect(api.get('x', 'access-1')).rejects.toMatchObject({ statusCode: 401 });
    expect(http.callsTo(REFRESH)).toHaveLength(1);
    expect(await store.getItem('qav_access_token')).toBe('access-1');
  });

  // Half a pair is treated as no result: nothing is stored, because a new access token beside the
  // old refresh token might not belong together, and the request is not repeated.
  it('a success without both tokens keeps the stored pair', async () => {
    await signedIn('access-1', 'refresh-1');
    const http = createFakeFetch((call) =>
      call.path === REFRESH ? reply(200, { Data: { Token: 'only' } }) : reply(401, {}),
    );
    setFetchForTests(http.fetch);
    await expect(api.get('x', 'access-1')).rejects.toMatchObject({ statusCode: 401 });
    expect(await store.getItem('qav_access_token')).toBe('access-1');
    expect(http.callsTo('x')).toHaveLength(1);
  });
});
