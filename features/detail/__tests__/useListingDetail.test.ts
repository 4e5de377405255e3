/*
 * Checks how the loading hook moves between its listing, loading and error values while the
 * service call is mocked. Promises that the test settles by hand fix the order in which answers
 * arrive, which is what the slug-change case depends on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { certifiedListingService } from '@/services';
import type { CertifiedListingDetail } from '@/services/listingTypes';

import { useListingDetail } from '../useListingDetail';

jest.mock('@/services', () => ({ certifiedListingService: { getListingDetail: jest.fn() } }));

const getListingDetail = certifiedListingService.getListingDetail as jest.Mock;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return and
 * the definite-assignment marks hold.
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

const record = (Name: string) => ({ ID: 1, Slug: Name, Name }) as CertifiedListingDetail;

describe('loading one record', () => {
  // A reset also removes implementations and queued one-time answers, so a rejection set in one
  // test cannot reach the next.
  beforeEach(() => getListingDetail.mockReset());

  test('without a slug nothing is requested', () => {
    const { result } = renderHook(() => useListingDetail(undefined));
    expect(result.current).toEqual({
      listing: null,
      loading: false,
      errorText: 'No establishment specified',
    });
    expect(getListingDetail).not.toHaveBeenCalled();
  });

  // The empty object carries no message, so it must produce the fallback text.
  test.each([
    [new Error('Listing not found.'), 'Listing not found.'],
    [{}, 'Failed to load establishment details'],
  ])('a failure shows its message, else the fallback (%p)', async (failure, text) => {
    getListingDetail.mockRejectedValue(failure);
    const { result } = renderHook(() => useListingDetail('x'));
    expect(result.current.loading).toBe(true);
    // An empty async act lets the rejection and the state update it causes finish before the final
    // check.
    await act(async () => {});
    expect(result.current).toEqual({ listing: null, loading: false, errorText: text });
  });

  test('a new slug loads again, and the answer for the old one is dropped', async () => {
    const first = deferred<CertifiedListingDetail>();
    const second = deferred<CertifiedListingDetail>();
    getListingDetail.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useListingDetail(slug), {
      initialProps: { slug: 'first' },
    });
    rerender({ slug: 'second' });
    // Both requests have started and neither has been answered, so the order of the answers is
    // still open.
    expect(getListingDetail.mock.calls).toEqual([['first'], ['second']]);
    await act(async () => second.resolve(record('Second')));
    // The old slug's answer arrives last. If it were not dropped, it would overwrite the record
    // and the name would read "First".
    await act(async () => first.resolve(record('First')));
    expect(result.current.listing?.Name).toBe('Second');
    expect(result.current.loading).toBe(false);
  });
});
