// The tab's cards, made from its listings only when something reads them: pressing the tab with
// thousands of listings in the store makes the cards of the rows in view, not one per listing.
// A card keeps the default-picture table of the moment its listing arrived, as an eagerly made
// card would; one card is made per listing and table, however often the list is rebuilt.
import {
  toCertifiedCard,
  type CertifiedCardItem,
  type DefaultPictureTable,
} from '@/components/cards/cardModel';
import { MappedList, type ItemBuilder } from '@/components/lists';
import type { CertifiedListing } from '@/services/listingTypes';

export type CardList = MappedList<CertifiedListing, CertifiedCardItem>;

const builders = new WeakMap<DefaultPictureTable, ItemBuilder<CertifiedListing, CertifiedCardItem>>();

function builderFor(pictures: DefaultPictureTable): ItemBuilder<CertifiedListing, CertifiedCardItem> {
  let build = builders.get(pictures);
  if (!build) {
    build = (listing) => toCertifiedCard(listing, pictures);
    builders.set(pictures, build);
  }
  return build;
}

export const noCards = (): CardList => MappedList.empty();

export const cardsOf = (listings: readonly CertifiedListing[], pictures: DefaultPictureTable): CardList =>
  MappedList.of(listings, builderFor(pictures));

export const withMoreCards = (
  cards: CardList,
  listings: readonly CertifiedListing[],
  pictures: DefaultPictureTable,
): CardList => cards.concat(listings, builderFor(pictures));

export const cardById = (cards: CardList, id: string): CertifiedCardItem | undefined =>
  cards.findBySource((listing) => String(listing.ID) === id);

/** The listing itself, or a copy with the new favourite flag when it is the one of `id`. */
export function withFavoriteListing<L extends CertifiedListing>(
  listing: L,
  id: string,
  isFavorite: boolean,
): L {
  return String(listing.ID) === id && (listing.IsFavorite ?? false) !== isFavorite
    ? { ...listing, IsFavorite: isFavorite }
    : listing;
}
