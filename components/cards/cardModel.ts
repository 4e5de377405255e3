// The view record of one listing card, built from the service's list form. Cards are never
// edited in place: a change replaces a card by a copy.
import { isHttpUrl } from '@/services/listings/httpUrl';
import type { CertifiedListing, ListingCategory, ListingProduct } from '@/services/listingTypes';

export interface ListingCardItem {
  id: string;
  slug: string;
  name: string;
  address: string;
  phone: string;
  imageUrl: string | null;
  isFavorite: boolean;
  status: string;
  isOpen: boolean;
  hasOpenHoursSchedule: boolean;
  openHoursStatusPrimary: string | null;
  openHoursStatusSecondary: string | null;
  rating: number | null;
  googleReviewUrl: string | null;
  expireDate: string;
}

/** The certified tab's card: the common fields plus its category and up to five products. */
export interface CertifiedCardItem extends ListingCardItem {
  category: string;
  products: ListingProduct[];
}

/** Lower-case category name to the category's fallback picture. */
export type DefaultPictureTable = ReadonlyMap<string, string>;

export function defaultPictureTable(categories: readonly ListingCategory[]): DefaultPictureTable {
  const table = new Map<string, string>();
  for (const category of categories) {
    if (isHttpUrl(category.ImageDefaultURL) && category.Name) {
      table.set(category.Name.toLowerCase(), category.ImageDefaultURL);
    }
  }
  return table;
}

export function joinAddress(listing: Pick<CertifiedListing, 'Address' | 'City' | 'State'>): string {
  return [listing.Address, listing.City, listing.State].filter((part) => !!part).join(', ');
}

/** `GoogleRating` as a number; absent, the number 0 and the empty or non-numeric text give none. */
export function readRating(value: number | string | null | undefined): number | null {
  if (value == null || value === 0) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (!text) return null;
  const rating = Number(text);
  return Number.isFinite(rating) ? rating : null;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const EXPIRY_FORMAT = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * "Jan 5, 2026" in local time. A bare date is taken as that calendar day (the web reads it as
 * UTC midnight, which would show the day before west of Greenwich). Text that is no date is
 * shown as it came.
 */
export function formatExpiry(expires: string | null | undefined, whenEmpty: string): string {
  if (!expires) return whenEmpty;
  const dateOnly = DATE_ONLY.exec(expires);
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(expires);
  return Number.isNaN(date.getTime()) ? expires : EXPIRY_FORMAT.format(date);
}

export function listingCategoryName(listing: Pick<CertifiedListing, 'CategoryName' | 'Category'>): string {
  return listing.CategoryName || listing.Category || '';
}

export interface CardBuildOptions {
  /** Table from lower-case category name to its default picture; empty until categories load. */
  defaultPictures?: DefaultPictureTable;
  /** Text shown for an empty address (the certified tab keeps it empty). */
  emptyAddress?: string;
  /** Text shown for an empty `Expires`. */
  noExpiry: string;
}

export function toListingCardItem(listing: CertifiedListing, options: CardBuildOptions): ListingCardItem {
  const primary = listing.OpenHoursStatusPrimary || null;
  const secondary = listing.OpenHoursStatusSecondary || null;
  const categoryKey = listingCategoryName(listing).toLowerCase();
  return {
    id: String(listing.ID),
    slug: listing.Slug,
    name: listing.Name,
    address: joinAddress(listing) || (options.emptyAddress ?? ''),
    phone: listing.Phone || '',
    imageUrl: listing.CoverImage || listing.ImageURL || options.defaultPictures?.get(categoryKey) || null,
    isFavorite: listing.IsFavorite ?? false,
    status: listing.StatusName || listing.Status || '',
    isOpen: listing.IsOpen ?? false,
    hasOpenHoursSchedule:
      typeof listing.HasOpenHoursSchedule === 'boolean'
        ? listing.HasOpenHoursSchedule
        : !!(primary || secondary),
    openHoursStatusPrimary: primary,
    openHoursStatusSecondary: secondary,
    rating: readRating(listing.GoogleRating),
    // Only http(s) review pages are ever opened, so a card without one shows an inert rating.
    googleReviewUrl: [listing.GoogleReviewUrl, listing.GooglePlaceLink].find(isHttpUrl) ?? null,
    expireDate: formatExpiry(listing.Expires, options.noExpiry),
  };
}

export const HALAL_CERTIFIED_PRODUCT = 'Halal Certified';

export function toCertifiedCard(
  listing: CertifiedListing,
  defaultPictures?: DefaultPictureTable,
): CertifiedCardItem {
  const products =
    Array.isArray(listing.Products) && listing.Products.length > 0 ? listing.Products.slice(0, 5) : [];
  return {
    ...toListingCardItem(listing, { defaultPictures, noExpiry: 'Active' }),
    category: listingCategoryName(listing),
    products: products.length > 0 ? products : [HALAL_CERTIFIED_PRODUCT],
  };
}

export function productLabel(product: ListingProduct): string {
  return typeof product === 'string' ? product : (product?.Name ?? '');
}

/** A copy of the list where every card with `id` shows `isFavorite`. */
export function withFavorite<T extends ListingCardItem>(
  cards: readonly T[],
  id: string,
  isFavorite: boolean,
): T[] {
  return cards.map((card) =>
    card.id === id && card.isFavorite !== isFavorite ? { ...card, isFavorite } : card,
  );
}
