import type { EarlyFlagRead } from './useStartup';

/** Only the web page starts the flag read before the bundle runs. */
export function takeEarlyFlagRead(): EarlyFlagRead | null {
  return null;
}
