// The records and messages that the map view and its embedded map page exchange as JSON text.

/** A marker of an establishment. The page hands back the very record it was given. */
export interface MapMarker {
  /** Unique key: the establishment's identifier as text. */
  id: string;
  latitude: number;
  longitude: number;
  /** Establishment name: the tooltip's first line. */
  title: string;
  /** Address: carried along, not drawn. */
  subtitle: string;
  /** Category name: picks the colour when `categoryColor` is missing or not "#" + six hex digits. */
  category: string;
  categoryColor?: string;
  /** An http(s) picture, or a base64 SVG data address drawn white that the page recolours. */
  categoryImageUrl?: string;
  /** Drive-time text for the tooltip. */
  estimatedTime?: string;
  /** Distance in miles for the tooltip. */
  distance?: number;
}

/** A visible map region: centre and spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapUserLocation {
  latitude: number;
  longitude: number;
}

/**
 * Messages from the host to the map page. A large marker set travels in slices: `SET_MARKERS`
 * carries the first with the set's `setId` and `sliceCount`, and `MARKER_SLICE` the others in
 * order; the page replaces its set once the last slice is in. A newer `SET_MARKERS` drops a set
 * that is still arriving.
 */
export type MapPageCommand<M extends MapMarker = MapMarker> =
  | { type: 'SET_MARKERS'; markers: readonly M[]; setId?: number; sliceCount?: number }
  | { type: 'MARKER_SLICE'; setId: number; index: number; markers: readonly M[] }
  | { type: 'SET_USER_LOCATION'; location: MapUserLocation | null }
  | { type: 'SET_REGION'; region: MapRegion }
  | { type: 'SELECT_MARKER'; markerId: string | null }
  | { type: 'CENTER_ON_USER' }
  | { type: 'CENTER_ON_MARKER'; markerId: string }
  | { type: 'PAN_TO'; latitude: number; longitude: number }
  | { type: 'ZOOM_IN' }
  | { type: 'ZOOM_OUT' }
  | { type: 'SET_CONFIG'; bottomPadding?: number };

/** Messages from the map page to its host. */
export type MapPageEvent<M extends MapMarker = MapMarker> =
  | { type: 'MAP_READY' }
  | { type: 'MARKER_PRESS'; payload?: M }
  | { type: 'REGION_CHANGE'; payload?: MapRegion }
  | { type: 'USER_INTERACTION_START' }
  | { type: 'USER_LOCATION_PRESS' }
  | { type: 'CENTER_ON_USER' };

/** Posts one command into a ready map page; dropped while the page is not ready. */
export type MapCommandSender = (command: MapPageCommand) => void;
