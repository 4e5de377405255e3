/*
 * Drives the refresh schedule with fake timers and a hand-driven activity source, so that ticks
 * and state changes happen at exact moments. Each test starts the schedule, moves time or state,
 * and counts the refresh calls.
 */
import { SESSION_REFRESH_PERIOD_MS, startSessionRefresh, type ActivitySource } from '../sessionRefresh';

function fakeActivity(initial: string) {
  let listener: ((state: string) => void) | null = null;
  const source: ActivitySource = {
    currentState: initial,
    // Holds one listener at a time; removing it clears the variable, after which `set` does
    // nothing. `currentState` keeps its first value, which is enough because the schedule reads it
    // only at the start.
    addEventListener: (_type, l) => {
      listener = l as (state: string) => void;
      return { remove: () => (listener = null) };
    },
  };
  return { source, set: (state: string) => listener?.(state) };
}

describe('session refresh schedule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes every period while active, and not on ticks in the background', () => {
    const refresh = jest.fn(() => Promise.resolve());
    const activity = fakeActivity('active');
    startSessionRefresh({ refresh, activity: activity.source });
    expect(SESSION_REFRESH_PERIOD_MS).toBe(1_200_000);
    jest.advanceTimersByTime(SESSION_REFRESH_PERIOD_MS - 1);
    expect(refresh).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    activity.set('background');
    // The second tick does come, but the last state seen is 'background', so it refreshes nothing.
    jest.advanceTimersByTime(SESSION_REFRESH_PERIOD_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes once on each return to active, and the period is not restarted by it', () => {
    const refresh = jest.fn(() => Promise.resolve());
    const activity = fakeActivity('active');
    startSessionRefresh({ refresh, activity: activity.source });
    jest.advanceTimersByTime(1000);
    activity.set('background');
    activity.set('active');
    expect(refresh).toHaveBeenCalledTimes(1);
    activity.set('active'); // active to active is no return
    expect(refresh).toHaveBeenCalledTimes(1);
    activity.set('inactive');
    activity.set('active');
    expect(refresh).toHaveBeenCalledTimes(2);
    // 1,000 ms have already passed, so this lands on 1,200,000 ms from the start. Had a return to
    // active restarted the period, the count would still be 2.
    jest.advanceTimersByTime(SESSION_REFRESH_PERIOD_MS - 1000);
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('drops refresh failures, rejected or thrown', async () => {
    // Starting in the background makes the next 'active' a return, which refreshes at once without
    // waiting for a tick.
    const activity = fakeActivity('background');
    const rejecting = jest.fn(() => Promise.reject(new Error('401')));
    startSessionRefresh({ refresh: rejecting, activity: activity.source });
    activity.set('active');
    const throwing = jest.fn((): Promise<void> => {
      throw new Error('sync');
    });
    const other = fakeActivity('background');
    startSessionRefresh({ refresh: throwing, activity: other.source });
    // The listener runs inside `set`, so an uncaught throw from the refresh would surface here.
    expect(() => other.set('active')).not.toThrow();
    await Promise.resolve();
    expect(rejecting).toHaveBeenCalledTimes(1);
  });

  it('stops listening and ticking when stopped', () => {
    const refresh = jest.fn(() => Promise.resolve());
    const activity = fakeActivity('background');
    const stop = startSessionRefresh({ refresh, activity: activity.source });
    stop();
    activity.set('active');
    jest.advanceTimersByTime(SESSION_REFRESH_PERIOD_MS * 2);
    expect(refresh).not.toHaveBeenCalled();
  });
});
