import { endpoints } from '@/services/endpoints';
import { createMemoryStorage, setStorageForTests, storage } from '@/services/storage';

describe('endpoint table', () => {
  it('holds 48 entries in the eight groups', () => {
    const sizes = Object.fromEntries(
      Object.entries(endpoints).map(([group, entries]) => [group, Object.keys(entries).length]),
    );
    expect(sizes).toEqual({
      auth: 11,
      user: 3,
      news: 3,
      events: 2,
      certifiedListing: 15,
      utility: 1,
      deviceNotificationPreference: 2,
      global: 11,
    });
    const paths = Object.values(endpoints).flatMap((group) =>
      Object.values(group).map((entry) => (typeof entry === 'function' ? entry('x') : entry)),
    );
    for (const p of paths) expect(p).not.toMatch(/^\//);
  });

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

describe('storage seam', () => {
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
