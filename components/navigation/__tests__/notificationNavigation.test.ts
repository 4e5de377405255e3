/*
 * Checks the way from a notification payload to a pushed route in two parts. The first calls the
 * routing function directly with type and data pairs. The second sends taps through the handler
 * with fake timers and a recording navigator, so the delay, the order of pushes and the holding of
 * early routes can be seen.
 */
import {
  attachNavigator,
  NOTIFICATION_NAVIGATION_DELAY_MS,
  notificationNavigationHandler,
  notificationRoute,
  resetNotificationNavigationForTests,
} from '../notificationNavigation';

describe('notification routing table', () => {
  // A slug with text decides first, and the type then picks the detail page; without one the type
  // alone picks a list page. Types are matched by exact case, so `Certified` gives null, and the
  // number 42 counts as no slug.
  it.each([
    ['news', { slug: 'eid-2025' }, '/news-details?slug=eid-2025'],
    ['event', { slug: 'gala' }, '/event-details?slug=gala'],
    ['general', { slug: 'zam-zam', name: 'Zam Zam' }, '/establishment-detail?slug=zam-zam&name=Zam%20Zam'],
    [
      'restaurant',
      { slug: 'cafe', name: 'Café Noor & Co' },
      '/establishment-detail?slug=cafe&name=Caf%C3%A9%20Noor%20%26%20Co',
    ],
    ['restaurant', { slug: 'cafe' }, '/establishment-detail?slug=cafe&name='],
    ['restaurant', { slug: 'cafe', name: '' }, '/establishment-detail?slug=cafe&name='],
    ['processor', { slug: 'a b&c=d' }, '/establishment-detail?slug=a%20b%26c%3Dd&name='],
    ['news', { slug: '' }, '/news'],
    ['news', {}, '/news'],
    ['event', { slug: '' }, '/events'],
    ['certified', {}, '/(tabs)/certified'],
    ['restaurant', { slug: '' }, '/(tabs)/certified'],
    ['misc', {}, '/(tabs)/certified'],
    ['caterer', {}, '/(tabs)/certified'],
    ['fraud', {}, null],
    ['general', {}, null],
    ['Certified', {}, null],
    ['news', { slug: 42 }, '/news'],
  ])('%s %j -> %s', (type, data, route) => {
    expect(notificationRoute(type, data)).toBe(route);
  });

  // `x` has no rule of its own, yet the slug alone leads it to the establishment page.
  it("keeps the characters - _ . ! ~ * ' ( ) and escapes the rest as UTF-8", () => {
    expect(notificationRoute('x', { slug: "a-_.!~*'()", name: 'ü/?#' })).toBe(
      "/establishment-detail?slug=a-_.!~*'()&name=%C3%BC%2F%3F%23",
    );
  });
});

describe('notificationNavigationHandler', () => {
  // Emptied in place before each test, because the attached navigator pushes into this same array.
  const pushed: string[] = [];
  let ready = true;
  beforeEach(() => {
    jest.useFakeTimers();
    pushed.length = 0;
    ready = true;
    resetNotificationNavigationForTests();
    // Must follow the reset, which would otherwise drop this navigator again.
    attachNavigator({ isReady: () => ready, push: (href) => pushed.push(href) });
  });
  afterEach(() => jest.useRealTimers());

  it('logs at once and pushes 500 ms later, taps in order', () => {
    const log = console.log as jest.Mock;
    log.mockClear();
    notificationNavigationHandler('event', { slug: 'gala', extra: 1 });
    expect(log).toHaveBeenCalledWith(
      '[Notifications] Navigation handler:',
      JSON.stringify({ type: 'event', slug: 'gala', data: { slug: 'gala', extra: 1 } }),
    );
    // The first tap is due at 500 ms and the second, made at 200 ms, at 700 ms. The steps stop at
    // 499 (nothing pushed), 500 (the event) and 700 (the news list).
    jest.advanceTimersByTime(200);
    notificationNavigationHandler('news', {});
    jest.advanceTimersByTime(NOTIFICATION_NAVIGATION_DELAY_MS - 201);
    expect(pushed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pushed).toEqual(['/event-details?slug=gala']);
    jest.advanceTimersByTime(200);
    expect(pushed).toEqual(['/event-details?slug=gala', '/news']);
  });

  it('does nothing for a type without a rule', () => {
    notificationNavigationHandler('fraud', {});
    jest.advanceTimersByTime(1000);
    expect(pushed).toEqual([]);
  });

  it('holds a navigation until the page stack exists', () => {
    ready = false;
    notificationNavigationHandler('certified', {});
    // The delay ends while the navigator is not ready, so the route goes into the held queue
    // instead of being pushed.
    jest.advanceTimersByTime(NOTIFICATION_NAVIGATION_DELAY_MS);
    expect(pushed).toEqual([]);
    ready = true;
    // Changing `ready` moves nothing by itself; attaching is what flushes the queue, and it does
    // so before returning.
    attachNavigator({ isReady: () => ready, push: (href) => pushed.push(href) });
    expect(pushed).toEqual(['/(tabs)/certified']);
  });
});
