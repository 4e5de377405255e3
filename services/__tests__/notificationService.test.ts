/*
 * Runs the notification service over a memory storage, with the REST calls mocked and pushes, taps
 * and the start-up tap injected through the web platform module. A typical test creates a service,
 * initializes it, delivers events, lets background work settle and then compares the list in
 * memory with the stored JSON. Storage outlives a service within a test, so a second start() acts
 * as a restart. A stored push token divides the groups: without one no REST call is expected, with
 * one a load merges the feed.
 */
import { globalService } from '@/services/globalService';
import type { NotificationItem } from '@/services/notificationModel';
import { NotificationService } from '@/services/notificationService';
import {
  deliverReceived,
  deliverResponse,
  makePushNotification,
  setLaunchResponse,
} from '@/services/pushPlatform.web';
import type { PushContent } from '@/services/pushPlatform.types';
import {
  createMemoryStorage,
  setStorageForTests,
  type KeyValueStorage,
  type MemoryStorage,
} from '@/services/storage';

jest.mock('@/services/globalService', () => ({
  globalService: {
    fetchNotifications: jest.fn(),
    markNotificationRead: jest.fn(async () => ({})),
    dismissNotification: jest.fn(async () => ({})),
    registerDevice: jest.fn(),
  },
}));

const rest = globalService as jest.Mocked<typeof globalService>;
const KEY = 'qav_notifications';
let store: MemoryStorage;
/**
 * Kept so that afterEach can clean up each service. A listener left behind would also receive the
 * events of later tests and raise the counts that deliverReceived returns.
 */
let services: NotificationService[] = [];

/** A new service, as after a restart of the window; its subscriptions end after the test. */
function start(): NotificationService {
  const service = new NotificationService();
  services.push(service);
  return service;
}

/** Lets storage reads and writes and the started background work finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Parses the raw stored text, so it shows what was really written and not what the service holds
 * in memory. With no stored value it gives null, not an empty list.
 */
const stored = (): NotificationItem[] => JSON.parse(store.snapshot()[KEY] ?? 'null');

/**
 * The digits in the id set the time, one second each from 1 January 2024 UTC: 'n2' is at 00:00:02
 * and so newer than 'n1'. An id without digits, such as 'x', falls on midnight exactly.
 */
const item = (id: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  type: 'general',
  title: `Title ${id}`,
  body: `Body ${id}`,
  data: {},
  createdAt: new Date(Date.UTC(2024, 0, 1) + Number(id.replace(/\D/g, '') || 0) * 1000).toISOString(),
  isRead: false,
  ...extra,
});

const content = (data: Record<string, unknown>, title = 'Hello'): PushContent => ({
  title,
  body: 'World',
  data,
});
/**
 * The identifier ties a tap to a push: the same id in both means the same notification.
 */
const tap = (c: PushContent, id: string) => ({ notification: makePushNotification(c, id) });

/**
 * Looked up at each call, because the spy is put in place only in beforeEach.
 */
const errorLog = () => console.error as unknown as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store = createMemoryStorage();
  setStorageForTests(store);
  // The launch tap is held by the platform module, not by a service, so it would carry over into
  // the next test.
  setLaunchResponse(null);
});

afterEach(() => {
  services.forEach((service) => service.cleanup());
  services = [];
});

afterAll(() => setStorageForTests(null));

describe('stored list', () => {
  it('keeps the newest 100 in storage while the list in memory keeps all, and reads back those 100', async () => {
    const service = start();
    // New items go in front, so the titles run from n149 down to n0. The 100 stored ones end at
    // n50, and a restart no longer finds the 50 older ones.
    for (let i = 0; i < 150; i += 1) await service.addLocalNotification('general', `n${i}`, 'b');
    expect(service.getNotifications()).toHaveLength(150);
    expect(stored()).toHaveLength(100);
    expect(stored()[0].title).toBe('n149');

    const restarted = start();
    expect(await restarted.loadNotifications()).toHaveLength(100);
  });

  it('reads a stored value that is no JSON as an empty list, with one error line', async () => {
    store = createMemoryStorage({ [KEY]: '{not json' });
    setStorageForTests(store);
    expect(await start().loadNotifications()).toEqual([]);
    expect(errorLog().mock.calls).toHaveLength(1);
    expect(errorLog().mock.calls[0][0]).toBe('[Notifications] Error loading local:');
  });

  it('drops a broken stored record without losing the others', async () => {
    // The text as a whole is valid JSON, so the two bad entries have to be sorted out one by one,
    // unlike the unreadable value above, which fails as a whole.
    store = createMemoryStorage({ [KEY]: JSON.stringify([item('n1'), null, 'x', item('n2')]) });
    setStorageForTests(store);
    expect((await start().loadNotifications()).map((n) => n.id)).toEqual(['n1', 'n2']);
  });

  it('reads back an emptied list as empty, and leaves the list alone when nothing is stored', async () => {
    const service = start();
    await service.addLocalNotification('general', 't', 'b');
    // A missing key and a stored '[]' mean different things. With the key gone, the load leaves
    // the item in memory, hence length 1; the '[]' that clearAll writes is read as a list that is
    // really empty.
    await store.removeItem(KEY);
    expect(await service.loadNotifications()).toHaveLength(1);
    await service.clearAll();
    expect(store.snapshot()[KEY]).toBe('[]');
    expect(await start().loadNotifications()).toEqual([]);
  });
});

describe('on the desktop (no push token)', () => {
  it('makes no REST call for loading, reading, marking all and deleting', async () => {
    store = createMemoryStorage({ [KEY]: JSON.stringify([item('n2'), item('n1')]) });
    setStorageForTests(store);
    const service = start();
    await service.initialize();
    expect(service.getUnreadCount()).toBe(2);
    await service.markAsRead('n1');
    await service.markAllAsRead();
    await service.deleteNotification('n2');
    // Background work gets its chance to run first; checked earlier, the missing REST calls below
    // would prove little.
    await settle();
    expect(service.getNotifications().map((n) => [n.id, n.isRead])).toEqual([['n1', true]]);
    expect(rest.fetchNotifications).not.toHaveBeenCalled();
    expect(rest.markNotificationRead).not.toHaveBeenCalled();
    expect(rest.dismissNotification).not.toHaveBeenCalled();
    expect(rest.registerDevice).not.toHaveBeenCalled();
  });

  it('records a received push in front, unread, with the payload kept as _raw', async () => {
    const service = start();
    await service.initialize();
    // The return value is the number of listeners reached, so 1 shows that initialize subscribed
    // once.
    expect(
      deliverReceived(makePushNotification(content({ type: 'News', slug: 'n-1', extra: 1 }), 'p1')),
    ).toBe(1);
    await settle();
    const [first] = stored();
    expect(first).toMatchObject({ id: 'p1', type: 'news', title: 'Hello', body: 'World', isRead: false });
    // The type is lowered to 'news' and the name is taken from the title, as the payload has none.
    // Only _raw still shows 'News' as it came.
    expect(first.data).toEqual({
      type: 'news',
      slug: 'n-1',
      extra: 1,
      name: 'Hello',
      _raw: { type: 'News', slug: 'n-1', extra: 1 },
    });
    expect(JSON.parse(store.snapshot().qav_notification_debug_payloads)).toHaveLength(1);
  });

  it('skips a malformed push without losing the notifications around it', async () => {
    const service = start();
    await service.initialize();
    deliverReceived(makePushNotification(content({}, 'first'), 'p1'));
    // The cast gets an unreadable shape past the type check. Whatever goes wrong with it must stay
    // within this one event, so that p2 is still recorded after it.
    deliverReceived({ request: null } as never);
    deliverReceived(makePushNotification(content({}, 'second'), 'p2'));
    await settle();
    expect(service.getNotifications().map((n) => n.id)).toEqual(['p2', 'p1']);
    expect(stored().map((n) => n.id)).toEqual(['p2', 'p1']);
  });

  it('keeps a push that arrives while a load is reading storage', async () => {
    const memory = createMemoryStorage({ [KEY]: JSON.stringify([item('n1')]) });
    // The promise runs its function at once, so release is set before it is used. The compiler
    // cannot see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow: KeyValueStorage = {
      ...memory,
      // Only reads of the list wait at the gate. The load is thus stopped at a known point, the
      // push arrives, and then the read goes on. A load that simply replaced the list with what it
      // read would lose p9.
      getItem: async (key) => {
        if (key === KEY) await gate;
        return memory.getItem(key);
      },
    };
    setStorageForTests(slow);
    const service = start();
    // Only the listeners are set up, because initialize would also load the list and so run into
    // the gate.
    service.setupListeners();
    const loading = service.loadNotifications();
    deliverReceived(makePushNotification(content({}), 'p9'));
    release();
    await loading;
    await settle();
    expect(service.getNotifications().map((n) => n.id)).toEqual(['p9', 'n1']);
    // Read from memory directly, since stored() looks at the storage made in beforeEach, which is
    // not the one in use here.
    expect(JSON.parse(memory.snapshot()[KEY]).map((n: NotificationItem) => n.id)).toEqual(['p9', 'n1']);
  });
});

describe('taps', () => {
  it('marks a known item read without adding one, and hands type, slug and name to the handler', async () => {
    const service = start();
    await service.initialize();
    deliverReceived(makePushNotification(content({ type: 'event', slug: 'e-1', Name: 'Expo' }), 'p1'));
    await settle();
    const handler = jest.fn();
    service.setNavigationHandler(handler);
    deliverResponse(tap(content({ type: 'event', slug: 'e-1', Name: 'Expo' }), 'p1'));
    await settle();
    expect(service.getNotifications()).toHaveLength(1);
    expect(service.getNotifications()[0].isRead).toBe(true);
    // The handler receives the payload with name added beside the original Name.
    expect(handler).toHaveBeenCalledWith('event', { type: 'event', slug: 'e-1', Name: 'Expo', name: 'Expo' });
  });

  it('records a tap before a handler exists as read, and neither navigates nor holds it', async () => {
    const service = start();
    await service.initialize();
    deliverResponse(tap(content({ type: 'news', slug: 'x' }), 't1'));
    await settle();
    expect(stored()[0]).toMatchObject({ id: 't1', isRead: true });
    // A notification recorded by a tap carries no _raw copy, unlike one recorded on arrival.
    expect(stored()[0].data._raw).toBeUndefined();
    // Installed only now, after the tap: had the tap been held back, this would deliver it.
    const handler = jest.fn();
    service.setNavigationHandler(handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('holds the start-up tap until a handler is installed and delivers it exactly once', async () => {
    // Has to be set before initialize, which picks up the launch tap.
    setLaunchResponse(tap(content({ type: 'Event', slug: 'gala' }), 'launch-1'));
    const service = start();
    await service.initialize();
    await settle();
    expect(stored()[0]).toMatchObject({ id: 'launch-1', isRead: true });

    const handler = jest.fn();
    service.setNavigationHandler(handler);
    // Nothing is awaited after the handler is installed, so the held tap must be delivered within
    // setNavigationHandler itself. That uses it up, and the later handler gets nothing.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('event', expect.objectContaining({ slug: 'gala' }));
    const later = jest.fn();
    service.setNavigationHandler(later);
    expect(later).not.toHaveBeenCalled();

    // The next start sees the same launch tap and leaves it alone.
    const restarted = start();
    await restarted.initialize();
    await settle();
    const again = jest.fn();
    restarted.setNavigationHandler(again);
    expect(again).not.toHaveBeenCalled();
    expect(stored().filter((n) => n.id === 'launch-1')).toHaveLength(1);
  });

  it('records a general start-up tap without a slug as read and navigates nowhere', async () => {
    // With neither type nor slug in the payload the type is general and there is no target to
    // open, so this tap is not held for a handler as the 'gala' one is.
    setLaunchResponse(tap(content({}), 'launch-2'));
    const service = start();
    await service.initialize();
    await settle();
    const handler = jest.fn();
    service.setNavigationHandler(handler);
    expect(handler).not.toHaveBeenCalled();
    expect(stored()[0]).toMatchObject({ id: 'launch-2', isRead: true });
  });
});

describe('initialize and cleanup', () => {
  it('runs once for concurrent callers and subscribes once', async () => {
    const service = start();
    // All three calls start before the first has finished. If each ran on its own, the push below
    // would reach three listeners instead of one.
    await Promise.all([service.initialize(), service.initialize(), service.initialize()]);
    expect(deliverReceived(makePushNotification(content({}), 'p1'))).toBe(1);
  });

  it('subscribes to nothing again after cleanup', async () => {
    const service = start();
    await service.initialize();
    service.cleanup();
    // Cleanup is final for an instance: initializing it again must not bring the listeners back,
    // so listening again takes a new service.
    await service.initialize();
    expect(deliverReceived(makePushNotification(content({}), 'p1'))).toBe(0);
  });
});

describe('with a push token (the feed)', () => {
  beforeEach(() => {
    // Both items have a part in the merge: p5 shares its slug with a feed entry, and x has the
    // default title and no body, which makes it stale.
    store = createMemoryStorage({
      qav_push_token: 'udi-1',
      [KEY]: JSON.stringify([
        item('p5', { data: { slug: 'recall' } }),
        item('x', { title: 'Notification', body: '' }),
      ]),
    });
    setStorageForTests(store);
  });

  it('merges the feed, skipping a malformed entry without losing the others', async () => {
    // Entry 2 is refused because its Event is a number. Entry 3 finds p5 by slug, so p5 keeps its
    // id and gains apiId 3. With api_1 from 1 February and p5 from 1 January, newest first puts p5
    // second.
    rest.fetchNotifications.mockResolvedValue({
      Success: true,
      Data: [
        { ID: 1, Title: 'Fresh', Message: 'a', Event: 'News', CreatedDateTime: '2024-02-01T00:00:00.000Z' },
        { ID: 2, Title: 'Broken', Event: 4 },
        { ID: 3, Title: 'Recall', Message: 'b', Slug: 'recall' },
      ],
    });
    const service = start();
    const list = await service.loadNotifications();
    expect(rest.fetchNotifications).toHaveBeenCalledWith('udi-1');
    expect(list.map((n) => [n.id, n.apiId, n.title])).toEqual([
      ['api_1', 1, 'Fresh'],
      ['p5', 3, 'Recall'],
    ]);
    expect(stored()).toHaveLength(2);
  });

  it('keeps the stored list when the feed fails or is refused', async () => {
    rest.fetchNotifications.mockRejectedValueOnce(new Error('offline'));
    // With nothing merged, the stale x stays in the list too.
    expect((await start().loadNotifications()).map((n) => n.id)).toEqual(['p5', 'x']);
    // The refused answer does carry an entry, which must be ignored because Success is false.
    rest.fetchNotifications.mockResolvedValueOnce({ Success: false, Data: [{ ID: 1 }] });
    expect((await start().loadNotifications()).map((n) => n.id)).toEqual(['p5', 'x']);
  });

  it('reports reads and dismissals of feed items with the identifier, and brings cleared items back', async () => {
    rest.fetchNotifications.mockResolvedValue({
      Success: true,
      Data: [{ ID: 8, Title: 'Fed', Message: 'm' }],
    });
    const service = start();
    await service.loadNotifications();
    await service.markAsRead('api_8');
    await service.deleteNotification('api_8');
    await settle();
    // The service is called with the local id 'api_8', but the REST calls take the feed's number 8
    // together with the push token.
    expect(rest.markNotificationRead).toHaveBeenCalledWith(8, 'udi-1');
    expect(rest.dismissNotification).toHaveBeenCalledWith(8, 'udi-1');

    await service.clearAll();
    // The mock goes on answering with entry 8, so it returns although it was deleted and the list
    // cleared. Neither step leaves a local mark that would keep a feed item out.
    expect((await service.loadNotifications()).map((n) => n.id)).toEqual(['api_8']);
  });
});
