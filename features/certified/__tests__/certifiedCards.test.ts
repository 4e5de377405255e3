/*
 * Checks how listings become cards: pictures are fixed when a listing arrives, and a card is made
 * once per listing record. Identity is the point of most checks here, since an unchanged card
 * object lets its row go undrawn.
 */
import { listing } from '@/components/testing/listingFixtures';

import { arrived, cardById, cardsOf, withFavoriteListing } from '../certifiedCards';

/**
 * The key is lower case while the listings say 'Restaurants', so a match also shows that case is
 * ignored.
 */
const PICTURES = new Map([['restaurants', 'https://pictures.example/restaurants.png']]);
const NONE = new Map<string, string>();

describe('certified cards', () => {
  it('show the category pictures known when their listing arrived, and are made once', () => {
    const early = listing(1, { CategoryName: 'Restaurants' });
    const late = listing(2, { CategoryName: 'Restaurants' });
    arrived([early], NONE);
    arrived([late], PICTURES);
    // A second arrival of a listing on hand changes nothing.
    arrived([early], PICTURES);
    const cards = cardsOf([early, late]);
    expect(cards.at(0)?.imageUrl).toBeNull();
    expect(cards.at(1)?.imageUrl).toBe('https://pictures.example/restaurants.png');
    // toBe and not toEqual: the same record gives the same card object, even from another list in
    // another order.
    expect(cardsOf([late, early]).at(0)).toBe(cards.at(1));
  });

  it('a flipped heart is a new card of a copy that keeps its pictures; the others stay', () => {
    const records = [listing(3, { CategoryName: 'Restaurants' }), listing(4)];
    arrived(records, PICTURES);
    const before = cardsOf(records);
    const flipped = records.map((record) => withFavoriteListing(record, '3', true));
    // Only the record with id '3' is copied; the other is handed back as it was, and so keeps its
    // card.
    expect(flipped[1]).toBe(records[1]);
    const after = cardsOf(flipped);
    expect(after.at(0)).toMatchObject({
      isFavorite: true,
      imageUrl: 'https://pictures.example/restaurants.png',
    });
    expect(before.at(0)?.isFavorite).toBe(false);
    expect(after.at(1)).toBe(before.at(1));
    expect(cardById(after, '4')).toBe(before.at(1));
    // Setting the heart to the value it already has returns the same record, not a fresh copy.
    expect(withFavoriteListing(flipped[0], '3', true)).toBe(flipped[0]);
  });
});
