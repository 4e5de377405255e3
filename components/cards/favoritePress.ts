// The heart of a listing card: sign-in prompt, the add or remove call, and the toasts.
import { messageOr } from '@/components/toast/messages';
import { ERROR_TOAST_DURATION, type ToastOptions } from '@/components/toast/types';
import { createLogger } from '@/services/logger';

const log = createLogger();

export interface FavoriteTexts {
  signInTitle: string;
  signInMessage: string;
  signInAction: string;
  addedTitle: string;
  removedTitle: string;
  failureTitle: string;
  failureFallback: string;
}

export const CERTIFIED_FAVORITE_TEXTS: FavoriteTexts = {
  signInTitle: 'Sign In Required',
  signInMessage: 'Please sign in to add items to your favorites.',
  signInAction: 'Sign In',
  addedTitle: 'Added to Favorites',
  removedTitle: 'Removed from Favorites',
  failureTitle: 'Update Failed',
  failureFallback: 'Failed to update favorites. Please try again.',
};

/** The line a failed change is logged with, unless the screen names its own. */
export const FAVORITE_FAILURE_LOG = 'Error updating favorite:';

/** The home tab's and the category listing's texts (the same seven in both). */
export const SHORT_FAVORITE_TEXTS: FavoriteTexts = {
  signInTitle: 'Sign In Required',
  signInMessage: 'Please sign in to add favorites.',
  signInAction: 'Sign In',
  addedTitle: 'Added to favorites',
  removedTitle: 'Removed from favorites',
  failureTitle: 'Failed to update favorites',
  failureFallback: 'Please try again.',
};

export interface FavoritePressContext {
  texts: FavoriteTexts;
  /** The screen's log line for a failed change. */
  failureLog?: string;
  isLoggedIn: () => Promise<boolean>;
  addFavorite: (id: number) => Promise<unknown>;
  removeFavorite: (id: number) => Promise<unknown>;
  showToast: (options: ToastOptions) => void;
  /** Opens the sign-in screen (the toast's action). */
  onSignIn: () => void;
  /** Called once the service accepted the change, with the card's id and its new flag. */
  onChanged: (id: string, isFavorite: boolean) => void;
}

/**
 * The heart: signed out, a sign-in prompt and nothing else; signed in, the add or remove call,
 * then the flipped flag and a toast. A failure leaves the heart as it was. Resolves to whether
 * the change went through.
 */
export async function handleFavoritePress(
  card: { id: string; name: string; isFavorite: boolean },
  context: FavoritePressContext,
): Promise<boolean> {
  const { texts } = context;
  // A session check that fails counts as signed out: the user is asked to sign in.
  const signedIn = await context.isLoggedIn().catch(() => false);
  if (!signedIn) {
    context.showToast({
      type: 'warning',
      title: texts.signInTitle,
      message: texts.signInMessage,
      action: { label: texts.signInAction, onPress: context.onSignIn },
    });
    return false;
  }
  const wasFavorite = card.isFavorite;
  const id = parseInt(card.id, 10);
  try {
    if (wasFavorite) await context.removeFavorite(id);
    else await context.addFavorite(id);
  } catch (error) {
    log.info(context.failureLog ?? FAVORITE_FAILURE_LOG, error);
    context.showToast({
      type: 'error',
      title: texts.failureTitle,
      message: messageOr(error, texts.failureFallback),
      duration: ERROR_TOAST_DURATION,
    });
    return false;
  }
  context.onChanged(card.id, !wasFavorite);
  context.showToast({
    type: 'success',
    title: wasFavorite ? texts.removedTitle : texts.addedTitle,
    message: card.name,
  });
  return true;
}
