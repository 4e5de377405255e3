import { useEffect, useState } from 'react';

import { MARKER_CATEGORY_COLORS } from '@/constants/categories';
import { APP_SETTINGS } from '@/services/config';
import { createLogger } from '@/services/logger';

import { loadMapPageAssets } from './mapAssets';
import { buildMapPageHtml } from './mapPageHtml';

const log = createLogger('Map');

// The page carries the map library, so it is loaded the first time a map is shown, and built once.
let pageHtml: string | null = null;

/** The map page's text, or null while it is still loading. */
export function useMapPageHtml(): string | null {
  const [html, setHtml] = useState<string | null>(pageHtml);
  useEffect(() => {
    if (html !== null) return;
    let live = true;
    loadMapPageAssets().then(
      (assets) => {
        pageHtml ??= buildMapPageHtml(assets, {
          tileUrl: APP_SETTINGS.tileUrl,
          categoryColors: MARKER_CATEGORY_COLORS,
        });
        if (live) setHtml(pageHtml);
      },
      (error: unknown) => log.info('Map page could not load:', error),
    );
    return () => {
      live = false;
    };
  }, [html]);
  return html;
}
