import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { routes } from '@/components/navigation';
import { useToast } from '@/components/toast';
import { authService, favoriteService } from '@/services';
import type { CertifiedListingDetail } from '@/services/listingTypes';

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
  const router = useRouter();
  const { showToast, success, error } = useToast();
  const [isFavorite, setIsFavorite] = useState(listing?.IsFavorite === true);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  // A newly loaded record brings its own flag.
  const [shownListing, setShownListing] = useState(listing);
  if (shownListing !== listing) {
    setShownListing(listing);
    setIsFavorite(listing?.IsFavorite === true);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (!listing || running.current) return;
    running.current = true;
    setBusy(true);
    const wasFavorite = isFavorite;
    void (async () => {
      try {
        if (!(await authService.isLoggedIn())) {
          showToast({
            type: 'warning',
            title: 'Sign In Required',
            message: 'Please sign in to add items to your favorites.',
            action: { label: 'Sign In', onPress: () => router.push(routes.signIn()) },
          });
          return;
        }
        try {
          await favoriteService.toggleFavorite(listing.ID, wasFavorite);
        } catch (failure) {
          console.log('Error toggling favorite:', failure);
          const message = (failure as { message?: unknown } | null)?.message;
          error(
            'Update Failed',
            typeof message === 'string' && message
              ? message
              : 'Failed to update favorites. Please try again.',
          );
          return;
        }
        if (mounted.current) setIsFavorite(!wasFavorite);
        success(wasFavorite ? 'Removed from Favorites' : 'Added to Favorites', listing.Name ?? '');
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    })();
  }, [listing, isFavorite, router, showToast, success, error]);

  return { isFavorite, busy, press };
}
