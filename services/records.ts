import type { JsonRecord } from './types';

// Reading the loosely shaped records the REST service sends.

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of the first of `names` that the record holds (neither absent nor null). */
export function firstPresent(record: JsonRecord, ...names: string[]): unknown {
  for (const name of names) {
    const value = record[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}
