import type { PagedList } from '@/services/types';

import type { PageAnswer } from './usePagedList';

/** A page number or count as the service sent it: a positive number (or numeric text), else `fallback`. */
export function pageNumber(value: unknown, fallback: number): number {
  const number = Number(value);
  return value != null && value !== '' && Number.isFinite(number) && number > 0 ? number : fallback;
}

/**
 * A list answer as one page of the paged list: null when its `data` is no list; the page the
 * answer names, else the one asked for; its total pages, else 1; its record count, else the
 * items on the page. `toItems` turns the records into what the list holds.
 */
export function pageAnswerOf<R, T = R>(
  body: PagedList<R> | null | undefined,
  page: number,
  toItems: (records: R[]) => readonly T[] = (records) => records as unknown as T[],
): PageAnswer<T> | null {
  if (!body || !Array.isArray(body.data)) return null;
  return {
    items: toItems(body.data),
    page: pageNumber(body.currentpage, page),
    totalPages: pageNumber(body.totalpages, 1),
    total: pageNumber(body.totalrecordcount, body.data.length),
  };
}
