import { router } from 'expo-router';
import { useCallback } from 'react';

import { routes } from '@/components/navigation';
import { useToast } from '@/components/toast';
import { authService, favoriteService } from '@/services';

import { handleFavoritePress, type FavoriteTexts } from './favoritePress';

export interface FavoritePressOptions {
  texts: FavoriteTexts;
  /** Every copy of the card in the screen's list takes the new flag. */
  onChanged: (id: string, isFavorite: boolean) => void;
  /** The screen's log line for a failed change. */
  failureLog?: string;
  /** The calls that add and remove; the favourite service's own unless a screen names others. */
  add?: (id: number) => Promise<unknown>;
  remove?: (id: number) => Promise<unknown>;
}

/**
 * A screen's heart press, wired once: the session check, the service call, the toasts with the
 * screen's texts and sign-in through the account screens. Resolves to whether the change went
 * through.
 */
export function useFavoritePress({ texts, onChanged, failureLog, add, remove }: FavoritePressOptions) {
  const { showToast } = useToast();

  return useCallback(
    (card: { id: string; name: string; isFavorite: boolean }) =>
      handleFavoritePress(card, {
        texts,
        failureLog,
        isLoggedIn: () => authService.isLoggedIn(),
        addFavorite: add ?? ((id) => favoriteService.addFavorite(id)),
        removeFavorite: remove ?? ((id) => favoriteService.removeFavorite(id)),
        showToast,
        onSignIn: () => router.push(routes.signIn()),
        onChanged,
      }),
    [add, failureLog, onChanged, remove, showToast, texts],
  );
}
