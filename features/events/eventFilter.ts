// The choices of the events filter: the states from the REST service and a fixed run of years.
import { ALL_STATES } from './eventCards';
import { ALL_YEARS } from './eventDates';

export const FIRST_EVENT_YEAR = 2020;

/** "All", then this year down to 2020. */
export function eventFilterYears(now: Date = new Date()): string[] {
  const years = [ALL_YEARS];
  for (let year = now.getFullYear(); year >= FIRST_EVENT_YEAR; year -= 1) years.push(String(year));
  return years;
}

/** Built once at load: a window left open into a new year keeps last year's list. */
export const EVENT_FILTER_YEARS: readonly string[] = eventFilterYears();

/** "All States" and then the states' names in plain character order. */
export function stateChoices(records: unknown): string[] {
  if (!Array.isArray(records)) return [ALL_STATES];
  const names = records
    .map((record) =>
      typeof record === 'object' && record !== null ? (record as { Name?: unknown }).Name : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name.length > 0)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [ALL_STATES, ...names];
}
