/*
 * Checks which requests the news and events services send and what they cache, with the api module
 * mocked and an in-memory storage behind the cache. Each test starts with an empty storage and
 * default answers, calls a service, then looks at the arguments the api mock received. Cached
 * entries are read back from the storage snapshot, which gives their keys and lifetimes, while
 * repeated calls show whether an entry was used or bypassed.
 */
import { api } from '@/services/api';
import { eventsService } from '@/services/eventsService';
import { newsService } from '@/services/newsService';
import { createMemoryStorage, setStorageForTests, type MemoryStorage } from '@/services/storage';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), getWithParams: jest.fn() } }));
// Makes a token available, so the check below for an undefined third argument shows that these
// calls go out without it.
jest.mock('@/services/authService', () => ({ authService: { getAccessToken: jest.fn(async () => 'tok') } }));

const mockApi = api as jest.Mocked<typeof api>;
const PAGE = { data: [], totalrecordcount: 0, totalpages: 0, currentpage: 1 };
let store: MemoryStorage;

beforeEach(() => {
  jest.clearAllMocks();
  store = createMemoryStorage();
  setStorageForTests(store);
  // clearAllMocks forgets calls but keeps configured answers, so the defaults are set again here;
  // otherwise the 'Not found' answer from a details test would stay for later ones.
  mockApi.getWithParams.mockResolvedValue(PAGE);
  mockApi.get.mockResolvedValue({ Success: true, Data: { ID: 1, Slug: 's' } });
});

// Runs after a failed test too, so the fake clock of the one test that uses it cannot stay on.
afterEach(() => jest.useRealTimers());
afterAll(() => setStorageForTests(null));

/** Lifetime in minutes of a stored cache entry. */
function lifetimeOf(key: string): number | undefined {
  const raw = store.snapshot()[`@qav_cache_${key}`];
  // No entry under this key gives undefined, so a wrong cache key fails the lifetime comparison as
  // well.
  if (raw === undefined) return undefined;
  const entry = JSON.parse(raw);
  // Both stamps are in milliseconds: a gap of 300,000 gives 5.
  return (entry.expiresAt - entry.timestamp) / 60000;
}

describe('queries, cache keys and lifetimes', () => {
  // [call, path, query sent, cache key, lifetime]
  const cases: [string, () => Promise<unknown>, string, Record<string, unknown>, string, number][] = [
    [
      'getNews adds newest-first defaults',
      () => newsService.getNews({ page: 2, limit: 20 }),
      'news',
      { page: 2, limit: 20, orderby: 'NewsDate', dir: 'desc' },
      'news_list_dir=desc_limit=20_orderby=NewsDate_page=2',
      5,
    ],
    [
      'getNews keeps an order the caller gives',
      () => newsService.getNews({ orderby: 'Title', dir: 'asc' }),
      'news',
      { orderby: 'Title', dir: 'asc' },
      'news_list_dir=asc_orderby=Title',
      5,
    ],
    [
      'getLatestNews defaults to 5',
      () => newsService.getLatestNews(),
      'news',
      { limit: 5, orderby: 'NewsDate', dir: 'desc' },
      'news_list_dir=desc_limit=5_orderby=NewsDate',
      5,
    ],
    [
      'getNewsByCategory',
      () => newsService.getNewsByCategory('resinstated', { page: 1 }),
      'news',
      { page: 1, category: 'resinstated', orderby: 'NewsDate', dir: 'desc' },
      'news_list_category=resinstated_dir=desc_orderby=NewsDate_page=1',
      5,
    ],
    ['getCategories', () => newsService.getCategories(), 'newscategory', {}, 'news_categories', 30],
    [
      'getEvents sends params as given',
      () => eventsService.getEvents({ limit: 20, page: 1, states: 'IL,WI' }),
      'event',
      { limit: 20, page: 1, states: 'IL,WI' },
      'events_list_limit=20_page=1_states=IL,WI',
      5,
    ],
    [
      'getUpcomingEvents orders by ID, 10 by default',
      () => eventsService.getUpcomingEvents(),
      'event',
      { limit: 10, orderby: 'ID', dir: 'desc' },
      'events_list_dir=desc_limit=10_orderby=ID',
      5,
    ],
  ];

  // In the expected keys the parameters stand in alphabetical order, whatever order the caller
  // wrote them in: page and limit in the first case become dir, limit, orderby, page. The key
  // holds the query as sent, with defaults filled in.
  it.each(cases)('%s', async (_name, call, path, query, key, lifetime) => {
    await call();
    expect(mockApi.getWithParams).toHaveBeenCalledTimes(1);
    const [sentPath, sentQuery, token] = mockApi.getWithParams.mock.calls[0];
    expect(sentPath).toBe(path);
    expect(sentQuery).toEqual(query);
    expect(token).toBeUndefined();
    expect(lifetimeOf(key)).toBe(lifetime);
  });

  it('shares one news entry between a call without an order and one asking for the default', async () => {
    await newsService.getNews({ limit: 20 });
    // Both calls lead to news_list_dir=desc_limit=20_orderby=NewsDate. That requires adding the
    // default order before the key is built; otherwise the first call would be stored under a
    // shorter key.
    await newsService.getNews({ limit: 20, orderby: 'NewsDate', dir: 'desc' });
    expect(mockApi.getWithParams).toHaveBeenCalledTimes(1);
  });

  it('shares one events entry between getUpcomingEvents and the same getEvents query', async () => {
    await eventsService.getUpcomingEvents(50);
    // Both use the key events_list_dir=desc_limit=50_orderby=ID, so the second is answered from
    // the cache.
    await eventsService.getEvents({ limit: 50, orderby: 'ID', dir: 'desc' });
    expect(mockApi.getWithParams).toHaveBeenCalledTimes(1);
  });

  it('bypasses a live entry when forced and when refreshing', async () => {
    await newsService.getLatestNews();
    // An explicit 5 equals the default, so this asks for the entry just stored and the force flag
    // alone causes the second request.
    await newsService.getLatestNews(5, true);
    await eventsService.getEvents({ page: 1 });
    await eventsService.refreshEvents({ page: 1 });
    expect(mockApi.getWithParams).toHaveBeenCalledTimes(4);
  });

  it('never caches searches', async () => {
    await eventsService.searchEvents('halal', { limit: 50 });
    await eventsService.searchEvents('halal', { limit: 50 });
    await newsService.searchNews('fraud');
    expect(mockApi.getWithParams.mock.calls).toEqual([
      ['event', { limit: 50, search: 'halal' }],
      ['event', { limit: 50, search: 'halal' }],
      ['news', { search: 'fraud' }],
    ]);
    // An empty storage rules out entries that are written but not read, which counting the
    // requests would not reveal.
    expect(Object.keys(store.snapshot())).toEqual([]);
  });
});

describe('details', () => {
  it('puts the slug into the path as one encoded segment and caches the Data for 10 minutes', async () => {
    expect(await newsService.getNewsDetail('a/b c')).toEqual({ ID: 1, Slug: 's' });
    await eventsService.getEventDetail('x?y');
    expect(mockApi.get.mock.calls).toEqual([['news/a%2Fb%20c'], ['event/x%3Fy']]);
    // The cache key keeps the raw slug; the encoding applies to the request path alone.
    expect(lifetimeOf('news_detail_a/b c')).toBe(10);
    expect(lifetimeOf('event_detail_x?y')).toBe(10);
  });

  it('never sends an empty or dot-only slug', async () => {
    // Encoding leaves dots as they are, so '..' would remain a parent-directory segment and lead
    // the request away from the news path. It is refused before a request is made.
    expect(await newsService.getNewsDetail('..')).toBeUndefined();
    expect(await eventsService.getEventDetail('')).toBeUndefined();
    expect(mockApi.get).not.toHaveBeenCalled();
  });

  it('gives nothing for an answer without Data and serves that for 10 minutes unless forced', async () => {
    // nextTick and setImmediate stay real so that asynchronous work can finish while the date
    // stands still.
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate'] });
    mockApi.get.mockResolvedValue({ Success: false, Message: 'Not found' });
    expect(await newsService.getNewsDetail('gone')).toBeUndefined();
    // 9 minutes is inside the 10-minute lifetime, so the stored empty result must answer and the
    // call count stays at 1. A cache that took undefined for a miss would ask again.
    jest.setSystemTime(1_700_000_000_000 + 9 * 60_000);
    expect(await newsService.getNewsDetail('gone')).toBeUndefined();
    expect(mockApi.get).toHaveBeenCalledTimes(1);
    await newsService.getNewsDetail('gone', true);
    expect(mockApi.get).toHaveBeenCalledTimes(2);
  });

  it('caches nothing for a failed request', async () => {
    mockApi.get.mockRejectedValueOnce(new Error('down'));
    await expect(eventsService.getEventDetail('e1')).rejects.toThrow('down');
    // The second request shows that the failure left no entry behind, unlike the answer without
    // Data above, which is kept.
    await eventsService.getEventDetail('e1');
    expect(mockApi.get).toHaveBeenCalledTimes(2);
  });
});
