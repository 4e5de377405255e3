/*
 * Exercises the news list hook and both news screens against a mocked service, so the answers a
 * test queues decide what each load returns. The first group drives `useNewsList` directly through
 * the functions it returns and inspects the query of the latest call. The other two groups render
 * a screen to a DOM, click by visible text and read the result back. Answers have to be queued
 * before the hook or screen mounts, because mounting the list already starts a load.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { newsService, type NewsItem } from '@/services';
import type { PagedList } from '@/services/types';

import { NewsArticleScreen } from '../NewsArticleScreen';
import { NewsListScreen } from '../NewsListScreen';
import { useNewsList } from '../useNewsList';

// Jest hoists this above the imports, so the screens receive these fakes. `canGoBack` answers
// true, the case in which the Go Back test expects `router.back`.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// Replaces the whole `@/services` index with two functions. Modules imported by a deeper path,
// such as `@/services/logger`, stay real.
jest.mock('@/services', () => ({ newsService: { getNews: jest.fn(), getNewsDetail: jest.fn() } }));

const news = jest.mocked(newsService);

/**
 * The date carries no zone offset, so it is read as local time and formats to the same day
 * wherever the tests run.
 */
const item = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  ID: id,
  Slug: `news-${id}`,
  Title: `News ${id}`,
  NewsDate: '2025-01-06T08:30:00',
  NewsCategoryTitle: 'Certified',
  ...extra,
});

/**
 * By default this is page 1 of 3. `extra` is spread last, so even an explicit `undefined` replaces
 * a default, which is how a test leaves out a count.
 */
const page = (ids: number[], extra: Partial<PagedList<NewsItem>> = {}): PagedList<NewsItem> => ({
  data: ids.map((id) => item(id)),
  totalrecordcount: 60,
  totalpages: 3,
  currentpage: 1,
  ...extra,
});

/**
 * A promise the test settles by hand, for holding a request open. The executor runs synchronously,
 * so `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Query of the most recent `getNews` call, or undefined before the first one.
 */
const lastQuery = () => news.getNews.mock.calls.at(-1)?.[0];
/**
 * An empty async `act` lets answers that are already settled reach the hook and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: `canGoBack` still answers true, and a
  // `mockResolvedValue` stays in force until another test replaces it.
  jest.clearAllMocks();
});
afterEach(unmountAll);

describe('news list loads', () => {
  // Mounts the hook and waits for its opening load, so one call is already counted when a test
  // begins to act.
  const open = async () => {
    const hook = renderHook(() => useNewsList());
    await flush();
    return hook;
  };
  const titles = (hook: { result: { current: ReturnType<typeof useNewsList> } }) =>
    hook.result.current.state.items.map((i) => i.Title);

  it('opens on page one of twenty, narrows by chip, and loads nothing for the chip already selected', async () => {
    news.getNews.mockResolvedValue(page([1, 2]));
    const hook = await open();
    expect(news.getNews).toHaveBeenCalledWith({ page: 1, limit: 20 });
    act(() => hook.result.current.selectChip('reinstated'));
    await flush();
    // The chip is selected by its key, but the query carries the category's slug, which is spelled
    // differently.
    expect(lastQuery()).toEqual({ page: 1, limit: 20, category: 'resinstated' });
    act(() => hook.result.current.selectChip('reinstated'));
    act(() => hook.result.current.selectChip('all'));
    await flush();
    // Three calls: the opening load, `reinstated` and `all`. The repeated `reinstated` returned
    // early.
    expect(news.getNews).toHaveBeenCalledTimes(3);
    expect(lastQuery()).toEqual({ page: 1, limit: 20 });
  });

  it('waits 400 ms after the last keystroke and sends the text as typed', async () => {
    // Installed before the hook mounts, so the search wait runs on the fake clock.
    jest.useFakeTimers();
    try {
      news.getNews.mockResolvedValue(page([1]));
      const hook = await open();
      act(() => hook.result.current.changeSearchText('hal'));
      act(() => jest.advanceTimersByTime(300));
      act(() => hook.result.current.changeSearchText('halal'));
      // The second keystroke came at 300 ms and restarted the wait. After 399 ms more, only the
      // opening load has run; the next millisecond sends the search.
      act(() => jest.advanceTimersByTime(399));
      expect(news.getNews).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      await flush();
      expect(lastQuery()).toEqual({ page: 1, limit: 20, search: 'halal' });
      // Blanks have a length above zero and are sent as they are, while the empty text drops
      // `search` from the query.
      for (const [text, query] of [
        ['  ', { page: 1, limit: 20, search: '  ' }],
        ['', { page: 1, limit: 20 }],
      ] as const) {
        act(() => hook.result.current.changeSearchText(text));
        act(() => jest.advanceTimersByTime(400));
        await flush();
        expect(lastQuery()).toEqual(query);
      }
      // Leaving cancels a pending wait.
      act(() => hook.result.current.changeSearchText('late'));
      hook.unmount();
      act(() => jest.advanceTimersByTime(400));
      // Four calls: the opening load, `halal`, the blanks and the empty text. `late` was never
      // sent.
      expect(news.getNews).toHaveBeenCalledTimes(4);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  it('pages on with the chip of the moment while pages remain', async () => {
    news.getNews.mockResolvedValueOnce(page([1, 2]));
    const hook = await open();
    news.getNews.mockResolvedValueOnce(page([3, 4], { totalpages: 2 }));
    act(() => hook.result.current.selectChip('revoked'));
    await flush();
    news.getNews.mockResolvedValueOnce(page([5], { currentpage: undefined, totalpages: 2 }));
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(lastQuery()).toEqual({ page: 2, limit: 20, category: 'revoked' });
    // The chip's first page replaced News 1 and 2, and page 2 was then appended to it.
    expect(titles(hook)).toEqual(['News 3', 'News 4', 'News 5']);
    // Without `currentpage` the page asked for counts: page 2 of 2, so nothing more.
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(news.getNews).toHaveBeenCalledTimes(3);
  });

  it('allows no further page when the answer gives no page count', async () => {
    news.getNews.mockResolvedValue(page([1], { totalpages: undefined }));
    const hook = await open();
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(news.getNews).toHaveBeenCalledTimes(1);
  });

  it('applies only the answer to the latest request', async () => {
    const slow = deferred<PagedList<NewsItem>>();
    news.getNews
      .mockResolvedValueOnce(page([1]))
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(page([7, 8]));
    const hook = await open();
    act(() => hook.result.current.selectChip('fraud-alert'));
    // Selected while the `fraud-alert` request is still open, so two requests overlap and the
    // later one is answered first.
    act(() => hook.result.current.selectChip('suspended'));
    await flush();
    expect(titles(hook)).toEqual(['News 7', 'News 8']);
    // The overtaken answer arrives last. Were it applied, News 99 would replace the cards of the
    // selected chip.
    await act(async () => slow.resolve(page([99])));
    expect(titles(hook)).toEqual(['News 7', 'News 8']);
    expect(hook.result.current.state.loading).toBe(false);
  });

  it('keeps the cards and page numbers when a next page or a refresh fails', async () => {
    news.getNews.mockResolvedValueOnce(page([1, 2])).mockRejectedValueOnce(new Error('offline'));
    const hook = await open();
    act(() => hook.result.current.loadNextPage());
    await flush();
    // The page number stays at 1, so the next attempt asks for page 2 again instead of skipping to
    // 3. The failure shows in `moreFailed`, not in `failed`.
    expect(hook.result.current.state).toMatchObject({ page: 1, moreFailed: true, failed: false });
    news.getNews.mockRejectedValueOnce(new Error('offline'));
    act(() => hook.result.current.refresh());
    await flush();
    expect(titles(hook)).toEqual(['News 1', 'News 2']);
    expect(hook.result.current.state).toMatchObject({ refreshing: false, failed: false });
    news.getNews.mockResolvedValueOnce(page([3], { currentpage: 2 }));
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(lastQuery()).toEqual({ page: 2, limit: 20 });
    expect(titles(hook)).toEqual(['News 1', 'News 2', 'News 3']);
  });
});

describe('news list screen', () => {
  it('shows a failed first page with Retry, and "No news found" only for a real empty answer', async () => {
    news.getNews.mockRejectedValueOnce(new Error('offline'));
    await renderDom(<NewsListScreen />);
    expect(screen.getByText('Failed to load news. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No news found')).toBeNull();
    // A successful answer without a list. On page 1 the hook turns it into empty items, so the
    // screen shows the empty text and not the failure.
    news.getNews.mockResolvedValueOnce({ data: null } as never);
    await interact(() => fireEvent.click(screen.getByText('Retry')));
    expect(screen.getByText('No news found')).toBeTruthy();
  });

  it('badges each card by its key and opens the article by slug', async () => {
    news.getNews.mockResolvedValue({
      ...page([]),
      data: [
        item(1, { NewsCategoryTitle: 'Revoked fraud case' }),
        item(2, { NewsCategoryTitle: '', Category: null, ImageURL: '', ImageName: '' }),
        item(3, { NewsCategoryTitle: 'Certified', Category: { Title: 'Revoked' } }),
      ],
    });
    await renderDom(<NewsListScreen />);
    const badges = screen.getAllByTestId('news-badge').map((badge) => badge.textContent);
    // "Revoked fraud case" contains both words, and fraud is tested first. The second item has no
    // title at all and falls back to Certified; the third keeps its flat title although its
    // category says Revoked.
    expect(badges).toEqual(['Fraud Alert', 'Certified', 'Certified']);
    expect(screen.getAllByText('Mon, Jan 06, 2025')).toHaveLength(3);
    await interact(() => fireEvent.click(screen.getByText('News 1')));
    expect(router.push).toHaveBeenCalledWith('/news-details?slug=news-1');
  });
});

describe('news article', () => {
  it('asks nothing without a slug and offers to go back', async () => {
    await renderDom(<NewsArticleScreen slug={undefined} />);
    expect(screen.getByText('No news article specified')).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByText('Go Back')));
    expect(router.back).toHaveBeenCalled();
    expect(news.getNewsDetail).not.toHaveBeenCalled();
  });

  it('shows the failure of the detail call', async () => {
    const answer = deferred<NewsItem | undefined>();
    // Rejects only once `answer` is resolved, which leaves time to see the loading text first.
    news.getNewsDetail.mockReturnValue(answer.promise.then(() => Promise.reject(new Error('404'))));
    await renderDom(<NewsArticleScreen slug="gone" />);
    expect(screen.getByText('Loading article...')).toBeTruthy();
    await interact(() => answer.resolve(undefined));
    expect(screen.getByText('Failed to load news article. Please try again.')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('shows title, badge, the ImageName picture, date, and the content and title exactly as received', async () => {
    // Holds tags, an entity and a script, so any decoding, stripping or rendering of markup would
    // change the outcome below.
    const content = 'Look for the <b>seal</b> &amp; <img src=x onerror="alert(1)"><script>alert(1)</script>';
    news.getNewsDetail.mockResolvedValue(
      item(4, {
        Title: 'News <i>4</i> &amp; more',
        NewsCategoryTitle: '',
        Category: { Title: 'Suspended' },
        ImageName: 'https://x/name.png',
        ImageURL: 'https://x/url.png',
        Content: content,
      }),
    );
    await renderDom(<NewsArticleScreen slug="news-4" />);
    expect(news.getNewsDetail).toHaveBeenCalledWith('news-4');
    expect(screen.getByText('News <i>4</i> &amp; more')).toBeTruthy();
    expect(screen.getByTestId('news-badge').textContent).toBe('Suspended');
    expect(screen.getByText('Monday, Jan 6, 2025')).toBeTruthy();
    const block = screen.getByTestId('article-content');
    expect(block.textContent).toBe(content);
    // Equal text alone would not rule out wrapping elements; having no descendant element shows
    // the tags stayed plain characters.
    expect(block.querySelector('*')).toBeNull();
    const picture = screen.getByTestId('article-picture').querySelector('img');
    // Both addresses are set, and the article takes `ImageName`, the reverse of the list's order.
    expect(picture?.getAttribute('src')).toBe('https://x/name.png');
    expect(screen.queryByText('Image not available')).toBeNull();
  });

  it('shows the fallback box without a picture', async () => {
    // Empty strings count as no picture, just like missing ones.
    news.getNewsDetail.mockResolvedValue(
      item(5, { ImageName: '', ImageURL: '', NewsCategoryTitle: undefined }),
    );
    await renderDom(<NewsArticleScreen slug="news-5" />);
    expect(screen.getByText('Image not available')).toBeTruthy();
    expect(screen.getByTestId('news-badge').textContent).toBe('Certified');
  });
});
