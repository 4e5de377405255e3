// The favourites tab's data: a load on every focus (and by "Retry" or a pull), the sign-in
// gate, the chosen category and the removal behind its confirmation.
import { useCallback, useRef } from 'react';

import { useLoad, useViewState, type IsLatest } from '@/components/data';

import { defaultPictureTable, type DefaultPictureTable } from '@/components/cards/cardModel';
import { messageOr } from '@/components/toast/messages';
import { ERROR_TOAST_DURATION, type ToastOptions } from '@/components/toast/types';
import { authService, certifiedListingService, favoriteService } from '@/services';
import { isSignedOutFailure } from '@/services/failureRules';
import { createLogger } from '@/services/logger';

import { ALL_CHIP, LOAD_FAILED_TEXT, toFavoriteCard, type FavoriteCardItem } from './favoriteCards';

const log = createLogger();

export const CATEGORY_LIMIT = 100;
export const REMOVED_TITLE = 'Removed from favorites';
export const REMOVE_FAILED_TITLE = 'Failed to remove favorite';
export const REMOVE_FAILED_FALLBACK = 'Please try again.';

interface Choices {
  selected: string;
  signedIn: boolean;
  /** The card whose removal the dialog asks about. */
  pendingRemoval: FavoriteCardItem | null;
}

export function useFavorites(showToast: (options: ToastOptions) => void) {
  const {
    state: choices,
    stateRef: choicesRef,
    update,
  } = useViewState<Choices>({
    selected: ALL_CHIP,
    signedIn: false,
    pendingRemoval: null,
  });
  const pictures = useRef<DefaultPictureTable>(new Map());

  const readFavorites = useCallback(
    async ({ isLatest }: { isLatest: IsLatest }): Promise<FavoriteCardItem[]> => {
      const signedIn = (value: boolean) => {
        if (isLatest()) update({ signedIn: value });
      };
      try {
        if (!(await authService.isLoggedIn())) {
          signedIn(false);
          return [];
        }
        signedIn(true);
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
        return Array.isArray(answer)
          ? answer.map((favorite) => toFavoriteCard(favorite, pictures.current))
          : [];
      } catch (error) {
        log.info('Error fetching favorites:', error);
        // The service saying nobody is signed in is an answer: the sign-in gate.
        if (!isSignedOutFailure(error)) throw error;
        signedIn(false);
        return [];
      }
    },
    [update],
  );

  const list = useLoad<FavoriteCardItem[]>({ load: readFavorites });
  const { load: loadList, refresh, setData } = list;

  /** Runs on every focus, by "Retry" and by a pull (`refresh` true). */
  const load = useCallback((pulled = false) => (pulled ? refresh() : loadList()), [loadList, refresh]);

  const select = useCallback((category: string) => update({ selected: category }), [update]);

  const askRemoval = useCallback((card: FavoriteCardItem) => update({ pendingRemoval: card }), [update]);
  const cancelRemoval = useCallback(() => update({ pendingRemoval: null }), [update]);

  /** A removal the service refused keeps the card: it is still a favourite there. */
  const confirmRemoval = useCallback(async () => {
    const card = choicesRef.current.pendingRemoval;
    if (!card) return;
    try {
      await favoriteService.removeFavorite(card.detailID);
      setData((held) => held && held.filter((favorite) => favorite.id !== card.id));
      showToast({ type: 'success', title: REMOVED_TITLE, message: card.name });
    } catch (error) {
      log.info('Error removing favorite:', error);
      showToast({
        type: 'error',
        title: REMOVE_FAILED_TITLE,
        message: messageOr(error, REMOVE_FAILED_FALLBACK),
        duration: ERROR_TOAST_DURATION,
      });
    } finally {
      update({ pendingRemoval: null });
    }
  }, [choicesRef, setData, showToast, update]);

  const { data, loading, refreshing, error } = list.state;
  const state = {
    ...choices,
    favorites: data ?? [],
    loading,
    refreshing,
    errorText: error ? LOAD_FAILED_TEXT : null,
  };
  return { state, load, select, askRemoval, cancelRemoval, confirmRemoval };
}
