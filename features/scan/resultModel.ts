// What the scan result shows of an establishment's record.
import type { CertifiedListingDetail } from '@/services';
import { isInactiveStatus } from '@/services/listings/certificationStatus';
import { isRecord } from '@/services/records';

/** This screen's own list: a closed establishment was not stripped of its certificate. */
export const SCAN_RESULT_INACTIVE_STATUSES: readonly string[] = [
  'suspended',
  'revoked',
  'not renewed',
  'cancelled',
];

export const isInactiveResult = (status: string | null | undefined) =>
  isInactiveStatus(status, SCAN_RESULT_INACTIVE_STATUSES);

export type HoursRow = { kind: 'timing'; text: string } | { kind: 'day'; day: string; text: string };

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Whether the record has opening hours to show a section for (its rows may still be none). */
export function hasOpeningHours(record: CertifiedListingDetail): boolean {
  return (Array.isArray(record.Timings) && record.Timings.length > 0) || isRecord(record.OperatingHours);
}

/** The timings list when it has entries, else the days of the week record that have a text. */
export function openingHoursRows(record: CertifiedListingDetail): HoursRow[] {
  if (Array.isArray(record.Timings) && record.Timings.length > 0) {
    return record.Timings.map((entry) => ({
      kind: 'timing' as const,
      text: typeof entry === 'string' ? entry : String(entry?.Time ?? ''),
    }));
  }
  if (!isRecord(record.OperatingHours)) return [];
  return Object.entries(record.OperatingHours)
    .filter(([, text]) => typeof text === 'string' && text !== '')
    .map(([day, text]) => ({ kind: 'day' as const, day: capitalise(day), text: text as string }));
}

/** One chip text per product, in list order; entries without a name have nothing to show. */
export function productLabels(record: CertifiedListingDetail): string[] {
  if (!Array.isArray(record.Products)) return [];
  return record.Products.map((entry) =>
    typeof entry === 'string' ? entry : String(entry?.Name ?? ''),
  ).filter((label) => label !== '');
}

/** The detail screen's key: the record's own slug, else its identifier. */
export function detailKeyFor(record: CertifiedListingDetail): string | undefined {
  if (record.Slug) return record.Slug;
  return record.ID != null && String(record.ID) !== '' ? String(record.ID) : undefined;
}
