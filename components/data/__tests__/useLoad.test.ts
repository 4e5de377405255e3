/*
 * Tests the two loading hooks by holding each answer back until the test settles it. openLoad
 * wraps useLoad and numbers its answers by call, so answers can arrive in reverse order, after a
 * cancel or after an unmount. The keyed group does the same with answers stored by key, and
 * changes the key by rendering again. Starts and answers run inside act, so the state read
 * afterwards includes their updates.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyedLoad, useLoad } from '../useLoad';
import { deferred } from './deferred';

/**
 * The answers are kept in call order: settle(0, ...) answers the first load, settle(1, ...) the
 * second. Settling an index before its load has started fails, because no answer exists yet.
 */
function openLoad(startsLoading?: boolean) {
  const answers: ReturnType<typeof deferred<string>>[] = [];
  const load = jest.fn(() => {
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  });
  const onError = jest.fn();
  const hook = renderHook(() => useLoad<string>({ load, onError, startsLoading }));
  // A function rather than a value, since renderHook replaces result.current at each render.
  const current = () => hook.result.current;
  const start = async (how: 'load' | 'refresh' = 'load') => {
    let outcome!: Promise<string>;
    await act(async () => {
      outcome = current()[how]();
    });
    // Wrapped: awaiting the start must not wait for the answer.
    return { outcome };
  };
  // An Error rejects the answer and a string resolves it.
  const settle = async (index: number, value: string | Error) => {
    await act(async () => {
      if (value instanceof Error) answers[index].reject(value);
      else answers[index].resolve(value);
    });
  };
  return { hook, current, load, onError, start, settle, answers };
}

describe('useLoad', () => {
  it('opens loading unless told otherwise', () => {
    expect(openLoad().current().state.loading).toBe(true);
    expect(openLoad(false).current().state.loading).toBe(false);
  });

  it('takes only the latest answer and says what became of each load', async () => {
    const t = openLoad();
    const { outcome: first } = await t.start();
    const { outcome: second } = await t.start();
    // The later load is answered first, so the first load's answer comes when it is already
    // outdated.
    await t.settle(1, 'second');
    await t.settle(0, 'first');
    expect(t.current().state).toMatchObject({ data: 'second', loading: false, error: null });
    await expect(first).resolves.toBe('dropped');
    await expect(second).resolves.toBe('applied');
  });

  it('a failure keeps the last data and is cleared by the next load', async () => {
    const t = openLoad();
    await t.start();
    await t.settle(0, 'kept');
    const { outcome: failed } = await t.start();
    const error = new Error('offline');
    await t.settle(1, error);
    await expect(failed).resolves.toBe('failed');
    expect(t.current().state).toMatchObject({ data: 'kept', error, loading: false });
    expect(t.onError).toHaveBeenCalledWith(error);
    // This third load is never answered; the test looks at the state it opens with.
    await t.start();
    expect(t.current().state).toMatchObject({ loading: true, error: null });
  });

  it('a refresh keeps the data and a shown failure until its own answer', async () => {
    const t = openLoad();
    await t.start();
    await t.settle(0, new Error('first'));
    await t.start('refresh');
    expect(t.current().state).toMatchObject({ refreshing: true, loading: false });
    expect(t.current().state.error).toBeInstanceOf(Error);
    await t.settle(1, 'fresh');
    expect(t.current().state).toMatchObject({ data: 'fresh', error: null, refreshing: false });
  });

  it('a rejection without a value still counts as a failure', async () => {
    const t = openLoad();
    await t.start();
    // Rejects with undefined. Were that stored as it is, `error` would look the same as no error.
    await act(async () => t.answers[0].reject(undefined));
    expect(t.current().state.error).toBeTruthy();
  });

  it('a load of several steps sees what is held and whether it is still the latest', async () => {
    const t = openLoad();
    await t.start();
    await t.settle(0, 'shown');
    const seen: { held: string | null; latest: boolean }[] = [];
    const gate = deferred<void>();
    await act(async () => {
      // A loader passed to load() replaces the default one for this run and gets the held data and
      // a latest check. The gate keeps it waiting until a newer load has started, so isLatest() is
      // asked after it was overtaken and gives false.
      void t.current().load(async ({ held, isLatest }) => {
        await gate.promise;
        seen.push({ held, latest: isLatest() });
        return held;
      });
    });
    await t.start();
    await act(async () => gate.resolve());
    expect(seen).toEqual([{ held: 'shown', latest: false }]);
  });

  it('cancel drops the running answer and ends its indication', async () => {
    const t = openLoad();
    await t.start();
    // Loading ends here although the answer is still open; the value that arrives next must not
    // reach the data.
    await act(async () => t.current().cancel());
    expect(t.current().state.loading).toBe(false);
    await t.settle(0, 'late');
    expect(t.current().state.data).toBeNull();
  });

  it('changes nothing once the screen has closed', async () => {
    const t = openLoad();
    await t.start();
    const before = t.current().state;
    t.hook.unmount();
    await t.settle(0, 'late');
    // toBe compares identity, so even a new state object with equal content would fail.
    expect(t.current().state).toBe(before);
  });
});

describe('useKeyedLoad', () => {
  const open = (initial: string | undefined) => {
    // Answers are found by key here, not by index; loading a key a second time would replace its
    // earlier entry.
    const answers = new Map<string, ReturnType<typeof deferred<string>>>();
    const load = jest.fn((key: string) => {
      const answer = deferred<string>();
      answers.set(key, answer);
      return answer.promise;
    });
    const hook = renderHook(({ slug }: { slug: string | undefined }) => useKeyedLoad(slug, load), {
      initialProps: { slug: initial },
    });
    const settle = async (key: string, value: string | Error) => {
      await act(async () => {
        if (value instanceof Error) answers.get(key)!.reject(value);
        else answers.get(key)!.resolve(value);
      });
    };
    return { hook, load, settle };
  };

  it('asks for nothing without a key', () => {
    const t = open(undefined);
    expect(t.load).not.toHaveBeenCalled();
    expect(t.hook.result.current).toEqual({ data: null, loading: false, error: null });
  });

  it('loads each key once; an answer for a key no longer shown is dropped', async () => {
    const t = open('a');
    expect(t.hook.result.current.loading).toBe(true);
    t.hook.rerender({ slug: 'b' });
    expect(t.load.mock.calls).toEqual([['a'], ['b']]);
    // The answer for 'a' comes while 'b' is shown and still loading: it must neither show its
    // record nor end the loading.
    await t.settle('a', 'record a');
    expect(t.hook.result.current).toMatchObject({ data: null, loading: true });
    await t.settle('b', 'record b');
    expect(t.hook.result.current).toEqual({ data: 'record b', loading: false, error: null });
    // Rendering again with the same key must not start a third load.
    t.hook.rerender({ slug: 'b' });
    expect(t.load).toHaveBeenCalledTimes(2);
  });

  it('a new key shows loading at once, not the record of the old one; a failure is its own', async () => {
    const t = open('a');
    await t.settle('a', 'record a');
    t.hook.rerender({ slug: 'c' });
    // Read straight after the key changed, with nothing settled in between, so 'record a' must
    // already be gone.
    expect(t.hook.result.current).toMatchObject({ data: null, loading: true });
    const error = new Error('gone');
    await t.settle('c', error);
    expect(t.hook.result.current).toEqual({ data: null, loading: false, error });
  });
});
