import type { EarlyFlagRead } from './useStartup';

declare global {
  interface Window {
    QAV_EARLY_FLAG_READ?: unknown;
  }
}

const isEarlyRead = (value: unknown): value is EarlyFlagRead => {
  if (value === null || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.startedAt === 'number' &&
    typeof r.failed === 'boolean' &&
    (r.value === null || typeof r.value === 'string')
  );
};

/**
 * The onboarding-flag read that index.html began before any bundle ran (page/earlyFlagRead.js),
 * handed over once; null when the page did not begin one.
 */
export function takeEarlyFlagRead(): EarlyFlagRead | null {
  if (typeof window === 'undefined') return null;
  const read = window.QAV_EARLY_FLAG_READ;
  delete window.QAV_EARLY_FLAG_READ;
  return isEarlyRead(read) ? read : null;
}
