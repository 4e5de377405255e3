// View records of the near-me tab. Records are never edited in place: a change makes a copy.
import type { ImageSourcePropType } from 'react-native';

/** One certified place as the near-me tab shows it, built from a listing and a centre. */
export interface ListingCardItem {
  id: string;
  slug: string;
  name: string;
  rating: number | null;
  /** Only ever an http(s) address. */
  googleReviewUrl: string | null;
  /** Only ever an http(s) address. */
  googleDirectionLink: string | null;
  isOpen: boolean;
  hasOpenHoursSchedule: boolean;
  openHoursStatusPrimary: string | null;
  openHoursStatusSecondary: string | null;
  /** Drive-time text from the centre; "--" without a distance. */
  estimatedTime: string;
  address: string;
  isFavorite: boolean;
  phone: string;
  latitude: number | null;
  longitude: number | null;
  category: string;
  imageUrl: string | null;
  /** Miles from the centre; null when either position is unknown or zero. */
  distance: number | null;
  status: string;
}

export interface CategoryTabItem {
  id: string;
  name: string;
  color: string;
  hasIcon: boolean;
  imageUrl?: string | null;
  localIcon?: ImageSourcePropType | null;
}

/** Applied (or pending) filters: one availability name and comma-joined feature ids. */
export interface NearMeFilters {
  availability: string | null;
  feature: string | null;
}

export const NO_FILTERS: NearMeFilters = { availability: null, feature: null };

export const filtersApplied = (filters: NearMeFilters): boolean =>
  !!filters.availability || !!filters.feature;

/** A place found by the geocoder's place search. */
export interface PlaceSuggestion {
  name: string;
  latitude: number;
  longitude: number;
}
