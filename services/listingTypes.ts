// Records of the certified-listing endpoints, as the REST service sends them. Field names keep the
// service's capitalisation; screens map them to their own view records.

import type { QueryParams } from '@/services/types';

export type { PagedList } from '@/services/types';

/** A product after the list endpoints' reduction: only these three members survive. */
export interface ListingProductRef {
  ID?: number | string;
  Name?: string;
  ImageURL?: string;
}

export type ListingProduct = string | ListingProductRef;

/** List form of a certified establishment (an item of `data` of the listing endpoint). */
export interface CertifiedListing {
  ID: number;
  Slug: string;
  Name: string;
  Address?: string;
  City?: string;
  County?: string;
  State?: string;
  Category?: string;
  CategoryName?: string;
  Status?: string;
  StatusName?: string;
  Expires?: string;
  /** "latitude,longitude" in degrees. */
  MapPosition?: string;
  Phone?: string;
  CoverImage?: string;
  ImageURL?: string;
  IsFavorite?: boolean;
  IsOpen?: boolean;
  HasOpenHoursSchedule?: boolean;
  OpenHoursStatusPrimary?: string;
  OpenHoursStatusSecondary?: string;
  GoogleRating?: number | string;
  GoogleReviewUrl?: string;
  GooglePlaceLink?: string;
  GoogleDirectionLink?: string;
  Products?: ListingProduct[];
}

export interface ListingFeatureChild {
  ID: number | string;
  Name: string;
  /** "true" marks a feature the establishment has. */
  Values?: string;
}

export interface ListingFeatureGroup {
  ID: number | string;
  Name: string;
  Children?: ListingFeatureChild[];
}

export interface OperatingHours {
  monday?: string;
  tuesday?: string;
  wednesday?: string;
  thursday?: string;
  friday?: string;
  saturday?: string;
  sunday?: string;
}

/** The full form of one establishment (detail endpoint, and a valid certificate check). */
export interface CertifiedListingDetail extends Omit<CertifiedListing, 'Products'> {
  Email?: string;
  Website?: string;
  Description?: string;
  Services?: string;
  Images?: string[];
  Products?: (string | { Name?: string; ImageURL?: string; [member: string]: unknown })[];
  Timings?: (string | { Time?: string })[];
  OperatingHours?: OperatingHours;
  EstimatedTime?: string;
  Features?: ListingFeatureGroup[];
}

export interface VerificationResult {
  isValid: boolean;
  listing?: CertifiedListingDetail;
  /** Never empty. */
  message: string;
}

export interface ListingCategory {
  ID: number;
  Name: string;
  Slug?: string;
  /** Hexadecimal colour, with or without "#". */
  ColorHex?: string;
  SequenceOrder?: number;
  ImageMobileURL?: string;
  ImageURL?: string;
  ImageDefaultURL?: string;
  CreatedDateTime?: string;
}

export interface StateRecord {
  ID: number;
  Name: string;
  Code?: string;
}

export interface CountyRecord {
  ID: number;
  Name: string;
  /** The state's name. */
  State?: string;
}

export interface CityRecord {
  ID: number;
  Name: string;
  StateName?: string;
  State?: string;
}

export interface MetropolitanArea {
  ID: number;
  Name: string;
}

export interface CertifiedPlant {
  ID: number;
  Name: string;
  PlantNumber?: string;
  Country?: string;
}

export interface SortOption {
  /** Value for the query key `orderby`. */
  Column: string;
  /** Value for the query key `dir`. */
  Direction: string;
  Name: string;
}

export type ListingFilterType = 'Simple' | 'SimpleWithIcon' | 'Group' | 'Hierarchical';

export interface ListingFilterOption {
  ID?: number | string;
  Name?: string;
  ImageMobileURL?: string;
  /** Named groups ("Group") and levels ("Hierarchical") carry their own options. */
  Display?: string;
  Data?: ListingFilterOption[];
  [member: string]: unknown;
}

export interface ListingFilterGroup {
  /** The query key the group sets (category, status, availability, feature, …). */
  Name: string;
  Display?: string;
  Type?: ListingFilterType | string;
  /** "Comma Separated" or "Comma Seperated": both mean several choices joined by ",". */
  SelectionMode?: string;
  Data?: ListingFilterOption[];
}

/** Query members of the listing requests; absent, null and empty members are not sent. */
export type ListingQuery = QueryParams;

export interface FeatureTreeGroup {
  id: string;
  name: string;
  children: { id: string; name: string }[];
}

/** One favourite of the signed-in user, flattened from the favourites endpoint. */
export interface Favorite {
  DetailID?: number | string;
  Name: string;
  Slug: string;
  Address: string;
  City: string;
  State: string;
  Category: string;
  ImageURL: string;
  IsFavorite: true;
  IsOpen?: boolean;
  Timings: (string | { Time?: string })[];
  Phone: string;
  Expires: string;
}
