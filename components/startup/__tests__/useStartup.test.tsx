/*
 * Runs the start-up hook under fake timers, with an in-memory storage for the onboarding flag and
 * background jobs that hang, reject or throw. The tests move the clock to just before and exactly
 * at a deadline and read the view at both points. Others follow the navigation handler, the stored
 * flag, and what happens on a second mount or an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryStorage } from '@/services/storage';

import { MIN_SPLASH_MS, ONBOARDING_FLAG_KEY, useStartup, type StartupDeps } from '../useStartup';

const never = () => new Promise<never>(() => {});

/**
 * Each call builds a new `backgroundStarts` array. The hook remembers by array identity which jobs
 * it has started, so every test gets its own first start. A null `stored` leaves the flag out of
 * the storage.
 */
function makeDeps(readDelayMs: number, stored: string | null, overrides: Partial<StartupDeps> = {}) {
  const storage = createMemoryStorage(stored === null ? {} : { [ONBOARDING_FLAG_KEY]: stored });
  const order: string[] = [];
  const deps: StartupDeps = {
    readFlag: () =>
      new Promise((resolve) => setTimeout(() => resolve(storage.getItem(ONBOARDING_FLAG_KEY)), readDelayMs)),
    writeFlag: (value) => storage.setItem(ONBOARDING_FLAG_KEY, value),
    backgroundStarts: [
      jest.fn(() => (order.push('refresh'), never())),
      jest.fn(() => (order.push('notifications'), Promise.reject(new Error('offline')))),
      jest.fn(() => {
        // Each job records its name before it hangs, rejects or throws, so `order` shows that one
        // job's failure did not keep the next from starting.
        order.push('prefetch');
        throw new Error('sync failure');
      }),
    ],
    refreshSession: jest.fn(() => Promise.resolve()),
    installNavigationHandler: jest.fn(),
    activity: { currentState: 'active', addEventListener: () => ({ remove: () => {} }) },
    ...overrides,
  };
  return { deps, storage, order };
}

/**
 * The async form lets promises settle between timers. The hook sets its splash timer only after
 * the flag read has passed through a promise chain, so a synchronous advance could run past it.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('start-up sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A read of 300 ms leaves 2000 - 300 = 1700 ms to wait, so the splash ends at 2000. A read of
  // 2500 ms has used up the minimum, so the splash ends with the read.
  it.each([
    // read time, when the splash must still show, when it must be gone
    { readMs: 300, stillAt: MIN_SPLASH_MS - 1, goneAt: MIN_SPLASH_MS },
    { readMs: 2500, stillAt: 2499, goneAt: 2500 },
    { readMs: 0, stillAt: MIN_SPLASH_MS - 1, goneAt: MIN_SPLASH_MS },
  ])('a flag read of $readMs ms ends the splash at $goneAt ms', async ({ readMs, stillAt, goneAt }) => {
    const { deps } = makeDeps(readMs, 'true');
    const { result } = renderHook(() => useStartup(true, deps));
    await advance(stillAt);
    expect(result.current.view).toBe('splash');
    await advance(goneAt - stillAt);
    expect(result.current.view).toBe('main');
  });

  // Time before the mount counts: 2000 - 500 leaves 1500 ms, and 2600 leaves none, so the splash
  // goes as soon as the promises settle. In the last row `failed` outweighs the stored 'true' and
  // leads to onboarding.
  it.each([
    // begun before mount, stored value, splash still at, gone at (ms after mount), view then
    { before: 500, value: 'true', failed: false, stillAt: 1499, goneAt: 1500, then: 'main' },
    { before: 2600, value: 'true', failed: false, stillAt: 0, goneAt: 0, then: 'main' },
    { before: 100, value: null, failed: false, stillAt: 1899, goneAt: 1900, then: 'onboarding' },
    { before: 100, value: 'true', failed: true, stillAt: 1899, goneAt: 1900, then: 'onboarding' },
  ])(
    'an early flag read begun $before ms before mount ($value, failed $failed) ends the splash at $goneAt ms',
    async ({ before, value, failed, stillAt, goneAt, then }) => {
      const readFlag = jest.fn(() => Promise.resolve('true'));
      // The fake clock stands still between here and the mount, so the read is exactly `before` ms
      // old when the hook looks at it.
      const earlyFlagRead = { startedAt: Date.now() - before, value, failed };
      const { deps } = makeDeps(0, 'true', { readFlag, earlyFlagRead });
      const { result } = renderHook(() => useStartup(true, deps));
      if (stillAt > 0) {
        await advance(stillAt);
        expect(result.current.view).toBe('splash');
      }
      await advance(goneAt - stillAt);
      expect(result.current.view).toBe(then);
      expect(readFlag).not.toHaveBeenCalled();
    },
  );

  it('holds the splash for slow fonts while the navigation handler is already installed', async () => {
    const { deps } = makeDeps(50, 'true');
    let fontsReady = false;
    // The callback reads `fontsReady` afresh on each render, so changing the variable takes effect
    // at `rerender`.
    const { result, rerender } = renderHook(() => useStartup(fontsReady, deps));
    await advance(MIN_SPLASH_MS - 1);
    expect(deps.installNavigationHandler).not.toHaveBeenCalled();
    await advance(1);
    // The handler waits for the flag and the splash time but not for fonts, so it goes in while
    // the view is still 'splash'.
    expect(deps.installNavigationHandler).toHaveBeenCalledTimes(1);
    expect(result.current.view).toBe('splash');
    await advance(1000);
    fontsReady = true;
    rerender({});
    expect(result.current.view).toBe('main');
    expect(deps.installNavigationHandler).toHaveBeenCalledTimes(1);
  });

  // Only the exact text 'true' counts as done: case is not folded and spaces are not trimmed.
  it.each([null, 'TRUE', 'true ', 'yes', ''])('stored flag %p shows onboarding', async (stored) => {
    const { deps } = makeDeps(10, stored);
    const { result } = renderHook(() => useStartup(true, deps));
    await advance(MIN_SPLASH_MS);
    expect(result.current.view).toBe('onboarding');
    expect(deps.installNavigationHandler).not.toHaveBeenCalled();
  });

  it('shows onboarding when the flag cannot be read', async () => {
    const { deps } = makeDeps(0, 'true', { readFlag: () => Promise.reject(new Error('storage gone')) });
    const { result } = renderHook(() => useStartup(true, deps));
    await advance(MIN_SPLASH_MS);
    expect(result.current.view).toBe('onboarding');
  });

  it('completing onboarding stores "true", shows the main tree and installs the handler', async () => {
    const { deps, storage } = makeDeps(10, null);
    const { result } = renderHook(() => useStartup(true, deps));
    await advance(MIN_SPLASH_MS);
    // The view changes only after the write has settled, so the async act is needed to let that
    // chain finish.
    await act(async () => result.current.completeOnboarding());
    expect(storage.snapshot()[ONBOARDING_FLAG_KEY]).toBe('true');
    expect(result.current.view).toBe('main');
    expect(deps.installNavigationHandler).toHaveBeenCalledTimes(1);
  });

  it('shows the main tree even when the flag cannot be written', async () => {
    const { deps } = makeDeps(10, null, { writeFlag: () => Promise.reject(new Error('quota')) });
    const { result } = renderHook(() => useStartup(true, deps));
    await advance(MIN_SPLASH_MS);
    await act(async () => result.current.completeOnboarding());
    expect(result.current.view).toBe('main');
  });

  it('starts the three background jobs at mount, in order, without waiting and without failing', async () => {
    const { deps, order } = makeDeps(10_000, 'true');
    renderHook(() => useStartup(true, deps));
    // The flag read takes 10,000 ms here, so the jobs demonstrably did not wait for it.
    expect(order).toEqual(['refresh', 'notifications', 'prefetch']);
    await advance(0);
  });

  it('a second mount of the root starts the background jobs no second time, but its schedule again', async () => {
    const subscribe = jest.fn(() => ({ remove: () => {} }));
    const { deps, order } = makeDeps(0, 'true', {
      activity: { currentState: 'active', addEventListener: subscribe },
    });
    // Both mounts share one `deps`, and so one `backgroundStarts` array, which the hook already
    // knows the second time. The refresh schedule has no such memory and subscribes at each mount.
    renderHook(() => useStartup(true, deps)).unmount();
    renderHook(() => useStartup(true, deps));
    await advance(0);
    expect(order).toEqual(['refresh', 'notifications', 'prefetch']);
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it('stops the refresh schedule and runs the unmount hook', async () => {
    const remove = jest.fn();
    const onUnmount = jest.fn();
    const { deps } = makeDeps(0, 'true', {
      onUnmount,
      activity: { currentState: 'active', addEventListener: () => ({ remove }) },
    });
    const { unmount } = renderHook(() => useStartup(true, deps));
    unmount();
    expect(remove).toHaveBeenCalled();
    expect(onUnmount).toHaveBeenCalled();
    // No period is given, so the default of 1,200,000 ms applies: a timer that outlived the
    // unmount would fire now, with the state still 'active'.
    await advance(1_200_000);
    expect(deps.refreshSession).not.toHaveBeenCalled();
  });
});
