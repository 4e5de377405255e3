// Positions as the service writes them, the great-circle distance between two, and its label.
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** "lat,lng" as the service writes it; blanks around the parts and a third part are tolerated. */
export function parseMapPosition(text: string | null | undefined): MapPoint | null {
  if (!text) return null;
  const parts = text.split(',').map((part) => parseFloat(part.trim()));
  if (parts.length < 2) return null;
  const [latitude, longitude] = parts;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export const EARTH_DIAMETER_MILES = 7917.6;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function haversineMiles(
  from: MapPoint,
  to: MapPoint,
  earthDiameterMiles = EARTH_DIAMETER_MILES,
): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return earthDiameterMiles * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface DistanceLabelParams {
  nearThresholdMiles: number;
  nearLabel: string;
  oneDecimalBelowMiles: number;
}

/** A missing distance (either position unknown) gives the empty text. */
export function formatDistanceLabel(miles: number | null | undefined, params: DistanceLabelParams): string {
  if (miles == null || !Number.isFinite(miles)) return '';
  if (miles < params.nearThresholdMiles) return params.nearLabel;
  if (miles < params.oneDecimalBelowMiles) return `${(Math.round(miles * 10) / 10).toFixed(1)} mi`;
  return `${Math.round(miles)} mi`;
}
