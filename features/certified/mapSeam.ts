// What the list side of the certified tab asks of the map mode. The list never computes map
// regions itself: it says which region it wants and the map mode turns that into one.
import type { CertifiedListing } from '@/services/listingTypes';

export type MapRegionRequest =
  /** No region asked for: the map stays where it is. */
  | { kind: 'none' }
  /** The start region (the user's position, else the default point). */
  | { kind: 'start' }
  /** A region that fits every mappable listing given. */
  | { kind: 'fit'; listings: readonly CertifiedListing[] }
  /** A square of `delta` degrees around a point. */
  | { kind: 'around'; latitude: number; longitude: number; delta: number };

export type ViewMode = 'list' | 'map';

/** Each request carries a sequence number, so the same region asked for twice is applied twice. */
export type SequencedRegionRequest = MapRegionRequest & { seq: number };
