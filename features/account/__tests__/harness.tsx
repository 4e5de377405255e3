import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ToastContextValue } from '@/components/toast';

const METRICS = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderScreen(element: ReactElement) {
  const result = render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
  return { ...result, root: screen.root };
}

/** Lets pending promises (service calls and what follows them) settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** A recording toast API: each call as [kind, title, message] or the showToast record. */
export function makeToast() {
  const calls: unknown[][] = [];
  const toast: ToastContextValue = {
    toasts: [],
    showToast: jest.fn((options) => calls.push(['show', options])),
    hideToast: jest.fn(),
    success: jest.fn((title, message) => calls.push(['success', title, message])),
    error: jest.fn((title, message) => calls.push(['error', title, message])),
    warning: jest.fn((title, message) => calls.push(['warning', title, message])),
    info: jest.fn((title, message) => calls.push(['info', title, message])),
  };
  return { toast, calls, last: () => calls.at(-1) };
}

/** A promise with its settle functions, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Whether the pressable in or at `node` is disabled. */
export function isDisabled(node: ReactTestInstance): boolean {
  const found = [node, ...node.findAll((n) => typeof n.props?.disabled === 'boolean')].find(
    (n) => typeof n.props?.disabled === 'boolean',
  );
  if (!found) throw new Error('No pressable here');
  return found.props.disabled as boolean;
}

/** Whether a spinner is drawn in place of the label. */
export const hasSpinner = (node: ReactTestInstance): boolean =>
  node.findAll((n) => n.props?.testID === 'button-spinner').length > 0;
