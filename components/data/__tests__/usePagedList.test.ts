/*
 * Drives the paged-list hook through loads, refreshes and next pages whose answers the test
 * releases by hand, then checks the plain functions that read a service answer and decide when a
 * failure is shown. An action started with `run` records a request and leaves it open; `answer` or
 * `fail` settles it by index, and the expectations read the state through `list()`. The indexes
 * count calls of `fetchPage` from 0 within one test, so adding or removing a request shifts those
 * after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pageAnswerOf, pageNumber } from '../pageAnswer';
import { shownFailure, usePagedList, type PageAnswer, type PageRequest } from '../usePagedList';
import { deferred } from './deferred';

/**
 * Null is a successful answer that held no list, which the hook treats differently from an empty
 * `items`.
 */
type Answer = PageAnswer<string> | null;

/** A list whose every request waits until the test answers it. */
function openList(options: { startsLoading?: boolean } = {}) {
  // Kept in call order, so a test can settle a later request before an earlier one.
  const requests: { request: PageRequest; answer: ReturnType<typeof deferred<Answer>> }[] = [];
  const fetchPage = jest.fn((request: PageRequest) => {
    const answer = deferred<Answer>();
    requests.push({ request, answer });
    return answer.promise;
  });
  const onError = jest.fn();
  const hook = renderHook(() => usePagedList<string>({ fetchPage, onError, ...options }));
  // Reads `result.current` anew on each call, because a render replaces it; a list object kept in
  // a variable would go on showing old state.
  const list = () => hook.result.current;
  const answer = async (index: number, value: Answer) => {
    // The async `act` also lets the hook's code after its `await` run, so the state is up to date
    // when this returns.
    await act(async () => requests[index].answer.resolve(value));
  };
  const fail = async (index: number, error: unknown = new Error('down')) => {
    await act(async () => requests[index].answer.reject(error));
  };
  // The action's promise is deliberately not awaited: a load settles only after `answer` or
  // `fail`, so waiting for it here would hang the test.
  const run = async (action: (l: ReturnType<typeof list>) => unknown) => {
    await act(async () => {
      void action(list());
    });
  };
  return { hook, list, requests, fetchPage, onError, answer, fail, run };
}

/**
 * Three pages by default, so page 1 leaves a next page to ask for unless a test says otherwise.
 */
const page = (items: string[], pageNo = 1, totalPages = 3): PageAnswer<string> => ({
  items,
  page: pageNo,
  totalPages,
});

describe('usePagedList', () => {
  it('opens loading and shows the first page when it comes', async () => {
    const t = openList();
    // True before any request exists, since `startsLoading` defaults to true.
    expect(t.list().state.loading).toBe(true);
    await t.run((l) => l.load());
    await t.answer(0, { items: ['a', 'b'], totalPages: 2, total: 40 });
    expect(t.list().state).toMatchObject({
      items: ['a', 'b'],
      page: 1,
      totalPages: 2,
      total: 40,
      loading: false,
      failure: null,
    });
  });

  it('takes only the latest answer, whatever order the answers come in', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.run((l) => l.load());
    // The two loads hold numbers 1 and 2. Answering the second first passes its test (2 === 2);
    // the first then fails it (1 === 2), so 'old' never reaches the items.
    await t.answer(1, page(['new']));
    await t.answer(0, page(['old']));
    expect(t.list().state.items).toEqual(['new']);

    // An earlier answer arriving first neither changes the list nor ends the loading.
    await t.run((l) => l.load());
    await t.run((l) => l.load());
    await t.answer(2, page(['stale']));
    expect(t.list().state).toMatchObject({ items: ['new'], loading: true });
    // Request 3 belongs to the latest load, so its failure ends the loading, while 'new' stays as
    // the last items held.
    await t.fail(3);
    expect(t.list().state).toMatchObject({ items: ['new'], loading: false });
    expect(t.list().state.failure).not.toBeNull();
  });

  it('tells a failure from an empty answer, and keeps the held items on a failure', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.answer(0, page(['a']));
    await t.run((l) => l.load());
    const error = new Error('offline');
    await t.fail(1, error);
    expect(t.list().state).toMatchObject({ items: ['a'], failure: { error, refresh: false } });
    expect(t.onError).toHaveBeenCalledWith(error, { page: 1, refresh: false });

    // Retry runs as an ordinary load, so the failure is cleared as it starts and not when the
    // answer comes.
    await t.run((l) => l.retry());
    expect(t.list().state).toMatchObject({ loading: true, failure: null });
    // An empty list is still an answer: page 1 replaces the held 'a' with nothing.
    await t.answer(2, page([], 1, 1));
    expect(t.list().state).toMatchObject({ items: [], failure: null, loading: false });
  });

  it('an answer without a list leaves the list as it is', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.answer(0, page(['a', 'b']));
    await t.run((l) => l.load());
    // With null the hook clears the indicators and the failure but skips the merge, so page and
    // totals stay too.
    await t.answer(1, null);
    expect(t.list().state).toMatchObject({ items: ['a', 'b'], loading: false, failure: null });
  });

  it('a refresh keeps the cards under its indicator and after its failure; paging goes on', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.answer(0, page(['a', 'b'], 1, 3));
    await t.run((l) => l.refresh());
    expect(t.requests[1].request).toEqual({ page: 1, refresh: true });
    expect(t.list().state).toMatchObject({ items: ['a', 'b'], refreshing: true, loading: false });
    await t.fail(1);
    expect(t.list().state).toMatchObject({
      items: ['a', 'b'],
      refreshing: false,
      failure: { refresh: true },
    });

    // A failed refresh does not block paging, because its cards are still valid. Page 1 of 3 is
    // held, so page 2 is requested.
    await t.run((l) => l.loadNextPage());
    expect(t.requests[2].request).toEqual({ page: 2, refresh: false });
    await t.answer(2, page(['c'], 2, 3));
    expect(t.list().state).toMatchObject({ items: ['a', 'b', 'c'], page: 2, failure: null });
  });

  it('a refresh over a shown failure keeps the failure until its answer', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.fail(0);
    // Unlike `load`, starting a refresh leaves `failure` untouched; taking the answer is what
    // clears it.
    await t.run((l) => l.refresh());
    expect(t.list().state.failure).not.toBeNull();
    await t.answer(1, page(['a']));
    expect(t.list().state).toMatchObject({ items: ['a'], failure: null, refreshing: false });
  });

  it('pages on: appends, counts pages from the answer, and stops at the last page', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.answer(0, { items: ['a'], totalPages: 2 });
    await t.run((l) => l.loadNextPage());
    // A second end-reached while the page loads asks for nothing more.
    await t.run((l) => l.loadNextPage());
    expect(t.list().state.loadingMore).toBe(true);
    await t.answer(1, { items: ['b'], totalPages: 2 });
    expect(t.list().state).toMatchObject({ items: ['a', 'b'], page: 2, loadingMore: false });
    // Page 2 of 2 is held, so `page >= totalPages` returns early and the count stays at two
    // requests.
    await t.run((l) => l.loadNextPage());
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
  });

  it('a failed next page keeps the cards and asks for the same page the next time', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.answer(0, page(['a'], 1, 3));
    await t.run((l) => l.loadNextPage());
    await t.fail(1);
    // `page` moves only when an answer is taken, so it is still 1 here and the next call asks for
    // 1 + 1 = 2 again.
    expect(t.list().state).toMatchObject({ items: ['a'], page: 1, moreFailed: true, failure: null });
    await t.run((l) => l.loadNextPage());
    expect(t.requests[2].request.page).toBe(2);
    expect(t.list().state.moreFailed).toBe(false);
  });

  it('asks for no next page while the first page loads or after it failed', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.run((l) => l.loadNextPage());
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    await t.fail(0);
    // Two conditions stop this call: the failure did not come from a refresh, and `totalPages`
    // still has its initial 1.
    await t.run((l) => l.loadNextPage());
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
  });

  it('a next page asked for during a refresh waits for it, then runs while a page is left', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.answer(0, page(['a'], 1, 3));
    await t.run((l) => l.refresh());
    await t.run((l) => l.loadNextPage());
    // The two calls are the first load and the refresh; the next page is merely remembered in a
    // flag.
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
    await t.answer(1, page(['A'], 1, 3));
    // The refresh answer put page 1 of 3 in the state, so the remembered call runs at once for
    // page 2, with no further action by the test.
    expect(t.requests[2].request).toEqual({ page: 2, refresh: false });
    await t.answer(2, page(['B'], 2, 3));
    expect(t.list().state.items).toEqual(['A', 'B']);

    // After a refresh that brings a single page, nothing is left to ask for.
    await t.run((l) => l.refresh());
    await t.run((l) => l.loadNextPage());
    // Page 1 of 1 leaves the remembered call nothing to fetch, so the next request, index 4, is
    // the refresh below.
    await t.answer(3, page(['only'], 1, 1));
    // And a refresh that fails drops the waiting request.
    await t.run((l) => l.refresh());
    await t.run((l) => l.loadNextPage());
    await t.fail(4);
    // Five in all: the load, three refreshes and the one next page that ran.
    expect(t.fetchPage).toHaveBeenCalledTimes(5);
  });

  it('a new first page drops a next page still on its way', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.answer(0, page(['a'], 1, 3));
    await t.run((l) => l.loadNextPage());
    await t.run((l) => l.load());
    // Starting the load resets `loadingMore` itself; the dropped page could not do so later, since
    // its answer changes nothing.
    expect(t.list().state.loadingMore).toBe(false);
    await t.answer(1, page(['late'], 2, 3));
    await t.answer(2, page(['x'], 1, 3));
    expect(t.list().state.items).toEqual(['x']);
  });

  it('shows an answer in hand at once and drops what was on its way', async () => {
    const t = openList();
    await t.run((l) => l.load());
    // `show` raises the load number without a request, so the open load fails its latest test.
    // Missing counts fall back to 1 page and the length of `items`.
    await t.run((l) => l.show({ items: ['held'] }));
    expect(t.list().state).toMatchObject({ items: ['held'], loading: false, totalPages: 1, total: 1 });
    await t.answer(0, page(['late']));
    expect(t.list().state.items).toEqual(['held']);
  });

  it('a fetch given to one load stands in for the usual one that once', async () => {
    const t = openList();
    // Resolves without waiting for the test, so the `run` below already ends with the answer
    // applied.
    const special = jest.fn(async () => page(['special'], 1, 2));
    await t.run((l) => l.load(special));
    expect(t.list().state.items).toEqual(['special']);
    await t.run((l) => l.loadNextPage());
    expect(t.fetchPage).toHaveBeenCalledWith({ page: 2, refresh: false });
  });

  it('changes nothing once the screen has closed', async () => {
    const t = openList();
    await t.run((l) => l.load());
    // Kept for an identity check: an update that goes through builds a new state object, so
    // getting the same one back shows that none did.
    const before = t.list().state;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    t.hook.unmount();
    await t.answer(0, page(['late']));
    expect(t.list().state).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('screen edits change the items while loads go on', async () => {
    const t = openList();
    await t.run((l) => l.load());
    await t.answer(0, page(['a', 'b']));
    await t.run((l) => l.setItems((items) => items.filter((item) => item !== 'a')));
    expect(t.list().state.items).toEqual(['b']);
  });
});

describe('pageAnswerOf', () => {
  // Columns are title, body, then the expected page, total pages and total; 7 is the page asked
  // for. In the last row 0 and '' are not positive numbers, so the page falls back to 7, the total
  // pages to 1 and the total to the one record in `data`.
  it.each([
    ['a full answer', { data: [1, 2], currentpage: 2, totalpages: 4, totalrecordcount: 70 }, 2, 4, 70],
    ['numbers as text', { data: [1], currentpage: '3', totalpages: '5', totalrecordcount: '9' }, 3, 5, 9],
    ['no page numbers', { data: [1, 2, 3] }, 7, 1, 3],
    ['zero and blank numbers', { data: [1], currentpage: 0, totalpages: '', totalrecordcount: 0 }, 7, 1, 1],
  ])('%s', (_name, body, page, totalPages, total) => {
    expect(pageAnswerOf(body as never, 7)).toMatchObject({ page, totalPages, total });
  });

  it('gives null for an answer without a list, and maps the records', () => {
    // A string has a length but is no array, so it counts as an answer without a list.
    expect(pageAnswerOf({ data: 'x' } as never, 1)).toBeNull();
    expect(pageAnswerOf(null, 1)).toBeNull();
    expect(pageAnswerOf({ data: [1, 2] } as never, 1, (n: number[]) => n.map(String))?.items).toEqual([
      '1',
      '2',
    ]);
  });

  // Zero, negative, blank, missing and non-numeric values all give the fallback; numeric text such
  // as '2' is converted to a number.
  it.each([
    [3, 1, 3],
    ['2', 1, 2],
    [0, 4, 4],
    [-2, 1, 1],
    ['', 1, 1],
    [undefined, 4, 4],
    [null, 1, 1],
    ['x', 1, 1],
  ])('page number %p (fallback %p)', (value, fallback, expected) => {
    expect(pageNumber(value, fallback)).toBe(expected);
  });
});

describe('shownFailure', () => {
  const error = new Error('down');
  // The last column is whether the failure takes the place of the cards. Only the `refresh` flag
  // and whether `items` is empty decide it once there is a failure.
  it.each([
    ['no failure', null, ['a'], false],
    ['a failed load over cards of another question', { error, refresh: false }, ['a'], true],
    ['a failed refresh keeps its cards', { error, refresh: true }, ['a'], false],
    ['a failed refresh with no cards to keep', { error, refresh: true }, [], true],
  ])('%s', (_name, failure, items, shown) => {
    expect(shownFailure({ failure, items })).toBe(shown);
  });
});
