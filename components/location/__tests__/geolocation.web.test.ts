/*
 * Exercises the browser position request against fake `navigator.geolocation` and
 * `navigator.permissions` objects, with fake timers standing in for real waiting. Each test
 * installs its fakes first, starts a request, then lets pending promises run before it answers
 * through the recorded callbacks or moves the clock.
 */
import { getCurrentPosition, hasGeolocation } from '../geolocation.web';

type Success = (p: GeolocationPosition) => void;
type Failure = (e: GeolocationPositionError) => void;

/**
 * A null `permission` removes `navigator.permissions` altogether, so the state cannot be read.
 * Requests are only recorded in `calls`; nothing settles until a test invokes a stored callback.
 */
function installGeolocation(permission: PermissionState | null) {
  const calls: { success: Success; failure: Failure }[] = [];
  const listeners: (() => void)[] = [];
  const status = {
    state: permission,
    addEventListener: (_: string, l: () => void) => listeners.push(l),
    removeEventListener: () => {},
  };
  Object.defineProperty(global.navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (success: Success, failure: Failure) => calls.push({ success, failure }) },
  });
  Object.defineProperty(global.navigator, 'permissions', {
    configurable: true,
    value: permission === null ? undefined : { query: async () => status },
  });
  return {
    calls,
    grant: () => {
      // The state must change before the listeners run, because the waiting code reads
      // `status.state` again and starts its limit only on 'granted'.
      status.state = 'granted';
      listeners.forEach((l) => l());
    },
  };
}

const fix = { coords: { latitude: 41, longitude: -87, accuracy: 5 }, timestamp: 1 } as GeolocationPosition;

describe('web geolocation layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers with the fix', async () => {
    const geo = installGeolocation('granted');
    expect(hasGeolocation()).toBe(true);
    const answer = getCurrentPosition({ timeoutMs: 10000 });
    // Advancing by 0 ms lets the permission query's promises resolve; until then the request has
    // not reached the fake and `calls[0]` does not exist.
    await jest.advanceTimersByTimeAsync(0);
    geo.calls[0].success(fix);
    await expect(answer).resolves.toMatchObject({ latitude: 41, longitude: -87 });
  });

  it('times out by its own timer once access is granted', async () => {
    installGeolocation('granted');
    const answer = getCurrentPosition({ timeoutMs: 10000 });
    const settled = jest.fn();
    answer.catch((e) => settled(e.code));
    // One millisecond short of the 10000 limit nothing may settle; the next one brings the
    // timeout.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('timeout');
  });

  it('keeps waiting while the permission question is open, and starts the limit when granted', async () => {
    const geo = installGeolocation('prompt');
    const settled = jest.fn();
    getCurrentPosition({ timeoutMs: 1000 }).catch((e) => settled(e.code));
    // A minute passes against a limit of 1000 ms, which shows that the limit is not running while
    // the state is 'prompt'.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).not.toHaveBeenCalled();
    geo.grant();
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalledWith('timeout');
  });

  it('refuses at once when access is denied, and maps browser errors', async () => {
    installGeolocation('denied');
    await expect(getCurrentPosition({ timeoutMs: 10000 })).rejects.toMatchObject({ code: 'denied' });
    const geo = installGeolocation(null);
    const answer = getCurrentPosition({});
    await jest.advanceTimersByTimeAsync(0);
    // Code 2 is neither 1 (denied) nor 3 (timeout), so it maps to 'unavailable'.
    geo.calls[0].failure({ code: 2, message: 'no source' } as GeolocationPositionError);
    await expect(answer).rejects.toMatchObject({ code: 'unavailable' });
  });
});
