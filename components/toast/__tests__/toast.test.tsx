/*
 * Runs the real provider, container and card together under fake timers and judges them mostly by
 * what is drawn. Most tests take the operations from setup, call them inside act so that the state
 * change is rendered, then move the clock and count the cards. The last two tests use the hook
 * without the container, to look at the context value itself and at the error thrown without a
 * provider.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  allByTestId,
  byLabel,
  byTestId,
  byText,
  hasText,
  press,
  textsIn,
} from '@/components/testing/webQueries';

import { ToastContainer, ToastProvider, useToast, type ToastContextValue } from '..';

/**
 * Given up front, these metrics let SafeAreaProvider render its children at once instead of
 * waiting for a measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The container sits inside the provider because it reads the list through useToast.
 */
function Shell({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastProvider>
        {children}
        <ToastContainer />
      </ToastProvider>
    </SafeAreaProvider>
  );
}

/** The toast operations of a provider with its overlay drawn. */
function setup(): ToastContextValue {
  // This is a snapshot of the first render: its toasts array stays empty, so the tests look at the
  // screen instead. Its operations keep working because the provider never replaces them.
  return renderHook(() => useToast(), { wrapper: Shell }).result.current;
}

const shown = () => allByTestId(screen.root, 'toast').length;

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a new toast replaces the old one and the old timer closes nothing', () => {
    const api = setup();
    act(() => api.success('First'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => api.info('Second'));
    expect(hasText(screen.root, 'First')).toBe(false);
    expect(hasText(screen.root, 'Second')).toBe(true);
    act(() => jest.advanceTimersByTime(2000)); // the first toast's 3000 ms have passed
    expect(hasText(screen.root, 'Second')).toBe(true);
    // The second toast is now 2000 + 999 = 2999 ms old and must still be there; the next
    // millisecond closes it.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(0);
  });

  // An error lasts 4000 ms only through the shorthand, which passes that duration itself;
  // showToast gives every type without a duration the same 3000.
  it.each([
    ['error shorthand', (t: ToastContextValue) => t.error('Oops'), 4000],
    [
      'error through showToast',
      (t: ToastContextValue) => t.showToast({ type: 'error', title: 'Oops' }),
      3000,
    ],
    ['warning', (t: ToastContextValue) => t.warning('Careful'), 3000],
    [
      'own duration',
      (t: ToastContextValue) => t.showToast({ type: 'info', title: 'x', duration: 5000 }),
      5000,
    ],
  ])('%s closes after %i ms', (_name, show, ms) => {
    const api = setup();
    act(() => show(api));
    // Stopping one millisecond short and then stepping over the limit pins the exact duration, not
    // just an upper bound.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(0);
  });

  it.each([0, -5])('duration %i stays until closed', (duration) => {
    const api = setup();
    act(() => api.showToast({ type: 'info', title: 'Sticky', duration }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe(1);
    press(byLabel(screen.root, 'Close'));
    expect(shown()).toBe(0);
  });

  it('runs the action once and closes the toast', () => {
    const api = setup();
    const onPress = jest.fn();
    act(() => api.showToast({ type: 'warning', title: 'Sign in', action: { label: 'Sign In', onPress } }));
    press(byText(screen.root, 'Sign In'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(0);
    // This goes past the default 3000 ms, so a timer left over from the closed toast would have
    // fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the message only when it is not empty, and draws nothing without toasts', () => {
    const api = setup();
    expect(shown()).toBe(0);
    // With an empty list the container returns null, so even its full-window layer must be absent.
    expect(screen.root.findAll((n) => n.props?.pointerEvents === 'box-none')).toHaveLength(0);
    // An empty message is falsy, so the card draws no second text for it.
    act(() => api.success('Saved', ''));
    expect(textsIn(byTestId(screen.root, 'toast'))).toEqual(['Saved']);
    act(() => api.success('Saved', 'All done'));
    expect(textsIn(byTestId(screen.root, 'toast'))).toEqual(['Saved', 'All done']);
  });

  it('keeps the same operations for the life of the provider and makes "toast_" ids', () => {
    // No container is drawn here, so the safe area provider is not needed.
    const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;
    const { result } = renderHook(() => useToast(), { wrapper });
    const first = result.current;
    act(() => first.info('Hello'));
    expect(result.current.showToast).toBe(first.showToast);
    expect(result.current.error).toBe(first.error);
    expect(result.current.toasts[0].id).toMatch(/^toast_\d+_[0-9a-z]{1,9}$/);
    expect(result.current.toasts[0].duration).toBe(3000);
  });

  it('fails outside a provider', () => {
    // React logs errors thrown while rendering; the stub keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToast())).toThrow('useToast must be used within a ToastProvider');
  });
});
