/*
 * Pins down the pure rules behind the sliders of the home tab: the badge of a news title, the
 * turning of category records into slides, and the arithmetic of card sizes and steps. Nothing is
 * mocked; each case passes plain values to a function and compares the result. The cases
 * concentrate on precedence, fallbacks and limits, where reordering two checks would change the
 * outcome. Badge colours are written out as hex values, so a change in the theme shows up here
 * too.
 */
import { CATEGORIES } from '@/constants/categories';
import { HOME_FALLBACK_CATEGORIES } from '@/services/listings/fallbackCategories';
import type { ListingCategory } from '@/services/listingTypes';
import type { NewsItem } from '@/services/newsService';

import { homeCategoryRecords, homeCategorySlides } from '../homeCategories';
import {
  formatHomeNewsDate,
  hasNoticeBorder,
  homeNewsIconType,
  homeNewsStatusColor,
  toHomeNewsCard,
} from '../homeNews';
import { arrowsEnabled, homeSliderSizes, indexAtOffset, steppedIndex } from '../sliderGeometry';

describe('home news badge rule', () => {
  // A row is a title, its colour, its icon and whether the card gets a border. Colour and icon are
  // chosen by separate ordered checks, so they can follow different words of one title.
  // "Certified" and the empty title match no check and end at the default colour and the tick.
  it.each([
    ['No Longer Certified', '#C40824', 'x', true],
    ['no-longer-certified', '#C40824', 'x', true],
    ['Reinstated', '#2E3192', 'check', false],
    ['Incorrect Use Of QAV Logo', '#7F8EAA', 'warning', true],
    ['Revoked', '#FF6B6B', 'x', true],
    ['Suspended', '#FF6F00', 'ban', true],
    ['Fraud Alert', '#F71505', 'x', true],
    ['Certified', '#00CC8E', 'check', false],
    ['', '#00CC8E', 'check', false],
    // Colour: "revoked" comes first; icon: "revoked" and "fraud" share a row.
    ['Fraud: licence revoked', '#FF6B6B', 'x', true],
    // Colour: "suspended" before "fraud"; icon: "fraud" (a cross) before "suspended".
    ['Suspended after fraud', '#FF6F00', 'x', true],
  ] as const)('%j gives %s, %s', (title, color, icon, bordered) => {
    expect(homeNewsStatusColor(title)).toBe(color);
    expect(homeNewsIconType(title)).toBe(icon);
    expect(hasNoticeBorder({ iconType: homeNewsIconType(title) })).toBe(bordered);
  });

  it('takes the category record before the flat title, and the first picture address', () => {
    const base: NewsItem = { ID: 7, Slug: 's-7', Title: 'T', NewsDate: '2025-01-06T10:00:00' };
    // "Revoked" from the record beats "Certified", and colour and icon follow the chosen title. A
    // null record gives way to the flat title, `ImageURL` beats `ImageName`, and an item with
    // neither gets the placeholder picture.
    const card = toHomeNewsCard({
      ...base,
      NewsCategoryTitle: 'Certified',
      Category: { Title: 'Revoked' },
      ImageName: 'n.png',
    });
    expect(card).toMatchObject({
      id: '7',
      categoryTitle: 'Revoked',
      statusColor: '#FF6B6B',
      iconType: 'x',
      image: 'n.png',
    });
    expect(card.date).toBe('Jan 6, 2025');
    const flat = toHomeNewsCard({
      ...base,
      NewsCategoryTitle: 'Suspended',
      Category: null,
      ImageURL: 'u.png',
      ImageName: 'n.png',
    });
    expect(flat).toMatchObject({ categoryTitle: 'Suspended', image: 'u.png' });
    expect(toHomeNewsCard(base).image).toMatch(/^https?:\/\/.+News/);
    expect(toHomeNewsCard(base).categoryTitle).toBe('');
  });

  // The first two values return before a `Date` is built. The third builds an invalid one, on
  // which `Intl.DateTimeFormat` would throw if it were formatted.
  it.each([undefined, '', 'not a date'])('shows no date for %j', (value) => {
    expect(formatHomeNewsDate(value)).toBe('');
  });
});

const category = (overrides: Partial<ListingCategory>): ListingCategory => ({
  ID: 1,
  Name: 'Restaurants',
  ...overrides,
});

describe('home categories', () => {
  // A missing order counts as 999. That sorts C (1), A (2), D (2), B (999), with A before D
  // because the index breaks the tie.
  it('sorts by SequenceOrder with a missing order last, equal orders as received', () => {
    const records = homeCategoryRecords([
      category({ ID: 1, Name: 'A', SequenceOrder: 2 }),
      category({ ID: 2, Name: 'B' }),
      category({ ID: 3, Name: 'C', SequenceOrder: 1 }),
      category({ ID: 4, Name: 'D', SequenceOrder: 2 }),
    ]);
    expect(records.map((r) => r.Name)).toEqual(['C', 'A', 'D', 'B']);
  });

  // `it.each` spreads each row into arguments, so `[[]]` passes one empty array.
  it.each([[[]], [null], [undefined], ['text']])('falls back on the eight table rows for %j', (data) => {
    const records = homeCategoryRecords(data);
    expect(records).toEqual(HOME_FALLBACK_CATEGORIES);
    expect(records.map((r) => [r.ID, r.Name, r.Slug])).toEqual(
      CATEGORIES.map((row, i) => [i + 1, row.apiName, row.id]),
    );
    // Fallback rows match their own table row, so their route key is the table's icon key.
    expect(homeCategorySlides(records).map((s) => s.item.icon)).toEqual(CATEGORIES.map((row) => row.icon));
  });

  it('shows the table rows until the categories answer', () => {
    const slides = homeCategorySlides(null);
    expect(slides.map((s) => [s.item.name, s.color, s.iconUrl])).toEqual(
      CATEGORIES.map((r) => [r.name, r.color, null]),
    );
  });

  // "restaurants" meets its row by name whatever the case, while "Shops" fails by name and is
  // found through the slug "RETAIL", yet keeps its own name. A colour is trimmed and given a `#`
  // if it lacks one; a blank one yields the row's colour. For an unknown category without a slug
  // the key is built from the name, each run of spaces becoming one hyphen.
  it('matches table rows by name or slug and colours and pictures each slide by its record', () => {
    const [byName, bySlug, blank, unknown, unknownNoSlug, relative] = homeCategorySlides([
      category({ Name: 'restaurants', ColorHex: '00CC99', ImageMobileURL: 'https://x/i.png' }),
      category({ Name: 'Shops', Slug: 'RETAIL', ColorHex: ' #123456 ' }),
      category({ Name: 'Caterers', ColorHex: '  ' }),
      category({ Name: 'Halal Butchers', Slug: 'butchers' }),
      category({ Name: 'Halal  Food Trucks' }),
      category({ Name: 'Misc', ImageMobileURL: '/files/misc.png', ImageURL: 'https://x/misc.png' }),
    ]);
    expect(byName).toEqual({
      item: expect.objectContaining({ id: 'restaurants', icon: 'restaurant', name: 'restaurants' }),
      iconUrl: 'https://x/i.png',
      color: '#00CC99',
    });
    expect(bySlug).toMatchObject({ item: { icon: 'retail', name: 'Shops' }, color: '#123456' });
    expect(blank.color).toBe('#5A5F8A');
    expect(unknown).toMatchObject({ item: { id: 'butchers', icon: 'butchers' }, color: '#515CE3' });
    expect(unknownNoSlug.item.icon).toBe('halal-food-trucks');
    // Only the first non-empty picture field counts, and it must be an address.
    expect(relative.iconUrl).toBeNull();
  });
});

describe('slider geometry', () => {
  // The card width stays at 500 from 1280 to 2400, while the gap goes on growing. The expected
  // gaps equal 4% of the width, rounded (1280 gives 51.2, so 51), and the category gaps 3.5%
  // (44.8, so 45).
  it.each([
    [320, 260, 13, 98, 11],
    [1280, 500, 51, 128, 45],
    [2400, 500, 96, 150, 84],
  ])(
    'at %i wide: card %i, gap %i; category card %i, gap %i',
    (width, card, gap, categoryCard, categoryGap) => {
      const sizes = homeSliderSizes(width);
      expect([sizes.news.cardWidth, sizes.news.gap, sizes.restaurants.cardWidth]).toEqual([card, gap, card]);
      expect([sizes.categories.cardWidth, sizes.categories.gap]).toEqual([categoryCard, categoryGap]);
      expect(sizes.news.cardHeight).toBeGreaterThanOrEqual(95);
      expect(sizes.restaurants.cardHeight).toBeGreaterThanOrEqual(105);
    },
  );

  // A step past either end gives null, not the end card, so the caller can tell that there is
  // nowhere to go. Offsets are instead rounded and clamped: with 551 for a card of 500 plus its
  // gap of 51, 2.6 cards rest at index 3, 9 cards at the last index 4, and an overscroll of -20 at
  // 0.
  it('steps within the cards and computes the resting card from the offset', () => {
    expect(steppedIndex(0, -1, 5)).toBeNull();
    expect(steppedIndex(0, 1, 5)).toBe(1);
    expect(steppedIndex(4, 1, 5)).toBeNull();
    expect(steppedIndex(0, 1, 0)).toBeNull();
    expect(indexAtOffset(551 * 2.6, 551, 5)).toBe(3);
    expect(indexAtOffset(551 * 9, 551, 5)).toBe(4);
    expect(indexAtOffset(-20, 551, 5)).toBe(0);
    expect(arrowsEnabled(0, 5)).toEqual({ previous: false, next: true });
    expect(arrowsEnabled(4, 5)).toEqual({ previous: true, next: false });
    expect(arrowsEnabled(0, 0)).toEqual({ previous: false, next: false });
  });
});
