/*
 * Runs the scan hook with no screen around it, its request and both navigations replaced by
 * recording fakes. A test calls setup with the answer it wants, feeds decoded texts through scan,
 * then checks what was sent, what was opened and the hook's two flags. The clock is faked in both
 * groups, because an attempt ends by starting a re-arm timer. The first group covers how one text
 * becomes one outcome, the second when the scanner listens again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VerificationResult } from '@/services';

import { REARM_DELAY_MS, useCertificateScan, type ScanDeps } from '../useCertificateScan';

// Jest moves these mocks above the imports, so the hook's module loads its default router and
// service as stubs.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/services', () => ({ certifiedListingService: { verifyCertification: jest.fn() } }));

function setup(answer: (code: string) => Promise<VerificationResult>) {
  // Built once, outside the render callback: handleScanned is memoised on deps, so a new object on
  // each render would give a new handler each time.
  const deps: ScanDeps = {
    verify: jest.fn(answer),
    openResult: jest.fn(),
    openUnverified: jest.fn(),
  };
  const hook = renderHook(() => useCertificateScan(deps));
  const scan = async (...texts: string[]) => {
    // The map calls every handler before anything is awaited, so later texts arrive before a
    // redraw, as they do from the camera. The async act then waits until all have settled and
    // their state is applied.
    await act(async () => {
      await Promise.all(texts.map((text) => hook.result.current.handleScanned(text)));
    });
  };
  return { deps, hook, scan };
}

/**
 * The cast lets a test give only the listing fields that its case depends on.
 */
const valid = (listing: Record<string, unknown>): VerificationResult => ({
  isValid: true,
  listing: listing as never,
  message: 'Certification verified successfully',
});

const withFakeTimers = () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Also the spy that the failed request test reads.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Inside the describe, so real timers are back before the testing library cleans up.
  afterEach(() => jest.useRealTimers());
};

describe('handling a decoded code', () => {
  withFakeTimers();

  it('one code reported many times before a redraw starts one verification, with its identifier', async () => {
    const { deps, scan } = setup(async () => valid({ Slug: 'devon-grill', ID: 1, Name: 'Devon Grill' }));
    // The first text disarms the scanner synchronously, so the other two return at the guard.
    // QAV-2 is a different text, so the disarming stops it, not the comparison with the last text.
    // The address gives QAV-1: its last path segment, without "?x=1".
    await scan('https://verunel.org/verify/QAV-1?x=1', 'https://verunel.org/verify/QAV-1?x=1', 'QAV-2');
    expect(deps.verify).toHaveBeenCalledTimes(1);
    expect(deps.verify).toHaveBeenCalledWith('QAV-1');
    expect(deps.openResult).toHaveBeenCalledWith({
      slug: 'devon-grill',
      verified: 'true',
      name: 'Devon Grill',
    });
  });

  // Each row gives the service's answer and the one screen it must lead to; the other must stay
  // closed. An empty Slug counts as none, so ID 7 becomes the key "7", and with neither ID nor
  // Name no key is left.
  it.each([
    [
      'a verified listing without a slug opens by its identifier',
      valid({ Slug: '', ID: 7, Name: 'X' }),
      { result: { slug: '7', verified: 'true', name: 'X' } },
    ],
    [
      'a verified listing with nothing to open by passes no slug',
      valid({ Slug: '' }),
      { result: { slug: undefined, verified: 'true' } },
    ],
    [
      'a valid answer without a listing is not verified',
      { isValid: true, message: 'Odd answer' },
      { unverified: 'Odd answer' },
    ],
    [
      'a refused certificate shows the service reason',
      { isValid: false, message: 'Certificate not found.' },
      { unverified: 'Certificate not found.' },
    ],
    [
      'an empty reason has a fallback',
      { isValid: false, message: '' },
      { unverified: 'This establishment could not be verified.' },
    ],
  ] as [string, VerificationResult, { result?: object; unverified?: string }][])(
    '%s',
    async (_case, answer, expected) => {
      const { deps, scan } = setup(async () => answer);
      await scan('QAV-1');
      // This matcher treats an undefined property like an absent one, so the "no slug" row accepts
      // either form.
      if (expected.result) expect(deps.openResult).toHaveBeenCalledWith(expected.result);
      else expect(deps.openResult).not.toHaveBeenCalled();
      if (expected.unverified) expect(deps.openUnverified).toHaveBeenCalledWith(expected.unverified);
      else expect(deps.openUnverified).not.toHaveBeenCalled();
    },
  );

  it('a failed request is logged and says to try again', async () => {
    const { deps, scan } = setup(async () => {
      throw new Error('Network error');
    });
    await scan('QAV-1');
    // The user gets a fixed message; the error itself goes only to the log.
    expect(console.error).toHaveBeenCalledWith('Verification error:', expect.any(Error));
    expect(deps.openUnverified).toHaveBeenCalledWith('Unable to verify. Please try again.');
  });

  // Each text reduces to nothing or to dots: no path segment, an escaped "..." that decodes to
  // dots, nothing after the last slash, bare dots, and blanks that are trimmed away.
  it.each(['https://verunel.org/', 'https://verunel.org/verify/%2E%2E%2E', 'a/b/', '...', ' \n'])(
    '%p is never sent',
    async (text) => {
      // The answer would be a valid one, so a request sent by mistake could not pass for a
      // refusal.
      const { deps, scan } = setup(async () => valid({ Slug: 's' }));
      await scan(text);
      expect(deps.verify).not.toHaveBeenCalled();
      expect(deps.openUnverified).toHaveBeenCalledWith('This establishment could not be verified.');
    },
  );
});

describe('arming', () => {
  withFakeTimers();

  it('pauses 2000 ms after an attempt, then handles the same code again', async () => {
    const { deps, hook, scan } = setup(async () => ({ isValid: false, message: 'No' }));
    await scan('QAV-1');
    // The request is over but the pause is still running, so both flags are false.
    expect(hook.result.current.armed).toBe(false);
    expect(hook.result.current.verifying).toBe(false);

    // At 1999 ms both texts are still dropped, the new one too: the pause holds for any code.
    await act(async () => jest.advanceTimersByTime(REARM_DELAY_MS - 1));
    await scan('QAV-1', 'QAV-2');
    expect(deps.verify).toHaveBeenCalledTimes(1);

    // The last millisecond fires the timer, which also forgets the last text; otherwise the same
    // code would still be ignored.
    await act(async () => jest.advanceTimersByTime(1));
    expect(hook.result.current.armed).toBe(true);
    await scan('QAV-1');
    expect(deps.verify).toHaveBeenCalledTimes(2);
  });

  it('coming back to the screen arms it at once for the code still in view', async () => {
    const { deps, hook, scan } = setup(async () => ({ isValid: false, message: 'No' }));
    await scan('QAV-1');
    // The clock has not moved, so the first attempt's timer is still pending; the next scan clears
    // it.
    act(() => hook.result.current.resetOnFocus());
    await scan('QAV-1');
    expect(deps.verify).toHaveBeenCalledTimes(2);
  });

  it('shows verifying while the request runs', async () => {
    let answer!: (value: VerificationResult) => void;
    const { hook } = setup(() => new Promise((resolve) => (answer = resolve)));
    act(() => {
      // Not awaited, since the handler cannot finish before answer is called. It runs as far as
      // verify at once, which sets answer.
      void hook.result.current.handleScanned('QAV-1');
    });
    expect(hook.result.current.verifying).toBe(true);
    expect(hook.result.current.armed).toBe(false);
    await act(async () => answer({ isValid: false, message: 'No' }));
    expect(hook.result.current.verifying).toBe(false);
  });

  it('an answer that arrives after the screen closed opens nothing', async () => {
    let answer!: (value: VerificationResult) => void;
    const { deps, hook } = setup(() => new Promise((resolve) => (answer = resolve)));
    act(() => {
      void hook.result.current.handleScanned('QAV-1');
    });
    // Unmounting comes before the answer, which is a valid one and would open the result on a live
    // screen.
    hook.unmount();
    await act(async () => answer(valid({ Slug: 's' })));
    expect(deps.openResult).not.toHaveBeenCalled();
  });
});
