// The favourites tab's data: a numbered load on every focus (and by "Retry" or a pull), the
// sign-in gate, the chosen category and the removal behind its confirmation.
import { useCallback, useEffect, useRef, useState } from 'react';

import { defaultPictureTable, type DefaultPictureTable } from '@/components/cards/cardModel';
import { ERROR_TOAST_DURATION, type ToastOptions } from '@/components/toast/types';
import { authService, certifiedListingService, favoriteService } from '@/services';

import {
  ALL_CHIP,
  isSignedOutError,
  LOAD_FAILED_TEXT,
  toFavoriteCard,
  type FavoriteCardItem,
} from './favoriteCards';

export const CATEGORY_LIMIT = 100;
export const REMOVED_TITLE = 'Removed from favorites';
export const REMOVE_FAILED_TITLE = 'Failed to remove favorite';
export const REMOVE_FAILED_FALLBACK = 'Please try again.';

export interface FavoritesState {
  favorites: FavoriteCardItem[];
  selected: string;
  loading: boolean;
  refreshing: boolean;
  signedIn: boolean;
  errorText: string | null;
  /** The card whose removal the dialog asks about. */
  pendingRemoval: FavoriteCardItem | null;
}

const INITIAL: FavoritesState = {
  favorites: [],
  selected: ALL_CHIP,
  loading: true,
  refreshing: false,
  signedIn: false,
  errorText: null,
  pendingRemoval: null,
};

export function useFavorites(showToast: (options: ToastOptions) => void) {
  const [state, setState] = useState<FavoritesState>(INITIAL);
  const stateRef = useRef(INITIAL);
  const mounted = useRef(true);
  const loadNumber = useRef(0);
  const pictures = useRef<DefaultPictureTable>(new Map());

  const update = useCallback((patch: Partial<FavoritesState>) => {
    if (!mounted.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const load = useCallback(
    async (refresh = false) => {
      const number = ++loadNumber.current;
      const isLatest = () => number === loadNumber.current;
      update({ ...(refresh ? { refreshing: true } : { loading: true }), errorText: null });
      try {
        if (!(await authService.isLoggedIn())) {
          if (isLatest()) update({ signedIn: false, favorites: [] });
          return;
        }
        if (isLatest()) update({ signedIn: true });
        // Fetched again only while it has given no picture (the response cache holds it 30 minutes).
        if (pictures.current.size === 0) {
          try {
            const body = await certifiedListingService.getCategories({ limit: CATEGORY_LIMIT });
            if (Array.isArray(body?.data)) pictures.current = defaultPictureTable(body.data);
          } catch {
            // Pictures then fall back to the placeholder; the next load asks again.
          }
        }
        const answer = await favoriteService.getFavorites();
        const favorites = Array.isArray(answer)
          ? answer.map((favorite) => toFavoriteCard(favorite, pictures.current))
          : [];
        if (isLatest()) update({ favorites });
      } catch (error) {
        console.log('Error fetching favorites:', error);
        if (!isLatest()) return;
        if (isSignedOutError(error)) update({ signedIn: false, favorites: [] });
        else update({ errorText: LOAD_FAILED_TEXT });
      } finally {
        if (isLatest()) update({ loading: false, refreshing: false });
      }
    },
    [update],
  );

  const select = useCallback((category: string) => update({ selected: category }), [update]);

  const askRemoval = useCallback((card: FavoriteCardItem) => update({ pendingRemoval: card }), [update]);
  const cancelRemoval = useCallback(() => update({ pendingRemoval: null }), [update]);

  /** A removal the service refused keeps the card: it is still a favourite there. */
  const confirmRemoval = useCallback(async () => {
    const card = stateRef.current.pendingRemoval;
    if (!card) return;
    try {
      await favoriteService.removeFavorite(card.detailID);
      update({ favorites: stateRef.current.favorites.filter((favorite) => favorite.id !== card.id) });
      showToast({ type: 'success', title: REMOVED_TITLE, message: card.name });
    } catch (error) {
      console.log('Error removing favorite:', error);
      const message = (error as { message?: unknown } | null)?.message;
      showToast({
        type: 'error',
        title: REMOVE_FAILED_TITLE,
        message: typeof message === 'string' && message ? message : REMOVE_FAILED_FALLBACK,
        duration: ERROR_TOAST_DURATION,
      });
    } finally {
      update({ pendingRemoval: null });
    }
  }, [showToast, update]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { state, load, select, askRemoval, cancelRemoval, confirmRemoval };
}
