/*
 * Drives the two event hooks, `useEventsScreen` and `useEventList`, through a mocked
 * `eventsService` and reads back the state they expose. Each test queues service answers, mounts a
 * hook, calls its actions inside `act`, and then compares the queries sent and the card ids held.
 * Time is faked, so the 400 ms search wait passes only when a test advances it, while `flush` lets
 * settled promises reach the state. Answers are queued in call order, so a test has to account for
 * the second load that follows opening before it queues answers for later actions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { eventsService, type EventItem } from '@/services';
import type { PagedList } from '@/services/types';

import { useEventList } from '../useEventList';
import { useEventsScreen } from '../useEventsScreen';

// Jest lifts this call above the imports, so the hooks receive these mocks when they load.
// `IMAGE_CONFIG` has to be present as well, because cards without a picture fall back to its
// placeholder.
jest.mock('@/services', () => ({
  IMAGE_CONFIG: { PLACEHOLDER: { EVENT: 'https://placeholder.test/event' } },
  eventsService: { getEvents: jest.fn(), getUpcomingEvents: jest.fn(), searchEvents: jest.fn() },
}));

const events = jest.mocked(eventsService);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds a local date-time text without offset, relative to the day the test runs. `setDate` rolls
 * over month ends: on 30 January, `inDays(3)` gives 2 February at `T18:00:00`. Fixed dates would
 * drift from upcoming to past as time goes by.
 */
const inDays = (days: number, hour = 18) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(hour, 0, 0, 0);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:00:00`;
};

/**
 * `days` of null gives an empty `EventDate`. `extra` is spread last, so it can replace the date
 * with one that `inDays` can't produce, such as null or an unreadable text.
 */
const item = (id: number, days: number | null, extra: Partial<EventItem> = {}): EventItem => ({
  ID: id,
  Slug: `event-${id}`,
  Title: `Event ${id}`,
  EventDate: days === null ? '' : inDays(days),
  ...extra,
});

/**
 * By default the answer says page 1 of 2, so a next page exists unless a test overrides the
 * counts.
 */
const page = (items: EventItem[], extra: Partial<PagedList<EventItem>> = {}): PagedList<EventItem> => ({
  data: items,
  totalrecordcount: 40,
  totalpages: 2,
  currentpage: 1,
  ...extra,
});

/**
 * Gives a test control over when a request answers. The promise executor runs synchronously, so
 * both functions are set before the return; the `!` only tells the compiler so.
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
 * An empty async `act` lets pending promise callbacks run and their state updates render. It
 * doesn't move the fake clock, so a running search wait stays pending.
 */
const flush = () => act(async () => {});
const lastQuery = () => events.getEvents.mock.calls.at(-1)?.[0];
const BASE = { limit: 20, orderby: 'EventDate', dir: 'desc' };

// The testing library's own clean-up (a root hook) hangs under fake timers, so each block
// turns them off again in a hook of its own, which runs first.
function withFakeTimers() {
  beforeEach(() => {
    // Resets queued one-time answers and implementations as well as call counts, so an answer left
    // unused by one test can't be served to the next. Afterwards a mock returns undefined until
    // the test sets it up.
    jest.resetAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
}

describe('events screen loads', () => {
  withFakeTimers();
  // Returns once the first load has been answered, with the opening's 400 ms wait still running.
  // Tests that count calls or queue one-time answers usually call `wait` next to get that second
  // load out of the way.
  const open = async () => {
    const hook = renderHook(() => useEventsScreen());
    await flush();
    return hook;
  };
  type Hook = Awaited<ReturnType<typeof open>>;
  const ids = (hook: Hook) => [
    hook.result.current.state.upcoming.map((c) => c.id),
    hook.result.current.state.old.map((c) => c.id),
  ];
  // The flush after the clock moves is needed because the timer only starts a request; its answer
  // arrives through a promise.
  const wait = async (ms = 400) => {
    act(() => jest.advanceTimersByTime(ms));
    await flush();
  };

  it('asks for page one at once and again after the search wait, and splits the answer', async () => {
    // Item 2 is dated today at midnight and still counts as upcoming, since the day decides and
    // not the hour. Item 4 has no date and lands among the old events.
    events.getEvents.mockResolvedValue(
      page([item(1, 30), item(2, 0, { EventDate: inDays(0, 0) }), item(3, -1), item(4, null)]),
    );
    const hook = await open();
    expect(events.getEvents).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toEqual({ ...BASE, page: 1 });
    expect(ids(hook)).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
    // Nothing was typed, yet the wait that began at opening ends in a second, identical request
    // for page one.
    await wait();
    expect(events.getEvents).toHaveBeenCalledTimes(2);
    expect(lastQuery()).toEqual({ ...BASE, page: 1 });
  });

  it('searches 400 ms after the last keystroke with the trimmed text and the chosen state', async () => {
    events.getEvents.mockResolvedValue(page([item(1, 3)]));
    const hook = await open();
    await wait();
    // A filter loads at once, without the search wait, which makes this the third request after
    // the two from opening.
    act(() => hook.result.current.applyFilter({ state: 'Texas', year: 'All' }));
    await flush();
    expect(lastQuery()).toEqual({ ...BASE, page: 1, states: 'Texas' });
    act(() => hook.result.current.changeSearchText(' ifta'));
    await wait(300);
    // Typing again restarts the wait. The first text came at 0 ms and this one at 300 ms, so
    // nothing goes out at 400 ms; the count is still 3 at 699 ms and the request leaves at 700 ms.
    act(() => hook.result.current.changeSearchText(' iftar '));
    await wait(399);
    expect(events.getEvents).toHaveBeenCalledTimes(3);
    await wait(1);
    expect(lastQuery()).toEqual({ ...BASE, page: 1, states: 'Texas', search: 'iftar' });
    act(() => hook.result.current.changeSearchText('   '));
    await wait();
    expect(lastQuery()).toEqual({ ...BASE, page: 1, states: 'Texas' });
  });

  it('applies the year on the screen only, and drops undated events while a year is chosen', async () => {
    // Last year is used because item 1, ten days ahead, can't fall in it on any run date. Only
    // item 5 matches; item 6 has no date and so no year.
    const lastYear = new Date().getFullYear() - 1;
    const old = item(5, null, { EventDate: `${lastYear}-05-01T10:00:00` });
    events.getEvents.mockResolvedValue(page([item(1, 10), old, item(6, null)]));
    const hook = await open();
    act(() => hook.result.current.applyFilter({ state: 'All States', year: String(lastYear) }));
    await flush();
    expect(lastQuery()).toEqual({ ...BASE, page: 1 });
    expect(ids(hook)).toEqual([[], ['5']]);
  });

  it('pages on with the current choices, appends without de-duplicating, and stops at the last page', async () => {
    events.getEvents.mockResolvedValue(page([item(1, -1), item(2, -2)]));
    const hook = await open();
    await wait(); // the opening's second page-one load
    // This answers a request for page one but reports page 2 of 3. The hook takes the page from
    // the answer, which is why the next request below asks for page 3.
    events.getEvents.mockResolvedValueOnce(
      page([item(2, -2), item(3, -3)], { currentpage: 2, totalpages: 3 }),
    );
    act(() => hook.result.current.changeSearchText('expo'));
    await wait();
    events.getEvents.mockResolvedValueOnce(page([item(3, -3), item(4, -4)], { currentpage: 0 }));
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(lastQuery()).toEqual({ ...BASE, page: 3, search: 'expo' });
    // No currentpage: the page asked for counts, and it is past the total.
    expect(hook.result.current.state.page).toBe(3);
    // The first list `2, 3` is followed by the new `3, 4`, so id 3 appears twice. Code that
    // renders these cards can't rely on ids being unique.
    expect(ids(hook)[1]).toEqual(['2', '3', '3', '4']);
    const calls = events.getEvents.mock.calls.length;
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(events.getEvents).toHaveBeenCalledTimes(calls);
  });

  it('shows only the answer to the latest load', async () => {
    const slow = deferred<PagedList<EventItem>>();
    events.getEvents.mockResolvedValue(page([item(1, 5)]));
    const hook = await open();
    await wait();
    // One-time answers are used in call order: the Ohio request gets the pending promise and the
    // Texas request gets items 7 and 8.
    events.getEvents.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([item(7, 5), item(8, -5)]));
    act(() => hook.result.current.applyFilter({ state: 'Ohio', year: 'All' }));
    act(() => hook.result.current.applyFilter({ state: 'Texas', year: 'All' }));
    await flush();
    expect(ids(hook)).toEqual([['7'], ['8']]);
    // The older Ohio answer arrives last. It must neither replace the Texas cards nor switch
    // `loading` back on.
    await act(async () => slow.resolve(page([item(99, 5)])));
    expect(ids(hook)).toEqual([['7'], ['8']]);
    expect(hook.result.current.state.loading).toBe(false);
  });

  it('shows a failed first page, keeps the lists on a failed later page, and retries without state or search', async () => {
    events.getEvents.mockResolvedValue(page([item(1, -1)]));
    const hook = await open();
    await wait();
    // A failed later page sets `moreFailed` and leaves `errorText` null, so the cards already
    // loaded stay visible. `page` remains 1 because page 2 was not received.
    events.getEvents.mockRejectedValueOnce(new Error('offline'));
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(hook.result.current.state).toMatchObject({
      errorText: null,
      moreFailed: true,
      page: 1,
      loadingMore: false,
    });
    expect(ids(hook)[1]).toEqual(['1']);

    events.getEvents.mockRejectedValueOnce(new Error('offline'));
    // A filter change loads page one again, so this failure goes to `errorText` instead of
    // `moreFailed`.
    act(() => hook.result.current.applyFilter({ state: 'Texas', year: 'All' }));
    await flush();
    expect(hook.result.current.state.errorText).toBe('Failed to load events. Please try again.');
    // The lists are hidden behind the failure: nothing pages on meanwhile.
    const calls = events.getEvents.mock.calls.length;
    act(() => hook.result.current.loadNextPage());
    expect(events.getEvents).toHaveBeenCalledTimes(calls);

    events.getEvents.mockResolvedValueOnce(page([item(2, 4)]));
    act(() => hook.result.current.retry());
    await flush();
    // The retry sends neither state nor search, although `selectedState` still reads 'Texas'
    // afterwards. The chosen state and the loaded list can therefore differ after a retry.
    expect(lastQuery()).toEqual({ ...BASE, page: 1 });
    expect(hook.result.current.state).toMatchObject({ errorText: null, selectedState: 'Texas' });
    expect(ids(hook)).toEqual([['2'], []]);
  });

  it('empties the lists when page one holds no list, and keeps them when a later page holds none', async () => {
    events.getEvents.mockResolvedValue(page([item(1, -1)]));
    const hook = await open();
    await wait();
    // `as never` lets the test pass a shape that the types forbid. A later page without a list
    // adds nothing and keeps item 1, whereas the refresh below reloads page one and clears both
    // lists.
    events.getEvents.mockResolvedValueOnce({ data: null } as never);
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(ids(hook)[1]).toEqual(['1']);
    events.getEvents.mockResolvedValueOnce({} as never);
    act(() => hook.result.current.refresh());
    await flush();
    expect(ids(hook)).toEqual([[], []]);
    expect(hook.result.current.state.refreshing).toBe(false);
  });

  it('asks nothing more once closed', async () => {
    events.getEvents.mockResolvedValue(page([]));
    const hook = await open();
    act(() => hook.result.current.changeSearchText('late'));
    // Unmounting comes while the wait for 'late' is still running. The count stays at the single
    // request from opening, so the pending wait must not send one after the hook is gone.
    hook.unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(events.getEvents).toHaveBeenCalledTimes(1);
  });
});

describe('past and upcoming lists', () => {
  withFakeTimers();
  // The kind decides the full load: 'old' goes through `getEvents` and 'upcoming' through
  // `getUpcomingEvents`.
  const open = async (kind: 'old' | 'upcoming') => {
    const hook = renderHook(() => useEventList(kind));
    await flush();
    return hook;
  };
  type Hook = Awaited<ReturnType<typeof open>>;
  const shown = (hook: Hook) => hook.result.current.shown.map((c) => c.id);
  const wait = async (ms = 400) => {
    act(() => jest.advanceTimersByTime(ms));
    await flush();
  };
  // One answer with every date case. Items 1 and 2 are upcoming; 3, 4 and 6 are past, 6 because a
  // null date counts as past; 5 (empty) and 7 (unreadable) belong to neither list.
  const mixed = () =>
    page([
      item(1, 5, { EventType: 'Brinvale' }),
      item(2, 0, { EventDate: inDays(0, 0) }),
      item(3, -1, { Title: 'Halal Expo' }),
      item(4, -30, { EventType: 'Brinvale' }),
      item(5, null),
      item(6, null, { EventDate: null as unknown as string }),
      item(7, null, { EventDate: 'someday' }),
    ]);

  it('keeps the past events of a full load of 50, a null date among them', async () => {
    events.getEvents.mockResolvedValue(mixed());
    const hook = await open('old');
    expect(events.getEvents).toHaveBeenCalledWith({ limit: 50 });
    expect(shown(hook)).toEqual(['3', '4', '6']);
    // Index 2 is item 6. Its null date places it in the past list, yet the card shows no real date
    // for it.
    expect(hook.result.current.state.cards[2].date).toBe('Date TBD');
    await wait();
    expect(events.getEvents).toHaveBeenCalledTimes(2);
  });

  it('keeps the upcoming events of the newest 50, today included', async () => {
    // The answer mixes past and upcoming events on purpose: the hook filters by date itself and
    // doesn't rely on the request to do so.
    events.getUpcomingEvents.mockResolvedValue(mixed());
    const hook = await open('upcoming');
    expect(events.getUpcomingEvents).toHaveBeenCalledWith(50);
    expect(shown(hook)).toEqual(['1', '2']);
  });

  it('narrows the past list at once by title or organiser, as typed', async () => {
    events.getEvents.mockResolvedValue(mixed());
    const hook = await open('old');
    // No time passes in this test, so the narrowing happens on the loaded cards before any search
    // goes out. Case is ignored, and item 1 with the same organiser is missing because it is
    // upcoming.
    act(() => hook.result.current.changeSearchText('BRINVALE'));
    expect(shown(hook)).toEqual(['4']);
    // The text on screen is compared untrimmed, so the trailing space keeps 'expo ' from matching
    // 'Halal Expo'. The request sent after the wait does use the trimmed text.
    act(() => hook.result.current.changeSearchText('expo '));
    expect(shown(hook)).toEqual([]);
    act(() => hook.result.current.changeSearchText('expo'));
    expect(shown(hook)).toEqual(['3']);
  });

  it('searches with the trimmed text alone, and a blank text runs the full load', async () => {
    events.getUpcomingEvents.mockResolvedValue(mixed());
    events.searchEvents.mockResolvedValue(page([item(8, 9), item(9, -9)]));
    const hook = await open('upcoming');
    act(() => hook.result.current.changeSearchText('  iftar '));
    await wait();
    expect(events.searchEvents).toHaveBeenCalledWith('iftar');
    // Item 9 is dropped because it is past. Item 8 is shown though its title, 'Event 8', lacks the
    // search text, so the upcoming list is not narrowed on screen as the past list is.
    expect(shown(hook)).toEqual(['8']);
    act(() => hook.result.current.changeSearchText('  '));
    await wait();
    // Two full loads in total: one at opening and one for the blank text. Typing replaced the
    // opening's wait, which would otherwise have added a third.
    expect(events.getUpcomingEvents).toHaveBeenCalledTimes(2);
    expect(shown(hook)).toEqual(['1', '2']);
  });

  it('filters by state without the search text and by year on the screen', async () => {
    const thisYear = String(new Date().getFullYear());
    events.getUpcomingEvents.mockResolvedValue(mixed());
    const hook = await open('upcoming');
    act(() => hook.result.current.changeSearchText('iftar'));
    // Item 11 lies 400 days ahead, more than any year's length, so it can't fall in this year.
    // Item 12 has no date and drops out once a year is chosen.
    events.getEvents.mockResolvedValueOnce(page([item(10, 1), item(11, 400), item(12, null)]));
    act(() => hook.result.current.applyFilter({ state: 'Michigan', year: thisYear }));
    await flush();
    expect(events.getEvents).toHaveBeenLastCalledWith({ limit: 50, states: 'Michigan' });
    // On 31 December item 10 falls in the next year, and the expected list is then empty.
    const tomorrowYear = String(new Date(Date.now() + 86_400_000).getFullYear());
    expect(shown(hook)).toEqual(tomorrowYear === thisYear ? ['10'] : []);
    events.getEvents.mockResolvedValueOnce(page([]));
    // 'All States' is left out of the query. Even for the upcoming list, a filter goes through
    // `getEvents` with a limit of 50 and not through `getUpcomingEvents`.
    act(() => hook.result.current.applyFilter({ state: 'All States', year: 'All' }));
    await flush();
    expect(events.getEvents).toHaveBeenLastCalledWith({ limit: 50 });
  });

  it('shows a failed full load in place of the cards, and Retry runs the full load', async () => {
    // With no cards to keep, the failure goes to `errorText`. `noticeText` is for failures that
    // happen while cards are on show, as the next test checks.
    events.getEvents.mockRejectedValueOnce(new Error('offline'));
    const hook = await open('old');
    expect(hook.result.current.state).toMatchObject({
      errorText: 'Failed to load events. Please try again.',
      noticeText: null,
      loading: false,
    });
    events.getEvents.mockResolvedValueOnce(mixed());
    act(() => hook.result.current.retry());
    await flush();
    expect(shown(hook)).toEqual(['3', '4', '6']);
    expect(hook.result.current.state.errorText).toBeNull();
  });

  it.each([
    [
      'search',
      (hook: Hook) => act(() => hook.result.current.changeSearchText('e')),
      () => events.searchEvents,
    ],
    [
      'filter',
      (hook: Hook) => act(() => hook.result.current.applyFilter({ state: 'Texas', year: 'All' })),
      () => events.getEvents,
    ],
  ] as const)(
    'keeps the cards after a failed %s and shows the failure above them until a success',
    async (_, narrow, request) => {
      events.getEvents.mockResolvedValueOnce(mixed());
      const hook = await open('old');
      // Lets the opening's second load finish, so that its timer isn't still running when the
      // failure is set up.
      await wait();
      request().mockRejectedValueOnce(new Error('offline'));
      narrow(hook);
      // The search needs the 400 ms before it sends anything. The filter has already sent its
      // request, and for that row the wait mainly lets the answer settle.
      await wait();
      expect(hook.result.current.state).toMatchObject({
        errorText: null,
        noticeText: 'Failed to load events. Please try again.',
        loading: false,
      });
      // In the search row the text 'e' is also narrowing the past list, but 'Halal Expo', 'Event
      // 4' and 'Event 6' all contain it, so the three cards remain.
      expect(shown(hook)).toEqual(['3', '4', '6']);
      request().mockResolvedValueOnce(page([item(3, -1)]));
      // The search row enters the same 'e' again. An unchanged text still has to start a new
      // search, or the notice would not clear.
      narrow(hook);
      await wait();
      expect(hook.result.current.state.noticeText).toBeNull();
      expect(shown(hook)).toEqual(['3']);
    },
  );

  it('lets only the latest load change the cards', async () => {
    const slowSearch = deferred<PagedList<EventItem>>();
    events.getEvents.mockResolvedValueOnce(mixed());
    const hook = await open('old');
    events.searchEvents.mockReturnValueOnce(slowSearch.promise);
    act(() => hook.result.current.changeSearchText('e'));
    await wait();
    events.getEvents.mockResolvedValueOnce(page([item(20, -2)]));
    act(() => hook.result.current.applyFilter({ state: 'Texas', year: 'All' }));
    await flush();
    // The search went out first and answers last, after the Texas filter has filled the list, so
    // item 21 must be ignored.
    await act(async () => slowSearch.resolve(page([item(21, -3)])));
    // Reads `state.cards` and not `shown`, so that narrowing by the typed text can't hide a card
    // that should not have been stored.
    expect(hook.result.current.state.cards.map((c) => c.id)).toEqual(['20']);
    expect(hook.result.current.state.loading).toBe(false);
  });
});
