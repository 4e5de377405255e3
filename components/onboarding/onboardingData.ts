/*
 * Holds the onboarding slides and the two pure functions that work on them. A title is cut into
 * tokens, each flagged for emphasis by a lookup in one word set shared by all slides. A scroll
 * offset is turned into a zero-based index into the slide array, which is not the slide's id, as
 * ids start at 1.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OnboardingSlide {
  id: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** Natural size of the screen picture, for top-aligned covering. */
  imageSize: { width: number; height: number };
}

/**
 * Shared by slides 2 to 6; the first slide's picture has its own size. Replacing a picture with
 * one of another shape means changing its size here too.
 */
const PHONE_SCREEN = { width: 488, height: 1056 };

/**
 * Array order is what an index refers to. The picture paths are written out as literals because
 * the bundler resolves require calls at build time.
 */
export const onboardingData: readonly OnboardingSlide[] = [
  {
    id: 1,
    title: 'We Certify & monitor only Halal meat',
    description:
      'QAV Certifies & monitors only hand-slaughtered Halal meat according to the principles of Zabiha Halal.',
    image: require('@/assets/images/boarding images/home_visual.png'),
    imageSize: { width: 804, height: 1605 },
  },
  {
    id: 2,
    title: 'We Provide All Services free of Cost',
    description: 'Verunel provides services free of cost and completely runs on donations from the Ummah.',
    image: require('@/assets/images/boarding images/2nd.png'),
    imageSize: PHONE_SCREEN,
  },
  {
    id: 3,
    title: 'Find Near You',
    description: 'Find certified shops & restaurants near you from anywhere in North America',
    image: require('@/assets/images/boarding images/3rd.png'),
    imageSize: PHONE_SCREEN,
  },
  {
    id: 4,
    title: 'Verify Authenticity in real-time',
    description:
      'Scan QR code on the door of every certified establishment to verify they are still certified',
    image: require('@/assets/images/boarding images/4th.png'),
    imageSize: PHONE_SCREEN,
  },
  {
    id: 5,
    title: 'Search Certified Listings in Detail',
    description:
      'Use advanced filters, locations, metropolitan areas, statuses and others to search for certified places',
    image: require('@/assets/images/boarding images/5th.png'),
    imageSize: PHONE_SCREEN,
  },
  {
    id: 6,
    title: 'Save your Favorite locations',
    description: 'Favorite locations so that you can easily navigate/call them from one place in the app.',
    image: require('@/assets/images/boarding images/6th.png'),
    imageSize: PHONE_SCREEN,
  },
];

/**
 * Stored in lower case because the lookup lowers each token first. Entries are compared whole, so
 * singular and plural need separate entries, and a word added for one slide is marked in every
 * title that contains it.
 */
const HIGHLIGHT_WORDS: ReadonlySet<string> = new Set(
  [
    'Halal',
    'meat',
    'All',
    'Services',
    'Cost',
    'Near',
    'You',
    'Authenticity',
    'real-time',
    'Certified',
    'Listing',
    'Listings',
    'Detail',
    'Favorite',
    'locations',
  ].map((w) => w.toLowerCase()),
);

export interface TitleToken {
  text: string;
  highlighted: boolean;
}

/** Cuts a title at runs of white space (kept as tokens) and marks the highlight words. */
export function highlightTitle(title: string): TitleToken[] {
  // The capturing group makes split keep the separators, so joining the token texts gives back the
  // exact title. Leading or trailing white space makes split yield empty strings, which the filter
  // removes: " Halal" gives "", " ", "Halal" and ends as two tokens.
  return title
    .split(/(\s+)/)
    .filter((token) => token.length > 0)
    .map((text) => ({ text, highlighted: HIGHLIGHT_WORDS.has(text.toLowerCase()) }));
}

/** The slide shown at a horizontal offset: halves count towards the next slide. */
export function slideIndexAt(offsetX: number, slideWidth: number): number {
  // A width of 0 would make the division NaN or Infinity, neither of which is an index.
  if (slideWidth <= 0) return 0;
  // At width 1280, offset 640 gives 0.5 and rounds to 1. The number of slides plays no part in the
  // result.
  return Math.round(offsetX / slideWidth);
}
