import type { DefaultPictureTable } from '@/components/cards/cardModel';
import { authService, certifiedListingService, favoriteService, listingsStore } from '@/services';
import type { CertifiedListing } from '@/services/listingTypes';

import {
  inServiceArea,
  nearbyRestaurantsQuery,
  RESTAURANT_CATEGORY,
  roundedPosition,
  selectNearestRestaurants,
  type HomePosition,
  type HomeRestaurantCard,
} from './nearbyRestaurants';

/** The held store when it is fresh (every state), else one page of the region's restaurants. */
async function restaurantSource(region: string | null): Promise<CertifiedListing[]> {
  if (listingsStore.isFresh()) return listingsStore.getByCategory(RESTAURANT_CATEGORY);
  const body = await certifiedListingService.getListings(nearbyRestaurantsQuery(region));
  return Array.isArray(body?.data) ? body.data : [];
}

/** The signed-in user's favourite listing ids; null when signed out or when they cannot be read. */
async function favoriteIds(): Promise<Set<string> | null> {
  try {
    if (!(await authService.isLoggedIn())) return null;
    const favorites = await favoriteService.getFavorites();
    return new Set(favorites.map((favorite) => String(favorite.DetailID)));
  } catch {
    return null;
  }
}

/**
 * The section's cards around the remembered position (the default point when there is none).
 * Outside the service area it asks nothing and gives no cards. A source failure is thrown.
 */
export async function loadNearbyRestaurants(
  home: HomePosition | null,
  pictures: DefaultPictureTable,
): Promise<HomeRestaurantCard[]> {
  const origin = roundedPosition(home?.position);
  if (!inServiceArea(origin)) return [];
  const source = await restaurantSource(home?.region ?? null);
  const favorites = await favoriteIds();
  if (source.length === 0) return [];
  return selectNearestRestaurants(source, origin, favorites, pictures);
}
