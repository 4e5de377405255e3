/*
 * Paths from the endpoint table are sent through the real API client to a fake fetch, which
 * records the addresses requested. Around that, the tests fix how values become path segments and
 * which identifiers may be sent at all. The last group checks that the storage object passes calls
 * to whichever backend is currently set.
 */
import { api } from '@/services/api';
import { endpoints } from '@/services/endpoints';
import { setFetchForTests } from '@/services/http';
import { encodePathSegment, isSendableIdentifier } from '@/services/pathSegment';
import { createMemoryStorage, setStorageForTests, storage } from '@/services/storage';

import { BASE, createFakeFetch, reply } from './support/fakeHttp';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiUrl: 'https://api.test/api/' } } },
}));

describe('endpoint table', () => {
  // Table entries are either fixed paths or functions of a value; the functions are called with
  // "x" so that both kinds end up as plain paths.
  const everyPath = Object.values(endpoints).flatMap((group) =>
    Object.values(group).map((entry) => (typeof entry === 'function' ? entry('x') : entry)),
  );

  afterEach(() => setFetchForTests(null));

  it('every path is sent to the base address followed by the path, unchanged', async () => {
    const http = createFakeFetch(() => reply(200, {}));
    setFetchForTests(http.fetch);
    // Awaiting each request in turn keeps the recorded calls in table order, which the comparison
    // below relies on.
    for (const path of everyPath) await api.get(path);
    expect(http.calls.map((call) => call.url)).toEqual(everyPath.map((path) => `${BASE}${path}`));
  });

  // Slashes, question marks and hashes inside a value are escaped, so they cannot start a new
  // segment, a query or a fragment. Without a device value, the settings path simply ends earlier.
  it.each([
    [endpoints.certifiedListing.detail('halal-grill-chicago'), 'certifiedlisting/halal-grill-chicago'],
    [endpoints.certifiedListing.detail(42), 'certifiedlisting/42'],
    [endpoints.news.detail('eid/../../account/profile'), 'news/eid%2F..%2F..%2Faccount%2Fprofile'],
    [endpoints.events.detail('a b?c#d'), 'event/a%20b%3Fc%23d'],
    [endpoints.certifiedListing.verify('QAV-2024/7'), 'certifiedlisting/verify/QAV-2024%2F7'],
    [endpoints.global.page('about-us'), 'global/page/about-us'],
    [endpoints.global.notificationSettings(), 'global/notificationsetting'],
    [endpoints.global.notificationSettings('device-1/x'), 'global/notificationsetting/device-1%2Fx'],
  ])('%s is %s: a value is always one path segment', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('identifiers in a path', () => {
  // Blank values and the dot segments "." and ".." are refused, also with spaces around them,
  // since URL parsing would drop or climb a level. Zero is falsy but still a valid identifier.
  it.each([
    ['', false],
    [' ', false],
    ['\t\n', false],
    ['.', false],
    ['..', false],
    [' .. ', false],
    [null, false],
    [undefined, false],
    ['.a', true],
    ['a.', true],
    ['. .', true],
    [0, true],
    ['QAV-100001', true],
  ])('%j may be sent: %p', (value, expected) => {
    expect(isSendableIdentifier(value)).toBe(expected);
  });

  it.each([
    ['a/../b', 'a%2F..%2Fb'],
    ['é ?#', '%C3%A9%20%3F%23'],
    [42, '42'],
  ])('%j is the one segment %s', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });
});

describe('storage seam', () => {
  // Puts the default storage back, since the replacement is shared by whatever uses the storage
  // object.
  afterEach(() => setStorageForTests(null));

  it('writes to the window storage by default and to the replacement in tests', async () => {
    setStorageForTests(null);
    await storage.setItem('qav_probe', '1');
    expect(window.localStorage.getItem('qav_probe')).toBe('1');
    await storage.multiRemove(['qav_probe']);
    expect(window.localStorage.getItem('qav_probe')).toBeNull();

    const memory = createMemoryStorage({ a: '1' });
    setStorageForTests(memory);
    await storage.setItem('b', '2');
    expect(await storage.getAllKeys()).toEqual(['a', 'b']);
    expect(window.localStorage.getItem('b')).toBeNull();
  });
});
