// The tab's category entries and tables: the service's categories, else the built-in eight.
import { startTransition, useCallback, useRef, useState } from 'react';

import {
  buildCategoryTables,
  EMPTY_CATEGORY_TABLES,
  type CategoryTables,
} from '@/components/cards/categoryEntries';
import { certifiedListingService } from '@/services';
import { createLogger } from '@/services/logger';
import { FALLBACK_CATEGORY_RECORDS } from '@/services/listings/fallbackCategories';

const log = createLogger('Certified');

export function useCategoryTables() {
  const [tables, setTables] = useState<CategoryTables>(EMPTY_CATEGORY_TABLES);
  const tablesRef = useRef(tables);

  const load = useCallback(async () => {
    let records = FALLBACK_CATEGORY_RECORDS;
    try {
      const body = await certifiedListingService.getCategories({ limit: 50 });
      if (Array.isArray(body?.data) && body.data.length > 0) records = body.data;
    } catch (error) {
      log.info('Failed to fetch categories, using fallback:', error);
    }
    const next = buildCategoryTables(records);
    tablesRef.current = next;
    // Drawn after whatever the opening draws first (the cards of the first page).
    startTransition(() => setTables(next));
  }, []);

  return { tables, current: () => tablesRef.current, load };
}
