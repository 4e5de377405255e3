/*
 * Defines the data that passes from callers through the provider to the card, along with the
 * default durations and the colours for each toast type.
 */
import { colors } from '@/constants/theme';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastOptions {
  type: ToastType;
  title: string;
  message?: string;
  /** Milliseconds until it closes by itself; absent means 3000; 0 or less keeps it until closed. */
  duration?: number;
  action?: ToastAction;
}

/**
 * A toast as stored in the list: the provider has added the id and filled in the duration, so
 * readers need no default.
 */
export interface ToastEntry extends ToastOptions {
  id: string;
  duration: number;
}

export interface ToastContextValue {
  toasts: ToastEntry[];
  showToast: (options: ToastOptions) => void;
  hideToast: (id: string) => void;
  success: (title: string, message?: string) => void;
  error: (title: string, message?: string) => void;
  warning: (title: string, message?: string) => void;
  info: (title: string, message?: string) => void;
}

export const DEFAULT_TOAST_DURATION = 3000;
/**
 * Applied by the error shorthand alone; showToast with type 'error' falls back to
 * DEFAULT_TOAST_DURATION.
 */
export const ERROR_TOAST_DURATION = 4000;

export const TOAST_COLORS: Record<ToastType, { background: string; border: string; text: string }> =
  colors.toast;
