// The drive time a card shows beside the distance.
/** Constant-speed estimate; a missing distance gives the empty text. */
export function estimateDriveTime(miles: number | null | undefined, driveSpeedMph: number): string {
  if (miles == null || !Number.isFinite(miles)) return '';
  // Multiply first: d * 60 / S keeps exact halves exact (0.25 mi at 30 mph is 0.5 min, not 0.4999…).
  const minutes = Math.round((miles * 60) / driveSpeedMph);
  if (minutes < 1) return '< 1 min';
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest > 0 ? `${hours} hr ${rest} min` : `${hours} hr`;
}
