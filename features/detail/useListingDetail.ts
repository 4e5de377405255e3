/*
 * Loads one listing by its slug and turns the outcome into the three fields a detail view draws.
 * The slug is the key given to useKeyedLoad along with loadListing and logFailure, and the hook
 * maps what comes back, after first answering for a missing slug.
 */
import { useKeyedLoad } from '@/components/data';
import { messageOr } from '@/components/toast/messages';
import { certifiedListingService } from '@/services';
import type { CertifiedListingDetail } from '@/services/listingTypes';
import { createLogger } from '@/services/logger';

const log = createLogger('EstablishmentDetail');

export interface ListingDetailState {
  listing: CertifiedListingDetail | null;
  loading: boolean;
  errorText: string | null;
}

async function loadListing(slug: string): Promise<CertifiedListingDetail | null> {
  log.info('Fetching listing for slug:', slug);
  const listing = await certifiedListingService.getListingDetail(slug);
  log.info('Received data:', {
    name: listing?.Name,
    hasProducts: Array.isArray(listing?.Products) && listing.Products.length > 0,
    hasImages: Array.isArray(listing?.Images) && listing.Images.length > 0,
    hasTimings: Array.isArray(listing?.Timings) && listing.Timings.length > 0,
  });
  // An undefined answer becomes null, so the state has a single empty value. An empty answer is
  // not an error: listing and errorText are then both null.
  return listing ?? null;
}

const logFailure = (error: unknown) => log.info('Error fetching listing:', error);

/** Loads the record once per slug; an answer for a slug the screen has left is dropped. */
export function useListingDetail(slug: string | undefined): ListingDetailState {
  const { data, loading, error } = useKeyedLoad(slug, loadListing, logFailure);
  // Stands after the hook call because React needs the same hooks in the same order at every
  // render. An empty string counts as missing too.
  if (!slug) return { listing: null, loading: false, errorText: 'No establishment specified' };
  return {
    listing: data,
    loading,
    errorText: error ? messageOr(error, 'Failed to load establishment details') : null,
  };
}
