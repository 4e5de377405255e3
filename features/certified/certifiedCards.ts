// The tab's cards, made from its listings only when something reads them: pressing the tab with
// thousands of listings in the store makes the cards of the rows in view, not one per listing,
// and one card per listing for as long as the store holds it. A card shows the category pictures
// known when its listing arrived, as a card made on arrival would.
import {
  toCertifiedCard,
  type CertifiedCardItem,
  type DefaultPictureTable,
} from '@/components/cards/cardModel';
import { MappedList } from '@/components/lists';
import type { CertifiedListing } from '@/services/listingTypes';

export type CardList = MappedList<CertifiedListing, CertifiedCardItem>;

const NO_PICTURES: DefaultPictureTable = new Map();
const picturesAtArrival = new WeakMap<CertifiedListing, DefaultPictureTable>();

/** Listings that came in now (a page, the store, search results) keep the pictures known now. */
export function arrived(listings: readonly CertifiedListing[], pictures: DefaultPictureTable): void {
  for (const listing of listings)
    if (!picturesAtArrival.has(listing)) picturesAtArrival.set(listing, pictures);
}

const buildCard = (listing: CertifiedListing) =>
  toCertifiedCard(listing, picturesAtArrival.get(listing) ?? NO_PICTURES);

export const cardsOf = (listings: readonly CertifiedListing[]): CardList =>
  new MappedList(listings, buildCard);

export const cardById = (cards: CardList, id: string): CertifiedCardItem | undefined =>
  cards.findBySource((listing) => String(listing.ID) === id);

/** The listing itself, or a copy with the new favourite flag when it is the one of `id`. */
export function withFavoriteListing(
  listing: CertifiedListing,
  id: string,
  isFavorite: boolean,
): CertifiedListing {
  if (String(listing.ID) !== id || (listing.IsFavorite ?? false) === isFavorite) return listing;
  const copy = { ...listing, IsFavorite: isFavorite };
  const pictures = picturesAtArrival.get(listing);
  if (pictures) picturesAtArrival.set(copy, pictures);
  return copy;
}
