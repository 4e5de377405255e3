/*
 * Turns raw push content and feed records into notification items, then checks how lists of such
 * items are labelled by age, split by day and merged with the feed. Nothing is mocked or stored:
 * the current time is handed in wherever a result depends on it. Items come from one factory with
 * fixed defaults, and a case overrides just the fields it is about. In the merge cases feed
 * records pass through feedEntryToItem first, so both functions are exercised together.
 */
import {
  extractNotificationFields,
  feedEntryToItem,
  getTimeAgo,
  groupByDay,
  mergeFeed,
  type NotificationItem,
} from '@/services/notificationModel';

/**
 * The spread comes last, so anything in extra wins over the defaults. Items without their own
 * createdAt share one time, so a case about order has to set it.
 */
const item = (id: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  type: 'general',
  title: `Title ${id}`,
  body: `Body ${id}`,
  data: {},
  createdAt: '2024-03-01T10:00:00.000Z',
  isRead: false,
  ...extra,
});

describe('extractNotificationFields', () => {
  it.each([
    [
      'content title and body, data type and slug',
      { title: 'T', body: 'B', data: { type: 'News', slug: 's1' } },
      { title: 'T', body: 'B', type: 'news', slug: 's1', name: 'T' },
    ],
    [
      'JSON text in data.body',
      {
        title: 'ignored',
        data: { body: '{"Title":"Recall","Message":"Check it","Slug":"r-1","Type":"Event"}' },
      },
      { title: 'Recall', body: 'Check it', type: 'event', slug: 'r-1', name: 'Recall' },
    ],
    [
      'JSON text without a message field stays the body',
      { data: { body: '{"Slug":"x"}' } },
      { title: 'Notification', body: '{"Slug":"x"}', type: 'general', slug: 'x', name: 'Notification' },
    ],
    [
      'an aps alert',
      { data: { aps: { alert: { title: 'A', body: 'AB' } }, Name: 'Shop' } },
      { title: 'A', body: 'AB', type: 'general', name: 'Shop' },
    ],
    [
      'numbers become text',
      { title: 'T', data: { Type: 5, Slug: 12 } },
      { title: 'T', body: '', type: '5', slug: '12', name: 'T' },
    ],
    [
      'an empty payload',
      {},
      { title: 'Notification', body: '', type: 'general', slug: undefined, name: 'Notification' },
    ],
    ['no content at all', null, { title: 'Notification', body: '', type: 'general', name: 'Notification' }],
  ])('reads %s', (_name, content, expected) => {
    // toMatchObject compares only the listed properties. Rows that leave out slug say nothing
    // about it, while the row for the empty payload asks for an undefined slug.
    expect(extractNotificationFields(content)).toMatchObject(expected);
  });
});

describe('getTimeAgo', () => {
  // Months count from zero here, so this is noon on 10 March, local time.
  const now = new Date(2024, 2, 10, 12, 0, 0).getTime();
  // A negative distance gives a time after now: ago(-5 * MIN) lies five minutes ahead.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // Units are cut, not rounded: 60 * MIN - 1000 is 3,599,000 ms, about 59.98 minutes, and reads as
  // 59 min. The rows sit on both sides of the steps at a minute, an hour and a day.
  it.each([
    ['now', ago(0), 'Just now'],
    ['59 seconds', ago(59_000), 'Just now'],
    ['60 seconds', ago(60_000), '1 min ago'],
    ['59 minutes 59 seconds', ago(60 * MIN - 1000), '59 min ago'],
    ['one hour', ago(HOUR), '1 hour ago'],
    ['two hours', ago(2 * HOUR), '2 hours ago'],
    ['23 hours 59 minutes', ago(DAY - MIN), '23 hours ago'],
    ['one day', ago(DAY), '1 day ago'],
    ['six days', ago(6 * DAY + 23 * HOUR), '6 days ago'],
    ['seven days', new Date(2024, 2, 3, 12, 0, 0).toISOString(), 'Mar 3'],
    ['the future', ago(-5 * MIN), 'Just now'],
    ['an unreadable time', 'yesterday-ish', ''],
  ])('%s', (_name, time, expected) => {
    expect(getTimeAgo(time, now)).toBe(expected);
  });
});

describe('groupByDay', () => {
  // Times are built from local calendar parts, so the split is checked at local midnight
  // whatever the machine's time zone.
  const at = (...parts: [number, number, number, number, number, number?]) =>
    new Date(...parts).toISOString();
  // It is 00:30 on 11 March, so 23:59 on the 10th is only 31 minutes ago and still belongs to
  // yesterday. The calendar day decides, not the hours passed.
  const now = new Date(2024, 2, 11, 0, 30);

  it('splits at local midnight and keeps list order within each group', () => {
    const list = [
      item('tomorrow', { createdAt: at(2024, 2, 12, 0, 0) }),
      item('midnight', { createdAt: at(2024, 2, 11, 0, 0) }),
      item('late', { createdAt: at(2024, 2, 10, 23, 59) }),
      item('early', { createdAt: at(2024, 2, 10, 0, 0) }),
      item('before', { createdAt: at(2024, 2, 9, 23, 59, 59) }),
      item('broken', { createdAt: 'not a time' }),
    ];
    const groups = groupByDay(list, now);
    expect(groups.today.map((n) => n.id)).toEqual(['midnight']);
    expect(groups.yesterday.map((n) => n.id)).toEqual(['late', 'early']);
    // The older group takes whatever is neither today nor yesterday. A time in the future and an
    // unreadable one land there too, so no item is lost from the list.
    expect(groups.older.map((n) => n.id)).toEqual(['tomorrow', 'before', 'broken']);
  });

  it('counts the day before the first of a month as yesterday', () => {
    // The item is from 29 February and now is 1 March. Taking one from the day number without
    // changing the month would give 0 and miss it.
    const groups = groupByDay(
      [item('eve', { createdAt: at(2024, 1, 29, 23, 0) })],
      new Date(2024, 2, 1, 8, 0),
    );
    expect(groups.yesterday).toHaveLength(1);
  });
});

describe('mergeFeed', () => {
  const NOW = '2024-03-05T00:00:00.000Z';
  const feed = (entry: Record<string, unknown>) => feedEntryToItem(entry, NOW);

  it('updates an item of the same feed id in place, unread again when the feed says so', () => {
    // The id and apiId agree with feed ID 7, while the slugs differ, so the match cannot come from
    // the slug.
    const stored = item('api_7', {
      apiId: 7,
      isRead: true,
      readAt: '2024-03-02T00:00:00.000Z',
      data: { slug: 'old', imageName: 'pic.png', extra: 'kept' },
    });
    const { list, changed } = mergeFeed(
      [stored],
      [feed({ ID: 7, Title: 'New', Message: 'Text', Event: 'News', Slug: 'new' })],
    );
    expect(changed).toBe(true);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: 'api_7', title: 'New', body: 'Text', type: 'news', isRead: false });
    // The flag and the time part ways here: isRead goes back to false, but the old readAt stays. A
    // readAt value alone therefore does not show that an item is read.
    expect(list[0].readAt).toBe('2024-03-02T00:00:00.000Z');
    // The feed's five data fields are laid over; one the feed lacks is taken away.
    expect(list[0].data).toEqual({ slug: 'new', type: 'news', name: 'New', extra: 'kept' });
  });

  it('gives a pushed item of the same slug the feed id and texts, keeping its own id', () => {
    const pushed = item('push-1', { data: { slug: 'recall-9' }, isRead: false });
    const { list } = mergeFeed(
      [pushed],
      [feed({ ID: 9, Title: 'Recall', Message: 'm', Type: 'Event', Slug: 'recall-9', IsRead: true })],
    );
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      id: 'push-1',
      apiId: 9,
      title: 'Recall',
      body: 'm',
      type: 'event',
      isRead: true,
    });

    // This time the feed entry has no IsRead and the item is already read. On a match by slug it
    // stays read, whereas the match by feed id above made a read item unread.
    const { list: unreadFeed } = mergeFeed(
      [{ ...pushed, isRead: true }],
      [feed({ ID: 9, Slug: 'recall-9' })],
    );
    expect(unreadFeed[0].isRead).toBe(true);
  });

  it('puts new items in front and sorts everything newest first', () => {
    const stored = [item('a', { createdAt: '2024-03-03T00:00:00.000Z' })];
    const { list } = mergeFeed(stored, [
      feed({ ID: 1, Title: 'old', CreatedDateTime: '2024-03-01T00:00:00.000Z' }),
      feed({ ID: 2, Title: 'new', CreatedDateTime: '2024-03-04T00:00:00.000Z' }),
    ]);
    expect(list.map((n) => n.id)).toEqual(['api_2', 'a', 'api_1']);
  });

  it('drops stored items titled "Notification" without a body', () => {
    const stale = item('empty', { title: 'Notification', body: '' });
    const { list, removedStale } = mergeFeed([stale, item('fine')], [feed({ ID: 3, Title: 'x' })]);
    expect(removedStale).toBe(1);
    expect(list.map((n) => n.id)).toEqual(['api_3', 'fine']);
  });

  it('reports no change when the feed holds nothing new', () => {
    const stored = [item('a')];
    expect(mergeFeed(stored, [])).toEqual({ list: stored, changed: false, removedStale: 0 });
  });

  it.each([
    ['a type that is a number', { ID: 1, Type: 3 }],
    ['no identifier', { Title: 'x' }],
    ['no record', 'text'],
  ])('refuses a feed entry with %s', (_name, entry) => {
    // A bad entry throws instead of giving a default item, so a caller that wants to keep the
    // remaining entries has to catch the error entry by entry.
    expect(() => feedEntryToItem(entry, NOW)).toThrow();
  });
});
