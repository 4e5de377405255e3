/*
 * Checks the inbox's pure rules without drawing anything: where a tap leads, the badge text, tile
 * colours, relative ages and day sections. Most cases are tables of input and expected output,
 * chosen at the limits where a result changes. Ages and day groups get a fixed "now" passed in, so
 * the results don't depend on when the tests run.
 */
import type { NotificationItem } from '@/services';
import { getTimeAgo, groupByDay } from '@/services/notificationModel';

import { hasNotifications, inboxRoute, inboxSections, typeColor, unreadBadgeText } from '../inboxRules';

/**
 * The default title matters: it turns up as name=A%20title wherever the data gives no usable name.
 */
const item = (type: string, data: NotificationItem['data'] = {}, title = 'A title'): NotificationItem => ({
  id: 'x',
  type,
  title,
  body: '',
  data,
  createdAt: '2025-03-05T10:00:00.000Z',
  isRead: false,
});

describe('inboxRoute', () => {
  // The first rows have a slug and lead to a detail page; the later ones have none, or an empty
  // one that counts as none, and fall back to a list, a form or null for no navigation. An empty
  // name is also treated as missing, so the title takes its place.
  it.each<[string, NotificationItem['data'], string | null]>([
    ['news', { slug: 'halal-week' }, '/news-details?slug=halal-week'],
    ['event', { slug: 'expo-2025' }, '/event-details?slug=expo-2025'],
    ['restaurant', { slug: 'grill', name: 'The Grill' }, '/establishment-detail?slug=grill&name=The%20Grill'],
    ['fraud', { slug: 'fake-shop' }, '/establishment-detail?slug=fake-shop&name=A%20title'],
    ['general', { slug: 'shop', name: '' }, '/establishment-detail?slug=shop&name=A%20title'],
    ['news', {}, '/news'],
    ['event', { slug: '' }, '/events'],
    ['restaurant', {}, '/(tabs)/certified'],
    ['misc', {}, '/(tabs)/certified'],
    ['certified', {}, '/(tabs)/certified'],
    ['fraud', {}, '/report-fraud'],
    ['general', {}, null],
    ['location', {}, null],
    ['expired', {}, null],
  ])('a %s item with %j opens %s', (type, data, route) => {
    expect(inboxRoute(item(type, data))).toBe(route);
  });

  it('encodes every value from the payload, so none can add a parameter or change the path', () => {
    // Unencoded, the "?" and "&" would start new parameters and the "/" would change the path.
    // Here "/" becomes %2F, "?" %3F, "=" %3D and "&" %26.
    expect(inboxRoute(item('retail', { slug: 'a/../b?x=1', name: 'Café & Co' }))).toBe(
      '/establishment-detail?slug=a%2F..%2Fb%3Fx%3D1&name=Caf%C3%A9%20%26%20Co',
    );
    expect(inboxRoute(item('news', { slug: 'x&slug=y' }))).toBe('/news-details?slug=x%26slug%3Dy');
  });
});

describe('unread badge and tile colour', () => {
  // 99 is the last count shown exactly and 100 the first shown as "99+".
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i unread shows %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  // 'constructor' exists on every plain object by inheritance, so it must get the default colour
  // like any unknown type, not the inherited function.
  it.each([
    ['certified', '#00CC8E'],
    ['news', '#515CE3'],
    ['fraud', '#1E3A5F'],
    ['unknown-kind', '#7F8EAA'],
    ['constructor', '#7F8EAA'],
  ])('%s tiles are %s', (type, color) => {
    expect(typeColor(type)).toBe(color);
  });
});

describe('relative time', () => {
  const now = Date.parse('2025-03-20T12:00:00.000Z');
  // Turns an age in milliseconds into a creation time before the fixed now; a negative age lies in
  // the future.
  const ago = (ms: number) => getTimeAgo(new Date(now - ms).toISOString(), now);
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;

  // Pairs sit on both sides of each limit and show that ages round down: 59 min 59 s is still "59
  // min ago", and 60 min is the first "1 hour ago". A time five minutes ahead reads "Just now",
  // not a negative age.
  it.each([
    [59 * s, 'Just now'],
    [60 * s, '1 min ago'],
    [59 * m + 59 * s, '59 min ago'],
    [60 * m, '1 hour ago'],
    [2 * h, '2 hours ago'],
    [23 * h + 59 * m, '23 hours ago'],
    [24 * h, '1 day ago'],
    [6 * d + 23 * h, '6 days ago'],
    [-5 * m, 'Just now'],
  ])('%i ms ago reads %s', (age, text) => {
    expect(ago(age)).toBe(text);
  });

  it('shows the short local date from seven days on', () => {
    // The expected text is built from local date parts, because the day can differ by time zone.
    // In UTC, seven days before 20 March is "Mar 13".
    const created = new Date(now - 7 * 24 * 3600 * 1000);
    const month = created.toLocaleString('en-US', { month: 'short' });
    expect(ago(7 * d)).toBe(`${month} ${created.getDate()}`);
  });
});

describe('sections', () => {
  it('lists only the non-empty groups as Today, Yesterday and Earlier', () => {
    // Local time, with months counted from 0, so this is 20 March at 00:01. One minute past
    // midnight shows that days are split by calendar date and not by 24-hour spans.
    const now = new Date(2025, 2, 20, 0, 1);
    // Takes hours before now: 2 / 60 is two minutes, giving 23:59 on 19 March, and -30 lies 30
    // hours ahead, on 21 March.
    const at = (hoursAgo: number, id: string): NotificationItem => ({
      ...item('general'),
      id,
      createdAt: new Date(now.getTime() - hoursAgo * 3600 * 1000).toISOString(),
    });
    // 23:59 the day before, seen at 00:01: yesterday. A later day sits under "Earlier".
    const groups = groupByDay([at(-30, 'future'), at(2 / 60, 'late'), at(72, 'old')], now);
    expect(inboxSections(groups).map((s) => [s.title, s.items.map((i) => i.id)])).toEqual([
      ['Yesterday', ['late']],
      ['Earlier', ['future', 'old']],
    ]);
    expect(hasNotifications(groups)).toBe(true);
    expect(hasNotifications({ today: [], yesterday: [], older: [] })).toBe(false);
  });
});
