import { useEffect, useState } from 'react';

import { certifiedListingService } from '@/services';
import type { CertifiedListingDetail } from '@/services/listingTypes';

export interface ListingDetailState {
  listing: CertifiedListingDetail | null;
  loading: boolean;
  errorText: string | null;
}

interface LoadResult {
  slug: string;
  listing: CertifiedListingDetail | null;
  errorText: string | null;
}

const TAG = '[EstablishmentDetail]';

function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Failed to load establishment details';
}

/** Loads the record once per slug; an answer for a slug the screen has left is dropped. */
export function useListingDetail(slug: string | undefined): ListingDetailState {
  const [result, setResult] = useState<LoadResult | null>(null);

  useEffect(() => {
    if (!slug) return;
    let current = true;
    console.log(`${TAG} Fetching listing for slug:`, slug);
    certifiedListingService.getListingDetail(slug).then(
      (listing) => {
        if (!current) return;
        console.log(`${TAG} Received data:`, {
          name: listing?.Name,
          hasProducts: Array.isArray(listing?.Products) && listing.Products.length > 0,
          hasImages: Array.isArray(listing?.Images) && listing.Images.length > 0,
          hasTimings: Array.isArray(listing?.Timings) && listing.Timings.length > 0,
        });
        setResult({ slug, listing: listing ?? null, errorText: null });
      },
      (error: unknown) => {
        if (!current) return;
        console.log(`${TAG} Error fetching listing:`, error);
        setResult({ slug, listing: null, errorText: failureText(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [slug]);

  if (!slug) return { listing: null, loading: false, errorText: 'No establishment specified' };
  if (!result || result.slug !== slug) return { listing: null, loading: true, errorText: null };
  return { listing: result.listing, loading: false, errorText: result.errorText };
}
