import { useCallback, useRef, useState } from 'react';

import { CERTIFIED_FAVORITE_TEXTS } from '@/components/cards/favoritePress';
import { useFavoritePress } from '@/components/cards/useFavoritePress';
import { useScreenLife } from '@/components/hooks/useScreenLife';
import { favoriteService } from '@/services';
import type { CertifiedListingDetail } from '@/services/listingTypes';

// The detail screen changes the flag through the service's toggle.
const addFavorite = (id: number) => favoriteService.toggleFavorite(id, false);
const removeFavorite = (id: number) => favoriteService.toggleFavorite(id, true);

export interface FavoriteHeart {
  isFavorite: boolean;
  /** True from a press until its change has ended; the heart takes no press meanwhile. */
  busy: boolean;
  press: () => void;
}

/**
 * The heart of one loaded record. The favourite service updates every cached copy of the flag
 * (the cached detail included), so a reopening within the cache's lifetime shows the new state.
 */
export function useFavoriteHeart(listing: CertifiedListingDetail | null): FavoriteHeart {
  const [isFavorite, setIsFavorite] = useState(listing?.IsFavorite === true);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { isOpen } = useScreenLife();

  // A newly loaded record brings its own flag.
  const [shownListing, setShownListing] = useState(listing);
  if (shownListing !== listing) {
    setShownListing(listing);
    setIsFavorite(listing?.IsFavorite === true);
  }

  const onChanged = useCallback(
    (_id: string, favorite: boolean) => {
      if (isOpen()) setIsFavorite(favorite);
    },
    [isOpen],
  );
  const favoritePress = useFavoritePress({
    texts: CERTIFIED_FAVORITE_TEXTS,
    failureLog: 'Error toggling favorite:',
    onChanged,
    add: addFavorite,
    remove: removeFavorite,
  });

  const press = useCallback(() => {
    if (!listing || running.current) return;
    running.current = true;
    setBusy(true);
    void favoritePress({ id: String(listing.ID), name: listing.Name ?? '', isFavorite }).finally(() => {
      running.current = false;
      if (isOpen()) setBusy(false);
    });
  }, [favoritePress, isFavorite, isOpen, listing]);

  return { isFavorite, busy, press };
}
