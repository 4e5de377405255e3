/*
 * Holds the toast list and its closing timers, and hands both the list and the operations to
 * descendants through context. Showing a toast replaces the whole list, so it has at most one
 * entry; the timer, the close button and the action all leave through hideToast.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  DEFAULT_TOAST_DURATION,
  ERROR_TOAST_DURATION,
  type ToastContextValue,
  type ToastEntry,
  type ToastOptions,
} from './types';

const ToastContext = createContext<ToastContextValue | null>(null);

/**
 * Base 36 text starts with "0.", which slice drops, leaving up to nine characters.
 */
const makeToastId = () => `toast_${Date.now()}_${Math.random().toString(36).slice(2, 11)}`;

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ToastEntry[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const hideToast = useCallback((id: string) => {
    const timer = timers.current.get(id);
    if (timer !== undefined) {
      clearTimeout(timer);
      timers.current.delete(id);
    }
    // An id that is no longer listed removes nothing, so a late or repeated call does no harm to
    // the current toast.
    setToasts((list) => list.filter((t) => t.id !== id));
  }, []);

  const showToast = useCallback(
    (options: ToastOptions) => {
      const id = makeToastId();
      const duration = options.duration ?? DEFAULT_TOAST_DURATION;
      // One toast at a time: every pending timer goes, so a timer can only close its own toast.
      timers.current.forEach((timer) => clearTimeout(timer));
      timers.current.clear();
      setToasts([{ ...options, id, duration }]);
      if (duration > 0) {
        timers.current.set(
          id,
          setTimeout(() => hideToast(id), duration),
        );
      }
    },
    [hideToast],
  );

  // The ref's Map is never replaced, so the one captured here still holds the latest timers at
  // unmount, and none fires afterwards.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const operations = useMemo(
    () => ({
      showToast,
      hideToast,
      success: (title: string, message?: string) => showToast({ type: 'success', title, message }),
      error: (title: string, message?: string) =>
        showToast({ type: 'error', title, message, duration: ERROR_TOAST_DURATION }),
      warning: (title: string, message?: string) => showToast({ type: 'warning', title, message }),
      info: (title: string, message?: string) => showToast({ type: 'info', title, message }),
    }),
    [showToast, hideToast],
  );

  // A list change makes a new value and renders the consumers again, while the operations inside
  // keep their identity.
  const value = useMemo(() => ({ ...operations, toasts }), [operations, toasts]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used within a ToastProvider');
  return value;
}
