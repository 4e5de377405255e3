// Ordering and merging of listings: the distance order of the certified tab's first page, and the
// merge, filtering and order of search answers (the tab's inline search; the search page shares
// the term and merge rules).
import type { CertifiedListing } from '@/services/listingTypes';

import { haversineMiles, parseMapPosition, type MapPoint } from './distance';
import { stripPunctuation } from './punctuation';

/** Counted for a listing without a readable position, so it sorts after every real one. */
const NO_POSITION_MILES = 99999;

/** Nearest first; without a position the order stays. Equal distances keep their order. */
export function orderByDistance(
  listings: readonly CertifiedListing[],
  from: MapPoint | null | undefined,
): CertifiedListing[] {
  if (!from) return [...listings];
  return listings
    .map((listing, index) => {
      const position = parseMapPosition(listing.MapPosition);
      return { listing, index, miles: position ? haversineMiles(from, position) : NO_POSITION_MILES };
    })
    .sort((a, b) => a.miles - b.miles || a.index - b.index)
    .map(({ listing }) => listing);
}

/** Each listing once by `ID`, the first occurrence kept, lists taken in the given order. */
export function mergeById(lists: readonly (readonly CertifiedListing[])[]): CertifiedListing[] {
  const seen = new Set<number | string>();
  const merged: CertifiedListing[] = [];
  for (const list of lists) {
    for (const listing of list) {
      if (seen.has(listing.ID)) continue;
      seen.add(listing.ID);
      merged.push(listing);
    }
  }
  return merged;
}

export function listingSearchText(listing: CertifiedListing): string {
  return [listing.Name, listing.Address, listing.City, listing.State]
    .map((part) => part ?? '')
    .join(' ')
    .toLowerCase();
}

const wordsOf = (text: string) => text.split(/\s+/).filter((word) => word.length > 0);

export interface SearchTerms {
  /** The trimmed text, lower-cased. */
  text: string;
  /** Its punctuation-free form, lower-cased; empty when nothing is left of it. */
  stripped: string;
}

export function searchTerms(trimmed: string): SearchTerms {
  return { text: trimmed.toLowerCase(), stripped: stripPunctuation(trimmed).toLowerCase() };
}

/**
 * A held listing that the answers missed belongs to the results when its text contains the
 * search text, or its stripped text the stripped search text. An empty stripped form (a search
 * for "&") matches nothing, so it cannot pull in every listing.
 */
export function containsSearch(listing: CertifiedListing, terms: SearchTerms): boolean {
  const text = listingSearchText(listing);
  if (text.includes(terms.text)) return true;
  return terms.stripped.length > 0 && stripPunctuation(text).includes(terms.stripped);
}

/** Every word of the search text, or every word of its stripped form, occurs in the listing's text. */
export function matchesEveryWord(listing: CertifiedListing, terms: SearchTerms): boolean {
  const text = listingSearchText(listing);
  if (wordsOf(terms.text).every((word) => text.includes(word))) return true;
  const strippedWords = wordsOf(terms.stripped);
  if (strippedWords.length === 0) return false;
  const strippedText = stripPunctuation(text);
  return strippedWords.every((word) => strippedText.includes(word));
}

/** Nearest first; listings without a position go last, in their order. */
export function orderSearchByDistance(
  listings: readonly CertifiedListing[],
  from: MapPoint | null | undefined,
): CertifiedListing[] {
  if (!from) return [...listings];
  const located: { listing: CertifiedListing; index: number; miles: number }[] = [];
  const unlocated: CertifiedListing[] = [];
  listings.forEach((listing, index) => {
    const position = parseMapPosition(listing.MapPosition);
    if (position) located.push({ listing, index, miles: haversineMiles(from, position) });
    else unlocated.push(listing);
  });
  located.sort((a, b) => a.miles - b.miles || a.index - b.index);
  return [...located.map(({ listing }) => listing), ...unlocated];
}

export interface SearchAnswers {
  byText: readonly CertifiedListing[];
  byStripped: readonly CertifiedListing[];
  byCity: readonly CertifiedListing[];
}

/** The inline search's result list from its answers and, when fresh, the listings store. */
export function searchResults(
  answers: SearchAnswers,
  trimmed: string,
  held: readonly CertifiedListing[] | null,
  from: MapPoint | null | undefined,
): CertifiedListing[] {
  const terms = searchTerms(trimmed);
  const merged = mergeById([answers.byText, answers.byStripped, answers.byCity]);
  if (held) {
    const present = new Set(merged.map((listing) => listing.ID));
    for (const listing of held) {
      if (!present.has(listing.ID) && containsSearch(listing, terms)) {
        present.add(listing.ID);
        merged.push(listing);
      }
    }
  }
  return orderSearchByDistance(
    merged.filter((listing) => matchesEveryWord(listing, terms)),
    from,
  );
}

/** The first listing placed on the map (neither coordinate 0), for the region of a search hit. */
export function firstMappable(
  listings: readonly CertifiedListing[],
): { listing: CertifiedListing; position: MapPoint } | null {
  for (const listing of listings) {
    const position = parseMapPosition(listing.MapPosition);
    if (position && position.latitude !== 0 && position.longitude !== 0) return { listing, position };
  }
  return null;
}
