/*
 * Checks which point quickPosition settles on and when, with both geolocation calls mocked and the
 * clock faked. Each table row supplies one behaviour per call and a time to advance; positionAfter
 * starts the call, moves the clock and reports what has arrived by then.
 */
import { getCurrentPosition, getLastKnownPosition } from '@/components/location/geolocation';

import { MAP_DEFAULT_POINT, quickPosition } from '../position';

// Jest lifts this call above the imports, so the module under test gets the mocks as well.
jest.mock('@/components/location/geolocation', () => ({
  getLastKnownPosition: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const FIX = { latitude: 40.1, longitude: -88.2 };
const KNOWN = { latitude: 41.5, longitude: -87.5 };
/**
 * Never settles, so only the time limit can end a wait on it.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Settles `quickPosition(3000)` after `elapsedMs`, or answers null while it is still open. */
async function positionAfter(elapsedMs: number) {
  // Null can stand for "still open" because the expected answers are all points.
  let answer: unknown = null;
  void quickPosition(3000).then((point) => (answer = point));
  // The async form lets promise callbacks run, so advancing by 0 is enough for answers that need
  // no waiting.
  await jest.advanceTimersByTimeAsync(elapsedMs);
  return answer;
}

describe('quickPosition', () => {
  it.each([
    ['a known position', async () => KNOWN, async () => FIX, 0, KNOWN],
    ['no known position, then a fix', async () => null, async () => FIX, 0, FIX],
    ['a refusal', async () => null, async () => Promise.reject(new Error('denied')), 0, MAP_DEFAULT_POINT],
    [
      'a failed last known position, then a fix',
      async () => Promise.reject(new Error('x')),
      async () => FIX,
      0,
      FIX,
    ],
    // The permission question left open: neither step answers, the limit counts from asking.
    ['a prompt nobody answers', never, never, 3000, MAP_DEFAULT_POINT],
    ['a fix that never comes', async () => null, never, 3000, MAP_DEFAULT_POINT],
  ])('%s', async (_, known, fix, elapsedMs, expected) => {
    jest.mocked(getLastKnownPosition).mockImplementation(known);
    jest.mocked(getCurrentPosition).mockImplementation(fix);
    expect(await positionAfter(elapsedMs)).toEqual(expected);
  });

  it('waits the whole limit for an open question, and not a moment longer', async () => {
    jest.mocked(getLastKnownPosition).mockImplementation(never);
    expect(await positionAfter(2999)).toBeNull();
    // This starts a second quickPosition, so the 3000 ms count from its own start and do not add
    // to the 2999 above.
    expect(await positionAfter(3000)).toEqual(MAP_DEFAULT_POINT);
  });
});
