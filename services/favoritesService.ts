/*
 * Reads and changes the signed-in user's favourites over REST, keeping the fetched list in the
 * response cache for a short time. Reads and changes both obtain an access token first and fail
 * without one. An accepted change drops the cached list, then has the new flag written into the
 * listing copies held elsewhere, so lists and hearts agree.
 */
import { api } from '@/services/api';
import { authService } from '@/services/authService';
import { cacheService } from '@/services/cache';
import { endpoints } from '@/services/endpoints';
import { NOT_SIGNED_IN_MESSAGE } from '@/services/failureRules';
import { applyFavoriteFlag } from '@/services/favoriteFlagSync';
import { isRecord } from '@/services/records';
import { toText as text } from '@/services/text';
import type { Favorite } from '@/services/listingTypes';

const FAVORITES_CACHE_KEY = 'user_favorites';
const FAVORITES_TTL_MINUTES = 2;

type JsonRecord = Record<string, unknown>;

/**
 * The first non-empty `Images` list decides, the detail's before the item's; single picture fields
 * count only when neither list has entries.
 */
function firstPicture(detail: JsonRecord, item: JsonRecord): string {
  for (const images of [detail.Images, item.Images]) {
    if (Array.isArray(images) && images.length > 0) return text(images[0]);
  }
  for (const single of [detail.ImageURL, detail.Image, item.ImageURL]) {
    if (typeof single === 'string' && single !== '') return single;
  }
  return '';
}

/** Flattens one item of the favourites endpoint (`DetailID`, `Detail`, maybe pictures of its own). */
export function toFavorite(raw: unknown): Favorite {
  // A malformed item or `Detail` becomes an empty record, so the reads below find undefined
  // instead of throwing.
  const item = isRecord(raw) ? raw : {};
  const detail = isRecord(item.Detail) ? item.Detail : {};
  // The item's own `DetailID` wins over the detail's `ID`, and keeps the type it came with, on
  // which the strict comparison in `isFavorite` depends.
  const detailId = (item.DetailID ?? detail.ID) as Favorite['DetailID'];
  return {
    ...(detailId != null ? { DetailID: detailId } : {}),
    Name: text(detail.Name),
    Slug: text(detail.Slug),
    Address: text(detail.Address),
    City: text(detail.City),
    State: text(detail.State),
    Category: text(detail.Category ?? detail.CategoryName),
    ImageURL: firstPicture(detail, item),
    IsFavorite: true,
    ...(detail.IsOpen !== undefined ? { IsOpen: detail.IsOpen as boolean } : {}),
    Timings: Array.isArray(detail.Timings) ? (detail.Timings as Favorite['Timings']) : [],
    Phone: text(detail.Phone),
    Expires: text(detail.Expires),
  };
}

async function requireToken(): Promise<string> {
  const token = await authService.getAccessToken();
  // `isSignedOutFailure` recognises this exact message, so callers can tell a missing sign-in from
  // other failures.
  if (!token) throw new Error(NOT_SIGNED_IN_MESSAGE);
  return token;
}

/** The service takes `DetailID` as a number; cards hold identifiers as text. */
function asDetailId(id: number | string): number | string {
  if (typeof id === 'number') return id;
  const numeric = Number(id);
  // The blank check is needed because Number('') is 0: "12" is sent as 12, while "" and "abc" stay
  // text.
  return id.trim() !== '' && Number.isFinite(numeric) ? numeric : id;
}

async function changeFavorite(id: number | string, isFavorite: boolean): Promise<unknown> {
  const token = await requireToken();
  const path = isFavorite ? endpoints.user.addFavorite : endpoints.user.removeFavorite;
  const body = await api.post(path, { DetailID: asDetailId(id) }, token);
  // Only a change the service accepted touches the cached copies.
  await cacheService.remove(FAVORITES_CACHE_KEY);
  // Runs last and never throws, so a cached copy that cannot be rewritten does not make an
  // accepted change look failed.
  await applyFavoriteFlag(id, isFavorite);
  return body;
}

export const favoriteService = {
  /** Needs a signed-in user even while the cache holds a list. */
  async getFavorites(forceRefresh = false): Promise<Favorite[]> {
    const token = await requireToken();
    return cacheService.getOrFetch(
      FAVORITES_CACHE_KEY,
      async () => {
        const body = await api.get(endpoints.user.getFavorites, token);
        // Accepts the list wrapped in `Data` or bare; anything that is not a list counts as no
        // favourites.
        const payload = isRecord(body) && 'Data' in body ? body.Data : body;
        return Array.isArray(payload) ? payload.map(toFavorite) : [];
      },
      FAVORITES_TTL_MINUTES,
      forceRefresh,
    );
  },

  addFavorite(id: number | string): Promise<unknown> {
    return changeFavorite(id, true);
  },

  removeFavorite(id: number | string): Promise<unknown> {
    return changeFavorite(id, false);
  },

  toggleFavorite(id: number | string, isFavoriteNow: boolean): Promise<unknown> {
    // The flag is the present state, not the wanted one: true removes the favourite.
    return isFavoriteNow ? favoriteService.removeFavorite(id) : favoriteService.addFavorite(id);
  },

  /** Exact match of `DetailID` (a number does not match its text); false on any failure. Offered by the service; nothing on the desktop calls it. */
  async isFavorite(id: number | string): Promise<boolean> {
    // A signed-out user also ends in the catch, since `getFavorites` rejects without a token.
    try {
      const favorites = await favoriteService.getFavorites();
      return favorites.some((favorite) => favorite.DetailID === id);
    } catch {
      return false;
    }
  },
};
