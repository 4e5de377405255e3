import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/components/toast';
import { messageOr, type Problem } from '@/components/toast/messages';

/** The error toast of a failed request: the error's own message, else `fallback`. */
export interface FailureToast {
  title: string;
  fallback: string;
}

export interface Attempt<T> {
  /** The first input check that failed: shown as a warning, and nothing is sent. */
  problem?: Problem | null;
  send: () => Promise<T>;
  /** The error toast, or a handler of its own for a screen that tells failures apart. */
  failure: FailureToast | ((error: unknown) => void);
  onSuccess: (answer: T) => void;
}

/**
 * One request at a time behind a button, with its busy flag. A press while a request runs does
 * nothing. `submit` is for a request whose success leads away from the page: the button stays
 * busy until then, so it is never sent twice, and only a failure frees it. `request` frees the
 * button once the answer is in, whatever it is.
 */
export function useAccountRequest() {
  const toast = useToast();
  const [busy, setBusyState] = useState(false);
  // The flag as of now: two presses within one render both see `busy` still false.
  const busyRef = useRef(false);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const begin = (problem: Problem | null | undefined): boolean => {
    if (busyRef.current) return false;
    if (problem) {
      toast.warning(problem.title, problem.message);
      return false;
    }
    setBusy(true);
    return true;
  };

  const fail = (failure: Attempt<unknown>['failure'], error: unknown) => {
    if (typeof failure === 'function') failure(error);
    else toast.error(failure.title, messageOr(error, failure.fallback));
  };

  const submit = async <T>({ problem, send, failure, onSuccess }: Attempt<T>): Promise<void> => {
    if (!begin(problem)) return;
    let answer: T;
    try {
      answer = await send();
    } catch (error) {
      fail(failure, error);
      setBusy(false);
      return;
    }
    onSuccess(answer);
  };

  const request = async <T>({ problem, send, failure, onSuccess }: Attempt<T>): Promise<void> => {
    if (!begin(problem)) return;
    try {
      onSuccess(await send());
    } catch (error) {
      fail(failure, error);
    } finally {
      setBusy(false);
    }
  };

  return { busy, setBusy, submit, request };
}
