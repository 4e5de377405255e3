/*
 * Drives the preference service against mocked network and sign-in modules and a memory storage,
 * and checks what is posted, what is cached and which device identifier is used. Tests begin
 * signed out with a push token stored, and signedIn switches the sign-in mocks over. An empty
 * UserID marks the device request and a filled one the user request; the default mocked answer is
 * chosen by the same field. The desktop group swaps in an empty storage and a fake clock, because
 * the identifier lookup then waits before it falls back.
 */
import { api } from '@/services/api';
import { authService } from '@/services/authService';
import { cacheService } from '@/services/cache';
import {
  notificationPreferenceService as service,
  PERMISSION_MESSAGE,
} from '@/services/notificationPreferenceService';
import { notificationService } from '@/services/notificationService';
import { createMemoryStorage, setStorageForTests, type MemoryStorage } from '@/services/storage';

// Jest lifts these calls above the imports, so the service under test receives the mocks as well.
// The bare functions return undefined until beforeEach gives them answers.
jest.mock('@/services/api', () => ({ api: { post: jest.fn(), getWithParams: jest.fn() } }));
jest.mock('@/services/authService', () => ({
  authService: { getAccessToken: jest.fn(), getUserData: jest.fn() },
}));

const mockApi = api as jest.Mocked<typeof api>;
const getAccessToken = authService.getAccessToken as jest.Mock;
const getUserData = authService.getUserData as jest.Mock;
const UDI = 'push-token-1';
let store: MemoryStorage;

/**
 * The user id is a number here, while the requests carry it as text: 42 is expected as '42' in
 * UserID.
 */
const signedIn = () => {
  getAccessToken.mockResolvedValue('access');
  getUserData.mockResolvedValue({ id: 42, email: 'u@x.org' });
};

/**
 * Without a Type the key is left out altogether, not set to undefined.
 */
const preference = (Type: string | undefined, EventType: string, IsEnabled: boolean) => ({
  ...(Type ? { Type } : {}),
  EventType,
  IsEnabled,
});

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. The answers are therefore
  // set again below, or a signed-in test would leave the next one signed in.
  jest.clearAllMocks();
  // A stored push token skips the wait for one; the desktop case has its own tests below.
  store = createMemoryStorage({ qav_push_token: UDI });
  setStorageForTests(store);
  getAccessToken.mockResolvedValue(null);
  getUserData.mockResolvedValue(null);
  // The events in this answer carry no Type of their own, so the Type seen in the results has to
  // come from the group around them.
  mockApi.post.mockImplementation(async (_path, body) => ({
    Data: {
      Types: [
        {
          Type: (body as { UserID: string }).UserID ? 'Email' : 'PushNotification',
          Events: [{ EventType: 'News' }],
        },
      ],
    },
  }));
});

afterEach(() => jest.useRealTimers());
afterAll(() => setStorageForTests(null));

describe('fetchPreferences', () => {
  it('signed out: asks for the device preferences only, without a token', async () => {
    expect(await service.fetchPreferences()).toEqual([
      { EventType: 'News', Type: 'PushNotification', TypeDisplayName: undefined },
    ]);
    expect(mockApi.post.mock.calls).toEqual([
      ['devicenotificationpreference/fetch', { UDI, UserID: '' }, undefined],
    ]);
  });

  it('signed in: asks for device and user preferences with the bearer token, device ones first', async () => {
    signedIn();
    const result = await service.fetchPreferences();
    expect(result.map((p) => p.Type)).toEqual(['PushNotification', 'Email']);
    expect(mockApi.post.mock.calls).toEqual([
      ['devicenotificationpreference/fetch', { UDI, UserID: '' }, 'access'],
      ['devicenotificationpreference/fetch', { UDI, UserID: '42' }, 'access'],
    ]);
  });

  it('is cached under one key whoever is signed in, unless forced', async () => {
    await service.fetchPreferences();
    signedIn();
    await service.fetchPreferences();
    expect(mockApi.post).toHaveBeenCalledTimes(1);
    await service.fetchPreferences(true);
    // The first load posts once, the second not at all although a user has signed in by then, and
    // the forced one twice, for device and user: 1 + 0 + 2 = 3.
    expect(mockApi.post).toHaveBeenCalledTimes(3);
  });
});

describe('savePreferences', () => {
  // The first record has no Type and is expected in the push group next to the third. Each channel
  // holds one enabled and one disabled event, and its own flag is still expected to be true, so
  // one disabled event does not switch a channel off.
  const records = [
    preference(undefined, 'News', false),
    preference('Email', 'News', true),
    preference('PushNotification', 'Events', true),
    preference('Email', 'Events', false),
  ];

  it('signed out: sends the push group alone and nothing for the e-mail channel', async () => {
    await service.savePreferences(records);
    expect(mockApi.post.mock.calls).toEqual([
      [
        'devicenotificationpreference/save',
        {
          UDI,
          UserID: '',
          Types: [
            {
              Type: 'PushNotification',
              TypeDisplayName: 'PushNotification',
              IsEnabled: true,
              Events: [records[0], records[2]],
            },
          ],
        },
        undefined,
      ],
    ]);
  });

  it('signed in: sends the user channels with the user id as text, channel flags winning', async () => {
    signedIn();
    await service.savePreferences(records, { PushNotification: false });
    expect(mockApi.post).toHaveBeenCalledTimes(2);
    // The device save is posted first, so the user save is the second call.
    const [, user] = mockApi.post.mock.calls;
    expect(user).toEqual([
      'devicenotificationpreference/save',
      {
        UDI,
        UserID: '42',
        Types: [
          { Type: 'Email', TypeDisplayName: 'Email', IsEnabled: true, Events: [records[1], records[3]] },
        ],
      },
      'access',
    ]);
    // From the records alone this flag was true in the signed-out test; the value passed for the
    // channel overrides it. Email is not among the passed flags and keeps true.
    expect((mockApi.post.mock.calls[0][1] as { Types: { IsEnabled: boolean }[] }).Types[0].IsEnabled).toBe(
      false,
    );
  });

  it('drops the cached preferences only when every save succeeded', async () => {
    signedIn();
    await cacheService.set('device_notification_preferences', [records[0]], 5);
    // The two answers are used up in order: the device save succeeds, then the user save fails.
    // Half a success must leave the cached entry in place.
    mockApi.post.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('save failed'));
    await expect(service.savePreferences(records)).rejects.toThrow('save failed');
    expect(await cacheService.get('device_notification_preferences')).not.toBeNull();
    mockApi.post.mockResolvedValue({});
    await service.savePreferences(records);
    expect(await cacheService.get('device_notification_preferences')).toBeNull();
  });
});

describe('device identifier on the desktop', () => {
  // The async variant also lets promise callbacks run between timers, which the lookup needs
  // because it awaits storage as well as the clock.
  const advance = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  beforeEach(() => {
    store = createMemoryStorage();
    setStorageForTests(store);
    // These two stay real, so work that is passed on through them continues while the fake clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });

  it('waits 2000 ms for a push token, then creates a device- identifier once and reuses it', async () => {
    let first: string | undefined;
    // Awaiting the call here would hang, since its wait ends only when the fake clock is moved.
    void service.getUDI().then((udi) => (first = udi));
    await advance(1999);
    expect(first).toBeUndefined();
    await advance(1);
    expect(first).toMatch(/^device-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await store.getItem('qav_device_fallback_udi')).toBe(first);

    // A stored fallback does not shorten the wait: a push token gets its full 2000 ms again before
    // the old identifier is reused.
    let second: string | undefined;
    void service.getUDI().then((udi) => (second = udi));
    await advance(1999);
    expect(second).toBeUndefined();
    await advance(1);
    expect(second).toBe(first);
  });

  it('gives concurrent first callers the same identifier', async () => {
    // Both calls start before either has stored anything. If each read and then created on its
    // own, they would end with two different identifiers.
    const both = Promise.all([service.getOrCreateFallbackUDI(), service.getOrCreateFallbackUDI()]);
    const [a, b] = await both;
    expect(a).toBe(b);
  });

  it('uses a push token that appears during the wait', async () => {
    const udi = service.getUDI();
    // The lookup is already under way when the token is stored. It must pick the token up and
    // create no fallback, hence the null below.
    await store.setItem('qav_push_token', 'late-token');
    await advance(2000);
    expect(await udi).toBe('late-token');
    expect(await store.getItem('qav_device_fallback_udi')).toBeNull();
  });

  it('reports a refused permission with the settings message', async () => {
    const spy = jest
      .spyOn(notificationService, 'registerForPushNotifications')
      .mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
    const udi = service.getUDI();
    // The expectation is attached before the clock moves. Otherwise the promise would be rejected
    // during the advance with no handler on it, which Node reports as an unhandled rejection.
    const assertion = expect(udi).rejects.toThrow(PERMISSION_MESSAGE);
    await advance(2000);
    await assertion;
    spy.mockRestore();
  });
});

describe('answers and chapters', () => {
  // A group without Events, like SMS, adds nothing. The wrapper is read as Data or data, and an
  // answer of no known form gives an empty list, not an error.
  it.each([
    [
      'groups fill in their channel',
      {
        Data: {
          Types: [
            { Type: 'Email', TypeDisplayName: 'E-mail', Events: [{ EventType: 'News', IsEnabled: true }] },
            { Type: 'SMS' },
          ],
        },
      },
      [{ EventType: 'News', IsEnabled: true, Type: 'Email', TypeDisplayName: 'E-mail' }],
    ],
    ['a Preferences list', { data: { Preferences: [{ EventType: 'A' }] } }, [{ EventType: 'A' }]],
    ['a bare list', [{ EventType: 'B' }], [{ EventType: 'B' }]],
    ['anything else', { Data: 'nothing' }, []],
  ])('extracts preferences: %s', (_name, answer, expected) => {
    expect(service.extractPreferences(answer)).toEqual(expected);
  });

  it('fetches the chapters with parentid -1 and limit 100 and keeps only a data list', async () => {
    mockApi.getWithParams.mockResolvedValueOnce({ data: [{ ID: 1, Name: 'North' }] });
    expect(await service.getChapters()).toEqual([{ ID: 1, Name: 'North' }]);
    expect(mockApi.getWithParams).toHaveBeenCalledWith('chapter', { parentid: -1, limit: 100 });
    // Passing true keeps the first result from being reused. The answer now has no list under
    // data, so the outcome is empty.
    mockApi.getWithParams.mockResolvedValueOnce({ Data: 'odd' });
    expect(await service.getChapters(true)).toEqual([]);
  });
});
