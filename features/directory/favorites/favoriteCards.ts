// The favourites tab's cards, built from the user's `Favorite` records, the category chips and
// the texts of the tab's rules.
import { formatExpiry, joinAddress, type DefaultPictureTable } from '@/components/cards/cardModel';
import { IMAGE_CONFIG } from '@/services/config';
import { categoryColorFor } from '@/services/listings/categoryLook';
import type { Favorite } from '@/services/listingTypes';

export interface FavoriteCardItem {
  /** `DetailID` as text: the card's key. */
  id: string;
  /** Sent when the favourite is removed. */
  detailID: number;
  slug: string;
  name: string;
  address: string;
  expireDate: string;
  phone: string;
  /** Never empty: the establishment placeholder at worst. */
  imageUrl: string;
  category: string;
}

export const ALL_CHIP = 'All';
export const DEFAULT_FAVORITE_CATEGORY = 'Restaurant';
export const LOAD_FAILED_TEXT = 'Failed to load favorites. Please try again.';

/** A favourite without `DetailID` cannot be shown or removed: the whole load counts as failed. */
export function toFavoriteCard(favorite: Favorite, pictures: DefaultPictureTable): FavoriteCardItem {
  if (favorite.DetailID == null || favorite.DetailID === '') throw new Error('Favorite without DetailID');
  const category = favorite.Category || DEFAULT_FAVORITE_CATEGORY;
  return {
    id: String(favorite.DetailID),
    detailID: Number(favorite.DetailID),
    slug: favorite.Slug || '',
    name: favorite.Name,
    address: joinAddress(favorite) || 'Address not available',
    expireDate: formatExpiry(favorite.Expires, 'N/A'),
    phone: favorite.Phone || '',
    imageUrl:
      favorite.ImageURL ||
      pictures.get((favorite.Category || '').toLowerCase()) ||
      IMAGE_CONFIG.PLACEHOLDER.ESTABLISHMENT,
    category,
  };
}

/** "All", then each category once, in character-code order. */
export function favoriteChips(cards: readonly FavoriteCardItem[]): string[] {
  const names = [...new Set(cards.map((card) => card.category).filter((name) => name.length > 0))];
  names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [ALL_CHIP, ...names];
}

export function shownFavorites(cards: readonly FavoriteCardItem[], selected: string): FavoriteCardItem[] {
  return selected === ALL_CHIP ? [...cards] : cards.filter((card) => card.category === selected);
}

/** The chip and badge colour of a category: the fixed table only, never the service's colours. */
export const favoriteCategoryColor = (category: string) => categoryColorFor(category);

export function removeQuestion(card: Pick<FavoriteCardItem, 'name'> | null): string {
  return card?.name
    ? `Are you sure you want to remove "${card.name}" from your favorites?`
    : 'Are you sure you want to remove this item from your favorites?';
}
