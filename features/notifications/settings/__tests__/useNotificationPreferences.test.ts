/*
 * These tests drive the preferences hook through renderHook, with the services, the toast and the
 * router's focus hook replaced by mocks. A typical test sets the mock answers, mounts through
 * open(), calls the hook's actions inside act, and then compares result.current.model or the
 * recorded service calls. The defaults in beforeEach describe a signed-out user on Push, and a
 * test overrides just the answers it is about. An override meant for the opening load must be set
 * before open(), because mounting already sends the requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  authService,
  certifiedListingService,
  notificationPreferenceService,
  type NotificationPreference,
} from '@/services';

import { toggleMaster } from '../preferenceModel';
import { useNotificationPreferences } from '../useNotificationPreferences';

/**
 * One shared object, so the toast keeps its identity between renders and does not renew the hook's
 * memoised callbacks. The "mock" prefix is needed too: Jest lifts the jest.mock calls above the
 * imports and lets their factories refer only to outer variables named that way.
 */
const mockToast = {
  success: jest.fn(),
  error: jest.fn(),
  info: jest.fn(),
  warning: jest.fn(),
  showToast: jest.fn(),
};
const mockFocus: { run: (() => void) | null } = { run: null };
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => {
    // Keeps the newest effect so a test can replay a focus by hand. The React effect below stands
    // for the first focus, the one that comes with mounting.
    mockFocus.run = effect;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => effect(), [effect]);
  },
}));
jest.mock('@/components/toast', () => ({ useToast: () => mockToast }));
jest.mock('@/services', () => ({
  authService: { isLoggedIn: jest.fn() },
  notificationPreferenceService: {
    fetchPreferences: jest.fn(),
    savePreferences: jest.fn(),
    getChapters: jest.fn(),
  },
  certifiedListingService: {
    getStates: jest.fn(),
    getCounties: jest.fn(),
    getCities: jest.fn(),
    getMetropolitanAreas: jest.fn(),
  },
}));

const prefs = jest.mocked(notificationPreferenceService);
const listings = jest.mocked(certifiedListingService);
const auth = jest.mocked(authService);

/**
 * Wraps rows as a one-page answer; the hook reads nothing but data from it.
 */
const page = <T>(data: T[]) => ({ data, totalrecordcount: data.length, totalpages: 1, currentpage: 1 });
const record = (EventType: string, extra: Partial<NotificationPreference> = {}): NotificationPreference => ({
  Type: 'PushNotification',
  EventType,
  IsEnabled: true,
  IsAllAllowed: true,
  ...extra,
});

/**
 * A promise settled from outside, for tests that need answers in a chosen order. The executor runs
 * synchronously, so both functions are assigned before the return, which is what the "!"
 * declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets promises that have already settled run their handlers and applies the
 * state updates that follow.
 */
const flush = () => act(async () => {});

async function open() {
  const hook = renderHook(() => useNotificationPreferences());
  await flush();
  return hook;
}

// clearAllMocks forgets the recorded calls but not the implementations, so every default answer is
// set again here; otherwise a lasting override such as a rejected isLoggedIn would leak into the
// next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  auth.isLoggedIn.mockResolvedValue(false);
  // On Push, one of the five listing events is enabled, so that section's master switch derives to
  // true, while the plant's derives to false. News has no record but still gets a section state,
  // with its switches off.
  prefs.fetchPreferences.mockResolvedValue([
    record('Certified'),
    record('Plant Certified', { IsEnabled: false }),
  ]);
  prefs.savePreferences.mockResolvedValue([]);
  prefs.getChapters.mockResolvedValue([{ ID: 1, Name: 'Midwest Chapter' }]);
  listings.getStates.mockResolvedValue(page([{ ID: 14, Name: 'Illinois' }]));
  listings.getMetropolitanAreas.mockResolvedValue(page([{ ID: 3, Name: 'Chicago Metro' }]));
  listings.getCounties.mockResolvedValue(page([{ ID: 40, Name: 'Cook', State: 'Illinois' }]));
  listings.getCities.mockResolvedValue(page([{ ID: 90, Name: 'Chicago' }]));
});

describe('opening', () => {
  it('loads the preferences from the cache, the area lists with force or a limit, and stays on Push signed out', async () => {
    const { result } = await open();
    expect(prefs.fetchPreferences).toHaveBeenCalledWith(false);
    expect(prefs.getChapters).toHaveBeenCalledWith(true);
    expect(listings.getStates).toHaveBeenCalledWith({ limit: 100 });
    expect(listings.getMetropolitanAreas).toHaveBeenCalledWith({ limit: 100 });
    expect(result.current.model).toMatchObject({
      loading: false,
      channel: 'PushNotification',
      signedIn: false,
    });
    expect(result.current.model.chapters).toHaveLength(1);
    expect(result.current.model.sections.certifiedListing?.masterToggle).toBe(true);
  });

  it('opens on Email when signed in, and a failed list stays empty while the others fill', async () => {
    auth.isLoggedIn.mockResolvedValue(true);
    prefs.getChapters.mockRejectedValue(new Error('down'));
    const { result } = await open();
    // The area lists load independently, so the rejected chapters leave their initial empty array
    // and the states still arrive.
    expect(result.current.model).toMatchObject({ signedIn: true, channel: 'Email', chapters: [] });
    expect(result.current.model.states).toHaveLength(1);
  });

  it('shows the failure text of a load, or the fallback when it has none', async () => {
    // The mount consumes the first rejection and the explicit reload the second. The empty object
    // carries no message, which brings out the fallback text.
    prefs.fetchPreferences.mockRejectedValueOnce(new Error('Service down')).mockRejectedValueOnce({});
    const { result } = await open();
    expect(result.current.model.error).toBe('Service down');
    await act(() => result.current.loadPreferences(true));
    expect(result.current.model.error).toBe('Failed to load notification preferences.');
  });

  it('lets only the newest of overlapping loads change the records', async () => {
    const { result } = await open();
    const slow = deferred<NotificationPreference[]>();
    const fast = deferred<NotificationPreference[]>();
    // Queued answers go out in call order: the first load gets slow, the second gets fast.
    prefs.fetchPreferences.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    act(() => {
      void result.current.loadPreferences(true);
      void result.current.loadPreferences(true);
    });
    await act(async () => fast.resolve([record('Certified', { IsEnabled: false })]));
    // The older load answers last. If it were accepted, the master switch would go back to true.
    await act(async () => slow.resolve([record('Certified', { IsEnabled: true })]));
    expect(result.current.model.loading).toBe(false);
    expect(result.current.model.sections.certifiedListing?.masterToggle).toBe(false);
  });
});

describe('coming back to the screen', () => {
  const refocus = () => act(async () => mockFocus.run?.());

  it('reads the sign-in state only on later focuses, and an unchanged one reloads nothing', async () => {
    await open();
    // The one call comes from the mount effect. The first focus only marks itself as seen, so the
    // count reaches 2 with the replayed focus.
    expect(auth.isLoggedIn).toHaveBeenCalledTimes(1);
    await refocus();
    expect(auth.isLoggedIn).toHaveBeenCalledTimes(2);
    expect(prefs.fetchPreferences).toHaveBeenCalledTimes(1);
  });

  it('unlocks after a sign-in on the tab the user is on and reloads with force; a sign-out locks again', async () => {
    const { result } = await open();
    act(() => result.current.selectChannel('Whatsapp'));
    auth.isLoggedIn.mockResolvedValue(true);
    await refocus();
    // Unlike the check at opening, which moves to Email, a later sign-in leaves the chosen channel
    // alone.
    expect(result.current.model).toMatchObject({ signedIn: true, channel: 'Whatsapp', loading: false });
    expect(prefs.fetchPreferences).toHaveBeenLastCalledWith(true);

    auth.isLoggedIn.mockResolvedValue(false);
    await refocus();
    expect(result.current.model).toMatchObject({ signedIn: false, channel: 'Whatsapp' });
  });

  it('keeps the state it has when the read fails', async () => {
    auth.isLoggedIn.mockResolvedValue(true);
    const { result } = await open();
    auth.isLoggedIn.mockRejectedValue(new Error('storage'));
    await refocus();
    expect(result.current.model.signedIn).toBe(true);
  });
});

describe('Apply', () => {
  it('saves the section built for the current channel, says so, and reloads with force', async () => {
    const { result } = await open();
    act(() => result.current.edit('certifiedListing', toggleMaster));
    await act(() => result.current.apply('certifiedListing'));
    const [sent] = prefs.savePreferences.mock.calls[0];
    // This counts arguments, not records: the service gets the record list and nothing else.
    expect(prefs.savePreferences.mock.calls[0]).toHaveLength(1);
    // The master went from true to false and took all five events with it. The rows follow the
    // section's own event order, and the four types without a fetched record are sent as well.
    expect(sent.map((r) => [r.Type, r.EventType, r.IsEnabled])).toEqual([
      ['PushNotification', 'Certified', false],
      ['PushNotification', 'Revoked', false],
      ['PushNotification', 'Suspended', false],
      ['PushNotification', 'Not Renewed', false],
      ['PushNotification', 'Fraud', false],
    ]);
    expect(mockToast.success).toHaveBeenCalledWith('Saved', 'Preferences updated successfully');
    expect(prefs.fetchPreferences).toHaveBeenLastCalledWith(true);
    expect(result.current.model.saving).toBe(false);
  });

  it('ignores a second Apply while one saves, and keeps the edits when the save fails', async () => {
    const { result } = await open();
    const save = deferred<unknown[]>();
    prefs.savePreferences.mockReturnValueOnce(save.promise);
    act(() => result.current.edit('certifiedListing', toggleMaster));
    // Both calls fall into one act with no render between them, so model.saving cannot stop the
    // second. The news section has a state, so it is the hook's synchronous flag that refuses it.
    act(() => {
      void result.current.apply('certifiedListing');
      void result.current.apply('news');
    });
    expect(result.current.model.saving).toBe(true);
    expect(prefs.savePreferences).toHaveBeenCalledTimes(1);
    await act(async () => save.reject(new Error('Rate limit reached')));
    expect(mockToast.error).toHaveBeenCalledWith('Error', 'Rate limit reached');
    expect(result.current.model.sections.certifiedListing?.masterToggle).toBe(false);
    expect(result.current.model.saving).toBe(false);
    // The single fetch is the one from opening. A failed save starts no reload, and that is why
    // the edit is still there.
    expect(prefs.fetchPreferences).toHaveBeenCalledTimes(1);
  });
});

describe('the plant switch', () => {
  it('flips at once, saves the fetched record with only IsEnabled changed, then reloads without a toast', async () => {
    const { result } = await open();
    act(() => result.current.togglePlant());
    // Checked before flush on purpose: the mocked reload still answers IsEnabled false and would
    // turn the switch off again.
    expect(result.current.model.sections.certifiedPlant?.masterToggle).toBe(true);
    expect(prefs.savePreferences).toHaveBeenCalledWith([record('Plant Certified', { IsEnabled: true })]);
    await flush();
    expect(prefs.fetchPreferences).toHaveBeenLastCalledWith(true);
    expect(mockToast.success).not.toHaveBeenCalled();
  });

  it('says "Failed to save" and keeps its new value when the save fails', async () => {
    prefs.savePreferences.mockRejectedValueOnce(new Error('whatever'));
    const { result } = await open();
    act(() => result.current.togglePlant());
    await flush();
    // The plant switch reports a fixed text, not the error's own message as Apply does.
    expect(mockToast.error).toHaveBeenCalledWith('Error', 'Failed to save');
    expect(result.current.model.sections.certifiedPlant?.masterToggle).toBe(true);
  });
});

describe('the state, county and city cascade', () => {
  it('loads counties by state name and cities by the county and its state', async () => {
    const { result } = await open();
    await act(async () => result.current.pickState('news', 14));
    expect(listings.getCounties).toHaveBeenCalledWith('Illinois', { limit: 100 });
    expect(result.current.model.counties).toHaveLength(1);
    // The county is looked up by ID in the loaded list, so this pick works only after the answer
    // for Illinois has arrived.
    await act(async () => result.current.pickCounty('news', 40));
    expect(listings.getCities).toHaveBeenCalledWith('Illinois', 'Cook', { limit: 100 });
    expect(result.current.model.cities).toHaveLength(1);
    await act(async () => result.current.pickState('news', null));
    expect(result.current.model).toMatchObject({ counties: [], cities: [] });
    // Picking null empties both lists without asking the service, so the count stays at 1.
    expect(listings.getCounties).toHaveBeenCalledTimes(1);
  });

  it('drops a county answer for an earlier pick', async () => {
    const { result } = await open();
    const late = deferred<ReturnType<typeof page>>();
    listings.getCounties.mockReturnValueOnce(late.promise as never);
    act(() => result.current.pickState('news', 14));
    // Clearing the state also takes a new load number, which makes the pending request for
    // Illinois outdated.
    act(() => result.current.pickState('news', null));
    await act(async () => late.resolve(page([{ ID: 41, Name: 'Lake' }])));
    expect(result.current.model.counties).toEqual([]);
  });
});
